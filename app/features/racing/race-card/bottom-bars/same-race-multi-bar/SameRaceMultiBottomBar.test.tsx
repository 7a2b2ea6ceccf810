import {fireEvent, screen, waitFor} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {SameRaceMultiOdds} from '#/app/features/betslip';
import {ScrollViewProvider} from '#/components/screen/ScrollViewContext';
import {Formatting} from '#/core/domain/formatting';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import type {BrandSlug} from '#/platform/env/brands';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {RaceCardContext, type RaceCardContextValue} from '../../context/raceCardContext';
import type {SameRaceMultiTabContentHandle} from '../../same-race-multi/sameRaceMultiTabState';
import {SameRaceMultiBottomBar} from './SameRaceMultiBottomBar';
import {SameRaceMultiPlusSummary} from './SameRaceMultiSummaries';

const brand = vi.hoisted(() => ({slug: undefined as BrandSlug | undefined}));
vi.mock('#/core/env/brand', async original => {
  const real = await original<typeof import('#/core/env/brand')>();
  const {switchableBrand} = await import('#/testing/brandSwitch');
  return {...real, Brand: switchableBrand(real, brand)};
});

afterEach(() => {
  brand.slug = undefined;
  vi.unstubAllGlobals();
});

const odds = (numerator: number) => ({numerator, denominator: 1});
const TWO_COMBOS = {
  combinationCount: 2,
  minimumOdds: odds(4),
  averageOdds: odds(5),
  maximumOdds: odds(6),
  combinations: [
    {priceKey: 'k1', odds: odds(4), selections: [{entrantId: 'e1', position: 1, entrantNumber: 1}]},
    {priceKey: 'k2', odds: odds(6), selections: [{entrantId: 'e2', position: 1, entrantNumber: 2}]},
  ],
} as unknown as SameRaceMultiOdds;

describe('the same race multi combos summary', () => {
  it.each<[BrandSlug, string[]]>([
    ['tiko', ['srm-bottom-bar-combinations', 'srm-bottom-bar-odds-range']],
    ['varrowby', ['srm-bottom-bar-odds-range', 'srm-bottom-bar-combinations']],
    ['zolna', ['srm-bottom-bar-odds-range', 'srm-bottom-bar-combinations']],
    ['plunko', ['srm-bottom-bar-odds-range', 'srm-bottom-bar-combinations']],
  ])('for %s reads %j from the top', (slug, order) => {
    brand.slug = slug;
    const {container} = renderWithTheme(
      <SameRaceMultiPlusSummary sameRaceMultiOdds={TWO_COMBOS} isExpanded />,
    );
    const drawn = [...container.querySelectorAll('[data-testid^="srm-bottom-bar-"]')].map(node =>
      node.getAttribute('data-testid'),
    );
    expect(drawn).toEqual(order);
  });
});

describe('the same race multi bar', () => {
  const pick = (entrantNumber: number, selectedOddsIndex: number) => ({
    entrantId: `e${entrantNumber}`,
    entrantNumber,
    entrantName: `Runner ${entrantNumber}`,
    entrantBarrier: entrantNumber,
    selectedOddsIndex,
    selectedOdds: '3.00',
  });

  it('after a failed pricing shows no prices, no table, and keeps Add to Betslip disabled', async () => {
    initTrackingPlugin(noopTracking);
    const fetch = vi.fn(async () => {
      throw new TypeError('network down');
    });
    vi.stubGlobal('fetch', fetch);
    const tab: SameRaceMultiTabContentHandle = {
      // Two winners and a top three: priced as combinations.
      getSelections: () => [pick(1, 0), pick(2, 0), pick(3, 2)],
      clearSelections: vi.fn(),
      addSameRaceMultiBet: vi.fn(),
    };
    const handles = {
      sameRaceMultiTabContentRef: {current: tab},
      sameRaceMultiBottomBarRef: {current: undefined},
    };
    const context = {
      raceId: 'r1',
      finalFieldMarketId: 'RacingMarket:m1',
      handles,
    } as unknown as RaceCardContextValue;
    renderWithTheme(
      <ScrollViewProvider>
        <RaceCardContext.Provider value={context}>
          <SameRaceMultiBottomBar title="SRM" />
        </RaceCardContext.Provider>
      </ScrollViewProvider>,
    );
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    const add = screen.getByTestId('bottom-combo-bar-add-to-betslip-button');
    await waitFor(() => expect(add.getAttribute('aria-disabled')).toBe('true'));
    fireEvent.click(screen.getByText('View Selections'));
    const none = Formatting.ODDS(undefined);
    expect(screen.getByTestId('srm-bottom-bar-odds-range').textContent).toBe(
      `Min: ${none}Max: ${none}Avg: ${none}`,
    );
    expect(screen.queryByTestId('srm-bottom-bar-combinations')).toBeNull();
    fireEvent.click(add);
    expect(tab.addSameRaceMultiBet).not.toHaveBeenCalled();
  });
});
