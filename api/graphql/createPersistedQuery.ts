// Automatic persisted queries: a request first carries only the SHA-256 hash of its operation text,
// and the text follows only when the server answers that it does not know the hash.
import {sha256} from '@noble/hashes/sha2.js';
import {bytesToHex, utf8ToBytes} from '@noble/hashes/utils.js';

type Fetch = typeof fetch;

/**
 * What is read from a request; query is never empty here, since readOperation rejects an empty
 * one.
 */
type Operation = {
  query: string;
  variables?: unknown;
  operationName?: string;
  extensions?: Record<string, unknown>;
};

export const PERSISTED_QUERY_VERSION = 1;
/**
 * A server may name the condition by code or by message; a match in either set is enough.
 */
const QUERY_TEXT_WANTED = new Set(['PERSISTED_QUERY_NOT_FOUND', 'PERSISTED_QUERY_NOT_SUPPORTED']);
const QUERY_TEXT_WANTED_MESSAGES = new Set(['PersistedQueryNotFound', 'PersistedQueryNotSupported']);
// Longer hashed addresses go as POST, which every server and proxy takes.
const MAX_GET_URL_LENGTH = 2000;

/**
 * Shared by every wrapper in the module and keyed by the exact text, so a repeated operation is
 * hashed once.
 */
const hashes = new Map<string, string>();

export function sha256Hex(text: string): string {
  let hash = hashes.get(text);
  if (!hash) {
    hash = bytesToHex(sha256(utf8ToBytes(text)));
    hashes.set(text, hash);
  }
  return hash;
}

/**
 * Absent, empty and malformed text all give undefined, so callers need no error handling of their
 * own.
 */
function parseJson(text: string | null): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Finds the operation in the address for a GET and in the body for other methods. Undefined means
 * the request is not one to hash, and the caller then forwards it untouched.
 */
function readOperation(url: URL, init: RequestInit): Operation | undefined {
  const method = (init.method ?? 'GET').toUpperCase();
  if (method === 'GET') {
    const query = url.searchParams.get('query');
    if (!query) return undefined;
    return {
      query,
      variables: parseJson(url.searchParams.get('variables')),
      operationName: url.searchParams.get('operationName') ?? undefined,
      extensions: parseJson(url.searchParams.get('extensions')) as Record<string, unknown> | undefined,
    };
  }
  // Only a string body can be inspected here; form data or a stream is left alone.
  if (typeof init.body !== 'string') return undefined;
  const body = parseJson(init.body);
  // A batch or a body that is not an operation goes out as it came.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const {query, variables, operationName, extensions} = body as Record<string, unknown>;
  if (typeof query !== 'string' || !query) return undefined;
  return {
    query,
    variables,
    operationName: typeof operationName === 'string' ? operationName : undefined,
    extensions:
      typeof extensions === 'object' && extensions !== null
        ? (extensions as Record<string, unknown>)
        : undefined,
  };
}

/**
 * Works on a copy, so the address stays usable for a second request. Parameters that do not belong
 * to the operation are kept.
 */
function baseUrl(url: URL): URL {
  const base = new URL(url.href);
  for (const name of ['query', 'variables', 'operationName', 'extensions']) base.searchParams.delete(name);
  return base;
}

function asGet(url: URL, init: RequestInit, operation: Omit<Operation, 'query'>): [URL, RequestInit] {
  const target = baseUrl(url);
  if (operation.operationName) target.searchParams.set('operationName', operation.operationName);
  // Without the check, absent variables would be sent as the literal text "undefined".
  if (operation.variables !== undefined)
    target.searchParams.set('variables', JSON.stringify(operation.variables));
  target.searchParams.set('extensions', JSON.stringify(operation.extensions));
  // fetch throws on a GET that has a body, so any body is taken out.
  const {body: _body, ...rest} = init;
  return [target, {...rest, method: 'GET'}];
}

function asPost(url: URL, init: RequestInit, operation: Partial<Operation>): [URL, RequestInit] {
  const headers = new Headers(init.headers);
  headers.set('content-type', 'application/json');
  // JSON.stringify leaves out undefined fields, so a missing operationName or missing variables do
  // not appear in the body.
  return [baseUrl(url), {...init, method: 'POST', headers, body: JSON.stringify(operation)}];
}

async function wantsQueryText(response: Response): Promise<boolean> {
  // An answer not marked as JSON, such as a proxy's HTML page, is returned without its body being
  // read.
  if (!/json/i.test(response.headers.get('content-type') ?? '')) return false;
  // A body can be read only once. Reading a clone leaves the original for the caller.
  const body = parseJson(await response.clone().text()) as {errors?: unknown} | undefined;
  if (!Array.isArray(body?.errors)) return false;
  return body.errors.some(error => {
    const {message, extensions} = (error ?? {}) as {message?: unknown; extensions?: {code?: unknown}};
    return QUERY_TEXT_WANTED.has(String(extensions?.code)) || QUERY_TEXT_WANTED_MESSAGES.has(String(message));
  });
}

// Queries go as GET with the hash in the address; the mutation road never uses GET, so a mutation
// is always a POST the server performs.
export function createPersistedQuery(fetchFunction: Fetch, forMutations = false): Fetch {
  return async (input, init = {}) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const operation = readOperation(url, init);
    if (!operation) return fetchFunction(input, init);

    // The caller's other extensions survive, but a persistedQuery entry of its own is replaced.
    const extensions = {
      ...operation.extensions,
      persistedQuery: {version: PERSISTED_QUERY_VERSION, sha256Hash: sha256Hex(operation.query)},
    };
    const hashed = {operationName: operation.operationName, variables: operation.variables, extensions};
    const sentAsGet = (init.method ?? 'GET').toUpperCase() === 'GET' && !forMutations;
    let first = sentAsGet ? asGet(url, init, hashed) : asPost(url, init, hashed);
    // The length is that of the finished, encoded address. Exactly 2000 characters still goes as
    // GET; 2001 becomes a POST with the same hash and still no text.
    if (sentAsGet && first[0].href.length > MAX_GET_URL_LENGTH) first = asPost(url, init, hashed);

    const response = await fetchFunction(...first);
    if (!(await wantsQueryText(response))) return response;
    // The repeat carries text and hash together, so the server can tie one to the other. It is a
    // POST even for a query, and its answer is returned unexamined, so one call makes two requests
    // at most.
    return fetchFunction(...asPost(url, init, {...hashed, query: operation.query}));
  };
}
