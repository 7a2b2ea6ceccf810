// How tests reach a running stack as the layer does: a seeded user's login through the host's
// login page, the app's REST client pointed at the stack, and a GraphQL call.
import {ApiError} from '#/core/api/ApiError';
import {ApiPlugin} from '#/core/api/ApiPlugin';
import {DEFAULT_CALL_SETTINGS} from '#/core/api/constants';
import type {ApiCallSettings} from '#/core/api/types';
import {PushPlugin} from '#/core/push/PushPlugin';
import type {BrandSlug} from '#/platform/env/brands';
import {Logger} from '#/platform/logger/logger';
import {encodeSessionToken} from '#/services/linking/sessionToken';
import type {LocalStack} from '../localStack';
import {DEFAULT_TEST_USER_PASSWORD, type TestUser} from '../testUsers';

export type StackLogin = {accessToken: string; refreshToken: string; clientId: string};

// The first brand's address without its closing slash.
export function stackOrigin(stack: LocalStack): string {
  return stack.urls.varrowby.replace(/\/$/, '');
}

// A GET, or a POST of `body` as JSON, to a path of a brand's port: the status and the JSON answer.
export async function callStack(
  stack: LocalStack,
  brand: BrandSlug,
  path: string,
  body?: unknown,
): Promise<{status: number; body: Record<string, unknown>}> {
  const answer = await fetch(new URL(path, stack.urls[brand]), {
    method: body === undefined ? 'GET' : 'POST',
    headers: {'content-type': 'application/json'},
    ...(body === undefined ? {} : {body: JSON.stringify(body)}),
  });
  return {status: answer.status, body: (await answer.json()) as Record<string, unknown>};
}

// Tokens are the brand's own: the first brand's unless another is named.
export async function logInToStack(
  stack: LocalStack,
  username: string,
  brand: BrandSlug = 'varrowby',
): Promise<StackLogin> {
  const response = await fetch(new URL('/__host/login', stack.urls[brand]), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username, password: DEFAULT_TEST_USER_PASSWORD}),
  });
  return (await response.json()) as StackLogin;
}

// Logged in while it has a token; every call takes the default settings with `settings` over them.
export function stackApiClient(host: string, token = '', settings: Partial<ApiCallSettings> = {}): ApiPlugin {
  return new ApiPlugin(
    () => ({alwaysTrack: [], host}),
    () => ({...DEFAULT_CALL_SETTINGS, ...settings}),
    () => token !== '',
    async () => token,
    () => undefined,
    () => {},
  );
}

// The layer's push client for one brand, signed in with `accessToken` and made from that brand's
// configuration document as the app makes it; not connected yet.
export async function stackPushClient(brandUrl: string, accessToken: string): Promise<PushPlugin> {
  const document = (await (await fetch(new URL('/cfg/ios.json', brandUrl))).json()) as {
    push: {url: string};
    'push-authenticated': {url: string};
  };
  return new PushPlugin(
    {uri: document.push.url, transports: ['websocket']},
    {
      uri: document['push-authenticated'].url,
      transports: ['websocket'],
      getIsClientLoggedIn: () => true,
      getSessionExpiry: () => null,
      getSessionToken: async () => accessToken,
    },
    {logger: new Logger('[test] ', 10)},
  );
}

// The ApiError a call fails with; anything else fails the test.
export async function apiFailure(call: Promise<unknown>): Promise<ApiError> {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof ApiError)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

// biome-ignore lint/suspicious/noExplicitAny: tests read answers field by field, as the layer does.
export type StackGraphQLAnswer<T = any> = {data?: T; errors?: {message: string}[]};

// A GraphQL call to one brand's endpoint, signed in as `user` when one is given.
export async function askStackGraphQL<T = StackGraphQLAnswer['data']>(
  stack: LocalStack,
  brand: BrandSlug,
  document: {toString(): string},
  variables?: object,
  user?: TestUser,
): Promise<StackGraphQLAnswer<T>> {
  const headers: Record<string, string> = {'content-type': 'application/json'};
  if (user) {
    const {accessToken} = await stack.tokens.issue(user, brand);
    Object.assign(headers, {authorization: `Bearer ${accessToken}`, 'client-id': user.clientId});
  }
  const response = await fetch(new URL('/graphql', stack.urls[brand]), {
    method: 'POST',
    headers,
    body: JSON.stringify({query: String(document), variables}),
  });
  return (await response.json()) as StackGraphQLAnswer<T>;
}

// The brand site's session cookie of a test user, got the way the app's web view gets it: through
// "/masquerade" with the session token of a login.
export async function siteSessionCookie(
  stack: LocalStack,
  brand: BrandSlug,
  username: string,
  path: string,
): Promise<string> {
  const origin = stack.urls[brand].replace(/\/$/, '');
  const login = (await (
    await fetch(`${origin}/__host/login`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({username, password: DEFAULT_TEST_USER_PASSWORD}),
    })
  ).json()) as StackLogin;
  const token = encodeURIComponent(encodeSessionToken(login.accessToken, login.refreshToken));
  const answer = await fetch(`${origin}/masquerade?path=${encodeURIComponent(path)}&token=${token}`, {
    redirect: 'manual',
  });
  return (answer.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
}
