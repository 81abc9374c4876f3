// The eight families the typography names, loaded before the first screen.
export const FONTS = {
  BowlbyOneSC: require('../../public/fonts/bowlby-one-sc/BowlbyOneSC-Regular.ttf'),
  Helvetica: require('../../public/fonts/helvetica/Helvetica.ttf'),
  'Helvetica-Bold': require('../../public/fonts/helvetica/Helvetica-Bold.ttf'),
  HelveticaNeue: require('../../public/fonts/helvetica-neue/HelveticaNeue.ttf'),
  'HelveticaNeue-Bold': require('../../public/fonts/helvetica-neue/HelveticaNeue-Bold.ttf'),
  'HelveticaNeue-BoldItalic': require('../../public/fonts/helvetica-neue/HelveticaNeue-BoldItalic.ttf'),
  'HelveticaNeue-Medium': require('../../public/fonts/helvetica-neue/HelveticaNeue-Medium.ttf'),
  'HelveticaNeue-Light': require('../../public/fonts/helvetica-neue/HelveticaNeue-Light.ttf'),
};
