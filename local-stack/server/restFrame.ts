/*
 * Turns a request under "/rest/" into a call of one matching route and returns that route's
 * answer. The order is fixed: the path is parsed, a route is chosen by handler, method and
 * version, its verb is checked, and the session and claimed client are settled before any body is
 * read. A refusal at any of these steps is thrown as an HttpError, so the route's handler does not
 * run. The frame keeps no state between calls; routes, tokens, switches and clock come in with
 * each one.
 */
import type {IncomingMessage} from 'node:http';
import type {BrandSlug} from '#/platform/env/brands';
import {HttpError, isRecord, readJsonBody} from './http';
import {readControlBody} from './loopbackGuard';
import type {RestAnswer, RestRoute, RestVerb} from './routes/restRoute';
import type {StackSwitches} from './stackSwitches';
import {findTestUserById, type TestUser} from './testUsers';
import type {TokenSigner} from './tokenSigner';

export type RestFrameDeps = {
  routes: readonly RestRoute[];
  tokens: TokenSigner;
  switches: StackSwitches;
  now: () => number;
};

/**
 * A percent sign is not allowed, so an encoded slash such as "%2F" inside a segment ends in a 404.
 */
const SEGMENT = /^[A-Za-z0-9._-]+$/;

export type RestAddress = {version: string; handler: string; method: string};

// "/rest/<version>/<handler>/<method>", where the method may itself be a sub-path.
function parseRestPath(pathname: string): RestAddress {
  // "/rest/v1/client/client-v2/UpdateEmail" gives version "v1", handler "client" and method
  // "client-v2/UpdateEmail". A trailing slash leaves an empty last part, which is refused below.
  const [version, handler, ...methodParts] = pathname.replace(/^\/rest\//, '').split('/');
  const segments = [version, handler, ...methodParts];
  if (
    !version ||
    !handler ||
    methodParts.length === 0 ||
    !segments.every(part => part && SEGMENT.test(part))
  ) {
    throw new HttpError(404, 'unknown-route', `No REST route at ${pathname}`);
  }
  return {version, handler, method: methodParts.join('/')};
}

// Built as own members, so that a parameter named "__proto__" stays a parameter.
function queryParams(search: URLSearchParams): Record<string, unknown> {
  // A name given once maps to its string, a repeated one to an array in query order: "a=1&a=2&b=3"
  // gives a as ['1', '2'] and b as '3'.
  return Object.fromEntries(
    [...new Set(search.keys())].map(key => {
      const values = search.getAll(key);
      return [key, values.length === 1 ? values[0] : values];
    }),
  );
}

async function authenticate(
  req: IncomingMessage,
  brand: BrandSlug,
  tokens: TokenSigner,
  mode: RestRoute['auth'],
): Promise<TestUser | null> {
  if (mode === 'none') return null;
  const header = req.headers.authorization;
  if (!header) {
    // Only a missing header makes an anonymous call. A malformed header is refused even where the
    // session is optional.
    if (mode === 'optional') return null;
    throw new HttpError(401, 'access-denied', 'access denied');
  }
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match?.[1]) throw new HttpError(401, 'access-denied', 'access denied');
  const {clientId} = await tokens.verify(match[1], 'access', brand);
  const user = findTestUserById(clientId);
  if (!user) throw new HttpError(401, 'access-denied', 'access denied');
  return user;
}

// A call that names a client with "client-id" must come from that client's session.
function checkClientId(req: IncomingMessage, user: TestUser | null, mode: RestRoute['auth']): void {
  // The header may be left out. If it is sent to an optional route without a session, the answer
  // is 401, since there is no client to compare it with.
  const claimed = req.headers['client-id'];
  if (claimed === undefined || mode === 'none') return;
  if (!user) throw new HttpError(401, 'access-denied', 'access denied');
  if (claimed !== user.clientId) {
    throw new HttpError(403, 'client-mismatch', 'The client-id does not match the session');
  }
}

export async function handleRestCall(
  req: IncomingMessage,
  url: URL,
  brand: BrandSlug,
  deps: RestFrameDeps,
): Promise<RestAnswer> {
  const address = parseRestPath(url.pathname);
  const candidates = deps.routes.filter(
    route => route.handler === address.handler && route.method === address.method,
  );
  // The first match in list order wins, and a route without versions matches every version, so it
  // must come after a versioned one of the same name. The verb plays no part in this choice.
  const route = candidates.find(
    candidate => !candidate.versions || candidate.versions.includes(address.version),
  );
  if (!route) {
    throw new HttpError(
      404,
      'unknown-route',
      `No REST route ${address.handler}/${address.method} (${address.version})`,
    );
  }
  const verb = req.method as RestVerb;
  if (!route.verbs.includes(verb)) {
    throw new HttpError(
      405,
      'method-not-allowed',
      `${address.handler}/${address.method} answers ${route.verbs.join(', ')}`,
      {
        allow: route.verbs.join(', '),
      },
    );
  }
  const user = await authenticate(req, brand, deps.tokens, route.auth);
  checkClientId(req, user, route.auth);
  let params = queryParams(url.searchParams);
  if (verb === 'POST') {
    const body = route.control ? await readControlBody(req) : await readJsonBody(req);
    if (body !== undefined && !isRecord(body)) {
      throw new HttpError(400, 'invalid-body', 'The request body must be a JSON object');
    }
    // A body field replaces a query parameter of the same name; an undefined body adds nothing.
    params = {...params, ...body};
  }
  return route.handle({
    brand,
    verb,
    ...address,
    params,
    headers: req.headers,
    user,
    switches: deps.switches.get(brand),
    now: deps.now(),
    address: req.socket.remoteAddress ?? 'unknown',
  });
}
