/*
 * Opens each kind of bottom sheet from a button and logs what happens to it. All the sheets follow
 * one cycle: open from useModal sets isOpen, which mounts the sheet; dismissing it leads to
 * onDismiss, which logs an event and calls close, and the sheet is unmounted again. The events are
 * printed as one comma-separated line above the buttons, so their order can be checked. The
 * confirm sheet also plays through a failure before it succeeds.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/ui/components/buttons/TextButton';
import { DialogTitle } from '@/ui/components/dialogs/DialogTitle';
import { BottomSheetTextInput } from '@/ui/components/inputs/BottomSheetTextInput';
import {
  BottomSheetFlashList,
  BottomSheetModal,
  BottomSheetView,
  useModal,
} from '@/ui/components/sheets';
import { ConfirmModal } from '@/ui/components/sheets/ConfirmModal';
import { CongratsModal } from '@/ui/components/sheets/CongratsModal';
import { InfoModal } from '@/ui/components/sheets/InfoModal';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';

import { KitSection } from '../KitSection';

/**
 * "Row 1" to "Row 120". The texts are unique, which lets keyExtractor use the row itself as its
 * key.
 */
const ROWS = Array.from({ length: 120 }, (_, index) => `Row ${index + 1}`);

export function SheetsSection() {
  // Each sheet has its own useModal call and so its own ref and open flag; handlers must use the
  // pair that belongs to their sheet.
  const {
    ref: confirmRef,
    isOpen: confirmOpen,
    open: openConfirm,
    close: closeConfirm,
  } = useModal();
  // The text passed to openInfo comes back as state and becomes the description. Rendering depends
  // on isOpen and not on the text, so openInfo('') still shows a sheet, one with an empty
  // description.
  const {
    ref: infoRef,
    isOpen: infoOpen,
    open: openInfo,
    close: closeInfo,
    state: infoText,
  } = useModal<string>();
  // This sheet has two ways out: onPress dismisses it through the ref, while onClose calls
  // forceClose from the hook.
  const {
    ref: congratsRef,
    isOpen: congratsOpen,
    open: openCongrats,
    close: closeCongrats,
    forceClose: forceCloseCongrats,
  } = useModal();
  const { ref: formRef, isOpen: formOpen, open: openForm, close: closeForm } = useModal();
  const { ref: listRef, isOpen: listOpen, open: openList, close: closeList } = useModal();
  const [events, setEvents] = useState<string[]>([]);
  // Doubles as the memory of the first try: undefined means that the next confirm is to fail.
  const [confirmError, setConfirmError] = useState<string>();
  // The updater form builds on the latest list, so two events logged before the next render are
  // both kept.
  const log = (event: string) => setEvents((all) => [...all, event]);
  // The form lives in the section and not in the sheet, so the typed name can still be read while
  // the sheet is going away. getValues reads it on demand, without a render per keystroke.
  const { control, getValues } = useForm({ defaultValues: { localName: '' } });

  return (
    <KitSection title="Bottom sheets">
      <Text testID="kit-sheet-events">{events.join(',')}</Text>
      <TextButton text="Open confirm" onPress={() => openConfirm()} />
      <TextButton text="Open info" onPress={() => openInfo('Kept on this device only.')} />
      <TextButton text="Open empty info" variant="secondary" onPress={() => openInfo('')} />
      <TextButton text="Open congrats" onPress={() => openCongrats()} />
      <TextButton text="Open form sheet" onPress={() => openForm()} />
      <TextButton text="Open list sheet" onPress={() => openList()} />

      {confirmOpen ? (
        <ConfirmModal
          ref={confirmRef}
          title="Delete this topic?"
          description="It will be gone for everyone."
          danger
          confirmText="Delete"
          error={confirmError}
          onCancel={() => confirmRef.current?.dismiss()}
          onConfirm={() => {
            // The first try fails, as a lost connection would; the second goes through.
            if (!confirmError) {
              // Returning without a dismiss keeps the sheet open with the message in it. The next
              // press finds confirmError set and goes on below.
              setConfirmError('Failed to delete the topic.');
              return;
            }
            // Logged before the dismiss, so a confirmed run reads "confirmed,confirm-closed",
            // while a cancelled one has only "confirm-closed".
            log('confirmed');
            confirmRef.current?.dismiss();
          }}
          onDismiss={() => {
            // Has to be cleared on every way out. Otherwise a sheet closed after the failure would
            // open again with the old message, and its first press would confirm at once.
            setConfirmError(undefined);
            log('confirm-closed');
            closeConfirm();
          }}
        />
      ) : null}
      {infoOpen ? (
        <InfoModal
          ref={infoRef}
          title="About this"
          description={infoText}
          onDismiss={() => {
            log('info-closed');
            closeInfo();
          }}
        />
      ) : null}
      {congratsOpen ? (
        <CongratsModal
          ref={congratsRef}
          title="Congratulations!"
          description="One more clean day."
          onClose={() => forceCloseCongrats()}
          onPress={() => congratsRef.current?.dismiss()}
          onDismiss={() => {
            log('congrats-closed');
            closeCongrats();
          }}
        />
      ) : null}
      {formOpen ? (
        <BottomSheetModal
          ref={formRef}
          accessibilityLabel="Your name"
          keyboardBlurBehavior="restore"
          onDismiss={() => {
            // "Save name" merely dismisses, so this runs for any dismissal, saved or not. Typing
            // Sam logs "form-closed:Sam"; an untouched field logs "form-closed:".
            log(`form-closed:${getValues('localName')}`);
            closeForm();
          }}
        >
          <BottomSheetView>
            <DialogTitle style={styles.sheetTitle}>Your name</DialogTitle>
            <BottomSheetTextInput
              control={control}
              name="localName"
              placeholder="Name"
              testID="kit-sheet-input"
            />
            <TextButton text="Save name" onPress={() => formRef.current?.dismiss()} />
          </BottomSheetView>
        </BottomSheetModal>
      ) : null}
      {listOpen ? (
        <BottomSheetModal
          ref={listRef}
          enableDynamicSizing={false}
          snapPoints={['60%']}
          accessibilityLabel="List"
          onDismiss={() => {
            log('list-closed');
            closeList();
          }}
        >
          <View style={styles.listBody}>
            <BottomSheetFlashList
              accessibilityLabel="List"
              data={ROWS}
              keyExtractor={(row) => row}
              renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
            />
          </View>
        </BottomSheetModal>
      ) : null}
    </KitSection>
  );
}

/**
 * listBody fills the sheet, which has a fixed 60% snap point, and so gives the list a bounded
 * height to scroll in. A one-line row is 22 + 12 + 12 = 46 high, so 120 rows come to 5520, far
 * more than a phone screen holds.
 */
const styles = StyleSheet.create({
  sheetTitle: { ...typography.bold, fontSize: 24, textAlign: 'center' },
  listBody: { flex: 1 },
  row: { fontSize: 16, lineHeight: 22, paddingVertical: 12, paddingHorizontal: 24 },
});
