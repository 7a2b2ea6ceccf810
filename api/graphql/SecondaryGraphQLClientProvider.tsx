// Hands the secondary GraphQL client to the screens; the main client has the Apollo provider.
import type {ApolloClient} from '@apollo/client';
import {createContext, type ReactNode, useContext} from 'react';

const SecondaryGraphQLClientContext = createContext<ApolloClient | null>(null);

export function SecondaryGraphQLClientProvider({
  client,
  children,
}: {
  client: ApolloClient;
  children: ReactNode;
}) {
  return (
    <SecondaryGraphQLClientContext.Provider value={client}>{children}</SecondaryGraphQLClientContext.Provider>
  );
}

export function useSecondaryGraphQLClient(): ApolloClient {
  const client = useContext(SecondaryGraphQLClientContext);
  if (!client) throw new Error('useSecondaryGraphQLClient needs a SecondaryGraphQLClientProvider above it');
  return client;
}
