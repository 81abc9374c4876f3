import { StyleSheet, Text, View } from 'react-native';

// The one screen of the app the web benchmark compares the real one with.
export default function OneRoute() {
  return (
    <View style={styles.screen}>
      <Text>One route</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
