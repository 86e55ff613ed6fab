import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** The system share sheet. Android takes no separate address, so it follows the message. */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const message = [content.message, content.url].filter(Boolean).join('\n');
  try {
    const result = await Share.share(
      { title: content.title, message, url: content.url },
      { dialogTitle: content.title, subject: content.title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
