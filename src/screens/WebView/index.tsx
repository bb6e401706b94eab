import React, { useEffect } from 'react';

import type { SharedScreenProps } from '../../core/navigation/types';
import { WebViewScreen as WebViewScreenView } from './WebViewScreen';
import { webViewOptions } from './options';

export { WebViewScreen as WebViewScreenView } from './WebViewScreen';

/** A plain web page under a titled header (route `WebView`, in both stacks). */
export function WebViewScreenWithNavigation({ navigation, route }: SharedScreenProps<'WebView'>) {
  const title = route.params?.title ?? '';
  useEffect(() => {
    // The header always has a text title, "" when none was given.
    if (route.params?.title !== title) navigation.setParams({ title });
  }, [navigation, route.params?.title, title]);
  return <WebViewScreenView uri={route.params?.uri ?? ''} />;
}

WebViewScreenWithNavigation.navigationOptions = webViewOptions;

export { WebViewScreenWithNavigation as WebViewScreen };
export default WebViewScreenWithNavigation;
