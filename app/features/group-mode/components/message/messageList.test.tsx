/*
 * Covers the rules behind the message list: when it may skip a redraw, how tall its older-end
 * block is, how it is inverted, how day headers read, what a grouped-bets card hands on and how a
 * read receipt moves. Most are plain functions checked against tables of cases. The hooks run
 * through `renderHook`, with feature flags taken from a shared set and chat events sent by a fake
 * client. Flags, client and chat service have to be in place before a hook renders, and
 * `afterEach` clears the first two.
 */
import {act, renderHook} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {replaceSendBird} from '#/core/groupMode/chatClient';
import {installChatService} from '#/core/groupMode/chatService';
import type {ChatGroup} from '#/core/groupMode/types';
import {type ChannelHandler, ConnectionState, type GroupChatClient} from '#/platform/groupChat';

/**
 * Both flag mocks look in this set when they are called, so a test switches a flag on by adding
 * its name before rendering.
 */
const flags = new Set<string>();
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
vi.mock('#/app/features/video', () => ({
  RACING_VIDEO_DEFAULT_HEIGHT: 225,
  useIsOpenGroupsVisionEnabled: () => flags.has('open-groups-vision'),
}));
vi.mock('./GroupBettingMessage', () => ({GroupBettingMessage: () => null}));
vi.mock('@react-navigation/native', () => ({useNavigation: () => ({navigate: () => {}})}));
vi.mock('#/app/features/social', () => ({
  BetShareConstants: {BET_SHARE_CARD_WIDTH: 305},
  BetShareItem: () => null,
  UserEmojiOrInitials: () => null,
  useIsSocialProfilesFollowsFeatureEnabled: () => false,
  useNavigateToProfileActionSheet: () => () => {},
}));

const {areMessageListPropsEqual, footerHeightOf} = await import('./MessageList');
const {nextReceipt, useReadReceipt} = await import('./useReadReceipt');
const {useGroupModeChatList} = await import('./GroupModeChatList');
const {sectionHeaderLabel} = await import('./MessageSectionHeader');
const {groupedBetsOf} = await import('./bet/GroupedBetMessage');

/**
 * `extra` replaces whole fields: passing `features` or `channel` drops the default one instead of
 * merging with it. Each call builds new objects, which the equality cases rely on.
 */
const group = (extra: Partial<ChatGroup> = {}): ChatGroup => ({
  id: 'GroupModeChatChannel:1',
  url: 'g',
  type: 'PRIVATE',
  features: {reactions: true},
  channel: {myRole: 'operator', url: 'g'} as never,
  ...extra,
});
/**
 * The id doubles as the creation time, so a higher id is also a newer message. The sender is "me",
 * the user the receipt tests install.
 */
const text = (messageId: number, data = '') => ({
  messageId,
  messageType: 'user',
  customType: '',
  data,
  createdAt: messageId,
  sender: {userId: 'me'},
});
/**
 * Marked as not being plain text twice over, by its custom type and by its "admin" message type.
 */
const bet = (messageId: number, data = '{}') => ({
  ...text(messageId, data),
  customType: 'BET',
  messageType: 'admin',
});

afterEach(() => {
  flags.clear();
  replaceSendBird(undefined);
});

describe('areMessageListPropsEqual', () => {
  // One text and one bet, because the rule treats their `data` differently.
  const messages = [text(2, '{"a":1}'), bet(1, '{"x":1}')];
  const base = {group: group(), messages, fetchingPrevious: false};
  // A bet going from x 1 to x 2 still counts as equal, since `data` and `message` are compared for
  // plain texts only. Meta arrays are compared on every message, so a report alone forces a
  // redraw. The first row copies the group and each message, which shows that the contents decide
  // and not the references.
  it.each([
    ['a copy of everything', {group: group(), messages: messages.map(m => ({...m}))}, true],
    ['a changed bet payload', {messages: [messages[0], bet(1, '{"x":2}')]}, true],
    ['an edited text', {messages: [text(2, '{"a":2}'), messages[1]]}, false],
    ['a text deciphered anew', {messages: [{...messages[0], message: 'now readable'}, messages[1]]}, false],
    ['a new message', {messages: [text(3), ...messages]}, false],
    [
      'a reported message',
      {messages: [{...messages[0], metaArrays: [{key: 'reported_user_ids', value: ['u']}]}, messages[1]]},
      false,
    ],
    ['another prop', {fetchingPrevious: true}, false],
    ['other features', {group: group({features: {reactions: false}})}, false],
    ['another key', {group: group({encryptionKey: 'k2'})}, false],
    ['another role', {group: group({channel: {myRole: 'none', url: 'g'} as never})}, false],
  ])('%s: equal %s', (_, change, equal) => {
    expect(areMessageListPropsEqual(base as never, {...base, ...change} as never)).toBe(equal);
  });
});

