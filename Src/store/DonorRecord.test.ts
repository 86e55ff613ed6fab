/*
 * Checks that the guards find the donor in a well-formed answer and give undefined, without
 * throwing, for the malformed shapes listed.
 */
import { getUserProfile, isUserDataResponse } from './DonorRecord';

describe('reading the donor from a stored user-data answer', () => {
  const user = { uuid: 'u-1', firstname: 'Asha', gender: 2 };

  it('finds data.user in a well-formed answer', () => {
    // `toBe` compares identity: getUserProfile returns the stored object itself, not a copy, so
    // changing the result would change the stored answer.
    expect(getUserProfile({ success: true, data: { user, causes: [] } })).toBe(user);
  });

  it.each([
    ['nothing stored yet', undefined],
    ['null', null],
    ['the network marker', 'NETWORK_CONNECTION_ERROR'],
    ['a list', [user]],
    ['an answer without data', { success: false, msg: 'no' }],
    ['data that is a text', { success: true, data: 'oops' }],
    ['data without user', { success: true, data: { causes: [] } }],
    ['a user that is not a record', { success: true, data: { user: 'u-1' } }],
    ['a user that is null', { success: true, data: { user: null } }],
  ])('finds no donor in %s, without failing', (_label, stored) => {
    expect(getUserProfile(stored)).toBeUndefined();
  });

  it('accepts only records as user-data answers', () => {
    expect(isUserDataResponse({ success: true })).toBe(true);
    // A list does not count as a record, so `data: []` is refused, while an answer with no `data`
    // passes.
    expect(isUserDataResponse({ data: [] })).toBe(false);
    expect(isUserDataResponse('NETWORK_CONNECTION_ERROR')).toBe(false);
  });
});
