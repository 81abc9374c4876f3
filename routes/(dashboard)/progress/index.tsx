import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { VerificationBanner } from '@/features/account/verification/VerificationBanner';
import { Header } from '@/ui/components/header/Header';
import { View } from '@/ui/components/themed/View';

// The progress body comes later; an e-mail verification code is applied here already.
export default function ProgressPage() {
  const { code } = useLocalSearchParams<{ code?: string }>();
  return (
    <View style={styles.screen}>
      <Header title="headers.progress" />
      {code ? <VerificationBanner code={code} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
