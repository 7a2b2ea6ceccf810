// The competition screen's decisions: events grouped by day, which tabs show, which body draws, and
// the site path of the competition's promotions.
import {startOfDay} from 'date-fns';

export type DaySection<T> = {data: T[]; date: number};

type Dated = {advertisedStart?: string | null};

// Days in the device's time zone, earliest first; an empty entry ends the list.
export function getEventsForCompetitionsAndFutures<T extends Dated>(
  events: readonly (T | null | undefined)[] | null | undefined,
): {sectionData: DaySection<T>[]} {
  const byDay = new Map<number, T[]>();
  for (const event of events ?? []) {
    if (!event) break;
    const start = event.advertisedStart ? new Date(event.advertisedStart) : undefined;
    if (!start || Number.isNaN(start.getTime())) continue;
    const day = startOfDay(start).getTime();
    const list = byDay.get(day) ?? [];
    list.push(event);
    byDay.set(day, list);
  }
  const sectionData = [...byDay.entries()].sort(([a], [b]) => a - b).map(([date, data]) => ({data, date}));
  return {sectionData};
}

export type CompetitionTabKey = 'matches' | 'inPlay' | 'futures';
export type CompetitionTabRoute = {key: CompetitionTabKey; title: string};

export function competitionTabRoutes(
  hasMatches: boolean,
  hasInPlayEvents: boolean,
  hasFutures: boolean,
): CompetitionTabRoute[] {
  return [
    ...(hasMatches ? [{key: 'matches' as const, title: 'Matches'}] : []),
    ...(hasInPlayEvents ? [{key: 'inPlay' as const, title: 'In Play'}] : []),
    ...(hasFutures ? [{key: 'futures' as const, title: 'Futures'}] : []),
  ];
}

export type CompetitionBody = 'loading' | 'tabs' | 'futures' | 'matches' | 'inPlay' | 'waiting';

export function competitionBody({
  isMatchesLoading,
  isFuturesLoading,
  hasMatches,
  hasFutures,
  hasInPlayEvents,
}: {
  isMatchesLoading: boolean;
  isFuturesLoading: boolean;
  hasMatches: boolean;
  hasFutures: boolean;
  hasInPlayEvents: boolean;
}): CompetitionBody {
  if (isMatchesLoading || isFuturesLoading) return 'loading';
  const shown = [hasMatches, hasFutures, hasInPlayEvents].filter(Boolean).length;
  if (shown >= 2) return 'tabs';
  if (hasFutures) return 'futures';
  if (hasMatches) return 'matches';
  if (hasInPlayEvents) return 'inPlay';
  return 'waiting';
}

// With no matches but futures, the futures tab (after In Play) is the one to open on.
export function futuresFirstIndex(hasMatches: boolean, hasFutures: boolean): number | undefined {
  return !hasMatches && hasFutures ? 1 : undefined;
}

export const sectionViewLabel = (title: string | undefined) =>
  `view ${(title ?? 'unknown route').toLowerCase()}`;