describe('the older-end block', () => {
  // The base is 140, or 110 on the pinned-messages screen. The video adds its 225 only when the
  // switch is on, there is a url and the player is not closed, giving 365. If one of these fails,
  // the height stays at 140.
  it.each([
    ['the chat', {isOnPinnedMessageScreen: false, visionOn: false, playerClosed: false}, 140],
    [
      'the pinned-messages screen',
      {isOnPinnedMessageScreen: true, visionOn: false, playerClosed: false},
      110,
    ],
    ['a playing video', {visionOn: true, videoUrl: 'https://v', playerClosed: false}, 140 + 225],
    ['a closed video player', {visionOn: true, videoUrl: 'https://v', playerClosed: true}, 140],
    ['a video with the switch off', {visionOn: false, videoUrl: 'https://v', playerClosed: false}, 140],
  ])('%s is %d high', (_, args, height) => {
    expect(footerHeightOf(args)).toBe(height);
  });
});

describe('useGroupModeChatList', () => {
  // With the manual switch on, the list's own `inverted` stays false and an inverted chat gets a
  // style instead. With it off, `inverted` is passed through and no style is set.
  it.each([
    [true, true, {inverted: false, turned: true}],
    [true, false, {inverted: false, turned: false}],
    [false, true, {inverted: true, turned: false}],
    [false, false, {inverted: false, turned: false}],
  ])('manual switch %s, inverted %s', (manual, inverted, expected) => {
    if (manual) flags.add('group-mode-chat-list-manually-inverted');
    const draw = () => null;
    const {result} = renderHook(() => useGroupModeChatList(draw, inverted));
    expect({inverted: result.current.inverted, turned: result.current.style !== undefined}).toEqual(expected);
    // Identity matters here: the caller's `renderItem` comes back untouched unless the list is
    // turned, in which case each row needs its own wrapper.
    expect(result.current.renderItem === draw).toBe(!expected.turned);
  });
});

describe('day header labels', () => {
  // Months count from zero, so 5 is June and this is noon on 20 June 2026. The times below are
  // built in local time too.
  const now = new Date(2026, 5, 20, 12).getTime();
  // 14 June lies within the past week and is named by its weekday. 12 June gets month and day, and
  // a date in 2025 also gets its year. A missing time gives an empty label, not an invalid date.
  it.each([
    ['six days ago', new Date(2026, 5, 14, 21, 5).getTime(), 'Sun, 9:05pm'],
    ['eight days ago this year', new Date(2026, 5, 12, 21, 5).getTime(), 'Jun 12th, 9:05pm'],
    ['last year', new Date(2025, 0, 5, 21, 5).getTime(), 'Jan 5th 2025, 9:05pm'],
    ['no time', undefined, ''],
  ])('%s', (_, time, label) => {
    expect(sectionHeaderLabel(time, now)).toBe(label);
  });
});

describe('grouped bets', () => {
  it('hands the grouped-bets screen the card’s own bet first, then the folded ones', () => {
    // Each `serialize` returns a different word, so the expected list shows both the order and
    // that the screen receives serialized messages. The card's group id "p1" is read from its own
    // JSON data.
    const own = {...bet(3, '{"bet_type":"SINGLE","group_id":"p1"}'), serialize: () => 'own'};
    const other = {
      bet: undefined,
      message: {...bet(2), serialize: () => 'two'},
      bettingGroupId: '',
      timeStamp: 2,
    };
    const third = {
      bet: undefined,
      message: {...bet(1), serialize: () => 'one'},
      bettingGroupId: '',
      timeStamp: 1,
    };
    const bets = groupedBetsOf({message: own, messageData: own.data, otherBets: [other, third]});
    expect(bets.map(entry => entry.message)).toEqual(['own', 'two', 'one']);
    expect(bets[0]?.bettingGroupId).toBe('p1');
  });
});

