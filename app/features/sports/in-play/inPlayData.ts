// The in-play answers shaped for the screens: groups by sport, one tab per filter, and the live
// events of one competition.
import type {
  SportingInPlayEventsQuery,
  SportingInPlayScreenWithFiltersQuery,
} from './operations/sportsInPlay.generated';
import type {
  InPlayCategoryGroup,
  InPlayCompetition,
  InPlayEvent,
  InPlayTabRoute,
  SportCategoryRecord,
} from './types';

export type InPlayFilter = {id: string; name: string};

type Group = SportingInPlayScreenWithFiltersQuery['sportingGroupedInPlayEvents']['groups'][number];

// A group's sport is that of its first event that names one.
function groupOf(group: Group): InPlayCategoryGroup {
  const sport = group.events.find(event => event.sportCategory)?.sportCategory;
  // Without a sport this is an empty record, not undefined, so readers of an event's category can
  // look up fields on it without a check.
  const category: SportCategoryRecord = sport ? {...sport} : {};
  // The word category means two things here. On the group it is the sport's enum value, such as
  // "SOCCER"; on the events in data it is the whole sport record, which replaces the enum value
  // the answer gave them. All events of a group share that one record, so changing it through one
  // event changes it for the rest.
  return {
    id: group.id,
    name: group.name,
    title: group.name,
    eventCount: group.eventCount,
    competitions: group.competitions,
    category: sport?.category,
    categorySlug: sport?.slug,
    data: group.events.map(event => ({...event, category})),
  };
}

export function sportsInPlayScreenDataSelector(result: SportingInPlayScreenWithFiltersQuery | undefined): {
  events: InPlayCategoryGroup[];
  filters: InPlayFilter[];
} {
  // An answer that has not arrived yet gives two empty lists, so callers need no loading check
  // before mapping over them.
  const answer = result?.sportingGroupedInPlayEvents;
  return {events: (answer?.groups ?? []).map(groupOf), filters: answer?.filters ?? []};
}

/**
 * Shared by the tabs without competitions, so it must not be changed in place.
 */
const NO_COMPETITIONS: InPlayCompetition[] = [];

export function inPlayTabRoutes(
  eventsByCategory: readonly InPlayCategoryGroup[],
  filters: readonly InPlayFilter[] | undefined,
): InPlayTabRoute[] {
  // Tabs keep the order of the filters. The ids "all" and "watch" are reserved: they are tested
  // first, so a group with either id could not be reached through its own tab.
  return (filters ?? []).map(filter => {
    if (filter.id === 'all')
      return {
        key: 'all',
        title: filter.name,
        competitions: NO_COMPETITIONS,
        eventsByCategory: [...eventsByCategory],
      };
    if (filter.id === 'watch')
      return {
        key: 'watch',
        title: filter.name,
        competitions: NO_COMPETITIONS,
        eventsByCategory: eventsByCategory.flatMap(group => group.data.filter(event => event.hasLiveVision)),
      };
    // Filters and groups are separate lists joined by id. With no match the event list stays
    // undefined, which callers can tell apart from a group that has no events.
    const group = eventsByCategory.find(candidate => candidate.id === filter.id);
    return {
      key: filter.id,
      title: filter.name,
      competitions: group?.competitions ?? NO_COMPETITIONS,
      eventsByCategory: group?.data,
    };
  });
}

export type CompetitionInPlay = {title: string; categorySlug: string; data: InPlayEvent[]};

// No first event, or one without a sport, gives nothing to show.
export function competitionInPlaySelector(
  result: SportingInPlayEventsQuery | undefined,
): CompetitionInPlay | undefined {
  const events = result?.sportingInPlayEventsFiltered ?? [];
  const first = events[0];
  // Only the first event is examined, because it supplies the title, the slug and the sport copied
  // onto the others. A later event with a different sport is given the first one's.
  if (!first?.sportCategory) return undefined;
  const category = {...first.sportCategory};
  return {
    title: first.name,
    categorySlug: first.sportCategory.slug,
    data: events.map(event => ({...event, category})),
  };
}
