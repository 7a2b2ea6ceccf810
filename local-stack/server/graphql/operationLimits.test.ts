// @vitest-environment node

import {createHash} from 'node:crypto';
import {globSync, readFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import {concatAST, Kind, parse} from 'graphql';
import {describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import type {LocalStack} from '../localStack';
import {stackSchema} from './graphqlEndpoint';
import {exceededLimit, measureOperation, OPERATION_LIMITS} from './operationLimits';
import {PersistedQueryCache} from './persistedQueries';

const root = fileURLToPath(new URL('../../..', import.meta.url));
const stack = setUpTestStack();

type Brand = keyof LocalStack['urls'];

/**
 * Posts a body to one brand's endpoint and returns the status instead of throwing, so refusals can
 * be checked like answers. The time covers the whole round trip, reading the body included.
 */
async function ask(body: unknown, brand: Brand = 'tiko') {
  const started = performance.now();
  const response = await fetch(new URL('/graphql', stack.urls[brand]), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  // biome-ignore lint/suspicious/noExplicitAny: answers are read field by field.
  const answer: any = await response.json();
  return {status: response.status, answer, ms: performance.now() - started};
}

/**
 * The index lets each line differ: a count of 3 with `a${i}: x` gives `a0: x a1: x a2: x`.
 */
const repeat = (count: number, line: (index: number) => string) =>
  Array.from({length: count}, (_, index) => line(index)).join(' ');

// Every level spreads the one below twice through each race of a meeting: a small document whose
// answer doubles and multiplies by the races at each level.
const FAN_OUT = [
  'query FanOut { racingMeetings { nodes { ...L4 } } }',
  'fragment L0 on RacingMeeting { id name country category }',
  ...[1, 2, 3, 4].map(
    level =>
      `fragment L${level} on RacingMeeting { a: racesConnection { nodes { meeting { ...L${level - 1} } } } b: racesConnection { nodes { meeting { ...L${level - 1} } } } }`,
  ),
].join('\n');

/**
 * Limits are checked in the order depth, aliases, cost, and each probe names the one it should
 * hit. The fan-out nests exactly 15 fields and counts 30 aliases, both within bounds, so only its
 * cost of over 8 million catches it. The nest reaches depth 18: `race`, eight pairs of fields and
 * `id`.
 */
const PROBES = [
  ['a fragment fan-out', FAN_OUT, 'cost'],
  ['a thousand aliases', `{ ${repeat(1000, i => `a${i}: platform { brand }`)} }`, 'aliases'],
  [
    'a nest deeper than any screen',
    `{ race(id: "x") { ${'meeting { nextToGoRace { '.repeat(8)}id${' } }'.repeat(8)} } }`,
    'depth',
  ],
] as const;

describe('operation limits', () => {
  it('leave room for every operation document of the layer', () => {
    const files = globSync('{api,app,packages,services,shell,components}/**/*.graphql', {cwd: root});
    // A glob that matches nothing would leave no operation to measure and the test would pass, so
    // a minimum number of files is required.
    expect(files.length).toBeGreaterThan(5);
    // The documents are joined because `measureOperation` finds fragments only in the document it
    // is given, and an unknown fragment counts as nothing. Measured alone, an operation spreading
    // a fragment from another file would look too small.
    const document = concatAST(files.map(file => parse(readFileSync(`${root}/${file}`, 'utf8'))));
    // Collects names rather than a count, so a failure tells which operations are too big. No
    // variables are sent, so a `first` taken from a variable without a default counts as the
    // assumed list length of 10.
    const oversized = document.definitions.flatMap(definition =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      exceededLimit(measureOperation(stackSchema(), document, definition)) !== null
        ? [definition.name?.value]
        : [],
    );
    expect(oversized).toEqual([]);
  });

  it.each(PROBES)('refuse %s before running it', async (_name, query, limit) => {
    const {status, answer} = await ask({query});
    expect(status).toBe(400);
    // A refused operation has no `data` key at all, whereas one that ran and failed could carry
    // `data: null`.
    expect(answer.data).toBeUndefined();
    expect(answer.errors[0].extensions).toEqual({
      code: 'GRAPHQL_VALIDATION_FAILED',
      limit,
      maximum: OPERATION_LIMITS[limit],
    });
  });

  it.each([
    ['sent', 'query Meetings($first: Int) { racingMeetings(first: $first) { nodes { id } } }', {first: 1e6}],
    [
      'declared',
      'query Meetings($first: Int = 1000000) { racingMeetings(first: $first) { nodes { id } } }',
      {},
    ],
  ])('count a list as long as the `first` %s in its variables', async (_name, query, variables) => {
    // With `first` at a million the cost is 1,000,002: a million ids, plus one each for `nodes`
    // and `racingMeetings`. The second case sends no value, so the declared default has to be
    // counted.
    const {status, answer} = await ask({query, variables});
    expect(status).toBe(400);
    expect(answer.errors[0].extensions.limit).toBe('cost');
    // The same text passes with `first` at 3, at a cost of 5, which shows that the value sent wins
    // over the declared default and that the text itself isn't what was refused.
    expect((await ask({query, variables: {first: 3}})).answer.data.racingMeetings.nodes).toHaveLength(3);
  });

  it('keep the stack answering other brands while a probe comes in', async () => {
    // Both requests are started before either is awaited, so the other brand's time includes any
    // wait caused by measuring the probe.
    const probe = ask({query: FAN_OUT}, 'tiko');
    const other = ask({query: '{ platform { brand } }'}, 'zolna');
    const [refused, answered] = await Promise.all([probe, other]);
    expect(refused.status).toBe(400);
    expect(answered.answer).toEqual({data: {platform: {brand: 'zolna'}}});
    expect(Math.max(refused.ms, answered.ms)).toBeLessThan(500);
  });
});

describe('persisted operations', () => {
  const sha = (text: string) => createHash('sha256').update(text).digest('hex');
  const byHash = (query: string) => ({
    extensions: {persistedQuery: {version: 1, sha256Hash: sha(query)}},
  });

  it.each([
    ['does not parse', '{ platform { '],
    ['does not validate', '{ nothing }'],
    ['is over a limit', `{ ${repeat(60, i => `a${i}: platform { brand }`)} }`],
  ])('are not stored when the text %s', async (_name, query) => {
    // Text and hash together ask the stack to register the operation. The request with the hash
    // alone then shows whether the refused text was kept.
    expect((await ask({query, ...byHash(query)})).status).toBe(400);
    const later = await ask(byHash(query));
    expect(later.answer.errors[0].extensions.code).toBe('PERSISTED_QUERY_NOT_FOUND');
  });

  it('keep the texts used most recently once the cache is full', () => {
    const cache = new PersistedQueryCache(2);
    cache.set('a', 'A');
    cache.set('b', 'B');
    // Reading `a` makes it the most recently used, so the order becomes b, a. Adding `c` exceeds
    // the capacity of 2 and drops `b`; without this read `a` would go instead.
    cache.get('a');
    cache.set('c', 'C');
    expect([cache.get('a'), cache.get('b'), cache.get('c'), cache.size]).toEqual(['A', undefined, 'C', 2]);
  });
});
