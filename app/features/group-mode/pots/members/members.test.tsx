/*
 * Checks how a pot's members are loaded, ordered and counted, and who may remind those who owe a
 * top-up. The chat user, the members query, the reminder request and the alert are replaced by
 * objects the tests control, while the store is the real one. A test sets the user and the answers
 * first, fills the store where the component reads from it, and only then renders. The store is
 * shared by the tests, so the groups that write to it use pots with different ids.
 */
import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {store} from '#/core/state/store';
import {appWrapper, renderWithApp} from '#/shell/testing/renderWithApp';

/**
 * Hoisted because `vi.mock` calls are moved to the top of the module, ahead of ordinary
 * declarations. The mocked hook reads the field at each call, so a test can change the user by
 * assigning it.
 */
const chat = vi.hoisted(() => ({userId: undefined as string | undefined}));
/**
 * `result` is what the mocked query hook returns on each render. `run` only records calls and
 * never brings data, so a test sets `result` itself.
 */
const query = vi.hoisted(() => ({
  result: {fetching: false} as {fetching: boolean; error?: Error; data?: unknown},
  run: vi.fn(),
}));
vi.mock('#/core/groupMode/chatService', async original => ({
  ...(await original<object>()),
  // Ignores the selector it is given and returns the user id, which is the only value the
  // components under test ask of it.
  useSendBirdSelector: () => chat.userId,
}));
/**
 * Returns a plain action because the hook passes the result to the real `dispatch`. The list test
 * fills the store through `groupBettingStoreActions` instead, which this leaves untouched.
 */
const listedMembers = vi.hoisted(() => vi.fn((payload: unknown) => ({type: 'test/membersListed', payload})));
vi.mock('../store/groupBettingActions', async original => {
  const actual = await original<{groupBettingActions: object}>();
  return {groupBettingActions: {...actual.groupBettingActions, onMembersListed: listedMembers}};
});
const remind = vi.hoisted(() => vi.fn());
vi.mock('../api/potJoinOperations', () => ({useCreateGroupBetTopUpReminder: () => [{}, remind]}));
const alert = vi.hoisted(() => vi.fn());
vi.mock('#/platform/alert', () => ({AlertDialog: {alert}}));
vi.mock('../api/potOperations', async original => ({
  ...(await original<object>()),
  useListBettingGroupMembers: () => [query.result, query.run],
}));

/**
 * Imported dynamically below the mocks, so the component's module is loaded with the replaced
 * hooks in place.
 */
const {
  GroupBettingListMembers,
  GroupBettingListMembersHeader,
  canRemindTopUp,
  membersCountLabel,
  useBettingGroupMembers,
} = await import('./GroupBettingListMembers');

/**
 * Belongs to pot 203 unless the caller overrides `groupId`, as the reminder tests do for pot 205.
 * The nickname equals the user id, which the expected row texts build on.
 */
const node = (userId: string, role: string) => ({
  id: `GroupBetMember:${userId}`,
  groupId: '203',
  userId,
  nickname: userId,
  role,
  verified: false,
});

// The tests start without a chat session, so each one that needs a user sets it. `remind` is fully
// reset because tests give it answers; `listedMembers` is not touched here, and the tests that
// count its calls clear it themselves.
beforeEach(() => {
  chat.userId = undefined;
  remind.mockReset();
  alert.mockClear();
  query.result = {fetching: false};
  query.run.mockClear();
});

