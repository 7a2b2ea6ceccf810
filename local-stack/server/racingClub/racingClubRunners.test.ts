// @vitest-environment node
import {afterAll, beforeEach, describe, expect, it} from 'vitest';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';
import {TEST_USERS, type TestUser} from '../testUsers';
import {careerStats} from './racingClubRunnerResolvers';
import {stackRacingClub, stackRacingClubFollows} from './stackRacingClub';

/**
 * Fixed while the module loads, before the stack is set up, so that the races, runners and ballots
 * do not depend on the day the tests run. The clock belongs to the shared racing world, hence the
 * reset afterwards.
 */
const SATURDAY = Date.parse('2026-03-07T03:00:00Z');
stackRacingWorld.clock.fix(SATURDAY);
afterAll(() => stackRacingWorld.clock.reset());

const stack = setUpTestStack();
/**
 * The cast hides a missing user: a misspelt name gives undefined, and ask would then send the
 * request without a session.
 */
const user = (username: string) => TEST_USERS.find(entry => entry.username === username) as TestUser;
// A member of the club from the seed.
const MEMBER = 'alex.tester';

/**
 * The fields the tests read from either runner query. Neither document selects everything the
 * checks use elsewhere, so a new check may need its field added to the query as well.
 */
type Runner = {
  id: string;
  name: string;
  category: string;
  canFollow: boolean;
  follow: {id: string} | null;
  ballots: {id: string; status: string}[];
};
/**
 * A refusal for a missing session arrives in `errors`, while a refused follow arrives inside
 * `data` as userErrors.
 */
type Answer<T> = {data?: T | null; errors?: {message: string; extensions?: {code?: string}}[]};

/**
 * Every request goes to the `varrowby` brand, and the checks that read the follow store directly
 * must name the same brand. Leaving out the username asks without a session.
 */
const ask = <T>(document: string, variables: object, username?: string) =>
  askStackGraphQL<T>(
    stack,
    'varrowby',
    document,
    variables,
    username ? user(username) : undefined,
  ) as Promise<Answer<T>>;

/**
 * Callers that send no `first` get pages of five, the resolver's default.
 */
const RUNNERS = `query ($categories: [RacingCategory!], $first: Int, $after: String) {
  racingClubRunners(categories: $categories, first: $first, after: $after) {
    edges { node { id name category canFollow follow { id } ballots { id status } } }
    pageInfo { hasNextPage endCursor }
  }
}`;
const DETAILS = `query ($runnerId: ID!, $ballotId: ID) {
  racingClubRunner(runnerId: $runnerId, ballotId: $ballotId) {
    id name canFollow follow { id createdTime } ballots { id status entry { id } }
    posts { id postReferences { referenceId } } trainers { givenName } overviews { label value } about
  }
}`;
/**
 * Sends no `first`, so each page holds four items, the most the gallery allows.
 */
const GALLERY = `query ($runnerId: ID!, $after: String) {
  racingClubRunnerGalleries(runnerId: $runnerId, after: $after) {
    edges { node { id type url } } pageInfo { hasNextPage endCursor }
  }
}`;
const FOLLOW = `mutation ($id: ID!) { followRacingClub(follow: {id: $id}) { follow { id } userErrors { message } } }`;
const UNFOLLOW = `mutation ($id: ID!) { unfollowRacingClub(unfollow: {id: $id}) { userErrors { message } } }`;
const FOLLOWS = `query ($after: String) {
  racingClubFollows(after: $after) { nodes { runner { id follow { id } } } pageInfo { hasNextPage endCursor } }
}`;
const SUGGESTED = '{ racingClubSuggestedFollows { nodes { runner { id canFollow } } } }';

