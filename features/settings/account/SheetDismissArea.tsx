import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type SheetDismissAreaProps = {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
};

// A press on the sheet's content that no control takes hides the keyboard first.
export function SheetDismissArea({ style, onPress, children }: SheetDismissAreaProps) {
  return (
    <Pressable
      style={style}
      accessible={false}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
    >
      {children}
    </Pressable>
  );
}
