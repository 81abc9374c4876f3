import { useMemo, useState } from 'react';

import { DEBOUNCE_ACTION_DEFAULT_TIMEOUT, deepLinkIds } from '@/core/constants';
import { logDetails, reportError } from '@/core/services/crashReportUtil';
import { deepLinkService } from '@/core/services/deepLinks/deepLinkService';
import { shareContent } from '@/core/services/share/shareContent';
import type { ShareOutcome } from '@/core/services/share/shareTypes';
import { leadingDebounce } from '@/core/utils/leadingDebounce';
import { i18n } from '@/ui/texts/i18n';

// Through the share layer: the system sheet, the browser's, or else the link copied.
export async function shareApp(): Promise<ShareOutcome | null> {
  logDetails('Share application');
  try {
    const url = await deepLinkService.generateShortUrl({
      type: 'sharing',
      id: deepLinkIds.settingsShare,
      webOnly: true,
    });
    return await shareContent({ message: i18n.t('settings.share.message', { url }) ?? '', url });
  } catch (error) {
    console.error('Error sharing:', error instanceof Error ? error.message : error);
    reportError(error);
    return null;
  }
}

// A quick second tap on the share row opens no second share sheet. Where the link was copied
// instead, `linkCopied` counts up for the screen to say so.
export function useShareApp() {
  const [linkCopied, setLinkCopied] = useState(0);
  const share = useMemo(
    () =>
      leadingDebounce(() => {
        void shareApp().then((outcome) => {
          if (outcome === 'copied') setLinkCopied((count) => count + 1);
        });
      }, DEBOUNCE_ACTION_DEFAULT_TIMEOUT),
    [],
  );
  return { share, linkCopied };
}
