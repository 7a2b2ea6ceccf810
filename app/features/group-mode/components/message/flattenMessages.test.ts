/*
 * Checks how flattenMessages turns chat messages into list items, running the real function on
 * hand-built messages. Small factories make a text, a shared bet, a pot bet or a follow notice,
 * and flatten supplies default arguments that a case can override. Messages are listed newest
 * first unless a case passes isInverted: false, because the position in the array decides
 * neighbours, folding and headers. The function reads reactions from the global store holder, so a
 * fake state is configured before each test. Expectations mostly compare the sequence of item
 * types first and then a few fields.
 */
import {beforeEach, describe, expect, it} from 'vitest';
import {SendbirdMessageCustomTypes as T} from '#/core/groupMode/messageCustomTypes';
import {Store} from '../../store/holders';
import {
  type BetChatItem,
  type ChatListItem,
  EMPTY_CHAT_LIST,
  type FlattenableMessage,
  type FlattenMessagesArgs,
  flattenMessages,
  MessageType,
} from './flattenMessages';

const HOUR = 3_600_000;
// Noon, local time, so hours either side stay on the same day.
const NOON = new Date(2026, 5, 10, 12).getTime();
/**
 * Both the current user and a channel member, so messages from this id count as one's own.
 */
const ME = 'me';
/**
 * Member nicknames are capitalised while the senders made by text() carry the bare id. That tells
 * the two name sources apart: a bet item shows 'Kim' from the members, a text bubble shows 'kim'
 * from its sender.
 */
const channel = {
  url: 'group-a',
  members: [
    {userId: ME, nickname: 'Me'},
    {userId: 'kim', nickname: 'Kim'},
    {userId: 'sam', nickname: 'Sam'},
  ],
};

/**
 * Read through the closure in getState at call time, so a test may assign a new map after it knows
 * its message ids, as long as it does so before calling flatten.
 */
let reactions: Record<string, unknown> = {};
// Clears the map so reactions set by one test can't show up in the next.
beforeEach(() => {
  reactions = {};
  // flattenMessages takes its reactions from the store holder and not from its arguments, so the
  // holder needs a state of this nesting before any call.
  Store.configure({
    getState: () => ({groupMode: {messageReactions: {messageReactions: reactions}}}),
    dispatch: () => undefined,
  });
});

/**
 * Runs on across tests and is not reset. Ids stay distinct, which matters because reactions are
 * looked up by message id.
 */
let nextId = 1000;
/**
 * The result has no isAdminMessage or isUserMessage method, so the flattening falls back on
 * messageType. The extra fields are spread last and win over the defaults, which is how the other
 * factories turn this into an admin message.
 */
function text(user: string, at: number, extra: Partial<FlattenableMessage> = {}): FlattenableMessage {
  const messageId = nextId++;
  return {
    messageId,
    messageType: 'user',
    customType: '',
    data: '',
    createdAt: at,
    message: `text ${messageId}`,
    sender: {userId: user, nickname: user},
    ...extra,
  };
}
/**
 * The sender is 'system'; the bettor is named only in the JSON as user_id. A test that expects
 * 'kim' on the item therefore proves that the name came from the data.
 */
const single = (user: string, at: number, betType = 'SINGLE', customType: string = T.Bet) =>
  text('system', at, {
    customType,
    messageType: 'admin',
    data: JSON.stringify({bet_type: betType, user_id: user, bet_share_id: `share-${user}`}),
  });
/**
 * The bettor and bet type sit one level down in individual_bet, while group_id stays at the top.
 * Two of these by the same bettor fold together only if their group matches.
 */
const potBet = (user: string, group: string, at: number) =>
  text('system', at, {
    customType: T.BettingGroupBetCreated,
    messageType: 'admin',
    data: JSON.stringify({
      group_id: group,
      requested_stake: 5,
      individual_bet: {bet_type: 'SINGLE', user_id: user},
    }),
  });
/**
 * Holds two different wordings: the plain message, and the ids from which a sentence with member
 * names can be built. The notices tests use this to see which one was shown.
 */
const follow = (shareId: string, at: number) =>
  text('system', at, {
    customType: T.FollowBet,
    messageType: 'admin',
    message: 'Kim followed a bet',
    data: JSON.stringify({
      bet_type: 'MULTI',
      bet_share_id: shareId,
      original_user_id: 'sam',
      followers: [{user_id: 'kim'}],
    }),
  });

/**
 * The extra arguments are spread last, so an explicit undefined or null also replaces a default;
 * the cases without a user or channel depend on that.
 */
