// The popular same game multis of an event, the betslip's same game multi bets by event or id, and
// re-selecting an event's legs after the multi changed.
import {createSelector} from '@reduxjs/toolkit';
import {useMemo} from 'react';
import type {GeneratedQuery} from '#/api/graphql/useGQLQuery';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {config} from '#/core/config/config';
import {toGlobalId} from '#/core/domain/globalId';
import {getStoreReference} from '#/core/state/storeReference';
import {BetType, getSameGameMultiBets, toggleSameGameMultiLegs} from '#/packages/betslip';
import type {PopularSameGameMultiItem} from '../precanned/precannedTypes';
import {useLegPriceMoves} from '../precanned/useLegPriceMoves';
import {
  type SportingEventPopularSameGameMultisQuery,
  type SportingEventPopularSameGameMultisQueryVariables,
  useSportingEventPopularSameGameMultisQuery,
} from '../readyMadeSameGameMultis.generated';

export {getSameGameMultiSelectionsByEventIdAndSource} from '../../store/sportsSlice';
export {PSGMToBets} from '../precanned/precannedToBets';

export const POPULAR_SGM_ITEMS_CONFIG = 'sports.popularSGM.eventCardItems';
export const POPULAR_SGM_POLL_CONFIG = 'api.graphql.sports-event.popular.pollInterval';

const popularQuery = useSportingEventPopularSameGameMultisQuery as unknown as GeneratedQuery<
  SportingEventPopularSameGameMultisQuery,
  SportingEventPopularSameGameMultisQueryVariables
>;

/**
 * Accepts only finite numbers from zero up. A numeric string such as '30000', NaN or a negative
 * number gives the fallback, while 0 is kept as a configured value.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

/**
 * The configuration is read on each call, so a changed value applies from the next render. Half
 * the interval as stale time means data is already stale when the next poll is due.
 */
export function popularQueryOptions() {
  const interval = numberOr(config(POPULAR_SGM_POLL_CONFIG), 60000);
  return {
    first: numberOr(config(POPULAR_SGM_ITEMS_CONFIG), 6),
    refetchInterval: interval,
    staleTime: interval / 2,
  };
}

/**
 * One shared empty array keeps the same reference between renders, where a fresh literal would
 * look like a changed list to hooks that compare by reference.
 */
const NONE: PopularSameGameMultiItem[] = [];

export function useFetchPsgms(eventId: string, enabled = true) {
  const {first, refetchInterval, staleTime} = popularQueryOptions();
  const {data, isLoading, refetch} = useGQLQuery(popularQuery, {
    variables: {eventId: toGlobalId('SportingEvent', eventId), first},
    options: {refetchInterval, staleTime, enabled},
  });
  const nodes = data?.node?.popularSameGameMultis?.nodes;
  // Null entries and entries without id are dropped, since the list uses the id as its key. The
  // memo keeps the array's reference for as long as the answer's nodes are the same.
  const popularSameGameMultiList = useMemo(
    () => (nodes ? (nodes.filter(node => node?.id) as unknown as PopularSameGameMultiItem[]) : NONE),
    [nodes],
  );
  // While disabled, this hook gets the empty list even if the query still holds data, so no prices
  // are followed for a page that is off.
  useLegPriceMoves(enabled ? popularSameGameMultiList : NONE, refetch);
  return {isLoading, popularSameGameMultiList};
}

type SgmBet = {id: string; eventId?: string; legs?: Record<string, unknown>};
type SlipState = {betslip?: {bets?: {id: string; marketId?: string; entrantId?: string}[]}};

const sgmBets = (state: unknown) => getSameGameMultiBets(state as never) as unknown as SgmBet[];

/**
 * Gives the event's first multi in betslip order, or undefined. Repeating the call with the same
 * state and event returns the cached record.
 */
export const selectSGMBets = createSelector(
  [sgmBets, (_state: unknown, eventId: string) => eventId],
  (bets, eventId) => bets.find(bet => bet.eventId === eventId),
);
export const selectSgmBetByBetslipId = createSelector(
  [sgmBets, (_state: unknown, id: string) => id],
  (bets, id) => bets.find(bet => bet.id === id),
);

type Selection = {marketId?: string; market?: {id?: string}; entrantId?: string};

// Selects exactly the legs that are the multi's (market, entrant) pairs, on markets the other bets do not use.
export function toggleSGMLegsInBetslip(
  eventId: string,
  selections: readonly Selection[],
  otherBets: readonly {id: string; marketId?: string}[],
): string | undefined {
  // The state is read once, before any dispatch, so every leg is judged against the same betslip
  // even though the dispatches may change it.
  const {getState, dispatch} = getStoreReference();
  const state = getState();
  const bet = (state as SlipState).betslip?.bets?.find(
    candidate =>
      (candidate as {betType?: string}).betType === BetType.SameGameMulti &&
      (candidate as SgmBet).eventId === eventId,
  ) as SgmBet | undefined;
  if (!bet) return undefined;
  const betId = bet.id ?? '';
  const legIds = Object.keys(bet.legs ?? {});
  // A multi without legs gives undefined like a missing one, so a returned id means that at least
  // one action was dispatched.
  if (legIds.length === 0) return undefined;
  const marketOf = (selection: Selection) => selection.marketId ?? selection.market?.id;
  const markets = new Set(selections.map(marketOf));
  const pairs = new Set(selections.map(selection => `${marketOf(selection)}|${selection.entrantId}`));
  // Other bets on a market the selections use are left out here and judged by their pair below.
  // With a pick on m2, another bet on m2 is not excluded by its market alone.
  const others = new Set(otherBets.filter(other => !markets.has(other.marketId)).map(other => other.id));
  const singles = (state as SlipState).betslip?.bets ?? [];
  // A leg's id is the id of its single, which supplies the market and entrant to compare. A leg
  // whose single is not in the betslip cannot be a stranger, so it is selected unless it is among
  // the others.
  const strangers = new Set(
    singles
      .filter(single => legIds.includes(single.id) && !pairs.has(`${single.marketId}|${single.entrantId}`))
      .map(single => single.id),
  );
  // Each leg is given its wanted state outright, not flipped, so repeating the call asks for the
  // same result.
  for (const legId of legIds)
    dispatch(
      toggleSameGameMultiLegs({
        betId,
        eventId,
        legId,
        selected: !others.has(legId) && !strangers.has(legId),
      }) as never,
    );
  return betId;
}

// After a card's multi was built in the betslip, its legs are re-selected one by one, each pricing the
// multi again. Only where the card's own bet is the event's first same game multi: the step works on that
// one, and would untick another multi's legs.
export function reselectPopularLegs(card: {
  eventId: string;
  sgmId: string;
  bets: readonly Selection[];
}): string | undefined {
  const state = getStoreReference().getState();
  const own = selectSgmBetByBetslipId(state, card.sgmId);
  // Finding the card's multi by id is not enough, because the toggling step looks up by event and
  // takes the first match. With own-1 ahead of sgm-1 the ids differ and nothing is dispatched.
  if (!own || selectSGMBets(state, card.eventId)?.id !== own.id) return undefined;
  const entrants = new Set(card.bets.map(bet => bet.entrantId));
  // The others are the event's singles whose entrant is not on the card. Entrants alone are
  // compared here; the market is taken into account in the call below.
  const others = ((state as SlipState).betslip?.bets ?? []).filter(
    bet =>
      (bet as {betType?: string}).betType === BetType.Single &&
      (bet as {eventId?: string}).eventId === card.eventId &&
      !entrants.has(bet.entrantId),
  );
  return toggleSGMLegsInBetslip(card.eventId, card.bets, others);
}
