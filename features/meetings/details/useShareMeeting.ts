import { useState } from 'react';

import { DEBOUNCE_ACTION_DEFAULT_TIMEOUT, deepLinkIds } from '@/core/constants';
import type { MeetingRecord } from '@/core/repositories/meetingsRepository';
import { logDetails, reportError } from '@/core/services/crashReportUtil';
import { deepLinkService } from '@/core/services/deepLinks/deepLinkService';
import { shareContent } from '@/core/services/share/shareContent';
import { leadingDebounce } from '@/core/utils/leadingDebounce';
import { getShareMessage } from './shareMessage';

export async function shareMeeting(meeting: MeetingRecord): Promise<'copied' | null> {
  logDetails(`Share meeting: ${meeting.id}: ${meeting.name}`);
  try {
    const url = await deepLinkService.generateShortUrl({
      type: 'sharing',
      id: deepLinkIds.meeting(meeting.id),
      deepLinkPath: `meetings/${meeting.id}`,
    });
    const outcome = await shareContent({ message: getShareMessage(meeting, url), url });
    return outcome === 'copied' ? 'copied' : null;
  } catch (error) {
    console.error('Error sharing:', error instanceof Error ? error.message : error);
    reportError(error);
    return null;
  }
}

// The header's share button: a second press within 500 ms opens no second sheet. Where the link
// was copied instead, `linkCopied` asks the screen to say so.
export function useShareMeeting(meeting: MeetingRecord | undefined) {
  const [linkCopied, setLinkCopied] = useState(0);
  const [share] = useState(() =>
    leadingDebounce((shared: MeetingRecord | undefined) => {
      if (!shared) return;
      void shareMeeting(shared).then((outcome) => {
        if (outcome === 'copied') setLinkCopied((count) => count + 1);
      });
    }, DEBOUNCE_ACTION_DEFAULT_TIMEOUT),
  );
  return { share: () => share(meeting), linkCopied };
}