describe('loading the members of a pot', () => {
  const draw = () => renderHook(() => useBettingGroupMembers(['203']), {wrapper: appWrapper()});
  const membersDispatched = () => listedMembers.mock.calls;

  it('asks nothing before the chat session exists', () => {
    draw().result.current.fetchGroupBettingMembers();
    expect(query.run).not.toHaveBeenCalled();
  });

  it.each([
    ['missing nodes', {groupBetMembersConnection: {nodes: null}}, undefined],
    ['no connection', {}, undefined],
    ['an empty list', {groupBetMembersConnection: {nodes: []}}, []],
    ['two members', {groupBetMembersConnection: {nodes: [node('a', 'OWNER')]}}, [node('a', 'OWNER')]],
  ])('with %s hands the state %j', (_case, data, stored) => {
    chat.userId = 'me';
    listedMembers.mockClear();
    // Set before rendering, so the hook's effect already sees the data on mount. The explicit
    // fetch after it is checked only through the count of `run`.
    query.result = {fetching: false, data};
    draw().result.current.fetchGroupBettingMembers();
    expect(query.run).toHaveBeenCalledTimes(1);
    const calls = membersDispatched();
    // Compares the whole list of calls, so a second dispatch would fail as well. In `[[stored]]`
    // the outer array holds the calls and the inner one the arguments of the single call.
    if (stored === undefined) expect(calls).toEqual([]);
    else expect(calls).toEqual([[stored]]);
  });

  it('dispatches nothing for a failed query', () => {
    chat.userId = 'me';
    listedMembers.mockClear();
    // Data comes along with the error on purpose: the empty list would be dispatched if the hook
    // did not look at the error first.
    query.result = {
      fetching: false,
      error: new Error('down'),
      data: {groupBetMembersConnection: {nodes: []}},
    };
    draw();
    expect(membersDispatched()).toEqual([]);
  });
});

describe('the members list', () => {
  it('lists the owner first under the owner label, counting the members', () => {
    chat.userId = 'me';
    const pot: GroupBetGroup = {id: 'GroupBetGroup:203', name: 'Spring', status: 'OPEN', members: []};
    // The pot enters the state without members, and they follow under its number, 203. The owner
    // is listed second, so the expected order can only come from sorting.
    act(() => {
      store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: [pot]}));
      store.dispatch(
        groupBettingStoreActions.onMembersListed([node('zed', 'PARTICIPANT'), node('sam', 'OWNER')] as never),
      );
    });
    renderWithApp(<GroupBettingListMembers bettingGroupId="GroupBetGroup:203" />);
    const rows = screen.getAllByTestId('pot-member-row');
    // A row's text runs its parts together: the initials SA, the nickname sam and the label Pot
    // Owner. The second row has no label and ends after zed.
    expect(rows.map(row => row.textContent)).toEqual(['SAsamPot Owner', 'ZEzed']);
    expect(screen.getByTestId('pot-members-count').textContent).toBe('2 Members');
  });

  it.each([
    [0, '0 Members'],
    [1, '1 Member'],
    [5, '5 Members'],
  ])('labels %i members %s', (count, label) => {
    expect(membersCountLabel(count)).toBe(label);
  });
});

