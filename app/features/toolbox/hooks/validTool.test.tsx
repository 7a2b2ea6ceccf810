/*
 * Checks that a product resolves to a tool only when the tool details map has it as a key of its
 * own.
 */
import {renderHook} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {Product} from '#/packages/betslip/model/enums';
import {useValidToolFromProduct} from './footerTools';

// The mocked map is a plain object, so it inherits 'toString'; that case fails if the lookup
// accepts inherited keys.
vi.mock('./useToolDetails', () => ({
  useToolDetailsWithClientSettings: () => ({[Product.PriceBoost]: {title: 'Odds Boost'}}),
}));

describe('the tool of a product', () => {
  it.each([
    ['a product with tool details', Product.PriceBoost, Product.PriceBoost],
    ['a product without tool details', 'not-a-tool', undefined],
    ['an inherited name', 'toString', undefined],
    ['no product', undefined, undefined],
  ])('%s', (_name, product, expected) => {
    expect(renderHook(() => useValidToolFromProduct(product)).result.current).toBe(expected);
  });
});
