// The meeting races screen's decisions: which races it lists and in what order, the rows of its
// compounds, its sections, the texts of a race's status and a tote pool's state.
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {fromGlobalId} from '#/core/domain/globalId';
import type {
  MeetingRacesCompoundGroupFragment,
  RacingMeetingRacesListQuery,
} from './operations/meetingRaces.generated';

export type MeetingRacesMeeting = NonNullable<RacingMeetingRacesListQuery['meeting']>;
export type MeetingRace = MeetingRacesMeeting['races']['nodes'][number];
export type MeetingRaceStatus = (typeof RacingMarketStatus)[keyof typeof RacingMarketStatus];

export type MeetingRacesInfo = {weather?: string | null; trackCondition?: string | null};
export type MeetingRacesExtraData = {
  meeting: MeetingRacesMeeting | undefined;
  meetingRacesInfo: MeetingRacesInfo;
  // Plain ids of the races holding one of the user's exclusive-odds offers.
  exclusiveOddsRaceIds?: ReadonlySet<string>;
};

export type CompoundRow = {
  id: string;
  type: string;
  isClosed: boolean;
  racesSummary: readonly number[];
  compoundCount: number;
  nextCompound: MeetingRacesCompoundGroupFragment['nextCompound']['nodes'][number] | undefined;
};

export type MeetingRacesSection =
  | {key: 'races'; title: ''; data: readonly MeetingRace[]}
  | {key: 'compounds'; title: 'Other Markets'; data: readonly CompoundRow[]};

const STATUSES: ReadonlySet<string> = new Set(Object.values(RacingMarketStatus));

// A race without a final-field market counts as closed, as does a status the app does not know.
export function raceStatusOf(race: Pick<MeetingRace, 'finalFieldMarket'>): MeetingRaceStatus {
  const status = race.finalFieldMarket?.nodes[0]?.status;
  return status && STATUSES.has(status) ? (status as MeetingRaceStatus) : RacingMarketStatus.CLOSED;
}

const orderGroup = (race: MeetingRace) => {
  const status = raceStatusOf(race);
  return status === RacingMarketStatus.ABANDONED ? 2 : status === RacingMarketStatus.FINAL ? 1 : 0;
};

// Races still to run first, then resulted ones, then abandoned ones, each in the server's order.
export function transformMeetingRaces(nodes: readonly (MeetingRace | null | undefined)[]): MeetingRace[] {
  return nodes
    .filter((race): race is MeetingRace => !!race && (race.number ?? 0) > 0)
    .map((race, index) => ({race, index, group: orderGroup(race)}))
    .sort((a, b) => a.group - b.group || a.index - b.index)
    .map(({race}) => race);
}

export function transformCompoundGroup(group: MeetingRacesCompoundGroupFragment): CompoundRow {
  return {
    id: group.id,
    type: group.type,
    isClosed: group.isClosed,
    racesSummary: group.racesSummary,
    compoundCount: group.compoundCount,
    nextCompound: group.nextCompound.nodes[0],
  };
}

const present = <T>(nodes: readonly (T | null | undefined)[] | undefined): T[] =>
  (nodes ?? []).filter((node): node is T => node !== null && node !== undefined);

export function getMeetingRacesSections(
  data: RacingMeetingRacesListQuery | undefined,
  _extra?: MeetingRacesExtraData,
): MeetingRacesSection[] {
  const meeting = data?.meeting;
  if (!meeting?.races) return [];
  const sections: MeetingRacesSection[] = [];
  if (meeting.races.nodes.length > 0) {
    sections.push({key: 'races', title: '', data: transformMeetingRaces(meeting.races.nodes)});
  }
  // The pools stand in only when the meeting has no compound groups.
  const groups = present(meeting.compoundGroups?.nodes);
  const compounds = groups.length > 0 ? groups : present(meeting.compoundPools?.nodes);
  if (compounds.length > 0) {
    sections.push({key: 'compounds', title: 'Other Markets', data: compounds.map(transformCompoundGroup)});
  }
  return sections;
}

// The weather and track condition of the meeting's next race, else of its first.
export function getMeetingRacesInfo(meeting: MeetingRacesMeeting | undefined): MeetingRacesInfo {
  const info = meeting?.nextToGoRace?.info ?? meeting?.races.nodes[0]?.info;
  return {weather: info?.weather ?? null, trackCondition: info?.trackCondition ?? null};
}

// Placings joined by ", ", a dead heat's runners by "/".
export function raceResultsText(summary: readonly (readonly number[])[] | null | undefined): string {
  const placings = (summary ?? []).filter(placing => placing.length > 0);
  return placings.length > 0 ? placings.map(placing => placing.join('/')).join(', ') : 'Final';
}

export function raceTitle(race: Pick<MeetingRace, 'name' | 'number'>): string {
  return race.name ? race.name : `Race ${race.number}`;
}

// A tote pool's state is a text of the pool's own, not a market status.
const TOTE_POOL_STATES: ReadonlyMap<string, string> = new Map([
  ['CLOSED', 'Closed'],
  ['ABANDONED', 'Abandoned'],
  ['GUARANTEED_TERMINATING', 'Guaranteed Terminating'],
  ['GUARANTEED', 'Guaranteed'],
  ['TERMINATING', 'Terminating'],
]);

export function mapRaceTotePoolState(state: string | null | undefined): string {
  return (state && TOTE_POOL_STATES.get(state)) || '';
}

export const plainIdOf = (id: string | null | undefined) => (id ? fromGlobalId(id).id : '');

export function firstOpenRaceId(meeting: MeetingRacesMeeting | undefined): string {
  const open = meeting?.races.nodes.find(race => race && raceStatusOf(race) === RacingMarketStatus.OPEN);
  return plainIdOf(open?.id);
}

export function hasRaceToShowVideo(meeting: MeetingRacesMeeting | undefined): boolean {
  return present(meeting?.races.nodes).some(race => raceStatusOf(race) !== RacingMarketStatus.ABANDONED);
}
