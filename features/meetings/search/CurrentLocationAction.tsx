import { Pressable, StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/components/feedback/Spinner';
import { Text } from '@/ui/components/themed/Text';
import { i18n } from '@/ui/texts/i18n';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';
import { LocationIcon } from '../meetingIcons';

export type CurrentLocationActionProps = {
  isGettingCurrentLocation: boolean;
  onPress: () => void;
};

export function CurrentLocationAction({
  isGettingCurrentLocation,
  onPress,
}: CurrentLocationActionProps) {
  const color = useThemeColor('action').text;
  if (isGettingCurrentLocation) {
    return (
      <View style={styles.row} aria-busy aria-label={i18n.t('meetings.search.currentLocationCta')}>
        <Spinner />
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button">
      <LocationIcon color={color} />
      <Text style={[styles.text, { color }]}>{i18n.t('meetings.search.currentLocationCta')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    backgroundColor: 'transparent',
  },
  text: { ...typography.bold, fontSize: 16 },
});
