/*
 * Runs the real create hook with its surroundings replaced: the chat store, the create request,
 * navigation, the error toast and the exception report are all spies. Each test sets what the
 * request answers, calls setGroupNameReady inside act and then checks what the spies received. The
 * request keys are real, so the retry tests compare the keys sent instead of expecting fixed
 * values. The spies are shared by the whole file and are reset before each test.
 */
import {act, renderHook} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

/**
 * Hoisted because the mock factories run before the module's own constants exist. The hook reads
 * userId at each drawing, so a test must set it before calling draw.
 */
const chat = vi.hoisted(() => ({userId: undefined as string | undefined, createChatUser: vi.fn()}));
// The selectors become plain property names and the selector hook looks them up in chat, which
// stands in for the whole store.
vi.mock('#/core/groupMode/chatService', () => ({
  sendbirdContextSelectors: {getUserId: 'userId', createChatUser: 'createChatUser'},
  useSendBirdSelector: (key: 'userId' | 'createChatUser') => chat[key],
}));
const calls = vi.hoisted(() => ({
  create: vi.fn(),
  navigate: vi.fn(),
  showError: vi.fn(),
  capture: vi.fn(),
}));
// The request's own fetching flag stays false, so the loading state the tests see comes from the
// hook itself.
vi.mock('../../api/groupModeOperations', () => ({
  useCreateGroupModeChatChannel: () => [{fetching: false}, calls.create],
}));
vi.mock('@react-navigation/native', () => ({useNavigation: () => ({navigate: calls.navigate})}));
vi.mock('#/components/toasts/showToast', () => ({showError: calls.showError}));
vi.mock('#/core/groupMode/captureGroupModeException', () => ({captureGroupModeException: calls.capture}));

const {useCreateGroup, CREATE_GROUP_FAILED_TEXT} = await import('./useCreateGroup');

/**
 * A complete successful answer. The number in the channel id is what the share screen must receive
 * as channelId, 1001.
 */
const made = {
  data: {
    createGroupModeChatChannel: {
      channel: {
        id: 'GroupModeChatChannel:1001',
        url: 'group-private-abc',
        type: 'PRIVATE',
        name: 'Cup Crew',
        encryptionKey: 'key',
        channelCode: {code: 'ABCD2345', expiry: '2026-03-14T00:00:00Z'},
      },
      userErrors: [],
    },
  },
  fetching: false,
};
/**
 * A refusal is an answer that resolves with no channel and one user error, unlike a failed
 * request, which rejects.
 */
const refused = (message: string) => ({
  data: {createGroupModeChatChannel: {channel: null, userErrors: [{message}]}},
  fetching: false,
});

/**
 * The blanks around the name are deliberate: the request is expected to carry 'Cup Crew' without
 * them.
 */
const draw = (userName: string | undefined = 'Sam') =>
  renderHook(() => useCreateGroup({groupName: ' Cup Crew ', groupIcon: '\u{1F3C6}', userName}));

beforeEach(() => {
  // A reset drops the answers set by the previous test as well as the recorded calls.
  for (const spy of [...Object.values(calls), chat.createChatUser]) spy.mockReset();
  chat.userId = 'chat-sam';
});

