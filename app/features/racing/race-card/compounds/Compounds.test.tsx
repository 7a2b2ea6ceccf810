import {fireEvent, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {RacingProductVariant} from '#/api/graphql/graphqlEnums';
import {getAddCompoundBetPayload} from '#/app/features/betslip';
import {ProductTypeId as P} from '#/core/domain/racing/racingIds';
import type {RaceCardContextValue} from '../context/raceCardContext';
import type {RaceProductTab} from '../product-tabs/productTabs';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {Compounds, CompoundsVariantHeader} from './Compounds';

// The add data is the betslip's (tested there); here it shows which races the tab hands it.
vi.mock('#/app/features/betslip', async original => {
  const real = await original<typeof import('#/app/features/betslip')>();
  return {...real, getAddCompoundBetPayload: vi.fn(real.getAddCompoundBetPayload)};
});
// The runner list is the exotics tab's; here only the tab's header is drawn.
vi.mock('../exotics/ProductRunnerList', () => ({
  ProductRunnerList: ({header}: {header: ReactNode}) => header,
}));

beforeEach(() => {
  // The guarantee banner draws a shield fetched from the image host; no test reaches out for it.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<svg />', {status: 200}));
});
afterEach(() => vi.restoreAllMocks());

describe('the compound variant header', () => {
  it.each<[string, Record<string, string>, string, string[] | 'banner' | null]>([
    ['a tote variant', {T: 'TOTE', F: 'FIXED'}, 'T', null],
    ['the guarantee variant', {G: 'SPG', F: 'FIXED'}, 'G', 'banner'],
    ['fixed odds then starting price', {F: 'FIXED', S: 'SP'}, 'F', ['Fixed Odds', 'Starting Price']],
    ['starting price then fixed odds', {S: 'SP', F: 'FIXED'}, 'F', ['Starting Price', 'Fixed Odds']],
    ['fixed odds, starting price and tote', {F: 'FIXED', S: 'SP', T: 'TOTE'}, 'F', null],
  ])('for %s draws %j', (_case, variants, selected, drawn) => {
    const {container} = renderInRaceCard(
      <CompoundsVariantHeader
        availableProductVariants={variants as Record<string, RacingProductVariant>}
        selectedProductTypeId={selected}
      />,
      {context: {setProductType: vi.fn()}},
    );
    if (drawn === null) expect(container.textContent).toBe('');
    else if (drawn === 'banner') {
      expect(screen.getByTestId('starting-price-guarantee-banner')).toBeTruthy();
      expect(screen.queryByTestId('compound-pricing-segmented-control')).toBeNull();
    } else expect(screen.getByTestId('compound-pricing-segmented-control').textContent).toBe(drawn.join(''));
  });

  it('makes the chosen variant the card product', () => {
    const setProductType = vi.fn();
    renderInRaceCard(
      <CompoundsVariantHeader availableProductVariants={{F: 'FIXED', S: 'SP'}} selectedProductTypeId="F" />,
      {context: {setProductType}},
    );
    fireEvent.click(screen.getByText('Starting Price'));
    expect(setProductType).toHaveBeenCalledWith('S');
  });
});

describe('adding a compound', () => {
  const slot = (current?: unknown) => ({current});
  it.each<[string, string, (() => string[]) | undefined, string[]]>([
    ['a double, over the races the strip marks', P.RunningDouble, () => ['r2', 'r3'], ['r2', 'r3']],
    ['a double before the strip is drawn, over none', P.RunningDouble, undefined, []],
    [
      'a quaddie, over its own legs whatever the strip marks',
      P.Quaddie,
      () => ['r9'],
      ['r1', 'r2', 'r3', 'r4'],
    ],
  ])('hands the add data %s', (_case, productTypeId, stripRaces, races) => {
    const handles = {
      compoundsTabContentRef: slot(),
      compoundsBottomBarRef: slot(),
      raceSiblingsRef: slot(
        stripRaces ? {getCompoundRaceIds: stripRaces, setSelectedCompoundRaceIds: vi.fn()} : undefined,
      ),
    };
    const tab = {
      key: `compound-${productTypeId}-TOTE`,
      tabContentKey: 'COMPOUND',
      title: 'Compound',
      productTypeId,
      compoundRaceIds: ['r1', 'r2', 'r3', 'r4'],
      availableProductVariants: {[productTypeId]: 'TOTE'},
    } as RaceProductTab;
    renderInRaceCard(<Compounds tab={tab} />, {
      context: {handles, productTypeId, finalFieldMarketStatus: 'OPEN'} as Partial<RaceCardContextValue>,
    });
    (handles.compoundsTabContentRef.current as {addCompoundBet: (args: object) => void}).addCompoundBet({});
    expect(getAddCompoundBetPayload).toHaveBeenLastCalledWith(
      expect.objectContaining({
        raceId: 'r1',
        selectedProductTypeId: productTypeId,
        compoundRaceIds: races,
        isMultiComboCompound: productTypeId === P.RunningDouble,
      }),
    );
  });
});
