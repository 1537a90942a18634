import { type CSSProperties, type ReactNode, useState } from 'react';
import { useTap } from './useTap';

export interface TapButtonProps {
  onTap: () => void;
  /** Accessible name. */
  label?: string;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  disabled?: boolean;
  /** For a toggle: whether it is switched on (selected) now; read out as pressed. */
  toggled?: boolean;
}

/**
 * A button that answers every tap, also one that comes right after a drag. While a finger is on it,
 * it carries `data-pressed`, for the pressed look.
 */
export function TapButton({
  onTap,
  label,
  children,
  className = 'plain-button',
  style,
  disabled,
  toggled,
}: TapButtonProps) {
  const [pressed, setPressed] = useState(false);
  const tap = useTap(
    () => {
      if (!disabled) onTap();
    },
    { onPress: () => setPressed(true), onRelease: () => setPressed(false) },
  );
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={toggled}
      className={className}
      style={style}
      disabled={disabled}
      data-pressed={pressed || undefined}
      {...tap}
    >
      {children}
    </button>
  );
}
