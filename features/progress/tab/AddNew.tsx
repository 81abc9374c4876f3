import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { ADD_TRACKER_HREF } from '@/features/progress/trackers/trackerCreation';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

// Opens tracker creation with its trackers step alone; it stays on offline, as the steps
// themselves say what needs a connection.
export function AddNew() {
  const router = useRouter();
  const { trackerPicker } = useThemeColor('profile');
  const color = useThemeColor('button').primary.default.backgroundColor;
  return (
    <Pressable
      onPress={() => router.navigate(ADD_TRACKER_HREF)}
      style={styles.target}
      accessibilityRole="button"
    >
      <View style={[styles.pill, { backgroundColor: trackerPicker.default.backgroundColor }]}>
        <Text style={[styles.text, { color }]}>{`${i18n.t('add')} +`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The pill is 32 high; the padding makes the press area 44.
  target: { paddingVertical: 6 },
  pill: { height: 32, borderRadius: 16, paddingHorizontal: 16, justifyContent: 'center' },
  text: { ...typography.bold, fontSize: 12 },
});
