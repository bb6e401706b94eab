import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import ScannerModal from '.';

jest.mock('../../platform/crashReporter');
// The factory loads its modules itself because Jest hoists this call above the imports. The plain
// view needs no permission and reports neither status nor codes.
jest.mock('../Scanner/camera', () => {
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return { CameraPreview: () => ReactActual.createElement(View, { testID: 'camera' }) };
});

type Listener = () => void;

/**
 * Offers just the focus part of a navigation object: a query, subscriptions and an emit for the
 * tests.
 */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  const navigation = {
    focused,
    isFocused: () => navigation.focused,
    addListener: (event: string, listener: Listener) => {
      listeners[event].push(listener);
      // Unsubscribing swaps in a new array, so a listener that removes itself during emit does not
      // disturb the loop under way.
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
    emit: (event: 'focus' | 'blur') => {
      // Set before the listeners run, so one that calls isFocused already gets the new answer.
      navigation.focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    },
  };
  return navigation;
}

function renderModal(
  props: Partial<React.ComponentProps<typeof ScannerModal>>,
  navigation?: object,
) {
  // Later spreads win: an update overrides the initial props, which override the defaults. Updates
  // do not add up, so each one starts again from the initial props.
  const tree = (extra: typeof props) => (
    <PortalProvider>
      {navigation ? (
        <NavigationContext.Provider value={navigation as never}>
          <ScannerModal visible title="Scan QR Code" {...props} {...extra} />
        </NavigationContext.Provider>
      ) : (
        <ScannerModal visible title="Scan QR Code" {...props} {...extra} />
      )}
      <PortalHost name="modal" />
    </PortalProvider>
  );
  const result = render(tree({}));
  return { ...result, update: (extra: typeof props) => result.rerender(tree(extra)) };
}

describe('ScannerModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the scanner in the modal layer while visible, with its title and buttons', () => {
    const close = jest.fn();
    const { update } = renderModal({ buttonListItems: [{ title: 'Close', onPress: close }] });
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    expect(screen.getByTestId('camera')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalledTimes(1);

    // No timer is advanced after this, so the camera has to go at once and not when the fade ends.
    update({ visible: false });
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('hides the scanner and its camera while another screen has the focus', () => {
    const navigation = fakeNavigation(false);
    renderModal({}, navigation);
    expect(screen.queryByTestId('camera')).toBeNull();
    act(() => navigation.emit('focus'));
    expect(screen.getByTestId('camera')).toBeTruthy();
    act(() => navigation.emit('blur'));
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('gives the back button to onBack while it shows, and leaves it to the screen when hidden', () => {
    // Collects each handler registered, and the mocked remove does not take any out. After hiding,
    // the old handlers are therefore called too, and they must no longer claim the press.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    const onBack = jest.fn();
    const { update } = renderModal({ onBack });
    // Returning true tells React Native that the press was handled.
    expect(handlers.map((handler) => handler())).toContain(true);
    expect(onBack).toHaveBeenCalledTimes(1);

    update({ onBack, visible: false });
    expect(handlers.map((handler) => handler())).not.toContain(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
