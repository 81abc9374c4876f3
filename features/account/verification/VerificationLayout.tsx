import { Slot, useGlobalSearchParams, useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { Header } from '@/ui/components/header/Header';
import { View } from '@/ui/components/themed/View';

// Opened by the start route at the end of a setup, back leads on to the progress tab; opened
// from the warning banner, back returns to where the user was.
export function VerificationLayout() {
  const router = useRouter();
  const { emailVerification } = useGlobalSearchParams<{ emailVerification?: string }>();
  const onBack = () => {
    if (emailVerification) router.replace(paths.dashboard.progress.index);
    else if (router.canGoBack()) router.back();
    else router.replace(paths.dashboard.progress.index);
  };
  return (
    <View style={styles.screen}>
      <Header title="account.auth.verification.email.header" onBack={onBack} />
      <Slot />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
