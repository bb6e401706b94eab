import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { APP_NAME } from '../appConfig';

/**
 * The browser tab's title for a screen: its header title, or the app's name for a screen
 * without one.
 */
export function documentTitleOf(options: { title?: unknown } | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title !== '' ? title : APP_NAME;
}

/**
 * Keeps the route's `title` option on what a header title component draws from the store, so
 * that the browser tab (and anything else that reads the option) names the screen as its header
 * does. Call it in the header title component.
 */
export function useTitleOption(title: string) {
  // A header drawn outside a navigator (a story, a test) has no route to name.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
}
