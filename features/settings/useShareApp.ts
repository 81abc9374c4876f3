import { useMemo } from 'react';
import { Share } from 'react-native';

import { DEBOUNCE_ACTION_DEFAULT_TIMEOUT, deepLinkIds } from '@/core/constants';
import { logDetails, reportError } from '@/core/services/crashReportUtil';
import { deepLinkService } from '@/core/services/deepLinks/deepLinkService';
import { i18n } from '@/ui/texts/i18n';
import { leadingDebounce } from '@/core/utils/leadingDebounce';

export async function shareApp(): Promise<void> {
  logDetails('Share application');
  try {
    const url = await deepLinkService.generateShortUrl({
      type: 'sharing',
      id: deepLinkIds.settingsShare,
      webOnly: true,
    });
    await Share.share({ message: i18n.t('settings.share.message', { url }) ?? '' });
  } catch (error) {
    // A browser reports a dismissed share sheet as an abort.
    if (error instanceof Error && error.name !== 'AbortError') {
      console.error('Error sharing:', error.message);
      reportError(error);
    }
  }
}

// A quick second tap on the share row opens no second share sheet.
export function useShareApp(): () => void {
  return useMemo(() => leadingDebounce(() => void shareApp(), DEBOUNCE_ACTION_DEFAULT_TIMEOUT), []);
}
