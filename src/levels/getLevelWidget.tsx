import {
  Component,
  type ComponentType,
  type Key,
  lazy,
  type ReactElement,
  type ReactNode,
  Suspense,
  useEffect,
} from 'react';
import { firstLevelShown } from '../app/afterFirstLevel';
import { refetchable } from '../app/retryingImport';
import { log } from '../platform';
import { Spinner } from './kit/preload';
import type { LevelComponent, LevelProps } from './kit/types';
import { levelClassName } from './levelClasses';

export { LAST_LEVEL, levelClassName } from './levelClasses';

// The pieces nearly every level is built from come with the first screen: a level then needs its
// own file only, not five more, before it can be drawn.
import '../ads/BannerAdWidget';
import '../components/questionText';
import '../components/TapButton';
import './kit/resultMark';
import './kit/useLevelTimers';

// Each level is its own chunk, fetched the first time it is shown.
const levelModules = import.meta.glob<Record<string, LevelComponent>>('./Level*Widget.tsx');

const lazyLevels = new Map<string, ComponentType<LevelProps>>();

const levelFetchers = new Map<string, () => Promise<Record<string, LevelComponent>>>();

/** Levels whose code has arrived: drawn at once, with no loading round before their first frame. */
const arrivedLevels = new Map<string, ComponentType<LevelProps>>();

function fetcherOf(className: string) {
  const load = levelModules[`./${className}.tsx`];
  if (!load) return undefined;
  // The fetcher outlives a failed lazy view, so that the retry knows which download failed.
  let fetchLevel = levelFetchers.get(className);
  if (!fetchLevel) {
    const fetchOnce = refetchable(load);
    fetchLevel = async () => {
      const module = await fetchOnce();
      arrivedLevels.set(className, module[className]);
      return module;
    };
    levelFetchers.set(className, fetchLevel);
  }
  return fetchLevel;
}

function lazyLevel(className: string): ComponentType<LevelProps> | undefined {
  const arrived = arrivedLevels.get(className);
  if (arrived) return arrived;
  const fetchLevel = fetcherOf(className);
  if (!fetchLevel) return undefined;
  let component = lazyLevels.get(className);
  if (!component) {
    component = lazy(async () => ({ default: (await fetchLevel())[className] }));
    lazyLevels.set(className, component);
  }
  return component;
}

const ignore = () => {};

/**
 * Fetches played level `level`'s code ahead of its screen (the level start-up will show), so that
 * the screen draws it in its first frame.
 */
export function prefetchLevel(level: number): Promise<void> {
  const className = levelClassName(level);
  const fetchLevel = className && !arrivedLevels.has(className) ? fetcherOf(className) : undefined;
  // A failure is seen, and retried, by the level's own view.
  return fetchLevel ? fetchLevel().then(ignore, ignore) : Promise.resolve();
}

/** A level whose chunk could not be fetched is asked for again, this often, until it arrives. */
export const LEVEL_RETRY_MS = 3000;

/**
 * Keeps a failed chunk download (server gone, connection lost before the level was first opened)
 * from taking the whole game down: the spinner stays and the download is tried again.
 */
class LevelLoadBoundary extends Component<
  { className: string; children: ReactNode },
  { failures: number; failed: boolean }
> {
  state = { failures: 0, failed: false };
  private retry: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log(`level ${this.props.className} failed to load: ${error instanceof Error ? error.message : error}`);
    lazyLevels.delete(this.props.className);
    this.retry = setTimeout(
      () => this.setState((s) => ({ failed: false, failures: s.failures + 1 })),
      LEVEL_RETRY_MS,
    );
  }

  componentWillUnmount() {
    clearTimeout(this.retry);
  }

  render() {
    return this.state.failed ? (
      <Spinner />
    ) : (
      <div key={this.state.failures} className="level-fill">
        {this.props.children}
      </div>
    );
  }
}

export function PlaceholderLevel() {
  return <div className="placeholder-level">More levels coming soon!</div>;
}

export interface LevelViewProps extends LevelProps {
  className: string;
}

/** Loads a level's chunk while showing the spinner. */
export function LevelView({ className, onComplete }: LevelViewProps) {
  if (!levelModules[`./${className}.tsx`]) return <PlaceholderLevel />;
  return (
    <LevelLoadBoundary className={className}>
      <RetriedLevel className={className} onComplete={onComplete} />
    </LevelLoadBoundary>
  );
}

function RetriedLevel({ className, onComplete }: LevelViewProps) {
  const Component = lazyLevel(className)!;
  return (
    <Suspense fallback={<Spinner />}>
      <Component onComplete={onComplete} />
      <FirstLevelWatch />
    </Suspense>
  );
}

/** Tells the start-up's waiting work that a level is on screen (mounted with the level, not before). */
function FirstLevelWatch() {
  useEffect(() => {
    firstLevelShown();
  }, []);
  return null;
}

/** The view of played level `level`, or the placeholder for a number without a level. */
export function getLevelWidget(level: number, onComplete: () => void, key: Key): ReactElement {
  const className = levelClassName(level);
  if (!className) return <PlaceholderLevel key={key} />;
  return <LevelView key={key} className={className} onComplete={onComplete} />;
}
