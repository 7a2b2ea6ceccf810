// The GraphQL request client: one per call, anonymous or authenticated, with failure tracking and
// persisted queries.
import {ClientError, GraphQLClient, type RequestMiddleware, type ResponseMiddleware} from 'graphql-request';
import {jwtDecode} from 'jwt-decode';
import {utils} from '#/core/plugins/utils';
import {GRAPHQL_URL} from '#/platform/env/buildConstants';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {createPersistedQuery} from './createPersistedQuery';

export const GRAPHQL_ERROR_EVENT = 'graphql_error';
export type GraphQLErrorType = 'client' | 'server' | 'network';

export function trackGraphQLError(type: GraphQLErrorType, error: unknown): void {
  utils().tracking.event({name: GRAPHQL_ERROR_EVENT, extraData: {type, error}});
}

function missingHeadersError(missing: string): Error {
  return new Error(`Missing ${missing} for authenticated request headers`);
}

// Adds the bearer token and its subject; without them the request still goes, anonymous.
export const authMiddleware: RequestMiddleware = async request => {
  const tokens = await NativeAuthenticationTokenModule.refreshTokenIfNecessary('authMiddleware');
  const accessToken = tokens?.accessToken;
  if (!accessToken) {
    trackGraphQLError('client', missingHeadersError('client id and access token'));
    return request;
  }
  // A token that does not decode fails the request with the decoder's error.
  const {sub} = jwtDecode(accessToken);
  if (!sub) {
    trackGraphQLError('client', missingHeadersError('client id'));
    return request;
  }
  const headers = new Headers(request.headers);
  headers.set('authorization', `Bearer ${accessToken}`);
  headers.set('client-id', sub);
  return {...request, headers};
};

// An answer that carries GraphQL errors is tracked as type "network"; nothing else is, and what the
// caller receives is unchanged.
export const errorMiddleware: ResponseMiddleware = response => {
  const errors =
    response instanceof ClientError
      ? response.response.errors
      : response instanceof Error
        ? undefined
        : response.errors;
  if (errors) trackGraphQLError('network', errors);
};

export function createGQLClientInstance(isAuth = false, forMutations = false): GraphQLClient {
  // Read at each request, so a replaced platform fetch is the one used.
  const platformFetch: typeof fetch = (input, init) => globalThis.fetch(input, init);
  return new GraphQLClient(GRAPHQL_URL, {
    headers: {'Content-Type': 'application/json'},
    // Hashed queries go as GET; mutations are always POST.
    method: forMutations ? 'POST' : 'GET',
    ...(isAuth ? {requestMiddleware: authMiddleware} : {}),
    responseMiddleware: errorMiddleware,
    fetch: createPersistedQuery(platformFetch, forMutations),
  });
}
