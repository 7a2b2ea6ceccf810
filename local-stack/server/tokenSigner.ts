import {randomUUID} from 'node:crypto';
import {errors, jwtVerify, SignJWT} from 'jose';
import type {BrandSlug} from '#/core/env/brands';
import {HttpError} from './http';
import type {TestUser} from './testUsers';

export type TokenKind = 'access' | 'refresh';

export type TokenPair = {accessToken: string; refreshToken: string; expiresIn: number};

export type VerifiedToken = {clientId: string; username: string; tokenId: string; expiresAt: number};

export type TokenSignerOptions = {
  secret: string;
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
  now?: () => number;
};

const ISSUER = 'orvalis-local-stack';
const ALGORITHM = 'HS256';

// Signs and checks the session tokens the simulated host hands to the layer. The audience is the
// brand, so a token issued on one brand's port is refused on another's.
export function createTokenSigner({
  secret,
  accessTtlSeconds = 15 * 60,
  refreshTtlSeconds = 30 * 24 * 60 * 60,
  now = Date.now,
}: TokenSignerOptions) {
  const key = new TextEncoder().encode(secret);
  const revoked = new Set<string>();

  async function sign(user: TestUser, brand: BrandSlug, kind: TokenKind): Promise<string> {
    const issuedAt = Math.floor(now() / 1000);
    return new SignJWT({typ: kind, username: user.username})
      .setProtectedHeader({alg: ALGORITHM, typ: 'JWT'})
      .setSubject(user.clientId)
      .setIssuer(ISSUER)
      .setAudience(brand)
      .setJti(randomUUID())
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + (kind === 'access' ? accessTtlSeconds : refreshTtlSeconds))
      .sign(key);
  }

  return {
    async issue(user: TestUser, brand: BrandSlug): Promise<TokenPair> {
      return {
        accessToken: await sign(user, brand, 'access'),
        refreshToken: await sign(user, brand, 'refresh'),
        expiresIn: accessTtlSeconds,
      };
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
        if (typeof payload.sub !== 'string' || typeof payload.jti !== 'string') {
          throw new HttpError(401, 'invalid-token', 'The token lacks its subject');
        }
        if (revoked.has(payload.jti)) throw new HttpError(401, 'token-revoked', 'The token was revoked');
        return {
          clientId: payload.sub,
          username: String(payload.username ?? ''),
          tokenId: payload.jti,
          expiresAt: (payload.exp ?? 0) * 1000,
        };
      } catch (error) {
        if (error instanceof HttpError) throw error;
        if (error instanceof errors.JWTExpired)
          throw new HttpError(401, 'token-expired', 'The token has expired');
        throw new HttpError(401, 'invalid-token', 'The token is not valid');
      }
    },

    revoke(tokenId: string): void {
      revoked.add(tokenId);
    },
  };
}

export type TokenSigner = ReturnType<typeof createTokenSigner>;
