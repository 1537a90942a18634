import { type CSSProperties, type ReactNode, useState } from 'react';
import { questionText } from '../../components/questionText';
import { type Decoy, DecoyRow } from './decoys';
import { ResultMark, useResultMark } from './resultMark';
import { SpacedColumn } from './spacedColumn';
import { SceneTextField } from './textField';

/**
 * A picture with a word on it that the player can type over, and decoys to try instead: the level is
 * solved when the field reads `answer` (✔️, completion 2000 ms later); letting a decoy go is wrong.
 */
export function RewriteScene({
  onComplete,
  question,
  picture,
  pictureStyle,
  field,
  decoys,
}: {
  onComplete: () => void;
  question: string;
  /** What the field lies on; the field is placed over it by `field.style`. */
  picture: ReactNode;
  pictureStyle: CSSProperties;
  field: { label: string; initial: string; answer: string; style: CSSProperties };
  decoys: readonly Decoy[];
}) {
  const { mark, judge } = useResultMark(onComplete, 2000);
  const [text, setText] = useState(field.initial);

  return (
    <div className="level-fill">
      <SpacedColumn>
        {questionText(question)}
        <div style={{ position: 'relative', flexShrink: 0, ...pictureStyle }}>
          {picture}
          <SceneTextField
            label={field.label}
            value={text}
            onChange={(typed) => {
              setText(typed);
              if (typed === field.answer) judge(true);
            }}
            style={{ position: 'absolute', ...field.style }}
          />
        </div>
        <DecoyRow
          decoys={decoys}
          size={50}
          justify="space-evenly"
          style={{ width: '100%' }}
          onRelease={() => judge(false)}
        />
      </SpacedColumn>
      <ResultMark mark={mark} />
    </div>
  );
}
