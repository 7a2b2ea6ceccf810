// The home feed's races: today's and tomorrow's races not yet jumped, soonest first, each as the race
// screen gives it (final-field market, runners, prices). A cursor names the last race of its page, so
// the races that jump between two pages move nothing. A signed-in client never gets a race of a market
// it has under control.
import {GraphQLError} from 'graphql';
import type {MarketControls} from '../account/MarketControls';
import {stackMarketControls} from '../account/stackMarketControls';
import {racingMarketOf} from '../betting/placedMarkets';
import type {RacingWorld} from '../racing/RacingWorld';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {MeetingPlan, RacePlan} from '../racing/worldTypes';
import type {GraphQLContext} from './GraphQLContext';
import {upcomingRaces} from './nextToGoResolvers';
import {raceView} from './raceScreenResolvers';

export const HOME_FEED_DEFAULT_PAGE = 10;
export const HOME_FEED_MAX_PAGE = 20;

type FeedArgs = {first?: number | null; after?: string | null};
type Listed = {meeting: MeetingPlan; race: RacePlan};
type Position = {start: number; raceId: string};

const CURSOR = /^home-feed:(\d+):([\w-]+)$/;

export function homeFeedCursor({race}: Listed): string {
  return Buffer.from(`home-feed:${race.advertisedStart}:${race.id}`).toString('base64url');
}

function positionOf(cursor: string): Position {
  const match = CURSOR.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (!match?.[1] || !match[2])
    throw new GraphQLError('Unknown cursor', {extensions: {code: 'BAD_USER_INPUT'}});
  return {start: Number(match[1]), raceId: match[2]};
}

const isAfter = ({race}: Listed, {start, raceId}: Position) =>
  race.advertisedStart > start || (race.advertisedStart === start && race.id.localeCompare(raceId) > 0);

export function createHomeFeedResolvers(world: RacingWorld, controls: Pick<MarketControls, 'controlling'>) {
  return {
    racingHomeFeed: ({first, after}: FeedArgs, context: GraphQLContext) => {
      const size = first ?? HOME_FEED_DEFAULT_PAGE;
      if (!Number.isInteger(size) || size < 1 || size > HOME_FEED_MAX_PAGE) {
        throw new GraphQLError(`"first" must be between 1 and ${HOME_FEED_MAX_PAGE}`, {
          extensions: {code: 'BAD_USER_INPUT'},
        });
      }
      const from = after ? positionOf(after) : undefined;
      const now = world.now();
      const user = context.user;
      const allowed = ({meeting}: Listed) =>
        !user || !controls.controlling(context.brand, user.clientId, [racingMarketOf(meeting)], now);
      const listed = upcomingRaces(world, now).filter(
        entry => (!from || isAfter(entry, from)) && allowed(entry),
      );
      const page = listed.slice(0, size);
      const last = page.at(-1);
      return {
        nodes: page.map(entry => raceView(world, context.brand, {kind: 'race', ...entry})),
        pageInfo: {
          endCursor: last ? homeFeedCursor(last) : null,
          hasNextPage: listed.length > page.length,
        },
      };
    },
  };
}

export const homeFeedResolvers = createHomeFeedResolvers(stackRacingWorld, stackMarketControls);
