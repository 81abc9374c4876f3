/*
 * Draws the button that opens the check sheet, and mounts the sheet and the congratulation while
 * their own open flags are set. useDuvraCheck supplies the items, the flags, the sheet refs and
 * the handlers; this component joins each item with its addiction record and hands the result to
 * TrackerModal. Answers travel back through handleSubmit, and each modal's dismissal calls its
 * close handler.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { addictionsQuery } from '@/core/query/addictionsQueries';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { useNetworkStatusStore } from '@/core/stores/network/useNetworkStatusStore';
import { i18n } from '@/core/texts/i18n';
import type { TrackerRecord } from '@/core/types/tracker';
import { useDuvraCheck } from '@/features/progress/hooks/useDuvraCheck';
import { CongratsModal } from '@/ui/components/sheets/CongratsModal';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { TrackerModal } from './TrackerModal';

// The check's button with its sheet and the congratulation after a clean save.
export function DuvraCheck({ selectedTracker }: { selectedTracker: TrackerRecord }) {
  const { duvraCheck } = useLocalSearchParams<{ duvraCheck?: string }>();
  // The two network readings serve different parts: `offline` dims and disables the button, while
  // `isConnected` has to be truthy for the sheet to be mounted, so losing the connection takes an
  // open sheet off the screen.
  const isConnected = useNetworkStatusStore((state) => state.isConnected);
  const offline = useIsOffline();
  const addictions = useQuery(addictionsQuery());
  // A missing route parameter reaches the hook as null, not undefined.
  const {
    trackers: checkItems,
    isAvailable,
    isLoading,
    handleOpen,
    handleSubmit,
    trackerModal: { ref: trackerRef, isOpen: isTrackerOpen, close: closeTracker },
    congratsModal: { ref: congratsRef, isOpen: isCongratsOpen, close: closeCongrats },
  } = useDuvraCheck({ duvraCheck: duvraCheck ?? null });
  const primaryColor = useThemeColor('button').primary.default.backgroundColor;
  const divider = useThemeColor('profile').dividerBorder;

  // Joined by type, not by id. While the query has no data, or when no record matches, `addiction`
  // is undefined and the item still stays in the list, so the sheet's rows then get no
  // countability. The memo keeps the array's identity until an input changes, which the memoised
  // tabs in TrackerModal depend on.
  const trackers = useMemo(
    () =>
      checkItems.map((item) => ({
        ...item,
        tracker: {
          ...item.tracker,
          addiction: addictions.data?.find((addiction) => addiction.type === item.tracker.type),
        },
      })),
    [checkItems, addictions.data],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // an earlier return would break that when isAvailable changes. Further down, an empty list hides
  // just the button; the congratulation can still show.
  if (!isAvailable) return null;
  return (
    <>
      {trackers.length > 0 ? (
        <Pressable
          onPress={handleOpen}
          disabled={offline}
          style={[styles.button, { borderTopColor: divider }, offline && styles.dimmed]}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, { color: primaryColor }]}>
            {i18n.t('progress.duvraCheck.cta')}
          </Text>
        </Pressable>
      ) : null}
      {isTrackerOpen && isConnected ? (
        <TrackerModal
          ref={trackerRef}
          title={i18n.t('progress.duvraCheck.title')}
          trackers={trackers}
          isLoading={addictions.isLoading || isLoading}
          selectedTracker={selectedTracker}
          onSubmit={handleSubmit}
          onDismiss={closeTracker}
        />
      ) : null}
      {isCongratsOpen ? (
        <CongratsModal
          ref={congratsRef}
          title={i18n.t('progress.duvraCheck.tracking.congratsTitle')}
          description={i18n.t('progress.duvraCheck.tracking.congratsDescription')}
          onPress={() => congratsRef.current?.dismiss()}
          onDismiss={closeCongrats}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    borderTopWidth: 1,
    minHeight: 44,
    paddingTop: 16,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...typography.bold, fontSize: 16 },
  dimmed: { opacity: 0.5 },
});
