import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {cleanup, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {FlucUpActionTestID} from '#/app/features/toolbox';
import {FIXED_WIN_BACKUP_ID, NO_PLACE_ID} from '#/core/domain/constants';
import {aBetRecord, aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import type {BetRecord} from '#/core/domain/myBets/types';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {store} from '#/core/state/store';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {CompoundBetRow, ExoticBetRow, MultiBetRow, SameRaceMultiBetRow} from './OtherBetRows';
import {SingleBetRow} from './SingleBetRow';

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
});
