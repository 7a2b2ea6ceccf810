import {screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';

// The second price button is fixed by the build's country when the module loads, so each country
// loads the module afresh.
const build = vi.hoisted(() => ({country: 'au' as 'au' | 'nz'}));
vi.mock('#/core/env/brand', async importOriginal => ({
  ...(await importOriginal<object>()),
  Brand: {
    select: (table: Record<string, unknown>) => table.default,
    countrySelect: (table: Record<string, unknown>) => table[build.country],
  },
}));

// The price row's exclusive-odds lookup asks the client's details: none here.
vi.mock('#/app/features/racing/exclusive-odds/useExclusiveOdds', async importOriginal => ({
  ...(await importOriginal<object>()),
  useExclusiveOdds: () => [],
}));
vi.mock('#/app/features/betslip', async importOriginal => ({
  ...(await importOriginal<object>()),
  usePriceButtonPrice: () => undefined,
}));

afterEach(() => {
  build.country = 'au';
});

describe('the second price button by country', () => {
  it.each([
    ['nz', ProductTypeId.FixedTop3, 'TOP3'],
    ['au', ProductTypeId.FixedPlace, 'PLC'],
  ] as const)('in an %s build prices product %s and reads %s', async (country, product, label) => {
    build.country = country;
    vi.resetModules();
    const constants = await import('./constants');
    const {getPlcPrice} = await import('./fastFavourites');
    expect([constants.PLACE_PRODUCT_TYPE_ID, constants.PLACE_PRODUCT_TYPE_LABEL]).toEqual([product, label]);
    // The row's second price is the build's product, never the other country's.
    const prices = [ProductTypeId.FixedPlace, ProductTypeId.FixedTop3].map(id => ({
      id: `e1:${id}:`,
      odds: {numerator: id === product ? 1 : 9, denominator: 2},
    }));
    expect(getPlcPrice(prices as never)?.odds).toEqual({numerator: 1, denominator: 2});
    // The row's second button reads the build's label over the build's price.
    const [{FastFavouritesPriceButtons}, {renderWithTheme}, {Provider}, {store}] = await Promise.all([
      import('./FastFavouritesPriceButtons'),
      import('#/ui-kit/testing/renderWithTheme'),
      import('react-redux'),
      import('#/core/state/store'),
    ]);
    const favourite = {id: 'RacingEntrant:e1', market: {id: 'RacingMarket:k1'}, prices} as never;
    renderWithTheme(
      <Provider store={store}>
        <FastFavouritesPriceButtons favourite={favourite} onSelect={() => {}} onPriceFluc={() => {}} />
      </Provider>,
    );
    const second = screen.getByTestId('fast-favs-plc-btn-RacingEntrant:e1').textContent ?? '';
    expect([second.includes(label), second.includes('1.50')]).toEqual([true, true]);
  });
});
