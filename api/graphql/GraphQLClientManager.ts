// The long-lived GraphQL client with a normalised cache, for screens that run operations through a
// client object of their own. Every operation goes to the server unless it asks for the cache itself.
import {ApolloClient, ApolloLink, HttpLink, InMemoryCache} from '@apollo/client';
import {CombinedGraphQLErrors, CombinedProtocolErrors, ServerError} from '@apollo/client/errors';
import {SetContextLink} from '@apollo/client/link/context';
import {ErrorLink} from '@apollo/client/link/error';
import {PersistedQueryLink} from '@apollo/client/link/persisted-queries';
import type {GraphQLFormattedError} from 'graphql';
import {jwtDecode} from 'jwt-decode';
import {utils} from '#/core/plugins/utils';
import {GRAPHQL_URL} from '#/platform/env/buildConstants';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {GRAPHQL_ERROR_EVENT} from './createGQLClientInstance';
import {sha256Hex} from './createPersistedQuery';
import possibleTypesResult from './possibleTypes.generated';

declare module '@apollo/client' {
  interface DefaultContext {
    // Set by an operation that must carry the host's access token.
    auth?: boolean;
  }
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy: 'ignore';
      }
      interface Query {
        errorPolicy: 'all';
      }
    }
  }
}

export type GraphQLClientSettings = {
  usePersistedQueries?: boolean;
  graphQLURL?: string;
  // The step that adds the authorisation headers; the main client's by default.
  authLink?: ApolloLink;
};

type LoggedOperation = {
  operationName?: string;
  variables?: Record<string, unknown>;
  extensions?: {persistedQuery?: {sha256Hash?: unknown}; [name: string]: unknown};
};

export type OperationLogData = {
  operation?: {name: string; variables?: string; persistedQueryHash?: string};
};

export function formatOperationLogData(operation: LoggedOperation | null | undefined): OperationLogData {
  if (!operation?.operationName) return {};
  const {operationName, variables, extensions} = operation;
  const hash = extensions?.persistedQuery?.sha256Hash;
  return {
    operation: {
      name: operationName,
      ...(variables && Object.keys(variables).length > 0 ? {variables: JSON.stringify(variables)} : {}),
      ...(typeof hash === 'string' && hash ? {persistedQueryHash: hash} : {}),
    },
  };
}

type ServerGraphQLError = GraphQLFormattedError & {
  extensions?: {code?: unknown; exception?: {stacktrace?: unknown; type?: unknown}};
};

function trackServerError(error: ServerGraphQLError, logData: OperationLogData): void {
  const exception = error.extensions?.exception;
  const detailPart = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  utils().tracking.event({
    name: GRAPHQL_ERROR_EVENT,
    extraData: {
      type: 'server',
      ...logData,
      ...(error.path ? {path: JSON.stringify(error.path)} : {}),
      error: {
        message: error.message,
        stack: exception?.stacktrace,
        detail: `${detailPart(exception?.type)}:${detailPart(error.extensions?.code)}`,
      },
    },
  });
}

// A non-2xx answer that still carries GraphQL errors: the errors are the server's, as they are in a
// 200 answer, and the status is the network's.
function graphQLErrorsInBody(error: ServerError): ServerGraphQLError[] {
  try {
    const body = JSON.parse(error.bodyText) as {errors?: unknown};
    return Array.isArray(body?.errors) ? (body.errors as ServerGraphQLError[]) : [];
  } catch {
    return [];
  }
}

// Only reports: results and failures go on to the caller under the operation's error policy.
export const GraphQLErrorLink = new ErrorLink(({error, operation}) => {
  const logData = formatOperationLogData(operation);
  if (CombinedGraphQLErrors.is(error)) {
    for (const graphQLError of error.errors) trackServerError(graphQLError, logData);
    return;
  }
  // Protocol errors belong to multipart subscriptions, which this client does not run.
  if (CombinedProtocolErrors.is(error)) return;
  if (ServerError.is(error)) {
    for (const graphQLError of graphQLErrorsInBody(error)) trackServerError(graphQLError, logData);
  }
  utils().tracking.event({name: GRAPHQL_ERROR_EVENT, extraData: {type: 'network', error, ...logData}});
});

function reportMissing(item: string, operation: LoggedOperation): void {
  utils().tracking.event({
    name: GRAPHQL_ERROR_EVENT,
    extraData: {
      type: 'client',
      error: new Error(`missing ${item} for authenticated request headers`),
      ...formatOperationLogData(operation),
    },
  });
}

// An authorised operation without a token still goes, without the authorisation headers. A token that
// does not decode fails the operation with the decoder's error.
export const GraphQLContextLink = new SetContextLink(async (context, operation) => {
  if (!context?.auth) return {};
  const tokens = await NativeAuthenticationTokenModule.refreshTokenIfNecessary('GraphQLContextLink');
  const accessToken = tokens?.accessToken;
  if (!accessToken) {
    reportMissing('access token', operation);
    return {};
  }
  const {sub} = jwtDecode(accessToken);
  if (!sub) {
    reportMissing('client id', operation);
    return {};
  }
  return {headers: {...context.headers, authorization: `Bearer ${accessToken}`, 'client-id': sub}};
});

// Further links go between the error link and the persisted-query link.
export const GraphQLExtraLinks: ApolloLink[] = [];

export function createGraphQLLinkChain({
  usePersistedQueries = false,
  graphQLURL,
  authLink = GraphQLContextLink,
}: GraphQLClientSettings) {
  const httpLink = new HttpLink({
    uri: graphQLURL ?? GRAPHQL_URL,
    headers: {'Content-Type': 'application/json'},
    // Read at each request, so a replaced platform fetch is the one used.
    fetch: (input, init) => globalThis.fetch(input, init),
  });
  return ApolloLink.from([
    GraphQLErrorLink,
    ...GraphQLExtraLinks,
    ...(usePersistedQueries
      ? [new PersistedQueryLink({sha256: sha256Hex, useGETForHashedQueries: true})]
      : []),
    authLink,
    httpLink,
  ]);
}

function createClient(settings: GraphQLClientSettings): ApolloClient {
  return new ApolloClient({
    link: createGraphQLLinkChain(settings),
    cache: new InMemoryCache({resultCaching: false, possibleTypes: possibleTypesResult.possibleTypes}),
    defaultOptions: {
      watchQuery: {fetchPolicy: 'no-cache', errorPolicy: 'ignore'},
      query: {fetchPolicy: 'no-cache', errorPolicy: 'all'},
    },
  });
}

let instance: ApolloClient | undefined;

export const GraphQLClientManager = {
  // The first call's settings make the one client; later calls get it whatever they pass.
  getInstance(settings: GraphQLClientSettings = {}): ApolloClient {
    instance ??= createClient(settings);
    return instance;
  },
  resetInstance(): void {
    instance = undefined;
  },
  // Drops the cached results and runs the queries in use again.
  async resetStore(): Promise<void> {
    await instance?.resetStore();
  },
};
