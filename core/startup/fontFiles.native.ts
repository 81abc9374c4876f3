/*
 * Maps each font role to its bundled TTF file for the device.
 */
import type { FontFiles } from './fontFileTypes';

/**
 * Metro resolves `require` while bundling, so each path has to stay a literal string; a computed
 * one would not be found.
 */
export const FONT_FILES: FontFiles = {
  bowlbyOneSC: require('../../public/fonts/bowlby-one-sc/BowlbyOneSC-Regular.ttf'),
  regular: require('../../public/fonts/helvetica-neue/HelveticaNeue.ttf'),
  bold: require('../../public/fonts/helvetica-neue/HelveticaNeue-Bold.ttf'),
  boldItalic: require('../../public/fonts/helvetica-neue/HelveticaNeue-BoldItalic.ttf'),
  medium: require('../../public/fonts/helvetica-neue/HelveticaNeue-Medium.ttf'),
  light: require('../../public/fonts/helvetica-neue/HelveticaNeue-Light.ttf'),
};
