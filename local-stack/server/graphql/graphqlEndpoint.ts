// The operator's GraphQL API: graphql-js executing the stack's schema, with automatic persisted
// queries and bearer-token checks.
import {createHash} from 'node:crypto';
import {readFileSync} from 'node:fs';
import type {IncomingMessage} from 'node:http';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {
  buildSchema,
  type DocumentNode,
  type ExecutionResult,
  execute,
  type GraphQLError,
  type GraphQLSchema,
  getOperationAST,
  Kind,
  parse,
  validate,
} from 'graphql';
import type {BrandSlug} from '#/platform/env/brands';
import {HttpError, isRecord, readJsonBody} from '../http';
import {findTestUserById, type TestUser} from '../testUsers';
import type {TokenSigner} from '../tokenSigner';
import type {GraphQLContext, VisionAccess} from './GraphQLContext';
import {createGraphQLStackState, type GraphQLStackState} from './graphqlData';
import {rootValue} from './graphqlResolvers';
import {exceededLimit, measureOperation, OPERATION_LIMITS, type OperationSize} from './operationLimits';

export const GRAPHQL_PATH = '/graphql';
// A path, not a URL object: tests may run this in a page-like environment with its own URL class.
const SCHEMA_PATH = join(dirname(fileURLToPath(import.meta.url)), '../../graphql/schema.graphql');

/**
 * A refusal that GraphQL clients should read in the body comes back as one of these. A request
 * that is malformed as HTTP or JSON leaves by a thrown HttpError instead, so a caller has to
 * handle both ways out.
 */
export type GraphQLAnswer = {status: number; body: ExecutionResult | Record<string, unknown>};

export type GraphQLEndpointDeps = {
  brand: BrandSlug;
  tokens: TokenSigner;
  /**
   * Milliseconds since the epoch: the resolvers hand the value straight to `new Date`.
   */
  now: () => number;
  // Without it the channel list carries no stream addresses.
  vision?: VisionAccess;
  origin?: string;
  // Whether a flag of the brand's configuration document is on as it is served now.
  isFeatureOn?: (name: string) => boolean;
};

/**
 * Read and built on first use, then kept for the life of the module. The validation results kept
 * in `checkedTexts` hold for this one instance, so replacing the schema would mean emptying that
 * map too.
 */
let schema: GraphQLSchema | undefined;
export function stackSchema(): GraphQLSchema {
  schema ??= buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  return schema;
}

// One state per running stack, shared by its brands.
const states = new WeakMap<TokenSigner, GraphQLStackState>();
/**
 * Keyed by the signer object itself, so endpoints given the same signer share persisted queries
 * and catalogue, and the entry can be collected together with the signer. The clock is read on the
 * first call alone; a later call with another `now` gets the state already made.
 */
export function graphQLStateOf(tokens: TokenSigner, now: () => number): GraphQLStackState {
  let state = states.get(tokens);
  if (!state) {
    state = createGraphQLStackState(now());
    states.set(tokens, state);
  }
  return state;
}

function failure(status: number, message: string, code: string): GraphQLAnswer {
  return {status, body: {errors: [{message, extensions: {code}}]}};
}

type GraphQLRequest = {
  query?: string;
  variables?: Record<string, unknown>;
  operationName?: string;
  extensions?: {persistedQuery?: {version?: unknown; sha256Hash?: unknown}};
};

/**
 * An absent and an empty parameter both count as not sent: `variables=` gives undefined,
 * `variables={"a":1}` the object, and broken JSON a 400.
 */
function parseParam(search: URLSearchParams, name: string): unknown {
  const text = search.get(name);
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'invalid-json', `"${name}" is not valid JSON`);
  }
}

/**
 * Brings GET parameters and a POST body to one shape, so nothing after this depends on how the
 * request was sent.
 */
