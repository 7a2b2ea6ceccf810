// The second GraphQL client: answers from its cache at once and then from the network, and sends
// every operation with the host's session token when there is one.
import {ApolloClient, InMemoryCache} from '@apollo/client';
import {SetContextLink} from '@apollo/client/link/context';
import {jwtDecode} from 'jwt-decode';
import {GRAPHQL_URL} from '#/platform/env/buildConstants';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {createGraphQLLinkChain} from './GraphQLClientManager';
import possibleTypesResult from './possibleTypes.generated';

export type SecondaryAuthorisation = {token: string; clientId: string};

// Never fails: without a usable token the operation goes without authorisation.
export async function secondaryAuthorisation(): Promise<SecondaryAuthorisation | null> {
  // The source label is the tracking vocabulary's name for this client, not the function's.
  const tokens = await NativeAuthenticationTokenModule.refreshTokenIfNecessary('createUrqlClient');
  const token = tokens?.accessToken;
  if (!token) return null;
  let clientId: string | undefined;
  try {
    clientId = jwtDecode(token).sub;
  } catch {
    return null;
  }
  return clientId ? {token, clientId} : null;
}

const secondaryAuthLink = new SetContextLink(async context => {
  const authorisation = await secondaryAuthorisation();
  if (!authorisation) return {};
  return {
    headers: {
      ...context.headers,
      authorization: `Bearer ${authorisation.token}`,
      'client-id': authorisation.clientId,
    },
  };
});

export function createSecondaryGraphQLClient(graphQLURL: string = GRAPHQL_URL): ApolloClient {
  return new ApolloClient({
    link: createGraphQLLinkChain({graphQLURL, authLink: secondaryAuthLink}),
    cache: new InMemoryCache({possibleTypes: possibleTypesResult.possibleTypes}),
    defaultOptions: {
      watchQuery: {fetchPolicy: 'cache-and-network', errorPolicy: 'ignore'},
      query: {errorPolicy: 'all'},
    },
  });
}
