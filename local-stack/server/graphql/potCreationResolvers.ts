// The pot service's creation of pots and money moves of running pots on the operator's API, for the
// signed-in client only.
import {GraphQLError} from 'graphql';
import type {PotCreationInput} from '../pots/PotCreations';
import type {PotJoinInput} from '../pots/PotJoins';
import type {PotMoveInput} from '../pots/PotMoves';
import {stackPotCreations} from '../pots/stackPotCreations';
import {stackPotJoins} from '../pots/stackPotJoins';
import {stackPotMoves} from '../pots/stackPotMoves';
import type {GraphQLContext} from './GraphQLContext';

/**
 * Runs while the arguments of a service call are being evaluated, so a request without a user
 * throws before the service is reached. The client id comes from the context and not from the
 * input, so a caller can't name another client.
 */
function clientOf(context: GraphQLContext): string {
  if (!context.user) throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
  return context.user.clientId;
}

/**
 * `input` is optional, and the resolvers replace a missing one with `{}`, so the services get an
 * object whose fields may be absent rather than undefined.
 */
type MoveArgs = {input?: PotMoveInput};

/**
 * The resolvers hold no state and do no checks beyond the sign-in: each passes the brand, the
 * client id and the input to one of three services and returns what it gives back.
 */
export const potCreationMutations = {
  createGroupBetGroup: (args: {input?: PotCreationInput}, context: GraphQLContext) =>
    stackPotCreations.create(context.brand, clientOf(context), args.input ?? {}),
  // `type` stands after the spread, so it overrides whatever type the input carries. Swapping the
  // two would let a client create another type here. Spreading a missing input adds nothing.
  createGroupBetLongPot: (args: {input?: PotCreationInput}, context: GraphQLContext) =>
    stackPotCreations.create(context.brand, clientOf(context), {...args.input, type: 'LONG'}),
  createGroupBetTopUp: (args: MoveArgs, context: GraphQLContext) =>
    stackPotMoves.requestTopUp(context.brand, clientOf(context), args.input ?? {}),
  createGroupBetShortPotTopUp: (args: MoveArgs, context: GraphQLContext) =>
    stackPotMoves.shortTopUp(context.brand, clientOf(context), args.input ?? {}),
  createGroupBetTopUpPayment: (args: MoveArgs, context: GraphQLContext) =>
    stackPotMoves.payTopUp(context.brand, clientOf(context), args.input ?? {}),
  createGroupBetPayout: (args: MoveArgs, context: GraphQLContext) =>
    stackPotMoves.payout(context.brand, clientOf(context), args.input ?? {}),
  leaveGroupBetGroup: (args: MoveArgs, context: GraphQLContext) =>
    stackPotMoves.leave(context.brand, clientOf(context), args.input ?? {}),
  closeBettingGroup: (args: MoveArgs, context: GraphQLContext) =>
    stackPotMoves.close(context.brand, clientOf(context), args.input ?? {}),
  // Calls `reactivate`, not the `activate` that `updateGroupBetGroup` uses in the pot resolvers;
  // the two must not be swapped because of the similar names.
  activateBettingGroup: (args: MoveArgs, context: GraphQLContext) =>
    stackPotMoves.reactivate(context.brand, clientOf(context), args.input ?? {}),
  cancelGroupBetTopUp: (args: MoveArgs, context: GraphQLContext) =>
    stackPotMoves.cancelTopUp(context.brand, clientOf(context), args.input ?? {}),
  joinGroupBetGroup: (args: {input?: PotJoinInput}, context: GraphQLContext) =>
    stackPotJoins.join(context.brand, clientOf(context), args.input ?? {}),
  // `groupId` is typed unknown and passed on as it came, so nothing about its form may be assumed
  // from this signature.
  createGroupBetTopUpReminder: (args: {input?: {groupId?: unknown}}, context: GraphQLContext) =>
    stackPotJoins.remindTopUp(context.brand, clientOf(context), args.input ?? {}),
};
