/*
 * Checks how a group row words its last message: the bare text, the time label, and the full line
 * with the sender's name. The cases start from one plain message by Sam and override the fields
 * that matter. Names are looked up in a shared member list, so a changed nickname can be told from
 * the one stored in a message.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {DELETE_MESSAGE_TEXT} from '#/core/groupMode/groupModeNames';
import {formatMention} from '#/core/groupMode/mentionMarkup';
import {lastMessageText, lastMessageTime, messageLine, type RowMessage} from './lastMessage';

/**
 * Alex's nickname here differs from the 'Alex' stored in the mention below, which shows which of
 * the two is used.
 */
const members = [
  {userId: 'u-sam', nickname: 'Sam'},
  {userId: 'u-alex', nickname: 'Alex Renamed'},
  {userId: 'u-kim', nickname: 'Kim'},
];
const at = Date.parse('2026-03-07T02:00:00Z');
/**
 * A plain text message from Sam; a case overrides just the fields it is about.
 */
const message = (fields: Partial<RowMessage>): RowMessage => ({
  messageId: 1,
  messageType: 'user',
  message: 'Hello',
  data: '',
  customType: '',
  createdAt: at,
  sender: {userId: 'u-sam', nickname: 'Sam'},
  ...fields,
});
/**
 * The data travels as a JSON string holding user ids, so the names in the expected sentence must
 * come from the member list.
 */
const followData = JSON.stringify({
  followers: [{user_id: 'u-sam'}],
  original_user_id: 'u-kim',
  bet_type: 'SINGLE',
  Bet: {},
});

describe('lastMessageText', () => {
  // After the message come the replies switch, the group type and the expected text. The
  // follow-bet sentence is built only for a private group with readable data: 'u-sam' and 'u-kim'
  // become Sam and Kim, and SINGLE becomes 'Single'. Otherwise the message's own text stands, so
  // empty or broken JSON must not throw. The deleted mark counts only with replies on.
  it.each([
    ['a shared bet', message({customType: 'BET', data: '{}'}), true, 'OPEN', 'Shared a bet'],
    [
      'a follow-bet notice of an open group',
      message({customType: 'FOLLOW_BET', message: 'Sam followed', data: followData}),
      true,
      'OPEN',
      'Sam followed',
    ],
    [
      'a follow-bet notice of a hosted group',
      message({customType: 'FOLLOW_BET', message: 'Sam followed', data: followData}),
      true,
      'HOSTED',
      'Sam followed',
    ],
    [
      'a follow-bet notice of a private group',
      message({customType: 'FOLLOW_BET', message: 'x', data: followData}),
      true,
      'PRIVATE',
      "Sam has followed Kim's Single bet.",
    ],
    [
      'a private follow-bet notice without data',
      message({customType: 'FOLLOW_BET', message: 'x', data: ''}),
      true,
      'PRIVATE',
      'x',
    ],
    [
      'a private follow-bet notice with broken data',
      message({customType: 'FOLLOW_BET', message: 'x', data: '{nope'}),
      true,
      'PRIVATE',
      'x',
    ],
    [
      'a deleted message, replies on',
      message({data: '{"is_deleted":true}'}),
      true,
      'PRIVATE',
      DELETE_MESSAGE_TEXT,
    ],
    ['a deleted message, replies off', message({data: '{"is_deleted":true}'}), false, 'PRIVATE', 'Hello'],
    ['broken data, replies on', message({data: 'not json'}), true, 'OPEN', 'Hello'],
  ])('%s', (_case, last, replies, type, expected) => {
    expect(lastMessageText(last, members, replies, type)).toBe(expected);
  });
});

describe('lastMessageTime', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Built from local date parts, like the cases below, so the results do not depend on the
    // machine's time zone. Months count from 0, so this is 7 March 2026, a Saturday, at 9:30pm.
    vi.setSystemTime(new Date(2026, 2, 7, 21, 30));
  });
  // Puts the real clock back, so the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers());
  // A message of the same day shows its time, even one more than 21 hours old. Three days back
  // gives the weekday and ten days back the date. A time ahead of the clock, here 9:05 the next
  // morning, is shown as a time too.
  it.each([
    ['5 hours old', new Date(2026, 2, 7, 16, 30), '4:30pm'],
    ['just past midnight', new Date(2026, 2, 7, 0, 5), '12:05am'],
    ['3 days old', new Date(2026, 2, 4, 21, 0), 'Wed'],
    ['10 days old', new Date(2026, 1, 25, 9, 0), '25 Feb'],
    ['in the future', new Date(2026, 2, 8, 9, 5), '9:05am'],
  ])('%s', (_case, created, expected) => {
    expect(lastMessageTime(created.getTime())).toBe(expected);
  });
});

describe('the message line of a row', () => {
  // A shared bet is credited to the user_id in its data, not to the sender, who is Sam in this
  // fixture. An admin message without such data gets no name in front, though the fixture still
  // has a sender. A mention of someone no longer in the list falls back on the name stored in its
  // markup.
  it.each([
    [
      'a shared bet credited to its sharer',
      message({customType: 'BET', messageType: 'admin', data: JSON.stringify({user_id: 'u-alex'})}),
      'Alex Renamed: Shared a bet',
    ],
    ['a message of the service itself', message({messageType: 'admin', message: 'Welcome!'}), 'Welcome!'],
    [
      'mentions with the current nickname, or the stored name of one who left',
      message({
        message: `hi ${formatMention({id: 'u-alex', name: 'Alex'})} and ${formatMention({id: 'u-gone', name: 'Jo'})}`,
      }),
      'Sam: hi @Alex Renamed and @Jo',
    ],
    [
      'a deleted message keeps its prefix',
      message({data: '{"is_deleted":true}'}),
      `Sam: ${DELETE_MESSAGE_TEXT}`,
    ],
  ])('%s', (_case, last, expected) => {
    expect(messageLine(last, last, members, true, 'PRIVATE', at)?.text).toBe(expected);
  });

  // Null, and not an object with empty text, so the caller can tell that there is no line to draw.
  it('is nothing for a group without a last message', () => {
    expect(messageLine(null, null, members, true, 'PRIVATE')).toBeNull();
  });
});
