// The carousel's decisions: the races of its pages, the next page's cursor, and a pill's status.

import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {Formatting} from '#/core/domain/formatting';
import {fromGlobalId} from '#/core/domain/globalId';
import {CAROUSEL_DANGER_SECONDS} from '#/core/racing/nextToJumpConstants';
import type {RacingNextToJumpListQuery} from './operations/nextToJump.generated';

type RaceNode = RacingNextToJumpListQuery['races']['nodes'][number];

export type CarouselRace = {
  /**
   * The plain id, without the global prefix. Duplicates and the chosen race are both matched on
   * it, so a global id would not compare equal.
   */
  id: string;
  meetingCode: string | null;
  meetingName: string;
  meetingCategory: string;
  raceNumber: number;
  advertisedStart: string | null;
  finalFieldMarketStatus: string | null;
  isLiveRacingMarketStatusLive: boolean;
  hasPromotions: boolean;
};

export type CarouselStatusVariant = 'going-live' | 'live' | 'danger' | 'default' | 'closed';

/**
 * One shared instance, so "no races" is the same reference on each call and doesn't look like a
 * change to hooks or memoised components. It is frozen because a push by one user would show up
 * for all.
 */
export const NO_RACES: readonly CarouselRace[] = Object.freeze([]);

/**
 * Reads the first node of each market. A missing market or an empty node list gives a null status,
 * and for the live market a flag of false.
 */
function toCarouselRace(node: RaceNode): CarouselRace {
  return {
    id: fromGlobalId(node.id).id,
    meetingCode: node.meeting.meetingCode ?? null,
    meetingName: node.meeting.name,
    meetingCategory: node.meeting.category,
    raceNumber: node.number,
    advertisedStart: node.advertisedStart ?? null,
    finalFieldMarketStatus: node.finalFieldMarket?.nodes[0]?.status ?? null,
    isLiveRacingMarketStatusLive: node.liveRacingMarket?.nodes[0]?.status === RacingMarketStatus.LIVE,
    hasPromotions: (node.promotionIndicator?.nodes.length ?? 0) > 0,
  };
}

// Every page's races in order, null nodes skipped, a race that moved pages listed once.
export function carouselRacesOf(
  pages: readonly RacingNextToJumpListQuery[] | undefined,
): readonly CarouselRace[] {
  // Covers the time before the first page has arrived.
  if (!pages || pages.length === 0) return NO_RACES;
  const seen = new Set<string>();
  const races: CarouselRace[] = [];
  for (const page of pages) {
    for (const node of page.races?.nodes ?? []) {
      if (!node) continue;
      const race = toCarouselRace(node);
      // The first appearance wins, with its position and values. Pages [1, null, 2] and [2, 3]
      // give 1, 2, 3.
      if (seen.has(race.id)) continue;
      seen.add(race.id);
      races.push(race);
    }
  }
  // Pages that hold no usable race also give the shared list rather than a new empty array.
  return races.length > 0 ? races : NO_RACES;
}

/**
 * Needs both the flag and a cursor, since a request without a cursor couldn't continue from the
 * last page. Undefined means that there is nothing more to fetch.
 */
export function nextPageParam(lastPage: RacingNextToJumpListQuery | undefined): string | undefined {
  const info = lastPage?.races?.pageInfo;
  return info?.hasNextPage && info.endCursor ? info.endCursor : undefined;
}

/**
 * The order of the checks decides. A live market with an open final field is 'going-live' whatever
 * the time left, so 600 seconds and 10 seconds look the same.
 */
export function carouselStatusVariant({
  finalFieldMarketStatus,
  isLiveRacingMarketStatusLive,
  secondsLeft,
}: {
  finalFieldMarketStatus: string | null | undefined;
  isLiveRacingMarketStatusLive: boolean;
  secondsLeft: number | undefined;
}): CarouselStatusVariant {
  const isOpen = finalFieldMarketStatus === RacingMarketStatus.OPEN;
  if (isLiveRacingMarketStatusLive && isOpen) return 'going-live';
  if (
    isLiveRacingMarketStatusLive &&
    (finalFieldMarketStatus === RacingMarketStatus.LIVE ||
      finalFieldMarketStatus === RacingMarketStatus.CLOSED)
  ) {
    return 'live';
  }
  // Strictly less than the limit, so the limit itself is still 'default', and a start already
  // passed counts as danger. An unknown time is 'default' too.
  if (isOpen)
    return secondsLeft !== undefined && secondsLeft < CAROUSEL_DANGER_SECONDS ? 'danger' : 'default';
  // Takes everything left over: null, abandoned, interim and final, and also LIVE or CLOSED
  // without the matching live market.
  return 'closed';
}

/**
 * Statuses shown as their own word. Typed as strings, so a plain status can be looked up without a
 * cast.
 */
const CAPITALISED: ReadonlySet<string> = new Set<string>([
  RacingMarketStatus.CLOSED,
  RacingMarketStatus.INTERIM,
  RacingMarketStatus.FINAL,
]);

/**
 * The caller formats the countdown, which is used for an open race and ignored otherwise.
 */
export function carouselStatusText(
  finalFieldMarketStatus: string | null | undefined,
  countdown: string,
): string {
  if (finalFieldMarketStatus === RacingMarketStatus.OPEN) return countdown;
  if (finalFieldMarketStatus === RacingMarketStatus.ABANDONED) return 'Abnd';
  if (finalFieldMarketStatus && CAPITALISED.has(finalFieldMarketStatus)) {
    // INTERIM becomes "Interim".
    return Formatting.capitalise(finalFieldMarketStatus);
  }
  // LIVE, null and unknown statuses have no text here.
  return '';
}
