import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type DismissKeyboardProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

// A press on the area that no control inside takes hides the on-screen keyboard.
export function DismissKeyboard({ style, children }: DismissKeyboardProps) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
