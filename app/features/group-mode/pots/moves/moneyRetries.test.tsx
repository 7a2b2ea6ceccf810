import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup, GroupBetMember} from '#/core/groupMode/pots/potTypes';
import {store} from '#/core/state/store';
import {createNativeAppWrapperNavigator} from '#/services/navigation/createNativeAppWrapperNavigator';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const send = vi.hoisted(() => vi.fn());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('../manage/GroupBettingManageGroup', () => ({useBettingGroups: () => ({refetch: () => {}})}));
vi.mock('../api/potMoveOperations', () => ({
  useLeaveGroupBetGroup: () => [{}, send],
  useCreateGroupBetPayout: () => [{}, send],
}));

const {GroupBettingLeaveGroupStackNavigator} = await import('./leavePot');
const {GroupBettingLongPotPayoutStackNavigator} = await import('./longPotPayout');

const Root = createNativeAppWrapperNavigator();
const member = (
  n: number,
  userId: string,
  nickname: string,
  role: GroupBetMember['role'],
): GroupBetMember => ({
  id: `GroupBetMember:${n}`,
  groupId: '202',
  userId,
  nickname,
  role,
  isOwner: role === 'OWNER',
  verified: false,
});
const POT: GroupBetGroup = {
  id: 'GroupBetGroup:202',
  name: 'Season Long Pot',
  type: 'LONG',
  status: 'ACTIVE',
  buyIn: 100,
  balance: 250,
  maxMembers: 10,
  membersCount: 2,
  members: [member(1, 'chat-sam', 'Sam', 'OWNER'), member(2, 'chat-alex', 'Alex', 'PARTICIPANT')],
  channel: {type: 'PRIVATE', url: 'group-1', name: 'Syndicate'},
};

function Elsewhere() {
  return null;
}

const last = (testId: string) => screen.getAllByTestId(testId).at(-1) as HTMLElement;

function open(name: string, component: unknown, screenName: string) {
  const Wrapper = appWrapper();
  renderWithTheme(
    <Wrapper>
      <NavigationContainer
        initialState={{routes: [{name, params: {screen: screenName, params: {bettingGroupId: POT.id}}}]}}
      >
        <Root.Navigator>
          <Root.Screen name={name} component={component as never} />
          <Root.Screen name="GroupModeGroup" component={Elsewhere} />
          <Root.Screen name="GroupBettingGroupSettingsStackNavigator" component={Elsewhere} />
        </Root.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

beforeEach(() => {
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: [POT]}));
  });
});
afterEach(() => {
  send.mockReset();
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: []}));
  });
});

describe('trying a money move again after its answer was lost', () => {
  it.each([
    [
      'leaving',
      'GroupBettingLeaveGroupStackNavigator',
      GroupBettingLeaveGroupStackNavigator,
      'GroupBettingLeaveGroup',
      async () => fireEvent.click(await screen.findByTestId('pot-leave-confirm')),
      {leaveGroupBetGroup: {amount: 125, userErrors: []}},
      'You have left Season Long Pot',
    ],
    [
      'paying out',
      'GroupBettingLongPotPayoutStackNavigator',
      GroupBettingLongPotPayoutStackNavigator,
      'GroupBettingLongPotPayout',
      async () => {
        await screen.findByTestId('pot-payout-summary');
        // The amount typed the first time is still there when the owner comes back to try again.
        if (!screen.queryByText('-$10.00'))
          for (const key of '10') fireEvent.click(last(`betting-keyboard-${key}-button`));
        fireEvent.click(last('pot-payout-confirm'));
      },
      {createGroupBetPayout: {amount: 5, userErrors: []}},
      'Payout Successful',
    ],
  ] as const)(
    'sends %s under the same key, and the answer of the first is taken',
    async (_, name, component, first, confirm, data, success) => {
      send.mockResolvedValueOnce({fetching: false, error: new Error('The answer was lost')});
      send.mockResolvedValueOnce({fetching: false, data});
      open(name, component, first);
      await confirm();
      await screen.findAllByText(/Error|Payout Failed/);
      fireEvent.click(last('group-mode-bottom-sheet-back-button'));
      await confirm();
      await screen.findByText(success);
      const keys = send.mock.calls.map(([variables]) => variables.input.requestId);
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
    },
  );
});
