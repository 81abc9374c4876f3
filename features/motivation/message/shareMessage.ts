import { deepLinkIds } from '@/core/constants';
import type { MotivationMessageRecord } from '@/core/repositories/motivationMessagesRepository';
import { logDetails } from '@/core/services/crashReportUtil';
import { deepLinkService } from '@/core/services/deepLinks/deepLinkService';
import { shareContent } from '@/core/services/share/shareContent';
import type { ShareOutcome } from '@/core/services/share/shareTypes';
import { i18n } from '@/core/texts/i18n';

// A message filed under no category names none in its link's identifier.
const NO_CATEGORY = 'none';

// Shares a message as its text with a short link that opens it in the app. A message without
// a to-do leaves the to-do line out.
export async function shareMessage(message: MotivationMessageRecord): Promise<ShareOutcome> {
  logDetails(`Share motivation message: ${message.id}`);
  const url = await deepLinkService.generateShortUrl({
    id: deepLinkIds.motivationMessage(message.categories[0] ?? NO_CATEGORY, message.id),
    type: 'sharing',
    deepLinkPath: `motivationMessage/${message.id}`,
    contentTitle: message.title,
    contentDescription: message.content,
    trimDescription: true,
  });
  const { title, content, todo } = message;
  const text = todo
    ? i18n.t('motivationMessage.share', { title, content, todo, url })
    : i18n.t('motivationMessage.shareWithoutTodo', { title, content, url });
  return shareContent({ message: text, url });
}
