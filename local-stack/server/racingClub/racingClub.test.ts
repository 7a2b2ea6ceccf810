// @vitest-environment node
import {afterAll, beforeEach, describe, expect, it} from 'vitest';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL, logInToStack, stackApiClient, stackOrigin} from '../testing/stackClient';
import {TEST_USERS, type TestUser} from '../testUsers';
import {stackRacingClub} from './stackRacingClub';

const SATURDAY = Date.parse('2026-03-07T03:00:00Z');
stackRacingWorld.clock.fix(SATURDAY);
afterAll(() => stackRacingWorld.clock.reset());

const stack = setUpTestStack();
const user = (username: string) => TEST_USERS.find(entry => entry.username === username) as TestUser;

async function clientOf(username: string, brand: 'varrowby' | 'tiko' = 'varrowby') {
  const origin = stack.urls[brand].replace(/\/$/, '');
  return stackApiClient(
    brand === 'varrowby' ? stackOrigin(stack) : origin,
    (await logInToStack(stack, username, brand)).accessToken,
  );
}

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

const ballots = async (variables: object, username?: string) =>
  askStackGraphQL<BallotPage>(stack, 'varrowby', BALLOTS, variables, username ? user(username) : undefined);

beforeEach(() => stackRacingClub.reset());

describe("the racing club's enrolment", () => {
  it.each([
    ['alex.tester', {state: 'STATE_ACTIVATED'}],
    ['sam.punter', {}],
  ])('answers the seeded enrolment of %s', async (username, enrolment) => {
    await expect((await clientOf(username)).get('racing-club', 'get-enrolment')).resolves.toEqual(enrolment);
  });

  it('joins and leaves for the client alone, on their own brand', async () => {
    const sam = await clientOf('sam.punter');
    await sam.post('racing-club', 'create-enrolment');
    await expect(sam.get('racing-club', 'get-enrolment')).resolves.toEqual({state: 'STATE_ACTIVATED'});
    await expect((await clientOf('sam.punter', 'tiko')).get('racing-club', 'get-enrolment')).resolves.toEqual(
      {},
    );
    await expect((await clientOf('jo.newcomer')).get('racing-club', 'get-enrolment')).resolves.toEqual({});
    await sam.post('racing-club', 'update-enrolment', {enrolment: {state: 'STATE_DEACTIVATED'}});
    await expect(sam.get('racing-club', 'get-enrolment')).resolves.toEqual({state: 'STATE_DEACTIVATED'});
  });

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
    expect(answer.data ?? null).toBeNull();
  });

  it('pages the open ballots by cursor, each once, and newest first when asked', async () => {
    const seen: string[] = [];
    let after: string | null = null;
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
    expect(seen.length).toBeGreaterThan(2);
    expect(new Set(seen).size).toBe(seen.length);
    const {data: newest} = await ballots({status: 'OPEN', orderBy: 'CREATED_DESC'}, 'sam.punter');
    expect(newest?.racingClubBallots.edges.map(edge => edge.node.id)).toEqual([...seen].reverse());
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
    stackRacingWorld.clock.fix(first.closeTime * 1000 + 1000);
    try {
      const closed = await ballots({status: 'CLOSED'}, 'sam.punter');
      expect(closed.data?.racingClubBallots.edges.map(edge => edge.node.id)).toContain(first.id);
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
    const refused = await askStackGraphQL(stack, 'varrowby', RACES, {first: 51});
    expect(refused.errors?.[0]?.message).toBe('first must be 1 to 50');
  });
});
