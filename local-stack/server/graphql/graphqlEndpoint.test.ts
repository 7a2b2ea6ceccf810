// @vitest-environment node

import {createHash} from 'node:crypto';
import {describe, expect, it} from 'vitest';
import {toGlobalId} from '#/core/domain/globalId';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import type {LocalStack} from '../localStack';
import {TEST_USERS} from '../testUsers';

/**
 * The cast only tells the compiler that the first two test users exist; nothing checks it at run
 * time. The tests need two different users, since one case pairs alex's token with sam's client
 * id.
 */
const [alex, sam] = TEST_USERS as [(typeof TEST_USERS)[number], (typeof TEST_USERS)[number]];

const stack = setUpTestStack();

/**
 * The path is resolved against the brand's own URL at each call, so the brand under test is picked
 * by address. The default explains why the expected answers below say 'tiko'.
 */
const endpoint = (brand: keyof LocalStack['urls'] = 'tiko') => new URL('/graphql', stack.urls[brand]);
/**
 * The digest covers the exact text, so even one changed space in a query gives another hash.
 */
const sha = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * Caller headers are spread last and can therefore replace the content type. The answer is parsed
 * as JSON whatever its status, so a refusal without a JSON body would reject here instead of
 * reaching the assertions.
 */
async function post(
  body: unknown,
  headers: Record<string, string> = {},
  brand: keyof LocalStack['urls'] = 'tiko',
) {
  const response = await fetch(endpoint(brand), {
    method: 'POST',
    headers: {'content-type': 'application/json', ...headers},
    body: JSON.stringify(body),
  });
  return {status: response.status, body: await response.json()};
}

async function get(params: Record<string, unknown>, headers: Record<string, string> = {}) {
  const url = endpoint();
  for (const [name, value] of Object.entries(params)) {
    // Strings go in unquoted, while objects become JSON text: query stays plain, but extensions
    // arrives as {"persistedQuery":{...}}.
    url.searchParams.set(name, typeof value === 'string' ? value : JSON.stringify(value));
  }
  const response = await fetch(url, {headers});
  return {status: response.status, body: await response.json()};
}

/**
 * Takes a token straight from the stack's issuer, with no sign-in request. The client-id header
 * must name the same user as the token, so both are built from one user here.
 */
async function bearer(user = alex, brand: keyof LocalStack['urls'] = 'tiko') {
  const {accessToken} = await stack.tokens.issue(user, brand);
  return {authorization: `Bearer ${accessToken}`, 'client-id': user.clientId};
}

