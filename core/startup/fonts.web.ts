import { FONT_FAMILIES } from '@/ui/theme/typography';

// The browser takes the fonts as WOFF2 subsets (scripts/webFonts.mjs writes them). Helvetica and
// Helvetica Neue stand in with the same typeface, so their families share its files.
export const FONTS = {
  [FONT_FAMILIES.BOWLBY_ONE_SC]: require('../../public/fonts/bowlby-one-sc/BowlbyOneSC-Regular.woff2'),
  [FONT_FAMILIES.HELVETICA]: require('../../public/fonts/helvetica-neue/HelveticaNeue.woff2'),
  [FONT_FAMILIES.HELVETICA_BOLD]: require('../../public/fonts/helvetica-neue/HelveticaNeue-Bold.woff2'),
  [FONT_FAMILIES.HELVETICA_NEUE]: require('../../public/fonts/helvetica-neue/HelveticaNeue.woff2'),
  [FONT_FAMILIES.HELVETICA_NEUE_BOLD]: require('../../public/fonts/helvetica-neue/HelveticaNeue-Bold.woff2'),
  [FONT_FAMILIES.HELVETICA_NEUE_BOLD_ITALIC]: require('../../public/fonts/helvetica-neue/HelveticaNeue-BoldItalic.woff2'),
  [FONT_FAMILIES.HELVETICA_NEUE_MEDIUM]: require('../../public/fonts/helvetica-neue/HelveticaNeue-Medium.woff2'),
  [FONT_FAMILIES.HELVETICA_NEUE_LIGHT]: require('../../public/fonts/helvetica-neue/HelveticaNeue-Light.woff2'),
};
