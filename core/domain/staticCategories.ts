/*
 * Builds one table of racing and sports categories, keyed by category id. Two roots, Racing and
 * Sports, have no parent, and the other records point to one of them through `parent_id`, so the
 * tree is two levels deep. The records are frozen as the table is built, while the table itself is
 * readonly only to the compiler.
 */
import {CategoryId as RacingCategoryId, RootCategoryId as RacingRootCategoryId} from './racing/racingIds';
import {CategoryId as SportsCategoryId, RootCategoryId as SportsRootCategoryId} from './sports/sportsIds';

export type CategoryRecord = {
  id: string;
  name: string;
  /**
   * The name in lower case with hyphens for spaces, as in "ice-hockey". It is written out in each
   * row, so renaming a category does not change it.
   */
  slug: string;
  /**
   * Null marks a root; otherwise the id of a root record in the same table.
   */
  parent_id: string | null;
};

/**
 * Name and slug are both plain strings, so swapping them would still compile.
 */
function category(id: string, name: string, slug: string, parentId: string | null): CategoryRecord {
  return {id, name, slug, parent_id: parentId};
}

// The category reference data the back end shares with the app, keyed by id, racing codes in the
// order screens list them.
export const STATIC_CATEGORIES: Readonly<Record<string, Readonly<CategoryRecord>>> = Object.fromEntries(
  [
    category(RacingRootCategoryId, 'Racing', 'racing', null),
    category(RacingCategoryId.Horse, 'Horse Racing', 'horse-racing', RacingRootCategoryId),
    category(RacingCategoryId.Harness, 'Harness Racing', 'harness-racing', RacingRootCategoryId),
    category(RacingCategoryId.Greyhound, 'Greyhound Racing', 'greyhound-racing', RacingRootCategoryId),
    category(SportsRootCategoryId, 'Sports', 'sports', null),
    category(
      SportsCategoryId.AmericanFootball,
      'American Football',
      'american-football',
      SportsRootCategoryId,
    ),
    category(SportsCategoryId.AustralianRules, 'Australian Rules', 'australian-rules', SportsRootCategoryId),
    category(SportsCategoryId.Baseball, 'Baseball', 'baseball', SportsRootCategoryId),
    category(SportsCategoryId.Basketball, 'Basketball', 'basketball', SportsRootCategoryId),
    category(SportsCategoryId.Cricket, 'Cricket', 'cricket', SportsRootCategoryId),
    category(SportsCategoryId.Handball, 'Handball', 'handball', SportsRootCategoryId),
    category(SportsCategoryId.IceHockey, 'Ice Hockey', 'ice-hockey', SportsRootCategoryId),
    category(SportsCategoryId.Politics, 'Politics', 'politics', SportsRootCategoryId),
    category(SportsCategoryId.RugbyLeague, 'Rugby League', 'rugby-league', SportsRootCategoryId),
    category(SportsCategoryId.Soccer, 'Soccer', 'soccer', SportsRootCategoryId),
    category(SportsCategoryId.TableTennis, 'Table Tennis', 'table-tennis', SportsRootCategoryId),
    category(SportsCategoryId.Tennis, 'Tennis', 'tennis', SportsRootCategoryId),
    category(SportsCategoryId.Volleyball, 'Volleyball', 'volleyball', SportsRootCategoryId),
  ].map(record => [record.id, Object.freeze(record)]),
);

/**
 * The keys match the slugs of the two root records.
 */
export const CATEGORY_ROOTS = {
  racing: RacingRootCategoryId,
  sports: SportsRootCategoryId,
} as const;