describe('GraphQL endpoint', () => {
  it('answers anonymous fields for everyone and the client only with a bearer token', async () => {
    const anonymous = await post({query: '{ platform { brand } client { id } }'});
    expect(anonymous.status).toBe(200);
    expect(anonymous.body.data).toEqual({platform: {brand: 'tiko'}, client: null});
    // Without a token the request still succeeds as a whole: client turns null and its error
    // carries the path, while platform keeps its data.
    expect(anonymous.body.errors).toMatchObject([{path: ['client'], extensions: {code: 'UNAUTHENTICATED'}}]);

    const signedIn = await post({query: '{ client { id username status } }'}, await bearer());
    // The whole body is compared, so an unexpected errors entry would fail this too.
    expect(signedIn.body).toEqual({
      data: {client: {id: alex.clientId, username: alex.username, status: 'OPEN'}},
    });
  });

  it('answers bet-status nodes by global id to anyone, as the race and event queries', async () => {
    const query =
      'query ($ids: [ID!]!) { nodes(ids: $ids) { id ... on RacingMarketBetStatus { racingMarketStatus } } }';
    // The id is well formed but names no market, so the list keeps a null in its place. Comparing
    // the full body also shows that no error is reported, with or without a token.
    const variables = {ids: [toGlobalId('RacingMarket', 'nowhere')]};
    const anonymous = await post({query, variables});
    expect(anonymous.body).toEqual({data: {nodes: [null]}});
    const signedIn = await post({query, variables}, await bearer());
    expect(signedIn.body).toEqual({data: {nodes: [null]}});
  });

  // Each row holds a function, not ready headers, because issuing a token is asynchronous and has
  // to wait until the test itself runs.
  it.each([
    ['a token of another brand', async (): Promise<Record<string, string>> => bearer(alex, 'zolna')],
    [
      'a client-id unlike the token subject',
      async (): Promise<Record<string, string>> => ({...(await bearer(alex)), 'client-id': sam.clientId}),
    ],
    ['a token that is not one', async () => ({authorization: 'Bearer nonsense'})],
    ['a header that is not a bearer token', async () => ({authorization: 'Basic abc'})],
  ])('refuses %s with 401', async (_label, headers) => {
    // The query asks only for a field that anonymous callers may read, so the 401 shows that bad
    // credentials refuse the whole request instead of falling back to anonymous.
    const answer = await post({query: '{ platform { brand } }'}, await headers());
    expect(answer.status).toBe(401);
    expect(answer.body.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('plays automatic persisted queries: unknown hash, registration, then the hash alone', async () => {
    // The time in the operation name makes the text, and so its hash, new for this run. A hash
    // registered earlier would break the first step, which expects it to be unknown.
    const query = `query Brand${Date.now()} { platform { brand } }`;
    const extensions = {persistedQuery: {version: 1, sha256Hash: sha(query)}};

    const unknown = await get({extensions});
    expect(unknown.body.errors).toEqual([
      {message: 'PersistedQueryNotFound', extensions: {code: 'PERSISTED_QUERY_NOT_FOUND'}},
    ]);
    // Sending text and hash together registers the pair; the next GET then sends the hash alone
    // and depends on this step.
    expect((await post({query, extensions})).body.data).toEqual({platform: {brand: 'tiko'}});
    expect((await get({extensions})).body).toEqual({data: {platform: {brand: 'tiko'}}});

    const wrongHash = await post({
      query,
      extensions: {persistedQuery: {version: 1, sha256Hash: sha('other')}},
    });
    expect(wrongHash.status).toBe(400);
  });

  it('refuses mutations over GET and reports malformed operations', async () => {
    // The request is signed in, so the 405 comes from the method and not from a missing token.
    const mutation = await get(
      {query: 'mutation { markClientNotificationRead(id: "x") { id } }'},
      await bearer(),
    );
    expect(mutation.status).toBe(405);
    // The unclosed braces fail in parsing, whereas '{ nothing }' below parses and fails only
    // against the schema.
    expect((await post({query: '{ platform { '})).body.errors[0].extensions.code).toBe(
      'GRAPHQL_PARSE_FAILED',
    );
    expect((await post({query: '{ nothing }'})).body.errors[0].extensions.code).toBe(
      'GRAPHQL_VALIDATION_FAILED',
    );
    expect((await post({variables: {}})).status).toBe(400);
  });

  it('answers an operation sent again as it answered it first: per request variables and sizes', async () => {
    const headers = await bearer(sam);
    const query = 'query($first: Int) { clientNotifications(first: $first) { edges { node { id } } } }';
    // The query text stays identical and only the variable changes, so anything remembered by text
    // alone would show up as a wrong size or verdict.
    const ask = (first: number) => post({query, variables: {first}}, headers);
    const refusedSize = {status: 400, body: {errors: [{extensions: {limit: 'cost'}}]}};

    expect(await ask(100_000)).toMatchObject(refusedSize);
    expect((await ask(2)).body.data.clientNotifications.edges).toHaveLength(2);
    expect((await ask(3)).body.data.clientNotifications.edges).toHaveLength(3);
    // Repeating the oversized request after two accepted ones shows that their success does not
    // carry over, just as the first refusal did not block them.
    expect(await ask(100_000)).toMatchObject(refusedSize);

    const invalid = {query: '{ platform { nothing } }'};
    const firstRefusal = await post(invalid);
    expect(firstRefusal.body.errors[0].extensions.code).toBe('GRAPHQL_VALIDATION_FAILED');
    expect(await post(invalid)).toEqual(firstRefusal);
  });

  it('pages the notifications by cursor and keeps what a mutation changed', async () => {
    const headers = await bearer(sam);
    // For the first page after is undefined, which JSON.stringify drops, so the server receives
    // empty variables.
    const page = async (after?: string) =>
      (
        await post(
          {
            query:
              'query($after: String) { clientNotifications(first: 10, after: $after) { edges { node { id read } } pageInfo { endCursor hasNextPage } totalCount } }',
            variables: {after},
          },
          headers,
        )
      ).body.data.clientNotifications;

    const first = await page();
    const second = await page(first.pageInfo.endCursor);
    const third = await page(second.pageInfo.endCursor);
    // Each user has 25 notifications, so pages of 10 come out as 10, 10 and 5, and only the last
    // reports no next page.
    expect([first, second, third].map(p => [p.edges.length, p.pageInfo.hasNextPage])).toEqual([
      [10, true],
      [10, true],
      [5, false],
    ]);
    const ids = [first, second, third].flatMap(p =>
      p.edges.map((edge: {node: {id: string}}) => edge.node.id),
    );
    // 25 distinct ids over 25 edges mean that no page overlaps or skips its neighbour.
    expect(new Set(ids).size).toBe(25);

    // Index 3 lies on the first page, so a fresh call without a cursor finds the same notification
    // at edges[3], provided the order stays fixed.
    const id = ids[3];
    const marked = await post(
      {
        query: 'mutation($id: GlobalId!) { markClientNotificationRead(id: $id) { id read } }',
        variables: {id},
      },
      headers,
    );
    expect(marked.body.data.markClientNotificationRead).toEqual({id, read: true});
    expect((await page()).edges[3].node.read).toBe(true);
  });
});

describe('tracking endpoint', () => {
  const tracking = (path: string, brand: keyof LocalStack['urls'] = 'plunko') =>
    new URL(`/tracking/${path}`, stack.urls[brand]);

  it('keeps each brand’s batches until they are cleared', async () => {
    const send = (brand: keyof LocalStack['urls'], name: string) =>
      fetch(tracking('events', brand), {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({ids: {permanent: 'p'}, records: [{kind: 'event', name}]}),
      });
    expect((await send('plunko', 'app_start')).status).toBe(202);
    // This batch for another brand must stay out of the plunko answer and survive the plunko
    // clear.
    await send('varrowby', 'elsewhere');

    const received = await (await fetch(tracking('received?kind=events'))).json();
    // An exact list, so it relies on no other plunko events having reached this stack before.
    expect(received.records).toEqual([{kind: 'event', name: 'app_start'}]);
    expect(received.batches[0]).toMatchObject({
      brand: 'plunko',
      kind: 'events',
      batch: {ids: {permanent: 'p'}},
    });

    await fetch(tracking('clear'), {method: 'POST', headers: {'content-type': 'application/json'}});
    // No kind is given here, unlike the first read, and the clear must leave nothing for this
    // brand.
    expect((await (await fetch(tracking('received'))).json()).records).toEqual([]);
    expect((await (await fetch(tracking('received', 'varrowby'))).json()).records).toHaveLength(1);
  });

  it('refuses a body that is not a batch', async () => {
    // The body is valid JSON, but records is a string where a list belongs, so the refusal
    // concerns its shape and not its syntax.
    const answer = await fetch(tracking('errors'), {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({records: 'none'}),
    });
    expect(answer.status).toBe(400);
  });
});
