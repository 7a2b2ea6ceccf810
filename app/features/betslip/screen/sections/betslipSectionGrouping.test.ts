/*
 * Pins down how bets become sections: the names, flags, order and titles of each kind, the
 * grouping of ids, the extra filter on same game multis and the filter by betslip state. The bets
 * are plain records with just the fields a rule reads. Where the same game multi filter is tested
 * directly, the singles and the pre-built table are passed in as a view, so no store has to be set
 * up.
 */
import {describe, expect, it} from 'vitest';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import {
  filterAndGroupBetsByType,
  filterBetsBasedOnState,
  filterSGMBets,
  getOrderOfTheBetType,
  getSectionTitle,
  portBetTypeToBetslipSectionName,
  portBetTypeToSectionKey,
  type SectionBet,
} from './betslipSectionGrouping';

/**
 * Active and staked unless a test says otherwise; isStakeEmpty is left out, which the filters
 * treat as having a stake.
 */
const bet = (id: string, betType: string, fields: Partial<SectionBet> = {}): SectionBet =>
  ({id, betType, state: BetState.Active, stake: 5, ...fields}) as SectionBet;

/**
 * Keys the legs by the single's id, since two multis count as the same when their leg keys match.
 */
const legsOf = (...ids: string[]) =>
  Object.fromEntries(ids.map(id => [id, {singleBetId: id, eventId: 'ev', selected: true}]));

// Compound and any-multi bets borrow the key of another section but keep their own row for the
// title, hence the empty title of the any-multi. The constructor row makes sure that a name
// inherited from Object is not taken for a section.
describe('section table', () => {
  it.each([
    [BetType.Single, BetType.Single, 'singlesOpen', 1, 'Singles (2)'],
    [BetType.Exotic, BetType.Exotic, 'exoticsOpen', 2, 'Exotics (2)'],
    [BetType.Compound, BetType.Exotic, 'exoticsOpen', 2, 'Exotics (2)'],
    [BetType.SameRaceMulti, BetType.SameRaceMulti, 'srmOpen', 3, 'Same Race Multi (2)'],
    [BetType.Multi, BetType.Multi, 'multisOpen', 4, 'Multis (2)'],
    [BetType.MultiAny, BetType.Multi, 'multisOpen', 4, ''],
    [BetType.SameGameMulti, BetType.SameGameMulti, 'sgmOpen', 5, 'Same Game Multi (2)'],
    ['transactions', 'transactions', undefined, 100, 'Bets (2)'],
    [BetType.SingleBlendedEntrant, BetType.SingleBlendedEntrant, undefined, 100, ''],
    ['constructor', 'constructor', undefined, 100, ''],
  ])('%s: key %s, flag %s, order %i, title %j', (kind, key, flag, order, title) => {
    expect(portBetTypeToSectionKey(kind)).toBe(key);
    expect(portBetTypeToBetslipSectionName(kind)).toBe(flag);
    expect(getOrderOfTheBetType(kind)).toBe(order);
    expect(getSectionTitle(kind, 2)).toBe(title);
  });

  it('writes no brackets for an empty section and sorts the kinds as the list shows them', () => {
    expect(getSectionTitle(BetType.Single, 0)).toBe('Singles');
    // Listed backwards with six different order numbers, so the sorted list must be the exact
    // reverse and does not depend on how ties fall.
    const kinds = [
      BetType.SingleBlendedEntrant,
      BetType.SameGameMulti,
      BetType.Multi,
      BetType.SameRaceMulti,
      BetType.Exotic,
      BetType.Single,
    ];
    expect([...kinds].sort((a, b) => getOrderOfTheBetType(a) - getOrderOfTheBetType(b))).toEqual(
      [...kinds].reverse(),
    );
  });
});

