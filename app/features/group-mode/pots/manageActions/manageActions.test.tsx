/*
 * Follows the pot owner's actions from press to result: activating, topping up, paying out,
 * closing, and cancelling or reactivating during a top-up, plus the pages a close ends on. Dialogs
 * and requests are mocks that each test answers, while the store, the outcome functions and most
 * of the components are real. First the pure functions that turn an answer into an outcome are
 * checked, then the hooks and screens built on them. Two separate navigation mocks show whether a
 * route was opened from the root or within the current stack.
 */
import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {AlertDialog} from '#/platform/alert';
import {appWrapper, renderWithApp} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * The dialogs are awaited for a yes or no. They are reset before each test, so a test has to set
 * the answer it depends on.
 */
const dialogs = vi.hoisted(() => ({
  confirmCloseLongPot: vi.fn(),
  confirmActivateBettingGroup: vi.fn(),
  promptRetryActivateBettingGroup: vi.fn(),
  confirmCancelTopUp: vi.fn(),
  confirmReactivateBettingGroup: vi.fn(),
}));
// The named dialogs are replaced and the others in the module stay real.
vi.mock('../summaryCard/potDialogs', async original => ({...(await original<object>()), ...dialogs}));
const requests = vi.hoisted(() => ({update: vi.fn(), cancel: vi.fn(), activate: vi.fn(), close: vi.fn()}));
vi.mock('../api/potOperations', async original => ({
  ...(await original<object>()),
  // The hooks return a state and an execute function. Fetching stays false here, so a busy state
  // seen in these tests comes from the code's own tracking of the pending call and not from the
  // request hook.
  useUpdateGroupBetGroup: () => [{fetching: false}, requests.update],
}));
vi.mock('../api/potManageOperations', async original => ({
  ...(await original<object>()),
  useCancelGroupBetTopUp: () => [{fetching: false}, requests.cancel],
  useActivateBettingGroup: () => [{fetching: false}, requests.activate],
  useCloseBettingGroup: () => [{fetching: false}, requests.close],
}));
/**
 * Stands for navigation from the root, while `navigation` below stands for the stack the screen
 * sits in. Keeping them apart lets a test tell which one was used.
 */
const rootNavigate = vi.hoisted(() => vi.fn());
vi.mock('../summaryCard/potNavigation', () => ({navigateTo: rootNavigate}));
const navigation = vi.hoisted(() => ({navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn()}));
const route = vi.hoisted(() => ({params: {} as object}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => navigation,
  // Pot 204 is the default route param. The test's own params are spread last and read at call
  // time, so they can change between two renders.
  useRoute: () => ({params: {bettingGroupId: 'GroupBetGroup:204', ...route.params}}),
}));
const refetch = vi.hoisted(() => ({pots: vi.fn(), topUps: vi.fn()}));
vi.mock('../runtime/useGroupBettingTopUp', () => ({useGroupBettingTopUp: () => ({refetch: refetch.topUps})}));
vi.mock('../manage/GroupBettingManageGroup', async original => ({
  ...(await original<object>()),
  useBettingGroups: () => ({refetch: refetch.pots}),
}));
const onboarding = vi.hoisted(() => ({available: false, start: vi.fn()}));
vi.mock('../summaryCard/useBettingGroupActivationOnboarding', () => ({
  useBettingGroupActivationOnboarding: () => onboarding,
}));
vi.mock('#/app/features/betslip', async original => ({
  ...(await original<object>()),
  // Shares its mock with useBettingGroups above, so a refresh of the pots is counted whichever of
  // the two hooks it went through.
  useActiveBettingGroups: () => ({fetchActiveBettingGroups: refetch.pots}),
}));
const toast = vi.hoisted(() => vi.fn());
vi.mock('#/components/toasts/showToast', () => ({showToast: toast}));
const capture = vi.hoisted(() => vi.fn());
vi.mock('#/core/groupMode/captureGroupModeException', () => ({captureGroupModeException: capture}));

const {useActivateBettingGroupAction} = await import('./potActivation');
const {closeFailureText, getTopUpAvailableMessage, useGroupBettingSettingsActions, useLongPotCloseAction} =
  await import('./settingsActions');
const {cancelOutcome, LongPotActiveTopUp, reactivateOutcome} = await import(
  '../activeTopUp/LongPotActiveTopUp'
);
const {ActivatePotButton} = await import('../summaryCard/ActivatePotButton');
const {memberTopUpOutcome} = await import('../memberTopUp/LongPotMemberTopUpForm');
const {LongPotCloseGroupError, LongPotCloseGroupSuccess} = await import('./LongPotResultPages');

/**
 * The line break is part of the message, which matters when the text is looked up on a page.
 */
const GENERIC = 'Something went wrong\nPlease try again.';
const ONE_MEMBER = 'You need more than one member in the Pot to activate.';
const DUPLICATE =
  'We only allow the same members in one pot at a time. Remove/add members or close the other pot to activate this one.';

