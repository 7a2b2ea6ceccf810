/*
 * Feeds host payloads to the builders and to the reader that picks between them, and checks the
 * bet data or the refusal that comes out. Small factories return a payload that builds, and the
 * cases override a few fields, so a failure points at what was changed. Bad input shows in three
 * ways: a builder returns undefined when the payload is not its kind, throws when a needed part is
 * wrong, and the reader turns that throw into a MalformedPayload with a reason.
 */
import {describe, expect, it, vi} from 'vitest';
import {ProductType} from '#/core/domain/racing/productRules';
import {CategoryId, MarketTypeId, ProductTypeId as P, ProductGroupId} from '#/core/domain/racing/racingIds';
import {ProductTypeId as SportsP} from '#/core/domain/sports/sportsIds';
import {BetType, ProductSource} from '#/packages/betslip/model/enums';
import {Logger} from '#/packages/betslip/model/logger';
import {asSingleBetPerf} from '#/packages/betslip/model/singles';
import type {ISingleBetData} from '#/packages/betslip/model/types';
import {MalformedPayload} from '#/services/hostBridge/hostEvents';
import {
  getCompoundBetOptions,
  getExoticBetOptions,
  getSameGameMultiBetOptions,
  getSameRaceMultiBetOptions,
  getSingleBetOptions,
  readHostAddBetPayload,
} from './hostAddBet';

/**
 * The id carries a type prefix so that the tests can see it removed: 'RacingRace:race-1' must come
 * out as 'race-1'. Overrides are spread last, so passing undefined blanks a field.
 */
const race = (fields: Record<string, unknown> = {}) => ({
  id: 'RacingRace:race-1',
  number: 5,
  advertisedStart: '2026-03-07T04:00:00Z',
  meeting: {id: 'm1', name: 'M', category: 'GREYHOUND'},
  ...fields,
});

/**
 * The price agrees with itself: 5/2 plus the stake is 3.5. The market has no marketTypeId and the
 * payload no productGroupId, so the builder's defaults are in play.
 */
const racingSingle = (fields: Record<string, unknown> = {}) => ({
  productType: {id: P.FixedWin},
  entrant: {id: 'RacingEntrant:e3', name: 'N', number: 3},
  market: {id: 'RacingMarket:mk', name: 'F'},
  race: race(),
  odds: {decimal: 3.5, numerator: 5, denominator: 2},
  ...fields,
});

