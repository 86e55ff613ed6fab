import { expect, type APIRequestContext } from '@playwright/test';

/** One call the app made to the analytics or marketing layer, as the stand-in server's collector keeps it. */
export type CollectedCall = {
  service: string;
  kind?: string;
  name?: string;
  params: Record<string, unknown>;
};

/** One request the stand-in server received. */
export type ReceivedRequest = {
  method: string;
  path: string;
  raw: Record<string, unknown>;
};

export type OtpPurpose = 'login' | 'signup' | 'recovery';

/** A task proof as the stand-in server keeps it. */
export type TaskProof = {
  donorId: number;
  taskId: number;
  levelId: number;
  type: string;
  size: number;
  width: number;
  height: number;
  sha256: string;
};

/** What the platform holds about a signed-in donor, as far as the account journeys look. */
export type SignedInDonor = {
  email: string;
  firstname: string;
  gender: unknown;
  dateOfBirth: unknown;
  city: unknown;
  causeIds: number[];
};

export type CollectorFilter = { service?: 'analytics' | 'marketing'; name?: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list the stand-in server answers under `key` (`{ success, events }`, `{ success, requests }`). */
function listIn(body: unknown, key: string): unknown[] {
  const list = isRecord(body) ? body[key] : undefined;
  if (!Array.isArray(list)) {
    throw new Error(`The stand-in server answered without "${key}": ${JSON.stringify(body)}`);
  }
  return list;
}

function toCollectedCall(entry: unknown): CollectedCall | null {
  if (!isRecord(entry) || typeof entry.service !== 'string') return null;
  return {
    service: entry.service,
    kind: typeof entry.kind === 'string' ? entry.kind : undefined,
    name: typeof entry.name === 'string' ? entry.name : undefined,
    params: isRecord(entry.params) ? entry.params : {},
  };
}

function toReceivedRequest(entry: unknown): ReceivedRequest | null {
  if (!isRecord(entry) || typeof entry.path !== 'string' || typeof entry.method !== 'string') {
    return null;
  }
  return { method: entry.method.toUpperCase(), path: entry.path.split('?')[0], raw: entry };
}

/** The test controls of the stand-in platform server. */
export class StandInServer {
  constructor(private readonly api: APIRequestContext) {}

  private async post(path: string, data?: unknown): Promise<unknown> {
    const response = await this.api.post(path, data === undefined ? undefined : { data });
    expect(response.ok(), `POST ${path} answered ${response.status()}`).toBe(true);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  private async getJson(path: string, params?: Record<string, string>): Promise<unknown> {
    const response = await this.api.get(path, { params });
    expect(response.ok(), `GET ${path} answered ${response.status()}`).toBe(true);
    return response.json();
  }

  /** Sets a donor's coin balance (the test-session donor when none is named). */
  async setRewardCoins(coins: number, userId?: number): Promise<void> {
    await this.post('/__test__/reward-coins', { coins, ...(userId ? { userId } : {}) });
  }

  /** Sets the review state of one of a donor's tasks. */
  async setTaskStatus(taskId: number, status: number, userId?: number): Promise<void> {
    await this.post('/__test__/task-status', { taskId, status, ...(userId ? { userId } : {}) });
  }

  /** Lowers (or raises) the largest proof photo the server takes. */
  async setProofLimit(bytes: number): Promise<void> {
    await this.post('/__test__/proof-limit', { bytes });
  }

  /** The task proofs the server kept, oldest first. */
  async proofs(): Promise<TaskProof[]> {
    return listIn(await this.getJson('/__test__/proofs'), 'proofs') as TaskProof[];
  }

  /** Back to the seed data, with the collector and the request log emptied. */
  async reset(): Promise<void> {
    await this.post('/__test__/reset');
  }

  /** A one-time donation dated now, as though the donor had just given it. */
  async addDonation(gift: {
    donorId: number;
    fundraiserId: number;
    amount: number;
  }): Promise<void> {
    await this.post('/__test__/donation', {
      donor: gift.donorId,
      fundraiser: gift.fundraiserId,
      amount: gift.amount,
    });
  }

  /** The version the force-update check reports from now on. */
  async setForceUpdate(version: string): Promise<void> {
    await this.post('/__test__/force-update', { version });
  }

  async setTokenLifetime(seconds: number): Promise<void> {
    await this.post('/__test__/token-lifetime', { seconds });
  }

  /** Opens a session on the server (not in the browser) and returns its tokens. */
  async createSession(userId?: string): Promise<{ token: string; refreshToken: string }> {
    const body = await this.post('/__test__/session', userId === undefined ? {} : { userId });
    if (
      !isRecord(body) ||
      typeof body.token !== 'string' ||
      typeof body.refreshToken !== 'string'
    ) {
      throw new Error(`The stand-in server opened no session: ${JSON.stringify(body)}`);
    }
    return { token: body.token, refreshToken: body.refreshToken };
  }

  /** What the app's analytics and marketing layers posted, oldest first. */
  async collector(filter: CollectorFilter = {}): Promise<CollectedCall[]> {
    const params: Record<string, string> = {};
    if (filter.service) params.service = filter.service;
    if (filter.name) params.name = filter.name;
    const calls = listIn(await this.getJson('/__test__/collector', params), 'events')
      .map(toCollectedCall)
      .filter((call): call is CollectedCall => call !== null);
    // Filter here as well, so a server that ignores a parameter cannot widen the answer.
    return calls.filter(
      (call) =>
        (!filter.service || call.service === filter.service) &&
        (!filter.name || call.name === filter.name),
    );
  }

  async clearCollector(): Promise<void> {
    const response = await this.api.delete('/__test__/collector');
    expect(response.ok(), `DELETE /__test__/collector answered ${response.status()}`).toBe(true);
  }

  /** The requests the stand-in server received since the last reset, oldest first. */
  async requests(): Promise<ReceivedRequest[]> {
    return listIn(await this.getJson('/__test__/requests'), 'requests')
      .map(toReceivedRequest)
      .filter((request): request is ReceivedRequest => request !== null);
  }

  /** The requests to one path since the last reset, oldest first (the server filters them). */
  async requestsTo(path: string): Promise<ReceivedRequest[]> {
    return listIn(await this.getJson('/__test__/requests', { path }), 'requests')
      .map(toReceivedRequest)
      .filter((request): request is ReceivedRequest => request !== null && request.path === path);
  }

  /** Empties the request log, keeping everything else. */
  async clearRequests(): Promise<void> {
    const response = await this.api.delete('/__test__/requests');
    expect(response.ok(), `DELETE /__test__/requests answered ${response.status()}`).toBe(true);
  }

  /**
   * The latest one-time password the server sent to an e-mail address or mobile number, as the
   * donor would read it in the message; undefined while none was sent.
   */
  async otpSentTo(target: string, purpose?: OtpPurpose): Promise<string | undefined> {
    const params: Record<string, string> = { target };
    if (purpose) params.purpose = purpose;
    const response = await this.api.get('/__test__/otp', { params });
    if (response.status() === 404) return undefined;
    expect(response.ok(), `GET /__test__/otp answered ${response.status()}`).toBe(true);
    const body: unknown = await response.json();
    return isRecord(body) && typeof body.otp === 'string' ? body.otp : undefined;
  }

  /**
   * The donor an access token signs in, as the platform itself answers it; undefined when the
   * server refuses the token.
   */
  async donorSignedInBy(accessToken: string): Promise<SignedInDonor | undefined> {
    const response = await this.api.post('/api/donor-api/getUserData', {
      headers: { 'Access-token': accessToken },
    });
    if (response.status() === 401) return undefined;
    expect(response.ok(), `getUserData answered ${response.status()}`).toBe(true);
    const body: unknown = await response.json();
    const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
    const user = isRecord(data?.user) ? data.user : undefined;
    if (!user || typeof user.email !== 'string') {
      throw new Error(`getUserData answered without a donor: ${JSON.stringify(body)}`);
    }
    const causes = Array.isArray(data?.causes) ? data.causes : [];
    return {
      email: user.email,
      firstname: typeof user.firstname === 'string' ? user.firstname : '',
      gender: user.gender,
      dateOfBirth: user.date_of_birth,
      city: user.city,
      causeIds: causes.flatMap((cause) =>
        isRecord(cause) && typeof cause.id === 'number' ? [cause.id] : [],
      ),
    };
  }

  /**
   * Renews a session from outside the app, as a second device holding the same refresh token
   * would: the token is used up, so the app's next renewal with it is refused.
   */
  async renewSession(refreshToken: string): Promise<void> {
    const response = await this.api.post('/api/donor-api/refreshAccessToken', {
      multipart: { refreshToken },
    });
    expect(response.ok(), `refreshAccessToken answered ${response.status()}`).toBe(true);
    const body: unknown = await response.json();
    expect(isRecord(body) && body.success, `the renewal was refused: ${JSON.stringify(body)}`).toBe(
      true,
    );
  }

  /** The route names of the screen views the navigation frame logged to analytics, in order. */
  async screenViews(): Promise<string[]> {
    const calls = await this.collector({ service: 'analytics', name: 'screen_view' });
    return calls.map((call) => String(call.params.screen_class));
  }

  /** The `screen_name` of every marketing `screen_visit`, in order. */
  async screenVisits(): Promise<string[]> {
    const calls = await this.collector({ service: 'marketing', name: 'screen_visit' });
    return calls.map((call) => String(call.params.screen_name));
  }

  /** What a donor sent to the team (contact messages, feedback), oldest first. */
  async submissionsOf(
    donorId: number,
  ): Promise<{ kind: string; fields: Record<string, string> }[]> {
    const body = await this.getJson('/__test__/submissions', { donorId: String(donorId) });
    return listIn(body, 'submissions').flatMap((entry) =>
      isRecord(entry) && typeof entry.kind === 'string' && isRecord(entry.fields)
        ? [{ kind: entry.kind, fields: entry.fields as Record<string, string> }]
        : [],
    );
  }

  /** The push tokens the app posted for a donor, oldest first. */
  async deviceTokensOf(donorId: number): Promise<string[]> {
    const body = await this.getJson('/__test__/device-tokens', { donorId: String(donorId) });
    return listIn(body, 'deviceTokens').flatMap((entry) =>
      isRecord(entry) && typeof entry.device_token === 'string' ? [entry.device_token] : [],
    );
  }

  /**
   * Sends a push message to the browser streams open under a device token: a notification that
   * arrives in the foreground, one the donor opened, or a clicked marketing push (`message` is then
   * its payload). Answers how many streams it reached.
   */
  async sendPush(
    token: string,
    kind: 'foreground' | 'opened' | 'marketing',
    message: Record<string, unknown>,
  ): Promise<number> {
    const body = await this.post('/__test__/push', { token, kind, message });
    return isRecord(body) && typeof body.delivered === 'number' ? body.delivered : 0;
  }
}
