import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

// The browser's default font size, which the design's point sizes are measured against.
const ROOT_FONT_SIZE = 16;

const toRem = (size: number) => `${size / ROOT_FONT_SIZE}rem`;

// Text sizes in rem, so text follows the font size the user set in the browser; layout sizes
// stay in pixels and zoom as the page does.
export function scaledText<S extends StyleProp<TextStyle>>(style: S): S {
  const flat = StyleSheet.flatten(style);
  if (!flat || (typeof flat.fontSize !== 'number' && typeof flat.lineHeight !== 'number')) {
    return style;
  }
  const scaled: Record<string, unknown> = { ...flat };
  if (typeof flat.fontSize === 'number') scaled.fontSize = toRem(flat.fontSize);
  if (typeof flat.lineHeight === 'number') scaled.lineHeight = toRem(flat.lineHeight);
  return scaled as S;
}
