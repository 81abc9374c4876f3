import { Link, Stack } from 'expo-router';
import { HeaderTitle } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { i18n } from '@/core/texts/i18n';
import { Text } from '@/ui/components/themed/Text';
import { View } from '@/ui/components/themed/View';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

// The stack header draws its title as the page's heading, outside the screen's main landmark;
// here the screen's own title is that heading, inside it.
const plainHeaderTitle = (props: ComponentProps<typeof HeaderTitle>) => (
  <HeaderTitle {...props} role="none" aria-level={undefined} />
);

// Every path that no screen answers; leads back to the progress tab.
export function NotFoundScreen() {
  const linkColor = useThemeColor('spinner');
  return (
    <>
      <Stack.Screen
        options={{ title: 'Oops!', headerShown: true, headerTitle: plainHeaderTitle }}
      />
      <View style={styles.screen}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {i18n.t('notFound.title')}
        </Text>
        <Link href={paths.dashboard.progress.index} style={[styles.link, { color: linkColor }]}>
          {i18n.t('notFound.goBack')}
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { ...typography.bold, fontSize: 20 },
  link: { ...typography.regular, marginTop: 15, paddingVertical: 15, fontSize: 14 },
});
