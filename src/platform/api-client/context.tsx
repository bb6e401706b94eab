import React, {
  createContext,
  useContext,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';

import type { ApiClient } from './ApiClient';

const ApiClientContext = createContext<ApiClient | null>(null);
ApiClientContext.displayName = 'ApiClient';

const nameOf = (Component: ComponentType<never>) =>
  Component.displayName || Component.name || 'Component';

export function ApiClientProvider({ value, children }: { value: ApiClient; children?: ReactNode }) {
  return <ApiClientContext.Provider value={value}>{children}</ApiClientContext.Provider>;
}

/** The API client of the nearest `ApiClientProvider`. */
export function useApiClient(): ApiClient {
  const client = useContext(ApiClientContext);
  if (!client) throw new Error('useApiClient must be used inside an ApiClientProvider');
  return client;
}

export function ApiClientConsumer({ children }: { children: (client: ApiClient) => ReactNode }) {
  return <>{children(useApiClient())}</>;
}

/** Gives a component the API client as its `apiClient` property. */
export function withApiClient<P extends { apiClient: ApiClient }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'apiClient'>> {
  function WithApiClient(props: Omit<P, 'apiClient'>) {
    const apiClient = useApiClient();
    return <Component {...(props as P)} apiClient={apiClient} />;
  }
  WithApiClient.displayName = `withApiClient(${nameOf(Component as ComponentType<never>)})`;
  return WithApiClient;
}

/**
 * Gives a component the properties that `mapClientToProps` builds from the API client
 * (services, usually). They are built once per client, not on every render.
 */
export function connectApiClient<C extends object>(mapClientToProps: (client: ApiClient) => C) {
  return function connect<P extends C>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, keyof C>> {
    function ConnectedApiClient(props: Omit<P, keyof C>) {
      const client = useApiClient();
      const clientProps = useMemo(() => mapClientToProps(client), [client]);
      return <Component {...(props as P)} {...clientProps} />;
    }
    ConnectedApiClient.displayName = `connectApiClient(${nameOf(Component as ComponentType<never>)})`;
    return ConnectedApiClient;
  };
}
