/**
 * Readers of the reward records the slice keeps exactly as the server sent them. Each reader
 * copes with a member that is absent or of another type by giving the screens' fallback (an empty
 * text, no level, a rejected task), never by throwing.
 */
import type {
  ClaimedCouponItem,
  CouponCategoryItem,
  CouponItem,
  LooseRecord,
  RewardLevelPage,
  RewardTaskItem,
  TaskDetails,
} from './records';

export const isLooseRecord = (value: unknown): value is LooseRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `data` of an answer, when the answer is a record. */
const dataOf = (answer: unknown): unknown => (isLooseRecord(answer) ? answer.data : undefined);

/** The records of a `data` list; anything else gives none. */
export function recordsOf<T extends LooseRecord>(answer: unknown): T[] {
  const data = dataOf(answer);
  return Array.isArray(data) ? (data.filter(isLooseRecord) as T[]) : [];
}

/** A value drawn as text: text as it is, a finite number in digits, anything else empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A count or price as a number: a finite number, or a text of one; else null. */
export function finiteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

// ---- Coins

export interface CoinsView {
  /** `hv_coins` as delivered; empty when there is none. */
  balanceText: string;
  /** `claim_reward` as delivered; empty when there is none. */
  claimedText: string;
  /** The balance that a price is compared with; null when none is known. */
  balance: number | null;
}

export function readCoins(claimRewardsData: unknown): CoinsView {
  const summary = dataOf(claimRewardsData);
  const fields = isLooseRecord(summary) ? summary : {};
  return {
    balanceText: shownText(fields.hv_coins),
    claimedText: shownText(fields.claim_reward),
    balance: finiteNumber(fields.hv_coins),
  };
}

/** Whether a coupon of `price` may be bought: both are numbers and the price is at most the balance. */
export function canAfford(price: unknown, balance: number | null): boolean {
  const cost = finiteNumber(price);
  return cost !== null && balance !== null && cost >= 0 && cost <= balance;
}

// ---- Level map

export interface LevelView {
  id: unknown;
  name: string;
  isActiveTask: boolean;
  isCurrentFocus: boolean;
  taskCompleted: number;
}

/** The level at a slot (1 to 16) of a page sent as a record keyed by slot or a list indexed by slot. */
export function levelAt(page: RewardLevelPage | unknown, slot: number): LevelView | null {
  let level: unknown;
  if (Array.isArray(page)) level = page[slot];
  else if (isLooseRecord(page)) level = page[String(slot)];
  if (!isLooseRecord(level)) return null;
  return {
    id: level.id,
    name: shownText(level.name),
    isActiveTask: Boolean(level.isActiveTask),
    isCurrentFocus: Boolean(level.isCurrentFocus),
    taskCompleted: finiteNumber(level.taskCompleted) ?? 0,
  };
}

/** The pages of the level map; an element that is neither a record nor a list holds no level. */
export function levelPagesOf(rewardLevelsData: unknown): RewardLevelPage[] {
  return Array.isArray(rewardLevelsData) ? (rewardLevelsData as RewardLevelPage[]) : [];
}

/** A page's levels: the slots 1 to 16 that hold one. */
export function pageLevelCount(page: unknown): number {
  let count = 0;
  for (let slot = 1; slot <= 16; slot += 1) if (levelAt(page, slot) !== null) count += 1;
  return count;
}

/** A tile's label: a space, then the name with its first space (only the first) turned into a line break. */
export function levelLabel(name: string): string {
  return ' ' + name.replace(' ', ' \n');
}

/** Which of the three stars, left to right, are lit: they fill from the right. */
export function litStars(taskCompleted: number): [boolean, boolean, boolean] {
  return [taskCompleted > 2, taskCompleted > 1, taskCompleted > 0];
}

// ---- Tasks

export const TASK_NONE = 0;
export const TASK_UNDER_REVIEW = 1;
export const TASK_COMPLETED = 2;

/** A task's review state; only a number counts, so anything else shows as rejected. */
export function taskStatus(task: RewardTaskItem): number | undefined {
  return typeof task.status === 'number' ? task.status : undefined;
}

