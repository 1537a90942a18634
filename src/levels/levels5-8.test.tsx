/*
 * Drives the widgets of levels 5 to 8 on fake timers; the level 7 tests mount Level59Widget. The
 * local show helper mounts a widget with a simulated image loader, which can hold pictures back
 * until it is released. Tests then type a number, tap or drag, and check the mark, the asset paths
 * on the page and the time of completion. The last block solves each of the four levels and
 * removes it before its delay is over, reusing the same helpers as solving steps.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { assetUrl } from '../assets/assetUrl';
import { SimulatedImageLoader } from '../platform/images';
import { numbersProvider } from '../state/numbersNotifier';
import { expectNoCompletionOnceRemoved, passTime, showLevel, shownMark } from '../test/level';
import { dragWithFinger, forgetHitTest } from '../test/pointer';
import type { LevelProps } from './kit/types';
import { Level5Widget } from './Level5Widget';
import { Level6Widget } from './Level6Widget';
import { Level8Widget } from './Level8Widget';
import { Level59Widget } from './Level59Widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  forgetHitTest();
});

const mark = shownMark;
const wait = passTime;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The prefix may be a folder or a full path. With a full path, the length of the result tells
 * whether that one picture is on the page.
 */
const shownAsset = (prefix: string) =>
  [...document.querySelectorAll<HTMLElement>('[data-asset]')]
    .map((img) => img.dataset.asset)
    .filter((path) => path?.startsWith(prefix));

/**
 * The default loader is built anew on each call, so no test shares its state with another.
 */
const show = (Level: ComponentType<LevelProps>, images = new SimulatedImageLoader()) =>
  showLevel(Level, { images });

function typeAndCheck(digits: string) {
  // Emptied first because a test may enter twice: digits left from a rejected "060" would
  // otherwise stand in front of the new "60".
  act(() => numbersProvider.getState().removeAll());
  for (const digit of digits) tap(digit);
  tap('Check');
}

function dressTheBoy() {
  const boy = screen.getByRole('img', { name: 'Boy' });
  // jsdom has no layout from which to work out what lies under a finger, so the drag is told: the
  // boy, and the drop target that encloses him.
  const target = boy.closest('[data-drop-target]')!;
  dragWithFinger(screen.getByRole('img', { name: 'Dress' }), { x: 90, y: 90 }, { x: 300, y: 500 }, [
    boy,
    target,
  ]);
}

