import type { ShareContent, ShareOutcome } from './types';

/** The copy-the-link sheet the web share falls back on, as the mounted host offers it. */
export type ShareSheetOpener = (content: ShareContent) => Promise<ShareOutcome>;

let opener: ShareSheetOpener | null = null;

/** The host registers itself while mounted; the function it returns unregisters it. */
export function registerShareSheet(open: ShareSheetOpener): () => void {
  opener = open;
  return () => {
    if (opener === open) opener = null;
  };
}

/** Shows the sheet, or ends as `failed` at once while no host is mounted. */
export function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  return opener ? opener(content) : Promise.resolve('failed');
}
