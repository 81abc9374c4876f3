import type { FontFiles } from './fontFileTypes';

// Written by scripts/webFonts.mjs: WOFF2 subsets of the same files, served from the page's own
// folder under names that change with their content, so that the page can preload them.
export const FONT_FILES: FontFiles = {
  bold: '/fonts/helvetica-neue/HelveticaNeue-Bold.54e9e92bc6937f34ae0251e0117fccad.woff2',
  boldItalic:
    '/fonts/helvetica-neue/HelveticaNeue-BoldItalic.0842860f62287e3b2c909a6b1765c4f6.woff2',
  bowlbyOneSC: '/fonts/bowlby-one-sc/BowlbyOneSC-Regular.3a6b690a09635d688230350a9bf730b5.woff2',
  light: '/fonts/helvetica-neue/HelveticaNeue-Light.bb4ecad2874bd673204f2044af5224fd.woff2',
  medium: '/fonts/helvetica-neue/HelveticaNeue-Medium.e6a6455899ba78037e9ed1f38d5741f6.woff2',
  regular: '/fonts/helvetica-neue/HelveticaNeue.4402f54fd9bb32139c683f6cd3c5f6f6.woff2',
};
