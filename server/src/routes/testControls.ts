/*
 * Gives tests direct access to the `world` object: some endpoints read its recorded lists, others
 * change its settings, sessions, rewards or donations. Input passes through small readers that
 * throw a FormError for a bad value and a 404 ClientError for an unknown donor or fundraiser.
 * Values are read and checked before they are assigned, so a refused request leaves the state as
 * it was. List endpoints share `byDonor`, and endpoints that act for a donor share
 * `findSessionDonor`, which falls back to a default donor.
 */
import { ClientError, FormError } from '../http/errors';
import { type RequestForm, requireText } from '../http/forms';
import { normaliseMobile, readChoice, readInteger } from '../http/fields';
import { TASK_STATUSES } from '../state/rewardRecords';
import type { OtpPurpose } from '../state/otps';
import type { Donor } from '../state/seed';
import type { NewDonation, World } from '../state/world';
import type { RouteModule } from './types';

/**
 * Controls for tests, outside the API prefix and without a session: put the world back to the
 * seed, steer the force-update answer and the token lifetime, open a session for a seeded donor,
 * read the one-time passwords the server would have sent, and read what the server recorded.
 */

const invalid = (field: string, text: string): FormError => new FormError({ [field]: [text] });

/**
 * Tells a missing field from an explicit null: the first is an error, the second a valid value
 * that is stored as null.
 */
function readVersion(form: RequestForm): string | number | null {
  if (!form.has('version')) throw invalid('version', 'The version field is required.');
  const version = form.get('version');
  if (version === null) return null;
  if (typeof version === 'number' && Number.isFinite(version)) return version;
  // Trimming is used only to detect a blank text. The version is returned with its spaces, and
  // those count towards the 50 characters.
  if (typeof version === 'string' && version.trim() !== '' && version.length <= 50) return version;
  throw invalid('version', 'The version must be a text, a number or null.');
}

/**
 * Takes a number or plain decimal text: "90" gives 90 and "1.5" gives 1.5. Text such as "-1",
 * "1e3" or ".5" fails the pattern and becomes NaN, as does a missing field.
 */
function readSeconds(form: RequestForm): number {
  const raw = form.get('seconds');
  const seconds =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && /^\d+(\.\d+)?$/.test(raw)
        ? Number(raw)
        : NaN;
  // NaN is not finite, so unreadable input and negative numbers end in the same error. Zero is
  // allowed.
  if (!Number.isFinite(seconds) || seconds < 0) {
    throw invalid('seconds', 'The seconds field must be a number of seconds, 0 or more.');
  }
  return seconds;
}

/**
 * Picks the donor an endpoint acts for: by default the one named in the settings, otherwise by
 * numeric id or by uuid.
 */
function findSessionDonor(world: World, form: RequestForm): Donor {
  const raw = form.get('userId');
  if (raw === undefined || raw === null || raw === '') {
    // The cast relies on testSessionDonorId naming a donor of the current world.
    return world.findDonor(world.settings.testSessionDonorId) as Donor;
  }
  let donor: Donor | undefined;
  // Text made only of digits is taken as an id, so "12" and 12 find the same donor. Other text is
  // compared with the uuids, letter case included.
  if (typeof raw === 'number' || (typeof raw === 'string' && /^\d+$/.test(raw))) {
    donor = world.findDonor(Number(raw));
  } else if (typeof raw === 'string') {
    donor = world.donors.find((candidate) => candidate.uuid === raw);
  } else {
    throw invalid('userId', 'The user id must be a donor id or uuid.');
  }
  // A well-formed id that matches nobody is a 404, while a value of the wrong type was already
  // refused above as a field error.
  if (!donor) throw new ClientError(404, `No seeded donor has the id ${String(raw)}.`);
  return donor;
}

/**
 * Reads a number above zero, sent as a number or as text. For an amount "2.5" gives 2.5, while
 * with `integer` set the same text is refused.
 */
