/*
 * Renders the selection parts of a bet card and checks the text and marks a reader would see. The
 * compound cases share one list of selections whose close times are offsets from a fixed present,
 * so the countdown results do not depend on when the tests run. The same game multi and money-back
 * cases build their own small inputs and need no clock.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {pinCountdownClock} from '#/testing/countdownClock';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {
  CompoundSelections,
  MoneyBackOddsDescription,
  moneyBackPlacesText,
  SameGameMultiSelections,
} from './BetCardSelections';

const NOW_S = 1_800_000_000;

describe('compound selections', () => {
  // The clock is pinned to the same NOW_S that the close times below are built from; changing one
  // without the other would alter which races count as started.
  const {advance} = pinCountdownClock(NOW_S);
  // Races 5, 3 and 4 given out of order; race 3 has started, race 5 has no close time.
  const selections = [
    aSelection({id: 'a', eventNumber: 5, entrantNumber: 2, eventClose: {seconds: -1}}),
    aSelection({
      id: 'b',
      eventNumber: 3,
      entrantNumber: 1,
      resultPosition: 1,
      eventClose: {seconds: NOW_S - 60},
    }),
    aSelection({
      id: 'c',
      eventNumber: 3,
      entrantNumber: 6,
      resultPosition: 2,
      eventClose: {seconds: NOW_S - 60},
    }),
    aSelection({id: 'd', eventNumber: 4, entrantNumber: 7, eventClose: {seconds: NOW_S + 3600}}),
  ];

  // Race 3 has two selections, so this also checks that they merge into one row, "1, 6", instead
  // of giving a row each.
  it('lists its races in ascending order, each after its "R<n> - " prefix', () => {
    renderWithTheme(<CompoundSelections selections={selections} />);
    expect(screen.getAllByTestId('selection-numbers').map(row => row.textContent)).toEqual([
      'R3 - 1, 6',
      'R4 - 7',
      'R5 - 2',
    ]);
  });

  it('shows "Closed" for a race already started, and no countdown for a race without a close time', () => {
    renderWithTheme(<CompoundSelections selections={selections} showCountdown />);
    advance(1);
    // Exactly one match: race 3 holds two selections but shows a single label, and neither the
    // later race 4 nor race 5 adds another.
    expect(screen.getAllByText('Closed')).toHaveLength(1);
    // Rows come out in ascending race order, so index 2 is race 5. Climbing two parents reaches an
    // element around the whole row, whose full text would include a countdown if one were drawn.
    const race5 = screen.getAllByTestId('selection-numbers')[2]?.parentElement?.parentElement as HTMLElement;
    expect(race5.textContent).toBe('R5 - 2');
  });
});

describe('same game multi selections', () => {
  // A potential refund shares the no-return mark; only a leg actually refunded swaps its mark for
  // the word.
  it.each([
    [BET_LEG_STATUSES.Alive, 'sgm-leg-alive'],
    [BET_LEG_STATUSES.Return, 'sgm-leg-return'],
    [BET_LEG_STATUSES.NoReturn, 'sgm-leg-no-return'],
    [BET_LEG_STATUSES.PotentialRefund, 'sgm-leg-no-return'],
    [BET_LEG_STATUSES.Refunded, 'Refunded'],
  ])('a leg in status %s shows %s', (status, mark) => {
    renderWithTheme(<SameGameMultiSelections legs={[aLeg({status})]} />);
    // Refunded is found by its visible text, the other marks by test id, so the last column of the
    // table holds two kinds of value.
    if (mark === 'Refunded') expect(screen.getByText('Refunded')).toBeTruthy();
    else expect(screen.getByTestId(mark)).toBeTruthy();
    if (status === BET_LEG_STATUSES.PotentialRefund) expect(screen.queryByText('Refunded')).toBeNull();
  });

  it('puts a divider under every leg but the last', () => {
    renderWithTheme(
      <SameGameMultiSelections
        legs={[aLeg({id: 'l1'}), aLeg({id: 'l2', selections: [aSelection({id: 's2'})]})]}
      />,
    );
    // Two legs give one divider; a count of two would mean the last leg had gained one as well.
    expect(screen.getAllByTestId('sgm-leg-divider')).toHaveLength(1);
  });
});

describe('the money-back-odds line', () => {
  // The number in the product gives the last place covered, and the places start at second. The
  // final pair is joined by "or" and earlier ones by commas. Any other product, or none, gives an
  // empty string.
  it.each([
    [ProductTypeId.MoneyBackOdds2, '2nd'],
    [ProductTypeId.MoneyBackOdds3, '2nd or 3rd'],
    [ProductTypeId.MoneyBackOdds4, '2nd, 3rd or 4th'],
    [ProductTypeId.FixedWin, ''],
    [undefined, ''],
  ])('for %s reads the places %s', (productTypeId, places) => {
    expect(moneyBackPlacesText(productTypeId)).toBe(places);
  });

  it('reads "Money Back for " with nothing after it for another product', () => {
    renderWithTheme(<MoneyBackOddsDescription productTypeId={ProductTypeId.FixedWin} />);
    // After the icon's own text.
    expect(screen.getByTestId('money-back-odds-description').textContent).toMatch(/Money Back for $/);
  });
});
