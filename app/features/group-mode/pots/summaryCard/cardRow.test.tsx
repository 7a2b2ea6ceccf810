import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {installChatService} from '#/core/groupMode/chatService';
import {SendbirdMessageCustomTypes} from '#/core/groupMode/messageCustomTypes';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {store} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';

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

describe("a pot card's action row", () => {
  it.each([false, true])(
    "gives the owner of an open pot in the chat one way into the pot's settings, as its owner (uplifted %s)",
    uplifted => {
      if (uplifted) seen.flags.add('social-theming-uplift-2024');
      as(SAM);
      listed(pot({}));
      const row = drawn(Place.BetMessage);
      expect(row.textContent).toBe('Manage Pot');
      expect(screen.getAllByText('Manage Pot')).toHaveLength(1);
      fireEvent.click(screen.getByTestId('pot-manage-link-GroupBetGroup:202'));
      expect(seen.navigate).toHaveBeenCalledWith('GroupBettingGroupSettingsStackNavigator', {
        screen: 'GroupBettingManageBettingGroup',
        params: {bettingGroupId: 'GroupBetGroup:202', isOwner: true},
      });
    },
  );

  it("offers a member the running top-up they have not paid, and opens their top-up form; once paid, bets can't be placed", () => {
    as(ALEX);
    const topUp = {id: 't1', groupId: '202', amount: 10, status: 'ACTIVE', payments: [] as object[]};
    listed(pot({status: 'TOPUP'}), [topUp]);
    const row = drawn(Place.ChannelList, undefined, true);
    expect(row.textContent).toBe('Top Up $10.00');
    fireEvent.click(screen.getByTestId('member-top-up-GroupBetGroup:202'));
    expect(seen.navigate).toHaveBeenCalledWith('LongPotMemberTopUpForm', {
      bettingGroupId: 'GroupBetGroup:202',
    });

    listed(pot({status: 'TOPUP'}), [{...topUp, payments: [{userId: ALEX}]}]);
    expect(row.textContent).toBe('Place Bets');
    expect(screen.getByText('Place Bets').closest('[aria-disabled="true"], [disabled]')).not.toBeNull();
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

  it('the owner managing an open pot activates it from the row', () => {
    as(SAM);
    listed(pot({}));
    drawn(Place.ManageBettingGroup);
    expect(screen.getByTestId('activate-pot-GroupBetGroup:202').textContent).toBe('Activate Betting');
  });
});
