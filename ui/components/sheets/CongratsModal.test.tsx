/*
 * Checks how the congratulation sheet can be closed when locked and when not, from the drag
 * setting that reaches the sheet library and from the buttons on the sheet.
 */
import { BottomSheetModal as SheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp as render } from '@/ui/components/testRender';

import { CongratsModal } from './CongratsModal';

describe('CongratsModal', () => {
  it('cannot be dragged or pressed away when locked, while its button still runs', () => {
    const onPress = jest.fn();
    render(<CongratsModal title="Well done" description="Saved." onPress={onPress} locked />);
    const sheet = screen.UNSAFE_getByType(SheetModal);
    expect(sheet.props.enablePanDownToClose).toBe(false);
    // No `buttonTitle` is passed, so the button is found by its default text.
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes by dragging when not locked and shows a close icon only with onClose', () => {
    const onClose = jest.fn();
    const view = render(<CongratsModal title="Well done" />);
    expect(screen.UNSAFE_getByType(SheetModal).props.enablePanDownToClose).toBe(true);
    // The same sheet is drawn first without `onClose` and then with it, so the icon can only come
    // from that prop.
    expect(screen.queryByLabelText('Close')).toBeNull();
    view.rerender(<CongratsModal title="Well done" onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
