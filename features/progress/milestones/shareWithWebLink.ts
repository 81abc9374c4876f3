import { deepLinkService } from '@/core/services/deepLinks/deepLinkService';
import { shareContent } from '@/core/services/share/shareContent';
import type { ShareOutcome } from '@/core/services/share/shareTypes';

// Milestones are shared with a link to the app's web page, not to a screen inside it.
export async function shareWithWebLink(
  linkId: string,
  getMessage: (url: string) => string,
): Promise<ShareOutcome> {
  const url = await deepLinkService.generateShortUrl({
    type: 'sharing',
    id: linkId,
    webOnly: true,
  });
  return shareContent({ message: getMessage(url), url });
}
