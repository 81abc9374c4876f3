import type { FontFiles } from './fontFileTypes';

// WOFF2 subsets of the same files, written by scripts/webFonts.mjs.
export const FONT_FILES: FontFiles = {
  bowlbyOneSC: require('../../public/fonts/bowlby-one-sc/BowlbyOneSC-Regular.woff2'),
  regular: require('../../public/fonts/helvetica-neue/HelveticaNeue.woff2'),
  bold: require('../../public/fonts/helvetica-neue/HelveticaNeue-Bold.woff2'),
  boldItalic: require('../../public/fonts/helvetica-neue/HelveticaNeue-BoldItalic.woff2'),
  medium: require('../../public/fonts/helvetica-neue/HelveticaNeue-Medium.woff2'),
  light: require('../../public/fonts/helvetica-neue/HelveticaNeue-Light.woff2'),
};