function readPositive(form: RequestForm, field: string, integer: boolean): number {
  const raw = form.get(field);
  // A blank text stays a string and fails the type test below. Text that is no number, such as
  // "12a", turns into NaN and fails the finite test.
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  if (
    typeof value !== 'number' ||
    !Number.isFinite(value) ||
    value <= 0 ||
    (integer && !Number.isInteger(value))
  ) {
    throw invalid(field, `The ${field} field must be a positive ${integer ? 'id' : 'number'}.`);
  }
  return value;
}

/** A one-time donation a donor made just now, as the history lists it. */
function oneTimeDonation(world: World, form: RequestForm): NewDonation {
  // Donor and fundraiser are both looked up before the donation is built, so a record is not added
  // for an id that does not exist.
  const donorId = readPositive(form, 'donor', true);
  if (!world.findDonor(donorId))
    throw new ClientError(404, `No seeded donor has the id ${donorId}.`);
  const fundraiserId = readPositive(form, 'fundraiser', true);
  const fundraiser = world.catalog.fundraisers.find((item) => item.id === fundraiserId);
  if (!fundraiser) throw new ClientError(404, `No fundraiser has the id ${fundraiserId}.`);
  const amount = readPositive(form, 'amount', false);
  // Donation records carry the fundraiser's title and not its id, so the title is the link between
  // them. With four donations already listed, the new one is given a donor_count of 5.
  const donorCount = world.donations.filter((d) => d.fundraiser_title === fundraiser.title).length;
  // The date comes from `world.clock()`, so the donation follows the world's time and not the
  // machine's. The result has no id yet, which is why the links built from one are filled in by
  // the endpoint.
  return {
    donorId,
    fundraiser_title: fundraiser.title,
    img_url: fundraiser.image,
    amount,
    transaction_date: new Date(world.clock()).toISOString(),
    is_subscription: 0,
    beneficiary_type: fundraiser.beneficiary_type,
    show_donate_button: fundraiser.show_donate_button,
    is_campaign: 1,
    campaign_link: fundraiser.campaign_link,
    share_link: fundraiser.share_link,
    is_80g: fundraiser.is80g ? 1 : 0,
    view_updates_link: '{origin}/pages/updates-' + fundraiser.id,
    raised_amount: fundraiser.raised_amount,
    raised_percentage: fundraiser.raised_percentage,
    donor_count: donorCount + 1,
  };
}

/**
 * Returns undefined unless the parameter is a single text. A parameter repeated in the address
 * arrives as an array and so counts as not given.
 */
