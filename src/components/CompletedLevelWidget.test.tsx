/*
 * Draws the completion view inside the whole app and checks what it shows and what pressing Next
 * sets off. showCompletion first puts the level, language, sound switch and a spy for the
 * advertisement in place, then renders; the tests click and read the outcome from the spies and
 * the recorded audio, analytics and log. Confetti is replaced by a mock whose stop function is
 * shared between tests, so its calls are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { admobProvider } from '../ads/adController';
import { useAppRoot } from '../app/appRoot';
import { MyApp } from '../app/MyApp';
import { navigation } from '../app/navigation';
import { MemoryAnalytics } from '../platform/analytics';
import { SimulatedAudio } from '../platform/audio';
import { audioProvider } from '../state/audioNotifier';
import { levelProvider } from '../state/levelNotifier';
import { freshGame } from '../test/fresh';
import { dialogLabels, settle } from '../test/showShell';
import { CompletedLevelWidget } from './CompletedLevelWidget';
import { startConfetti } from './completion/confetti';

const stopConfetti = vi.fn();
// vi.mock is hoisted above the imports, so stopConfetti may be read only inside the inner
// function, which runs once a view is drawn and the const is set.
vi.mock('./completion/confetti', () => ({ startConfetti: vi.fn(() => stopConfetti) }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(startConfetti).mockClear();
  stopConfetti.mockClear();
});
afterEach(() => vi.useRealTimers());

const CELEBRATION = 'play /audio/Wiinmusic.mp3';

async function showCompletion(level: number, options: { soundOff?: boolean; locale?: string } = {}) {
  const onNext = vi.fn();
  const audio = new SimulatedAudio();
  const analytics = new MemoryAnalytics();
  const showInterstitialAd = vi.fn(async (_label: string) => {});
  const game = freshGame({ audio, analytics });
  // State goes in before the render: the celebration sound is played by an effect that runs once
  // on mount, so switching sound off afterwards would be too late.
  levelProvider.getState().setCurrentLevel(level);
  admobProvider.setState({ showInterstitialAd });
  if (options.locale) useAppRoot.getState().setLocale(options.locale);
  if (options.soundOff) await audioProvider.getState().toggleSound();
  navigation.replaceAll('test', () => <CompletedLevelWidget onNext={onNext} />);
  const view = render(<MyApp />);
  await settle();
  return { ...game, view, onNext, audio, analytics, showInterstitialAd };
}

const next = () => screen.getByRole('button', { name: /^(Next|Үргэлжлүүлэх)$/ });

describe('completion view', () => {
  it.each([
    [19, 'en', ' You’ve figured it out!', 'Next'],
    [1, 'mn', '🎉 Баяр хүргэе! Хамгийн томыг оллоо!', 'Үргэлжлүүлэх'],
  ])('after level %i in %s shows the praise %j and %s', async (level, locale, praise, nextText) => {
    await showCompletion(level, { locale });
    // The praise lines arrive with the hint tables, fetched when the view is first drawn.
    await vi.waitFor(() => expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(praise));
    expect(next().textContent).toBe(nextText);
  });

  it('accepts Next once: one level event with the finished level, one move on', async () => {
    const { onNext, analytics } = await showCompletion(7);
    fireEvent.click(next());
    // onNext is a spy here, so the view stays in place and the second click reaches the same
    // button; the component's own flag has to stop it.
    fireEvent.click(next());
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(analytics.events).toEqual([{ name: 'level', parameters: { index: '7' } }]);
  });

  // An advertisement is due when level % 3 is 0: 60 gives one call with '60 ', while 59 leaves 2
  // and gives none.
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [4, false],
    [6, true],
    [59, false],
    [60, true],
  ])('after level %i asks for an interstitial: %s', async (level, asked) => {
    const { onNext, showInterstitialAd, logger } = await showCompletion(level);
    fireEvent.click(next());
    expect(showInterstitialAd.mock.calls).toEqual(asked ? [[`${level} `]] : []);
    const line = `currentLevel.currentLevel ${level} currentLevel.currentLevel % 3 0`;
    expect(logger.lines.includes(line)).toBe(asked);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('moves on even when analytics and the advertisement fail', async () => {
    const { onNext, analytics, showInterstitialAd } = await showCompletion(3);
    // Two ways to fail: a rejected promise here, and below a throw before any promise exists.
    // Level 3 is needed because a level not divisible by 3 would not reach the advertisement.
    analytics.logEvent = () => Promise.reject(new Error('offline'));
    showInterstitialAd.mockImplementation(() => {
      throw new Error('no ad');
    });
    fireEvent.click(next());
    await settle();
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('opens the video offer from the gift', async () => {
    await showCompletion(2);
    fireEvent.click(screen.getByRole('button', { name: 'Watch a video for 5 coins' }));
    expect(dialogLabels()).toEqual(['Would you like to watch video?']);
  });

  it.each([
    ['on', false, [CELEBRATION]],
    ['off', true, []],
  ])(
    'with sound %s bursts confetti and plays the celebration as the switch says',
    async (_, soundOff, played) => {
      const { audio, view } = await showCompletion(5, { soundOff });
      expect(audio.log.filter((line) => line.startsWith('play'))).toEqual(played);
      expect(startConfetti).toHaveBeenCalledTimes(1);
      expect(vi.mocked(startConfetti).mock.calls[0][0]).toBe(screen.getByTestId('confetti'));
      expect(stopConfetti).not.toHaveBeenCalled();
      // Unmounting runs the effect's cleanup, which is the stop function that startConfetti
      // returned.
      view.unmount();
      expect(stopConfetti).toHaveBeenCalledTimes(1);
    },
  );
});
