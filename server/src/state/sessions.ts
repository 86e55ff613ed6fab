import { randomBytes } from 'node:crypto';

export type Clock = () => number;

export interface TokenPair {
  token: string;
  refreshToken: string;
}

/** What a valid access token stands for. */
export interface DonorSession {
  userId: number;
  accessToken: string;
  /** Epoch milliseconds after which the access token is refused. */
  expiresAt: number;
  /** Shared by every pair of one sign-in, renewals included; logging out revokes them all. */
  signInId: string;
}

interface RefreshGrant {
  userId: number;
  signInId: string;
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Access and refresh tokens of signed-in donors. An access token is good until its own expiry,
 * fixed when it is issued; a refresh token is good until it is used once. Renewing rotates the
 * pair: the refresh token used is revoked and a new pair is issued. The access token it replaces
 * stays good until it expires, because the app keeps sending it on requests already under way.
 * Logging out revokes every token of the sign-in at once, the replaced ones included.
 */
export class SessionStore {
  private readonly byAccess = new Map<string, DonorSession>();
  private readonly byRefresh = new Map<string, RefreshGrant>();
  private lifetimeMs: number;

  constructor(
    private readonly clock: Clock,
    private readonly defaultLifetimeSeconds: number,
  ) {
    this.lifetimeMs = defaultLifetimeSeconds * 1000;
  }

  /** Lifetime of access tokens issued from now on. */
  get lifetimeSeconds(): number {
    return this.lifetimeMs / 1000;
  }

  set lifetimeSeconds(seconds: number) {
    this.lifetimeMs = seconds * 1000;
  }

  /** A new pair; without `signInId` it starts a new sign-in. */
  issue(userId: number, signInId: string = newToken()): TokenPair {
    const pair = { token: newToken(), refreshToken: newToken() };
    this.byAccess.set(pair.token, {
      userId,
      accessToken: pair.token,
      expiresAt: this.clock() + this.lifetimeMs,
      signInId,
    });
    this.byRefresh.set(pair.refreshToken, { userId, signInId });
    return pair;
  }

  /** The session of a live access token; undefined for an unknown, expired or revoked one. */
  authenticate(accessToken: string | undefined): DonorSession | undefined {
    if (!accessToken) return undefined;
    const session = this.byAccess.get(accessToken);
    if (!session) return undefined;
    if (this.clock() >= session.expiresAt) {
      this.byAccess.delete(accessToken);
      return undefined;
    }
    return session;
  }

  /** A new pair for a live refresh token, which is revoked; undefined for an unknown or used one. */
  renew(refreshToken: string): TokenPair | undefined {
    const grant = this.byRefresh.get(refreshToken);
    if (grant === undefined) return undefined;
    this.byRefresh.delete(refreshToken);
    return this.issue(grant.userId, grant.signInId);
  }

  /** Ends a sign-in: its access tokens and its refresh token are refused from now on. */
  revokeSignIn(signInId: string): void {
    for (const [token, session] of this.byAccess) {
      if (session.signInId === signInId) this.byAccess.delete(token);
    }
    for (const [token, grant] of this.byRefresh) {
      if (grant.signInId === signInId) this.byRefresh.delete(token);
    }
  }

  reset(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
    this.lifetimeMs = this.defaultLifetimeSeconds * 1000;
  }
}
