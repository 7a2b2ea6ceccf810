/*
 * Checks the list builders behind the toolbox with balances, flags, brands and, where it matters,
 * the time passed in as plain values. The navigation hooks are replaced by functions that return
 * their arguments, which lets a test call useOnPress outside a component and read where the row
 * would lead. Lists are compared in order, because the order of the rows is part of what is
 * checked.
 */
import {describe, expect, it, vi} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSwitch} from '#/core/env/brand';
import {
  type AllocatedTool,
  betBackAllocationsOf,
  exclusiveOddsAllocationsOf,
  getFirstJumpRaceAndBalanceFromBetBackEventAllocations,
  getIcon,
  SGM_COVER_DESCRIPTION,
  sgmCoverAllocationsOf,
  sortTools,
} from './allocations';

// Each press hook hands back what it was asked to open.
vi.mock('./racingNavigation', () => ({
  // A raceId left out comes back as undefined, which the assertions use to tell a press that opens
  // a category from one that opens a race.
  useNavigateToRacing: (categories: string[], domesticOnly: boolean, raceId?: string) => ({
    racing: categories,
    domesticOnly,
    raceId,
  }),
  useNavigateToSports: () => ({sports: true}),
  useNavigateToSportsCompetition: (kind: string, sport: string, id: string, name: string) => ({
    kind,
    sport,
    id,
    name,
  }),
}));

/**
 * Mimics a brand's select: the slug's own entry if the table has one, else default, so 'varrowby'
 * takes default where a table names only plunko.
 */
const brandOf = (slug: string): BrandSwitch =>
  ({select: table => (Object.hasOwn(table, slug) ? table[slug as never] : table.default)}) as BrandSwitch;

/**
 * Holds just the id and expiry that the function under test reads.
 */
const event = (id: string, seconds: number) => ({id, expiry: {seconds}});

describe('the first live event of a bet-back meeting', () => {
  // Now is 100 in each case: 90 is past while 200 and 300 are live, so the first row counts 2 and
  // picks 'soon'.
  it.each<[string, ReturnType<typeof event>[], string | undefined, number]>([
    [
      'the earliest live one, past ones skipped',
      [event('past', 90), event('late', 300), event('soon', 200)],
      'soon',
      2,
    ],
    ['the later in order of two alike', [event('first', 200), event('second', 200)], 'second', 2],
    ['none when all expired', [event('a', 10), event('b', 20)], undefined, 0],
  ])('%s', (_, events, id, balance) => {
    // Keys keep the order they were put in, since none of them looks like an integer; the tie case
    // depends on it.
    const map = Object.fromEntries(events.map(entry => [entry.id, entry]));
    const result = getFirstJumpRaceAndBalanceFromBetBackEventAllocations(map, 100);
    expect([result.event?.id, result.balance]).toEqual([id, balance]);
  });
});

describe('icons of SGM cover references', () => {
  it.each([
    ['sports/rugby-league', 'sports-rugby-league'],
    ['sports/soccer/epl', 'sports-soccer'],
    ['generic', 'product-same-game-multi'],
    [undefined, 'product-same-game-multi'],
  ])('%s gives %s', (slug, icon) => {
    expect(getIcon(slug)).toBe(icon);
  });
});

describe('the order of the toolbox list', () => {
  // The balance is typed unknown so that a string or undefined count can be passed as well.
  const tool = (id: string, balance: unknown) => ({id, balance: {balance}});
  it.each<[string, ReturnType<typeof tool>[], string[]]>([
    [
      'held tools first, each group in order',
      [tool('a', 0), tool('b', 2), tool('c', -1), tool('d', 1)],
      ['b', 'd', 'a', 'c'],
    ],
    ['all empty keep their order', [tool('a', 0), tool('b', 0)], ['a', 'b']],
    ['a count that is not a number is left out', [tool('a', 1), tool('b', '3'), tool('c', undefined)], ['a']],
  ])('%s', (_, tools, order) => {
    expect(sortTools(tools).map(entry => entry.id)).toEqual(order);
  });
});

