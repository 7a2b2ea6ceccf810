// @vitest-environment node
import {afterAll, beforeEach, describe, expect, it} from 'vitest';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {setUpTestStack} from '../testing/setUpTestStack';
import {
  askStackGraphQL,
  logInToStack,
  type StackGraphQLAnswer,
  stackApiClient,
  stackOrigin,
} from '../testing/stackClient';
import {TEST_USERS, type TestUser} from '../testUsers';
import {CLUB_VIDEO_URI} from './racingClubFeed';
import {stackRacingClub} from './stackRacingClub';

/**
 * The fixed moment, 1772852400 in seconds, that the tests count as the present. Which ballots are
 * open depends on the racing clock, so a moving clock would change the lists between runs.
 */
const SATURDAY = Date.parse('2026-03-07T03:00:00Z');
// The clock is one object shared by the stack's racing code and these tests. It is fixed as the
// module loads, and a test that moves it has to set it back to SATURDAY, since the hook before
// each test resets the club alone.
stackRacingWorld.clock.fix(SATURDAY);
afterAll(() => stackRacingWorld.clock.reset());

const stack = setUpTestStack();
/**
 * The cast hides the undefined that find gives for a username not in TEST_USERS, so a misspelt
 * name fails only where the user is first used.
 */
const user = (username: string) => TEST_USERS.find(entry => entry.username === username) as TestUser;

/**
 * Logs in anew on each call and binds the token to one brand, so the same username on two brands
 * gives two separate clients. The brand's address loses its trailing slash before it serves as an
 * origin.
 */
async function clientOf(username: string, brand: 'varrowby' | 'tiko' = 'varrowby') {
  const origin = stack.urls[brand].replace(/\/$/, '');
  return stackApiClient(
    brand === 'varrowby' ? stackOrigin(stack) : origin,
    (await logInToStack(stack, username, brand)).accessToken,
  );
}

/**
 * Every variable is nullable, so a test passes just the filters it is about. The entry field is
 * answered for whoever asks: null means that this member has not entered, not that nobody has.
 */
const BALLOTS = `query ($status: RacingClubBallotStatus, $enteredOnly: Boolean, $orderBy: RacingClubBallotOrder, $first: Int, $after: String) {
  racingClubBallots(status: $status, enteredOnly: $enteredOnly, orderBy: $orderBy, first: $first, after: $after) {
    edges { cursor node { id status closeTime entry { id } runners { id name } } }
    pageInfo { hasNextPage endCursor }
  }
}`;

const RACES = `query ($first: Int, $after: String) {
  racingClubRaces(first: $first, after: $after) {
    nodes { id race { id } entrant { id name } }
    pageInfo { hasNextPage endCursor }
  }
}`;

type BallotPage = {
  racingClubBallots: {
    edges: {
      cursor: string;
      node: {id: string; status: string; closeTime: number; entry: {id: string} | null};
    }[];
    pageInfo: {hasNextPage: boolean; endCursor: string | null};
  };
};

/**
 * Without a username the query goes out with no session, which the login test relies on. GraphQL
 * errors come back in the answer instead of being thrown, so callers read errors or data
 * themselves.
 */
const ballots = async (variables: object, username?: string) =>
  askStackGraphQL<BallotPage>(stack, 'varrowby', BALLOTS, variables, username ? user(username) : undefined);

// Enrolments and entries made by one test would otherwise reach the next: the counts below, such
// as the one seeded entry of alex.tester, hold only from a fresh club.
beforeEach(() => stackRacingClub.reset());

