/*
 * Renders InputLayout around a plain text child and checks which message it shows and how the box
 * is drawn. The cases reach the box through `boxOf`, which climbs from the child, so the style
 * checks hold for the view around the field and not for the outer block. Expected colours come
 * from the light palette.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { light } from '@/ui/theme/palettes';

import { InputLayout } from './InputLayout';

// The box is the nearest drawn view around the field.
function boxOf(child: ReactTestInstance): ReactTestInstance {
  let node = child.parent;
  // A component has a function or object as its `type`, a drawn view has a string such as 'View',
  // so the walk passes over the wrappers and ends at an element that carries the style.
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no box');
  return node;
}

describe('InputLayout', () => {
  it('shows only the error, in the error look, when given both an error and a description', () => {
    render(
      <InputLayout error="This field is required." description="Your name">
        <Text testID="child">field</Text>
      </InputLayout>,
    );
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(screen.queryByText('Your name')).toBeNull();
    expect(boxOf(screen.getByTestId('child'))).toHaveStyle({
      borderColor: light.input.error.borderColor,
    });
    expect(screen.getByRole('alert')).toHaveTextContent('This field is required.');
  });

  // The last row also has an error and still expects the focus colour, since focus is tested
  // before the error.
  it.each([
    ['idle', {}, 'transparent'],
    ['focused', { focused: true }, light.picker.activeColor],
    ['focused with an error', { focused: true, error: 'Wrong' }, light.picker.activeColor],
  ])('%s: the border of the box', (_case, props, borderColor) => {
    render(
      <InputLayout {...props}>
        <Text testID="child">field</Text>
      </InputLayout>,
    );
    expect(boxOf(screen.getByTestId('child'))).toHaveStyle({ borderColor, borderWidth: 2 });
  });

  it('shows the description while there is no error', () => {
    render(
      <InputLayout description="Your name">
        <Text testID="child">field</Text>
      </InputLayout>,
    );
    expect(screen.getByText('Your name')).toBeTruthy();
    // The minimum height applies because `resizable` is left at false.
    expect(boxOf(screen.getByTestId('child'))).toHaveStyle({ minHeight: 48 });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
