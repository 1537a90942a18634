import { addProvider } from '../state/addNotifier';
import { AssetImage } from './AssetImage';
import { Icon } from './Icon';
import { TapButton } from './TapButton';

export interface AddWidgetProps {
  targetCount: number;
  onAnswer: (right: boolean) => void;
}

/** The plus/minus counter; its value lives in the shared counter store. */
export function AddWidget({ targetCount, onAnswer }: AddWidgetProps) {
  const value = addProvider((s) => s.value);
  const { add, subtract } = addProvider.getState();
  return (
    <div className="keypad-row counter">
      <TapButton className="key-button counter-key" label="Minus" onTap={subtract}>
        <Icon name="remove" size={40} />
      </TapButton>
      <div className="keypad-display" style={{ width: 80, height: 40 }}>
        <AssetImage path="assets/images/active_bg.png" width={80} height={40} />
        <output aria-label="Count" className="keypad-display-text">
          {value}
        </output>
      </div>
      <TapButton className="key-button counter-key" label="Plus" onTap={add}>
        <Icon name="add" size={40} />
      </TapButton>
      <TapButton
        className="key-button"
        label="Check"
        onTap={() => onAnswer(addProvider.getState().value === targetCount)}
      >
        <AssetImage path="assets/numbers/right.png" width={40} height={40} />
      </TapButton>
    </div>
  );
}
