import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paths } from '@/core/navigation/paths';
import { i18n } from '@/ui/texts/i18n';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export function Welcome() {
  const insets = useSafeAreaInsets();
  const background = useThemeColor('background');
  const account = useThemeColor('account');
  const secondary = useThemeColor('button').secondary.default;

  const next = () =>
    router.replace({
      pathname: paths.account.setup.steps.name,
      params: { steps: ['name', 'account', 'trackers'] },
    });

  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: background.primary,
          paddingTop: insets.top,
          paddingBottom: insets.bottom + 10,
        },
      ]}
    >
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Text style={[styles.title, { color: account.welcomeText }]}>
          {i18n.t('account.welcome.title')}
        </Text>
        <Text style={[styles.subtitle, { color: account.welcomeText }]}>
          {i18n.t('account.welcome.subtitle')}
        </Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={next}
        style={[styles.button, { backgroundColor: secondary.backgroundColor }]}
      >
        <Text style={[styles.buttonText, { color: secondary.color }]}>{i18n.t('next')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 32 },
  title: { ...typography.neue.bold, fontSize: 32, marginBottom: 16 },
  subtitle: { ...typography.neue.regular, fontSize: 16, lineHeight: 22 },
  button: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...typography.neue.bold, fontSize: 16 },
});
