/*
 * Lists the offered addictions as one accordion per category and writes what the user checks into
 * the pending trackers store. Groups and checked sets are derived from the query data and the
 * store on each render, so removing a tracker elsewhere also unchecks it here.
 */
import { useQuery } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addictionsQuery } from '@/core/query/addictionsQueries';
import { usePendingTrackersStore } from '@/core/stores/usePendingTrackersStore';
import { addictionName } from '@/core/texts/addictionTexts';
import { Spinner } from '@/ui/components/feedback/Spinner';

import { Accordion } from './Accordion';
import { applySelection, groupOfferedAddictions, selectedTypesByGroup } from './pendingTrackers';

export function CategoriesList() {
  const trackers = usePendingTrackersStore((state) => state.trackers);
  // One type for the whole list: opening a second group turns the first one's `open` to false,
  // which folds it.
  const [openGroup, setOpenGroup] = useState<string | null>(null);
  const { data: addictions } = useQuery(addictionsQuery());

  if (!addictions) return <Spinner style={styles.spinner} />;

  const groups = groupOfferedAddictions(addictions, trackers);
  const selected = selectedTypesByGroup(groups, trackers);

  const handleChange = (groupType: string, values: Set<string>) => {
    // `applySelection` removes new trackers missing from the selection, so the other groups' types
    // must go in too. With alcohol checked in one group, checking gambling in another has to pass
    // both, or alcohol would be dropped.
    const selection = new Set<string>();
    for (const [type, types] of Object.entries(selected)) {
      for (const value of type === groupType ? values : types) selection.add(value);
    }
    applySelection(
      selection,
      () => usePendingTrackersStore.getState().trackers,
      usePendingTrackersStore.getState(),
      randomUUID,
    );
  };

  return (
    <View style={styles.list}>
      {groups.map((group) => (
        <Accordion
          key={group.type}
          title={addictionName(group.type)}
          options={group.addictions.map((addiction) => ({
            name: addictionName(addiction.type),
            value: addiction.type,
          }))}
          open={openGroup === group.type}
          onOpenChange={(isOpen) => setOpenGroup(isOpen ? group.type : null)}
          values={selected[group.type]}
          onValueChange={(values) => handleChange(group.type, values)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  spinner: { alignSelf: 'center' },
});
