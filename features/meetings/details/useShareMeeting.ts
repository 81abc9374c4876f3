import { useState } from 'react';

import { deepLinkIds } from '@/core/constants';
import type { MeetingRecord } from '@/core/repositories/meetingsRepository';
import { logDetails } from '@/core/services/crashReportUtil';
import { deepLinkService } from '@/core/services/deepLinks/deepLinkService';
import { shareContent } from '@/core/services/share/shareContent';
import type { ShareOutcome } from '@/core/services/share/shareTypes';
import { useLinkShare } from '@/core/services/share/useLinkShare';

import { getShareMessage } from './shareMessage';

async function shareMeeting(meeting: MeetingRecord): Promise<ShareOutcome> {
  logDetails(`Share meeting: ${meeting.id}: ${meeting.name}`);
  const url = await deepLinkService.generateShortUrl({
    type: 'sharing',
    id: deepLinkIds.meeting(meeting.id),
    deepLinkPath: `meetings/${meeting.id}`,
  });
  return shareContent({ message: getShareMessage(meeting, url), url });
}

// The header's share button: a second press within 500 ms opens no second sheet. Where the link
// was copied instead, `linkCopied` asks the screen to say so.
export function useShareMeeting(meeting: MeetingRecord | undefined) {
  const [linkCopied, setLinkCopied] = useState(0);
  const press = useLinkShare(
    () => shareMeeting(meeting!),
    'Error sharing:',
    () => setLinkCopied((count) => count + 1),
  );
  return { share: () => (meeting ? press() : undefined), linkCopied };
}
