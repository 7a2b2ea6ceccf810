/*
 * Checks that the id tables and the functions reading them can both be reached through the one
 * Racing object. Ids taken from that object are fed back into its own functions, so the two must
 * agree.
 */
import {describe, expect, it} from 'vitest';
import {Racing} from './racing';

describe('the racing namespace', () => {
  it('reaches the product rules beside the tables', () => {
    const {ProductTypeId, RegionId, ToteId} = Racing;
    expect([...Racing.getAvailableTotes(ProductTypeId.Quinella, RegionId.Greyhounds1)]).toEqual([ToteId.VIC]);
    expect(Racing.isProductAvailableInRegion(ProductTypeId.Big6, RegionId.Harness1)).toBe(false);
    expect(Racing.ProductMap.ExoticProductVariantMap[ProductTypeId.PoolFirst4]?.Fixed).toBe(
      ProductTypeId.FixedFirstFour,
    );
    expect(Racing.ProductGroup.isExcludedFromMultis(Racing.ProductGroupId.TotePlus)).toBe(true);
    expect(Racing.ProductType.isTotePoolExotic(ProductTypeId.PoolTrifecta)).toBe(true);
    expect(Racing.MarketType.isFinalField(Racing.MarketTypeId.FinalFieldManual.Greyhound)).toBe(true);
  });

  it.each([
    [{bestTime: '00:29.850'}, Racing.CategoryId.Greyhound, '29.85'],
    [{bestMileRate: '1:56.4'}, Racing.CategoryId.Harness, '1:56'],
    [{bestTime: '00:29.850'}, Racing.CategoryId.Horse, ''],
  ])('gives the track record of %o in category %s as %s', (statistics, categoryId, shown) => {
    expect(Racing.getTrackRecord(statistics, categoryId)).toBe(shown);
  });

  it('reads form and video through the namespace', () => {
    // A count of 2 leaves one place after the opening price, so only the latest joins it.
    expect(Racing.getLastFluctuations([1, 2, 3, 4], 2)).toEqual([1, 4]);
    expect(Racing.getLastStarts({last20Starts: '1x234'}, 3)).toBe('234');
    // Both slugs are filled here, so the result proves that the flag picks the internal one.
    expect(Racing.getVideoSlug({video_slug: 'v', internal_video_slug: 'i'}, true)).toBe('i');
    expect(Racing.hasAnyVideo({video_slug: ''})).toBe(false);
  });
});
