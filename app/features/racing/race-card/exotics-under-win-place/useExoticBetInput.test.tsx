/*
 * Checks the product and stake state of a quick exotic bet, and how typed stakes are read. The
 * hook is driven through one continuous sequence of edits and new product lists, so each
 * expectation depends on the steps before it.
 */
import {act, renderHook} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {StaticProductType} from '#/core/domain/staticBootstrap';
import {readStake} from './quickExoticBets';
import {useExoticBetInput} from './useExoticBetInput';

/**
 * The hook reads only these two fields, so the cast stands in for a full product.
 */
const product = (id: string, name: string) => ({product_type_id: id, name}) as StaticProductType;
const trifecta = product(ProductTypeId.Trifecta, 'Trifecta');
const firstFour = product(ProductTypeId.FirstFour, 'First Four');
const quinella = product(ProductTypeId.Quinella, 'Quinella');

describe('the quick exotic bet input', () => {
  it('follows the first product with its default stake, and a picked product resets the stake', () => {
    const {result, rerender} = renderHook(({products}) => useExoticBetInput(products), {
      initialProps: {products: [trifecta, quinella]},
    });
    expect(result.current.betTypePickerItems.map(item => item.label)).toEqual([
      'Boxed Trifecta',
      'Boxed Quinella',
    ]);
    act(() => result.current.setStake('7.5'));
    expect(result.current.stake).toBe('7.5');
    act(() => result.current.onBetTypeChange(ProductTypeId.Quinella));
    expect(result.current).toMatchObject({selectedProductTypeId: ProductTypeId.Quinella, stake: '10'});
    // Quinella is still offered, yet the selection leaves it: a change of the first product
    // overrides what the user picked and resets the stake.
    rerender({products: [firstFour, quinella]});
    expect(result.current).toMatchObject({selectedProductTypeId: ProductTypeId.FirstFour, stake: '2'});
    // An empty list has no first product to move to, so the last selection stays.
    rerender({products: []});
    expect(result.current.selectedProductTypeId).toBe(ProductTypeId.FirstFour);
  });

  it.each([
    ['5', 5],
    ['2.50', 2.5],
    [' 10 ', 10],
    ['0', undefined],
    ['-1', undefined],
    ['1.234', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('reads the stake %j as %s', (text, stake) => {
    // Surrounding spaces are trimmed, while zero, negatives, a third decimal and text that is no
    // number all give undefined.
    expect(readStake(text)).toBe(stake);
  });
});
