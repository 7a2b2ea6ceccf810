// The authentication client: password and refresh-token grants against the operator's token endpoint,
// revocation at logout, and what a signed access token says about its client.
import {jwtDecode} from 'jwt-decode';
import {isRecord} from '#/core/utils/isRecord';

/**
 * The endpoint members are paths that endpoint() appends straight to the host, so with a host set
 * each has to begin with a slash.
 */
export type AuthClientEndpoints = {
  logoutEndpoint?: string;
  tokenEndpoint?: string;
  userinfoEndpoint?: string;
  clientId?: string;
};
export type AuthSettings = {host?: string; clients?: Record<string, AuthClientEndpoints | undefined>};

/**
 * expiry is the exp claim of the access token, copied unchanged; the JWT standard counts it in
 * seconds since 1970, not milliseconds.
 */
export type AuthTokens = {accessToken: string; refreshToken?: string; expiry?: number};

/**
 * The members are unknown because a token can carry anything under these names; each reader checks
 * the type before use.
 */
type Claims = {sub?: unknown; exp?: unknown; username?: unknown; preferred_username?: unknown};

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

const CLIENT = 'auth0';

export class AuthPlugin {
  /**
   * The default wraps fetch in an arrow: called directly as this.fetchImpl, a browser's fetch
   * would get the plugin as its this and refuse to run.
   */
  constructor(
    private readonly settings: AuthSettings,
    private readonly fetchImpl: FetchLike = (url, init) => fetch(url, init),
  ) {}

  /**
   * Throws before any request goes out when the path is missing or empty. Trailing slashes of the
   * host are cut, so a host ending in "//" and the path "/token" join with one slash.
   */
  private endpoint(name: keyof AuthClientEndpoints): string {
    const clients = this.settings.clients;
    const client = clients && Object.hasOwn(clients, CLIENT) ? clients[CLIENT] : undefined;
    const path = client?.[name];
    if (!path) throw new Error(`Auth: no ${name} configured`);
    return `${(this.settings.host ?? '').replace(/\/+$/, '')}${path}`;
  }

  private async send(name: keyof AuthClientEndpoints, body: Record<string, unknown>): Promise<unknown> {
    const response = await this.fetchImpl(this.endpoint(name), {
      method: 'POST',
      headers: {'content-type': 'application/json', accept: 'application/json'},
      body: JSON.stringify(body),
    });
    // Read as text first, since JSON.parse fails on an empty body; an answer without one becomes
    // null.
    const text = await response.text();
    const parsed: unknown = text ? JSON.parse(text) : null;
    if (!response.ok) {
      const message =
        isRecord(parsed) && typeof parsed.message === 'string' ? parsed.message : response.statusText;
      // The status travels on the error so that a caller can tell a refused grant from a server
      // failure. statusText can be empty, hence the fixed last message.
      throw Object.assign(new Error(message || `Auth: ${name} failed`), {status: response.status});
    }
    return parsed;
  }

  /**
   * Optional members are left out rather than set to undefined, so spreading the result over an
   * older record does not erase its refresh token.
   */
  private tokensOf(answer: unknown): AuthTokens {
    if (!isRecord(answer) || typeof answer.access_token !== 'string' || !answer.access_token)
      throw new Error('Auth: the token answer holds no access token');
    const expiry = this.expiryOf(answer.access_token);
    return {
      accessToken: answer.access_token,
      ...(typeof answer.refresh_token === 'string' ? {refreshToken: answer.refresh_token} : {}),
      ...(expiry === undefined ? {} : {expiry}),
    };
  }

  login = async ({username, password}: {username: string; password: string}): Promise<AuthTokens> =>
    this.tokensOf(await this.send('tokenEndpoint', {grant_type: 'password', username, password}));

  refresh = async (refreshToken: string): Promise<AuthTokens> =>
    this.tokensOf(
      await this.send('tokenEndpoint', {grant_type: 'refresh_token', refresh_token: refreshToken}),
    );

  /**
   * The answer's content is ignored, but a failed request still rejects.
   */
  logout = async (token: string): Promise<void> => {
    await this.send('logoutEndpoint', {token});
  };

  /**
   * Only decodes: the signature is not verified here. A malformed token gives undefined instead of
   * throwing.
   */
  decodeToken = (token: string): Claims | undefined => {
    try {
      const claims = jwtDecode<Claims>(token);
      return isRecord(claims) ? claims : undefined;
    } catch {
      return undefined;
    }
  };

  asClientId = (token: string): string | undefined => {
    const sub = this.decodeToken(token)?.sub;
    return typeof sub === 'string' && sub ? sub : undefined;
  };

  /**
   * preferred_username is read only when username is missing or null; an empty username yields
   * undefined.
   */
  asClientUsername = (token: string): string | undefined => {
    const claims = this.decodeToken(token);
    const name = claims?.username ?? claims?.preferred_username;
    return typeof name === 'string' && name ? name : undefined;
  };

  private expiryOf(token: string): number | undefined {
    const exp = this.decodeToken(token)?.exp;
    return typeof exp === 'number' ? exp : undefined;
  }
}
