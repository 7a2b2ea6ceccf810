// GraphQL names every object "<type name>:<back-end id>"; REST and the price stores use the bare id.
// Beside the global ids: the small readers of GraphQL results, the compound product names and the
// category values of the API.
import {RacingCategory} from '#/core/api/models/graphqlRacingCategories';
import {RacingCompoundType} from '#/core/api/models/graphqlRacingCompounds';
import {getCategoryById as getStaticCategory} from '#/core/utils/utils';
import {ProductTypeId, CategoryId as RacingCategoryId} from './racing/racingIds';
import {CategoryId as SportsCategoryId} from './sports/sportsIds';

export type GlobalId = `${string}:${string}`;

export type ParsedGlobalId = {type: string; id: string};

function part(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

export function toGlobalId(
  type: string | null | undefined,
  id: string | number | null | undefined,
): GlobalId {
  return `${part(type)}:${part(id)}`;
}

// Anything after a second colon is not part of the id.
export function fromGlobalId(globalId: string | null | undefined = ''): ParsedGlobalId {
  const value = globalId ?? '';
  if (!value.includes(':')) return {type: '', id: value};
  const [type = '', id = ''] = value.split(':');
  return {type, id};
}

// A test for a GraphQL result record of one type name.
export function isTypename<T extends string>(typename: T) {
  return <R extends {__typename?: string | null}>(
    record: R | null | undefined,
  ): record is R & {__typename: T} => record?.__typename === typename;
}

type GraphQLErrorLike = {extensions?: {code?: unknown} | null} | null | undefined;

// The codes of a GraphQL error list, in order; errors without a text code give none.
export function extractTopLevelErrorCodes(errors: readonly GraphQLErrorLike[] | null | undefined): string[] {
  const codes: string[] = [];
  for (const error of errors ?? []) {
    const code = error?.extensions?.code;
    if (typeof code === 'string' && code !== '') codes.push(code);
  }
  return codes;
}

// Compound (multi-race) product names of the GraphQL API to racing product type ids. The pick-six and
// the fixed, SP and SPG variants are names the schema's compound enumeration does not hold.
const COMPOUND_TYPE_IDS: ReadonlyMap<string, string> = new Map([
  [RacingCompoundType.BIG_SIX, ProductTypeId.Big6],
  [RacingCompoundType.DAILY_DOUBLE, ProductTypeId.DailyDouble],
  [RacingCompoundType.EARLY_QUADRELLA, ProductTypeId.EarlyQuaddie],
  [RacingCompoundType.QUADRELLA, ProductTypeId.Quaddie],
  [RacingCompoundType.RUNNING_DOUBLE, ProductTypeId.RunningDouble],
  [RacingCompoundType.TREBLE, ProductTypeId.Treble],
  [RacingCompoundType.POOL_DOUBLE, ProductTypeId.PoolDouble],
  [RacingCompoundType.POOL_TREBLE, ProductTypeId.PoolTreble],
  ['POOL_PICK6', ProductTypeId.PoolPick6],
  [RacingCompoundType.POOL_QUADRELLA, ProductTypeId.PoolQuadrella],
  [RacingCompoundType.POOL_EARLY_QUADRELLA, ProductTypeId.PoolEarlyQuadrella],
  ['FIXED_DOUBLE', ProductTypeId.FixedDouble],
  ['STARTING_PRICE_DOUBLE', ProductTypeId.StartingPriceDouble],
  ['STARTING_PRICE_GUARANTEE_DOUBLE', ProductTypeId.StartingPriceGuaranteeDouble],
  ['FIXED_TREBLE', ProductTypeId.FixedTreble],
  ['STARTING_PRICE_TREBLE', ProductTypeId.StartingPriceTreble],
  ['STARTING_PRICE_GUARANTEE_TREBLE', ProductTypeId.StartingPriceGuaranteeTreble],
  ['STARTING_PRICE_QUADRELLA', ProductTypeId.StartingPriceQuadrella],
  ['FIXED_QUADRELLA', ProductTypeId.FixedQuadrella],
  ['STARTING_PRICE_GUARANTEE_QUADRELLA', ProductTypeId.StartingPriceGuaranteeQuadrella],
  ['STARTING_PRICE_EARLY_QUADRELLA', ProductTypeId.StartingPriceEarlyQuadrella],
  ['FIXED_EARLY_QUADRELLA', ProductTypeId.FixedEarlyQuadrella],
  ['STARTING_PRICE_GUARANTEE_EARLY_QUADRELLA', ProductTypeId.StartingPriceGuaranteeEarlyQuadrella],
]);

export function getCompoundTypeIdByName(name: string | null | undefined): string | undefined {
  return name ? COMPOUND_TYPE_IDS.get(name) : undefined;
}

// GraphQL category values beside the category ids of the fixed category table. Values the API has
// without a category of the table (an uncategorised race, e-sports) convert to nothing.
const RACING_CATEGORIES: ReadonlyMap<string, string> = new Map([
  [RacingCategoryId.Horse, RacingCategory.HORSE],
  [RacingCategoryId.Greyhound, RacingCategory.GREYHOUND],
  [RacingCategoryId.Harness, RacingCategory.HARNESS],
]);
const SPORTING_CATEGORIES: ReadonlyMap<string, string> = new Map([
  [SportsCategoryId.AustralianRules, 'AUSTRALIAN_RULES'],
  [SportsCategoryId.RugbyLeague, 'RUGBY_LEAGUE'],
  [SportsCategoryId.Soccer, 'SOCCER'],
  [SportsCategoryId.Basketball, 'BASKETBALL'],
  [SportsCategoryId.Tennis, 'TENNIS'],
]);

export type LegacyCategory = {id: string; slug: string};

function categoryIdOf(
  table: ReadonlyMap<string, string>,
  value: string | null | undefined,
): string | undefined {
  for (const [id, candidate] of table) if (candidate === value) return id;
  return undefined;
}

function legacyOf(id: string | undefined): LegacyCategory | undefined {
  const record = id ? getStaticCategory(id) : undefined;
  return record ? {id: record.id, slug: record.slug} : undefined;
}

export function getRacingCategoryById(categoryId: string | null | undefined): string | undefined {
  return categoryId ? RACING_CATEGORIES.get(categoryId) : undefined;
}

export function getSportingCategoryById(categoryId: string | null | undefined): string | undefined {
  return categoryId ? SPORTING_CATEGORIES.get(categoryId) : undefined;
}

export function getCategoryById(categoryId: string | null | undefined): string | undefined {
  return getRacingCategoryById(categoryId) ?? getSportingCategoryById(categoryId);
}

export function getRacingLegacyCategory(category: string | null | undefined): LegacyCategory | undefined {
  return legacyOf(categoryIdOf(RACING_CATEGORIES, category));
}

export function getSportingLegacyCategory(category: string | null | undefined): LegacyCategory | undefined {
  return legacyOf(categoryIdOf(SPORTING_CATEGORIES, category));
}

export function getLegacyCategory(category: string | null | undefined): LegacyCategory | undefined {
  return getRacingLegacyCategory(category) ?? getSportingLegacyCategory(category);
}
