/*
 * Renders BetShareItem with its betslip hook, feature flags, navigation and team icons mocked, and
 * checks what reaches the screen. The mocks read two shared objects, copy and flags, at the moment
 * a component calls the hook, so a test changes them before it renders and beforeEach puts them
 * back. The button label, the boxed test and the stack positions are also checked by calling their
 * functions directly with plain values.
 */
import {fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import type {BetShareBetslip} from './useBetShareBetslip';

const copy: BetShareBetslip = {
  isAddingToBetslip: false,
  addToBetslip: vi.fn(async () => {}),
  betIsExpired: false,
  betLinkIsExpired: false,
  addingBetIsDisabled: false,
  isControlledMarket: false,
};
// Vitest hoists vi.mock calls above the imports, before copy and flags exist. That works because
// the factories touch them inside inner functions, which run at render time.
vi.mock('./useBetShareBetslip', () => ({useBetShareBetslip: () => copy}));
const flags = new Set<string>(['social-theming-uplift-2024']);
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
const navigate = vi.fn();
vi.mock('@react-navigation/native', () => ({useNavigation: () => ({navigate})}));
vi.mock('#/components/teamIcon/useTeamIcon', () => ({useTeamIcon: () => null}));

/**
 * Loaded with await import after the setup above, so copy, flags and navigate are initialised
 * before the components' modules run.
 */
const {BetShareItem} = await import('./BetShareItem');
const {betslipButtonLabel} = await import('./BetShareBody');
const {isBoxedExotic} = await import('./BetShareExotic');
const {BetShareCardStack, stackItemPosition} = await import('./BetShareCardStack');

/**
 * extra is spread last into Bet, so it can add a field or replace a default.
 */
const single = (market = 'Final Field', extra = {}) => ({
  bet_share_id: 's-1',
  bet_type: 'SINGLE',
  Bet: {
    entrant: 'Winx',
    entrant_number: 5,
    event: 'Randwick R4',
    market,
    odds: {decimal: 3.5},
    advertised_start: '2026-03-07T04:00:00Z',
    silk_data: {barrier_number: 3},
    ...extra,
  },
});

beforeEach(() => {
  // Changed in place, because the mocked hook returns this same object. The recorded calls of
  // addToBetslip are not cleared here; the press test does that itself halfway.
  Object.assign(copy, {isAddingToBetslip: false, betIsExpired: false, addingBetIsDisabled: false});
  flags.clear();
  flags.add('social-theming-uplift-2024');
  navigate.mockReset();
});

describe('the copy button', () => {
  it.each([
    [true, false, 'Copying...'],
    [false, true, 'Market Closed'],
    [false, false, 'Copy Bet'],
  ])('copying %s, expired %s reads %s', (adding, expired, label) => {
    expect(betslipButtonLabel(adding, expired)).toBe(label);
  });

  it('copies on a press and ignores presses while disabled', () => {
    renderWithTheme(<BetShareItem bet={single()} cardType="sharedBet" shouldShowBetslipButton />);
    fireEvent.click(screen.getByTestId('bet-share-add-to-betslip'));
    expect(copy.addToBetslip).toHaveBeenCalledOnce();
    // Drops the first press from the record, so the last check counts the second press alone.
    vi.mocked(copy.addToBetslip).mockClear();
    // Set before the second render, since nothing makes the first card render again. Both cards
    // are then in the document, and the disabled button is the second match.
    copy.addingBetIsDisabled = true;
    renderWithTheme(<BetShareItem bet={single()} cardType="sharedBet" shouldShowBetslipButton />);
    const [, disabled] = screen.getAllByTestId('bet-share-add-to-betslip');
    if (disabled) fireEvent.click(disabled);
    expect(copy.addToBetslip).not.toHaveBeenCalled();
  });

  // The two spellings show that the market is matched without regard to case.
  it.each(['Live Racing', 'live racing'])('a single on %s shows no button and no body', market => {
    renderWithTheme(<BetShareItem bet={single(market)} cardType="sharedBet" shouldShowBetslipButton />);
    expect(screen.queryByTestId('bet-share-add-to-betslip')).toBeNull();
  });

  it('an each-way bet on live racing still shows it', () => {
    const bet = {
      bet_type: 'EACHWAY',
      bet_share_id: 'e',
      Bet: {win: {market: 'Live Racing', entrant: 'Winx'}},
    };
    renderWithTheme(<BetShareItem bet={bet} cardType="sharedBet" shouldShowBetslipButton />);
    expect(screen.getByTestId('bet-share-add-to-betslip')).toBeTruthy();
  });
});

describe('the single card', () => {
  it('draws its title, odds, event and card badge', () => {
    renderWithTheme(<BetShareItem bet={single()} cardType="winner" />);
    // Entrant number 5, the name and barrier number 3 make '5. Winx(3)'; odds of 3.5 are padded to
    // two decimals.
    expect(screen.getByText('5. Winx(3)')).toBeTruthy();
    expect(screen.getByText('@ 3.50')).toBeTruthy();
    expect(screen.getByTestId('bet-share-header-title').textContent).toBe('Win');
  });

  // The first and third rows carry the same FixedWin product and differ in market: 'Final Field'
  // gives way to the product name, while 'Head To Head' is shown as it is.
  it.each([
    [
      'a racing single on the final field',
      single('Final Field', {product_type_id: ProductTypeId.FixedWin}),
      'Fixed Win',
    ],
    [
      'a boosted-odds single',
      single('Final Field', {product_type_id: ProductTypeId.OddsQuenta5}),
      'Odds Quenta',
    ],
    ['a sports single', single('Head To Head', {product_type_id: ProductTypeId.FixedWin}), 'Head To Head'],
    [
      'an each way bet',
      {bet_type: 'EACHWAY', Bet: {win: {entrant: 'Winx', product_type_id: ProductTypeId.FixedWin}}},
      'Each Way',
    ],
    ['a blended single', {bet_type: 'BLENDED_SINGLE', Bet: {entrant: 'Winx'}}, 'Fixed Win'],
  ])('%s is subtitled %s', (_case, bet, subtitle) => {
    renderWithTheme(<BetShareItem bet={bet} cardType="sharedBet" />);
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('a subtitle given by the caller stands over the bet’s own', () => {
    renderWithTheme(<BetShareItem bet={single()} cardType="sharedBet" subtitle="Best Bet" />);
    expect(screen.getByText('Best Bet')).toBeTruthy();
    expect(screen.queryByText('Final Field')).toBeNull();
  });

  // Each amount brings its own label, and 0 counts as absent, so the last row expects neither.
  it.each([
    [{potStake: 10}, ['Pot Stake:'], ['Win:']],
    [{betReturn: 35}, ['Win:'], ['Pot Stake:']],
    [{potStake: 0, betReturn: 0}, [], ['Pot Stake:', 'Win:']],
  ])('pot amounts %o', (extraProps, shown, hidden) => {
    renderWithTheme(<BetShareItem bet={single()} cardType="groupBet" extraProps={extraProps} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('a group bet with a pot name shows the pot badge beside the title badge', () => {
    renderWithTheme(
      <BetShareItem
        bet={single()}
        cardType="groupBet"
        extraProps={{isGroupBetting: true, potName: 'The Crew'}}
      />,
    );
    expect(screen.getByTestId('bet-share-header-pot-name').textContent).toContain('The Crew');
  });

  it.each([
    [undefined, 'A bet, however it is not yet supported'],
    ['social-profiles', 'A bet, however it is not yet supported in the feed'],
  ])('a type without a card of its own (source %s) reads %s', (sourceType, text) => {
    // The follower_count is 4 because the footer hides a 0 by itself; with 0 the last check would
    // pass even if the card did show its count.
    renderWithTheme(
      <BetShareItem
        bet={{bet_type: 'OTHER', Bet: {}, follower_count: 4}}
        cardType="sharedBet"
        fallbackText="A bet"
        extraProps={{sourceType}}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('bet-share-follow-count')).toBeNull();
  });
});

describe('the exotic card', () => {
  const runners = (...numbers: number[]) => numbers.map(number => ({number}));

  // Rows two and three hold the same runners, 1 and 2 in either order, and differ just in the
  // product name, so the name decides. The order of runners within a place does not matter.
  it.each([
    ['all runners under first place', {'1': runners(1, 2, 3)}, 'Trifecta', true],
    ['the same runners everywhere, fixed', {'1': runners(1, 2), '2': runners(2, 1)}, 'Fixed Trifecta', true],
    ['the same runners everywhere, tote', {'1': runners(1, 2), '2': runners(2, 1)}, 'Trifecta', false],
    [
      'a straight selection, fixed',
      {'1': runners(1), '2': runners(2), '3': runners(3)},
      'Fixed Trifecta',
      false,
    ],
  ])('%s is boxed: %s', (_case, positions, product, boxed) => {
    expect(isBoxedExotic(positions, product)).toBe(boxed);
  });

  it('titles a boxed exotic and lists its runners as one group', () => {
    const bet = {
      bet_share_id: 'x',
      bet_type: 'EXOTIC',
      Bet: {product_type_id: ProductTypeId.Trifecta, combos: 6, positions: {'1': runners(1, 2, 3)}},
    };
    // expandSelections opens the legs from the start, so the toggle reads 'Hide Legs' without a
    // press.
    renderWithTheme(<BetShareItem bet={bet} cardType="sharedBet" shouldShowBetslipButton expandSelections />);
    expect(screen.getByText(/^Boxed .*\(6 Combos\)$/)).toBeTruthy();
    expect(screen.getByText('Boxed:')).toBeTruthy();
    expect(screen.getByText('Hide Legs')).toBeTruthy();
    expect(screen.getByTestId('bet-share-add-to-betslip')).toBeTruthy();
  });
});

describe('the card stack', () => {
  it('lays outgoing shells lower and further back, and incoming ones to the left', () => {
    // Each step adds 12 to top and right and takes 12 from bottom: index 2 gives top 12 + 2 * 12 =
    // 36 and right 6 + 2 * 12 = 30. The first zIndex is written -0 because toEqual tells 0 from
    // -0.
    expect([0, 1, 2].map(i => stackItemPosition(i, false))).toEqual([
      expect.objectContaining({top: 12, bottom: -12, right: 6, zIndex: -0}),
      expect.objectContaining({top: 24, bottom: -24, right: 18, zIndex: -1}),
      expect.objectContaining({top: 36, bottom: -36, right: 30, zIndex: -2}),
    ]);
    expect(stackItemPosition(1, true)).toMatchObject({left: -24, width: 305});
  });

  it('draws one shell per element, without chips', () => {
    // A winner card on its own shows a title badge, as tested above, so its absence here is the
    // stack's doing.
    renderWithTheme(<BetShareCardStack bets={[{betHeaderType: 'winner'}, {betHeaderType: 'sharedBet'}]} />);
    expect(screen.getAllByTestId('bet-share-stack-item-container')).toHaveLength(2);
    expect(screen.queryByTestId('bet-share-header-title')).toBeNull();
  });
});
