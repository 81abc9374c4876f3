import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { i18n } from '@/ui/texts/i18n';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

// An edit sheet's title with its close button, and the line that explains it.
export function SheetTitle({
  title,
  description,
  onClose,
}: {
  title: string;
  description: string;
  onClose: () => void;
}) {
  const textColor = useThemeColor('text');
  const descriptionColor = useThemeColor('description');
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('close')}
        >
          <CloseIcon color={textColor} />
        </Pressable>
      </View>
      <Text style={[styles.description, { color: descriptionColor }]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typography.bold, fontSize: 24, flexShrink: 1 },
  close: { padding: 10, marginRight: -10 },
  description: { fontSize: 16, lineHeight: 22 },
});
