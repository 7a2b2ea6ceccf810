// The push topics that keep the betslip's bets current, as [handler, method, params] triples for the
// push client's subscribe.
import {isRecord} from '#/core/utils/isRecord';
import {tryGetEntrantIds, tryGetEventIds, tryGetMarketIds} from '#/packages/betslip/model/consumedProducts';
import {EventType} from '#/packages/betslip/model/enums';
import {isPyooBet, isSameRaceMulti} from '#/packages/betslip/model/predicates';
import type {BetslipBet} from '#/packages/betslip/model/types';

export type PushSubscriptionParams = {market_ids?: string[]; ids?: string[]; id?: string};
export type PushSubscription = [handler: string, method: string, params: PushSubscriptionParams];

const texts = (ids: readonly unknown[]): string[] =>
  ids.filter((id): id is string => typeof id === 'string' && id !== '');

const marketIds = (bet: BetslipBet): string[] => texts(tryGetMarketIds(bet));
const entrantIds = (bet: BetslipBet): string[] => texts(tryGetEntrantIds(bet));

// A same race multi names no event of its own: its event is the race of its market.
function eventIdsOf(bet: BetslipBet): string[] {
  if (isSameRaceMulti(bet)) return texts([isRecord(bet.market) ? bet.market.race_id : undefined]);
  return texts(tryGetEventIds(bet));
}

// The ids bet by bet, in list order and with repeats: the push client subscribes each topic once
// however many bets share it, and lets it go with the last of them.
const collect = (bets: readonly BetslipBet[], ids: (bet: BetslipBet) => string[]): string[] =>
  bets.flatMap(ids);

export function toRacingSubscriptions(bets: readonly BetslipBet[]): PushSubscription[] {
  const subscriptions: PushSubscription[] = [];
  const priced = collect(
    bets.filter(bet => !isPyooBet(bet)),
    marketIds,
  );
  if (priced.length > 0) {
    subscriptions.push(
      ['pricing', 'prices', {market_ids: priced}],
      ['racing', 'marketupdated', {ids: priced}],
    );
  }
  const pyoo = collect(bets.filter(isPyooBet), marketIds);
  if (pyoo.length > 0) subscriptions.push(['pickyourownodds', 'pricesupdated', {ids: pyoo}]);
  const entrants = collect(bets, entrantIds);
  if (entrants.length > 0) subscriptions.push(['racing', 'entrantupdated', {ids: entrants}]);
  for (const id of collect(bets, eventIdsOf)) subscriptions.push(['racing', 'racecard-status', {id}]);
  return subscriptions;
}

export function toSportsSubscriptions(bets: readonly BetslipBet[], livePrices = false): PushSubscription[] {
  const subscriptions: PushSubscription[] = [];
  const markets = collect(bets, marketIds);
  if (markets.length > 0) {
    subscriptions.push(
      ['pricing', livePrices ? 'prices' : 'sport-prices', {market_ids: markets}],
      ['sports', 'markets', {ids: markets}],
    );
  }
  const entrants = collect(bets, entrantIds);
  if (entrants.length > 0) subscriptions.push(['sports', 'entrants', {ids: entrants}]);
  return subscriptions;
}

export function toSubscriptions(bets: readonly BetslipBet[], livePrices = false): PushSubscription[] {
  const racing = bets.filter(bet => bet.rootCategoryId === EventType.Racing);
  const sports = bets.filter(bet => bet.rootCategoryId !== EventType.Racing);
  return [...toRacingSubscriptions(racing), ...toSportsSubscriptions(sports, livePrices)];
}
