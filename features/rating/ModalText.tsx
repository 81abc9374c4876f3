/*
 * Draws the text block of the rating dialog, a centred title with an optional smaller line below,
 * both in the rating theme's text colour.
 */
import { StyleSheet, View } from 'react-native';

import { DialogTitle } from '@/ui/components/dialogs/DialogTitle';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

/**
 * An empty description counts as none: no text element is made, so the block's gap adds no blank
 * space under the title.
 */
export type ModalTextProps = { title: string; description?: string };

// The title of the rating dialog and, when given, the line under it.
export function ModalText({ title, description }: ModalTextProps) {
  const { textColor } = useThemeColor('rating');
  return (
    <View style={styles.block}>
      <DialogTitle style={[styles.title, { color: textColor }]}>{title}</DialogTitle>
      {description ? (
        <Text style={[styles.description, { color: textColor }]}>{description}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4, paddingHorizontal: 16 },
  title: { ...typography.bold, fontSize: 17, lineHeight: 22, textAlign: 'center' },
  description: { ...typography.regular, fontSize: 13, lineHeight: 18, textAlign: 'center' },
});
