import type { ComponentType } from 'react';

/** What every level view receives: the completion callback, called without arguments when solved. */
export interface LevelProps {
  onComplete: () => void;
}

export type LevelComponent = ComponentType<LevelProps>;

export interface Point {
  x: number;
  y: number;
}
