/*
 * Runs the sharing hooks against mocked network, toast, navigation, Redux, feature flag and error
 * capture modules, and checks what the user is told, which groups count as reached and what is
 * sent. The mocks close over module-level spies and small mutable objects. A test therefore sets
 * the flag, platform or answer first, then renders the hook, calls its function and reads the
 * spies.
 */
import {act, renderHook} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

const batch = vi.fn();
const flags = {follows: false};
const toasts = {showError: vi.fn(), showProductIcon: vi.fn(), showSuccess: vi.fn()};
const captured = vi.fn();
const navigate = vi.fn();
const mutate = vi.fn();
const dispatched: unknown[] = [];
const platform = {android: false};
vi.mock('react-redux', () => ({useDispatch: () => (action: unknown) => dispatched.push(action)}));
// A getter, because the platform changes between rows while the hooks are imported once; a plain
// value would stay as it was when the factory ran.
vi.mock('#/platform/env/platformConstants', () => ({
  get IS_NATIVE_ANDROID() {
    return platform.android;
  },
}));
vi.mock('../api/groupModeOperations', () => ({useBatchCreateBetMessages: () => [{fetching: false}, batch]}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => flags.follows}));
vi.mock('#/components/toasts/useToast', () => ({useToast: () => toasts}));
vi.mock('#/core/groupMode/captureGroupModeException', () => ({captureGroupModeException: captured}));
vi.mock('#/core/navigation/navigationRef', () => ({getNavigator: () => ({navigate})}));
vi.mock('#/api/graphql/useGQLQuery', () => ({useGQLMutation: () => ({mutate})}));

/**
 * Vitest hoists vi.mock above the imports, and some factories read a spy directly, captured for
 * one. Importing the hooks here, after those constants exist, keeps a factory from reading them
 * before they are initialised.
 */
const {useBetShareToGroups, useBetShareToProfile, useBetSharingFunctions} = await import(
  './useBetSharingFunctions'
);

const group = (id: number) => `GroupModeChatChannel:${id}`;
const created = (...ids: number[]) => ({
  data: {batchCreateBetMessages: {messages: ids.map(channelId => ({channelId})), userErrors: []}},
});

// mockReset drops the answers as well as the recorded calls, so a rejection set by one row cannot
// leak into the next. The flag, the platform and the dispatched list are not reset here.
beforeEach(() => {
  for (const fn of [
    batch,
    toasts.showError,
    toasts.showProductIcon,
    toasts.showSuccess,
    captured,
    navigate,
    mutate,
  ])
    fn.mockReset();
});

// The holder ends with the groups the bet reached, so the caller learns them however it went.
describe('sharing to groups', () => {
  // Selected fills the holder, and receiving is the set the hook filters it by. Both the returned
  // text and the toasts are collected, since the follows flag decides which of them carries a
  // failure.
  const share = async (
    follows: boolean,
    answer: unknown,
    selected = [101, 102, 103],
    receiving = [101, 102, 103],
  ) => {
    flags.follows = follows;
    if (answer instanceof Error) batch.mockRejectedValue(answer);
    else batch.mockResolvedValue(answer);
    const {result} = renderHook(() => useBetShareToGroups('tx-1', new Set(receiving.map(group))));
    const holder = {current: selected.map(group)};
    const returned = await result.current(holder);
    return {
      returned,
      kept: holder.current,
      errors: toasts.showError.mock.calls.map(([text]) => text),
      shared: toasts.showProductIcon.mock.calls.map(([text]) => text),
    };
  };

  // With three sent and one created, the hook counts 3 - 1 = 2 failed groups and narrows the
  // holder to 102. A user error with follows off gives two toasts: the hook shows the server's
  // text, then goes on to its failure path, which shows the general one. Only the keys a row lists
  // are compared.
  it.each([
    [
      'three sent, one created, follows off',
      false,
      created(102),
      {returned: undefined, kept: [group(102)], errors: ['Bet sharing failed in 2 groups.'], shared: []},
    ],
    [
      'three sent, one created, follows on',
      true,
      created(102),
      {returned: 'Sharing to 2 groups failed', kept: [group(102)], errors: []},
    ],
    [
      'all created, follows off',
      false,
      created(101, 102, 103),
      {returned: undefined, kept: [101, 102, 103].map(group), errors: [], shared: ['Shared To Vintre Mode ']},
    ],
    ['all created, follows on', true, created(101, 102, 103), {returned: undefined, errors: [], shared: []}],
    [
      'a user error, follows off',
      false,
      {data: {batchCreateBetMessages: {messages: [], userErrors: [{message: 'Nope'}]}}},
      {returned: undefined, kept: [], errors: ['Nope', 'Bet sharing failed. Try again']},
    ],
    [
      'a user error, follows on',
      true,
      {data: {batchCreateBetMessages: {messages: [], userErrors: [{message: 'Nope'}]}}},
      {returned: 'Nope', kept: [], errors: []},
    ],
    [
      'a failed request, follows on',
      true,
      new Error('offline'),
      {returned: 'Sharing to groups failed', kept: [], errors: []},
    ],
    [
      'a transport error, follows off',
      false,
      {error: {message: 'x'}},
      {returned: undefined, kept: [], errors: ['Bet sharing failed. Try again']},
    ],
  ])('%s', async (_case, follows, answer, outcome) => {
    expect(await share(follows, answer)).toMatchObject(outcome);
  });

  it('sends only the selected groups the receiving set holds, which makes a full success', async () => {
    // 105 is selected but not in the receiving set, so one channel is sent, one is created and the
    // counts agree. The holder is rewritten on a miss or a failure, not on a full success, which
    // is why 105 is still in it.
    const outcome = await share(true, created(101), [101, 105], [101, 102]);
    expect(batch).toHaveBeenCalledWith({input: {channelIds: [101], transactionIds: ['tx-1']}});
    expect(outcome).toMatchObject({returned: undefined, kept: [group(101), group(105)]});
  });
});

