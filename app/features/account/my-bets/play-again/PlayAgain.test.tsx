import {screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {aLeg} from '#/core/domain/myBets/testing/recordFixtures';
import {store} from '#/core/state/store';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const bettable = vi.hoisted(() => ({count: 0}));
vi.mock('#/app/features/betslip', async importOriginal => ({
  ...(await importOriginal<object>()),
  useBettableSingleBetData: () => ({data: Array.from({length: bettable.count}, (_, i) => ({id: i}))}),
}));
vi.mock('./usePlacedLegRaces', () => ({usePlacedLegRaces: () => undefined}));

const {PlayAgainMulti} = await import('./PlayAgain');

describe("a multi's play again", () => {
  it.each([
    [0, null],
    [1, null],
    [3, 'Combine Remaining 3 Legs'],
  ])('with %i legs still to bet offers %s', (count, title) => {
    bettable.count = count;
    renderWithTheme(
      <Provider store={store}>
        <PlayAgainMulti
          betLegs={[aLeg({id: 'a'}), aLeg({id: 'b'}), aLeg({id: 'c'})]}
          onAddedToBetslip={() => {}}
        />
      </Provider>,
    );
    expect(screen.queryByTestId('play-again-price-button') !== null).toBe(title !== null);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/Combine Remaining/)).toBeNull();
  });
});
