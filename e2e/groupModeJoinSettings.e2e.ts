/*
 * Runs two browser flows per brand against the local stack: a user with no groups joins another
 * user's group by its invite code, and a group's owner changes the notification choice and display
 * name. Each test posts its feature switches first, then opens a fresh page, logs in and goes to
 * the group-mode home, since the page should start with the switches already set. The join flow
 * also needs a group made through GraphQL before the page opens, because its code is typed in
 * later. Both flows end by insisting that the page raised no uncaught error on the way.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CreateGroupModeChatChannelDocument} from '#/app/features/group-mode/api/groupMode.generated';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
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

// Set while the file loads, before any hook runs: each page's clock is installed from the stack's
// time, so the two have to be settled before the first context opens.
pinStackClock('2026-03-07T02:00:00Z');

const WAIT = GROUP_MODE_WAIT;
const BRANDS = ['varrowby', 'tiko', 'zolna', 'plunko'] as const;
/**
 * LEGACY spreads this inner map rather than only adding its own switch, so that the document it
 * posts still turns group mode on.
 */
const FEATURES = {domain: {features: {'group-mode': true, 'group-mode-settings-notification': true}}};
// The legacy look, whose empty state draws the brand's landing picture.
const LEGACY = {domain: {features: {...FEATURES.domain.features, 'social-theming-uplift-2024': false}}};
const layer = layerOf;

/**
 * Makes the group over GraphQL with a login of sam's own, so jo's page is not involved and sees
 * the group only through its code.
 */
async function samsGroup(brand: BrandSlug): Promise<{code: string; url: string}> {
  const made = await askGraphQLAs<{
    createGroupModeChatChannel: {channel: {url: string; channelCode: {code: string | null}} | null};
  }>(brand, 'sam.punter', CreateGroupModeChatChannelDocument, {
    input: {name: 'Sunday Punters', coverUrl: '🏇'},
  });
  const channel = made?.createGroupModeChatChannel.channel;
  // askGraphQLAs hands back only the answer's data, so a refused call shows up as undefined or as
  // a null channel. Stopping here names the cause, where a missing code would otherwise fail much
  // later at the code screen.
  if (!channel?.channelCode.code) throw new Error('The stack made no group for sam');
  return {code: channel.channelCode.code, url: channel.url};
}

/**
 * Collects every checked row instead of the first one, so two rows checked at once, [0, 1], or
 * none, [], fail a comparison with [0].
 */
const checkedChoice = async (page: Page): Promise<number[]> => {
  const checked: number[] = [];
  for (const index of [0, 1, 2]) {
    const row = layer(page).getByTestId(`group-mode-notification-setting-${index}`);
    const choice = row.getByTestId(GroupModeTestId.NotificationSettingsListItemButton);
    // The read waits for the row to be drawn, so a late row is not taken for an unchecked one. A
    // row without the attribute gives null and counts as unchecked.
    if ((await choice.getAttribute('aria-checked')) === 'true') checked.push(index);
  }
  return checked;
};

/**
 * Expects the group-mode home to be on show. The join button serves as the sign that the settings
 * are drawn, so callers can read or press them straight away.
 */
async function openSettings(page: Page): Promise<void> {
  await layer(page).getByTestId('group-mode-home-settings').click();
  await layer(page).getByTestId(GroupModeTestId.SettingsJoinGroupButton).waitFor({timeout: 30_000});
}

