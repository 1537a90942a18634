import type { ReactNode } from 'react';
import { AssetImage } from '../../components/AssetImage';
import { questionAtTop } from '../../components/questionText';
import { TapButton } from '../../components/TapButton';
import './letterChoice.css';
import { Preloaded } from './preload';
import { EvenRow } from './raisedButton';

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
  /** Loaded before anything is shown. */
  preload: readonly string[];
  question: string;
  picture: string;
  pictureLabel: string;
  rows: readonly string[][];
  onChoose: (letter: string) => void;
  /** The result mark, drawn over everything. */
  children?: ReactNode;
}

/** A picture to study, its question across the top and a choice of letters along the bottom. */
export function PictureChoice({
  preload,
  question,
  picture,
  pictureLabel,
  rows,
  onChoose,
  children,
}: PictureChoiceProps) {
  return (
    <Preloaded paths={preload}>
      <div className="level-fill">
        {questionAtTop(question)}
        <div className="level-fill picture-choice-scene">
          <AssetImage path={picture} alt={pictureLabel} style={{ maxWidth: '100%' }} />
        </div>
        <LetterRows rows={rows} onChoose={onChoose} />
        {children}
      </div>
    </Preloaded>
  );
}
