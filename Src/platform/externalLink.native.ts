import { Linking } from 'react-native';

import { createExternalLinkOpener } from './externalLinkCore';

export type { ExternalLinkOptions } from './externalLinkCore';

// Opens the address in whichever app handles it, outside this one.
export const openExternalLink = createExternalLinkOpener((url) => Linking.openURL(url));
