import {act, render} from '@testing-library/react';
import {memo, Profiler} from 'react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import type {StoreGetters} from '#/core/store/types';
import {Box} from '#/ui-kit/layout/Box';
import {createRowPricesStore, movePrice, ROWS, type RowPrice, rowKey} from './priceRows';

const locator = vi.hoisted(() => ({store: undefined as unknown}));
vi.mock('#/core/plugins/utils', async importOriginal => {
  const original = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {...original, utils: () => ({...original.utils(), store: locator.store})};
});

const {useGetterSelector} = await import('#/core/hooks/coreStoreHooks');

const PriceRow = memo(function PriceRow({priceKey}: {priceKey: string}) {
  const price = useGetterSelector(
    (getters: StoreGetters) => (getters['pricing/getPrice'] as (key: string) => RowPrice | null)(priceKey),
    {dependencies: [priceKey]},
  );
  return (
    <Box row justifyContent="space-between" paddingHorizontal={2} paddingVertical={1}>
      <Text>{priceKey}</Text>
      <Text>{price?.odds.decimal ?? 'TBD'}</Text>
    </Box>
  );
});

describe('a list of 200 price rows', () => {
  it('redraws only the row whose price changed, once per change', () => {
    const store = createRowPricesStore();
    locator.store = store;
    const draws = new Map<string, number>();
    const counted = (id: string) => draws.set(id, (draws.get(id) ?? 0) + 1);
    const keys = Array.from({length: ROWS}, (_, row) => rowKey(row));
    const {getAllByText} = render(
      <Box>
        {keys.map(key => (
          <Profiler key={key} id={key} onRender={counted}>
            <PriceRow priceKey={key} />
          </Profiler>
        ))}
      </Box>,
    );
    draws.clear();

    for (let tick = 0; tick < 5; tick += 1) act(() => movePrice(store, tick));

    const moved = [0, 1, 2, 3, 4].map(tick => rowKey((tick * 37) % ROWS));
    expect(Object.fromEntries(draws)).toEqual(Object.fromEntries(moved.map(key => [key, 1])));
    expect(getAllByText('4')).toHaveLength(1);
  });
});
