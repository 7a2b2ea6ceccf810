// App-wide handlers of pushed prices: into the pricing part of the app state store and, for sports,
// the event card on screen. Markets that a mounted screen subscription names are left to it.
import {messageData, type PushGatewayMessage, topicName} from '#/core/plugins/pushClient';
import {utils} from '#/core/plugins/utils';
import {gotPricesWithMarketId} from '#/core/state/pricingSlice';
import {peekStoreReference} from '#/core/state/storeReference';
import {filterAlreadySubscribedMarkets, getPricingDataFromPayload} from './pricingPayload';
import {updatePricing} from './updatePricing';

function handle(payload: unknown, patchEventCard: boolean): void {
  const store = peekStoreReference();
  const received = getPricingDataFromPayload(payload);
  if (!store || !received) return;
  const prices = filterAlreadySubscribedMarkets(received, store.getState().pricing.subscribedMarketIds);
  if (Object.keys(prices).length === 0) return;
  if (patchEventCard) updatePricing(prices);
  store.dispatch(gotPricesWithMarketId(prices));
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

type PriceHandler = (first: unknown, payload: unknown) => void;

const HANDLER_BY_TOPIC: Readonly<Record<string, PriceHandler>> = {
  'pricing.prices': handlePricingSocketEvent,
  'pricing.sport-prices': handleSportsPriceEvent,
  'pricing.racing-prices': handleRacingPriceEvent,
};

// Listens on the app's push client for the life of the app: each pricing message goes to its handler.
export function pricingPushListener(message: PushGatewayMessage): void {
  const topic = topicName(message);
  if (!Object.hasOwn(HANDLER_BY_TOPIC, topic)) return;
  try {
    HANDLER_BY_TOPIC[topic]?.(undefined, messageData(message));
  } catch (error) {
    utils().tracking.error({name: 'pricing_push_handler', error, extraData: {topic}});
  }
}
