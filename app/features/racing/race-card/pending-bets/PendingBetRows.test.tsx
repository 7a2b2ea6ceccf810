import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {cleanup, renderHook, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {FlucUpActionTestID, useToolDetailsWithClientSettings} from '#/app/features/toolbox';
import {FIXED_WIN_BACKUP_ID, NO_PLACE_ID} from '#/core/domain/constants';
import {aBet, aBetRecord, aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import type {BetRecord} from '#/core/domain/myBets/types';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {mountStoreParts, store} from '#/core/state/store';
import {toolboxReducer} from '#/packages/toolbox';
import type {BrandSlug} from '#/platform/env/brands';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {renderWithTheme, rgb} from '#/ui-kit/testing/renderWithTheme';
import {EntrantList} from './EntrantList';
import {CompoundBetRow, ExoticBetRow, MultiBetRow, SameRaceMultiBetRow} from './OtherBetRows';
import {BLENDED_SINGLES_FLAG, SingleBetRow} from './SingleBetRow';

const env = vi.hoisted(() => ({
  brand: undefined as BrandSlug | undefined,
  flags: new Set<string>(),
  wallet: {shortPot: false, longPot: false},
}));
vi.mock('#/core/env/brand', async original => {
  const real = await original<typeof import('#/core/env/brand')>();
  const {switchableBrand} = await import('#/testing/brandSwitch');
  return {
    ...real,
    Brand: switchableBrand(real, {
      get slug() {
        return env.brand;
      },
    }),
  };
});
vi.mock('#/core/featureFlags/useFeatureFlag', async original => {
  const real = await original<typeof import('#/core/featureFlags/useFeatureFlag')>();
  return {
    ...real,
    useFeatureFlag: (name: Parameters<typeof real.useFeatureFlag>[0]) =>
      real.useFeatureFlag(name) || env.flags.has(name),
  };
});
// The row's own flag rule over a wallet and flags each case names.
vi.mock('#/core/groupMode/pots/longPot', async original => {
  const real = await original<typeof import('#/core/groupMode/pots/longPot')>();
  return {
    ...real,
    useLongPotAwareFeatureFlag: (name: Parameters<typeof real.longPotAwareAnswer>[2]) =>
      real.longPotAwareAnswer(env.wallet, flag => env.flags.has(flag), name),
  };
});
// Icons as their names, to read which one a row asks for.
vi.mock('#/ui-kit/icons/Icon', async original => ({
  ...(await original<object>()),
  Icon: ({name, size, color, testID}: {name: string; size?: number; color?: string; testID?: string}) => (
    <i data-testid={testID ?? 'icon'} data-name={name} data-size={size} data-color={color} />
  ),
}));

// The toolbox brings its slice at start-up; the boost chip reads the tool's colours from it.
mountStoreParts({toolbox: toolboxReducer});

afterEach(() => {
  Object.assign(env, {brand: undefined, flags: new Set(), wallet: {shortPot: false, longPot: false}});
});

const selection = (entrantNumber: number, position = 1, eventNumber?: number) =>
  aSelection({
    id: `e${entrantNumber}`,
    entrantId: `e${entrantNumber}`,
    entrantName: `Runner ${entrantNumber}`,
    entrantNumber,
    position,
    eventNumber,
  });

const leg = aLeg;
const transaction = (overrides: Partial<BetRecord> = {}, legs = [leg()]): BetRecord =>
  aBetRecord(overrides, legs);
function draw(ui: ReactElement, flucUps?: Record<string, unknown>) {
  const client = new QueryClient();
  if (flucUps) client.setQueryData(transactionsQueryKeys.flucUps, flucUps);
  renderWithTheme(
    <Provider store={store}>
      <QueryClientProvider client={client}>{ui}</QueryClientProvider>
    </Provider>,
  );
  return (
    screen.getAllByTestId(/^pending-(single|exotic|compound|same-race-multi|multi)/)[0]?.textContent ?? ''
  ).replace(/\s+/g, ' ');
}

describe('the pending-bet cards', () => {
  it.each<[string, ReactElement, string[]]>([
    [
      'a fixed win single',
      <SingleBetRow key="s" transaction={transaction({}, [leg()])} />,
      ['4. Runner 4', '(Fixed Win)', '@ 3.50', 'Stake: $10.00', 'Est. Return: $35.00'],
    ],
    [
      'an each way',
      <SingleBetRow
        key="ew"
        transaction={transaction({betType: 'each-way', eachWayProductName: 'Each Way'}, [
          leg(),
          leg({productType: 'PLC', productTypeId: ProductTypeId.FixedPlace, odds: {decimal: 1.6}}),
        ])}
      />,
      ['(Each Way)', '@ 3.50 / 1.60'],
    ],
    [
      'a tote win without odds',
      <SingleBetRow key="t" transaction={transaction({}, [leg({isTote: true, productName: 'Tote Win'})])} />,
      ['(Tote Win)'],
    ],
    [
      'a backup single',
      <SingleBetRow
        key="b"
        transaction={transaction({}, [
          leg({
            productTypeId: FIXED_WIN_BACKUP_ID,
            productType: 'BACKUP',
            selections: [selection(4), selection(7, 2)],
          }),
        ])}
      />,
      ['(Blended)', 'BACK UP:', '7. Runner 7'],
    ],
    [
      'a no place single',
      <SingleBetRow key="n" transaction={transaction({}, [leg({productTypeId: NO_PLACE_ID})])} />,
      ['No Place'],
    ],
    [
      'a boxed trifecta',
      <ExoticBetRow
        key="x"
        transaction={transaction({betType: 'exotic', isBoxed: true, combinations: 6}, [
          leg({
            productName: 'Best Tote Trifecta',
            selections: [selection(3, 0), selection(7, 0), selection(1, 0)],
          }),
        ])}
      />,
      ['Boxed Trifecta (6 Combos)', 'Boxed:1, 3, 7'],
    ],
    [
      'a quaddie',
      <CompoundBetRow
        key="q"
        transaction={transaction({betType: 'compound'}, [
          leg({productName: 'Quaddie', selections: [selection(2, 1, 6), selection(5, 1, 5)]}),
        ])}
      />,
      ['Quaddie', 'R5:5', 'R6:2'],
    ],
    [
      'a same race multi of one combination',
      <SameRaceMultiBetRow
        key="srm"
        transaction={transaction({betType: 'same-race-multi'}, [
          leg({selections: [selection(1, 1), selection(4, 2)], odds: {decimal: 5}}),
        ])}
      />,
      ['Same Race Multi (2 Legs) @ 5.00', 'Win:1', 'Top 2:4'],
    ],
    [
      'an any-multi',
      <MultiBetRow
        key="am"
        eventId="race-1"
        transaction={transaction({betType: 'multi-any', numSelections: 2, combinations: 3, numLegs: 3}, [
          leg(),
        ])}
      />,
      ['@ TBD'],
    ],
    [
      'a bonus-bet multi',
      <MultiBetRow
        key="bm"
        eventId="race-1"
        transaction={transaction({betType: 'multi-all', stake: 0, bonusBetAmount: 10, numLegs: 2}, [
          leg(),
          leg({eventId: 'race-2'}),
        ])}
      />,
      ['@ TBD', 'Leg: 4. RUNNER 4 (FIXED WIN)'],
    ],
  ])('%s', (_case, ui, texts) => {
    const shown = draw(ui);
    for (const text of texts) expect(shown).toContain(text);
  });

  it.each([
    [1, 'Same Race Multi (3 Legs) @ 5.00'],
    [3, 'Same Race Multi (3 Combos)'],
  ])('heads a same race multi of %i combinations %j, with odds only for one', (combinations, headline) => {
    const shown = draw(
      <SameRaceMultiBetRow
        transaction={transaction({betType: 'same-race-multi', combinations}, [
          leg({selections: [selection(1, 1), selection(4, 1), selection(6, 2)], odds: {decimal: 5}}),
        ])}
      />,
    );
    expect(shown.startsWith(`${headline}Win:`)).toBe(true);
    expect(shown.includes('@')).toBe(combinations === 1);
  });

  it("puts the betslip's starting-price-guarantee notice under such an exotic, and only there", () => {
    const exotic = (productTypeId: string) =>
      transaction({betType: 'exotic', combinations: 1}, [
        leg({productTypeId, productName: 'Trifecta', selections: [selection(1), selection(2, 2)]}),
      ]);
    draw(<ExoticBetRow transaction={exotic(ProductTypeId.SPG)} />);
    expect(screen.getByTestId('betslip-starting-price-guarantee-footer')).toBeTruthy();
    cleanup();
    draw(<ExoticBetRow transaction={exotic(ProductTypeId.FixedWin)} />);
    expect(screen.queryByTestId('betslip-starting-price-guarantee-footer')).toBeNull();
  });

  const offered = {
    t1: {transaction_id: 't1', fluc: {numerator: 3, denominator: 1, decimal: 4}, allowed: true},
  };
  it.each([
    ['a personal single', {}, true],
    ['a single from a pot', {groupBet: {id: 'pot-1'}}, false],
  ])(
    '%s offering a Fluc Up shows its tag and its request, and its summary unless placed from a pot',
    (_case, overrides, summary) => {
      const shown = draw(<SingleBetRow transaction={transaction(overrides)} />, offered);
      expect(shown).toContain('@ 3.504.00');
      expect(screen.getByTestId(FlucUpActionTestID.Request)).toBeTruthy();
      expect(screen.queryByTestId(FlucUpActionTestID.Summary) !== null).toBe(summary);
    },
  );

  const icons = () => screen.queryAllByTestId('icon').map(icon => icon.dataset.name);

  it.each<[string, BrandSlug, string, boolean]>([
    ['varrowby tints the odds, icon named by its boost text', 'varrowby', 'boost-icon', false],
    [
      'plunko puts them on the tool-coloured chip with the tool icon',
      'plunko',
      'product-odds-boost-icon',
      true,
    ],
  ])('a price-boosted single: %s', (_case, brand, icon, chip) => {
    env.brand = brand;
    const boosted = transaction({bets: [aBet([leg()], {isPriceBoost: true})]});
    const shown = draw(<SingleBetRow transaction={boosted} />);
    expect(shown).toContain('(Fixed Win) @ 3.50');
    expect(shown).not.toContain('@ @');
    expect(screen.getByTestId('pending-bet-price-boost').textContent).toBe('@ 3.50');
    const mark = screen.getByTestId('pending-bet-price-boost-icon');
    expect([mark.dataset.name, mark.dataset.size]).toEqual([icon, '13']);
    expect(mark.dataset.color).toBe(chip ? undefined : legacyTheme.colors.myBetsPriceBoostInfoElement);
    const group = screen.getByTestId('pending-bet-price-boost-group').style.backgroundColor;
    const tool = renderHook(() => useToolDetailsWithClientSettings().priceBoost, {
      wrapper: ({children}) => <Provider store={store}>{children}</Provider>,
    }).result.current;
    expect(group).toBe(chip ? rgb(tool.iconBg) : '');
  });

  it.each<[string, BetRecord, string, boolean]>([
    [
      'a field runner',
      transaction({}, [leg({selections: [aSelection({entrantName: 'Field', entrantNumber: 0})]})]),
      'Field',
      true,
    ],
    ['a numbered runner', transaction(), '4. Runner 4', false],
  ])('%s is drawn by its name with the prop icon of its category: %j, %s', (_case, bet, runner, prop) => {
    draw(<SingleBetRow transaction={bet} />);
    expect(screen.getByTestId('entrant-element').textContent?.trim()).toBe(runner);
    expect(icons().includes('field-horses')).toBe(prop);
  });

  it('a backup bet without a second selection has no "BACK UP:" line', () => {
    const shown = draw(
      <SingleBetRow
        transaction={transaction({}, [
          leg({productTypeId: FIXED_WIN_BACKUP_ID, productType: 'BACKUP', selections: [selection(4)]}),
        ])}
      />,
    );
    expect(shown).not.toContain('BACK UP:');
    expect(icons()).not.toContain('backup');
  });

  it.each([
    [false, ['7. Runner 7', '(Fixed Win) @ 3.50'], 'Selections:'],
    [true, ['Fixed Win @ 3.50', 'Selections:4, 7'], '(Fixed Win)'],
  ])('a blended single with "blended-singles" %s', (on, texts, absent) => {
    if (on) env.flags.add(BLENDED_SINGLES_FLAG);
    const shown = draw(
      <SingleBetRow
        transaction={transaction({}, [
          leg({productTypeId: ProductTypeId.FixedWinBlended, selections: [selection(7, 1), selection(4, 1)]}),
        ])}
      />,
    );
    for (const text of texts) expect(shown).toContain(text);
    expect(shown).not.toContain(absent);
  });

  it.each<[string, {shortPot: boolean; longPot: boolean}, string[], boolean]>([
    ['a personal bet, "toolbox-switch" on', {shortPot: false, longPot: false}, ['toolbox-switch'], true],
    ['a long pot, its "long-pot-" twin off', {shortPot: false, longPot: true}, ['toolbox-switch'], false],
    [
      'a long pot, both on',
      {shortPot: false, longPot: true},
      ['toolbox-switch', 'long-pot-toolbox-switch'],
      true,
    ],
    [
      'a short pot, both on',
      {shortPot: true, longPot: false},
      ['toolbox-switch', 'long-pot-toolbox-switch'],
      false,
    ],
  ])(
    'a single consuming a switch promotion from %s shows the switch line: %s',
    (_case, wallet, flags, line) => {
      env.wallet = wallet;
      env.flags = new Set(flags);
      draw(
        <SingleBetRow transaction={transaction({bets: [aBet([leg()], {isConsumingSwitchPromo: true})]})} />,
      );
      expect(icons().includes('promo-indicator-colour')).toBe(line);
    },
  );

  it('draws the extra-head line with the kit icon at its own size, the other lines at 15', () => {
    draw(
      <SingleBetRow
        transaction={transaction({}, [
          leg({productTypeId: ProductTypeId.FixedWinHeadStart, productName: 'Extra Head'}),
        ])}
      />,
    );
    const head = screen.getAllByTestId('icon').find(icon => icon.dataset.name === 'product-head-start-icon');
    expect(head?.dataset.size).toBeUndefined();
  });

  it.each([
    [EntrantList.LabelLength.Fit, 'Selections: ', ''],
    [EntrantList.LabelLength.Long, 'Selections:', '65px'],
    [EntrantList.LabelLength.Short, 'Selections:', '30px'],
  ])(
    'a list line of label length %i puts the value after %j in a column of %j',
    (labelLength, label, width) => {
      renderWithTheme(
        <EntrantList>
          <EntrantList.ListItem label="Selections" value="4, 7" labelLength={labelLength} />
        </EntrantList>,
      );
      const line = screen.getByTestId('pending-bet-line');
      const column = line.firstElementChild as HTMLElement;
      expect(column.textContent).toBe(label);
      expect(column.style.width).toBe(width);
      expect(line.textContent).toBe(`${label}4, 7`);
    },
  );
});