describe('creating a group', () => {
  it('makes the group and opens its share screen', async () => {
    calls.create.mockResolvedValue(made);
    const {result} = draw();
    await act(() => result.current.setGroupNameReady());
    expect(chat.createChatUser).not.toHaveBeenCalled();
    expect(calls.create).toHaveBeenCalledWith({
      input: {name: 'Cup Crew', coverUrl: '\u{1F3C6}', requestKey: expect.stringMatching(/^group-/)},
    });
    expect(calls.navigate).toHaveBeenCalledWith('GroupModeShareGroup', {
      inviteCode: 'ABCD2345',
      groupName: 'Cup Crew',
      channelUrl: 'group-private-abc',
      channelId: 1001,
      channelType: 'PRIVATE',
      created: true,
    });
    expect(result.current.isLoading).toBe(false);
  });

  // The order list proves that the hook waits for the chat user before it asks for the group.
  it("makes the user's chat identity first, named by their profile, when they have none", async () => {
    chat.userId = undefined;
    const order: string[] = [];
    chat.createChatUser.mockImplementation(async () => order.push('chat user'));
    calls.create.mockImplementation(async () => {
      order.push('group');
      return made;
    });
    const {result} = draw('Samuel');
    await act(() => result.current.setGroupNameReady());
    expect(order).toEqual(['chat user', 'group']);
    expect(chat.createChatUser).toHaveBeenCalledWith({
      nickname: 'Samuel',
      avatarColour: expect.stringMatching(/^#[0-9A-Fa-f]{6}$/),
    });
  });

  // Each row gives the answer, the text shown and the number of exception reports. A refusal
  // counts 0 reports because it is an expected outcome.
  it.each([
    [
      'a refusal shows its text',
      () => Promise.resolve(refused('Group name cannot exceed 25 characters')),
      'Group name cannot exceed 25 characters',
      0,
    ],
    [
      'a failed request shows the general text and is reported',
      () => Promise.reject(new Error('offline')),
      CREATE_GROUP_FAILED_TEXT,
      1,
    ],
    [
      'an answer without a group is reported',
      () => Promise.resolve({fetching: false}),
      CREATE_GROUP_FAILED_TEXT,
      1,
    ],
  ])('%s, stays on the page and retries under the same key', async (_case, answer, text, reports) => {
    calls.create.mockImplementation(answer);
    const {result} = draw();
    await act(() => result.current.setGroupNameReady());
    expect(calls.showError).toHaveBeenCalledWith(text);
    expect(calls.capture).toHaveBeenCalledTimes(reports);
    expect(calls.navigate).not.toHaveBeenCalled();
    // The same mounted hook tries again, so its stored key is still there to be reused.
    calls.create.mockResolvedValue(made);
    await act(() => result.current.setGroupNameReady());
    const [first, second] = calls.create.mock.calls.map(([variables]) => variables.input.requestKey);
    expect(second).toBe(first);
    expect(calls.navigate).toHaveBeenCalledTimes(1);
  });

  // Three attempts, each differing from the one before in name or icon only, must send three
  // different keys.
  it('makes a group whose name or icon changed after a lost answer under a new key', async () => {
    calls.create.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    calls.create.mockResolvedValue(made);
    const {result, rerender} = renderHook(props => useCreateGroup(props), {
      initialProps: {groupName: 'Cup Crew', groupIcon: '\u{1F3C6}', userName: 'Sam'},
    });
    await act(() => result.current.setGroupNameReady());
    rerender({groupName: 'Derby Crew', groupIcon: '\u{1F3C6}', userName: 'Sam'});
    await act(() => result.current.setGroupNameReady());
    rerender({groupName: 'Derby Crew', groupIcon: '\u{1F3C7}', userName: 'Sam'});
    await act(() => result.current.setGroupNameReady());
    const keys = calls.create.mock.calls.map(([variables]) => variables.input.requestKey);
    expect(new Set(keys).size).toBe(3);
  });

  it('asks once while a creation runs', async () => {
    let finish: (value: typeof made) => void = () => {};
    // The promise stays open until finish is called, which holds the hook in its loading state.
    calls.create.mockReturnValue(new Promise(resolve => (finish = resolve)));
    const {result} = draw();
    let first: Promise<void> = Promise.resolve();
    // Not awaited, since the creation cannot end yet; act only applies the loading state.
    act(() => {
      first = result.current.setGroupNameReady();
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => result.current.setGroupNameReady());
    expect(calls.create).toHaveBeenCalledTimes(1);
    // The end of the first call is awaited inside act so that its last state change is applied
    // before the check.
    await act(async () => {
      finish(made);
      await first;
    });
    expect(result.current.isLoading).toBe(false);
  });
});
