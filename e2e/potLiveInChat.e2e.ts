/*
 * Checks that a pot made while a member's group chat is open appears in that chat. Alex's page
 * opens the chat first, sam then makes the pot over GraphQL without a page, and the card has to
 * arrive with no reload or navigation on alex's side.
 */
import {describe, expect, it} from 'vitest';
import {CreateGroupBetGroupDocument} from '#/app/features/group-mode/pots/api/createPot.generated';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {openGroupChat} from './groupModePages';
import {askGraphQLAs, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {switchOn, WAIT} from './potPages';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T03:00:00Z');

/**
 * Must be the channel of the Saturday Syndicate chat that alex has open.
 */
const SYNDICATE_ID = 101;

describe.runIf(browserAvailable())("a group's open chat follows its pots", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRAND_SLUGS)(
    "shows sam's new pot with its Join to alex while alex's chat is open (%s)",
    async brand => {
      await switchOn(brand, ['group-betting'], true, {'group-mode-chat-tabs': true});
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      const chat = await openGroupChat(page, brand, 'Saturday Syndicate');
      const card = chat
        .locator('[data-testid^="group-betting-message-"]')
        .filter({hasText: 'Melbourne Cup Pot'});
      // With the card absent at the start, its later appearance can only come from the pot made
      // below.
      expect(await card.count()).toBe(0);

      const made = await askGraphQLAs<{createGroupBetGroup: {groupId: string | null}}>(
        brand,
        'sam.punter',
        CreateGroupBetGroupDocument,
        {
          input: {
            channelId: SYNDICATE_ID,
            type: 'SHORT',
            name: 'Melbourne Cup Pot',
            buyIn: 10,
            requestId: `live-${brand}`,
          },
        },
      );
      // A refused pot fails here, ahead of the wait for its card.
      expect(made?.createGroupBetGroup.groupId).toBeTruthy();

      // Polled on the untouched page; a reload here would hide a chat that does not update itself.
      await expect.poll(() => card.getByText('Join Pot').count(), WAIT).toBe(1);
      await screenshot(page, `pot-live-in-chat-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
