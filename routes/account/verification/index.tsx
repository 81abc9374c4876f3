import { StyleSheet, View } from 'react-native';

// The layout draws the header; the link-sent body comes with the password screens.
export default function VerificationPage() {
  return <View style={styles.body} />;
}

const styles = StyleSheet.create({ body: { flex: 1 } });
