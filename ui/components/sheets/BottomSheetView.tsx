import { BottomSheetView as SheetView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColor } from '@/ui/theme/useThemeColor';
import { sheetBodyStyles } from './sheetBodyStyle';

export type BottomSheetViewProps = ComponentProps<typeof SheetView>;

export function BottomSheetView({ style, ...props }: BottomSheetViewProps) {
  const { bottom } = useSafeAreaInsets();
  const { secondary } = useThemeColor('background');
  return (
    <SheetView
      style={[
        sheetBodyStyles.body,
        { paddingBottom: bottom + 10, backgroundColor: secondary },
        style,
      ]}
      {...props}
    />
  );
}
