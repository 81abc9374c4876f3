import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import { resizeProfilePicture } from '@/core/images/resizeProfilePicture';
import { useAppSettingsStore } from '@/core/stores/appSettings/useAppSettingsStore';

const PICTURE_QUALITY = 0.6;

// Lets the user pick a square picture and keeps it as the active user's profile picture.
export function useImagePicker(): { pickImage: () => Promise<void> } {
  const pickImage = useCallback(async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        allowsEditing: true,
        aspect: [1, 1],
        base64: true,
        quality: PICTURE_QUALITY,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      const picture = asset?.base64 ? await resizeProfilePicture(asset) : null;
      if (picture) useAppSettingsStore.getState().setProfilePicture(picture);
    } catch {
      // A picker that fails leaves the picture as it was; there is nothing to tell the user.
    }
  }, []);
  return { pickImage };
}
