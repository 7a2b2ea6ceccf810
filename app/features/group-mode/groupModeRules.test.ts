/*
 * Checks group mode's rules without rendering: feature parsing, invite codes, first identities,
 * the cipher, the join of chat channels with server records, delivery receipts and the reactions
 * reducer. The message and channel builders give complete default records, and a test overrides
 * just the fields its rule depends on. One key is shared by the sealing and opening sides, so a
 * text sealed in one helper can be opened by another.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {getRandomAvatarEmoji, possibleEmojis} from '#/core/groupMode/avatarEmojis';
import {logger} from '#/core/groupMode/logger';
import {encipherText} from '#/local-stack/server/groupChat/GroupChatWorld';
import type {ChatMessage, GroupChannel} from '#/platform/groupChat';
import {BufferedRequest} from './bufferedRequest';
import {markAsDelivered} from './channelCollection';
import {decryptMessage, decryptText, encryptText} from './cipher';
import {channelUrlsKey, joinChatGroups, privateMembersKey} from './groupJoin';
import {
  accumulateReactions,
  MessageReactionActions,
  reducer as reactionsReducer,
} from './store/messageReactionsSlice';
import {
  convertFeaturesFromJSON,
  newChatUserOf,
  randomAvatarColor,
  sanitizeGroupModeInviteCode,
  validateGroupEncryption,
} from './utils';

/**
 * A fixed key of 32 equal bytes, in base64. The wrong-key case fills the same length with another
 * byte.
 */
const KEY = Buffer.alloc(32, 7).toString('base64');

function message(text: string, id = 1): ChatMessage {
  return {
    messageId: id,
    channelUrl: 'c',
    message: text,
    customType: '',
    data: '',
    createdAt: 1,
    sender: {userId: 'u', nickname: 'U'},
    reactions: [],
    applyReactionEvent: () => {},
    serialize: () => '',
  };
}

/**
 * The overrides are spread last, so they win over the defaults. The mock functions are made anew
 * per call, which lets a test count calls per channel.
 */
function channel(url: string, fields: Partial<GroupChannel> = {}): GroupChannel {
  return {
    url,
    name: url,
    customType: '',
    data: '',
    isSuper: false,
    isPublic: false,
    isDistinct: false,
    memberCount: 2,
    myMemberState: 'joined',
    myRole: 'none',
    unreadMessageCount: 0,
    lastMessage: null,
    createdAt: 0,
    isGroupChannel: () => true,
    addReaction: vi.fn(),
    deleteReaction: vi.fn(),
    markAsDelivered: vi.fn(async () => {}),
    ...fields,
  } as GroupChannel;
}

// Puts back the spied logger and queue methods, so call counts don't run from one case into the
// next.
afterEach(() => vi.restoreAllMocks());

