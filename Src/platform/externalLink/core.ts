import { describeRefusedAddress } from '@/utils/linkPolicy';
import { log } from '@/utils/log';

import type { TwinsOf } from '../twinCheck';

/**
 * Addresses opened outside the app (a claimed coupon's page, a link inside server text) come from
 * the server, so only plain web addresses are handed on. A caller that builds an address itself
 * (a chat app's link, say) may allow its scheme by name.
 */
export interface ExternalLinkOptions {
  /** Further schemes, without the colon ("whatsapp"), that this caller's own link uses. */
  allowSchemes?: readonly string[];
}

/** Hands a checked address to the system; web and phone differ only in this. */
export type SystemOpener = (url: string) => void | Promise<unknown>;

// White space or control characters could be dropped or re-read by whoever opens the address,
// so what opens could differ from what was checked.
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f]/;

const WEB_SCHEMES = ['http:', 'https:'];

/** The address when it may be opened outside the app, else null. */
export function checkExternalAddress(
  url: unknown,
  options: ExternalLinkOptions = {},
): string | null {
  if (typeof url !== 'string' || url === '' || UNSAFE_CHARACTER.test(url)) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const scheme = parsed.protocol.toLowerCase();
  if (WEB_SCHEMES.includes(scheme)) {
    // "http:example.org" parses, but names no host as the donor would read it.
    return parsed.hostname !== '' && /^https?:\/\//i.test(url) ? url : null;
  }
  const extra = (options.allowSchemes ?? []).map((name) => `${name.toLowerCase()}:`);
  return extra.includes(scheme) ? url : null;
}

/**
 * Builds the opener: true when the address was handed on. A refused address is logged, short,
 * and nothing opens; a failure of the system's opener is logged too and never thrown.
 */
export function createExternalLinkOpener(open: SystemOpener) {
  return function openExternalLink(url: unknown, options?: ExternalLinkOptions): boolean {
    const checked = checkExternalAddress(url, options);
    if (checked === null) {
      log.info('external link refused', describeRefusedAddress(url));
      return false;
    }
    try {
      const pending = open(checked);
      if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
        (pending as Promise<unknown>).catch((failure: unknown) =>
          log.info('external link not opened', describeRefusedAddress(checked), String(failure)),
        );
      }
    } catch (failure) {
      log.info('external link not opened', describeRefusedAddress(checked), String(failure));
      return false;
    }
    return true;
  };
}

/** What both external-link files export. */
export interface ExternalLinkModule {
  openExternalLink: ReturnType<typeof createExternalLinkOpener>;
}

// Both files of the seam are held to the type above.
export type CheckedTwins = TwinsOf<
  ExternalLinkModule,
  typeof import('./index'),
  typeof import('./index.native')
>;
