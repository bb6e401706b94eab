/*
 * Checks the ref's value through a mount, an unmount and a strict-mode double mount.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import useMountedRef from '.';

describe('useMountedRef', () => {
  it('is true while mounted and false once the component goes away', () => {
    const { result, unmount } = renderHook(() => useMountedRef());
    const mounted = result.current;
    expect(mounted.current).toBe(true);
    unmount();
    expect(mounted.current).toBe(false);
  });

  it('is true again when the component is mounted a second time (strict mode)', () => {
    // Strict mode runs the effect, its cleanup and the effect again, so the ref ends true only
    // because the effect sets it.
    const { result } = renderHook(() => useMountedRef(), { wrapper: React.StrictMode });
    expect(result.current.current).toBe(true);
  });
});
