// What the betslip's screens and the host bridge read of the betslip and its screen state.
import {createSelector} from '@reduxjs/toolkit';
import {RootCategoryId} from '#/core/domain/racing/racingIds';
import type {BetslipUiState, WithBetslipUiState} from '#/core/state/betslipUiState';
import {
  BetState,
  type BetslipBet,
  BetType,
  getSelectedLegsFromBet,
  getTotalBetsCount,
  isClosedRacing,
  isClosedSports,
  isPendingEasyBet,
} from '#/packages/betslip';
import {toNativeBetslipBets} from './nativeBets';

/**
 * Both slices are optional all the way down, so a state without a betslip or without an app part
 * still reads as an empty betslip with nothing open.
 */
type BetsState = {betslip?: {bets?: readonly BetslipBet[]; uiState?: BetState}};
type UiRoot = BetsState & {app?: WithBetslipUiState};

/**
 * One shared empty array, so that a state without bets gives the memoised selectors the same input
 * on each read. A fresh [] each time would make them recompute.
 */
const NO_BETS: readonly BetslipBet[] = [];
const getBets = (state: BetsState) => state.betslip?.bets ?? NO_BETS;
/**
 * The result is partial, so a reader has to take a missing flag as closed; that is why the flags
 * below are compared with true or tested for truth.
 */
const getUi = (state: UiRoot): Partial<BetslipUiState> => state.app?.betslip ?? {};

export const selectBetslipNativeBets = createSelector([getBets], toNativeBetslipBets);

export const selectActiveBetItem = (state: UiRoot): string | undefined => getUi(state).activeBetItem;

const SECTION_BY_KIND: Readonly<Partial<Record<string, keyof BetslipUiState>>> = {
  [BetType.Single]: 'singlesOpen',
  [BetType.Exotic]: 'exoticsOpen',
  [BetType.Multi]: 'multisOpen',
  [BetType.SameRaceMulti]: 'srmOpen',
  [BetType.SameGameMulti]: 'sgmOpen',
};

/**
 * Each call builds a selector with its own cache, so callers that ask about different bet types
 * need not share one.
 */
export const makeGetIsBetslipGroupOpened = () =>
  createSelector([getUi, (_state: UiRoot, betType: string) => betType], (ui, betType) => {
    // The own-property test keeps a string such as "toString" from finding a member inherited from
    // Object.prototype. A kind with no section of its own ends as undefined and so reads as not
    // opened.
    const key = Object.hasOwn(SECTION_BY_KIND, betType) ? SECTION_BY_KIND[betType] : undefined;
    return key ? ui[key] === true : false;
  });

/**
 * Both the id and the kind must match: an id that belongs to a multi gives undefined here.
 */
export const makeSelectSingleBet = () =>
  createSelector([getBets, (_state: BetsState, betId: string) => betId], (bets, betId) =>
    bets.find(bet => bet.id === betId && bet.betType === BetType.Single),
  );

// A pending easy bet has no selections yet and so no combinations.
export const makeSelectExoticBet = () =>
  createSelector([getBets, (_state: BetsState, betId: string) => betId], (bets, betId) => {
    const bet = bets.find(
      candidate =>
        candidate.id === betId &&
        (candidate.betType === BetType.Exotic || candidate.betType === BetType.Compound),
    );
    // An unknown id leaves as undefined and an ordinary bet leaves as the very object in the
    // store; just the pending easy bet is rebuilt.
    if (!bet || !isPendingEasyBet(bet)) return bet;
    // The copy drops the selections without touching the stored bet. It is made inside
    // createSelector, so its identity holds while the bets and the id stay the same.
    const {selections: _selections, ...rest} = bet as BetslipBet & {selections?: unknown};
    return {...rest, combinationCount: 0} as BetslipBet;
  });

export type MultiAnyFilter = 'processing' | 'finalised' | 'transactions' | undefined;

/**
 * The betslip's own state decides as much as the bet's state does. With uiState Errored,
 * "transactions" gives the placed and errored bets and leaves out one still in Processing, because
 * processing() answers empty unless the betslip itself is processing.
 */
export function anyMultisFor(
  bets: readonly BetslipBet[],
  uiState: BetState | undefined,
  filter: MultiAnyFilter,
) {
  const anyMultis = bets.filter(bet => bet.betType === BetType.MultiAny);
  const inState = (...states: BetState[]) => anyMultis.filter(bet => states.includes(bet.state));
  const processing = () => (uiState === BetState.Processing ? inState(BetState.Processing) : []);
  const finalised = () =>
    uiState === BetState.Placed || uiState === BetState.Errored
      ? inState(BetState.Placed, BetState.Errored)
      : [];
  // Without a filter, a locked betslip shows its locked bets; any other state, undefined included,
  // shows the active ones.
  if (filter === undefined) return inState(uiState === BetState.Locked ? BetState.Locked : BetState.Active);
  if (filter === 'processing') return processing();
  if (filter === 'finalised') return finalised();
  // The two halves need different betslip states, so at most one of them has bets in it.
  if (filter === 'transactions') return [...processing(), ...finalised()];
  return [];
}

