/*
 * Drives the tap-and-drag, multi-finger, pinch and long-press hooks, and the text field laid on a
 * picture, with simulated events on a fake clock. Each group renders a tiny component that spreads
 * a hook's bind on a `div`, sends touches to it by pointer id, and checks which callbacks ran or
 * which value came out. A touch sequence is a down, then optional moves, then an up or a cancel
 * with the same id, since the hooks follow a finger by that id. Time passes only through
 * `passTime`, so a tap or press still waiting is decided by the test itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { passTime } from '../../test/level';
import { type Fingers, useFingers, usePinchScale } from './fingers';
import { LONG_PRESS_MS, useLongPress } from './longPress';
import { DOUBLE_TAP_MS, type TapDragHandlers, useTapDrag } from './tapDrag';
import { SceneTextField } from './textField';
import type { Point } from './types';

// The fake clock has to be in place before a component renders and a touch starts a wait.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** One finger, by id, at a page point. */
const at = (id: number, { x, y }: Point) => ({
  pointerId: id,
  pointerType: 'touch',
  button: 0,
  clientX: x,
  clientY: y,
});
/**
 * These events bubble, so one helper reaches both the handlers on the element and the window
 * listeners with which `useFingers` follows moves and lifts.
 */
const down = (el: Element, id: number, p: Point) => fireEvent.pointerDown(el, at(id, p));
const move = (el: Element, id: number, p: Point) => fireEvent.pointerMove(el, at(id, p));
const up = (el: Element, id: number, p: Point) => fireEvent.pointerUp(el, at(id, p));
const cancel = (el: Element, id: number, p: Point) => fireEvent.pointerCancel(el, at(id, p));
/**
 * No time passes between the two events and the finger does not move, so this can only count as a
 * tap.
 */
const tapAt = (el: Element, p: Point) => {
  down(el, 1, p);
  up(el, 1, p);
};

function TapDragItem(props: TapDragHandlers) {
  return <div data-testid="item" {...useTapDrag(props)} />;
}

describe('tap, double tap and drag on one item', () => {
  // Fresh spies for each test keep call counts from carrying over.
  const show = () => {
    const handlers = { onTap: vi.fn(), onDoubleTap: vi.fn(), onDrag: vi.fn(), onDragEnd: vi.fn() };
    const view = render(<TapDragItem {...handlers} />);
    return { ...handlers, view, item: screen.getByTestId('item') };
  };

  it('reports a single tap once no second tap followed, and no double tap', () => {
    const { onTap, onDoubleTap, item } = show();
    tapAt(item, { x: 10, y: 10 });
    // Stopping one millisecond short and then adding it pins the exact moment the single tap is
    // reported.
    passTime(DOUBLE_TAP_MS - 1);
    expect(onTap).not.toHaveBeenCalled();
    passTime(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onDoubleTap).not.toHaveBeenCalled();
  });

  it.each([
    ['close in time and place', 250, { x: 25, y: 20 }, 'double'],
    ['too late', 350, { x: 10, y: 10 }, 'two taps'],
    ['too far away', 100, { x: 40, y: 10 }, 'two taps'],
  ])('tells two taps %s apart', (_, gap, second, expected) => {
    // Each failing row breaks one condition only: the late tap lands on the same spot, and the far
    // one comes after just 100 ms but 30 px away. The accepted one is about 18 px away, from a
    // shift of 15 and 10.
    const { onTap, onDoubleTap, item } = show();
    tapAt(item, { x: 10, y: 10 });
    passTime(gap);
    tapAt(item, second);
    // A single tap is reported late, so this wait lets any pending one arrive before the counts
    // are read.
    passTime(1000);
    expect(onDoubleTap).toHaveBeenCalledTimes(expected === 'double' ? 1 : 0);
    expect(onTap).toHaveBeenCalledTimes(expected === 'double' ? 0 : 2);
  });

  it('drags with the finger once past the slop, with no tap, and the whole way reported', () => {
    const { onTap, onDoubleTap, onDrag, onDragEnd, item } = show();
    down(item, 1, { x: 10, y: 10 });
    // These 5 px stay within the slop and report nothing, but they are not lost: the first drag
    // report is (20, 4), measured from the touch-down at (10, 10) and not from (15, 10). The next
    // one is only the step since then, (10, 10).
    move(item, 1, { x: 15, y: 10 });
    expect(onDrag).not.toHaveBeenCalled();
    move(item, 1, { x: 30, y: 14 });
    move(item, 1, { x: 40, y: 24 });
    up(item, 1, { x: 40, y: 24 });
    expect(onDrag.mock.calls).toEqual([[{ x: 20, y: 4 }], [{ x: 10, y: 10 }]]);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    // A tap right after a drag where it began is a single tap, not the second of a double tap.
    tapAt(item, { x: 10, y: 10 });
    passTime(DOUBLE_TAP_MS);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onDoubleTap).not.toHaveBeenCalled();
  });

  it('a tap then a drag is no double tap; a cancelled touch, a second finger and removal report nothing', () => {
    const { onTap, onDoubleTap, onDrag, item, view } = show();
    tapAt(item, { x: 10, y: 10 });
    down(item, 1, { x: 10, y: 10 });
    move(item, 1, { x: 60, y: 10 });
    up(item, 1, { x: 60, y: 10 });
    expect(onDoubleTap).not.toHaveBeenCalled();
    // The first finger holds the item, so the second one's 120 px move adds no drag; the single
    // `onDrag` call counted below is from the 50 px drag before.
    down(item, 1, { x: 10, y: 10 });
    down(item, 2, { x: 80, y: 10 });
    move(item, 2, { x: 200, y: 10 });
    expect(onDrag).toHaveBeenCalledTimes(1);
    cancel(item, 1, { x: 10, y: 10 });
    tapAt(item, { x: 10, y: 10 });
    // The clock has not moved since the tap, so it is still waiting to be reported when the item
    // goes, and the wait that follows must not bring it out.
    view.unmount();
    passTime(1000);
    expect(onTap).not.toHaveBeenCalled();
  });
});

