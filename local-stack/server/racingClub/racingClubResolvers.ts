// The racing club's GraphQL lists: its ballots (open, closed, or the member's own entries; newest
// first when asked) and the upcoming races of club runners. Ballot lists need the member's session;
// the race list answers everyone.
import {GraphQLError} from 'graphql';
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import type {GraphQLContext} from '../graphql/GraphQLContext';
import {raceScreenResolvers} from '../graphql/raceScreenResolvers';
import {categoryName} from '../graphql/racingWireNames';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {TestUser} from '../testUsers';
import {BallotEntryRefused, type ClubBallot, type ClubRunner} from './RacingClubBook';
import {type FeedPost, feedPosts, feedSelection, runnerPictureOf} from './racingClubFeed';
import {stackRacingClub} from './stackRacingClub';

/**
 * Serves both as the page size when the client sends no `first` and as the largest `first` it may
 * send, since pageOf takes one number for the two.
 */
const BALLOT_PAGE = 10;
const RACE_PAGE = 50;
// The feed's page size is the server's own: the client sends none.
const FEED_PAGE = 5;

/**
 * Builds the error without throwing it, so callers write `throw badInput(...)` and TypeScript sees
 * that control ends there.
 */
export const badInput = (message: string) =>
  new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});

/**
 * Throws instead of returning null, so a resolver that calls it first does no club work for a
 * caller without a session, and the code after it holds a plain TestUser.
 */
export function signedIn(context: GraphQLContext): TestUser {
  if (!context.user) throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
  return context.user;
}

/**
 * A cursor holds the list's name and a zero-based position, such as `ballot:9`, not an item's id.
 * It points at the same item only while the list keeps its contents and order between two pages.
 */
const encodeCursor = (list: string, index: number) => Buffer.from(`${list}:${index}`).toString('base64url');

/**
 * The name must match as well as the number, so a cursor from the `post` list is refused by the
 * `ballot` list. Buffer does not throw on malformed base64url, so it is the anchored pattern that
 * turns bad input away. The name goes into the pattern unescaped and must stay a plain word.
 */
function decodeCursor(list: string, cursor: string): number {
  const match = new RegExp(`^${list}:(\\d+)$`).exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (match?.[1] === undefined) throw badInput('Unknown cursor');
  return Number(match[1]);
}

/**
 * Cuts one page out of a list that is already filtered and sorted. With 23 ballots, no `first`, a
 * most of 10 and the cursor for `ballot:9`, start is 10, the items are 10 to 19, end is 20, the
 * end cursor stands for `ballot:19` and hasNextPage is true.
 */
export function pageOf<T>(
  list: string,
  all: readonly T[],
  first: number | null | undefined,
  after: string | null | undefined,
  most: number,
) {
  const size = first ?? most;
  // An out-of-range size is refused, not clamped. A `first` of 0 is not nullish, so it gets past
  // the default above and fails here.
  if (!Number.isInteger(size) || size < 1 || size > most) throw badInput(`first must be 1 to ${most}`);
  // The cursor names the last item already seen, so the page starts one after it. An empty string
  // counts as no cursor.
  const start = after ? decodeCursor(list, after) + 1 : 0;
  const items = all.slice(start, start + size);
  // Counted from the items really taken. A start beyond the list gives an empty page with a null
  // endCursor and no next page, not an error.
  const end = start + items.length;
  return {
    items: items.map((item, index) => ({item, cursor: encodeCursor(list, start + index)})),
    pageInfo: {
      endCursor: items.length > 0 ? encodeCursor(list, end - 1) : null,
      hasNextPage: end < all.length,
    },
  };
}

/**
 * The short form of a runner, used inside a ballot. It leaves state, age and gender null, while
 * the runner resolvers' own view fills them in under the same global id.
 */
export const runnerView = (runner: ClubRunner) => ({
  id: toGlobalId('RacingClubRunner', runner.id),
  name: runner.name,
  bannerUri: runnerPictureOf('banner', runner),
  state: null,
  age: null,
  gender: null,
  status: 'ACTIVE',
  category: categoryName(runner.start.meeting.categoryId),
});

/**
 * Keyed by what categoryName returns. A category without a key here gets a null icon in
 * referenceOf.
 */
const CATEGORY_ICONS: Readonly<Record<string, string>> = {
  HORSE: 'racing/horse-racing',
  GREYHOUND: 'racing/greyhound-racing',
  HARNESS: 'racing/harness-racing',
};

// What a winner receives; icons in the server's form, one without.
const WINNING_BENEFITS = [
  {title: 'Race day passes', icon: 'misc/calendar', description: 'Two passes to the members’ enclosure.'},
  {title: 'Mounting yard visit', icon: null, description: 'Meet the runner and its trainer before the race.'},
  {title: 'Club cap', icon: null, description: null},
];

