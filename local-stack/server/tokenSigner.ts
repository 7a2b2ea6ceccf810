import {randomUUID} from 'node:crypto';
import {errors, jwtVerify, SignJWT} from 'jose';
import type {BrandSlug} from '#/platform/env/brands';
import {HttpError} from './http';
import type {TestUser} from './testUsers';

export type TokenKind = 'access' | 'refresh';

// A group-chat session token: names the chat user, the client it belongs to and the login it came from.
export type VerifiedChatToken = {chatUserId: string; clientId: string; sessionId: string; expiresAt: number};

const CHAT_TOKEN_KIND = 'chat';

export type TokenPair = {accessToken: string; refreshToken: string; expiresIn: number};

export type VerifiedToken = {
  clientId: string;
  username: string;
  tokenId: string;
  // Every token of one login carries its session id, refreshed pairs included.
  sessionId: string;
  expiresAt: number;
};

// Ids of used refresh tokens ("token") and of ended sessions ("session"), each kept until its last
// token would expire anyway; the stack keeps them with its ledger, so a restart revokes them still.
export type RevokedIds = {
  // Also forgets the ids whose time was up by `at`.
  add(kind: RevokedKind, id: string, until: number, at: number): void;
  has(kind: RevokedKind, id: string, at: number): boolean;
};
export type RevokedKind = 'token' | 'session';

export type TokenSignerOptions = {
  secret: string;
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
  now?: () => number;
  revoked?: RevokedIds;
  // A client whose account is shut (closed, self-excluded) on the brand: none of its tokens is taken.
  isShut?: (brand: BrandSlug, clientId: string) => boolean;
};

export function revokedInMemory(): RevokedIds {
  const kept = {token: new Map<string, number>(), session: new Map<string, number>()};
  return {
    add(kind, id, until, at) {
      for (const [other, expires] of kept[kind]) if (expires <= at) kept[kind].delete(other);
      kept[kind].set(id, until);
    },
    has: (kind, id, at) => (kept[kind].get(id) ?? at) > at,
  };
}

const ISSUER = 'orvalis-local-stack';
const ALGORITHM = 'HS256';

