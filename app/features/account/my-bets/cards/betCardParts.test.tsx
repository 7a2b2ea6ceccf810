import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, screen, within} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {Product} from '#/core/domain/bettingEnums';
import {BET_REFERENCES_TOOLS, TAKE_DOWN_PRODUCT_TYPE_ID} from '#/core/domain/constants';
import {Formatting} from '#/core/domain/formatting';
import {aBet, aBetRecord, aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import type {BetRecord} from '#/core/domain/myBets/types';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {GROUP_BETTING_INITIAL_STATE} from '#/core/groupMode/pots/groupBettingSlice';
import type {BrandSlug} from '#/platform/env/brands';
import {renderWithTheme, rgb} from '#/ui-kit/testing/renderWithTheme';
import {
  BackupInfo,
  BetCardBalance,
  BlendedSinglesSelections,
  balanceLineOf,
  betCardOddsText,
  toteBetOdds,
  transactionStakeItems,
} from './BetCardParts';
import {TransactionsTestId} from './entrantOdds';
import {SwitchPromoDetails} from './SwitchPromoDetails';
import {transactionPromoOf} from './transactionPromo';

const translate = (_key: string, fallback?: string) => fallback ?? '';
const ref = (source: string) => [{source}];
// What a drawn icon holds; a name the kit has no art for gives an empty picture.
const SHAPES = 'path, polygon, polyline, circle, ellipse, rect, line, image';

describe('the bet tool a placed bet used', () => {
  it.each<[string, Partial<BetRecord>, boolean, string | undefined]>([
    [
      'exclusive odds on a single wins over its boost',
      {bets: [aBet([aLeg({betLegReferences: ref('toolbox-exclusive-odds')})], {isPriceBoost: true})]},
      false,
      Product.ExclusiveOdds,
    ],
    [
      'a boosted multi with a multi rescue is a boost',
      {
        betType: 'multi-all',
        bets: [
          aBet([aLeg(), aLeg()], {
            isOddsBoostMulti: true,
            betReferences: ref(BET_REFERENCES_TOOLS.TOOLBOX_MULTI_SAVER),
          }),
        ],
      },
      false,
      Product.PriceBoost,
    ],
    [
      'a multi rescue',
      {
        betType: 'multi-all',
        bets: [aBet([aLeg()], {betReferences: ref(BET_REFERENCES_TOOLS.TOOLBOX_MULTI_SAVER)})],
      },
      true,
      Product.MultiRescue,
    ],
    ['no bets and a fluc up redeemed', {bets: []}, true, Product.FlucUp],
    ['no bets and nothing redeemed', {bets: []}, false, undefined],
    [
      'a compound with the quaddie saver',
      {betType: 'compound', bets: [aBet([aLeg({betLegReferences: ref('toolbox-quaddie-saver')})])]},
      false,
      Product.QuaddieRescue,
    ],
    [
      'the quaddie saver on an exotic counts for nothing',
      {betType: 'exotic', bets: [aBet([aLeg({betLegReferences: ref('toolbox-quaddie-saver')})])]},
      false,
      undefined,
    ],
    [
      'an exotic with trifecta rescue',
      {betType: 'exotic', bets: [aBet([aLeg({betLegReferences: ref('toolbox-trifecta-rescue')})])]},
      false,
      Product.TrifectaRescue,
    ],
    [
      'a same game multi with SGM cover',
      {
        betType: 'same-game-multi-all',
        bets: [aBet([aLeg(), aLeg()], {betReferences: ref('toolbox-sgm-cover')})],
      },
      false,
      Product.SGMCover,
    ],
    [
      'a Bet Back single',
      {bets: [aBet([aLeg({productTypeId: ProductTypeId.FixedWinBetBack})])]},
      false,
      Product.BetBack,
    ],
    [
      'a No Place single',
      {bets: [aBet([aLeg({productTypeId: ProductTypeId.FixedWinNoPlace})])]},
      false,
      Product.NoPlace,
    ],
    [
      'a Back Up single',
      {bets: [aBet([aLeg({productTypeId: ProductTypeId.FixedWinBackup})])]},
      false,
      Product.BackUp,
    ],
    [
      'a Take Down single',
      {bets: [aBet([aLeg({productTypeId: TAKE_DOWN_PRODUCT_TYPE_ID})])]},
      false,
      Product.TakeDown,
    ],
    [
      'an extra head single',
      {bets: [aBet([aLeg({productTypeId: ProductTypeId.FixedWinExtraHead})])]},
      false,
      Product.HeadStart,
    ],
    ['a plain single', {}, false, undefined],
  ])('%s', (_case, record, flucUpPlaced, product) => {
    const transaction = aBetRecord(record);
    expect(transactionPromoOf({betType: transaction.betType, bets: transaction.bets, flucUpPlaced})).toBe(
      product,
    );
  });
});

describe('odds of a card', () => {
  it('a resulted tote multi that paid 3/1 and 1/2 pays 5/1', () => {
    const legs = [
      aLeg({isTote: true, paidOdds: {numerator: 3, denominator: 1}}),
      aLeg({isTote: true, paidOdds: {numerator: 1, denominator: 2}}),
    ];
    const transaction = aBetRecord({betType: 'multi-all'}, legs);
    expect(toteBetOdds(transaction, legs[0])).toEqual({numerator: 5, denominator: 1});
    expect(Formatting.ODDS(toteBetOdds(transaction, legs[0]))).toBe('6.00');
  });

  it.each([
    ['a boosted exotic', {boostedFlexi: 80, isOddsBoostExotic: true}, '80%'],
    ['a fixed leg keeps its text', {betLeg: aLeg(), odds: '3.50'}, '3.50'],
    ['a fixed leg with a boost', {betLeg: aLeg(), odds: '3.50', boostedOdds: {decimal: 4}}, '4.00'],
    ['a tote leg of a pending bet', {betLeg: aLeg({isTote: true}), odds: '3.50'}, undefined],
  ])('%s', (_case, props, text) => {
    expect(betCardOddsText(translate, {betTransaction: aBetRecord(), ...props})).toBe(text);
  });
});

describe('the stake breakdown', () => {
  it.each([
    ['a single', {betType: 'single', combinations: 0}, {}, ['totalStake']],
    [
      'a same game multi, stretched with a bonus bet',
      {betType: 'same-game-multi-all', bonusBetAmount: 5, combinations: 0},
      {stretchContent: true},
      ['bonusBet', 'totalStake'],
    ],
    ['a same game multi', {betType: 'same-game-multi-all', combinations: 0}, {}, ['totalStake', 'odds']],
    [
      'an exotic in the details layout',
      {betType: 'exotic', combinations: 6},
      {detailsLayout: true, showCombosNumber: true},
      ['combos', 'perCombo', 'flexi', 'divider', 'totalStake'],
    ],
    ['a multi with combinations', {betType: 'multi-any', combinations: 3}, {}, ['totalStake', 'perCombo']],
  ])('%s', (_case, record, options, items) => {
    expect(transactionStakeItems(aBetRecord(record), options)).toEqual(items);
  });
});

describe('the balance line', () => {
  const paid = (type: string, amount: number, balance: number) => ({
    type,
    amount,
    latestTransaction: {
      id: 'r',
      transaction_type_id: 'return',
      created: {seconds: 1},
      account_balance: balance,
    },
    types: {[type]: amount},
    transactionIds: ['r'],
    betReturnIds: ['r'],
  });
  it.each([
    ['a cash out', {hasPending: false, returns: paid('Cash Out', 12, 112)}, false, 'cashOut', 62],
    ['a return', {hasPending: false, returns: paid('Return', 35, 135)}, false, 'return', 85],
    ['a return hidden', {hasPending: false, returns: paid('Return', 35, 135)}, true, 'none', 85],
    ['a pending bet', {hasPending: true}, false, 'noReturn', 40],
    ['a pending bet, returns hidden', {hasPending: true}, true, 'none', 40],
  ])('%s', (_case, record, hideReturns, kind, balance) => {
    const transaction = aBetRecord({
      ...record,
      transaction: {id: 't1', transaction_type_id: 'bet', created: {seconds: 0}, account_balance: 90},
    });
    expect(balanceLineOf(translate, transaction, 50, hideReturns)).toMatchObject({kind, balance});
  });

  it('a cash out draws its icon and the signed amount, then the balance less credit', () => {
    const transaction = aBetRecord({
      hasPending: false,
      returns: paid('Cash Out', 12, 112),
      transaction: {id: 't1', transaction_type_id: 'bet', created: {seconds: 0}, account_balance: 90},
    });
    renderWithTheme(<BetCardBalance credit={50} transaction={transaction} />);
    const cashedOut = screen.getByTestId('bet-card-cashed-out');
    expect(cashedOut.querySelector('svg')?.querySelectorAll(SHAPES).length).toBeGreaterThan(0);
    expect(within(cashedOut).getByText(Formatting.SIGNEDMONEY(12))).toBeTruthy();
    // The icon's own lettering comes first; the amount and the balance after it.
    const line = ` ${Formatting.SIGNEDMONEY(12)} ${Formatting.SIGNEDMONEY(62)}`;
    expect(screen.getByTestId('bet-card-balance').textContent?.slice(-line.length)).toBe(line);
  });
});

describe("a blended single's runner lines", () => {
  const runner = (entrantId: string, entrantNumber: number, resultPosition?: number) =>
    aSelection({entrantId, entrantNumber, resultPosition, entrantName: `${entrantId} star`});

  it.each([
    [true, 2],
    [false, 0],
  ])('in number order, with a dashed rule under each line when asked (%s)', (showDivider, rules) => {
    renderWithTheme(
      <BlendedSinglesSelections
        selections={[runner('bay', 6), runner('ace', 3, 1)]}
        showDivider={showDivider}
      />,
    );
    expect(screen.getByTestId('bet-card-blended-selections').textContent).toBe('3. Ace Star6. Bay Star');
    const drawn = screen.queryAllByTestId('bet-card-blended-divider');
    expect(drawn).toHaveLength(rules);
    for (const rule of drawn)
      expect(rule.querySelector('line')?.getAttribute('stroke-dasharray')).toBe('3,3');
  });
});

function renderWithStores(
  ui: React.ReactElement,
  queryFn = vi.fn(async () => ({toolboxSwitchConsumed: []})),
  pots: {wallet?: {type?: string; id?: string}; selectedGroupId?: string} = {},
) {
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false, queryFn}}});
  const groupBetting = {
    ...GROUP_BETTING_INITIAL_STATE,
    selectedBettingGroup: {
      ...GROUP_BETTING_INITIAL_STATE.selectedBettingGroup,
      selectedGroupId: pots.selectedGroupId,
    },
  };
  const store = configureStore({
    reducer: {
      auth: () => ({isLoggedIn: true}),
      featureFlags: () => ({}),
      config: () => ({}),
      wallet: () => pots.wallet ?? {},
      groupBetting: () => groupBetting,
    },
  });
  renderWithTheme(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
    </Provider>,
  );
  return queryClient;
}

