/*
 * Follows one sender through the hook's life: added on mount, and the same function reference
 * removed on unmount, as a different one would not identify the listener that was added.
 */
import { renderHook } from '@testing-library/react-native';

import { addListener, removeListener } from '../../platform/metrics';
import { useMetricsSender } from './useMetricsSender';

jest.mock('../../platform/metrics', () => ({ addListener: jest.fn(), removeListener: jest.fn() }));

describe('useMetricsSender', () => {
  it('hands the sender to the metrics library while mounted', () => {
    const sender = jest.fn();
    const { unmount } = renderHook(() => useMetricsSender(sender));
    expect(addListener).toHaveBeenCalledWith(sender);
    unmount();
    expect(removeListener).toHaveBeenCalledWith(sender);
  });
});
