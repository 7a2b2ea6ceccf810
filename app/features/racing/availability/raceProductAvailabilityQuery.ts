// A race's product availability as the blackbook, futures and extras screens ask for it, and the
// selections those screens read from the answer.

import {useQuery} from '@tanstack/react-query';
import {normalisePrices} from '#/app/features/betslip';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {getPricingKey} from '#/core/domain/racing/racingUtils';
import {ownValue} from '#/core/utils/ownValue';
import {
  defaultGroups,
  fetchProductAvailabilityByProductGroup,
  RACE_PRODUCT_AVAILABILITY_WITH_PRICES,
} from '#/packages/betslip';
import {SRM_DECISION_MESSAGES} from './srmDecisionMessages';

type Decision = {available?: boolean; decision_message?: string};
export type AvailabilityProduct = {
  group_id?: string;
  win_types?: string[];
  place_types?: string[];
  decisions?: Record<string, Decision>;
};
export type RaceProductAvailabilityAnswer = {
  prices?: Record<string, unknown>;
  by_market?: Record<string, {products?: AvailabilityProduct[]}>;
};

type AvailabilityKeyParts = {
  eventId: string;
  groupId?: string | false;
  groups?: readonly string[];
  view?: string;
};

/**
 * The filter drops undefined but keeps false, so `{eventId: 'r1', groupId: false}` and `{eventId:
 * 'r1'}` give two separate cache entries.
 */
export const racingQueryKeys = {
  // Only the caller's own values: an absent one stays absent.
  availability: ({eventId, groupId, groups, view}: AvailabilityKeyParts) =>
    [
      'racing/raceProductAvailability',
      Object.fromEntries(
        Object.entries({eventId, groupId, groups, view}).filter(([, value]) => value !== undefined),
      ),
    ] as const,
};

// Decision messages that mean a product is not offered yet, whatever its available flag says: the
// names of the same race multi's messages.
const NOT_OFFERED_MESSAGES: ReadonlySet<string> = new Set(Object.keys(SRM_DECISION_MESSAGES));

/**
 * Selectors that take arguments return a function of the answer, which can be passed as the
 * query's `selector`. They accept an undefined answer, so they can also be called before data has
 * arrived.
 */
export const availabilitySelectors = {
  prices: (answer: RaceProductAvailabilityAnswer | undefined) => normalisePrices(answer?.prices),
  priceForEntrantWithTypeId:
    (productTypeId: string, entrantId: string) => (answer: RaceProductAvailabilityAnswer | undefined) =>
      ownValue(normalisePrices(answer?.prices), getPricingKey(productTypeId, entrantId)),
  byMarket: (marketId: string) => (answer: RaceProductAvailabilityAnswer | undefined) =>
    ownValue(answer?.by_market, marketId),
  // The `available` flag is not consulted. A listed product counts as offered unless its decision
  // carries one of the NOT_OFFERED_MESSAGES, so a missing decision or an unknown message still
  // gives true.
  availableForMarketWithProductTypeId:
    (marketId: string, productTypeId: string) => (answer: RaceProductAvailabilityAnswer | undefined) => {
      // The first product that lists the type under win or place is used; a missing list counts as
      // empty.
      const product = ownValue(answer?.by_market, marketId)?.products?.find(candidate =>
        [...(candidate.win_types ?? []), ...(candidate.place_types ?? [])].includes(productTypeId),
      );
      if (!product) return false;
      const message = ownValue(product.decisions, productTypeId)?.decision_message;
      return !(message && NOT_OFFERED_MESSAGES.has(message));
    },
  // Stricter than the selector above: the fixed group's product must list the type and its
  // decision must say `available: true`. A missing decision gives false, and messages are not
  // read.
  availabilityForJockeyChallengeMarket:
    (marketId: string) => (answer: RaceProductAvailabilityAnswer | undefined) => {
      const none = {fixedWin: false, fixedPlace: false};
      if (!answer?.by_market) return none;
      const product = ownValue(answer.by_market, marketId)?.products?.find(
        candidate => candidate.group_id === ProductGroupId.Fixed,
      );
      if (!product) return none;
      const available = (typeId: string) => ownValue(product.decisions, typeId)?.available === true;
      return {
        fixedWin:
          Boolean(product.win_types?.includes(ProductTypeId.FixedWin)) && available(ProductTypeId.FixedWin),
        fixedPlace:
          Boolean(product.place_types?.includes(ProductTypeId.FixedPlace)) &&
          available(ProductTypeId.FixedPlace),
      };
    },
};

/**
 * The selector runs as react-query's `select`, so the cache holds the whole answer and callers
 * with different selectors but equal key parts share one fetch. With `keepPreviousData`, the last
 * answer stays on show as a placeholder while a new key loads.
 */
export function useRaceProductAvailabilityQuery<T = RaceProductAvailabilityAnswer>({
  eventId,
  groupId,
  groups,
  view,
  enabled,
  selector,
  keepPreviousData,
}: AvailabilityKeyParts & {
  enabled?: boolean;
  selector?: (answer: RaceProductAvailabilityAnswer) => T;
  keepPreviousData?: boolean;
}) {
  return useQuery({
    queryKey: racingQueryKeys.availability({eventId, groupId, groups, view}),
    // False, undefined and an empty `groupId` are all sent as null. The defaults for groups and
    // view are filled in here and not in the key, so leaving `groups` out and passing
    // `defaultGroups` are cached apart although they request the same thing.
    queryFn: () =>
      fetchProductAvailabilityByProductGroup(
        eventId,
        groupId || null,
        groups ?? defaultGroups,
        view ?? RACE_PRODUCT_AVAILABILITY_WITH_PRICES,
      ) as Promise<RaceProductAvailabilityAnswer>,
    enabled,
    select: selector,
    placeholderData: keepPreviousData ? previous => previous : undefined,
  });
}