function FingerArea({
  onStart,
  onUpdate,
  onEnd,
}: {
  onStart: (f: Fingers) => void;
  onUpdate: (f: Fingers) => void;
  onEnd: () => void;
}) {
  // Only the first `div` gets the bind. The other is its sibling, so a touch there never passes
  // through the bound element.
  const bind = useFingers({ onStart, onUpdate, onEnd });
  return (
    <div>
      <div data-testid="on" {...bind} />
      <div data-testid="off" />
    </div>
  );
}

describe('fingers as one gesture', () => {
  const show = () => {
    const handlers = { onStart: vi.fn(), onUpdate: vi.fn(), onEnd: vi.fn() };
    const view = render(<FingerArea {...handlers} />);
    return { ...handlers, view, on: screen.getByTestId('on'), off: screen.getByTestId('off') };
  };

  it.each([
    [1, [{ x: 100, y: 300 }], { x: 100, y: 250 }],
    [
      2,
      [
        { x: 100, y: 300 },
        { x: 200, y: 300 },
      ],
      { x: 150, y: 250 },
    ],
    [
      3,
      [
        { x: 100, y: 300 },
        { x: 200, y: 300 },
        { x: 150, y: 390 },
      ],
      { x: 150, y: 280 },
    ],
  ])('reports %i fingers with their midpoint as they move together', (count, points, focal) => {
    // All fingers go down before any moves, so there is one start with the full count. The
    // midpoint is read from the last update because earlier ones have only some fingers shifted:
    // for three, y is (300 + 300 + 390) / 3 - 50 = 280.
    const { onStart, onUpdate, on } = show();
    points.forEach((p, id) => {
      down(on, id, p);
    });
    points.forEach((p, id) => {
      move(on, id, { x: p.x, y: p.y - 50 });
    });
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onStart.mock.calls[0][0].count).toBe(count);
    const last = onUpdate.mock.calls.at(-1)![0] as Fingers;
    expect(last.count).toBe(count);
    expect(last.focal.x).toBeCloseTo(focal.x);
    expect(last.focal.y).toBeCloseTo(focal.y);
  });

  it('ends the gesture when the count changes and starts anew with the new count at the next move', () => {
    const { onStart, onEnd, on, off } = show();
    down(on, 1, { x: 100, y: 300 });
    down(on, 2, { x: 200, y: 300 });
    // Landing alone starts nothing; the first movement does, with both fingers already counted.
    move(on, 1, { x: 100, y: 290 });
    expect(onStart.mock.calls.map(([f]) => f.count)).toEqual([2]);
    down(on, 3, { x: 150, y: 350 });
    expect(onEnd).toHaveBeenCalledTimes(1);
    move(on, 3, { x: 150, y: 340 });
    up(on, 3, { x: 150, y: 340 });
    expect(onEnd).toHaveBeenCalledTimes(2);
    move(on, 2, { x: 200, y: 280 });
    // A finger landing elsewhere is not taken in.
    down(off, 4, { x: 10, y: 10 });
    move(on, 1, { x: 100, y: 280 });
    expect(onStart.mock.calls.map(([f]) => f.count)).toEqual([2, 3, 2]);
    // The cancel ends the running gesture. The last lift then finds none active, since nothing
    // moved in between, so the total is three ends and not four.
    cancel(on, 1, { x: 100, y: 280 });
    up(on, 2, { x: 200, y: 280 });
    expect(onEnd).toHaveBeenCalledTimes(3);
  });

  it('stops following the fingers once removed', () => {
    const { onUpdate, on, view } = show();
    down(on, 1, { x: 100, y: 300 });
    view.unmount();
    // The element is gone, so the move is sent to the window, where the listeners would still hear
    // it had the removal not detached them.
    fireEvent.pointerMove(window, at(1, { x: 100, y: 200 }));
    expect(onUpdate).not.toHaveBeenCalled();
  });
});