type RunnerPage = {
  racingClubRunners: {
    edges: {node: Runner}[];
    pageInfo: {hasNextPage: boolean; endCursor: string | null};
  };
};
type FollowAnswer = {followRacingClub: {follow: {id: string} | null; userErrors: {message: string}[]}};
type UnfollowAnswer = {unfollowRacingClub: {userErrors: {message: string}[]}};
type FollowsAnswer = {racingClubFollows: {nodes: {runner: {id: string; follow: {id: string} | null}}[]}};
type SuggestedAnswer = {racingClubSuggestedFollows: {nodes: {runner: {id: string; canFollow: boolean}}[]}};

/**
 * Follows endCursor until hasNextPage is false, and so returns the runners in the club's own
 * order. An answer without data ends the loop as well, leaving the list short or empty.
 */
async function allRunners(username = MEMBER, categories?: string[]): Promise<Runner[]> {
  const runners: Runner[] = [];
  let after: string | null = null;
  do {
    // The type is written out because `after` feeds this call and is then set from its result, a
    // circle TypeScript cannot infer through.
    const {data}: Answer<RunnerPage> = await ask<RunnerPage>(RUNNERS, {categories, after}, username);
    runners.push(...(data?.racingClubRunners.edges.map(edge => edge.node) ?? []));
    after = data?.racingClubRunners.pageInfo.hasNextPage ? data.racingClubRunners.pageInfo.endCursor : null;
  } while (after);
  return runners;
}

const follow = (id: string, username?: string) => ask<FollowAnswer>(FOLLOW, {id}, username);
const unfollow = (id: string, username?: string) => ask<UnfollowAnswer>(UNFOLLOW, {id}, username);

// Both stores are module-level and outlive a test, so without the resets a follow or an enrolment
// would leak into the next one.
beforeEach(() => {
  stackRacingClub.reset();
  stackRacingClubFollows.reset();
});

describe("the racing club's stable", () => {
  it('pages every club runner once, of the asked categories only', async () => {
    const runners = await allRunners();
    expect(runners.length).toBe(stackRacingClub.runners().length);
    // Equal sizes mean no runner came twice across the page boundaries, and the count above means
    // none was skipped.
    expect(new Set(runners.map(runner => runner.id)).size).toBe(runners.length);
    expect(runners.every(runner => runner.id.startsWith('RacingClubRunner:'))).toBe(true);
    const harness = await allRunners(MEMBER, ['HARNESS']);
    // Needed because the `every` check below also holds for an empty list.
    expect(harness.length).toBeGreaterThan(0);
    expect(harness.every(runner => runner.category === 'HARNESS')).toBe(true);
    // Shows that the filter left some runners out.
    expect(harness.length).toBeLessThan(runners.length);
  });

  it('answers a runner by its plain or global id, with the asked ballot first, and none for an unknown runner', async () => {
    // The runner needs a ballot for the lead check further down.
    const runner = (await allRunners()).find(entry => entry.ballots.length > 0) as Runner;
    const plain = runner.id.slice('RacingClubRunner:'.length);
    const byPlain = await ask<{racingClubRunner: Runner}>(DETAILS, {runnerId: plain}, MEMBER);
    const byGlobal = await ask<{racingClubRunner: Runner}>(DETAILS, {runnerId: runner.id}, MEMBER);
    expect(byPlain.data?.racingClubRunner).toEqual(byGlobal.data?.racingClubRunner);
    expect(byPlain.data?.racingClubRunner.name).toBe(runner.name);
    expect(byPlain.data?.racingClubRunner.follow).toBeNull();
    // The last in the runner's usual order, so among several ballots it can come first only by
    // being asked for.
    const ballot = runner.ballots.at(-1) as {id: string};
    // Sends the ballot's plain id, the part after the colon, because ballotsOf compares with plain
    // ids. The expected answer is still the global id.
    const led = await ask<{racingClubRunner: Runner}>(
      DETAILS,
      {runnerId: plain, ballotId: ballot.id.split(':')[1]},
      MEMBER,
    );
    expect(led.data?.racingClubRunner.ballots[0]?.id).toBe(ballot.id);
    const unknown = await ask<{racingClubRunner: Runner | null}>(
      DETAILS,
      {runnerId: 'runner-Nobody'},
      MEMBER,
    );
    // An unknown runner is a null answer here, whereas the gallery raises an error for one.
    expect(unknown.data?.racingClubRunner).toBeNull();
  });

  it('pages the gallery without a session, pictures and a video', async () => {
    // The list is read as a member only to get a runner id; the gallery requests below carry no
    // username.
    const [runner] = await allRunners();
    const items: {id: string; type: string}[] = [];
    let after: string | null = null;
    let pages = 0;
    do {
      const answer: Answer<{
        racingClubRunnerGalleries: {
          edges: {node: {id: string; type: string}}[];
          pageInfo: {hasNextPage: boolean; endCursor: string | null};
        };
      }> = await ask(GALLERY, {runnerId: runner?.id, after});
      const page = answer.data?.racingClubRunnerGalleries;
      items.push(...(page?.edges.map(edge => edge.node) ?? []));
      after = page?.pageInfo.hasNextPage ? page.pageInfo.endCursor : null;
      pages += 1;
    } while (after);
    // Five pictures and one video at four to a page make two pages, the second with two items.
    expect(pages).toBeGreaterThan(1);
    expect(items.filter(item => item.type === 'IMAGE').length).toBeGreaterThan(1);
    expect(items.some(item => item.type === 'VIDEO')).toBe(true);
  });

  // The runner `runner-x` need not exist, because the session is checked before the runner is
  // looked up.
  it.each([
    ["a runner's profile", DETAILS, {runnerId: 'runner-x'}],
    ['the follows', FOLLOWS, {}],
    ['the suggestions', SUGGESTED, {}],
  ])('refuses %s without a session', async (_case, document, variables) => {
    const answer = await ask(document, variables);
    expect(answer.errors?.[0]?.message).toBe('You must be logged in');
  });
});

