/*
 * Checks the betslip's analytics module through its public functions, with a spy in place of the
 * tag-manager plugin. A test installs the spy and a store reference together through withPlugin,
 * sends an event, and reads the key and payload the spy recorded. The mapping and counting helpers
 * are called directly, with bets or a state passed in, or with the installed store as their
 * source. Both installations outlive a test: the plugin is cleared after each one, while the store
 * reference stays until withPlugin replaces it.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/TagManagerEvent';
import {RacingMarketStatus} from '#/core/domain/status';
import {setStoreReference} from '#/core/state/storeReference';
import {initialClientState} from '#/packages/betslip/client/clientSlice';
import {BetSource, BetSourceType, BetState, BetType, EventType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {asSameRaceMultiBet} from '#/packages/betslip/store/sameRaceMultis';
import {INITIAL_STATE} from '#/packages/betslip/store/walletSlice';
import {getBetslipBetCounts} from './betCounts';
import {
  getFormattedValueFromStringArray,
  getTimeToEvent,
  mapAnalyticsBetPayload,
  TagManager,
} from './tagManager';

/**
 * The auth slice holds a recognisable client id and username so that a test can search a whole
 * payload for them. The cast lets this partial state pass wherever a full one is typed.
 */
const stateOf = (bets: BetslipBet[]) =>
  ({
    betslip: betslipWith(bets),
    client: {...initialClientState, balance: 99},
    wallet: INITIAL_STATE,
    auth: {isLoggedIn: true, clientId: 'client-secret-id', username: 'alex.tester'},
  }) as never;

/**
 * Returns the spy, so a test reads what was sent from its recorded calls. The given bets become
 * the betslip that totals, counts and leg lookups read; with no argument the betslip is empty.
 */
function withPlugin(bets: BetslipBet[] = []) {
  const addEvent = vi.fn();
  TagManager.configure({addEvent, updateRoute: () => {}, cleanName: text => text});
  setStoreReference({getState: () => stateOf(bets), dispatch: vi.fn() as never, subscribe: () => () => {}});
  return addEvent;
}

// The plugin is a static of the class, so without this the no-plugin case would run against the
// spy an earlier test left behind.
afterEach(() => TagManager.configure(undefined));

/**
 * The source text is the one the betslip object treats as the race multi builder. There are no
 * combos by default, and the given fields are spread last, so a test can add or replace any of
 * them.
 */
const srm = (fields: Record<string, unknown> = {}) =>
  ({
    id: 'srm-1',
    betType: BetType.SameRaceMulti,
    state: BetState.Active,
    stake: 5,
    eventId: 'race-1',
    source: 'same-race-multi-add-button',
    market: {id: 'market-1'},
    race: {name: 'Race One'},
    entrants: [
      {id: 'e1', name: 'One'},
      {id: 'e2', name: 'Two'},
    ],
    selections: [{entrant_id: 'e1'}, {entrant_id: 'e2'}],
    odds: {decimal: 7.5},
    ...fields,
  }) as unknown as BetslipBet;

describe('the event key of an added bet', () => {
  // Each row is laid over a racing single, so it names only the fields that decide the key. The
  // race-card row is an exotic to show that the metadata is looked at before the bet type. The
  // 'constructor' row guards the table lookup: a plain object inherits that name, and a bare index
  // would return a function instead of undefined.
  it.each<[string, Partial<BetslipBet>, EventKey | undefined]>([
    ['a price-button single', {source: BetSource.PriceButton}, EventKey.PriceButtonAddBetslip],
    [
      'a multi-builder single',
      {source: BetSource.PriceButton, betSourceType: BetSourceType.MultiBuilder},
      EventKey.MultiBuilderAdd,
    ],
    [
      'a race-card bet of any kind',
      {betType: BetType.Exotic, metadata: {analyticsSource: 'RacingRaceCard'}},
      EventKey.RaceCardAddedToBetslip,
    ],
    ['an exotic', {betType: BetType.Exotic}, EventKey.RacingAddBetslip],
    ['a single from nowhere known', {source: 'elsewhere'}, undefined],
    ['a single from a source named like a member', {source: 'constructor'}, undefined],
  ])('%s', (_name, fields, key) => {
    expect(TagManager.getBetAddEventName({...racingSingle(), ...fields} as BetslipBet)).toBe(key);
  });
});

