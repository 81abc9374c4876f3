/*
 * Draws the bar above a topic: it sets the status bar style, pads itself by the top safe-area
 * inset and places the network status underneath. The back button exists only when a handler is
 * passed in, so a topic opened as the first screen of its stack shows an empty bar.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { testIds } from '@/core/navigation/testIds';
import { i18n } from '@/core/texts/i18n';
import { NetworkStatusHeader } from '@/ui/components/header/NetworkStatusHeader';
import { BackArrowIcon } from '@/ui/components/icons/icons';
import { useColorSchemeName } from '@/ui/components/themed/useColorSchemeName';
import { useThemeColor } from '@/ui/theme/useThemeColor';

// The topic screen's bar: the way back and nothing else, over the screen's own background.
export function TopicHeader({ onBack }: { onBack?: () => void }) {
  const { top } = useSafeAreaInsets();
  // The status bar style names the colour of its text, not of its background, so the light scheme
  // takes the dark style.
  const scheme = useColorSchemeName();
  const text = useThemeColor('text');
  const { primary } = useThemeColor('background');
  return (
    <>
      <StatusBar style={scheme === 'light' ? 'dark' : 'light'} />
      <View style={[styles.bar, { paddingTop: top, backgroundColor: primary }]}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            style={styles.back}
            role="button"
            aria-label={i18n.t('back')}
            testID={testIds.headerBackButton}
          >
            <BackArrowIcon color={text} />
          </Pressable>
        ) : null}
      </View>
      <NetworkStatusHeader />
    </>
  );
}

/**
 * The minimum height includes the inset padding: an inset of 47 and the 44 high button give 91,
 * while without an inset the 56 applies.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
