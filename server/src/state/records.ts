/**
 * The platform's records besides the donors, as the fixtures hold them. Addresses in them start
 * with "{origin}/", which stands for the server's own address (see `http/origin.ts`).
 */

/** One entry of the sign-up form's country list; `country_id` is what the form sends back. */
export interface CountryItem {
  country_id: number;
  name: string;
  /** "+" and the calling code. */
  code: string;
}

export interface CityItem {
  id: number;
  name: string;
  state: string;
}

/** A cause a donor can choose after signing up. */
export interface CauseItem {
  id: number;
  name: string;
}

export interface CurrencyItem {
  id: number;
  sign: string;
  title: string;
  min_amount: number;
}

export interface Fundraiser {
  id: number;
  title: string;
  description: string;
  /** Some fundraisers have no picture yet. */
  image?: string;
  url: string;
  campaign_link: string;
  share_link: string;
  raised_amount: string;
  /** Absent while the platform has not worked it out. */
  raised_percentage?: number;
  show_donate_button: 0 | 1;
  is80g: boolean;
  beneficiary_type: string;
}

/** One past donation; everything but `donorId` is sent to the app as it stands. */
export interface DonationRecord {
  id: number;
  donorId: number;
  fundraiser_title: string;
  amount: number;
  /** ISO 8601 with offset; the history lists the newest first. */
  transaction_date: string;
  /** 1: given by a monthly subscription. */
  is_subscription: 0 | 1;
  [field: string]: unknown;
}

export interface NotificationRecord {
  id: number;
  donorId: number;
  /** 1 donation, 2 monthly giving: the notifications filter. */
  type: 1 | 2;
  title: string;
  message: string;
  created_at: string;
  is_read: 0 | 1;
  click_action: string;
}

export interface StoryRecord {
  story_id: number;
  story_image: string;
  url: string;
  swipeText: string;
}

export interface StoryGroupRecord {
  user_id: number;
  user_name: string;
  user_image: string;
  description: string;
  /** May be empty: a group announced before its first story. */
  stories: StoryRecord[];
  /**
   * The last story the platform remembers for donors who have seen none of the group: a story
   * since taken down, so it names none of `stories`. Answered as `lastStory`, never itself.
   */
  staleLastStory?: number;
}

/** A story a donor has seen, in the order they were seen. */
export interface StoryView {
  donorId: number;
  story_id: number;
}

export interface FaqEntry {
  id: number;
  question: string;
  /** HTML. */
  answer: string;
}

export interface SavedFundraiser {
  donorId: number;
  campaignId: number;
  /** The save request's `type`: 1 from an urgent or trending card, 2 from a matching card. */
  type: number;
}

/** The home answer's figures; every donor starts from the defaults and may override some. */
export interface HomeFigures {
  rating: string;
  newHomeExperience: boolean;
  bannerImage: string;
  activeOrvi: number;
  livesImpact: number;
}

export interface HomeFixture {
  /** The static home answer's top-level fields. */
  staticHome: Record<string, unknown>;
  figures: HomeFigures;
  /** By donor id. */
  donorFigures: Record<string, Partial<HomeFigures>>;
  saved: SavedFundraiser[];
}

export type Check = (value: unknown) => boolean;

export const isText: Check = (value) => typeof value === 'string';
export const isId: Check = (value) => Number.isInteger(value) && (value as number) > 0;
export const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
export const isFlag: Check = (value) => value === 0 || value === 1;
export const isBoolean: Check = (value) => typeof value === 'boolean';
export const isDate: Check = (value) => isText(value) && !Number.isNaN(Date.parse(value as string));
export const oneOf =
  (...allowed: unknown[]): Check =>
  (value) =>
    allowed.includes(value);

export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function shaped(fields: Record<string, Check>): Check {
  return (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));
}

export const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

export const isCountry = shaped({ country_id: isId, name: isText, code: isText });
export const isCity = shaped({ id: isId, name: isText, state: isText });
export const isCause = shaped({ id: isId, name: isText });
export const isCurrency = shaped({ id: isId, sign: isText, title: isText, min_amount: isNumber });
export const isFundraiser = shaped({
  id: isId,
  title: isText,
  description: isText,
  image: optional(isText),
  url: isText,
  campaign_link: isText,
  share_link: isText,
  raised_amount: isText,
  raised_percentage: optional(isNumber),
  show_donate_button: isFlag,
  is80g: isBoolean,
  beneficiary_type: isText,
});
export const isDonation = shaped({
  id: isId,
  donorId: isId,
  fundraiser_title: isText,
  amount: isNumber,
  transaction_date: isDate,
  is_subscription: isFlag,
});
export const isNotification = shaped({
  id: isId,
  donorId: isId,
  type: oneOf(1, 2),
  title: isText,
  message: isText,
  created_at: isText,
  is_read: isFlag,
  click_action: isText,
});
const isStory = shaped({ story_id: isId, story_image: isText, url: isText, swipeText: isText });
export const isStoryGroup = shaped({
  user_id: isId,
  user_name: isText,
  user_image: isText,
  description: isText,
  stories: listOf(isStory),
  staleLastStory: optional(isId),
});
export const isStoryView = shaped({ donorId: isId, story_id: isId });
export const isFaqEntry = shaped({ id: isId, question: isText, answer: isText });
const isSaved = shaped({ donorId: isId, campaignId: isId, type: oneOf(1, 2) });
const figureChecks: Record<keyof HomeFigures, Check> = {
  rating: isText,
  newHomeExperience: isBoolean,
  bannerImage: isText,
  activeOrvi: isNumber,
  livesImpact: isNumber,
};
const isPartialFigures: Check = (value) =>
  isRecord(value) &&
  Object.entries(value).every(
    ([name, field]) => name in figureChecks && figureChecks[name as keyof HomeFigures](field),
  );
export const isHomeFixture = shaped({
  staticHome: isRecord,
  figures: shaped(figureChecks),
  donorFigures: (value) => isRecord(value) && Object.values(value).every(isPartialFigures),
  saved: listOf(isSaved),
});
