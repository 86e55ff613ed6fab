/*
 * Serves the coupon shop from the shared catalog and each donor's reward account. A claim is
 * checked field by field, then against the coupon, then against the balance, and only after that
 * are coins taken and the claim stored. Claims keep just the coupon's id, so the list of claimed
 * rewards joins them with the catalog each time it is read.
 */
import { currentDonor } from '../auth/currentDonor';
import { fail, succeed } from '../http/envelope';
import { invalid, optionalText, readInteger } from '../http/fields';
import { type RequestForm, requireText } from '../http/forms';
import { apiPath } from '../http/paths';
import type { ClaimedCoupon, Coupon } from '../state/rewardRecords';
import type { RouteModule } from './types';

/** The category that stands for every coupon. */
const ALL_CATEGORIES = 0;

/** A coupon of the shop; where it is used is told only once it is claimed. */
function couponItem(coupon: Coupon) {
  // Drops the address by copying the remaining fields, so the catalog's own record is not changed.
  const { coupon_url: _claimedOnly, ...item } = coupon;
  return item;
}

/**
 * Joins both records: `id` is the claim's own, while `coupon_id` comes from the coupon. A coupon
 * without a code gets an empty text.
 */
function claimedItem(coupon: Coupon, claim: ClaimedCoupon) {
  return {
    id: claim.id,
    coupon_id: coupon.coupon_id,
    category_id: coupon.category_id,
    coupon_title: coupon.coupon_title,
    coupon_image: coupon.coupon_image,
    coupon_condition: coupon.coupon_condition,
    coupon_validity: coupon.coupon_validity,
    coupon_expiry: claim.coupon_expiry,
    coupon_url: coupon.coupon_url,
    coupon_code: coupon.coupon_code ?? '',
    coupon_terms: coupon.coupon_terms,
    claimed_at: claim.claimedAt,
  };
}

/**
 * Accepts the word in any case and with spaces around it; `word` itself must be given in lower
 * case.
 */
function requireWord(form: RequestForm, name: string, word: string): void {
  const { [name]: value } = requireText(form, name);
  if (value.trim().toLowerCase() !== word) throw invalid(name, `The ${name} must be "${word}".`);
}

/**
 * The coupon shop: categories, the coupons of one (0: all), the claim that spends coins, and the
 * donor's claimed coupons, newest first. A claim is charged the coupon's own price: a form whose
 * `coins` differ from it is refused, and so is a claim the donor's coins do not cover.
 */
export const couponRoutes: RouteModule = (app, world) => {
  const coupons = () => world.catalog.rewards.coupons;

  app.get(apiPath('getCategoryList'), async () =>
    succeed('Coupon categories fetched successfully.', world.catalog.rewards.categories),
  );

  app.post(apiPath('getCouponList'), async (request) => {
    const category = readInteger(request.form, 'categoryId', {
      min: 0,
      max: Number.MAX_SAFE_INTEGER,
    });
    // The category must be listed, so an unknown one is refused instead of giving an empty list.
    // This covers 0 too, which has its own entry.
    if (!world.catalog.rewards.categories.some((item) => item.category_id === category)) {
      throw invalid('categoryId', 'The selected category id is invalid.');
    }
    const list = coupons().filter(
      (coupon) => category === ALL_CATEGORIES || coupon.category_id === category,
    );
    return succeed('Coupons fetched successfully.', list.map(couponItem));
  });

  app.post(apiPath('applyCoupon'), async (request) => {
    const donor = currentDonor(request, world);
    const form = request.form;
    const id = { min: 1, max: Number.MAX_SAFE_INTEGER };
    const categoryId = readInteger(form, 'category_id', id);
    requireWord(form, 'type', 'coupon');
    const couponId = readInteger(form, 'type_id', id);
    const coins = readInteger(form, 'coins', { min: 0, max: Number.MAX_SAFE_INTEGER });
    requireWord(form, 'sign', 'debit');
    // The result is not used. The price and the code in the answer come from the catalog.
    optionalText(form, 'coupon_code');

    const coupon = coupons().find((item) => item.id === couponId);
    if (!coupon) throw invalid('type_id', 'The selected coupon is invalid.');
    if (coupon.category_id !== categoryId) {
      throw invalid('category_id', 'The coupon does not belong to this category.');
    }
    // The sent coins only confirm the price the donor saw. A form with 0 coins for a coupon of 150
    // stops here.
    if (coins !== coupon.coins)
      throw invalid('coins', 'The coins must be the price of the coupon.');
    const account = world.rewardAccount(donor.id);
    // There is no `await` from this check to the stored claim, so another request cannot spend the
    // same coins in between. A balance equal to the price passes and becomes 0.
    if (account.hv_coins < coupon.coins) {
      return fail('Not enough HelvoraCoins to claim this coupon.');
    }
    account.hv_coins -= coupon.coins;
    const claim: ClaimedCoupon = {
      id: world.nextClaimId(),
      couponId: coupon.id,
      claimedAt: new Date(world.clock()).toISOString(),
      coupon_expiry: false,
    };
    // Added at the front, which is what keeps the list newest first without sorting.
    account.claimed.unshift(claim);
    return succeed('Coupon claimed successfully. Find it in My Rewards.', {
      hv_coins: account.hv_coins,
      reward: claimedItem(coupon, claim),
    });
  });

  app.get(apiPath('claimRewards'), async (request) => {
    const account = world.rewardAccount(currentDonor(request, world).id);
    // A claim whose coupon is not in the catalog is left out of the list, while the account keeps
    // it.
    const list = account.claimed.flatMap((claim) => {
      const coupon = coupons().find((item) => item.id === claim.couponId);
      return coupon ? [claimedItem(coupon, claim)] : [];
    });
    return succeed('Claimed rewards fetched successfully.', list);
  });
};
