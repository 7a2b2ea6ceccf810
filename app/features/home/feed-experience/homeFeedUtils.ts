// What the racing home feed shares: whether a user gets it, its flags and sizes, a race countdown's
// look, and how its races fall into sections and pages.

import {StatusText} from '#/core/domain/status';
import {addDays, formatDate, isSameDay} from '#/core/utils/dates';

// The home's add-to-betslip analytics, which the racing pricing button sends.
export {addToBetslipAnalytics, homeFeedFormatBetDataForTagManager} from '#/app/features/racing';

export const HOME_FEED_FEATURE_FLAG = 'new-app-home-screen-experience-v2';
export const HOME_FEED_DISABLE_STICKY_HEADERS_FEATURE_FLAG = 'home-feed-disable-sticky-headers';
export const HOME_FEED_REDUCE_FETCH_MORE_THRESHOLD_FEATURE_FLAG = 'home-feed-reduce-fetch-more-threshold';

export const HOME_FEED_TILE_HORIZONTAL_PADDING = 10;
export const HOME_FEED_SECTION_HEADER_HEIGHT = 58;
export const HOME_FEED_CARD_HEADER_HEIGHT = 54;
export const HOME_FEED_CARD_SEPARATOR_HEIGHT = 10;
export const HOME_FEED_BORDER_RADIUS_HEIGHT = 12;

export const HOME_FEED_PAGE_SIZE = 10;
// The next page is asked for once the end of what is loaded is this many screens away; under the
// reduce flag only when it is half a screen away.
export const HOME_FEED_FETCH_MORE_THRESHOLD = 2;
export const HOME_FEED_REDUCED_FETCH_MORE_THRESHOLD = 0.5;

export const fetchMoreThreshold = (reduced: boolean): number =>
  reduced ? HOME_FEED_REDUCED_FETCH_MORE_THRESHOLD : HOME_FEED_FETCH_MORE_THRESHOLD;

// How far a section's header is pushed down to stay at the top of the screen while its section
// scrolls past, never beyond the section's last card.
export function stickyHeaderOffset(scrollY: number, sectionTop: number, sectionHeight: number): number {
  'worklet';
  const room = Math.max(sectionHeight - HOME_FEED_SECTION_HEADER_HEIGHT, 0);
  return Math.min(Math.max(scrollY - sectionTop, 0), room);
}

export type RaceFeedSection<R> = {key: string; title: string; data: R[]};

function dayLabel(start: Date, now: Date): string {
  if (isSameDay(start, now)) return 'Today';
  if (isSameDay(start, addDays(now, 1))) return 'Tomorrow';
  return formatDate(start, 'EEEE');
}

// The races, soonest first, in one section for each hour they jump in.
export function homeFeedSections<R extends {advertisedStart: string}>(
  races: readonly R[],
  now: Date,
): RaceFeedSection<R>[] {
  const sections: RaceFeedSection<R>[] = [];
  for (const race of races) {
    const start = new Date(race.advertisedStart);
    if (Number.isNaN(start.getTime())) continue;
    const key = formatDate(start, 'yyyy-MM-dd-HH');
    const last = sections.at(-1);
    if (last?.key === key) last.data.push(race);
    else sections.push({key, title: `${dayLabel(start, now)}, ${formatDate(start, 'h aaa')}`, data: [race]});
  }
  return sections;
}

// The race's status as a word of the status table: "CLOSED" is "Closed".
export const raceStatusWord = (status: string | null | undefined): string | undefined =>
  status ? `${status.charAt(0)}${status.slice(1).toLowerCase()}` : undefined;

export const DOWNGRADED_IOS_MODELS: readonly string[] = [
  'iPhone SE (1st generation)',
  'iPhone 7',
  'iPhone 8',
];
export const DOWNGRADED_ANDROID_MEMORY = 3_221_225_472;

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
