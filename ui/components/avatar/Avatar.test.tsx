/*
 * Renders the avatar and checks which content it shows, the missing-name text, initials or
 * picture, and when the edit badge appears.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  it.each([
    ['blank', '   '],
    ['empty', ''],
    ['absent', null],
  ])('shows "N/A" for a %s name', (_case, name) => {
    render(<Avatar name={name} />);
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  it('shows the picture instead of the initials', () => {
    // The name is given too, so this shows that the picture wins over the initials.
    render(<Avatar name="jane doe" image="AAAA" />);
    expect(screen.queryByText('JD')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'data:image/png;base64,AAAA',
    });
  });

  it('has no edit badge unless editable', () => {
    const view = render(<Avatar name="jane doe" />);
    expect(screen.getByText('JD')).toBeTruthy();
    expect(screen.queryByLabelText('Change profile picture')).toBeNull();
    // Only `editable` changes between the two renders.
    view.rerender(<Avatar name="jane doe" editable />);
    expect(screen.getByLabelText('Change profile picture')).toBeTruthy();
  });
});
