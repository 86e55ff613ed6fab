/*
 * Tests the address check on its own, then the opener built on it with a stubbed system call. The
 * check returns the address itself or null, and the opener turns that into true or false and a log
 * line.
 */
import { checkExternalAddress, createExternalLinkOpener } from './core';

describe('which addresses open outside the app', () => {
  // The refusals come from different steps: white space and non-texts fail before parsing,
  // addresses without a scheme fail to parse, and "http:example.org" parses but lacks the two
  // slashes. Upper case passes because the scheme is compared without regard to case.
  it.each([
    ['https://partner.example/coupon?c=1', true],
    ['http://127.0.0.1:4010/pages/coupon', true],
    ['HTTPS://EXAMPLE.ORG/', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    [' https://example.org', false],
    ['https://exa mple.org', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['http:example.org', false],
    ['//example.org', false],
    ['/pages/coupon', false],
    ['', false],
    [null, false],
    [42, false],
    [{ href: 'https://example.org' }, false],
  ])('%p opens: %p', (url, opens) => {
    expect(checkExternalAddress(url) !== null).toBe(opens);
  });

  it('lets a caller allow the scheme of a link it builds, and only that one', () => {
    // The scheme is allowed for this one call only, as the next line shows by repeating the
    // address without the option.
    expect(checkExternalAddress('whatsapp://send?phone=1', { allowSchemes: ['whatsapp'] })).toBe(
      'whatsapp://send?phone=1',
    );
    expect(checkExternalAddress('whatsapp://send?phone=1')).toBeNull();
    expect(checkExternalAddress('javascript:x', { allowSchemes: ['whatsapp'] })).toBeNull();
  });
});

describe('the opener', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands an allowed address to the system and logs a refused one without opening it', () => {
    const open = jest.fn();
    const openExternalLink = createExternalLinkOpener(open);
    expect(openExternalLink('https://example.org/a')).toBe(true);
    expect(openExternalLink('javascript:alert(1)')).toBe(false);
    expect(open.mock.calls).toEqual([['https://example.org/a']]);
    expect(console.log).toHaveBeenCalledWith('external link refused', '"javascript:alert(1)"');
  });

  it('never throws when the system cannot open the address', async () => {
    const openExternalLink = createExternalLinkOpener(() => Promise.reject(new Error('no app')));
    // True means handed on, not opened: the rejection arrives after the return and is only logged.
    // A synchronous throw, as below, is known in time to give false.
    expect(openExternalLink('https://example.org/a')).toBe(true);
    // Gives the opener's catch handler its turn before the case goes on.
    await Promise.resolve();
    const throwing = createExternalLinkOpener(() => {
      throw new Error('blocked');
    });
    expect(throwing('https://example.org/a')).toBe(false);
  });
});
