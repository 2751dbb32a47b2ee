import React, { useEffect } from 'react';
import { LogBox, StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AlertHost } from '../platform/alert';
import { hideSplash } from '../platform/splash';

export default function App(): React.JSX.Element {
  LogBox.ignoreAllLogs(true);
  useEffect(() => hideSplash(), []);
  return (
    <PaperProvider>
      <View style={styles.root} testID="app-root">
        <Text style={styles.text}>Kovo_App</Text>
      </View>
      <AlertHost />
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 20 },
});