describe('who may remind members of a top-up', () => {
  // Only the owner has paid, so any other participant in the cases below still owes.
  const running = {groupId: '7', amount: 20, payments: [{userId: 'owner'}]};
  const potOf = (type: 'PRIVATE' | 'HOSTED', roles: [string, string][]) =>
    ({
      id: 'GroupBetGroup:7',
      channel: {type},
      members: roles.map(([userId, role]) => ({...node(userId, role), isOwner: role === 'OWNER'})),
    }) as GroupBetGroup;
  // Each case changes the role, the kind of pot or the members. In "once all have paid" the owner
  // is the only member, so nobody is left to remind.
  it.each([
    [
      'the owner while a member owes',
      potOf('PRIVATE', [
        ['owner', 'OWNER'],
        ['kim', 'PARTICIPANT'],
      ]),
      'owner',
      true,
    ],
    [
      'a plain member',
      potOf('PRIVATE', [
        ['owner', 'OWNER'],
        ['kim', 'PARTICIPANT'],
      ]),
      'kim',
      false,
    ],
    ['the owner once all have paid', potOf('PRIVATE', [['owner', 'OWNER']]), 'owner', false],

    [
      'a hosted pot’s operator',
      potOf('HOSTED', [
        ['op', 'ADMIN'],
        ['kim', 'PARTICIPANT'],
      ]),
      'op',
      true,
    ],
    [
      'a hosted pot’s owner role',
      potOf('HOSTED', [
        ['owner', 'OWNER'],
        ['kim', 'PARTICIPANT'],
      ]),
      'owner',
      false,
    ],
  ])('%s: %s', (_case, pot, userId, allowed) => {
    expect(canRemindTopUp(pot, running, userId)).toBe(allowed);
  });
  it('not the owner when the one who owes is the owner alone', () => {
    // With no payments the owner owes too. The result is false only because a user does not count
    // as someone they can remind.
    const unpaid = {groupId: '7', amount: 20, payments: []};
    expect(canRemindTopUp(potOf('PRIVATE', [['owner', 'OWNER']]), unpaid, 'owner')).toBe(false);
  });
  it('nobody without a running top-up', () => {
    expect(
      canRemindTopUp(
        potOf('PRIVATE', [
          ['owner', 'OWNER'],
          ['kim', 'PARTICIPANT'],
        ]),
        undefined,
        'owner',
      ),
    ).toBe(false);
  });
});

describe("the owner's top-up reminder", () => {
  // Two members, of whom only kim will owe: the top-up added in `press` lists the owner's payment.
  // That is what makes the reminder button appear.
  const pot: GroupBetGroup = {
    id: 'GroupBetGroup:205',
    name: 'Autumn',
    status: 'TOPUP',
    channel: {type: 'PRIVATE'},
    members: [
      {...node('owner', 'OWNER'), groupId: '205', isOwner: true},
      {...node('kim', 'PARTICIPANT'), groupId: '205', isOwner: false},
    ],
  } as GroupBetGroup;
  // `remind` needs its answer set before this runs, because the handler reads the awaited answer
  // straight away. It returns once the request has gone out with the bare id 205; what the answer
  // leads to is left for the test to wait for.
  const press = async () => {
    chat.userId = 'owner';
    act(() => {
      store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: [pot]}));
      store.dispatch(
        groupBettingStoreActions.onGroupTopUpsListed([
          {
            id: 'GroupBetTopUp:9',
            groupId: '205',
            amount: 20,
            status: 'ACTIVE',
            payments: [{userId: 'owner'}],
          },
        ] as never),
      );
    });
    renderWithApp(<GroupBettingListMembersHeader bettingGroupId="GroupBetGroup:205" />);
    fireEvent.click(screen.getByTestId('pot-members-remind'));
    await waitFor(() => expect(remind).toHaveBeenCalledWith({input: {groupId: '205'}}));
  };

  // The refusal reaches the alert unchanged through `potRefusalText`. The failed call has no
  // refusal, so the error's own message is shown.
  it.each([
    [
      'a refusal in its own words',
      {data: {createGroupBetTopUpReminder: {userErrors: [{message: 'No top-up is running'}]}}},
      'No top-up is running',
    ],
    ['a failed call', {error: new Error('Network down')}, 'Network down'],
  ])('answers %s with the reminder alert and its one OK', async (_case, answer, text) => {
    remind.mockResolvedValue(answer);
    await press();
    // The alert comes only after the awaited answer, so it has to be waited for. Exactly one call
    // shows that a failure is told once.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect(title).toBe('Top Up Reminder Error');
    expect(message).toBe(text);
    expect(buttons).toEqual([{text: 'OK'}]);
  });

  it('sends a granted reminder without an alert', async () => {
    // Data with an empty `userErrors` and no error is the one shape the header takes as sent.
    remind.mockResolvedValue({data: {createGroupBetTopUpReminder: {userErrors: []}}});
    await press();
    await waitFor(() => expect(screen.getByTestId('pot-members-remind')).toBeTruthy());
    expect(alert).not.toHaveBeenCalled();
  });
});
