import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from './platform/alerts';

export default function App() {
  return (
    <View style={styles.container}>
      <Text role="heading">Velmirra</Text>
      <StatusBar style="auto" />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
