import { type CSSProperties, useCallback, useState } from 'react';
import { useAfterFirstLevel } from '../../app/afterFirstLevel';
import { useFrameSize } from '../../app/frame';
import { useLevelTimers } from './useLevelTimers';

export const RIGHT_MARK = '\u2714\uFE0F';
export const WRONG_MARK = '\u274C';
export type Mark = typeof RIGHT_MARK | typeof WRONG_MARK;

export const MARK_CLEAR_MS = 1000;

/**
 * The result mark of a level and the standard judgement: a right answer shows ✔️ and completes the
 * level after its delay; a wrong one shows ❌. Either mark is cleared 1000 ms later (a clearing
 * removes whatever mark is shown then).
 */
export function useResultMark(onComplete: () => void, completionDelayMs: number) {
  const [mark, setMark] = useState<Mark | null>(null);
  const timers = useLevelTimers();
  const { later } = timers;

  const show = useCallback(
    (next: Mark, clearAfterMs: number | null = MARK_CLEAR_MS) => {
      setMark(next);
      if (clearAfterMs !== null) later(clearAfterMs, () => setMark(null));
    },
    [later],
  );

  const right = useCallback(
    (clearAfterMs: number | null = MARK_CLEAR_MS) => {
      show(RIGHT_MARK, clearAfterMs);
      later(completionDelayMs, onComplete);
    },
    [show, later, completionDelayMs, onComplete],
  );

  const wrong = useCallback(() => show(WRONG_MARK), [show]);

  const judge = useCallback((isRight: boolean) => (isRight ? right() : wrong()), [right, wrong]);

  return { mark, show, right, wrong, judge, clear: () => setMark(null), timers };
}

const WARM_UP: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
};

export type MarkPlacement = 'window' | 'center' | { top: number };

/**
 * Draws the mark over the scene at type size 100: by default centred across the width with its top
 * at 0.4 of the frame height; 'center' centres it both ways; or at a given top.
 */
export function ResultMark({
  mark,
  placement = 'window',
  offsetTop = 0,
  fontSize = 100,
  style: extra,
}: {
  mark: Mark | null;
  placement?: MarkPlacement;
  /** Added to the top (a level whose scene starts below a margin). */
  offsetTop?: number;
  fontSize?: number;
  /** Laid over the placement (a mark set against one side instead of centred). */
  style?: CSSProperties;
}) {
  const { height } = useFrameSize();
  // Both marks are laid out, unseen and at their own size, while none is shown: showing one then does
  // not stall a moving scene while the browser loads the emoji font and sizes its glyphs. Not in the
  // game's very first frame, though, whose layout would wait for that font too.
  const warm = useAfterFirstLevel();
  if (!mark)
    return (
      warm && (
        <span
          aria-hidden="true"
          className="result-mark-warmup"
          style={{ ...WARM_UP, fontSize }}
        >{`${RIGHT_MARK}${WRONG_MARK}`}</span>
      )
    );
  const base: CSSProperties = { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize };
  const style: CSSProperties =
    placement === 'center'
      ? { ...base, top: '50%', transform: 'translateY(-50%)' }
      : { ...base, top: (placement === 'window' ? height * 0.4 : placement.top) + offsetTop };
  return (
    <div
      className="result-mark"
      role="status"
      aria-label={mark === RIGHT_MARK ? 'Right' : 'Wrong'}
      style={{ ...style, ...extra }}
    >
      {mark}
    </div>
  );
}
