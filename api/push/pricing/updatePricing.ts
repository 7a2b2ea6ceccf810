import {getQueryClientReference} from '#/api/queryClientReference';
import {eventQueryKey} from '#/api/queryKeys/eventQueryKey';
import {getNavigator} from '#/core/navigation/navigationRef';
import type {PriceMap} from './pricingPayload';

type EventCard = {prices?: PriceMap | null; [field: string]: unknown};

// Merges pushed prices into the cached event card of the route on screen. Only an entry the
// event-card query already holds is patched: an entry of prices alone would pass for a loaded card.
export function updatePricing(prices: PriceMap): void {
  const params = getNavigator()?.getCurrentRoute()?.params as {id?: unknown} | undefined;
  const id = params?.id;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return;
  const queryClient = getQueryClientReference();
  queryClient?.setQueryData<EventCard>(eventQueryKey.eventCard(String(id)), cached =>
    cached ? {...cached, prices: {...cached.prices, ...prices}} : cached,
  );
}
