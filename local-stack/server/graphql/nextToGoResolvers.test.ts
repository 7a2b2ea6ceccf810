// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {createNextToGoResolvers} from './nextToGoResolvers';

type Node = {id: string; advertisedStart: string; meeting: {category: string; regionType: string}};
type Page = {nodes: Node[]; pageInfo: {hasNextPage: boolean; endCursor: string | null}};

// Saturday 2 pm in Sydney: every code is racing at home and abroad.
const clock = new RaceClock();
clock.fix(Date.parse('2026-03-07T03:00:00Z'));
const {racingNextToGoRaces} = createNextToGoResolvers(new RacingWorld(undefined, clock));
/**
 * Calls the resolver as a plain function, past the GraphQL schema. The double cast means the
 * compiler doesn't check `Page` against what `raceNode` builds, so a renamed field shows up only
 * when a test runs.
 */
const ask = (args: Parameters<typeof racingNextToGoRaces>[0]) => racingNextToGoRaces(args) as unknown as Page;

describe('the next-to-go races of the stack', () => {
  it('pages races not yet jumped, soonest first, without a race twice', () => {
    const first = ask({first: 30});
    expect(first.nodes).toHaveLength(30);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = ask({first: 30, after: first.pageInfo.endCursor});
    const all = [...first.nodes, ...second.nodes];
    const starts = all.map(node => node.advertisedStart);
    // The starts come from `toISOString`, whose fixed-width text for these years sorts in time
    // order, so a plain string sort is enough.
    expect([...starts].sort()).toEqual(starts);
    // Two full pages of 30 give 60 distinct ids; one race on both pages would make it 59.
    expect(new Set(all.map(node => node.id)).size).toBe(60);
    // A race stays listed until `jumpAt`, not until its advertised start, so a start up to a
    // minute in the past is accepted.
    for (const start of starts) expect(Date.parse(start)).toBeGreaterThan(clock.now() - 60_000);
  });

  it.each<{categories?: string[]; regions?: string[]}>([
    {categories: ['GREYHOUND']},
    {regions: ['INTERNATIONAL']},
    {categories: ['HORSE', 'HARNESS'], regions: ['DOMESTIC']},
  ])('narrows by %j', filters => {
    const {nodes} = ask({first: 100, ...filters});
    expect(nodes.length).toBeGreaterThan(0);
    for (const {meeting} of nodes) {
      if (filters.categories) expect(filters.categories).toContain(meeting.category);
      if (filters.regions) expect(filters.regions).toContain(meeting.regionType);
    }
  });

  it('drops a race once it has jumped', () => {
    const [soonest] = ask({first: 1}).nodes;
    if (!soonest) throw new Error('no race');
    const at = clock.now();
    // Two minutes past the advertised start is meant to lie beyond the jump. The clock is shared
    // by the whole file, so the `finally` block has to put it back or later tests would run at the
    // wrong time.
    clock.fix(Date.parse(soonest.advertisedStart) + 120_000);
    try {
      expect(ask({first: 100}).nodes.map(node => node.id)).not.toContain(soonest.id);
    } finally {
      clock.fix(at);
    }
  });

  // 151 is one more than the largest page this list allows, so it pins the upper bound exactly.
  it.each([
    [{first: 151}, '"first" must be between 0 and 150'],
    [{first: 5, after: 'not-a-cursor'}, 'Unknown cursor'],
  ])('refuses %j', (args, message) => {
    expect(() => ask(args)).toThrow(message);
  });
});
