// The signed-in client's market controls over GraphQL, from the one store of the ledger that the REST
// calls and the bet book read too.
import {GraphQLError} from 'graphql';
import {toGlobalId} from '#/core/domain/globalId';
import {STATIC_CATEGORIES} from '#/core/domain/staticCategories';
import {MarketControlError, type MarketControlRecord} from '../account/MarketControls';
import {stackMarketControls} from '../account/stackMarketControls';
import type {GraphQLContext} from './GraphQLContext';

/**
 * Gives the client id that both calls below act for, and refuses a caller without a user. The
 * query lists that client's controls under the context's brand, and the mutation writes a batch of
 * them; both pass the context's time to the store and turn its records into nodes with the same
 * function. The store's own refusals become GraphQL errors for bad input.
 */
function clientOf(context: GraphQLContext): string {
  if (!context.user) throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
  return context.user.clientId;
}

/**
 * The own-property check keeps an id such as 'constructor' from finding something inherited; an
 * unknown category gets an empty name.
 */
const nameOf = (categoryId: string): string =>
  Object.hasOwn(STATIC_CATEGORIES, categoryId) ? (STATIC_CATEGORIES[categoryId]?.name ?? '') : '';

/**
 * The cool-off end is cut down to whole seconds, so 1999 ms gives 1, and a control without one
 * gives 0 rather than null.
 */
export const blockedMarketNode = (control: MarketControlRecord) => ({
  id: toGlobalId('MarketControlBlockedMarket', control.id),
  categoryId: control.categoryId,
  name: nameOf(control.categoryId),
  blocked: control.isBlocked,
  isBlocked: control.isBlocked,
  countryBucket: control.countryBucket ?? null,
  updateTime: new Date(control.updateTime).toISOString(),
  coolOffEndTime: {seconds: control.coolOffEnd === undefined ? 0 : Math.floor(control.coolOffEnd / 1000)},
});

type ListArgs = {blockedOnly?: boolean | null; categoryIds?: readonly string[] | null};
type UpsertArgs = {
  input: {blockedMarkets: readonly {categoryID: string; isBlocked: boolean; countryBucket?: string | null}[]};
};

export const marketControlResolvers = {
  // Without categoryIds nothing is filtered out, but an empty list of them matches no control and
  // gives no nodes.
  marketControlBlockedMarkets: ({blockedOnly, categoryIds}: ListArgs, context: GraphQLContext) => ({
    nodes: stackMarketControls
      .list(context.brand, clientOf(context), context.now(), blockedOnly === true)
      .filter(control => !categoryIds || categoryIds.includes(control.categoryId))
      .map(blockedMarketNode),
  }),
  // One batch, whole or not at all: a bad entry refuses the batch and changes nothing.
  marketControlUpsertBlockedMarkets: ({input}: UpsertArgs, context: GraphQLContext) => {
    // Comes before the size check, so a signed-out caller is told to log in whatever the batch
    // holds.
    const clientId = clientOf(context);
    const now = context.now();
    if (input.blockedMarkets.length > 100)
      throw new GraphQLError('At most 100 controls at once', {extensions: {code: 'BAD_USER_INPUT'}});
    try {
      // The whole batch goes to the store in one call; setting the entries one by one would leave
      // the earlier ones changed when a later one is refused.
      const changed = stackMarketControls.setAll(
        context.brand,
        clientId,
        input.blockedMarkets.map(entry => ({
          categoryId: entry.categoryID,
          countryBucket: entry.countryBucket,
          isBlocked: entry.isBlocked,
        })),
        now,
      );
      return {blockedMarkets: changed.map(blockedMarketNode)};
    } catch (error) {
      // Only the store's own refusals are reported as bad input; other errors go on unchanged.
      if (!(error instanceof MarketControlError)) throw error;
      throw new GraphQLError(error.message, {extensions: {code: 'BAD_USER_INPUT'}});
    }
  },
};