/** A row under review or completed cannot be opened. */
export const isClosedTask = (task: RewardTaskItem): boolean => {
  const status = taskStatus(task);
  return status === TASK_UNDER_REVIEW || status === TASK_COMPLETED;
};

/** A row the donor may still prove: none yet (0) or rejected (3). */
const isOpenTask = (task: RewardTaskItem): boolean => {
  const status = taskStatus(task);
  return status === TASK_NONE || status === 3;
};

/** No task of the held list is open; null when there is no list at all. */
export function allTasksCompleted(tasks: readonly RewardTaskItem[] | null): boolean | null {
  if (tasks === null) return null;
  return !tasks.some(isOpenTask);
}

/** The badge of a row: none for 0, else its state's label. */
export function taskBadge(task: RewardTaskItem): string | null {
  const status = taskStatus(task);
  if (status === TASK_NONE) return null;
  if (status === TASK_UNDER_REVIEW) return 'Under review';
  if (status === TASK_COMPLETED) return 'Completed';
  return 'Rejected';
}

/** The tasks of a stored level-tasks answer; null when there is no list. */
export function levelTasksOf(levelTasksData: unknown): RewardTaskItem[] | null {
  const data = dataOf(levelTasksData);
  return Array.isArray(data) ? (data.filter(isLooseRecord) as RewardTaskItem[]) : null;
}

/** "no status" when every task is still untouched, else "rejected" (also for no list). */
export function activityStatus(tasks: readonly RewardTaskItem[] | null): string {
  return tasks !== null && tasks.every((task) => taskStatus(task) === TASK_NONE)
    ? 'no status'
    : 'rejected';
}

/** The first how-it-works text, when it is one. */
export function howItWorksHtml(howItWorksData: unknown): string {
  const data = dataOf(howItWorksData);
  return Array.isArray(data) && typeof data[0] === 'string' ? data[0] : '';
}

/**
 * The held task details when they are this task's own: the store keeps the last task that loaded,
 * possibly another one, which must not be shown or sent for this task.
 */
export function taskDetailsFor(taskDetailsData: unknown, taskId: unknown): TaskDetails | null {
  const details = dataOf(taskDetailsData);
  if (!isLooseRecord(details)) return null;
  const wanted = shownText(taskId);
  return wanted !== '' && shownText(details.id) === wanted ? details : null;
}

// ---- Coupons

export const categoriesOf = (answer: unknown) => recordsOf<CouponCategoryItem>(answer);
export const couponsOf = (answer: unknown) => recordsOf<CouponItem>(answer);
export const claimedCouponsOf = (answer: unknown) => recordsOf<ClaimedCouponItem>(answer);

/** Whether a coupon list answer is stored at all (a refused list is stored as an empty list). */
export const hasCouponList = (couponsList: unknown): boolean =>
  isLooseRecord(couponsList) && Array.isArray(couponsList.data);

/**
 * A coupon's condition as its card shows it, on one line: CR LF TAB runs removed, tabs to blanks,
 * a line break after every full stop, the remaining CR LF removed; then the first line.
 */
export function cardCondition(condition: unknown): string {
  const cleaned = shownText(condition)
    .split('\r\n\t')
    .join('')
    .split('\t')
    .join(' ')
    .split('.')
    .join('.\n')
    .split('\r\n')
    .join('');
  return cleaned.split('\n')[0];
}

/** The sheet is taller for a long condition (250 characters or more) and while none is chosen. */
export function sheetHeightShare(condition: unknown): number {
  return typeof condition === 'string' && condition.length < 250 ? 0.7 : 0.8;
}

/** Any true value marks a claimed coupon expired: true, a non-zero number, a non-empty text. */
export function isExpired(couponExpiry: unknown): boolean {
  if (typeof couponExpiry === 'number') return couponExpiry !== 0 && !Number.isNaN(couponExpiry);
  if (typeof couponExpiry === 'string') return couponExpiry !== '';
  return couponExpiry === true;
}
