/*
 * Asks for a confirmation in a sheet: a title, a text and two buttons, one above the other, with
 * an error banner when there is one. The owner opens and closes it through the forwarded ref and
 * hears of the choice through callbacks. The sheet keeps no state of its own, so the error and the
 * loading state last as long as the owner passes them.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ERROR_BANNER_DEFAULT_TIMEOUT } from '@/core/constants';
import { testIds } from '@/core/navigation/testIds';
import { i18n } from '@/core/texts/i18n';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { DialogTitle } from '@/ui/components/dialogs/DialogTitle';
import { Banner } from '@/ui/components/feedback/Banner';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { BottomSheetModal } from './BottomSheetModal';
import { BottomSheetView } from './BottomSheetView';
import type { SheetHandle } from './sheetHandle';

export type ConfirmModalProps = {
  title: string;
  description?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  confirmText?: string;
  cancelText?: string;
  /**
   * Changes only the look of the confirm button, from `primary` to `danger`.
   */
  danger?: boolean;
  /**
   * An empty string counts as no error and draws no banner.
   */
  error?: string;
  /**
   * Disables both buttons, so neither callback can run from a press meanwhile; dragging the sheet
   * down is not affected.
   */
  isLoading?: boolean;
  /**
   * Runs once the sheet has closed, also after a drag or a backdrop press, which call neither
   * `onConfirm` nor `onCancel`. State that must be reset on every closing belongs here.
   */
  onDismiss?: () => void;
};

// Neither button closes the sheet: the owner decides in `onConfirm` and `onCancel`.
export const ConfirmModal = forwardRef<SheetHandle, ConfirmModalProps>(function ConfirmModal(
  {
    title,
    description,
    onConfirm,
    onCancel,
    confirmText = i18n.t('ok'),
    cancelText = i18n.t('cancel'),
    danger = false,
    error,
    isLoading = false,
    onDismiss,
  },
  ref,
) {
  const descriptionColor = useThemeColor('description');
  return (
    <BottomSheetModal ref={ref} onDismiss={onDismiss} accessibilityLabel={title}>
      <BottomSheetView style={styles.body}>
        <DialogTitle style={styles.title} testID={testIds.confirmModalTitle}>
          {title}
        </DialogTitle>
        <View>
          {error ? (
            <Banner
              variant="error"
              title={error}
              timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
              style={styles.banner}
            />
          ) : null}
          <Text
            style={[styles.description, { color: descriptionColor }]}
            testID={testIds.confirmModalDescription}
          >
            {description}
          </Text>
          <View style={styles.buttons}>
            <TextButton
              variant="transparent"
              text={cancelText}
              onPress={onCancel}
              disabled={isLoading}
            />
            <TextButton
              variant={danger ? 'danger' : 'primary'}
              text={confirmText}
              onPress={onConfirm}
              disabled={isLoading}
              isLoading={isLoading}
            />
          </View>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

/**
 * The body gives up its side padding so that the banner, with `left` and `right` at 0, can span
 * the full width; title, text and buttons bring their own margin of 24 instead. Being absolute,
 * the banner lies over the description from just below the title and moves nothing when it comes
 * or goes.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0, gap: 24 },
  title: { ...typography.bold, fontSize: 24, textAlign: 'center', marginHorizontal: 24 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  description: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginHorizontal: 24 },
  buttons: { marginTop: 22, marginHorizontal: 24, gap: 10 },
});
