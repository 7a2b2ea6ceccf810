/*
 * Exercises the racing helpers one by one: track texts, silks, product group tabs, form links,
 * colours, race records, price fluctuations and the library lookup. Most tests are tables of
 * small, often incomplete records, so they also state what missing or null back-end data yields.
 * The helpers are called directly; only the last test goes through the plugin locator, and it has
 * to check the unbound state before it binds a library.
 */
import {describe, expect, it} from 'vitest';
import {
  BACKUP_PRODUCT_GROUP_ID,
  FIXED_PRODUCT_GROUP_ID,
  FIXED_QUINELLA_TYPE_ID,
  FIXED_WIN_ID,
  HEAD_START_PRODUCT_GROUP_ID,
} from '#/core/domain/constants';
import {MarketTypeId, ProductGroupId} from '#/core/domain/racing/racingIds';
import {init, type LocatorLibraries, provideLocatorLibraries} from '#/core/plugins/utils';
import {processArrayOfFlucs, processFlucsObject} from './fluctuations';
import {getAvailableGroups, getDefaultProductGroup} from './productGroupTabs';
import {getMainMarket, isEntrantScratched, orderByAdvertisedStart} from './raceRecords';
import {RacingUtils, racingLibrary} from './racingUtils';
import {runnerColour} from './runnerColour';
import {getExternalFormUrlFromMarket, getTrackRecord} from './runnerForm';
import {buildSilkData} from './silkData';
import {extractTrackConditions, extractTrackWeather} from './trackInfo';

describe('track texts', () => {
  // The nested condition goes before the flat one. A missing space between name and rating is
  // added and brackets are removed, a rating of 0 is dropped while the space before it stays, and
  // the literal text 'undefined' counts as absent.
  it.each([
    [{additional_info: {track_condition: {name: 'Good4'}}}, 'Good 4'],
    [{additional_info: {track_condition: {name: 'Good 4'}}}, 'Good 4'],
    [{additional_info: {track_condition: {name: 'Soft7'}}, track_condition: 'Heavy 10'}, 'Soft 7'],
    [{track_condition: 'Heavy 10'}, 'Heavy 10'],
    [{track_condition: 'Firm'}, 'Firm'],
    [{track_condition: 'Heavy 0'}, 'Heavy '],
    [{track_condition: 'Good (4)'}, 'Good 4'],
    [{track_condition: 'undefined'}, ''],
    [{track_condition: '  '}, ''],
    [{}, ''],
  ])('condition of %j reads %j', (race, text) => {
    expect(extractTrackConditions(race)).toBe(text);
  });

  // The nested weather goes before the flat one, and known words and abbreviations are mapped to a
  // common term. A word without a mapping comes out in lower case from the nested record but
  // unchanged from the flat field.
  it.each([
    [{additional_info: {weather: {name: 'SUNNY'}}}, 'fine'],
    [{additional_info: {weather: {name: 'Clear'}}}, 'fine'],
    [{additional_info: {weather: {name: 'OCAST'}}, weather: 'fine'}, 'overcast'],
    [{weather: 'shwry'}, 'showers'],
    [{weather: 'unsettled'}, 'showers'],
    [{additional_info: {weather: {name: 'Windy'}}}, 'windy'],
    [{weather: 'Windy'}, 'Windy'],
    [{}, ''],
  ])('weather of %j reads %j', (race, text) => {
    expect(extractTrackWeather(race)).toBe(text);
  });
});

describe('buildSilkData', () => {
  it('names the sprite after the feed id and counts the runners', () => {
    const race = {additional_info: {silk_internal: 1}, silk_url: 'https://silks/a.png'};
    // Only the first hyphen of the feed id becomes an underscore, and the country code is put in
    // lower case.
    expect(buildSilkData('123-4-5', [{}, {}], race, 'horse-racing', 'AUS')).toEqual({
      id: '123_4-5',
      count: 2,
      category: 'horse-racing',
      silk_internal: 1,
      country: 'aus',
      silkURL: 'https://silks/a.png',
    });
  });

  it.each([
    ['the nested race silks', undefined, {race: {silk_url: 'nested.png'}}, 'nested.png'],
    // Back-end JSON gives null for an absent list or race.
    ['no race at all', null, null, undefined],
  ])('falls back to %s and empty values', (_label, entrants, race, silkURL) => {
    // A missing feed id gives a null id rather than an empty text, and the silk address stays
    // undefined when no record has one.
    expect(buildSilkData(undefined, entrants, race)).toEqual({
      id: null,
      count: 0,
      category: '',
      silk_internal: 0,
      country: '',
      silkURL,
    });
  });
});

