/*
 * Draws the plain, non-scrolling body of a sheet: the library's view with the shared body style,
 * the theme's secondary background and room for the bottom inset. The caller's `style` is merged
 * last, so it wins over those defaults, `paddingBottom` included.
 */
import { BottomSheetView as LibrarySheetView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColor } from '@/ui/theme/useThemeColor';

import { sheetBodyStyles } from '../sheets/sheetBodyStyle';

export type BottomSheetViewProps = ComponentProps<typeof LibrarySheetView>;

export function SheetView({ style, ...props }: BottomSheetViewProps) {
  // An inset of 34 gives a bottom padding of 44; with no inset 10 remain.
  const { bottom } = useSafeAreaInsets();
  const { secondary } = useThemeColor('background');
  return (
    <LibrarySheetView
      // Flattened here: the sheet library composes only the first two members of a style list.
      style={StyleSheet.flatten<ViewStyle>([
        sheetBodyStyles.body,
        { paddingBottom: bottom + 10, backgroundColor: secondary },
        style as StyleProp<ViewStyle>,
      ])}
      {...props}
    />
  );
}
