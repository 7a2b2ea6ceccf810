import {configureStore} from '@reduxjs/toolkit';
import {fireEvent, render, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {configSlice} from '#/core/config/configSlice';
import {CategoryId, RootCategoryId} from '#/core/domain/sports/sportsIds';
import {featureFlagsSlice} from '#/core/featureFlags/featureFlagsSlice';
import {setStoreReference} from '#/core/state/storeReference';
import {BetType} from '#/packages/betslip/model/enums';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {SportsVerticalPriceButtons} from './SportsVerticalPriceButtons';

describe('the sports titled price button', () => {
  it('titles the selection, adds its fixed-win single and takes it out again', async () => {
    const store = configureStore({
      reducer: {
        betslip: betslipReducer,
        config: configSlice.reducer,
        featureFlags: featureFlagsSlice.reducer,
      },
    });
    setStoreReference(store as never);
    render(
      <Provider store={store}>
        <SportsVerticalPriceButtons
          category={{id: CategoryId.Basketball}}
          entrant={{id: 'e1', name: 'Hawks', role: 'HOME', price: {odds: {decimal: 1.9}, key: 'e1:fw:'}}}
          market={{id: 'm1', name: 'Line', handicap: 4.5, entrant_ids: ['e1', 'e2']}}
          event={{id: 'ev1', name: 'Hawks v Lions', competition: {id: 'c1', name: 'League'}}}
        />
      </Provider>,
    );
    expect(screen.getByText('Hawks (-4.5)')).toBeTruthy();
    expect(screen.getByTestId('bet-live-price-button').textContent).toBe('1.90');
    const button = screen.getByTestId('price-button-with-title');
    fireEvent.click(button);
    const singles = () => store.getState().betslip.bets.filter(bet => bet.betType === BetType.Single);
    await waitFor(() => expect(singles()).toHaveLength(1));
    expect(singles()[0]).toMatchObject({entrantId: 'e1', eventId: 'ev1', rootCategoryId: RootCategoryId});
    expect(button.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(button);
    await waitFor(() => expect(singles()).toHaveLength(0));
    expect(button.getAttribute('aria-selected')).toBe('false');
  });
});
