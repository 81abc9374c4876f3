// First letter of the first word and, for longer names, of the last word.
export function getInitials(name: string): string {
  const words = name.trim().split(' ');
  const first = words[0]?.charAt(0) ?? '';
  const last = words.length > 1 ? (words[words.length - 1]?.charAt(0) ?? '') : '';
  return `${first}${last}`.toUpperCase();
}

// What an avatar without a picture shows: initials, or `missing` for a blank or absent name.
export function avatarText(name: string | null | undefined, missing: string): string {
  return name && name.trim() !== '' ? getInitials(name) : missing;
}
