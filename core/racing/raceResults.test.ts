/*
 * Pins how stored race results turn into what a results screen shows: the records that count,
 * deduction rows, dividends joined to an entrant, dead heats, standings and exotic numbers. One
 * meeting fixture, made of dividends, entrant maps and prices and reached through `sources`, feeds
 * the dividend, entrant and standings tests, so a changed amount moves expectations in several
 * blocks. The other tests build small records in place. Store lookups are plain functions over
 * records that give undefined for an id they do not hold, which is how an entrant missing from the
 * store is staged.
 */
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {
  FIELD_AS_WINNER,
  RACING_ENTRANT_RESULT_STATUS_FINAL as FINAL,
  FIXED_PLACE_ID,
  FIXED_WIN_ID,
  RACING_ENTRANT_RESULT_STATUS_INTERIM as INTERIM,
  NSW_ID,
  STARTING_PRICE,
  TOP_FLUC,
  TOTE_PLACE_ID,
  TOTE_WIN_ID,
  VIC_ID,
} from '#/core/domain/constants';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {buildDeductions} from './deductions';
import {
  calculateExoticResults,
  getExoticWinningNumbers,
  getLegWinners,
  isMatchedPositionForBoxedExotic,
} from './exoticResults';
import type {ResultedEntrant} from './placeDividends';
import {getResultsInfo, getResultsType} from './raceResults';
import {
  buildOrderedDividendList,
  buildResultedEntrant,
  type DividendEntrantMap,
  type DividendRecord,
  getMeetingEntries,
  type ResultedEntrantSources,
} from './resultedEntrant';
import {buildMarginResulted, buildResultedStandings, processDeadHeatsForEntrants} from './resultedStandings';
import type {EntrantRecord, ResultRecord} from './types';

/**
 * The status defaults to final, so a call names one only where the test turns on interim or
 * unrecognised records.
 */
const result = (entrant_id: string, position: number, result_status_id: string = FINAL): ResultRecord => ({
  entrant_id,
  position,
  result_status_id,
});

describe('result records', () => {
  // The first row holds the precedence: one final record is enough to drop the interim record of
  // 'a', even though that one comes first in the list. Interim records count only when no final
  // one exists, and a status that is neither counts as no result at all.
  it.each([
    [
      'final and interim records',
      [result('a', 1, INTERIM), result('b', 1), result('c', 2)],
      'Final',
      ['b', 'c'],
    ],
    ['interim records only', [result('a', 1, INTERIM), result('b', 2, INTERIM)], 'Interim', ['a', 'b']],
    ['records of another status', [result('a', 1, 'other')], 'Unknown', null],
    ['no records', [], 'Unknown', null],
  ])('%s: %s', (_, results, type, entrantIds) => {
    expect(getResultsType({results})).toBe(type);
    // Optional chaining turns a null result into undefined, and `toEqual` tells the two apart, so
    // `?? null` brings it back to the null the rows expect.
    expect(getResultsInfo({results})?.map(record => record.entrant_id) ?? null).toEqual(entrantIds);
  });

  it('reads a race without a results record as unknown', () => {
    expect(getResultsType(undefined)).toBe('Unknown');
    expect(getResultsInfo(null)).toBeNull();
  });
});

