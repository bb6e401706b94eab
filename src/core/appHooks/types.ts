import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { ApiClient } from '../../platform/api-client';
import type { AppStore } from '../../store/createStore';

/** The root component's reference to the mounted app container. */
export type RootNavigatorRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/** The part of the API client that the root component's hooks use. */
export type RootApiClient = Pick<
  ApiClient,
  'fetch' | 'query' | 'addTokenInvalidListener' | 'removeTokenInvalidListener'
>;

export type { AppStore };
