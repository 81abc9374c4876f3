import { StyleSheet, View } from 'react-native';

// The steps area draws the header and the step bar; this step's own body comes later.
export default function ForgotPasswordPage() {
  return <View style={styles.body} />;
}

const styles = StyleSheet.create({ body: { flex: 1 } });
