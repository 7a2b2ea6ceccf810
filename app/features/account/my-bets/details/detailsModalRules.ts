// How the bet-details modal prices a bet and its legs, which selection area a bet gets, and where a
// press on a leg leads.

import {StackActions} from '@react-navigation/native';
import {BLENDED_FIXED_WIN} from '#/core/domain/constants';
import type {BetRecord, TransactionBetLeg} from '#/core/domain/myBets/types';
import {isMultipleSinglesFromExternalInterface} from '#/core/domain/racing/racingUtils';
import {buildEntrantOdds, type EntrantOdds} from '../cards/entrantOdds';

/**
 * Finds the two sides of an each-way bet, which holds a win bet and a place bet with one leg each
 * read from the front. They are matched by product type, so the order of the bets does not matter.
 * Other bet types give an empty object, so their callers see both sides as undefined.
 */
export function eachWayLegsOf(transaction: BetRecord): {win?: TransactionBetLeg; place?: TransactionBetLeg} {
  if (transaction.betType !== 'each-way') return {};
  return {
    win: transaction.bets.find(bet => bet.legs[0]?.productType === 'WIN')?.legs[0],
    place: transaction.bets.find(bet => bet.legs[0]?.productType === 'PLC')?.legs[0],
  };
}

export function detailsModalOdds(transaction: BetRecord, leg?: TransactionBetLeg): EntrantOdds {
  const eachWay = eachWayLegsOf(transaction);
  // A given leg comes first, then the win side of an each-way bet, then the first leg of the bet.
  // A bet without legs leaves this undefined.
  const winBetLeg = leg ?? eachWay.win ?? transaction.bets[0]?.legs[0];
  // An each-way bet is priced as a 'single' with its place leg alongside. Within a multi,
  // placeBetLeg is undefined and the place price comes from the leg's own eachwayProduct, which
  // isEachWayMultiLeg signals. isLeg depends on whether the caller passed a leg, not on the bet
  // type.
  return buildEntrantOdds({
    winBetLeg,
    placeBetLeg: eachWay.place,
    // A boost of 0 is no boost.
    boostedOdds: winBetLeg?.boostedOdds || null,
    betType: transaction.betType === 'each-way' ? 'single' : transaction.betType,
    boostedFlexi: transaction.boostedFlexi,
    isOddsBoostExotic: transaction.isOddsBoostExotic,
    stake: transaction.stake,
    estimatedReturn: transaction.estimatedReturn,
    bonusBetAmount: transaction.bets[0]?.bonusBetAmount,
    isLeg: leg !== undefined,
    isEachWayMultiLeg: !!leg?.eachwayProduct,
  });
}

export const isBlendedSingle = (transaction: BetRecord): boolean =>
  transaction.betType === 'single' && transaction.bets[0]?.legs[0]?.productTypeId === BLENDED_FIXED_WIN;

export type SelectedOptionsKind =
  | {kind: 'blendedSingle'}
  | {kind: 'multipleSingles'; isTouchToneEachWay: boolean}
  | {kind: 'exotic'}
  | {kind: 'compound'}
  | {kind: 'sameRaceMulti'}
  | {kind: 'sameGameMulti'}
  | {kind: 'title'};

export function selectedOptionsKindOf(transaction: BetRecord): SelectedOptionsKind {
  // Must come before the switch: a blended single has the bet type 'single', which the switch
  // would send to 'title'.
  if (isBlendedSingle(transaction)) return {kind: 'blendedSingle'};
  // Also decided ahead of the bet type, so a bet recognised here keeps its list view whatever type
  // it carries.
  const external = isMultipleSinglesFromExternalInterface(transaction as never);
  if (external.isMultipleSingles)
    return {kind: 'multipleSingles', isTouchToneEachWay: external.isTouchToneEachWay};
  switch (transaction.betType) {
    case 'exotic':
      return {kind: 'exotic'};
    case 'compound':
      return {kind: 'compound'};
    case 'same-race-multi':
      return {kind: 'sameRaceMulti'};
    case 'same-game-multi-all':
      return {kind: 'sameGameMulti'};
    // Plain singles and each-way bets end here, as does a bet type the switch does not know.
    default:
      return {kind: 'title'};
  }
}

export type LegPressTarget = {route: string; params: Record<string, string>};

/**
 * Racing has its own screen and parameter name, race_id; a leg of another category opens the
 * sports screen with id.
 */
export const legPressTarget = (leg: Pick<TransactionBetLeg, 'rootCategory' | 'eventId'>): LegPressTarget =>
  leg.rootCategory === 'racing'
    ? {route: 'RacingRaceCard', params: {race_id: leg.eventId}}
    : {route: 'SportsEvent', params: {id: leg.eventId}};

/**
 * The optional methods are used just on the refactor path, and a missing one is skipped.
 */
type Navigator = {
  navigate: (route: string, params?: object) => void;
  dispatch?: (action: ReturnType<typeof StackActions.pop>) => void;
  canGoBack?: () => boolean;
};

// With the navigator refactor the modal and its screen go first and the event opens on the next turn.
export function pressLeg(
  leg: Pick<TransactionBetLeg, 'rootCategory' | 'eventId'>,
  onEventPress: () => void,
  navigator: Navigator | null | undefined,
  refactorOn: boolean,
): void {
  // When the navigator is null the press still calls onEventPress, so the modal closes even though
  // no event opens.
  const {route, params} = legPressTarget(leg);
  if (refactorOn) {
    // A list on its stack's first screen has nothing under it to leave to.
    if (navigator?.canGoBack?.()) navigator.dispatch?.(StackActions.pop());
    onEventPress();
    // The zero delay lets the pop and the closing run first; navigating at once would put the
    // event on top before they are done.
    setTimeout(() => navigator?.navigate(route, params), 0);
    return;
  }
  // Without the refactor the order is the reverse: the event is opened first, then the modal is
  // told to close.
  navigator?.navigate(route, params);
  onEventPress();
}
