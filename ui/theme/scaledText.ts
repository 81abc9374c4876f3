import type { StyleProp, TextStyle } from 'react-native';

// Native platforms scale text by the system font size themselves.
export function scaledText<S extends StyleProp<TextStyle>>(style: S): S {
  return style;
}
