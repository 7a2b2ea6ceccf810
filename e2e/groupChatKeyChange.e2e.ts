/*
 * Keeps one member's chat open while the group's membership changes around it, and compares the
 * whole list of bubbles before and after. The newcomer's and alex's steps go straight to the stack
 * through GraphQL, so the page is neither reloaded nor touched. Their order matters: the newcomer
 * needs a chat user before joining, must have joined before being removed, and the message is
 * posted only after the removal.
 */
import {describe, expect, it} from 'vitest';
import {
  CreateChannelMemberDocument,
  type CreateChannelMemberMutation,
  CreateChatUserDocument,
  type CreateChatUserMutation,
  RemoveChannelMemberDocument,
  type RemoveChannelMemberMutation,
} from '#/app/features/group-mode/api/groupMode.generated';
import {GROUP_MODE_WAIT, openGroupChat, postGroupMessageAs} from './groupModePages';
import {
  askGraphQLAs,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T02:00:00Z');

/**
 * The membership mutations take the group by this number, while postGroupMessageAs is given its
 * string id.
 */
const SYNDICATE = 101;

// A private group's key changes when a member goes: a member with the chat open reads what is posted
// under the new key.
describe.runIf(browserAvailable())('a private group whose member was removed', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(['varrowby', 'plunko'] as const)(
    'reads the messages posted under the new key in the open chat (%s)',
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {'group-mode': true}}});
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      const chat = await openGroupChat(page, brand, 'Saturday Syndicate');
      // A locator looks its elements up again on each call, so this one serves both polls, before
      // and after the key changes.
      const bubbles = chat.locator('[data-testid^="message-bubble-"]');
      await expect
        .poll(() => bubbles.allInnerTexts(), GROUP_MODE_WAIT)
        .toEqual(['Who is in for the Cup this week?']);

      const made = await askGraphQLAs<CreateChatUserMutation>(brand, 'jo.newcomer', CreateChatUserDocument, {
        input: {avatarColour: '#1E601E', nickname: 'Joanne'},
      });
      const joId = made?.createGroupModeChatUser.userId ?? '';
      const joined = await askGraphQLAs<CreateChannelMemberMutation>(
        brand,
        'jo.newcomer',
        CreateChannelMemberDocument,
        {input: {channelId: SYNDICATE, code: 'SYND2026'}},
      );
      // A refused join would leave nobody to remove, and so no key change to test. A missing
      // answer fails here too, since undefined does not equal an empty list.
      expect(joined?.createGroupModeChatChannelMember.userErrors).toEqual([]);
      const removed = await askGraphQLAs<RemoveChannelMemberMutation>(
        brand,
        'alex.tester',
        RemoveChannelMemberDocument,
        {input: {channelId: SYNDICATE, userId: joId}},
      );
      expect(removed?.removeGroupModeChannelMember.userErrors).toEqual([]);

      await postGroupMessageAs(
        brand,
        'alex.tester',
        'group-private-saturday-syndicate',
        'Posted under the new key',
      );
      // The history, enciphered again under the new key, reads as before beside the new message.
      await expect
        .poll(() => bubbles.allInnerTexts(), GROUP_MODE_WAIT)
        .toEqual(['Posted under the new key', 'Who is in for the Cup this week?']);
      // The poll above compares order as well as text, with the newer message first.
      await screenshot(chat, `group-chat-new-key-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
