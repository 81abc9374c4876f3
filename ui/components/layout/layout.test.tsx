/*
 * Checks two layout parts by what they render. For `EmptyScreen` that is the text left on screen,
 * for the keyboard wrapper the props it hands to the platform's view. The header height comes from
 * a context provider, so no navigator is needed.
 */
import { render, screen } from '@testing-library/react-native';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { KeyboardAvoidingView as PlatformKeyboardAvoidingView, Text } from 'react-native';

import { EmptyScreen } from './EmptyScreen';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';

describe('EmptyScreen', () => {
  it('shows the title alone without a description', () => {
    render(<EmptyScreen title="Nothing yet" description="" />);
    // The pattern matches any text of at least one character, so the array holds all the visible
    // wording in order.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Nothing yet']);
  });
});

describe('KeyboardAvoidingView', () => {
  it.each([
    [undefined, 56],
    [0, 56],
    [20, 76],
  ])('offsets by the header height plus %p', (extra, offset) => {
    render(
      <HeaderHeightContext.Provider value={56}>
        <KeyboardAvoidingView keyboardVerticalOffset={extra}>
          <Text>form</Text>
        </KeyboardAvoidingView>
      </HeaderHeightContext.Provider>,
    );
    // Looked up by component type, since the offset and behaviour have no text or role to query
    // by.
    const view = screen.UNSAFE_getByType(PlatformKeyboardAvoidingView);
    expect(view.props.keyboardVerticalOffset).toBe(offset);
    expect(view.props.behavior).toBe('height');
  });

  it('lets the caller choose another behaviour', () => {
    render(<KeyboardAvoidingView behavior="padding" />);
    expect(screen.UNSAFE_getByType(PlatformKeyboardAvoidingView).props.behavior).toBe('padding');
  });
});
