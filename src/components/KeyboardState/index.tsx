import React, { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export type KeyboardVisibility = 'opened' | 'closed';

/** The keyboard events to follow: iOS tells as the keyboard starts to move, others once it has. */
export function keyboardEventNames(os: string = Platform.OS) {
  return os === 'ios'
    ? ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const)
    : ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const);
}

export interface KeyboardStateProps {
  children?: (opened: boolean) => React.ReactNode;
}

/** Tells its child whether the on-screen keyboard is open. */
export function KeyboardState({ children }: KeyboardStateProps) {
  const [state, setState] = useState<KeyboardVisibility>('closed');
  useEffect(() => {
    const events = keyboardEventNames();
    const shown = Keyboard.addListener(events.show, () => setState('opened'));
    const hidden = Keyboard.addListener(events.hide, () => setState('closed'));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  if (typeof children !== 'function') return null;
  return <>{children(state === 'opened')}</>;
}

export default KeyboardState;
