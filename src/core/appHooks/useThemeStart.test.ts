/*
 * Follows `useThemeStart` from the built-in theme to the merged one, with a stubbed client and no
 * cached theme, so that a change can only come from the fetch. The hook is first rendered with
 * `start` false, then with true twice, to show that one launch makes one request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { theme as builtInTheme } from '../../theme';
import type { RootApiClient } from './types';
import { useThemeStart } from './useThemeStart';

jest.mock('../../platform/crashReporter');
jest.mock('../appConfig', () => ({ ...jest.requireActual('../appConfig'), THEME_ID: 'demo' }));
jest.mock('../themeCache', () => ({
  loadTheme: async () => null,
  persistTheme: async () => undefined,
}));

/**
 * Answers each fetch with status 200 and the given object as its JSON body.
 */
const client = (answer: object) =>
  ({
    fetch: jest.fn(async () => ({ ok: true, status: 200, json: async () => answer })),
  }) as unknown as RootApiClient;

describe('useThemeStart', () => {
  it('keeps the built-in theme until started, then lays the fetched one over it once', async () => {
    const apiClient = client({ colors: { primary: '#123456' } });
    const { result, rerender } = renderHook(
      ({ start }: { start: boolean }) => useThemeStart(apiClient, start),
      {
        initialProps: { start: false },
      },
    );
    await act(async () => {});
    // Compares by identity: before the start not even an equal copy of the theme may take its
    // place.
    expect(result.current).toBe(builtInTheme);
    expect(apiClient.fetch).not.toHaveBeenCalled();

    rerender({ start: true });
    await act(async () => {});
    expect(result.current.colors.primary).toBe('#123456');
    // The answer names only `primary`, so `accent` must come through the merge unchanged.
    expect(result.current.colors.accent).toBe(builtInTheme.colors.accent);
    rerender({ start: true });
    await act(async () => {});
    expect(apiClient.fetch).toHaveBeenCalledTimes(1);
  });
});
