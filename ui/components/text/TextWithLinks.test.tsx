/*
 * Presses links drawn by `TextWithLinks` with `Linking.openURL` mocked, once succeeding and once
 * failing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TextWithLinks } from './TextWithLinks';

describe('TextWithLinks', () => {
  it('opens a "www." link, with the full stop after it, as https', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TextWithLinks text="See www.example.org. now" testID="text" />);
    // Finding the piece by this exact text also proves that the full stop belongs to the link.
    fireEvent.press(screen.getByText('www.example.org.'));
    expect(openURL).toHaveBeenCalledWith('https://www.example.org.');
  });

  it('ignores a link the system cannot open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(<TextWithLinks text="https://x.example" testID="text" />);
    fireEvent.press(screen.getByText('https://x.example'));
    // Gives the rejected promise a turn to settle before the text is checked.
    await Promise.resolve();
    expect(screen.getByTestId('text')).toBeTruthy();
  });
});
