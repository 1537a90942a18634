import { AssetImage } from '../../components/AssetImage';
import { Icon } from '../../components/Icon';
import { TapButton } from '../../components/TapButton';
import './stepper.css';

/**
 * A value between a − key and a + key: the value in 24 px bold on the display track, the keys
 * minus and plus glyphs of 40 px. The level decides what each key does to the value.
 */
export function Stepper({
  name,
  value,
  width,
  onMinus,
  onPlus,
}: {
  /** Spoken name of the value; the keys are named after it. */
  name: string;
  value: string;
  /** Width of the display track (it widens for a longer value); it is 40 high. */
  width: number;
  onMinus: () => void;
  onPlus: () => void;
}) {
  return (
    <div className="keypad-row">
      <TapButton className="key-button" label={`${name} minus`} onTap={onMinus}>
        <Icon name="remove" size={40} />
      </TapButton>
      {/* A value longer than the track widens it rather than running over the keys. */}
      <div className="stepper-display" style={{ minWidth: width }}>
        <AssetImage path="assets/images/active_bg.png" width="100%" height="100%" fit="cover" />
        <output aria-label={name}>{value}</output>
      </div>
      <TapButton className="key-button" label={`${name} plus`} onTap={onPlus}>
        <Icon name="add" size={40} />
      </TapButton>
    </div>
  );
}
