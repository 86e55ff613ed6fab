/** @jest-environment node */
import { verifyPassword } from './auth/passwords';
import { loadSeed } from './state/seed';

describe('seed', () => {
  const { donors } = loadSeed();

  it('covers the account states the app routes by', () => {
    const noDetails = donors.filter((d) => d.gender === null && d.date_of_birth === null);
    expect(noDetails.some((d) => d.causes.length === 0)).toBe(true);
    expect(noDetails.some((d) => d.causes.length > 0)).toBe(true);
    expect(donors.some((d) => d.gender !== null && d.causes.length === 0)).toBe(true);
    expect(donors.some((d) => d.gender !== null && d.causes.length > 0 && d.citizen !== null)).toBe(
      true,
    );
    const perMobile = new Map<string, number>();
    for (const d of donors) perMobile.set(d.mobile, (perMobile.get(d.mobile) ?? 0) + 1);
    expect(Math.max(...perMobile.values())).toBeGreaterThan(1);
    expect(new Set(donors.map((d) => d.email)).size).toBe(donors.length);
  });

  it('keeps the shared test password only as a hash', () => {
    for (const donor of donors) {
      expect(donor.password_hash).not.toContain('Helvora@2024');
      expect(verifyPassword('Helvora@2024', donor.password_hash)).toBe(true);
      expect(verifyPassword('helvora@2024', donor.password_hash)).toBe(false);
    }
  });
});
