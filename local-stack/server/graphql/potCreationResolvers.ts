// The pot service's creation of a pot on the operator's API, for the signed-in client only.
import {GraphQLError} from 'graphql';
import type {PotCreationInput} from '../pots/PotCreations';
import {stackPotCreations} from '../pots/stackPotCreations';
import type {GraphQLContext} from './graphqlResolvers';

export const potCreationMutations = {
  createGroupBetGroup: (args: {input?: PotCreationInput}, context: GraphQLContext) => {
    if (!context.user)
      throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
    return stackPotCreations.create(context.brand, context.user.clientId, args.input ?? {});
  },
};
