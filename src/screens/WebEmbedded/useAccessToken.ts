import { useEffect, useState } from 'react';

import type { ApiClient } from '../../platform/api-client';
import { messageOf } from '../../store/lib';

interface Answer {
  /** The user record the token was asked for. */
  userRecord: unknown;
  token: string | null;
}

/**
 * The customer's access token for embedded pages: none until `getAccessToken`
 * answers, and none again (then the new one) whenever `userRecord` changes.
 */
export function useAccessToken(
  apiClient: Pick<ApiClient, 'getAccessToken'>,
  userRecord: unknown,
  enabled = true,
): string | null {
  const [answer, setAnswer] = useState<Answer | null>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    apiClient
      .getAccessToken()
      .then((token) => {
        if (current) setAnswer({ userRecord, token: token || null });
      })
      .catch((error: unknown) => {
        console.warn('Could not get the access token:', messageOf(error, String(error)));
      });
    return () => {
      current = false;
    };
  }, [apiClient, userRecord, enabled]);
  return enabled && answer && answer.userRecord === userRecord ? answer.token : null;
}
