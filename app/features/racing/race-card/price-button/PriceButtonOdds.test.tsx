/*
 * Renders the button's odds with a seeded price map and a mocked offer, then checks the drawn text
 * against what the imperative handle returns. One pair of cases toggles the offer flag on the same
 * runner and price; the last leaves out the fixed-win price that an odds-quenta button would show
 * underneath.
 */
import {screen} from '@testing-library/react';
import {createRef} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {Pricing} from '#/core/domain/racing/pricing';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {getPricingKey} from '#/core/domain/racing/racingUtils';
import {ExclusiveOddsByEntrantProvider} from '../../exclusive-odds/ExclusiveOddsByEntrant';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {PriceButtonOdds, type PriceButtonOddsHandle} from './PriceButtonOdds';

// The punter holds one exclusive-odds offer, on runner e1.
vi.mock('../../exclusive-odds/useExclusiveOdds', () => ({
  // The offer names the runner by a prefixed id, while the button is given the bare 'e1'. It is
  // present in both cases below, so only the hasExclusiveOdds flag separates them.
  useExclusiveOdds: () => [{entrant: {id: 'RacingEntrant:e1'}, boostValue: 10}],
}));

/**
 * One entry for runner e1 under a single product type, so any other product type has no price. The
 * decimal is numerator / 1 + 1: 3 shows as 4 and 5 as 6.00.
 */
const price = (productTypeId: string, numerator: number) => ({
  [getPricingKey(productTypeId, 'e1')]: {odds: {numerator, denominator: 1}},
});

describe('the odds of a race card price button', () => {
  it.each([
    ['with its exclusive odds, the boosted price it shows', true],
    ['without, the plain price', false],
  ])('hands the press %s as the current odds', (_case, hasExclusiveOdds) => {
    const ref = createRef<PriceButtonOddsHandle>();
    renderInRaceCard(
      <ExclusiveOddsByEntrantProvider>
        <PriceButtonOdds
          entrantId="e1"
          entrantRaceId="r1"
          productTypeId={ProductTypeId.FixedWin}
          isHKJCToteEnabled={false}
          hasExclusiveOdds={hasExclusiveOdds}
          priceButtonOddsRef={ref}
          testID="win"
        />
      </ExclusiveOddsByEntrantProvider>,
      {prices: price(ProductTypeId.FixedWin, 3)},
    );
    const shown = Number(screen.getByTestId('win-odds').textContent);
    // The unboosted 3/1 is 4 in decimal, so exactly the case without the offer may show 4.
    expect(shown === 4).toBe(!hasExclusiveOdds);
    expect(Pricing.getOddsValue(ref.current?.getCurrentOdds())).toBeCloseTo(shown, 10);
    // With no boost and no odds-quenta group nothing is mounted under the price; with a boost the
    // unboosted price takes this label.
    expect(screen.queryByTestId('win-bottom-label') !== null).toBe(hasExclusiveOdds);
  });

  it('puts nothing under an odds-quenta price while the runner has no fixed-win price', () => {
    renderInRaceCard(
      <PriceButtonOdds
        entrantId="e1"
        entrantRaceId="r1"
        productTypeId={ProductTypeId.OddsQuenta10}
        productGroupId={ProductGroupId.OddsQuenta}
        isHKJCToteEnabled={false}
        testID="quenta"
      />,
      {prices: price(ProductTypeId.OddsQuenta10, 5)},
    );
    expect(screen.getByTestId('quenta-odds').textContent).toBe('6.00');
    // Without a boost the fixed-win text would carry the bottom-label id, and with one the
    // fixed-win id, so both must be absent.
    expect(screen.queryByTestId('quenta-bottom-label')).toBeNull();
    expect(screen.queryByTestId('quenta-fixed-win')).toBeNull();
  });
});
