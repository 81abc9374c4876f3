/*
 * Draws a bottom sheet with an optional title, an optional description and a single button that
 * closes it. The owner opens it through the forwarded ref, while the button uses the inner handle,
 * and both end up at the same sheet. A missing or empty text is not drawn.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { DialogTitle } from '@/ui/components/dialogs/DialogTitle';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { BottomSheetModal } from './BottomSheetModal';
import { BottomSheetView } from './BottomSheetView';
import type { SheetHandle } from './sheetHandle';
import { useForwardedSheet } from './useForwardedSheet';

export type InfoModalProps = {
  title?: string;
  description?: string;
  /**
   * Handed to the sheet, not called by the button: a press only asks the handle to dismiss.
   */
  onDismiss?: () => void;
};

export const InfoModal = forwardRef<SheetHandle, InfoModalProps>(function InfoModal(
  { title, description, onDismiss },
  ref,
) {
  // The owner's ref gets wrappers that look up this inner handle at each call, so a call made
  // before the sheet has set its handle does nothing.
  const sheet = useForwardedSheet(ref);
  const descriptionColor = useThemeColor('description');
  // The close text has no filled background, so it takes the primary button's fill as its text
  // colour.
  const linkColor = useThemeColor('button').primary.default.backgroundColor;
  return (
    <BottomSheetModal
      ref={sheet}
      onDismiss={onDismiss}
      accessibilityLabel={title || description || ''}
    >
      <BottomSheetView style={styles.body}>
        <View style={styles.texts}>
          {title ? <DialogTitle style={styles.title}>{title}</DialogTitle> : null}
          {description ? (
            <Text style={[styles.description, { color: descriptionColor }]}>{description}</Text>
          ) : null}
        </View>
        <Pressable onPress={() => sheet.current?.dismiss()} style={styles.close} role="button">
          <Text style={[styles.closeText, { color: linkColor }]}>{i18n.t('close')}</Text>
        </Pressable>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  body: { gap: 12 },
  texts: { gap: 16, alignItems: 'center' },
  title: { ...typography.bold, fontSize: 24, textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  close: { paddingVertical: 24, paddingHorizontal: 12, alignSelf: 'center' },
  closeText: { ...typography.bold, fontSize: 16, textAlign: 'center' },
});