describe('the event key of a failed bet', () => {
  // MultiAny shares the key of a multi and Compound that of an exotic. A type with no entry gives
  // undefined, and so does 'toString', which an object inherits but the table does not own.
  it.each<[string, EventKey | undefined]>([
    [BetType.Single, EventKey.BetFailedSingle],
    [BetType.Multi, EventKey.BetFailedMulti],
    [BetType.MultiAny, EventKey.BetFailedMulti],
    [BetType.Exotic, EventKey.BetFailedExotic],
    [BetType.Compound, EventKey.BetFailedExotic],
    [BetType.SameGameMulti, EventKey.BetFailedSameGameMulti],
    [BetType.SameMeetingMulti, EventKey.BetFailedSameMeetingMulti],
    [BetType.SameRaceMulti, EventKey.BetFailedSameRaceMulti],
    [BetType.SingleBlendedEntrant, undefined],
    ['toString', undefined],
  ])('of a %s is %s', (betType, key) => {
    expect(TagManager.getFailedBetEventNameByBetType(betType)).toBe(key);
  });
});

describe('tag-manager events', () => {
  it('carry no value on an added-to-betslip event, whose betslip object takes it away, nor anything of the session', () => {
    const addEvent = withPlugin();
    const bet = racingSingle({source: BetSource.PriceButton, stake: 5});
    TagManager.addEvent(EventKey.AddedToBetslip, {bet});
    const [key, payload] = addEvent.mock.calls[0] ?? [];
    expect(key).toBe(EventKey.AddedToBetslip);
    expect(payload).toMatchObject({betslipId: bet.id, event_action: 'added to betslip', l: ''});
    expect(payload.v).toBeUndefined();
    // The whole payload is turned into text so that the nested v2Bet object is searched too, not
    // just the top-level fields.
    expect(JSON.stringify(payload)).not.toMatch(/client-secret-id|alex\.tester|token/);
    expect(payload.v2Bet).toEqual(
      expect.objectContaining({betslipId: bet.id, stake: 5, walletType: 'personal'}),
    );
  });

  // This key gets no betslip object, so nothing overrides the value. The first row falls back to
  // the single's odds of 3.5; in the second the payload's own 9 is taken before the odds are
  // considered.
  it.each([
    ['the odds value of the bet', {}, 3.5],
    ["the payload's own value", {v: 9}, 9],
  ])('keep %s on an event without a betslip object', (_case, fields, value) => {
    const addEvent = withPlugin();
    TagManager.addEvent(EventKey.PriceButtonAddBetslip, {bet: racingSingle(), ...fields});
    expect(addEvent.mock.calls[0]?.[1]?.v).toBe(value);
  });

  // Both rows carry the same minimum, maximum and average, so the combination count alone picks
  // the shape. With 3 the range is sent; with 1 the payload has the two selections as legs and the
  // bet's own odds of 7.5.
  it.each([
    [3, {combinations: 3, oddsMin: 4, oddsMax: 12, oddsAvg: 8}],
    [1, {legs: 2, odds: 7.5}],
  ])('describe a same race multi of %i combinations with %j', (count, details) => {
    const addEvent = withPlugin();
    const combos = {combination_count: count, minimum: 4, maximum: 12, average: 8};
    TagManager.addEvent(EventKey.AddedToBetslip, {bet: srm({combos})});
    expect(addEvent.mock.calls[0]?.[1]).toMatchObject({
      ...details,
      event_category: 'race_card',
      navMethod: 'same race multi builder',
      multiType: 'SRM',
    });
  });

  it('name a same race multi by its race', () => {
    const addEvent = withPlugin();
    // The race name goes in as a pair of name and number and is built into one text. The betslip
    // object sends it bare, while the analytics payload wraps it in a list.
    const bet = asSameRaceMultiBet({raceName: ['Flemington', 4], raceId: 'race-4', selections: []});
    TagManager.addEvent(EventKey.AddedToBetslip, {bet});
    expect(addEvent.mock.calls[0]?.[1]).toMatchObject({eventName: 'Flemington R4'});
    expect(mapAnalyticsBetPayload(bet).eventName).toEqual(['Flemington R4']);
  });

  it('send account totals with the events that ask for them', () => {
    const addEvent = withPlugin([racingSingle({stake: 2})]);
    // withPlugin has to run first, because the counts are asked for without a state. The return is
    // the stake of 2 at odds of 3.5, which makes 7. The counts travel as ordinary payload fields
    // beside the account totals.
    TagManager.addEvent(EventKey.BetslipPlaceBets, getBetslipBetCounts());
    expect(addEvent.mock.calls[0]?.[1]).toMatchObject({
      totalBets: 1,
      totalStake: 2,
      estReturn: 7,
      betslipValidBetCount: 1,
    });
  });

  it('send nothing without a plugin', () => {
    expect(TagManager.addEvent(EventKey.AddedToBetslip, {bet: racingSingle()})).toBeUndefined();
  });
});

