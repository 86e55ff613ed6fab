import { ScreenNames } from './ScreenNames';

describe('ScreenNames', () => {
  // Stored state, deep links and callers that spell routes out depend on these exact texts.
  it.each([
    ['CONTACT_US_SCREEN', 'ConstactUsScreen'],
    ['CANCELSUBSCRIPTION', 'CancelSubsciption'],
    ['QUESTIONAR', 'Questioner'],
    ['MANAGE_SUBSRIPTIONS', 'ManageSubscription'],
    ['signup_screen', 'signUpScreen'],
    ['Splash_Screen', 'Splash'],
    ['login_with_email_screen', 'LoginWithEmail'],
  ] as const)('%s is "%s"', (key, text) => {
    expect(ScreenNames[key]).toBe(text);
  });

  it('names 40 distinct routes', () => {
    const texts = Object.values(ScreenNames);
    expect(texts).toHaveLength(40);
    expect(new Set(texts).size).toBe(40);
  });
});
