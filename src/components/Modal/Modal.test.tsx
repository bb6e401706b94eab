/*
 * Drives the modal from outside, through what it draws and how it answers the back button, with
 * fake timers moving its fades. One group mounts it inside a real stack navigator, where pushing
 * and popping routes changes the focus; the other renders FocusModal directly and hands it
 * isFocused. Both need a ModalView under the same PortalProvider, because the modal draws through
 * a portal into that host. Tests that check a finished fade must first advance the clock past its
 * duration.
 */
import { PortalProvider } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import Modal, { FocusModal, ModalView } from '.';
import { fakeHardwareBack } from '../../testing/hardwareBack';

/**
 * Taken before beforeEach installs the spy. The mock calls this reference; calling Animated.timing
 * there would reach the mock again and recurse without end.
 */
const timing = Animated.timing;

/** Presses the hardware back button: the newest listener first, until one takes it. */
const { press: pressBack } = fakeHardwareBack();

beforeEach(() => {
  jest.useFakeTimers();
  // Jest has no native animation driver: run the fades on the JS one to watch them.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});

afterEach(() => {
  // Real timers come back first, then restoreAllMocks undoes the Animated.timing spy, so the next
  // beforeEach wraps the original function again.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the layer at the moment of the call, so call it again after each act. Flattening merges
 * the style array from left to right: the top in the computed layer size replaces the 0 from the
 * static style.
 */
const layerStyle = () => StyleSheet.flatten(screen.getByTestId('dialog-layer').props.style);

type Stack = { Home: undefined; Dialog: undefined; Other: undefined };
const StackNav = createStackNavigator<Stack>();
const ref = createNavigationContainerRef<Stack>();
/**
 * Name of the route on top of the root stack. It needs a mounted navigator, so call it only after
 * renderInStack.
 */
const currentRoute = () => {
  const state = ref.getRootState() as NavigationState;
  return state.routes[state.index].name;
};

/**
 * Keeps visible in its own state, which survives while another screen is pushed on top. Its onBack
 * is only passed through and never clears visible, so a back press by itself doesn't close the
 * modal.
 */
function DialogScreen({
  initiallyVisible,
  onBack,
}: {
  initiallyVisible: boolean;
  onBack?: () => void;
}) {
  const [visible, setVisible] = useState(initiallyVisible);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setVisible((value) => !value)}>
        <Text>Toggle</Text>
      </Pressable>
      <Modal testID="dialog" visible={visible} onBack={onBack}>
        <Text>Dialog content</Text>
      </Modal>
    </>
  );
}

/** Home, then the screen with the modal on top of it, so that a back press has somewhere to go. */
function renderInStack({ visible = true, onBack }: { visible?: boolean; onBack?: () => void }) {
  // ModalView stands outside the navigator but inside the PortalProvider, so the dialog is found
  // on the layer and not within its screen.
  render(
    <PortalProvider>
      <NavigationContainer ref={ref}>
        <StackNav.Navigator screenOptions={{ animation: 'none' }}>
          <StackNav.Screen name="Home">{() => <Text>Home screen</Text>}</StackNav.Screen>
          <StackNav.Screen name="Dialog">
            {() => <DialogScreen initiallyVisible={visible} onBack={onBack} />}
          </StackNav.Screen>
          <StackNav.Screen name="Other">{() => <Text>Other screen</Text>}</StackNav.Screen>
        </StackNav.Navigator>
      </NavigationContainer>
      <ModalView />
    </PortalProvider>,
  );
  // DialogScreen mounts only with this navigation, so the modal registers its back listener after
  // the container has mounted. The 300 ms that follow outlast the default fade of 200 ms, which
  // leaves opacity at 1.
  act(() => ref.navigate('Dialog'));
  act(() => jest.advanceTimersByTime(300));
}

describe('Modal on a screen', () => {
  it('shows while its screen is focused and vanishes at once when another screen is pushed', () => {
    renderInStack({});
    expect(screen.getByText('Dialog content')).toBeTruthy();
    expect(layerStyle()).toMatchObject({ backgroundColor: 'rgba(0,0,0,0.5)', opacity: 1 });
    expect(layerStyle().width).toBeGreaterThan(0);

    // The clock isn't advanced between this push and the checks, so a modal that faded out here
    // would still be found.
    act(() => ref.navigate('Other'));
    // No fade: gone in the same frame, and the layer takes no room.
    expect(screen.queryByText('Dialog content')).toBeNull();
    expect(layerStyle()).toMatchObject({ width: 0, height: 0 });
  });

  it('fades in again when its screen regains the focus with visible still set', () => {
    // Losing the focus sets opacity to 0 while visible stays true. On return the effect sees that
    // the previous state was unfocused and starts a new fade towards 1; the content is there at
    // once, before the clock moves.
    renderInStack({});
    act(() => ref.navigate('Other'));
    act(() => ref.goBack());
    expect(currentRoute()).toBe('Dialog');
    expect(screen.getByText('Dialog content')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(layerStyle().opacity).toBe(1);
  });

  it.each([
    ['with onBack', jest.fn()],
    ['without onBack', undefined],
  ])('takes the back button while visible, %s, and never leaves the screen', (_name, onBack) => {
    // The handler returns true with or without onBack, which stops the press from reaching the
    // navigation. The second press proves that the first neither closed the modal nor used up its
    // listener.
    renderInStack({ onBack });
    pressBack();
    pressBack();
    expect(currentRoute()).toBe('Dialog');
    expect(screen.getByText('Dialog content')).toBeTruthy();
    if (onBack) expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('leaves the back button to the navigation while hidden', () => {
    const onBack = jest.fn();
    renderInStack({ onBack });
    // Hides the modal without advancing the clock, so the fade-out is still under way when back is
    // pressed. The handler looks at visible, not at what is still drawn, and lets the press pop
    // Dialog.
    fireEvent.press(screen.getByTestId('toggle'));
    pressBack();
    expect(currentRoute()).toBe('Home');
    expect(onBack).not.toHaveBeenCalled();
  });

  it('leaves the back button to the navigation while its screen is not focused', () => {
    const onBack = jest.fn();
    renderInStack({ onBack });
    act(() => ref.navigate('Other'));
    // The modal is still mounted with visible set, but unfocused, so its listener declines and the
    // press pops Other.
    pressBack();
    expect(currentRoute()).toBe('Dialog');
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('fading', () => {
  // Renders a shown modal and waits 1000 ms, longer than the longest fade used here (500 ms). hide
  // rerenders the same tree, so the mounted modal sees visible change from true to false; extra is
  // spread last to win over props.
  function renderModal(props: Partial<React.ComponentProps<typeof FocusModal>>) {
    const view = (extra: Partial<React.ComponentProps<typeof FocusModal>>) => (
      <PortalProvider>
        <FocusModal testID="dialog" isFocused {...props} {...extra}>
          <Text>Dialog content</Text>
        </FocusModal>
        <ModalView />
      </PortalProvider>
    );
    const result = render(view({ visible: true }));
    act(() => jest.advanceTimersByTime(1000));
    return { hide: () => result.rerender(view({ visible: false })) };
  }

  it.each([
    ['none given', undefined, 200],
    ['0', 0, 200],
    ['500', 500, 500],
  ])('fades out over the duration (%s) with the content still drawn', (_name, duration, ms) => {
    const { hide } = renderModal({ animationDuration: duration });
    hide();
    // Looks 50 ms before the end and then 50 ms after it: at 450 and 550 ms for a duration of 500.
    // A duration of 0 falls back to the default, hence 150 and 250 ms.
    act(() => jest.advanceTimersByTime(ms - 50));
    expect(screen.getByText('Dialog content')).toBeTruthy();
    expect(layerStyle().width).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Dialog content')).toBeNull();
    expect(layerStyle()).toMatchObject({ width: 0, height: 0 });
  });

  it('draws nothing while its screen is not focused, even when visible', () => {
    render(
      <PortalProvider>
        <FocusModal testID="dialog" isFocused={false} visible>
          <Text>Dialog content</Text>
        </FocusModal>
        <ModalView />
      </PortalProvider>,
    );
    // Long enough for a default fade, so the check would also catch one that started late.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Dialog content')).toBeNull();
    expect(layerStyle()).toMatchObject({ width: 0, height: 0 });
  });

  it.each([
    ['centred with a margin', {}, { justifyContent: 'center' }, { margin: 12 }],
    ['docked at the bottom', { position: 'BOTTOM' }, { justifyContent: 'flex-end' }, { margin: 0 }],
    ['fullscreen', { fullscreen: true }, { justifyContent: 'center' }, { margin: 0, flex: 1 }],
  ])('lays out its content %s', (_name, props, layer, content) => {
    renderModal({ ...props, backgroundColor: 'pink' });
    expect(layerStyle()).toMatchObject(layer);
    expect(StyleSheet.flatten(screen.getByTestId('dialog').props.style)).toMatchObject({
      backgroundColor: 'pink',
      ...content,
    });
  });

  it.each([
    ['covers the whole window', {}, 0],
    ['leaves the header free when given its height', { topInset: 64 }, 64],
  ])('its layer %s', (_name, props, top) => {
    renderModal(props);
    const layer = layerStyle();
    expect(layer.top ?? 0).toBe(top);
    // The component adds the status bar's height on Android only, so this sum holds for the other
    // platforms. With a topInset of 64 the layer starts at 64 and is 64 shorter, ending at the
    // window's bottom edge.
    expect(layer.height).toBe(Dimensions.get('window').height - top);
  });

  it('draws its content afresh each time it shows', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable onPress={() => setCount(count + 1)}>
          <Text>Count {count}</Text>
        </Pressable>
      );
    }
    const view = (visible: boolean) => (
      <PortalProvider>
        <FocusModal isFocused visible={visible}>
          <Counter />
        </FocusModal>
        <ModalView />
      </PortalProvider>
    );
    const { rerender } = render(view(true));
    fireEvent.press(screen.getByText('Count 0'));
    expect(screen.getByText('Count 1')).toBeTruthy();
    rerender(view(false));
    // The fade-out must finish first: until then the children stay mounted, and showing the modal
    // again would keep Count 1. Once it ends they are unmounted and their state is lost.
    act(() => jest.advanceTimersByTime(300));
    rerender(view(true));
    expect(screen.getByText('Count 0')).toBeTruthy();
  });
});