describe("following the racing club's runners", () => {
  // Splits the stable by canFollow, keeping its order. It reads every page, so the result does not
  // hinge on which runners share the first one.
  const runnersByFollow = async () => {
    const runners = await allRunners();
    return {
      followable: runners.filter(runner => runner.canFollow),
      notFollowable: runners.find(runner => !runner.canFollow),
    };
  };

  it('follows and unfollows, keeping the follow on the runner and in the follows list', async () => {
    const {followable} = await runnersByFollow();
    const [first, second] = followable as [Runner, Runner];
    expect((await follow(first.id, MEMBER)).data?.followRacingClub).toMatchObject({
      follow: {id: expect.any(String)},
      userErrors: [],
    });
    // Follows by the plain id where the first follow used the global one, so both forms are
    // covered.
    await follow(second.id.slice('RacingClubRunner:'.length), MEMBER);
    const details = await ask<{racingClubRunner: Runner}>(DETAILS, {runnerId: first.id}, MEMBER);
    expect(details.data?.racingClubRunner.follow).not.toBeNull();
    const listed = await ask<FollowsAnswer>(FOLLOWS, {}, MEMBER);
    // Follows are listed oldest first, so the order here is the order of the two calls above.
    expect(listed.data?.racingClubFollows.nodes.map(node => node.runner.id)).toEqual([first.id, second.id]);
    const suggested = await ask<SuggestedAnswer>(SUGGESTED, {}, MEMBER);
    const suggestedIds = suggested.data?.racingClubSuggestedFollows.nodes.map(node => node.runner.id) ?? [];
    // Suggestions keep the stable's order and stop at eight. This runner is the first that can be
    // followed and would head them, so its absence comes from the follow and not from the cut.
    expect(suggestedIds).not.toContain(first.id);
    expect(suggested.data?.racingClubSuggestedFollows.nodes.every(node => node.runner.canFollow)).toBe(true);

    expect((await unfollow(first.id, MEMBER)).data?.unfollowRacingClub.userErrors).toEqual([]);
    const after = await ask<FollowsAnswer>(FOLLOWS, {}, MEMBER);
    expect(after.data?.racingClubFollows.nodes.map(node => node.runner.id)).toEqual([second.id]);
  });

  it("lists the club's runners without a session, with their racing ids and nobody's follows", async () => {
    const {followable} = await runnersByFollow();
    const first = followable[0] as Runner;
    // Puts a real follow in the store, so that the null follows below show it being withheld and
    // not merely absent.
    await follow(first.id, MEMBER);
    // Sixty is the most the list allows; 61 would be refused as bad input.
    const QUERY = `{ racingClubRunners(first: 60) { edges { node { id racingRunnerId follow { id } } } } }`;
    const {data, errors} = await ask<{
      racingClubRunners: {edges: {node: {id: string; racingRunnerId: string; follow: unknown}}[]};
    }>(QUERY, {});
    expect(errors).toBeUndefined();
    const nodes = data?.racingClubRunners.edges.map(edge => edge.node) ?? [];
    expect(nodes.length).toBeGreaterThan(0);
    // The racing id is the runner's plain id, without the RacingClubRunner type in front.
    expect(nodes.every(node => node.follow === null && node.racingRunnerId.startsWith('runner-'))).toBe(true);
    await unfollow(first.id, MEMBER);
  });

  it("lists the caller's own follows and never another member's", async () => {
    const {followable} = await runnersByFollow();
    const [first] = followable as [Runner];
    // The reset leaves Sam outside the club, and following needs membership. Enrolling him makes
    // the answers below depend on follows alone.
    stackRacingClub.enrol('varrowby', user('sam.punter'));
    await follow(first.id, MEMBER);
    const sams = await ask<FollowsAnswer>(FOLLOWS, {}, 'sam.punter');
    expect(sams.data?.racingClubFollows.nodes).toEqual([]);
    const samsView = await ask<{racingClubRunner: Runner}>(DETAILS, {runnerId: first.id}, 'sam.punter');
    expect(samsView.data?.racingClubRunner.follow).toBeNull();
    // Sam's unfollow touches only Sam's record, which has no follow to take away.
    expect((await unfollow(first.id, 'sam.punter')).data?.unfollowRacingClub.userErrors).toEqual([
      {message: 'You do not follow this runner.'},
    ]);
    // Read again after Sam's unfollow to show that Alex's record was not touched.
    const alexs = await ask<FollowsAnswer>(FOLLOWS, {}, MEMBER);
    expect(alexs.data?.racingClubFollows.nodes.map(node => node.runner.id)).toEqual([first.id]);
  });

  it('pages a long follows list by cursor, each once', async () => {
    const {followable} = await runnersByFollow();
    // Awaited one by one because the last check expects the follows in this order; sent together,
    // they could be stored in another.
    for (const runner of followable) await follow(runner.id, MEMBER);
    const seen: string[] = [];
    let after: string | null = null;
    do {
      const answer: Answer<{
        racingClubFollows: {
          nodes: {runner: {id: string}}[];
          pageInfo: {hasNextPage: boolean; endCursor: string | null};
        };
      }> = await ask(FOLLOWS, {after}, MEMBER);
      seen.push(...(answer.data?.racingClubFollows.nodes.map(node => node.runner.id) ?? []));
      after = answer.data?.racingClubFollows.pageInfo.hasNextPage
        ? answer.data.racingClubFollows.pageInfo.endCursor
        : null;
    } while (after);
    // One comparison covers order, gaps and repeats. Follow pages hold ten, so the cursor comes
    // into play from the eleventh follow on.
    expect(seen).toEqual(followable.map(runner => runner.id));
  });

  // The ids are functions because a real runner id is known only once the test has listed the
  // stable. An id of another type is turned into an empty runner id by the mutation, so it gets
  // the same message as an unknown runner.
  it.each([
    [
      'a runner the club does not have',
      () => 'RacingClubRunner:runner-Nobody',
      MEMBER,
      'This runner is not in the club.',
    ],
    ['an id of another type', () => 'RacingClubBallot:ballot-1', MEMBER, 'This runner is not in the club.'],
    [
      'a client outside the club',
      (runners: Runner[]) => runners[0]?.id,
      'sam.punter',
      'Only members of the club can follow runners.',
    ],
  ])('refuses to follow %s as a user error', async (_case, idOf, username, message) => {
    const runners = (await runnersByFollow()).followable;
    const answer = await follow(idOf(runners) ?? '', username);
    // The refusal is ordinary data with a null follow, not a GraphQL error.
    expect(answer.data?.followRacingClub).toEqual({follow: null, userErrors: [{message}]});
    // Looks in the store itself, so a follow that was kept despite the refusal would show.
    expect(stackRacingClubFollows.followsOf('varrowby', user(username))).toEqual([]);
  });

  it('refuses a runner that cannot be followed and a second follow of one runner', async () => {
    const {followable, notFollowable} = await runnersByFollow();
    // Checked first, since the fallback to an empty id below would otherwise fail with a message
    // about a runner outside the club.
    expect(notFollowable).toBeDefined();
    expect((await follow(notFollowable?.id ?? '', MEMBER)).data?.followRacingClub.userErrors).toEqual([
      {message: 'This runner cannot be followed.'},
    ]);
    const [first] = followable as [Runner];
    await follow(first.id, MEMBER);
    // Following twice is refused, not quietly accepted, and the store still holds a single follow.
    expect((await follow(first.id, MEMBER)).data?.followRacingClub).toEqual({
      follow: null,
      userErrors: [{message: 'You already follow this runner.'}],
    });
    expect(stackRacingClubFollows.followsOf('varrowby', user(MEMBER))).toHaveLength(1);
  });

  it.each([
    ['follow', FOLLOW],
    ['unfollow', UNFOLLOW],
  ])('refuses a %s without a session', async (_case, document) => {
    // A runner that can be followed, so the missing session is the only reason left to refuse.
    const [runner] = (await runnersByFollow()).followable as [Runner];
    const answer = await ask(document, {id: runner.id});
    // The session check runs before refusedOr, so it surfaces as a GraphQL error with a code and
    // not among the userErrors.
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    expect(stackRacingClubFollows.followsOf('varrowby', user(MEMBER))).toEqual([]);
  });
});

