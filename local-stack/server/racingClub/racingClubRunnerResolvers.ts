// The racing club's runners: the stable by racing category, one runner's profile with its ballots,
// posts, statistics, trainers and the member's follow, the runner's gallery (anyone may ask), and
// following: a member's own follows, suggestions and the follow and unfollow mutations. Everything
// but the gallery needs the member's session; following needs membership of the club too.
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import type {GraphQLContext} from '../graphql/GraphQLContext';
import {categoryName} from '../graphql/racingWireNames';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {TestUser} from '../testUsers';
import type {ClubBallot, ClubRunner} from './RacingClubBook';
import {
  canFollowRunner,
  FollowRefused,
  type RunnerFollow,
  runnerHash,
  runnerStatusOf,
} from './RacingClubFollows';
import {feedPosts, runnerPictureOf} from './racingClubFeed';
import {badInput, ballotView, pageOf, postView, signedIn} from './racingClubResolvers';
import {stackRacingClub, stackRacingClubFollows} from './stackRacingClub';

const RUNNER_PAGE = 5;
// The race card reads the whole list 60 at a time to mark the club's runners.
const RUNNER_PAGE_MOST = 60;
const FOLLOW_PAGE = 10;
const GALLERY_PAGE = 4;
const GALLERY_PICTURES = 5;
const SUGGESTIONS = 8;

const STATES = ['NSW', 'VIC', 'QLD', 'SA', 'WA'] as const;
const GENDERS: Readonly<Record<string, readonly string[]>> = {
  HORSE: ['Gelding', 'Mare', 'Colt'],
  GREYHOUND: ['Dog', 'Bitch'],
  HARNESS: ['Gelding', 'Mare'],
};
const TRAINERS = [
  {givenName: 'Maree', familyName: 'Calder', verified: true},
  {givenName: 'Tom', familyName: 'Okafor', verified: false},
] as const;

const runnerGlobalId = (runner: ClubRunner) => toGlobalId('RacingClubRunner', runner.id);

// A plain id or a runner's global id; anything else names no runner.
function ownRunnerId(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > 200) return undefined;
  if (!value.includes(':')) return value;
  const {type, id} = fromGlobalId(value);
  return type === 'RacingClubRunner' ? id : undefined;
}

const clubRunner = (runnerId: string | undefined) =>
  runnerId === undefined ? undefined : stackRacingClub.runners().find(runner => runner.id === runnerId);

// Open ballots first, soonest to close first; the ballot asked about leads when it is the runner's.
function ballotsOf(runner: ClubRunner, leadBallotId?: string): ClubBallot[] {
  const own = stackRacingClub
    .ballots()
    .filter(ballot => ballot.runners.some(entry => entry.id === runner.id))
    .sort(
      (a, b) =>
        Number(b.status === 'OPEN') - Number(a.status === 'OPEN') ||
        a.closeTime - b.closeTime ||
        a.id.localeCompare(b.id),
    );
  const lead = own.findIndex(ballot => ballot.id === leadBallotId);
  return lead > 0 ? [own[lead] as ClubBallot, ...own.filter((_ballot, index) => index !== lead)] : own;
}

const followView = (follow: RunnerFollow) => ({
  id: toGlobalId('RacingClubFollow', follow.runnerId),
  createdTime: follow.createdTime,
});

// A viewer without a session sees the runners without any member's entries or follows.
type Viewer = {brand: string; user?: TestUser};

const NO_ENTRIES: ReadonlySet<string> = new Set();

const percentOf = (part: number, whole: number) => `${Math.round((part / whole) * 100)}%`;

// A runner's career, its rates read off its own record so that the rows agree.
export function careerStats(hash: number): {label: string; value: string}[] {
  const starts = 12 + (hash % 9);
  const [wins, seconds, thirds] = [2 + (hash % 4), 1 + (hash % 3), hash % 3];
  return [
    {label: 'Career', value: `${starts}: ${wins}-${seconds}-${thirds}`},
    {label: 'Win', value: percentOf(wins, starts)},
    {label: 'Place', value: percentOf(wins + seconds + thirds, starts)},
    {label: 'Prize money', value: `$${((40 + (hash % 160)) * 1000).toLocaleString('en-AU')}`},
    {label: 'Best distance', value: `${1000 + (hash % 8) * 200}m`},
  ];
}

