/*
 * Checks the parts of the sports event screen that lead away from its first view: the tabs, the
 * sheet that switches to another event, and the info hub with its embedded page. The cases take
 * their match from the brand's feed, choosing one whose competition has a second upcoming match,
 * since the switcher needs somewhere to go. They then open it through the host's link field and
 * work from the event header. The info hub case also reaches into nested frames, and checks what
 * must not enter the betslip before it checks what must.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  screenshot,
  useBrowserSession,
  waitUntilSteady,
} from './harness';
import {eventTab, eventTabView} from './sportsPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: matches in play and to come.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');

type Wire = Record<string, unknown>;

// An upcoming match of a competition with other upcoming matches.
async function upcomingMatch(brand: BrandSlug): Promise<{eventId: string; otherEventId: string}> {
  const answer = await fetch(brandUrl(brand, '/rest/v1/sport/event-request'));
  const {events} = (await answer.json()) as {events: Record<string, Wire>};
  // Both ends of the switch come from this list, so the target is an upcoming match just like the
  // start.
  const matches = Object.values(events).filter(
    event => event.in_play === false && event.event_type === 'Match',
  );
  for (const event of matches) {
    // The id check keeps a match from being paired with itself. With A and C in one competition
    // and B in another, A is paired with C, and B alone would find no partner.
    const other = matches.find(
      candidate => candidate.id !== event.id && candidate.competition_id === event.competition_id,
    );
    if (other) return {eventId: event.id as string, otherEventId: other.id as string};
  }
  throw new Error('The sports world has no competition with two upcoming matches');
}

/**
 * Waits for the configuration, opens the link and returns once the event header is visible. It
 * does not wait for any market, so a case that needs one has to wait for it.
 */
async function openEvent(page: Page, eventId: string): Promise<void> {
  await expect
    .poll(() => layer(page).getByTestId('config-loaded').first().isVisible(), {timeout: 30_000})
    .toBe(true);
  await page.getByTestId('host-link-input').fill(`/sports/soccer/league/home-v-away/${eventId}`);
  await page.getByTestId('host-link-open').click();
  await layer(page).getByTestId('sports-event-header').waitFor({timeout: 20_000});
}

describe.skipIf(!browserAvailable())('the sports event tabs, switcher and info hub', () => {
  // The info hub case edits the brand's configuration, so switches are reset between the cases.
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRAND_SLUGS.map(brand => [brand]))('switches tabs in %s', async brand => {
    const {page, pageErrors} = await session.open(brand as BrandSlug);
    const {eventId} = await upcomingMatch(brand as BrandSlug);
    await openEvent(page, eventId);
    // The shown view carries the shown tab's test id; the other, hidden, keeps its own.
    await eventTabView(page, 'markets').waitFor();
    await eventTab(page, 'same-game-multi').click();
    await eventTabView(page, 'same-game-multi').waitFor();
    // A plain check is enough, because the wait above has already seen the other tab's view shown.
    expect(await eventTabView(page, 'markets').count()).toBe(0);
    await screenshot(page, `sports-event-sgm-tab-${brand}`);
    // Going back proves that the first view can be shown again after it was hidden.
    await eventTab(page, 'markets').click();
    await eventTabView(page, 'markets').waitFor();
    await screenshot(page, `sports-event-markets-tab-${brand}`);
    expect(pageErrors).toEqual([]);
  });

  it.each(BRAND_SLUGS)(
    'moves to another event of the competition through the switcher sheet (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      const {eventId, otherEventId} = await upcomingMatch(brand);
      await openEvent(page, eventId);
      // Read before the sheet opens, as it is the value the name must differ from after the
      // switch.
      const before = await layer(page).getByTestId('sports-event-name').textContent();
      await layer(page).getByTestId('sports-event-name-row').click();
      // The row is looked up on the page and not in the layer, and its id comes from the second
      // match found in the feed.
      const row = page.getByTestId(`sports-event-switcher-event-${otherEventId}`);
      await row.waitFor({timeout: 15_000});
      // The sheet has to mark the event it was opened from, and the row awaited above shows that
      // its list is drawn.
      expect(await page.getByTestId(`sports-event-switcher-event-${eventId}-selected`).count()).toBe(1);
      // The sheet slides up over 400 ms.
      await waitUntilSteady(page.getByTestId('sports-event-switcher-header'));
      await screenshot(page, `sports-event-switcher-${brand}`);
      await row.click();
      // The switch is recognised by the changed name, so this relies on the two matches being
      // named differently.
      await expect
        .poll(() => layer(page).getByTestId('sports-event-name').textContent(), {timeout: 15_000})
        .not.toBe(before);
      await expect.poll(() => page.getByTestId('sports-event-switcher').count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it("puts the info hub page's add into the betslip and refuses a foreign frame's", async () => {
    const brand: BrandSlug = 'varrowby';
    // Has to come before the page opens, so that the info hub is switched on from the start.
    await changeConfigDocument(brand, {domain: {features: {'infohub-sports': true}}});
    const {page, pageErrors} = await session.open(brand);
    const {eventId} = await upcomingMatch(brand);
    await openEvent(page, eventId);
    await layer(page).getByText('Info Hub').click();
    const hub = page.getByTestId('sports-info-hub');
    await hub.waitFor({timeout: 15_000});
    // Lookups on the page do not reach into an iframe, so everything inside the hub's web page
    // goes through this frame locator.
    const frame = page.frameLocator('[data-testid="sports-info-hub-web-view-frame"]');
    await frame.getByTestId('infohub-page-heading').waitFor({timeout: 15_000});
    await screenshot(page, 'sports-info-hub-varrowby');

    // A partner frame of another origin, a button missing its selection and an unknown market add nothing.
    await frame.frameLocator('[data-testid="infohub-partner-frame"]').getByTestId('relay-post').click();
    await frame.getByTestId('infohub-add-incomplete').click();
    await frame.getByTestId('infohub-add-unknown-market').click();
    // The absence of a reaction cannot be polled for, as the check would pass at once. The fixed
    // pause gives a wrongly accepted add time to show itself.
    await page.waitForTimeout(500);
    // An accepted add closes the hub and opens the betslip, as the steps below show, so a refused
    // one must leave both as they were.
    expect(await hub.isVisible()).toBe(true);
    expect(await page.getByTestId('betslip-screen').count()).toBe(0);

    // Picks a button that names an entrant and leaves out the one with the unknown market, so the
    // press is an add that has to work.
    await frame
      .locator('.betslip-add[data-entrant_id]:not([data-market_id="no-such-market"])')
      .first()
      .click();
    await page.getByTestId('betslip-screen').waitFor({timeout: 15_000});
    // The hub has to go away by itself once the add is accepted; the test does not close it.
    await expect.poll(() => hub.count()).toBe(0);
    await screenshot(page, 'sports-info-hub-added-varrowby');
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
