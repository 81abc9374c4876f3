import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './shareTypes';

// The system share sheet; the message carries the link.
export async function shareContent({ message }: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
