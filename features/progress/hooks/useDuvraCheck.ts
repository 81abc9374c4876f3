import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { useAppState } from '@/core/appState/useAppState';
import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { yieldToMain } from '@/core/clock/yieldToMain';
import { trackersKeys, userTrackersQuery } from '@/core/query/trackersQueries';
import { trackersTrackingQuery } from '@/core/query/trackerTrackingQueries';
import { trackersRepository } from '@/core/repositories/registry';
import { useAppSettings } from '@/core/stores/appSettings/useAppSettings';
import { useNetworkStatusStore } from '@/core/stores/network/useNetworkStatusStore';
import { useOwedStartDatesStore } from '@/core/stores/useOwedStartDatesStore';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { applyStreakStarts, markReviewed } from '@/features/progress/check/checkWrites';
import {
  getCheckItems,
  getCheckTrackers,
  isCheckDue,
  type StartDateResetMap,
} from '@/features/progress/duvraCheck';
import { useModal } from '@/ui/components/sheets/useModal';

// For a tracker in both maps the later start wins.
function withLaterStarts(a: StartDateResetMap, b: StartDateResetMap): StartDateResetMap {
  const merged = new Map(a);
  for (const [id, date] of b) {
    const known = merged.get(id);
    if (!known || date > known) merged.set(id, date);
  }
  return merged;
}

// The controller of the check card: what is asked, when the sheet opens by itself, and what
// follows a save. `duvraCheck` is the progress route's parameter a reminder tap sets.
export function useDuvraCheck({ duvraCheck }: { duvraCheck?: string | null }) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const userId = useUserStore((state) => state.user?.public?.id ?? null);
  const isConnected = useNetworkStatusStore((state) => state.isConnected);
  // The tab stays mounted behind other tabs and screens; the sheet opens only over the tab.
  const isFocused = useIsFocused();
  const { dailyDuvraCheckEnabled } = useAppSettings();
  const { now } = useCurrentDate();
  const trackerModal = useModal();
  const congratsModal = useModal();

  // Both keys hold the signed-in user, so a second account never reads the first one's answers.
  const trackers = useQuery(userTrackersQuery(userId));
  const trackerIds = useMemo(() => trackers.data?.map((tracker) => tracker.id), [trackers.data]);
  const tracking = useQuery(trackersTrackingQuery(userId, trackerIds));
  const checkTrackers = useMemo(
    () => getCheckTrackers(trackers.data ?? [], tracking.data, now),
    [trackers.data, tracking.data, now],
  );
  const items = useMemo(() => getCheckItems(checkTrackers, now), [checkTrackers, now]);
  const isLoaded = trackers.isSuccess && tracking.isSuccess;

  const refreshTrackers = () => queryClient.invalidateQueries({ queryKey: trackersKeys.all() });

  // Not waited for: a failed mark has no other effect.
  const review = async () => {
    const ids = checkTrackers.map((tracker) => tracker.id);
    if (ids.length === 0) return;
    const outcome = await markReviewed(trackersRepository, ids, now);
    if (outcome.anySucceeded) await refreshTrackers();
  };

  // Starts owed by an earlier save whose used days were stored, for trackers still counting
  // from before them.
  const owedStartDates = (): StartDateResetMap => {
    const owed = userId ? useOwedStartDatesStore.getState().owed[userId] : undefined;
    return new Map(
      checkTrackers.flatMap((tracker) => {
        const start = owed?.[tracker.id];
        return start && (!tracker.startDate || start > tracker.startDate)
          ? [[tracker.id, start] as const]
          : [];
      }),
    );
  };

  // A start that fails to write stays owed; the failure fails the caller.
  const applyStartDates = (resets: StartDateResetMap) =>
    applyStreakStarts(trackersRepository, userId, resets, refreshTrackers);

  const handleOpen = () => {
    if (items.length > 0) trackerModal.open();
    if (duvraCheck) router.setParams({ duvraCheck: '' });
    void review();
    const owed = owedStartDates();
    if (owed.size > 0) applyStartDates(owed).catch(() => undefined);
  };

  // Runs after the sheet has stored the answers; a failed start write fails the save.
  const handleSubmit = async (resetMap: StartDateResetMap, changed: boolean) => {
    void review();
    const resets = withLaterStarts(owedStartDates(), resetMap);
    if (resets.size > 0) {
      await applyStartDates(resets);
      return;
    }
    if (changed) congratsModal.open();
  };

  const openWhenDue = () => {
    const due = isCheckDue({
      items,
      duvraCheck,
      dailyDuvraCheckEnabled: dailyDuvraCheckEnabled,
      now,
    });
    if (isConnected && isFocused && due) handleOpen();
  };
  const openIfDue = useEffectEvent(openWhenDue);

  // Judged once the trackers and their answers are in and the tab is in view (after a cold
  // start from a reminder too), and again whenever a reminder tap sets the parameter.
  const judged = useRef(false);
  useEffect(() => {
    if (!isLoaded || !isConnected || !isFocused || (judged.current && !duvraCheck)) return;
    let cancelled = false;
    void yieldToMain().then(() => {
      if (cancelled) return;
      judged.current = true;
      openIfDue();
    });
    return () => {
      cancelled = true;
    };
  }, [isLoaded, isConnected, isFocused, duvraCheck]);

  useAppState((state) => {
    if (state === 'active') openWhenDue();
  });

  return {
    trackers: items,
    isAvailable: checkTrackers.length > 0,
    isLoading: trackers.isLoading || tracking.isLoading,
    handleOpen,
    handleSubmit,
    trackerModal,
    congratsModal,
  };
}
