/*
 * Shows a bottom sheet where the user picks a reason to flag and may choose to block the author.
 * The choices live here until the button hands them to onSubmit; the request itself and its
 * pending and error flags belong to the caller. Submitting does not close the sheet, so the caller
 * dismisses it through the ref. Dismissal resets the choices and then calls onClose.
 */
import { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COMMUNITY_FLAG_REASONS, ERROR_BANNER_DEFAULT_TIMEOUT } from '@/core/constants';
import { i18n } from '@/core/texts/i18n';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { DialogTitle } from '@/ui/components/dialogs/DialogTitle';
import { Banner } from '@/ui/components/feedback/Banner';
import { CloseIcon } from '@/ui/components/icons/icons';
import { Checkbox } from '@/ui/components/inputs/Checkbox';
import { RadioButton } from '@/ui/components/inputs/RadioButton';
import {
  BottomSheetModal,
  BottomSheetScrollView,
  type SheetHandle,
  useForwardedSheet,
} from '@/ui/components/sheets';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import type { FlagReason } from './useFlag';

export type FlagModalProps = {
  onSubmit: (reason: FlagReason, blockAuthor: boolean) => void;
  onClose: () => void;
  /**
   * Shows the banner inside the sheet; the chosen reason stays, so the user can submit again.
   */
  isError: boolean;
  isPending: boolean;
};

/**
 * Defined outside the component so that every render passes the same array. Dynamic sizing is off
 * below, which leaves this as the one height.
 */
const SNAP_POINTS = ['95%'];

// The reasons to flag, and the choice to block the author too.
export const FlagModal = forwardRef<SheetHandle, FlagModalProps>(function FlagModal(
  { onSubmit, onClose, isError, isPending },
  ref,
) {
  // Null until a reason is picked, and the submit button stays disabled that long.
  const [reason, setReason] = useState<FlagReason | null>(null);
  const [blockAuthor, setBlockAuthor] = useState(false);
  // The choices start afresh with every opening.
  const [opening, setOpening] = useState(0);
  const text = useThemeColor('text');
  const separator = useThemeColor('flagModal').separator;
  // Lets the close button here and the owner of the forwarded ref work on the same sheet.
  const sheet = useForwardedSheet(ref);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      accessibilityLabel={i18n.t('community.flag.modal.title')}
      onDismiss={() => {
        // Runs when the sheet has been dismissed, whether by the close button or through the ref,
        // so the resets need no other place.
        setReason(null);
        setBlockAuthor(false);
        // The radio buttons get no value from here, so clearing the reason would not clear their
        // own selection. A new number changes their key and mounts them anew; the checkbox takes
        // its value from state and needs no such step.
        setOpening((count) => count + 1);
        onClose();
      }}
    >
      <View style={[styles.header, { borderColor: separator }]}>
        <DialogTitle style={styles.title}>{i18n.t('community.flag.modal.title')}</DialogTitle>
        <Pressable
          onPress={() => sheet.current?.dismiss()}
          role="button"
          aria-label={i18n.t('close')}
          style={styles.close}
        >
          <CloseIcon color={text} />
        </Pressable>
      </View>
      <BottomSheetScrollView contentContainerStyle={styles.body}>
        {isError ? (
          <Banner
            variant="error"
            title={i18n.t('community.flag.error.flag')}
            timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
            style={styles.banner}
          />
        ) : null}
        <RadioButton
          key={opening}
          options={COMMUNITY_FLAG_REASONS.map((value) => ({
            value,
            label: i18n.t(`community.flag.reason.${value}`),
          }))}
          onChange={(value) => setReason(value as FlagReason)}
          disabled={isPending}
          optionStyle={[styles.option, { borderColor: separator }]}
          accessibilityLabel={i18n.t('community.flag.modal.title')}
        />
        <Checkbox
          value={blockAuthor}
          onChange={setBlockAuthor}
          label={i18n.t('community.flag.blockAuthor.title')}
          details={i18n.t('community.flag.blockAuthor.description')}
          disabled={isPending}
          style={styles.checkbox}
        />
        <TextButton
          text={i18n.t('community.flag.modal.action')}
          onPress={() => reason && onSubmit(reason, blockAuthor)}
          disabled={!reason || isPending}
          isLoading={isPending}
        />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
});

/**
 * The error banner is positioned absolutely over the top of the body, so it does not push the
 * choices down when it appears or goes.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { ...typography.bold, fontSize: 20, flex: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 24, gap: 24 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  option: { paddingBottom: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  checkbox: { marginTop: 8 },
});