describe('analytics helpers', () => {
  // Empty texts are dropped first. One value left is unwrapped, several stay a list, and none left
  // reads the same as no list at all.
  it.each([
    [['', 'a', ''], 'a'],
    [['', ''], undefined],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [undefined, undefined],
  ])('a list %j formats as %j', (list, value) => {
    expect(getFormattedValueFromStringArray(list)).toEqual(value);
  });

  it('counts seconds to an event from the current whole second', () => {
    // The extra 700 milliseconds show that the clock is cut to its whole second: 10:01:30 less
    // 10:00:00 is 90, where an uncut clock would give 89.3. A start already past comes out
    // negative.
    const now = Date.UTC(2026, 0, 1, 10, 0, 0, 700);
    expect(getTimeToEvent(Date.UTC(2026, 0, 1, 10, 1, 30), now)).toBe(90);
    expect(getTimeToEvent(Date.UTC(2026, 0, 1, 9, 59, 30), now)).toBe(-30);
  });

  it('sends an exotic easy bet without odds', () => {
    const exotic = {
      id: 'x',
      betType: BetType.Exotic,
      state: BetState.Active,
      stake: 1,
      easyBet: true,
      selections: [],
    };
    expect(mapAnalyticsBetPayload(exotic as unknown as BetslipBet).odds).toBe('');
  });

  // The root's name comes from the static bootstrap, which holds no novelty root.
  it.each([
    ['racing', EventType.Racing, 'racing'],
    ['sports', EventType.Sports, 'sports'],
    ['novelty', EventType.Novelty, ''],
    ['unknown', 'no-such-root', ''],
  ])('names a %s root category %j', (_name, rootCategoryId, name) => {
    // The same root is read in three ways: a single sends a bare category, a multi collects
    // category1 from the legs passed in, and an exotic wraps its own root in a list. An unnamed
    // root stays in the list as an empty text, so the expected value is a list holding '' and not
    // an empty list.
    const single = racingSingle({rootCategoryId});
    const multi = {id: 'm', betType: BetType.Multi, state: BetState.Active, stake: 1, legs: {}};
    expect(mapAnalyticsBetPayload(single).category).toBe(name);
    expect(mapAnalyticsBetPayload(multi as unknown as BetslipBet, undefined, [single]).category1).toEqual([
      name,
    ]);
    const exotic = {id: 'x', betType: BetType.Exotic, state: BetState.Active, stake: 1, rootCategoryId};
    expect(mapAnalyticsBetPayload(exotic as unknown as BetslipBet).category1).toEqual([name]);
  });

  // A removed or tool-switched multi names no legs: they are read from the betslip as it stands.
  it.each<[string, BetType, Record<string, unknown>]>([
    [
      'a multi',
      BetType.Multi,
      {
        legs: 2,
        entrantId: ['runner-a', 'runner-b'],
        entrantName: ['Alpha', 'Bravo'],
        eventId: ['race-1', 'race-2'],
        eventName: ['Race One', 'Race Two'],
      },
    ],
    [
      'a same game multi',
      BetType.SameGameMulti,
      {legs: 2, entrantId: ['runner-a', 'runner-b'], eventName: ['Race One'], category1: ['sports']},
    ],
  ])('describes %s by the betslip legs when none are given', (_name, betType, expected) => {
    const a = racingSingle({
      eventId: 'race-1',
      eventName: 'Race One',
      entrant: {id: 'runner-a', name: 'Alpha'},
    } as never);
    const b = racingSingle({
      eventId: 'race-2',
      eventName: 'Race Two',
      entrant: {id: 'runner-b', name: 'Bravo'},
    } as never);
    const multi = {
      id: 'multi',
      betType,
      state: BetState.Active,
      stake: 1,
      legs: {[a.id]: {singleBetId: a.id, selected: true}, [b.id]: {singleBetId: b.id, selected: true}},
    } as unknown as BetslipBet;
    // The multi is mapped without leg bets, so its legs come from this store. The plain multi
    // gathers both events. The same game multi takes only the first leg's event name and a fixed
    // 'sports' category, even though these legs are racing singles.
    withPlugin([a, b, multi]);
    expect(mapAnalyticsBetPayload(multi)).toMatchObject(expected);
  });

  // The ids column is the number of counted bets, which can exceed valid plus invalid: an open
  // any-multi adds its id but falls in neither group. A closed market makes a single invalid even
  // while it is processing.
  it.each<[string, BetslipBet[], {valid: number; invalid: number; ids: number}]>([
    ['an empty betslip', [], {valid: 0, invalid: 0, ids: 0}],
    [
      'a processing single on a closed market',
      [
        racingSingle({
          state: BetState.Processing,
          market: {id: 'm', market_status_id: RacingMarketStatus.Closed},
        } as never),
      ],
      {valid: 0, invalid: 1, ids: 1},
    ],
    ['an errored single', [racingSingle({state: BetState.Errored})], {valid: 0, invalid: 1, ids: 1}],
    [
      'a single on a closed market',
      [racingSingle({market: {id: 'm', market_status_id: RacingMarketStatus.Closed}})],
      {valid: 0, invalid: 1, ids: 1},
    ],
    [
      'an open any-multi',
      [{id: 'any', betType: BetType.MultiAny, state: BetState.Active, stake: 1} as BetslipBet],
      {valid: 0, invalid: 0, ids: 1},
    ],
  ])('counts %s', (_name, bets, {valid, invalid, ids}) => {
    const counts = getBetslipBetCounts(stateOf(bets));
    expect(counts).toMatchObject({betslipValidBetCount: valid, betslipInvalidBetCount: invalid});
    // No counted bet: no id list at all.
    if (ids === 0) expect(counts).not.toHaveProperty('betslipId');
    else expect(counts.betslipId).toHaveLength(ids);
  });

  it('leaves a multi over two legs of one event out of the counts', () => {
    // Both singles share one event id, so the multi joining them is left out, while the singles
    // themselves are still counted and keep their order.
    const [a, b] = [racingSingle({eventId: 'race-1'}), racingSingle({eventId: 'race-1'})];
    const multi = {
      id: 'multi',
      betType: BetType.Multi,
      state: BetState.Active,
      stake: 1,
      legs: {[a.id]: {singleBetId: a.id, selected: true}, [b.id]: {singleBetId: b.id, selected: true}},
    } as unknown as BetslipBet;
    expect(getBetslipBetCounts(stateOf([a, b, multi])).betslipId).toEqual([a.id, b.id]);
  });
});
