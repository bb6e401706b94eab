import { useEffect, useState } from 'react';

import type { ApiClient } from '../../platform/api-client';

/**
 * The customer's access token for embedded pages: none until `getAccessToken`
 * answers, and none again (then the new one) whenever `userRecord` changes.
 */
export function useAccessToken(
  apiClient: Pick<ApiClient, 'getAccessToken'>,
  userRecord: unknown,
  enabled = true,
): string | null {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    setToken(null);
    if (!enabled) return undefined;
    let current = true;
    apiClient
      .getAccessToken()
      .then((value) => {
        if (current) setToken(value || null);
      })
      .catch((error: unknown) => {
        console.warn(
          'Could not get the access token:',
          error instanceof Error ? error.message : String(error),
        );
      });
    return () => {
      current = false;
    };
  }, [apiClient, userRecord, enabled]);
  return token;
}
