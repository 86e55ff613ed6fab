import { openShareSheet } from './sheetRegistry';
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

function browserShare(): WebShare | undefined {
  const candidate = (globalThis as { navigator?: { share?: unknown } }).navigator?.share;
  return typeof candidate === 'function'
    ? (candidate.bind(globalThis.navigator) as WebShare)
    : undefined;
}

/**
 * The web share: the browser's own sheet where it has one (a dismissal rejects there with an
 * AbortError), else our sheet that copies the link, since React Native's `Share` only rejects on
 * a browser without one. Never rejects.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const share = browserShare();
  if (!share) return openShareSheet(content);
  try {
    await share({ title: content.title, text: content.message, url: content.url });
    return 'shared';
  } catch (failure) {
    return (failure as { name?: unknown } | null)?.name === 'AbortError' ? 'dismissed' : 'failed';
  }
}
