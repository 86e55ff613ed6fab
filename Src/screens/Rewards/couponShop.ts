import type { ImageSourcePropType } from 'react-native';

import type { CouponCategoryItem, CouponItem, LooseRecord } from '@/store/records';
import { shownText } from '@/store/rewardRecords';
import { Images } from '@/theme';

export const NOT_ENOUGH_COINS =
  'Not enough HelvoraCoins, you can get coins by completing the tasks.';

/** The claim of a coupon: six fields, in this order. */
export function claimForm(coupon: CouponItem, price: unknown): FormData {
  const form = new FormData();
  form.append('category_id', shownText(coupon.category_id));
  form.append('type', 'coupon');
  form.append('type_id', shownText(coupon.id));
  form.append('coins', shownText(price));
  form.append('sign', 'debit');
  form.append('coupon_code', shownText(coupon.coupon_code));
  return form;
}

/** The chip list with only the chip at `position` selected. */
export function selectChip(
  chips: readonly CouponCategoryItem[],
  position: number,
): CouponCategoryItem[] {
  return chips.map((chip, index) => ({ ...chip, isSelected: index === position }));
}

/** The analytics values of a coupon tapped or claimed in the shop. */
export function couponEventValues(coupon: LooseRecord) {
  return {
    source: 'claim rewards screen',
    cupon_category: coupon.category_id,
    cupon_title: coupon.coupon_title,
    cupon_card_id: coupon.coupon_id,
  };
}

/** The analytics values of Claim and Copy on the claimed rewards. */
export function claimedEventValues(coupon: LooseRecord) {
  return {
    source: 'all rewards screen',
    cupon_title: coupon.coupon_title,
    cupon_card_id: coupon.coupon_id,
  };
}

/** The donor's picture: their own, else a stock one by gender (the male one for any other value). */
export function donorPicture(imageurl: unknown, gender: unknown): ImageSourcePropType {
  if (typeof imageurl === 'string' && imageurl !== '') return { uri: imageurl };
  if (gender === 2) return Images.iconFemaleProfile;
  if (gender === 3) return Images.iconOtherProfile;
  return Images.iconMaleProfile;
}
