import { useEffect, useRef, useState } from 'react';

import { theme as builtInTheme, type Theme } from '../../theme';
import { mergeTheme } from '../../theme/mergeTheme';
import { runThemeInit } from '../themeInit';
import type { RootApiClient } from './types';

/**
 * The theme in use: the built-in one, then, once `start` is true, the cached and
 * the fetched merchant theme laid over it as each arrives. Runs once per launch.
 */
export function useThemeStart(apiClient: RootApiClient, start: boolean): Theme {
  const [theme, setTheme] = useState<Theme>(builtInTheme);
  const current = useRef(theme);
  const started = useRef(false);
  useEffect(() => {
    if (!start || started.current) return;
    started.current = true;
    let mounted = true;
    void runThemeInit(
      apiClient,
      (next) => {
        if (!mounted) return;
        setTheme((state) => {
          const merged = mergeTheme(state, next);
          current.current = merged;
          return merged;
        });
      },
      () => current.current.images as Record<string, unknown> | undefined,
    );
    return () => {
      mounted = false;
    };
  }, [apiClient, start]);
  return theme;
}
