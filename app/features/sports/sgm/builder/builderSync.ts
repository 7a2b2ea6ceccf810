// Keeps the builder's legs in step with the event card in the query cache: a leg whose market line,
// suspension or visibility moved takes the live market; one whose price moved takes the live price,
// and the legs are priced again, once for the whole pass.
import {useQuery} from '@tanstack/react-query';
import {useEffect, useMemo} from 'react';
import {batch, useDispatch, useSelector} from 'react-redux';
import {eventQueryKey} from '#/api/queryKeys/eventQueryKey';
import {
  normalisePrices,
  type PriceRecord,
  SGM_BUILDER_SOURCE,
  type SportEventCard,
} from '#/app/features/betslip';
import type {Odds} from '#/core/domain/formatting';
import {getPricingKey} from '#/core/domain/racing/racingUtils';
import {ownValue} from '#/core/utils/ownValue';
import {
  getSameGameMultiSelectionsByEventIdAndSource,
  type SameGameMultiSelectionLeg,
  SportsActions,
  type SportsRootState,
} from '../../store/sportsSlice';
import {cancelBuilderPrice, requestBuilderPriceAfterBurst} from './builderPriceRequest';

type CardMarket = SportEventCard['markets'][string];
type LegMarket = NonNullable<SameGameMultiSelectionLeg['market']>;

export type SyncUpdate = ReturnType<typeof SportsActions.updateSameGameMultiSelectionData>['payload'];

const MARKET_FIELDS = ['handicap', 'is_suspended', 'visible'] as const;
const PRICE_FIELDS = ['decimal', 'denominator', 'numerator'] as const;

const legMarketId = (leg: SameGameMultiSelectionLeg) => leg.market?.id ?? leg.marketId ?? '';

// One pass over the legs: the updates to dispatch, and whether any price moved. Nothing while a price
// request runs, before the card's prices are cached, or while any leg's market is missing from the card.
export function planSyncPass({
  eventId,
  legs,
  loading,
  markets,
  prices,
}: {
  eventId: string;
  legs: readonly SameGameMultiSelectionLeg[];
  loading: boolean;
  markets: readonly CardMarket[];
  prices: Record<string, PriceRecord> | undefined;
}): {updates: SyncUpdate[]; priceChanged: boolean} {
  const updates: SyncUpdate[] = [];
  let priceChanged = false;
  if (!eventId || loading || !prices || markets.length !== legs.length) return {updates, priceChanged};
  for (const leg of legs) {
    const price = ownValue(prices, getPricingKey(leg.productTypeId ?? '', leg.entrantId));
    const market = markets.find(candidate => candidate.id === legMarketId(leg));
    const odds = price?.odds;
    if (!price || !market || !leg.eventId || !odds || Array.isArray(odds)) continue;
    const legMarket = (leg.market ?? {}) as Record<string, unknown>;
    const marketMoved = MARKET_FIELDS.some(field => market[field] !== legMarket[field]);
    const live = odds as Odds;
    const priceMoved = PRICE_FIELDS.some(field => live[field] !== leg.price?.[field]);
    if (!marketMoved && !priceMoved) continue;
    priceChanged ||= priceMoved;
    updates.push({
      eventId: leg.eventId,
      source: SGM_BUILDER_SOURCE,
      updatedData: {
        entrantId: leg.entrantId,
        productTypeId: leg.productTypeId,
        market: {...legMarket, ...market} as LegMarket,
        price: {...leg.price, ...live},
      },
    });
  }
  return {updates, priceChanged};
}

type Dispatch = (action: never) => unknown;

export function applySyncPass(dispatch: Dispatch, eventId: string, pass: ReturnType<typeof planSyncPass>) {
  // The pass's updates as one batch: the screens draw once.
  batch(() => {
    for (const update of pass.updates)
      dispatch(SportsActions.updateSameGameMultiSelectionData(update) as never);
  });
  if (pass.priceChanged) requestBuilderPriceAfterBurst(dispatch, eventId);
}

const NO_LEGS: readonly SameGameMultiSelectionLeg[] = [];

// What a pass compares: a change of anything else of a leg starts no pass.
const legFacts = (legs: readonly SameGameMultiSelectionLeg[]) =>
  legs
    .map(leg => {
      const market = (leg.market ?? {}) as Record<string, unknown>;
      return [
        legMarketId(leg),
        market.handicap ?? '',
        market.is_suspended,
        market.visible,
        leg.entrantId,
        leg.price?.decimal,
        leg.price?.denominator,
        leg.price?.numerator,
        leg.productTypeId,
      ].join('~');
    })
    .join('|');

export function useSyncSGMBuilder(eventId: string): void {
  const dispatch = useDispatch();
  const selection = useSelector((state: SportsRootState) =>
    eventId ? getSameGameMultiSelectionsByEventIdAndSource(state, eventId, SGM_BUILDER_SOURCE) : undefined,
  );
  const legs = selection?.bets ?? NO_LEGS;
  const loading = selection?.loading === true;
  // Only what the cache holds: the builder panel keeps the card itself fetched and pushes patch it.
  const {data: card} = useQuery<SportEventCard>({
    queryKey: eventQueryKey.eventCard(eventId),
    enabled: false,
  });
  const facts = legFacts(legs);
  // The legs as of their facts: a change of any other field of a leg starts no pass.
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the facts only
  const passLegs = useMemo(() => legs, [facts]);
  const markets = useMemo(
    () =>
      passLegs.flatMap(leg => {
        const market = ownValue(card?.markets, legMarketId(leg));
        return market ? [market] : [];
      }),
    [card?.markets, passLegs],
  );
  const prices = useMemo(() => (card?.prices ? normalisePrices(card.prices) : undefined), [card?.prices]);
  useEffect(() => {
    applySyncPass(
      dispatch as Dispatch,
      eventId,
      planSyncPass({eventId, legs: passLegs, loading, markets, prices}),
    );
  }, [dispatch, eventId, passLegs, loading, markets, prices]);
  // A burst still waiting when the builder goes prices nothing.
  useEffect(() => () => cancelBuilderPrice(eventId), [eventId]);
}
