// The REST race card, which futures races read instead of the race screen query, the market rules,
// and a futures race's sections of runners with their fixed prices.
import {useQuery} from '@tanstack/react-query';
import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import type {
  RacecardResponse,
  RestEntrant,
  RestMarket,
  RestMeeting,
  RestRace,
} from '#/api/rest/models/racecardResponse';
import {type FuturesSection, transformFutureRaceCard} from '#/api/transforms';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getPricingKey} from '#/core/domain/racing/racingUtils';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GROUP_BETTING_LONG_POT_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {utils} from '#/core/plugins/utils';
import {racingLibrary} from '#/core/racing/racingUtils';
import {ownValue} from '#/core/utils/ownValue';
import {
  availabilitySelectors,
  useRaceProductAvailabilityQuery,
} from '../../availability/raceProductAvailabilityQuery';

/**
 * The normalised answer joined up for one race. Markets that could not be found are left out, but
 * an entrant that could not be found stays as undefined, so index i in entrants still matches
 * index i in entrant_ids.
 */
export type RaceCardRecord = {
  race: RestRace & {markets: (RestMarket & {entrants: (RestEntrant | undefined)[]})[]};
  meeting: RestMeeting;
  siblings: RestRace[] | undefined;
};

export const RaceCardQueryKeys = {id: (id: string) => ['racing/racecard', {id}] as const};
export const marketRuleQueryKey = {
  id: (ruleId: string) => ['event/market-rules', {market_rule_id: ruleId}] as const,
};

export const raceCardQuerySelectors = {
  raceCardByRaceId:
    (raceId: string) =>
    (data: RacecardResponse | undefined): RaceCardRecord | undefined => {
      // Both the race and its meeting must be in the answer; without either there is no record at
      // all, and callers see the same undefined as before the data arrives.
      const race = ownValue(data?.races, raceId);
      if (!race) return undefined;
      const meeting = ownValue(data?.meetings, race.meeting_id ?? '');
      if (!meeting) return undefined;
      const markets = (race.market_ids ?? [])
        .map(id => ownValue(data?.markets, id))
        .filter((market): market is RestMarket => market !== undefined)
        .map(market => ({
          ...market,
          entrants: (market.entrant_ids ?? []).map(id => ownValue(data?.entrants, id)),
        }));
      const raceIds = meeting.race_ids ?? [];
      const found = raceIds
        .map(id => ownValue(data?.races, id))
        .filter((each): each is RestRace => each !== undefined);
      // Siblings are all or nothing: three listed ids with two races found give undefined, as does
      // a meeting of one race. A list that is present is therefore complete and in the meeting's
      // order.
      const siblings = found.length > 1 && found.length === raceIds.length ? found : undefined;
      return {race: {...race, markets}, meeting, siblings};
    },
  // Walks race, meeting, venue by id and gives undefined at the first link that is missing.
  venueByRaceId: (raceId: string) => (data: RacecardResponse | undefined) => {
    const race = ownValue(data?.races, raceId);
    const meeting = race ? ownValue(data?.meetings, race.meeting_id ?? '') : undefined;
    return meeting ? ownValue(data?.venues, meeting.venue_id ?? '') : undefined;
  },
};

/**
 * The cache holds the whole answer per id and the selector shapes it for each caller, so callers
 * with different selectors share one entry. Leaving enabled out means fetching whenever the id is
 * non-empty; passing true does not force a fetch for an empty id.
 */
export function useRaceCardQuery<T = RacecardResponse>({
  id,
  selector,
  enabled,
  refetchInterval,
}: {
  id: string;
  selector?: (data: RacecardResponse) => T;
  enabled?: boolean;
  refetchInterval?: number;
}) {
  return useQuery({
    queryKey: RaceCardQueryKeys.id(id),
    // The client is looked up at fetch time, so it may be installed after the hook's module loads.
    // An answer without data becomes an empty object, because a React Query function must not
    // resolve to undefined.
    queryFn: async () => {
      const {coreApi} = utils();
      if (!coreApi) throw new Error('The core REST client is not installed');
      const answer = await coreApi.get<{data?: RacecardResponse}>('racing', 'racecard', {id});
      return answer?.data ?? {};
    },
    select: selector as ((data: RacecardResponse) => T) | undefined,
    enabled: enabled === false ? false : Boolean(id),
    refetchInterval,
  });
}

