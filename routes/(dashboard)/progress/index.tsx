import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View as PlainView } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { testIds } from '@/core/navigation/testIds';
import { VerificationBanner } from '@/features/account/verification/VerificationBanner';
import { SettingsGearIcon } from '@/features/progress/tab/progressIcons';
import { Header } from '@/ui/components/header/Header';
import { View } from '@/ui/components/themed/View';
import { i18n } from '@/ui/texts/i18n';
import { useThemeColor } from '@/ui/theme/useThemeColor';

// The progress body comes later; an e-mail verification code is applied here already.
export default function ProgressPage() {
  const router = useRouter();
  const { code } = useLocalSearchParams<{ code?: string }>();
  const { text } = useThemeColor('header');
  return (
    <View style={styles.screen}>
      <Header
        title="headers.progress"
        actions={[
          {
            id: 'settings',
            content: (
              <PlainView
                testID={testIds.profileSettingsButton}
                accessibilityLabel={i18n.t('headers.settings.index')}
              >
                <SettingsGearIcon color={text} />
              </PlainView>
            ),
            action: () => router.navigate(paths.dashboard.progress.settings.index),
          },
        ]}
      />
      {code ? <VerificationBanner code={code} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
