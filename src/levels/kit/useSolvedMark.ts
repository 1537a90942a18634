import { useCallback, useState } from 'react';
import { useResultMark } from './resultMark';

/**
 * The standard judgement for a level whose scene changes for good with the right answer: a right
 * answer also sets `solved` (which no later wrong answer clears).
 */
export function useSolvedMark(onComplete: () => void, completionDelayMs: number) {
  const [solved, setSolved] = useState(false);
  const result = useResultMark(onComplete, completionDelayMs);
  const { judge: judgeMark } = result;
  const judge = useCallback(
    (isRight: boolean) => {
      if (isRight) setSolved(true);
      judgeMark(isRight);
    },
    [judgeMark],
  );
  return { ...result, solved, judge };
}