describe('single from the host', () => {
  it.each([
    ['a numbered race', race(), 'M R5'],
    ['a race without a number', race({number: undefined}), 'M - F'],
  ])('%s names the event %j', (_name, raceRecord, eventName) => {
    // The market's name 'F' stands in when the race has no number.
    expect(getSingleBetOptions(racingSingle({race: raceRecord}))?.labels?.eventName).toBe(eventName);
  });

  it('builds a racing single with plain ids, the runner number and the greyhound final field', () => {
    const data = getSingleBetOptions(racingSingle());
    // The category comes from the meeting's keyword and decides both categoryId and the
    // final-field market type. Only entrantName gets the number prefix; rawEntrantName stays as
    // sent.
    expect(data).toMatchObject({
      betType: BetType.Single,
      entrantId: 'e3',
      marketId: 'mk',
      raceId: 'race-1',
      typeId: P.FixedWin,
      categoryId: CategoryId.Greyhound,
      labels: {entrantName: '3. N', rawEntrantName: 'N'},
      multiTypes: {blended: false, split: false, sameGameMulti: false},
      market: {market_type_id: MarketTypeId.FinalField.Greyhound, entrant_ids: ['']},
      selections: [{entrant_id: 'e3', event_id: 'race-1', position: 1, priceKey: `e3:${P.FixedWin}:`}],
    });
    // No group was sent, so the fixed group is the default.
    expect(data?.productGroup?.product_group_id).toBe(ProductGroupId.Fixed);
  });

  it('leaves the event id of a race single empty, and the single built from it takes the race', () => {
    const data = getSingleBetOptions(racingSingle());
    // The builder leaves eventId empty for a race; it is asSingleBetPerf that falls back to the
    // race id.
    expect([data?.eventId, data?.raceId]).toEqual(['', 'race-1']);
    expect(asSingleBetPerf(data as ISingleBetData).eventId).toBe('race-1');
  });

  it('a global entrant id and its id part give the same entrant', () => {
    const plain = getSingleBetOptions(racingSingle({entrant: {id: 'e3', name: 'N', number: 3}}));
    expect(plain?.entrantId).toBe(getSingleBetOptions(racingSingle())?.entrantId);
  });

  it('a sports single keeps the name as given', () => {
    // The entrant still has number 3, but without a race the builder adds no "3. " prefix.
    const data = getSingleBetOptions(
      racingSingle({race: undefined, event: {id: 'SportEvent:ev', name: 'A v B', category: 'SOCCER'}}),
    );
    expect(data?.labels?.entrantName).toBe('N');
    expect(data?.labels?.eventName).toBe('A v B');
  });

  // These payloads do not amount to a single at all, so the builder returns undefined and leaves
  // the refusal to its caller. The next table holds payloads that do look like a single and
  // therefore throw.
  it.each([
    ['no product type', racingSingle({productType: undefined})],
    ['no event, race or entrant', racingSingle({race: undefined, entrant: undefined})],
  ])('%s gives nothing', (_name, payload) => {
    expect(getSingleBetOptions(payload)).toBeUndefined();
  });

  // toThrow matches part of the message, so the reasons are fragments. The '__proto__' case makes
  // sure that the group lookup does not take an inherited object member for a product group.
  it.each([
    ['no market', racingSingle({market: undefined}), 'no market'],
    ['an entrant without an id', racingSingle({entrant: {name: 'N'}}), 'the entrant has no id'],
    ['a price of 0/0', racingSingle({odds: {numerator: 0, denominator: 0}}), 'a price of 0/0'],
    ['an unknown product type', racingSingle({productType: {id: 'nope'}}), 'unknown product type'],
    ['an unknown product group', racingSingle({productGroupId: '__proto__'}), 'unknown product group'],
  ])('%s fails with a reason', (_name, payload, reason) => {
    expect(() => getSingleBetOptions(payload)).toThrow(reason);
  });
});

describe('exotic from the host', () => {
  // One runner has a prefixed id and the other a plain one; both must come out plain.
  const exotic = (fields: Record<string, unknown> = {}) => ({
    productType: {id: P.Trifecta},
    race: race(),
    market: {id: 'mk', name: 'Final Field'},
    selections: [
      {entrant: {id: 'RacingEntrant:a', number: 1}, positions: [{position: 1}, {position: 2}]},
      {entrant: {id: 'b', number: 2}, positions: [{position: 2}]},
    ],
    ...fields,
  });

  it('files each runner under its positions, in payload order', () => {
    // Runner a is picked for 1 and 2, runner b for 2, so a appears in two lists, and the unused
    // places are empty lists, not missing keys.
    expect(getExoticBetOptions(exotic())?.selections).toEqual({
      sel1: ['a'],
      sel2: ['a', 'b'],
      sel3: [],
      sel4: [],
    });
  });

  it('defaults to one combination and race number 1', () => {
    const data = getExoticBetOptions(exotic({race: race({number: undefined})}));
    expect([data?.combinations, data?.raceNumber]).toEqual([1, 1]);
  });

  // The last case uses a product type that exists but is not exotic, so being known is not enough.
  it.each([
    ['a position of 5', exotic({selections: [{entrant: {id: 'a'}, positions: [{position: 5}]}]})],
    ['a selection without positions', exotic({selections: [{entrant: {id: 'a'}}]})],
    ['no selections', exotic({selections: undefined})],
    ['a single product type', exotic({productType: {id: P.FixedWin}})],
  ])('%s fails', (_name, payload) => {
    expect(() => getExoticBetOptions(payload)).toThrow();
  });
});

