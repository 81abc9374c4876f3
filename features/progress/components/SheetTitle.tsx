/*
 * Lays out the heading of a sheet: a row with the title, an optional control and the close button,
 * then an optional description. It holds no state; closing is left to `onClose`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { DialogTitle } from '@/ui/components/dialogs/DialogTitle';
import { CloseIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

// A sheet's title with its close button at the far side, a control beside the title where
// given, and the line that explains the sheet.
export function SheetTitle({
  title,
  description,
  titleAction,
  onClose,
  closeDisabled = false,
  closeTestID,
}: {
  title: string;
  /**
   * Without a text no element is rendered, so the block's gap leaves no empty space under the
   * title.
   */
  description?: string;
  titleAction?: ReactNode;
  onClose: () => void;
  /**
   * Blocks the press, dims the button and announces it as disabled, all from this one flag.
   */
  closeDisabled?: boolean;
  closeTestID?: string;
}) {
  const textColor = useThemeColor('text');
  const descriptionColor = useThemeColor('description');
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <DialogTitle style={styles.title}>{title}</DialogTitle>
        {titleAction}
        <Pressable
          onPress={onClose}
          disabled={closeDisabled}
          style={[styles.close, closeDisabled && styles.dimmed]}
          testID={closeTestID}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('close')}
          aria-disabled={closeDisabled}
        >
          <CloseIcon color={textColor} />
        </Pressable>
      </View>
      {description ? (
        <Text style={[styles.description, { color: descriptionColor }]}>{description}</Text>
      ) : null}
    </View>
  );
}

/**
 * The automatic left margin pushes the close button to the far side. Its right margin of -10
 * cancels the padding of 10, so the icon lines up with the row's edge while the touch area stays
 * larger.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...typography.bold, fontSize: 24, flexShrink: 1 },
  close: { padding: 10, marginLeft: 'auto', marginRight: -10 },
  description: { fontSize: 16, lineHeight: 22 },
  dimmed: { opacity: 0.5 },
});
