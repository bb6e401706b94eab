import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';

import { useApiClient } from '../../platform/api-client';
import { mapSupportName } from './supportComment';
import { SupportFormScreen } from './SupportFormScreen';

export { SupportFormScreen, EMPTY_MESSAGE_ERROR, SEND_FAILED_ERROR } from './SupportFormScreen';
export { buildSupportComment, mapSupportName, supportPlaceholder } from './supportComment';
export type { SupportComment, SupportType } from './supportComment';

interface SupportFormRoute {
  key: string;
  name: string;
  params?: { supportType?: string };
}

/** The route `SupportForm`: the form of the support type in its parameter. */
export function SupportFormRouteScreen() {
  const navigation = useNavigation<{ navigate(name: 'Home'): void }>();
  const route = useRoute<SupportFormRoute>();
  const apiClient = useApiClient();
  return (
    <SupportFormScreen
      apiClient={apiClient}
      supportType={route.params?.supportType ?? ''}
      handleHome={() => navigation.navigate('Home')}
    />
  );
}

SupportFormRouteScreen.navigationOptions = ({ route }: { route: SupportFormRoute }) => ({
  title: mapSupportName(route.params?.supportType),
});

export default SupportFormRouteScreen;
