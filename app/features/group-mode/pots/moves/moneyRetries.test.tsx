/*
 * Drives the pot screens in the app's shell and checks what is sent when a money move is tried
 * twice. The request hooks hand back one shared mock, send: a test queues its answers, opens a
 * flow with open, clicks through it, then reads the inputs recorded in send. A repeat of the same
 * move has to carry the same requestId, and a move whose amount or name changed a new one. Pots
 * live in the app's real store, filled before each test and emptied after it. The last block
 * checks the leave screen's wording against the local stack's pot book.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react';
import Decimal from 'decimal.js';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup, GroupBetMember} from '#/core/groupMode/pots/potTypes';
import {store} from '#/core/state/store';
import {ALEX, BRAND, JO, potMove, SAM, setUpPotBook} from '#/local-stack/server/testing/potBookFixture';
import {createNativeAppWrapperNavigator} from '#/services/navigation/createNativeAppWrapperNavigator';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * vi.mock calls are hoisted above the file's other code, so the mock their factories return has to
 * be hoisted with them; a plain const would not exist yet.
 */
const send = vi.hoisted(() => vi.fn());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('../manage/GroupBettingManageGroup', () => ({useBettingGroups: () => ({refetch: () => {}})}));
// One send behind these hooks puts the requests into send.mock.calls in the order they were made,
// whichever flow made them.
vi.mock('../api/potMoveOperations', () => ({
  useLeaveGroupBetGroup: () => [{}, send],
  useCreateGroupBetPayout: () => [{}, send],
  useCreateGroupBetShortPotTopUp: () => [{}, send],
  useCreateGroupBetLongPot: () => [{fetching: false}, send],
  useCreateGroupBetTopUp: () => [{}, send],
}));
vi.mock('../api/potManageOperations', async original => ({
  ...(await original<object>()),
  useCreateGroupBetTopUpPayment: () => [{}, send],
}));
vi.mock('../api/createPotOperations', async original => ({
  ...(await original<object>()),
  useCreateGroupBetGroup: () => [{fetching: false}, send],
}));
// Reminders get a mock of their own, so one would not use up an answer queued on send or add to
// its calls.
vi.mock('../api/potJoinOperations', () => ({
  useJoinGroupBetGroup: () => [{}, send],
  useCreateGroupBetTopUpReminder: () => [{}, vi.fn()],
}));
vi.mock('#/api/client/clientBalance', () => ({
  useBalanceQuery: () => ({data: {balance: 500}, refetch: vi.fn()}),
}));

/**
 * Loaded dynamically once the mocks above are declared, so the screens pick up the mocked hooks.
 */
const {GroupBettingLeaveGroupStackNavigator} = await import('./leavePot');
const {GroupBettingLongPotPayoutStackNavigator} = await import('./longPotPayout');
const {GroupBettingShortPotTopUp} = await import('./shortPotTopUp');
const {GroupBettingJoinGroupStackNavigator} = await import('../join/GroupBettingJoinGroupStackNavigator');
const {CreateLongPotStackNavigator} = await import('../create-long-pot/CreateLongPotStackNavigator');
const {GroupBettingLongPotTopUpStackNavigator} = await import('./longPotTopUp');
const {LongPotMemberTopUpForm} = await import('../memberTopUp/LongPotMemberTopUpForm');
const {CreateBettingGroupStackNavigator} = await import('../create/CreateBettingGroupStackNavigator');
const {groupBettingActions} = await import('../store/groupBettingActions');

const Root = createNativeAppWrapperNavigator();
/**
 * Members carry the pot's bare id, '202', while the pot itself goes by 'GroupBetGroup:202'.
 * isOwner is derived from role so that the two cannot disagree.
 */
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
/**
 * Two members share the balance of 250, which is 125 each, the amount the mocked leave answers
 * with. Sam owns the pot.
 */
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

