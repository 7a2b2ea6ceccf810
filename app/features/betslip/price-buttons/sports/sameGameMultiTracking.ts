// Analytics payloads of same game multis and of sports bets in general, and the add-to-betslip event of
// the sports price buttons, whose key depends on the route the button sits on.

import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting} from '#/core/domain/formatting';
import {getSportingCategoryById} from '#/core/domain/globalId';
import {utils} from '#/core/plugins/utils';
import {type BetslipBet, BetType, mapAnalyticsBetPayload} from '#/packages/betslip';

type TrackedBet = {labels?: {eventName?: string}; eventId?: string; categoryId?: string};

const categoryName = (categoryId: string | undefined) =>
  getSportingCategoryById(categoryId)?.toLowerCase() ?? 'unknown';

const oddsText = (odds: unknown) => Formatting.ODDS(odds as never);

// The betslip screen's same game multi payload, sent by the event screen's popular cards. The home
// carousel's cards send their own payload of this name, whose second category is the legacy
// category's slug ("rugby-league"), not the sport's name lower-cased as here.
export function formatBetDataForTagManager(
  bet: TrackedBet,
  betslipId: string | undefined,
  legs: unknown,
  odds: unknown,
  productSource: unknown,
  betVolume: unknown,
) {
  return {
    eventName: bet.labels?.eventName,
    odds: oddsText(odds),
    category2: categoryName(bet.categoryId),
    betslipId,
    betType: BetType.SameGameMulti,
    eventId: bet.eventId ?? '',
    legs,
    productSource,
    betVolume,
  };
}

export type GenericTrackedBet = {
  betslipId?: string;
  betId?: string;
  productSource?: string;
  eventId?: string;
  eventName?: string;
  entrantId?: string;
  entrantName?: string;
  betType?: string;
  odds?: unknown;
  legs?: unknown;
  stake?: number;
  categoryId?: string;
  source?: string;
  tool?: string;
};

const COPIED = [
  'betslipId',
  'betId',
  'productSource',
  'eventId',
  'eventName',
  'entrantId',
  'entrantName',
  'betType',
  'legs',
  'stake',
  'source',
  'tool',
] as const;

// Only fields that are set travel: a zero stake or an empty text is left out.
export function formatBetDataForTagManagerGeneric(bet: GenericTrackedBet): Record<string, unknown> {
  const payload: Record<string, unknown> = {};
  for (const field of COPIED) if (bet[field]) payload[field] = bet[field];
  if (bet.odds) payload.odds = oddsText(bet.odds);
  if (bet.categoryId) {
    payload.category1 = ['Sports'];
    payload.category2 = [categoryName(bet.categoryId)];
  }
  return payload;
}

type Choice = {key: EventKey; navMethod: string; isLive?: boolean};

const LIVE_BETTING: Choice = {key: EventKey.LiveBettingAddToBetslip, navMethod: 'live betting', isLive: true};

function addToBetslipChoice(routeName: string, isRegion: boolean, isInPlay: boolean): Choice {
  switch (routeName) {
    case 'InPlay':
      return LIVE_BETTING;
    case 'SportsHome':
      return {key: EventKey.SportAllAddToBetslip, navMethod: 'next to go list'};
    case 'SportsCompetition':
      return {key: EventKey.SportCompetitionAddToBetslip, navMethod: 'pricebutton'};
    case 'SportsSportMain':
      return {
        key: isRegion ? EventKey.SportRegionAddToBetslip : EventKey.SportAddToBetslip,
        navMethod: 'next to go list',
      };
    case 'SportsSportLeagues':
      return {key: EventKey.SportAddToBetslip, navMethod: 'next to go list'};
    default:
      return isInPlay ? LIVE_BETTING : {key: EventKey.SportAddToBetslip, navMethod: 'pricebutton'};
  }
}

export function trackAddToBetslip(
  routeName: string,
  odds: string | undefined,
  bet: BetslipBet,
  isRegion = false,
  isInPlay = false,
): void {
  const {key, navMethod, isLive} = addToBetslipChoice(routeName, isRegion, isInPlay);
  utils().tagManager?.addEvent(key, {
    navMethod,
    ...mapAnalyticsBetPayload(bet, odds),
    ...(isLive ? {isLive: true} : {}),
  });
}
