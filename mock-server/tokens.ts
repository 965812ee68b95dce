import { randomBytes } from 'node:crypto';

// Opaque bearer and refresh tokens. A sign-in opens a session; a refresh rotates the refresh token
// and issues a new access token in the same session; sign-out ends the session and every token in it.

interface Session {
  userId: number;
  refreshToken: string;
  refreshExpiresAt: number;
}

export type AccessCheck =
  { ok: true; userId: number } | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface TokenLifetimes {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
}

const token = (prefix: string) => `${prefix}_${randomBytes(24).toString('hex')}`;

export class TokenStore {
  private sessions = new Map<string, Session>();
  private access = new Map<string, { sessionId: string; expiresAt: number }>();
  private byRefresh = new Map<string, string>();

  constructor(private lifetimes: () => TokenLifetimes) {}

  issue(userId: number): TokenPair {
    const sessionId = token('s');
    const session: Session = { userId, refreshToken: '', refreshExpiresAt: 0 };
    this.sessions.set(sessionId, session);
    return this.renew(sessionId, session);
  }

  checkAccess(accessToken: string | undefined): AccessCheck {
    if (!accessToken) return { ok: false, reason: 'missing' };
    const entry = this.access.get(accessToken);
    const session = entry && this.sessions.get(entry.sessionId);
    if (!entry || !session) return { ok: false, reason: 'invalid' };
    if (Date.now() >= entry.expiresAt) return { ok: false, reason: 'expired' };
    return { ok: true, userId: session.userId };
  }

  /** The user of a live refresh token, or null. */
  refreshOwner(refreshToken: string): number | null {
    const found = this.findRefresh(refreshToken);
    return found ? found.session.userId : null;
  }

  /** Swaps a live refresh token for a new pair; the old refresh token stops working. */
  rotate(refreshToken: string): TokenPair | null {
    const found = this.findRefresh(refreshToken);
    if (!found) return null;
    this.byRefresh.delete(refreshToken);
    return this.renew(found.sessionId, found.session);
  }

  /** Ends the session of a live refresh token; false when it is unknown or expired. */
  revoke(refreshToken: string): boolean {
    const found = this.findRefresh(refreshToken);
    if (!found) return false;
    this.endSession(found.sessionId);
    return true;
  }

  /** Ends every session of a user (an account deleted): its tokens are refused from now on. */
  endSessionsOf(userId: number): void {
    for (const [sessionId, session] of this.sessions)
      if (session.userId === userId) this.endSession(sessionId);
  }

  clear(): void {
    this.sessions.clear();
    this.access.clear();
    this.byRefresh.clear();
  }

  private renew(sessionId: string, session: Session): TokenPair {
    const { accessTokenTtlMs, refreshTokenTtlMs } = this.lifetimes();
    const now = Date.now();
    const accessToken = token('at');
    session.refreshToken = token('rt');
    session.refreshExpiresAt = now + refreshTokenTtlMs;
    this.access.set(accessToken, { sessionId, expiresAt: now + accessTokenTtlMs });
    this.byRefresh.set(session.refreshToken, sessionId);
    return { accessToken, refreshToken: session.refreshToken };
  }

  private findRefresh(refreshToken: string): { sessionId: string; session: Session } | null {
    const sessionId = this.byRefresh.get(refreshToken);
    const session = sessionId ? this.sessions.get(sessionId) : undefined;
    if (!sessionId || !session || session.refreshToken !== refreshToken) return null;
    if (Date.now() >= session.refreshExpiresAt) return null;
    return { sessionId, session };
  }

  private endSession(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (session) this.byRefresh.delete(session.refreshToken);
    this.sessions.delete(sessionId);
    for (const [key, entry] of this.access)
      if (entry.sessionId === sessionId) this.access.delete(key);
  }
}
