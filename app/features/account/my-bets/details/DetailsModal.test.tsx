/*
 * Renders the whole bet-details modal inside a Redux store and a query client, with only the
 * navigator mocked, and checks what a user reads and where a press leads. renderModal takes a bet
 * record from the fixtures and optional callbacks, so a case passes spies just for the presses it
 * follows. The navigator mock is shared by the module, so a case that counts its calls clears it
 * first.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, screen, within} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {aBetRecord, aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import type {BetRecord} from '#/core/domain/myBets/types';
import {toolboxReducer} from '#/packages/toolbox';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {DetailsModal} from './DetailsModal';

/**
 * vi.mock is lifted above the imports, so the object its factory closes over is created with
 * vi.hoisted to exist by then.
 */
const navigator = vi.hoisted(() => ({navigate: vi.fn()}));
vi.mock('#/core/navigation/navigationRef', () => ({getNavigator: () => navigator}));

function renderModal(transaction: BetRecord, handlePress = () => undefined, closeModal = () => undefined) {
  // With queries disabled by default and retries off, rendering does not start fetches or leave
  // retry timers behind; the modal draws from the record it is given.
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false, enabled: false}}});
  const store = configureStore({
    reducer: {
      auth: () => ({isLoggedIn: false}),
      featureFlags: () => ({}),
      config: () => ({}),
      wallet: () => ({}),
      toolbox: toolboxReducer,
      client: () => ({}),
    },
  });
  renderWithTheme(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <DetailsModal transaction={transaction} isVisible closeModal={closeModal} handlePress={handlePress} />
      </QueryClientProvider>
    </Provider>,
  );
}

describe('the bet-details modal', () => {
  it('draws a tote leg without odds and a split leg by its runners, with no mark while it may be refunded', () => {
    renderModal(
      aBetRecord({betType: 'multi-all', numLegs: 2}, [
        aLeg({id: 'tote', isTote: true, productName: 'Tote Win', status: BET_LEG_STATUSES.Alive}),
        aLeg({
          id: 'split',
          eventId: 'race-2',
          isSplit: true,
          status: BET_LEG_STATUSES.PotentialRefund,
          selections: [aSelection({id: 's1', selectionOdds: {decimal: 2.5}})],
        }),
      ]),
    );
    // getByTestId throws on more than one match, so this also shows that the split leg draws its
    // prices without this test id. The tote leg shows its product name alone, with no "@" part.
    expect(screen.getByTestId('details-modal-leg-price').textContent).toBe('Tote Win');
    const split = screen.getByTestId('details-modal-split-blended-leg');
    expect(split.textContent).toContain('Split');
    expect(split.textContent).toContain('Fixed Win @ 2.50');
    // A split leg's mark is worked out without a refund status, and a potential refund without one
    // has no mark.
    expect(within(split).queryByTestId('details-leg-status')).toBeNull();
  });

  it('marks each leg of a multi and leads to the bet event', () => {
    const handlePress = vi.fn();
    const transaction = aBetRecord({betType: 'multi-all', numLegs: 2, hasPending: false}, [
      aLeg({id: 'a', status: BET_LEG_STATUSES.NoReturn}),
      aLeg({id: 'b', eventId: 'race-2', status: BET_LEG_STATUSES.Refunded}),
    ]);
    renderModal(transaction, handlePress);
    expect(screen.getAllByTestId('details-leg-status').map(mark => mark.textContent)).toEqual([
      'Loss',
      'Refunded',
    ]);
    fireEvent.click(screen.getByTestId('bet-details-go-to-event'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a leg', {}, 'details-modal-leg'],
    ['a split leg', {isSplit: true}, 'details-modal-split-blended-leg'],
  ])("'s event name in %s leads to its event and closes the modal once", (_, kind, box) => {
    // The mock outlives a single case, so calls from the row before would otherwise be counted
    // here.
    navigator.navigate.mockClear();
    const closeModal = vi.fn();
    renderModal(
      aBetRecord({betType: 'multi-all', numLegs: 2}, [
        aLeg({id: 'a', eventId: 'race-1', rootCategory: 'racing', ...kind}),
        aLeg({id: 'b', eventId: 'race-2', rootCategory: 'racing'}),
      ]),
      () => undefined,
      closeModal,
    );
    const [first] = screen.getAllByTestId(box);
    fireEvent.click(within(first as HTMLElement).getByTestId('bet-card-category-event-name'));
    // The event name sits inside a box that has the same press handler. Comparing the full call
    // list, rather than looking for one matching call, fails if a single click runs both handlers
    // and navigates twice.
    expect(navigator.navigate.mock.calls).toEqual([['RacingRaceCard', {race_id: 'race-1'}]]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