describe("the racing club's enrolment", () => {
  it.each([
    ['alex.tester', {state: 'STATE_ACTIVATED'}],
    ['sam.punter', {}],
  ])('answers the seeded enrolment of %s', async (username, enrolment) => {
    // A client who never joined gets an empty object, not a state. That differs from one who left,
    // who is answered STATE_DEACTIVATED.
    await expect((await clientOf(username)).get('racing-club', 'get-enrolment')).resolves.toEqual(enrolment);
  });

  it('joins and leaves for the client alone, on their own brand', async () => {
    const sam = await clientOf('sam.punter');
    await sam.post('racing-club', 'create-enrolment');
    await expect(sam.get('racing-club', 'get-enrolment')).resolves.toEqual({state: 'STATE_ACTIVATED'});
    // The same username on the other brand is still unenrolled, so an enrolment is kept by brand
    // as well as by client.
    await expect((await clientOf('sam.punter', 'tiko')).get('racing-club', 'get-enrolment')).resolves.toEqual(
      {},
    );
    await expect((await clientOf('jo.newcomer')).get('racing-club', 'get-enrolment')).resolves.toEqual({});
    // Leaving is an update to the deactivated state, not a removal: the enrolment stays and is
    // answered with its new state.
    await sam.post('racing-club', 'update-enrolment', {enrolment: {state: 'STATE_DEACTIVATED'}});
    await expect(sam.get('racing-club', 'get-enrolment')).resolves.toEqual({state: 'STATE_DEACTIVATED'});
  });

  // Deactivation is the one change the update takes. Joining has its own method, so even the state
  // alex.tester already holds is refused with 400, and the enrolment reads the same afterwards.
  it.each([
    ['a state other than deactivated', {enrolment: {state: 'STATE_ACTIVATED'}}],
    ['no state', {enrolment: {}}],
    ['no enrolment', {}],
  ])('refuses an update to %s', async (_case, params) => {
    const alex = await clientOf('alex.tester');
    await expect(alex.post('racing-club', 'update-enrolment', params)).rejects.toMatchObject({status: 400});
    await expect(alex.get('racing-club', 'get-enrolment')).resolves.toEqual({state: 'STATE_ACTIVATED'});
  });

  it.each([
    ['get-enrolment', 'GET'],
    ['create-enrolment', 'POST'],
    ['update-enrolment', 'POST'],
  ])('refuses %s without a session', async (method, verb) => {
    // A plain fetch carries no access token, which the client helper would add. The body is a
    // valid update, so a 401 comes from the lack of a session and not from bad input; fetch throws
    // on a GET with a body, hence undefined there.
    const response = await fetch(`${stackOrigin(stack)}/rest/v1/racing-club/${method}`, {
      method: verb,
      headers: {'content-type': 'application/json'},
      body: verb === 'POST' ? JSON.stringify({enrolment: {state: 'STATE_DEACTIVATED'}}) : undefined,
    });
    expect(response.status).toBe(401);
  });
});