describe('card parts that draw nothing or wait to be opened', () => {
  it('a back-up line without a runner draws nothing, with one names it', () => {
    const {container} = renderWithTheme(<BackupInfo />);
    expect(container.textContent).toBe('');
    renderWithTheme(<BackupInfo selection={{entrantNumber: 4, entrantName: 'Sunny'}} />);
    expect(screen.getByTestId('bet-card-backup-info').textContent).toContain('4. Sunny');
  });

  it('the switch section asks nothing until it is opened, and never when disabled', () => {
    const queryClient = renderWithStores(<SwitchPromoDetails betLegId="leg-1" />);
    const asked = () => queryClient.getQueryCache().findAll({queryKey: ['ToolboxSwitchConsumed']});
    expect(asked().every(query => query.state.fetchStatus === 'idle' && query.state.data === undefined)).toBe(
      true,
    );
    fireEvent.click(screen.getByTestId('switch-promo-details-header'));
    expect(asked().some(query => query.state.fetchStatus === 'fetching')).toBe(true);
  });

  it.each<[string, {wallet?: {type?: string; id?: string}; selectedGroupId?: string}, string | undefined]>([
    [
      'a long pot asks for the selected pot',
      {wallet: {type: 'LONG', id: '12'}, selectedGroupId: 'BettingGroup:77'},
      '77',
    ],
    ['a long pot with no pot selected asks without one', {wallet: {type: 'LONG', id: '12'}}, undefined],
    [
      'a short pot asks without one',
      {wallet: {type: 'SHORT', id: '12'}, selectedGroupId: 'BettingGroup:77'},
      undefined,
    ],
    ['the own account asks without one', {selectedGroupId: 'BettingGroup:77'}, undefined],
  ])('the switch section opened: %s', (_case, pots, groupId) => {
    const queryClient = renderWithStores(<SwitchPromoDetails betLegId="leg-1" />, undefined, pots);
    fireEvent.click(screen.getByTestId('switch-promo-details-header'));
    const [asked] = queryClient.getQueryCache().findAll({queryKey: ['ToolboxSwitchConsumed']});
    expect(asked?.queryKey[1]).toEqual({betLegIds: ['leg-1'], ...(groupId ? {groupId} : {})});
  });

  it('a disabled switch section stays shut', () => {
    const queryClient = renderWithStores(<SwitchPromoDetails betLegId="leg-1" disabled />);
    fireEvent.click(screen.getByTestId('switch-promo-details-header'));
    expect(
      queryClient
        .getQueryCache()
        .findAll()
        .some(query => query.state.fetchStatus === 'fetching'),
    ).toBe(false);
    expect(screen.queryByTestId('switch-promo-details-body')).toBeNull();
  });
});

