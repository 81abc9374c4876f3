import { useState } from 'react';

import { DEBOUNCE_ACTION_DEFAULT_TIMEOUT } from '@/core/constants';
import { reportFailure } from '@/core/services/failure';
import type { ShareOutcome } from '@/core/services/share/shareTypes';
import { leadingDebounce } from '@/core/utils/leadingDebounce';

// A share button: a press acts at once, presses within 500 ms after it open nothing. A failure
// is written to the console after `failureLine` and reported, and shows nothing; a link that
// went to the clipboard calls `onLinkCopied`, so the screen can say so.
export function useLinkShare(
  share: () => Promise<ShareOutcome>,
  failureLine: string,
  onLinkCopied: () => void,
): () => void {
  // One window for the button's whole life, whatever the press does at the time.
  const [debounced] = useState(() =>
    leadingDebounce((press: () => void) => press(), DEBOUNCE_ACTION_DEFAULT_TIMEOUT),
  );
  return () =>
    debounced(() => {
      share().then(
        (outcome) => {
          if (outcome === 'copied') onLinkCopied();
        },
        (error: unknown) => {
          reportFailure(failureLine, error);
        },
      );
    });
}
