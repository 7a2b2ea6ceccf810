/*
 * Feeds hand-built messages to the accessors and compares what they return, with no chat client or
 * store involved. A small builder makes plain user texts that each case overrides, and a short
 * member list supplies the names that differ from the senders' own. Times are in milliseconds and,
 * as in the real list, the previous message is the newer one.
 */
import {describe, expect, it} from 'vitest';
import {DELETE_MESSAGE_TEXT} from '#/core/groupMode/groupModeNames';
import {SendbirdMessageCustomTypes as T} from '#/core/groupMode/messageCustomTypes';
import {
  getBettingGroupId,
  getMessage,
  getParentMessageData,
  getUserData,
  groupMessage,
  isMyMessage,
} from './messageAccessors';

const MIN = 60_000;
/**
 * The extras are spread last, so they can override the custom type, text or data. The nickname is
 * the user id in capitals, which shows where a name came from: 'Z' is the sender's own, 'Ann' the
 * member list's.
 */
const text = (id: number, user: string, at: number, extra = {}) => ({
  messageId: id,
  messageType: 'user',
  customType: '',
  createdAt: at,
  message: `m${id}`,
  sender: {userId: user, nickname: user.toUpperCase()},
  ...extra,
});
const members = [
  {userId: 'a', nickname: 'Ann', metaData: {avatar: '🐎', verified: 'true'}},
  {userId: 'k', nickname: 'Kim'},
];

describe('the message accessors', () => {
  it("tell the user's own messages and read follow-bet notices as their sentence", () => {
    expect(isMyMessage(text(1, 'a', 0), 'a')).toBe(true);
    expect(isMyMessage(text(1, 'a', 0), undefined)).toBe(false);
    const notice = text(2, 's', 0, {
      customType: T.FollowBet,
      data: '{"bet_type":"MULTI","original_user_id":"k","followers":[{"user_id":"a"}]}',
    });
    expect(getMessage(notice, members)).toBe("Ann has followed Kim's Multi.");
    expect(getMessage(text(3, 'a', 0))).toBe('m3');
  });

  it('credit a shared bet to the member whose bet it is', () => {
    const bet = text(4, 'system', 0, {customType: T.Bet});
    // The sender is 'system', so finding Ann proves that the bet's user id wins over the sender's.
    expect(getUserData(bet, members, {user_id: 'a'})).toEqual({
      userId: 'a',
      nickname: 'Ann',
      avatar: '🐎',
      verified: true,
    });
    expect(getUserData(text(5, 'z', 0), members)).toEqual({userId: 'z', nickname: 'Z'});
  });

  it('read the message replied to, deleted or reported', () => {
    const parent = text(6, 'k', 0);
    // Message 6 counts as reported because its id is listed and its sender is k; had the reader a
    // sent it, the flag would be false.
    expect(
      getParentMessageData(text(7, 'a', 1, {parentMessageId: 6, parentMessage: parent}), 'a', [6]),
    ).toEqual({
      parentMessageId: 6,
      nickname: 'K',
      text: 'm6',
      isDeleted: false,
      isReported: true,
    });
    // A parent id without the parent itself means the quoted message is gone.
    expect(getParentMessageData(text(8, 'a', 1, {parentMessageId: 6}), 'a')).toMatchObject({isDeleted: true});
    // Left in its place by the operator's delete, its data marking it deleted.
    const marked = text(6, 'k', 0, {message: '', data: '{"is_deleted":true}'});
    expect(
      getParentMessageData(text(10, 'a', 1, {parentMessageId: 6, parentMessage: marked}), 'a'),
    ).toMatchObject({isDeleted: true, text: DELETE_MESSAGE_TEXT, nickname: 'K'});
    expect(getParentMessageData(text(9, 'a', 1), 'a')).toBeUndefined();
  });

  // The neighbours are one minute away on each side, well inside the window, so both sides join
  // until a flag marks one deleted. The previous message is newer and governs the side below.
  it.each([
    [{}, {groupAbove: true, groupBelow: true}],
    [{isPrevTextMessageDeleted: true}, {groupAbove: true, groupBelow: false}],
    [{isNextTextMessageDeleted: true}, {groupAbove: false, groupBelow: true}],
  ])("join a text to its sender's neighbours with %j as %j", (flags, joined) => {
    expect(
      groupMessage({
        prevMessage: text(3, 'a', 2 * MIN),
        currentMessage: text(2, 'a', MIN),
        nextMessage: text(1, 'a', 0),
        ...flags,
      }),
    ).toEqual(joined);
  });

  it('give the pot id of a pot announcement only', () => {
    expect(
      getBettingGroupId(
        text(1, 's', 0, {customType: T.BettingGroupCreated, data: '{"betting_group_id":"p7"}'}),
      ),
    ).toBe('p7');
    // The data is the same as above; only the custom type differs, so the type decides.
    expect(
      getBettingGroupId(text(1, 's', 0, {customType: T.Bet, data: '{"betting_group_id":"p7"}'})),
    ).toBeUndefined();
  });
});