describe('read receipts', () => {
  // The first number is how many members have read, the second how many have not yet received the
  // message.
  const channelWith = (read: number, undelivered: number) => ({
    getReadMembers: () => Array.from({length: read}, () => ({userId: 'x', nickname: 'X'})),
    getUndeliveredMemberCount: () => undelivered,
  });
  // Reading outranks delivery: one reader gives "read" even with one member still undelivered.
  // "delivered" can fall back to "sent" when two have not received it, but "read" stays. Without a
  // watched user message the previous state is kept.
  it.each([
    ['read by a member', 'sent', text(1), channelWith(1, 1), 'read'],
    ['received by all', 'sent', text(1), channelWith(0, 0), 'delivered'],
    ['not yet received', 'delivered', text(1), channelWith(0, 2), 'sent'],
    ['already read', 'read', text(1), channelWith(0, 2), 'read'],
    ['nothing watched', 'delivered', undefined, channelWith(1, 0), 'delivered'],
    ['not a user message', 'sent', bet(1), channelWith(1, 0), 'sent'],
  ] as const)('%s', (_, previous, watched, channel, next) => {
    expect(nextReceipt(previous, watched, channel)).toBe(next);
  });

  function fakeClient() {
    // Keyed by handler id, so two uses that registered under the same id would overwrite each
    // other and the size would be 1.
    const handlers = new Map<string, ChannelHandler>();
    const channel = {url: 'g', ...channelWith(0, 1)};
    const client = {
      addChannelHandler: (id: string, handler: ChannelHandler) => handlers.set(id, handler),
      removeChannelHandler: (id: string) => handlers.delete(id),
      getChannel: async () => channel,
    } as unknown as GroupChatClient;
    replaceSendBird(client);
    return {
      handlers,
      // Plays the server's update to every registered handler: `read` members have read and nobody
      // is left undelivered. The handlers are copied first, so one that unregisters during the
      // call does not disturb the loop.
      tell: (read: number) => {
        for (const handler of [...handlers.values()])
          handler.onUnreadMemberStatusUpdated?.({url: 'g', ...channelWith(read, 0)} as never);
      },
    };
  }

  it('registers a handler per use, so one screen closing leaves another its receipts', async () => {
    const fake = fakeClient();
    const uninstall = installChatService({
      context: {userId: 'me', connected: true, connectionState: ConnectionState.OPEN},
    });
    const own = text(9);
    const first = renderHook(() => useReadReceipt(group(), own));
    const second = renderHook(() => useReadReceipt(group(), own));
    // Two handlers for the same group prove that the ids differ. With a shared id, unmounting the
    // first hook would also remove the handler the second one depends on, and its state would not
    // reach "read" below.
    expect(fake.handlers.size).toBe(2);
    first.unmount();
    await act(async () => fake.tell(1));
    expect(second.result.current).toBe('read');
    second.unmount();
    uninstall();
  });

  it.each(['OPEN', 'HOSTED', 'VENUE'] as const)(
    'registers nothing in a %s group and stays sent',
    async type => {
      const fake = fakeClient();
      const uninstall = installChatService({
        context: {userId: 'me', connected: true, connectionState: ConnectionState.OPEN},
      });
      const {result, unmount} = renderHook(() => useReadReceipt(group({type}), text(9)));
      expect(fake.handlers.size).toBe(0);
      // The update reaches no handler, so "sent" is both the starting state and the final one.
      await act(async () => fake.tell(1));
      expect(result.current).toBe('sent');
      unmount();
      uninstall();
    },
  );

  it('registers nothing while the connection is not open', () => {
    const fake = fakeClient();
    // The group and message are the same as in the registering test, so the closed connection
    // alone accounts for the missing handler.
    const uninstall = installChatService({
      context: {userId: 'me', connected: false, connectionState: ConnectionState.CLOSED},
    });
    const {unmount} = renderHook(() => useReadReceipt(group(), text(9)));
    expect(fake.handlers.size).toBe(0);
    unmount();
    uninstall();
  });
});