describe("a pending tote leg's product text by brand", () => {
  afterEach(() => {
    vi.doUnmock('#/core/env/brand');
    vi.resetModules();
  });

  async function drawUnder(brand: BrandSlug, showTBD: boolean) {
    vi.resetModules();
    vi.doMock('#/core/env/brand', async original => {
      const actual = await original<typeof import('#/core/env/brand')>();
      return {...actual, Brand: actual.createBrand(brand)};
    });
    const {BetCardOdds} = await import('./BetCardParts');
    const {store: appStore, mountStoreParts} = await import('#/core/state/store');
    const {toolboxReducer} = await import('#/packages/toolbox/store/toolboxSlice');
    mountStoreParts({toolbox: toolboxReducer});
    const {Provider: AppProvider} = await import('react-redux');
    const {renderWithTheme: draw} = await import('#/ui-kit/testing/renderWithTheme');
    const leg = aLeg({isTote: true, productTypeId: ProductTypeId.ToteWin});
    const {container} = draw(
      <AppProvider store={appStore}>
        <BetCardOdds
          betLeg={leg}
          betTransaction={aBetRecord({hasPending: true}, [leg])}
          productName="Best Tote Win"
          isBestTote
          showTBD={showTBD}
        />
      </AppProvider>,
    );
    return container.textContent;
  }

  it.each<[BrandSlug, boolean, string]>([
    ['varrowby', false, 'Best Tote Win'],
    ['tiko', false, 'Top Tote Win'],
    ['plunko', false, 'Top Tote Win'],
    ['tiko', true, ' @ TBD'],
  ])('on %s with showTBD %s reads "%s"', async (brand, showTBD, text) => {
    expect(await drawUnder(brand, showTBD)).toBe(text);
  });
});

