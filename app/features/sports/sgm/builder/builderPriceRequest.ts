// The builder's price request, sent once per burst: every ask within the quiet time joins the one
// request sent when it has passed, so a push that moves many legs' prices is priced once.
import {SGM_BUILDER_SOURCE} from '#/app/features/betslip';
import {feature} from '#/core/featureFlags/feature';
import {BATCH_GET_SGM_PRICES_FEATURE_FLAG as BATCH_GET_SGM_PRICES} from '#/packages/betslip';
import {
  requestSameGameMultiSelectionsPrice,
  requestSGMSelectionsPrice,
} from '../../store/sportsPriceRequests';
import {SGM_PRICE_DEBOUNCE_MS} from './sgmBuilderConstants';

type Dispatch = (action: never) => unknown;

const pending = new Map<string, ReturnType<typeof setTimeout>>();

export function builderPriceRequest(eventId: string) {
  const request = feature(BATCH_GET_SGM_PRICES)
    ? requestSGMSelectionsPrice
    : requestSameGameMultiSelectionsPrice;
  return request({eventId, source: SGM_BUILDER_SOURCE});
}

// At once: a leg the user added or removed is priced without waiting.
export function requestBuilderPrice(dispatch: Dispatch, eventId: string): void {
  cancelBuilderPrice(eventId);
  void dispatch(builderPriceRequest(eventId) as never);
}

export function requestBuilderPriceAfterBurst(
  dispatch: Dispatch,
  eventId: string,
  quietMs: number = SGM_PRICE_DEBOUNCE_MS,
): void {
  cancelBuilderPrice(eventId);
  pending.set(
    eventId,
    setTimeout(() => {
      pending.delete(eventId);
      void dispatch(builderPriceRequest(eventId) as never);
    }, quietMs),
  );
}

export function cancelBuilderPrice(eventId: string): void {
  const timer = pending.get(eventId);
  if (timer !== undefined) clearTimeout(timer);
  pending.delete(eventId);
}