/**
 * Screens beneath the current one stay mounted, so a back button or a keyboard key can be found
 * several times; the last match belongs to the screen on top. Throws when there is none.
 */
const last = (testId: string) => screen.getAllByTestId(testId).at(-1) as HTMLElement;

// The device's back button, which pops whatever screen is showing.
const device = createNavigationContainerRef();

function ActiveTopUp() {
  return null;
}

// Opens a flow, over another screen when `under` names one.
function open(name: string, component: unknown, screenName?: string, params: object = {}, under?: string) {
  const Wrapper = appWrapper();
  // With screenName the params are nested as {screen, params}, which makes React Navigation open
  // that step inside the flow's own navigator. Without it they go straight to the component. The
  // pot's id is in both; params can add to it or replace it.
  const routeParams = screenName
    ? {screen: screenName, params: {bettingGroupId: POT.id, ...params}}
    : {bettingGroupId: POT.id, ...params};
  // The flow comes last and index points at it, so it starts on top. A name in under must be one
  // of the screens registered below; it is what remains once the flow closes.
  const routes = [...(under ? [{name: under}] : []), {name, params: routeParams}];
  renderWithTheme(
    <Wrapper>
      <NavigationContainer ref={device} initialState={{routes, index: routes.length - 1}}>
        <Root.Navigator>
          <Root.Screen name={name} component={component as never} />
          <Root.Screen name="GroupModeGroup" component={Elsewhere} />
          <Root.Screen name="GroupBettingGroupSettingsStackNavigator" component={Elsewhere} />
          <Root.Screen name="GroupBettingCreateLongPotInviteFriends" component={Elsewhere} />
          <Root.Screen name="LongPotActiveTopUp" component={ActiveTopUp} />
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
// mockReset also drops answers queued but not used, which the next test would otherwise receive.
// The store is shared by the whole file, so the pot is taken out as well.
afterEach(() => {
  send.mockReset();
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: []}));
  });
});

