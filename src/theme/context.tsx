import React, { createContext, useContext } from 'react';

import { baseTheme } from './theme';
import type { Theme } from './types';

// Without a provider above it, a reader gets the base theme.
const ThemeContext = createContext<Theme>(baseTheme);
ThemeContext.displayName = 'ThemeContext';

export interface ThemeProviderProps {
  /** The theme in use. */
  theme?: Theme;
  children?: React.ReactNode;
}

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme ?? baseTheme}>{children}</ThemeContext.Provider>;
}

export const ThemeConsumer = ThemeContext.Consumer;

/** The theme in use. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** Properties of a component wrapped with `withTheme`: `theme` becomes optional. */
export type WithThemeProps<P> = Omit<P, 'theme'> & { theme?: Theme };

type WithDefaults = { defaultProps?: Record<string, unknown>; displayName?: string; name?: string };

/**
 * Draws `Component` with the property `theme`: the one given explicitly when
 * set, else the context's. Every other property is passed on unchanged, and the
 * wrapped component's default properties still apply.
 */
export function withTheme<P extends { theme: Theme }>(
  Component: React.ComponentType<P>,
): React.FC<WithThemeProps<P>> {
  const inner = Component as unknown as WithDefaults;
  function WithTheme(props: WithThemeProps<P>) {
    const contextTheme = useTheme();
    const defaults = inner.defaultProps;
    const merged: Record<string, unknown> = { ...(props as Record<string, unknown>) };
    if (defaults) {
      for (const key of Object.keys(defaults)) {
        if (merged[key] === undefined) merged[key] = defaults[key];
      }
    }
    merged.theme = props.theme ?? contextTheme;
    return <Component {...(merged as P)} />;
  }
  WithTheme.displayName = `withTheme(${inner.displayName || inner.name || 'Component'})`;
  return WithTheme;
}
