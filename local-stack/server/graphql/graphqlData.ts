// The data the GraphQL endpoint serves: built from the test users, with the little state that
// mutations change kept per stack.
import {toGlobalId} from '#/core/domain/globalId';
import type {TestUser} from '../testUsers';
import {buildGraphQLCatalogue, type GraphQLCatalogue} from './graphqlCatalogue';
import {PersistedQueryCache} from './persistedQueries';

const NOTIFICATIONS_PER_USER = 25;
const HOUR_MS = 60 * 60 * 1000;
const TITLES = ['Bet settled', 'Deposit received', 'Race alert', 'New promotion', 'Withdrawal processed'];

export type NotificationRecord = {
  id: string;
  title: string;
  body: string;
  read: boolean;
  createdAt: string;
};

export type GraphQLStackState = {
  // Operation texts that parsed and validated, by their SHA-256 hash.
  persistedQueries: PersistedQueryCache;
  readNotifications: Set<string>;
  // Newest notifications are dated from here, so answers do not move while a stack runs.
  startedAt: number;
  // Built on first use: most requests never read sports or racing.
  catalogue?: GraphQLCatalogue;
};

export function catalogueOf(state: GraphQLStackState): GraphQLCatalogue {
  state.catalogue ??= buildGraphQLCatalogue(state.startedAt);
  return state.catalogue;
}

export function createGraphQLStackState(now: number): GraphQLStackState {
  return {
    persistedQueries: new PersistedQueryCache(),
    readNotifications: new Set(),
    startedAt: Math.floor(now / HOUR_MS) * HOUR_MS,
  };
}

export function notificationsOf(user: TestUser, state: GraphQLStackState): NotificationRecord[] {
  return Array.from({length: NOTIFICATIONS_PER_USER}, (_, index) => {
    const id = toGlobalId('ClientNotification', `${user.clientId}-${index + 1}`);
    const title = TITLES[index % TITLES.length] ?? 'Notice';
    return {
      id,
      title,
      body: `${title} for ${user.firstName} (${index + 1})`,
      read: state.readNotifications.has(id),
      createdAt: new Date(state.startedAt - index * HOUR_MS).toISOString(),
    };
  });
}

export function encodeCursor(index: number): string {
  return Buffer.from(`notification:${index}`).toString('base64url');
}

// An unknown cursor is a client error, not an empty page.
export function decodeCursor(cursor: string): number | undefined {
  const match = /^notification:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match?.[1] === undefined ? undefined : Number(match[1]);
}
