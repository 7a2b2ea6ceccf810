// What keeps the event screen current: the pushed market and entrant records, the topics of its
// markets, and its prices in the pricing store (seeded from the query, then from the pushes).
import {useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import type {SportingEventStatus} from '#/api/graphql/schemaTypes.generated';
import {getPricingDataFromPayload, pricesOfMarkets} from '#/api/push/pricing/pricingPayload';
import {type MarketWithPrices, useMarketPricesStore} from '#/api/push/pricing/useMarketPricesStore';
import {usePushGatewaySubscription} from '#/api/push/usePushGatewaySubscription';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {SPORT_PRICES_METHOD, USE_PRICING_PRICES_SUBSCRIPTION_FEATURE_FLAG} from '#/core/sports/constants';
import {gotPricesWithMarketId} from '#/core/state/pricingSlice';
import {useMarketPushHandler} from '../live/marketPushMaps';
import {plainId} from '../live/marketUpdates';
import {useSubscribeToMarketChanges} from '../live/useSubscribeToMarketChanges';
import type {EventScreenGroup} from './types';

type MarketPrices = MarketWithPrices;

type Props = {eventId: string; eventStatus: SportingEventStatus; groups: readonly EventScreenGroup[]};

/**
 * A component without output, so that pushes and price updates are handled apart from the visible
 * screen. The memos matter here: the group ids and event ids are arrays, and building new ones on
 * each render would hand the subscription hook changed inputs every time.
 */
export function SportsEventLiveFeed({eventId, eventStatus, groups}: Props) {
  const navigation = useNavigation();
  const routeName = useRoute().name;
  useMarketPushHandler();
  const includeMarketTypeGroupIds = useMemo(() => groups.map(group => plainId(group.id)), [groups]);
  const eventIds = useMemo(() => [plainId(eventId)], [eventId]);
  useSubscribeToMarketChanges({
    includeMarketTypeGroupIds,
    eventIds,
    marketTypeGroups: groups,
    eventStatus,
    routeName,
    navigation,
  });

  // Seeded again only when the query's own prices change, never over pushed ones on a merge.
  const seed = JSON.stringify(
    groups.flatMap(group =>
      (group.markets ?? []).map(market => ({
        id: plainId(market.id),
        prices: market.entrants.nodes.flatMap(entrant =>
          entrant.price?.odds
            ? [{id: entrant.price.id, market_id: plainId(market.id), odds: entrant.price.odds}]
            : [],
        ),
      })),
    ),
  );
  // Parsing from the string ties the array's identity to its content. When a merge rebuilds the
  // groups but the query's prices are the same, the string is equal and the old array is kept. An
  // entrant without odds adds no price, so a market can be present with an empty list.
  const markets = useMemo(() => JSON.parse(seed) as MarketPrices[], [seed]);
  useMarketPricesStore(markets);

  const dispatch = useDispatch();
  // Joined into a string for the same reason: "m1,m2" compares by value, so new odds on the same
  // markets leave the price handler unchanged.
  const marketIdsKey = markets.map(market => market.id).join(',');
  const onPrices = useCallback(
    (data: unknown) => {
      // A payload that yields no pricing data is dropped, and so is one that leaves no prices for
      // the markets of this screen, so the store gets no empty updates.
      const received = getPricingDataFromPayload(data);
      if (!received) return;
      const prices = pricesOfMarkets(received, marketIdsKey.split(','));
      if (Object.keys(prices).length > 0) dispatch(gotPricesWithMarketId(prices));
    },
    [dispatch, marketIdsKey],
  );
  const onPricesTopic = useFeatureFlag(USE_PRICING_PRICES_SUBSCRIPTION_FEATURE_FLAG);
  // The flag picks between two topics; the handler is the same for both.
  usePushGatewaySubscription(`pricing.${onPricesTopic ? 'prices' : SPORT_PRICES_METHOD}`, onPrices);
  return null;
}