describe("a club runner's stats", () => {
  // For hash 7 the career is 19 starts with 5 wins, 2 seconds and 1 third, written `19: 5-2-1`.
  // Win is 5 of 19, or 26%, place is 8 of 19, or 42%, and the prize money is $47,000.
  it.each([0, 1, 7, 23, 359])('agree with its record and group the prize money (hash %i)', hash => {
    const rows = Object.fromEntries(careerStats(hash).map(row => [row.label, row.value]));
    // The empty first slot skips the whole match, which is not a number. If the text does not
    // match at all, the figures are undefined, the expected rate becomes `NaN%` and the checks
    // fail.
    const [, starts, wins, seconds, thirds] = (
      /^(\d+): (\d+)-(\d+)-(\d+)$/.exec(rows.Career ?? '') ?? []
    ).map(Number);
    // Worked out from the displayed career line and not from the hash, so it fails if the two rows
    // ever disagree.
    expect(rows.Win).toBe(`${Math.round(((wins as number) / (starts as number)) * 100)}%`);
    expect(rows.Place).toBe(
      `${Math.round((((wins as number) + (seconds as number) + (thirds as number)) / (starts as number)) * 100)}%`,
    );
    // The amount runs from 40 to 199 thousand, hence two or three digits before the comma.
    expect(rows['Prize money']).toMatch(/^\$\d{2,3},000$/);
  });
});
