// Every kind of bet the stack shares when its owner places it with auto-share on is drawn by a card
// of its own from the record the stack builds.
import {fireEvent, screen} from '@testing-library/react';
import {afterAll, describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {KeptBet} from '#/local-stack/server/betting/BetBook';
import {stackRacingWorld} from '#/local-stack/server/racing/stackRacingWorld';
import type {RacePlan} from '#/local-stack/server/racing/worldTypes';
import {autoSharedActivity} from '#/local-stack/server/social/autoSharedBets';
import {stackSportsWorld} from '#/local-stack/server/sports/stackSportsWorld';
import {sharedBetFixtures} from '#/local-stack/server/testing/sharedBetFixtures';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import type {BetShareBetslip} from './useBetShareBetslip';

/**
 * One fixed hook result for all the cards: nothing is expired, disabled or being added, so no case
 * depends on betslip state.
 */
const copy: BetShareBetslip = {
  isAddingToBetslip: false,
  addToBetslip: async () => {},
  betIsExpired: false,
  betLinkIsExpired: false,
  addingBetIsDisabled: false,
  isControlledMarket: false,
};
// Vitest hoists these mocks above the imports. The factory may still name copy, because the inner
// arrow reads it only when a card calls the hook.
vi.mock('./useBetShareBetslip', () => ({useBetShareBetslip: () => copy}));
// With every flag read through this hook off, useBetShareLook picks the legacy colours.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('@react-navigation/native', () => ({useNavigation: () => ({navigate: () => {}})}));
// Without a team icon, the sports cards fall back to the icon of their category.
vi.mock('#/components/teamIcon/useTeamIcon', () => ({useTeamIcon: () => null}));

/**
 * Loaded only after the mocks and copy are in place, so the card module picks up the replaced
 * hooks.
 */
const {BetShareItem} = await import('./BetShareItem');

// The clock must be fixed before the day's races are read below, since that happens while the
// module loads. It is a shared object, so it is reset once the tests are done.
stackRacingWorld.clock.fix(Date.parse('2026-03-07T00:30:00Z'));
afterAll(() => stackRacingWorld.clock.reset());

const worlds = {racing: stackRacingWorld, sports: stackSportsWorld, sportsNow: () => Date.now()};
/**
 * Takes the first two races of the day with at least six runners, enough for the indexes 0 to 3
 * the cases use. Both a and b are needed because the mixed multi takes its legs from different
 * races.
 */
const [a, b] = stackRacingWorld
  .day(stackRacingWorld.today())
  .meetings.flatMap(meeting => meeting.races)
  .filter(race => stackRacingWorld.field(race).runners.length >= 6);
if (!a || !b) throw new Error('no two races of six runners');
const f = sharedBetFixtures(worlds, a);
/**
 * Builds the title the card is expected to show: number 5, name Winx and barrier 3 give '5.
 * Winx(3)'.
 */
const title = (race: RacePlan, index = 0) => {
  const runner = f.runner(race, index);
  return `${runner.number}. ${runner.name}(${runner.barrier})`;
};
const [first, last] = [f.quaddieRaces[0], f.quaddieRaces[3]] as [RacePlan, RacePlan];
/**
 * Four runners that share position 0, which makes the trifecta boxed: 4 × 3 × 2 = 24 ordered
 * results, the count in the expected title.
 */
const boxed = [0, 1, 2, 3].map(i => f.selection(a, i, 0));
const srm = (race: RacePlan) =>
  f.racingLeg(ProductTypeId.SameRaceMulti, [f.selection(race, 0, 1), f.selection(race, 1, 2)]);

/**
 * Goes the whole way from a kept bet to a drawn card: autoSharedActivity builds the record and its
 * payload is rendered as it stands. A bet that yields no activity throws, so a case cannot go on
 * with an empty card.
 */
function drawn(bet: KeptBet) {
  const activity = autoSharedActivity(worlds, bet, 'alex.tester', {
    autoShareBet: true,
    autoShareCategories: [],
  });
  if (!activity) throw new Error('not shared');
  return renderWithTheme(
    <BetShareItem
      bet={activity.payload}
      cardType="sharedBet"
      shouldShowBetslipButton
      expandSelections
      extraProps={{sourceType: 'social-profiles'}}
    />,
  ).container;
}

describe('the card of an auto-shared bet', () => {
  // Each row holds a name, the bet and the texts its card must show. The plain trifecta gives its
  // three runners positions 1, 2 and 3, which leaves one combo, while the boxed one has 24. The
  // split single expects the fallback sentence, so that row pins a bet that is shared but has no
  // card layout.
  it.each<[string, KeptBet, string[]]>([
    [
      'a Back Up single',
      f.kept([[f.racingLeg(ProductTypeId.FixedWinBackup, [f.selection(a, 0), f.selection(a, 1, 2)])]]),
      [title(a), '@ 3.50', 'Copy Bet'],
    ],
    [
      'a money back single',
      f.kept([[f.racingLeg(ProductTypeId.MoneyBackOdds2, [f.selection(a, 1)])]]),
      [title(a, 1), '@ 3.50'],
    ],
    [
      'a trifecta',
      f.kept([
        [
          f.racingLeg(
            ProductTypeId.Trifecta,
            [0, 1, 2].map(i => f.selection(a, i, i + 1)),
            f.tote,
          ),
        ],
      ]),
      ['Trifecta (1 Combo)', `1st:${f.runner(a, 0).number}`, `3rd:${f.runner(a, 2).number}`],
    ],
    [
      'a boxed trifecta',
      f.kept([[f.racingLeg(ProductTypeId.Trifecta, boxed, f.tote)]]),
      ['Boxed Trifecta (24 Combos)', 'Boxed:'],
    ],
    ['a same race multi', f.kept([[srm(a)]]), ['Same Race Multi', '2 Legs', f.runner(a, 1).name]],
    [
      'a quaddie',
      f.kept([[f.quaddieLeg]]),
      [
        `${f.quaddieMeeting.venue.name} Race ${first.number}-${last.number}`,
        `Race ${last.number}:${f.runner(last).number}`,
      ],
    ],
    [
      'a blended single',
      f.kept([
        [
          f.racingLeg(
            ProductTypeId.FixedWinBlended,
            [0, 1, 2].map(i => f.selection(a, i)),
          ),
        ],
      ]),
      ['Blended', `${f.runner(a, 2).number}. ${f.runner(a, 2).name}`],
    ],
    [
      'a same game multi',
      f.kept([[f.sportsLeg(f.m1), f.sportsLeg(f.m2)]], {sameGameMulti: '4.2'}),
      ['Same Game Multi', '2 Legs', '@ 4.20', f.m1.entrants[0]?.name ?? '', f.m2.name],
    ],
    [
      'a split single',
      f.kept([
        [
          f.racingLeg(
            ProductTypeId.SplitFixedWin,
            [0, 1].map(i => f.selection(a, i)),
          ),
        ],
      ]),
      ['however it is not yet supported in the feed'],
    ],
  ])('draws %s', (_case, bet, texts) => {
    const card = drawn(bet);
    // textContent joins neighbouring elements without a space, which is why expected texts such as
    // '1st:' run straight into the runner's number.
    for (const text of texts) expect(card.textContent).toContain(text);
  });

  // The missing 'Same Race Multi' before the click shows that the legs start closed, although
  // drawn passes expandSelections. The container is live, so the same card object can be read
  // again after the click.
  it('draws a multi with a same race multi leg as a mixed multi that opens on its legs', () => {
    const card = drawn(f.kept([[f.win(a), srm(b)]]));
    expect(card.textContent).toContain('2 Leg Multi');
    expect(card.textContent).not.toContain('Same Race Multi');
    fireEvent.click(screen.getByTestId('bet-share-show-all-button'));
    expect(card.textContent).toContain(f.runner(a).name);
    expect(card.textContent).toContain('Same Race Multi');
  });
});
