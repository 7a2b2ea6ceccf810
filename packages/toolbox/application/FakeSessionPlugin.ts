// The toolbox's session: it keeps the tokens the authentication client hands out, and reads the rest
// from them. The package reads only `accessToken` and `expiry`.
import type {AuthOperations, SessionPlugin} from './holders';

type Tokens = {accessToken?: unknown; refreshToken?: unknown; expiry?: unknown};

export class FakeSessionPlugin implements SessionPlugin {
  accessToken = '';
  expiry: number | undefined;
  /**
   * Kept private, since outside users need just the access token and its expiry; refresh() is
   * where it is spent.
   */
  #refreshToken: string | undefined;

  constructor(
    private readonly loginOperation: AuthOperations['login'],
    private readonly logoutOperation: AuthOperations['logout'],
    private readonly refreshOperation: AuthOperations['refresh'],
    private readonly decodeToken: AuthOperations['decodeToken'],
    readonly asClientId: AuthOperations['asClientId'],
    readonly asClientUsername: AuthOperations['asClientUsername'],
  ) {}

  get clientId(): string | undefined {
    return this.accessToken ? this.asClientId(this.accessToken) : undefined;
  }

  async login(credentials: {username: string; password: string}): Promise<void> {
    this.take((await this.loginOperation(credentials)) as Tokens);
  }

  /**
   * Works only while a refresh token is held, so an empty session is rejected here before the
   * refresh operation is called.
   */
  async refresh(): Promise<void> {
    if (!this.#refreshToken) throw new Error('Ruverud: no session to refresh');
    this.take((await this.refreshOperation(this.#refreshToken)) as Tokens);
  }

  async logout(): Promise<void> {
    // The token is copied first because clear() empties the field. Clearing before the await means
    // the session is already empty locally while the remote logout runs, and stays so if that call
    // fails.
    const token = this.accessToken;
    this.clear();
    if (token) await this.logoutOperation(token);
  }

  // A session taken over from the app, which holds the tokens of the signed-in client.
  useToken(accessToken: string | null | undefined): void {
    // An empty or null token ends the session locally, without calling the logout operation.
    if (!accessToken) {
      this.clear();
      return;
    }
    this.take({accessToken});
  }

  /**
   * Shared by login, refresh and useToken. The check stands before the first assignment, so an
   * answer without an access token throws and leaves the previous session's fields as they were.
   */
  private take(tokens: Tokens): void {
    if (typeof tokens?.accessToken !== 'string' || !tokens.accessToken)
      throw new Error('Ruverud: no access token');
    this.accessToken = tokens.accessToken;
    // An answer that brings no new refresh token keeps the one already held, so a later refresh
    // still has something to send.
    this.#refreshToken = typeof tokens.refreshToken === 'string' ? tokens.refreshToken : this.#refreshToken;
    const exp = (this.decodeToken(tokens.accessToken) as {exp?: unknown} | undefined)?.exp;
    // A numeric expiry in the answer wins over the token's own exp: expiry 100 with exp 200 gives
    // 100. With neither, it is undefined.
    this.expiry =
      typeof tokens.expiry === 'number' ? tokens.expiry : typeof exp === 'number' ? exp : undefined;
  }

  private clear(): void {
    this.accessToken = '';
    this.expiry = undefined;
    this.#refreshToken = undefined;
  }
}
