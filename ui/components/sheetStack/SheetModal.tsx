import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetModal as LibrarySheetModal,
  type BottomSheetModalProps as SheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  type ComponentProps,
  type ComponentRef,
  forwardRef,
  type ReactNode,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dialog } from '@/ui/components/dialogs/Dialog';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { SheetContexts } from './sheetHost';
import { COLLAPSE_DURATION, type SheetHandle } from '../sheets/sheetHandle';

export type BackdropProps = Partial<
  Omit<ComponentProps<typeof BottomSheetBackdrop>, keyof BottomSheetBackdropProps>
>;

export type BottomSheetModalProps = SheetModalProps & {
  backdropProps?: BackdropProps;
  // The sheet is a modal dialog of this name: the text of its `DialogTitle`, or of its one
  // line where it has no title.
  accessibilityLabel: string;
};

// The sheet library's own roles make the sheet a slider and its backdrop a button; the sheet's
// Dialog says what it is instead, and Escape stands in for a press on the backdrop.
const NO_ROLE = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as object;

// The sheet's fill, without the library's own background, which calls itself a slider.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

export const SheetModal = forwardRef<SheetHandle, BottomSheetModalProps>(function SheetModal(
  { backdropProps, accessibilityLabel, children, onAnimate, onDismiss, ...props },
  ref,
) {
  const sheet = useRef<ComponentRef<typeof LibrarySheetModal>>(null);
  const { top } = useSafeAreaInsets();
  const { secondary } = useThemeColor('background');

  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
      forceClose: () => sheet.current?.forceClose(),
      collapse: (duration = COLLAPSE_DURATION) => sheet.current?.collapse({ duration }),
    }),
    [],
  );

  const renderBackdrop = useCallback(
    (backdrop: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...backdrop}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        {...NO_ROLE}
        {...backdropProps}
        onPress={() => {
          Keyboard.dismiss();
          backdropProps?.onPress?.();
        }}
      />
    ),
    [backdropProps],
  );

  // Shown from the moment it starts to rise until it is closed: the page is covered and, in
  // the browser, the focus held that long.
  const [shown, setShown] = useState(false);
  const closesOnBackdrop = (backdropProps?.pressBehavior ?? 'close') !== 'none';
  const close = () => {
    Keyboard.dismiss();
    sheet.current?.dismiss();
  };

  return (
    <SheetContexts>
      <LibrarySheetModal
        ref={sheet}
        enableDynamicSizing
        enablePanDownToClose
        handleComponent={null}
        backgroundComponent={SheetBackground}
        backgroundStyle={{ backgroundColor: secondary }}
        style={styles.clip}
        topInset={top}
        backdropComponent={renderBackdrop}
        {...NO_ROLE}
        {...props}
        onAnimate={(from, to, ...rest) => {
          if (to >= 0) setShown(true);
          onAnimate?.(from, to, ...rest);
        }}
        onDismiss={() => {
          setShown(false);
          onDismiss?.();
        }}
      >
        <Dialog
          active={shown}
          accessibilityLabel={accessibilityLabel}
          onEscape={closesOnBackdrop ? close : undefined}
        >
          {children as ReactNode}
        </Dialog>
      </LibrarySheetModal>
    </SheetContexts>
  );
});

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  clip: { overflow: 'hidden', borderTopLeftRadius: 14, borderTopRightRadius: 14 },
});