async function readRequest(req: IncomingMessage, url: URL): Promise<GraphQLRequest> {
  const raw =
    req.method === 'GET'
      ? {
          query: url.searchParams.get('query') ?? undefined,
          variables: parseParam(url.searchParams, 'variables'),
          operationName: url.searchParams.get('operationName') ?? undefined,
          extensions: parseParam(url.searchParams, 'extensions'),
        }
      : await readJsonBody(req);
  if (!isRecord(raw)) throw new HttpError(400, 'invalid-body', 'A GraphQL request must be a JSON object');
  const {query, variables, operationName, extensions} = raw;
  // A null `query` is refused here, while null `variables` and `operationName` pass and are turned
  // into undefined below.
  if (query !== undefined && typeof query !== 'string')
    throw new HttpError(400, 'invalid-body', '"query" must be a text');
  if (variables !== undefined && variables !== null && !isRecord(variables)) {
    throw new HttpError(400, 'invalid-body', '"variables" must be an object');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    throw new HttpError(400, 'invalid-body', '"operationName" must be a text');
  }
  // Extensions that are not an object are dropped rather than refused. What is inside them is
  // still unchecked, which is why `resolveQueryText` tests version and hash itself.
  return {
    query: query as string | undefined,
    variables: (variables ?? undefined) as Record<string, unknown> | undefined,
    operationName: (operationName ?? undefined) as string | undefined,
    extensions: isRecord(extensions) ? (extensions as GraphQLRequest['extensions']) : undefined,
  };
}

// The operation text: the one sent, or the one stored under the hash. Sending both registers it, once
// the text has passed every check.
type QueryText = {text: string; registerAs?: string};

/**
 * Answers with a text to run or a finished failure; the caller tells them apart by the `text` key.
 */
function resolveQueryText(request: GraphQLRequest, state: GraphQLStackState): QueryText | GraphQLAnswer {
  const persisted = request.extensions?.persistedQuery;
  if (!persisted) {
    return request.query !== undefined
      ? {text: request.query}
      : failure(400, 'Must provide query string.', 'BAD_REQUEST');
  }
  const hash = persisted.sha256Hash;
  // Lower-case hex alone is accepted, as that is what `digest('hex')` yields for the exact
  // comparison below.
  if (persisted.version !== 1 || typeof hash !== 'string' || !/^[0-9a-f]{64}$/.test(hash)) {
    return failure(400, 'Unsupported persisted query version or hash', 'BAD_REQUEST');
  }
  // A hash alone is a lookup. A miss answers 200 with this code because persisted-query clients
  // take it as the cue to send again with text and hash together.
  if (request.query === undefined) {
    const text = state.persistedQueries.get(hash);
    return text !== undefined ? {text} : failure(200, 'PersistedQueryNotFound', 'PERSISTED_QUERY_NOT_FOUND');
  }
  if (createHash('sha256').update(request.query).digest('hex') !== hash) {
    return failure(400, 'provided sha does not match query', 'BAD_REQUEST');
  }
  // The hash is only handed on here. `handleGraphQL` stores it after parsing, size limits and
  // validation, so a text that fails one of them cannot be fetched by hash later.
  return {text: request.query, registerAs: hash};
}

const LIMIT_TEXTS: Record<keyof OperationSize, string> = {
  depth: 'nests fields deeper',
  aliases: 'names more aliases',
  cost: 'asks for more fields',
};

// Measured before validation, which itself grows with a fan-out of fragments.
function refuseOversized(document: DocumentNode, variables?: Record<string, unknown>): GraphQLAnswer | null {
  // Each operation of the document is measured, not just the one to be run, since `operationName`
  // is looked at later. Fragment definitions are skipped as entries, and the whole document goes
  // along with each operation.
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const size = measureOperation(stackSchema(), document, definition, variables);
    // The name of the limit picks the wording, the measured size and the maximum. With a depth of
    // 14 against a maximum of 12 the message would end "nests fields deeper than the API allows
    // (14 > 12)".
    const limit = exceededLimit(size);
    if (limit) {
      return {
        status: 400,
        body: {
          errors: [
            {
              message: `The operation ${LIMIT_TEXTS[limit]} than the API allows (${size[limit]} > ${OPERATION_LIMITS[limit]})`,
              extensions: {code: 'GRAPHQL_VALIDATION_FAILED', limit, maximum: OPERATION_LIMITS[limit]},
            },
          ],
        },
      };
    }
  }
  return null;
}

// The app sends the same few operations again and again, and a text parses and validates against the
// one schema the same way every time: kept by text, forgotten whole past a bound. Validated only once
// the text's first request has passed the size limits.
type CheckedText = {document: DocumentNode; validationErrors?: readonly GraphQLError[]};
const TEXTS_KEPT = 500;
const checkedTexts = new Map<string, CheckedText>();

/**
 * `parse` throws before anything is stored, so a text with a syntax error is parsed anew each
 * time. Known texts return before the bound is tested: with 500 kept, a repeat clears nothing,
 * while a new text empties the map and becomes its one entry.
 */
