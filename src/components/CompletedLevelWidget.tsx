import { useEffect, useRef } from 'react';
import { admobProvider } from '../ads/adController';
import { ImageTextButton } from '../dialogs/ImageTextButton';
import { openVideoOffer } from '../dialogs/videoOffer';
import { usePraise } from '../i18n/hints';
import { useAppLocalizations, useTr } from '../i18n/useLocalizations';
import { log, platform } from '../platform';
import { audioProvider } from '../state/audioNotifier';
import { levelProvider, useLevelState } from '../state/levelNotifier';
import { AnimatedImageButton } from './AnimatedImageButton';
import { AssetImage } from './AssetImage';
import { startConfetti } from './completion/confetti';
import { questionText } from './questionText';
import { TitleWidget } from './TitleWidget';
import '../dialogs/dialogs.css';
import './completion/completion.css';

export interface CompletedLevelProps {
  /** Shows the next level. */
  onNext: () => void;
}

/** Starts an outside call without waiting; a failure is logged and never stops the game. */
function withoutWaiting(what: string, call: () => Promise<unknown>) {
  try {
    void call().catch((error) => log(`${what} failed: ${error}`));
  } catch (error) {
    log(`${what} failed: ${error}`);
  }
}

/** Records the finished level and, after every third one, asks for an interstitial advertisement. */
function reportFinishedLevel(currentLevel: number) {
  withoutWaiting('analytics', () => platform().analytics.logEvent('level', { index: String(currentLevel) }));
  if (currentLevel % 3 !== 0) return;
  // Kept word for word: support and testers search the log for this line.
  log(`currentLevel.currentLevel ${currentLevel} currentLevel.currentLevel % 3 0`);
  // The trailing blank is part of the label the ad log line shows; keep it.
  withoutWaiting('interstitial', () => admobProvider.getState().showInterstitialAd(`${currentLevel} `));
}

/**
 * Confetti, the celebration sound, the level's praise, the video offer and "Next", which is
 * accepted once.
 */
export function CompletedLevelWithConfetti({ onNext }: CompletedLevelProps) {
  const texts = useAppLocalizations();
  const tr = useTr();
  const { currentLevel } = useLevelState();
  const praise = usePraise(currentLevel);
  const canvas = useRef<HTMLCanvasElement>(null);
  const isNextPressed = useRef(false);

  useEffect(() => {
    const stopConfetti = canvas.current ? startConfetti(canvas.current) : () => {};
    audioProvider.getState().playCelebrationSound();
    return stopConfetti;
  }, []);

  const next = () => {
    if (isNextPressed.current) return;
    isNextPressed.current = true;
    // Still the level just finished: progress moves on only in onNext.
    reportFinishedLevel(levelProvider.getState().state.currentLevel);
    onNext();
  };

  return (
    <div className="completion-view">
      <div className="completion-praise">{questionText(praise)}</div>
      <div style={{ height: 64 }} />
      <div className="completion-coins">
        <AssetImage path="assets/images/coin.png" width={24} height={24} />
        <TitleWidget text="+5" fontSize={16} />
      </div>
      <AnimatedImageButton
        imagePath="assets/images/gift.png"
        size={48}
        onTap={openVideoOffer}
        label={tr({ en: 'Watch a video for 5 coins', mn: 'Видео үзээд 5 зоос аваарай' })}
      />
      <div style={{ height: 16 }} />
      <ImageTextButton
        imagePath="assets/images/blueButton.png"
        width={200}
        height={76}
        text={texts.next}
        onTap={next}
      />
      <canvas ref={canvas} className="confetti-canvas" data-testid="confetti" />
    </div>
  );
}

/** The view that stands in the level's place once it is solved or skipped, centred in the level area. */
export function CompletedLevelWidget({ onNext }: CompletedLevelProps) {
  return (
    <div className="completed-level">
      <CompletedLevelWithConfetti onNext={onNext} />
    </div>
  );
}
