/*
 * Feeds the hook a series of session states through rerenders and counts the callback runs, then
 * checks which callback is used when it changes between renders.
 */
import { renderHook } from '@testing-library/react-native';

import useAfterSignIn from '.';

describe('useAfterSignIn', () => {
  it.each([
    ['signed in at mount', [true], 1],
    ['signed out throughout', [false, false], 0],
    ['a sign-in after the mount', [false, true], 1],
    ['a session that stays signed in', [true, true, true], 1],
    ['a sign-out and a new sign-in', [true, false, true], 2],
  ] as const)('runs on %s', (_, states, calls) => {
    const onSignedIn = jest.fn();
    const { rerender } = renderHook(
      ({ isAuthenticated }: { isAuthenticated: boolean }) =>
        useAfterSignIn(isAuthenticated, onSignedIn),
      { initialProps: { isAuthenticated: states[0] } },
    );
    // The first state was already rendered through `initialProps`, so only the rest are replayed.
    states.slice(1).forEach((isAuthenticated) => rerender({ isAuthenticated }));
    expect(onSignedIn).toHaveBeenCalledTimes(calls);
  });

  it('runs the callback of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(
      ({ isAuthenticated, onSignedIn }: { isAuthenticated: boolean; onSignedIn: () => void }) =>
        useAfterSignIn(isAuthenticated, onSignedIn),
      { initialProps: { isAuthenticated: false, onSignedIn: first } },
    );
    // Flag and callback change in the same render; the layout effect stores the new callback
    // before the effect calls it.
    rerender({ isAuthenticated: true, onSignedIn: latest });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