describe('level 5', () => {
  it('takes 60 and completes 1000 ms later', async () => {
    const { onComplete } = await show(Level5Widget);
    typeAndCheck('60');
    expect(mark()).toBe('✔️');
    wait(999);
    expect(onComplete).not.toHaveBeenCalled();
    wait(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(mark()).toBeNull();
  });

  // "060" has the same value as 60 and is still rejected, so the digits themselves must match. The
  // empty case presses Check with nothing typed. Solving afterwards shows that a wrong answer does
  // not lock the level.
  it.each(['060', '6', '100', ''])('rejects "%s" for 1000 ms and stays playable', async (entry) => {
    const { onComplete } = await show(Level5Widget);
    typeAndCheck(entry);
    expect(mark()).toBe('❌');
    wait(1000);
    expect(mark()).toBeNull();
    typeAndCheck('60');
    expect(mark()).toBe('✔️');
    wait(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('level 6', () => {
  it('opens the chest on a tap, clears the mark at 1000 ms and completes at 2000 ms', async () => {
    const { onComplete } = await show(Level6Widget);
    expect(shownAsset('assets/level6/')).toContain('assets/level6/close chest-01.png');
    tap('Chest');
    expect(shownAsset('assets/level6/')).toContain('assets/level6/open chest-01.png');
    expect(mark()).toBe('✔️');
    wait(1000);
    expect(mark()).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
    wait(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('no longer answers taps once the chest is open', async () => {
    const { onComplete } = await show(Level6Widget);
    tap('Chest');
    expect(screen.queryByRole('button', { name: 'Chest' })).toBeNull();
    // Once open, the chest is a plain image and no button. Clicking it must not start a second
    // completion, so the count is still 1 after 3000 ms.
    fireEvent.click(screen.getByRole('img', { name: 'Open chest' }));
    wait(3000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each(['Hammer', 'Needle', 'Key'])('lets the %s be dropped anywhere to no effect', async (tool) => {
    const { onComplete } = await show(Level6Widget);
    const chest = screen.getByRole('button', { name: 'Chest' });
    // The chest is named as lying under the finger, so this is a drop right on it, the place where
    // a tool would be most likely to have an effect.
    dragWithFinger(screen.getByRole('img', { name: tool }), { x: 60, y: 500 }, { x: 180, y: 250 }, [chest]);
    expect(mark()).toBeNull();
    expect(shownAsset('assets/level6/')).toContain('assets/level6/close chest-01.png');
    expect(screen.getByRole('img', { name: tool }).style.visibility).toBe('');
    wait(3000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('level 7', () => {
  it('shows only the spinner until its picture has loaded', async () => {
    const images = new SimulatedImageLoader(true);
    const preload = vi.spyOn(images, 'preload');
    await show(Level59Widget, images);
    expect(preload).toHaveBeenCalledWith(assetUrl('assets/level58/theif.jpeg'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Letting the held picture go inside an async act gives the widget time to render its buttons,
    // one for each of the cars 1 to 7.
    await act(async () => images.release());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(7);
  });

  it.each(['1', '2', '4', '5', '6', '7'])(
    'rejects car %s for 1000 ms and keeps the yard blocked',
    async (car) => {
      const { onComplete } = await show(Level59Widget);
      tap(car);
      expect(mark()).toBe('❌');
      expect(shownAsset('assets/level58/')).toEqual(['assets/level58/4-1.jpg']);
      wait(1000);
      expect(mark()).toBeNull();
      wait(2000);
      expect(onComplete).not.toHaveBeenCalled();
    },
  );

  it('clears the yard on car 3; a later wrong press neither restores it nor delays the completion', async () => {
    const { onComplete } = await show(Level59Widget);
    tap('3');
    expect(mark()).toBe('✔️');
    expect(shownAsset('assets/level58/')).toEqual(['assets/level58/4.jpg']);
    // Counted from the right press, the wrong one comes at 1200 ms. 1200 + 799 = 1999 is still too
    // early, and the next millisecond completes the level, as if car 6 had not been pressed.
    wait(1200);
    tap('6');
    expect(mark()).toBe('❌');
    expect(shownAsset('assets/level58/')).toEqual(['assets/level58/4.jpg']);
    wait(799);
    expect(onComplete).not.toHaveBeenCalled();
    wait(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The mark keeps its own time: ❌ came at 1200 ms, so it is still there at 2000 and goes at
    // 2200.
    expect(mark()).toBe('❌');
    wait(200);
    expect(mark()).toBeNull();
  });
});

describe('level 8', () => {
  it('shows only the spinner until the house has loaded', async () => {
    const images = new SimulatedImageLoader(true);
    const preload = vi.spyOn(images, 'preload');
    await show(Level8Widget, images);
    expect(preload).toHaveBeenCalledWith(assetUrl('assets/level8/house.jpg'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => images.release());
    expect(screen.getByRole('img', { name: 'Boy' })).toBeTruthy();
  });

  it('puts the dress back at (70, 70) when it is let go anywhere but over the boy', async () => {
    const { onComplete } = await show(Level8Widget);
    // No elements are named under the finger, so the drop misses the boy. The dress returns to its
    // start and does not stay at (200, 300).
    dragWithFinger(screen.getByRole('img', { name: 'Dress' }), { x: 90, y: 90 }, { x: 200, y: 300 });
    const dress = screen.getByRole('img', { name: 'Dress' });
    expect([dress.style.left, dress.style.top, dress.style.visibility]).toEqual(['70px', '70px', '']);
    expect(screen.getByRole('img', { name: 'Boy' })).toBeTruthy();
    expect(shownAsset('assets/level8/theif2.png')).toHaveLength(1);
    expect(mark()).toBeNull();
    wait(3000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('turns the boy into the spider hero when the dress is dropped on him, and completes 2000 ms later', async () => {
    const { onComplete } = await show(Level8Widget);
    dressTheBoy();
    expect(screen.queryByRole('img', { name: 'Dress' })).toBeNull();
    // Checks that both pictures are present, whatever their order or company. The file names spell
    // the word differently, "theif2.png" before and "thief1.png" after, and must be kept exactly
    // so.
    expect(shownAsset('assets/level8/')).toEqual(
      expect.arrayContaining(['assets/level8/spider.png', 'assets/level8/thief1.png']),
    );
    expect(shownAsset('assets/level8/boy.png')).toHaveLength(0);
    expect(mark()).toBe('✔️');
    wait(1000);
    expect(mark()).toBeNull();
    // 1000 + 999 is one millisecond short of the 2000 ms delay, and the next step reaches it.
    wait(999);
    expect(onComplete).not.toHaveBeenCalled();
    wait(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('a level left before its completion delay', () => {
  // Each row pairs a widget with the action that solves it. The actions are passed as functions,
  // since they can only run once the widget is on the page.
  it.each([
    ['5', Level5Widget, () => typeAndCheck('60')],
    ['6', Level6Widget, () => tap('Chest')],
    ['7', Level59Widget, () => tap('3')],
    ['8', Level8Widget, dressTheBoy],
  ])('level %s never calls its completion', async (_, Level, solve) => {
    await expectNoCompletionOnceRemoved(Level, solve);
  });
});
