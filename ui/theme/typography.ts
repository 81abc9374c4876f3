import { FONT_FAMILIES } from '@/core/constants';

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
