/*
 * Runs the hook with a fake sign-out and counts what reaches its callbacks. One test holds the
 * sign-out open to press again meanwhile; the other lets it fail twice in a row.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SOMETHING_WENT_WRONG } from '../../store/lib';
import { deferred } from '../../testing/deferred';
import { useSignOut } from '.';

function setup(logout: () => Promise<unknown>) {
  const onSignedOut = jest.fn();
  const onFailed = jest.fn();
  const { result } = renderHook(() => useSignOut(logout, onSignedOut, onFailed));
  return { press: () => result.current(), onSignedOut, onFailed };
}

describe('useSignOut', () => {
  it('signs out once however often it is pressed while the sign-out runs', async () => {
    const held = deferred<void>();
    const logout = jest.fn(() => held.promise);
    const { press, onSignedOut } = setup(logout);

    let first: Promise<void> | undefined;
    await act(async () => {
      // Not awaited here, since it ends only when `held` resolves; the second press returns at
      // once because a sign-out is running.
      first = press();
      await press();
    });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(onSignedOut).not.toHaveBeenCalled();

    await act(async () => {
      held.resolve();
      await first;
    });
    expect(onSignedOut).toHaveBeenCalledTimes(1);
  });

  it('hands over the message of a failed sign-out and lets the customer try again', async () => {
    // The first rejection has a message of its own; the second is null, so the general text is
    // used.
    const logout = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('Could not remove the saved login from this device'))
      .mockRejectedValueOnce(null);
    const { press, onSignedOut, onFailed } = setup(logout);

    await act(() => press());
    await act(() => press());

    // The second call shows that a failure frees the handler for another press.
    expect(logout).toHaveBeenCalledTimes(2);
    expect(onFailed.mock.calls).toEqual([
      ['Could not remove the saved login from this device'],
      [SOMETHING_WENT_WRONG],
    ]);
    expect(onSignedOut).not.toHaveBeenCalled();
  });
});
