/*
 * Walks a group's chat in real browser pages: writing, reacting, replying, deleting, pots,
 * scrolling, muting, live video, pinning and shared bets. Messages from the other side come either
 * through the stack, which gives back the id that the bubble's test id is built from, or from a
 * second page with its own login. Feature switches are set before a page opens. The first case is
 * one long sequence on a single page, where later steps rely on messages left by earlier ones and
 * muting has to come last.
 */
import type {Locator, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BatchCreateBetMessagesDocument} from '#/app/features/group-mode/api/groupMode.generated';
import type {BrandSlug} from '#/platform/env/brands';
import {
  groupChatControl,
  lastGroupMessageOf,
  layerOf as layer,
  longPress,
  openGroupChat,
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
import {placePendingSingle} from './myBetsPages';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T02:00:00Z');

const SYNDICATE = 'group-private-saturday-syndicate';

/**
 * Reads the group as alex, whoever wrote last, so a send by sam is checked from another member's
 * side. `parentMessageId` ties a reply to the message it quotes.
 */
const lastMessageOfSyndicate = (brand: BrandSlug) =>
  lastGroupMessageOf<{message: string; parentMessageId: number}>(brand, 'alex.tester', SYNDICATE);

describe.runIf(browserAvailable())("a group's chat", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'] as const)(
    "opens from My Groups, shows alex's message, sends sam's, quotes a reply, deletes sam's, lists the pots and mutes sam (%s)",
    async brand => {
      await changeConfigDocument(brand, {
        domain: {
          features: {
            'group-mode': true,
            'group-mode-chat-tabs': true,
            'group-mode-reply-messages': true,
          },
        },
      });
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      const chat = await openGroupChat(page, brand, 'Saturday Syndicate');
      expect(await chat.getByTestId('group-mode-chat-header-title').textContent()).toBe('Saturday Syndicate');
      // Posted once the chat is open, so the bubble has to arrive live. The returned id is used
      // for its long presses, its reactions and the reply's parent.
      const fromAlex = await postGroupMessageAs(brand, 'alex.tester', SYNDICATE, 'Who is in for race 4?');
      const alexBubble = chat.getByTestId(`incoming-message-${fromAlex}`);
      await alexBubble.waitFor({timeout: 30_000});
      expect(await alexBubble.textContent()).toContain('Who is in for race 4?');

      // Sam writes and sends: the service holds it enciphered by the group's key, the chat shows it once.
      await chat.getByTestId('chat-input-v2').fill('Count me in');
      await chat.getByTestId('chat-input-send-button').click();
      await expect.poll(() => chat.getByText('Count me in').count(), WAIT).toBe(1);
      const sent = (await lastMessageOfSyndicate(brand)).message;
      // Guards the next check, since an empty message would also not contain the text.
      expect(sent).toBeTruthy();
      expect(sent).not.toContain('Count me in');
      await screenshot(page, `group-chat-screen-${brand}`);

      // A long press on alex's message offers its actions; Reply quotes it over the composer.
      await longPress(page, `incoming-message-${fromAlex}`);
      // A locator is looked up anew at each use, so this one also serves the sheet's later
      // openings in this case.
      const sheet = layer(page).getByTestId('message-actions-sheet');
      await sheet.waitFor({timeout: 30_000});
      // Sam neither wrote this message nor may delete it, so he gets Report and no Delete. On his
      // own message further down it is the other way round.
      expect(await sheet.getByTestId('group-mode-message-actions-delete').count()).toBe(0);
      expect(await sheet.getByTestId('group-mode-message-actions-report').count()).toBe(1);
      await screenshot(page, `group-chat-actions-${brand}`);
      // The sheet's reaction row adds one to the message; the reactions sheet takes it back.
      await sheet.getByTestId('bet-share-add-reaction-sendbird_emoji_fire').click();
      const reactions = chat.getByTestId(`message-reactions-${fromAlex}`);
      await expect.poll(() => reactions.textContent(), WAIT).toBe('1');
      await reactions.click();
      const reacted = layer(page).getByTestId('bet-share-reactions-bottom-sheet');
      await reacted.waitFor({timeout: 30_000});
      await screenshot(page, `group-chat-reactions-${brand}`);
      // Matched by prefix, because the end of the test id varies. The first match will do, as
      // sam's is the only reaction on this message.
      await reacted.locator('[data-testid^="bet-share-remove-reaction-member-"]').first().click();
      await expect.poll(() => reactions.count(), WAIT).toBe(0);
      // The reactions sheet must be gone before the double tap, or it could still lie over the
      // bubble and take the clicks.
      await reacted.waitFor({state: 'hidden', timeout: 30_000});
      // A double tap puts a thumbs-up on alex's message; a second one takes it off.
      await alexBubble.dblclick();
      // The count is awaited between the two double taps, so the second one meets a reaction that
      // is already there and removes it.
      await expect.poll(() => reactions.textContent(), WAIT).toBe('1');
      await alexBubble.dblclick();
      await expect.poll(() => reactions.count(), WAIT).toBe(0);
      await longPress(page, `incoming-message-${fromAlex}`);
      await sheet.waitFor({timeout: 30_000});
      await sheet.getByTestId('group-mode-message-actions-reply').click();
      const panel = chat.getByTestId('group-mode-reply-message-replying-to-container');
      await panel.waitFor({timeout: 30_000});
      expect(await panel.textContent()).toContain('Who is in for race 4?');
      await chat.getByTestId('chat-input-v2').fill('Me, in the red');
      await chat.getByTestId('chat-input-send-button').click();
      // Polled because the chat service may still hold the earlier message as its last one just
      // after the click. The exact id shows that the reply hangs on alex's message.
      await expect
        .poll(async () => (await lastMessageOfSyndicate(brand)).parentMessageId, WAIT)
        .toBe(fromAlex);
      // Sending must also clear the quote, or the next message would go out as a reply too.
      await expect.poll(() => panel.count(), WAIT).toBe(0);

      // Sam deletes his own message after confirming; it leaves the chat.
      const own = chat.locator('[data-testid^="outgoing-message-"]').filter({hasText: 'Count me in'});
      // `longPress` takes a test id and not a locator, so the id of sam's own bubble is read from
      // the page first. The reply's text differs, so the filter doesn't pick it.
      const ownId = (await own.first().getAttribute('data-testid')) ?? '';
      await longPress(page, ownId);
      await sheet.waitFor({timeout: 30_000});
      expect(await sheet.getByTestId('group-mode-message-actions-report').count()).toBe(0);
      await sheet.getByTestId('group-mode-message-actions-delete').click();
      // Searched from the page itself and not through `layer`, unlike the actions sheet.
      const alert = page.getByTestId('host-alert-dialog');
      await alert.waitFor({timeout: 30_000});
      expect(await alert.getByTestId('host-alert-title').textContent()).toBe('Delete Message');
      // The exact match matters: a loose one would also find the title "Delete Message".
      await alert.getByText('Delete', {exact: true}).click();
      await expect.poll(() => chat.getByText('Count me in').count(), WAIT).toBe(0);

      // The pot entry opens the Pots tab with the group's pots.
      await chat.getByTestId('group-betting-chat-entry').click();
      const pots = chat.getByTestId('group-mode-pots-tab-page');
      await pots.waitFor({timeout: 30_000});
      await expect.poll(() => pots.getByTestId('pot-list').count(), WAIT).toBe(1);
      // The pots slide in and start below the header's tab bar, not under it.
      const left = async (at: Locator) => Math.round((await at.boundingBox())?.x ?? Number.NaN);
      // The chat's left edge is read once as the target, while the pots' edge is polled until
      // their slide ends there.
      await expect.poll(() => left(pots), WAIT).toBe(await left(chat));
      // The fallbacks are chosen so that a missing box can't pass: without a bar the foot is
      // infinity, and without a list the top is 0. With a bar at y 100, 44 high, the foot is 144,
      // so a list at 144 passes and one at 140 does not.
      const barFoot = async () => {
        const bar = await chat.getByTestId('GroupModeChatHeader.TabBar').boundingBox();
        return bar ? bar.y + bar.height : Number.POSITIVE_INFINITY;
      };
      const listTop = async () => (await pots.getByTestId('pot-list').boundingBox())?.y ?? 0;
      await expect.poll(async () => (await listTop()) >= (await barFoot()), WAIT).toBe(true);
      await screenshot(page, `group-chat-pots-tab-${brand}`);
      await chat.getByTestId('group-mode-group-mode-chat-tab').click();

      // Scrolled up into older messages, the chat offers its way back to the newest one.
      let newest = 0;
      for (let n = 1; n <= 16; n += 1)
        newest = await postGroupMessageAs(
          brand,
          'alex.tester',
          SYNDICATE,
          `Form line ${n}: drawn wide last start, settled back and ran home hard along the rail. Watch this one`,
        );
      await chat.getByTestId(`incoming-message-${newest}`).waitFor({timeout: 30_000});
      const toBottom = chat.getByTestId('group-mode-chat-scroll-to-bottom');
      // The button must be absent while the chat rests at its newest message; otherwise finding it
      // after the scroll would prove nothing.
      expect(await toBottom.count()).toBe(0);
      // The newest message can show before the older ones are drawn above it: once the list reaches
      // past the 300 points the way back waits for (`SCROLL_TO_BOTTOM_THRESHOLD`), one scroll to its top.
      const list = chat.getByTestId('group-chat-message-list');
      // This difference is the farthest the list can scroll: content 1100 high in a view of 700
      // leaves 400, which is enough, while 900 leaves 200 and keeps the poll waiting.
      await expect
        .poll(() => list.evaluate(element => element.scrollHeight - element.clientHeight), WAIT)
        .toBeGreaterThan(300);
      await list.evaluate(element => {
        // The browser clamps this to the end of the scroll range, so 1100 in a view of 700 lands
        // on 400.
        element.scrollTop = element.scrollHeight;
        // Fired by hand so that scroll listeners run at once with the new position, without
        // waiting for the browser's own event.
        element.dispatchEvent(new Event('scroll'));
      });
      await expect.poll(() => toBottom.count(), WAIT).toBe(1);
      // It slides in within the chat's footer frame, over the input bar.
      await expect
        .poll(
          () =>
            toBottom.evaluate(button => {
              // `closest` climbs from the button to the footer around it. Without such a parent
              // the poll reports "no frame", which tells a misplaced button from one that is
              // merely still transparent.
              const frame = button.closest('[data-testid="activity-feed-footer"]');
              return frame ? getComputedStyle(frame).opacity : 'no frame';
            }),
          WAIT,
        )
        .toBe('1');
      await screenshot(page, `group-chat-scroll-to-bottom-${brand}`);
      await toBottom.click();
      await toBottom.waitFor({state: 'hidden', timeout: 30_000});
      await chat.getByTestId(`incoming-message-${newest}`).waitFor({timeout: 30_000});

      // Muted by the stack, sam sees the notice in place of the composer.
      await groupChatControl(brand, 'mute', {username: 'sam.punter', channel_url: SYNDICATE, seconds: 600});
      await chat.getByTestId('group-mode-chat-muted-view').waitFor({timeout: 30_000});
      expect(await chat.getByTestId('chat-input-v2').count()).toBe(0);
      await screenshot(page, `group-chat-muted-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(['varrowby', 'zolna'] as const)(
    'opens an open group from its tile, with the Watch button of its live video (%s)',
    async brand => {
      // The theming switch is on for zolna alone, and the button's wording checked below follows
      // it.
      await changeConfigDocument(brand, {
        domain: {
          features: {
            'group-mode': true,
            'group-mode-chat-tabs': true,
            'open-groups-communities': true,
            'open-groups-vision': true,
            'social-theming-uplift-2024': brand === 'zolna',
          },
        },
      });
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      const home = await openGroupModeHome(page, brand);
      const chat = await openOpenGroupFromTile(page, home, 'Racing Community');
      await chat.getByText('Track is rated a Soft 5 today').waitFor({timeout: 30_000});
      const watch = chat.getByTestId('open-group-vision-play-button');
      await watch.waitFor({timeout: 30_000});
      // With the theming switch on the button reads "Watch", without it "LIVE"; the two brands
      // cover one wording each.
      expect(await watch.textContent()).toBe(brand === 'zolna' ? 'Watch' : 'LIVE');
      await screenshot(page, `group-chat-open-group-${brand}`);
      // A group with a live video opens its chat with the video playing in the header area.
      const vision = chat.getByTestId('open-group-vision-animated-container');
      const player = vision.getByTestId('open-group-vision-controller-container');
      // The player must be up before the button is pressed: the button toggles, so a press on a
      // closed panel would open it and the wait for its removal would fail.
      await player.waitFor({timeout: 15_000});
      await vision.getByTestId('open-group-vision-video-player').waitFor();
      await screenshot(page, `group-chat-open-group-vision-${brand}`);
      // The button shuts the panel, player and all, and opens it again.
      await watch.click();
      // Detached means gone from the document, so a panel that is only hidden would not pass.
      await player.waitFor({state: 'detached', timeout: 15_000});
      await watch.click();
      await player.waitFor({timeout: 15_000});
      expect(pageErrors).toEqual([]);
    },
  );

  // Every call opens another session page with its own login, which lets two members be in the
  // chat side by side. The page's error list is handed back with the chat, and the caller has to
  // check it.
  async function openGroup(brand: BrandSlug, username: string, name: string) {
    const opened = await session.open(brand);
    await logInThroughHost(opened.page, username);
    const chat = await openGroupChat(opened.page, brand, name);
    return {...opened, chat};
  }

  async function send(chat: ReturnType<Page['getByTestId']>, text: string) {
    await chat.getByTestId('chat-input-v2').fill(text);
    await chat.getByTestId('chat-input-send-button').click();
    // The composer empties once the message is on its way. Waiting for that keeps a following
    // `send` from filling the field while the last text is still in it.
    await expect.poll(() => chat.getByTestId('chat-input-v2').inputValue(), WAIT).toBe('');
  }

  // One selector covers both directions, so the texts come back in document order; two separate
  // queries would lose how incoming and outgoing messages alternate. It reads what is there at
  // that moment without waiting, so callers poll it.
  const texts = (chat: ReturnType<Page['getByTestId']>) =>
    chat.locator('[data-testid^="incoming-message-"], [data-testid^="outgoing-message-"]').allTextContents();

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'] as const)(
    'shows both members their messages once and in order, an operator deletes on both, and a pin opens its screen (%s)',
    async brand => {
      await changeConfigDocument(brand, {
        domain: {
          features: {
            'group-mode': true,
            'group-mode-chat-tabs': true,
            'group-mode-hosted-pin-message': true,
          },
        },
      });
      // Both pages are open before anything is sent, so each side must receive the other's
      // messages live.
      const alex = await openGroup(brand, 'alex.tester', 'Saturday Syndicate');
      const sam = await openGroup(brand, 'sam.punter', 'Saturday Syndicate');
      await send(alex.chat, 'Gates open at 12');
      await send(sam.chat, 'See you there');
      await send(alex.chat, 'Bring the form guide');
      for (const side of [alex.chat, sam.chat]) {
        // The filter leaves out other messages the group may hold. Exactly 3 is asked for: a
        // message drawn twice would make it 4 and one still under way 2.
        await expect
          .poll(async () => (await texts(side)).filter(text => /Gates|See you|Bring/.test(text)).length, WAIT)
          .toBe(3);
        // Read again after the count has settled. The match below then cuts each bubble to its
        // known sentence, so other text in the bubble can't upset the comparison.
        const shown = (await texts(side)).filter(text => /Gates|See you|Bring/.test(text));
        // The list is drawn newest first from the bottom: the document order runs newest to oldest.
        expect(
          shown.map(text => text.match(/Gates open at 12|See you there|Bring the form guide/)?.[0]),
        ).toEqual(['Bring the form guide', 'See you there', 'Gates open at 12']);
      }
      await screenshot(sam.page, `group-chat-two-members-${brand}`);

      // Alex runs the group, so he may delete sam's message; it leaves both pages.
      const samsOnAlex = alex.chat
        .locator('[data-testid^="incoming-message-"]')
        .filter({hasText: 'See you there'});
      // Sam's message is incoming on alex's page, so its id is read there before the press.
      await longPress(alex.page, (await samsOnAlex.first().getAttribute('data-testid')) ?? '');
      const sheet = layer(alex.page).getByTestId('message-actions-sheet');
      await sheet.getByTestId('group-mode-message-actions-delete').click();
      const alert = alex.page.getByTestId('host-alert-dialog');
      await alert.getByText('Delete', {exact: true}).click();
      // Checked on both sides, since alex's own page could drop the message without sam's ever
      // hearing of it.
      for (const side of [alex.chat, sam.chat])
        await expect.poll(() => side.getByText('See you there').count(), WAIT).toBe(0);
      // Alex's first page is done with before he logs in on a second one. Its collected errors
      // remain readable for the check at the end.
      await alex.page.close();

      // In the hosted group alex pins his tip; the notices bar leads to the pinned messages.
      const host = await openGroup(brand, 'alex.tester', 'Expert Tips');
      await send(host.chat, 'Box the top three');
      const tip = host.chat
        .locator('[data-testid^="outgoing-message-"]')
        .filter({hasText: 'Box the top three'});
      // The bubble has to be drawn before its test id is read for the long press.
      await tip.waitFor({timeout: 30_000});
      await longPress(host.page, (await tip.first().getAttribute('data-testid')) ?? '');
      await layer(host.page).getByTestId('message-action-pin').click();
      const bar = host.chat.getByTestId('chat-header-pin-messages');
      // The count is awaited before the bar is tapped, so the pin has reached the header by the
      // time its screen opens.
      await expect
        .poll(() => bar.getByTestId('chat-header-pin-messages-count').textContent(), WAIT)
        .toContain('1');
      await bar.click();
      const pinned = layer(host.page).getByText('Pinned Messages');
      await pinned.waitFor({timeout: 30_000});
      // More than zero and not exactly one, as the chat's own bubble may be found along with the
      // pinned copy.
      await expect
        .poll(() => layer(host.page).getByText('Box the top three').count(), WAIT)
        .toBeGreaterThan(0);
      await screenshot(host.page, `group-chat-pinned-${brand}`);
      // One list for all three pages, so an error on any of them fails the case, including the
      // page closed halfway.
      expect([...alex.pageErrors, ...sam.pageErrors, ...host.pageErrors]).toEqual([]);
    },
  );

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'] as const)(
    "shows sam's shared single to alex as its bet card with its copy button (%s)",
    async brand => {
      await changeConfigDocument(brand, {
        domain: {features: {'group-mode': true, 'group-mode-chat-tabs': true}},
      });
      const transactionId = await placePendingSingle(brand, 'sam.punter', `chat-share-${brand}`);
      // The bet is shared through the API and not the interface, so this case tests only how the
      // chat shows it. Channel 101 has to be the group alex opens below, or his chat would hold no
      // card.
      const shared = await askGraphQLAs<{batchCreateBetMessages: {messages: {messageId: number}[]}}>(
        brand,
        'sam.punter',
        BatchCreateBetMessagesDocument,
        {input: {channelIds: [101], transactionIds: [transactionId]}},
      );
      // A missing or empty answer leaves `posted` undefined, and the check on the next line then
      // fails before any page is opened.
      const [posted] = shared?.batchCreateBetMessages.messages ?? [];
      expect(posted?.messageId).toBeGreaterThan(0);
      const alex = await openGroup(brand, 'alex.tester', 'Saturday Syndicate');
      // The card's test id is built from the id the mutation returned, so another bet in the chat
      // can't be taken for this one.
      const card = alex.chat.getByTestId(`bet-message-${posted?.messageId}`);
      await card.waitFor({timeout: 30_000});
      await screenshot(alex.page, `group-chat-shared-bet-${brand}`);
      expect(await card.getByTestId('bet-share-add-to-betslip').textContent()).toBe('Copy Bet');
      expect(alex.pageErrors).toEqual([]);
    },
  );
});