describe('product group tabs', () => {
  const fixed = {product_group_id: FIXED_PRODUCT_GROUP_ID, win_product_type_ids: [FIXED_WIN_ID]};
  const tote = {product_group_id: ProductGroupId.Tote, win_product_type_ids: ['tote-win']};
  const fixedExotic = {
    product_group_id: ProductGroupId.FixedQuinella,
    win_product_type_ids: [FIXED_QUINELLA_TYPE_ID],
  };

  it('drops bet tools, fixed exotics and incomplete groups, keeping the order', () => {
    const groups = [
      tote,
      {product_group_id: BACKUP_PRODUCT_GROUP_ID, win_product_type_ids: []},
      {product_group_id: HEAD_START_PRODUCT_GROUP_ID, win_product_type_ids: []},
      fixedExotic,
      {product_group_id: ProductGroupId.StartingPrice},
      {win_product_type_ids: []},
      null,
      fixed,
    ];
    // Of the eight entries two remain. Besides the bet tools and the fixed exotic, the starting
    // price group goes because it has no list of product types, another because it has no id, and
    // the null entry is passed over.
    expect(getAvailableGroups(groups)).toEqual([tote, fixed]);
    expect(getAvailableGroups()).toEqual([]);
    expect(getAvailableGroups(null)).toEqual([]);
  });

  // The rows follow the order of choice: the fixed group wherever it stands, then the first group
  // with product types, then simply the first. With nothing to choose from the result is an empty
  // record, so a caller can read fields from it without a check.
  it.each([
    ['the fixed group', [tote, fixed], fixed],
    ['the first group with product types', [{product_group_id: 'a'}, tote], tote],
    [
      'the first group when none has types',
      [{product_group_id: 'a'}, {product_group_id: 'b'}],
      {product_group_id: 'a'},
    ],
    ['an empty record for an empty list', [], {}],
    ['an empty record for a value that is no list', {a: fixed}, {}],
  ])('opens %s', (_, groups, expected) => {
    expect(getDefaultProductGroup(groups)).toEqual(expected);
  });
});

describe('runner form', () => {
  // The feed id splits at its hyphen into meeting and race: '1234-5' is meeting 1234, race 5. A
  // brand adds a segment in lower case, except 'zolna', which adds none. Without a feed id the
  // whole link is empty, even when an anchor is given.
  it.each([
    [{feed_id: '1234-5'}, '', '', 'meeting/1234/race/5'],
    [{feed_id: '1234-5'}, 'form', 'TIKO', 'meeting/1234/race/5/tiko/#form'],
    [{feed_id: '1234-5'}, 'form', 'zolna', 'meeting/1234/race/5/#form'],
    [{}, 'form', '', ''],
    [undefined, '', '', ''],
  ])('form link of %j (anchor %j, brand %j) is %j', (market, anchor, brand, path) => {
    expect(getExternalFormUrlFromMarket(market, anchor, brand)).toBe(path);
  });

  // Greyhound times lose their minutes and always show two decimals, so '29.7' reads '29.70'; a
  // time with no decimals reads as none. Harness rates are cut to minutes and seconds: '1:58.3'
  // reads '1:58'. A harness rate without a colon gives an empty text, while an empty rate gives
  // 'NBT'.
  it.each([
    [{form: {bestTime: '00:29.71'}}, 'greyhound-racing', '29.71'],
    [{form: {bestTime: '29.7'}}, 'greyhound-racing', '29.70'],
    [{form: {bestTime: '1:58'}}, 'greyhound-racing', 'NBT'],
    [{}, 'greyhound-racing', 'NBT'],
    [{form: {bestMileRate: '1:58.3'}}, 'harness-racing', '1:58'],
    [{form: {bestMileRate: '158'}}, 'harness-racing', ''],
    [{form: {bestMileRate: ''}}, 'harness-racing', 'NBT'],
    [{form: {bestTime: '00:29.71'}}, 'horse-racing', ''],
  ])('track record of %j as %s is %j', (entrant, slug, record) => {
    expect(getTrackRecord(entrant, slug)).toBe(record);
  });
});

