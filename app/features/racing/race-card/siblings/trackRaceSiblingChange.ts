/*
 * Sends one analytics event for a move between races, naming the race left, the race opened and
 * the kind of selector used. Without a tag manager nothing is sent.
 */
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';

export function trackRaceSiblingChange({
  raceId,
  isQuickMultiScreen,
  newRace,
}: {
  raceId: string;
  isQuickMultiScreen: boolean;
  newRace: {raceId: string; isCompound: boolean; number: number};
}): void {
  utils().tagManager?.addEvent(EventKey.RaceCardOpenRaceCard, {
    navMethod: isQuickMultiScreen ? 'quick multi race selector' : 'race selector',
    previousEventId: raceId,
    eventId: newRace.raceId,
    eventNumber: newRace.number,
    isCompoundLeg: newRace.isCompound,
    l: newRace.raceId,
  });
}
