import { useMemo, useState } from 'react';

import { DEBOUNCE_ACTION_DEFAULT_TIMEOUT } from '@/core/constants';
import type { MotivationMessageRecord } from '@/core/repositories/motivationMessagesRepository';
import { reportFailure } from '@/core/services/failure';
import { leadingDebounce } from '@/core/utils/leadingDebounce';

import { shareMessage } from './shareMessage';

export type ShareNotice = 'copied' | 'failed' | null;

// The share button: the first tap shares at once, taps within 500 ms after it open nothing.
// A link that went to the clipboard, or a share that failed, leaves a notice to show.
export function useShareMessage(message: MotivationMessageRecord) {
  const [notice, setNotice] = useState<ShareNotice>(null);
  const onShare = useMemo(
    () =>
      leadingDebounce(() => {
        setNotice(null);
        shareMessage(message).then(
          (outcome) => setNotice(outcome === 'copied' ? 'copied' : null),
          (error: unknown) => {
            reportFailure('Sharing message failed with an error: ', error);
            setNotice('failed');
          },
        );
      }, DEBOUNCE_ACTION_DEFAULT_TIMEOUT),
    [message],
  );
  return { onShare, notice, clearNotice: () => setNotice(null) };
}
