/*
 * Turns the JSON fixtures into one seed object whose parts have been checked one by one and then
 * against each other. Loading goes in two passes: first the shape of each file, then the
 * references between files, such as a donor's causes or a donation's donor, looked up in sets of
 * known ids. The giving and reward loaders run in between, because they need the donors and lists
 * read before them. World keeps the result and builds its working state from it, copying most
 * parts with structuredClone on each reset.
 */
import { join } from 'node:path';

import { SeedError, readJson, readList, requireKnown } from './fixtureFiles';
import {
  type DonateFixture,
  type OrviFixture,
  type SubscriptionRecord,
  loadGiving,
} from './givingRecords';
import {
  type CauseItem,
  type CityItem,
  type CountryItem,
  type CurrencyItem,
  type DonationRecord,
  type FaqEntry,
  type Fundraiser,
  type HomeFixture,
  type NotificationRecord,
  type StoryGroupRecord,
  type StoryView,
  isCause,
  isCity,
  isCountry,
  isCurrency,
  isDonation,
  isFaqEntry,
  isFundraiser,
  isHomeFixture,
  isNotification,
  isStoryGroup,
  isStoryView,
} from './records';
import { generatedDonations, generatedNotifications } from './historySeeds';
import { type RewardAccount, type RewardCatalog, loadRewards } from './rewardRecords';

/** A donor account as the platform keeps it; the record the app reads is built from it. */
export interface Donor {
  /**
   * World.addDonor numbers a new account one past the highest id, so with seeded ids 3 and 8 the
   * next is 9.
   */
  id: number;
  /** What the seeded account is for; never sent to the app. */
  label: string;
  uuid: string;
  firstname: string;
  lastname: string;
  /**
   * Unique without regard to case; loadSeed refuses a seed that breaks this.
   */
  email: string;
  country_code: string;
  /**
   * May repeat between donors, unlike the e-mail address: World.findDonorsByMobile returns a list.
   */
  mobile: string;
  /** See `hashPassword`. */
  password_hash: string;
  gender: 1 | 2 | 3 | null;
  date_of_birth: string | null;
  imageurl: string;
  is_email_verify: 0 | 1;
  address: string | null;
  city: string;
  pan_num: string;
  /**
   * Has to name an entry of currencies.json.
   */
  currency_id: number;
  citizen: 1 | 2 | null;
  /**
   * Ids from causes.json; an empty list is valid.
   */
  causes: number[];
}

export interface AppSettings {
  /** The version the force-update check answers. */
  forceUpdateVersion: string | number | null;
  /** The donor a test-seeded session belongs to when none is named. */
  testSessionDonorId: number;
}

/** Lists that requests read but do not change. */
export interface Catalog {
  countries: CountryItem[];
  cities: CityItem[];
  causes: CauseItem[];
  currencies: CurrencyItem[];
  fundraisers: Fundraiser[];
  faq: FaqEntry[];
  storyGroups: StoryGroupRecord[];
  donate: DonateFixture;
  orvi: OrviFixture;
  rewards: RewardCatalog;
}

/** Everything the server starts from and goes back to on reset. */
export interface Seed {
  app: AppSettings;
  donors: Donor[];
  catalog: Catalog;
  donations: DonationRecord[];
  notifications: NotificationRecord[];
  storyViews: StoryView[];
  /**
   * World clones only `saved` from here; the figures and the static fields are read straight from
   * the seed, so they must not be changed in place.
   */
  home: HomeFixture;
  subscriptions: SubscriptionRecord[];
  /** By donor id. */
  rewardAccounts: Record<string, RewardAccount>;
}

/**
 * Two levels up from this module's own directory, so moving the module to another depth breaks the
 * path.
 */
export const FIXTURES_DIR = join(__dirname, '..', '..', 'fixtures');

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown): boolean => value === null || isText(value);
/**
 * Refuses numeric strings such as "5", fractions, zero and negative numbers, since
 * Number.isInteger does not convert its argument.
 */
const isId = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;

/**
 * Nullable fields must still be present: a missing gender reads as undefined, which neither
 * `includes` nor isTextOrNull accepts as null.
 */
function isDonor(value: unknown): value is Donor {
  if (typeof value !== 'object' || value === null) return false;
  const d = value as Record<string, unknown>;
  return (
    isId(d.id) &&
    [d.label, d.uuid, d.firstname, d.lastname, d.email, d.country_code, d.mobile].every(isText) &&
    [d.password_hash, d.imageurl, d.city, d.pan_num].every(isText) &&
    [null, 1, 2, 3].includes(d.gender as number) &&
    isTextOrNull(d.date_of_birth) &&
    isTextOrNull(d.address) &&
    [0, 1].includes(d.is_email_verify as number) &&
    isId(d.currency_id) &&
    [null, 1, 2].includes(d.citizen as number) &&
    Array.isArray(d.causes) &&
    d.causes.every(isId)
  );
}

function isAppSettings(value: unknown): value is AppSettings {
  if (typeof value !== 'object' || value === null) return false;
  const a = value as Record<string, unknown>;
  const version = a.forceUpdateVersion;
  return (
    (version === null || isText(version) || typeof version === 'number') &&
    isId(a.testSessionDonorId)
  );
}

