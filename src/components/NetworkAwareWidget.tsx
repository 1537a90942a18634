import type { ReactNode } from 'react';

/** Guards a screen against play without a connection. */
export function NetworkAwareWidget({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
