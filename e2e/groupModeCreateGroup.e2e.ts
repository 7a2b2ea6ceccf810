/*
 * Plays sam through group mode in a real browser, once per brand: creating a group, renaming one
 * and removing a member, and opening a venue group's promotions. The feature switches are set
 * before the page opens, then sam logs in through the host and reaches the group-mode home.
 * Screens are found by test id inside the layer, while GraphQL calls to the stack set up data or
 * confirm what the screens claim. Page errors gathered along the way are asserted empty as the
 * last step of a test.
 */
import {describe, expect, it} from 'vitest';
import {
  ChatChannelPromosDocument,
  type ChatChannelPromosQuery,
  CreateChannelMemberDocument,
  CreateGroupModeChatChannelDocument,
  type CreateGroupModeChatChannelMutation,
  GroupModeChatChannelsDocument,
  type GroupModeChatChannelsQuery,
} from '#/app/features/group-mode/api/groupMode.generated';
import type {BrandSlug} from '#/platform/env/brands';
import {GROUP_MODE_WAIT, layerOf, openGroupModeHome} from './groupModePages';
import {
  askGraphQLAs,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

// Runs as the module loads, before any test body, so all the tests below share the one pinned
// moment.
pinStackClock('2026-03-07T02:00:00Z');

/**
 * The const assertion keeps the literal names, so a brand taken from this list can be passed where
 * a BrandSlug is wanted.
 */
const BRANDS = ['varrowby', 'tiko', 'zolna', 'plunko'] as const;

/**
 * Urls identify a group even after a rename, which is why membership is compared by url. A missing
 * answer becomes an empty list.
 */
const groupUrlsOf = async (brand: BrandSlug, username: string) =>
  (
    await askGraphQLAs<GroupModeChatChannelsQuery>(brand, username, GroupModeChatChannelsDocument, {})
  )?.groupModeChatChannels.map(group => group.url) ?? [];

// sam's own group with alex in it, made on the stack as sam's other device would.
async function samsGroupWithAlex(brand: BrandSlug, name: string): Promise<string> {
  // Goes straight to the API so that a test about settings doesn't depend on the create screens.
  // The cover is the trophy emoji, the same code point, 1f3c6, that the creation test picks as an
  // icon.
  const made = await askGraphQLAs<CreateGroupModeChatChannelMutation>(
    brand,
    'sam.punter',
    CreateGroupModeChatChannelDocument,
    {input: {name, coverUrl: '\u{1F3C6}'}},
  );
  // Stops here with a clear message if the mutation gave nothing back, and narrows the type for
  // the lines below.
  const channel = made?.createGroupModeChatChannel.channel;
  if (!channel) throw new Error('The stack made no group');
  // Alex joins as himself with the group's code. The mutation wants a number, so the part of the
  // id after the colon is used: an id shaped like "Name:57" gives 57.
  await askGraphQLAs(brand, 'alex.tester', CreateChannelMemberDocument, {
    input: {channelId: Number(channel.id.split(':')[1]), code: channel.channelCode.code},
  });
  return channel.url;
}

describe.runIf(browserAvailable())('creating a group', () => {
  // The session is shared by the tests, but each opens its own page and sets the switches it
  // needs, so none relies on what an earlier one left on.
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)(
    'sam names a group, picks its icon, shares its code and opens its chat (%s)',
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {'group-mode': true}}});
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      const home = await openGroupModeHome(page, brand);
      await home.getByTestId('container-group-mode').click();
      await home.getByTestId('group-mode-create-group-button').first().click();

      // Locators are looked up afresh on every use, so this one can be declared before the sheet
      // exists. The wait matters because the title check that follows reads the text once, without
      // retrying.
      const config = layerOf(page).getByTestId('group-mode-group-config');
      await config.waitFor({timeout: 30_000});
      expect(await layerOf(page).getByTestId('group-mode-bottom-sheet-title').first().textContent()).toBe(
        'Create a Group',
      );
      // Too short a name is refused on the page, before anything is asked.
      const name = config.getByTestId('group-mode-group-config-name-text');
      // Two characters, one below the minimum of three. The button is checked only after the
      // message shows, when validation is known to have run.
      await name.fill('Su');
      await expect
        .poll(() => config.getByText('Group name cannot be less than 3 characters').count(), GROUP_MODE_WAIT)
        .toBe(1);
      expect(await config.getByTestId('group-mode-group-config-button').isEnabled()).toBe(false);
      // Filling replaces the whole field, so the short name leaves nothing behind.
      await name.fill('Sunday Punters');
      await config.getByTestId('group-mode-group-config-icon-1f3c6').click();
      await screenshot(page, `group-mode-create-group-${brand}`);
      await config.getByTestId('group-mode-group-config-button').click();

      const share = layerOf(page).getByTestId('group-mode-share-group');
      await share.waitFor({timeout: 30_000});
      // The element's text may be null, and the pattern match needs a string.
      const code = (await share.getByTestId('group-mode-share-group-code').textContent()) ?? '';
      // The anchors demand exactly eight capitals or digits with nothing around them: AB12CD34
      // would pass, ab12cd34 or a seven-character code would not.
      expect(code).toMatch(/^[A-Z0-9]{8}$/);
      expect(await share.getByTestId('group-mode-share-group-name').textContent()).toBe('Sunday Punters');
      const groups = await askGraphQLAs<GroupModeChatChannelsQuery>(
        brand,
        'sam.punter',
        GroupModeChatChannelsDocument,
        {},
      );
      // The page doesn't give the new group's url, so it is found by name. Only the listed fields
      // are compared, which ties the code on the screen to the one the stack stored.
      const made = groups?.groupModeChatChannels.find(group => group.name === 'Sunday Punters');
      expect(made).toMatchObject({type: 'PRIVATE', channelCode: {code}});
      await screenshot(page, `group-mode-share-group-${brand}`);

      // The browser has no share sheet of its own: the phone's is played by a dialog showing the invite.
      await share.getByTestId('group-mode-share-button-share').click();
      // Searched on the page itself rather than in the layer, because the host draws this dialog.
      const sheet = page.getByTestId('host-alert-dialog');
      await sheet.waitFor({timeout: 10_000});
      expect(await sheet.getByTestId('host-alert-message').textContent()).toContain(code);
      await screenshot(page, `group-mode-share-invite-sheet-${brand}`);
      // The dialog has to be gone before Done is clicked on the share screen beneath it.
      await sheet.getByTestId('host-alert-button').filter({hasText: 'Cancel'}).click();
      await expect.poll(() => sheet.count(), {timeout: 10_000}).toBe(0);

      await share.getByTestId('group-mode-share-group-done').click();
      const chat = layerOf(page).getByTestId('group-mode-group');
      await chat.getByTestId('group-chat-message-list').waitFor({timeout: 30_000});
      // The message list being there doesn't prove that the header has its name yet, so the title
      // is polled separately.
      await expect
        .poll(() => chat.getByTestId('group-mode-chat-header-title').textContent(), GROUP_MODE_WAIT)
        .toBe('Sunday Punters');
      await screenshot(page, `group-mode-created-group-chat-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)(
    "sam renames his group and removes alex from it in the group's settings (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {'group-mode': true}}});
      // Made before the browser opens, so the group is already there when the home first loads its
      // list.
      const url = await samsGroupWithAlex(brand, 'Cup Crew');
      // Proves that alex starts as a member. Without it, the closing check that the group is
      // missing from his list would also hold if he had never joined.
      expect(await groupUrlsOf(brand, 'alex.tester')).toContain(url);
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      const home = await openGroupModeHome(page, brand);
      await home.getByTestId('container-group-mode').click();
      const row = home.getByTestId('group-mode-open-group-button').filter({hasText: 'Cup Crew'});
      await row.waitFor({timeout: 30_000});
      await row.click();
      const chat = layerOf(page).getByTestId('group-mode-group');
      await chat.getByTestId('group-mode-chat-header-title').waitFor({timeout: 30_000});
      // The header's title doubles as the way into the group's settings.
      await chat.getByTestId('group-mode-chat-header-title').click();

      const settings = layerOf(page).getByTestId('group-mode-group-settings');
      await settings.waitFor({timeout: 30_000});
      expect(await settings.getByTestId('group-mode-group-settings-name').textContent()).toBe('Cup Crew');
      // The two are sam, who made the group, and alex, who joined by code.
      expect(await settings.getByTestId('group-mode-group-settings-member-count').textContent()).toBe(
        '2 Members',
      );
      await screenshot(page, `group-mode-group-settings-${brand}`);

      // The owner renames the group on its name-and-icon page; alex sees the new name.
      await settings.getByTestId('group-mode-group-settings-edit').click();
      const config = layerOf(page).getByTestId('group-mode-group-config');
      await config.waitFor({timeout: 30_000});
      const name = config.getByTestId('group-mode-group-config-name-text');
      expect(await name.inputValue()).toBe('Cup Crew');
      await name.fill('Cup Champs');
      await config.getByTestId('group-mode-group-config-button').click();
      // The settings locator from before the edit still works, as it is resolved again on each
      // poll. Seeing the new name here also means the rename went through before alex's list is
      // asked for.
      await expect
        .poll(() => settings.getByTestId('group-mode-group-settings-name').textContent(), GROUP_MODE_WAIT)
        .toBe('Cup Champs');
      const alexGroups = await askGraphQLAs<GroupModeChatChannelsQuery>(
        brand,
        'alex.tester',
        GroupModeChatChannelsDocument,
        {},
      );
      // Matched by url, since the name is the very thing that changed.
      expect(alexGroups?.groupModeChatChannels.find(group => group.url === url)?.name).toBe('Cup Champs');
      await settings.getByTestId('group-mode-group-settings-members').click();

      const list = layerOf(page).getByTestId('group-mode-members-list');
      await list.waitFor({timeout: 30_000});
      // Member rows carry differing test ids with a common beginning, so they are matched by
      // prefix and then told apart by the name shown.
      const alex = list.locator('[data-testid^="group-mode-member-chat-"]').filter({hasText: 'Alex'});
      const sam = list.locator('[data-testid^="group-mode-member-chat-"]').filter({hasText: 'Sam'});
      await alex.waitFor({timeout: 30_000});
      expect(await sam.getByTestId('group-mode-member-tag').textContent()).toBe('You · Owner');
      // Sam's own row offers no actions, so the owner can't remove himself from this list.
      expect(await sam.getByTestId('group-mode-member-actions').count()).toBe(0);
      await alex.getByTestId('group-mode-member-actions').click();
      await alex.getByTestId('group-mode-member-remove').waitFor({timeout: 30_000});
      await screenshot(page, `group-mode-members-list-${brand}`);
      await alex.getByTestId('group-mode-member-remove').click();
      const confirm = page.getByTestId('group-mode-member-remove-confirm');
      await confirm.waitFor({timeout: 30_000});
      // Exact matching keeps longer texts that merely contain "remove" from matching too; a click
      // on a locator with several matches throws.
      await confirm.getByText('Remove', {exact: true}).click();

      // The row leaving the list shows only what sam sees; the later poll of alex's groups
      // confirms that the stack dropped him as well.
      await expect.poll(() => alex.count(), GROUP_MODE_WAIT).toBe(0);
      expect(await sam.count()).toBe(1);
      await expect.poll(() => groupUrlsOf(brand, 'alex.tester'), GROUP_MODE_WAIT).not.toContain(url);
      await screenshot(page, `group-mode-member-removed-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)(
    "sam opens a venue group's promotions from its chat header, with no way back but the close (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {'group-mode': true, 'venue-mode': true}}});
      const promotions = await askGraphQLAs<ChatChannelPromosQuery>(
        brand,
        'sam.punter',
        ChatChannelPromosDocument,
        {
          channelId: 104,
        },
      );
      // A missing answer counts as zero and fails the next line. The count must be positive, or
      // the later poll could match an empty list before any card was drawn.
      const offered = promotions?.promotions.nodes.length ?? 0;
      expect(offered).toBeGreaterThan(0);
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      const home = await openGroupModeHome(page, brand);
      await home.getByTestId('container-group-mode').click();
      const row = home.getByTestId('group-mode-open-group-button').filter({hasText: 'The Local'});
      await row.waitFor({timeout: 30_000});
      await row.click();
      const chat = layerOf(page).getByTestId('group-mode-group');
      const gift = chat.getByTestId('group-mode-chat-header-promotions').getByTestId('icon-component');
      await gift.waitFor({timeout: 30_000});
      // A box that can't be measured is null, giving two undefined values that fail the
      // comparison. Otherwise the icon must measure exactly 33 by 33 CSS pixels.
      const box = await gift.boundingBox();
      expect([box?.width, box?.height]).toEqual([33, 33]);
      await screenshot(page, `group-mode-venue-chat-header-${brand}`);
      await chat.getByTestId('group-mode-chat-header-promotions').click();

      const list = layerOf(page).getByTestId('group-promotions');
      await list.waitFor({timeout: 30_000});
      await expect.poll(() => list.getByTestId('promo-card').count(), GROUP_MODE_WAIT).toBe(offered);
      // The promotions sheet opens over the chat, so the last title in document order is the one
      // wanted.
      expect(await layerOf(page).getByTestId('group-mode-bottom-sheet-title').last().textContent()).toBe(
        'Promotions',
      );
      // Counted across the whole layer, so a back button on any sheet there would fail this.
      expect(await layerOf(page).getByTestId('group-mode-bottom-sheet-back-button').count()).toBe(0);
      await screenshot(page, `group-mode-venue-promotions-${brand}`);
      // Again the last match, so that the promotions sheet is closed and not one beneath it.
      await layerOf(page).getByTestId('group-mode-bottom-sheet-close-button').last().click();
      await expect.poll(() => list.count(), GROUP_MODE_WAIT).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );
});
