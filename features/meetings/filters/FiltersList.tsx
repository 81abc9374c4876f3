/*
 * Puts the type group and the language group under each other and gives them one shared tooltip
 * sheet. Each group gets its own set and setter, so a tick in one leaves the other alone.
 */
import { StyleSheet, View } from 'react-native';

import { InfoModal } from '@/ui/components/sheets/InfoModal';
import { useModal } from '@/ui/components/sheets/useModal';

import { Filters, type FiltersProps } from './Filters';

type SetFilters = FiltersProps['onPress'];

export type FiltersListProps = {
  typeFilters: ReadonlySet<string>;
  languageFilters: ReadonlySet<string>;
  setTypeFilters: SetFilters;
  setLanguageFilters: SetFilters;
};

// Both groups, and the tooltip sheet that opens above the filters sheet.
export function FiltersList({
  typeFilters,
  languageFilters,
  setTypeFilters,
  setLanguageFilters,
}: FiltersListProps) {
  // The state is the text to show: a row passes its translated tooltip to openTooltip, which opens
  // the sheet with it. It starts as an empty string.
  const {
    ref: tooltipRef,
    open: openTooltip,
    close: closeTooltip,
    state: tooltipText,
  } = useModal<string>('');
  return (
    <>
      <View style={styles.groups}>
        <Filters
          type="type"
          filters={typeFilters}
          onPress={setTypeFilters}
          onTooltipPress={openTooltip}
        />
        <Filters
          type="language"
          filters={languageFilters}
          onPress={setLanguageFilters}
          onTooltipPress={openTooltip}
        />
      </View>
      <InfoModal ref={tooltipRef} description={tooltipText} onDismiss={closeTooltip} />
    </>
  );
}

const styles = StyleSheet.create({ groups: { gap: 16, backgroundColor: 'transparent' } });
