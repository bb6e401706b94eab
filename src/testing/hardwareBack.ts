// Test helper: the hardware back button, pressed by the test.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Records, from the start of each test, the back listeners that components add (the
 * spy goes with `jest.restoreAllMocks`). `press` calls them as the platform does: the
 * newest first, until one takes the press. `listeners` gives those not removed yet.
 */
export function fakeHardwareBack() {
  let listeners: BackListener[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          listeners = listeners.filter((item) => item !== listener);
        },
      };
    });
  });
  return {
    press() {
      act(() => {
        for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]()) return;
      });
    },
    listeners: () => [...listeners],
  };
}
