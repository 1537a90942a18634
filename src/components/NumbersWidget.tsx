import { numbersProvider } from '../state/numbersNotifier';
import { AssetImage } from './AssetImage';
import { TapButton } from './TapButton';

export interface NumbersWidgetProps {
  /** The exact digits that count as right. */
  correctAnswer: string;
  onAnswer: (right: boolean) => void;
}

const DIGIT_ROWS = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 0],
];

/** A key of the keypad: its picture, at least a fingertip wide to tap. */
export function KeyButton({
  path,
  size,
  label,
  onTap,
}: {
  path: string;
  size: number;
  label: string;
  onTap: () => void;
}) {
  return (
    <TapButton className="key-button" label={label} onTap={onTap}>
      <AssetImage path={path} width={size} height={size} />
    </TapButton>
  );
}

/**
 * The digit keypad. The typed digits live in the shared numbers store, so they outlast the level;
 * only the clear key empties them.
 */
export function NumbersWidget({ correctAnswer, onAnswer }: NumbersWidgetProps) {
  const value = numbersProvider((s) => s.value);
  const { putNumber, removeAll, checkAnswer } = numbersProvider.getState();
  return (
    <div className="keypad">
      <div className="keypad-row" style={{ gap: 16 }}>
        <KeyButton path="assets/numbers/wrong.png" size={40} label="Clear" onTap={removeAll} />
        <div className="keypad-display" style={{ width: 136, height: 40 }}>
          <AssetImage path="assets/images/active_bg.png" width={136} height={40} />
          <output aria-label="Entered number" className="keypad-display-text">
            {value}
          </output>
        </div>
        <KeyButton
          path="assets/numbers/right.png"
          size={40}
          label="Check"
          onTap={() => onAnswer(checkAnswer(correctAnswer))}
        />
      </div>
      <DigitRows onDigit={putNumber} />
    </div>
  );
}

/** The two rows of digit keys, 1 to 5 and 6 to 0, each key 36 × 36 with 8 free either side. */
export function DigitRows({ onDigit }: { onDigit: (digit: number) => void }) {
  return DIGIT_ROWS.map((row) => (
    <div className="keypad-row" key={row.join()}>
      {row.map((digit) => (
        <span key={digit} style={{ margin: '0 8px' }}>
          <KeyButton
            path={`assets/numbers/${digit}.png`}
            size={36}
            label={String(digit)}
            onTap={() => onDigit(digit)}
          />
        </span>
      ))}
    </div>
  ));
}
