/*
 * Mounts the header through the app's test wrapper and checks it from outside, by role, name and
 * text. The cases follow its three parts: title with back arrow, row of actions, and the offline
 * banner, which depends on a context value and not on a prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp as render } from '@/ui/components/testRender';

import { Header } from './Header';
import { OfflineStatusProvider } from './offlineStatus';

const OFFLINE_TEXT = /No internet connection/;

describe('Header', () => {
  it('translates its title key and calls onBack from the back arrow', () => {
    const onBack = jest.fn();
    render(<Header title="headers.settings.index" onBack={onBack} />);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows its actions without title or back arrow, a disabled one dimmed and inert', () => {
    const save = jest.fn();
    const sync = jest.fn();
    render(
      <Header
        actions={[
          { id: 'save', content: 'Save', action: save },
          { id: 'sync', content: 'Sync', action: sync, disabled: true },
        ]}
      />,
    );
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    // The label of a disabled action stays on screen, so the press is aimed at it and must end
    // without a call.
    fireEvent.press(screen.getByText('Sync'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(sync).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sync' })).toHaveStyle({ opacity: 0.5 });
  });

  it('warns under itself only while its provider says the device is offline', () => {
    const view = render(<Header title="headers.settings.index" />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    // The bare value attribute means true. The header's own props stay the same, so the banner can
    // only come from the context.
    view.rerender(
      <OfflineStatusProvider value>
        <Header title="headers.settings.index" />
      </OfflineStatusProvider>,
    );
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  });
});
