import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui/components/themed/Text';

export type DialogTitleProps = {
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
};

// A dialog's title: while the dialog covers the page it is the one level-1 heading there, and
// the dialog goes by its text (`accessibilityLabel` of the sheet or dialog).
export function DialogTitle({ style, testID, children }: DialogTitleProps) {
  return (
    <Text style={style} role="heading" aria-level={1} testID={testID}>
      {children}
    </Text>
  );
}