function Pinchable({ othersAnywhere = false }: { othersAnywhere?: boolean }) {
  const { scale, bind } = usePinchScale({ min: 0.5, max: 2, othersAnywhere });
  return (
    <div>
      <div data-testid="item" data-scale={scale} {...bind} />
      <div data-testid="elsewhere" />
    </div>
  );
}

describe('pinch', () => {
  const scale = () => Number(screen.getByTestId('item').dataset.scale);
  /** Two fingers on a horizontal line around x = 200, from spread d0 to d1 in steps. */
  function pinch(first: Element, second: Element, d0: number, d1: number, steps = 5) {
    // The fingers then move in turn, so each step gives two updates and the spread is exact only
    // after the second. From 100 to 80 they go from x = 150 and 250 to 160 and 240.
    down(first, 0, { x: 200 - d0 / 2, y: 300 });
    down(second, 1, { x: 200 + d0 / 2, y: 300 });
    for (let i = 1; i <= steps; i++) {
      const d = d0 + ((d1 - d0) * i) / steps;
      move(first, 0, { x: 200 - d / 2, y: 300 });
      move(second, 1, { x: 200 + d / 2, y: 300 });
    }
    up(first, 0, { x: 200 - d1 / 2, y: 300 });
    up(second, 1, { x: 200 + d1 / 2, y: 300 });
  }

  it('follows the fingers: the scale at the start times the spread since, however many updates', () => {
    render(<Pinchable />);
    const item = screen.getByTestId('item');
    // Each pinch builds on the scale the last one left: 1 × 80/100 = 0.8, then 0.8 × 150/100 =
    // 1.2. Then 1.2 × 10/100 = 0.12 is held to 0.5, and 0.5 × 400/50 = 4 is held to 2. The 20
    // steps would compound if the starting scale were taken anew at each update.
    pinch(item, item, 100, 80, 20);
    expect(scale()).toBeCloseTo(0.8);
    pinch(item, item, 100, 150);
    expect(scale()).toBeCloseTo(1.2);
    pinch(item, item, 100, 10);
    expect(scale()).toBe(0.5);
    pinch(item, item, 50, 400);
    expect(scale()).toBe(2);
  });

  it('takes a second finger landing elsewhere only where told to, and never moves with one finger', () => {
    const { unmount } = render(<Pinchable />);
    // The second finger is not taken in, so the count stays at one and the scale is left alone.
    pinch(screen.getByTestId('item'), screen.getByTestId('elsewhere'), 100, 200);
    expect(scale()).toBe(1);
    unmount();
    render(<Pinchable othersAnywhere />);
    const item = screen.getByTestId('item');
    down(item, 0, { x: 100, y: 100 });
    move(item, 0, { x: 300, y: 100 });
    up(item, 0, { x: 300, y: 100 });
    expect(scale()).toBe(1);
    // The first finger's landing on the item attaches the window listener that takes in the second
    // one, so the order of the two matters.
    pinch(item, screen.getByTestId('elsewhere'), 100, 200);
    expect(scale()).toBeCloseTo(2);
  });
});