describe('share now, in the modal and the sheet alike', () => {
  const refused = {data: {batchCreateBetMessages: {messages: [], userErrors: [{message: 'Nope'}]}}};
  // The expected errors come from two places: with follows off the group hook shows them itself,
  // with follows on shareNow shows the text it got back. When one group of two took the bet and
  // follows is off, no text is returned, so shareNow finds the miss by comparing the 1 group
  // reached with the 2 asked for.
  it.each([
    ['every group got the bet', false, created(101, 102), [], true, [group(101), group(102)]],
    ['the server refused the bet', false, refused, ['Nope', 'Bet sharing failed. Try again'], false, []],
    [
      'one group of two took it',
      false,
      created(101),
      ['Bet sharing failed in 1 group.'],
      false,
      [group(101)],
    ],
    ['the request failed', false, new Error('offline'), ['Bet sharing failed. Try again'], false, []],
    [
      'one group of two took it, follows on',
      true,
      created(101),
      ['Sharing to 1 group failed'],
      false,
      [group(101)],
    ],
  ])(
    '%s: the view closes with "Bet shared" only on success, the groups reached told as shared to',
    async (_case, follows, answer, errors, went, reached) => {
      flags.follows = follows;
      if (answer instanceof Error) batch.mockRejectedValue(answer);
      else batch.mockResolvedValue(answer);
      const receiving = new Set([group(101), group(102)]);
      const {result} = renderHook(() => useBetSharingFunctions({id: 'tx-1'} as never, receiving));
      const onDone = vi.fn();
      const onGroupsShared = vi.fn();
      // shareNow changes the sharing state before and after the request; act lets those updates
      // render, so result.current below is up to date.
      await act(() =>
        result.current.shareNow({
          toProfile: false,
          groups: [group(101), group(102)],
          onProfileShared: vi.fn(),
          onGroupsShared,
          onDone,
        }),
      );
      expect(toasts.showError.mock.calls.map(([text]) => text)).toEqual(errors);
      expect(toasts.showSuccess.mock.calls.map(([text]) => text)).toEqual(went ? ['Bet shared'] : []);
      expect(onDone).toHaveBeenCalledTimes(went ? 1 : 0);
      expect(onGroupsShared.mock.calls).toEqual(reached.length ? [[reached]] : []);
      // The state has to drop after a failure too, since shareNow returns at once while it is true
      // and a retry would do nothing.
      expect(result.current.sharing).toBe(false);
    },
  );
});

describe('sharing to the profile and out of the app', () => {
  it('sends nothing without a transaction, and answers the first user error or the failure text', async () => {
    const {result, rerender} = renderHook(({id}) => useBetShareToProfile({transactionId: id}), {
      initialProps: {id: undefined as string | undefined},
    });
    // A missing transaction gives undefined just as a success does, so the check on mutate is what
    // tells them apart.
    expect(await result.current('Nice')).toBeUndefined();
    expect(mutate).not.toHaveBeenCalled();
    rerender({id: 'tx-1'});
    // The promise settles from the mutation's callbacks, so the mock has to call one or the await
    // below would hang.
    mutate.mockImplementationOnce((_variables, {onSuccess}) =>
      onSuccess({createSocialProfileActivity: {userErrors: [{message: 'No profile'}]}}),
    );
    expect(await result.current('Nice')).toBe('No profile');
    expect(mutate.mock.calls[0]?.[0]).toEqual({
      activity: {transactionId: 'tx-1', activityType: 'BET', description: 'Nice'},
    });
    mutate.mockImplementationOnce((_variables, {onError}) => onError(new Error('offline')));
    expect(await result.current('')).toBe('Sharing to profile failed');
  });

  // Off Android the bet travels as a route parameter and its non-numeric return becomes null; on
  // Android it is dispatched unchanged and the navigation carries no parameters.
  it.each([
    [false, [['ModalBetSharing', {transaction: {id: 't', estimatedReturn: null}}]], []],
    [true, [['ModalBetSharing']], [{id: 't', estimatedReturn: 'n/a'}]],
  ])('hands a bet with no numeric return to the share modal (android %s)', (android, navigations, stored) => {
    platform.android = android;
    dispatched.length = 0;
    const bet = renderHook(() =>
      useBetSharingFunctions({id: 't', estimatedReturn: 'n/a'} as never, new Set()),
    );
    bet.result.current.handleShareVia();
    expect(navigate.mock.calls).toEqual(navigations);
    expect(dispatched.map(action => (action as {payload: unknown}).payload)).toEqual(stored);
    renderHook(() => useBetSharingFunctions(null, new Set())).result.current.handleShareVia();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
