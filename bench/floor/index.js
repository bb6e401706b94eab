// The least the app's navigation and store need to draw one text: a drawer over
// a stack with a header, inside the Redux provider and the safe-area provider,
// with no app code. bench/startup.mjs measures it beside the baseline, so the
// app's figures can be read against what its libraries alone take.
import { configureStore } from '@reduxjs/toolkit';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

const store = configureStore({ reducer: { greeting: (state = 'Hello') => state } });
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text testID="floor-text">Hello</Text>
    </View>
  );
}

function Main() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}

function Floor() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Drawer.Navigator
            screenOptions={{ headerShown: false, drawerType: 'front' }}
            drawerContent={() => <Text>Menu</Text>}
          >
            <Drawer.Screen name="Main" component={Main} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