export function useMarketRuleQuery({ruleId}: {ruleId?: string | null}) {
  return useQuery({
    queryKey: marketRuleQueryKey.id(ruleId ?? ''),
    enabled: Boolean(ruleId),
    queryFn: async () => {
      const {coreApi} = utils();
      if (!coreApi) throw new Error('The core REST client is not installed');
      const answer = await coreApi.get<{market_rules?: Record<string, {id?: string; description?: string}>}>(
        'event',
        'market-rules',
      );
      // The answer is a map of rules, from which the one asked for is taken. An unknown rule or an
      // empty answer gives an empty object, so the query still succeeds.
      return ownValue(answer?.market_rules, ruleId ?? '') ?? {};
    },
  });
}

type Prices = Record<string, {odds?: {decimal?: number}} | undefined>;

export type FuturesRaceCardData = {
  futureRaceCard: FuturesSection[] | undefined;
  meeting: RestMeeting | undefined;
  race: RaceCardRecord['race'] | undefined;
  market: (RestMarket & {entrants: (RestEntrant | undefined)[]}) | undefined;
  loading: boolean;
  // The race's normalised prices, for the price buttons' state.
  prices: Prices | undefined;
};

/**
 * Joins two independent queries, the card and the prices, for one futures race. An empty raceId
 * disables both. The sections appear once the card is in, even if prices are not, while loading
 * follows the price query alone.
 */
export function usePricingDataForRaceCard({raceId}: {raceId: string}): FuturesRaceCardData {
  const longPot = useFeatureFlag(GROUP_BETTING_LONG_POT_FEATURE_FLAG);
  // The selected pot's id whatever its type: prices of a short pot's race are asked for its group too.
  const walletId = useSelector(groupBettingSelectors.getWalletId);
  // False stands for no group: it is sent when the flag is off, whatever pot is selected, and when
  // the flag is on but no wallet id is set.
  const groupId = longPot ? (walletId ?? false) : false;
  const card = useRaceCardQuery({
    id: raceId,
    selector: raceCardQuerySelectors.raceCardByRaceId(raceId),
    enabled: raceId !== '',
  });
  const record = card.data;
  // Just the first market found supplies the entrant ids for the price lookup below.
  const market = record?.race.markets[0];
  const availability = useRaceProductAvailabilityQuery({
    eventId: raceId,
    groupId,
    enabled: raceId !== '',
    selector: availabilitySelectors.prices,
  });
  const prices = availability.data as Prices | undefined;
  const entrantIds = market?.entrant_ids;
  // Turns the table keyed by product and entrant into one table per product, keyed by entrant id.
  // With entrants e1 and e2 and only e1 priced to win, win holds e1's price and an undefined entry
  // for e2.
  const {win, place} = useMemo(() => {
    const table = prices ?? {};
    const byEntrant = (productTypeId: string) =>
      Object.fromEntries(
        (entrantIds ?? []).map(id => [id, ownValue(table, getPricingKey(productTypeId, id))]),
      ) as Prices;
    const winPrices = byEntrant(ProductTypeId.FixedWin);
    const placePrices =
      market && racingLibrary().fieldAllowsPlace(market as never) && Object.keys(winPrices).length > 0
        ? byEntrant(ProductTypeId.FixedPlace)
        : {};
    // Place prices stay empty unless the field rule allows place betting and the market lists at
    // least one entrant.
    return {win: winPrices, place: placePrices};
  }, [entrantIds, prices, market]);

  return {
    futureRaceCard: record
      ? transformFutureRaceCard(record as never, win as never, place as never)
      : undefined,
    meeting: record?.meeting,
    race: record?.race,
    market,
    loading: availability.isLoading,
    prices,
  };
}
