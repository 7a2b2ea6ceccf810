// The carousel's decisions: which pages load and poll, which page a swipe rests on, and where a race
// opens.
import {fromGlobalId} from '#/core/domain/globalId';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';

// The selected page polls; it, every page before it and the next one load their entrants.
export const carouselPageFlags = (index: number, selectedIndex: number) => ({
  shouldPoll: index === selectedIndex,
  shouldFetchInitial: index <= selectedIndex + 1,
});

export const selectedIndexFromOffset = (offsetX: number, width: number) =>
  width > 0 ? Math.round(offsetX / width) : 0;

type HeaderRace = {
  number?: number | null;
  meeting?: {name?: string | null} | null;
  info?: {distance?: number | null; trackCondition?: string | null} | null;
};

export const carouselRaceTitle = (race: HeaderRace) =>
  `${race.meeting?.name ?? ''} ${race.number ? `R${race.number}` : ''}`;

export const carouselRaceSubtitle = (race: HeaderRace) =>
  `${race.info?.distance ? `${race.info.distance}m ` : ''}${race.info?.trackCondition ?? ''}`;

export function openCarouselRace(
  raceId: string | undefined,
  {
    eventKey,
    navMethod,
    navigatorRefactor,
  }: {eventKey?: string; navMethod?: string; navigatorRefactor: boolean},
): void {
  const navigator = getNavigator();
  if (!raceId) {
    navigator?.navigate(navigatorRefactor ? 'RacingHomeTab' : 'RacingHome');
    return;
  }
  const bareId = fromGlobalId(raceId).id;
  if (eventKey && navMethod && bareId) utils().tagManager?.addEvent(eventKey, {navMethod, l: bareId});
  navigator?.navigate('RacingRaceCard', {race_id: bareId});
}
