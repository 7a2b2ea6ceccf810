// The data the GraphQL endpoint serves: built from the test users, with the little state that
// mutations change kept per stack, and what a client marks read kept with the ledger.
import {toGlobalId} from '#/core/domain/globalId';
import type {BrandSlug} from '#/platform/env/brands';
import {ClientRecords} from '../account/ClientRecords';
import type {TestUser} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';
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
    startedAt: Math.floor(now / HOUR_MS) * HOUR_MS,
  };
}

// The ids of the notifications each client has read, by brand.
const readNotifications = new ClientRecords<string[]>('read-client-notifications', stackBalances.database);

export function markNotificationRead(brand: BrandSlug, clientId: string, id: string): void {
  readNotifications.update(brand, clientId, read => (read?.includes(id) ? read : [...(read ?? []), id]));
}

export function resetNotificationReads(): void {
  readNotifications.reset();
}

export function notificationsOf(
  user: TestUser,
  brand: BrandSlug,
  state: GraphQLStackState,
): NotificationRecord[] {
  const read = new Set(readNotifications.get(brand, user.clientId));
  return Array.from({length: NOTIFICATIONS_PER_USER}, (_, index) => {
    const id = toGlobalId('ClientNotification', `${user.clientId}-${index + 1}`);
    const title = TITLES[index % TITLES.length] ?? 'Notice';
    return {
      id,
      title,
      body: `${title} for ${user.firstName} (${index + 1})`,
      read: read.has(id),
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
