import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { DEFAULT_TOKEN_LIFETIME_SECONDS, REFRESH_TOKEN_LIFETIME_SECONDS } from './config';
import { forbidden, unauthorized } from './http';
import type { AppState } from './store';
import type { Member } from './types';

// Bearer tokens: random opaque strings, never derived from a password, kept only in memory.

const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43}$/;

interface Session {
  id: string;
  memberId: number;
  refreshToken: string | null;
  refreshExpiresAt: number;
  revoked: boolean;
}

interface IdTokenRecord {
  memberId: number;
  sessionId: string;
  expiresAt: number;
}

export interface IssuedTokens {
  IdToken: string;
  RefreshToken?: string;
  ExpiresIn: number;
}

const newToken = () => randomBytes(32).toString('base64url');

export class TokenStore {
  private idTokens = new Map<string, IdTokenRecord>();
  private sessions = new Map<string, Session>();
  private sessionByRefresh = new Map<string, Session>();

  constructor(public lifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS) {}

  /** A new session; the sign-up code step gets an id token without a refresh token. */
  issue(memberId: number, withRefresh: boolean): IssuedTokens {
    const session: Session = {
      id: newToken(),
      memberId,
      refreshToken: withRefresh ? newToken() : null,
      refreshExpiresAt: Date.now() + REFRESH_TOKEN_LIFETIME_SECONDS * 1000,
      revoked: false,
    };
    this.sessions.set(session.id, session);
    if (session.refreshToken) this.sessionByRefresh.set(session.refreshToken, session);
    const IdToken = this.issueIdToken(session);
    return session.refreshToken
      ? { IdToken, RefreshToken: session.refreshToken, ExpiresIn: this.lifetimeSeconds }
      : { IdToken, ExpiresIn: this.lifetimeSeconds };
  }

  private issueIdToken(session: Session): string {
    const token = newToken();
    this.idTokens.set(token, {
      memberId: session.memberId,
      sessionId: session.id,
      expiresAt: Date.now() + this.lifetimeSeconds * 1000,
    });
    return token;
  }

  /**
   * A fresh id token for a live refresh token. The old id token (expired or not) must be one
   * issued to the same session; the refresh token itself is never replaced.
   */
  refresh(refreshToken: string, oldIdToken: string | null): string | null {
    const session = this.sessionByRefresh.get(refreshToken);
    if (!session || session.revoked || session.refreshExpiresAt <= Date.now()) return null;
    const old = oldIdToken ? this.idTokens.get(oldIdToken) : undefined;
    if (!old || old.sessionId !== session.id) return null;
    return this.issueIdToken(session);
  }

  resolve(token: string): { memberId: number; sessionId: string } | 'expired' | 'invalid' {
    const record = this.idTokens.get(token);
    if (!record) return 'invalid';
    const session = this.sessions.get(record.sessionId);
    if (!session || session.revoked) return 'invalid';
    if (record.expiresAt <= Date.now()) return 'expired';
    return { memberId: record.memberId, sessionId: record.sessionId };
  }

  revokeSession(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (session) session.revoked = true;
  }

  revokeMember(memberId: number): void {
    for (const s of this.sessions.values()) if (s.memberId === memberId) s.revoked = true;
  }

  /** Test control: every id token issued so far is expired from now on. */
  expireAll(): void {
    const past = Date.now() - 1;
    for (const record of this.idTokens.values()) record.expiresAt = past;
  }

  clear(): void {
    this.idTokens.clear();
    this.sessions.clear();
    this.sessionByRefresh.clear();
  }
}

export type Bearer =
  { kind: 'none' } | { kind: 'empty' } | { kind: 'malformed' } | { kind: 'token'; token: string };

export function bearerOf(request: FastifyRequest): Bearer {
  const header = request.headers.authorization;
  if (header === undefined) return { kind: 'none' };
  if (typeof header !== 'string') return { kind: 'malformed' };
  const match = /^Bearer(?: (.*))?$/.exec(header);
  if (!match) return { kind: 'malformed' };
  const token = (match[1] ?? '').trim();
  if (token === '') return { kind: 'empty' };
  return TOKEN_PATTERN.test(token) ? { kind: 'token', token } : { kind: 'malformed' };
}

export interface AuthDeps {
  state: AppState;
  tokens: TokenStore;
}

export interface MemberAuth {
  member: Member;
  sessionId: string;
}

/**
 * The member of a "bearer" call, always taken from the token. A sign-up that has not reached
 * the profile form yet only passes where `allowIncomplete` is set.
 */
export function requireMember(
  deps: AuthDeps,
  request: FastifyRequest,
  allowIncomplete = false,
): MemberAuth {
  const bearer = bearerOf(request);
  if (bearer.kind === 'none' || bearer.kind === 'empty')
    throw unauthorized('Authorization token is missing.');
  if (bearer.kind === 'malformed') throw unauthorized('Authorization token is malformed.');
  const resolved = deps.tokens.resolve(bearer.token);
  if (resolved === 'expired') throw unauthorized('Token expired');
  if (resolved === 'invalid') throw unauthorized('Invalid token');
  const member = deps.state.members.get(resolved.memberId);
  if (!member) throw unauthorized('Invalid token');
  if (!member.profileComplete && !allowIncomplete)
    throw forbidden('Please complete your profile first.');
  return { member, sessionId: resolved.sessionId };
}

/** The member of a "member" call: guests send no token (or an empty one); a token sent must be valid. */
export function optionalMember(deps: AuthDeps, request: FastifyRequest): Member | undefined {
  const bearer = bearerOf(request);
  if (bearer.kind === 'none' || bearer.kind === 'empty') return undefined;
  return requireMember(deps, request).member;
}

/** Refuses a request that names a member other than the token's. */
export function assertSameMember(
  member: Member,
  named: { id?: unknown; email?: unknown; loyaltyId?: unknown },
): void {
  if (named.id !== undefined && String(named.id) !== String(member.id)) throw forbidden();
  if (named.email !== undefined && String(named.email).trim().toLowerCase() !== member.email)
    throw forbidden();
  if (named.loyaltyId !== undefined && String(named.loyaltyId) !== member.profile.loyaltyId)
    throw forbidden();
}