describe('buildDeductions', () => {
  const previousZone = process.env.TZ;
  beforeAll(() => {
    // The expected scratch time is local text. The fixture's 1,709,612,100 seconds is 04:15 UTC on
    // 5 March 2024, and Brisbane is ten hours ahead all year, hence 2:15 pm. Without a fixed zone
    // the text would depend on the machine running the test.
    process.env.TZ = 'Australia/Brisbane';
  });
  afterAll(() => {
    process.env.TZ = previousZone;
  });

  const entrants: Record<string, EntrantRecord> = {
    e1: {
      id: 'e1',
      number: 3,
      name: 'Quick Fox',
      is_late_scratched: true,
      scratch_time: {seconds: 1_709_612_100},
    },
    e2: {id: 'e2', number: 7, name: 'Slow Ox', is_late_scratched: false},
  };
  // Gives undefined for 'missing', the id that one deduction below names on purpose.
  const getEntrantById = (id: string) => entrants[id];

  it('lists the deductions of stored entrants in order, with their scratch time in local time', () => {
    const race = {
      deductions: [
        {entrant_id: 'e1', win: 5, place2: 3, place3: 2},
        {entrant_id: 'missing', win: 1},
        {entrant_id: 'e2', place3: 4},
      ],
    };
    // The deduction of the unknown entrant is left out rather than shown as a blank row. The place
    // amount comes from `place2` when it is there (3, not the 2 of `place3`) and from `place3`
    // otherwise (4). An entrant without a scratch time gets an empty date.
    expect(buildDeductions(race, getEntrantById)).toEqual([
      {
        displayEntrant: '3. Quick Fox',
        scratchDate: '5th 03  2024, 2:15 pm',
        isLateScratching: true,
        win: 5,
        place: 3,
      },
      {displayEntrant: '7. Slow Ox', scratchDate: '', isLateScratching: false, win: '-', place: 4},
    ]);
  });

  it('shows "-" for absent amounts and null for a race without deductions', () => {
    expect(buildDeductions({deductions: [{entrant_id: 'e2'}]}, getEntrantById)?.[0]).toMatchObject({
      win: '-',
      place: '-',
    });
    // No list and an empty list stay distinct: null for the first, an empty array for the second.
    expect(buildDeductions({}, getEntrantById)).toBeNull();
    expect(buildDeductions({deductions: []}, getEntrantById)).toEqual([]);
  });
});

// A meeting where entrant e1 won and e2 ran second; dividends of the final and an earlier interim result.
const TYPES: Record<string, object> = {
  [TOTE_WIN_ID]: {product_type_id: TOTE_WIN_ID, name: 'Tote win', dividend: 'type default'},
  [TOTE_PLACE_ID]: {product_type_id: TOTE_PLACE_ID, name: 'Tote place'},
};
/**
 * The stored names differ from the short labels expected below, so a 'Victoria' in a result would
 * mean the label had been taken from the tote record.
 */
const TOTES: Record<string, object> = {[VIC_ID]: {name: 'Victoria'}, [NSW_ID]: {name: 'New South Wales'}};
/**
 * The status defaults to final; only d4 overrides it.
 */
const dividend = (
  id: string,
  product_type_id: string,
  tote_id: string,
  amount: number,
  status: string = FINAL,
): DividendRecord => ({
  id,
  product_type_id,
  tote_id,
  status: {id: status},
  dividend: amount,
});
/**
 * Each key repeats the id of its dividend, because the maps refer to dividends by id. The interim
 * d4 pays 9.9, an amount no other dividend has, so it is easy to spot if it turns up where a final
 * one should win.
 */
const DIVIDENDS = {
  d1: dividend('d1', TOTE_WIN_ID, VIC_ID, 4.4),
  d2: dividend('d2', TOTE_PLACE_ID, VIC_ID, 1.9),
  d3: dividend('d3', TOTE_WIN_ID, NSW_ID, 4.6),
  d4: dividend('d4', TOTE_WIN_ID, VIC_ID, 9.9, INTERIM),
  d5: dividend('d5', TOTE_PLACE_ID, NSW_ID, 2.1),
};
/**
 * Links dividends to entrants, many to many: e1 has the final d1, d2 and d3 plus the interim d4,
 * while e2 has the final d5 and shares d4.
 */
const MAPS: DividendEntrantMap[] = [
  {dividend_id: 'd1', entrant_id: 'e1'},
  {dividend_id: 'd2', entrant_id: 'e1'},
  {dividend_id: 'd3', entrant_id: 'e1'},
  {dividend_id: 'd4', entrant_id: 'e1'},
  {dividend_id: 'd5', entrant_id: 'e2'},
  {dividend_id: 'd4', entrant_id: 'e2'},
];
/**
 * Keyed by entrant and price type together. Entrant e2 has a fixed win price only, and e3, used
 * further down, has no price at all.
 */
const PRICES: Record<string, number> = {
  [`e1:${FIXED_WIN_ID}`]: 4,
  [`e1:${FIXED_PLACE_ID}`]: 1.6,
  [`e1:${STARTING_PRICE}`]: 4.2,
  [`e1:${TOP_FLUC}`]: 4.5,
  [`e2:${FIXED_WIN_ID}`]: 6,
};
const sources: ResultedEntrantSources = {
  dividends: DIVIDENDS,
  dividendEntrants: MAPS,
  getTypeById: id => TYPES[id],
  getToteById: id => TOTES[id],
  getPrice: (entrantId, typeId) => {
    const decimal = PRICES[`${entrantId}:${typeId}`];
    // An unknown price is undefined as a whole, not an odds record with an empty decimal; the "-"
    // expectations rest on this.
    return decimal === undefined ? undefined : {odds: {decimal}};
  },
};