describe("the racing club's lists", () => {
  it('lists ballots only for a session', async () => {
    const answer = await ballots({status: 'OPEN'});
    expect(answer.errors?.[0]?.message).toBe('You must be logged in');
    // A refused query may carry null data or no data field at all; the fallback lets both pass as
    // null.
    expect(answer.data ?? null).toBeNull();
  });

  it('pages the open ballots by cursor, each once, and newest first when asked', async () => {
    const seen: string[] = [];
    let after: string | null = null;
    // The first page is asked with a null cursor, and each later one with the end cursor of the
    // page before. The loop ends when hasNextPage is false, so a wrong flag would cut the list
    // short or keep it running.
    do {
      const {data} = await ballots({status: 'OPEN', first: 2, after}, 'sam.punter');
      const page = data?.racingClubBallots;
      expect(page?.edges.length).toBeLessThanOrEqual(2);
      for (const edge of page?.edges ?? []) {
        expect(edge.node.status).toBe('OPEN');
        seen.push(edge.node.id);
      }
      after = page?.pageInfo.hasNextPage ? page.pageInfo.endCursor : null;
    } while (after);
    // With pages of two, more than two ballots proves that a cursor was followed at least once.
    // The set then shows that no ballot came back on two pages.
    expect(seen.length).toBeGreaterThan(2);
    expect(new Set(seen).size).toBe(seen.length);
    const {data: newest} = await ballots({status: 'OPEN', orderBy: 'CREATED_DESC'}, 'sam.punter');
    // Newest first is the exact reverse of the default order. The list is copied because reverse
    // changes an array in place. This query gives no page size, so the default page must hold all
    // the open ballots.
    expect(newest?.racingClubBallots.edges.map(edge => edge.node.id)).toEqual([...seen].reverse());
  });

  it('pictures each ballot and the runners it names with addresses the stack serves', async () => {
    const PICTURES = `query { racingClubBallots(status: OPEN, first: 3) {
      edges { node { bannerUri ballotReferences { referenceDetails { avatarUri } } } }
    } }`;
    const answer = await askStackGraphQL<{
      racingClubBallots: {
        edges: {
          node: {
            bannerUri: string | null;
            ballotReferences: {referenceDetails: {avatarUri: string | null}}[];
          };
        }[];
      };
    }>(stack, 'varrowby', PICTURES, {}, user('sam.punter'));
    const addresses = (answer.data?.racingClubBallots.edges ?? []).flatMap(({node}) => [
      node.bannerUri,
      ...node.ballotReferences.map(reference => reference.referenceDetails.avatarUri),
    ]);
    // Three ballots give at most three banners, so a fourth address can only be a runner's
    // picture. Without this bound the loop could pass on banners alone.
    expect(addresses.length).toBeGreaterThan(3);
    for (const address of addresses) {
      // A relative address resolves against the brand's own origin, while an absolute one is kept
      // as it is. A null address becomes a path, so that the failure shows in the comparison and
      // not as an error from URL.
      const picture = await fetch(new URL(address ?? '/missing', stack.urls.varrowby));
      // The address stands on both sides of the comparison so that a failure names the picture
      // that was not served as PNG.
      expect({address, type: picture.headers.get('content-type')}).toEqual({address, type: 'image/png'});
    }
  });

  it("lists a member's own entries and none of another member's", async () => {
    const alex = await ballots({enteredOnly: true}, 'alex.tester');
    expect(alex.data?.racingClubBallots.edges).toHaveLength(1);
    expect(alex.data?.racingClubBallots.edges[0]?.node.entry).not.toBeNull();
    const sam = await ballots({enteredOnly: true}, 'sam.punter');
    expect(sam.data?.racingClubBallots.edges).toEqual([]);
    const open = await ballots({status: 'OPEN'}, 'sam.punter');
    expect(open.data?.racingClubBallots.edges.every(edge => edge.node.entry === null)).toBe(true);
  });

  it('closes a ballot on the racing clock', async () => {
    const {data} = await ballots({status: 'OPEN'}, 'sam.punter');
    const first = data?.racingClubBallots.edges[0]?.node;
    if (!first) throw new Error('The club has no open ballot');
    // Close times are in seconds and the clock takes milliseconds. A ballot closing at 1772856000
    // sets the clock to 1772856001000, one second past its close.
    stackRacingWorld.clock.fix(first.closeTime * 1000 + 1000);
    try {
      const closed = await ballots({status: 'CLOSED'}, 'sam.punter');
      expect(closed.data?.racingClubBallots.edges.map(edge => edge.node.id)).toContain(first.id);
    } finally {
      // Restored in finally because a failed expectation throws: without it the later tests would
      // run after the close and find other ballots open.
      stackRacingWorld.clock.fix(SATURDAY);
    }
  });

  // Late on New Year's Day meetings abroad run on past the racing day's rollover.
  it('keeps every open ballot listed until its close, across the rollover, and closed after it', async () => {
    stackRacingWorld.clock.fix(Date.parse('2026-01-01T10:30:00Z'));
    try {
      const {data} = await ballots({status: 'OPEN'}, 'sam.punter');
      const open = data?.racingClubBallots.edges.map(edge => edge.node) ?? [];
      expect(open.length).toBeGreaterThan(0);
      // Moves the clock and leaves it there. Each call sets an absolute moment, so the ballots can
      // be checked in any order of closing, and the finally below restores the clock once for them
      // all. An answer without data gives undefined, which fails toContain.
      const listed = async (at: number, status: string) => {
        stackRacingWorld.clock.fix(at);
        const answer = await ballots({status}, 'sam.punter');
        return answer.data?.racingClubBallots.edges.map(edge => edge.node.id);
      };
      for (const ballot of open) {
        // The two checks stand one second either side of the close, so a ballot that drops out
        // early at the rollover, or never turns up as closed, fails here.
        expect(await listed(ballot.closeTime * 1000 - 1000, 'OPEN')).toContain(ballot.id);
        expect(await listed(ballot.closeTime * 1000 + 1000, 'CLOSED')).toContain(ballot.id);
      }
    } finally {
      stackRacingWorld.clock.fix(SATURDAY);
    }
  });

  it("answers the club runners' races without a session, with the runner's entrant of the race", async () => {
    const {data, errors} = await askStackGraphQL<{
      racingClubRaces: {nodes: {race: {id: string} | null; entrant: {id: string; name: string} | null}[]};
    }>(stack, 'varrowby', RACES, {first: 50});
    expect(errors).toBeUndefined();
    const nodes = data?.racingClubRaces.nodes ?? [];
    expect(nodes.length).toBeGreaterThan(0);
    for (const node of nodes) {
      expect(node.race?.id).toMatch(/^RacingRace:/);
      expect(node.entrant?.name).toBeTruthy();
    }
    // The largest page, 50, was accepted above; 51 is the first size refused. It is refused with
    // an error and not cut down to 50.
    const refused = await askStackGraphQL(stack, 'varrowby', RACES, {first: 51});
    expect(refused.errors?.[0]?.message).toBe('first must be 1 to 50');
  });
});

