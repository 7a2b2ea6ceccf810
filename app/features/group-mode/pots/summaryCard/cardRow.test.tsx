/*
 * Checks the row of buttons on a pot card by drawing real cards against the shared store and
 * reading the row's text, test ids and navigation calls. Each test first sets the chat user, then
 * lists a pot, then draws, since the row depends on both. Feature flags and navigation are
 * replaced by one hoisted object that the tests change and inspect. The same store outlives each
 * test, so the clean-up has to empty it. The last group draws the action component directly, with
 * a press handler of its own.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {installChatService} from '#/core/groupMode/chatService';
import {SendbirdMessageCustomTypes} from '#/core/groupMode/messageCustomTypes';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {store} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {rgb} from '#/ui-kit/testing/renderWithTheme';

/**
 * The mock factories run before the module's ordinary statements, so the state they close over has
 * to be hoisted with them.
 */
const seen = vi.hoisted(() => ({flags: new Set<string>(), navigate: vi.fn()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  // The set is looked up at each call, so a test may replace it or add a flag at any time before
  // drawing.
  useFeatureFlag: (name: string) => seen.flags.has(name),
}));
vi.mock('./potNavigation', () => ({navigateTo: seen.navigate}));
vi.mock('../api/potOperations', () => ({useUpdateGroupBetGroup: () => [{}, vi.fn()]}));

/**
 * Imported dynamically, after the mocks are in place, so that the cards load with the fake flags
 * and navigation.
 */
const {SummaryCardGroupChat, SummaryCardMain} = await import('./SummaryCards');
const {GroupBettingSummaryCardVariant: Place, SummaryCardPlaceContext} = await import(
  '../manage/cardActions'
);
const {GroupBettingSummaryCardAction} = await import('../manage/GroupBettingSummaryCardAction');

const SAM = 'chat-sam';
const ALEX = 'chat-alex';
/**
 * By default an open long pot with two members, Sam owning it and Alex taking part; any other user
 * id is a non-member. The overrides are spread last and so win.
 */
const pot = (over: Partial<GroupBetGroup>): GroupBetGroup =>
  ({
    id: 'GroupBetGroup:202',
    name: 'Season Long Pot',
    type: 'LONG',
    status: 'OPEN',
    balance: 250,
    buyIn: 100,
    members: [
      {id: 'm1', userId: SAM, nickname: 'sam', role: 'OWNER'},
      {id: 'm2', userId: ALEX, nickname: 'alex', role: 'PARTICIPANT'},
    ],
    channel: {url: 'group-private-saturday-syndicate', type: 'PRIVATE', name: 'Saturday Syndicate'},
    ...over,
  }) as unknown as GroupBetGroup;

let uninstall = () => {};
/**
 * Removes the previous user's chat service before installing the next. The clean-up also calls
 * uninstall without resetting it, so the same uninstaller runs again at the next call here.
 */
const as = (userId: string) => {
  uninstall();
  uninstall = installChatService({context: {userId}});
};
/**
 * Dispatching inside act lets a card already on screen redraw before the next assertion. Leaving
 * out topUps sends an empty list.
 */
const listed = (group: GroupBetGroup, topUps: object[] = []) =>
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: [group]}));
    store.dispatch(groupBettingStoreActions.onGroupTopUpsListed(topUps as never));
  });

/**
 * Returns the action row's element, and fails the test at once if the card drew none.
 */
function drawn(place: number, messageType?: string, list = false) {
  const Card = list ? SummaryCardMain : SummaryCardGroupChat;
  renderWithApp(
    <SummaryCardPlaceContext.Provider value={{displayedAt: place, messageType}}>
      <Card bettingGroupId="GroupBetGroup:202" />
    </SummaryCardPlaceContext.Provider>,
  );
  return screen.getByTestId('pot-card-action-GroupBetGroup:202');
}

// This runs before a describe block's own beforeEach, so the uplift flag added there lands in the
// fresh set.
beforeEach(() => {
  seen.flags = new Set(['group-betting-long-pot']);
});
afterEach(() => {
  uninstall();
  vi.clearAllMocks();
  // Listing the plain pot sends an empty top-up list along with it; the dispatch after it then
  // empties the groups.
  listed(pot({}));
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: []}));
  });
});

