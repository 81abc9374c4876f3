/*
 * Frames a form inside a bottom sheet and leaves the saving to its owner. The owner opens the
 * sheet through the forwarded ref, passes the fields as children and drives the button and the
 * banner with `isSaving` and `failure`. Pressing "Save" only calls `onSave`; nothing here closes
 * the sheet afterwards.
 */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ERROR_BANNER_DEFAULT_TIMEOUT } from '@/core/constants';
import { i18n } from '@/core/texts/i18n';
import { FormButton } from '@/ui/components/buttons/FormButton';
import { Banner } from '@/ui/components/feedback/Banner';
import { DismissKeyboard } from '@/ui/components/layout/DismissKeyboard';
import {
  BottomSheetModal,
  BottomSheetView,
  type SheetHandle,
  useForwardedSheet,
} from '@/ui/components/sheets';

import { SheetTitle } from './SheetTitle';

export type EditSheetProps = {
  /**
   * Also serves as the accessibility label of the whole sheet.
   */
  title: string;
  description: string;
  // The failed save to report: a new `shownAt` shows the banner again.
  failure: { shownAt: number; message: string } | null;
  onSave: () => void;
  /**
   * Disables "Save" as well as showing it as loading, so a second press cannot start another save
   * meanwhile. The close button stays active.
   */
  isSaving: boolean;
  saveDisabled?: boolean;
  onDismiss?: () => void;
  children: ReactNode;
};

// The frame of the progress tab's edit sheets: title and close, the form, and "Save" below it.
// A tap beside the fields hides the keyboard and lets the sheet settle back.
export const EditSheet = forwardRef<SheetHandle, EditSheetProps>(function EditSheet(
  { title, description, failure, onSave, isSaving, saveDisabled = false, onDismiss, children },
  ref,
) {
  // The caller's ref may be a function or null, so the frame closes and collapses the sheet
  // through this one.
  const sheet = useForwardedSheet(ref);
  // The banner's `key` makes React mount a fresh one for a new `shownAt`, even when the message is
  // the same as before.
  return (
    <BottomSheetModal
      ref={sheet}
      keyboardBlurBehavior="restore"
      onDismiss={onDismiss}
      accessibilityLabel={title}
    >
      <BottomSheetView style={styles.body}>
        <DismissKeyboard style={styles.content} onPress={() => sheet.current?.collapse()}>
          {failure ? (
            <Banner
              key={failure.shownAt}
              variant="error"
              title={failure.message}
              timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
              style={styles.banner}
            />
          ) : null}
          <SheetTitle
            title={title}
            description={description}
            onClose={() => sheet.current?.dismiss()}
          />
          {children}
        </DismissKeyboard>
        <FormButton
          text={i18n.t('save')}
          onPress={onSave}
          disabled={isSaving || saveDisabled}
          isLoading={isSaving}
          topShadow
          modal
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
});

/**
 * The side padding sits on `content`, not `body`, so it does not inset the button. The banner is
 * positioned absolutely and pushes no fields down when it appears.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0, paddingBottom: 0, gap: 0 },
  content: { gap: 20, paddingHorizontal: 24, paddingBottom: 24 },
  banner: { position: 'absolute', top: -40, left: 0, right: 0, zIndex: 1 },
});