const referenceOf = (ballot: ClubBallot, runner: ClubRunner) => {
  const category = categoryName(runner.start.meeting.categoryId);
  return {
    referenceId: toGlobalId('RacingClubRunner', runner.id),
    referenceType: 'RUNNER',
    referenceDetails: {
      name: runner.name,
      avatarUri: runnerPictureOf('avatar', runner),
      categoryIcon: Object.hasOwn(CATEGORY_ICONS, category) ? CATEGORY_ICONS[category] : null,
    },
    ballotId: toGlobalId('RacingClubBallot', ballot.id),
  };
};

// Every ballot the stack runs is about runners.
const BALLOT_TYPE = 'RUNNER';

/**
 * The caller says whether the member has entered, so a list can read the member's entries once and
 * not again for each ballot. The entry id is derived from the ballot id and must stay the same as
 * the one racingClubBallotEntries builds.
 */
export const ballotView = (ballot: ClubBallot, entered: boolean) => ({
  id: toGlobalId('RacingClubBallot', ballot.id),
  title: ballot.title,
  type: BALLOT_TYPE,
  status: ballot.status,
  closeTime: ballot.closeTime,
  entry: entered ? {id: `entry-${ballot.id}`, createdTime: null} : null,
  // A ballot is pictured by the runner it is about.
  bannerUri: runnerPictureOf('banner', ballot.runner),
  event: {
    eventName: ballot.runner.start.race.name,
    eventDate: new Date(ballot.runner.start.race.advertisedStart).toISOString(),
  },
  runners: ballot.runners.map(runnerView),
  details: `Your passes for ${ballot.runner.start.race.name} wait at the members’ gate.`,
  ballotReferences: ballot.runners.map(runner => referenceOf(ballot, runner)),
  benefitListWinning: WINNING_BENEFITS,
});

/**
 * A colon does not match, so a global id is refused wherever the ballot's own id is expected.
 */
const OWN_BALLOT_ID = /^[A-Za-z0-9-]{1,100}$/;

// A wire id is global ("RacingClubBallot:<id>") for details and the ballot's own id for entries.
function ownBallotId(value: unknown): string | undefined {
  return typeof value === 'string' && OWN_BALLOT_ID.test(value) ? value : undefined;
}

/**
 * Both kinds of reference carry the same detail fields, with null for the one that does not apply.
 * The ballot inside a post shows an entry only when its id is in the given set.
 */
