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

// Text styles that only name a family; components merge one into their own style.
export const typography = {
  regular: { fontFamily: FONT_FAMILIES.HELVETICA },
  bold: { fontFamily: FONT_FAMILIES.HELVETICA_BOLD },
  neue: {
    regular: { fontFamily: FONT_FAMILIES.HELVETICA_NEUE },
    bold: { fontFamily: FONT_FAMILIES.HELVETICA_NEUE_BOLD },
    boldItalic: { fontFamily: FONT_FAMILIES.HELVETICA_NEUE_BOLD_ITALIC },
    medium: { fontFamily: FONT_FAMILIES.HELVETICA_NEUE_MEDIUM },
    light: { fontFamily: FONT_FAMILIES.HELVETICA_NEUE_LIGHT },
  },
  bowl: { fontFamily: FONT_FAMILIES.BOWLBY_ONE_SC },
} as const;
