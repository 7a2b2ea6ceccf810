import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {toolboxReducer} from '#/packages/toolbox';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {aBetRecord, aLeg} from '../recordFixtures';
import {DetailsModal} from './DetailsModal';

describe('the bet-details modal', () => {
  it('marks each leg of a multi and leads to the bet event', () => {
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
    const handlePress = vi.fn();
    const transaction = aBetRecord({betType: 'multi-all', numLegs: 2, hasPending: false}, [
      aLeg({id: 'a', status: BET_LEG_STATUSES.NoReturn}),
      aLeg({id: 'b', eventId: 'race-2', status: BET_LEG_STATUSES.Refunded}),
    ]);
    renderWithTheme(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <DetailsModal
            transaction={transaction}
            isVisible
            closeModal={() => undefined}
            handlePress={handlePress}
          />
        </QueryClientProvider>
      </Provider>,
    );
    expect(screen.getAllByTestId('details-leg-status').map(mark => mark.textContent)).toEqual([
      'Loss',
      'Refunded',
    ]);
    fireEvent.click(screen.getByTestId('bet-details-go-to-event'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
