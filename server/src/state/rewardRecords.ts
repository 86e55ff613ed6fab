import { SeedError, readJson, requireKnown } from './fixtureFiles';
import {
  type Check,
  isBoolean,
  isDate,
  isId,
  isRecord,
  isText,
  listOf,
  oneOf,
  shaped,
} from './records';

/**
 * The reward scheme: levels of three tasks each, coins earned by proving tasks, coupons bought
 * with coins. Everything but the donors' accounts is read-only.
 */

export interface RewardTask {
  id: number;
  task: string;
  description: string;
  banner: string;
  sideIcon: string;
  /** How many donors have taken the task up. */
  complete: number;
}

export interface RewardLevelRecord {
  id: number;
  name: string;
  tasks: RewardTask[];
}

/** Category 0 stands for every coupon; the shop opens on it. */
export interface CouponCategory {
  category_id: number;
  category_name: string;
}

export interface Coupon {
  id: number;
  coupon_id: string;
  category_id: number;
  coupon_title: string;
  coupon_image: string;
  /** Plain text; may hold carriage returns, line feeds and tabs. */
  coupon_condition: string;
  coupon_validity: string;
  /** HTML. */
  coupon_terms: string;
  /** The price in coins. */
  coins: number;
  /** Absent for coupons redeemed by their address alone. */
  coupon_code?: string;
  /** The partner's page where the coupon is used. */
  coupon_url: string;
}

/**
 * The review state of a donor's proof for a task: 0 none yet, 1 under review, 2 completed,
 * 3 rejected; 4 stands for a state the app does not know (it shows it as rejected).
 */
export const TASK_STATUSES = [0, 1, 2, 3, 4] as const;
export type TaskStatus = (typeof TASK_STATUSES)[number];
export const TASK_UNDER_REVIEW = 1;
export const TASK_COMPLETED = 2;

export interface ClaimedCoupon {
  /** Unique across every donor's claims. */
  id: number;
  couponId: number;
  /** ISO 8601 with offset; the list shows the newest first. */
  claimedAt: string;
  coupon_expiry: boolean;
}

/** One donor's coins, task states (by task id) and claimed coupons. */
export interface RewardAccount {
  hv_coins: number;
  taskStatus: Record<string, TaskStatus>;
  claimed: ClaimedCoupon[];
}

export interface RewardCatalog {
  /** HTML texts; the popup shows the first. */
  howItWorks: string[];
  categories: CouponCategory[];
  coupons: Coupon[];
  levels: RewardLevelRecord[];
}

export interface RewardSeed {
  catalog: RewardCatalog;
  /** By donor id; a donor without an entry starts with no coins, tasks or coupons. */
  accounts: Record<string, RewardAccount>;
}

const isCount: Check = (value) => Number.isInteger(value) && (value as number) >= 0;
const isTask = shaped({
  id: isId,
  task: isText,
  description: isText,
  banner: isText,
  sideIcon: isText,
  complete: isCount,
});
const isLevel = shaped({ id: isId, name: isText, tasks: listOf(isTask) });
const isCategory = shaped({ category_id: isCount, category_name: isText });
const isCoupon: Check = (value) =>
  shaped({
    id: isId,
    coupon_id: isText,
    category_id: isId,
    coupon_title: isText,
    coupon_image: isText,
    coupon_condition: isText,
    coupon_validity: isText,
    coupon_terms: isText,
    coins: isCount,
    coupon_url: isText,
  })(value) &&
  ((value as Record<string, unknown>).coupon_code === undefined ||
    isText((value as Record<string, unknown>).coupon_code));
const isClaimedSeed = shaped({ couponId: isId, claimedAt: isDate, coupon_expiry: isBoolean });
const isAccountSeed = shaped({
  hv_coins: isCount,
  taskStatus: (value) => isRecord(value) && Object.values(value).every(oneOf(...TASK_STATUSES)),
  claimed: listOf(isClaimedSeed),
});
const isRewardFixture = shaped({
  howItWorks: (value) => listOf(isText)(value) && (value as unknown[]).length > 0,
  categories: listOf(isCategory),
  coupons: listOf(isCoupon),
  levels: listOf(isLevel),
  donors: (value) => isRecord(value) && Object.values(value).every(isAccountSeed),
});

function requireDistinct(dir: string, ids: readonly unknown[], what: string): void {
  if (new Set(ids).size !== ids.length)
    throw new SeedError(dir, 'rewards.json', `duplicate ${what}`);
}

/** First claimed-coupon id; claims made while the server runs count on from the highest. */
const FIRST_CLAIM_ID = 9001;

export function loadRewards(dir: string, donorIds: ReadonlySet<number>): RewardSeed {
  const json = readJson(dir, 'rewards.json');
  if (!isRewardFixture(json)) throw new SeedError(dir, 'rewards.json', 'not valid reward data');
  const { donors, ...catalog } = json as RewardCatalog & {
    donors: Record<
      string,
      Omit<RewardAccount, 'claimed'> & { claimed: Omit<ClaimedCoupon, 'id'>[] }
    >;
  };

  requireDistinct(
    dir,
    catalog.levels.map((level) => level.id),
    'level id',
  );
  const taskIds = catalog.levels.flatMap((level) => level.tasks.map((task) => task.id));
  requireDistinct(dir, taskIds, 'task id');
  const categoryIds = catalog.categories.map((category) => category.category_id);
  requireDistinct(dir, categoryIds, 'category id');
  requireDistinct(
    dir,
    catalog.coupons.map((coupon) => coupon.id),
    'coupon id',
  );
  const file = 'rewards.json';
  requireKnown(
    dir,
    file,
    new Set(categoryIds),
    catalog.coupons.map((c) => c.category_id),
    'category',
  );
  requireKnown(dir, file, donorIds, Object.keys(donors).map(Number), 'donor');
  const accounts = Object.values(donors);
  requireKnown(
    dir,
    file,
    new Set(taskIds.map(String)),
    accounts.flatMap((account) => Object.keys(account.taskStatus)),
    'task',
  );
  requireKnown(
    dir,
    file,
    new Set(catalog.coupons.map((coupon) => coupon.id)),
    accounts.flatMap((account) => account.claimed.map((claim) => claim.couponId)),
    'coupon',
  );

  let nextClaimId = FIRST_CLAIM_ID;
  const numbered = Object.fromEntries(
    Object.entries(donors).map(([donorId, account]) => [
      donorId,
      { ...account, claimed: account.claimed.map((claim) => ({ id: nextClaimId++, ...claim })) },
    ]),
  );
  return { catalog, accounts: numbered };
}
