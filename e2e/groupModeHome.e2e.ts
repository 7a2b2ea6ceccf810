/*
 * Walks the group-mode home in a real browser: joining a venue by link, the home's chips and
 * lists, live changes to groups, logging out and in, and what happens when the feature is switched
 * off. Most scenarios run once per brand, and one checks the themed look on a single brand.
 * Switches are set before the page opens, and some tests then change the stack behind the open
 * page, through the group chat control or the configuration, and poll until the screen follows.
 * Page errors are asserted empty at the end of a test.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  groupChatControl,
  layerOf as layer,
  openGroupModeHome,
  GROUP_MODE_WAIT as WAIT,
} from './groupModePages';
import {
  browserAvailable,
  changeConfigDocument,
  logInOnHostLoginScreen,
  logInThroughHost,
  openLink,
  screenshot,
  tapHostTab,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T02:00:00Z');

/**
 * Returns the names in document order, so comparing the array checks the sorting as well. The read
 * doesn't wait and gives an empty array when no rows are drawn, which is why callers poll it.
 */
const groupNames = (page: Page) =>
  layer(page).getByTestId('group-mode-group-tab-view').getByTestId('group-mode-group-name').allTextContents();

const BRANDS = ['varrowby', 'tiko', 'zolna', 'plunko'] as const;
/**
 * The word each brand uses in the removal toast: tiko says "The Local open group has been
 * removed", the others "The Local community has been removed". The Record type makes a new brand
 * slug a compile error until it has an entry here.
 */
const OPEN_GROUP_NOUN: Record<BrandSlug, string> = {
  varrowby: 'community',
  tiko: 'open group',
  zolna: 'community',
  plunko: 'community',
};