const flatten = (messages: FlattenableMessage[], extra: Partial<FlattenMessagesArgs> = {}) =>
  flattenMessages({
    channelId: 7,
    messages,
    userId: ME,
    channel,
    groupBettingEnabled: true,
    isPrivateGroup: false,
    latestReadReceipt: 'read',
    isInverted: true,
    ...extra,
  });
const kinds = (items: readonly ChatListItem[]) => items.map(item => item.type);

describe('flattenMessages', () => {
  // toBe compares identity, not content. Two different inputs must give the very same object,
  // which a fresh empty array would fail.
  it.each([
    ['loading', {loadingMessages: true}],
    ['no user', {userId: undefined}],
    ['no channel', {channel: null}],
  ])('gives the one empty list while %s', (_, extra) => {
    expect(flatten([text('kim', NOON)], extra)).toBe(EMPTY_CHAT_LIST);
    expect(flatten([text('sam', NOON)], extra)).toBe(EMPTY_CHAT_LIST);
  });

  describe('folds runs of one bettor', () => {
    // The last column counts the older bets held by the first item, not the bets in total: three
    // singles in a row give one item with 2 others.
    it.each([
      [
        'two singles in a row',
        [single('kim', NOON), single('kim', NOON - 60_000)],
        [MessageType.GroupedBet],
        1,
      ],
      [
        'three singles',
        [single('kim', NOON), single('kim', NOON - 1), single('kim', NOON - 2, 'EACHWAY')],
        [MessageType.GroupedBet],
        2,
      ],
      [
        'singles hours apart on one day',
        [single('kim', NOON + 5 * HOUR), single('kim', NOON - 5 * HOUR)],
        [MessageType.GroupedBet],
        1,
      ],
      [
        'the same singles on two days',
        [single('kim', NOON), single('kim', NOON - 24 * HOUR)],
        [MessageType.Bet, MessageType.TimeStamp, MessageType.Bet],
        0,
      ],
      [
        'a shared bet after a pot bet',
        [potBet('kim', 'p1', NOON), single('kim', NOON - 1)],
        [MessageType.Bet, MessageType.Bet],
        0,
      ],
      [
        'pot bets in two pots',
        [potBet('kim', 'p1', NOON), potBet('kim', 'p2', NOON - 1)],
        [MessageType.Bet, MessageType.Bet],
        0,
      ],
      [
        'pot bets in one pot',
        [potBet('kim', 'p1', NOON), potBet('kim', 'p1', NOON - 1)],
        [MessageType.GroupedBet],
        1,
      ],
      [
        'a win result after a single',
        [single('kim', NOON), single('kim', NOON - 1, 'SINGLE', T.ResultWin)],
        [MessageType.Bet, MessageType.Bet],
        0,
      ],
      ['two bettors', [single('kim', NOON), single('sam', NOON - 1)], [MessageType.Bet, MessageType.Bet], 0],
      [
        'a multi after a single',
        [single('kim', NOON), single('kim', NOON - 1, 'MULTI')],
        [MessageType.Bet, MessageType.Bet],
        0,
      ],
      [
        'a text between',
        [single('kim', NOON), text('kim', NOON - 1), single('kim', NOON - 2)],
        [MessageType.Bet, MessageType.Text, MessageType.Bet],
        0,
      ],
    ])('%s', (_, messages, expected, others) => {
      const items = flatten(messages);
      expect(kinds(items)).toEqual(expected);
      // An item that nothing was folded into has no otherBets at all, so a missing list counts as
      // 0.
      expect((items[0] as BetChatItem).otherBets?.length ?? 0).toBe(others);
    });

    // The bettingGroupId is an empty string here because the data of a shared bet has no group_id.
    it('keeps the newer bet on the item and the older ones in order', () => {
      const [newer, older] = [single('kim', NOON), single('kim', NOON - 1)];
      const [item] = flatten([newer, older]) as BetChatItem[];
      expect(item).toMatchObject({
        messageId: newer.messageId,
        userId: 'kim',
        nickname: 'Kim',
        isIncoming: true,
        channelId: 7,
        otherBets: [{message: older, bettingGroupId: '', timeStamp: NOON - 1}],
      });
    });

    // The broken string is not empty, so the message still enters the bet branch; what fails is
    // the fold, which needs parsed data.
    it('still makes a bet item of data that does not parse, and folds nothing into it', () => {
      const broken = text('system', NOON - 1, {customType: T.Bet, messageType: 'admin', data: '{oops'});
      expect(kinds(flatten([single('kim', NOON), broken]))).toEqual([MessageType.Bet, MessageType.Bet]);
    });

    // The dropped pot bet is still the message before the last single, while the last item in the
    // list is the text. Folding has to look at the item as well as at the neighbouring message.
    it('never folds into an item that is not a bet (a pot bet dropped while pots are off)', () => {
      const items = flatten([text('kim', NOON), potBet('kim', 'p1', NOON - 1), single('kim', NOON - 2)], {
        groupBettingEnabled: false,
      });
      expect(kinds(items)).toEqual([MessageType.Text, MessageType.Bet]);
    });
  });

  describe('day headers', () => {
    const today = text('kim', NOON);
    const yesterday = text('sam', NOON - 24 * HOUR);
    // Copies the message with its id and time unchanged, so only the display mark can explain a
    // different header.
    const hidden = (message: FlattenableMessage) => ({
      ...message,
      metaArrays: [{key: 'display', value: ['MANUAL_HIDDEN']}],
    });

    // The last column is the time of the first header, or undefined where none may appear. In the
    // same-day case the hidden older message forces a header at NOON; when the newer message is
    // the hidden one, even a change of day gives none.
    it.each([
      [
        'bottom-up between two days, with the newer time',
        [today, yesterday],
        true,
        [MessageType.Text, MessageType.TimeStamp, MessageType.Text],
        NOON,
      ],
      [
        'top-down before each day, with its own time',
        [yesterday, today],
        false,
        [MessageType.TimeStamp, MessageType.Text, MessageType.TimeStamp, MessageType.Text],
        NOON - 24 * HOUR,
      ],
      [
        'bottom-up for a hidden message on the same day',
        [today, hidden(text('sam', NOON - 1))],
        true,
        [MessageType.Text, MessageType.TimeStamp, MessageType.Text],
        NOON,
      ],
      [
        'bottom-up never for a hidden newer message',
        [hidden(today), yesterday],
        true,
        [MessageType.Text, MessageType.Text],
        undefined,
      ],
      [
        'bottom-up never without a time',
        [text('kim', 0), yesterday],
        true,
        [MessageType.Text, MessageType.Text],
        undefined,
      ],
    ])('%s', (_, messages, isInverted, expected, firstHeader) => {
      const items = flatten(messages, {isInverted});
      expect(kinds(items)).toEqual(expected);
      const header = items.find(item => item.type === MessageType.TimeStamp);
      expect(header && 'time' in header ? header.time : undefined).toBe(firstHeader);
      // A header belongs to no single message, so its messageId is its own time.
      if (header) expect(header.messageId).toBe(header.type === MessageType.TimeStamp && header.time);
    });

    // The header is decided before pot messages are filtered out. The notice from the day before
    // gives no item, yet the header it caused stays in the list.
    it('keeps a dropped pot notice in the header decision', () => {
      const notice = text('system', NOON - 24 * HOUR, {
        customType: T.BettingGroupCreated,
        messageType: 'admin',
        data: '{"betting_group_id":"9"}',
      });
      expect(kinds(flatten([today, notice], {groupBettingEnabled: false}))).toEqual([
        MessageType.Text,
        MessageType.TimeStamp,
      ]);
    });

    it('lets a deleted text, with replies on, give no item yet stand as a neighbour', () => {
      const deleted = text('kim', NOON - 24 * HOUR, {data: '{"is_deleted":true}'});
      const older = single('kim', NOON - 24 * HOUR - 1);
      const items = flatten([today, deleted, older], {isGroupModeReplyMessageEnabled: true});
      // Its own header decision goes with it; the older bet still follows it on its day.
      expect(kinds(items)).toEqual([MessageType.Text, MessageType.Bet]);
      // With replies off the deletion mark is not consulted: the same message is an ordinary text
      // and brings its header with it.
      expect(kinds(flatten([today, deleted, older]))).toEqual([
        MessageType.Text,
        MessageType.TimeStamp,
        MessageType.Text,
        MessageType.Bet,
      ]);
    });
  });

  describe('notices', () => {
    // All three notices share the id 's1'. Outside a private group that leaves one, with the
    // message's own text; in a private group the sentence is built from the data and the member
    // names.
    it.each([
      ['an OPEN group shows the newest notice of a shared bet once', false, 1, 'Kim followed a bet'],
      ['a PRIVATE group shows every notice with the megaphone', true, 3, "📣  Kim has followed Sam's Multi."],
    ])('%s', (_, isPrivateGroup, count, first) => {
      const items = flatten([follow('s1', NOON), follow('s1', NOON - 1), follow('s1', NOON - 2)], {
        isPrivateGroup,
      });
      expect(items).toHaveLength(count);
      expect(items[0]).toMatchObject({type: MessageType.System, text: first, isBetFollowMessage: true});
    });

    // A missing bet_share_id counts as an empty string, so two such notices collide and the second
    // is dropped.
    it('counts notices without a share id as one, and drops a private notice whose data does not parse', () => {
      const bare = () => text('system', NOON, {customType: T.FollowBet, messageType: 'admin', data: '{}'});
      expect(flatten([bare(), bare()])).toHaveLength(1);
      const broken = text('system', NOON, {customType: T.FollowBet, messageType: 'admin', data: '{x'});
      expect(flatten([broken], {isPrivateGroup: true})).toEqual([]);
    });

    // An undefined kind means that the message gives no item; the optional access on items[0] then
    // yields undefined as well. The file row has empty data on purpose, since files need none,
    // while an event does.
    it.each([
      [
        'a pot notice with a pot id',
        T.BettingGroupCreated,
        '{"betting_group_id":"42"}',
        true,
        MessageType.GroupBetting,
      ],
      ['a pot notice without a pot id', T.BettingGroupCreated, '{}', true, MessageType.System],
      ['a pot notice while pots are off', T.BettingGroupTopUp, '{"betting_group_id":"42"}', false, undefined],
      ['a service notice', 'SENDBIRD:AUTO_EVENT_MESSAGE', '', true, MessageType.System],
      ['an event', MessageType.Event, '{"event_id":"1"}', true, MessageType.Event],
      ['a file', MessageType.File, '', true, MessageType.File],
    ])('%s', (_, customType, data, groupBettingEnabled, kind) => {
      const message = text('system', NOON, {customType, data, messageType: 'admin', message: 'Pot made'});
      const items = flatten([message], {groupBettingEnabled});
      expect(items[0]?.type).toBe(kind);
      if (kind === MessageType.GroupBetting)
        expect(items[0]).toMatchObject({
          bettingGroupId: '42',
          customType,
          channelUrl: 'group-a',
          text: 'Pot made',
        });
    });

    it("marks one's own file as incoming and as one's own", () => {
      const file = text(ME, NOON, {customType: MessageType.File, url: 'https://files/x.png'});
      expect(flatten([file])[0]).toMatchObject({
        isMyMessage: true,
        isIncoming: true,
        file: {url: 'https://files/x.png'},
      });
    });
  });

  describe('texts', () => {
    // The number is the position in the result, where 0 is the newest. 'read' is the
    // latestReadReceipt that flatten passes by default.
    it.each([
      ['the newest own message in a PRIVATE group', true, 0, 'read'],
      ['the newest own message elsewhere', false, 0, ''],
      ['an older own message in a PRIVATE group', true, 1, ''],
    ])('%s carries the receipt %j', (_, isPrivateGroup, position, expected) => {
      const messages = [text(ME, NOON), text(ME, NOON - 1)];
      const item = flatten(messages, {isPrivateGroup})[position];
      expect(item).toMatchObject({isMyMessage: true, statusIndicator: expected});
    });

    // Newest first, groupAbove looks at the older neighbour and groupBelow at the newer one, so
    // the newest of three gives true, false.
    it('joins runs of one sender, leaves replies out of the run, and reads reactions once', () => {
      const [a, b, c] = [text('kim', NOON), text('kim', NOON - 1), text('kim', NOON - 2)];
      // Only the middle message gets an entry, which shows that the lookup goes by message id, as
      // a string key.
      reactions = {[String(b.messageId)]: [{key: 'x', userIds: [ME], updatedAt: 1}]};
      const items = flatten([a, b, c]);
      expect(items.map(item => 'groupAbove' in item && [item.groupAbove, item.groupBelow])).toEqual([
        [true, false],
        [true, true],
        [false, true],
      ]);
      expect(items[1]).toMatchObject({reactions: [{key: 'x'}], isMyMessage: false, nickname: 'kim'});
      // Same sender, id and time as b, so the parent alone accounts for the broken run. a and c
      // both lose their link to the middle place, though their sender is the same.
      const reply = {...b, parentMessageId: a.messageId, parentMessage: a};
      const withReply = flatten([a, reply, c]);
      expect(withReply[0]).toMatchObject({groupAbove: false});
      expect(withReply[1]).toMatchObject({parentMessage: {parentMessageId: a.messageId, nickname: 'kim'}});
      expect(withReply[2]).toMatchObject({groupBelow: false});
    });
  });
});
