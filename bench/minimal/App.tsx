import { StyleSheet, Text, View } from 'react-native';

/** The smallest app of the same toolchain: one text, nothing else. */
export default function App() {
  return (
    <View style={styles.container}>
      <Text>Minimal app ready</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
