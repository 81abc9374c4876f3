/*
 * Shows a saved sum over its yearly projection, with a pencil button that opens the row's edit
 * sheet. The row owns the sheet's ref and passes it to editModal, so it can open a sheet without
 * knowing which kind it is.
 */
import { type ReactNode, type RefObject, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { testIds } from '@/core/navigation/testIds';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { i18n } from '@/core/texts/i18n';
import { PencilIcon } from '@/ui/components/icons/icons';
import type { SheetHandle } from '@/ui/components/sheets';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

/**
 * The ids do not depend on the savings type, so with money and time both shown a lookup by id
 * finds two matches.
 */
const ids = testIds.progressTrackerSavings;

export type ProgressTrackerSavingsRowProps = {
  label: string;
  /**
   * Both values are finished texts with their unit; the row does no rounding or formatting.
   */
  value: string;
  yearlyLabel: string;
  yearlyValue: string;
  // The row's edit sheet, bound to the handle the row opens it by.
  editModal: (handle: RefObject<SheetHandle | null>) => ReactNode;
};

export function ProgressTrackerSavingsRow({
  label,
  value,
  yearlyLabel,
  yearlyValue,
  editModal,
}: ProgressTrackerSavingsRowProps) {
  // Null until the rendered sheet attaches itself. An editModal that ignores the handle would
  // leave the button without effect.
  const sheet = useRef<SheetHandle>(null);
  const offline = useIsOffline();
  const { secondaryText, editIcon } = useThemeColor('profile');
  // The button's spoken label includes the row's label, which tells the money and time buttons
  // apart. The sheet is rendered outside the pressable, so touches in it are not nested in the
  // button.
  return (
    <View style={styles.row}>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={styles.bold}>{label}</Text>
          <Text style={styles.bold} testID={ids.savingsValue}>
            {value}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={{ color: secondaryText }}>{yearlyLabel}</Text>
          <Text testID={ids.yearlySavingsValue}>{yearlyValue}</Text>
        </View>
      </View>
      <Pressable
        onPress={() => sheet.current?.present()}
        disabled={offline}
        style={[styles.edit, offline && styles.dimmed]}
        testID={ids.editSavingsButton}
        accessibilityRole="button"
        accessibilityLabel={`${i18n.t('edit')} ${label}`}
      >
        <PencilIcon color={editIcon} size={20} />
      </Pressable>
      {editModal(sheet)}
    </View>
  );
}

/**
 * The negative right margin cancels the button's padding of 12, so the icon lines up with the
 * row's right edge while the press area stays 44 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lines: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  bold: { ...typography.bold, fontSize: 14 },
  edit: { padding: 12, marginRight: -12 },
  dimmed: { opacity: 0.5 },
});
