/*
 * Runs the preference and member hooks against scripted server answers while the group-mode store
 * stays real. A test puts an answer into the shared mock object, renders a hook, then checks the
 * hook's result, the store or the input that was sent. The preference tests follow a change from
 * its immediate write to the store through to its rollback on refusal; the member tests follow ids
 * and roles into the request and failures back to the caller. Store and mocks are shared between
 * tests, so the hooks around each test reset them.
 */
import {act, renderHook, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

type Answer = {data?: unknown; error?: {message: string}; fetching: boolean};
/**
 * The mock factories are moved above the rest of the module, so the object they read has to be
 * created by the hoisted call as well.
 */
const ops = vi.hoisted(() => ({
  list: {fetching: false, data: undefined} as Answer,
  listCalls: [] as unknown[],
  update: vi.fn(),
  remove: vi.fn(),
  role: vi.fn(),
}));
vi.mock('./api/groupModeOperations', () => ({
  // The current answer is looked up at each render, so a test can replace it and rerender. The
  // recorded options show what was queried and whether the query was paused.
  useListClientPreferences: (options: unknown) => {
    ops.listCalls.push(options);
    return [ops.list, vi.fn()];
  },
  useUpdateClientPreference: () => [{fetching: false}, ops.update],
  useRemoveChannelMember: () => [{fetching: false}, ops.remove],
  useUpdateChannelMember: () => [{fetching: false}, ops.role],
}));
const errors = vi.hoisted(() => vi.fn());
vi.mock('#/core/groupMode/logger', () => ({logger: {error: errors, warn: vi.fn(), info: vi.fn()}}));

/**
 * These modules are loaded after the mocks are registered, so the hooks bind to the fake
 * operations and logger.
 */
const {useChannelPreferences, useGlobalPreferences} = await import('./usePreferences');
const {MemberRole, useRemoveMember, useUpdateMember} = await import('./useMembers');
const {actionCreators, initialState} = await import('./store/preferencesSlice');
const {store} = await import('./store/store');

const GLOBAL = 'CLIENT_PREFERENCE_KEY_GLOBAL_DISABLE_SHARE_BET';
const CHANNEL = 'CLIENT_PREFERENCE_KEY_CHANNEL_DISABLE_SHARE_BET';
/**
 * A refusal arrives as a completed request with user errors inside the mutation's own field, not
 * as a request error. An empty error list means accepted.
 */
const refused = (field: string) => ({fetching: false, data: {[field]: {userErrors: [{message: 'No'}]}}});
const accepted = (field: string) => ({fetching: false, data: {[field]: {userErrors: []}}});

// The store is one module-level object, so preferences written by one test would otherwise be read
// by the next. The list starts as still fetching, without data, until a test supplies an answer.
beforeEach(() => {
  store.dispatch(actionCreators.replaceGlobalPreferences(initialState.global));
  store.dispatch(actionCreators.replaceChannelPreferences(initialState.channel));
  ops.list = {fetching: true};
  ops.listCalls = [];
});
// Clearing forgets the recorded calls but keeps answers set with mockResolvedValue, so a test that
// depends on an answer sets its own.
afterEach(() => vi.clearAllMocks());

describe('the bet-sharing preferences', () => {
  it('read sharing allowed and no channel before the list answers, and a missing record as false', () => {
    const global = renderHook(() => useGlobalPreferences());
    const channel = renderHook(() => useChannelPreferences());
    expect(global.result.current.preferences.betSharingDisabled).toBe(false);
    expect(channel.result.current.preferences.betSharingDisabled).toEqual([]);
    expect(ops.listCalls[0]).toMatchObject({variables: {keys: [GLOBAL]}});
    // Index 1 is the channel hook's query only as long as the global hook queries once when
    // rendered. The channel key goes out as a bare string, the global one inside an array.
    expect(ops.listCalls[1]).toMatchObject({variables: {keys: CHANNEL}});
    ops.list = {fetching: false, data: {groupModeClientPreferences: []}};
    global.rerender();
    expect(global.result.current.preferences.betSharingDisabled).toBe(false);
  });

  it('loads once and then pauses the query', async () => {
    ops.list = {
      fetching: false,
      data: {groupModeClientPreferences: [{key: GLOBAL, preference: {disabled: true}}]},
    };
    const {result} = renderHook(() => useGlobalPreferences());
    await waitFor(() => expect(result.current.preferences.betSharingDisabled).toBe(true));
    // The options of the last render count here: the earlier ones were recorded before the loaded
    // value reached the store.
    expect(ops.listCalls.at(-1)).toMatchObject({pause: true});
  });

  it('tells the owner when the list fails', async () => {
    ops.list = {fetching: false, error: {message: 'down'}};
    const {result} = renderHook(() => useGlobalPreferences());
    await waitFor(() => expect(result.current.error).toMatch(/could not load/));
    expect(result.current.preferences.betSharingDisabled).toBe(false);
  });

  // The columns are the held disabled value, the allow argument, the outcome and the final
  // disabled value. In the second row the held value already equals the requested one, so a
  // rollback that merely inverted the request would end at true and fail.
  it.each([
    [true, true, 'refused', true],
    [false, true, 'refused', false],
    [false, false, 'refused', false],
    [true, true, 'accepted', false],
  ])('held disabled %s, a switch to allowed %s %s, ends disabled %s', async (held, allow, outcome, ends) => {
    // The list has no answer in this test, so the held value comes from this dispatch alone.
    store.dispatch(actionCreators.setGlobalPreference({key: GLOBAL, disabled: held}));
    const field = 'updateGroupModeClientPreference';
    ops.update.mockResolvedValue(outcome === 'accepted' ? accepted(field) : refused(field));
    const {result} = renderHook(() => useGlobalPreferences());
    await act(() => result.current.setGlobalPreference('betSharingDisabled', allow));
    // The hook takes "allowed" while the server and store keep "disabled", so the flag is inverted
    // on the way: allow true sends disabled false.
    expect(ops.update).toHaveBeenCalledWith({input: {key: GLOBAL, preference: {disabled: !allow}}});
    // A refusal puts back what was held before the change, not the value asked for.
    expect(store.getState().preferences.global[GLOBAL]).toBe(ends);
  });

  it('stores new channel ids at once and the previous ones after a refusal', async () => {
    let settle: (answer: unknown) => void = () => undefined;
    // The answer is held back until settle is called, which leaves time to look at the store while
    // the request is still pending.
    ops.update.mockReturnValue(new Promise(resolve => (settle = resolve)));
    const {result} = renderHook(() => useChannelPreferences());
    let done: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept, not awaited, because it cannot finish before settle runs. The last
      // argument is the list to restore: the store never held [1] here, so finding [1] after the
      // refusal proves that this argument was used.
      done = result.current.setChannelIdsForDisabledPreference('betSharingDisabled', [1, 2], [1]);
    });
    expect(store.getState().preferences.channel[CHANNEL]).toEqual([1, 2]);
    expect(ops.update).toHaveBeenCalledWith({
      input: {key: CHANNEL, preference: {disabled: true, ids: [1, 2]}},
    });
    // Waiting for the kept promise inside act lets the rollback and its redraw finish before the
    // store is read.
    await act(async () => {
      settle(refused('updateGroupModeClientPreference'));
      await done;
    });
    expect(store.getState().preferences.channel[CHANNEL]).toEqual([1]);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe('member operations', () => {
  it('send nothing without a server id', async () => {
    const remove = renderHook(() => useRemoveMember()).result.current;
    const update = renderHook(() => useUpdateMember()).result.current;
    // The argument order differs between the two hooks: removeMember takes the channel id first,
    // updateMember the user id first.
    await expect(remove.removeMember('', 'u')).resolves.toBeUndefined();
    await expect(update.updateMember('u', '', MemberRole.Admin)).resolves.toBeUndefined();
    expect(ops.remove).not.toHaveBeenCalled();
    expect(ops.role).not.toHaveBeenCalled();
  });

  it('give the operator role its server name, and reject with a refusal', async () => {
    // The queued answers are used up in order: the first update is accepted, the second refused.
    ops.role.mockResolvedValueOnce(accepted('updateGroupModeChatChannelMember'));
    ops.role.mockResolvedValueOnce(refused('updateGroupModeChatChannelMember'));
    const {updateMember} = renderHook(() => useUpdateMember()).result.current;
    await updateMember('u', 'GroupModeChatChannel:7', MemberRole.Admin);
    // The prefixed channel id is cut down to its number, so "GroupModeChatChannel:7" is sent as 7.
    expect(ops.role).toHaveBeenCalledWith({input: {userId: 'u', channelId: 7, role: 'MEMBER_ROLE_OPERATOR'}});
    await expect(updateMember('u', '7', MemberRole.Member)).rejects.toThrow('No');
  });

  // Unlike updateMember, a removal does not reject on failure. It resolves with an object holding
  // the message, for a user error and a failed request alike, so a caller has to look at the
  // resolved value.
  it.each([
    ['a user error', refused('removeGroupModeChannelMember'), {message: 'No'}],
    ['a failed request', {fetching: false, error: {message: 'down'}}, {message: 'down'}],
    ['success', accepted('removeGroupModeChannelMember'), undefined],
  ])('removal resolves with %s', async (_case, answer, outcome) => {
    ops.remove.mockResolvedValue(answer);
    const {removeMember} = renderHook(() => useRemoveMember()).result.current;
    await expect(removeMember('GroupModeChatChannel:7', 'u')).resolves.toEqual(outcome);
    expect(ops.remove).toHaveBeenCalledWith({input: {channelId: 7, userId: 'u'}});
  });
});