export const postView = (post: FeedPost, entered: ReadonlySet<string>) => ({
  id: post.id,
  type: post.type,
  author: post.author,
  publishTime: post.publishTime,
  body: post.body,
  content: post.content,
  postReferences: post.references.map(reference =>
    reference.referenceType === 'RUNNER'
      ? {
          referenceType: 'RUNNER',
          referenceId: toGlobalId('RacingClubRunner', reference.runner.id),
          referenceDetails: {
            name: reference.runner.name,
            avatarUri: runnerPictureOf('avatar', reference.runner),
            ballot: null,
          },
        }
      : {
          referenceType: 'BALLOT',
          referenceId: toGlobalId('RacingClubBallot', reference.ballot.id),
          referenceDetails: {
            name: reference.ballot.title,
            avatarUri: null,
            ballot: ballotView(reference.ballot, entered.has(reference.ballot.id)),
          },
        },
  ),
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
/**
 * Only the part of the race resolver's answer that racingClubRaces reads to find the entrant. Each
 * level may be null.
 */
type RaceView = {finalFieldMarket?: {nodes: {entrantsConnection?: {nodes: EntrantView[]} | null}[]} | null};

export const racingClubResolvers = {
  racingClubBallots: (args: BallotArgs, context: GraphQLContext) => {
    const user = signedIn(context);
    const entered = stackRacingClub.enteredBallotIds(context.brand, user);
    // On the racing clock, as the races the ballots belong to.
    let ballots = stackRacingClub.ballots();
    // enteredOnly wins over status: when both are sent, status is ignored and the member's closed
    // entries are listed too.
    if (args.enteredOnly) ballots = ballots.filter(ballot => entered.has(ballot.id));
    else if (args.status) ballots = ballots.filter(ballot => ballot.status === args.status);
    const categories = args.categories;
    // A missing or empty category list means no filter. A ballot counts under the category of its
    // lead runner.
    if (categories?.length)
      ballots = ballots.filter(ballot =>
        categories.includes(categoryName(ballot.runner.start.meeting.categoryId)),
      );
    // Sorts a copy, because when no filter ran this is still the array the club handed out and
    // sort works in place.
    if (args.orderBy === 'CREATED_DESC') ballots = [...ballots].sort((a, b) => b.created - a.created);
    // Paging comes last because cursors count positions in the filtered and sorted list. A client
    // must send the same filters and order with each following page.
    const page = pageOf('ballot', ballots, args.first, args.after, BALLOT_PAGE);
    return {
      edges: page.items.map(({item, cursor}) => ({cursor, node: ballotView(item, entered.has(item.id))})),
      pageInfo: page.pageInfo,
    };
  },

  racingClubBallot: (args: {ballotId: string}, context: GraphQLContext) => {
    const user = signedIn(context);
    const {type, id} = fromGlobalId(args.ballotId);
    // An id of another type, a malformed id and an unknown ballot all end in the same null answer.
    const ownId = type === 'RacingClubBallot' ? ownBallotId(id) : undefined;
    const ballot = ownId ? stackRacingClub.ballot(ownId) : undefined;
    if (!ballot) return null;
    return ballotView(ballot, stackRacingClub.enteredBallotIds(context.brand, user).has(ballot.id));
  },

  // No session needed; a member who sends one sees their own entries on the ballot posts.
  racingClubActivityFeed: (
    args: {contentTypes?: string[] | null; types?: string[] | null; after?: string | null},
    context: GraphQLContext,
  ) => {
    const entered = context.user
      ? stackRacingClub.enteredBallotIds(context.brand, context.user)
      : new Set<string>();
    const posts = feedSelection(
      feedPosts(stackRacingClub.runners(), stackRacingClub.ballots(), stackRacingWorld.now()),
      args.types,
      args.contentTypes,
    );
    const page = pageOf('post', posts, undefined, args.after, FEED_PAGE);
    return {nodes: page.items.map(({item}) => postView(item, entered)), pageInfo: page.pageInfo};
  },

  // Only the caller's own entries: the draw decides which of them won.
  racingClubBallotEntries: (
    args: {ballotTypes?: string[] | null; winningOnly?: boolean | null},
    context: GraphQLContext,
  ) => {
    const user = signedIn(context);
    const entered = stackRacingClub.enteredBallotIds(context.brand, user);
    // An empty type list means no filter, while a list without RUNNER can match nothing.
    if (args.ballotTypes?.length && !args.ballotTypes.includes(BALLOT_TYPE)) return {nodes: []};
    const ballots = stackRacingClub
      .ballots()
      .filter(ballot => entered.has(ballot.id))
      .filter(
        ballot =>
          !args.winningOnly || stackRacingClub.winnersOf(context.brand, ballot.id).includes(user.clientId),
      );
    return {
      nodes: ballots.map(ballot => ({
        id: `entry-${ballot.id}`,
        createdTime: null,
        ballot: ballotView(ballot, true),
      })),
    };
  },

  racingClubRaces: (args: {first?: number | null; after?: string | null}, context: GraphQLContext) => {
    // Read once, so every runner is judged against the same moment.
    const now = stackRacingWorld.now();
    // The filter makes a new array, so the sort leaves the club's own list alone. A race stays
    // listed until its finalAt has passed, even when its advertised start is already behind.
    const starts = stackRacingClub
      .runners()
      .filter(runner => runner.start.race.finalAt > now)
      .sort((a, b) => a.start.race.advertisedStart - b.start.race.advertisedStart);
    const page = pageOf('race', starts, args.first, args.after, RACE_PAGE);
    return {
      nodes: page.items.map(({item: runner}) => {
        // Asks the race screen's own resolver, so the race here has the same shape and ids as
        // there. The cast narrows the answer to the fields read below.
        const race = raceScreenResolvers.race(
          {id: toGlobalId('RacingRace', runner.start.race.id)},
          context,
        ) as RaceView | null;
        const entrantId = toGlobalId(
          'RacingEntrant',
          (runner.start.field.runners[runner.start.index] as {id: string}).id,
        );
        // A race that is null, has no market or does not list the runner gives a null entrant, and
        // the node itself stays in the page.
        const entrant =
          race?.finalFieldMarket?.nodes[0]?.entrantsConnection?.nodes.find(node => node?.id === entrantId) ??
          null;
        // Joins both ids so that two club runners in one race get different nodes.
        return {id: `${runner.id}:${runner.start.race.id}`, race, entrant};
      }),
      pageInfo: page.pageInfo,
    };
  },
};

/**
 * The refusal's type travels as __typename, the field graphql-js reads by default to pick a
 * concrete type.
 */
const userError = (type: string, message: string) => ({__typename: type, message});

export const racingClubMutations = {
  enterRacingClubBallot: (args: {ballot: {ballotId: string}}, context: GraphQLContext) => {
    // Stands outside the try, so a missing session becomes a GraphQL error and not a user error.
    const user = signedIn(context);
    const ballotId = ownBallotId(args.ballot.ballotId);
    try {
      // A malformed id raises the book's own kind of refusal, so the catch below answers it in the
      // same form as a refusal from enter.
      if (!ballotId)
        throw new BallotEntryRefused('BallotEntryBallotNotFoundError', 'This ballot does not exist.');
      return {userErrors: [], ballotEntry: stackRacingClub.enter(context.brand, user, ballotId)};
    } catch (error) {
      if (error instanceof BallotEntryRefused)
        return {userErrors: [userError(error.type, error.message)], ballotEntry: null};
      throw error;
    }
  },
};
