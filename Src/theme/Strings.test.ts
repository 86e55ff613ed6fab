/*
 * Checks the English texts and `translate` together: the exact characters that screens depend on,
 * such as a trailing blank or the kind of apostrophe, and the size of the whole table.
 */
import { Strings, translate } from './Strings';

describe('Strings', () => {
  it('keeps the trailing blank that screens continue after', () => {
    expect(`${translate(Strings.orviScreens.thankYou)}Asha`).toBe('Thank you Asha');
  });

  it.each([
    [Strings.loginScreens.indiasNumberOnePlatform, '’'],
    [Strings.forgetPassword.couldntFindAccount, '’'],
    [Strings.loginScreens.dontHaveAccount, "'"],
    [Strings.loginScreens.weDidntFindAccount, "'"],
  ])('"%s" uses the apostrophe %s only', (text, apostrophe) => {
    // Each row names the apostrophe its text uses and the opposite one must be absent, so a text
    // that mixes both kinds fails.
    const other = apostrophe === '’' ? "'" : '’';
    expect(text).toContain(apostrophe);
    expect(text).not.toContain(other);
  });

  // The expected text is written out here, so a change to the table entry shows up as well as a
  // change to what `translate` returns.
  it('passes texts through translation unchanged', () => {
    expect(translate(Strings.moreInfoScreens.genderIsRequired)).toBe('Gender is requred');
  });

  // The sum counts keys, so a text repeated under two keys counts twice. Adding or removing a text
  // means changing 184 here, and adding or removing a section means changing 15.
  it('holds 184 texts in 15 sections', () => {
    const sections = Object.values(Strings);
    expect(sections).toHaveLength(15);
    expect(sections.reduce((n, section) => n + Object.keys(section).length, 0)).toBe(184);
  });
});
