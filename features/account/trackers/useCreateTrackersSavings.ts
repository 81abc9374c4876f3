import { yupResolver } from '@hookform/resolvers/yup';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { paths } from '@/core/navigation/paths';
import { trackersKeys } from '@/core/query/trackersQueries';
import { trackersRepository } from '@/core/repositories/registry';
import { type SavingsFormValues, trackersSavingsSchema } from '@/core/schemas';
import { reportFailure } from '@/core/services/failure';
import { useAppSettings } from '@/core/stores/appSettings/useAppSettings';
import { useNetworkStatusStore } from '@/core/stores/network/useNetworkStatusStore';
import {
  forgetStoredPendingTrackers,
  usePendingTrackersStore,
} from '@/core/stores/usePendingTrackersStore';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { useModal } from '@/ui/components/sheets/useModal';

import { isFirstSetup, saveTrackers } from './saveTrackers';
import { toFormSavings, toPendingSavings, toSavingsNumbers } from './savings';

export type TrackersSavingsForm = Record<string, SavingsFormValues>;

export function useCreateTrackersSavings() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const congratsModal = useModal();
  const userId = useUserStore((state) => state.user?.public?.id ?? null);
  const isConnected = useNetworkStatusStore((state) => state.isConnected);
  const { setFirstUseDate } = useAppSettings();
  const newTrackers = usePendingTrackersStore(
    useShallow((state) => state.trackers.filter((tracker) => tracker.new)),
  );
  // Decided when the step opens: the save itself empties nothing before the ending.
  const [firstSetup] = useState(() => isFirstSetup(usePendingTrackersStore.getState().trackers));

  const {
    control,
    handleSubmit,
    subscribe,
    formState: { errors, isValid },
  } = useForm<TrackersSavingsForm>({
    mode: 'onChange',
    resolver: yupResolver(trackersSavingsSchema) as unknown as Resolver<TrackersSavingsForm>,
    defaultValues: Object.fromEntries(
      newTrackers.map((tracker) => [tracker.id, toFormSavings(tracker)]),
    ),
  });

  // Every change reaches the pending list, so values typed here come back on a later visit.
  useEffect(() => {
    return subscribe({
      formState: { values: true },
      callback: ({ values }) => {
        const { updateTracker } = usePendingTrackersStore.getState();
        for (const [id, trackerValues] of Object.entries(values as TrackersSavingsForm)) {
          const numbers = toSavingsNumbers(trackerValues);
          // Text that is no number keeps the form from saving; the list keeps its last numbers.
          if (!Number.isFinite(numbers.cost) || !Number.isFinite(numbers.time)) continue;
          updateTracker(id, { savings: toPendingSavings(numbers) });
        }
      },
    });
  }, [subscribe]);

  const finish = () => {
    congratsModal.forceClose();
    usePendingTrackersStore.getState().setTrackers([]);
    if (firstSetup) {
      setFirstUseDate(new Date());
      router.replace({ pathname: paths.index, params: { emailVerification: 'true' } });
    } else {
      // The steps leave the history, so back from the list is the screen the user came from.
      router.dismissTo(paths.dashboard.progress.trackers.index);
    }
  };

  // Nothing is congratulated before the trackers are stored: a failure keeps the choices and
  // the typed values for another attempt.
  const save = useMutation({
    mutationFn: async () => {
      if (!userId) throw new Error('No signed-in user to store the trackers for');
      await saveTrackers(trackersRepository, userId, usePendingTrackersStore.getState().trackers);
      await queryClient.invalidateQueries({ queryKey: trackersKeys.all() });
    },
    onSuccess: () => {
      void forgetStoredPendingTrackers();
      if (firstSetup) congratsModal.open();
      else finish();
    },
    onError: (error) => {
      reportFailure('Error creating trackers: ', error);
    },
  });

  const submit = handleSubmit(() => {
    Keyboard.dismiss();
    save.mutate();
  });

  return {
    congratsModal,
    handleSubmit: submit,
    onCongratsSubmit: finish,
    control,
    errors,
    newTrackers,
    isValid,
    isLoading: save.isPending,
    failed: save.isError,
    saved: save.isSuccess,
    isConnected,
  };
}
