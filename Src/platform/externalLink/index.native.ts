import { Linking } from 'react-native';

import { createExternalLinkOpener } from './core';

export type { ExternalLinkOptions } from './core';

// Opens the address in whichever app handles it, outside this one.
export const openExternalLink = createExternalLinkOpener((url) => Linking.openURL(url));
