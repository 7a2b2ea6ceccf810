// The live-racing market the runner tiles show: the race card's copy at once, then the market query's
// answer after a pause once the field runs. The card's copy names its entrants by id only, so they
// take their texts from the same runners of the final field.
import {useEffect, useMemo, useRef} from 'react';
import type {GeneratedQuery} from '#/api/graphql/useGQLQuery';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {getRaceCardQueryData, setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {
  selectFinalFieldMarketEntrants,
  selectLiveRacingMarket,
  selectRaceCardSilkData,
} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData, SilkData} from '#/api/racing/raceCardTypes';
import {config} from '#/core/config/config';
import {getGlobalIdFromMarketId, getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {useDelayedState} from '#/core/hooks/useDelayedState';
import {useFinalFieldMarketStatus} from '../../context/raceCardContext';
import {useRaceCardQueryData} from '../../queries/raceCardQuery';
import {DEFAULT_LIVE_RACING_SLEEP_MS} from '../constants';
import type {LiveRacingEntrant} from '../liveRacingEntrant';
import {isFinalFieldRunning} from '../liveRacingSectionState';
import {
  type LiveRacingMarketQuery,
  type LiveRacingMarketQueryVariables,
  useLiveRacingMarketQuery,
} from '../operations/liveRacingMarket.generated';
import {mergeLiveRacingPrices} from './liveRacingPrices';

/**
 * Both sources are cast to this shape: the card's copy and the query's answer. Entrant nodes may
 * be null, so a reader must check each one, and prices may be absent or null.
 */
export type LiveRacingMarket = {
  id: string;
  status?: string;
  entrants: {nodes: (LiveRacingEntrant | null)[]};
  prices?: {id: string; odds: {numerator: number; denominator: number}}[] | null;
};

export type LiveRacingMarketData = {market: LiveRacingMarket; silkData: SilkData | undefined};

/**
 * The cast by way of unknown turns off the check that the generated hook fits GeneratedQuery, so a
 * change in either type brings no compile error here.
 */
const marketQuery = useLiveRacingMarketQuery as unknown as GeneratedQuery<
  LiveRacingMarketQuery,
  LiveRacingMarketQueryVariables
>;

type CardSelection = {market: LiveRacingMarket | undefined; silkData: SilkData | undefined};

/**
 * Joins two markets of the card by entrant id: the live-racing market gives the list and its
 * order, the final field fills in the texts. Silk data comes back even when there is no
 * live-racing market. It stands at module level, so the card query gets the same select function
 * at each render.
 */
export function selectCardLiveRacingMarket(data: RaceCardQueryData): CardSelection {
  const market = selectLiveRacingMarket(data);
  const silkData = selectRaceCardSilkData(data);
  if (!market) return {market: undefined, silkData};
  const field = new Map((selectFinalFieldMarketEntrants(data) ?? []).map(entrant => [entrant.id, entrant]));
  // The node's own fields are spread last and win over the final field's. A node {id:
  // 'RacingEntrant:e1'} beside a final-field runner with the same id, name 'Kestrel' and number 1
  // becomes that runner with its name and number. A node without a match keeps what it has, and
  // null stays null.
  const nodes = market.entrants.nodes.map(node => (node ? {...field.get(node.id), ...node} : null));
  return {
    market: {
      ...market,
      entrants: {nodes},
      prices: 'prices' in market ? (market.prices as LiveRacingMarket['prices']) : null,
    },
    silkData,
  };
}

/**
 * Text that reads as a number is accepted, so '500' gives 500. A negative, infinite or unreadable
 * value falls back to 2000, while 0 is kept and means no pause.
 */
export function liveRacingSleepMs(): number {
  const value = Number(config('racing.liveRacing.sleepMilliseconds', DEFAULT_LIVE_RACING_SLEEP_MS));
  return Number.isFinite(value) && value >= 0 ? value : DEFAULT_LIVE_RACING_SLEEP_MS;
}

export function useLiveRacingMarketData({
  raceId,
  liveRacingMarketId,
}: {
  raceId: string;
  liveRacingMarketId: string;
}): LiveRacingMarketData | undefined {
  const plainRaceId = getRaceIdFromGlobalId(raceId);
  const finalFieldMarketStatus = useFinalFieldMarketStatus();
  const running = isFinalFieldRunning(finalFieldMarketStatus);
  const {data: card} = useRaceCardQueryData({select: selectCardLiveRacingMarket});
  const cardMarket = card?.market;
  // Null nodes count here too, since only the length of the list is read.
  const hasEntrants = (cardMarket?.entrants.nodes.length ?? 0) > 0;
  const hasPrices = (cardMarket?.prices?.length ?? 0) > 0;

  // The card's copy seeds the map once, when it first has prices; later prices come by push.
  const cardPrices = useRef(cardMarket?.prices);
  // The ref hands the effect below the newest prices without making them a dependency, so a new
  // array alone does not run that effect again; only hasPrices or the race does.
  cardPrices.current = cardMarket?.prices;
  useEffect(() => {
    if (hasPrices) mergeLiveRacingPrices(plainRaceId, cardPrices.current);
  }, [hasPrices, plainRaceId]);

  // Enabled after the pause once the field runs, for the hook's life; a later call replaces a
  // pending pause, and unmount drops it.
  const [enabled, setEnabled] = useDelayedState(false);
  useEffect(() => {
    if (running && !enabled) setEnabled(true, liveRacingSleepMs());
  }, [running, enabled, setEnabled]);
  // A card market with no entrants gives no placeholder. The hook then returns undefined until the
  // query answers, so no empty list is shown.
  const placeholder = useMemo(
    () => (hasEntrants && cardMarket ? {market: cardMarket} : undefined),
    [hasEntrants, cardMarket],
  );
  // The query takes the global form of the market id, while the hook is given the plain one.
  const {data} = useGQLQuery<LiveRacingMarketQuery, LiveRacingMarketQueryVariables>(marketQuery, {
    variables: {marketId: getGlobalIdFromMarketId(liveRacingMarketId)},
    options: {
      enabled,
      placeholderData: placeholder as LiveRacingMarketQuery | undefined,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
  });
  const market = (data?.market ?? undefined) as LiveRacingMarket | undefined;

  // While the placeholder is shown, hasEntrants is true and the card is left alone. Only an answer
  // to a card without entrants is written back; once the card holds runners, hasEntrants turns
  // true and this write stops.
  useEffect(() => {
    if (!market) return;
    if (!hasEntrants && getRaceCardQueryData(plainRaceId))
      setRaceCardQueryData(plainRaceId, old =>
        old?.race
          ? {
              ...old,
              race: {...old.race, liveRacingMarket: {nodes: [market as never]}},
            }
          : old,
      );
    mergeLiveRacingPrices(plainRaceId, market.prices);
  }, [market, hasEntrants, plainRaceId]);

  // A known market is still held back while the final field is not running. The memo keeps one
  // result object until the market, the silk data or the running state changes.
  return useMemo(
    () => (running && market ? {market, silkData: card?.silkData} : undefined),
    [running, market, card?.silkData],
  );
}
