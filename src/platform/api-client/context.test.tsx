/*
 * Renders small components under a provider and collects the clients or services they receive,
 * covering the hook, the consumer and both wrappers. No client method is called, so a memory token
 * store and a mock fetch without an answer are enough to build each client.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ApiClient } from './ApiClient';
import {
  ApiClientConsumer,
  ApiClientProvider,
  connectApiClient,
  useApiClient,
  withApiClient,
} from './context';
import { createMemoryTokenStore } from './memoryTokenStore';

const makeClient = (base: string) =>
  new ApiClient(base, { tokenStore: createMemoryTokenStore(), fetchImpl: jest.fn() });

class GreetingService {
  constructor(readonly client: ApiClient) {}
}

describe('API client context', () => {
  const client = makeClient('https://one.test');

  it('gives the provided client to the hook, the consumer and withApiClient', () => {
    const seen: ApiClient[] = [];
    const Hooked = () => {
      seen.push(useApiClient());
      return null;
    };
    const Wrapped = withApiClient(
      ({ apiClient, label }: { apiClient: ApiClient; label: string }) => {
        seen.push(apiClient);
        return <Text>{label}</Text>;
      },
    );

    // The three siblings render in order, each adding one entry to `seen`; the consumer's comma
    // expression records the client and then returns null, so it draws nothing.
    render(
      <ApiClientProvider value={client}>
        <Hooked />
        <ApiClientConsumer>{(c) => (seen.push(c), null)}</ApiClientConsumer>
        <Wrapped label="wrapped" />
      </ApiClientProvider>,
    );

    expect(screen.getByText('wrapped')).toBeTruthy();
    expect(seen).toEqual([client, client, client]);
  });

  it('connectApiClient builds its properties once per client and keeps the own ones', () => {
    const map = jest.fn((c: ApiClient) => ({ service: new GreetingService(c) }));
    const services: GreetingService[] = [];
    const View = ({ service, title }: { service: GreetingService; title: string }) => {
      services.push(service);
      return <Text>{title}</Text>;
    };
    const Connected = connectApiClient(map)(View);

    const { rerender } = render(
      <ApiClientProvider value={client}>
        <Connected title="first" />
      </ApiClientProvider>,
    );
    // The same client keeps the `useMemo` dependency unchanged: the new title renders `View`
    // again, but `map` stays at one call and both renders receive the same service object.
    rerender(
      <ApiClientProvider value={client}>
        <Connected title="second" />
      </ApiClientProvider>,
    );

    expect(screen.getByText('second')).toBeTruthy();
    expect(map).toHaveBeenCalledTimes(1);
    expect(services[0]).toBe(services[1]);
    expect(services[0].client).toBe(client);

    // A different client changes that dependency, so `map` runs again and the third render, at
    // index 2, gets a service built on `other`.
    const other = makeClient('https://two.test');
    rerender(
      <ApiClientProvider value={other}>
        <Connected title="third" />
      </ApiClientProvider>,
    );
    expect(services[2].client).toBe(other);
  });

  it('fails clearly when no provider is above', () => {
    // React reports errors thrown while rendering through `console.error`; the spy keeps this
    // expected one out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Orphan = () => {
      useApiClient();
      return null;
    };
    expect(() => render(<Orphan />)).toThrow(
      'useApiClient must be used inside an ApiClientProvider',
    );
    error.mockRestore();
  });
});