/** Reads and checks the fixtures; a bad fixture stops the server at start with the file named. */
export function loadSeed(dir: string = FIXTURES_DIR): Seed {
  const app = readJson(dir, 'app.json');
  if (!isAppSettings(app)) throw new SeedError(dir, 'app.json', 'not valid app settings');

  const donors = readList<Donor>(dir, 'donors.json', isDonor, 'id');
  // Typed without the three parts that come from loadGiving and loadRewards; those are added when
  // the catalog is put together below.
  const lists: Omit<Catalog, 'donate' | 'orvi' | 'rewards'> = {
    countries: readList<CountryItem>(dir, 'countries.json', isCountry, 'country_id'),
    cities: readList<CityItem>(dir, 'cities.json', isCity, 'id'),
    causes: readList<CauseItem>(dir, 'causes.json', isCause, 'id'),
    currencies: readList<CurrencyItem>(dir, 'currencies.json', isCurrency, 'id'),
    fundraisers: readList<Fundraiser>(dir, 'fundraisers.json', isFundraiser, 'id'),
    faq: readList<FaqEntry>(dir, 'faq.json', isFaqEntry, 'id'),
    storyGroups: [],
  };
  // This file holds two lists in one object, so it is read once here and each list is handed to
  // readList. The optional chaining covers a file whose whole content is null.
  const stories = readJson(dir, 'stories.json') as { groups?: unknown; views?: unknown } | null;
  lists.storyGroups = readList(dir, 'stories.json', isStoryGroup, 'user_id', stories?.groups);
  // A view has no id of its own, hence null where the other calls name a key field.
  const storyViews = readList<StoryView>(dir, 'stories.json', isStoryView, null, stories?.views);
  // Generated donations skip the isDonation check but go through the donor check below together
  // with those from the file.
  const donations = [
    ...readList<DonationRecord>(dir, 'donations.json', isDonation, 'id'),
    ...generatedDonations(),
  ];
  const notifications = [
    ...readList<NotificationRecord>(dir, 'notifications.json', isNotification, 'id'),
    ...generatedNotifications(),
  ];
  const homeJson = readJson(dir, 'home.json');
  if (!isHomeFixture(homeJson)) throw new SeedError(dir, 'home.json', 'not valid home data');
  // isHomeFixture returns a plain boolean, not a type predicate as isAppSettings does, so the type
  // has to be asserted.
  const home = homeJson as HomeFixture;

  const donorIds = new Set(donors.map((donor) => donor.id));
  // Sign-in by e-mail depends on this: World.findDonorByEmail ignores case and returns the first
  // match, so a second donor would never be found. Three donors with two addresses differing only
  // in capitals give a set of 2 against a length of 3, and loading stops.
  if (new Set(donors.map((donor) => donor.email.toLowerCase())).size !== donors.length) {
    throw new SeedError(dir, 'donors.json', 'two donors share an e-mail address');
  }
  if (!donorIds.has(app.testSessionDonorId)) {
    throw new SeedError(dir, 'app.json', 'testSessionDonorId names no donor');
  }
  const causeIds = new Set(lists.causes.map((cause) => cause.id));
  const currencyIds = new Set(lists.currencies.map((currency) => currency.id));
  const fundraiserIds = new Set(lists.fundraisers.map((fundraiser) => fundraiser.id));
  // Flattened over the groups because a view names a story without its group. A group's
  // staleLastStory is not added.
  const storyIds = new Set(
    lists.storyGroups.flatMap((group) => group.stories.map((story) => story.story_id)),
  );
  const giving = loadGiving(dir, {
    donorIds,
    fundraisers: lists.fundraisers,
    currencies: lists.currencies,
    donations,
  });
  const rewards = loadRewards(dir, donorIds);
  // World uses this object itself after a normal reset, not a clone, so a change made to one of
  // these lists would outlast the reset.
  const catalog: Catalog = {
    ...lists,
    donate: giving.donate,
    orvi: giving.orvi,
    rewards: rewards.catalog,
  };
  const seed: Seed = {
    app,
    donors,
    catalog,
    donations,
    notifications,
    storyViews,
    home,
    subscriptions: giving.subscriptions,
    rewardAccounts: rewards.accounts,
  };
  requireKnown(
    dir,
    'donors.json',
    causeIds,
    donors.flatMap((d) => d.causes),
    'cause',
  );
  requireKnown(
    dir,
    'donors.json',
    currencyIds,
    donors.map((d) => d.currency_id),
    'currency',
  );
  requireKnown(
    dir,
    'donations.json',
    donorIds,
    donations.map((d) => d.donorId),
    'donor',
  );
  requireKnown(
    dir,
    'notifications.json',
    donorIds,
    notifications.map((n) => n.donorId),
    'donor',
  );
  requireKnown(
    dir,
    'stories.json',
    donorIds,
    storyViews.map((v) => v.donorId),
    'donor',
  );
  requireKnown(
    dir,
    'stories.json',
    storyIds,
    storyViews.map((v) => v.story_id),
    'story',
  );
  requireKnown(
    dir,
    'home.json',
    donorIds,
    home.saved.map((s) => s.donorId),
    'donor',
  );
  requireKnown(
    dir,
    'home.json',
    fundraiserIds,
    home.saved.map((s) => s.campaignId),
    'fundraiser',
  );
  // The figures are keyed by donor id as text, so "7" becomes 7 before the lookup; a key that is
  // not a number becomes NaN, which is no donor's id.
  requireKnown(dir, 'home.json', donorIds, Object.keys(home.donorFigures).map(Number), 'donor');
  return seed;
}
