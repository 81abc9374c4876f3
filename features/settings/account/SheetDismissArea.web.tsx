import { View } from 'react-native';

import type { SheetDismissAreaProps } from './SheetDismissArea';

// Browsers hide their keyboard themselves; a press handler here would blur the field that the
// same click has just focused.
export function SheetDismissArea({ style, children }: SheetDismissAreaProps) {
  return <View style={style}>{children}</View>;
}