function queryText(query: unknown, name: string): string | undefined {
  const value = (query as Record<string, unknown> | null)?.[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * This list is both the runtime check of the push endpoint and the source of the PushKind type, so
 * a new kind is added here once.
 */
const PUSH_KINDS = ['foreground', 'opened', 'marketing'] as const;
type PushKind = (typeof PUSH_KINDS)[number];

/**
 * Null and arrays also have the type "object", so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The event a browser's push stream receives. A notification message (in the foreground, or
 * opened from the background) carries `notification` and `data.extra_details`, a JSON text (an
 * object sent here is written out; a text is passed as it stands, so tests can send a broken
 * one). A marketing push click carries its payload's key-value pairs as they were sent.
 */
function pushEvent(kind: PushKind, message: unknown): Record<string, unknown> {
  if (!isRecord(message)) throw invalid('message', 'The message must be an object.');
  // Returns before the notification checks, since a marketing payload needs no title or body.
  if (kind === 'marketing') return { kind, payload: message };
  const notification = message.notification;
  if (
    !isRecord(notification) ||
    typeof notification.title !== 'string' ||
    typeof notification.body !== 'string'
  ) {
    throw invalid('message', 'The message needs notification.title and notification.body texts.');
  }
  // Leaving data out is allowed and means no pairs. A null is not replaced, so it is refused on
  // the next line.
  const sentData = message.data === undefined ? {} : message.data;
  if (!isRecord(sentData)) throw invalid('message', 'The message data must be an object.');
  // extra_details is taken out first so that it can be put back as text: { id: 5 } becomes the
  // text {"id":5}. The other members keep their types.
  const { extra_details: details, ...rest } = sentData;
  const data: Record<string, unknown> = { ...rest };
  // When extra_details is absent neither branch runs, and the event has no such key at all.
  if (typeof details === 'string') data.extra_details = details;
  else if (details !== undefined) data.extra_details = JSON.stringify(details);
  // Only the title and body are copied, so further members of the notification do not reach the
  // stream.
  return {
    kind,
    notification: { title: notification.title, body: notification.body },
    data,
  };
}

const OTP_PURPOSES: readonly OtpPurpose[] = ['login', 'signup', 'recovery'];

/** An address or number as the code store files it: e-mail in lower case, number as ten digits. */
function otpTarget(text: string): string {
  // The "@" decides which form applies. If `normaliseMobile` yields nothing for a number, the
  // trimmed text itself is looked up.
  const trimmed = text.trim();
  return trimmed.includes('@') ? trimmed.toLowerCase() : (normaliseMobile(trimmed) ?? trimmed);
}

/**
 * Narrows a list to one donor when the query has a donorId, and otherwise copies it whole. Ids are
 * compared as text, so "7" finds donor 7 but "07" finds nobody.
 */
const byDonor = <T extends { donorId: number }>(list: readonly T[], query: unknown): T[] => {
  const donorId = queryText(query, 'donorId');
  return donorId === undefined
    ? [...list]
    : list.filter((entry) => String(entry.donorId) === donorId);
};

export const testControlRoutes: RouteModule = (app, world) => {
  app.get('/__test__/otp', async (request) => {
    const target = queryText(request.query, 'target');
    // Covers a missing target and one made of blanks.
    if (!target?.trim()) throw invalid('target', 'The target field is required.');
    const purpose = queryText(request.query, 'purpose');
    // A misspelt purpose is refused as a field error, so a test does not mistake it for a code
    // that was not sent. Leaving the purpose out is allowed.
    if (purpose !== undefined && !OTP_PURPOSES.includes(purpose as OtpPurpose)) {
      throw invalid('purpose', `The purpose must be one of ${OTP_PURPOSES.join(', ')}.`);
    }
    const entry = world.otps.latestSentTo(otpTarget(target), purpose as OtpPurpose | undefined);
    if (!entry) throw new ClientError(404, `No code was sent to ${target}.`);
    return {
      success: true,
      target,
      purpose: entry.purpose,
      otp: entry.code,
      expiresAt: entry.expiresAt,
    };
  });

  app.get('/__test__/device-tokens', async (request) => ({
    success: true,
    deviceTokens: byDonor(world.deviceTokens, request.query),
  }));

  app.get('/__test__/submissions', async (request) => {
    const kind = queryText(request.query, 'kind');
    // The donor and kind filters combine: an entry must satisfy each one that was given.
    const submissions = byDonor(world.submissions, request.query).filter(
      (entry) => kind === undefined || entry.kind === kind,
    );
    return { success: true, submissions };
  });

  app.get('/__test__/verification-mails', async (request) => ({
    success: true,
    mails: byDonor(world.verificationMails, request.query),
  }));

  app.post('/__test__/push', async (request) => {
    const { token, kind } = requireText(request.form, 'token', 'kind');
    // `requireText` yields a plain string, and this check is what justifies the cast to PushKind
    // below.
    if (!(PUSH_KINDS as readonly string[]).includes(kind)) {
      throw invalid('kind', `The kind must be one of ${PUSH_KINDS.join(', ')}.`);
    }
    const event = pushEvent(kind as PushKind, request.form.get('message'));
    return { success: true, delivered: world.push.send(token, event) };
  });

  app.get('/__test__/payments', async (request) => ({
    success: true,
    payments: byDonor(world.payments, request.query),
  }));

  app.post('/__test__/donation', async (request) => {
    // The donation is added first because the links below need the id it receives.
    const donation = world.addDonation(oneTimeDonation(world, request.form));
    // The receipt and the certificate are pages of the donation itself.
    donation.receipt_link = `{origin}/pages/receipt-${donation.id}`;
    donation['80g_claim_link'] = `{origin}/pages/80g-claim-${donation.id}`;
    return { success: true, donation };
  });

  app.post('/__test__/reset', async (request) => {
    // A missing or null seed means "normal". An empty text is not replaced by the default and is
    // refused.
    const seed = request.form.get('seed') ?? 'normal';
    if (seed !== 'normal' && seed !== 'large') {
      throw invalid('seed', 'The seed must be "normal" or "large".');
    }
    world.reset(seed);
    return { success: true, seed };
  });

  app.post('/__test__/force-update', async (request) => {
    // `readVersion` throws before the assignment happens, so a bad version leaves the current
    // setting in place.
    world.settings.forceUpdateVersion = readVersion(request.form);
    return { success: true, version: world.settings.forceUpdateVersion };
  });

  app.post('/__test__/token-lifetime', async (request) => {
    world.sessions.lifetimeSeconds = readSeconds(request.form);
    return { success: true, seconds: world.sessions.lifetimeSeconds };
  });

  app.post('/__test__/session', async (request) => {
    const donor = findSessionDonor(world, request.form);
    // userId is written after the spread, so it is the donor's numeric id even if the issued
    // session has a member of that name.
    return { success: true, ...world.sessions.issue(donor.id), userId: donor.id };
  });

  app.get('/__test__/collector', async (request) => {
    // Only parameters that were sent remain as pairs. With service and name given, two pairs are
    // left and an event must equal both.
    const filters = (['service', 'kind', 'name'] as const)
      .map((key) => [key, queryText(request.query, key)] as const)
      .filter(([, value]) => value !== undefined);
    // `every` is true for an empty list, so a request without filters returns all events.
    const events = world.events.filter((event) =>
      filters.every(([key, value]) => event[key] === value),
    );
    return { success: true, events };
  });

  app.delete('/__test__/collector', async () => {
    // Setting the length empties the same array in place, so code that already holds a reference
    // to it sees the cleared list too.
    world.events.length = 0;
    return { success: true };
  });

  app.get('/__test__/requests', async (request) => {
    const path = queryText(request.query, 'path');
    // The method is compared in upper case, so "post" finds "POST". The path must match exactly.
    const method = queryText(request.query, 'method')?.toUpperCase();
    const requests = world.requests.filter(
      (entry) =>
        (path === undefined || entry.path === path) &&
        (method === undefined || entry.method === method),
    );
    return { success: true, requests };
  });

  app.delete('/__test__/requests', async () => {
    world.requests.length = 0;
    return { success: true };
  });

  app.post('/__test__/reward-coins', async (request) => {
    const donor = findSessionDonor(world, request.form);
    const coins = readInteger(request.form, 'coins', { min: 0, max: Number.MAX_SAFE_INTEGER });
    // Replaces the balance and does not add to it, so sending 0 clears the coins.
    world.rewardAccount(donor.id).hv_coins = coins;
    return { success: true, userId: donor.id, hv_coins: coins };
  });

  app.post('/__test__/task-status', async (request) => {
    const donor = findSessionDonor(world, request.form);
    const taskId = readInteger(request.form, 'taskId', { min: 1, max: Number.MAX_SAFE_INTEGER });
    const status = readChoice(request.form, 'status', TASK_STATUSES);
    // Tasks sit inside levels, so every level is searched. The check comes before the write, so
    // that no status is stored for a task the catalog lacks.
    const known = world.catalog.rewards.levels.some((level) =>
      level.tasks.some((task) => task.id === taskId),
    );
    if (!known) throw invalid('taskId', `No seeded task has the id ${taskId}.`);
    world.rewardAccount(donor.id).taskStatus[String(taskId)] = status;
    return { success: true, userId: donor.id, taskId, status };
  });

  app.get('/__test__/proofs', async (request) => ({
    success: true,
    proofs: byDonor(world.proofs.list, request.query),
  }));

  app.post('/__test__/proof-limit', async (request) => {
    // The upper bound is 16 MiB, or 16,777,216 bytes, and the lower bound of 1 rules out a limit
    // of zero.
    world.proofs.maxBytes = readInteger(request.form, 'bytes', {
      min: 1,
      max: 16 * 1024 * 1024,
    });
    return { success: true, bytes: world.proofs.maxBytes };
  });

  app.get('/__test__/referrer-reports', async () => ({
    success: true,
    reports: world.referrerReports,
  }));
};
