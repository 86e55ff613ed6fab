/** @jest-environment node */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { verifyPassword } from './auth/passwords';
import { FIXTURES_DIR, loadSeed } from './state/seed';

describe('seed', () => {
  // Loaded once and shared by the tests of this block, which only read the donors.
  const { donors } = loadSeed();

  it('covers the account states the app routes by', () => {
    // Donors without personal details must exist both with and without chosen causes, so each
    // branch of the app's routing has an account to test it.
    const noDetails = donors.filter((d) => d.gender === null && d.date_of_birth === null);
    expect(noDetails.some((d) => d.causes.length === 0)).toBe(true);
    expect(noDetails.some((d) => d.causes.length > 0)).toBe(true);
    expect(donors.some((d) => d.gender !== null && d.causes.length === 0)).toBe(true);
    expect(donors.some((d) => d.gender !== null && d.causes.length > 0 && d.citizen !== null)).toBe(
      true,
    );
    // Counts accounts per mobile number. A highest count above 1 means at least one number is
    // shared, the case in which a number alone does not identify an account.
    const perMobile = new Map<string, number>();
    for (const d of donors) perMobile.set(d.mobile, (perMobile.get(d.mobile) ?? 0) + 1);
    expect(Math.max(...perMobile.values())).toBeGreaterThan(1);
    // A set drops repeats, so equal sizes prove that no two donors share an e-mail address.
    expect(new Set(donors.map((d) => d.email)).size).toBe(donors.length);
  });

  it('keeps the shared test password only as a hash', async () => {
    for (const donor of donors) {
      expect(donor.password_hash).not.toContain('Helvora@2024');
      await expect(verifyPassword('Helvora@2024', donor.password_hash)).resolves.toBe(true);
      // The second attempt differs only in the case of its first letter, so it shows that the
      // check is case-sensitive.
      await expect(verifyPassword('helvora@2024', donor.password_hash)).resolves.toBe(false);
    }
  });
});

describe('giving and reward fixtures', () => {
  type Edit = (json: any) => void;
  // Each row makes one edit to one fixture file and names the error it must cause. The patterns
  // include the file name, so a failure for some other reason does not pass.
  it.each<[string, string, Edit, RegExp]>([
    [
      'a subscription with another donor’s gift',
      'subscriptions.json',
      (list) => list[1].donationIds.push(1027),
      /subscriptions\.json: names no monthly gift of its donor 1027/,
    ],
    [
      'a status outside the table',
      'subscriptions.json',
      (list) => (list[0].subscription_status = 13),
      /subscriptions\.json: entry 0 is not valid/,
    ],
    [
      'a currency without presets',
      'orvi.json',
      (orvi) => delete orvi.amounts['6'],
      /orvi\.json: names no amounts for currency 6/,
    ],
    [
      'a coupon of an unknown category',
      'rewards.json',
      (rewards) => (rewards.coupons[0].category_id = 9),
      /rewards\.json: names no category 9/,
    ],
    [
      'a task state for an unknown task',
      'rewards.json',
      (rewards) => (rewards.donors['4'].taskStatus['104'] = 2),
      /rewards\.json: names no task 104/,
    ],
  ])('stop the start on %s', (_case, file, edit, problem) => {
    // The edit is made on a temporary copy of all the fixtures, so the real files stay unchanged
    // and the other files still fit together.
    const dir = mkdtempSync(join(tmpdir(), 'helvora-seed-'));
    try {
      cpSync(FIXTURES_DIR, dir, { recursive: true });
      const json = JSON.parse(readFileSync(join(dir, file), 'utf8'));
      edit(json);
      writeFileSync(join(dir, file), JSON.stringify(json));
      expect(() => loadSeed(dir)).toThrow(problem);
    } finally {
      // Runs even when the expectation fails, so the temporary directory is removed either way.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
