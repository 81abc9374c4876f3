import {
  BottomSheetBackdrop,
  BottomSheetModal as SheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps as SheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  type ComponentProps,
  type ComponentRef,
} from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColor } from '@/ui/theme/useThemeColor';
import { COLLAPSE_DURATION, type SheetHandle } from './sheetHandle';

export type BackdropProps = Partial<
  Omit<ComponentProps<typeof BottomSheetBackdrop>, keyof BottomSheetBackdropProps>
>;

export type BottomSheetModalProps = SheetModalProps & { backdropProps?: BackdropProps };

export const BottomSheetModal = forwardRef<SheetHandle, BottomSheetModalProps>(
  function BottomSheetModal({ backdropProps, children, ...props }, ref) {
    const sheet = useRef<ComponentRef<typeof SheetModal>>(null);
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
          {...backdropProps}
          onPress={() => {
            Keyboard.dismiss();
            backdropProps?.onPress?.();
          }}
        />
      ),
      [backdropProps],
    );

    return (
      <SheetModal
        ref={sheet}
        enableDynamicSizing
        enablePanDownToClose
        handleComponent={null}
        backgroundStyle={{ backgroundColor: secondary }}
        style={styles.clip}
        topInset={top}
        backdropComponent={renderBackdrop}
        {...props}
      >
        {children}
      </SheetModal>
    );
  },
);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', borderTopLeftRadius: 14, borderTopRightRadius: 14 },
});
