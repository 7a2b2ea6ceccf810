// What the racing home feed shares: whether a user gets it, its flags and sizes, and a race countdown's
// look.

import {StatusText} from '#/core/domain/status';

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