const MANAGE_AS_OWNER = [
  'GroupBettingGroupSettingsStackNavigator',
  {screen: 'GroupBettingManageBettingGroup', params: {bettingGroupId: 'GroupBetGroup:202', isOwner: true}},
];

describe("a pot card's action row in the legacy look", () => {
  it.each([
    ['the owner of an open pot', SAM, {}, 'Manage PotActivate Betting', 'activate-pot-GroupBetGroup:202'],
    [
      'a member of an active pot',
      ALEX,
      {status: 'ACTIVE'},
      'View PotPlace Bets',
      'place-bets-GroupBetGroup:202',
    ],
    ['a non-member of an open pot', 'chat-robin', {}, 'View PotJoin Pot', 'join-pot-GroupBetGroup:202'],
  ] as const)('gives %s the way into the pot, then its main button', (_case, user, over, text, mainId) => {
    as(user);
    listed(pot(over));
    const row = drawn(Place.BetMessage);
    // textContent joins the buttons' labels with no gap, so 'View PotJoin Pot' means two buttons
    // in that order, and an extra button would fail the test.
    expect(row.textContent).toBe(text);
    expect(row.contains(screen.getByTestId(mainId))).toBe(true);
  });

  it("opens the pot's settings from the link, as its owner", () => {
    as(SAM);
    listed(pot({}));
    drawn(Place.BetMessage);
    fireEvent.click(screen.getByTestId('pot-manage-link-GroupBetGroup:202'));
    expect(seen.navigate).toHaveBeenCalledWith(...MANAGE_AS_OWNER);
  });

  it("offers a member the running top-up they have not paid, and opens their top-up form; once paid, bets can't be placed", () => {
    as(ALEX);
    const topUp = {id: 't1', groupId: '202', amount: 10, status: 'ACTIVE', payments: [] as object[]};
    // Amount 10 with no payments means Alex owes, so the main button is the member's top-up. The
    // top-up names its group '202', without the prefix in the pot's id.
    listed(pot({status: 'TOPUP'}), [topUp]);
    const row = drawn(Place.ChannelList, undefined, true);
    expect(row.textContent).toBe('View PotTop Up $10.00');
    fireEvent.click(screen.getByTestId('member-top-up-GroupBetGroup:202'));
    expect(seen.navigate).toHaveBeenCalledWith('LongPotMemberTopUpForm', {
      bettingGroupId: 'GroupBetGroup:202',
    });

    // The card is not drawn again: the store update changes the same row. Alex's entry in payments
    // ends the debt, which leaves the closed pot button, 'Place Bets', disabled.
    listed(pot({status: 'TOPUP'}), [{...topUp, payments: [{userId: ALEX}]}]);
    expect(row.textContent).toBe('View PotPlace Bets');
    // The label sits inside the button, so the search climbs from the text to an ancestor disabled
    // in either form.
    expect(screen.getByText('Place Bets').closest('[aria-disabled="true"], [disabled]')).not.toBeNull();
  });

  it('the owner managing an open pot activates it from the row', () => {
    as(SAM);
    listed(pot({}));
    drawn(Place.ManageBettingGroup);
    expect(screen.getByTestId('activate-pot-GroupBetGroup:202').textContent).toBe('Activate Betting');
  });
});

