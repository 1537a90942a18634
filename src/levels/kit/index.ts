export { DragSource, DropTarget, type Release } from './drag';
export { type FingerMoveOptions, useFingerMove } from './fingerMove';
export { LevelArea, pointIn, useLevelCoordinates } from './levelArea';
export { Preloaded, Spinner, usePreload } from './preload';
export { EvenRow, RaisedButton } from './raisedButton';
export { releasedTopLeftIn } from './releaseIn';
export { MARK_CLEAR_MS, type Mark, ResultMark, RIGHT_MARK, useResultMark, WRONG_MARK } from './resultMark';
export type { LevelComponent, LevelProps, Point } from './types';
export { useLevelTimers } from './useLevelTimers';
