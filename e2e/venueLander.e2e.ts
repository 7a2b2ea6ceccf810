import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {
  browserAvailable,
  changeConfigDocument,
  logInOnHostLoginScreen,
  openLink,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T02:00:00Z');

const WAIT = {timeout: 30_000, interval: 250};
const layer = (page: Page) => page.getByTestId('layer-screen');

// The host opens a link once the layer is up, and the layer shows what it leads to.
async function openLinkTo(page: Page, link: string, testId: string): Promise<void> {
  await openLink(page, link);
  await expect.poll(() => layer(page).getByTestId(testId).count(), WAIT).toBeGreaterThan(0);
}

// The natural width of the picture inside a part of the lander, 0 until it has loaded.
const loadedWidth = (page: Page, testId: string) =>
  layer(page)
    .getByTestId(testId)
    .locator('img')
    .first()
    .evaluate(image => (image as HTMLImageElement).naturalWidth);

describe.runIf(browserAvailable())("a venue's links", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'] as const)(
    "open the venue's promotion for its members, and its join screen (%s)",
    async brand => {
      await changeConfigDocument(brand, {
        domain: {features: {'group-mode': true, 'venue-mode': true, 'open-groups-communities': true}},
      });
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), WAIT).toBeGreaterThan(0);

      // Logged out, the lander asks for a login first.
      await openLinkTo(
        page,
        '/venue/promotion/the-local-happy-hour',
        'venue-lander-unauthenticated-view-container',
      );
      // Its picture is the host's for varrowby and ships with the build for the other brands.
      await expect
        .poll(() => loadedWidth(page, 'venue-lander-unauthenticated-view-container'), WAIT)
        .toBeGreaterThan(0);
      await screenshot(page, `venue-lander-logged-out-${brand}`);
      await layer(page).getByTestId('venue-lander-unauthenticated-view-login-button').click();
      await logInOnHostLoginScreen(page, 'sam.punter');

      // Logged in, the promotion shows with its picture and its action.
      const action = layer(page).getByTestId('venue-lander-promotion-action-button');
      await action.waitFor({timeout: 30_000});
      expect(await action.textContent()).toBe('Claim Now');
      await expect
        .poll(() => layer(page).getByText('Bonus back on your first multi during happy hour').count(), WAIT)
        .toBe(1);
      // The header holds the promotion's picture, drawn once it has loaded.
      await expect.poll(() => loadedWidth(page, 'venue-lander-header-container'), WAIT).toBeGreaterThan(0);
      await page.waitForTimeout(300);
      await screenshot(page, `venue-lander-${brand}`);

      // The venue's join link opens the join screen over the lander: leaving it lands back there.
      await openLinkTo(page, '/venue/LOCAL888/join', 'venue-mode-title');
      expect(await layer(page).getByTestId('venue-mode-title').textContent()).toBe('The Local');
      // The lander beneath has a close button of its own: the join screen's is the last drawn.
      await layer(page).getByTestId('venue-mode-close-button').last().click();
      await expect.poll(() => layer(page).getByTestId('venue-mode-title').count(), WAIT).toBe(0);
      expect(await action.isVisible()).toBe(true);
      await screenshot(page, `venue-join-left-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