describe('meeting dividends', () => {
  it('reads the meeting entry as a list, empty when the meeting has none', () => {
    // The dividends are stored as a table by id and the maps as an array. Both shapes must come
    // back as a list, and a missing meeting or a missing store gives an empty one.
    expect(getMeetingEntries({m1: DIVIDENDS}, 'm1')).toHaveLength(5);
    expect(getMeetingEntries({m1: MAPS}, 'm1')).toEqual(MAPS);
    expect(getMeetingEntries({m1: MAPS}, 'm2')).toEqual([]);
    expect(getMeetingEntries(undefined, 'm1')).toEqual([]);
  });

  it('picks the first tote dividend of each tote, its own amount over its product type', () => {
    // d1 and d4 are both Victorian win dividends, so the earlier one in the list gives 4.4 and the
    // 9.9 is ignored. The win product type carries a `dividend` text of its own, which must not
    // replace the amount of the dividend record.
    const {win, place} = buildOrderedDividendList(
      [DIVIDENDS.d1, DIVIDENDS.d4, DIVIDENDS.d2, DIVIDENDS.d3],
      sources,
    );
    // `toEqual` ignores the order of keys, so the order of the totes is checked separately. QLD
    // keeps its first place even though no dividend here belongs to it.
    expect(Object.keys(win)).toEqual(['QLD', 'NSW', 'VIC']);
    expect(win).toEqual({
      QLD: {dividend: undefined, name: 'QLD'},
      NSW: {dividend: 4.6, name: 'NSW'},
      VIC: {dividend: 4.4, name: 'VIC'},
    });
    expect(place.VIC).toEqual({dividend: 1.9, name: 'VIC'});
    expect(place.QLD?.name).toBe('QLD');
  });
});

describe('buildResultedEntrant', () => {
  it('joins the final tote dividends and the fixed prices of the entrant', () => {
    const resulted = buildResultedEntrant({id: 'e1', number: 1, name: 'Winner'}, sources);
    expect(resulted).toMatchObject({id: 'e1', name: 'Winner'});
    // The 9.9 of d4 is absent although d4 is mapped to e1, because e1 has final dividends. The
    // fixed prices join the totes in the same record, and the fixed place price appears under win
    // as well as under place.
    expect(resulted?.dividends?.win).toEqual({
      QLD: {dividend: undefined, name: 'QLD'},
      NSW: {dividend: 4.6, name: 'NSW'},
      VIC: {dividend: 4.4, name: 'VIC'},
      SP: {dividend: 4.2, name: 'Starting price'},
      WIN: {dividend: 4, name: 'Fixed win'},
      TF: {dividend: 4.5, name: 'Top Fluc'},
      PLC: {dividend: 1.6, name: 'Fixed place'},
    });
    expect(resulted?.dividends?.place).toMatchObject({
      VIC: {dividend: 1.9},
      PLC: {dividend: 1.6, name: 'Fixed place'},
    });
  });

  it('falls back to interim dividends and shows missing prices as "-"', () => {
    // Replaces the maps in a copy of the shared sources, so e3 has the interim d4 as its only
    // dividend and 9.9 now counts.
    const interimOnly = {...sources, dividendEntrants: [{dividend_id: 'd4', entrant_id: 'e3'}]};
    const resulted = buildResultedEntrant({id: 'e3'}, interimOnly);
    expect(resulted?.dividends?.win.VIC?.dividend).toBe(9.9);
    expect(resulted?.dividends?.win.WIN).toEqual({dividend: '-', name: 'Fixed win'});
    expect(resulted?.dividends?.place.PLC?.dividend).toBe('-');
  });

  it('gives null without an entrant', () => {
    expect(buildResultedEntrant(undefined, sources)).toBeNull();
  });
});