// The card parts as one brand's build draws them: its brand switch, its kit and legacy themes.
async function loadUnder(brand: BrandSlug) {
  vi.resetModules();
  vi.doMock('#/core/env/brand', async original => {
    const actual = await original<typeof import('#/core/env/brand')>();
    return {...actual, Brand: actual.createBrand(brand)};
  });
  const parts = await import('./BetCardParts');
  const {store: appStore, mountStoreParts} = await import('#/core/state/store');
  const {toolboxReducer} = await import('#/packages/toolbox/store/toolboxSlice');
  mountStoreParts({toolbox: toolboxReducer});
  const {Provider: AppProvider} = await import('react-redux');
  const {renderWithTheme: draw} = await import('#/ui-kit/testing/renderWithTheme');
  const {themes} = await import('#/ui-kit/theme/themes');
  const {createLegacyTheme} = await import('#/ui-kit/legacy/legacyTheme');
  const {LegacyThemeProvider} = await import('#/ui-kit/legacy/LegacyThemeProvider');
  const kit = themes.find(theme => theme.name === brand) as (typeof themes)[number];
  const render = (ui: React.ReactElement) =>
    draw(
      <AppProvider store={appStore}>
        <LegacyThemeProvider theme={createLegacyTheme(kit)}>{ui}</LegacyThemeProvider>
      </AppProvider>,
      kit,
    );
  return {...parts, render, kit, appStore};
}

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

describe('the odds of a boosted bet and the tool style', () => {
  afterEach(() => {
    vi.doUnmock('#/core/env/brand');
    vi.resetModules();
  });

  it.each(BRANDS)('on %s a boosted price draws the boost mark, not an empty picture', async brand => {
    const {BetCardOdds, render} = await loadUnder(brand);
    const leg = aLeg();
    render(
      <BetCardOdds
        bet={aBet([leg], {isPriceBoost: true})}
        betLeg={leg}
        betTransaction={aBetRecord({}, [leg])}
        productName="Fixed Win"
        odds="3.50"
      />,
    );
    const odds = screen.getByTestId(TransactionsTestId.EntrantOdds);
    expect(odds.textContent).toBe('Fixed Win @ 3.50');
    const mark = odds.querySelector('svg');
    expect(mark?.getAttribute('width')).toBe('14');
    expect(mark?.querySelectorAll(SHAPES).length).toBeGreaterThan(0);
  });

  it.each<[BrandSlug, boolean]>([
    ['plunko', true],
    ['tiko', false],
  ])('on %s an active price boost puts the odds on the tool chip: %s', async (brand, chip) => {
    const {BetCardOdds, render, kit, appStore} = await loadUnder(brand);
    const {useToolDetailsWithClientSettings} = await import('#/app/features/toolbox');
    const {Provider: AppProvider} = await import('react-redux');
    const {renderHook} = await import('@testing-library/react');
    const tool = renderHook(() => useToolDetailsWithClientSettings().priceBoost, {
      wrapper: ({children}) => <AppProvider store={appStore}>{children}</AppProvider>,
    }).result.current;
    const leg = aLeg();
    render(
      <BetCardOdds
        bet={aBet([leg], {isPriceBoost: true})}
        betLeg={leg}
        betTransaction={aBetRecord({}, [leg])}
        odds="3.50"
        activeTool="priceBoost"
      />,
    );
    const box = screen.getByText('3.50').parentElement as HTMLElement;
    expect(box.style.backgroundColor).toBe(chip ? rgb(tool.iconBg) : '');
    expect(box.style.borderTopLeftRadius).toBe(chip ? `${kit.semanticTokens.radiusSm}px` : '');
  });
});