/**
 * Takes the ballot's global id, with its type prefix, whereas the entry mutation below takes the
 * bare own id. Mixing them up finds no ballot.
 */
const DETAILS = `query ($ballotId: ID!) {
  racingClubBallot(ballotId: $ballotId) {
    id status type entry { id }
    ballotReferences { referenceId referenceType ballotId referenceDetails { name categoryIcon } }
    benefitListWinning { title icon }
  }
}`;

/**
 * A refused entry is a normal answer with a typed user error and a null ballotEntry. Only a
 * request without a session fails as a top-level GraphQL error.
 */
const ENTER = `mutation ($ballotId: ID!) {
  enterRacingClubBallot(ballot: {ballotId: $ballotId}) {
    userErrors { __typename message }
    ballotEntry { id }
  }
}`;

type EntryAnswer = {
  enterRacingClubBallot: {
    userErrors: {__typename: string; message: string}[];
    ballotEntry: {id: string} | null;
  };
};

/**
 * Turns RacingClubBallot:abc into abc; an id without that prefix comes back unchanged.
 */
const ownId = (globalId: string) => globalId.replace(/^RacingClubBallot:/, '');

/**
 * Picks the second open ballot unless told otherwise. The tests below need one that alex.tester
 * has not entered yet: the details test expects a null entry, and the entry test expects the first
 * attempt to succeed.
 */
async function openBallot(index = 1) {
  const {data} = await ballots({status: 'OPEN'}, 'sam.punter');
  const ballot = data?.racingClubBallots.edges[index]?.node;
  if (!ballot) throw new Error('The club has too few open ballots');
  return ballot;
}

const enter = (ballotId: string, username?: string) =>
  askStackGraphQL<EntryAnswer>(stack, 'varrowby', ENTER, {ballotId}, username ? user(username) : undefined);

/**
 * Gives undefined both for an accepted entry and for an answer without data, so it is compared
 * with a named refusal and never taken as proof of success.
 */
const refusalOf = (answer: {data?: EntryAnswer}) =>
  answer.data?.enterRacingClubBallot.userErrors[0]?.__typename;

