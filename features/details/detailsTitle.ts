import { paths } from '@/core/navigation/paths';

const TITLES: Record<string, string> = {
  [paths.details.about]: 'headers.about',
  [paths.details.termsAndConditions]: 'headers.termsAndConditions',
};

// The header title key of a details path; other paths have no title.
export function detailsTitle(pathname: string): string | undefined {
  return TITLES[pathname];
}
