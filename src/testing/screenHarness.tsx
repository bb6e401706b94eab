// Test helpers for the screens: a store over a fake API client that answers by
// operation name, and a screen drawn with a recording navigation whose route
// parameters follow `setParams`, with the modal layer beside it and the header's
// right-hand button (of `setOptions`) above it, under the test id "header-right".
import { PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import React, { useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import ModalView from '../components/ModalView';
import type { ApiClient } from '../platform/api-client';
import { createStore } from '../store/createStore';
import { operationName } from './fakeApiClient';

type Answer = (variables: Record<string, unknown>) => unknown;

/**
 * A store whose API client answers each operation with the function of its name (a
 * promise or a value); an operation without one never answers. `calls` lists the
 * operations sent, with their variables.
 */
export function storeWithApi(answers: Record<string, Answer> = {}) {
  const calls: { operation: string; variables: Record<string, unknown> }[] = [];
  const answer = (document: DocumentNode, variables: Record<string, unknown> = {}) => {
    const operation = operationName(document);
    calls.push({ operation, variables });
    const handler = answers[operation];
    return handler ? Promise.resolve(handler(variables)) : new Promise(() => {});
  };
  const apiClient = {
    query: jest.fn(({ query, variables }) => answer(query, variables)),
    mutate: jest.fn(({ mutation, variables }) => answer(mutation, variables)),
    fetch: jest.fn(() => new Promise(() => {})),
  };
  const store = createStore(apiClient as unknown as ApiClient);
  const sent = (operation: string) => calls.filter((call) => call.operation === operation);
  return { store, apiClient, answers, calls, sent };
}

type HeaderOptions = { headerRight?: (props: object) => React.ReactNode; [key: string]: unknown };

export interface FakeNavigation {
  navigate: jest.Mock;
  popTo: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
  setOptions: jest.Mock;
  setParams: jest.Mock;
  addListener: jest.Mock;
  getState: jest.Mock;
}

/**
 * Draws a screen with a recording navigation. `setParams` (the screen's own, or the
 * test's through `setRouteParams`) changes the route's parameters as the library would.
 */
export function renderScreen<Params extends object | undefined>(
  Screen: React.ComponentType<any>,
  {
    name,
    params,
    store,
    wrap = (screen) => screen,
  }: {
    name: string;
    params?: Params;
    store: ReturnType<typeof createStore>;
    wrap?: (screen: React.ReactElement) => React.ReactElement;
  },
) {
  let update: (params: Partial<NonNullable<Params>>) => void = () => {};
  const navigation: FakeNavigation = {
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn((next) => update(next)),
    addListener: jest.fn(() => () => {}),
    getState: jest.fn(() => ({ routes: [] })),
  };
  const Drawn = Screen as React.ComponentType<{ navigation: unknown; route: unknown }>;

  let setHeader: (options: HeaderOptions) => void = () => {};
  navigation.setOptions.mockImplementation((options: HeaderOptions) => setHeader(options));

  function Route() {
    const [routeParams, setRouteParams] = useState(params);
    const [header, setHeaderOptions] = useState<HeaderOptions>({});
    update = (next) => setRouteParams((previous) => ({ ...(previous ?? {}), ...next }) as Params);
    setHeader = (options) => setHeaderOptions((previous) => ({ ...previous, ...options }));
    const right = typeof header.headerRight === 'function' ? header.headerRight({}) : null;
    return (
      <>
        <View testID="header-right">{right}</View>
        <Drawn navigation={navigation} route={{ key: `${name}-1`, name, params: routeParams }} />
      </>
    );
  }

  const view = render(
    <Provider store={store}>
      <PortalProvider>
        {wrap(<Route />)}
        <ModalView />
      </PortalProvider>
    </Provider>,
  );

  const setRouteParams = (next: Partial<NonNullable<Params>>) => act(() => update(next));
  return { ...view, navigation, setRouteParams };
}
