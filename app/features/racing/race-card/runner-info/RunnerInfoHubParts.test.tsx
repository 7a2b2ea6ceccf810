import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {store} from '#/core/state/store';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {InfoHubNavKey} from '../../store/infoHubKeys';
import {raceCardActions} from '../../store/raceCardSlice';
import {registerRacingStore} from '../../store/registerRacingStore';
import {RunnerFluctuations, RunnerSpeedMap, RunnerYardComment} from './RunnerInfoHubParts';

registerRacingStore();

function renderParts() {
  return renderWithTheme(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <RunnerYardComment yardComment="Worked well on Tuesday" />
        <RunnerFluctuations
          fluctuations={[
            {numerator: 4, denominator: 1},
            {numerator: 3, denominator: 1},
          ]}
        />
        <RunnerSpeedMap settlingLengths={3} />
      </QueryClientProvider>
    </Provider>,
  );
}

describe('runner info-hub parts', () => {
  it('show nothing with the initial selection, and each part once its item is on', () => {
    renderParts();
    for (const id of ['runner-yard-comment', 'runner-fluctuations', 'runner-speed-map'])
      expect(screen.queryByTestId(id)).toBeNull();
    act(() => {
      for (const key of [InfoHubNavKey.Yard, InfoHubNavKey.Flucs, InfoHubNavKey.Speedmap])
        store.dispatch(raceCardActions.toggleInfoHubItem(key));
    });
    expect(screen.getByTestId('runner-yard-comment').textContent).toBe('Worked well on Tuesday');
    expect(screen.getByTestId('runner-fluctuations').textContent).toBe('5.00OP4.00');
    expect(screen.getByTestId('runner-speed-map').textContent).toBe('Off Midfield');
  });
});
