/*
 * Draws a page and its dialogs side by side and checks that the page is hidden while a dialog is
 * active. The two share no props and meet only through the module-level count in `dialogLayer`, so
 * both tests finish with no active dialog and leave that count at zero.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dialog } from './Dialog';
import { PageContent } from './PageContent';

function App({ shown }: { shown: boolean }) {
  return (
    <>
      <PageContent>
        <Text>page</Text>
      </PageContent>
      <Dialog accessibilityLabel="Delete this topic?" active={shown}>
        <Text>sheet</Text>
      </Dialog>
    </>
  );
}

describe('Dialog over PageContent', () => {
  it('hides the page from assistive technology only while the dialog is shown', () => {
    const view = render(<App shown={false} />);
    expect(screen.getByText('page')).toBeOnTheScreen();
    expect(screen.queryByText('page', { includeHiddenElements: false })).not.toBeNull();

    // The dialog was mounted all along; the change of `active` alone runs the effect that covers
    // the page.
    view.rerender(<App shown />);
    // The text is still rendered, but the query skips hidden elements.
    expect(screen.queryByText('page')).toBeNull();
    expect(screen.getByLabelText('Delete this topic?').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
    });

    view.rerender(<App shown={false} />);
    expect(screen.getByText('page')).toBeOnTheScreen();
  });

  it('keeps the page covered while any of two dialogs is shown', () => {
    const Page = ({ dialogs }: { dialogs: number }) => (
      <>
        <PageContent>
          <Text>page</Text>
        </PageContent>
        {Array.from({ length: dialogs }, (_, index) => (
          <Dialog key={index} active accessibilityLabel={`Dialog ${index}`}>
            <Text>dialog {index}</Text>
          </Dialog>
        ))}
      </>
    );
    const view = render(<Page dialogs={2} />);
    // Dropping one dialog runs its cleanup and takes the count from 2 to 1, so the page stays
    // covered; a plain open-or-closed flag would uncover it here.
    view.rerender(<Page dialogs={1} />);
    expect(screen.queryByText('page')).toBeNull();
    view.rerender(<Page dialogs={0} />);
    expect(screen.getByText('page')).toBeOnTheScreen();
  });
});
