import { TapButton } from '../../components/TapButton';
import './questionWord.css';

/**
 * A question line (24 px, bold, centred, blanks kept) whose last word is a tap target of its own.
 * Once `found`, the word is underlined in red (or ringed in red, with `foundMark` 'circle').
 */
export function QuestionWithWord({
  text,
  word,
  found,
  onTap,
  foundMark = 'underline',
  label,
}: {
  /** The words before the tappable one, with the blanks between them. */
  text: string;
  word: string;
  found: boolean;
  onTap: () => void;
  foundMark?: 'underline' | 'circle';
  /** Accessible name of the word, where the word alone does not say it. */
  label?: string;
}) {
  return (
    <h2 className="question-text">
      {text}
      <TapButton
        className={found ? `question-word question-word-found-${foundMark}` : 'question-word'}
        label={label}
        onTap={onTap}
      >
        {word}
      </TapButton>
    </h2>
  );
}
