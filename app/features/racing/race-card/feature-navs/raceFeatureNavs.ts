// The race features the feature row may offer, in row order, and the rule that picks them.

import {selectHasResultsSummary, selectRaceAssistantAvailability} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId} from '#/core/domain/globalId';
import {getRemainingSeconds} from '#/core/domain/racing/racingLabels';
import {Brand} from '#/core/env/brand';
import {feature} from '#/core/featureFlags/feature';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {RUNEWISE} from '#/core/featureFlags/featureFlagNames';
import {SOCIAL_PROFILES_FIXTURE_FEED} from '#/core/featureFlags/socialProfileFlags';
import {utils} from '#/core/plugins/utils';

// The icon of the entry points to an activity feed.
export const ACTIVITY_FEED_ICON_NAME = Brand.select({plunko: 'product-feed', default: 'nav-feed'}) as string;

/**
 * These strings serve as React keys in the row, and RaceFeatureItem compares against them to
 * choose a pill.
 */
export const RaceFeatureNavKey = {
  FormAssistant: 'form-assistant',
  BetTicker: 'bet-ticker',
  Feed: 'fixture-feed',
} as const;
/**
 * Shares its name with the constant and is the union of its values, so a new entry there widens
 * this type and makes the compiler ask for a matching rule in AVAILABLE.
 */
export type RaceFeatureNavKey = (typeof RaceFeatureNavKey)[keyof typeof RaceFeatureNavKey];

export const BET_TICKER_FLAG = 'bet-ticker';

export type RaceFeatureNav = {key: RaceFeatureNavKey; featureFlag: FeatureFlagName};

/**
 * Array order is the order on screen, because the filter below preserves it.
 */
export const RACE_FEATURE_NAVS: readonly RaceFeatureNav[] = [
  {key: RaceFeatureNavKey.FormAssistant, featureFlag: RUNEWISE},
  {key: RaceFeatureNavKey.BetTicker, featureFlag: BET_TICKER_FLAG},
  {key: RaceFeatureNavKey.Feed, featureFlag: SOCIAL_PROFILES_FIXTURE_FEED},
];

/**
 * Holds the condition each feature puts on the race itself, apart from its flag.
 */
const AVAILABLE: Readonly<Record<RaceFeatureNavKey, (data: RaceCardQueryData) => boolean>> = {
  [RaceFeatureNavKey.FormAssistant]: data => !!selectRaceAssistantAvailability(data),
  // The ticker drops out once the race has a results summary, so a FINAL horse race is left with
  // the form assistant and the feed.
  [RaceFeatureNavKey.BetTicker]: data => !selectHasResultsSummary(data),
  [RaceFeatureNavKey.Feed]: () => true,
};

/**
 * Offers a feature when its flag is on and its race rule passes; the rule isn't run when the flag
 * is off. Without a race the list is empty, which makes the row draw nothing.
 */
export function selectAvailableRaceFeatures(data: RaceCardQueryData | undefined): RaceFeatureNav[] {
  if (!data?.race) return [];
  return RACE_FEATURE_NAVS.filter(nav => feature(nav.featureFlag) && AVAILABLE[nav.key](data));
}

// The meeting's category as the tracking names it: "horse racing", "greyhound racing".
export function categoryClassOf(data: RaceCardQueryData): string {
  const category = data.race?.meeting?.category?.toLowerCase() ?? '';
  return `${category} racing`;
}

/**
 * The meeting id is reduced from "RacingMeeting:m1" to "m1", while eventId goes through as given.
 * Race 3 at Randwick is named "Randwick R3", and a race with no number "Randwick R".
 */
export function runewiseEvent(data: RaceCardQueryData, eventId: string) {
  const meeting = data.race?.meeting;
  const number = data.race?.number;
  return {
    navMethod: 'race card runewise pill',
    category: 'racing',
    categoryClass: categoryClassOf(data),
    meetingId: fromGlobalId(meeting?.id).id,
    meetingName: meeting?.name ?? '',
    eventId,
    eventName: `${meeting?.name ?? ''} R${number ?? ''}`,
  };
}

/**
 * Two shapes travel together: race describes the race for the modal and extraProps carries the
 * event fields. A missing number stays missing in race.raceNumber but counts as 1 in eventName,
 * and meetingId keeps its global form, unlike in the tracking events.
 */
export function fixtureFeedParams(data: RaceCardQueryData, raceId: string, isMarketOpen: boolean) {
  const race = data.race;
  const meeting = race?.meeting;
  return {
    race: {
      raceId,
      isMarketOpen,
      name: meeting?.name,
      raceNumber: race?.number,
      code: meeting?.meetingCode,
      advertisedStart: race?.advertisedStart,
    },
    extraProps: {
      eventId: raceId,
      category: 'racing',
      categoryClass: categoryClassOf(data),
      eventName: `${meeting?.name ?? ''} R${race?.number ?? 1}`,
      meetingId: meeting?.id,
      meetingName: meeting?.name ?? '',
    },
  };
}

// The race card's Feed pill opened the race's fixture feed.
export function trackFixtureFeedShowModalFromRaceCard(data: RaceCardQueryData | undefined, now = Date.now()) {
  const race = data?.race;
  const meeting = race?.meeting;
  // With no tag manager the optional chain stops here and the payload isn't built. The event id
  // comes from the race in the data, reduced to its plain form, and now can be passed in to fix
  // timeToEvent: a start two minutes later gives 120.
  utils().tagManager?.addEvent(EventKey.FixtureFeedShowModalFromRaceCard, {
    navMethod: 'race card feed pill',
    modalName: 'fixture feed',
    buttonText: 'Feed',
    category: 'racing',
    categoryClass: `${meeting?.category?.toLowerCase() ?? ''} racing`,
    meetingId: fromGlobalId(meeting?.id).id,
    meetingName: meeting?.name ?? '',
    eventId: fromGlobalId(race?.id).id,
    eventName: `${meeting?.name ?? ''} R${race?.number ?? 1}`,
    timeToEvent: getRemainingSeconds(race?.advertisedStart, now),
  });
}
