import { FONT_FAMILIES } from '@/core/constants';

import { FONT_FILES } from './fontFiles';

// The eight families the typography names, loaded before the first screen. Helvetica and
// Helvetica Neue stand in with the same typeface, so their families share its files.
export const FONTS = {
  [FONT_FAMILIES.BOWLBY_ONE_SC]: FONT_FILES.bowlbyOneSC,
  [FONT_FAMILIES.HELVETICA]: FONT_FILES.regular,
  [FONT_FAMILIES.HELVETICA_BOLD]: FONT_FILES.bold,
  [FONT_FAMILIES.HELVETICA_NEUE]: FONT_FILES.regular,
  [FONT_FAMILIES.HELVETICA_NEUE_BOLD]: FONT_FILES.bold,
  [FONT_FAMILIES.HELVETICA_NEUE_BOLD_ITALIC]: FONT_FILES.boldItalic,
  [FONT_FAMILIES.HELVETICA_NEUE_MEDIUM]: FONT_FILES.medium,
  [FONT_FAMILIES.HELVETICA_NEUE_LIGHT]: FONT_FILES.light,
};
