// The profile picture lives inside the "app-settings" value, which is rewritten on every change,
// so it is kept small: a few hundred pixels, JPEG-compressed.
export const PROFILE_PICTURE_SIZE = 400;
export const PROFILE_PICTURE_COMPRESSION = 0.7;
// Base64 characters. A resized picture stays far below it; a full-size photo is far above.
export const PROFILE_PICTURE_MAX_LENGTH = 512 * 1024;

export function isStorableProfilePicture(picture: unknown): picture is string | null {
  return (
    picture === null ||
    (typeof picture === 'string' && picture.length <= PROFILE_PICTURE_MAX_LENGTH)
  );
}

export function describeRefusedPicture(picture: unknown): string {
  const size = typeof picture === 'string' ? `${picture.length} characters` : typeof picture;
  return `Profile picture refused: ${size}, at most ${PROFILE_PICTURE_MAX_LENGTH} characters are kept`;
}
