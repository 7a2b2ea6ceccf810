/*
 * Checks the global id helpers, the GraphQL result readers and the category conversions against
 * tables of input and expected output. Ids are built, parsed and read back, so the writing and
 * parsing sides are held to one format. Lookups are tried with names found on JavaScript's
 * Object.prototype as well as unknown ones, since both must come back as undefined. The tests
 * share no state and can run in any order.
 */
import {describe, expect, it} from 'vitest';
import {
  extractTopLevelErrorCodes,
  fromGlobalId,
  getCategoryById,
  getCompoundTypeIdByName,
  getLegacyCategory,
  getRacingCategoryById,
  getRacingLegacyCategory,
  getSportingCategoryById,
  getSportingLegacyCategory,
  isTypename,
  toGlobalId,
} from './globalId';
import {getIdFromGlobalId, getIdFromGlobalIdOrId} from './globalIdParts';
import {CategoryId, ProductTypeId} from './racing/racingIds';
import {CategoryId as SportsCategoryId} from './sports/sportsIds';

describe('toGlobalId', () => {
  // A missing part becomes an empty string while the colon stays, so null as the id gives
  // 'RacingRace:' and not 'RacingRace:null'.
  it.each([
    ['RacingRace', 5, 'RacingRace:5'],
    ['SportingEvent', 'abc', 'SportingEvent:abc'],
    [undefined, 'abc', ':abc'],
    ['RacingRace', null, 'RacingRace:'],
  ])('%s and %s give %s', (type, id, expected) => {
    expect(toGlobalId(type, id)).toBe(expected);
  });
});

describe('fromGlobalId', () => {
  // Text without a colon is kept whole as the id with an empty type; a leading colon gives the
  // same result. 'A:B:C' splits into three parts and the third is dropped, leaving 'B'.
  it.each([
    ['RacingRace:r-1', {type: 'RacingRace', id: 'r-1'}],
    ['A:B:C', {type: 'A', id: 'B'}],
    ['RacingRace:', {type: 'RacingRace', id: ''}],
    [':r-1', {type: '', id: 'r-1'}],
    ['r-1', {type: '', id: 'r-1'}],
    ['', {type: '', id: ''}],
    [undefined, {type: '', id: ''}],
    [null, {type: '', id: ''}],
  ])('%s parses to %o', (input, expected) => {
    expect(fromGlobalId(input)).toEqual(expected);
  });

  it('reads back what toGlobalId wrote', () => {
    expect(fromGlobalId(toGlobalId('SocialProfile', 'p-9'))).toEqual({type: 'SocialProfile', id: 'p-9'});
  });

  it.each([
    ['SportingEvent:e-1', 'e-1', 'e-1'],
    ['e-1', '', 'e-1'],
    [undefined, '', ''],
  ])('the bare id of %s is %j, or %j when a bare id counts', (value, strict, lenient) => {
    // The strict reader returns its fallback when parsing leaves the text unchanged: 'e-1' parses
    // to id 'e-1', equals the input and so gives ''. The lenient reader returns that same id.
    expect(getIdFromGlobalId(value)).toBe(strict);
    expect(getIdFromGlobalIdOrId(value)).toBe(lenient);
  });
});

describe('GraphQL result readers', () => {
  it('tells records by their type name, exactly', () => {
    const isRace = isTypename('RacingRace');
    // The null entry matters because the guard is handed straight to map over records that may be
    // absent.
    expect([{__typename: 'RacingRace'}, {__typename: 'racingrace'}, {}, null].map(isRace)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('collects the text codes of an error list in order, skipping the others', () => {
    // The entries cover each way a code can be unusable: no extensions, null extensions, an empty
    // text and a number.
    const errors = [
      {extensions: {code: 'FORBIDDEN'}},
      {message: 'no extensions'},
      {extensions: {code: ''}},
      {extensions: {code: 7}},
      {extensions: null},
      {extensions: {code: 'UNAUTHENTICATED'}},
    ];
    expect(extractTopLevelErrorCodes(errors)).toEqual(['FORBIDDEN', 'UNAUTHENTICATED']);
    expect(extractTopLevelErrorCodes(undefined)).toEqual([]);
  });

  // Names match by exact case, so 'quadrella' finds nothing although 'QUADRELLA' does.
  // 'constructor' and '__proto__' would find inherited members in a plain object, but not in a
  // Map.
  it.each([
    ['QUADRELLA', ProductTypeId.Quaddie],
    ['BIG_SIX', ProductTypeId.Big6],
    ['STARTING_PRICE_GUARANTEE_EARLY_QUADRELLA', ProductTypeId.StartingPriceGuaranteeEarlyQuadrella],
    ['POOL_PICK6', ProductTypeId.PoolPick6],
    ['quadrella', undefined],
    ['DOUBLE', undefined],
    ['UNSPECIFIED', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('the compound %s is the product type %s', (name, id) => {
    expect(getCompoundTypeIdByName(name)).toBe(id);
  });
});

describe('category values', () => {
  // Columns are the id, its API value, the value expected from the racing lookup, the one from the
  // sporting lookup, and the legacy record. An undefined column means that side must not know the
  // category.
  it.each([
    [CategoryId.Horse, 'HORSE', 'HORSE', undefined, {id: CategoryId.Horse, slug: 'horse-racing'}],
    [
      CategoryId.Greyhound,
      'GREYHOUND',
      'GREYHOUND',
      undefined,
      {id: CategoryId.Greyhound, slug: 'greyhound-racing'},
    ],
    [SportsCategoryId.Soccer, 'SOCCER', undefined, 'SOCCER', {id: SportsCategoryId.Soccer, slug: 'soccer'}],
    [
      SportsCategoryId.AustralianRules,
      'AUSTRALIAN_RULES',
      undefined,
      'AUSTRALIAN_RULES',
      {id: SportsCategoryId.AustralianRules, slug: 'australian-rules'},
    ],
  ])('category %s is the value %s', (id, value, racing, sporting, legacy) => {
    expect(getCategoryById(id)).toBe(value);
    expect(getRacingCategoryById(id)).toBe(racing);
    expect(getSportingCategoryById(id)).toBe(sporting);
    expect(getLegacyCategory(value)).toEqual(legacy);
    // The racing and sporting columns double as flags here: a Soccer row has no racing value, so
    // the racing reader must give undefined while the sporting one gives the full record.
    expect(getRacingLegacyCategory(value)).toEqual(racing ? legacy : undefined);
    expect(getSportingLegacyCategory(value)).toEqual(sporting ? legacy : undefined);
  });

  it.each(['UNCATEGORISED', 'ESPORTS', 'constructor', undefined])(
    'the value %s has no legacy category',
    value => {
      expect(getLegacyCategory(value)).toBeUndefined();
    },
  );

  it.each(['not-a-category', 'constructor', '__proto__', null])('the id %s has no category value', id => {
    expect(getCategoryById(id)).toBeUndefined();
  });
});
