/*
 * Shows the filter choices in a bottom sheet with a title, a close button, both groups and the two
 * buttons that end the choice. The ticks live in useFiltersSelection as a working copy, passed
 * down to the list and changed through its setters. Save writes that copy to the store and Clear
 * filters empties the store; both then dismiss the sheet.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { DialogTitle } from '@/ui/components/dialogs/DialogTitle';
import { CloseIcon } from '@/ui/components/icons/icons';
import { BottomSheetModal, BottomSheetScrollView, type SheetHandle } from '@/ui/components/sheets';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { FiltersList } from './FiltersList';
import { useFiltersSelection } from './useFiltersSelection';

export type FiltersModalProps = {
  /**
   * Owned by the caller and also used here, since the sheet is closed through the same handle.
   */
  ref: RefObject<SheetHandle | null>;
  onDismiss: () => void;
};

// The filters sheet: its choices reach the list only through Save or Clear filters.
export function FiltersModal({ ref, onDismiss }: FiltersModalProps) {
  const iconColor = useThemeColor('text');
  // Reads the handle at the time of the press, not of the render; with no sheet attached it does
  // nothing.
  const dismiss = () => ref.current?.dismiss();
  // The hook calls dismiss after it has written to the store. The close button calls dismiss
  // alone: tick "Closed" and close, and the store keeps its old choice; tick it and save, and the
  // store gets a type set with "Closed" added.
  const selection = useFiltersSelection(dismiss);
  return (
    <BottomSheetModal
      ref={ref}
      onDismiss={onDismiss}
      accessibilityLabel={i18n.t('meetings.filters.title')}
    >
      <BottomSheetScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <DialogTitle style={styles.title}>{i18n.t('meetings.filters.title')}</DialogTitle>
          <Pressable
            onPress={dismiss}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('meetings.filters.closeSheet')}
          >
            <CloseIcon color={iconColor} />
          </Pressable>
        </View>
        <FiltersList
          typeFilters={selection.typeFilters}
          languageFilters={selection.languageFilters}
          setTypeFilters={selection.setTypeFilters}
          setLanguageFilters={selection.setLanguageFilters}
        />
        <View style={styles.footer}>
          <TextButton
            variant="transparent"
            text={i18n.t('meetings.filters.clear')}
            onPress={selection.clear}
          />
          <TextButton text={i18n.t('save')} onPress={selection.save} style={styles.save} />
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  title: { ...typography.bold, fontSize: 24 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  save: { width: '50%' },
});
