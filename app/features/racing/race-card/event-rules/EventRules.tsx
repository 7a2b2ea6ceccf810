// The race's place-dividend rule for its number of runners, shown on the win and place tab.
import {memo} from 'react';
import {selectActiveEntrantsLength, selectRaceTotePools} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {Brand} from '#/core/env/brand';
import {racingLibrary} from '#/core/racing/racingUtils';
import {Notification} from '#/ui-kit/feedback/Notification';
import {useRaceCardQueryData} from '../queries/raceCardQuery';

// The brand that shows the rule only on races with tote pools.
const NEEDS_TOTE_POOL = Brand.select({zolna: true, default: false}) === true;

// Two legacy spacing units on every side.
const NOTICE_MARGIN = {margin: 10};

export type RaceEventRule = {eventRule: string; isTotePoolAvailable: boolean};

export function selectRaceEventRule(data: RaceCardQueryData | undefined): RaceEventRule {
  const activeRunners = selectActiveEntrantsLength(data);
  return {
    eventRule: racingLibrary().getEventRulesMessage(activeRunners),
    isTotePoolAvailable: (selectRaceTotePools(data)?.length ?? 0) > 0,
  };
}

export function shouldShowEventRule(
  rule: RaceEventRule | undefined,
  needsTotePool = NEEDS_TOTE_POOL,
): boolean {
  if (!rule?.eventRule) return false;
  return !needsTotePool || rule.isTotePoolAvailable;
}

export const EventRules = memo(function EventRules() {
  const {data} = useRaceCardQueryData({select: selectRaceEventRule});
  if (!shouldShowEventRule(data)) return null;
  return (
    <Notification
      variant="warning"
      body={data?.eventRule}
      showIcon={false}
      dismissible={false}
      style={NOTICE_MARGIN}
      testID="race-card-event-rules"
    />
  );
});
EventRules.displayName = 'EventRules';
