/**
 * Which addresses the app opens in its web view. Addresses come from the server (payment pages,
 * receipts, story links), so they are checked against one short list before anything is loaded.
 * No page needs local files, so `file:` is not on it.
 */
export const WEB_ADDRESS_ALLOW_LIST = ['https://*', 'http://*', 'sms://*'] as const;

const ALLOWED_SCHEMES = WEB_ADDRESS_ALLOW_LIST.map((pattern) => pattern.replace('://*', ''));

/** One of the listed schemes, then `://` and at least the start of a host. */
const ALLOWED_ADDRESS = new RegExp(`^(?:${ALLOWED_SCHEMES.join('|')}):\\/\\/[^/?#]`, 'i');

/**
 * Any white space or control character makes an address unreadable here: a browser would drop or
 * re-read such characters, so what it loads could differ from what was checked.
 */
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f]/;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Schemes that run code or name something on the device: never loaded and never handed on. */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'content',
  'blob',
  'about',
]);

/** True when `url` is text on the allow-list, exactly as given (no trimming, any letter case). */
export function isAllowedWebAddress(url: unknown): url is string {
  return typeof url === 'string' && !UNSAFE_CHARACTER.test(url) && ALLOWED_ADDRESS.test(url);
}

/**
 * What to do with a navigation that a page starts inside the web view: an allowed address loads
 * there; an address of another scheme (a payment app's own link, for example) is handed to the
 * system; script, data and local addresses, and anything unreadable, are refused.
 */
export type InPageNavigation = 'load' | 'handOver' | 'refuse';

export function decideInPageNavigation(url: unknown): InPageNavigation {
  if (isAllowedWebAddress(url)) {
    return 'load';
  }
  if (typeof url !== 'string' || UNSAFE_CHARACTER.test(url)) {
    return 'refuse';
  }
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  return scheme === undefined || REFUSED_SCHEMES.has(scheme) ? 'refuse' : 'handOver';
}

/** A refused address as it goes to the log: short, and never more than the log needs. */
export function describeRefusedAddress(url: unknown): string {
  if (typeof url !== 'string') {
    return `(${typeof url})`;
  }
  const shown = JSON.stringify(url.slice(0, 80));
  return url.length > 80 ? `${shown}…` : shown;
}
