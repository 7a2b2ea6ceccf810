/*
 * Checks how useSendMessage sends, resends and reports failures, and how notices about reported
 * messages are turned into maps by channel. The sending cases put a stub send function into a
 * group and read back the params it was given, while onFailure and onSuccess record the outcome.
 * The chat client is shared by the whole module, so each case that needs one sets it and the
 * cleanup takes it away.
 */
import {renderHook} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {replaceSendBird} from '#/core/groupMode/chatClient';
import type {ChatGroup} from '#/core/groupMode/types';
import {type GroupChatClient, GroupChatServiceError} from '#/platform/groupChat';
import {SendbirdErrorCode} from '#/platform/groupChat/groupChatWire';
import {decryptText} from './cipher';
import {SendErrorMessage} from './errors';

/**
 * Made through vi.hoisted because vi.mock is lifted above the imports, and its factory needs these
 * functions to exist by then.
 */
const errors = vi.hoisted(() => vi.fn());
const warnings = vi.hoisted(() => vi.fn());
vi.mock('#/core/groupMode/logger', () => ({logger: {error: errors, warn: warnings, info: vi.fn()}}));
const {reportedMessageIdsOf, reportedMessagesOf, useSendMessage} = await import('./useMessages');

/**
 * One fixed key, given to the private groups and used again to decipher what they sent.
 */
const KEY = Buffer.alloc(32, 3).toString('base64');

/**
 * An open group without a key unless extra overrides it; the stub send function is the only part
 * of the channel provided.
 */
function groupWith(send: (params: unknown) => Promise<unknown>, extra: Partial<ChatGroup> = {}): ChatGroup {
  return {
    id: 'GroupModeChatChannel:1',
    url: 'g',
    type: 'OPEN',
    features: {},
    channel: {sendUserMessage: send} as never,
    ...extra,
  };
}

function sender(group: ChatGroup | undefined, onSuccess = vi.fn()) {
  const onFailure = vi.fn();
  const send = renderHook(() => useSendMessage({group, onFailure, onSuccess})).result.current;
  return {send, onFailure, onSuccess};
}

afterEach(() => {
  // A client left over from an earlier case would break the one that expects a connection issue.
  replaceSendBird(undefined);
  vi.clearAllMocks();
});

