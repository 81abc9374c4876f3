/*
 * Checks what the app's sheet hands to the sheet library: its defaults, the caller's overrides,
 * the backdrop and the calls made through the handle. The props are read from the library's
 * component in the rendered tree, so they have already passed through the app's own layers.
 */
import { BottomSheetModal as SheetModal } from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Keyboard, Text } from 'react-native';

import { renderInApp as render } from '@/ui/components/testRender';
import { light } from '@/ui/theme/palettes';

import { BottomSheetModal } from './BottomSheetModal';
import type { SheetHandle } from './sheetHandle';

/**
 * Read anew on each call, so it needs a `render` before it and gives the props of the latest one.
 */
const sheetProps = () => screen.UNSAFE_getByType(SheetModal).props;

/**
 * Calls the render function by hand with stub positions. The element it returns is not mounted, so
 * its props can be read, and its `onPress` called, without the library drawing a backdrop.
 */
function backdrop(): ReactElement<Record<string, unknown>> {
  return sheetProps().backdropComponent({ animatedIndex: {}, animatedPosition: {} });
}

describe('BottomSheetModal', () => {
  it('fits its content with the app defaults', () => {
    render(
      <BottomSheetModal accessibilityLabel="Sheet">
        <Text>content</Text>
      </BottomSheetModal>,
    );
    // Only the listed props are compared. `topInset` is the top safe-area inset, so 24 has to
    // agree with the one the tests are rendered with.
    expect(sheetProps()).toMatchObject({
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      handleComponent: null,
      topInset: 24,
      backgroundStyle: { backgroundColor: light.background.secondary },
    });
    expect(backdrop().props).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      pressBehavior: 'close',
    });
  });

  it('lets the caller replace any default, the backdrop press included', () => {
    render(
      <BottomSheetModal
        accessibilityLabel="Sheet"
        enableDynamicSizing={false}
        snapPoints={['95%']}
        enablePanDownToClose={false}
        backdropProps={{ pressBehavior: 'none' }}
      >
        <Text>content</Text>
      </BottomSheetModal>,
    );
    expect(sheetProps()).toMatchObject({
      enableDynamicSizing: false,
      snapPoints: ['95%'],
      enablePanDownToClose: false,
    });
    // The caller's `backdropProps` are spread after the default `close`, which is why `none` comes
    // out here.
    expect(backdrop().props.pressBehavior).toBe('none');
  });

  it('closes the keyboard on a backdrop press', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <BottomSheetModal accessibilityLabel="Sheet">
        <Text>content</Text>
      </BottomSheetModal>,
    );
    // Runs the app's own press handler alone; closing the sheet is the library's part, through
    // `pressBehavior`, and does not happen here.
    (backdrop().props.onPress as () => void)();
    expect(dismiss).toHaveBeenCalled();
  });

  it('drives the sheet through its handle, collapsing within the given time', () => {
    // Spied on the prototype and before the render, because the instance is made inside the tree
    // and reached only through the handle.
    const collapse = jest.spyOn(
      SheetModal.prototype as unknown as { collapse: () => void },
      'collapse',
    );
    const present = jest.spyOn(
      SheetModal.prototype as unknown as { present: () => void },
      'present',
    );
    const handle = createRef<SheetHandle>();
    render(
      <BottomSheetModal ref={handle} accessibilityLabel="Sheet">
        <Text>content</Text>
      </BottomSheetModal>,
    );
    handle.current?.present();
    handle.current?.collapse();
    handle.current?.collapse(300);
    expect(present).toHaveBeenCalledTimes(1);
    // The call without a time travels down as `undefined` and takes the default of 100 in the
    // inner sheet; the given 300 passes unchanged.
    expect(collapse.mock.calls).toEqual([[{ duration: 100 }], [{ duration: 300 }]]);
  });
});
