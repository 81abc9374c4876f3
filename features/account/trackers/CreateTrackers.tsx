/*
 * First step of adding trackers: shows the pending list above the categories to choose from, and
 * leads on to the dates. The trackers the user already has are copied into the pending store,
 * where choices made in `CategoriesList` and the row actions join them. This screen subscribes to
 * that store, so both lists and the button follow each change without callbacks from the children.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { testIds } from '@/core/navigation/testIds';
import { usePendingTrackersStore } from '@/core/stores/usePendingTrackersStore';
import { i18n } from '@/core/texts/i18n';
import type { TrackerRecord } from '@/core/types/tracker';
import { FormButton } from '@/ui/components/buttons/FormButton';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';

import { CategoriesList } from './CategoriesList';
import { toPendingTrackers } from './pendingTrackers';
import { PendingTrackersList } from './PendingTrackersList';

export function CreateTrackers({ priorTrackers }: { priorTrackers: TrackerRecord[] }) {
  const router = useRouter();
  const trackers = usePendingTrackersStore((state) => state.trackers);
  const setTrackers = usePendingTrackersStore((state) => state.setTrackers);

  // Seeded once: a list the user has worked on is never replaced.
  useEffect(() => {
    // Both conditions matter: the first protects choices kept in the store from an earlier visit,
    // the second avoids a pointless write when the user has no trackers. Once the copy is in, the
    // length is above zero and the effect does nothing on its next run.
    if (trackers.length === 0 && priorTrackers.length > 0) {
      setTrackers(toPendingTrackers(priorTrackers));
    }
  }, [trackers.length, priorTrackers, setTrackers]);

  // The split rests on `new` alone, so making another tracker primary changes its row but not its
  // list. The button looks at `added`, since the later steps have nothing to fill in for stored
  // trackers.
  const current = trackers.filter((tracker) => !tracker.new);
  const added = trackers.filter((tracker) => tracker.new);

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID={testIds.addTrackerCreator.scrollView}
      >
        <Text style={styles.title} role="heading" aria-level={1}>
          {i18n.t('progress.trackers.create.cta')}
        </Text>
        {trackers.length > 0 ? (
          <View style={styles.lists}>
            {current.length > 0 ? (
              <PendingTrackersList
                trackers={current}
                label={i18n.t('progress.trackers.create.list.current')}
                testID={testIds.addTrackerCreator.currentTrackersList}
              />
            ) : null}
            {added.length > 0 ? (
              <PendingTrackersList
                trackers={added}
                label={i18n.t('progress.trackers.create.list.new')}
                testID={testIds.addTrackerCreator.newTrackersList}
              />
            ) : null}
          </View>
        ) : null}
        <CategoriesList />
      </ScrollView>
      <FormButton
        text={i18n.t('next')}
        disabled={added.length === 0}
        onPress={() => router.push(paths.account.setup.steps.trackers.date)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { padding: 24, gap: 20 },
  title: { ...typography.bold, fontSize: 24, lineHeight: 32 },
  lists: { gap: 16 },
});
