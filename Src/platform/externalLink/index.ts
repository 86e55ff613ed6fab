import { createExternalLinkOpener } from './core';

export type { ExternalLinkOptions } from './core';

// A new browsing context that cannot reach back into the app's page.
export const openExternalLink = createExternalLinkOpener((url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
});