describe.runIf(browserAvailable())('the group-mode home', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)(
    "takes robin, who has no social profile, from the venue's invite link through a new profile into its chat (%s)",
    async brand => {
      await changeConfigDocument(brand, {
        domain: {features: {'group-mode': true, 'venue-mode': true, 'social-profiles-follows': false}},
      });
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'robin.mate');
      // The link is opened after the login, so the join is made as robin and leads to the missing
      // profile.
      await openLink(page, '/venue/LOCAL888/join');
      const join = layer(page).getByTestId('venue-mode-join-button');
      await join.waitFor({timeout: 30_000});
      await join.click();

      const create = layer(page).getByTestId('social-profile-create-new-profile');
      await create.waitFor({timeout: 30_000});
      // The brand is part of the username, so the runs don't ask for the same one: RobinAttiko,
      // RobinAtzolna and so on.
      await create.getByTestId('social-profile-text-input-text').fill(`RobinAt${brand}`);
      await create.getByTestId('social-profile-create-new-profile-submit').click();
      // Submitting doesn't end the flow; the done button appears once the name has been through
      // validation, and pressing it carries on to the chat.
      const done = layer(page).getByTestId('social-profile-username-validation-done-button');
      await done.waitFor({timeout: 30_000});
      await done.click();

      const chat = layer(page).getByTestId('group-mode-group');
      // Robin never picks the chat himself. The title shows that the join he began before making a
      // profile was carried through to the right group.
      await expect
        .poll(() => chat.getByTestId('group-mode-chat-header-title').textContent(), WAIT)
        .toBe('The Local');
      await layer(page).getByTestId('venues-welcome-modal').waitFor({timeout: 30_000});
      await screenshot(page, `group-mode-venue-joined-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)(
    'opens from the home bubble with its chips, groups by last message, open groups, channel events and a venue link (%s)',
    async brand => {
      // Blackbook and content-hub are turned off explicitly, so this test doesn't depend on how a
      // brand has them set.
      await changeConfigDocument(brand, {
        domain: {
          features: {
            'group-mode': true,
            'open-groups-communities': true,
            'open-groups-vision': true,
            'venue-mode': true,
            blackbook: false,
            'content-hub': false,
          },
        },
      });
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');

      // Tiko's home screen has the bubble, which opens the home on its Open Groups chip; the other
      // brands' homes have no bubble, and the host opens group mode by its link.
      const home = layer(page).getByTestId('group-mode-home');
      if (brand === 'tiko') {
        const bubble = layer(page).getByTestId('open-groups-new-feature-bubble');
        await bubble.waitFor({timeout: 30_000});
        await bubble.getByTestId('open-groups-new-feature-bubble-link').click();
        await home.waitFor({timeout: 30_000});
      } else {
        await openGroupModeHome(page, brand);
        // Selects the chip that the bubble opens on by itself, so both branches reach the checks
        // below on Open Groups.
        await home.getByTestId('container-open-groups').click();
      }
      for (const chip of ['social-profiles-follows', 'group-mode', 'group-betting', 'open-groups'])
        expect(await home.getByTestId(`container-${chip}`).count()).toBe(1);
      const tile = home.getByTestId('open-groups-carousel-item').filter({hasText: 'Racing Community'});
      await tile.waitFor({timeout: 30_000});
      // Polled apart from the tile, since the tile can be drawn before its video icon.
      await expect.poll(() => tile.getByTestId('open-groups-video-icon').count(), WAIT).toBe(1);
      await expect.poll(() => home.getByText('Footy Fanatics').count(), WAIT).toBe(1);
      await screenshot(page, `group-mode-home-open-groups-${brand}`);

      // My Groups: latest message first, the featured hosted group above them.
      await home.getByTestId('container-group-mode').click();
      // The hosted group Track Talk Live is not among these names: they are read only from the tab
      // view's rows, so it gets its own check.
      await expect
        .poll(() => groupNames(page), WAIT)
        .toEqual(['Saturday Syndicate', 'Expert Tips', 'The Local']);
      await expect.poll(() => home.getByText('Track Talk Live').count(), WAIT).toBe(1);
      // Sets the baseline: with no dot anywhere now, the one found later must come from alex's
      // message.
      expect(await home.getByTestId('group-mode-unread-icon').count()).toBe(0);

      // A message from alex moves its group to the top with the unread dot.
      await groupChatControl(brand, 'message', {
        username: 'alex.tester',
        channel_url: 'group-hosted-expert-tips',
        text: 'Back the favourite',
      });
      await expect
        .poll(() => groupNames(page), WAIT)
        .toEqual(['Expert Tips', 'Saturday Syndicate', 'The Local']);
      // Taken after the order has settled, so the first row is Expert Tips; read earlier, it could
      // still be Saturday Syndicate.
      const top = home.getByTestId('group-mode-open-group-button').first();
      expect(await top.getByTestId('group-mode-unread-icon').count()).toBe(1);
      // The pattern is anchored only at the end, leaving the sender's displayed name before the
      // colon open.
      expect(await top.getByTestId('group-mode-message-last').textContent()).toMatch(/: Back the favourite$/);
      await screenshot(page, `group-mode-home-my-groups-${brand}`);

      // A venue invite link opens the venue's join screen.
      await openLink(page, '/venue/LOCAL888/join');
      const venue = layer(page).getByTestId('venue-mode-title');
      await venue.waitFor({timeout: 30_000});
      expect(await venue.textContent()).toBe('The Local');
      await expect.poll(() => layer(page).getByTestId('promo-card').count(), WAIT).toBe(2);
      await screenshot(page, `group-mode-venue-join-${brand}`);
      // Closing the join screen leads back to the home, which the deletion below needs on screen.
      await layer(page).getByTestId('venue-mode-close-button').click();
      await home.waitFor({timeout: 30_000});

      // Deleting a channel takes its row away with a toast.
      await groupChatControl(brand, 'delete-channel', {channel_url: 'group-venue-the-local'});
      // The wording depends on the brand's noun. One match or more is accepted, so the check holds
      // even if the text is drawn in several elements.
      await expect
        .poll(
          () => layer(page).getByText(`The Local ${OPEN_GROUP_NOUN[brand]} has been removed`).count(),
          WAIT,
        )
        .toBeGreaterThan(0);
      await expect.poll(() => groupNames(page), WAIT).toEqual(['Expert Tips', 'Saturday Syndicate']);
      await screenshot(page, `group-mode-home-channel-deleted-${brand}`);

      // Logged out, the home shows its unavailable view.
      await page.getByTestId('host-logout').click();
      // The logout button belongs to the host, and the layer has to react to it without being
      // opened again.
      await expect.poll(() => layer(page).getByTestId('group-mode-unavailable').count(), WAIT).toBe(1);
      await screenshot(page, `group-mode-home-unavailable-${brand}`);
      // Its Log in opens the host's login, and the home comes back logged in.
      await layer(page).getByTestId('group-mode-unavailable-login').click();
      await logInOnHostLoginScreen(page, 'sam.punter');
      // The same home locator is used as before the logout. Nothing here reopens group mode, so
      // the home must return by itself after the login.
      await home.waitFor({timeout: 30_000});
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)(
    "shows sam's own profile in the home's header, and sends him to the host's home once group mode is switched off (%s)",
    async brand => {
      await changeConfigDocument(brand, {
        domain: {features: {'group-mode': true, 'social-profiles': true, 'social-profiles-follows': false}},
      });
      // The configuration is asked for again every second, as a switch turned off at the operator
      // reaches the app.
      const {page, pageErrors} = await session.open(brand, '/?configPollIntervalMs=1000');
      await logInThroughHost(page, 'sam.punter');
      await openGroupModeHome(page, brand);
      const home = layer(page).getByTestId('group-mode-home');
      const profileHeader = home.getByTestId('social-profile-header');
      await profileHeader.waitFor({timeout: 30_000});
      // Waits for the header to move on from the plain "My Profile" title. An empty header would
      // satisfy that too, so the next line rules it out.
      await expect.poll(() => profileHeader.textContent(), WAIT).not.toBe('My Profile');
      expect(await profileHeader.textContent()).not.toBe('');
      await screenshot(page, `group-mode-home-profile-header-${brand}`);

      // Switched off while the home is open, unlike in the next test, where the switch is off
      // before the page loads.
      await changeConfigDocument(brand, {domain: {features: {'group-mode': false}}});
      // Narrowed to the first visible match, because waiting on a locator with several matches
      // throws.
      await layer(page).getByTestId('home-screen').filter({visible: true}).first().waitFor({timeout: 30_000});
      // A count of zero means that the home is gone from the document, not just hidden behind the
      // host's screen.
      await expect.poll(() => home.count(), WAIT).toBe(0);
      await screenshot(page, `group-mode-home-switched-off-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)(
    "sends sam back to the host's home when he taps the host's group-mode tab while group mode is off (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {'group-mode': false}}});
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      // Moves to racing first, so that the home screen is no longer what sam is looking at.
      // Otherwise the wait after the tap could pass without any navigation having taken place.
      await tapHostTab(page, 'racing', layer(page).getByTestId('racing-home'));
      await page.getByTestId('host-tab-group-mode').click();
      await layer(page).getByTestId('home-screen').filter({visible: true}).first().waitFor({timeout: 30_000});
      // Read once, after the home screen is visible, by which time the redirect has finished.
      expect(await layer(page).getByTestId('group-mode-home').count()).toBe(0);
      await screenshot(page, `group-mode-tab-switched-off-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it('draws the design-system look under the theming flag', async () => {
    const brand = 'zolna';
    // Venue mode is not switched on here, and The Local is accordingly absent from the names
    // expected below.
    await changeConfigDocument(brand, {
      domain: {
        features: {
          'group-mode': true,
          'open-groups-communities': true,
          'open-groups-vision': true,
          'social-theming-uplift-2024': true,
        },
      },
    });
    const {page, pageErrors} = await session.open(brand);
    await logInThroughHost(page, 'sam.punter');
    const home = layer(page).getByTestId('group-mode-home');
    await openGroupModeHome(page, brand);
    await home.getByTestId('container-group-mode').click();
    // Waiting for both rows keeps the screenshot from catching a half-drawn list.
    await expect.poll(() => groupNames(page), WAIT).toEqual(['Saturday Syndicate', 'Expert Tips']);
    await screenshot(page, `group-mode-home-my-groups-uplift-${brand}`);
    await home.getByTestId('container-open-groups').click();
    // One carousel item is enough to show that the open groups have loaded before the picture is
    // taken.
    await home.getByTestId('open-groups-carousel-item').first().waitFor({timeout: 30_000});
    await screenshot(page, `group-mode-home-open-groups-uplift-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});
