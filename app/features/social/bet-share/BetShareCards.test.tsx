/*
 * Renders whole bet-share cards through BetShareItem, one group for each bet type, and checks
 * their smaller rules directly. The copy hook, the feature flags, navigation and the team icon
 * lookup are replaced by module-level values that tests change or read back; the shared beforeEach
 * turns the uplift look on and empties the records. The components are loaded by dynamic import
 * after those values exist. Most tests then follow one path: build a bet, render it, press
 * something, and look at the text, the test ids or the recorded navigation.
 */
import {fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import type {BetShareBetslip} from './useBetShareBetslip';

/**
 * One shared object is handed out on every hook call. A test changes its fields before rendering,
 * and the change lasts until something sets them back.
 */
const copy: BetShareBetslip = {
  isAddingToBetslip: false,
  addToBetslip: vi.fn(async () => {}),
  betIsExpired: false,
  betLinkIsExpired: false,
  addingBetIsDisabled: false,
  isControlledMarket: false,
};
// Vitest hoists vi.mock above the constants, so copy is touched only inside the returned hook,
// which runs at render time when the object exists.
vi.mock('./useBetShareBetslip', () => ({useBetShareBetslip: () => copy}));
const flags = new Set<string>();
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
const navigate = vi.fn();
vi.mock('@react-navigation/native', () => ({useNavigation: () => ({navigate})}));
// What each team icon was asked for; none is found, so the card falls back to the sport's icon.
const teamIconAsks: {entrantName: string; competitionName: string}[] = [];
// An entry is added on each render of an icon, so the same request can occur several times; tests
// compare sets rather than counts.
vi.mock('#/components/teamIcon/useTeamIcon', () => ({
  useTeamIcon: (ask: {entrantName: string; competitionName: string}) => {
    teamIconAsks.push(ask);
    return null;
  },
}));

/**
 * Loaded with await import rather than a static import, which would run before the constants that
 * the mocks close over.
 */
const {BetShareItem} = await import('./BetShareItem');
const {BetShareFooter} = await import('./BetShareFooter');
const {
  getLegStatusIconName,
  shouldStartOpen,
  showSelectionsLabel,
  BetShareSelectionEntrants,
  BetShareShowSelectionsButton,
} = await import('./BetShareLegs');
const {betShareLook} = await import('./betShareStyles');
const {defaultCategoryIconName} = await import('./BetShareTeamIconOrRunnerSilk');
const {fieldIconName} = await import('./BetShareSingle');
const {getCategoryRecord, getProductNameByProductTypeId} = await import('./betShareNavigation');
const {BetShareEventInfo, BetShareLink} = await import('./BetShareHeader');
const {compoundRaceNumbers} = await import('./BetShareExotic');
const {isAmountSet} = await import('./BetShareBody');
const {theme: legacyTheme} = await import('#/ui-kit/legacy/legacyTheme');
const {themes} = await import('#/ui-kit/theme/themes');

const UPLIFT = 'social-theming-uplift-2024';
const runner = (number: number, extra = {}) => ({number, name: `Runner ${number}`, ...extra});

// The new look is the default here, and a test deletes the flag to get the legacy one. The list is
// emptied through its length because the mock holds on to this very array. The copy object is not
// reset here.
beforeEach(() => {
  flags.clear();
  flags.add(UPLIFT);
  navigate.mockReset();
  teamIconAsks.length = 0;
});

describe('the legs rules', () => {
  // A no-return card has no mark for its legs, and neither has a type outside the known ones.
  it.each([
    ['winner', 'misc-tick-circle-fill'],
    ['sharedBet', 'footer-watch-clock'],
    ['groupBet', 'footer-watch-clock'],
    ['noReturn', undefined],
    ['other', undefined],
  ])('a %s card marks its legs with %s', (cardType, icon) => {
    expect(getLegStatusIconName(cardType)).toBe(icon);
  });

  // The noun follows the card type and the verb the open state: a winner speaks of results, the
  // others listed of legs.
  it.each([
    ['winner', false, 'Show Results'],
    ['winner', true, 'Hide Results'],
    ['sharedBet', false, 'Show Legs'],
    ['noReturn', true, 'Hide Legs'],
  ] as const)('the %s button, open %s, reads %s', (cardType, open, label) => {
    expect(showSelectionsLabel(cardType, open)).toBe(label);
  });

  it.each(themeCases)('on %s the show-selections button has the medium radius', (_name, theme) => {
    renderWithTheme(<BetShareShowSelectionsButton onPress={() => {}} isShowing={false} />, theme);
    expect(styleOf('bet-share-show-all-button').borderTopLeftRadius).toBe(
      `${theme.semanticTokens.radiusMd}px`,
    );
  });

  // Six is the last count that opens: 6 starts open and 7 closed. Without the request even 2 legs
  // stay closed.
  it.each([
    [true, 6, true],
    [true, 7, false],
    [false, 2, false],
  ])('asked to expand %s, %s legs start open: %s', (expand, count, open) => {
    expect(shouldStartOpen(expand, count)).toBe(open);
  });

  // The input order 7, 2, 11 shows that the sort is numeric, as sorting the numbers as text would
  // give 11, 2, 7. The whole text also proves that the winner's badge stays in its place in the
  // list instead of being moved or repeated.
  it('lists runner numbers in order and puts a winner on its badge', () => {
    const look = betShareLook(themes[0] as never, legacyTheme.components.betShare, true);
    renderWithTheme(
      <BetShareSelectionEntrants
        entrants={[{number: 7}, {number: 2, win: true}, {number: 11}]}
        betShare={look}
      />,
    );
    expect(document.body.textContent).toBe('2, 7, 11');
    expect(screen.getByTestId('bet-share-winner-number').textContent).toBe('2');
  });

  // Racing and sports ids come from two separate sets, yet both must be found by the same category
  // lookup.
  it.each([
    [CategoryId.Horse, 'racing-horse-racing'],
    [SportsCategoryId.Soccer, 'sports-soccer'],
  ])('a card of %s without a silk or team icon shows %s', (categoryId, icon) => {
    expect(defaultCategoryIconName(getCategoryRecord(categoryId))).toBe(icon);
  });

  // Harness racing has no field picture of its own here and shares the one for horses.
  it.each([
    [CategoryId.Greyhound, 'prop-betting-field-greyhounds'],
    [CategoryId.Harness, 'prop-betting-field-horses'],
  ])('a field bet on %s shows %s', (categoryId, icon) => {
    expect(fieldIconName(categoryId)).toBe(icon);
  });
});

describe('an amount of the card', () => {
  // Zero is recognised by value and not by spelling, so '0.00' is as unset as 0. Text that is no
  // number is unset too, rather than an error.
  it.each([
    [null, false],
    ['', false],
    [0, false],
    ['0.00', false],
    ['abc', false],
    ['12.50', true],
    [5, true],
  ])('%j counts as set: %s', (amount, set) => expect(isAmountSet(amount)).toBe(set));
});

describe('the footer', () => {
  // The React button passes false, whereas a press on the reaction summary passes nothing; the
  // host can tell the two apart by that argument.
  it('asks for the actions from the React button, and only where the host wants one', () => {
    const onEmojiPress = vi.fn();
    const {unmount} = renderWithTheme(
      <BetShareFooter reactions={[]} showEmptyReactionsButton onEmojiPress={onEmojiPress} />,
    );
    fireEvent.click(screen.getByTestId('bet-share-empty-reactions-button'));
    expect(onEmojiPress).toHaveBeenCalledWith(false);
    // The first footer has to go before the second is drawn, or its button would still be in the
    // document and the absence check would fail.
    unmount();
    renderWithTheme(<BetShareFooter reactions={[]} onEmojiPress={onEmojiPress} />);
    expect(screen.queryByTestId('bet-share-empty-reactions-button')).toBeNull();
  });

  // toHaveBeenCalledWith() passes only for a call with no arguments, so handing the press event
  // through would fail. The count of 5 comes from reactionCount and not from the two entries in
  // the list.
  it('opens the reaction list from the summary, with no argument', () => {
    const onEmojiPress = vi.fn();
    renderWithTheme(
      <BetShareFooter
        reactions={[{}, {}]}
        reactionCount={5}
        topThreeReactions={[
          {key: 'a', emoji: '🔥'},
          {key: 'b', emoji: '😎'},
        ]}
        onEmojiPress={onEmojiPress}
        followCount={3}
      />,
    );
    fireEvent.click(screen.getByTestId('bet-share-reactions-view'));
    expect(onEmojiPress).toHaveBeenCalledWith();
    expect(screen.getByTestId('bet-share-reactions-count').textContent).toBe('5');
    expect(screen.getByTestId('bet-share-follow-count').textContent).toBe('3');
  });

  // Four entries go in and the fourth is dropped. One without an emoji still takes a place and
  // shows its key as text.
  it('draws at most three of the reactions given most, each as its emoji', () => {
    renderWithTheme(
      <BetShareFooter
        reactions={[{}]}
        reactionCount={9}
        topThreeReactions={[
          {key: 'a', emoji: '🔥'},
          {key: 'unknown-key'},
          {key: 'c', emoji: '😎'},
          {key: 'd', emoji: '🏇'},
        ]}
      />,
    );
    expect(screen.getAllByTestId('bet-share-reaction-unicode').map(emoji => emoji.textContent)).toEqual([
      '🔥',
      'unknown-key',
      '😎',
    ]);
  });

  // The list holds one reaction, so the missing count is due to the zero and not to an empty list.
  it.each([[0], [undefined]])(
    'a follow count of %s shows no follows view, and no reaction count of 0',
    followCount => {
      renderWithTheme(<BetShareFooter reactions={[{}]} reactionCount={0} followCount={followCount} />);
      expect(screen.queryByTestId('bet-share-follow-count')).toBeNull();
      expect(screen.queryByTestId('bet-share-reactions-count')).toBeNull();
    },
  );
});

/**
 * The combos argument decides which kind of card comes out: left undefined, the card counts
 * runners as legs; given as 3, it names combinations.
 */
const SRM = (positions: Record<string, unknown[]>, combos?: number) => ({
  bet_share_id: 'srm-1',
  bet_type: 'SRM',
  follower_count: 2,
  Bet: {
    event: 'Randwick R4',
    event_id: 'race-4',
    category_id: CategoryId.Horse,
    product_type_id: ProductTypeId.SameRaceMulti,
    odds: {decimal: 8},
    combos,
    positions,
  },
});

describe('the same race multi card', () => {
  // Three runners over two positions make two rows here, one per position. The pattern finds them
  // by the colon that ends each position's label.
  it('of a combination names its combos and lists one row per position', () => {
    renderWithTheme(
      <BetShareItem
        bet={SRM({'1': [runner(1), runner(4)], '2': [runner(2)]}, 3)}
        cardType="sharedBet"
        expandSelections
      />,
    );
    expect(screen.getByText('3 Combos')).toBeTruthy();
    expect(screen.getAllByText(/:$/)).toHaveLength(2);
  });

  // The same shape without combos counts runners across positions: two in the first and one in the
  // second make 3 Legs. The bracketed 4 is the barrier number from the silk data, and the button
  // says Results because the card is a winner.
  it('of runners counts them as legs, one row each', () => {
    renderWithTheme(
      <BetShareItem
        bet={SRM({'1': [runner(1, {silk_data: {barrier_number: 4}}), runner(3)], '2': [runner(2)]})}
        cardType="winner"
        expandSelections
      />,
    );
    expect(screen.getByText('3 Legs')).toBeTruthy();
    expect(screen.getByText('1. Runner 1 (4)')).toBeTruthy();
    expect(screen.getByText('Hide Results')).toBeTruthy();
  });

  // This card type ignores hideFooter, which is why it is missing from the table of types that
  // obey it further down.
  it('keeps its footer when the host hides footers', () => {
    renderWithTheme(<BetShareItem bet={SRM({'1': [runner(1)]})} cardType="sharedBet" hideFooter />);
    expect(screen.getByTestId('bet-share-follow-count').textContent).toBe('2');
  });
});

describe('the compound card', () => {
  // A range includes both ends, a list may have spaces after its commas, and a range written
  // backwards gives no races instead of counting down.
  it.each([
    ['5-8', ['5', '6', '7', '8']],
    ['1,3, 5', ['1', '3', '5']],
    ['', []],
    ['8-5', []],
  ])('reads the races %s as %o', (races, numbers) => {
    expect(compoundRaceNumbers(races)).toEqual(numbers);
  });

  // The title repeats the range as it was written, 5-8, rather than the expanded numbers. The
  // route needs the start as well as the meeting id.
  it('names the meeting and races, and its link opens the meeting', () => {
    const bet = {
      bet_share_id: 'c-1',
      bet_type: 'COMPOUND',
      Bet: {
        meeting_id: 'mt-1',
        meeting_name: 'Randwick',
        races: '5-8',
        advertised_start: '2026-03-07T04:00:00Z',
        category_id: CategoryId.Horse,
        product_type_id: ProductTypeId.FixedWin,
      },
    };
    renderWithTheme(<BetShareItem bet={bet} cardType="sharedBet" />);
    fireEvent.click(screen.getByText('Randwick Race 5-8'));
    expect(navigate).toHaveBeenCalledWith('RacingRaces', {id: 'mt-1', date: '2026-03-07T04:00:00Z'});
  });
});

/**
 * Legs are numbered from 1, so a test can look for 'Pick 1' to see whether the list is open.
 */
const SGM = (legs: number) => ({
  bet_share_id: 'sgm-1',
  bet_type: 'SGM',
  Bet: {
    event: 'Sydney v Perth',
    event_id: 'ev-1',
    category_id: SportsCategoryId.Soccer,
    odds: {decimal: 6.5},
    legs: Array.from({length: legs}, (_, i) => ({entrant: `Pick ${i + 1}`, market: `Market ${i + 1}`})),
  },
});

describe('the same game multi card', () => {
  // The leg count is shown in either state, so the test can expect it before asking whether the
  // rows are there. Four legs are within the limit of six, seven are not.
  it.each([
    [4, true],
    [7, false],
  ])('of %s legs, asked to expand, starts open: %s', (legs, open) => {
    renderWithTheme(
      <BetShareItem bet={SGM(legs)} cardType="sharedBet" expandSelections shouldShowBetslipButton />,
    );
    expect(screen.getByText(`${legs} Legs`)).toBeTruthy();
    expect(!!screen.queryByText('Pick 1')).toBe(open);
  });

  // At 48% each, the two buttons fit on one row with a gap between them. Nothing asked this card
  // to expand, so the legs appear only after the press.
  it('opens the sports event from its link, and shares the row at half width with the copy button', () => {
    renderWithTheme(<BetShareItem bet={SGM(2)} cardType="sharedBet" shouldShowBetslipButton />);
    fireEvent.click(screen.getByText('Sydney v Perth'));
    expect(navigate).toHaveBeenCalledWith('SportsEvent', {id: 'ev-1'});
    expect(screen.getByTestId('bet-share-show-all-button').style.width).toBe('48%');
    fireEvent.click(screen.getByTestId('bet-share-show-all-button'));
    expect(screen.getByText('Pick 2')).toBeTruthy();
  });

  // The silk record belongs to the bet and not to its legs, so the card has to pass it down to
  // each row.
  it("gives every leg row's team icon the bet's one silk record", () => {
    const bet = SGM(3);
    renderWithTheme(
      <BetShareItem
        bet={{...bet, Bet: {...bet.Bet, silk_data: {competition_name: 'A-League'}}}}
        cardType="sharedBet"
        expandSelections
      />,
    );
    // Icons asked for outside the leg rows are left out by name, and the set then removes the
    // repeats that further renders add.
    const legAsks = teamIconAsks.filter(ask => ask.entrantName.startsWith('Pick'));
    expect(new Set(legAsks.map(ask => `${ask.entrantName}/${ask.competitionName}`))).toEqual(
      new Set(['Pick 1/A-League', 'Pick 2/A-League', 'Pick 3/A-League']),
    );
  });
});

describe('the multi card', () => {
  // Extra fields are spread last, so a test can override a default, for example with an empty odds
  // object for a leg without a price.
  const plainLeg = (entrant: string, extra = {}) => ({
    entrant,
    event: `${entrant} race`,
    event_id: `${entrant}-race`,
    category_id: CategoryId.Horse,
    product_type_id: ProductTypeId.FixedWin,
    odds: {decimal: 2.5},
    ...extra,
  });

  // Both type names must lead to the same card.
  it.each(['MULTI', 'MULTI_ANY_X_WIN'])('a %s draws the multi card', betType => {
    renderWithTheme(
      <BetShareItem
        bet={{bet_type: betType, Bet: {legs: [plainLeg('A'), plainLeg('B')]}}}
        cardType="sharedBet"
      />,
    );
    expect(screen.getByTestId('bet-share-multi-container')).toBeTruthy();
  });

  // Four legs would be within the expanding limit of the other cards, but this one starts closed
  // even when asked. The exact match on 'Bravo' shows that a plain leg without a price gets no '@'
  // suffix. getByText throws on a second match, so '@ TBD' must appear exactly once.
  it('of mixed legs starts closed and then lists plain legs, the same game group and the same race multi', () => {
    const bet = {
      bet_share_id: 'm-1',
      bet_type: 'MULTI',
      Bet: {
        legs: [
          plainLeg('Alpha'),
          plainLeg('Bravo', {category_id: SportsCategoryId.Soccer, market: 'Head To Head', odds: {}}),
          {
            bet_type: 'SGM',
            event: 'Sydney v Perth',
            event_id: 'ev-1',
            category_id: SportsCategoryId.Soccer,
            legs: [{entrant: 'S1'}, {entrant: 'S2'}, {entrant: 'S3'}],
          },
          {bet_type: 'SRM', event: 'Flemington R2', positions: {'1': [runner(5)]}, combos: 1},
        ],
      },
    };
    renderWithTheme(<BetShareItem bet={bet} cardType="sharedBet" expandSelections />);
    expect(screen.queryByText(/^Alpha/)).toBeNull();
    fireEvent.click(screen.getByText('Show Legs'));
    expect(screen.getByText('Alpha @ 2.50')).toBeTruthy();
    expect(screen.getByText('Bravo')).toBeTruthy();
    expect(screen.getByText('Head To Head')).toBeTruthy();
    expect(screen.getByText('3 Legs')).toBeTruthy();
    expect(screen.getByText('@ TBD')).toBeTruthy();
    expect(screen.getByText('Same Race Multi')).toBeTruthy();
  });

  // The start time reaches every leg but the same race multi, including the leg nested in the same
  // game group. Left undefined, the link counts as still open.
  const mixed = (start?: string) => ({
    bet_share_id: 'm-2',
    bet_type: 'MULTI',
    Bet: {
      legs: [
        plainLeg('Alpha', {advertised_start: start}),
        plainLeg('Bravo', {
          category_id: SportsCategoryId.Soccer,
          market: 'Head To Head',
          advertised_start: start,
        }),
        {
          bet_type: 'SGM',
          event: 'Sydney v Perth',
          event_id: 'ev-1',
          category_id: SportsCategoryId.Soccer,
          advertised_start: start,
          legs: [{entrant: 'S1', advertised_start: start}],
        },
        {bet_type: 'SRM', event: 'Flemington R2', positions: {'1': [runner(5)]}, combos: 1},
      ],
    },
  });

  // The positions of the expected pieces in the page's full text are compared, which checks the
  // order across separate elements.
  it('lists plain legs with their market lines and event lines, then the same game group, then the same race multi', () => {
    renderWithTheme(<BetShareItem bet={mixed()} cardType="sharedBet" />);
    fireEvent.click(screen.getByText('Show Legs'));
    const text = document.body.textContent ?? '';
    const winName = getProductNameByProductTypeId(ProductTypeId.FixedWin);
    // An empty name would let the first expected string match a page without a market line, so it
    // is ruled out beforehand.
    expect(winName).not.toBe('');
    const order = [
      `Alpha @ 2.50${winName}Alpha race`,
      'Bravo @ 2.50Head To HeadBravo race',
      'Sydney v Perth',
      'S1',
      'Same Race Multi',
    ];
    // indexOf gives -1 for a missing piece, and a leading -1 would still pass as sorted; hence the
    // check for presence first. The sort works on a copy because it reorders in place, and sorting
    // the array itself would compare it with itself.
    const at = order.map(part => text.indexOf(part));
    expect(at.every(index => index >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it.each([
    ['still open', undefined, ['Alpha-race', 'Bravo-race', 'ev-1']],
    ['expired, started two weeks ago', '2026-02-20T02:00:00Z', []],
  ])(
    'a mixed multi whose link is %s: its legs and its same game header open their events only while it is open',
    (_case, start, opened) => {
      // Only Date is faked, so real timers keep running for the rendering. The fixed clock puts
      // the start of 20 February 15 days in the past.
      vi.useFakeTimers({now: Date.parse('2026-03-07T02:00:00Z'), toFake: ['Date']});
      try {
        renderWithTheme(<BetShareItem bet={mixed(start)} cardType="sharedBet" />);
        fireEvent.click(screen.getByText('Show Legs'));
        for (const event of ['Alpha race', 'Bravo race', 'Sydney v Perth'])
          fireEvent.click(screen.getByText(event));
        // Racing and sports routes name their id differently, so race_id is taken where there is
        // one and id otherwise. An empty list means that none of the three presses navigated.
        expect(navigate.mock.calls.map(([, params]) => params.race_id ?? params.id)).toEqual(opened);
      } finally {
        // Placed in finally so that a failed expectation doesn't leave the fixed clock to later
        // tests.
        vi.useRealTimers();
      }
    },
  );
});

describe('the two looks', () => {
  const groupBet = {
    bet_share_id: 'g',
    bet_type: 'SINGLE',
    Bet: {entrant: 'Winx', event: 'Randwick R4', category_id: CategoryId.Horse},
  };

  // Title and pot name appear in both looks; only the legacy one adds the coin picture, and only
  // it draws the legacy card. That makes the two counts move in opposite directions with the flag.
  it.each([
    [true, 0],
    [false, 1],
  ])('with the uplift %s, a pot bet shows two badges (%s coin images)', (uplift, coins) => {
    if (!uplift) flags.delete(UPLIFT);
    renderWithTheme(
      <BetShareItem
        bet={groupBet}
        cardType="groupBet"
        extraProps={{isGroupBetting: true, potName: 'The Crew'}}
      />,
    );
    expect(screen.getByTestId('bet-share-header-title')).toBeTruthy();
    expect(screen.getByTestId('bet-share-header-pot-name').textContent).toContain('The Crew');
    expect(screen.queryAllByTestId('bet-share-header-pot-badge')).toHaveLength(coins);
    // The legacy pot chip's badge is the group-bet coin picture.
    for (const badge of screen.queryAllByTestId('bet-share-header-pot-badge'))
      expect(badge.querySelector('img')?.getAttribute('src')).toMatch(/group-bet-coin/);
    expect(screen.queryAllByTestId('bet-share-legacy-card')).toHaveLength(uplift ? 0 : 1);
  });

  // The shadow and the clipping must sit on two nested views, so each is checked for having its
  // own style and lacking the other's.
  it.each([true, false])('with the uplift %s, the soft shadow is outside the clipped card', uplift => {
    if (!uplift) flags.delete(UPLIFT);
    renderWithTheme(<BetShareItem bet={groupBet} cardType="groupBet" />);
    const [outer, inner] = uplift
      ? ['bet-share-card-shadow', 'bet-share-card']
      : ['bet-share-legacy-shadow', 'bet-share-legacy-card'];
    const shadowed = screen.getByTestId(outer);
    const clipped = screen.getByTestId(inner);
    expect(shadowed.contains(clipped)).toBe(true);
    expect(getComputedStyle(shadowed).boxShadow).not.toBe('');
    expect(getComputedStyle(shadowed).overflowX).not.toBe('hidden');
    expect(getComputedStyle(clipped).overflowX).toBe('hidden');
    expect(getComputedStyle(clipped).boxShadow).toBe('');
  });

  // The group-betting flag alone isn't enough: without a name the pot badge is left out rather
  // than drawn empty.
  it('a group bet without a pot name shows only its title', () => {
    renderWithTheme(<BetShareItem bet={groupBet} cardType="groupBet" extraProps={{isGroupBetting: true}} />);
    expect(screen.queryByTestId('bet-share-header-pot-name')).toBeNull();
  });

  // The card's own header always contributes one title. The legacy look gives the nested multi a
  // chip with the same test id, making two, while the uplift look leaves it at one.
  it.each([
    [true, 0],
    [false, 1],
  ])('a same race multi inside a multi, uplift %s, shows %s chips', (uplift, chips) => {
    if (!uplift) flags.delete(UPLIFT);
    const bet = {bet_type: 'MULTI', Bet: {legs: [{bet_type: 'SRM', positions: {'1': [runner(1)]}}]}};
    renderWithTheme(<BetShareItem bet={bet} cardType="sharedBet" />);
    fireEvent.click(screen.getByText('Show Legs'));
    expect(screen.getByText('Same Race Multi')).toBeTruthy();
    expect(screen.getAllByTestId('bet-share-header-title')).toHaveLength(1 + chips);
  });

  // The event id is added so that the link would have somewhere to go; otherwise the missing
  // navigation would prove nothing about isDisabled.
  it('an expired link draws the event unpressable', () => {
    renderWithTheme(
      <BetShareItem
        bet={{...groupBet, Bet: {...groupBet.Bet, event_id: 'r4'}}}
        cardType="sharedBet"
        isDisabled
      />,
    );
    fireEvent.click(screen.getByText('Randwick R4'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the single-selection cards', () => {
  const leg = (extra = {}) => ({
    entrant: 'Winx',
    event: 'Randwick R4',
    market: 'Final Field',
    odds: {decimal: 3.5},
    ...extra,
  });
  // Selections are numbered from 1, and the tests look for 'Blend 1' to tell open from closed.
  const blended = (count: number) => ({
    bet_share_id: 'b-1',
    bet_type: 'BLENDED_SINGLE',
    Bet: {selections: Array.from({length: count}, (_, i) => ({entrant: `Blend ${i + 1}`}))},
  });

  // Puts back the two fields that the copying test changes on the shared hook result, so the order
  // of the tests doesn't matter.
  beforeEach(() => Object.assign(copy, {isAddingToBetslip: false, addingBetIsDisabled: false}));

  it.each(themeCases)('on %s the copy button has the medium radius', (_name, theme) => {
    renderWithTheme(
      <BetShareItem bet={{bet_type: 'SINGLE', Bet: leg()}} cardType="sharedBet" shouldShowBetslipButton />,
      theme,
    );
    expect(styleOf('bet-share-add-to-betslip').borderTopLeftRadius).toBe(
      `${theme.semanticTokens.radiusMd}px`,
    );
  });

  // Both fields are set because the button derives neither from the other: one gives the label and
  // the spinner, the other the disabled state.
  it('while a copy runs the button is disabled, busy and reads "Copying..."', () => {
    Object.assign(copy, {isAddingToBetslip: true, addingBetIsDisabled: true});
    renderWithTheme(
      <BetShareItem bet={{bet_type: 'SINGLE', Bet: leg()}} cardType="sharedBet" shouldShowBetslipButton />,
    );
    const button = screen.getByTestId('bet-share-add-to-betslip');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('bet-share-add-to-betslip-activity-indicator')).toBeTruthy();
    expect(button.textContent).toBe('Copying...');
  });

  // The market follows the event in brackets when a single is featured or extra. An each way bet
  // adds it only when featured, so the last case shows the event alone although it has a market.
  it.each([
    ['a featured single', 'SINGLE', leg({is_featured: true}), 'Randwick R4 (Final Field)'],
    ['an extra single', 'SINGLE', leg({is_extra: true, market: 'Top 4'}), 'Randwick R4 (Top 4)'],
    ['a plain single', 'SINGLE', leg(), 'Randwick R4'],
    ['a featured each way bet', 'EACHWAY', {win: leg({is_featured: true})}, 'Randwick R4 (Final Field)'],
    ['an extra each way bet', 'EACHWAY', {win: leg({is_extra: true, market: 'Top 4'})}, 'Randwick R4'],
  ])('%s links its event as %s', (_case, bet_type, Bet, event) => {
    renderWithTheme(<BetShareItem bet={{bet_type, Bet: {...Bet, event_id: 'r4'}}} cardType="sharedBet" />);
    expect(screen.getByTestId('bet-share-event-link').textContent).toBe(event);
  });

  // With no win leg, the header takes its name and first price from the fixed one, here 3.5 shown
  // as 3.50. A missing place price keeps its side of the slash and reads TBD.
  it.each([
    [
      'an each way bet of fixed legs alone',
      {
        bet_type: 'EACHWAY',
        Bet: {fixed_win: leg({entrant: 'Fixed Winx'}), fixed_place: leg({odds: {decimal: 1.6}})},
      },
      ['Fixed Winx', '3.50 / 1.60'],
    ],
    [
      'an each way bet without a place price',
      {bet_type: 'EACHWAY', Bet: {win: leg()}},
      ['Winx', '3.50 / TBD'],
    ],
  ])('%s draws its header from the legs it has', (_case, bet, texts) => {
    renderWithTheme(<BetShareItem bet={bet} cardType="sharedBet" />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // Unlike an each way bet, a single drops the price altogether instead of writing TBD, so neither
  // that word nor an '@' may occur.
  it('a single without a price shows no odds text', () => {
    renderWithTheme(
      <BetShareItem bet={{bet_type: 'SINGLE', Bet: leg({odds: undefined})}} cardType="sharedBet" />,
    );
    expect(document.body.textContent).not.toMatch(/@|TBD/);
  });

  // The press is checked from both starting states: a list that began open must close, and one
  // that began closed must open.
  it.each([
    ['asked to expand, 6 selections start open', 6, true, true],
    ['asked to expand, 7 selections start closed', 7, true, false],
    ['by default they start closed', 2, false, false],
  ])('a blended single: %s', (_case, count, expandSelections, open) => {
    renderWithTheme(
      <BetShareItem bet={blended(count)} cardType="sharedBet" expandSelections={expandSelections} />,
    );
    expect(!!screen.queryByText('Blend 1')).toBe(open);
    fireEvent.click(screen.getByTestId('bet-share-show-all-button'));
    expect(!!screen.queryByText('Blend 1')).toBe(!open);
  });

  // Each bet has two followers, so the count would be shown if the footer were drawn; its absence
  // is then due to hideFooter.
  it.each([
    ['SINGLE', {entrant: 'Winx'}],
    ['EACHWAY', {win: {entrant: 'Winx'}}],
    ['BLENDED_SINGLE', {selections: [{entrant: 'Blend 1'}]}],
    ['EXOTIC', {product_type_id: ProductTypeId.Trifecta, positions: {'1': [runner(1)]}}],
    ['COMPOUND', {meeting_name: 'Randwick', races: '5-8', product_type_id: ProductTypeId.FixedWin}],
    ['SGM', {event: 'Sydney v Perth', legs: [{entrant: 'Pick 1'}]}],
    ['MULTI', {legs: [{entrant: 'Leg 1'}]}],
  ])('a %s card leaves out its footer when the host hides footers', (bet_type, Bet) => {
    renderWithTheme(
      <BetShareItem bet={{bet_type, follower_count: 2, Bet}} cardType="sharedBet" hideFooter />,
    );
    expect(screen.queryByTestId('bet-share-follow-count')).toBeNull();
  });
});

describe('the event line', () => {
  // The link draws its children inside its own text.
  const EVENT = 'Randwick R4';
  // The link tests name no theme when rendering but compare colours with the first theme's tokens,
  // so that theme has to be the default of renderWithTheme.
  const t = (themes[0] as (typeof themes)[number]).semanticTokens;
  const start = '2026-03-07T04:00:00Z';

  // The link depends only on the navigate operation and the date only on the start, so either can
  // be missing without affecting the other.
  it.each([
    [
      'an event with a navigate operation and a start',
      {event: 'Randwick R4', handleNavigate: () => {}, advertisedStart: start},
      true,
      true,
    ],
    ['an event without a navigate operation', {event: 'Randwick R4', advertisedStart: start}, false, true],
    ['no advertised start', {event: 'Randwick R4', handleNavigate: () => {}}, true, false],
  ])('%s shows the link %s and the date %s', (_case, props, link, date) => {
    renderWithTheme(<BetShareEventInfo {...props} />);
    expect(!!screen.queryByTestId('bet-share-event-link')).toBe(link);
    // The pattern fixes the month but leaves the day and time open. In any time zone, 04:00 UTC on
    // 7 March falls on 6 or 7 March, so the test doesn't depend on the machine's zone.
    expect(!!screen.queryByText(/^\d{2} Mar \d{2}:\d{2}$/)).toBe(date);
  });

  // The handler is passed in both cases, so zero presses shows that the link itself holds it back.
  // The colour changes too, so a disabled link looks like plain text.
  it.each([
    ['enabled, in the link colour', false, t.semanticsForegroundLinkDefault, 1],
    ['disabled, in the primary text colour', true, t.semanticsContentPrimary, 0],
  ])('a link %s', (_case, disabled, colour, presses) => {
    const onPress = vi.fn();
    renderWithTheme(
      <BetShareLink disabled={disabled} onPress={onPress}>
        {EVENT}
      </BetShareLink>,
    );
    expect(getComputedStyle(screen.getByText('Randwick R4')).color).toBe(rgb(colour));
    fireEvent.click(screen.getByText('Randwick R4'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // A weight of 600 shows that semiBold went through the link to the text element.
  it('a link passes further text settings to its text', () => {
    renderWithTheme(
      <BetShareLink onPress={() => {}} semiBold fontSize="lg">
        {EVENT}
      </BetShareLink>,
    );
    expect(getComputedStyle(screen.getByText('Randwick R4')).fontWeight).toBe('600');
  });
});
