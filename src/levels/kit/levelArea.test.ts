import { frameTurnProvider } from '../../app/frame';
import { pageVectorToScreen, pointIn } from './levelArea';

/** A box 100 wide and 50 high in its own coordinates, drawn on a page turned by `turn`. */
function box(turn: number, rect: { left: number; top: number; width: number; height: number }) {
  frameTurnProvider.setState({ turn });
  const element = document.createElement('div');
  Object.defineProperty(element, 'offsetWidth', { value: 100 });
  Object.defineProperty(element, 'offsetHeight', { value: 50 });
  element.getBoundingClientRect = () =>
    ({ ...rect, right: rect.left + rect.width, bottom: rect.top + rect.height }) as DOMRect;
  return element;
}

afterEach(() => frameTurnProvider.setState({ turn: 0 }));

describe('page points in a box', () => {
  it.each([
    // turn, the box on the page, a page point, the same point in the box
    [0, { left: 10, top: 20, width: 100, height: 50 }, [10, 20], [0, 0]],
    [0, { left: 10, top: 20, width: 100, height: 50 }, [60, 45], [50, 25]],
    [90, { left: 10, top: 20, width: 50, height: 100 }, [10, 120], [0, 0]],
    [90, { left: 10, top: 20, width: 50, height: 100 }, [10, 20], [100, 0]],
    [180, { left: 10, top: 20, width: 100, height: 50 }, [110, 70], [0, 0]],
    [270, { left: 10, top: 20, width: 50, height: 100 }, [60, 20], [0, 0]],
  ])('on a page turned %i°', (turn, rect, [x, y], expected) => {
    const point = pointIn(box(turn, rect), x, y);
    expect([point.x, point.y]).toEqual(expected);
  });

  it('turns a movement on a turned page into one on the screen', () => {
    frameTurnProvider.setState({ turn: 90 });
    // Moving down the page moves left on a screen turned back by a quarter turn.
    expect(pageVectorToScreen(0, 10)).toEqual({ x: -10, y: 0 });
  });
});
