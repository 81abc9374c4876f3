import { useState } from 'react';

import { deepLinkIds } from '@/core/constants';
import { logDetails } from '@/core/services/crashReportUtil';
import { deepLinkService } from '@/core/services/deepLinks/deepLinkService';
import { shareContent } from '@/core/services/share/shareContent';
import type { ShareOutcome } from '@/core/services/share/shareTypes';
import { useLinkShare } from '@/core/services/share/useLinkShare';
import { i18n } from '@/core/texts/i18n';

// Through the share layer: the system sheet, the browser's, or else the link copied.
async function shareApp(): Promise<ShareOutcome> {
  logDetails('Share application');
  const url = await deepLinkService.generateShortUrl({
    type: 'sharing',
    id: deepLinkIds.settingsShare,
    webOnly: true,
  });
  return shareContent({ message: i18n.t('settings.share.message', { url }) ?? '', url });
}

// A quick second tap on the share row opens no second share sheet. Where the link was copied
// instead, `linkCopied` counts up for the screen to say so.
export function useShareApp() {
  const [linkCopied, setLinkCopied] = useState(0);
  const share = useLinkShare(shareApp, 'Error sharing:', () => setLinkCopied((count) => count + 1));
  return { share, linkCopied };
}
