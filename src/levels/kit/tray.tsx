import type { ReactNode } from 'react';
import './tray.css';

/**
 * A grey tray that shows what the player has taken, in one centred row; what no longer fits is
 * cut off at the tray's edges rather than pushing the scene about.
 */
export function Tray({
  label,
  width,
  height,
  children,
}: {
  label: string;
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <ul className="tray" aria-label={label} style={{ width, height }}>
      {children}
    </ul>
  );
}

/** One thing in a tray. */
export function TrayItem({ label, children }: { label: string; children: ReactNode }) {
  return (
    <li className="tray-item" aria-label={label}>
      {children}
    </li>
  );
}
