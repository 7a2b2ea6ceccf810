// Meetings for the racing screens: sorted lists with their races, and a day's meetings grouped by
// category and region.
import {GETTER_CACHE_TIMEOUT} from '#/core/domain/constants';
import {Formatting} from '#/core/domain/formatting';
import type {CategoryRecord} from '#/core/domain/staticCategories';
import type {GetterValues} from './getterValues';
import {type ComputeCounter, createKeyedComputedCache} from './keyedComputedCache';
import type {LookupValues} from './lookupGetters';
import {type CategoryGroup, categoriseMeetings, compareMeetings, type DetailedMeeting} from './meetingLists';
import type {RacingMeeting, RacingState} from './racingState';
import {type RootReads, readRoot} from './rootReads';

export type MeetingWithCategory = RacingMeeting & {slug: string; category: CategoryRecord | undefined};

export type CategorisedMeetingsQuery = {
  date?: string | null;
  filteredCategories?: readonly string[] | null;
  filteredRegion?: string | null;
};

export function createMeetingGetters(onCompute?: ComputeCounter) {
  return {
    getMeetingsByIds:
      (_state: RacingState, getters: LookupValues, _rootState: unknown, rootGetters: RootReads) =>
      (meetingIds: readonly string[] | null | undefined = [], withDetails = false): DetailedMeeting[] => {
        const root = readRoot(rootGetters);
        const meetings: DetailedMeeting[] = (meetingIds ?? []).flatMap(id => {
          const meeting = getters.getMeetingById(id);
          if (!meeting) return [];
          if (!withDetails) return [meeting];
          return [
            {
              ...meeting,
              races: getters.getRacesByIds(meeting.race_ids),
              meetingAttributes: {
                hasQuaddie: getters.getQuaddiesAvailableForMeetingById(meeting.id).length > 0,
                hasFixed: getters.getFixedPricingAvailable(meeting.id),
              },
              country: root.venue(meeting.venue_id)?.country ?? '',
            },
          ];
        });
        return meetings.sort((a, b) => compareMeetings(a, b, getters.positionForCountry));
      },

    // Cached per day, region and categories until what it read changes, and for a while at most.
    getCategorisedMeetingsByDateAndFilter: (
      _state: RacingState,
      getters: LookupValues & {
        getMeetingsByIds: (ids: readonly string[], withDetails: boolean) => DetailedMeeting[];
      },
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
          const meetings = getters.getMeetingsByIds(ids, true);
          if (meetings.length === 0) return [];
          return categoriseMeetings(
            meetings,
            {date: day, filteredCategories: categories},
            {
              category: id => root.category(id),
              isDomestic: meeting => getters.isDomesticVenue(root.venue(meeting.venue_id) ?? {}),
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
