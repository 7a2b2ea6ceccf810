/*
 * Checks that the bets picked on a race card inside the app appear in the betslip that the host
 * page keeps outside it. Each test reaches a race through openRaceCard and taps its fixed win
 * prices, then polls the host's list until it agrees. One test covers adding and removing, one a
 * tap during which the card shifts, and one takes a picture in each brand.
 */
import type {Locator, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {latestOpenRace, layer, meetingSlug, openLink} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Waits for the configuration before following the link, then returns a locator and not fixed
 * elements: each later nth() looks the button up afresh, even if the card has been redrawn.
 */
async function openRaceCard(page: Page, brand: BrandSlug) {
  await expect
    .poll(() => layer(page).getByTestId('config-loaded').first().isVisible(), {timeout: 30_000})
    .toBe(true);
  const race = await latestOpenRace(brand);
  await openLink(page, `/racing/${meetingSlug(race.meeting_name)}/${race.race_id}`);
  // The test id starts with a common prefix and ends with the product type, so the two conditions
  // together pick the win prices out of all the price buttons.
  const winButtons = layer(page).locator(
    `[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`,
  );
  // More than one, because the adding test needs two different runners.
  await expect.poll(() => winButtons.count(), {timeout: 15_000}).toBeGreaterThan(1);
  return winButtons;
}

// A tap, then the button showing the betslip's answer before the next tap.
async function toggle(button: Locator, selected: 'true' | 'false', firstBet = false): Promise<void> {
  await button.click();
  await expect.poll(() => button.getAttribute('aria-selected')).toBe(selected);
  // A first bet opens the betslip over the race card, drawn once its screen has loaded; closing it
  // brings the card back.
  const betslip = button.page().getByTestId('betslip-screen');
  // Without this wait, the count below could find no betslip yet and leave it to open over the
  // next tap.
  if (firstBet) await betslip.waitFor({timeout: 15_000});
  await button.page().waitForTimeout(300);
  // Runs for later taps too: if the betslip has come up within the 300 ms, it is closed, and its
  // going is waited for before the caller taps again.
  if ((await betslip.count()) > 0) {
    await button.page().getByTestId('betslip-close').click();
    await expect.poll(() => betslip.count(), {timeout: 10_000}).toBe(0);
  }
}

const hostBets = (page: Page) =>
  page.getByTestId('host-betslip').locator('[data-testid^="host-betslip-bet-"]');

describe.skipIf(!browserAvailable())("the host's betslip", () => {
  const session = useBrowserSession();

  it('holds the singles of the layer’s betslip and lets them go when they are removed', async () => {
    const brand: BrandSlug = 'varrowby';
    const {page, pageErrors} = await session.open(brand);
    const winButtons = await openRaceCard(page, brand);
    // The host starts from nothing, so the counts that follow belong to this test's own taps.
    await expect.poll(() => page.getByTestId('host-betslip-empty').isVisible()).toBe(true);

    await toggle(winButtons.nth(0), 'true', true);
    await toggle(winButtons.nth(1), 'true');
    await expect.poll(() => hostBets(page).count()).toBe(2);
    await expect.poll(() => page.getByTestId('host-betslip-count').textContent()).toBe('Count: 2');
    const legs = await page.getByTestId('host-betslip-legs').allTextContents();
    // Each leg names a runner and a market by an id without spaces, as in 'runner 12 · market 7'.
    expect(legs.every(text => /^runner \S+ · market \S+$/.test(text))).toBe(true);

    // Removing the first while the second stays shows that the host drops the right number of
    // bets, one at a time, before it is emptied.
    await toggle(winButtons.nth(0), 'false');
    await expect.poll(() => hostBets(page).count()).toBe(1);
    await toggle(winButtons.nth(1), 'false');
    await expect.poll(() => page.getByTestId('host-betslip-empty').isVisible()).toBe(true);
    await expect.poll(() => page.getByTestId('host-betslip-count').textContent()).toBe('Count: 0');
    expect(pageErrors).toEqual([]);
  });

  // A part drawn late above the runners (a comment that finds it needs its "more" link) moves the
  // prices down while a finger rests on one: the tap is still that price's.
  it('takes a tap on a price that the card moves from under the still pointer', async () => {
    const brand: BrandSlug = 'varrowby';
    const {page, pageErrors} = await session.open(brand);
    const button = (await openRaceCard(page, brand)).nth(0);
    await expect.poll(() => button.isEnabled()).toBe(true);
    await button.scrollIntoViewIfNeeded();
    // Measured after the scroll, because the box and the mouse both use positions within the
    // window, and a later scroll would make these stale.
    const box = await button.boundingBox();
    if (!box) throw new Error('The first Win price is not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Padding of twice the button's height stands in for the late part. A price 40 pixels high
    // moves down by 80, so the pointer, 20 below its old top, now rests above it.
    await button.evaluate(node => {
      const rows = node.closest<HTMLElement>('[data-testid="race-card-runners"]');
      if (rows) rows.style.paddingTop = `${node.getBoundingClientRect().height * 2}px`;
    });
    // The finger is lifted only once the price has left its old place entirely, or the release
    // could still land on it and prove nothing. A missing box counts as 0 and keeps the poll
    // going.
    await expect.poll(async () => (await button.boundingBox())?.y ?? 0).toBeGreaterThan(box.y + box.height);
    // Released without moving the mouse: press and release fall on the same spot of the screen but
    // no longer on the same element.
    await page.mouse.up();
    await expect.poll(() => button.getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => hostBets(page).count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  it.each(BRAND_SLUGS.map(brand => [brand]))('is drawn beside the layer in %s', async brand => {
    const {page, pageErrors} = await session.open(brand as BrandSlug);
    const winButtons = await openRaceCard(page, brand as BrandSlug);
    // A bare click and not toggle: the picture needs only the host's list, so the app's own
    // betslip is not closed first.
    await winButtons.nth(0).click();
    await expect.poll(() => hostBets(page).count()).toBe(1);
    await page.getByTestId('host-betslip').scrollIntoViewIfNeeded();
    await screenshot(page, `host-betslip-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});
