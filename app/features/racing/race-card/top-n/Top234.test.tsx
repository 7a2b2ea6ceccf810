/*
 * Covers the top 2/3/4 button row and the bet record built for one of its products. The first
 * suite renders the row and reads the disabled state of its buttons with the market open and
 * closed. The second skips the press and calls the record builder directly with a small card,
 * checking that the runner's name and number end up in the single.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {buildRaceCardSingleData} from '../price-button/priceButtonBetslip';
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
    // A button without the aria-disabled attribute counts as enabled. Comparing the whole list
    // also proves that each of the three products got a button.
    expect(buttons.map(button => button.getAttribute('aria-disabled') === 'true')).toEqual(disabled);
  });
});

describe('a top 2/3/4 single', () => {
  // Ids here carry the type prefix while the single below is requested with plain e2, so the
  // builder has to match across the two forms.
  const runner = (n: number) => ({id: `RacingEntrant:e${n}`, name: `Runner ${n}`, number: n, barrier: n});
  const raceCard = {
    race: {
      id: 'RacingRace:r1',
      number: 3,
      advertisedStart: '2026-03-07T04:00:00Z',
      meeting: {id: 'RacingMeeting:m1', name: 'Randwick', category: 'HORSE'},
      finalFieldMarket: {nodes: [{id: 'RacingMarket:ff1', entrants: {nodes: [1, 2].map(runner)}}]},
    },
  } as unknown as RaceCardQueryData;

  // The row's buttons pass only the each-way flag: the runner comes from the cached card.
  it('names the runner the button belongs to', () => {
    renderInRaceCard(<span />, {data: raceCard});
    // The additional data holds no runner, so the expected name and number have to be looked up by
    // entrant id. Having two runners in the card shows that e2 is picked and not simply the first.
    const data = buildRaceCardSingleData({
      entrantId: 'e2',
      productTypeId: ProductTypeId.FixedTop2,
      productGroupId: ProductGroupId.FixedTop_2_3_4,
      raceId: 'r1',
      marketType: 'finalFieldMarket',
      raceCard,
      additional: {isEachWayAllowed: true},
    });
    expect(data).toMatchObject({
      entrantId: 'e2',
      labels: {entrantName: '2. Runner 2'},
      entrant: {name: 'Runner 2', number: 2},
    });
  });
});
