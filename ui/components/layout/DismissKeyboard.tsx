import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type DismissKeyboardProps = {
  style?: StyleProp<ViewStyle>;
  // Runs after the keyboard is hidden (a sheet settles back to its height, say).
  onPress?: () => void;
  children: ReactNode;
};

// A press on the area that no control inside takes hides the on-screen keyboard.
export function DismissKeyboard({ style, onPress, children }: DismissKeyboardProps) {
  return (
    <Pressable
      style={style}
      accessible={false}
      onPress={() => {
        Keyboard.dismiss();
        onPress?.();
      }}
    >
      {children}
    </Pressable>
  );
}
