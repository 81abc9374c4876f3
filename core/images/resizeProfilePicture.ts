import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { logFailure } from '@/core/services/failure';

import { PROFILE_PICTURE_COMPRESSION, PROFILE_PICTURE_SIZE } from './profilePicture';

export type PickedPicture = {
  uri: string;
  width?: number;
  height?: number;
  base64?: string | null;
};

// Scales the longer side down to PROFILE_PICTURE_SIZE (never up) and re-encodes as JPEG.
export function resizeAction(
  width: number | undefined,
  height: number | undefined,
): { width: number } | { height: number } | null {
  if (!width || !height) return { width: PROFILE_PICTURE_SIZE };
  if (Math.max(width, height) <= PROFILE_PICTURE_SIZE) return null;
  return width >= height ? { width: PROFILE_PICTURE_SIZE } : { height: PROFILE_PICTURE_SIZE };
}

// The picked picture as the profile keeps it, in base64. When the picture cannot be processed
// the picker's own compressed data is offered instead; the store refuses it if it is too big.
export async function resizeProfilePicture(picked: PickedPicture): Promise<string | null> {
  try {
    const context = ImageManipulator.manipulate(picked.uri);
    const resize = resizeAction(picked.width, picked.height);
    if (resize) context.resize(resize);
    const image = await context.renderAsync();
    try {
      const { base64 } = await image.saveAsync({
        base64: true,
        compress: PROFILE_PICTURE_COMPRESSION,
        format: SaveFormat.JPEG,
      });
      if (base64) return base64;
    } finally {
      image.release();
      context.release();
    }
  } catch (error) {
    logFailure('Failed to resize the profile picture: ', error);
  }
  return picked.base64 ?? null;
}