/**
 * The three inputs stand in the parameter order of anyMultisFor, which receives their results
 * directly.
 */
export const makeSelectMultiAnyBetsByType = () =>
  createSelector(
    [
      getBets,
      (state: BetsState) => state.betslip?.uiState,
      (_state: BetsState, filter?: MultiAnyFilter) => filter,
    ],
    anyMultisFor,
  );

export const makeSelectTotalBetsCount = () => (state: BetsState) => getTotalBetsCount(state as never);

// The betslip screen's section order.
const KIND_RANK: readonly string[] = [
  BetType.Single,
  BetType.SingleBlendedEntrant,
  BetType.Multi,
  BetType.SameGameMulti,
  BetType.SameRaceMulti,
  BetType.Exotic,
  BetType.Compound,
];

const marketOf = (bet: BetslipBet) =>
  (bet as {market?: {market_status_id?: unknown; is_suspended?: unknown}}).market ?? {};

/**
 * Tells whether the keyboard's stepping may stop at a bet: its section must be open and its market
 * not closed, or its legs sufficient. The whole bet list comes along because the legs of a multi
 * are looked up in it.
 */
function keyboardReaches(bet: BetslipBet, bets: readonly BetslipBet[], ui: Partial<BetslipUiState>): boolean {
  const market = marketOf(bet);
  switch (bet.betType) {
    case BetType.Single:
      if (!ui.singlesOpen) return false;
      return (bet as {rootCategoryId?: string}).rootCategoryId === RootCategoryId
        ? !isClosedRacing(market.market_status_id)
        : !isClosedSports(market.market_status_id, market.is_suspended === true);
    case BetType.Exotic:
      return ui.exoticsOpen === true && !isClosedRacing(market.market_status_id);
    case BetType.SameRaceMulti:
      return ui.srmOpen === true && !isClosedRacing(market.market_status_id);
    case BetType.Multi: {
      if (!ui.multisOpen) return false;
      const legs = getSelectedLegsFromBet(bet as never, bets as never) as {eventId?: unknown}[];
      // Counts distinct events, not legs: legs on events A, A and B give 2 and pass, while A and A
      // give 1 and do not.
      return new Set(legs.map(leg => leg.eventId)).size > 1;
    }
    case BetType.MultiAny:
      return false;
    case BetType.SameGameMulti:
      // Here the legs themselves are counted, so two legs are enough even when they share one
      // event.
      return (
        ui.sgmOpen === true && (getSelectedLegsFromBet(bet as never, bets as never) as unknown[]).length > 1
      );
    // Kinds without a case, such as Compound and SingleBlendedEntrant, are reached whatever the
    // screen state.
    default:
      return true;
  }
}

/**
 * indexOf gives -1 for a kind that is not listed, which would sort it ahead of the singles at 0.
 * It gets the list's length, 7, instead and goes last.
 */
const rankOf = (bet: BetslipBet) => {
  const rank = KIND_RANK.indexOf(bet.betType);
  return rank < 0 ? KIND_RANK.length : rank;
};

/**
 * The filter makes a new array, so the in-place sort leaves the store's list alone. Bets of equal
 * rank keep their betslip order: multi m, single a, single b becomes a, b, m.
 */
export function getSortedBets(bets: readonly BetslipBet[], ui: Partial<BetslipUiState>): BetslipBet[] {
  return bets.filter(bet => keyboardReaches(bet, bets, ui)).sort((a, b) => rankOf(a) - rankOf(b));
}

// The input ids the keyboard steps through: a multi's one stake input is its "all-selections" input.
const sortedBetIds = createSelector([getBets, getUi], (bets, ui) =>
  getSortedBets(bets, ui).map(bet => (bet.betType === BetType.Multi ? `${bet.id}-all-selections` : bet.id)),
);

function stepFrom(state: UiRoot, step: 1 | -1): string | undefined {
  const ids = sortedBetIds(state);
  const active = selectActiveBetItem(state);
  // An input id of a bet's sub part ("bet-all-selections") steps from its bet.
  const index = ids.findIndex(id => active === id || active?.startsWith(`${id}-`));
  // No active item, or one whose bet the keyboard does not reach, gives no neighbour in either
  // direction.
  if (index < 0) return undefined;
  // Stepping past an end gives undefined and does not wrap. With ids s1 and m-all-selections, a
  // step of 1 from s1 gives m-all-selections, and a step of -1 reads index -1, which an array does
  // not have.
  return ids[index + step];
}

export const getNextBetItem = (state: UiRoot) => stepFrom(state, 1);
export const getPreviousBetItem = (state: UiRoot) => stepFrom(state, -1);
