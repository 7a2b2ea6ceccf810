/*
 * Guards the racing id tables and the lookups between category ids, names and slugs. The lookups
 * are checked with known, unknown and absent input, and the tables for their size, their form and
 * the absence of duplicates. The exact sizes mean that adding or removing an id also needs a
 * change here.
 */
import {describe, expect, it} from 'vitest';
import {
  CategoryId,
  getRacingCategoryIdFromName,
  getRacingCategoryNameFromId,
  getRacingCategorySlugFromId,
  getRegionString,
  MarketTypeId,
  ProductGroupId,
  ProductTypeId,
  Region,
  RegionCountryBucket,
  RegionId,
  Tote,
  ToteId,
} from './racingIds';

/**
 * Accepts lower-case digits only and is anchored at both ends, which suits ids that are compared
 * as exact texts.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('racing categories', () => {
  it.each([
    [CategoryId.Greyhound, 'Greyhound', 'greyhound-racing'],
    [CategoryId.Harness, 'Harness', 'harness-racing'],
    [CategoryId.Horse, 'Thoroughbred', 'horse-racing'],
    ['not-a-category', 'Thoroughbred', 'horse-racing'],
    [undefined, 'Thoroughbred', 'horse-racing'],
  ])('id %s is named %s and slugged %s', (id, name, slug) => {
    expect(getRacingCategoryNameFromId(id)).toBe(name);
    expect(getRacingCategorySlugFromId(id)).toBe(slug);
  });

  // Only the upper-case names and the display names are known. Horse fails because the display
  // name of that code is Thoroughbred, and toString proves that inherited properties are not taken
  // for names.
  it.each([
    ['GREYHOUND', CategoryId.Greyhound],
    ['Greyhound', CategoryId.Greyhound],
    ['HARNESS', CategoryId.Harness],
    ['Harness', CategoryId.Harness],
    ['HORSE', CategoryId.Horse],
    ['Thoroughbred', CategoryId.Horse],
    ['Horse', undefined],
    ['horse', undefined],
    ['greyhound', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('name %s gives %s', (name, id) => {
    expect(getRacingCategoryIdFromName(name)).toBe(id);
  });
});

describe('getRegionString', () => {
  // A missing bucket reads as domestic, and the category makes no difference once the bucket is
  // international.
  it.each([
    [CategoryId.Horse, RegionCountryBucket.Domestic, '(AUS, NZ, HK)'],
    [CategoryId.Greyhound, RegionCountryBucket.Domestic, '(AUS, NZ)'],
    [CategoryId.Harness, undefined, '(AUS, NZ)'],
    [CategoryId.Horse, RegionCountryBucket.International, '(Rest of World)'],
    [CategoryId.Greyhound, RegionCountryBucket.International, '(Rest of World)'],
  ])('%s in bucket %s reads %s', (categoryId, bucket, text) => {
    expect(getRegionString(categoryId, bucket)).toBe(text);
  });
});

describe('identifier tables', () => {
  it('lists the four totes and the fourteen core regions', () => {
    expect(Tote.all).toEqual([ToteId.NSW, ToteId.QLD, ToteId.VIC, ToteId.NZ]);
    // Seventeen regions less the three excluded ones leave fourteen.
    expect(Region.CoreRegionIds).toHaveLength(14);
    for (const excluded of [RegionId.Special, RegionId.Future, RegionId.Replay]) {
      expect(Region.CoreRegionIds).not.toContain(excluded);
    }
  });

  it('holds one distinct UUID per product type and product group', () => {
    const productTypes = Object.values(ProductTypeId);
    const productGroups = Object.values(ProductGroupId);
    expect(productTypes).toHaveLength(87);
    expect(productGroups).toHaveLength(44);
    for (const id of [...productTypes, ...productGroups]) expect(id).toMatch(UUID);
    expect(new Set(productTypes).size).toBe(productTypes.length);
    expect(new Set(productGroups).size).toBe(productGroups.length);
  });

  it('keys market types by racing code, with no id used twice', () => {
    expect(Object.keys(MarketTypeId)).toHaveLength(31);
    // One id under two market types would make both of their tests true for the same market.
    const ids = Object.values(MarketTypeId).flatMap(byCode => Object.values(byCode));
    expect(new Set(ids).size).toBe(ids.length);
    for (const byCode of Object.values(MarketTypeId)) {
      expect(Object.keys(byCode).every(code => ['Thoroughbred', 'Greyhound', 'Harness'].includes(code))).toBe(
        true,
      );
    }
    expect(MarketTypeId.JockeyChallenge.Thoroughbred).toMatch(UUID);
    expect(MarketTypeId.JockeyChallenge.Harness).toMatch(UUID);
    // The category name doubles as the key into a market type, so the names and the table keys
    // have to match.
    expect(MarketTypeId.FinalField[getRacingCategoryNameFromId(CategoryId.Greyhound)]).toMatch(UUID);
  });
});
