// The race fields that race-opening and filter events carry.

import {getRemainingSeconds} from '#/core/domain/racing/racingLabels';
import {getEntrantIdFromGlobalId, getMeetingIdFromGlobalId} from '#/core/domain/racing/racingUtils';

type RaceBasics = {
  meetingCategory?: string | null;
  meetingId?: string | null;
  meetingName?: string | null;
  eventId?: string | null;
  eventNumber?: number | null;
  advertisedStart?: string | number | null;
  hasExclusiveOdds?: boolean;
};

/**
 * Absent values become empty text in the names and ids, so those fields are present in every
 * event. A race 4 at a meeting named Ascot with category HORSE gives the class 'horse racing' and
 * the event name 'Ascot R4'.
 */
export function prepareAnalyticsRaceBasicProperties(race: RaceBasics) {
  return {
    category: 'racing',
    categoryClass: `${(race.meetingCategory ?? '').toLowerCase()} racing`,
    meetingName: race.meetingName ?? '',
    meetingId: getMeetingIdFromGlobalId(race.meetingId ?? ''),
    eventName: `${race.meetingName ?? ''} R${race.eventNumber ?? ''}`,
    eventId: getMeetingIdFromGlobalId(race.eventId ?? ''),
    timeToEvent: getRemainingSeconds(race.advertisedStart),
    exclusiveOddsFlag: race.hasExclusiveOdds,
  };
}

type Indicator = {id?: string | null};
type PromotedRace = {
  exclusivesPromotionIndicatorV2?: readonly Indicator[] | null;
  bandedPromotionIndicatorV2?: readonly Indicator[] | null;
  promotionIndicator?: {nodes?: readonly Indicator[] | null} | null;
};

/**
 * A null race or missing lists count as no promotion: the flag is false and offerId undefined.
 */
export function prepareAnalyticsRacePromotionProperties(race: PromotedRace | null | undefined) {
  const exclusive = race?.exclusivesPromotionIndicatorV2 ?? [];
  const banded = race?.bandedPromotionIndicatorV2 ?? [];
  const promotions = race?.promotionIndicator?.nodes ?? [];
  // One offer id is reported even when several indicators exist. The order is exclusive, then
  // banded, then the general promotions, and within a list the first entry. With two banded and
  // one general indicator, the first banded one is used.
  const first = exclusive[0] ?? banded[0] ?? promotions[0];
  return {
    promotionFlag: exclusive.length + banded.length + promotions.length > 0,
    offerId: first?.id ? getEntrantIdFromGlobalId(first.id) : undefined,
  };
}