describe.runIf(browserAvailable())('joining a group by its invite code, and the group-mode settings', () => {
  // Posted switches are merged over the stack's configuration and stay until a reset. Without one,
  // the legacy look set by the first test would carry into the second, whose FEATURES does not
  // mention that switch.
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)(
    "jo joins sam's group by its code through the new-user screen after a wrong code, and its chat opens (%s)",
    async brand => {
      await changeConfigDocument(brand, LEGACY);
      const group = await samsGroup(brand);
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'jo.newcomer');
      const home = await openGroupModeHome(page, brand);
      // With no chat identity yet jo has no groups: My Groups shows its empty state, not a skeleton.
      await home.getByTestId('container-group-mode').click();
      await home.getByTestId('group-mode-no-groups').waitFor({timeout: 30_000});
      expect(await home.getByTestId('group-mode-no-groups-cta').count()).toBeGreaterThan(0);
      // The safer-gambling line, where the brand shows it, stands once: under the empty state.
      const emptyList = home
        .getByTestId('group-mode-group-tab-view')
        .filter({has: page.getByTestId('group-mode-no-groups')});
      // The count is exact, so a doubled line fails as well as a missing one, and a brand outside
      // 'au' must show none. Narrowing to the tab with the empty state keeps lines elsewhere on
      // the home out of it.
      expect(await emptyList.getByTestId('bet-stop-footer').count()).toBe(
        BRAND_COUNTRY[brand] === 'au' ? 1 : 0,
      );
      // The stack features a hosted group, which its flag shows in the empty list too.
      await expect.poll(() => home.getByText('Track Talk Live').count(), WAIT).toBe(1);
      // The brand's landing picture comes from the image host.
      const picture = home.locator('[data-testid="group-mode-no-groups"] img').first();
      // naturalWidth is 0 until the image has loaded, hence the poll; the exact width then tells
      // this picture from another that also loads.
      await expect
        .poll(() => picture.evaluate(image => (image as HTMLImageElement).naturalWidth), WAIT)
        .toBe(275);
      await screenshot(page, `group-mode-no-chat-user-${brand}`);
      // The featured group's Join opens its overview under the group's join banner; closing comes back.
      await home.getByTestId('group-mode-featured-hosted-group-join').click();
      const banner = layer(page).getByTestId('group-mode-group-overview-banner');
      await banner.waitFor({timeout: 30_000});
      expect(await layer(page).getByTestId('group-mode-group-overview-title').textContent()).toBe(
        'Track Talk Live',
      );
      await expect
        .poll(() => banner.locator('img').evaluate(image => (image as HTMLImageElement).naturalWidth), WAIT)
        .toBeGreaterThan(0);
      await screenshot(page, `group-mode-join-featured-overview-${brand}`);
      // More than one sheet can carry this test id, and a click on several matches throws, so the
      // last one in the page is pressed.
      await layer(page).getByTestId('group-mode-bottom-sheet-close-button').last().click();
      await expect.poll(() => banner.count(), WAIT).toBe(0);
      // The settings lead to joining one.
      await openSettings(page);
      await layer(page).getByTestId(GroupModeTestId.SettingsJoinGroupButton).click();

      // A wrong code is refused on the code screen, which stays.
      const code = layer(page).getByTestId('group-mode-invite-code-input').locator('input');
      await code.waitFor({timeout: 30_000});
      await code.fill('nosuch99');
      // The field turns letters into capitals as they are entered: 'nosuch99' reads back as
      // 'NOSUCH99'.
      expect(await code.inputValue()).toBe('NOSUCH99');
      await layer(page).getByTestId('group-mode-invite-code-next').click();
      await expect.poll(() => layer(page).getByText('This invite code is not valid').count(), WAIT).toBe(1);
      await screenshot(page, `group-mode-join-wrong-code-${brand}`);

      // sam's code leads to the group's overview, and jo, with no chat identity yet, names themself.
      await code.fill(group.code.toLowerCase());
      // The fill replaced the whole refused code, so nothing of it is left in front of the new
      // one.
      await layer(page).getByTestId('group-mode-invite-code-next').click();
      const title = layer(page).getByTestId('group-mode-group-overview-title');
      await title.waitFor({timeout: 30_000});
      expect(await title.textContent()).toBe('Sunday Punters');
      // sam alone is counted: looking at the overview does not make jo a member yet.
      expect(await layer(page).getByTestId('group-mode-group-overview-member-count').textContent()).toBe(
        '1 member',
      );
      // Counting does not wait, so this comes after the title has shown; before that, a zero would
      // prove nothing.
      expect(await layer(page).getByTestId('group-mode-group-overview-banner').count()).toBe(0);
      await screenshot(page, `group-mode-join-overview-${brand}`);
      await layer(page).getByTestId('group-mode-group-overview-join').click();
      const name = layer(page).getByTestId('user-details-name-input-text');
      await name.waitFor({timeout: 30_000});
      await expect.poll(() => name.inputValue(), WAIT).toBe('Jo');
      // A first name of two letters is too short for a display name: jo lengthens it before joining.
      const refusal = layer(page).getByTestId('user-details-name-input-error-message-text');
      expect(await refusal.textContent()).toBe('Name must be between 3-25 characters');
      await screenshot(page, `group-mode-join-new-user-short-${brand}`);
      await name.fill('Joanne');
      // 'Joanne' has six letters, within the 3 to 25 allowed, so the refusal must go before the
      // button is pressed.
      await expect.poll(() => refusal.count(), WAIT).toBe(0);
      await screenshot(page, `group-mode-join-new-user-${brand}`);
      await layer(page).getByTestId('user-details-button').click();

      // The join opens the group's chat.
      const header = layer(page).getByTestId('group-mode-chat-header-title');
      await header.waitFor({timeout: 30_000});
      expect(await header.textContent()).toBe('Sunday Punters');
      await layer(page).getByTestId('chat-input-v2').waitFor({timeout: 30_000});
      await screenshot(page, `group-mode-join-chat-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)(
    "sam's push trigger changes from the settings and holds when they open again, and sam renames themself (%s)",
    async brand => {
      await changeConfigDocument(brand, FEATURES);
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      await openGroupModeHome(page, brand);
      await openSettings(page);
      // Polled because the saved choice may arrive after the rows are drawn. Row 0 is sam's
      // starting choice, which the press on row 1 below has to replace.
      await expect.poll(() => checkedChoice(page), WAIT).toEqual([0]);
      expect(await layer(page).getByTestId('group-mode-settings-header-name').textContent()).toBe('Sam');
      await screenshot(page, `group-mode-settings-${brand}`);

      await layer(page).getByTestId('group-mode-notification-setting-1').click();
      await expect.poll(() => checkedChoice(page), WAIT).toEqual([1]);
      await layer(page).getByTestId('group-mode-bottom-sheet-close-button').last().click();
      // Waits for the home before the settings are opened again, as openSettings starts from its
      // button.
      await expect.poll(() => layer(page).getByTestId('group-mode-home').count(), WAIT).toBe(1);

      // Read again from the chat service: Mentions; the switch off then stops all of them.
      await openSettings(page);
      await expect.poll(() => checkedChoice(page), WAIT).toEqual([1]);
      await layer(page).getByTestId('group-mode-settings-notifications-switch').click();
      await expect.poll(() => checkedChoice(page), WAIT).toEqual([2]);
      await screenshot(page, `group-mode-settings-off-${brand}`);
      await layer(page).getByTestId('group-mode-bottom-sheet-close-button').last().click();
      await openSettings(page);
      // Opened afresh once more, so that the switch's effect is shown to be kept and not just
      // drawn: the choice went from [1] to [2].
      await expect.poll(() => checkedChoice(page), WAIT).toEqual([2]);

      // The details screen renames sam's chat identity; the back arrow returns to the settings.
      await layer(page).getByTestId('group-mode-settings-change-details').click();
      const name = layer(page).getByTestId('user-details-name-input-text');
      // Waits for the current name before typing, since a prefill arriving after the fill could
      // put 'Sam' back over 'Sammy'.
      await expect.poll(() => name.inputValue(), WAIT).toBe('Sam');
      await name.fill('Sammy');
      await screenshot(page, `group-mode-settings-details-${brand}`);
      await layer(page).getByTestId('user-details-button').click();
      // A locator looks the element up anew at each use, so the same one serves again after the
      // visit to the pots screen.
      const header = layer(page).getByTestId('group-mode-settings-header-name');
      await expect.poll(() => header.textContent(), WAIT).toBe('Sammy');
      // The pots screen lists sam's pots under the settings' back arrow.
      await layer(page).getByTestId(GroupModeTestId.SettingsManagePotsButton).click();
      await layer(page).getByTestId('pot-list').waitFor({timeout: 30_000});
      await screenshot(page, `group-mode-settings-pots-${brand}`);
      await layer(page).getByTestId('group-mode-bottom-sheet-back-button').last().click();
      // Seeing the header again shows that the arrow led back to the settings, and that the new
      // name is still there.
      await expect.poll(() => header.textContent(), WAIT).toBe('Sammy');
      // Checked last, so it covers errors from every screen visited above.
      expect(pageErrors).toEqual([]);
    },
  );
});
