import type React from 'react';

/** On a phone the app fills the screen: nothing to frame. */
export function PhoneColumn({ children }: { children: React.ReactNode }) {
  return children;
}
