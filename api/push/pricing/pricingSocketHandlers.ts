// App-wide handlers of pushed prices: into the pricing part of the app state store and, for sports,
// the event card on screen. Markets that a mounted screen subscription names are left to it.
import {gotPricesWithMarketId} from '#/core/state/pricingSlice';
import {peekStoreReference} from '#/core/state/storeReference';
import {filterAlreadySubscribedMarkets, getPricingDataFromPayload, type PriceMap} from './pricingPayload';
import {updatePricing} from './updatePricing';

function unsubscribedPrices(payload: unknown): PriceMap | undefined {
  const prices = getPricingDataFromPayload(payload);
  const store = peekStoreReference();
  if (!prices || !store) return undefined;
  const kept = filterAlreadySubscribedMarkets(prices, store.getState().pricing.subscribedMarketIds);
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function handle(payload: unknown, patchEventCard: boolean): void {
  const prices = unsubscribedPrices(payload);
  if (!prices) return;
  if (patchEventCard) updatePricing(prices);
  peekStoreReference()?.dispatch(gotPricesWithMarketId(prices));
}

export function handlePricingSocketEvent(_first: unknown, payload: unknown): void {
  handle(payload, true);
}

export function handleSportsPriceEvent(_first: unknown, payload: unknown): void {
  handle(payload, true);
}

export function handleRacingPriceEvent(_first: unknown, payload: unknown): void {
  handle(payload, false);
}
