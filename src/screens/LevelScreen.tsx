import { type RefObject, useEffect, useRef, useState } from 'react';
import { BannerAdWidget } from '../ads/BannerAdWidget';
import { navigation } from '../app/navigation';
import { useHasKeptScroll, useKeptScroll } from '../app/screenMemory';
import { assetUrl } from '../assets/assetUrl';
import { AnimatedImageButton } from '../components/AnimatedImageButton';
import { AssetImage } from '../components/AssetImage';
import { Icon } from '../components/Icon';
import { TitleWidget } from '../components/TitleWidget';
import type { AppLocalizations } from '../i18n/appLocalizations';
import { useAppLocalizations } from '../i18n/useLocalizations';
import { log, platform } from '../platform';
import { type LevelNotifier, type LevelState, levelProvider, useLevelState } from '../state/levelNotifier';
import './levelScreen.css';

export const LEVEL_CELLS = 100;
const BACKGROUND = 'assets/images/screenBg.png';
/** How long the short bottom message stays. */
export const TOAST_MS = 2000;

export type CellKind = 'passed' | 'current' | 'locked';

export function cellKind(level: number, maxLevel: number): CellKind {
  if (level < maxLevel) return 'passed';
  return level === maxLevel ? 'current' : 'locked';
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time, as "2031-04-05 09:07:03.042". */
export function localDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

function cellName(texts: AppLocalizations, level: number, kind: CellKind) {
  const state = { passed: texts.levelPassed, current: texts.levelCurrent, locked: texts.levelLocked }[kind];
  return `${texts.levelWord} ${level}, ${state}`;
}

// `_levelButton` and `_levelGrid` keep their underscore: the game's names for this screen's own pieces.
function _levelButton(
  level: number,
  maxLevel: number,
  notifier: LevelNotifier,
  texts: AppLocalizations,
  showLocked: (level: number) => void,
  onPlay: () => void,
) {
  const kind = cellKind(level, maxLevel);
  return (
    <button
      key={level}
      type="button"
      className={`level-cell ${kind}`}
      aria-label={cellName(texts, level, kind)}
      onClick={() => {
        if (kind === 'locked') return showLocked(level);
        notifier.setCurrentLevel(level);
        onPlay();
      }}
    >
      <span className="level-circle" aria-hidden="true">
        {level}
      </span>
      {kind === 'passed' && (
        <span className="level-mark level-check" aria-hidden="true">
          ✔️
        </span>
      )}
      {kind === 'locked' && (
        <span className="level-mark" aria-hidden="true">
          <Icon name="lock" size={24} color="#ff5722" />
        </span>
      )}
    </button>
  );
}

function _levelGrid(
  state: LevelState,
  notifier: LevelNotifier,
  texts: AppLocalizations,
  showLocked: (level: number) => void,
  onPlay: () => void,
  scroller?: RefObject<HTMLDivElement | null>,
  cells = LEVEL_CELLS,
) {
  return (
    <div className="level-grid" ref={scroller}>
      {Array.from({ length: cells }, (_, i) =>
        _levelButton(i + 1, state.maxLevel, notifier, texts, showLocked, onPlay),
      )}
    </div>
  );
}

/** Cells in the first drawing of the list: more rows than a tall phone shows at once. */
export const FIRST_CELLS = 40;
/** Cells added in each further drawing, one after the other has reached the screen. */
export const MORE_CELLS = 30;

interface LevelGridProps {
  state: LevelState;
  notifier: LevelNotifier;
  texts: AppLocalizations;
  showLocked: (level: number) => void;
  onPlay: () => void;
}

/**
 * The grid, drawn a screenful first and the rows below the fold in the next frames, so that
 * opening the list is not one long task of a hundred cells. Coming back to a list scrolled down,
 * it is drawn whole at once, to be put back where it was.
 */
function LevelGrid({ state, notifier, texts, showLocked, onPlay }: LevelGridProps) {
  const scroller = useKeptScroll<HTMLDivElement>();
  const keptScroll = useHasKeptScroll();
  const [cells, setCells] = useState(() => (keptScroll ? LEVEL_CELLS : FIRST_CELLS));
  useEffect(() => {
    if (cells < LEVEL_CELLS) setCells(Math.min(LEVEL_CELLS, cells + MORE_CELLS));
  }, [cells]);
  return _levelGrid(state, notifier, texts, showLocked, onPlay, scroller, cells);
}

/** The short message at the bottom of the screen; each new message shows afresh. */
function useToast() {
  const [toast, setToast] = useState<{ text: string; id: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = (text: string) => {
    clearTimeout(timer.current);
    setToast((before) => ({ text, id: (before?.id ?? 0) + 1 }));
    timer.current = setTimeout(() => setToast(null), TOAST_MS);
  };
  return { toast, show };
}

/**
 * The level select screen: 100 numbered circles; picking an unlocked one makes it the current level
 * and calls `onPlay`, which opens a new game screen on top (the opener knows the game screen).
 */
export function LevelScreen({ routeId, onPlay }: { routeId: number; onPlay: () => void }) {
  const texts = useAppLocalizations();
  // Followed while beneath a game screen too, so that a level unlocked there is open on the way back.
  const state = useLevelState();
  const notifier = levelProvider.getState();
  const { toast, show } = useToast();

  const now = () => localDateTime(platform().clock.date());
  // Three timing lines on every drawing, kept word for word: testers search the log for them.
  log(`LevelScreen started: ${now()}`);
  log(`Provider loaded: ${now()}`);
  log(`Notifier loaded: ${now()}`);

  useEffect(() => {
    const timer = setTimeout(() => void platform().images.preload(assetUrl(BACKGROUND)), 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className="level-screen">
      <header className="app-bar level-screen-bar">
        <div className="level-screen-back">
          <AnimatedImageButton
            imagePath="assets/images/back.png"
            size={30}
            label={texts.back}
            onTap={() => navigation.close(routeId)}
          />
        </div>
        <TitleWidget text={texts.level} fontSize={24} />
      </header>
      <div className="level-screen-body">
        <AssetImage path={BACKGROUND} fit="cover" className="cover-background" />
        {/* Back from a level picked lower down, the grid is where the player left it. */}
        <LevelGrid
          state={state}
          notifier={notifier}
          texts={texts}
          showLocked={(level) => show(`Level ${level} is locked!`)}
          onPlay={onPlay}
        />
      </div>
      <BannerAdWidget />
      {toast && (
        <div key={toast.id} className="toast" role="status">
          {toast.text}
        </div>
      )}
    </div>
  );
}