// Signs and checks the session tokens the simulated host hands to the layer. The audience is the
// brand, so a token issued on one brand's port is refused on another's. A login starts a session;
// refreshing keeps it (an earlier access token lives out its short expiry), ending it refuses every
// token of it at once.
export function createTokenSigner({
  secret,
  accessTtlSeconds = 15 * 60,
  refreshTtlSeconds = 30 * 24 * 60 * 60,
  now = Date.now,
  revoked = revokedInMemory(),
  isShut = () => false,
}: TokenSignerOptions) {
  const key = new TextEncoder().encode(secret);
  const endListeners = new Set<(sessionId: string) => void>();

  async function sign(user: TestUser, brand: BrandSlug, kind: TokenKind, sessionId: string): Promise<string> {
    const issuedAt = Math.floor(now() / 1000);
    return new SignJWT({typ: kind, username: user.username, sid: sessionId})
      .setProtectedHeader({alg: ALGORITHM, typ: 'JWT'})
      .setSubject(user.clientId)
      .setIssuer(ISSUER)
      .setAudience(brand)
      .setJti(randomUUID())
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + (kind === 'access' ? accessTtlSeconds : refreshTtlSeconds))
      .sign(key);
  }

  async function pair(user: TestUser, brand: BrandSlug, sessionId: string): Promise<TokenPair> {
    return {
      accessToken: await sign(user, brand, 'access', sessionId),
      refreshToken: await sign(user, brand, 'refresh', sessionId),
      expiresIn: accessTtlSeconds,
    };
  }

  return {
    // A new session's first pair.
    issue(user: TestUser, brand: BrandSlug): Promise<TokenPair> {
      return pair(user, brand, randomUUID());
    },

    // The next pair of a session; the refresh token that asked is used up.
    refresh(used: VerifiedToken, user: TestUser, brand: BrandSlug): Promise<TokenPair> {
      revoked.add('token', used.tokenId, used.expiresAt, now());
      return pair(user, brand, used.sessionId);
    },

    async verify(token: string, kind: TokenKind, brand: BrandSlug): Promise<VerifiedToken> {
      try {
        const {payload} = await jwtVerify(token, key, {
          algorithms: [ALGORITHM],
          issuer: ISSUER,
          audience: brand,
          currentDate: new Date(now()),
        });
        if (payload.typ !== kind)
          throw new HttpError(401, 'wrong-token-kind', `Not a${kind === 'access' ? 'n' : ''} ${kind} token`);
        const {sub, jti, sid} = payload;
        if (typeof sub !== 'string' || typeof jti !== 'string' || typeof sid !== 'string') {
          throw new HttpError(401, 'invalid-token', 'The token lacks its subject');
        }
        if (revoked.has('token', jti, now()))
          throw new HttpError(401, 'token-revoked', 'The token was revoked');
        if (revoked.has('session', sid, now()))
          throw new HttpError(401, 'token-revoked', 'The session has ended');
        if (isShut(brand, sub)) throw new HttpError(401, 'account-closed', 'The account is closed');
        return {
          clientId: sub,
          username: String(payload.username ?? ''),
          tokenId: jti,
          sessionId: sid,
          expiresAt: (payload.exp ?? 0) * 1000,
        };
      } catch (error) {
        if (error instanceof HttpError) throw error;
        if (error instanceof errors.JWTExpired)
          throw new HttpError(401, 'token-expired', 'The token has expired');
        throw new HttpError(401, 'invalid-token', 'The token is not valid');
      }
    },

    // A chat session token for the chat user of a client's login; it ends with that login.
    async signChat(
      chat: {chatUserId: string; clientId: string; sessionId: string},
      brand: BrandSlug,
      ttlSeconds: number,
    ): Promise<{token: string; expiresAt: number}> {
      const issuedAt = Math.floor(now() / 1000);
      const token = await new SignJWT({typ: CHAT_TOKEN_KIND, cid: chat.clientId, sid: chat.sessionId})
        .setProtectedHeader({alg: ALGORITHM, typ: 'JWT'})
        .setSubject(chat.chatUserId)
        .setIssuer(ISSUER)
        .setAudience(brand)
        .setJti(randomUUID())
        .setIssuedAt(issuedAt)
        .setExpirationTime(issuedAt + ttlSeconds)
        .sign(key);
      return {token, expiresAt: (issuedAt + ttlSeconds) * 1000};
    },

    async verifyChat(token: string, brand: BrandSlug): Promise<VerifiedChatToken> {
      try {
        const {payload} = await jwtVerify(token, key, {
          algorithms: [ALGORITHM],
          issuer: ISSUER,
          audience: brand,
          currentDate: new Date(now()),
        });
        const {sub, sid, cid} = payload;
        if (
          payload.typ !== CHAT_TOKEN_KIND ||
          typeof sub !== 'string' ||
          typeof sid !== 'string' ||
          typeof cid !== 'string'
        )
          throw new HttpError(401, 'invalid-token', 'Not a chat session token');
        if (revoked.has('session', sid, now()))
          throw new HttpError(401, 'token-revoked', 'The session has ended');
        if (isShut(brand, cid)) throw new HttpError(401, 'account-closed', 'The account is closed');
        return {chatUserId: sub, clientId: cid, sessionId: sid, expiresAt: (payload.exp ?? 0) * 1000};
      } catch (error) {
        if (error instanceof HttpError) throw error;
        if (error instanceof errors.JWTExpired)
          throw new HttpError(401, 'token-expired', 'The token has expired');
        throw new HttpError(401, 'invalid-token', 'The token is not valid');
      }
    },

    // Logout: no token of the session is taken any more, and those who hold its sockets hear of it.
    endSession(session: VerifiedToken): void {
      revoked.add('session', session.sessionId, now() + refreshTtlSeconds * 1000, now());
      for (const listener of endListeners) listener(session.sessionId);
    },

    isShut,

    onSessionEnded(listener: (sessionId: string) => void): () => void {
      endListeners.add(listener);
      return () => endListeners.delete(listener);
    },
  };
}

export type TokenSigner = ReturnType<typeof createTokenSigner>;
