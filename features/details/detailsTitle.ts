import { paths } from '@/core/navigation/paths';
import type { TextKey } from '@/core/texts/i18n';

const TITLES: Record<string, TextKey> = {
  [paths.details.about]: 'headers.about',
  [paths.details.termsAndConditions]: 'headers.termsAndConditions',
};

// The header title key of a details path; other paths have no title.
export function detailsTitle(pathname: string): TextKey | undefined {
  return TITLES[pathname];
}
