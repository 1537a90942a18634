import { type ComponentType, type Key, lazy, type ReactElement, Suspense } from 'react';
import { Spinner } from './kit/preload';
import type { LevelComponent, LevelProps } from './kit/types';

export const LAST_LEVEL = 60;

/** Played numbers whose level view class carries another number. */
const classNumberExceptions: Record<number, number> = { 7: 59, 13: 57, 57: 13, 59: 7 };

/** The level view class of a played level number, or nothing when there is no such level. */
export function levelClassName(level: number): string | undefined {
  if (!Number.isInteger(level) || level < 1 || level > LAST_LEVEL) return undefined;
  return `Level${classNumberExceptions[level] ?? level}Widget`;
}

// Each level is its own chunk, fetched the first time it is shown.
const levelModules = import.meta.glob<Record<string, LevelComponent>>('./Level*Widget.tsx');

const lazyLevels = new Map<string, ComponentType<LevelProps>>();

function lazyLevel(className: string): ComponentType<LevelProps> | undefined {
  const load = levelModules[`./${className}.tsx`];
  if (!load) return undefined;
  let component = lazyLevels.get(className);
  if (!component) {
    component = lazy(async () => ({ default: (await load())[className] }));
    lazyLevels.set(className, component);
  }
  return component;
}

export function PlaceholderLevel() {
  return <div className="placeholder-level">More levels coming soon!</div>;
}

export interface LevelViewProps extends LevelProps {
  className: string;
}

/** Loads a level's chunk while showing the spinner. */
export function LevelView({ className, onComplete }: LevelViewProps) {
  const Component = lazyLevel(className);
  if (!Component) return <PlaceholderLevel />;
  return (
    <Suspense fallback={<Spinner />}>
      <Component onComplete={onComplete} />
    </Suspense>
  );
}

/** The view of played level `level`, or the placeholder for a number without a level. */
export function getLevelWidget(level: number, onComplete: () => void, key: Key): ReactElement {
  const className = levelClassName(level);
  if (!className) return <PlaceholderLevel key={key} />;
  return <LevelView key={key} className={className} onComplete={onComplete} />;
}