describe('a group features', () => {
  // The last column is the number of warnings. An empty text is a normal absence and stays silent,
  // while broken JSON and a null entry each warn once and yield no features instead of throwing.
  it.each([
    ['nested under features', '{"features":{"mentions":{"value":true}}}', {mentions: true}, 0],
    ['at the top', '{"mentions":{"value":true}}', {mentions: true}, 0],
    ['empty', '', {}, 0],
    ['not JSON', '{oops', {}, 1],
    ['with a null entry', '{"mentions":null}', {}, 1],
  ])('reads a data text %s', (_case, text, features, warnings) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    expect(convertFeaturesFromJSON(text)).toEqual(features);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  // A private group counts as enciphered by either its feature or its key. An open group doesn't,
  // even with a key, and neither does a missing group.
  it.each([
    [{type: 'PRIVATE', features: {encryption: true}}, true],
    [{type: 'PRIVATE', encryptionKey: 'k', features: {}}, true],
    [{type: 'OPEN', encryptionKey: 'k', features: {}}, false],
    [undefined, false],
  ])('tells %j enciphered: %s', (group, enciphered) => {
    expect(validateGroupEncryption(group)).toBe(enciphered);
  });

  it('cleans an invite code, which may come out shorter than the minimum', () => {
    // Nine characters go in; the hyphen, the space and the exclamation mark drop out, and the
    // letters are upper-cased, leaving six.
    expect(sanitizeGroupModeInviteCode('ab-12 cd!')).toBe('AB12CD');
  });

  it('draws avatar colours and emojis from their lists', () => {
    // The draws cover the bottom, the middle and nearly the top of the range of Math.random. The
    // highest would show an index running past the end of a list.
    for (const draw of [0, 0.5, 0.999999]) {
      expect(randomAvatarColor(() => draw)).toMatch(/^#[0-9A-F]{6}$/);
      expect(possibleEmojis).toContain(getRandomAvatarEmoji(() => draw));
    }
    // Adding or removing an emoji means changing this count too.
    expect(possibleEmojis).toHaveLength(13);
  });

  it.each([
    ['Alex ', 'Alex'],
    ['  ', 'Punter'],
    [undefined, 'Punter'],
  ])('makes a first chat identity for the name %j with one colour mark', (name, nickname) => {
    // toEqual refuses further defined fields, so the identity holds one colour and the trimmed
    // name, or "Punter" for a blank or missing one.
    expect(newChatUserOf(name, () => 0.5)).toEqual({
      avatarColour: expect.stringMatching(/^#[0-9A-F]{6}$/),
      nickname,
    });
  });
});

describe('the message cipher', () => {
  it('opens what it sealed and what the stack sealed, and leaves other texts as they came', () => {
    expect(decryptText(encryptText('Who is in?', KEY), KEY)).toBe('Who is in?');
    // This text is sealed by the local stack's own function, so both sides must keep the same
    // format.
    expect(decryptMessage(message(encipherText('Pot is open', KEY)), KEY).message).toBe('Pot is open');
    const otherKey = Buffer.alloc(32, 9).toString('base64');
    const sealed = encryptText('secret', KEY);
    // A key that doesn't fit gives the sealed text back unchanged, as plain words come back below.
    // Sealing with a malformed key throws instead.
    expect(decryptMessage(message(sealed), otherKey).message).toBe(sealed);
    expect(decryptMessage(message('plain words'), KEY).message).toBe('plain words');
    expect(() => encryptText('x', 'short')).toThrow();
    // A reply's quote opens with it.
    const reply = {
      ...message(encipherText('Me too', KEY)),
      parentMessage: {message: encipherText('In', KEY)},
    };
    expect(decryptMessage(reply, KEY)).toMatchObject({message: 'Me too', parentMessage: {message: 'In'}});
  });
});

describe('joining channels with their server records', () => {
  // The id ends in the url's length, so "empty" gets 5, the channelId expected further down. Urls
  // of equal length would share an id.
  const record = (url: string, type: 'PRIVATE' | 'OPEN' | 'HOSTED' | 'VENUE', extra = {}) => ({
    id: `GroupModeChatChannel:${url.length}`,
    url,
    type,
    ...extra,
  });

  it('lists the collection order, leaving out channels without a record and private groups without a key', () => {
    const sealed = encipherText('hello', KEY);
    const channels = [
      channel('hosted', {lastMessage: message(sealed)}),
      channel('no-record'),
      channel('private-no-key'),
      channel('private', {lastMessage: message(sealed)}),
      channel('empty'),
    ];
    // Listed in another order than the channels, to show that the result follows the channels.
    // "server-only" has no channel and so must not appear.
    const groups = joinChatGroups(channels, [
      record('empty', 'OPEN'),
      record('private', 'PRIVATE', {encryptionKey: KEY, image: 'i.png'}),
      record('private-no-key', 'PRIVATE'),
      record('hosted', 'HOSTED', {encryptionKey: KEY}),
      record('server-only', 'OPEN'),
    ]);
    // The null category becomes an empty string, and each blocked market gains the number from its
    // record's id.
    const offering = joinChatGroups(
      [channel('empty')],
      [
        record('empty', 'OPEN', {
          blockedMarkets: [{categoryId: null, countryBucket: 'AUS'}],
          startTime: '2026-03-07T02:00:00.000Z',
          promos: ['cup-day-boost'],
        }),
      ],
    );
    // The markets an open group offers stay with it, for the market-control removal, and so do its
    // start and promotions.
    expect(offering[0]).toMatchObject({
      blockedMarkets: [{categoryId: '', countryBucket: 'AUS', channelId: 5}],
      startTime: '2026-03-07T02:00:00.000Z',
      promos: ['cup-day-boost'],
    });
    expect(groups.map(group => group.url)).toEqual(['hosted', 'private', 'empty']);
    expect(groups.map(group => group.decryptedLastMessage?.message ?? null)).toEqual([
      'hello',
      'hello',
      null,
    ]);
    expect(groups[1]).toMatchObject({
      image: 'i.png',
      channelCode: {code: undefined, expiry: undefined},
      features: {},
    });
    // Fields the record lacks must be absent altogether, not present with an undefined value.
    expect(groups[2]).not.toHaveProperty('image');
    expect(groups[2]).not.toHaveProperty('startTime');
    expect(groups[2]).not.toHaveProperty('promos');
  });

  it('makes the same url text of the same channels in any order', () => {
    // Only which channels are held matters, so a mere reordering doesn't read as a change.
    expect(channelUrlsKey([channel('b'), channel('a')])).toBe(channelUrlsKey([channel('a'), channel('b')]));
    expect(channelUrlsKey([])).toBe('');
  });

  it("changes the private groups' text when one of them loses or gains a member, and only then", () => {
    const held = [
      channel('p', {customType: 'PRIVATE', memberCount: 3}),
      channel('o', {customType: 'OPEN', memberCount: 9}),
    ];
    // Reversing the list or taking the open group from 9 to 8 members keeps this text; taking the
    // private one from 3 to 2 changes it.
    const key = privateMembersKey(held);
    expect(privateMembersKey([...held].reverse())).toBe(key);
    expect(
      privateMembersKey([held[0] as GroupChannel, channel('o', {customType: 'OPEN', memberCount: 8})]),
    ).toBe(key);
    expect(
      privateMembersKey([channel('p', {customType: 'PRIVATE', memberCount: 2}), held[1] as GroupChannel]),
    ).not.toBe(key);
  });
});

describe('delivery receipts', () => {
  it('queues a receipt for every group channel with unread messages, passing over the others', async () => {
    // The spy still calls through, so the queue really fills and the flush below has work to do.
    const add = vi.spyOn(BufferedRequest.markAsDelivered, 'add');
    const channels = [
      channel('three', {unreadMessageCount: 3}),
      channel('none', {unreadMessageCount: 0}),
      channel('super', {unreadMessageCount: 2, isSuper: true}),
      channel('five', {unreadMessageCount: 5}),
    ];
    markAsDelivered(channels);
    // "none" has nothing unread, and "super" is passed over despite its 2 unread messages because
    // isSuper is set.
    expect(add.mock.calls.map(([key]) => key)).toEqual(['three', 'five']);
    await BufferedRequest.markAsDelivered.flush();
    expect(
      channels.map(held => (held.markAsDelivered as ReturnType<typeof vi.fn>).mock.calls.length),
    ).toEqual([1, 0, 0, 1]);
  });
});

describe('message reactions', () => {
  // The message id is fixed at 7, which the state holds under the string "7".
  const event = (operation: 'ADD' | 'DELETE', userId: string, key: string, updatedAt: number) => ({
    reactionEvent: {messageId: 7, userId, key, operation, updatedAt},
  });

  it('adds and removes users per key, dropping a key that loses its last user', () => {
    let state = reactionsReducer(
      undefined,
      MessageReactionActions.updateMessageReaction(event('ADD', 'a', 'fire', 1)),
    );
    state = reactionsReducer(
      state,
      MessageReactionActions.updateMessageReaction(event('ADD', 'b', 'fire', 2)),
    );
    // Both users share one entry, whose updatedAt is that of the later event.
    expect(state.messageReactions['7']).toEqual([{key: 'fire', userIds: ['a', 'b'], updatedAt: 2}]);
    state = reactionsReducer(
      state,
      MessageReactionActions.updateMessageReaction(event('DELETE', 'a', 'fire', 3)),
    );
    state = reactionsReducer(
      state,
      MessageReactionActions.updateMessageReaction(event('DELETE', 'b', 'fire', 4)),
    );
    // Removing "a" leaves "b" in the entry; removing "b" drops the entry, while the message keeps
    // an empty list.
    expect(state.messageReactions['7']).toEqual([]);
  });

  it('takes the lists loaded messages carry', () => {
    // Id 9 replaces the builder's default, so the list must land under "9".
    const loaded = {...message('m', 9), reactions: [{key: 'fire', userIds: ['a'], updatedAt: 5}]};
    const state = reactionsReducer(
      undefined,
      MessageReactionActions.updateLatestReactions({newMessageReactions: accumulateReactions([loaded])}),
    );
    const entries = state.messageReactions['9'];
    expect(entries).toEqual([{key: 'fire', userIds: ['a'], updatedAt: 5}]);
  });
});