describe('compound from the host', () => {
  const leg = (id: string, number: number) => ({
    id,
    number,
    meeting: {id: 'm1', name: 'M', venue: {id: 'Venue:v'}},
  });
  // The races come as 7, 5, 6 to prove the sorting, and r6 has no entry in selections while r7 has
  // an empty one.
  const compound = (fields: Record<string, unknown> = {}) => ({
    productType: {id: P.Treble},
    compoundId: 'cmp',
    races: [leg('r7', 7), leg('r5', 5), leg('r6', 6)],
    selections: {
      r5: [{entrantId: 'RacingEntrant:x', entrantName: 'X', entrantNumber: 1, marketId: 'm5'}],
      r7: [],
    },
    markets: [{id: 'm5', name: 'F'}],
    ...fields,
  });

  it('orders races and selections by race number, an absent race with an empty list', () => {
    const data = getCompoundBetOptions(compound());
    expect(data?.races?.map(r => r.number)).toEqual([5, 6, 7]);
    // The lists follow the sorted races: r5 has x, r6 is absent, r7 is empty. The last two cannot
    // be told apart in the result.
    expect(data?.selections).toEqual([['x'], [], []]);
    expect(data?.venue).toMatchObject({id: 'v'});
  });

  // The second case passes the check on the first race's meeting and fails later, when the legs
  // are built, hence the different reason.
  it.each([
    [
      'the first race has no meeting',
      compound({races: [{id: 'r1', number: 1}]}),
      'At least the first race in a Compound payload must have a meeting property',
    ],
    [
      'a later race has no meeting',
      compound({races: [leg('r1', 1), {id: 'r2', number: 2}]}),
      'a compound race has no meeting',
    ],
    ['no markets', compound({markets: undefined}), 'no markets'],
  ])('%s fails', (_name, payload, reason) => {
    expect(() => getCompoundBetOptions(payload)).toThrow(reason);
  });
});

describe('same race multi from the host', () => {
  // A single price of 6 is sent and no prices per combination, so the same price has to fill the
  // minimum, average and maximum.
  const srm = (combinations: number) => ({
    productType: {id: P.SameRaceMulti},
    race: race(),
    market: {id: 'mk'},
    selections: [{entrant: {id: 'a', name: 'A', number: 1}, positions: [{position: 1}, {position: 2}]}],
    odds: {decimal: 6},
    combinations,
  });

  it.each([
    [1, true],
    [3, false],
  ])('with %i combinations carries odds: %s', (count, withOdds) => {
    const data = getSameRaceMultiBetOptions(srm(count));
    // Tests that the key is there, not its value: with three combinations the builder leaves odds
    // out altogether.
    expect(data && 'odds' in data).toBe(withOdds);
    expect(data?.combos).toMatchObject({minimum: {decimal: 6}, average: {decimal: 6}, maximum: {decimal: 6}});
    // One runner picked for two positions becomes two selections.
    expect(data?.selections.map(s => s.position)).toEqual([1, 2]);
  });
});