describe('dead heats and standings', () => {
  // The win price may be text because "-" stands for a missing one. Every runner also carries a
  // tote dividend of 5, so a test can show that sharing a place leaves it untouched.
  const withWin = (id: string, position: number | undefined, win: number | string): ResultedEntrant => ({
    id,
    position,
    dividends: {win: {VIC: {dividend: 5, name: 'VIC'}, WIN: {dividend: win, name: 'Fixed win'}}, place: {}},
  });

  it('shares the fixed win price of a shared place, leaving tote dividends alone', () => {
    // The runners are out of order, to show that the result is sorted by position with the
    // unplaced runner last.
    const entrants = [
      withWin('third', 3, 10),
      withWin('a', 1, 4),
      withWin('b', 1, 6),
      withWin('unplaced', undefined, 20),
    ];
    const processed = processDeadHeatsForEntrants(entrants);
    expect(processed.map(entrant => entrant.id)).toEqual(['a', 'b', 'third', 'unplaced']);
    // Two runners share first place, so each fixed win price is halved: 4 / 2 = 2 and 6 / 2 = 3.
    // The third and the unplaced runner share with nobody and keep 10 and 20.
    expect(processed.map(entrant => entrant.dividends?.win.WIN?.dividend)).toEqual([2, 3, 10, 20]);
    expect(processed.map(entrant => !!entrant.deadheat)).toEqual([true, true, false, false]);
    expect(processed[0]?.dividends?.win.WIN?.deadheat).toBe(true);
    expect(processed[0]?.dividends?.win.VIC).toEqual({dividend: 5, name: 'VIC'});
    // The input must stay as it was: runner 'a' still has its full price of 4 there, so processing
    // the same list again would not halve it twice.
    expect(entrants[1]?.dividends?.win.WIN?.dividend).toBe(4);
  });

  it('leaves a dead-heated runner without a fixed win price without a dividend', () => {
    const [first] = processDeadHeatsForEntrants([withWin('a', 2, '-'), withWin('b', 2, 3)]);
    // A "-" cannot be divided, so the dividend is dropped instead of turning into NaN, while the
    // dead-heat mark stays.
    expect(first?.dividends?.win.WIN).toEqual({name: 'Fixed win', deadheat: true});
  });

  it('builds the standings from the result records, dropping entrants the store lacks', () => {
    const entrants: Record<string, EntrantRecord> = {e1: {id: 'e1', number: 1}, e2: {id: 'e2', number: 2}};
    // The records come in the order 2, 3, 1. The lookup gives null for 'gone', whose record is
    // dropped, and the rest are sorted by position.
    const standings = buildResultedStandings(
      [result('e2', 2, INTERIM), result('gone', 3), result('e1', 1, INTERIM)],
      id => buildResultedEntrant(entrants[id], sources),
    );
    expect(standings.map(entrant => [entrant.id, entrant.position])).toEqual([
      ['e1', 1],
      ['e2', 2],
    ]);
    expect(standings[1]?.dividends?.place.NSW?.dividend).toBe(2.1);
  });

  it('joins result records over their entrants for the margins', () => {
    const entrants: Record<string, EntrantRecord> = {e1: {id: 'e1', name: 'One', position: 9}};
    // The result record is laid over the entrant, so its position 1 replaces the entrant's own 9.
    // Unlike the standings, a record whose entrant is unknown is kept, with just its own fields.
    expect(
      buildMarginResulted([{...result('e1', 1), margin: '1.5L'}, result('gone', 2)], id => entrants[id]),
    ).toEqual([
      {id: 'e1', name: 'One', entrant_id: 'e1', position: 1, result_status_id: FINAL, margin: '1.5L'},
      {entrant_id: 'gone', position: 2, result_status_id: FINAL},
    ]);
  });
});