describe('runnerColour', () => {
  const dictionary: Record<string, string> = {
    'racing_.runnerColours.bay': 'Bay',
    'racing_.runnerColours.brown': 'Brown',
    'racing_.runnerColours.black': 'Black',
  };
  // Hands back the caller's fallback for a key it lacks, so the rows also show what an
  // untranslated colour turns into.
  const translate = (key: string, fallback: string) => dictionary[key] ?? fallback;

  // A slash joins colours with '&', while spaces and the word 'or' leave a single space. A part
  // without a translation comes out empty next to a translated one, but a lone unknown colour, an
  // empty value or a value that is no text reads '-'.
  it.each([
    ['bay', 'Bay'],
    ['Bay/Brown', 'Bay & Brown'],
    ['bay/ brown', 'Bay & '],
    ['Black Bay', 'Black Bay'],
    ['Black  or  Bay', 'Black Bay'],
    ['Roan', '-'],
    ['', '-'],
    [undefined, '-'],
    [42, '-'],
  ])('%j reads %j', (colours, text) => {
    expect(runnerColour(colours, translate)).toBe(text);
  });

  it('reads the plugin root dictionary by default', () => {
    // No dictionary is provided in this test, so both colours come out empty and only the joining
    // sign is left.
    expect(runnerColour('Red/Blue')).toBe(' & ');
  });
});

describe('race records', () => {
  // Either a scratch time or the scratched flag is enough on its own, and a null entrant counts as
  // not scratched.
  it.each([
    [{}, false],
    [{scratch_time: {seconds: 1}}, true],
    [{scratch_time: {seconds: 1}, is_late_scratched: true}, true],
    [{is_scratched: true}, true],
    [null, false],
  ])('entrant %j scratched: %s', (entrant, scratched) => {
    expect(isEntrantScratched(entrant)).toBe(scratched);
  });

  it('finds the final field as the main market, in lists and tables', () => {
    const finalField = {id: 'm2', market_type_id: MarketTypeId.FinalField.Greyhound};
    const named = {id: 'm3', name: 'Final Field'};
    const other = {id: 'm1', market_type_id: MarketTypeId.HeadToHead.Thoroughbred};
    // The market is recognised by its type id here and by its name alone in the next check. `toBe`
    // asks for the very same record, not a copy.
    expect(getMainMarket([other, finalField])).toBe(finalField);
    expect(getMainMarket({m1: other, m3: named})).toBe(named);
    expect(getMainMarket([other])).toBeUndefined();
    expect(getMainMarket(undefined)).toBeUndefined();
  });

  it('sorts races by advertised start, number breaking ties, races without a start last', () => {
    const races = [
      {id: 'c', number: 2, advertised_start: {seconds: 200}},
      {id: 'none', number: 1},
      {id: 'b', number: 1, advertised_start: {seconds: 200}},
      {id: 'a', number: 5, advertised_start: {seconds: 100}},
    ];
    // Sorts a copy, because `sort` works in place. 'b' and 'c' start together at 200, so number 1
    // goes before 2; 'none' also has number 1 but comes last for want of a start.
    expect([...races].sort(orderByAdvertisedStart).map(race => race.id)).toEqual(['a', 'b', 'c', 'none']);
  });
});

describe('fluctuations', () => {
  const record = (decimal: number, seconds: number) => ({odds: {decimal}, timestamp: {seconds}});

  it('marks the first price initial and each later one against the previous kept price', () => {
    const points = processFlucsObject([
      record(4, 1),
      record(3.5, 2),
      {timestamp: {seconds: 3}},
      record(3.5, 4),
      record(5, 5),
    ]);
    // The record without odds at second 3 is skipped, so the price at second 4 is compared with
    // the one at second 2. An unchanged price, 3.5 after 3.5, is marked as an increase.
    expect(points.map(point => [point.odds.decimal, point.dir, point.ts])).toEqual([
      [4, 'initial', 1],
      [3.5, 'decrease', 2],
      [3.5, 'increase', 4],
      [5, 'increase', 5],
    ]);
  });

  it('orders a stored entry by time first', () => {
    // 'b' is listed first but is the later price. Taken in listed order, 3 would be the initial
    // price and 4 an increase.
    const points = processArrayOfFlucs({b: record(3, 20), a: record(4, 10)});
    expect(points.map(point => point.dir)).toEqual(['initial', 'decrease']);
    expect(processArrayOfFlucs(undefined)).toEqual([]);
  });
});

describe('racingLibrary', () => {
  it('is the record itself until start-up binds the locator, then the locator’s library', () => {
    expect(racingLibrary()).toBe(RacingUtils);
    // Overrides one method on a copy, so `RacingUtils` itself stays unchanged and the bound
    // library can be told apart from it.
    const bound = {...RacingUtils, getEventRulesMessage: () => 'bound rule'};
    // The provider is registered before `init`, the start-up step after which the lookup answers
    // with the bound library.
    provideLocatorLibraries(() => ({racing: bound}) as unknown as LocatorLibraries);
    init();
    expect(racingLibrary().getEventRulesMessage(8)).toBe('bound rule');
  });
});