describe('filterAndGroupBetsByType', () => {
  it('gives nothing for an empty betslip', () => {
    expect(filterAndGroupBetsByType([], true)).toEqual({});
  });

  // Only s2 goes: it carries a multi's id and is not marked pre-built itself. An empty id list, as
  // on s4, ties a single to nothing.
  it('leaves out singles that are only legs of a pre-built same game multi', () => {
    const bets = [
      bet('s1', BetType.Single),
      bet('s2', BetType.Single, {sgmId: ['p1']}),
      bet('s3', BetType.Single, {sgmId: 'p1', isPrecanned: true}),
      bet('s4', BetType.Single, {sgmId: []}),
    ];
    expect(filterAndGroupBetsByType(bets, true)).toEqual({[BetType.Single]: ['s1', 's3', 's4']});
  });

  // Grouping by kind first gives compounds c1 and c2, then the single, then e1. The compounds open
  // the exotics section, so it stands before the singles, and e1 is appended although it came
  // before c2 in the betslip.
  it('puts exotics and compounds in one section, keyed where the first of them stands', () => {
    const bets = [
      bet('c1', BetType.Compound),
      bet('s1', BetType.Single),
      bet('e1', BetType.Exotic),
      bet('c2', BetType.Compound),
    ];
    const grouped = filterAndGroupBetsByType(bets, true);
    expect(Object.keys(grouped)).toEqual([BetType.Exotic, BetType.Single]);
    expect(grouped[BetType.Exotic]).toEqual(['c1', 'c2', 'e1']);
  });

  // A listable multi wins whichever kind comes first: it either blocks the any-multi placeholder
  // or overwrites it. Two any-multis still give one placeholder, which is the kind's name and not
  // a bet id.
  it.each([
    ['listable multi with any-multis', true, [bet('m', BetType.Multi), bet('a1', BetType.MultiAny)], ['m']],
    [
      'any-multis before a listable multi',
      true,
      [bet('a1', BetType.MultiAny), bet('m', BetType.Multi)],
      ['m'],
    ],
    [
      'multi not listable, two any-multis',
      false,
      [bet('m', BetType.Multi), bet('a1', BetType.MultiAny), bet('a2', BetType.MultiAny)],
      [BetType.MultiAny],
    ],
    ['multi not listable, no any-multis', false, [bet('m', BetType.Multi)], undefined],
  ])('the multis section for a %s', (_, listable, bets, expected) => {
    expect(filterAndGroupBetsByType(bets, listable)[BetType.Multi]).toEqual(expected);
  });

  // A stake of 0 and a multi that is not listable have no bearing on these kinds.
  it('lists a same race multi and an unknown kind unfiltered under their own keys', () => {
    const grouped = filterAndGroupBetsByType(
      [bet('r1', BetType.SameRaceMulti, {stake: 0}), bet('b1', BetType.SingleBlendedEntrant)],
      false,
    );
    expect(grouped).toEqual({[BetType.SameRaceMulti]: ['r1'], [BetType.SingleBlendedEntrant]: ['b1']});
  });
});

