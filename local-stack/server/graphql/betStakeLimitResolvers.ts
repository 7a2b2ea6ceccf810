// The signed-in client's bet stake limit over GraphQL, kept in the one limits store of the ledger.
// A refused change answers its reason as a user error and changes nothing.
import {GraphQLError} from 'graphql';
import {type BetStakeLimitRecord, LimitError} from '../account/ClientLimits';
import {stackLimits} from '../account/stackLimits';
import type {GraphQLContext} from './GraphQLContext';

/**
 * Each resolver gets its client id here, before the store is touched, so a request without a user
 * fails as a GraphQL error and not as a user error.
 */
function clientOf(context: GraphQLContext): string {
  if (!context.user) throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
  return context.user.clientId;
}

/**
 * Turns a stored record into the wire shape, where pendingActive is called pendingActiveTime. A
 * client without a limit reads null.
 */
const shown = (record: BetStakeLimitRecord | undefined) =>
  record
    ? {
        amount: record.amount,
        pendingAmount: record.pendingAmount,
        pendingActiveTime: record.pendingActive,
        isPending: record.isPending,
      }
    : null;

/**
 * Runs one change for the signed-in client and wraps its outcome. The time is read once, so the
 * change and the re-read after a refusal see the same moment.
 */
function change(context: GraphQLContext, work: (clientId: string, now: number) => BetStakeLimitRecord) {
  const clientId = clientOf(context);
  const now = context.now();
  try {
    return {betStakeLimit: shown(work(clientId, now)), userErrors: []};
  } catch (error) {
    // Only a LimitError is an answer for the client. Anything else is thrown on, so a fault in the
    // store is not passed off as a refused change.
    if (!(error instanceof LimitError)) throw error;
    // The work gave no record back, so the limit in force is read again: with 50 set and a create
    // of 60 refused, the answer holds 50 and the reason.
    return {
      betStakeLimit: shown(stackLimits.betStakeLimit(context.brand, clientId, now)),
      userErrors: [{message: error.message}],
    };
  }
}

type AmountInput = {input: {amount: number}};

/**
 * Every call passes the brand from the context along with the client id, so a limit is read and
 * changed for one client on one brand.
 */
export const betStakeLimitResolvers = {
  betStakeLimit: (_args: unknown, context: GraphQLContext) =>
    shown(stackLimits.betStakeLimit(context.brand, clientOf(context), context.now())),
  createBetStakeLimit: ({input}: AmountInput, context: GraphQLContext) =>
    change(context, (clientId, now) =>
      stackLimits.createBetStakeLimit(context.brand, clientId, input.amount, now),
    ),
  updateBetStakeLimit: ({input}: AmountInput, context: GraphQLContext) =>
    change(context, (clientId, now) =>
      stackLimits.updateBetStakeLimit(context.brand, clientId, input.amount, now),
    ),
  // Takes no input. The record it answers can still hold the old amount, marked as pending,
  // because a removal may be held before it applies.
  deleteBetStakeLimit: (_args: unknown, context: GraphQLContext) =>
    change(context, (clientId, now) => stackLimits.removeBetStakeLimit(context.brand, clientId, now)),
};
