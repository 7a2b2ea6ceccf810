/*
 * Renders the info-hub parts of a runner row together with the legend and checks which appear as
 * items are switched on. The parts read the selection from the app's real store, so the tests
 * drive them by dispatching toggles rather than by passing props. Since that store keeps its state
 * between tests, the first case relies on an untouched selection, and the later ones set theirs
 * before rendering.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {store} from '#/core/state/store';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {InfoHubNavKey} from '../../store/infoHubKeys';
import {raceCardActions, selectSelectedInfoHubItems} from '../../store/raceCardSlice';
import {registerRacingStore} from '../../store/registerRacingStore';
import {
  BetTrackerLegend,
  RunnerBetTracker,
  RunnerFluctuations,
  RunnerSpeedMap,
  RunnerYardComment,
} from './RunnerInfoHubParts';

// Runs at module load, ahead of any test that reads or toggles the racing selection.
registerRacingStore();

// The store is the app's own and outlives a test: set the selection outright.
function selectOnly(keys: readonly string[]) {
  // act lets components subscribed to the store finish updating before the caller goes on.
  act(() => {
    // A toggle flips an item, so just the selected ones that are not wanted are dispatched. Tips
    // is left as it is.
    for (const key of selectSelectedInfoHubItems(store.getState() as never))
      if (key !== InfoHubNavKey.Tips && !keys.includes(key))
        store.dispatch(raceCardActions.toggleInfoHubItem(key));
    // Reads the state anew for each key, so a key already on is not switched off by accident.
    for (const key of keys)
      if (!selectSelectedInfoHubItems(store.getState() as never).includes(key))
        store.dispatch(raceCardActions.toggleInfoHubItem(key));
  });
}

/**
 * Defaults apply to omitted values, so a null yard comment stays null and reaches the component.
 */
function renderParts({yardComment = 'Worked well on Tuesday' as string | null, settlingLengths = 3} = {}) {
  return renderWithTheme(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <RunnerYardComment yardComment={yardComment} />
        <RunnerBetTracker entrantId="Entrant:e-1" />
        <RunnerFluctuations
          fluctuations={[
            {numerator: 4, denominator: 1},
            {numerator: 3, denominator: 1},
          ]}
        />
        <RunnerSpeedMap settlingLengths={settlingLengths} />
        <BetTrackerLegend />
      </QueryClientProvider>
    </Provider>,
  );
}

describe('runner info-hub parts', () => {
  // Must come before the cases that change the selection, as it expects all five parts to be
  // absent at first.
  it('show nothing with the initial selection, and each part once its item is on', () => {
    renderParts();
    for (const id of [
      'runner-yard-comment',
      'runner-bet-tracker',
      'runner-fluctuations',
      'runner-speed-map',
      'bet-tracker-legend',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
    // Toggles after the render, which shows that mounted gates react to the store without new
    // props.
    act(() => {
      for (const key of [InfoHubNavKey.Yard, InfoHubNavKey.Flucs, InfoHubNavKey.Speedmap])
        store.dispatch(raceCardActions.toggleInfoHubItem(key));
    });
    expect(screen.getByTestId('runner-yard-comment').textContent).toBe('Worked well on Tuesday');
    // The fractions 4/1 and 3/1 read 5.00 and 4.00 as decimals. OP marks the first price, and the
    // second one's arrow adds no text.
    expect(screen.getByTestId('runner-fluctuations').textContent).toBe('5.00OP4.00');
    expect(screen.getByTestId('runner-speed-map').textContent).toBe('Off Midfield');
  });

  // An expected undefined means the part is not in the tree at all, while the speed map stays and
  // explains that it has no data.
  it.each([
    [
      'a speed map of 0',
      {settlingLengths: 0},
      InfoHubNavKey.Speedmap,
      'runner-speed-map',
      'No Speed Map Data Available',
    ],
    [
      'a speed map of 10',
      {settlingLengths: 10},
      InfoHubNavKey.Speedmap,
      'runner-speed-map',
      'No Speed Map Data Available',
    ],
    ['no yard comment', {yardComment: null}, InfoHubNavKey.Yard, 'runner-yard-comment', undefined],
    ['an empty yard comment', {yardComment: ''}, InfoHubNavKey.Yard, 'runner-yard-comment', undefined],
  ])('with %s and its item on draws only what it has', (_, props, key, id, text) => {
    selectOnly([key]);
    renderParts(props);
    expect(screen.queryByTestId(id)?.textContent).toBe(text);
  });
});
