import { AssetImage } from '../../components/AssetImage';
import { questionText } from '../../components/questionText';
import { TapButton } from '../../components/TapButton';
import './letterChoice.css';
import { Preloaded } from './preload';
import { EvenRow } from './raisedButton';
import { ResultMark } from './resultMark';
import { useSolvedMark } from './useSolvedMark';

/**
 * Rows of letter buttons along the bottom of the level, each row spread across the full width;
 * a press hands the letter in lower case.
 */
export function LetterRows({
  rows,
  onChoose,
}: {
  rows: readonly string[][];
  onChoose: (letter: string) => void;
}) {
  return (
    <div className="letter-rows">
      {rows.map((letters) => (
        <EvenRow key={letters.join()}>
          {letters.map((letter) => (
            <TapButton
              key={letter}
              className="letter-button"
              label={letter}
              onTap={() => onChoose(letter.toLowerCase())}
            >
              {letter}
            </TapButton>
          ))}
        </EvenRow>
      ))}
    </div>
  );
}

export interface PictureChoiceProps {
  onComplete: () => void;
  /** Loaded before anything is shown. */
  preload: readonly string[];
  question: string;
  /** The picture to study, and the one that shows the answer once it is given. */
  picture: string;
  answered: string;
  pictureLabel: string;
  rows: readonly string[][];
  /** The right letter, in lower case. */
  right: string;
  completionDelayMs: number;
}

/**
 * A picture to study, its question across the top and a choice of letters along the bottom. The
 * right letter shows the answered picture; the letters stay live, and every press is judged again.
 */
export function PictureChoice({
  onComplete,
  preload,
  question,
  picture,
  answered,
  pictureLabel,
  rows,
  right,
  completionDelayMs,
}: PictureChoiceProps) {
  const { mark, judge, solved } = useSolvedMark(onComplete, completionDelayMs);
  const checkAnswer = (letter: string) => judge(letter === right);
  return (
    <Preloaded paths={preload}>
      <div className="level-fill picture-choice">
        {questionText(question)}
        {/* The picture takes the middle between the question and the letters, smaller on a low screen. */}
        <div className="picture-choice-scene">
          <AssetImage
            path={solved ? answered : picture}
            alt={pictureLabel}
            fit="contain"
            className="picture-choice-picture"
          />
        </div>
        <LetterRows rows={rows} onChoose={checkAnswer} />
        <ResultMark mark={mark} />
      </div>
    </Preloaded>
  );
}