// The runner as every club list carries it; its profile fields are drawn when asked for.
function runnerView(runner: ClubRunner, viewer: Viewer, leadBallotId?: string) {
  const category = categoryName(runner.start.meeting.categoryId);
  const hash = runnerHash(runner.id);
  const genders = GENDERS[category] ?? ['Gelding'];
  const entered = () =>
    viewer.user ? stackRacingClub.enteredBallotIds(viewer.brand, viewer.user) : NO_ENTRIES;
  const race = runner.start.race;
  return {
    id: runnerGlobalId(runner),
    // The club's runner is the racing world's runner of the same id.
    racingRunnerId: runner.id,
    name: runner.name,
    bannerUri: runnerPictureOf('banner', runner),
    state: STATES[hash % STATES.length],
    age: 2 + (hash % 7),
    gender: genders[hash % genders.length],
    status: runnerStatusOf(runner.id),
    category,
    canFollow: canFollowRunner(runner.id),
    about: `${runner.name} joined the club's stable this season.\nThe stable bought in at the yearling sales and has brought the runner along patiently.\nMembers follow every start and trackwork report here.`,
    overviews: () => [
      {label: 'Next start', value: race.name},
      {label: 'Meeting', value: runner.start.meeting.venue.name},
      {label: 'Barrier', value: String(runner.start.index + 1)},
      {label: 'Category', value: category},
      {label: 'Club members following', value: String(10 + (hash % 90))},
    ],
    statsV2: () => careerStats(hash),
    trainers: () =>
      TRAINERS.map((trainer, index) => ({
        id: `trainer-${index + 1}`,
        ...trainer,
        avatar: runnerPictureOf(`avatar-trainer-${index + 1}`, runner),
      })),
    ballots: () => {
      const ids = entered();
      return ballotsOf(runner, leadBallotId).map(ballot => ballotView(ballot, ids.has(ballot.id)));
    },
    posts: () => {
      const ids = entered();
      return feedPosts(stackRacingClub.runners(), stackRacingClub.ballots(), stackRacingWorld.now())
        .filter(post =>
          post.references.some(
            reference => reference.referenceType === 'RUNNER' && reference.runner.id === runner.id,
          ),
        )
        .map(post => postView(post, ids));
    },
    follow: () => {
      if (!viewer.user) return null;
      const follow = stackRacingClubFollows.followOf(viewer.brand, viewer.user, runner.id);
      return follow ? followView(follow) : null;
    },
  };
}

const viewerOf = (context: GraphQLContext): Viewer & {user: TestUser} => ({
  brand: context.brand,
  user: signedIn(context),
});
// The club's runners are public (the race card marks them for everyone); entries stay the member's.
const anyViewerOf = (context: GraphQLContext): Viewer => ({
  brand: context.brand,
  user: context.user ?? undefined,
});

const galleryOf = (runner: ClubRunner) => [
  ...Array.from({length: GALLERY_PICTURES}, (_unused, index) => ({
    id: `${runner.id}-gallery-${index + 1}`,
    type: 'IMAGE',
    url: runnerPictureOf(`gallery-${index + 1}`, runner),
    description: index === 0 ? null : `${runner.name} at trackwork, picture ${index + 1}`,
  })),
  // The gallery keeps videos beside its pictures.
  {
    id: `${runner.id}-gallery-video`,
    type: 'VIDEO',
    url: '/video/racing-club/trackwork.mp4',
    description: `${runner.name} at trackwork`,
  },
];

const userError = (message: string) => ({message});

function refusedOr<T, R>(work: () => T, refused: (error: FollowRefused) => R): T | R {
  try {
    return work();
  } catch (error) {
    if (error instanceof FollowRefused) return refused(error);
    throw error;
  }
}

