import { BottomSheetScrollView as SheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColor } from '@/ui/theme/useThemeColor';
import { sheetBodyStyles } from './sheetBodyStyle';

export type BottomSheetScrollViewProps = ComponentProps<typeof SheetScrollView>;

// Its scrolling works with the sheet's drag; taps reach controls while the keyboard is open.
export function BottomSheetScrollView({
  style,
  contentContainerStyle,
  ...props
}: BottomSheetScrollViewProps) {
  const { bottom } = useSafeAreaInsets();
  const { secondary } = useThemeColor('background');
  return (
    <SheetScrollView
      keyboardShouldPersistTaps="handled"
      style={[styles.clip, { backgroundColor: secondary }]}
      contentContainerStyle={[
        sheetBodyStyles.body,
        { paddingBottom: bottom + 10 },
        style,
        contentContainerStyle,
      ]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', borderTopLeftRadius: 14, borderTopRightRadius: 14 },
});
