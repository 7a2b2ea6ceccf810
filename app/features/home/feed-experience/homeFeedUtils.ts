// What the racing home feed shares: whether a user gets it, its flags and sizes, a race countdown's
// look, and the tag-manager data of a bet added from the home screen.

import {EventKey} from '#/core/analytics/eventKeys';
import {BetType as BetKind} from '#/core/domain/bettingEnums';
import {CATEGORY_NAME, CategoryId} from '#/core/domain/racing/racingIds';
import {getRemainingSeconds} from '#/core/domain/racing/racingLabels';
import {StatusText} from '#/core/domain/status';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';

export const HOME_FEED_FEATURE_FLAG = 'new-app-home-screen-experience-v2';
export const HOME_FEED_DISABLE_STICKY_HEADERS_FEATURE_FLAG = 'home-feed-disable-sticky-headers';
export const HOME_FEED_REDUCE_FETCH_MORE_THRESHOLD_FEATURE_FLAG = 'home-feed-reduce-fetch-more-threshold';

export const HOME_FEED_TILE_HORIZONTAL_PADDING = 10;
export const HOME_FEED_SECTION_HEADER_HEIGHT = 58;
export const HOME_FEED_CARD_HEADER_HEIGHT = 54;
export const HOME_FEED_CARD_SEPARATOR_HEIGHT = 10;
export const HOME_FEED_BORDER_RADIUS_HEIGHT = 12;

export const DOWNGRADED_IOS_MODELS: readonly string[] = [
  'iPhone SE (1st generation)',
  'iPhone 7',
  'iPhone 8',
];
export const DOWNGRADED_ANDROID_MEMORY = 3_221_225_472;
export const EXCLUSIVE_ODDS_NAV_METHOD = 'exclusive odds module';

export type FeedDevice = {os: string; model: string; totalMemory: number | null | undefined};

export function isDowngradedDevice(device: FeedDevice, hasBadPerformance: boolean): boolean {
  if (hasBadPerformance) return true;
  if (device.os === 'ios') return DOWNGRADED_IOS_MODELS.includes(device.model);
  const memory = device.totalMemory;
  return (
    typeof memory !== 'number' ||
    !Number.isFinite(memory) ||
    memory <= 0 ||
    memory <= DOWNGRADED_ANDROID_MEMORY
  );
}

export type CountdownVariant = 'closed' | 'danger' | 'default';

export function getEventCountdownVariant(
  isStartClose: boolean,
  status: string | null | undefined,
  closedCountsAsFinished: boolean,
): CountdownVariant {
  const finished: readonly string[] = closedCountsAsFinished
    ? [StatusText.Interim, StatusText.Final, StatusText.Closed, StatusText.Abandoned]
    : [StatusText.Interim, StatusText.Final, StatusText.Abandoned];
  if (status && finished.includes(status)) return 'closed';
  if (isStartClose || (!closedCountsAsFinished && status === StatusText.Closed)) return 'danger';
  return 'default';
}

export function getEntrantFromBigBet<E extends {name?: string | null}>(
  bigBet: {title?: string | null} | null | undefined,
  entrants: readonly E[],
): E | Record<string, never> {
  const title = bigBet?.title ?? '';
  return entrants.find(entrant => !!entrant.name && title.includes(entrant.name)) ?? {};
}

export type HomeBetData = {
  nonGlobalMeetingId?: string;
  entrantName?: string;
  productSource?: string;
  odds?: string;
  entrantId: string;
  productTypeId: string;
  // The plain race id, as the betslip's singles hold it.
  raceId?: string;
  categoryId?: string;
  eventName: string;
  advertisedStart?: string | number | null;
  analyticsNavMethod?: string;
};

const CATEGORY_NAME_BY_ID: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  [CategoryId.Horse]: CATEGORY_NAME.Horse,
  [CategoryId.Harness]: CATEGORY_NAME.Harness,
  [CategoryId.Greyhound]: CATEGORY_NAME.Greyhound,
});

// "Flemington R4" is run at the meeting "Flemington".
const meetingNameOf = (eventName: string) => eventName.replace(/ R\d+$/, '');

function singleInBetslip({entrantId, productTypeId, raceId}: HomeBetData): SingleBet | undefined {
  const bets =
    (getStoreReference().getState() as {betslip?: {bets?: readonly BetslipBet[]}}).betslip?.bets ?? [];
  return bets.find(
    bet =>
      bet.betType === BetType.Single &&
      (bet as SingleBet).entrantId === entrantId &&
      (bet as SingleBet).productTypeId === productTypeId &&
      (bet as SingleBet).eventId === raceId,
  ) as SingleBet | undefined;
}

export function homeFeedFormatBetDataForTagManager(data: HomeBetData) {
  const category = data.categoryId ? CATEGORY_NAME_BY_ID[data.categoryId] : undefined;
  return {
    productSource: data.productSource,
    betslipId: singleInBetslip(data)?.id ?? 'undefined',
    eventId: data.raceId,
    meetingId: data.nonGlobalMeetingId,
    entrantId: data.entrantId,
    entrantName: data.entrantName,
    betType: BetKind.Single,
    odds: data.odds,
    eventName: data.eventName,
    meetingName: meetingNameOf(data.eventName),
    categoryClass: category ? `${category.toLowerCase()} racing` : 'undefined',
    category: 'racing',
    timeToEvent: getRemainingSeconds(data.advertisedStart),
  };
}

// The betslip is read as the event is sent, so the single just added names it.
export function addToBetslipAnalytics(data: HomeBetData): void {
  const navMethod = data.analyticsNavMethod;
  if (!navMethod) return;
  utils().tagManager?.addEvent(EventKey.HomeAddToBetslip, {
    ...homeFeedFormatBetDataForTagManager(data),
    navMethod,
    source: 'home',
    exclusiveOddsFlag: navMethod === EXCLUSIVE_ODDS_NAV_METHOD,
  });
}
