import { lazy, Suspense, useCallback, useEffect, useRef } from 'react';
import { navigation } from '../app/navigation';
import { openLazily } from '../app/openLazily';
import { retryingImport } from '../app/retryingImport';
import { useScreenState } from '../app/screenMemory';
import { AssetImage } from '../components/AssetImage';
import { CustomAppBar } from '../components/CustomAppBar';
import { CustomBottomBar } from '../components/CustomBottomBar';
import { NetworkAwareWidget } from '../components/NetworkAwareWidget';
import { fetchHintsSoon } from '../i18n/hints';
import { getLevelWidget, prefetchLevel } from '../levels/getLevelWidget';
import { LevelArea } from '../levels/kit/levelArea';
import { Spinner } from '../levels/kit/preload';
import { type LevelState, levelProvider, useLevelState } from '../state/levelNotifier';

// The completion view (confetti, praise, video offer) is not part of the first screen: it is fetched
// once the first level is on screen, well before anyone can solve it.
const loadCompletion = retryingImport('completion view', () => import('../components/CompletedLevelWidget'));
const CompletedLevelWidget = lazy(async () => ({ default: (await loadCompletion()).CompletedLevelWidget }));
export const COMPLETION_PREFETCH_MS = 1500;

/** A new game screen on top of the stack (the level select screen opens one for the level picked). */
export function openGameScreen() {
  navigation.pushScreen('game', () => <GameScreen />);
}

/** The level select screen over the game screen; its code is fetched on first use. */
export const openLevelScreen = openLazily(async () => {
  const { LevelScreen } = await import('./LevelScreen');
  return () => navigation.pushScreen('levels', (id) => <LevelScreen routeId={id} onPlay={openGameScreen} />);
});

const stateKeys = new WeakMap<LevelState, string>();
let keyCount = 0;

/** A key of its own for every progress value, so that each change starts the level afresh. */
export function keyOfState(state: LevelState): string {
  let key = stateKeys.get(state);
  if (!key) {
    key = `level-state-${++keyCount}`;
    stateKeys.set(state, key);
  }
  return key;
}

/** One shown level. Its completion callback goes dead once the level is removed. */
function ShownLevel({ level, onComplete }: { level: number; onComplete: () => void }) {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const guarded = useCallback(() => {
    if (shown.current) onComplete();
  }, [onComplete]);
  return getLevelWidget(level, guarded, level);
}

/** Where the game is played: the current level between the bars, or the completion view. */
export function GameScreen({ resume = false }: { resume?: boolean }) {
  const state = useLevelState();
  // Kept while the screen is beneath another: back on top, a finished level still shows its
  // completion. The first screen after start-up (`resume`) opens on the completion view of a level
  // that was finished, and paid for, before the game was closed.
  const [isLevelCompleted, setIsLevelCompleted] = useScreenState(
    'levelCompleted',
    resume && levelProvider.getState().finishedLevel === state.currentLevel,
  );

  const completeLevel = useCallback(() => {
    setIsLevelCompleted(true);
    levelProvider.getState().markDone();
  }, [setIsLevelCompleted]);
  const goToNextLevel = useCallback(() => {
    setIsLevelCompleted(false);
    levelProvider.getState().addLevel();
  }, [setIsLevelCompleted]);

  // While the completion view is up, the next level's code is fetched, so "Next" shows it at once.
  useEffect(() => {
    if (isLevelCompleted) void prefetchLevel(state.currentLevel + 1);
  }, [isLevelCompleted, state.currentLevel]);

  useEffect(() => {
    const prefetch = setTimeout(() => {
      void loadCompletion();
      // The hints and the praise lines, for the hint dialog and the completion view.
      fetchHintsSoon();
    }, COMPLETION_PREFETCH_MS);
    return () => clearTimeout(prefetch);
  }, []);

  return (
    <NetworkAwareWidget>
      <div className="game-screen">
        <CustomAppBar onLevelList={openLevelScreen} />
        <div className="game-body">
          <AssetImage path="assets/images/screenBg.png" fit="cover" className="cover-background" />
          <LevelArea>
            {isLevelCompleted ? (
              <Suspense fallback={<Spinner />}>
                <CompletedLevelWidget onNext={goToNextLevel} />
              </Suspense>
            ) : (
              <ShownLevel key={keyOfState(state)} level={state.currentLevel} onComplete={completeLevel} />
            )}
          </LevelArea>
          <CustomBottomBar onSkip={completeLevel} levelDone={isLevelCompleted} />
        </div>
      </div>
    </NetworkAwareWidget>
  );
}
