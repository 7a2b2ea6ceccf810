import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {Text} from '#/components/legacy/Text';
import {aBetRecord, aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {BetCardTitle} from '../cards/BetCardTitle';
import {MyBetCardTitle, MyBetSelection, ShowMoreDropDown} from './MyBetsListParts';
import {formatDisplayOddsFor, multiLegEntries, selectionRowOf, titleCombinations} from './myBetsListRules';

// The odds at the end of a title have their own tests.
vi.mock('../cards/BetCardParts', async importOriginal => ({
  ...(await importOriginal<object>()),
  BetCardOdds: () => null,
}));

const noOdds = formatDisplayOddsFor(() => '@ 2.00');

describe('the compact my-bets cards', () => {
  it('groups a multi by event: two legs of one race in one block, the third in another', () => {
    const legs = [
      aLeg({id: 'a', eventId: 'r1'}),
      aLeg({id: 'b', eventId: 'r2'}),
      aLeg({id: 'c', eventId: 'r1'}),
    ];
    expect(multiLegEntries(legs).map(({leg, index, legsLength}) => [leg.id, index, legsLength])).toEqual([
      ['a', 0, 2],
      ['c', 1, 2],
      ['b', 0, 1],
    ]);
  });

  it.each([
    ['a numbered runner', aLeg(), aSelection(), {runner: '4. Runner 4', bold: false}],
    ['a future', aLeg(), aSelection({isFuture: true}), {runner: 'Runner 4', bold: false}],
    ['a runner without a number', aLeg(), aSelection({entrantNumber: undefined}), {runner: 'Runner 4'}],
    [
      'the winner of a won split leg',
      aLeg({isSplit: true, status: BET_LEG_STATUSES.Return}),
      aSelection({resultPosition: 1, selectionOdds: {decimal: 3}}),
      {bold: true, label: 'Fixed Win', odds: '@ 3.00'},
    ],
    [
      'a loser of a won split leg',
      aLeg({isSplit: true, status: BET_LEG_STATUSES.Return}),
      aSelection({resultPosition: 2}),
      {bold: false},
    ],
    [
      'a runner of a won plain leg',
      aLeg({status: BET_LEG_STATUSES.Return}),
      aSelection({resultPosition: 3}),
      {bold: true, label: 'Fixed Win', odds: '@ 2.00'},
    ],
    ['a tote leg', aLeg({isTote: true}), aSelection(), {odds: ''}],
  ])('reads %s', (_name, leg, selection, row) => {
    expect(selectionRowOf(leg, selection, noOdds)).toMatchObject(row);
  });

  it.each([
    ['exotic', {betType: 'exotic', combinations: 6}, 6],
    ['same game multi', {betType: 'same-game-multi-all'}, 2],
    ['single', {betType: 'single'}, 3],
  ])('a %s title counts its own combinations', (_name, overrides, count) => {
    const leg = aLeg({selections: [aSelection({id: '1'}), aSelection({id: '2'}), aSelection({id: '3'})]});
    const transaction = aBetRecord(overrides, [leg, aLeg({id: 'l2'})]);
    expect(titleCombinations(transaction, leg)).toBe(count);
  });

  it("marks the panel card's title pending, and a title not so marked says nothing more", () => {
    const leg = aLeg();
    renderWithTheme(
      <>
        <MyBetCardTitle
          transaction={aBetRecord({betType: 'single'}, [leg])}
          displayOdds={() => ({formattedOdds: '@ 2.00'})}
          betLeg={leg}
          betLegSelection={leg.selections[0]}
        />
        <BetCardTitle betType="single" betLeg={leg} betLegSelection={leg.selections[0]} testID="settled" />
      </>,
    );
    expect(screen.getByTestId('bet-card-title').getAttribute('aria-description')).toBe('Pending');
    expect(screen.getByTestId('settled').getAttribute('aria-description')).toBeNull();
  });

  it('folds its content away and offers sharing only when the bet can be shared', () => {
    const onSharePress = vi.fn();
    const onToggled = vi.fn();
    const {rerender} = renderWithTheme(
      <ShowMoreDropDown canShareBet onSharePress={onSharePress} onToggled={onToggled}>
        <Text>inside</Text>
      </ShowMoreDropDown>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.click(screen.getByTestId('share-bet-button'));
    expect(onSharePress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('show-more-drop-down-header'));
    expect(onToggled).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByTestId('show-more-dropdown-text').textContent).toBe('Show Less');
    rerender(<ShowMoreDropDown canShareBet={false} />);
    expect(screen.queryByTestId('share-bet-button')).toBeNull();
  });

  it('draws no selections for a bet kind it does not know', () => {
    renderWithTheme(
      <MyBetSelection
        legs={[aLeg()]}
        betType="single"
        selections={[aSelection()]}
        formatDisplayOdds={noOdds}
      />,
    );
    expect(screen.queryByTestId('my-bet-selection')).toBeNull();
  });
});
