// A screen's own road for the pushed prices of the markets it shows: gathered, debounced and held
// while the screen is out of focus or the betslip drawer is open.
import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';
import {useStore} from 'react-redux';
import {usePushGatewaySubscription} from '#/api/push/usePushGatewaySubscription';
import {BetslipDrawerEventEmitter, BetslipDrawerEventType} from '#/core/navigation/navigationEvents';
import type {RootState} from '#/core/state/appStateTypes';
import {gotPricesWithMarketId} from '#/core/state/pricingSlice';
import {
  getPricingDataFromPayload,
  PRICING_PRICES_TOPIC,
  type PriceMap,
  pricesOfMarkets,
} from './pricingPayload';
import {releaseSubscribedMarkets, retainSubscribedMarkets} from './subscribedMarketCounts';

export const DEFAULT_PRICING_DEBOUNCE_MS = 100;

export type PricingSubscriptionOptions = {
  debounceTimeInMS?: number;
  batchUpdatesOnBlur?: boolean;
  batchUpdatesOnBetslipOpen?: boolean;
  onPricingUpdate?: (prices: PriceMap) => void;
};

type BetslipOpenState = {app?: {betslip?: {betslipOpen?: boolean}}};

export function isBetslipOpen(state: unknown): boolean {
  return (state as BetslipOpenState | undefined)?.app?.betslip?.betslipOpen === true;
}

export function usePricingPushGatewaySubscription(
  marketIds: readonly string[],
  options: PricingSubscriptionOptions = {},
): void {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  // The handlers read the latest list and options without listening again.
  const latest = useRef({marketIds, options});
  latest.current = {marketIds, options};
  // The gathered prices, a map of the subscription's own that a flush hands out and never touches again.
  const buffer = useRef<PriceMap>({});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const flush = useCallback(() => {
    cancelTimer();
    const prices = buffer.current;
    if (Object.keys(prices).length === 0) return;
    buffer.current = {};
    const {onPricingUpdate} = latest.current.options;
    if (onPricingUpdate) onPricingUpdate(prices);
    else store.dispatch(gotPricesWithMarketId(prices));
  }, [store, cancelTimer]);

  // The list is compared by its content: a new array of the same ids is no change.
  const marketList = JSON.stringify(marketIds);
  useEffect(() => {
    const ids = JSON.parse(marketList) as string[];
    retainSubscribedMarkets(store, ids);
    return () => releaseSubscribedMarkets(store, ids);
  }, [marketList, store]);

  const onMessage = useCallback(
    (data: unknown) => {
      const received = getPricingDataFromPayload(data);
      if (!received) return;
      const prices = pricesOfMarkets(received, latest.current.marketIds);
      if (Object.keys(prices).length === 0) return;
      // Laid into the map gathered so far, not copied with it at every message of a burst.
      Object.assign(buffer.current, prices);
      cancelTimer();
      const {
        debounceTimeInMS = DEFAULT_PRICING_DEBOUNCE_MS,
        batchUpdatesOnBlur = true,
        batchUpdatesOnBetslipOpen = true,
      } = latest.current.options;
      const holds =
        (batchUpdatesOnBlur && !navigation.isFocused()) ||
        (batchUpdatesOnBetslipOpen && isBetslipOpen(store.getState()));
      if (!holds) timer.current = setTimeout(flush, debounceTimeInMS);
    },
    [navigation, store, flush, cancelTimer],
  );
  usePushGatewaySubscription(PRICING_PRICES_TOPIC, onMessage);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (latest.current.options.batchUpdatesOnBlur ?? true) flush();
      }),
    [navigation, flush],
  );

  useEffect(() => {
    const subscription = BetslipDrawerEventEmitter.addListener(BetslipDrawerEventType.CLOSE, () => {
      const {batchUpdatesOnBlur = true, batchUpdatesOnBetslipOpen = true} = latest.current.options;
      if (batchUpdatesOnBetslipOpen && batchUpdatesOnBlur && navigation.isFocused()) flush();
    });
    return () => subscription.remove();
  }, [navigation, flush]);

  // Prices still gathered when the screen goes are dropped.
  useEffect(
    () => () => {
      cancelTimer();
      buffer.current = {};
    },
    [cancelTimer],
  );
}
