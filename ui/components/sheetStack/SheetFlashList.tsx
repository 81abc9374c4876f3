import { BottomSheetScrollView as SheetScrollView } from '@gorhom/bottom-sheet';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { type ComponentProps, type ComponentType, forwardRef } from 'react';
import type { ScrollViewProps } from 'react-native';

type ScrollProps = ComponentProps<typeof SheetScrollView>;

// The sheet's own scroll view, built on the gesture system, so the list and the sheet's drag
// do not fight. A press-area enlargement makes no sense on a scrolling surface. It takes the
// keyboard focus, so a list of plain rows can be scrolled with the arrow keys, and is a named
// region, so that stop says what it is.
const SheetScrollSurface = forwardRef<never, ScrollProps>(function SheetScrollSurface(
  { hitSlop: _dropped, ...props },
  ref,
) {
  return <SheetScrollView ref={ref} tabIndex={0} role="region" {...props} />;
});

export type BottomSheetFlashListProps<T> = FlashListProps<T> & {
  // What the list holds, the name of its region.
  accessibilityLabel: string;
};

export function SheetFlashList<T>({ accessibilityLabel, ...props }: BottomSheetFlashListProps<T>) {
  return (
    <FlashList
      {...props}
      aria-label={accessibilityLabel}
      renderScrollComponent={SheetScrollSurface as ComponentType<ScrollViewProps>}
    />
  );
}