type RunnerListArgs = {categories?: string[] | null; first?: number | null; after?: string | null};

export const racingClubRunnerResolvers = {
  racingClubRunners: (args: RunnerListArgs, context: GraphQLContext) => {
    const viewer = anyViewerOf(context);
    const categories = args.categories;
    const runners = stackRacingClub
      .runners()
      .filter(
        runner => !categories?.length || categories.includes(categoryName(runner.start.meeting.categoryId)),
      );
    const page = pageOf('runner', runners, args.first ?? RUNNER_PAGE, args.after, RUNNER_PAGE_MOST);
    return {
      edges: page.items.map(({item, cursor}) => ({cursor, node: runnerView(item, viewer)})),
      pageInfo: page.pageInfo,
    };
  },

  // The ballot asked about, when it is one of the runner's, is the runner's first ballot.
  racingClubRunner: (args: {runnerId: string; ballotId?: string | null}, context: GraphQLContext) => {
    const viewer = viewerOf(context);
    const runner = clubRunner(ownRunnerId(args.runnerId));
    if (!runner) return null;
    const ballotId = args.ballotId ? fromGlobalId(args.ballotId).id || args.ballotId : undefined;
    return runnerView(runner, viewer, ballotId);
  },

  racingClubRunnerGalleries: (
    args: {runnerId: string; first?: number | null; after?: string | null},
    _context: GraphQLContext,
  ) => {
    const runner = clubRunner(ownRunnerId(args.runnerId));
    if (!runner) throw badInput('Unknown runner');
    const page = pageOf('gallery', galleryOf(runner), args.first, args.after, GALLERY_PAGE);
    return {
      edges: page.items.map(({item, cursor}) => ({cursor, node: item})),
      pageInfo: page.pageInfo,
    };
  },

  // The caller's own follows, oldest first; a follow of a runner the club no longer has stays kept
  // but is not listed.
  racingClubFollows: (args: {after?: string | null}, context: GraphQLContext) => {
    const viewer = viewerOf(context);
    const follows = stackRacingClubFollows.followsOf(viewer.brand, viewer.user).flatMap(follow => {
      const runner = clubRunner(follow.runnerId);
      return runner ? [{follow, runner}] : [];
    });
    const page = pageOf('follow', follows, undefined, args.after, FOLLOW_PAGE);
    return {
      nodes: page.items.map(({item}) => ({
        ...followView(item.follow),
        runner: runnerView(item.runner, viewer),
      })),
      pageInfo: page.pageInfo,
    };
  },

  // Runners the caller could follow and does not yet.
  racingClubSuggestedFollows: (_args: unknown, context: GraphQLContext) => {
    const viewer = viewerOf(context);
    const followed = new Set(
      stackRacingClubFollows.followsOf(viewer.brand, viewer.user).map(follow => follow.runnerId),
    );
    return {
      nodes: stackRacingClub
        .runners()
        .filter(runner => canFollowRunner(runner.id) && !followed.has(runner.id))
        .slice(0, SUGGESTIONS)
        .map(runner => ({id: `suggested-${runner.id}`, runner: runnerView(runner, viewer)})),
    };
  },
};

export const racingClubRunnerMutations = {
  followRacingClub: (args: {follow: {id: string}}, context: GraphQLContext) => {
    const {brand, user} = viewerOf(context);
    const runnerId = ownRunnerId(args.follow.id) ?? '';
    return refusedOr(
      () => ({follow: followView(stackRacingClubFollows.follow(brand, user, runnerId)), userErrors: []}),
      error => ({follow: null, userErrors: [userError(error.message)]}),
    );
  },

  unfollowRacingClub: (args: {unfollow: {id: string}}, context: GraphQLContext) => {
    const {brand, user} = viewerOf(context);
    const runnerId = ownRunnerId(args.unfollow.id) ?? '';
    return refusedOr(
      () => {
        stackRacingClubFollows.unfollow(brand, user, runnerId);
        return {userErrors: []};
      },
      error => ({userErrors: [userError(error.message)]}),
    );
  },
};
