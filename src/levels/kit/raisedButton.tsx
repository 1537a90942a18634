import type { ReactNode } from 'react';
import { TapButton } from '../../components/TapButton';
import './raisedButton.css';

/** A raised, fully rounded text button; every tap counts, also one right after a drag. */
export function RaisedButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <TapButton className="raised-button" label={label} onTap={onTap}>
      {children ?? label}
    </TapButton>
  );
}

/** A line of pieces spread evenly across the full width. */
export function EvenRow({ children }: { children: ReactNode }) {
  return <div className="even-row">{children}</div>;
}
