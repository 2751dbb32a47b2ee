// The floor: the smallest react-native-web page the same toolchain can build.
import { AppRegistry, Text, View } from 'react-native';

function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}

AppRegistry.registerComponent('floor', () => Hello);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
