// The recommended same game multis of an event within a chosen price band.
import {useQuery} from '@tanstack/react-query';
import {useMemo} from 'react';
import type {GeneratedQuery} from '#/api/graphql/useGQLQuery';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {sport} from '#/api/rest/sportEndpoints';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {config} from '#/core/config/config';
import {Formatting} from '#/core/domain/formatting';
import {toGlobalId} from '#/core/domain/globalId';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {isRecord} from '#/core/utils/isRecord';
import type {PrecannedOdds, RecommendedSameGameMultiItem} from '../precanned/precannedTypes';
import {
  type SportingRecommendedSameGameMultisQuery,
  type SportingRecommendedSameGameMultisQueryVariables,
  useSportingRecommendedSameGameMultisQuery,
} from '../readyMadeSameGameMultis.generated';

export {precannedSGMToBets} from '../precanned/precannedToBets';

export const SGMR_COMPETITIONS_CONFIG = 'domain.sports.sgmr.enabledCompetitions';
export type PriceRange = {min?: number; max?: number};

/**
 * Takes the raw setting as unknown, because it comes from configuration and may have any shape;
 * anything but a list, or an entry without bands, ends in empty keys and no default. With low {min
 * 1, max 5} and high {min 5}, the keys are low and high and the default is {min 1, max 5}.
 */
export function sgmrPriceOptions(league: string | undefined, entries: unknown) {
  // The first entry for the league wins; later duplicates are ignored.
  const entry = (Array.isArray(entries) ? entries : []).find(
    candidate => isRecord(candidate) && candidate.league === league,
  ) as {priceOptions?: Record<string, PriceRange>} | undefined;
  const priceOptions = isRecord(entry?.priceOptions) ? entry.priceOptions : undefined;
  // The order of the keys decides both chip order and default band. JavaScript keeps insertion
  // order for text keys but puts whole-number keys such as 5 first.
  const priceOptionsKeys = priceOptions ? Object.keys(priceOptions) : [];
  const first = priceOptionsKeys[0];
  return {priceOptions, priceOptionsKeys, defaultPriceRange: first ? priceOptions?.[first] : undefined};
}

/**
 * Keeps the same priceOptions object between draws of one league, so a band looked up twice is the
 * same object.
 */
export function useSgmrPriceOptions(league: string | undefined) {
  const entries = config(SGMR_COMPETITIONS_CONFIG);
  // biome-ignore lint/correctness/useExhaustiveDependencies: worked out again only for another league
  return useMemo(() => sgmrPriceOptions(league, entries), [league]);
}

const recommendedQuery = useSportingRecommendedSameGameMultisQuery as unknown as GeneratedQuery<
  SportingRecommendedSameGameMultisQuery,
  SportingRecommendedSameGameMultisQueryVariables
>;
/**
 * One shared empty list, so callers get an unchanged reference while there is no data. It must not
 * be modified.
 */
const NONE: RecommendedSameGameMultiItem[] = [];

/**
 * Fetches the multis for one event and band, and hands back a list even before an answer or after
 * an error.
 */
export function useFetchSgmr({
  eventId,
  priceMin,
  priceMax,
  enabled,
}: {
  eventId: string;
  priceMin?: number;
  priceMax?: number;
  enabled: boolean;
}) {
  const isLoggedIn = useIsLoggedIn();
  // An answer counts as fresh for 300000 ms, five minutes, and is not polled; the cards refresh
  // their prices separately.
  const {data, isFetching, isRefetching, isError} = useGQLQuery(recommendedQuery, {
    variables: {eventId: toGlobalId('SportingEvent', eventId), priceMin, priceMax},
    options: {refetchInterval: false, staleTime: 300000, enabled, isAuth: isLoggedIn},
  });
  const list = data?.sportingRecommendedSameGameMultis;
  // Drops null entries and those without an id, since the tabs use the id as list key.
  const items = useMemo(
    () => (list ? (list.filter(item => item?.id) as unknown as RecommendedSameGameMultiItem[]) : NONE),
    [list],
  );
  return {isFetching, isRefetching, data: items, isError};
}

/**
 * A missing price is formatted as 0 over 0, which comes out as TBD.
 */
const oddsOf = (item: RecommendedSameGameMultiItem) =>
  Formatting.ODDS({
    numerator: item.price?.odds?.numerator ?? 0,
    denominator: item.price?.odds?.denominator ?? 0,
  } as never);

/**
 * Global ids are cut to their last part, so SportingEvent:ev1 is sent as ev1. Without a
 * competition the name is undefined and the id empty.
 */
export function formatSGMRBetDataForTagManager(item: RecommendedSameGameMultiItem, betslipId: string) {
  return {
    navMethod: item.personalised ? 'personalised sgm' : 'fallback personalised sgm',
    betslipId,
    category: 'sports',
    categoryClass: item.event.sportCategory?.name?.toLowerCase(),
    competitionName: item.event.competition?.name,
    competitionId: getIdFromGlobalIdOrId(item.event.competition?.id),
    eventName: item.event.name,
    eventId: getIdFromGlobalIdOrId(item.event.id),
    odds: oddsOf(item),
    legs: String(item.selections.length),
    multiType: 'SGM',
    product: 'Fixed Win',
    productType: 'WIN',
    event_category: 'sport_event',
  };
}

// The card's live price: the batch price of its legs every minute, else the multi's own price.
export function useSGMRSelectionPriceQuery(
  {selections, price}: Pick<RecommendedSameGameMultiItem, 'selections' | 'price'>,
  eventGlobalId: string,
) {
  const eventId = getIdFromGlobalIdOrId(eventGlobalId);
  // The key is compared by content, so cards or refetched items with equal legs share one cached
  // price. A card mounted within 30 seconds of the last fetch reuses it.
  const {data} = useQuery({
    queryKey: [selections],
    queryFn: () => sport.fetchSGMSelectionPrice(selections, eventId),
    refetchInterval: 60000,
    staleTime: 30000,
  });
  // One request covers one multi, so the first price is the one read; an answer without a list
  // counts as no live price.
  const live = Array.isArray(data?.prices)
    ? (data.prices[0] as {odds?: PrecannedOdds} | undefined)?.odds
    : undefined;
  const odds = live ?? price?.odds;
  // Depends on the two numbers, not the object, so a refresh from 3/1 to 3/1 does not format
  // again.
  return {
    odds: useMemo(
      () => Formatting.ODDS({numerator: odds?.numerator ?? 0, denominator: odds?.denominator ?? 0} as never),
      [odds?.numerator, odds?.denominator],
    ),
  };
}
