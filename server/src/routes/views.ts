import type { DonationRecord, Fundraiser } from '../state/records';
import type { Donor } from '../state/seed';
import type { World } from '../state/world';

/**
 * The records as the app reads them, built from what the platform keeps. Internal members (the
 * password hash, seed labels, owner ids) never leave the server.
 */

export function userProfile(donor: Donor) {
  return {
    uuid: donor.uuid,
    firstname: donor.firstname,
    lastname: donor.lastname,
    email: donor.email,
    country_code: donor.country_code,
    mobile: donor.mobile,
    gender: donor.gender,
    date_of_birth: donor.date_of_birth,
    imageurl: donor.imageurl,
    is_email_verify: donor.is_email_verify,
    address: donor.address,
    city: donor.city,
    pan_num: donor.pan_num,
    currency_id: donor.currency_id,
  };
}

/** Share of the profile filled in, in steps of ten per cent, as the profile shows it: "70%". */
export function profileStrength(donor: Donor): string {
  const filled = [
    donor.firstname !== '',
    donor.mobile !== '',
    donor.is_email_verify === 1,
    donor.gender !== null,
    donor.date_of_birth !== null,
    donor.city !== '',
    (donor.address ?? '') !== '',
    donor.pan_num !== '',
    donor.imageurl !== '',
    donor.causes.length > 0,
  ];
  return `${Math.round((100 * filled.filter(Boolean).length) / filled.length)}%`;
}

/** The `data` of the user-data answer: who the donor is and what the landing decision reads. */
export function userData(world: World, donor: Donor) {
  return {
    user: userProfile(donor),
    causes: world.catalog.causes.filter((cause) => donor.causes.includes(cause.id)),
    citizen: donor.citizen,
    profile_strength: profileStrength(donor),
  };
}

export function isSaved(world: World, donorId: number, campaignId: number): boolean {
  return world.saved.some((entry) => entry.donorId === donorId && entry.campaignId === campaignId);
}

/** A fundraiser card, with whether this donor has saved it. */
export function fundraiserItem(world: World, fundraiser: Fundraiser, donorId: number) {
  return { ...fundraiser, isSaveFundraiser: isSaved(world, donorId, fundraiser.id) };
}

export function donationItem(record: DonationRecord) {
  const { donorId: _owner, ...item } = record;
  return item;
}

const RUPEES = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

/** "₹18,500", "₹1,20,000": the way the platform writes rupee totals. */
export function formatRupees(amount: number): string {
  return `₹${RUPEES.format(amount)}`;
}

/** A page of a list: `offset` counts pages of `limit` entries, as the app's paging sends it. */
export function page<T>(list: readonly T[], limit: number, offset: number): T[] {
  return list.slice(offset * limit, offset * limit + limit);
}