describe('exotic results', () => {
  // A boxed bet covers as many places as it has runners: two for a quinella or exacta, three for a
  // trifecta, four for a first four. A prefix such as "Best Tote" or "Fixed" changes nothing, and
  // a type that is not boxed covers no place, not even the first.
  it.each([
    ['Quinella', 2, true],
    ['Quinella', 3, false],
    ['Best Tote Exacta', 2, true],
    ['Fixed Trifecta', 3, true],
    ['Trifecta', 4, false],
    ['First Four', 4, true],
    ['Best Tote First Four', 5, false],
    ['Running Double', 1, false],
  ])('a boxed %s covers place %i: %s', (typeName, position, matched) => {
    expect(isMatchedPositionForBoxedExotic({resultPosition: position}, typeName)).toBe(matched);
  });

  const legWinners: EntrantRecord[] = [
    {id: 'w1', number: 4},
    {id: 'w2', number: 7},
    {id: 'w3', number: 2},
    {id: 'w4', number: 9},
  ];
  const quaddie: DividendRecord = {id: 'q', product_type_id: ProductTypeId.Quaddie};
  // Positions count from 1, one for each leg.
  const quaddieMaps = legWinners.map((winner, index) => ({
    dividend_id: 'q',
    entrant_id: winner.id,
    position: index + 1,
  }));
  const ids = new Set(legWinners.map(winner => winner.id as string));

  it('puts each winner under its position', () => {
    expect(getExoticWinningNumbers(quaddie, legWinners, ids, quaddieMaps)).toEqual([4, 7, 2, 9]);
  });

  it('gives nothing when fewer maps than positions name entrants of the set', () => {
    // Four positions need four maps that name entrants of the set. Here one map is cut off, then
    // w4 is missing from the set, then there are no winners; each gives an empty list rather than
    // a partly filled one.
    expect(getExoticWinningNumbers(quaddie, legWinners, ids, quaddieMaps.slice(0, 3))).toEqual([]);
    expect(getExoticWinningNumbers(quaddie, legWinners, new Set(['w1', 'w2', 'w3']), quaddieMaps)).toEqual(
      [],
    );
    expect(getExoticWinningNumbers(quaddie, [], ids, quaddieMaps)).toEqual([]);
  });

  it('keeps the field where a winner is unknown, unnumbered or mapped outside the positions', () => {
    // All four maps still name entrants of the set, so the result is not emptied, but position 7
    // lies outside 1 to 4 and the fourth place therefore keeps the field.
    const maps = [...quaddieMaps.slice(0, 3), {dividend_id: 'q', entrant_id: 'w4', position: 7}];
    // A number of 0 counts as unnumbered, so w3 gives way to the field as well.
    const winners = [FIELD_AS_WINNER, legWinners[1], {id: 'w3', number: 0}, legWinners[3]] as const;
    expect(getExoticWinningNumbers(quaddie, winners, ids, maps)).toEqual([
      FIELD_AS_WINNER,
      7,
      FIELD_AS_WINNER,
      FIELD_AS_WINNER,
    ]);
  });

  it('reads every exotic and compound dividend of the meeting', () => {
    const trifecta: DividendRecord = {id: 't', product_type_id: ProductTypeId.Trifecta};
    const win: DividendRecord = {id: 'w', product_type_id: TOTE_WIN_ID};
    const placed: EntrantRecord[] = [
      {id: 'a', number: 5},
      {id: 'b', number: 1},
      {id: 'c', number: 8},
    ];
    // The maps are out of order, and the last one gives 'b' a second place at position 1. The
    // numbers still follow position, and 'a' keeps the first place.
    const maps = [
      {dividend_id: 't', entrant_id: 'a', position: 1},
      {dividend_id: 't', entrant_id: 'c', position: 3},
      {dividend_id: 't', entrant_id: 'b', position: 2},
      {dividend_id: 't', entrant_id: 'b', position: 1},
    ];
    // The win dividend is neither exotic nor compound, so it yields no entry.
    expect(
      calculateExoticResults({dividends: [trifecta, win], placedEntrants: placed, dividendEntrants: maps}),
    ).toEqual([{dividend: trifecta, numbers: [5, 1, 8]}]);
  });

  it('takes the winner of each leg, the field for a leg without one', () => {
    const entrants: Record<string, EntrantRecord> = {w1: {id: 'w1', number: 4}, w2: {id: 'w2', number: 7}};
    // The result has one entry for each leg, in leg order. An interim winner counts when the leg
    // has no final records, while a leg without a race and a leg whose winner the store lacks both
    // give the field.
    const winners = getLegWinners(
      [
        {results: [result('w1', 1), result('x', 2)]},
        null,
        {results: [result('w2', 1, INTERIM)]},
        {results: [result('gone', 1)]},
      ],
      id => entrants[id],
    );
    expect(winners).toEqual([entrants.w1, FIELD_AS_WINNER, entrants.w2, FIELD_AS_WINNER]);
  });
});
