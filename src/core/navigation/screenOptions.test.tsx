/*
 * Renders the shared stack options in a real stack navigator and checks the header as a user meets
 * it: title, back button and arrow colour. The navigation tests mount a fresh three-screen stack
 * through one helper and move it with another, which depends on the fake timers installed before
 * each test. The last group renders the back button alone, with no stack around it.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  ThemeProvider as NavigationThemeProvider,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform, Text } from 'react-native';

import { theme, ThemeProvider } from '../../theme';
import { defaultStackOptions, HeaderBackButtonWithTheme } from './screenOptions';

const Stack = createStackNavigator();
const Blank = () => <Text>content</Text>;

function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <ThemeProvider theme={theme}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={defaultStackOptions}>
          <Stack.Screen name="First" component={Blank} options={{ title: 'First title' }} />
          <Stack.Screen name="Second" component={Blank} options={{ title: 'Second title' }} />
          <Stack.Screen name="OnImage" component={Blank} options={{ headerTintColor: 'white' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  return ref;
}

async function go(ref: ReturnType<typeof renderStack>, name: string) {
  // Three steps in order: dispatch the navigation, let pending promise work settle, then run the
  // fake clock on 1000 ms so that timer-driven transition work is done before a test queries the
  // screen.
  act(() => ref.navigate(name));
  await act(async () => {});
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the shared stack options', () => {
  it('show a back button on the second screen of a stack and none on the first', async () => {
    const ref = renderStack();
    expect(screen.getByText('First title')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();

    await go(ref, 'Second');
    expect(screen.getByText('Second title')).toBeTruthy();
    // First stays mounted under Second, but its headerLeft returns null because canGoBack is false
    // there, so exactly one button is expected.
    const back = screen.getAllByTestId('header-back');
    expect(back).toHaveLength(1);

    fireEvent.press(back[0]);
    act(() => jest.advanceTimersByTime(1000));
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it.each([
    ['Second', theme.colors.neutral[900]],
    ['OnImage', theme.colors.neutral[100]],
  ])('tint the back arrow of %s in %s', async (name, colour) => {
    const ref = renderStack();
    await go(ref, name);
    // Second sets no headerTintColor and falls to neutral 900; OnImage passes 'white', which maps
    // to neutral 100. With no tinted image, at(-1) is undefined and the test fails.
    const arrows = screen.UNSAFE_getAllByType(Image).filter((image) => image.props.tintColor);
    expect(arrows.at(-1)?.props.tintColor).toBe(colour);
  });
});

describe("the header's back", () => {
  it.each(['web', 'ios'] as const)(
    'on %s is a button, also when the stack gives it the address of the screen below',
    (os) => {
      // The card transition was already picked when screenOptions was imported, so this
      // replacement only reaches code that reads Platform.OS later.
      const platform = jest.replaceProperty(Platform, 'OS', os);
      render(
        <NavigationThemeProvider value={DefaultTheme}>
          <HeaderBackButtonWithTheme canGoBack href="/home" onPress={() => undefined} />
        </NavigationThemeProvider>,
      );
      expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
      expect(screen.queryByRole('link')).toBeNull();
      platform.restore();
    },
  );
});
