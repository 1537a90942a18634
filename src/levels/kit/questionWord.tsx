import { TapButton } from '../../components/TapButton';
import './questionWord.css';

/**
 * A question line (24 px, bold, centred, blanks kept) whose last word is a tap target of its own.
 * Once `found`, the word is underlined in red.
 */
export function QuestionWithWord({
  text,
  word,
  found,
  onTap,
}: {
  /** The words before the tappable one, with the blanks between them. */
  text: string;
  word: string;
  found: boolean;
  onTap: () => void;
}) {
  return (
    <h2 className="question-text">
      {text}
      <TapButton className={found ? 'question-word question-word-found' : 'question-word'} onTap={onTap}>
        {word}
      </TapButton>
    </h2>
  );
}
