// Family names under which start-up registers the app's font files. Bold and italic come from
// the family chosen, never from a weight or slant setting.
export const FONT_FAMILIES = {
  HELVETICA: 'Helvetica',
  HELVETICA_BOLD: 'Helvetica-Bold',
  HELVETICA_NEUE: 'HelveticaNeue',
  HELVETICA_NEUE_BOLD: 'HelveticaNeue-Bold',
  HELVETICA_NEUE_BOLD_ITALIC: 'HelveticaNeue-BoldItalic',
  HELVETICA_NEUE_MEDIUM: 'HelveticaNeue-Medium',
  HELVETICA_NEUE_LIGHT: 'HelveticaNeue-Light',
  BOWLBY_ONE_SC: 'BowlbyOneSC',
} as const;
