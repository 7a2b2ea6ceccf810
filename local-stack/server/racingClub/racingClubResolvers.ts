// The racing club's GraphQL lists: its ballots (open, closed, or the member's own entries; newest
// first when asked) and the upcoming races of club runners. Ballot lists need the member's session;
// the race list answers everyone.
import {GraphQLError} from 'graphql';
import {toGlobalId} from '#/core/domain/globalId';
import type {GraphQLContext} from '../graphql/graphqlResolvers';
import {raceScreenResolvers} from '../graphql/raceScreenResolvers';
import {categoryName} from '../graphql/racingWireNames';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {TestUser} from '../testUsers';
import type {ClubBallot, ClubRunner} from './RacingClubBook';
import {stackRacingClub} from './stackRacingClub';

const BALLOT_PAGE = 10;
const RACE_PAGE = 50;

const badInput = (message: string) => new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});

function signedIn(context: GraphQLContext): TestUser {
  if (!context.user) throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
  return context.user;
}

const encodeCursor = (list: string, index: number) => Buffer.from(`${list}:${index}`).toString('base64url');

function decodeCursor(list: string, cursor: string): number {
  const match = new RegExp(`^${list}:(\\d+)$`).exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (match?.[1] === undefined) throw badInput('Unknown cursor');
  return Number(match[1]);
}

function pageOf<T>(
  list: string,
  all: readonly T[],
  first: number | null | undefined,
  after: string | null | undefined,
  most: number,
) {
  const size = first ?? most;
  if (!Number.isInteger(size) || size < 1 || size > most) throw badInput(`first must be 1 to ${most}`);
  const start = after ? decodeCursor(list, after) + 1 : 0;
  const items = all.slice(start, start + size);
  const end = start + items.length;
  return {
    items: items.map((item, index) => ({item, cursor: encodeCursor(list, start + index)})),
    pageInfo: {
      endCursor: items.length > 0 ? encodeCursor(list, end - 1) : null,
      hasNextPage: end < all.length,
    },
  };
}

const runnerView = (runner: ClubRunner) => ({
  id: toGlobalId('RacingClubRunner', runner.id),
  name: runner.name,
  bannerUri: null,
  state: null,
  age: null,
  gender: null,
  status: 'ACTIVE',
  category: categoryName(runner.start.meeting.categoryId),
});

const ballotView = (ballot: ClubBallot, entered: boolean) => ({
  id: toGlobalId('RacingClubBallot', ballot.id),
  title: ballot.title,
  type: 'STANDARD',
  status: ballot.status,
  closeTime: ballot.closeTime,
  entry: entered ? {id: `entry-${ballot.id}`, createdTime: null} : null,
  bannerUri: null,
  event: {
    eventName: ballot.runner.start.race.name,
    eventDate: Math.floor(ballot.runner.start.race.advertisedStart / 1000),
  },
  runners: [runnerView(ballot.runner)],
});

type BallotArgs = {
  status?: 'OPEN' | 'CLOSED' | null;
  enteredOnly?: boolean | null;
  categories?: string[] | null;
  orderBy?: 'CREATED_DESC' | null;
  first?: number | null;
  after?: string | null;
};

type EntrantView = {id: string} | null;
type RaceView = {finalFieldMarket?: {nodes: {entrantsConnection?: {nodes: EntrantView[]} | null}[]} | null};

export const racingClubResolvers = {
  racingClubBallots: (args: BallotArgs, context: GraphQLContext) => {
    const user = signedIn(context);
    const entered = stackRacingClub.enteredBallotIds(context.brand, user);
    // On the racing clock, as the races the ballots belong to.
    let ballots = stackRacingClub.ballots();
    if (args.enteredOnly) ballots = ballots.filter(ballot => entered.has(ballot.id));
    else if (args.status) ballots = ballots.filter(ballot => ballot.status === args.status);
    const categories = args.categories;
    if (categories?.length)
      ballots = ballots.filter(ballot =>
        categories.includes(categoryName(ballot.runner.start.meeting.categoryId)),
      );
    if (args.orderBy === 'CREATED_DESC') ballots = [...ballots].sort((a, b) => b.created - a.created);
    const page = pageOf('ballot', ballots, args.first, args.after, BALLOT_PAGE);
    return {
      edges: page.items.map(({item, cursor}) => ({cursor, node: ballotView(item, entered.has(item.id))})),
      pageInfo: page.pageInfo,
    };
  },

  racingClubRaces: (args: {first?: number | null; after?: string | null}, context: GraphQLContext) => {
    const now = stackRacingWorld.now();
    const starts = stackRacingClub
      .runners()
      .filter(runner => runner.start.race.finalAt > now)
      .sort((a, b) => a.start.race.advertisedStart - b.start.race.advertisedStart);
    const page = pageOf('race', starts, args.first, args.after, RACE_PAGE);
    return {
      nodes: page.items.map(({item: runner}) => {
        const race = raceScreenResolvers.race(
          {id: toGlobalId('RacingRace', runner.start.race.id)},
          context,
        ) as RaceView | null;
        const entrantId = toGlobalId(
          'RacingEntrant',
          (runner.start.field.runners[runner.start.index] as {id: string}).id,
        );
        const entrant =
          race?.finalFieldMarket?.nodes[0]?.entrantsConnection?.nodes.find(node => node?.id === entrantId) ??
          null;
        return {id: `${runner.id}:${runner.start.race.id}`, race, entrant};
      }),
      pageInfo: page.pageInfo,
    };
  },
};
