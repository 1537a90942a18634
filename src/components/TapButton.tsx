import type { CSSProperties, ReactNode } from 'react';
import { useTap } from './useTap';

export interface TapButtonProps {
  onTap: () => void;
  /** Accessible name. */
  label?: string;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  disabled?: boolean;
  /** For a toggle: whether it is pressed (selected) now. */
  pressed?: boolean;
}

/** A button that answers every tap, also one that comes right after a drag. */
export function TapButton({
  onTap,
  label,
  children,
  className = 'plain-button',
  style,
  disabled,
  pressed,
}: TapButtonProps) {
  const tap = useTap(() => {
    if (!disabled) onTap();
  });
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      className={className}
      style={style}
      disabled={disabled}
      {...tap}
    >
      {children}
    </button>
  );
}