describe('filterSGMBets', () => {
  // Three singles share the ordinary market m1, d stands alone on m2, and x and y share m3, which
  // can have several winners.
  const singles = [
    bet('a', BetType.Single, {marketId: 'm1'}),
    bet('b', BetType.Single, {marketId: 'm1'}),
    bet('c', BetType.Single, {marketId: 'm1'}),
    bet('d', BetType.Single, {marketId: 'm2'}),
    bet('x', BetType.Single, {marketId: 'm3', isMultipleOutcomeMarket: true}),
    bet('y', BetType.Single, {marketId: 'm3', isMultipleOutcomeMarket: true}),
  ];
  // Without a table nothing can be recognised as pre-built, so nothing is hidden.
  const view = (precannedSGM?: Record<string, unknown>) => ({singles, precannedSGM});
  const ids = (bets: SectionBet[]) => bets.map(b => b.id);

  // Legs sharing an ordinary market do not make a multi, so a, b and c fail while a and d pass. In
  // the placed row the unselected leg d does not count, which leaves a and b on m1 alone.
  it.each([
    ['three legs on one ordinary market', legsOf('a', 'b', 'c'), BetState.Active, false],
    ['two legs on two markets', legsOf('a', 'd'), BetState.Active, true],
    ['two legs on one market with several winners', legsOf('x', 'y'), BetState.Active, true],
    ['one leg', legsOf('a'), BetState.Active, false],
    ['legs whose singles are gone', legsOf('gone1', 'gone2'), BetState.Active, false],
    [
      'a placed multi whose second market was on an unselected leg',
      {...legsOf('a', 'b'), d: {singleBetId: 'd', eventId: 'ev', selected: false}},
      BetState.Placed,
      false,
    ],
  ])('%s: listed %s', (_, legs, state, listed) => {
    const sgm = bet('g', BetType.SameGameMulti, {legs, state});
    expect(ids(filterSGMBets([sgm], false, view()))).toEqual(listed ? ['g'] : []);
  });

  // p1 and u1 hold the same legs in a different order, which must not matter.
  it('hides an untouched pre-built multi only while every multi has its legs', () => {
    const precanned = bet('p1', BetType.SameGameMulti, {legs: legsOf('a', 'd'), isStakeEmpty: true});
    const built = bet('u1', BetType.SameGameMulti, {legs: legsOf('d', 'a'), isStakeEmpty: true});
    const other = bet('u2', BetType.SameGameMulti, {legs: legsOf('x', 'y'), isStakeEmpty: true});
    const table = {p1: {}, p2: {}};
    // p1 is in the table, has no stake and has a twin; u1 is not in the table, so it stays.
    expect(ids(filterSGMBets([precanned, built], true, view(table)))).toEqual(['u1']);
    // One multi with other legs is enough to bring p1 back, even though its twin is still there.
    expect(ids(filterSGMBets([precanned, built, other], true, view(table)))).toEqual(['p1', 'u1', 'u2']);
    // Both twins are pre-built here, so both are hidden and no multi is left.
    const twin = bet('p2', BetType.SameGameMulti, {legs: legsOf('a', 'd'), isStakeEmpty: true});
    expect(ids(filterSGMBets([precanned, twin], true, view(table)))).toEqual([]);
    // A staked one stays, and with the switch off nothing is hidden.
    expect(ids(filterSGMBets([{...precanned, isStakeEmpty: false}, built], true, view(table)))).toEqual([
      'p1',
      'u1',
    ]);
    expect(ids(filterSGMBets([precanned, built], false, view(table)))).toEqual(['p1', 'u1']);
  });
});

// For a finished betslip s4 falls out for its empty stake, s5 as a mere leg of a pre-built multi,
// and a1 because m already stands for the multis.
describe('filterBetsBasedOnState', () => {
  const bets = [
    bet('s1', BetType.Single, {state: BetState.Placed}),
    bet('s2', BetType.Single, {state: BetState.Errored}),
    bet('s3', BetType.Single, {state: BetState.Processing}),
    bet('s4', BetType.Single, {state: BetState.Placed, isStakeEmpty: true}),
    bet('s5', BetType.Single, {state: BetState.Placed, sgmId: ['p1']}),
    bet('m', BetType.Multi, {state: BetState.Placed}),
    bet('a1', BetType.MultiAny, {state: BetState.Placed}),
    bet('l1', BetType.Single, {state: BetState.Locked}),
    bet('x1', BetType.Single),
  ];
  const ids = (state: string) => filterBetsBasedOnState(bets, state).map(b => b.id);

  // Active and locked match the bet's state exactly, while placed and processing list the same
  // finished bets, errored ones included.
  it.each([
    [BetState.Active, ['x1']],
    [BetState.Locked, ['l1']],
    [BetState.Placed, ['s1', 's2', 's3', 'm']],
    [BetState.Processing, ['s1', 's2', 's3', 'm']],
    ['unknown', []],
  ])('betslip %s lists %j', (state, expected) => {
    expect(ids(state)).toEqual(expected);
  });
});
