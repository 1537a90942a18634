/*
 * Exercises the keypad, the counter and the image button as a player would, by clicks through
 * user-event or by raw pointer events where press and release matter separately. The keypad and
 * counter hold their values in stores outside the components, so the tests can seed or read them
 * directly. The image button tests follow one tap from pointer down to the click that trails it,
 * including a tap that removes its own button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { addProvider } from '../state/addNotifier';
import { numbersProvider } from '../state/numbersNotifier';
import { freshGame } from '../test/fresh';
import { AddWidget } from './AddWidget';
import { AnimatedImageButton } from './AnimatedImageButton';
import { NumbersWidget } from './NumbersWidget';

// Digits and count live in stores that outlast a rendered component, so each test starts with
// freshGame to keep one test's entry out of the next.
beforeEach(() => {
  freshGame();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * user-event waits on timers between its steps; under fake timers a click would never finish
 * unless it can advance them itself.
 */
const setup = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
const display = () => screen.getByRole('status', { name: 'Entered number' }).textContent;

/**
 * Clicks one key per character and then Check, so an empty string presses Check alone.
 */
async function type(digits: string) {
  const user = setup();
  for (const digit of digits) await user.click(screen.getByRole('button', { name: digit }));
  await user.click(screen.getByRole('button', { name: 'Check' }));
}

/** A button beneath a back button that closes itself, as a layer over a screen. */
function Layers({ under }: { under: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={under}>
        Beneath
      </button>
      {open && (
        <AnimatedImageButton
          imagePath="assets/images/back.png"
          size={30}
          onTap={() => setOpen(false)}
          label="Back"
        />
      )}
    </>
  );
}

describe('keypad', () => {
  it.each([
    ['140', true],
    ['0140', false],
    ['14', false],
    ['', false],
  ])('entry "%s" against "140" answers %s', async (digits, expected) => {
    const onAnswer = vi.fn();
    render(<NumbersWidget correctAnswer="140" onAnswer={onAnswer} />);
    await type(digits);
    // "0140" is rejected although it equals 140 as a number: the entry is judged as text, leading
    // zero included.
    expect(onAnswer).toHaveBeenCalledWith(expected);
  });

  it('ignores a seventh digit, clears on the clear key and keeps the entry after checking', async () => {
    const onAnswer = vi.fn();
    render(<NumbersWidget correctAnswer="" onAnswer={onAnswer} />);
    await type('1234567');
    // Seven keys were pressed and the 7 was dropped, so the entry is full at six digits rather
    // than shifting.
    expect(display()).toBe('123456');
    await setup().click(screen.getByRole('button', { name: 'Check' }));
    // One call comes from the Check inside type and one from the click above; the entry survives
    // both, and only the clear key empties it.
    expect(onAnswer.mock.calls).toEqual([[false], [false]]);
    expect(display()).toBe('123456');
    await setup().click(screen.getByRole('button', { name: 'Clear' }));
    expect(display()).toBe('');
  });

  it('shows digits left by an earlier level', () => {
    // The digit is put in the store before the keypad exists, so mounting must not reset the
    // entry.
    numbersProvider.getState().putNumber(4);
    render(<NumbersWidget correctAnswer="4" onAnswer={() => {}} />);
    expect(display()).toBe('4');
  });
});

describe('counter', () => {
  it('stops at zero, has no top and judges the count', async () => {
    const onAnswer = vi.fn();
    const user = setup();
    render(<AddWidget targetCount={3} onAnswer={onAnswer} />);
    await user.click(screen.getByRole('button', { name: 'Minus' }));
    await user.click(screen.getByRole('button', { name: 'Minus' }));
    // Had the two presses on Minus counted below zero, the three on Plus below would end at 1 and
    // the first check would fail.
    expect(screen.getByRole('status', { name: 'Count' }).textContent).toBe('0');
    for (let i = 0; i < 3; i++) await user.click(screen.getByRole('button', { name: 'Plus' }));
    await user.click(screen.getByRole('button', { name: 'Check' }));
    await user.click(screen.getByRole('button', { name: 'Plus' }));
    await user.click(screen.getByRole('button', { name: 'Check' }));
    // Three presses reach the target of 3 and answer true; the fourth passes it, so the second
    // check answers false and the store holds 4.
    expect(onAnswer.mock.calls).toEqual([[true], [false]]);
    expect(addProvider.getState().value).toBe(4);
  });
});

describe('image button', () => {
  // The scale is on the picture inside the button, not on the button element, so it is read from
  // the img.
  const scaleOf = () => (screen.getByRole('button').querySelector('img') as HTMLImageElement).style.transform;

  it('shrinks while pressed and taps on release', async () => {
    const onTap = vi.fn();
    render(
      <AnimatedImageButton imagePath="assets/images/sett.png" size={30} onTap={onTap} label="Settings" />,
    );
    const button = screen.getByRole('button', { name: 'Settings' });
    fireEvent.pointerDown(button, { pointerId: 1 });
    expect(scaleOf()).toBe('scale(0.8)');
    fireEvent.pointerUp(button, { pointerId: 1 });
    // The click that follows the tap is the same tap.
    fireEvent.click(button);
    expect(scaleOf()).toBe('scale(1)');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('returns to full size without tapping when the finger slides away', () => {
    const onTap = vi.fn();
    render(
      <AnimatedImageButton imagePath="assets/images/sett.png" size={30} onTap={onTap} label="Settings" />,
    );
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { pointerId: 1 });
    expect(scaleOf()).toBe('scale(0.8)');
    // The same pointer is lifted at 500, 500, far from a 30 px button. In useTap a control this
    // small reaches only 22 px from its centre, half of MIN_HIT_PX, so such a lift is a release
    // but no tap.
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 500, clientY: 500 });
    act(() => vi.advanceTimersByTime(100));
    expect(scaleOf()).toBe('scale(1)');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('sends the click of a tap that closed a layer nowhere, and the next tap works', () => {
    const under = vi.fn();
    render(<Layers under={under} />);
    const back = screen.getByRole('button', { name: 'Back' });
    // Raw pointer events are needed here: the tap is taken on release, which removes the back
    // button before any click has been sent.
    fireEvent.pointerDown(back, { pointerId: 1 });
    fireEvent.pointerUp(back, { pointerId: 1 });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The browser's click for that tap lands on what the closing uncovered.
    const beneath = screen.getByRole('button', { name: 'Beneath' });
    // useTap's capturing listener on window stops this click before it reaches the button, since
    // it is the first one after a handled tap.
    fireEvent.click(beneath);
    expect(under).not.toHaveBeenCalled();
    // A new pointer down ends the wait for the old tap's click. Beneath has only an onClick, so
    // the click that follows is what presses it.
    fireEvent.pointerDown(beneath, { pointerId: 2 });
    fireEvent.click(beneath);
    expect(under).toHaveBeenCalledTimes(1);
  });
});
