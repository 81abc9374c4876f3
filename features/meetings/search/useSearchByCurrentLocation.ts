import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { DEBOUNCE_ACTION_DEFAULT_TIMEOUT } from '@/core/constants';
import { triggerGetAddressByLocation } from '@/core/services/cloudFunctions';
import { deviceLocationService } from '@/core/services/location/deviceLocationService';
import { showMissingPermissionAlert } from '@/core/services/location/missingPermissionAlert';
import { useSearchMeetingsStore } from '@/core/stores/meetings/useSearchMeetingsStore';
import { i18n } from '@/core/texts/i18n';
import { leadingDebounce } from '@/core/utils/leadingDebounce';

import { locatedCityPhrase, readAddressComponents } from './locatedCity';

// The city of the device's position, or null when the permission is denied for good and the
// alert has said so.
async function findCurrentCity(): Promise<string | null> {
  Keyboard.dismiss();
  const permission = await deviceLocationService.requestForegroundPermissions();
  if (!permission.granted && permission.redirectToSetting) {
    showMissingPermissionAlert({
      title: i18n.t('meetings.search.missingPermission.title'),
      message: i18n.t('meetings.search.missingPermission.description'),
      settingsText: i18n.t('meetings.search.missingPermission.cta'),
      cancelText: i18n.t('cancel'),
    });
    return null;
  }
  const { latitude, longitude } = await deviceLocationService.getCurrentPosition();
  const answer = await triggerGetAddressByLocation({ latitude, longitude });
  return locatedCityPhrase(readAddressComponents(answer.data));
}

// The location row's search: the located city becomes the phrase and the panel closes. An
// attempt outlives the panel, so its end acts on the store alone.
export function useSearchByCurrentLocation() {
  const { mutate, reset, isPending, isError } = useMutation({
    mutationFn: findCurrentCity,
    onSuccess: (phrase) => {
      if (!phrase) return;
      const { setSearchPhrase, setIsSearchActive } = useSearchMeetingsStore.getState();
      setSearchPhrase(phrase);
      setIsSearchActive(false);
    },
  });
  const [getCurrentLocation] = useState(() =>
    leadingDebounce(() => {
      reset();
      mutate();
    }, DEBOUNCE_ACTION_DEFAULT_TIMEOUT),
  );
  return {
    isGettingCurrentLocation: isPending,
    isGettingCurrentLocationError: isError,
    getCurrentLocation,
  };
}
