/*
 * Keeps the time being picked in local state and passes it to `onSubmit` only when Save is
 * pressed. The start time comes from `defaultValue` or the shared clock, and the pick is set back
 * to it during render whenever its hour or minute changes. The close button goes through
 * `sheetRef`, so the owner and the sheet's own button act on one handle, and a dismissal reaches
 * the owner through `onDismiss`.
 */
import { getLocales } from 'expo-localization';
import { type RefObject, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { i18n } from '@/core/texts/i18n';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { DialogTitle } from '@/ui/components/dialogs/DialogTitle';
import { CloseIcon } from '@/ui/components/icons/icons';
import { InlineTimePicker } from '@/ui/components/inputs/InlineTimePicker';
import { BottomSheetModal, BottomSheetView, type SheetHandle } from '@/ui/components/sheets';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type TimeModalProps = {
  sheetRef: RefObject<SheetHandle | null>;
  title: string;
  defaultValue?: Date;
  onSubmit: (date: Date) => void;
  onDismiss: () => void;
};

/**
 * Minutes since local midnight, from 0 to 1439: 21:30 gives 21 * 60 + 30 = 1290. The day and the
 * seconds drop out of the comparison.
 */
const timeOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

// A time picker in a sheet. It starts at `defaultValue` (now without one) and follows a later
// change of it; "Save" hands the picked time over, the owner closes the sheet.
export function TimeModal({ sheetRef, title, defaultValue, onSubmit, onDismiss }: TimeModalProps) {
  const { now } = useCurrentDate();
  const start = defaultValue ?? now;
  const [picked, setPicked] = useState(start);
  const [startTime, setStartTime] = useState(timeOfDay(start));
  // State set during render makes React render again at once, before the old pick is painted. The
  // comparison uses minutes because an owner may build a new Date on each render: comparing the
  // objects would find a change every time, lose the pick and never settle.
  if (timeOfDay(start) !== startTime) {
    setStartTime(timeOfDay(start));
    setPicked(start);
  }
  const iconColor = useThemeColor('text');

  return (
    <BottomSheetModal ref={sheetRef} onDismiss={onDismiss} accessibilityLabel={title}>
      <BottomSheetView style={styles.body}>
        <View style={styles.titleRow}>
          <DialogTitle style={styles.title}>{title}</DialogTitle>
          <Pressable
            onPress={() => sheetRef.current?.dismiss()}
            role="button"
            aria-label={i18n.t('close')}
            style={styles.close}
          >
            <CloseIcon color={iconColor} />
          </Pressable>
        </View>
        <InlineTimePicker
          value={picked}
          onChange={setPicked}
          locale={getLocales()[0]?.languageCode ?? 'en'}
          label={title}
        />
        <TextButton text={i18n.t('save')} onPress={() => onSubmit(picked)} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { ...typography.bold, fontSize: 20, flex: 1 },
  // The padding is the touch area: presses beyond a control's edges do not reach it on the web.
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
