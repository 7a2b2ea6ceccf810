/*
 * Follows a reported message from the report to its acknowledgement by the group's admin. The
 * members' part runs through GraphQL and the chat service without a browser, and is finished
 * before alex opens his page, so the notice is already due when he enters. The test then checks
 * the enter mutation on the wire, the hidden and restored message text, and a second page that
 * must show no notice.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  layerOf as layer,
  openGroupModeHome,
  openOpenGroupFromTile,
  postGroupMessageAs,
  GROUP_MODE_WAIT as WAIT,
} from './groupModePages';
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
 * The GraphQL mutations take the numeric id and the chat post takes the url, so both must name the
 * same group.
 */
const FOOTY = {id: 109, url: 'group-open-footy-fanatics'};

// A call of a member's app to the stack's GraphQL API, which it takes.
async function asMember<T>(brand: BrandSlug, username: string, query: string): Promise<T> {
  // Undefined data fails the test here, but a mutation refused through `userErrors` still comes
  // back as data. A caller that depends on the outcome has to look at that list itself.
  const data = await askGraphQLAs<T>(brand, username, query, {});
  expect(data).toBeDefined();
  return data as T;
}

// sam and casey join alex's open group; sam writes in it and casey reports what he wrote.
async function reportedMessageIn(brand: BrandSlug): Promise<number> {
  // Casey's chat user is made before the loop below joins casey to the group.
  await asMember(
    brand,
    'casey.credit',
    'mutation { createGroupModeChatUser(input: {nickname: "Casey", avatarColour: "#2D912C"}) { userId } }',
  );
  for (const username of ['sam.punter', 'casey.credit'])
    await asMember(
      brand,
      username,
      `mutation { createGroupModeChatChannelMember(input: {channelId: ${FOOTY.id}, notificationsSupported: true}) { userErrors { message } } }`,
    );
  // The id the chat service gives this message is what the report names, so the post has to be
  // finished before the report is built.
  const messageId = await postGroupMessageAs(brand, 'sam.punter', FOOTY.url, 'Free tips at my site');
  const reported = await asMember<{createGroupModeMessageReport: {userErrors: {message: string}[]}}>(
    brand,
    'casey.credit',
    `mutation { createGroupModeMessageReport(input: {channelId: ${FOOTY.id}, messageId: ${messageId}, reason: SPAM}) { userErrors { message } } }`,
  );
  // An empty list is the proof that the report was taken; without this check a refusal would only
  // surface later as a notice that never comes.
  expect(reported.createGroupModeMessageReport.userErrors).toEqual([]);
  return messageId;
}

/**
 * Looks inside the group screen only, so the same words elsewhere in the layer don't count. A
 * plain string matches part of a text and ignores case.
 */
const bubbleText = (page: Page, text: string) => layer(page).getByTestId('group-mode-group').getByText(text);

describe.runIf(browserAvailable())("a group's admin and the messages reported in it", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'] as const)(
    'alex enters his open group, which the server hears of, sees the reported message marked and acknowledges the notice (%s)',
    async brand => {
      // Set before the session opens, so that the page starts with these features.
      await changeConfigDocument(brand, {
        domain: {
          features: {'group-mode': true, 'open-groups-communities': true, 'group-mode-chat-tabs': true},
        },
      });
      await reportedMessageIn(brand);
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      const home = await openGroupModeHome(page, brand);
      // Registered before the tile is tapped, as an answer that came before the wait began would
      // be missed. The request must name the operation and the answer must hold its field, so a
      // reply without that field is passed over.
      const entered = page.waitForResponse(
        async response =>
          (response.request().postData() ?? '').includes('"operationName":"EnterChannelMember"') &&
          (await response.text()).includes('enterGroupModeChatChannelMember'),
        {timeout: 30_000},
      );
      await openOpenGroupFromTile(page, home, 'Footy Fanatics');
      const answer = await entered;
      // A missing body falls back to an empty object, which then fails the match on the channel
      // id.
      expect(JSON.parse(answer.request().postData() ?? '{}')).toMatchObject({
        variables: {input: {channelId: FOOTY.id}},
      });
      expect(await answer.json()).toMatchObject({data: {enterGroupModeChatChannelMember: {userErrors: []}}});

      // The notice names the group's reported message, which shows as removed until it is seen to.
      const notice = layer(page).getByTestId('group-chat-reported-notice');
      await notice.waitFor({timeout: 30_000});
      // Once the replacement text is up, the original can be counted straight away without
      // polling: both belong to the same message.
      await expect.poll(() => bubbleText(page, 'This message has been removed').count(), WAIT).toBe(1);
      expect(await bubbleText(page, 'Free tips at my site').count()).toBe(0);
      await screenshot(page, `group-chat-reported-notice-${brand}`);
      await layer(page).getByTestId('group-chat-reported-notice-acknowledge').click();
      // Acknowledging has two effects, each polled for: the notice goes and the original text
      // comes back.
      await expect.poll(() => notice.count(), WAIT).toBe(0);
      await expect.poll(() => bubbleText(page, 'Free tips at my site').count(), WAIT).toBe(1);
      expect(pageErrors).toEqual([]);

      // The acknowledgement holds: on another page alex finds no notice.
      const second = await session.open(brand);
      await logInThroughHost(second.page, 'alex.tester');
      const again = await openGroupModeHome(second.page, brand);
      await openOpenGroupFromTile(second.page, again, 'Footy Fanatics');
      // The message is awaited before the notice is counted. Counting first could find zero merely
      // because the chat had not been drawn yet.
      await expect.poll(() => bubbleText(second.page, 'Free tips at my site').count(), WAIT).toBe(1);
      expect(await layer(second.page).getByTestId('group-chat-reported-notice').count()).toBe(0);
      expect(second.pageErrors).toEqual([]);
    },
  );
});
