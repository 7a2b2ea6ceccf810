// A pot's owner changing its name and largest stake on the operator's API, for the signed-in client.
import {GraphQLError} from 'graphql';
import {PotRefusal} from '../pots/PotBook';
import type {PotDetailsInput} from '../pots/PotDetails';
import {stackPotDetails} from '../pots/stackPotDetails';
import type {GraphQLContext} from './GraphQLContext';

export const potDetailsMutations = {
  updateGroupBetGroupDetails: (args: {input?: PotDetailsInput}, context: GraphQLContext) => {
    if (!context.user)
      throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
    try {
      return stackPotDetails.update(context.brand, context.user.clientId, args.input ?? {});
    } catch (error) {
      if (error instanceof PotRefusal)
        throw new GraphQLError(error.message, {extensions: {code: error.code}});
      throw error;
    }
  },
};