describe("the racing club's ballot details and entries", () => {
  it("answers one ballot's details by its global id, with its runners and what a winner receives", async () => {
    const ballot = await openBallot();
    const {data, errors} = await askStackGraphQL(
      stack,
      'varrowby',
      DETAILS,
      {ballotId: ballot.id},
      user('alex.tester'),
    );
    expect(errors).toBeUndefined();
    const details = data?.racingClubBallot;
    expect(details).toMatchObject({id: ballot.id, status: 'OPEN', type: 'RUNNER', entry: null});
    expect(details.ballotReferences[0]).toMatchObject({referenceType: 'RUNNER', ballotId: ballot.id});
    expect(details.ballotReferences[0].referenceId).toMatch(/^RacingClubRunner:/);
    expect(details.benefitListWinning.length).toBeGreaterThan(0);
    // Three ways to miss: the right prefix with an unknown id, a real ballot's id without its
    // prefix, and another type's prefix. Each answers null for the ballot.
    for (const unknown of ['RacingClubBallot:nope', ownId(ballot.id), 'RacingClubRunner:x']) {
      const answer = await askStackGraphQL(
        stack,
        'varrowby',
        DETAILS,
        {ballotId: unknown},
        user('alex.tester'),
      );
      expect(answer.data?.racingClubBallot).toBeNull();
    }
  });

  it('enters a member once, and the entry shows in their details and their entered list alone', async () => {
    const ballot = await openBallot();
    const first = await enter(ownId(ballot.id), 'alex.tester');
    expect(first.data?.enterRacingClubBallot).toEqual({
      userErrors: [],
      ballotEntry: {id: expect.any(String)},
    });
    const details = await askStackGraphQL(
      stack,
      'varrowby',
      DETAILS,
      {ballotId: ballot.id},
      user('alex.tester'),
    );
    expect(details.data?.racingClubBallot.entry).not.toBeNull();
    const entered = await ballots({enteredOnly: true}, 'alex.tester');
    // The seeded entry stays beside the new one.
    expect(entered.data?.racingClubBallots.edges.map(edge => edge.node.id)).toHaveLength(2);
    expect(entered.data?.racingClubBallots.edges.map(edge => edge.node.id)).toContain(ballot.id);
    // A second entry is refused by name, and the list read before it already held the seeded entry
    // and the new one, two in all.
    expect(refusalOf(await enter(ownId(ballot.id), 'alex.tester'))).toBe('BallotEntryAlreadyEnteredError');
    // The ballot itself is found on the other brand, but the entry is not: ballots are shared
    // between the brands while entries belong to one.
    const other = await askStackGraphQL(stack, 'tiko', DETAILS, {ballotId: ballot.id}, user('alex.tester'));
    expect(other.data?.racingClubBallot.entry).toBeNull();
  });

  // Each case turns the ballot's own id into the id that is sent. The unenrolled client sends a
  // real one, so the refusal is about membership; the other two come from a member, so it is about
  // the ballot.
  it.each([
    ['a client who is not enrolled', 'sam.punter', (id: string) => id, 'BallotEntryNotEnrolledError'],
    ['an unknown ballot', 'alex.tester', () => 'ballot-unknown', 'BallotEntryBallotNotFoundError'],
    [
      'a global id in place of the own id',
      'alex.tester',
      (id: string) => `RacingClubBallot:${id}`,
      'BallotEntryBallotNotFoundError',
    ],
  ])('refuses an entry from %s', async (_case, username, idOf, refusal) => {
    const ballot = await openBallot();
    const answer = await enter(idOf(ownId(ballot.id)), username);
    expect(refusalOf(answer)).toBe(refusal);
    expect(answer.data?.enterRacingClubBallot.ballotEntry).toBeNull();
  });

  it('refuses an entry after the close on the racing clock', async () => {
    const ballot = await openBallot();
    // Exactly the closing second, with nothing added: the close itself already counts as closed,
    // so the last moment to enter lies before it.
    stackRacingWorld.clock.fix(ballot.closeTime * 1000);
    try {
      const answer = await enter(ownId(ballot.id), 'alex.tester');
      expect(refusalOf(answer)).toBe('BallotEntryBallotClosedError');
      expect(answer.data?.enterRacingClubBallot.userErrors[0]?.message).toBeTruthy();
    } finally {
      stackRacingWorld.clock.fix(SATURDAY);
    }
  });

  // The ids are made up, yet the answer is about logging in, so the session is checked before the
  // ballot is looked up.
  it.each([
    ['details', DETAILS, {ballotId: 'RacingClubBallot:x'}],
    ['entries', ENTER, {ballotId: 'x'}],
  ])('refuses %s without a session', async (_case, query, variables) => {
    const answer = await askStackGraphQL(stack, 'varrowby', query, variables);
    expect(answer.errors?.[0]?.message).toBe('You must be logged in');
  });

  it('draws the same winners from a closed ballot for the same seed, and none while it is open', async () => {
    const ballot = await openBallot();
    const id = ownId(ballot.id);
    const members = TEST_USERS.filter(entry => entry.username !== 'lee.excluded');
    // Enrolment goes straight to the club object, with no REST login for each member. It has to
    // come before the entries, which are refused for anyone not enrolled.
    for (const member of members) stackRacingClub.enrol('varrowby', member);
    for (const member of members) await enter(id, member.username);
    expect(stackRacingClub.winnersOf('varrowby', id)).toEqual([]);
    stackRacingWorld.clock.fix(ballot.closeTime * 1000 + 1000);
    try {
      const winners = stackRacingClub.winnersOf('varrowby', id);
      expect(winners).toHaveLength(2);
      // Reads in reverse of how it looks: the winners are the expected part, so this checks that
      // each winner's client id belongs to a member who entered.
      expect(members.map(member => member.clientId)).toEqual(expect.arrayContaining(winners));
      expect(stackRacingClub.winnersOf('varrowby', id)).toEqual(winners);
      // The same entries made in the other order draw the same members.
      stackRacingClub.reset();
      // The clock goes back before the entries are made again, because the ballot is closed at the
      // moment set above and would refuse them. The reset has also dropped the enrolments, so
      // those are repeated too.
      stackRacingWorld.clock.fix(SATURDAY);
      // Members are copied before being reversed, since reverse would otherwise turn the shared
      // array round and the next loop would turn it back, making the entries in the first order
      // again.
      for (const member of [...members].reverse()) stackRacingClub.enrol('varrowby', member);
      for (const member of [...members].reverse()) await enter(id, member.username);
      stackRacingWorld.clock.fix(ballot.closeTime * 1000 + 1000);
      expect(stackRacingClub.winnersOf('varrowby', id)).toEqual(winners);
    } finally {
      stackRacingWorld.clock.fix(SATURDAY);
    }
  });
});

