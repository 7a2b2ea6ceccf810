/*
 * Presses the pot button in two kinds of group and checks where it leads: a private group without
 * pots opens the creation flow, an open group answers with a toast. The first case builds its own
 * group on the stack before the browser session opens, then finds it in the app by name. The
 * second relies on a group the stack already has, reached from its tile on the group mode home.
 */
import {describe, expect, it} from 'vitest';
import {
  CreateChannelMemberDocument,
  CreateGroupModeChatChannelDocument,
  type CreateGroupModeChatChannelMutation,
} from '#/app/features/group-mode/api/groupMode.generated';
import type {BrandSlug} from '#/platform/env/brands';
import {
  openGroupChat,
  openGroupModeHome,
  openOpenGroupFromTile,
  GROUP_MODE_WAIT as WAIT,
} from './groupModePages';
import {askGraphQLAs, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T02:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

// sam's new group with alex in it, made on the stack as sam's other device would: it has no pot yet.
async function samsNewGroup(brand: BrandSlug, name: string): Promise<void> {
  const made = await askGraphQLAs<CreateGroupModeChatChannelMutation>(
    brand,
    'sam.punter',
    CreateGroupModeChatChannelDocument,
    {input: {name, coverUrl: '\u{1F3C7}'}},
  );
  const channel = made?.createGroupModeChatChannel.channel;
  // Stops here with a clear message when the mutation gives no channel; the join below needs both
  // its id and its code.
  if (!channel) throw new Error('The stack made no group');
  // The id is text with a colon in it, and the join wants the number after it: an id ending in
  // ":205" splits into two parts, and the second becomes 205. The code comes from the same answer,
  // so alex joins exactly the group just made.
  await askGraphQLAs(brand, 'alex.tester', CreateChannelMemberDocument, {
    input: {channelId: Number(channel.id.split(':')[1]), code: channel.channelCode.code},
  });
}

describe.runIf(browserAvailable())("the chat's pot button in a group without pots", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)('starts making a pot for that group (%s)', async brand => {
    await samsNewGroup(brand, 'Midweek Punters');
    const {page, pageErrors} = await session.open(brand);
    await logInThroughHost(page, 'sam.punter');
    const chat = await openGroupChat(page, brand, 'Midweek Punters');
    const entry = chat.getByTestId('group-betting-chat-entry');
    await entry.waitFor({timeout: 30_000});
    expect(await entry.isEnabled()).toBe(true);
    await entry.click();
    // The flow knows its group: it never asks which one.
    const title = page.getByTestId('group-mode-bottom-sheet-title').filter({hasText: 'Create a Pot'});
    // More than one matching title is accepted; what matters is that the creation step has
    // appeared.
    await expect.poll(() => title.count(), WAIT).toBeGreaterThan(0);
    // Comes after the title on purpose, because before the flow is drawn this count would be zero
    // anyway. 101 is the Saturday Syndicate, a group sam could otherwise be offered.
    expect(await page.getByTestId('pot-form-group-list-select-item-101').count()).toBe(0);
    await screenshot(page, `group-chat-pot-entry-create-${brand}`);
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)('says why an open group holds none (%s)', async brand => {
    const {page, pageErrors} = await session.open(brand);
    await logInThroughHost(page, 'sam.punter');
    const home = await openGroupModeHome(page, brand);
    const chat = await openOpenGroupFromTile(page, home, 'Racing Community');
    // Seeing a message of this group shows that its chat has loaded before the button is pressed.
    await chat.getByText('Track is rated a Soft 5 today').waitFor({timeout: 30_000});
    const entry = chat.getByTestId('group-betting-chat-entry');
    await entry.waitFor({timeout: 30_000});
    // The toast comes some time after the click, so its text is polled for, and other toasts on
    // screen do not disturb the check.
    await entry.click();
    await expect
      .poll(() => page.getByTestId('layer-toast-message').allTextContents(), WAIT)
      .toContain("Pots can't be started in this group.");
    await screenshot(page, `group-chat-pot-entry-open-group-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});