describe('trying a money move again after its answer was lost', () => {
  // Each row gives a name for the title, the navigator's name and component, the step to open, the
  // clicks that confirm, the data of the second answer and the text that proves success.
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
        // Called once for each attempt: the first types 1 and 0, and typing again on the second
        // would alter the amount of 10 it finds.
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
      // The first answer is an error without data, which leaves the app unable to tell whether the
      // money moved; the second goes through.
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

  it('sends a payout whose amount the owner changed after a lost answer under a new key', async () => {
    send.mockResolvedValueOnce({fetching: false, error: new Error('The answer was lost')});
    send.mockResolvedValueOnce({fetching: false, data: {createGroupBetPayout: {amount: 10, userErrors: []}}});
    open(
      'GroupBettingLongPotPayoutStackNavigator',
      GroupBettingLongPotPayoutStackNavigator,
      'GroupBettingLongPotPayout',
    );
    await screen.findByTestId('pot-payout-summary');
    // A single digit, 9, so one press of clear empties the field later and 21 can be typed in its
    // place.
    fireEvent.click(last('betting-keyboard-9-button'));
    fireEvent.click(last('pot-payout-confirm'));
    await screen.findAllByText('Payout Failed');
    fireEvent.click(last('group-mode-bottom-sheet-back-button'));
    await screen.findByTestId('pot-payout-summary');
    fireEvent.click(last('betting-keyboard-clear-button'));
    for (const key of '21') fireEvent.click(last(`betting-keyboard-${key}-button`));
    fireEvent.click(last('pot-payout-confirm'));
    await screen.findByText('Payout Successful');
    // The changed amount makes this another move: under the old key it could be taken for the
    // first payout of 9.
    const sent = send.mock.calls.map(([variables]) => variables.input);
    expect(sent.map(input => input.amount)).toEqual([9, 21]);
    expect(sent[1]?.requestId).not.toBe(sent[0]?.requestId);
  });

  it.each([
    [1, '1 Member'],
    [2, '2 Members'],
  ])('counts a pot of %i as "%s" above its payout', async (count, label) => {
    // Replaces the pot listed by beforeEach. slice(0, 1) leaves Sam alone, while the membersCount
    // passed in stays 2, so "1 Member" has to come from the members listed and not from that
    // field.
    act(() => {
      store.dispatch(
        groupBettingStoreActions.onActiveGroupsListed({
          groups: [{...POT, members: POT.members?.slice(0, count)}],
        }),
      );
    });
    open(
      'GroupBettingLongPotPayoutStackNavigator',
      GroupBettingLongPotPayoutStackNavigator,
      'GroupBettingLongPotPayout',
    );
    await screen.findByTestId('pot-payout-summary');
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Rows give the pot selected for betting beforehand and the selection expected afterwards:
  // paying out of the selected pot 202 clears it, while pot 303 is left selected.
  it.each([
    ['the paid pot', '202', undefined],
    ['another pot', '303', 'GroupBetGroup:303'],
  ])(
    'a payout with %s (%s) bet from ends on the manage screen, the betslip then on %s',
    async (_case, selected, after) => {
      send.mockResolvedValueOnce({
        fetching: false,
        data: {createGroupBetPayout: {amount: 10, userErrors: []}},
      });
      act(() => {
        store.dispatch(groupBettingActions.onSelectBettingGroup({group_id: selected}) as never);
      });
      open(
        'GroupBettingLongPotPayoutStackNavigator',
        GroupBettingLongPotPayoutStackNavigator,
        'GroupBettingLongPotPayout',
      );
      await screen.findByTestId('pot-payout-summary');
      for (const key of '10') fireEvent.click(last(`betting-keyboard-${key}-button`));
      fireEvent.click(last('pot-payout-confirm'));
      // The navigation follows the answer a little later, so the route is polled. The inner screen
      // and isOwner are checked too, as they tell the manage stack what to open.
      await vi.waitFor(() =>
        expect(device.getCurrentRoute()).toMatchObject({
          name: 'GroupBettingGroupSettingsStackNavigator',
          params: {screen: 'GroupBettingManageBettingGroup', params: {bettingGroupId: POT.id, isOwner: true}},
        }),
      );
      expect(groupBettingSelectors.getSelectedBettingGroupId(store.getState())).toBe(after);
      // afterEach does not touch the selection, so it is put back to the personal account here for
      // the tests that follow.
      act(() => {
        store.dispatch(groupBettingActions.onSelectPersonalAccount() as never);
      });
    },
  );

  it("sends a short pot's top-up again under the same key", async () => {
    send.mockResolvedValueOnce({fetching: false, error: new Error('The answer was lost')});
    send.mockResolvedValueOnce({
      fetching: false,
      data: {createGroupBetShortPotTopUp: {topUp: {id: 'GroupBetTopUp:1', amount: 15}, userErrors: []}},
    });
    open('GroupBettingShortPotTopUp', GroupBettingShortPotTopUp);
    fireEvent.click(await screen.findByTestId('pot-top-up-introduction-confirm'));
    fireEvent.focus(await screen.findByTestId('pot-form-buy-in-input-text'));
    for (const key of '15') fireEvent.click(last(`betting-keyboard-${key}-button`));
    fireEvent.click(last('pot-form-buy-in-continue'));
    fireEvent.click(await screen.findByTestId('pot-transfer-confirm'));
    await screen.findByText('Error');
    // The sheet slides to the error before its back button shows.
    fireEvent.click(
      (await screen.findAllByTestId('group-mode-bottom-sheet-back-button')).at(-1) as HTMLElement,
    );
    // Back from the error lands on the transfer with the amount kept, so a second confirm is
    // enough; the sent amounts of 15 and 15 bear that out.
    fireEvent.click(await screen.findByTestId('pot-transfer-confirm'));
    await screen.findByText(/Active$/);
    const sent = send.mock.calls.map(([variables]) => variables.input);
    expect(sent.map(input => input.amount)).toEqual([15, 15]);
    expect(sent[1]?.requestId).toBe(sent[0]?.requestId);
  });

  it('sends a join again under the same key', async () => {
    send.mockResolvedValueOnce({fetching: false, error: new Error('The answer was lost')});
    send.mockResolvedValueOnce({fetching: false, data: {joinGroupBetGroup: {group: POT, userErrors: []}}});
    open(
      'GroupBettingJoinGroupStackNavigator',
      GroupBettingJoinGroupStackNavigator,
      'GroupBettingGroupTransfer',
    );
    fireEvent.click(await screen.findByTestId('pot-join-confirm'));
    await screen.findAllByText('Error');
    fireEvent.click(last('group-mode-bottom-sheet-back-button'));
    fireEvent.click(await screen.findByTestId('pot-join-confirm'));
    await screen.findByText('Welcome!');
    const keys = send.mock.calls.map(([variables]) => variables.input.requestId);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  it('makes a long pot again under the same key, and one whose name changed under a new key', async () => {
    send.mockResolvedValueOnce({fetching: false, error: new Error('The answer was lost')});
    send.mockResolvedValueOnce({fetching: false, error: new Error('The answer was lost')});
    send.mockResolvedValueOnce({
      fetching: false,
      data: {createGroupBetLongPot: {groupId: 'GroupBetGroup:206', userErrors: []}},
    });
    open('CreateLongPotStackNavigator', CreateLongPotStackNavigator, undefined, {channelId: 101});
    fireEvent.change(await screen.findByTestId('long-pot-name-text'), {target: {value: 'Winter Pot'}});
    fireEvent.change(last('long-pot-buy-in-text'), {target: {value: '20'}});
    // One failed attempt that ends back on the form. Waiting for the create button there keeps the
    // next click from landing too early.
    const tryOnce = async () => {
      fireEvent.click(last('long-pot-create'));
      await screen.findAllByText('Error');
      fireEvent.click(last('group-mode-bottom-sheet-back-button'));
      await screen.findByTestId('long-pot-create');
    };
    await tryOnce();
    await tryOnce();
    // The buy-in stays at 20 and just the name changes, which shows that the key follows more of
    // the input than the amount alone.
    fireEvent.change(last('long-pot-name-text'), {target: {value: 'Summer Pot'}});
    fireEvent.click(last('long-pot-create'));
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(3));
    const sent = send.mock.calls.map(([variables]) => variables.input);
    expect(sent.map(input => input.name)).toEqual(['Winter Pot', 'Winter Pot', 'Summer Pot']);
    expect(sent[1]?.requestId).toBe(sent[0]?.requestId);
    expect(sent[2]?.requestId).not.toBe(sent[0]?.requestId);
  });
});

describe('trying a money move again after its amount changed', () => {
  const lost = {fetching: false, error: new Error('The answer was lost')};
  // Clears the field a digit at a time, then types the amount.
  const typeAmount = (digits: string, typedBefore = '') => {
    // One press of clear removes one character, so typeAmount('25', '20') presses it twice and
    // then types 2 and 5. With nothing typed before, clear is not pressed.
    for (const _ of typedBefore) fireEvent.click(last('betting-keyboard-clear-button'));
    for (const key of digits) fireEvent.click(last(`betting-keyboard-${key}-button`));
  };
  const sentInputs = () => send.mock.calls.map(([variables]) => variables.input);

  it("asks the members for a long pot's top-up again under the same key, and for another amount under a new one", async () => {
    send.mockResolvedValueOnce(lost);
    send.mockResolvedValueOnce(lost);
    send.mockResolvedValueOnce({
      fetching: false,
      data: {
        createGroupBetTopUp: {topUp: {id: 'GroupBetTopUp:9', groupId: '202', amount: 25}, userErrors: []},
      },
    });
    open(
      'GroupBettingLongPotTopUpStackNavigator',
      GroupBettingLongPotTopUpStackNavigator,
      'GroupBettingLongPotTopUpAmount',
    );
    await screen.findByTestId('pot-top-up-amount');
    typeAmount('20');
    fireEvent.click(last('pot-top-up-amount-continue'));
    // Stops on the transfer screen, where the next confirm waits. The key has to outlast the error
    // screen in between.
    const tryOnce = async () => {
      fireEvent.click(await screen.findByTestId('pot-transfer-confirm'));
      await screen.findAllByText('Error');
      fireEvent.click(last('group-mode-bottom-sheet-back-button'));
    };
    await tryOnce();
    await tryOnce();
    // Back to the amount, which the owner changes.
    fireEvent.click(last('group-mode-bottom-sheet-back-button'));
    await screen.findByTestId('pot-top-up-amount');
    // Going back kept the typed 20, so its two digits are cleared first; otherwise 25 would be
    // added to them.
    typeAmount('25', '20');
    fireEvent.click(last('pot-top-up-amount-continue'));
    fireEvent.click(await screen.findByTestId('pot-transfer-confirm'));
    // The answer has no status, so paidInFull comes out false and the title says Active.
    await screen.findByText('Top Up Active');
    const sent = sentInputs();
    expect(sent.map(input => input.amount)).toEqual([20, 20, 25]);
    expect(sent[1]?.requestId).toBe(sent[0]?.requestId);
    expect(sent[2]?.requestId).not.toBe(sent[0]?.requestId);
  });

  it("shows a refused top-up's own message, and back on the transfer its confirm asks again", async () => {
    // Without Once, the same refusal answers both confirms.
    send.mockResolvedValue({
      fetching: false,
      data: {
        createGroupBetTopUp: {topUp: null, userErrors: [{message: 'This pot cannot take a top-up now'}]},
      },
    });
    open(
      'GroupBettingLongPotTopUpStackNavigator',
      GroupBettingLongPotTopUpStackNavigator,
      'GroupBettingLongPotTopUpTransfer',
      {topUpAmount: '20'},
    );
    fireEvent.click(await screen.findByTestId('pot-transfer-confirm'));
    expect(await screen.findByText('This pot cannot take a top-up now')).toBeTruthy();
    fireEvent.click(last('group-mode-bottom-sheet-back-button'));
    const confirm = await screen.findByTestId('pot-transfer-confirm');
    // fail has to clear the pending state when it opens the error; a confirm still disabled here
    // would show that it did not, and the second click would be lost.
    expect(confirm.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(confirm);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  });

  // typedDollars gives undefined for both values, so the transfer screen draws the generic error
  // itself, without navigating to the error step or sending anything.
  it.each([['0'], ['']])('refuses an amount of %j in place, with no confirm', async topUpAmount => {
    open(
      'GroupBettingLongPotTopUpStackNavigator',
      GroupBettingLongPotTopUpStackNavigator,
      'GroupBettingLongPotTopUpTransfer',
      {topUpAmount},
    );
    expect(await screen.findByText(/Something went wrong/)).toBeTruthy();
    expect(screen.queryByTestId('pot-transfer-confirm')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it('closes the flow on "Continue" and only then opens the active top-up, marked new', async () => {
    send.mockResolvedValueOnce({
      fetching: false,
      data: {
        createGroupBetTopUp: {topUp: {id: 'GroupBetTopUp:9', groupId: '202', amount: 20}, userErrors: []},
      },
    });
    open(
      'GroupBettingLongPotTopUpStackNavigator',
      GroupBettingLongPotTopUpStackNavigator,
      'GroupBettingLongPotTopUpTransfer',
      {topUpAmount: '20'},
      'GroupModeGroup',
    );
    fireEvent.click(await screen.findByTestId('pot-transfer-confirm'));
    await screen.findByText('Top Up Active');
    fireEvent.click(screen.getByText('Continue'));
    // Keeps name and params and drops the generated route keys, which would break an exact
    // comparison.
    const routes = () => (device.getRootState()?.routes ?? []).map(({name, params}) => ({name, params}));
    // Checked straight after the click, with no waiting: the flow has closed, while the timer that
    // opens the active top-up has not fired yet. An immediate navigate would fail here.
    expect(routes()).toEqual([{name: 'GroupModeGroup', params: undefined}]);
    await vi.waitFor(() =>
      expect(routes()).toEqual([
        {name: 'GroupModeGroup', params: undefined},
        {name: 'LongPotActiveTopUp', params: {bettingGroupId: POT.id, newTopUp: true}},
      ]),
    );
  });

  it('tells an owner whose own part ended the top-up that it is paid, not that members will be asked', async () => {
    // COMPLETED is what turns the success screen to its paid form. The 12.50 typed is sent as the
    // number 12.5 and shown again as $12.50.
    send.mockResolvedValueOnce({
      fetching: false,
      data: {
        createGroupBetTopUp: {
          topUp: {id: 'GroupBetTopUp:9', groupId: '202', amount: 12.5, status: 'COMPLETED'},
          userErrors: [],
        },
      },
    });
    open(
      'GroupBettingLongPotTopUpStackNavigator',
      GroupBettingLongPotTopUpStackNavigator,
      'GroupBettingLongPotTopUpAmount',
    );
    await screen.findByTestId('pot-top-up-amount');
    typeAmount('12.50');
    fireEvent.click(last('pot-top-up-amount-continue'));
    fireEvent.click(await screen.findByTestId('pot-transfer-confirm'));
    await screen.findByText('Top Up Paid');
    expect(screen.getByText('You paid $12.50 into Season Long Pot.')).toBeTruthy();
    expect(screen.queryByText('Top Up Active')).toBeNull();
  });

  it("pays a member's top-up again under the same key, and a top-up of another amount under a new one", async () => {
    const topUp = (id: number, amount: number) => ({
      id: `GroupBetTopUp:${id}`,
      groupId: '202',
      amount,
      status: 'ACTIVE',
    });
    // The form pays the active top-up it finds in the store, so that has to be there before it
    // opens.
    act(() => {
      store.dispatch(groupBettingStoreActions.onGroupTopUpsListed([topUp(7, 20)]));
    });
    send.mockResolvedValueOnce(lost);
    send.mockResolvedValueOnce(lost);
    send.mockResolvedValueOnce({
      fetching: false,
      data: {createGroupBetTopUpPayment: {topUp: topUp(8, 30), userErrors: []}},
    });
    open('LongPotMemberTopUpForm', LongPotMemberTopUpForm);
    // This form offers Try again on its own error step, which leads back to the confirm, where the
    // long pot's flow uses the sheet's back button.
    const tryOnce = async () => {
      fireEvent.click(await screen.findByTestId('pot-transfer-confirm'));
      fireEvent.click(await screen.findByTestId('stepper-error-try-again'));
    };
    await tryOnce();
    await tryOnce();
    // The owner asked for another amount meanwhile.
    act(() => {
      // Happens while the form is still open: top-up 7 of $20 gives way to top-up 8 of $30, and
      // the next confirm must go by the new one, with a new key.
      store.dispatch(groupBettingStoreActions.onGroupTopUpsListed([topUp(8, 30)]));
    });
    fireEvent.click(await screen.findByTestId('pot-transfer-confirm'));
    await screen.findByText('You paid $30.00 into Season Long Pot.');
    const sent = sentInputs();
    expect(sent.map(input => input.topUpId)).toEqual([
      'GroupBetTopUp:7',
      'GroupBetTopUp:7',
      'GroupBetTopUp:8',
    ]);
    expect(sent[1]?.requestId).toBe(sent[0]?.requestId);
    expect(sent[2]?.requestId).not.toBe(sent[0]?.requestId);
  });

  it('makes a short pot again under the same key, and one whose buy-in changed under a new key', async () => {
    send.mockResolvedValueOnce(lost);
    send.mockResolvedValueOnce(lost);
    send.mockResolvedValueOnce({
      fetching: false,
      data: {createGroupBetGroup: {group: null, userErrors: [{message: 'Refused'}]}},
    });
    open('GroupBettingCreateGroup', CreateBettingGroupStackNavigator, undefined, {channelId: 101});
    fireEvent.change(await screen.findByTestId('pot-form-create-group-name-input-text'), {
      target: {value: 'Cup Day'},
    });
    fireEvent.click(last('pot-form-name-next'));
    fireEvent.focus(await screen.findByTestId('pot-form-buy-in-input-text'));
    typeAmount('10');
    // A failed attempt opens the error page over the buy-in step, and going back finds the amount
    // still filled in, so the next attempt just presses continue.
    const tryOnce = async () => {
      fireEvent.click(last('pot-form-buy-in-continue'));
      await screen.findByTestId('pot-form-error');
      // The error page offers no way back but the device's.
      act(() => device.goBack());
      await screen.findByTestId('pot-form-buy-in-step');
    };
    await tryOnce();
    await tryOnce();
    fireEvent.focus(last('pot-form-buy-in-input-text'));
    typeAmount('15', '10');
    fireEvent.click(last('pot-form-buy-in-continue'));
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(3));
    const sent = sentInputs();
    expect(sent.map(input => input.buyIn)).toEqual([10, 10, 15]);
    expect(sent[1]?.requestId).toBe(sent[0]?.requestId);
    expect(sent[2]?.requestId).not.toBe(sent[0]?.requestId);
  });
});

describe('the leave screen', () => {
  // What the stack pays Alex, once gone, of a $30 return on a bet the pot placed while three shared it.
  function alexsPartOnTheStack(leavesLast: boolean) {
    const {moves, pots, cash} = setUpPotBook();
    // $10 is staked while Sam, Alex and Jo all share the pot, so a third of this bet is Alex's,
    // whoever leaves afterwards.
    pots.takeStake(BRAND, SAM, '202', new Decimal(10), 'pot-bet-before-leaving');
    if (leavesLast) for (const client of [SAM, JO]) moves.leave(BRAND, client, potMove());
    expect(moves.leave(BRAND, ALEX, potMove()).userErrors).toEqual([]);
    // Read after leaving, so what Alex gets for leaving itself is not counted, just his part of
    // the return.
    const before = cash(ALEX);
    pots.payBack(BRAND, 'pot-bet-before-leaving', new Decimal(30), 'return');
    return (cash(ALEX) ?? 0) - (before ?? 0);
  }

  // slice(1) drops Sam and leaves Alex alone in the pot; the flag makes the pot book follow the
  // same course.
  it.each([
    ['a member who leaves others behind', POT.members, false],
    ['the last member', POT.members?.slice(1), true],
  ])(
    'tells %s that their part of the open bets is paid to them, as the stack pays it',
    async (_, members, leavesLast) => {
      // A third of $30 is $10, which the pot book counts as 1000 cents, the same in both cases.
      expect(alexsPartOnTheStack(leavesLast)).toBe(1000);
      act(() => {
        store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: [{...POT, members}]}));
      });
      open(
        'GroupBettingLeaveGroupStackNavigator',
        GroupBettingLeaveGroupStackNavigator,
        'GroupBettingLeaveGroup',
      );
      // Alex is paid a third of the return, not all of it, whoever stays: the line speaks of his part.
      const line = await screen.findByText(/^(Bets already placed|Your part of each bet)/);
      // Both openings are accepted when looking the line up, but this check demands the one that
      // speaks of a part paid to the personal balance.
      expect(line.textContent).toMatch(/^Your part of .* is paid to your personal balance\.$/);
    },
  );
});
