import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { VerificationBanner } from '@/features/account';
import { Progress } from '@/features/progress';
import { View } from '@/ui/components/themed/View';

// An e-mail verification code that a link brought is applied above the body.
export default function ProgressPage() {
  const { code } = useLocalSearchParams<{ code?: string }>();
  return (
    <View style={styles.screen}>
      {code ? <VerificationBanner code={code} /> : null}
      <Progress />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
