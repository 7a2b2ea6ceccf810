// Which bonus coupons each new bet may use: asked of the server in one batch, only for a logged-in
// client and only for bets on a product that takes bonuses.
import type {UnknownAction} from '@reduxjs/toolkit';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {createThunk} from '#/core/state/createThunk';
import {BetType} from '#/packages/betslip/model/enums';
import {isBlendedSingleFixedWinBet, isBonusAllowedOnProduct} from '#/packages/betslip/model/predicates';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import type {BetOfferCheck} from '#/packages/betslip/slice/types';
import {ApiMethodType, apiAction} from './api';
import {BET_OFFERS_ANSWERED} from './offersSlice';

/**
 * One entry of the batch as the server receives it. Entries come from betOfferParams, which lets
 * none through with an empty entrant_ids.
 */
export type BetOfferParam = {bet_id: string; entrant_ids: string[]; product_type_id: string};
/**
 * What a caller hands in to ask about one bet. betId wins over betIds, and of betIds just the
 * first is read, so a longer list still asks about a single bet.
 */
export type BetOfferAsk = {
  betIds?: string[];
  betId?: string;
  entrantIds: string[];
  productTypeId?: string;
  productGroupId?: string;
};

/**
 * The common form that stored bets, buffered entries and direct asks are turned into, so the
 * filtering and the login check exist once, in betOfferParams and ask.
 */
type Question = {betId: string; entrantIds: string[]; productTypeId?: string; productGroupId?: string};

/**
 * Takes unknown input without throwing: a non-array gives an empty list, and null selections or
 * ids that are not text are dropped. Order and duplicates are kept.
 */
const entrantIdsOf = (selections: unknown): string[] =>
  Array.isArray(selections)
    ? selections
        .map(selection => (selection as {entrant_id?: unknown})?.entrant_id)
        .filter(id => typeof id === 'string')
    : [];

// What a same race multi asks: its runners, on the product that carries its bonuses.
export const sameRaceMultiOfferAsk = (bet: {id: string; selections?: unknown}): BetOfferAsk => ({
  betIds: [bet.id],
  entrantIds: entrantIdsOf(bet.selections),
  productTypeId: ProductTypeId.SameRaceMulti,
  productGroupId: ProductGroupId.SameRaceMulti,
});

/**
 * Turns a stored bet into a question. A same race multi gets the fixed product and group ids,
 * whatever productTypeId the bet itself carries.
 */
function questionOf(bet: BetslipBet): Question {
  if (bet.betType === BetType.SameRaceMulti)
    return {
      betId: bet.id,
      entrantIds: entrantIdsOf(bet.selections),
      productTypeId: ProductTypeId.SameRaceMulti,
      productGroupId: ProductGroupId.SameRaceMulti,
    };
  // The cast covers every other bet type, not just singles. A bet without an entrantId ends up
  // with an empty list, which betOfferParams then drops.
  const single = bet as SingleBet;
  // A blended fixed-win single asks with all its runners; if its selections are not an array it
  // falls back to its own entrantId, like a plain single.
  const entrantIds =
    isBlendedSingleFixedWinBet(single) && Array.isArray(single.selections)
      ? entrantIdsOf(single.selections)
      : single.entrantId
        ? [single.entrantId]
        : [];
  return {
    betId: bet.id,
    entrantIds,
    productTypeId: bet.productTypeId,
    productGroupId: single.productGroup?.product_group_id,
  };
}

/**
 * The spread carries the entry's other fields, such as betType, along. They never reach the
 * server, because betOfferParams picks its three fields by name.
 */
function questionOfBuffered(entry: BetOfferCheck): Question {
  return entry.betType === BetType.SameRaceMulti
    ? {
        betId: entry.betId,
        entrantIds: entry.entrantIds,
        productTypeId: ProductTypeId.SameRaceMulti,
        productGroupId: ProductGroupId.SameRaceMulti,
      }
    : {...entry};
}

/**
 * Drops questions with no entrants or on a product without bonuses, keeping the order of the rest.
 * Three questions, one of them without entrants and one on a refused product, give one param.
 */
export function betOfferParams(questions: readonly Question[]): BetOfferParam[] {
  return questions
    .filter(
      question =>
        question.entrantIds.length > 0 &&
        isBonusAllowedOnProduct(question.productTypeId, question.productGroupId),
    )
    .map(question => ({
      bet_id: question.betId,
      entrant_ids: question.entrantIds,
      product_type_id: question.productTypeId as string,
    }));
}

export const getBetOffers = (params: BetOfferParam[]) =>
  apiAction(
    'offers/getBetOffers',
    {batch: true, params},
    {action: BET_OFFERS_ANSWERED, method: ApiMethodType.GetBetOffers},
  );

type Dispatch = (action: UnknownAction) => unknown;
type State = {auth?: {isLoggedIn?: boolean}; betslip?: {betOfferBuffer?: BetOfferCheck[]}};

/**
 * True means that a request was dispatched, not that offers exist: the answer arrives separately
 * through BET_OFFERS_ANSWERED. A missing auth part counts as logged out.
 */
function ask(questions: readonly Question[], dispatch: Dispatch, state: State): boolean {
  if (state.auth?.isLoggedIn !== true || questions.length === 0) return false;
  const params = betOfferParams(questions);
  if (params.length === 0) return false;
  dispatch(getBetOffers(params));
  return true;
}

export const checkBulkBetOffersAvailability = createThunk(
  'betslip/checkBulkBetOffersAvailability',
  async (bets: readonly BetslipBet[], {dispatch, getState}) =>
    ask((Array.isArray(bets) ? bets : []).map(questionOf), dispatch, getState() as State),
);

/**
 * Asks about the bets waiting in the betslip's buffer, read when the thunk runs. A missing buffer
 * counts as empty and gives false; the buffer itself is left as it is.
 */
export const checkBufferedBetOffersAvailability = createThunk(
  'betslip/checkBufferedBetOffersAvailability',
  async (_: undefined, {dispatch, getState}) => {
    const buffer = (getState() as State).betslip?.betOfferBuffer ?? [];
    return ask(buffer.map(questionOfBuffered), dispatch, getState() as State);
  },
);

// One bet's offers; its callers check the login state where it matters, the request does too.
const askOne = (argument: BetOfferAsk): Question => ({
  betId: argument.betId ?? argument.betIds?.[0] ?? '',
  entrantIds: Array.isArray(argument.entrantIds) ? argument.entrantIds : [],
  productTypeId: argument.productTypeId,
  productGroupId: argument.productGroupId,
});

export const checkBetOffersAvailability = createThunk(
  'betslip/checkBetOffersAvailability',
  async (argument: BetOfferAsk, {dispatch, getState}) =>
    ask([askOne(argument)], dispatch, getState() as State),
);

/**
 * Asks the same single question as checkBetOffersAvailability, under an action type of its own.
 */
export const getBetOffer = createThunk(
  'betslip/getBetOffer',
  async (argument: BetOfferAsk, {dispatch, getState}) =>
    ask([askOne(argument)], dispatch, getState() as State),
);
