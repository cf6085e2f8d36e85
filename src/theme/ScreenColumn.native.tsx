import type { ReactNode } from 'react';

/** Phones draw the app across the whole screen. */
export function ScreenColumn({ children }: { children: ReactNode }) {
  return children;
}