function Pressable(props: { onStart: () => void; onEnd: () => void; onCancel: () => void }) {
  return <div data-testid="item" {...useLongPress(props)} />;
}

describe('long press', () => {
  const show = () => {
    const handlers = { onStart: vi.fn(), onEnd: vi.fn(), onCancel: vi.fn() };
    const view = render(<Pressable {...handlers} />);
    return { ...handlers, view, item: screen.getByTestId('item') };
  };
  const p = { x: 50, y: 50 };

  it('is recognised after the long-press time and ends when the finger is lifted, at any time after', () => {
    const { onStart, onEnd, onCancel, item } = show();
    down(item, 1, p);
    passTime(LONG_PRESS_MS - 1);
    expect(onStart).not.toHaveBeenCalled();
    passTime(1);
    expect(onStart).toHaveBeenCalledTimes(1);
    // Brings the whole hold to 1500 ms, showing that a late lift still counts as an end.
    passTime(1500 - LONG_PRESS_MS);
    up(item, 1, p);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('is no press when lifted early or moved away; a cancelled touch or removal cancels a held one', () => {
    const { onStart, onEnd, onCancel, item, view } = show();
    down(item, 1, p);
    // Two failed presses come first, one lifted after 300 ms and one moved 40 px away; neither may
    // start, nor later add to the cancel count.
    passTime(300);
    up(item, 1, p);
    down(item, 1, p);
    move(item, 1, { x: 90, y: 50 });
    passTime(1000);
    up(item, 1, p);
    expect(onStart).not.toHaveBeenCalled();
    down(item, 1, p);
    passTime(2500);
    cancel(item, 1, p);
    expect(onCancel).toHaveBeenCalledTimes(1);
    down(item, 1, p);
    passTime(LONG_PRESS_MS);
    // The finger is still down on a recognised press, so removal has to report the second cancel,
    // as no lift will reach the item any more.
    view.unmount();
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

function SignScene() {
  // The field is controlled, so its text comes back through this state. The `output` element has
  // the implicit role `status`, by which the test finds it.
  const [text, setText] = useState('closed');
  return (
    <div data-testid="scroller" style={{ overflow: 'auto' }}>
      <SceneTextField label="Sign" value={text} onChange={setText} />
      <output>{text}</output>
    </div>
  );
}

describe('a text field on a picture', () => {
  it('reports every change and puts back what the browser scrolls while it is edited, not after', () => {
    render(<SignScene />);
    const field = screen.getByRole('textbox', { name: 'Sign' });
    const scroller = screen.getByTestId('scroller');
    fireEvent.input(field, { target: { value: 'open' } });
    expect(screen.getByRole('status').textContent).toBe('open');
    fireEvent.focus(field);
    // Plays the browser's own scrolling: the position is set, then the event is sent by hand.
    // While the field has focus it must return to 0, where it stood before; after the blur the
    // same scroll stays at 120.
    scroller.scrollTop = 120;
    fireEvent.scroll(scroller);
    expect(scroller.scrollTop).toBe(0);
    fireEvent.blur(field);
    scroller.scrollTop = 120;
    fireEvent.scroll(scroller);
    expect(scroller.scrollTop).toBe(120);
  });
});
