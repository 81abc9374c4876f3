import * as Clipboard from 'expo-clipboard';

import type { ShareContent, ShareOutcome } from './shareTypes';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// The browser's share sheet where it has one; elsewhere, or when it refuses this page, the link
// is copied for the user to paste.
export async function shareContent({ message, url }: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  // A clipboard the page may not write to is no link copied.
  if (!(await Clipboard.setStringAsync(url))) throw new Error('Copying the link failed');
  return 'copied';
}
