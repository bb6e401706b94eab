/*
 * Mounts the hook, draws it again with another cleanup and unmounts it, counting the calls of the
 * effect and of each cleanup.
 */
import { renderHook } from '@testing-library/react-native';

import useMountAndLeave from '.';

describe('useMountAndLeave', () => {
  it('runs the effect once at mount and the latest cleanup once when the screen goes away', () => {
    const effect = jest.fn();
    const firstCleanup = jest.fn();
    const lastCleanup = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ cleanup }: { cleanup: () => void }) => useMountAndLeave(effect, cleanup),
      { initialProps: { cleanup: firstCleanup } },
    );
    // This draw replaces the stored cleanup without running the effect again or cleaning up.
    rerender({ cleanup: lastCleanup });
    expect(effect).toHaveBeenCalledTimes(1);
    expect(lastCleanup).not.toHaveBeenCalled();

    unmount();
    expect(firstCleanup).not.toHaveBeenCalled();
    expect(lastCleanup).toHaveBeenCalledTimes(1);
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('needs no cleanup', () => {
    const effect = jest.fn();
    const { unmount } = renderHook(() => useMountAndLeave(effect));
    // The hook calls the cleanup with `?.`, so unmounting without one does nothing.
    expect(() => unmount()).not.toThrow();
    expect(effect).toHaveBeenCalledTimes(1);
  });
});
