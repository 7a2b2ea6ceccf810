// Push topics of a race card: its status, the prices of its markets and its market updates. Without
// a push client (before start-up made one) nothing is subscribed.
import type {PushClient} from '#/core/plugins/pushClient';

export function subscribeToRaceStatus(push: PushClient | undefined, raceId: string): void {
  push?.subscribe('racing', 'racecard-status', {id: raceId});
}

export function unsubscribeFromRaceStatus(push: PushClient | undefined, raceId: string): void {
  push?.unsubscribe('racing', 'racecard-status', {id: raceId});
}

// A list of race ids is passed on as it is.
const idList = (raceIds: string | readonly string[]) =>
  Array.isArray(raceIds) ? [...raceIds] : [raceIds as string];

export function subscribeToAllMarketUpdates(
  push: PushClient | undefined,
  raceIds: string | readonly string[],
): void {
  push?.subscribe('racing', 'racemarketupdated', {ids: idList(raceIds)});
}

export function unsubscribeFromAllMarketUpdates(
  push: PushClient | undefined,
  raceIds: string | readonly string[],
): void {
  push?.unsubscribe('racing', 'racemarketupdated', {ids: idList(raceIds)});
}

export function subscribeToPrices(push: PushClient | undefined, marketIds: readonly string[]): void {
  push?.subscribe('pricing', 'prices', {market_ids: [...marketIds]});
}

export function unsubscribeFromPrices(push: PushClient | undefined, marketIds: readonly string[]): void {
  push?.unsubscribe('pricing', 'prices', {market_ids: [...marketIds]});
}
