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

const seen = vi.hoisted(() => ({flags: new Set<string>(), navigate: vi.fn()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => seen.flags.has(name),
}));
vi.mock('./potNavigation', () => ({navigateTo: seen.navigate}));
vi.mock('../api/potOperations', () => ({useUpdateGroupBetGroup: () => [{}, vi.fn()]}));

const {SummaryCardGroupChat, SummaryCardMain} = await import('./SummaryCards');
const {GroupBettingSummaryCardVariant: Place, SummaryCardPlaceContext} = await import(
  '../manage/cardActions'
);

const SAM = 'chat-sam';
const ALEX = 'chat-alex';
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
const as = (userId: string) => {
  uninstall();
  uninstall = installChatService({context: {userId}});
};
const listed = (group: GroupBetGroup, topUps: object[] = []) =>
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: [group]}));
    store.dispatch(groupBettingStoreActions.onGroupTopUpsListed(topUps as never));
  });

function drawn(place: number, messageType?: string, list = false) {
  const Card = list ? SummaryCardMain : SummaryCardGroupChat;
  renderWithApp(
    <SummaryCardPlaceContext.Provider value={{displayedAt: place, messageType}}>
      <Card bettingGroupId="GroupBetGroup:202" />
    </SummaryCardPlaceContext.Provider>,
  );
  return screen.getByTestId('pot-card-action-GroupBetGroup:202');
}

beforeEach(() => {
  seen.flags = new Set(['group-betting-long-pot']);
});
afterEach(() => {
  uninstall();
  vi.clearAllMocks();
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
    listed(pot({status: 'TOPUP'}), [topUp]);
    const row = drawn(Place.ChannelList, undefined, true);
    expect(row.textContent).toBe('View PotTop Up $10.00');
    fireEvent.click(screen.getByTestId('member-top-up-GroupBetGroup:202'));
    expect(seen.navigate).toHaveBeenCalledWith('LongPotMemberTopUpForm', {
      bettingGroupId: 'GroupBetGroup:202',
    });

    listed(pot({status: 'TOPUP'}), [{...topUp, payments: [{userId: ALEX}]}]);
    expect(row.textContent).toBe('View PotPlace Bets');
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

  it("gives the owner of an open pot in the chat one way into the pot's settings, as its owner", () => {
    as(SAM);
    listed(pot({}));
    const row = drawn(Place.BetMessage);
    expect(row.textContent).toBe('Manage Pot');
    expect(screen.getAllByText('Manage Pot')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('pot-manage-link-GroupBetGroup:202'));
    expect(seen.navigate).toHaveBeenCalledWith(...MANAGE_AS_OWNER);
  });

  it("the owner's top-up message of an active long pot opens the pot's top-up", () => {
    seen.flags.add('group-betting-top-up');
    as(SAM);
    listed(pot({status: 'ACTIVE'}));
    const row = drawn(Place.BetMessage, SendbirdMessageCustomTypes.BettingGroupTopUp);
    expect(row.textContent).toBe('Top Up Pot');
    fireEvent.click(screen.getByTestId('initiate-top-up-GroupBetGroup:202'));
    expect(seen.navigate).toHaveBeenCalledWith('GroupBettingLongPotTopUpStackNavigator', {
      screen: 'GroupBettingLongPotTopUpAmount',
      params: {bettingGroupId: 'GroupBetGroup:202'},
    });
  });

  it.each([
    ['success', 'the owner of an active pot', SAM, {status: 'ACTIVE'}, 'place-bets-GroupBetGroup:202'],
    [
      'bright blue',
      'a non-member of an open short pot',
      'chat-robin',
      {type: 'SHORT'},
      'join-pot-GroupBetGroup:202',
    ],
  ] as const)("draws the table's %s button for %s in the legacy button", (colour, _case, user, over, id) => {
    as(user);
    listed(pot(over));
    drawn(Place.BetMessage);
    const expected = colour === 'success' ? legacyTheme.colors.success : legacyTheme.colors.brightBlue;
    expect(getComputedStyle(screen.getByTestId(id)).backgroundColor).toBe(rgb(expected));
  });
});