const FEED = `query ($types: [RacingClubPostType!], $contentTypes: [RacingClubPostContentType!], $after: String) {
  racingClubActivityFeed(types: $types, contentTypes: $contentTypes, after: $after) {
    nodes { id type content { type uri } postReferences { referenceType referenceId referenceDetails { name ballot { id entry { id } } } } }
    pageInfo { hasNextPage endCursor }
  }
}`;

type FeedPage = {
  racingClubActivityFeed: {
    nodes: {
      id: string;
      type: string;
      content: {type: string; uri: string | null} | null;
      postReferences: {referenceType: string; referenceDetails: {ballot: {id: string} | null} | null}[];
    }[];
    pageInfo: {hasNextPage: boolean; endCursor: string | null};
  };
};

const WINNING = `query ($ballotTypes: [String!]) {
  racingClubBallotEntries(ballotTypes: $ballotTypes, winningOnly: true) { nodes { id ballot { id title } } }
}`;

type WinningAnswer = {racingClubBallotEntries: {nodes: {id: string; ballot: {id: string}}[]}};

describe("the racing club's news feed and winning entries", () => {
  // AUDIO is left out: the feed's type allows it, but feedPosts makes no such post, so this list
  // still lets the whole feed through.
  const ALL_CONTENT = ['IMAGE', 'VIDEO', 'LINK', 'TEXT', 'UNSPECIFIED'];

  async function wholeFeed(variables: object) {
    const posts: FeedPage['racingClubActivityFeed']['nodes'] = [];
    let after: string | null = null;
    // Twenty pages are the limit, so a cursor that never moves on ends in the error below and not
    // in an endless loop.
    for (let page = 0; page < 20; page += 1) {
      // The cursor goes into the request and is then set from its answer, so the types are written
      // out here and not inferred from each other.
      const answer: StackGraphQLAnswer<FeedPage> = await askStackGraphQL<FeedPage>(stack, 'varrowby', FEED, {
        ...variables,
        after,
      });
      const feed: FeedPage['racingClubActivityFeed'] | undefined = answer.data?.racingClubActivityFeed;
      if (!feed) throw new Error(String(answer.errors?.[0]?.message ?? 'No feed'));
      posts.push(...feed.nodes);
      if (!feed.pageInfo.hasNextPage) return posts;
      after = feed.pageInfo.endCursor;
    }
    throw new Error('The feed never ends');
  }

  it('answers without a session in pages, posts of every kind, ballot posts with their ballot', async () => {
    const posts = await wholeFeed({
      types: ['RUNNER', 'STANDALONE', 'UNSPECIFIED', 'BALLOT'],
      contentTypes: ALL_CONTENT,
    });
    expect(posts.length).toBeGreaterThan(5);
    expect(new Set(posts.map(post => post.id)).size).toBe(posts.length);
    expect(new Set(posts.map(post => post.type))).toEqual(
      new Set(['RUNNER', 'STANDALONE', 'UNSPECIFIED', 'BALLOT']),
    );
    // Ballot posts and stable notes have null content and are dropped before the comparison. What
    // remains is the welcome text, the video, the trackwork images and the article link.
    expect(new Set(posts.flatMap(post => (post.content ? [post.content.type] : [])))).toEqual(
      new Set(['IMAGE', 'VIDEO', 'TEXT', 'LINK']),
    );
    // The video post plays one of the stack's own clips.
    const video = posts.find(post => post.content?.type === 'VIDEO');
    expect(video?.content?.uri).toBe(CLUB_VIDEO_URI);
    const clip = await fetch(`${stackOrigin(stack)}${CLUB_VIDEO_URI}`, {method: 'HEAD'});
    expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'video/mp4']);
    const ballotPosts = posts.filter(post => post.type === 'BALLOT');
    // The feed makes one post for each ballot it is given, so the counts match only if paging
    // neither lost nor repeated one.
    expect(ballotPosts.length).toBe(stackRacingClub.ballots().length);
    for (const post of ballotPosts)
      expect(post.postReferences[0]).toMatchObject({
        referenceType: 'BALLOT',
        referenceDetails: {ballot: {id: expect.stringMatching(/^RacingClubBallot:/)}},
      });
  });

  it('keeps to the asked post and content types', async () => {
    const posts = await wholeFeed({types: ['RUNNER', 'STANDALONE'], contentTypes: ['IMAGE']});
    expect(posts.length).toBeGreaterThan(0);
    // Posts with null content pass any content filter, so it is the type filter that removes
    // ballot posts and stable notes here. Of the others, the text, video and link posts fail on
    // content, leaving just the trackwork photos.
    expect(posts.every(post => post.type !== 'BALLOT' && post.content?.type === 'IMAGE')).toBe(true);
  });

  it('refuses winning entries without a session', async () => {
    const answer = await askStackGraphQL(stack, 'varrowby', WINNING, {});
    expect(answer.errors?.[0]?.message).toBe('You must be logged in');
  });

  it("gives each member their own winning entries once the ballot is drawn, never another member's", async () => {
    const ballot = await openBallot();
    const id = ownId(ballot.id);
    stackRacingClub.enrol('varrowby', user('sam.punter'));
    await enter(id, 'sam.punter');
    // Answers the ballot ids of one member's winning entries. With ballotTypes undefined no type
    // is asked for, so entries of every type count.
    const winning = async (username: string, ballotTypes?: string[]) =>
      (
        await askStackGraphQL<WinningAnswer>(stack, 'varrowby', WINNING, {ballotTypes}, user(username))
      ).data?.racingClubBallotEntries.nodes.map(entry => entry.ballot.id);
    expect(await winning('sam.punter')).toEqual([]);
    stackRacingWorld.clock.fix(ballot.closeTime * 1000 + 1000);
    try {
      // The only entrants besides the seeded member: both are drawn.
      expect(await winning('sam.punter', ['RUNNER', 'UNSPECIFIED'])).toEqual([ballot.id]);
      // The ballot is of type RUNNER, so the same win disappears when only EVENT is asked for.
      expect(await winning('sam.punter', ['EVENT'])).toEqual([]);
      expect(await winning('jo.newcomer')).toEqual([]);
    } finally {
      stackRacingWorld.clock.fix(SATURDAY);
    }
  });
});
