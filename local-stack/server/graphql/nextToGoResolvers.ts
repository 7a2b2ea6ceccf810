// The next-to-go races of the racing world: every race of today and tomorrow not yet jumped, soonest
// first, of the asked categories and regions, in pages. A race drops out of the list as it jumps.
// Vision and promotion markers are seeded per race, so the same race always carries the same ones.
import {GraphQLError} from 'graphql';
import {toGlobalId} from '#/core/domain/globalId';
import {VideoChannelId} from '#/core/domain/racing/racingIds';
import {isDomesticCountry} from '../racing/catalogue';
import type {RacingWorld} from '../racing/RacingWorld';
import {marketStatusAt} from '../racing/raceState';
import {shiftDate} from '../racing/racingDay';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {MeetingPlan, RacePlan} from '../racing/worldTypes';
import {BadListInput, pageOf} from './graphqlCatalogue';

// The longest next-to-go list asks for 150 races in one request when it does not page.
const NEXT_TO_GO_MAX_PAGE = 150;

import {categoryName, statusName} from './racingWireNames';

type NextToGoArgs = {
  first?: number | null;
  after?: string | null;
  categories?: string[] | null;
  regions?: string[] | null;
  isLoggedIn?: boolean | null;
};

const iso = (ms: number) => new Date(ms).toISOString();

// A small stable number per race, to seed its markers.
function seedOf(id: string): number {
  let hash = 0;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

function videoOf(meeting: MeetingPlan, race: RacePlan) {
  const seed = seedOf(race.id);
  const domestic = isDomesticCountry(meeting.venue.country);
  if (!domestic && seed % 3 === 0) return {available: false, channel: null, channels: []};
  if (!domestic) return {available: true, channel: null, channels: []};
  const channels =
    seed % 4 === 0 ? [VideoChannelId.Channel1, VideoChannelId.Channel2] : [race.videoChannelId];
  return {available: true, channel: {id: race.videoChannelId}, channels: channels.map(id => ({id}))};
}

function raceNode(now: number, meeting: MeetingPlan, race: RacePlan) {
  const seed = seedOf(race.id);
  const category = categoryName(meeting.categoryId);
  const marker = (kind: string) => [{id: toGlobalId('RacingPromotionIndicator', `${kind}:${race.id}`)}];
  return {
    __typename: 'RacingRace',
    id: toGlobalId('RacingRace', race.id),
    name: race.name,
    number: race.number,
    category,
    status: statusName(marketStatusAt(race, now)),
    advertisedStart: iso(race.advertisedStart),
    distance: race.distance,
    info: {trackCondition: meeting.trackCondition, weather: meeting.weather, distance: race.distance},
    meeting: {
      id: toGlobalId('RacingMeeting', meeting.id),
      name: meeting.venue.name,
      category,
      country: meeting.venue.country,
      meetingCode: meeting.venue.code,
      regionType: isDomesticCountry(meeting.venue.country) ? 'DOMESTIC' : 'INTERNATIONAL',
      venue: {
        id: meeting.venueId,
        name: meeting.venue.name,
        state: meeting.venue.state,
        country: meeting.venue.country,
      },
    },
    video: videoOf(meeting, race),
    promotionsConnection: () => ({
      nodes: seed % 5 === 0 ? [{id: `promotion-${race.id}`, title: 'Bonus back', body: null, uri: null}] : [],
      pageInfo: {hasNextPage: false, endCursor: null},
    }),
    exclusivesPromotionIndicatorV2: seed % 7 === 0 ? marker('exclusive') : [],
    bandedPromotionIndicatorV2: seed % 6 === 1 ? marker('banded') : [],
  };
}

type RaceFilters = Pick<NextToGoArgs, 'categories' | 'regions'>;

// Today's and tomorrow's races not yet jumped at `now`, soonest first (by id between equal starts).
export function upcomingRaces(
  world: RacingWorld,
  now: number,
  {categories, regions}: RaceFilters = {},
): {meeting: MeetingPlan; race: RacePlan}[] {
  const today = world.today();
  return [today, shiftDate(today, 1)]
    .filter(date => world.answersFor(date))
    .flatMap(date => world.day(date).meetings)
    .filter(meeting => !categories || categories.includes(categoryName(meeting.categoryId)))
    .filter(meeting => {
      const region = isDomesticCountry(meeting.venue.country) ? 'DOMESTIC' : 'INTERNATIONAL';
      return !regions || regions.includes(region);
    })
    .flatMap(meeting => meeting.races.filter(race => now < race.jumpAt).map(race => ({meeting, race})))
    .sort((a, b) => a.race.advertisedStart - b.race.advertisedStart || a.race.id.localeCompare(b.race.id));
}

export function createNextToGoResolvers(world: RacingWorld) {
  return {
    racingNextToGoRaces: (args: NextToGoArgs) => {
      try {
        const now = world.now();
        const page = pageOf(
          'next-to-go-races',
          upcomingRaces(world, now, args),
          args.first ?? 30,
          args.after,
          NEXT_TO_GO_MAX_PAGE,
        );
        // Only the page's races are viewed.
        return {...page, nodes: page.nodes.map(({meeting, race}) => raceNode(now, meeting, race))};
      } catch (error) {
        if (error instanceof BadListInput) {
          throw new GraphQLError(error.message, {extensions: {code: 'BAD_USER_INPUT'}});
        }
        throw error;
      }
    },
  };
}

export const nextToGoResolvers = createNextToGoResolvers(stackRacingWorld);
