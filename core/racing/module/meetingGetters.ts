// Meetings for the racing screens: sorted lists with their races, and a day's meetings grouped by
// category and region.
import {toRaw} from '@vue/reactivity';
import {GETTER_CACHE_TIMEOUT} from '#/core/domain/constants';
import {Formatting} from '#/core/domain/formatting';
import type {CategoryRecord} from '#/core/domain/staticCategories';
import {lookup, valuesOf} from '#/core/racing/utils';
import type {GetterValues} from './getterValues';
import {type ComputeCounter, createKeyedComputedCache} from './keyedComputedCache';
import type {LookupValues} from './lookupGetters';
import {
  type CategoryGroup,
  categoriseMeetings,
  countryPosition,
  type DetailedMeeting,
  hasFixedPricing,
  isQuaddieOfMeeting,
  orderMeetings,
} from './meetingLists';
import type {CompoundRecord, RacingMeeting, RacingState} from './racingState';
import {type RootReads, readRoot} from './rootReads';

export type MeetingWithCategory = RacingMeeting & {slug: string; category: CategoryRecord | undefined};

export type CategorisedMeetingsQuery = {
  date?: string | null;
  filteredCategories?: readonly string[] | null;
  filteredRegion?: string | null;
};

// One pass over the compounds for the whole list, by the lookups' own quaddie rule.
function meetingsWithQuaddies(compounds: Record<string, CompoundRecord>): Set<string> {
  const meetingIds = new Set<string>();
  for (const compound of valuesOf(compounds)) {
    if (isQuaddieOfMeeting(compound, compound.meeting_id)) meetingIds.add(compound.meeting_id as string);
  }
  return meetingIds;
}

// The tables a list of meetings is made from: the store's own (every read observed), or their raw
// records (nothing observed) where a cache decides itself when to read again.
type MeetingTables = Pick<
  RacingState,
  'meetings' | 'races' | 'compounds' | 'meetingsWithFixed' | 'domesticCountries'
>;

function rawTables(state: RacingState): MeetingTables {
  return {
    meetings: toRaw(state.meetings),
    races: toRaw(state.races),
    compounds: toRaw(state.compounds),
    meetingsWithFixed: toRaw(state.meetingsWithFixed),
    domesticCountries: toRaw(state.domesticCountries),
  };
}

function listMeetings(
  tables: MeetingTables,
  meetingIds: readonly string[],
  withDetails: boolean,
  venueCountry: (venueId: string | null | undefined) => string,
): DetailedMeeting[] {
  const domestic = [...tables.domesticCountries];
  const quaddies = withDetails ? meetingsWithQuaddies(tables.compounds) : new Set<string>();
  const meetings: DetailedMeeting[] = meetingIds.flatMap(id => {
    const meeting = lookup(tables.meetings, id);
    if (!meeting) return [];
    if (!withDetails) return [meeting];
    return [
      {
        ...meeting,
        races: (meeting.race_ids ?? []).map(raceId => lookup(tables.races, raceId)),
        meetingAttributes: {
          hasQuaddie: !!meeting.id && quaddies.has(meeting.id),
          hasFixed: hasFixedPricing(tables.meetingsWithFixed, meeting.id),
        },
        country: venueCountry(meeting.venue_id),
      },
    ];
  });
  return orderMeetings(meetings, country => countryPosition(domestic, country));
}

export function createMeetingGetters(onCompute?: ComputeCounter) {
  return {
    getMeetingsByIds:
      (state: RacingState, _getters: LookupValues, _rootState: unknown, rootGetters: RootReads) =>
      (meetingIds: readonly string[] | null | undefined = [], withDetails = false): DetailedMeeting[] => {
        const root = readRoot(rootGetters);
        return listMeetings(state, meetingIds ?? [], withDetails, id => root.venue(id)?.country ?? '');
      },

    // Cached per day, region and categories. Made from the raw records, as observing every field of a
    // hundred meetings and their races would cost more than the list itself: it is made again when the
    // day's meeting ids, a meeting record, a venue or the domestic countries change, and the next call
    // after GETTER_CACHE_TIMEOUT makes it again anyway, with whatever fields changed since.
    getCategorisedMeetingsByDateAndFilter: (
      state: RacingState,
      getters: LookupValues,
      _rootState: unknown,
      rootGetters: RootReads,
    ) => {
      const cache = createKeyedComputedCache<CategoryGroup[]>('getCategorisedMeetingsByDateAndFilter', {
        lifetimeMs: GETTER_CACHE_TIMEOUT,
        onCompute,
      });
      return ({date, filteredCategories, filteredRegion}: CategorisedMeetingsQuery = {}): CategoryGroup[] => {
        const day = date ?? '';
        const categories = filteredCategories ?? [];
        const key = [day, filteredRegion ?? '', ...categories].join('_');
        return cache.read(key, () => {
          const root = readRoot(rootGetters);
          const ids = getters.getRequestedMeetingIdsByDate({date: day, region: filteredRegion}) ?? [];
          // Observed: which records the day names, and the records themselves being replaced.
          for (const id of ids) void state.meetings[id];
          const domestic = new Set(state.domesticCountries);
          const countries = new Map<string, string>();
          const country = (venueId: string | null | undefined) => {
            if (!venueId) return '';
            let known = countries.get(venueId);
            if (known === undefined) {
              known = root.venue(venueId)?.country ?? '';
              countries.set(venueId, known);
            }
            return known;
          };
          const meetings = listMeetings(rawTables(state), ids, true, country);
          if (meetings.length === 0) return [];
          const categoryOf = new Map<string, CategoryRecord | undefined>();
          return categoriseMeetings(
            meetings,
            {date: day, filteredCategories: categories},
            {
              category: id => {
                if (!id) return undefined;
                if (!categoryOf.has(id)) categoryOf.set(id, root.category(id));
                return categoryOf.get(id);
              },
              // As `isDomesticVenue` reads a venue.
              isDomestic: meeting => domestic.has(country(meeting.venue_id)),
            },
          );
        });
      };
    },

    // A copy: the stored meeting stays as the back end sent it.
    buildMeetingWithCategory:
      (_state: RacingState, getters: LookupValues, _rootState: unknown, rootGetters: RootReads) =>
      (meetingId: string | null | undefined): MeetingWithCategory | null => {
        const meeting = getters.getMeetingById(meetingId);
        if (!meeting) return null;
        return {
          ...meeting,
          slug: Formatting.SLUG(meeting.name),
          category: readRoot(rootGetters).category(meeting.category_id),
        };
      },
  };
}

export type MeetingValues = GetterValues<ReturnType<typeof createMeetingGetters>>;