describe("a pot card's action row in the uplifted look", () => {
  beforeEach(() => seen.flags.add('social-theming-uplift-2024'));

  it("gives the owner of an open pot in the chat one way into the pot's settings, as its owner, and the activation", () => {
    as(SAM);
    listed(pot({}));
    const row = drawn(Place.BetMessage);
    expect(row.textContent).toBe('Manage PotActivate Betting');
    // Searches the whole screen, so a second link outside the row would be caught too.
    expect(screen.getAllByText('Manage Pot')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('pot-manage-link-GroupBetGroup:202'));
    expect(seen.navigate).toHaveBeenCalledWith(...MANAGE_AS_OWNER);
  });

  const LONG_TOP_UP = [
    'GroupBettingLongPotTopUpStackNavigator',
    {screen: 'GroupBettingLongPotTopUpAmount', params: {bettingGroupId: 'GroupBetGroup:202'}},
  ];
  it.each([
    [
      "the owner's top-up message",
      Place.BetMessage,
      SendbirdMessageCustomTypes.BettingGroupTopUp,
      'Manage PotTop Up',
    ],
    ['the manage screen', Place.ManageBettingGroup, undefined, 'Manage PotTop UpPlace Bets'],
  ])(
    "on %s of an active long pot starts the pot's top-up from the family's button",
    (_c, place, type, text) => {
      seen.flags.add('group-betting-top-up');
      as(SAM);
      listed(pot({status: 'ACTIVE'}));
      const row = drawn(place, type);
      expect(row.textContent).toBe(text);
      fireEvent.click(screen.getByTestId('initiate-top-up-GroupBetGroup:202'));
      expect(seen.navigate).toHaveBeenCalledWith(...LONG_TOP_UP);
    },
  );

  // With maxMembers 2 and membersCount 2 the test 2 < 2 fails, so the non-member is offered the
  // view and not the join. The paused pot's member gets 'Place Bets', the label of the closed
  // kind.
  it.each([
    ['a non-member of an open pot', 'chat-robin', {}, 'Join Pot'],
    ['a non-member of a full pot', 'chat-robin', {maxMembers: 2, membersCount: 2}, 'View Pot'],
    ['a member of a paused pot', ALEX, {status: 'PAUSED'}, 'View PotPlace Bets'],
  ] as const)('gives %s the main button of the family', (_case, user, over, text) => {
    as(user);
    listed(pot(over));
    expect(drawn(Place.ChannelList, undefined, true).textContent).toBe(text);
  });

  it("joins through the join button's own steps", () => {
    as('chat-robin');
    // A short pot can be joined whether or not long pots are available.
    listed(pot({type: 'SHORT'}));
    drawn(Place.BetMessage);
    fireEvent.click(screen.getByTestId('join-pot-GroupBetGroup:202'));
    expect(seen.navigate).toHaveBeenCalledWith('GroupBettingJoinGroupStackNavigator', {
      screen: 'GroupBettingJoinGroup',
      params: {bettingGroupId: 'GroupBetGroup:202'},
    });
  });
});

describe("the decision table's action row", () => {
  // The props repeat the stored pot's values, with the same defaults for status and type, so that
  // both sources agree. The returned spy receives the presses.
  const draw = (user: string, over: Partial<GroupBetGroup>, variant: string) => {
    const onPress = vi.fn();
    as(user);
    listed(pot(over));
    renderWithApp(
      <GroupBettingSummaryCardAction
        bettingGroupId="GroupBetGroup:202"
        bettingGroupStatus={over.status ?? 'OPEN'}
        bettingGroupMemberCount={2}
        variant={variant as never}
        displayedAt={Place.BetMessage}
        balance={250}
        bettingGroupType={over.type ?? 'LONG'}
        onPress={onPress}
      />,
    );
    return onPress;
  };

  it.each([
    [
      'success',
      'the owner of an active pot',
      SAM,
      {status: 'ACTIVE'},
      'Owner',
      'place-bets-GroupBetGroup:202',
    ],
    [
      'bright blue',
      'a non-member of an open short pot',
      'chat-robin',
      {type: 'SHORT'},
      'NonMember',
      'join-pot-GroupBetGroup:202',
    ],
  ] as const)(
    "draws the table's %s button for %s in the legacy button",
    (colour, _case, user, over, variant, id) => {
      draw(user, over, variant);
      const expected = colour === 'success' ? legacyTheme.colors.success : legacyTheme.colors.brightBlue;
      // getComputedStyle reports colours in rgb form, so the theme's colour is converted before
      // comparing.
      expect(getComputedStyle(screen.getByTestId(id)).backgroundColor).toBe(rgb(expected));
    },
  );

  it("tells the handler no ownership, even for the owner's Manage", () => {
    const onPress = draw(SAM, {}, 'Owner');
    fireEvent.click(screen.getByTestId('pot-manage-link-GroupBetGroup:202'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checked separately because toMatchObject ignores extra keys and would let an isOwner
    // through.
    expect(onPress.mock.calls[0]?.[0]).not.toHaveProperty('isOwner');
    expect(onPress.mock.calls[0]?.[0]).toMatchObject({
      bettingGroupId: 'GroupBetGroup:202',
      bettingGroupType: 'LONG',
    });
  });
});
