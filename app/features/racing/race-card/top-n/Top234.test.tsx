import {screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {Top234PriceButtonGroup} from './Top234';

const products = [
  {productTypeId: ProductTypeId.FixedWin, name: 'Win'},
  {productTypeId: ProductTypeId.FixedTop2, name: 'Top 2'},
  {productTypeId: ProductTypeId.FixedTop3, name: 'Top 3'},
];

describe('a runner top 2/3/4 row', () => {
  it.each([
    [false, [false, false, false]],
    [true, [true, true, true]],
  ])('with the market closed %s has its buttons disabled: %j', (isMarketClosed, disabled) => {
    renderInRaceCard(
      <Top234PriceButtonGroup
        productGroups={products}
        entrantId="RacingEntrant:e1"
        entrantRaceId="r1"
        isMarketClosed={isMarketClosed}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map(button => button.getAttribute('aria-disabled') === 'true')).toEqual(disabled);
  });
});