function checkedText(text: string): CheckedText {
  const known = checkedTexts.get(text);
  if (known) return known;
  if (checkedTexts.size >= TEXTS_KEPT) checkedTexts.clear();
  const checked: CheckedText = {document: parse(text)};
  checkedTexts.set(text, checked);
  return checked;
}

type Authenticated = {user: TestUser; sessionId: string};

/**
 * Null means no header was sent, and the operation runs without a user; fields that need one
 * refuse by themselves. A header that is sent but does not hold up fails the whole request with
 * 401.
 */
async function authenticate(
  req: IncomingMessage,
  deps: GraphQLEndpointDeps,
): Promise<Authenticated | null | GraphQLAnswer> {
  const header = req.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match?.[1]) return failure(401, 'The authorization header must be a bearer token', 'UNAUTHENTICATED');
  let clientId: string;
  let sessionId: string;
  try {
    ({clientId, sessionId} = await deps.tokens.verify(match[1], 'access', deps.brand));
  } catch (error) {
    return failure(401, error instanceof Error ? error.message : 'The token is not valid', 'UNAUTHENTICATED');
  }
  // The header may be left out, but when sent it has to name the client the token was issued to.
  const sentClientId = req.headers['client-id'];
  if (sentClientId !== undefined && sentClientId !== clientId) {
    return failure(401, 'The client-id header does not match the token', 'UNAUTHENTICATED');
  }
  const user = findTestUserById(clientId);
  return user ? {user, sessionId} : failure(401, 'The token names no known user', 'UNAUTHENTICATED');
}

/**
 * The order matters: text, parse, size, validation, registration, choice of operation, token,
 * execution. Each step relies on the ones before it, and the size check has to come before
 * validation.
 */
export async function handleGraphQL(
  req: IncomingMessage,
  url: URL,
  deps: GraphQLEndpointDeps,
): Promise<GraphQLAnswer> {
  if (req.method !== 'GET' && req.method !== 'POST') {
    throw new HttpError(405, 'method-not-allowed', 'GraphQL answers GET and POST', {allow: 'GET, POST'});
  }
  const state = graphQLStateOf(deps.tokens, deps.now);
  const request = await readRequest(req, url);
  const resolved = resolveQueryText(request, state);
  if (!('text' in resolved)) return resolved;

  let checked: CheckedText;
  try {
    checked = checkedText(resolved.text);
  } catch (error) {
    return failure(400, (error as GraphQLError).message, 'GRAPHQL_PARSE_FAILED');
  }
  const {document} = checked;
  // Measured on each request, even for a known text, because the variables can change the size.
  // Validation depends on the text alone, so its result is kept.
  const oversized = refuseOversized(document, request.variables);
  if (oversized) return oversized;
  // An empty error list is not nullish, so a valid text is not validated again either.
  checked.validationErrors ??= validate(stackSchema(), document);
  const {validationErrors} = checked;
  if (validationErrors.length > 0) {
    return {
      status: 400,
      body: {
        errors: validationErrors.map(error => ({
          ...error.toJSON(),
          extensions: {code: 'GRAPHQL_VALIDATION_FAILED'},
        })),
      },
    };
  }
  if (resolved.registerAs) state.persistedQueries.set(resolved.registerAs, resolved.text);
  // Null when the name matches no operation, or when several are present and none is named.
  const operation = getOperationAST(document, request.operationName);
  if (!operation) return failure(400, 'Could not determine the operation to run', 'BAD_REQUEST');
  // Tested against `query` rather than `mutation`, so a subscription over GET is refused as well.
  if (operation.operation !== 'query' && req.method === 'GET') {
    return failure(405, 'Mutations are only allowed over POST', 'BAD_REQUEST');
  }

  const authenticated = await authenticate(req, deps);
  if (authenticated !== null && 'status' in authenticated) return authenticated;
  const context: GraphQLContext = {
    brand: deps.brand,
    user: authenticated?.user ?? null,
    sessionId: authenticated?.sessionId,
    tokens: deps.tokens,
    state,
    now: deps.now,
    vision: deps.vision,
    origin: deps.origin,
    isFeatureOn: deps.isFeatureOn,
  };
  // Errors thrown by resolvers do not reject here; they are collected in `result.errors` beside
  // the data of the other fields, and the status stays 200.
  const result = await execute({
    schema: stackSchema(),
    document,
    rootValue,
    contextValue: context,
    variableValues: request.variables,
    operationName: request.operationName,
  });
  return {
    status: 200,
    body: result.errors ? {...result, errors: result.errors.map(error => error.toJSON())} : result,
  };
}