beforeEach(() => {
  // Clears calls and prepared answers alike, so an answer cannot leak into the next test.
  // refetch.topUps is not in this list; the tests that count it exactly reset it themselves.
  for (const mock of [
    ...Object.values(dialogs),
    ...Object.values(requests),
    navigation.navigate,
    navigation.goBack,
    navigation.popToTop,
    rootNavigate,
    capture,
    refetch.pots,
    toast,
    onboarding.start,
  ])
    mock.mockReset();
});
// Puts the real AlertDialog.alert back after the tests that spy on it.
afterEach(() => vi.restoreAllMocks());

describe('why a pot cannot be topped up', () => {
  // OPEN and REOPEN share one reason. ACTIVE, TOPUP and CLOSED have no wording of their own and
  // fall to the general text, as do an unknown status and a missing one.
  it.each([
    ['OPEN', 'The pot cannot be topped up until betting has been activated.'],
    ['REOPEN', 'The pot cannot be topped up until betting has been activated.'],
    ['JOIN', 'You cannot top up the pot while Allow New Members is enabled.'],
    ['PAUSED', 'You cannot top up while the pot is paused.'],
    ['ACTIVE', 'Top up unavailable.'],
    ['TOPUP', 'Top up unavailable.'],
    ['CLOSED', 'Top up unavailable.'],
    ['SOMETHING_NEW', 'Top up unavailable.'],
    [undefined, 'Top up unavailable.'],
  ])('%s: %s', (status, text) => {
    expect(getTopUpAvailableMessage(status)).toBe(text);
  });
});

describe('what an answer comes to', () => {
  // Undefined means the pot closed. An answer with no close result in it counts as a failure, not
  // a success. A refusal that is a bare code is replaced by the generic text, while a worded one
  // is shown as it came.
  it.each([
    ['a transport error', {error: {message: 'offline'}}, GENERIC],
    ['an answer without the close', {data: {}}, GENERIC],
    ['a refusal by code', {data: {closeBettingGroup: {userErrors: [{message: 'GENERIC_ERROR'}]}}}, GENERIC],
    [
      'a worded refusal',
      {data: {closeBettingGroup: {userErrors: [{message: 'Only the owner can do this'}]}}},
      'Only the owner can do this',
    ],
    ['a closed pot', {data: {closeBettingGroup: {userErrors: []}}}, undefined],
  ])('a close: %s', (_case, answer, text) => {
    expect(closeFailureText(answer)).toBe(text);
  });

  // A refusal arrives inside `data`, with a null group and a message, whereas a transport error
  // arrives as `error` without data.
  const failed = (message: string) => ({
    data: {activateBettingGroup: {group: null, userErrors: [{message}]}},
  });
  // There are three outcomes. Known codes get their own explanation and others a general one; a
  // transport error is kept on the outcome so the caller can report it; an answer with neither pot
  // nor error is "unchanged", which is not treated as a failure.
  it.each([
    ['one member refused', failed('ONLY_ONE_MEMBER'), 1, {kind: 'failed', message: ONE_MEMBER}],
    ['the same members', failed('DUPLICATE_BETTING_GROUP'), 2, {kind: 'failed', message: DUPLICATE}],
    [
      'any other refusal',
      failed('GENERIC_ERROR'),
      2,
      {kind: 'failed', message: 'Cannot activate betting group at this time.'},
    ],
    [
      'a transport error',
      {error: {message: 'offline'}},
      2,
      {kind: 'failed', transportError: {message: 'offline'}},
    ],
    [
      'the pot back',
      {data: {activateBettingGroup: {group: {id: '1'}, userErrors: []}}},
      2,
      {kind: 'activated'},
    ],
    [
      'no pot and no error',
      {data: {activateBettingGroup: {group: null, userErrors: []}}},
      2,
      {kind: 'unchanged'},
    ],
  ])('a reactivation: %s', (_case, answer, members, outcome) => {
    expect(reactivateOutcome(answer, members)).toMatchObject(outcome);
  });

  // The returned top-up is what proves the cancel. Without it and without an error the outcome is
  // "unchanged", kept apart from "failed" so the screen need not raise an alert.
  it.each([
    ['the cancelled top-up', {data: {cancelGroupBetTopUp: {topUp: {id: 't'}, userErrors: []}}}, 'cancelled'],
    [
      'a refusal',
      {data: {cancelGroupBetTopUp: {topUp: null, userErrors: [{message: 'No top-up is running'}]}}},
      'failed',
    ],
    ['a transport error', {error: {message: 'offline'}}, 'failed'],
    ['neither', {data: {cancelGroupBetTopUp: {topUp: null, userErrors: []}}}, 'unchanged'],
  ])('a top-up cancel: %s', (_case, answer, kind) => {
    expect(cancelOutcome(answer).kind).toBe(kind);
  });

  // Here a code can have wording of its own: INSUFFICIENT_FUNDS becomes a request to deposit. A
  // worded refusal passes through untouched, and a lost request gives the generic text.
  it.each([
    ['a payment', {data: {createGroupBetTopUpPayment: {topUp: {id: 't'}, userErrors: []}}}, {paid: true}],
    [
      'a refusal by code',
      {data: {createGroupBetTopUpPayment: {topUp: null, userErrors: [{message: 'INSUFFICIENT_FUNDS'}]}}},
      {paid: false, text: 'Looks like you have insufficient balance. Please deposit and try again.'},
    ],
    [
      'a worded refusal',
      {
        data: {
          createGroupBetTopUpPayment: {topUp: null, userErrors: [{message: 'You have paid this top-up'}]},
        },
      },
      {paid: false, text: 'You have paid this top-up'},
    ],
    ['a transport error', {error: {message: 'offline'}}, {paid: false, text: GENERIC}],
  ])('a member top-up: %s', (_case, answer, outcome) => {
    expect(memberTopUpOutcome(answer)).toEqual(outcome);
  });
});

