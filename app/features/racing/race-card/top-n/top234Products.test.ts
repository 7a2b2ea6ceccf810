/*
 * Tests the list of products for the top 2/3/4 tab and the placing of their buttons, using plain
 * data without rendering. A small table maker stands for one market with one product group, and
 * the cases vary the group, its win types and the market id.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId as P, ProductGroupId} from '#/core/domain/racing/racingIds';
import {selectAvailableTop234ProductGroups, top234ButtonPosition} from './top234Products';

const availability = (winTypes: string[], groupId: string = ProductGroupId.FixedTop_2_3_4) => ({
  ff1: {products: [{group_id: groupId, win_types: winTypes}]},
});

describe('top 2/3/4 products', () => {
  it('lists the offered products in the fixed order, win labelled "Win"', () => {
    // Top 3 is listed ahead of win here, so the expected order can only come from the selector's
    // own list. The table is keyed ff1 but asked for with the prefixed id.
    const products = selectAvailableTop234ProductGroups(
      availability([P.FixedTop3, P.FixedWin]),
      'RacingMarket:ff1',
    );
    expect(products.map(product => product.productTypeId)).toEqual([P.FixedWin, P.FixedTop3]);
    expect(products[0]?.name).toBe('Win');
    expect(products[1]?.name).not.toBe('');
  });

  it.each([
    ['no market id', availability([P.FixedWin]), undefined],
    ['no records for the market', {}, 'ff1'],
    ['no top 2/3/4 group', availability([P.FixedWin], ProductGroupId.Fixed), 'ff1'],
  ])('is empty with %s', (_name, table, marketId) => {
    expect(selectAvailableTop234ProductGroups(table, marketId)).toHaveLength(0);
  });

  // The first row pins the tie: a lone button is both first and last, and it counts as left.
  it.each([
    [0, 1, 'left'],
    [0, 2, 'left'],
    [1, 2, 'right'],
    [1, 3, 'middle'],
  ])('button %i of %i sits %s', (index, count, position) => {
    expect(top234ButtonPosition(index, count)).toBe(position);
  });
});
