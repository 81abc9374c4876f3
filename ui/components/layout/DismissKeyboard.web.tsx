import { View } from 'react-native';

import type { DismissKeyboardProps } from './DismissKeyboard';

// Browsers hide their keyboard themselves; a press handler here would blur the field that the
// same click has just focused.
export function DismissKeyboard({ style, children }: DismissKeyboardProps) {
  return <View style={style}>{children}</View>;
}
