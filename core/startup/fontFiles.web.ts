import type { FontFiles } from './fontFileTypes';

// WOFF2 subsets of the same files, written by scripts/webFonts.mjs. They are served from the
// page's own folder under fixed names, so that the page can ask for them before the script runs.
const WEB_FONT_PATH = '/fonts';

export const FONT_FILES: FontFiles = {
  bowlbyOneSC: `${WEB_FONT_PATH}/bowlby-one-sc/BowlbyOneSC-Regular.woff2`,
  regular: `${WEB_FONT_PATH}/helvetica-neue/HelveticaNeue.woff2`,
  bold: `${WEB_FONT_PATH}/helvetica-neue/HelveticaNeue-Bold.woff2`,
  boldItalic: `${WEB_FONT_PATH}/helvetica-neue/HelveticaNeue-BoldItalic.woff2`,
  medium: `${WEB_FONT_PATH}/helvetica-neue/HelveticaNeue-Medium.woff2`,
  light: `${WEB_FONT_PATH}/helvetica-neue/HelveticaNeue-Light.woff2`,
};
