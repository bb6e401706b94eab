// One screen with one text, built with the app's toolchain: the yardstick of
// the start-up benchmark (bench/startup.mjs).
import { AppRegistry, Text, View } from 'react-native';

function Baseline() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text testID="baseline-text">Hello</Text>
    </View>
  );
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
