import { act, fireEvent, render, screen } from '@testing-library/react';
import { type BatteryService, SimulatedBattery } from '../../platform/battery';
import { SimulatedBrightness } from '../../platform/brightness';
import { FixedClock } from '../../platform/clock';
import { SimulatedMotion, STANDARD_GRAVITY } from '../../platform/motion';
import { startShakeDetector } from '../../platform/shake';
import { freshGame } from '../../test/fresh';
import { type FrameSize, frameProvider, frameTurnProvider } from '../frame';
import { PhoneFrame } from '../PhoneFrame';
import { loadFrameExtras } from './frameExtras';

const DESKTOP: FrameSize = { width: 400, height: 700, framed: true };
const PHONE: FrameSize = { width: 390, height: 820, framed: false };
/**
 * Stands for a browser that can read its battery: the reading is fixed and subscribe never reports
 * a change.
 */
const realBattery: BatteryService = {
  isReal: true,
  read: async () => ({ level: 64, status: 'discharging' }),
  subscribe: () => () => {},
};

/**
 * Passing undefined as the battery also gives the simulated one, which the table of cases below
 * relies on.
 */
function showFrame(size: FrameSize, battery: BatteryService = new SimulatedBattery()) {
  const phone = new SimulatedMotion();
  const light = new SimulatedBrightness();
  // Months count from 0, so 4 is May. The time is built in the local zone, so the strip reads
  // 07:05 wherever the test runs.
  const clock = new FixedClock(new Date(2030, 4, 6, 7, 5, 0).getTime());
  freshGame({ battery, motion: phone, brightness: light, clock });
  frameProvider.setState(size, true);
  render(
    <PhoneFrame>
      <p>level</p>
    </PhoneFrame>,
  );
  return { phone, light, battery };
}

