import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { EMBEDDED_URL_QUERY } from '../../platform/api-client';
import { captureException, captureMessage } from '../../platform/crashReporter';
import Linking, { type LinkEvent } from '../Linking';
import { linkSummary } from '../linkLog';
import { getActionFromLink } from '../navigation';
import type { RootApiClient, RootNavigatorRef } from './types';

/**
 * Opens one of the app's links: the page that the API names for it, or else the
 * route of its path. A link without the app's prefix is reported, not opened.
 */
export async function handleLinkUrl(
  { url }: LinkEvent,
  apiClient: RootApiClient,
  navigatorRef: RootNavigatorRef,
): Promise<void> {
  if (!url.startsWith(Linking.uriPrefix)) {
    captureMessage(`URL not supported by handleLinkUrl: ${linkSummary(url)}`, 'warning');
    return;
  }
  let action: NavigationAction | undefined;
  try {
    const { data } = await apiClient.query<{ embeddedUrl?: unknown }>({
      query: EMBEDDED_URL_QUERY,
      variables: { appUrl: url },
    });
    // Anything but a page address counts as none: the link is routed by its path.
    const embeddedUrl = data?.embeddedUrl;
    if (typeof embeddedUrl === 'string' && embeddedUrl.trim() !== '') {
      action = CommonActions.navigate('WebEmbedded', { url: embeddedUrl, referrer: 'link' });
    } else {
      action = getActionFromLink(url.slice(Linking.uriPrefix.length));
    }
  } catch (error) {
    captureException(error, 'warning');
    return;
  }
  if (action && navigatorRef.isReady()) navigatorRef.dispatch(action);
}

/**
 * While mounted, opens the links that arrive; gives the container's `onReady`,
 * which routes the link that launched the app once (on a phone).
 */
export function useAppLinks(apiClient: RootApiClient, navigatorRef: RootNavigatorRef) {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', (event: LinkEvent) => {
      void handleLinkUrl(event, apiClient, navigatorRef);
    });
    return () => subscription.remove();
  }, [apiClient, navigatorRef]);

  const launchLinkRouted = useRef(false);
  return useCallback(async () => {
    if (launchLinkRouted.current || Platform.OS === 'web') return;
    launchLinkRouted.current = true;
    try {
      const url = await Linking.getInitialURL();
      if (url) await handleLinkUrl({ url }, apiClient, navigatorRef);
    } catch (error) {
      captureException(error, 'warning');
    }
  }, [apiClient, navigatorRef]);
}
