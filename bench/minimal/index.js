/* The floor of the toolchain: Expo's blank app, one screen of text, started the way Expo starts an app. */
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';

function Minimal() {
  return (
    <View testID="minimal-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
      <StatusBar style="auto" />
    </View>
  );
}

registerRootComponent(Minimal);
