/*
 * Mounts the button in the header of a stack nested in a drawer, so its open action has to travel
 * from the inner navigator to the outer one. The screen prints the drawer's status as text, which
 * lets the test read the effect of a press without looking into navigation state.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SideMenuButton } from '.';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function DrawerStatus() {
  return <Text testID="drawer-status">{useDrawerStatus()}</Text>;
}

function Main() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Home"
        component={DrawerStatus}
        options={{ headerLeft: () => <SideMenuButton /> }}
      />
    </Stack.Navigator>
  );
}

describe('SideMenuButton', () => {
  it('opens the drawer around the stack from the header', async () => {
    render(
      <NavigationContainer>
        <Drawer.Navigator>
          <Drawer.Screen name="Main" component={Main} options={{ headerShown: false }} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    // Lets pending asynchronous updates of the navigators settle inside act, so the first status
    // is read from a settled tree.
    await act(async () => {});
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('closed');
    fireEvent.press(screen.getByTestId('side-menu-button'));
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('open');
  });
});
