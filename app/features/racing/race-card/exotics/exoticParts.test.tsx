import {configureStore} from '@reduxjs/toolkit';
import {fireEvent, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {ProductTypeId as P} from '#/core/domain/racing/racingIds';
import {getPricingKey} from '#/core/domain/racing/racingUtils';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {selectUserSettings, settingsReducer, updateSettings} from '#/core/state/settingsSlice';
import type {BrandSlug} from '#/platform/env/brands';
import {pressPointer} from '#/testing/press';
import {renderWithTheme, rgb} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {
  EntrantExoticSelector,
  ExoticFixedOddsSwitch,
  ExoticToteIndicator,
  ExoticVariantHeader,
} from './ExoticParts';

const draw = (ui: ReactElement) => {
  const store = configureStore({reducer: {settings: settingsReducer, auth: (state = {}) => state}});
  return {store, ...renderWithTheme(<Provider store={store}>{ui}</Provider>)};
};

const box = (entrant: string, key: string) => screen.getByTestId(`exotic-entrant-checkbox-${entrant}-${key}`);
const checked = (element: HTMLElement) => element.getAttribute('aria-checked') === 'true';

const row = (props: Partial<Parameters<typeof EntrantExoticSelector>[0]> = {}) => (
  <EntrantExoticSelector
    entrantId="RacingEntrant:e1"
    entrantRaceId="r1"
    productTypeId={P.Trifecta}
    isBoxed={false}
    onChange={vi.fn()}
    isStartingPrice
    {...props}
  />
);

describe('an exotic runner row', () => {
  it('follows a new header record, then its own taps, and reports each tap with the plain id', async () => {
    const onChange = vi.fn();
    const {rerenderWithTheme, store} = draw(row({onChange}));
    const redraw = (ui: ReactElement) => rerenderWithTheme(<Provider store={store}>{ui}</Provider>);
    redraw(row({onChange, allSelection: {sel2: true}}));
    expect(checked(box('e1', 'sel2'))).toBe(true);
    pressPointer(box('e1', 'sel2'));
    await vi.waitFor(() => expect(checked(box('e1', 'sel2'))).toBe(false));
    expect(onChange).toHaveBeenLastCalledWith({entrantId: 'e1', selectionKey: 'sel2', isSelected: false});
    expect(screen.getByTestId('exotic-starting-price-text').textContent).toBe('SP');
  });

  it('lets a boxed bet tick the first position only, and shows a number only on open boxes', async () => {
    draw(row({isBoxed: true}));
    expect(box('e1', 'sel2').getAttribute('aria-disabled')).toBe('true');
    expect(box('e1', 'sel1').textContent).toBe('1');
    expect(box('e1', 'sel2').textContent).toBe('');
    pressPointer(box('e1', 'sel1'));
    await vi.waitFor(() => expect(box('e1', 'sel1').textContent).toBe(''));
  });
  it('titles an open box in the primary text colour', () => {
    draw(row());
    const title = screen.getByText('1');
    expect(getComputedStyle(title).color).toBe(rgb(themes[0]?.semanticTokens.semanticsContentPrimary ?? ''));
  });
});

describe("an exotic runner row's price", () => {
  const prices = {
    [getPricingKey(P.FixedWin, 'e1')]: {odds: {numerator: 5, denominator: 2, decimal: 3.5}},
    [getPricingKey(P.ToteWin, 'e1')]: {odds: {numerator: 41, denominator: 10, decimal: 5.1}},
  };
  it.each([
    ['a fixed win favourite', false, '3.50', true],
    ['a tote win favourite (no fixed win on the market)', true, '5.10', false],
  ])('%s shows %s and the favourite tag: %s', (_case, isToteWinPrice, price, tag) => {
    renderInRaceCard(row({isStartingPrice: false, isFavourite: true, isToteWinPrice}), {prices});
    expect(screen.getByTestId('exotic-entrant-price-text').textContent).toBe(price);
    const fav = screen.queryByText('FAV');
    expect(fav !== null).toBe(tag);
    // A right margin of 3 spacing steps, none on its left.
    if (fav)
      expect([fav.parentElement?.style.marginRight, fav.parentElement?.style.marginLeft]).toEqual([
        '15px',
        '',
      ]);
  });
});

describe('the exotic variant header', () => {
  // The guarantee banner draws a shield fetched from the image host; no test reaches out for it.
  beforeEach(() => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<svg />', {status: 200}));
  });

  it.each([
    ['Tote', ['F', 'SP'], null],
    ['Fixed', ['F', 'SP'], 'exotic-pricing-segmented-control'],
    ['SP', ['SP'], null],
    ['SPG', ['SPG'], 'starting-price-guarantee-banner'],
  ] as const)('type %s with codes %j draws %s', (variant, codes, testId) => {
    const {container} = draw(
      <ExoticVariantHeader
        availableProductTypes={new Set(codes)}
        selectedVariant={variant}
        onSelect={vi.fn()}
      />,
    );
    if (testId) expect(screen.getByTestId(testId)).toBeTruthy();
    else expect(container.textContent).toBe('');
  });

  it.each([
    [true, 'Tote', 'Best Tote'],
    [false, 'SP', 'Starting Price'],
    [false, 'Fixed', 'Fixed'],
  ] as const)('the tote indicator with best tote %s and type %s reads %s', (hasBestTote, type, text) => {
    draw(<ExoticToteIndicator hasBestTote={hasBestTote} exoticType={type} />);
    expect(screen.getByTestId('exotic-tote-indicator-text').textContent).toBe(text);
  });

  it.each<[BrandSlug, string]>([
    ['tiko', 'Top Tote'],
    ['varrowby', 'Best Tote'],
    ['plunko', 'Best Tote'],
  ])('on %s a best-tote tote exotic reads %s', async (brand, text) => {
    vi.resetModules();
    vi.doMock('#/core/env/brand', async original => {
      const actual = await original<typeof import('#/core/env/brand')>();
      return {...actual, Brand: actual.createBrand(brand)};
    });
    const fresh = await import('./ExoticParts');
    const {renderWithTheme: render} = await import('#/ui-kit/testing/renderWithTheme');
    render(<fresh.ExoticToteIndicator hasBestTote exoticType="Tote" />);
    expect(screen.getByTestId('exotic-tote-indicator-text').textContent).toBe(text);
    vi.doUnmock('#/core/env/brand');
  });

  it('gives each price variant back the sort last used under it; a first visit starts from the default', async () => {
    const priceSort = {type: P.FixedWin, order: 'asc'};
    const header = (variant: 'Fixed' | 'SP') => (
      <ExoticVariantHeader availableProductTypes={['F', 'SP']} selectedVariant={variant} onSelect={vi.fn()} />
    );
    const {store, rerenderWithTheme} = draw(header('Fixed'));
    const sorting = () => selectUserSettings(store.getState() as never, 'racing.sorting');
    await store.dispatch(updateSettings({'racing.sorting': priceSort}) as never);
    fireEvent.click(screen.getByTestId('SP-segmented-control-button'));
    await vi.waitFor(() => expect(sorting()).toEqual({type: 'Runners', order: 'default'}));
    rerenderWithTheme(<Provider store={store}>{header('SP')}</Provider>);
    await store.dispatch(updateSettings({'racing.sorting': {type: 'Runners', order: 'desc'}}) as never);
    fireEvent.click(screen.getByTestId('Fixed-segmented-control-button'));
    await vi.waitFor(() => expect(sorting()).toEqual(priceSort));
  });
});

describe('the fixed odds switch', () => {
  it.each([
    ['Tote', 'Fixed', 'fixed'],
    ['Fixed', 'Tote', 'tote'],
  ] as const)('from %s turns the exotic %s and tracks %s', (from, to, l) => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent, updateRoute: () => {}, cleanName: text => text});
    const onChange = vi.fn();
    draw(<ExoticFixedOddsSwitch exoticType={from} onExoticTypeChange={onChange} />);
    expect(screen.getByTestId('exotic-fixed-switch').textContent).toBe('Fixed');
    fireEvent.click(screen.getByTestId('exotic-fixed-switch-pressable'));
    expect(onChange).toHaveBeenCalledWith(to);
    expect(addEvent).toHaveBeenCalledWith('RacingExoticFixedOddsChange', {l});
  });
});
