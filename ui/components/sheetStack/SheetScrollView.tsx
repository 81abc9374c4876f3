import { BottomSheetScrollView as LibrarySheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColor } from '@/ui/theme/useThemeColor';

import { sheetBodyStyles } from '../sheets/sheetBodyStyle';

export type BottomSheetScrollViewProps = ComponentProps<typeof LibrarySheetScrollView>;

// Its scrolling works with the sheet's drag; taps reach controls while the keyboard is open.
export function SheetScrollView({
  style,
  contentContainerStyle,
  ...props
}: BottomSheetScrollViewProps) {
  const { bottom } = useSafeAreaInsets();
  const { secondary } = useThemeColor('background');
  return (
    <LibrarySheetScrollView
      keyboardShouldPersistTaps="handled"
      style={[styles.clip, { backgroundColor: secondary }]}
      // Flattened here: the sheet library composes only the first two members of a style list.
      contentContainerStyle={StyleSheet.flatten<ViewStyle>([
        sheetBodyStyles.body,
        { paddingBottom: bottom + 10 },
        style as StyleProp<ViewStyle>,
        contentContainerStyle as StyleProp<ViewStyle>,
      ])}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', borderTopLeftRadius: 14, borderTopRightRadius: 14 },
});
