import { Image } from 'react-native';

import type { ApiClient } from '../platform/api-client';
import { captureException } from '../platform/crashReporter';
import { isRecord } from '../store/lib';
import { THEME_ID } from './appConfig';
import { loadTheme, persistTheme } from './themeCache';

/** Fetches the pictures among a theme's images ahead of use. */
export function prefetchThemeImages(images: Record<string, unknown> | undefined | null) {
  if (!images) {
    console.warn('No images provided to pre-fetch!');
    return;
  }
  for (const value of Object.values(images)) {
    if (typeof value !== 'string') continue;
    const extension = value.slice(value.lastIndexOf('.') + 1);
    if (extension === 'jpg' || extension === 'png') {
      Image.prefetch(value).catch(() => undefined);
    }
  }
}

function report(error: unknown) {
  captureException(error, 'warning');
  console.warn('Theme init error:', error);
}

/**
 * Loads the merchant's theme: the cached one first, then the one the API serves,
 * each handed to `merge` as it arrives. A failure keeps what was merged so far.
 */
export async function runThemeInit(
  apiClient: Pick<ApiClient, 'fetch'>,
  merge: (theme: Record<string, unknown>) => void,
  currentImages: () => Record<string, unknown> | undefined,
  themeId: string = THEME_ID,
): Promise<void> {
  if (themeId) {
    try {
      // A cache that cannot be read is reported and passed over: the fetched theme
      // replaces it, where giving up here would keep it broken on every launch.
      let cached: unknown = null;
      try {
        cached = await loadTheme();
      } catch (error) {
        report(error);
      }
      if (isRecord(cached)) merge(cached);
      const response = await apiClient.fetch(`/theme/${themeId}`);
      if (!response.ok) throw new Error(`Unable to fetch theme, status=${response.status}`);
      const fetched: unknown = await response.json();
      if (!isRecord(fetched)) throw new Error('Unable to fetch theme: the answer is not a theme');
      merge(fetched);
      await persistTheme(fetched);
    } catch (error) {
      report(error);
    }
  }
  prefetchThemeImages(currentImages());
}
