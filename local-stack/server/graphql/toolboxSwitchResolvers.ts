// The switch promotions the signed-in client's placed bets consumed, by bet leg, over GraphQL.
import {GraphQLError} from 'graphql';
import {stackBets} from '../betting/stackBets';
import {switchesConsumed} from '../toolbox/switchOffers';
import type {GraphQLContext} from './GraphQLContext';

const MAX_LEGS = 50;

type SwitchConsumedArgs = {betLegIds: readonly string[]; groupId?: string | null};

export const toolboxSwitchResolvers = {
  toolboxSwitchConsumed: ({betLegIds, groupId}: SwitchConsumedArgs, context: GraphQLContext) => {
    if (!context.user)
      throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
    if (betLegIds.length > MAX_LEGS)
      throw new GraphQLError(`Ask for at most ${MAX_LEGS} legs`, {extensions: {code: 'BAD_USER_INPUT'}});
    // A pot's bets are not kept on the stack: a pot consumed none.
    if (groupId) return [];
    return switchesConsumed(stackBets.betsOf(context.brand, context.user.clientId), betLegIds);
  },
};
