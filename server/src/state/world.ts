import type { SubscriptionRecord } from './givingRecords';
import { largeCatalog, largeSaved } from './largeSeed';
import { type OtpEntry, OtpStore } from './otps';
import { PasswordLockStore } from './passwordLocks';
import { ProofStore } from './proofs';
import { PushHub } from './pushHub';
import type {
  DonationRecord,
  HomeFigures,
  NotificationRecord,
  SavedFundraiser,
  StoryView,
} from './records';
import type { RewardAccount } from './rewardRecords';
import type { AppSettings, Catalog, Donor, Seed } from './seed';
import { type Clock, SessionStore } from './sessions';
import { VerifyFlagStore } from './verifyFlags';

/** One analytics or marketing call the app reported to the collector. */
export interface CollectedEvent {
  order: number;
  time: number;
  service: string;
  kind: string;
  name: string;
  params: unknown;
}

/** One request that reached the platform API, in order of arrival. */
export interface RequestRecord {
  order: number;
  time: number;
  method: string;
  path: string;
  /** The HTTP status answered; absent while the answer is still being made. */
  statusCode?: number;
  /**
   * The form fields in the order they arrived, as `[name, value]` pairs (see `describeForm`);
   * absent for a request refused before its body was read.
   */
  form?: [string, unknown][];
}

/** One install-referrer text the app reported. */
export interface ReferrerReport {
  order: number;
  time: number;
  utm_data: string;
}

/** A push token the app registered for a donor. */
export interface DeviceTokenRecord {
  order: number;
  time: number;
  donorId: number;
  device_token: string;
  os: string;
  app_version: string;
}

/** Something a donor sent to the platform's team: a contact message or a feedback rating. */
export interface Submission {
  order: number;
  time: number;
  donorId: number;
  kind: 'contact' | 'feedback';
  fields: Record<string, string>;
}

/** A verification mail the platform would have sent; `link` confirms the address. */
export interface VerificationMail {
  order: number;
  time: number;
  donorId: number;
  email: string;
  link: string;
  token: string;
}

/** A payment page the ORVI subscription call opened, and what the donor did on it. */
export interface PaymentRecord {
  order: number;
  time: number;
  /** Unguessable: the page needs no session, so its address is all that guards it. */
  id: string;
  donorId: number;
  subscription_id: number;
  cause: string;
  amount: number;
  currency_id: number;
  outcome: 'pending' | 'paid' | 'cancelled';
  decidedAt: number | null;
}

/** A donation before the server has given it its id. */
export type NewDonation = Pick<
  DonationRecord,
  'donorId' | 'fundraiser_title' | 'amount' | 'transaction_date' | 'is_subscription'
> &
  Record<string, unknown>;

/** The seed a reset returns to: as the fixtures stand, or with long lists for benchmarks. */
export type WorldSize = 'normal' | 'large';

/** Oldest entries of a log are dropped past this many, so a long-running server stays small. */
const LOG_LIMIT = 10_000;

function append<T>(log: T[], entry: T): T {
  log.push(entry);
  if (log.length > LOG_LIMIT) log.shift();
  return entry;
}

/**
 * All server state: the data seeded from the fixtures and changed by requests, the sessions and
 * what the server recorded. `reset` puts everything back to the seed.
 */
export class World {
  readonly sessions: SessionStore;
  readonly otps: OtpStore;
  readonly passwordLocks: PasswordLockStore;
  readonly verifyFlags: VerifyFlagStore;
  /**
   * Read-only lists: countries, cities, causes, currencies, fundraisers, FAQ, story groups. The
   * seed's own, or after a large reset the same with long fundraiser and story lists.
   */
  catalog!: Catalog;
  /** Every donor's donations; tests may add one (see `addDonation`), a reset drops it again. */
  donations!: DonationRecord[];
  settings!: AppSettings;
  donors!: Donor[];
  notifications!: NotificationRecord[];
  storyViews!: StoryView[];
  saved!: SavedFundraiser[];
  /** Every donor's subscriptions, newest first. */
  subscriptions!: SubscriptionRecord[];
  /** By donor id; see `rewardAccount`. */
  rewardAccounts!: Record<string, RewardAccount>;
  /** The browsers' open push streams; a reset ends them. */
  readonly push = new PushHub();
  /** Task proofs received, and the largest photo taken. */
  readonly proofs = new ProofStore();
  readonly payments: PaymentRecord[] = [];
  readonly events: CollectedEvent[] = [];
  readonly requests: RequestRecord[] = [];
  readonly referrerReports: ReferrerReport[] = [];
  readonly deviceTokens: DeviceTokenRecord[] = [];
  readonly submissions: Submission[] = [];
  readonly verificationMails: VerificationMail[] = [];
  /** Profile photos donors uploaded, by the name their address ends in; kept in memory only. */
  readonly profileImages = new Map<string, { type: string; data: Buffer }>();
  /** One sequence across the logs, so tests can tell what came before what. */
  private order = 0;

  constructor(
    private readonly seed: Seed,
    readonly clock: Clock,
    tokenLifetimeSeconds: number,
    onOtpSent?: (entry: OtpEntry) => void,
  ) {
    this.sessions = new SessionStore(clock, tokenLifetimeSeconds);
    this.otps = new OtpStore(clock, onOtpSent);
    this.passwordLocks = new PasswordLockStore(clock);
    this.verifyFlags = new VerifyFlagStore(clock);
    this.reset();
  }

