import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {aBetRecord, aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import type {BetRecord} from '#/core/domain/myBets/types';
import {store} from '#/core/state/store';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {RacePendingBetCard, RacePendingBetsTestId} from './RacePendingBets';

// Detection is switched on here, as for a back end that files such bets.
vi.mock('#/core/domain/racing/racingUtils', async original => {
  const module = await original<typeof import('#/core/domain/racing/racingUtils')>();
  return {
    ...module,
    isMultipleSinglesFromExternalInterface: (
      transaction: Parameters<typeof module.isMultipleSinglesFromExternalInterface>[0],
    ) => module.isMultipleSinglesFromExternalInterface(transaction, true),
  };
});

const runners = [1, 5, 8].map(number =>
  aSelection({
    id: `e${number}`,
    entrantId: `e${number}`,
    entrantName: `Runner ${number}`,
    entrantNumber: number,
  }),
);

function draw(transaction: BetRecord) {
  renderWithTheme(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <RacePendingBetCard transaction={transaction} raceId="race-1" />
      </QueryClientProvider>
    </Provider>,
  );
}

describe('a pending bet of several singles from an outside channel on the race card', () => {
  it.each<[string, Partial<Parameters<typeof aLeg>[0]>, string]>([
    ['tote win singles', {productType: 'POOLWIN', productName: 'Tote Win'}, '3 x Tote Win'],
    ['a touch-tone each way', {productType: 'POOLEACHWAY', productName: 'Tote Each Way'}, '3 x Each Way'],
  ])('draws %s as its own card, without the list frame', (_case, leg, header) => {
    const transaction = aBetRecord({id: 'phone-1'}, [aLeg({...leg, selections: runners})]);
    draw(transaction);
    const card = screen.getByTestId('pending-multiple-singles-phone-1');
    const text = card.textContent ?? '';
    expect(text).toContain(header);
    expect(text).toContain('1. Runner 1, 5. Runner 5, 8. Runner 8');
    expect(text).toContain('Stake:');
    expect(screen.queryByTestId(RacePendingBetsTestId.Card)).toBeNull();
  });

  it('keeps the list frame and the single row for a single of one runner', () => {
    draw(aBetRecord({id: 'single-1'}, [aLeg({productType: 'POOLWIN', productName: 'Tote Win'})]));
    expect(screen.getByTestId(RacePendingBetsTestId.Card)).toBeTruthy();
    expect(screen.queryByTestId('pending-multiple-singles-single-1')).toBeNull();
    expect(screen.getByTestId(/^pending-single-/)).toBeTruthy();
  });
});