// Their code comes after the first paint in the game; here it is in place before the frame is drawn.
beforeAll(() => loadFrameExtras());

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('phone frame stand-ins', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Puts back the offsetHeight getter that the pull cases replace on the prototype, which would
    // otherwise reach later cases.
    vi.restoreAllMocks();
  });

  it('plug the simulated battery into the charger and out again, as the strip shows', async () => {
    const { battery } = showFrame(DESKTOP);
    // Lets pending promises, such as an asynchronous battery read, settle inside act before the
    // strip is checked.
    await act(async () => {});
    expect(screen.getByTestId('status-time').textContent).toBe('07:05');
    expect(screen.getByTestId('status-battery').textContent).toBe('76%');
    press('Charger');
    expect((battery as SimulatedBattery).current().status).toBe('charging');
    expect(screen.getByTestId('status-battery').querySelector('svg')).not.toBeNull();
    press('Charger');
    expect((battery as SimulatedBattery).current().status).toBe('discharging');
    expect(screen.getByTestId('status-battery').querySelector('svg')).toBeNull();
  });

  it('move the simulated phone: shake it, lay it face down, turn it around', () => {
    const { phone } = showFrame(DESKTOP);
    const onShake = vi.fn();
    startShakeDetector(onShake, undefined, phone, () => Date.now());
    const z: number[] = [];
    const turn: number[] = [];
    phone.accelerometer((_x, _y, zz) => z.push(zz), 200);
    // A reading comes every 200 ms, so the rate times 0.2 s is the angle turned in that step; the
    // steps of one whole turn must add up to 2π.
    phone.gyroscope((_x, _y, rate) => turn.push(rate * 0.2), 200);
    // Time passes with the phone at rest first, so the one call expected below comes from the
    // shake and not from the start of the readings.
    act(() => vi.advanceTimersByTime(600));
    press('Shake');
    act(() => vi.advanceTimersByTime(600));
    expect(onShake).toHaveBeenCalledTimes(1);

    press('Face down');
    act(() => vi.advanceTimersByTime(200));
    expect(z.at(-1)).toBe(-STANDARD_GRAVITY);
    expect(screen.getByRole('button', { name: 'Face down' }).getAttribute('aria-pressed')).toBe('true');

    press('Turn');
    act(() => vi.advanceTimersByTime(1200));
    expect(turn.reduce((a, b) => a + b, 0)).toBeCloseTo(2 * Math.PI, 5);
  });

  it('the screen light sets the brightness reading and dims the screen, never fully', async () => {
    const { light } = showFrame(DESKTOP);
    // The slider can be drawn in more than one place; all of them set the same service, so the
    // first will do.
    const slider = screen.getAllByRole('slider', { name: 'Screen light' })[0];
    fireEvent.input(slider, { target: { value: '15' } });
    expect(await light.read()).toBe(0.15);
    // A brightness of 0.15 gives (1 - 0.15) × 0.8 = 0.68; at 0 the opacity stops at 0.8, so the
    // screen is never black.
    expect(Number(screen.getByTestId('screen-dimmer').style.opacity)).toBeCloseTo(0.68);
    fireEvent.input(slider, { target: { value: '0' } });
    expect(Number(screen.getByTestId('screen-dimmer').style.opacity)).toBeCloseTo(0.8);
  });

  it.each<[string, FrameSize, BatteryService | undefined, string[], string[]]>([
    ['desktop, no battery reading', DESKTOP, undefined, ['Charger', 'Shake', 'Face down', 'Turn'], []],
    ['desktop, real battery', DESKTOP, realBattery, ['Shake', 'Turn'], ['Charger']],
    ['phone, no battery reading', PHONE, undefined, ['Charger'], ['Shake']],
    ['phone, real battery', PHONE, realBattery, [], ['Charger', 'Shake']],
  ])('%s: shows %j and not %j outside the shade', (_name, size, battery, shown, hidden) => {
    showFrame(size, battery);
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeTruthy();
    for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
    // The strip is missing in one row only: a phone with a real battery.
    expect(screen.queryByTestId('status-strip') !== null).toBe(size.framed || battery === undefined);
  });

  it('on a phone, the shade holds the moves the phone cannot make itself', () => {
    showFrame(PHONE);
    // The closed shade is in the document but has visibility hidden, so a query by role does not
    // find its buttons.
    expect(screen.queryByRole('button', { name: 'Shake' })).toBeNull();
    press('Screen light');
    expect(screen.getByRole('button', { name: 'Screen light' }).getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('button', { name: 'Shake' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('shade-backdrop'));
    expect(screen.getByRole('button', { name: 'Screen light' }).getAttribute('aria-expanded')).toBe('false');
  });

  it.each([
    ['upright', 0, { x: 0, y: 150 }, true],
    ['upright, pulled sideways', 0, { x: 150, y: 0 }, false],
    ['turned a quarter (the screen lies along the page)', 90, { x: 150, y: 0 }, true],
    ['turned a quarter, pulled down the page', 90, { x: 0, y: 150 }, false],
    ['turned three quarters', 270, { x: -150, y: 0 }, true],
  ])('the shade opens when pulled down the screen: %s', (_name, turn, by, opens) => {
    // jsdom does no layout and would report a height of 0. With 120, the shade opens past 60, and
    // a pull of 150 is held to 120.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(120);
    showFrame(PHONE);
    act(() => frameTurnProvider.setState({ turn }));
    const handle = screen.getByRole('button', { name: 'Screen light' });
    // Offsets are taken from (200, 200); only the difference from the start counts. The pointer id
    // stays the same because the shade ignores other pointers during a pull.
    const at = (x: number, y: number) => ({ pointerId: 1, clientX: 200 + x, clientY: 200 + y });
    fireEvent.pointerDown(handle, at(0, 0));
    // Halfway is 75 px, well over the 6 px that still counts as a tap. Without this move the
    // release would be taken for a tap and leave the shade closed.
    fireEvent.pointerMove(handle, at(by.x / 2, by.y / 2));
    fireEvent.pointerUp(handle, at(by.x, by.y));
    expect(handle.getAttribute('aria-expanded')).toBe(String(opens));
    // A pull across the screen moves 0 px down it and never counts as a pull, so a click after it
    // would be a real tap and open the shade.
    if (!opens) return;
    fireEvent.click(handle); // the click that ends a pull is not a tap that closes it again
    expect(handle.getAttribute('aria-expanded')).toBe('true');
  });
});
