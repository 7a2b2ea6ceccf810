import {fireEvent, screen, waitFor, within} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {Text} from '#/components/legacy/Text';
import {BLENDED_FIXED_WIN} from '#/core/domain/constants';
import {aBetRecord, aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import {Storage} from '#/core/storage/Storage';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {renderWithTheme, rgb} from '#/ui-kit/testing/renderWithTheme';
import {BetCardTitle} from '../cards/BetCardTitle';
import {MyBetCardTitle, MyBetSelection, MyBetsListEmpty, ShowMoreDropDown} from './MyBetsListParts';
import {formatDisplayOddsFor, multiLegEntries, selectionRowOf, titleCombinations} from './myBetsListRules';

// The odds at the end of a title have their own tests; here only their text is drawn.
vi.mock('../cards/BetCardParts', async importOriginal => {
  const module = await importOriginal<typeof import('../cards/BetCardParts')>();
  return {
    ...module,
    BetCardOdds: (props: Parameters<typeof module.BetCardOdds>[0]) => (
      <span data-testid="title-odds">
        {module.betCardOddsText((_key, fallback) => fallback ?? '', props)}
      </span>
    ),
  };
});

const noOdds = formatDisplayOddsFor(() => '@ 2.00');

afterEach(() => {
  vi.unstubAllGlobals();
});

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

  it.each([
    ['a boosted multi shows the boosted price', {decimal: 5.5, boostValue: 10}, {decimal: 9}, '5.50'],
    ['a multi without a boost keeps its own price over a leg boost', {}, {decimal: 9}, '4.00'],
  ])('%s in its title', (_name, boostedOdds, legBoost, odds) => {
    const legs = [aLeg({id: 'l1', boostedOdds: legBoost}), aLeg({id: 'l2', eventId: 'race-2'})];
    const transaction = aBetRecord({betType: 'multi-all', boostedOdds}, legs);
    renderWithTheme(
      <MyBetCardTitle
        transaction={transaction}
        displayOdds={() => ({formattedOdds: '4.00'})}
        betLeg={legs[0]}
        betLegSelection={legs[0]?.selections[0]}
      />,
    );
    expect(screen.getByTestId('title-odds').textContent).toBe(odds);
  });

  it.each<[string, {betType: string; productTypeId?: string}, string]>([
    ['multi', {betType: 'multi-all'}, legacyTheme.components.text.color.subtle],
    [
      'blended single',
      {betType: 'single', productTypeId: BLENDED_FIXED_WIN},
      legacyTheme.components.text.color.subtle,
    ],
    ['single', {betType: 'single'}, legacyTheme.components.text.color.primary],
  ])('writes a %s title in the legacy text colour of its kind', (_name, {betType, productTypeId}, colour) => {
    const leg = aLeg(productTypeId ? {productTypeId} : {});
    renderWithTheme(
      <MyBetCardTitle
        transaction={aBetRecord({betType}, [leg])}
        displayOdds={() => ({formattedOdds: '4.00'})}
        betLeg={leg}
        betLegSelection={leg.selections[0]}
      />,
    );
    expect(getComputedStyle(screen.getByTestId('bet-card-title')).color).toBe(rgb(colour));
  });

  it('draws a multi of two legs in one race and one in another as two blocks, each headed once', () => {
    const legs = [
      aLeg({id: 'a', eventId: 'r1', selections: [aSelection({id: 'sa', entrantName: 'alpha'})]}),
      aLeg({id: 'b', eventId: 'r2', selections: [aSelection({id: 'sb', entrantName: 'bravo'})]}),
      aLeg({id: 'c', eventId: 'r1', selections: [aSelection({id: 'sc', entrantName: 'charlie'})]}),
    ];
    renderWithTheme(
      <MyBetSelection legs={legs} betType="multi-all" selections={[]} formatDisplayOdds={noOdds} />,
    );
    const blocks = screen.getAllByTestId('my-bet-multi-selection').map(block => {
      const style = getComputedStyle(block);
      // Unset sides read as "0" or "".
      const points = (value: string) => Number.parseFloat(value) || 0;
      return [
        block.textContent?.match(/alpha|bravo|charlie/)?.[0],
        block.querySelector('[data-testid="bet-card-category-event-name"]') !== null,
        points(style.borderTopWidth),
        points(style.borderTopLeftRadius),
        points(style.borderBottomLeftRadius),
        points(style.borderBottomWidth),
      ];
    });
    expect(blocks).toEqual([
      ['alpha', true, 1, 5, 0, 1],
      ['charlie', false, 0, 0, 5, 1],
      ['bravo', true, 1, 5, 5, 1],
    ]);
  });

  it('tells an empty list with its picture, kept on the device, a title and a subtle text', async () => {
    const picture = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle r="4"/></svg>';
    const fetch = vi.fn(async () => new Response(picture));
    vi.stubGlobal('fetch', fetch);
    renderWithTheme(<MyBetsListEmpty />);
    const empty = screen.getByTestId('my-bets-list-empty');
    // The web draws the picture as an image of the fetched text.
    const image = await waitFor(() => {
      const drawn = empty.querySelector('img');
      expect(drawn?.getAttribute('src')).toContain('circle');
      return drawn as HTMLImageElement;
    });
    expect(fetch).toHaveBeenCalledWith(
      `${IMAGE_URL}/${BRAND}/empty-state/racing-exclamation-thoroughbred.svg`,
    );
    expect(await Storage.getString('racing-exclamation-thoroughbred')).toBe(picture);
    const frame = (image.parentElement as HTMLElement).style;
    expect([frame.width, frame.height]).toEqual(['160px', '160px']);
    expect(within(empty).getByText('No Upcoming Bets')).toBeTruthy();
    const text = within(empty).getByText('You have no pending racing bets');
    expect(getComputedStyle(text).color).toBe(rgb(legacyTheme.components.text.color.subtle));
    expect([getComputedStyle(empty).marginTop, getComputedStyle(empty).paddingTop]).toEqual(['10px', '0px']);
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