describe('sending a message', () => {
  it('names one client key per message, the same on a resend after a lost answer', async () => {
    // An empty object is enough, as the message goes out through the group's channel.
    replaceSendBird({} as GroupChatClient);
    const lost = new GroupChatServiceError(0, 'The chat service did not answer');
    // Only the first call is rejected; later ones answer with the params they were given.
    const channel = vi
      .fn(async (params: unknown) => ({messageId: 9, ...(params as object)}))
      .mockRejectedValueOnce(lost);
    const {send, onFailure, onSuccess} = sender(groupWith(channel));
    await send('first');
    await send('first');
    await send('first');
    await send('second', [], 9);
    // The four sends should carry keys a, a, b, c: the first is lost, the second resends it, the
    // third is new because the second was answered, and the fourth has another text and a parent.
    // That makes three different keys, one failure and three successes.
    const keys = channel.mock.calls.map(call => (call[0] as {clientKey?: string}).clientKey);
    expect(keys.every(key => typeof key === 'string' && /^[A-Za-z0-9-]{8,64}$/.test(key))).toBe(true);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(3);
    // The resend shares its key; the same text sent again after an answer is a new message.
    expect(keys[1]).toBe(keys[0]);
    expect(new Set(keys).size).toBe(3);
  });

  it("resends a private group's message after a lost answer as the same request, its cipher text too", async () => {
    replaceSendBird({} as GroupChatClient);
    const lost = new GroupChatServiceError(0, 'The chat service did not answer');
    const channel = vi
      .fn(async (params: unknown) => ({messageId: 9, ...(params as object)}))
      .mockRejectedValueOnce(lost);
    const {send} = sender(groupWith(channel, {type: 'PRIVATE', encryptionKey: KEY}));
    await send('secret', ['u2']);
    await send('secret', ['u2']);
    const [first, again] = channel.mock.calls.map(call => call[0]);
    // Compares the whole request, so a resend that kept the key but changed the cipher text would
    // fail.
    expect(again).toEqual(first);
    expect(decryptText((first as {message: string}).message, KEY)).toBe('secret');
    // Mentioning someone else makes it another message.
    channel.mockRejectedValueOnce(lost);
    // This send is lost too, so its key is still open for a resend when the next one mentions 'u4'
    // instead.
    await send('secret', ['u3']);
    await send('secret', ['u4']);
    const [, , third, fourth] = channel.mock.calls.map(call => call[0] as {clientKey: string});
    expect(fourth?.clientKey).not.toBe(third?.clientKey);
  });

  it('says there is a connection issue without a chat client', async () => {
    // No client is set here, and that alone must lead to the failure, although the group has a
    // working channel.
    const {send, onFailure} = sender(groupWith(vi.fn()));
    await send('hi');
    expect(onFailure).toHaveBeenCalledWith({errorMessage: 'Oh no! looks like there is a connection issue.'});
  });

  it('enciphers for a private group with a key, and mentions everyone for "Here"', async () => {
    replaceSendBird({} as GroupChatClient);
    const channel = vi.fn(async (params: unknown) => ({messageId: 9, ...(params as object)}));
    const {send, onSuccess} = sender(groupWith(channel, {type: 'PRIVATE', encryptionKey: KEY}));
    // 'Here' outweighs the named user: the mention type becomes 'channel' and no user ids are
    // sent, not even 'u2'. The third argument is the parent message's id.
    await send('secret', ['Here', 'u2'], 4);
    const params = channel.mock.calls[0]?.[0] as {
      message: string;
      mentionType?: string;
      mentionedUserIds?: string[];
    };
    expect(params).toMatchObject({parentMessageId: 4, mentionType: 'channel'});
    expect(params.mentionedUserIds).toBeUndefined();
    expect(decryptText(params.message, KEY)).toBe('secret');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Each row holds the case's name, the error the channel rejects with and the text expected. Only
  // the profanity filter has a text of its own here; the other rows expect the default one.
  it.each([
    [
      'the profanity filter',
      new GroupChatServiceError(SendbirdErrorCode.MESSAGE_BLOCKED_BY_PROFANITY_FILTER, 'no'),
      SendErrorMessage[SendbirdErrorCode.MESSAGE_BLOCKED_BY_PROFANITY_FILTER],
    ],
    [
      'not being a member',
      new GroupChatServiceError(SendbirdErrorCode.NOT_A_MEMBER, 'no'),
      SendErrorMessage.default,
    ],
    [
      'the rate limit',
      new GroupChatServiceError(SendbirdErrorCode.RATE_LIMIT_EXCEEDED, 'slow down'),
      SendErrorMessage.default,
    ],
    ['anything else', new Error('boom'), SendErrorMessage.default],
  ])('a refusal by %s reaches onFailure once with its text', async (_case, error, text) => {
    replaceSendBird({} as GroupChatClient);
    const {send, onFailure, onSuccess} = sender(groupWith(async () => Promise.reject(error)));
    await send('hi', ['u2']);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith({errorMessage: text});
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('treats a failing onSuccess as a failure', async () => {
    replaceSendBird({} as GroupChatClient);
    // The channel accepts the message and only the callback throws. The awaited send must still
    // resolve, with the error passed to onFailure.
    const {send, onFailure} = sender(
      groupWith(async () => ({messageId: 1})),
      vi.fn(() => {
        throw new Error('drawing failed');
      }),
    );
    await send('hi');
    expect(onFailure).toHaveBeenCalledWith({errorMessage: SendErrorMessage.default});
  });
});

describe('notices about reported messages', () => {
  // The data is JSON text, as the functions under test parse it themselves.
  const notice = (messageId: number, data: string, reactions: unknown[] = []) =>
    ({messageId, customType: 'MESSAGE_REPORTED', data, reactions}) as never;
  it('lists the open notices by group channel, leaving out acknowledged and unreadable ones', () => {
    // Notices 1 and 4 remain. Notice 2 is acknowledged, 3 cannot be parsed and is warned about,
    // and 5 lacks the custom type. The lists hold the ids of the notices.
    const map = reportedMessagesOf([
      notice(1, '{"channel_url":"x"}'),
      notice(2, '{"channel_url":"x"}', [{key: 'acknowledged', userIds: ['me'], updatedAt: 1}]),
      notice(3, 'not json'),
      notice(4, '{"channel_url":"y"}'),
      {messageId: 5, customType: '', data: '{"channel_url":"x"}', reactions: []} as never,
    ]);
    expect(map).toEqual({x: [1], y: [4]});
    expect(warnings).toHaveBeenCalledWith('An error occurred when converting message data: ', 'not json');
  });

  it('lists the messages the open notices report, by group channel', () => {
    // Here the lists hold the reported messages' ids. Notice 1 gives 41 and notice 2 is
    // acknowledged. Notice 3 has its id as text, not a number, and is left out, while notice 4 has
    // none, yet its channel still gets an empty list.
    expect(
      reportedMessageIdsOf([
        notice(1, '{"channel_url":"x","message_id":41}'),
        notice(2, '{"channel_url":"x","message_id":42}', [
          {key: 'acknowledged', userIds: ['me'], updatedAt: 1},
        ]),
        notice(3, '{"channel_url":"x","message_id":"43"}'),
        notice(4, '{"channel_url":"y"}'),
      ]),
    ).toEqual({x: [41], y: []});
  });
});
