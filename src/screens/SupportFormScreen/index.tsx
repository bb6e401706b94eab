/*
 * Binds the support form to its route: the API client comes from a hook, the support type from the
 * route parameter, and Home from the navigation object. A missing type becomes "", which yields an
 * empty placeholder and is sent as "" in the request.
 */
import React from 'react';

import { returnHome } from '../../core/navigation/returnHome';
import type { AppScreenProps } from '../../core/navigation/types';
import { useApiClient } from '../../platform/api-client';
import { supportFormOptions } from './options';
import { SupportFormScreen } from './SupportFormScreen';

export { SupportFormScreen, SEND_FAILED_ERROR } from './SupportFormScreen';
export { buildSupportComment, mapSupportName, supportPlaceholder } from './supportComment';
export type { SupportType } from './supportComment';

type SupportFormProps = AppScreenProps<'SupportForm'>;

/** The route `SupportForm`: the form of the support type in its parameter. */
export function SupportFormRouteScreen({ navigation, route }: SupportFormProps) {
  const apiClient = useApiClient();
  return (
    <SupportFormScreen
      apiClient={apiClient}
      supportType={route.params?.supportType ?? ''}
      handleHome={() => returnHome(navigation)}
    />
  );
}

// Works out the header title from the same route parameter as the form, so title and placeholder
// agree on the type.
SupportFormRouteScreen.navigationOptions = supportFormOptions;

export default SupportFormRouteScreen;
