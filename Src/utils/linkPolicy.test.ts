/*
 * Tables of addresses pin down which ones load in the web view, which go to the system and which
 * are refused, and how a refused one is written for the log.
 */
import { decideInPageNavigation, describeRefusedAddress, isAllowedWebAddress } from './linkPolicy';

describe('isAllowedWebAddress', () => {
  it.each([
    'https://127.0.0.1:4010/pay?order=7#top',
    'http://127.0.0.1/receipt/7',
    'sms://+919876543210?body=hi',
    'HTTPS://127.0.0.1/upper-case-scheme',
  ])('allows %j', (address) => {
    expect(isAllowedWebAddress(address)).toBe(true);
  });

  it.each([
    'file:///data/user/0/app/shared_prefs',
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://pay#Intent;scheme=upi;end',
    'upi://pay?pa=x',
    ' https://127.0.0.1/leading-space',
    'https://127.0.0.1/trailing-newline\n',
    'https://127.0.0.1/inner\tcontrol',
    'https://',
    'https:///path-without-host',
    'https:127.0.0.1',
    '//127.0.0.1/no-scheme',
    'not an address',
    '',
    undefined,
    null,
    42,
  ])('refuses %j', (address) => {
    expect(isAllowedWebAddress(address)).toBe(false);
  });
});

describe('decideInPageNavigation', () => {
  // An address off the allow-list is handed over only when its scheme can be read and is not a
  // refused one, so `upi:` goes on while `about:` and text without a scheme do not.
  it.each([
    ['https://127.0.0.1/next', 'load'],
    ['upi://pay?pa=x', 'handOver'],
    ['intent://pay#Intent;scheme=upi;end', 'handOver'],
    ['tel:+919876543210', 'handOver'],
    ['javascript:alert(1)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    ['data:text/html,x', 'refuse'],
    ['file:///sdcard/x', 'refuse'],
    ['about:blank', 'refuse'],
    [' upi://pay', 'refuse'],
    ['no scheme here', 'refuse'],
    [undefined, 'refuse'],
  ])('%j: %s', (address, decision) => {
    expect(decideInPageNavigation(address)).toBe(decision);
  });
});

describe('describeRefusedAddress', () => {
  it('quotes a short address and cuts a long one', () => {
    expect(describeRefusedAddress(' javascript:x')).toBe('" javascript:x"');
    // The 505 characters are cut to 80; two quotes and the ellipsis make 83.
    expect(describeRefusedAddress(`data:${'a'.repeat(500)}`)).toHaveLength(83);
    expect(describeRefusedAddress(undefined)).toBe('(undefined)');
  });
});
