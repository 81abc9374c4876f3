import { FONT_FAMILIES } from '@/ui/theme/typography';

// The eight families the typography names, loaded before the first screen. Helvetica and
// Helvetica Neue stand in with the same typeface, so their families share its files.
export const FONTS = {
  [FONT_FAMILIES.BOWLBY_ONE_SC]: require('../../public/fonts/bowlby-one-sc/BowlbyOneSC-Regular.ttf'),
  [FONT_FAMILIES.HELVETICA]: require('../../public/fonts/helvetica-neue/HelveticaNeue.ttf'),
  [FONT_FAMILIES.HELVETICA_BOLD]: require('../../public/fonts/helvetica-neue/HelveticaNeue-Bold.ttf'),
  [FONT_FAMILIES.HELVETICA_NEUE]: require('../../public/fonts/helvetica-neue/HelveticaNeue.ttf'),
  [FONT_FAMILIES.HELVETICA_NEUE_BOLD]: require('../../public/fonts/helvetica-neue/HelveticaNeue-Bold.ttf'),
  [FONT_FAMILIES.HELVETICA_NEUE_BOLD_ITALIC]: require('../../public/fonts/helvetica-neue/HelveticaNeue-BoldItalic.ttf'),
  [FONT_FAMILIES.HELVETICA_NEUE_MEDIUM]: require('../../public/fonts/helvetica-neue/HelveticaNeue-Medium.ttf'),
  [FONT_FAMILIES.HELVETICA_NEUE_LIGHT]: require('../../public/fonts/helvetica-neue/HelveticaNeue-Light.ttf'),
};