describe('activating betting', () => {
  // Holds event keys in the order they were sent; payloads are dropped.
  const events: string[] = [];
  beforeEach(() => {
    events.length = 0;
    initTagManagerPlugin({addEvent: (key: string) => events.push(key)} as never);
  });
  // Renders the hook alone with a chosen member count. The second item of its result is the
  // function that starts the activation.
  const activation = (membersCount: number, onActivated = vi.fn()) =>
    renderHook(
      () => useActivateBettingGroupAction({bettingGroupId: 'GroupBetGroup:203', membersCount, onActivated}),
      {
        wrapper: appWrapper(),
      },
    );

  // The start is tracked before the dialog is answered, so a declined attempt leaves that event
  // behind but no confirm event and no request.
  it('sends nothing when the confirmation is declined, tracking only the start', async () => {
    dialogs.confirmActivateBettingGroup.mockResolvedValue(false);
    const {result} = activation(2);
    await act(() => result.current[1]());
    expect(requests.update).not.toHaveBeenCalled();
    expect(events).toEqual(['GroupBettingActivateStart']);
  });

  it('retries without asking again once the prompt is accepted, then reports the activation', async () => {
    const onActivated = vi.fn();
    dialogs.confirmActivateBettingGroup.mockResolvedValue(true);
    dialogs.promptRetryActivateBettingGroup.mockResolvedValue(true);
    // The first request is lost and the second returns the pot, so a single press goes through one
    // confirmation, one failure, one retry prompt and one success.
    requests.update.mockResolvedValueOnce({error: {message: 'offline'}}).mockResolvedValueOnce({
      data: {updateGroupBetGroup: {group: {id: 'GroupBetGroup:203'}, userErrors: []}},
    });
    const {result} = activation(2, onActivated);
    await act(() => result.current[1]());
    expect(dialogs.confirmActivateBettingGroup).toHaveBeenCalledTimes(1);
    expect(dialogs.promptRetryActivateBettingGroup).toHaveBeenCalledWith({
      title: 'Unable to Activate Pot',
      subtitle: 'Cannot activate betting group at this time.',
      shouldTryAgain: true,
    });
    // This request carries the full global id under `id`. The close, cancel and reactivate
    // requests further down send the bare number as `groupId`.
    expect(requests.update).toHaveBeenNthCalledWith(2, {input: {id: 'GroupBetGroup:203', status: 'ACTIVE'}});
    // The confirm event is sent once per attempt, so a retry adds a second one, while the start
    // belongs to the press and appears once.
    expect(events).toEqual([
      'GroupBettingActivateStart',
      'GroupBettingActivateConfirm',
      'GroupBettingActivateConfirm',
    ]);
    expect(onActivated).toHaveBeenCalledTimes(1);
  });

  // Repeating the request cannot help while the members stay the same, so these two refusals are
  // prompted with shouldTryAgain false and lead to a single request.
  it.each([
    [1, 'ONLY_ONE_MEMBER', ONE_MEMBER],
    [2, 'DUPLICATE_BETTING_GROUP', DUPLICATE],
  ])('with %i members and %s offers no retry', async (members, message, subtitle) => {
    const onActivated = vi.fn();
    dialogs.confirmActivateBettingGroup.mockResolvedValue(true);
    dialogs.promptRetryActivateBettingGroup.mockResolvedValue(false);
    requests.update.mockResolvedValue({data: {updateGroupBetGroup: {group: null, userErrors: [{message}]}}});
    const {result} = activation(members, onActivated);
    await act(() => result.current[1]());
    expect(dialogs.promptRetryActivateBettingGroup).toHaveBeenCalledWith({
      title: 'Unable to Activate Pot',
      subtitle,
      shouldTryAgain: false,
    });
    expect(requests.update).toHaveBeenCalledTimes(1);
    expect(onActivated).not.toHaveBeenCalled();
  });
});

/**
 * The base is a long pot in the middle of a top-up, with two members and a balance of 100. Tests
 * override just the fields that matter to them.
 */
const WINTER_POT = {
  id: 'GroupBetGroup:204',
  name: 'Winter Pot',
  type: 'LONG',
  status: 'TOPUP',
  balance: 100,
  channel: {url: 'group-venue-the-local'},
  members: [
    {userId: 'chat-alex', nickname: 'Alex', role: 'OWNER'},
    {userId: 'chat-sam', nickname: 'Sam', role: 'PARTICIPANT'},
  ],
};

/**
 * Lists one pot and, unless told otherwise, one running top-up for it. The top-up refers to the
 * pot by the bare number 204, not by the global id, and one of the two members has paid.
 */
