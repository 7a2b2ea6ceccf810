// Group-mode links opened through the host's link box: a channel link of a joined open group opens its
// chat, one of an open group not joined its join screen, and an invite link the join flow with the
// code typed in.
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  GROUP_MODE_LINK,
  layerOf as layer,
  openGroupModeHome,
  GROUP_MODE_WAIT as WAIT,
} from './groupModePages';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {openLink} from './racingPages';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T02:00:00Z');

const BRANDS = ['varrowby', 'tiko', 'zolna', 'plunko'] as const;
// The seeded channels' ids: sam.punter is in Racing Community and not in Footy Fanatics, and neither
// seeded user is in Office Tipping.
const RACING_COMMUNITY = 102;
const FOOTY_FANATICS = 109;
/**
 * Kept in capitals, as the code field shows it; the invite test puts it in lower case for the
 * link.
 */
const OFFICE_TIPPING_CODE = 'OFFICE77';

// Group mode's home first, so the layer listens for links, then the link once.
async function openGroupModeLink(page: Page, brand: BrandSlug, path: string): Promise<void> {
  // This already opens one link, the brand's bare group-mode address, and waits for the home. The
  // second link adds the path to the same address: '/groups' becomes '/groups/channel/102' for
  // tiko.
  await openGroupModeHome(page, brand);
  await openLink(page, `${GROUP_MODE_LINK[brand]}${path}`);
}

describe.runIf(browserAvailable())('group-mode links', () => {
  // The last test turns on group mode alone, so the open-groups switch posted by the earlier tests
  // has to be cleared between them.
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)(
    "open a joined group's chat, and an open group's join screen, by channel (%s)",
    async brand => {
      await changeConfigDocument(brand, {
        domain: {features: {'group-mode': true, 'open-groups-communities': true}},
      });
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');

      await openGroupModeLink(page, brand, `/channel/${RACING_COMMUNITY}`);
      const chat = layer(page).getByTestId('group-mode-group');
      await chat.getByTestId('group-chat-message-list').waitFor({timeout: 30_000});
      expect(await chat.getByTestId('group-mode-chat-header-title').textContent()).toBe('Racing Community');
      await screenshot(page, `group-mode-link-chat-${brand}`);

      // Sent with the chat still open and without going back to the home, so the link has to
      // replace a group's chat with another group's join screen.
      await openLink(page, `${GROUP_MODE_LINK[brand]}/channel/${FOOTY_FANATICS}`);
      const join = layer(page).getByTestId('open-groups-join-group');
      await join.waitFor({timeout: 30_000});
      // Polled because the screen may be drawn before the group's name has arrived.
      await expect
        .poll(() => join.getByTestId('open-groups-open-groups-join-group-header-title').textContent(), WAIT)
        .toBe('Footy Fanatics');
      await screenshot(page, `group-mode-link-join-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)("open an open group's join screen from outside group mode (%s)", async brand => {
    await changeConfigDocument(brand, {
      domain: {features: {'group-mode': true, 'open-groups-communities': true}},
    });
    const {page, pageErrors} = await session.open(brand);
    await logInThroughHost(page, 'sam.punter');
    // Unlike the test above, nothing has opened group mode yet: this is the first group-mode link
    // the page gets, and it must reach the join screen by itself. openLink still waits for the
    // layer to be up before it presses.
    await openLink(page, `${GROUP_MODE_LINK[brand]}/channel/${FOOTY_FANATICS}`);
    const join = layer(page).getByTestId('open-groups-join-group');
    await join.waitFor({timeout: 30_000});
    await expect
      .poll(() => join.getByTestId('open-groups-open-groups-join-group-header-title').textContent(), WAIT)
      .toBe('Footy Fanatics');
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)('open the join flow with the invite code typed in (%s)', async brand => {
    await changeConfigDocument(brand, {domain: {features: {'group-mode': true}}});
    const {page, pageErrors} = await session.open(brand);
    await logInThroughHost(page, 'sam.punter');

    // The link carries 'office77' and the field must show 'OFFICE77', so the check covers the
    // change to capitals as well as the handover.
    await openGroupModeLink(page, brand, `/invite/${OFFICE_TIPPING_CODE.toLowerCase()}`);
    const code = layer(page).getByTestId('group-mode-invite-code-input').locator('input');
    await code.waitFor({timeout: 30_000});
    // Read once, without polling: the code is expected to be there as soon as the field shows.
    expect(await code.inputValue()).toBe(OFFICE_TIPPING_CODE);
    await screenshot(page, `group-mode-link-invite-${brand}`);
    // Pressed with nothing typed, so reaching the right group proves that the prefilled code
    // counts as entered. The test stops at the overview, and sam does not join.
    await layer(page).getByTestId('group-mode-invite-code-next').click();
    const title = layer(page).getByTestId('group-mode-group-overview-title');
    await title.waitFor({timeout: 30_000});
    expect(await title.textContent()).toBe('Office Tipping');
    expect(pageErrors).toEqual([]);
  });
});
