/*
 * Shows a centred icon in a round badge over a translated title. It takes no props and offers no
 * action, so it looks the same whichever filters were chosen.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { NoResultsIcon } from '../meetingIcons';

// The list's screen for filters that leave nothing to show.
export function EmptyScreen() {
  const iconBackground = useThemeColor('meetings').filter.emptyScreen.iconBackgroundColor;
  const color = useThemeColor('description');
  return (
    <View style={styles.screen}>
      <View style={[styles.circle, { backgroundColor: iconBackground }]}>
        <NoResultsIcon color={color} />
      </View>
      <Text style={[styles.title, { color }]}>{i18n.t('meetings.filters.emptyScreen.title')}</Text>
    </View>
  );
}

/**
 * The screen fills the space its parent gives and centres its content there. The badge is round
 * because its radius, 28, is half of its 56 px side; change them together.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: 'transparent',
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, textAlign: 'center' },
});