  /** Back to the seed; `large` puts long fundraiser and story lists in place of the normal ones. */
  reset(size: WorldSize = 'normal'): void {
    this.catalog = size === 'large' ? largeCatalog(this.seed.catalog) : this.seed.catalog;
    this.settings = structuredClone(this.seed.app);
    this.donors = structuredClone(this.seed.donors);
    this.donations = structuredClone(this.seed.donations);
    this.notifications = structuredClone(this.seed.notifications);
    this.storyViews = structuredClone(this.seed.storyViews);
    this.saved = structuredClone(this.seed.home.saved);
    if (size === 'large') this.saved = largeSaved(this.saved, this.catalog);
    this.subscriptions = structuredClone(this.seed.subscriptions);
    this.rewardAccounts = structuredClone(this.seed.rewardAccounts);
    this.push.closeAll();
    this.proofs.reset();
    this.sessions.reset();
    this.otps.reset();
    this.passwordLocks.reset();
    this.verifyFlags.reset();
    this.profileImages.clear();
    for (const log of [
      this.events,
      this.requests,
      this.referrerReports,
      this.deviceTokens,
      this.submissions,
      this.verificationMails,
      this.payments,
    ]) {
      log.length = 0;
    }
    this.order = 0;
  }

  findDonor(id: number): Donor | undefined {
    return this.donors.find((donor) => donor.id === id);
  }

  /** E-mail addresses are matched without regard to case or surrounding blanks. */
  findDonorByEmail(email: string): Donor | undefined {
    const wanted = email.trim().toLowerCase();
    return this.donors.find((donor) => donor.email.toLowerCase() === wanted);
  }

  /** Every account on a mobile number (several accounts may share one), in id order. */
  findDonorsByMobile(mobile: string): Donor[] {
    return this.donors.filter((donor) => donor.mobile === mobile);
  }

  addDonor(donor: Omit<Donor, 'id'>): Donor {
    const created = { id: Math.max(0, ...this.donors.map((d) => d.id)) + 1, ...donor };
    this.donors.push(created);
    return created;
  }

  /** The home answer's figures for a donor: the defaults with the donor's own values over them. */
  homeFigures(donorId: number): HomeFigures {
    return { ...this.seed.home.figures, ...this.seed.home.donorFigures[String(donorId)] };
  }

  get staticHome(): Readonly<Record<string, unknown>> {
    return this.seed.home.staticHome;
  }

  /** A donor's coins, task states and claimed coupons; a donor without any starts empty. */
  rewardAccount(donorId: number): RewardAccount {
    const key = String(donorId);
    this.rewardAccounts[key] ??= { hv_coins: 0, taskStatus: {}, claimed: [] };
    return this.rewardAccounts[key];
  }

  /** The id of the next claimed coupon, unique across every donor. */
  nextClaimId(): number {
    const ids = Object.values(this.rewardAccounts).flatMap((account) =>
      account.claimed.map((claim) => claim.id),
    );
    return Math.max(0, ...ids) + 1;
  }

  /** A new donation, with the id after the highest. */
  addDonation(entry: NewDonation): DonationRecord {
    const created: DonationRecord = {
      ...entry,
      id: Math.max(0, ...this.donations.map((d) => d.id)) + 1,
    };
    this.donations.push(created);
    return created;
  }

  /** A new subscription of the donor, put first in the list; its id follows the highest. */
  addSubscription(entry: Omit<SubscriptionRecord, 'subscription_id'>): SubscriptionRecord {
    const ids = this.subscriptions.map((subscription) => subscription.subscription_id);
    const created = { subscription_id: Math.max(0, ...ids) + 1, ...entry };
    this.subscriptions.unshift(created);
    return created;
  }

  openPayment(
    entry: Omit<PaymentRecord, 'order' | 'time' | 'outcome' | 'decidedAt'>,
  ): PaymentRecord {
    return append(this.payments, {
      order: ++this.order,
      time: this.clock(),
      ...entry,
      outcome: 'pending',
      decidedAt: null,
    });
  }

  registerDeviceToken(entry: Omit<DeviceTokenRecord, 'order' | 'time'>): DeviceTokenRecord {
    return append(this.deviceTokens, { order: ++this.order, time: this.clock(), ...entry });
  }

  submit(entry: Omit<Submission, 'order' | 'time'>): Submission {
    return append(this.submissions, { order: ++this.order, time: this.clock(), ...entry });
  }

  sendVerificationMail(entry: Omit<VerificationMail, 'order' | 'time'>): VerificationMail {
    return append(this.verificationMails, { order: ++this.order, time: this.clock(), ...entry });
  }

  collect(event: Omit<CollectedEvent, 'order' | 'time'>): CollectedEvent {
    return append(this.events, { order: ++this.order, time: this.clock(), ...event });
  }

  logRequest(method: string, path: string): RequestRecord {
    return append(this.requests, { order: ++this.order, time: this.clock(), method, path });
  }

  reportReferrer(utmData: string): ReferrerReport {
    return append(this.referrerReports, {
      order: ++this.order,
      time: this.clock(),
      utm_data: utmData,
    });
  }
}
