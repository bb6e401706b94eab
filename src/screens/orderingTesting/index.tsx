// Test wrappers of the ordering screens: the modal layer that the root component
// mounts, so that a screen's modals draw where a test can find them.
import { PortalHost, PortalProvider } from '@gorhom/portal';
import React from 'react';

export function WithModalLayer({ children }: { children?: React.ReactNode }) {
  return (
    <PortalProvider>
      {children}
      <PortalHost name="modal" />
    </PortalProvider>
  );
}

/** A stand-in for a stack screen's navigation and route, recording the calls. */
export function fakeScreenProps<P>(params?: P) {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
  };
  const route = { key: 'route-1', name: 'Screen', params };
  // Typed by the screen that takes them.
  return { navigation, route } as any;
}
