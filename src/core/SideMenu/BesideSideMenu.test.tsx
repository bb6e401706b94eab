import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { BesideSideMenu } from './BesideSideMenu';

const Drawer = createDrawerNavigator();

function Feed({ navigation }: { navigation: { openDrawer: () => void } }) {
  return (
    <BesideSideMenu>
      <Pressable accessibilityRole="button" onPress={() => navigation.openDrawer()}>
        <Text>Open menu</Text>
      </Pressable>
      <Text>The feed</Text>
    </BesideSideMenu>
  );
}

function Menu({ navigation }: { navigation: { closeDrawer: () => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.closeDrawer()}>
      <Text>Close menu</Text>
    </Pressable>
  );
}

async function renderApp() {
  render(
    <NavigationContainer>
      <Drawer.Navigator
        drawerContent={(props) => <Menu navigation={props.navigation} />}
        screenOptions={{ headerShown: false, drawerType: 'front' }}
      >
        <Drawer.Screen name="Main" component={Feed} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

describe('the screens beside the side menu', () => {
  it('are out of reach in the browser while the menu is open, and back once it closes', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await renderApp();
      expect(screen.getByText('The feed')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Open menu'));
      await act(async () => {});
      expect(screen.queryByText('The feed')).toBeNull();
      expect(screen.queryByText('Open menu')).toBeNull();

      fireEvent.press(screen.getByText('Close menu', { includeHiddenElements: true }));
      await act(async () => {});
      expect(screen.getByText('The feed')).toBeOnTheScreen();
    } finally {
      platform.restore();
    }
  });
});