describe('bet-back allocations', () => {
  // The 0 for Greyhound is there to tell the two modes apart: listed without the flag, dropped
  // with it.
  const tool = (meetings: AllocatedTool['balance']['meetingBalances'] = {}): AllocatedTool => ({
    balance: {
      balance: 3,
      categoryBalances: {[CategoryId.Horse]: 2, [CategoryId.Greyhound]: 0, [CategoryId.Harness]: 1},
      meetingBalances: meetings,
    },
    icon: {color: '#123456'},
  });
  // The trailing underscore keeps vitest's describe reachable. It replaces the text built from the
  // client's settings, so no query cache is needed.
  const describe_ = (id: string) => `text of ${id}`;

  it.each([
    ['varrowby', 'Domestic'],
    ['plunko', 'NZ/AU'],
  ])(
    'without the flag lists the three categories on %s, counts of 0 too, without headings',
    (brand, prefix) => {
      const allocations = betBackAllocationsOf(tool(), {
        v2: false,
        brand: brandOf(brand),
        describe: describe_,
      });
      expect(allocations.map(entry => [entry.name, entry.balance, entry.heading])).toEqual([
        [`${prefix} Thoroughbreds`, 2, undefined],
        [`${prefix} Greyhounds`, 0, undefined],
        [`${prefix} Harness`, 1, undefined],
      ]);
      expect(allocations[0]).toMatchObject({
        description: `text of ${CategoryId.Horse}`,
        seperatorColor: '#123456',
      });
      expect(allocations[0]?.useOnPress()).toEqual({
        racing: ['HORSE'],
        domesticOnly: true,
        raceId: undefined,
      });
    },
  );

  it('with the flag lists meetings with live events before their category, and no empty category', () => {
    // The clock is 100: m1 has two live events at 200, while the one event of m2 ended at 10, so
    // m2 adds no row.
    const meetings = {
      m1: {
        label: 'Dapto',
        categoryId: CategoryId.Greyhound,
        events: {a: event('a', 200), b: event('b', 200)},
      },
      m2: {label: 'Gone', categoryId: CategoryId.Horse, events: {c: event('c', 10)}},
    };
    const allocations = betBackAllocationsOf(tool(meetings), {
      v2: true,
      describe: describe_,
      nowSeconds: 100,
    });
    expect(allocations.map(entry => [entry.name, entry.balance, entry.heading])).toEqual([
      ['Domestic Thoroughbreds', 2, 'Thoroughbreds'],
      ['Dapto', 2, 'Greyhounds'],
      ['Domestic Harness', 1, 'Harness'],
    ]);
    // Both events end at 200, so the later in order, 'b', is the one opened.
    expect(allocations[1]?.useOnPress()).toEqual({racing: ['GREYHOUND'], domesticOnly: true, raceId: 'b'});
  });
});

describe('SGM cover allocations', () => {
  const reference = (id: string, balance: number, slug: string) => ({
    id,
    name: `Ref ${id}`,
    slug,
    type: 'COMPETITION',
    balance,
    iconRef: 'sport-1',
    product: 'sgmCover' as never,
  });

  it('without the flag is one entry for any same game multi, without description or separator', () => {
    // toEqual would fail on a seperatorColor here, although the tool does have the colour '#111'.
    expect(sgmCoverAllocationsOf({balance: {balance: 4}, icon: {color: '#111'}}, false)).toEqual([
      {
        name: 'Any Same Game Multi',
        icon: 'product-same-game-multi',
        balance: 4,
        useOnPress: expect.any(Function),
      },
    ]);
  });

  it('with the flag lists any sport when held, then each reference with a balance', () => {
    // r2 holds 0 and must not show; balance.balance is left out since the flagged list does not
    // read it.
    const tool: AllocatedTool = {
      balance: {
        generic: 1,
        toolReferences: {
          r1: reference('r1', 2, 'sports/basketball'),
          r2: reference('r2', 0, 'sports/soccer'),
        },
      },
      icon: {color: '#111'},
    };
    const allocations = sgmCoverAllocationsOf(tool, true);
    expect(allocations.map(entry => [entry.name, entry.icon, entry.balance, entry.description])).toEqual([
      ['Any Sport', 'product-same-game-multi', 1, SGM_COVER_DESCRIPTION],
      ['Ref r1', 'sports-basketball', 2, SGM_COVER_DESCRIPTION],
    ]);
    expect(allocations[1]?.useOnPress()).toEqual({
      kind: 'COMPETITION',
      sport: 'sport-1',
      id: 'r1',
      name: 'Ref r1',
    });
    // Nothing held gives an empty list, not a row with 0.
    expect(sgmCoverAllocationsOf({balance: {generic: 0, toolReferences: {}}, icon: {}}, true)).toEqual([]);
  });
});

describe('exclusive odds allocations', () => {
  const tool = (entrantOdds: unknown[]): AllocatedTool => ({
    balance: {balance: entrantOdds.length, entrantOdds},
    icon: {color: '#123456'},
  });

  it('counts every offer on one racing row that opens the race of the offer ending first', () => {
    // Expiry decides among the offers that name a race: 300 beats 900. Offer 'c' ends at 100 but
    // names no race, so it counts toward the 3 without deciding where the row leads.
    const [row, ...rest] = exclusiveOddsAllocationsOf(
      tool([
        {entrant_id: 'a', race_id: 'late', expiry: {seconds: 900}},
        {entrant_id: 'b', race_id: 'soon', expiry: {seconds: 300}},
        {entrant_id: 'c', expiry: {seconds: 100}},
      ]),
    );
    expect(rest).toEqual([]);
    expect(row).toMatchObject({name: 'Racing', balance: 3, seperatorColor: '#123456'});
    expect(row?.useOnPress()).toEqual({racing: null, domesticOnly: false, raceId: 'soon'});
  });

  it('opens the racing home when no offer names its race', () => {
    // The null is dropped before counting, so the balance is 1, not 2.
    const [row] = exclusiveOddsAllocationsOf(tool([{entrant_id: 'a'}, null]));
    expect(row?.balance).toBe(1);
    expect(row?.useOnPress()).toEqual({racing: null, domesticOnly: false, raceId: undefined});
  });
});
