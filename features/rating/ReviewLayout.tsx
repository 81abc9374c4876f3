import { Redirect, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';
import { Header } from '@/ui/components/header/Header';
import { View } from '@/ui/components/themed/View';

// The review screen's frame: its background and a header whose one action leaves the form.
// Reviews are written by signed-in users only; anyone else goes to the start route.
export function ReviewLayout({ children }: { children: ReactNode }) {
  const router = useRouter();
  const signedIn = useUserStore((state) => state.user !== null);
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace(paths.dashboard.progress.index);
  };
  if (!signedIn) return <Redirect href={paths.index} />;
  return (
    <View style={styles.screen}>
      <Header
        title="headers.review"
        actions={[{ id: 'cancel', content: i18n.t('cancel'), action: leave }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
