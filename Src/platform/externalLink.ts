import { createExternalLinkOpener } from './externalLinkCore';

export type { ExternalLinkOptions } from './externalLinkCore';

// A new browsing context that cannot reach back into the app's page.
export const openExternalLink = createExternalLinkOpener((url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
});