describe('same game multi from the host', () => {
  // Without an id the entrant fails the single builder, which is how the tests make a leg that is
  // dropped. No product type is given, so the sports fixed-win default applies.
  const leg = (entrantId?: string) => ({
    entrant: {id: entrantId, name: 'Team'},
    market: {id: 'sm1', name: 'Line'},
    event: {id: 'SportEvent:ev1', name: 'A v B'},
    odds: {decimal: 1.9},
  });

  it('keeps the legs that build, defaults the product source', () => {
    // The spy keeps the warning out of the output and records it for the check on the reason.
    const dropped = vi.spyOn(Logger.plugin, 'warn').mockImplementation(() => {});
    const data = getSameGameMultiBetOptions({
      multiType: 'sameGameMulti',
      sgmId: 's',
      legs: [leg('t1'), leg()],
    });
    expect(data.sameGameMultiSelections).toHaveLength(1);
    expect(data.sameGameMultiSelections[0]).toMatchObject({
      eventId: 'ev1',
      typeId: SportsP.FixedWin,
      multiTypes: {sameGameMulti: true},
      market: {same_game_multi_available: true},
    });
    expect(data).toMatchObject({eventId: 'ev1', sgmId: 's', productSource: ProductSource.Unspecified});
    // The logger gets the prefix and the reason as two arguments; joining them gives one text to
    // compare.
    expect(dropped.mock.calls.map(call => call.join(' '))).toEqual([
      'host same game multi leg dropped: the entrant has no id',
    ]);
  });

  it('with every leg failing gives an empty list and no event', () => {
    const dropped = vi.spyOn(Logger.plugin, 'warn').mockImplementation(() => {});
    // Losing every leg is not an error for the builder: it still returns data, with an empty list.
    expect(getSameGameMultiBetOptions({multiType: 'sameGameMulti', legs: [leg()]})).toMatchObject({
      sameGameMultiSelections: [],
      eventId: '',
    });
    expect(dropped.mock.calls[0]?.[0]).toContain('host same game multi leg dropped');
  });
});

describe('the host event', () => {
  // Folds both outcomes into one string, so a table row can expect either a kind or a refusal
  // reason.
  const readKind = (payload: unknown) => {
    const read = readHostAddBetPayload(payload);
    return read instanceof MalformedPayload ? read.reason : read.kind;
  };

  // The Quaddie row expects the compound builder's own message, which proves that the payload was
  // sent there. The exotic row shows that an empty selection list builds, unlike a missing one.
  it.each([
    [{multiType: 'sameGameMulti', legs: []}, 'sameGameMulti'],
    [
      {productType: {id: P.Quaddie}, races: [], selections: {}, markets: []},
      'At least the first race in a Compound payload must have a meeting property',
    ],
    [{productType: {id: P.Exacta}, race: race(), market: {id: 'm'}, selections: []}, 'exotic'],
    [racingSingle(), 'single'],
  ])('%j goes to %s', (payload, kind) => {
    expect(readKind(payload)).toBe(kind);
  });

  it.each([
    ['not a record', 'add-bet'],
    ['no product type', {entrant: {id: 'e'}}],
    ['an unknown kind', {productType: {id: 'mystery'}, entrant: {id: 'e'}, market: {id: 'm'}, race: race()}],
    ['a missing market id', racingSingle({market: {name: 'F'}})],
    ['a price of 0/0', racingSingle({odds: {numerator: 0, denominator: 0}})],
  ])('a malformed event (%s) is refused with its reason', (_name, payload) => {
    const read = readHostAddBetPayload(payload);
    expect(read).toBeInstanceOf(MalformedPayload);
    // Only asks for some reason; the exact words are checked in the builders' tests.
    expect((read as MalformedPayload).reason).not.toBe('');
  });

  it('takes a product type that counts as compound and as exotic for a compound', () => {
    // Makes the product type pass both kind tests, so the outcome depends on which one the reader
    // asks first.
    vi.spyOn(ProductType, 'isExotic').mockReturnValue(true);
    expect(readKind({productType: {id: P.Quaddie}, races: [], selections: {}, markets: []})).toBe(
      'At least the first race in a Compound payload must have a meeting property',
    );
    // Puts the real isExotic back for the tests that follow.
    vi.restoreAllMocks();
  });

  it('a record without a product type is refused as such, unless it is a same game multi', () => {
    const read = readHostAddBetPayload({entrant: {id: 'e'}});
    expect((read as MalformedPayload).reason).toBe('Product type is required');
    // Passes because the same game multi is recognised before the product type is asked for.
    expect(readHostAddBetPayload({multiType: 'sameGameMulti', legs: []})).not.toBeInstanceOf(
      MalformedPayload,
    );
  });
});
