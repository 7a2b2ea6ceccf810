// Root fields of the stack's schema. Each feature adds the fields it uses.
import {GraphQLError} from 'graphql';
import type {BrandSlug} from '#/core/env/brands';
import type {TestUser} from '../testUsers';
import {decodeCursor, encodeCursor, type GraphQLStackState, notificationsOf} from './graphqlData';

export type GraphQLContext = {
  brand: BrandSlug;
  user: TestUser | null;
  state: GraphQLStackState;
  now: () => number;
};

const MAX_PAGE_SIZE = 50;

function signedIn(context: GraphQLContext): TestUser {
  if (!context.user) {
    throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
  }
  return context.user;
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});
}

export const rootValue = {
  platform: (_args: unknown, context: GraphQLContext) => ({
    brand: context.brand,
    serverTime: new Date(context.now()).toISOString(),
  }),

  client: (_args: unknown, context: GraphQLContext) => {
    const user = signedIn(context);
    return {
      id: user.clientId,
      username: user.username,
      email: user.email,
      firstName: user.firstName,
      lastName: user.lastName,
      status: 'OPEN',
    };
  },

  clientNotifications: (
    {first, after}: {first?: number | null; after?: string | null},
    context: GraphQLContext,
  ) => {
    const all = notificationsOf(signedIn(context), context.state);
    const size = first ?? 10;
    if (size < 0 || size > MAX_PAGE_SIZE) throw badInput(`"first" must be between 0 and ${MAX_PAGE_SIZE}`);
    const start = after ? decodeCursor(after) : 0;
    if (start === undefined) throw badInput('Unknown cursor');
    const page = all.slice(start, start + size);
    const end = start + page.length;
    return {
      edges: page.map((node, index) => ({cursor: encodeCursor(start + index + 1), node})),
      pageInfo: {endCursor: page.length > 0 ? encodeCursor(end) : null, hasNextPage: end < all.length},
      totalCount: all.length,
    };
  },

  markClientNotificationRead: ({id}: {id: string}, context: GraphQLContext) => {
    const user = signedIn(context);
    const notification = notificationsOf(user, context.state).find(record => record.id === id);
    if (!notification) throw new GraphQLError('No such notification', {extensions: {code: 'NOT_FOUND'}});
    context.state.readNotifications.add(id);
    return {...notification, read: true};
  },
};