function seed(pot: object, topUp = true) {
  store.dispatch(
    groupBettingStoreActions.onActiveGroupsListed({
      groups: [{...WINTER_POT, ...pot} as unknown as GroupBetGroup],
    }),
  );
  store.dispatch(
    groupBettingStoreActions.onGroupTopUpsListed(
      topUp
        ? [
            {
              id: 'GroupBetTopUp:204',
              groupId: '204',
              amount: 20,
              status: 'ACTIVE',
              payments: [{userId: 'chat-alex'}],
            },
          ]
        : [],
    ),
  );
}

describe("activating betting from the pot card's button and from the settings", () => {
  // The last three columns are the routes opened from the root, the routes opened in the stack,
  // and the number of steps back. The card opens its onboarding from the root and the settings
  // open theirs in their own stack. With no onboarding due the card stays where it is and the
  // settings close themselves.
  it.each([
    ['the card', true, [['GroupBettingActivatePotOnboarding']], [], 0],
    ['the card', false, [], [], 0],
    ['the settings', true, [], [['GroupBettingOnboardGroup']], 0],
    ['the settings', false, [], [], 1],
  ])(
    'from %s with the onboarding due %s: the pots are fetched again, then the onboarding or the confirmation',
    async (from, due, rootRoutes, stackRoutes, backs) => {
      onboarding.available = due;
      seed({status: 'OPEN'}, false);
      dialogs.confirmActivateBettingGroup.mockResolvedValue(true);
      // The answer has no group, just an empty error list, and this path still counts it as
      // activated. Reactivation is stricter and wants the pot back.
      requests.update.mockResolvedValue({data: {updateGroupBetGroup: {userErrors: []}}});
      if (from === 'the card') {
        renderWithApp(<ActivatePotButton bettingGroupId="GroupBetGroup:204" membersCount={2} />);
        fireEvent.click(screen.getByTestId('activate-pot-GroupBetGroup:204'));
      } else {
        // The settings side is driven through its hook, without drawing the menu.
        const {result} = renderHook(() => useGroupBettingSettingsActions('GroupBetGroup:204'), {
          wrapper: appWrapper(),
        });
        act(() => result.current.onSelectItem('ActivateBetting'));
      }
      // Selecting an item returns before the confirmation and the request have resolved, so the
      // checks below have to wait for the refresh.
      await waitFor(() => expect(refetch.pots).toHaveBeenCalledTimes(1));
      expect(requests.update).toHaveBeenCalledWith({input: {id: 'GroupBetGroup:204', status: 'ACTIVE'}});
      expect(rootNavigate.mock.calls).toEqual(rootRoutes);
      expect(navigation.navigate.mock.calls).toEqual(stackRoutes);
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
      expect(onboarding.start).toHaveBeenCalledTimes(due ? 1 : 0);
      // The toast announces the activation only where no onboarding follows.
      expect(toast.mock.calls.map(call => call[0])).toEqual(due ? [] : ['Betting Activated']);
    },
  );
});

