// Tag-manager events of the sports screens: the same action reports under a different key depending
// on the route it happened on.
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {mapAnalyticsBetPayload} from '#/packages/betslip';
import type {BetslipBet} from '#/packages/betslip/model/types';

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

const addEvent = (key: EventKey, payload: Record<string, unknown>) =>
  utils().tagManager?.addEvent(key, payload);

export function trackAddToBetslip(
  routeName: string,
  odds: string | undefined,
  bet: BetslipBet,
  isRegion = false,
  isInPlay = false,
): void {
  const {key, navMethod, isLive} = addToBetslipChoice(routeName, isRegion, isInPlay);
  addEvent(key, {
    navMethod,
    ...mapAnalyticsBetPayload(bet, odds),
    ...(isLive ? {isLive: true} : {}),
  });
}

function openEventChoice(routeName: string, isCompetition: boolean): Choice {
  switch (routeName) {
    case 'SportsHome':
      return {key: EventKey.SportAllOpenSportEvent, navMethod: 'next to go list'};
    case 'SportsSportMain':
      return {
        key: isCompetition ? EventKey.SportCompetitionOpenSportEvent : EventKey.SportOpenSportEvent,
        navMethod: 'next to go list',
      };
    case 'SportsCompetition':
      return {key: EventKey.SportCompetitionOpenSportEvent, navMethod: 'list'};
    default:
      return {key: EventKey.SportOpenSportEvent, navMethod: 'next to go list'};
  }
}

// On a sport's main screen the flag picks the competition key.
export function trackOpenSportEvent(
  routeName: string,
  label: string,
  eventId: string,
  isCompetition = false,
) {
  const {key, navMethod} = openEventChoice(routeName, isCompetition);
  addEvent(key, {l: label, navMethod, eventId});
}

function openCompetitionKey(routeName: string, isRegion: boolean): EventKey {
  if (routeName === 'SportsHome') return EventKey.SportAllOpenSportCompetition;
  if (routeName === 'SportsSportMain' && isRegion) return EventKey.SportRegionOpenSportCompetition;
  return EventKey.SportOpenSportCompetition;
}

export function trackOpenSportCompetition(
  routeName: string,
  label: string,
  competitionId: string,
  isRegion = false,
) {
  addEvent(openCompetitionKey(routeName, isRegion), {l: label, navMethod: 'next to go list', competitionId});
}

export function trackSportEventScreenTabView({
  label,
  ...rest
}: {
  label?: string;
  [property: string]: unknown;
}) {
  addEvent(EventKey.SwitchView, {l: label ?? '', ...rest});
}
