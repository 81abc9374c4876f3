import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { Header } from '@/ui/components/header/Header';
import { View } from '@/ui/components/themed/View';
import { i18n } from '@/ui/texts/i18n';

// The review screen's frame: its background and a header whose one action leaves the form.
export function ReviewLayout({ children }: { children: ReactNode }) {
  const router = useRouter();
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace(paths.dashboard.progress.index);
  };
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