describe('the settings items', () => {
  // Returns the live result holder and not its current value, so a test can see isClosing change
  // after a later render.
  const actions = () =>
    renderHook(() => useGroupBettingSettingsActions('GroupBetGroup:204'), {wrapper: appWrapper()}).result;

  // The destination depends on the kind of pot and on whether a top-up runs: a running one opens
  // its status screen, a long pot without one starts the amount step, and a short pot has a screen
  // of its own.
  it.each([
    [
      'a long pot with its top-up running',
      {},
      true,
      ['LongPotActiveTopUp', {bettingGroupId: 'GroupBetGroup:204'}],
    ],
    [
      'a long pot without one',
      {status: 'ACTIVE'},
      false,
      [
        'GroupBettingLongPotTopUpStackNavigator',
        {screen: 'GroupBettingLongPotTopUpAmount', params: {bettingGroupId: 'GroupBetGroup:204'}},
      ],
    ],
    [
      'a short pot',
      {status: 'ACTIVE', type: 'SHORT'},
      false,
      ['GroupBettingShortPotTopUp', {bettingGroupId: 'GroupBetGroup:204'}],
    ],
  ])('top up %s', (_case, pot, topUp, route) => {
    seed(pot, topUp);
    actions().current.onSelectItem('TopUp');
    // The calls of both navigators are joined, so the check covers the destination and that
    // nothing else was opened, not which navigator was used.
    expect([...navigation.navigate.mock.calls, ...rootNavigate.mock.calls]).toEqual([route]);
  });

  const pot = {bettingGroupId: 'GroupBetGroup:204'};
  // The last column lists tracked events. Opening the details or the members is recorded, while
  // opening the leave or payout flow sends nothing at this point.
  it.each([
    [
      'leave',
      'LeaveGroup',
      {},
      ['GroupBettingLeaveGroupStackNavigator', {screen: 'GroupBettingLeaveGroup', params: pot}],
      [],
    ],
    [
      'pay a long pot out',
      'Payout',
      {status: 'ACTIVE'},
      ['GroupBettingLongPotPayoutStackNavigator', {screen: 'GroupBettingLongPotPayout', params: pot}],
      [],
    ],
    [
      'see the details',
      'ViewInfo',
      {},
      ['GroupBettingEditGroupDetails', pot],
      ['GroupModeViewDetailsBettingGroup'],
    ],
    [
      'see the members',
      'ViewMembers',
      {},
      ['GroupBettingViewGroupMembers', pot],
      ['GroupModeViewMembersBettingGroup'],
    ],
  ])('%s', (_case, item, state, route, tracked) => {
    const events: string[] = [];
    initTagManagerPlugin({addEvent: (key: string) => events.push(key)} as never);
    seed(state, false);
    actions().current.onSelectItem(item);
    expect(navigation.navigate.mock.calls).toEqual([route]);
    expect(events).toEqual(tracked);
  });

  // The first row uses the seeded pot with its top-up running. The second has no top-up at all, so
  // the refusal there comes from the pot being short.
  it.each([
    ['while its top-up runs', {}, true, 'End or cancel the running Top Up before paying out.'],
    [
      'of a short pot',
      {status: 'ACTIVE', type: 'SHORT'},
      false,
      'A short pot pays its balance out when it is closed.',
    ],
  ])('a payout %s says why it cannot', (_case, state, topUp, message) => {
    const alert = vi.spyOn(AlertDialog, 'alert').mockImplementation(() => {});
    seed(state, topUp);
    actions().current.onSelectItem('Payout');
    expect(alert).toHaveBeenCalledWith('Payout Unavailable', message, [{text: 'Dismiss'}]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each(['OPEN', 'JOIN', 'PAUSED', 'CLOSED'])('top up of a %s pot says why it cannot', status => {
    const alert = vi.spyOn(AlertDialog, 'alert').mockImplementation(() => {});
    seed({status}, false);
    actions().current.onSelectItem('TopUp');
    // The expected wording is taken from the function itself, since its exact texts are already
    // fixed by the table near the top.
    expect(alert).toHaveBeenCalledWith('Top Up Unavailable', getTopUpAvailableMessage(status), [
      {text: 'Dismiss'},
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The success page needs the chat address along with the name. When the channel is null the
  // close still succeeds but no page opens, so the expected route is undefined.
  it.each([
    [
      'the pot closed',
      {data: {closeBettingGroup: {group: {id: '204'}, userErrors: []}}},
      {},
      ['LongPotCloseGroupSuccess', {bettingGroupName: 'Winter Pot', channelUrl: 'group-venue-the-local'}],
    ],
    [
      'the pot closed without its chat address',
      {data: {closeBettingGroup: {group: {id: '204'}, userErrors: []}}},
      {channel: null},
      undefined,
    ],
    [
      'a refusal',
      {data: {closeBettingGroup: {group: null, userErrors: [{message: 'Only the owner can do this'}]}}},
      {},
      ['LongPotCloseGroupError', {error: 'Only the owner can do this'}],
    ],
    ['a transport error', {error: {message: 'offline'}}, {}, ['LongPotCloseGroupError', {error: GENERIC}]],
  ])('closing ends on its page after %s', async (_case, answer, pot, route) => {
    seed(pot);
    dialogs.confirmCloseLongPot.mockResolvedValue(true);
    requests.close.mockResolvedValue(answer);
    const result = actions();
    await act(async () => result.current.onSelectItem('CloseGroup'));
    await waitFor(() => expect(requests.close).toHaveBeenCalledWith({input: {groupId: '204'}}));
    // The page opens after the answer has been handled. Waiting for isClosing to drop keeps the
    // row that expects no navigation from passing too early.
    await waitFor(() => expect(result.current.isClosing).toBe(false));
    // The dialog is given the pot's balance already formatted: 100 becomes $100.00.
    expect(dialogs.confirmCloseLongPot).toHaveBeenCalledWith('$100.00', false);
    expect(navigation.navigate.mock.calls).toEqual(route ? [route] : []);
    // A transport error is reported as an exception; a refusal is an ordinary answer and is just
    // shown.
    expect(capture).toHaveBeenCalledTimes('error' in answer ? 1 : 0);
  });

  const CLOSED = {data: {closeBettingGroup: {group: {id: '204'}, userErrors: []}}};
  // A closed short pot gets a toast and one step back. A refused one gets an alert and stays on
  // the settings, so the user can read why.
  it.each([
    ['closes', CLOSED, [], ['Winter Pot is closed'], 1],
    [
      'is refused',
      {data: {closeBettingGroup: {group: null, userErrors: [{message: 'Only the owner can do this'}]}}},
      [['Unable to Close Pot', 'Only the owner can do this', [{text: 'Dismiss'}]]],
      [],
      0,
    ],
  ])(
    'a short pot that %s is told in place, never on the long-pot pages',
    async (_c, answer, alerts, toasts, back) => {
      const alert = vi.spyOn(AlertDialog, 'alert').mockImplementation(() => {});
      const events: string[] = [];
      initTagManagerPlugin({addEvent: (key: string) => events.push(key)} as never);
      seed({type: 'SHORT', status: 'ACTIVE'}, false);
      dialogs.confirmCloseLongPot.mockResolvedValue(true);
      requests.close.mockResolvedValue(answer);
      const result = actions();
      await act(async () => result.current.onSelectItem('CloseGroup'));
      await waitFor(() => expect(result.current.isClosing).toBe(false));
      expect(requests.close).toHaveBeenCalledWith({input: {groupId: '204'}});
      // From the settings the event is expected in both rows, so it is sent even when the close is
      // then refused. The long-pot action below tracks only a close that happened.
      expect(events).toEqual(['GroupModeCloseBettingGroup']);
      expect(alert.mock.calls).toEqual(alerts);
      expect(toast.mock.calls.map(call => call[0])).toEqual(toasts);
      expect(navigation.goBack).toHaveBeenCalledTimes(back);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('the long-pot close outside the settings menu', () => {
  const SETTINGS = 'GroupBettingGroupSettingsStackNavigator';
  // Started outside the settings stack, the result pages have to be reached from the root, by
  // naming the stack and the screen inside it. A close without a chat address opens no page and is
  // expected to send no event either.
  it.each([
    [
      'the pot closed',
      {data: {closeBettingGroup: {group: {id: '204'}, userErrors: []}}},
      {},
      [
        'event',
        [
          SETTINGS,
          {
            screen: 'LongPotCloseGroupSuccess',
            params: {bettingGroupName: 'Winter Pot', channelUrl: 'group-venue-the-local'},
          },
        ],
      ],
    ],
    [
      'the pot closed without its chat address',
      {data: {closeBettingGroup: {userErrors: []}}},
      {channel: null},
      [],
    ],
    [
      'a transport error',
      {error: {message: 'offline'}},
      {},
      [[SETTINGS, {screen: 'LongPotCloseGroupError', params: {error: GENERIC}}]],
    ],
  ])(
    'tracks the close only once it has happened, right before its page: %s',
    async (_c, answer, pot, steps) => {
      const order: unknown[] = [];
      initTagManagerPlugin({
        // Any other event key would push false into the list and fail the comparison, so
        // unexpected tracking is caught as well.
        addEvent: (key: string) => order.push(key === 'GroupModeCloseBettingGroup' && 'event'),
      } as never);
      // Events and navigations go into the same array, which is what makes their order testable.
      rootNavigate.mockImplementation((...call: unknown[]) => order.push(call));
      seed(pot);
      dialogs.confirmCloseLongPot.mockResolvedValue(true);
      requests.close.mockResolvedValue(answer);
      const {result} = renderHook(() => useLongPotCloseAction('GroupBetGroup:204'), {wrapper: appWrapper()});
      await act(async () => {
        // Both calls start before the first can finish, as with a double press. The second has to
        // be swallowed, so one request is sent and one page opened.
        await Promise.all([result.current(), result.current()]);
      });
      expect(requests.close).toHaveBeenCalledTimes(1);
      expect(order).toEqual(steps);
    },
  );

  it('sends nothing when the close is declined', async () => {
    seed({});
    dialogs.confirmCloseLongPot.mockResolvedValue(false);
    const {result} = renderHook(() => useLongPotCloseAction('GroupBetGroup:204'), {wrapper: appWrapper()});
    await act(async () => {
      await result.current();
    });
    // The dialog must have been shown; otherwise the missing request would prove nothing about
    // declining.
    expect(dialogs.confirmCloseLongPot).toHaveBeenCalledWith('$100.00', false);
    expect(requests.close).not.toHaveBeenCalled();
  });
});

describe("a long pot's active top-up screen", () => {
  const Wrapper = appWrapper();
  const drawScreen = () =>
    renderWithTheme(
      <Wrapper>
        <LongPotActiveTopUp />
      </Wrapper>,
    );
  const members = [
    {userId: 'chat-alex', nickname: 'Alex', role: 'OWNER'},
    {userId: 'chat-sam', nickname: 'Sam', role: 'PARTICIPANT'},
  ];
  // Lists the pot again with the given members, so a test can shrink it to one member after the
  // shared setup has run.
  const listPot = (potMembers: typeof members) =>
    store.dispatch(
      groupBettingStoreActions.onActiveGroupsListed({
        groups: [
          {
            id: 'GroupBetGroup:204',
            name: 'Winter Pot',
            type: 'LONG',
            status: 'TOPUP',
            balance: 100,
            members: potMembers,
          } as unknown as GroupBetGroup,
        ],
      }),
    );
  beforeEach(() => {
    listPot(members);
    store.dispatch(
      groupBettingStoreActions.onGroupTopUpsListed([
        {
          id: 'GroupBetTopUp:204',
          groupId: '204',
          amount: 20,
          status: 'ACTIVE',
          payments: [{userId: 'chat-alex'}],
        },
      ]),
    );
  });

  // Both failures end in the same alert, which does not repeat the server's wording.
  it.each([
    [
      'refused',
      {data: {cancelGroupBetTopUp: {topUp: null, userErrors: [{message: 'No top-up is running'}]}}},
    ],
    ['lost in transport', {error: {message: 'offline'}}],
  ])('says the top-up could not be cancelled when the cancel is %s', async (_case, answer) => {
    const alert = vi.spyOn(AlertDialog, 'alert').mockImplementation(() => {});
    dialogs.confirmCancelTopUp.mockResolvedValue(true);
    requests.cancel.mockResolvedValue(answer);
    drawScreen();
    // One payment, from Alex, is counted against the pot's two members.
    expect(screen.getByText('1 of 2 paid')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel Top Up'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith(
      'Unable to Cancel Top Up',
      "Looks like something went wrong, and we're unable to cancel Top Up.",
      [{text: 'Dismiss'}],
    );
    expect(requests.cancel).toHaveBeenCalledWith({input: {groupId: '204'}});
    // For a cancel even a refusal is reported as an exception, unlike a close, where only the
    // transport error is.
    expect(capture).toHaveBeenCalledTimes(1);
    // The top-ups are fetched again even though the cancel failed.
    expect(refetch.topUps).toHaveBeenCalled();
  });

  // The one-member refusal has a known reason and is not reported, while the lost request is.
  // slice(0, 1) leaves just Alex in the pot.
  it.each([
    {
      failure: 'a one-member pot',
      potMembers: members.slice(0, 1),
      answer: {data: {activateBettingGroup: {group: null, userErrors: [{message: 'ONLY_ONE_MEMBER'}]}}},
      text: ONE_MEMBER,
      captures: 0,
    },
    {
      failure: 'a reactivation lost in transport',
      potMembers: members,
      answer: {error: {message: 'offline'}},
      text: 'Cannot activate betting group at this time.',
      captures: 1,
    },
  ])('tells $failure it could not be reactivated, and stays put', async row => {
    const alert = vi.spyOn(AlertDialog, 'alert').mockImplementation(() => {});
    listPot(row.potMembers);
    dialogs.confirmReactivateBettingGroup.mockResolvedValue(true);
    requests.activate.mockResolvedValue(row.answer);
    drawScreen();
    fireEvent.click(screen.getByText('Reactivate Pot'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls).toEqual([['Unable to Activate Pot', row.text, [{text: 'Dismiss'}]]]);
    expect(capture).toHaveBeenCalledTimes(row.captures);
    expect(rootNavigate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // The second press shows that a failure releases the button. It is looked up with findBy
    // because the label is gone while a request runs.
    fireEvent.click(await screen.findByText('Reactivate Pot'));
    await waitFor(() => expect(requests.activate).toHaveBeenCalledTimes(2));
  });

  it('cancels the top-up: opens the pot’s manage screen and says so with the default duration', async () => {
    dialogs.confirmCancelTopUp.mockResolvedValue(true);
    requests.cancel.mockResolvedValue({
      data: {cancelGroupBetTopUp: {topUp: {id: 'GroupBetTopUp:204'}, userErrors: []}},
    });
    // The shared reset leaves this mock out, so it is cleared here to make the single refresh
    // below an exact count.
    refetch.topUps.mockReset();
    drawScreen();
    fireEvent.click(screen.getByText('Cancel Top Up'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(rootNavigate).toHaveBeenCalledWith('GroupBettingGroupSettingsStackNavigator', {
      screen: 'GroupBettingManageBettingGroup',
      params: {bettingGroupId: 'GroupBetGroup:204', isOwner: true},
    });
    expect(toast.mock.calls).toEqual([
      ['Top Up Cancelled', {type: 'rounded', icon: 'misc-tick-circle-fill'}],
    ]);
    expect(refetch.topUps).toHaveBeenCalledTimes(1);
  });

  it('reactivates the pot: refreshes the pots, opens its manage screen and says so', async () => {
    dialogs.confirmReactivateBettingGroup.mockResolvedValue(true);
    requests.activate.mockResolvedValue({
      data: {activateBettingGroup: {group: {id: 'GroupBetGroup:204'}, userErrors: []}},
    });
    drawScreen();
    fireEvent.click(screen.getByText('Reactivate Pot'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(requests.activate).toHaveBeenCalledWith({input: {groupId: '204'}});
    // Reactivating refreshes the pots, while cancelling a top-up refreshes the top-ups.
    expect(refetch.pots).toHaveBeenCalled();
    expect(rootNavigate).toHaveBeenCalledWith('GroupBettingGroupSettingsStackNavigator', {
      screen: 'GroupBettingManageBettingGroup',
      params: {bettingGroupId: 'GroupBetGroup:204', isOwner: true},
    });
    expect(toast).toHaveBeenCalledWith('Pot Activated', {
      type: 'rounded',
      duration: 3000,
      icon: 'misc-tick-circle-fill',
    });
  });

  // The refresh count covers both presses together: each answered cancel fetches the top-ups once,
  // giving 2, and reactivating does not fetch them.
  it.each([
    {
      button: 'Reactivate Pot',
      confirm: dialogs.confirmReactivateBettingGroup,
      request: requests.activate,
      unchanged: {data: {activateBettingGroup: {group: null, userErrors: []}}},
      topUpRefreshes: 0,
    },
    {
      button: 'Cancel Top Up',
      confirm: dialogs.confirmCancelTopUp,
      request: requests.cancel,
      unchanged: {data: {cancelGroupBetTopUp: {topUp: null, userErrors: []}}},
      topUpRefreshes: 2,
    },
  ])(
    'stays put after an answer without the change to $button, and the button can be pressed again',
    async row => {
      const alert = vi.spyOn(AlertDialog, 'alert').mockImplementation(() => {});
      refetch.topUps.mockReset();
      row.confirm.mockResolvedValue(true);
      let answer: (value: unknown) => void = () => {};
      row.request.mockResolvedValue(row.unchanged);
      // The one-time answer is used first, so the first press hangs until the test calls `answer`.
      // The second press gets the standing answer set on the line above. The promise runs its
      // executor at once, so `answer` is already the real resolver here.
      row.request.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
      drawScreen();
      fireEvent.click(screen.getByText(row.button));
      // While the request is pending the button's label is replaced, which keeps it from being
      // pressed twice.
      await waitFor(() => expect(screen.queryByText(row.button)).toBeNull());
      await act(async () => answer(row.unchanged));
      fireEvent.click(screen.getByText(row.button));
      await waitFor(() => expect(row.request).toHaveBeenCalledTimes(2));
      // The label coming back marks the end of the second attempt, so the checks that nothing
      // happened cover both.
      await screen.findByText(row.button);
      expect(refetch.pots).not.toHaveBeenCalled();
      expect(rootNavigate).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
      await waitFor(() => expect(refetch.topUps).toHaveBeenCalledTimes(row.topUpRefreshes));
    },
  );

  it('sends nothing when any confirmation is declined', async () => {
    dialogs.confirmCancelTopUp.mockResolvedValue(false);
    dialogs.confirmReactivateBettingGroup.mockResolvedValue(false);
    dialogs.confirmCloseLongPot.mockResolvedValue(false);
    drawScreen();
    fireEvent.click(screen.getByText('Cancel Top Up'));
    fireEvent.click(screen.getByText('Reactivate Pot'));
    fireEvent.click(screen.getByText('Close Pot'));
    // The dialogs open asynchronously. Without these waits the checks below could pass simply
    // because the handlers had not got that far.
    await waitFor(() => expect(dialogs.confirmReactivateBettingGroup).toHaveBeenCalled());
    await waitFor(() => expect(dialogs.confirmCloseLongPot).toHaveBeenCalledWith('$100.00', false));
    expect(requests.cancel).not.toHaveBeenCalled();
    expect(requests.activate).not.toHaveBeenCalled();
    expect(requests.close).not.toHaveBeenCalled();
  });
});

describe("a long pot's close pages", () => {
  const Wrapper = appWrapper();
  const draw = (page: React.ReactNode) => renderWithTheme(<Wrapper>{page}</Wrapper>);
  // The route mock is shared, so params set for one page must not reach the next test.
  afterEach(() => {
    route.params = {};
  });

  it("names the closed pot, and Done goes back to the stack's first screen", () => {
    route.params = {bettingGroupName: 'Crew Pot', channelUrl: 'group-private-saturday-syndicate'};
    draw(<LongPotCloseGroupSuccess />);
    expect(screen.getByText('Crew Pot is closed')).toBeTruthy();
    fireEvent.click(screen.getByText('Done'));
    // Done must go to the top of the stack and not one step back, which would return to the closed
    // pot's settings.
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('shows the failure under its title, and Try Again goes back to the settings', () => {
    route.params = {error: GENERIC};
    draw(<LongPotCloseGroupError />);
    expect(screen.getByText('Unable to close The Pot.')).toBeTruthy();
    // The message holds a line break, which the default text matching collapses, so the raw
    // textContent is compared instead. Requiring no child elements picks the innermost node and
    // skips parents with the same text.
    expect(
      screen.getByText((_, node) => node?.textContent === GENERIC && node.children.length === 0),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Try Again'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])(
    'keep their own look with the uplift %s: the 180-200 coloured Done, the tick on the hardware layer, titles at the largest size',
    uplifted => {
      // The flag is switched through the real config, so the pages would pick up the uplifted look
      // if they depended on it. The expectations are the same for both values.
      store.dispatch(replaceConfig({domain: {features: {'social-theming-uplift-2024': uplifted}}}));
      route.params = {bettingGroupName: 'Crew Pot'};
      const success = draw(<LongPotCloseGroupSuccess />);
      const done = screen.getByTestId('pot-form-success-button');
      expect(done.textContent).toBe('Done');
      expect(getComputedStyle(done).minWidth).toBe('180px');
      expect(getComputedStyle(done).maxWidth).toBe('200px');
      expect(screen.getByTestId('pot-form-success-animation').dataset.hardware).toBe('true');
      // The success title's size is measured and the error title compared with it, so the test
      // ties the two pages together without fixing a number.
      const largest = getComputedStyle(screen.getByText('Crew Pot is closed')).fontSize;
      // Taken down first, so only the error page is in the document for the next lookup.
      success.unmount();
      route.params = {error: GENERIC};
      draw(<LongPotCloseGroupError />);
      expect(getComputedStyle(screen.getByText('Unable to close The Pot.')).fontSize).toBe(largest);
      // Puts the config back, so the flag does not stay on for later tests.
      store.dispatch(replaceConfig({}));
    },
  );
});
