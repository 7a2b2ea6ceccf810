// What the info hub's statistics pages may ask of the app: a fixed-win single for a selection of
// the shown event, from a page of the info hub's own host only.

import {ProductSource} from '#/core/domain/bettingEnums';
import {getSportingLegacyCategory} from '#/core/domain/globalId';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {MarketStatusId} from '#/core/domain/sports/sportsIds';
import {feature} from '#/core/featureFlags/feature';
import {isRecord} from '#/core/utils/isRecord';
import {
  BetType,
  FIXED_WIN_PRODUCT_TYPE,
  type ISingleBetData,
  SAME_GAME_MULTI_FEATURE_FLAG,
  transformProductGroup,
} from '#/packages/betslip';
import {Logger} from '#/platform/logger/logger';
import type {InfoHubMarket} from '../../store/infoHubMarket';

export const infoHubLogger = new Logger('[Sports Info Hub]');
export const INFO_HUB_MESSAGE_REFUSED = 'sports_info_hub_message_refused';
export const INFO_HUB_UNKNOWN_SELECTION = 'sports_info_hub_unknown_selection';

export type AddBetRequest = {entrantId: string; marketId: string};

// Runs in the page after each load: a tap on any ".betslip-add" element (also ones added later)
// posts its three ids; an element missing one posts nothing.
export const INFO_HUB_PAGE_SCRIPT = `(function () {
  if (window.__infoHubAddBet) return true;
  window.__infoHubAddBet = true;
  document.addEventListener('click', function (event) {
    var target = event.target && event.target.closest ? event.target.closest('.betslip-add') : null;
    if (!target) return;
    event.preventDefault();
    var eventId = target.getAttribute('data-event_id');
    var marketId = target.getAttribute('data-market_id');
    var entrantId = target.getAttribute('data-entrant_id');
    if (!eventId || !marketId || !entrantId) return;
    window.ReactNativeWebView.postMessage(JSON.stringify({
      type: 'add_bet',
      data: JSON.stringify({entrantId: entrantId, marketId: marketId, eventId: eventId})
    }));
  }, true);
  return true;
})();
true;`;

const originOf = (address: string): string | undefined => {
  try {
    const {origin} = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

// The hosts of the event's statistics pages: the only senders the hub listens to and the only
// places its web view may go.
export const infoHubOrigins = (tabs: readonly {url: string}[]): ReadonlySet<string> =>
  new Set(tabs.map(tab => originOf(tab.url)).filter((origin): origin is string => origin !== undefined));

export const isInfoHubAddress = (address: string, origins: ReadonlySet<string>): boolean => {
  const origin = originOf(address);
  return origin !== undefined && origins.has(origin);
};

const id = (value: unknown): string | undefined =>
  typeof value === 'string' && /^[A-Za-z0-9:_-]{1,80}$/.test(value) ? value : undefined;

// Undefined for a message that is not an add; a message that is not JSON throws for the caller to log.
export function readAddBetMessage(raw: string): AddBetRequest | undefined {
  const message: unknown = JSON.parse(raw);
  if (
    !isRecord(message) ||
    message.type !== 'add_bet' ||
    message.data === undefined ||
    message.data === null
  ) {
    return undefined;
  }
  const data: unknown = typeof message.data === 'string' ? JSON.parse(message.data) : message.data;
  if (!isRecord(data)) throw new Error('The add_bet data is not a record');
  const entrantId = id(data.entrantId);
  const marketId = id(data.marketId);
  if (!entrantId || !marketId) throw new Error('The add_bet data lacks its ids');
  return {entrantId, marketId};
}

// Nothing for a market or selection the event does not list: such a single would carry no names
// and odds of 0/0.
export function getSingleBetOptions({
  eventId,
  marketId,
  entrantId,
  markets,
  category,
  eventName,
}: {
  eventId: string;
  marketId: string;
  entrantId: string;
  markets: readonly InfoHubMarket[];
  category: string;
  eventName: string;
}): (ISingleBetData & {betType: string; productTypeId: string; productSource: string}) | undefined {
  const market = markets.find(candidate => getIdFromGlobalIdOrId(candidate.id) === marketId);
  const entrant = market?.entrants.find(candidate => getIdFromGlobalIdOrId(candidate.id) === entrantId);
  if (!market || !entrant) return undefined;
  const odds = entrant.price?.odds;
  const fixedWin = FIXED_WIN_PRODUCT_TYPE.product_type_id;
  return {
    betType: BetType.Single,
    eventId,
    entrantId,
    marketId,
    productGroup: transformProductGroup({
      key: entrant.price?.id ?? '',
      odds: {numerator: odds?.numerator ?? 0, denominator: odds?.denominator ?? 0},
    }),
    productTypeId: fixedWin,
    typeId: fixedWin,
    labels: {
      entrantName: entrant.name ?? '',
      eventName: eventName ?? '',
      rawEntrantName: entrant.name ?? '',
    } as never,
    categoryId: getSportingLegacyCategory(category)?.id ?? '',
    multiTypes: {blended: false, split: false},
    sameGameMulti: feature(SAME_GAME_MULTI_FEATURE_FLAG) ? (market.sameGameMultiAvailable ?? false) : false,
    allowsOddsBoostExtra: market.allowOddsBoostExtra,
    market: {
      id: marketId,
      advertisedStart: market.advertisedStart ?? undefined,
      entrant_ids: market.entrants.map(candidate => candidate.id),
      market_status_id: MarketStatusId.Open,
      market_type_id: market.marketTypeId,
      name: market.name ?? '',
      visible: true,
      handicap: market.handicap ?? undefined,
    },
    entrant: {id: entrantId, name: entrant.name ?? '', home_away: entrant.role ?? ''},
    productSource: ProductSource.InfoHub,
  };
}
