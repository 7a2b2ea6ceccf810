/*
 * Opens the app's web views on pages served by the local stack and checks what crosses the border
 * between page and app: messages, links, the login and the loss of the network. The cases work on
 * two sides at once, pressing controls inside a page's frame and reading the result from the app's
 * layer or from the host's call log around it. A frame is therefore waited for by its path before
 * anything in it is touched.
 */
import type {Frame, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  trackedEvents,
  useBrowserSession,
} from './harness';
import {developerValue, openDeveloperLink, waitForHome} from './homePages';
import {openLink} from './racingPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * The same text the acceptance page would send, so in the foreign-frame case only the sender's
 * origin can make the difference.
 */
const ACKNOWLEDGED = JSON.stringify({topic: 'acceptance:MIGRATION_ACKNOWLEDGED', data: {}});

// The frame of the web view whose test id is given, once its page has loaded.
async function pageOf(page: Page, testId: string, path: string): Promise<Frame> {
  await expect
    .poll(() => page.frames().some(frame => new URL(frame.url(), 'http://x').pathname.startsWith(path)), {
      timeout: 15_000,
    })
    .toBe(true);
  // The frame's address can be right before the app has put up the element that holds it, so both
  // are waited for.
  await page.getByTestId(`${testId}-frame`).waitFor();
  return page.frames().find(frame => new URL(frame.url(), 'http://x').pathname.startsWith(path)) as Frame;
}

const layer = (page: Page) => page.getByTestId('layer-screen');

describe.skipIf(!browserAvailable())('web views against the local stack', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it('hears the acceptance page itself and ignores the same message from a frame of another origin', async () => {
    // Set before the app opens, so the modal's flag is already on when the login below calls for
    // the acceptance screen.
    await changeConfigDocument('varrowby', {domain: {features: {'brand-migration-modal': true}}});
    const opened = await session.open('varrowby');
    const {page} = opened;
    // The layer hears the host's login once it is up.
    await expect.poll(await developerValue(page, 'layer-session')).toBe('Not signed in');
    await logInThroughHost(page, 'jo.newcomer');
    await layer(page).getByTestId('acceptance-screen').waitFor({timeout: 15_000});
    const acceptance = await pageOf(page, 'acceptance-page', '/notification-settings-and-market-controls');
    await acceptance.getByTestId('acceptance-heading').waitFor();
    await screenshot(page, 'web-views-acceptance-varrowby');

    // Another brand's port is another origin: a partner frame inside the page posts the same message.
    const foreign = brandUrl('tiko', `/__webview/relay?message=${encodeURIComponent(ACKNOWLEDGED)}`);
    // This function runs inside the acceptance page and sees none of the test's variables, so the
    // address is handed over as an argument.
    await acceptance.evaluate(address => {
      const frame = document.createElement('iframe');
      frame.src = address;
      frame.style.height = '80px';
      document.querySelector('main')?.appendChild(frame);
    }, foreign);
    // Compares the whole address, origin included, because the path alone would not tell this
    // brand's port from the other's.
    await expect.poll(() => page.frames().some(frame => frame.url().startsWith(foreign))).toBe(true);
    const relay = page.frames().find(frame => frame.url().startsWith(foreign)) as Frame;
    await relay.getByTestId('relay-post').click();
    // Nothing happening cannot be polled for: the count is 1 before the message is handled as
    // well. The pause gives a wrongly accepted message time to close the screen.
    await page.waitForTimeout(500);
    expect(await layer(page).getByTestId('acceptance-screen').count()).toBe(1);
    await screenshot(page, 'web-views-acceptance-foreign-frame');

    // Leaving for the background sends the queued tracking records.
    await page.getByTestId('host-send-to-background').click();
    await expect
      .poll(async () =>
        (await trackedEvents('varrowby')).filter(record =>
          JSON.stringify(record).includes('webview_message_refused'),
        ),
      )
      .not.toEqual([]);
    // The poll hands back no value, so the records are fetched again to pick out the refusal it
    // saw.
    const refused = (await trackedEvents('varrowby')).find(record =>
      JSON.stringify(record).includes('webview_message_refused'),
    );
    // `origin` keeps scheme, host and port and drops the path, so the record must name the very
    // port the foreign frame came from.
    expect(JSON.stringify(refused)).toContain(new URL(foreign).origin);
    await page.getByTestId('host-bring-to-foreground').click();

    // The same acknowledgement, now from the page itself, closes the screen; this shows the
    // earlier one was refused for where it came from and not for what it said.
    await acceptance.getByTestId('acceptance-acknowledge').click();
    await expect.poll(() => layer(page).getByTestId('acceptance-screen').count()).toBe(0);
    expect(opened.pageErrors).toEqual([]);
  });

  it.each(['varrowby', 'zolna'] as const)(
    'shows the blog body only and reloads a tip with the flag on %s',
    async brand => {
      const opened = await session.open(brand);
      const {page} = opened;
      await openDeveloperLink(page, 'open-blog');
      const blog = await pageOf(page, 'blog-page', '/blog');
      await expect.poll(() => blog.getByTestId('blog-body-only').textContent()).toBe('Body only');
      await screenshot(page, `web-views-blog-${brand}`);

      await blog.getByTestId('blog-tip-wet-track-specialists').click();
      // The tip's own link leads to a new load with `isBodyOnly=true` in its address. Without the
      // flag the tip would come with the site's surroundings inside the app.
      await expect
        .poll(() =>
          page
            .frames()
            .some(frame => frame.url().includes('/blog/2024/03/22/wet-track-specialists/?isBodyOnly=true')),
        )
        .toBe(true);
      const tip = page.frames().find(frame => frame.url().includes('wet-track-specialists')) as Frame;
      await expect.poll(() => tip.getByTestId('blog-heading').textContent()).toBe('Wet track specialists');
      expect(await tip.getByTestId('blog-body-only').textContent()).toBe('Body only');

      // A link to another host goes to the system; the blog stays.
      await tip.getByTestId('blog-outside-link').click();
      // The call log belongs to the host, outside the layer, and records the address handed over;
      // the heading read next shows that the frame did not navigate.
      await expect.poll(() => page.getByTestId('host-call-log').textContent()).toContain('www.example.org');
      expect(await tip.getByTestId('blog-heading').textContent()).toBe('Wet track specialists');

      // A link the app knows opens the app's own screen.
      await tip.getByTestId('blog-deep-link').click();
      await layer(page).getByTestId('racing-home-title').waitFor();
      expect(opened.pageErrors).toEqual([]);
    },
  );

  it.each(['tiko', 'plunko'] as const)(
    'shows the stack’s deposit page in the modal web view on %s',
    async brand => {
      const opened = await session.open(brand);
      const {page} = opened;
      await openDeveloperLink(page, 'open-deposit-page');
      await layer(page).getByTestId('web-view-modal-header').waitFor();
      const deposit = await pageOf(page, 'web-view-modal-page', '/__webview/deposit');
      await deposit.getByTestId('deposit-submit').waitFor();
      await screenshot(page, `web-views-deposit-${brand}`);
      // The close control is the app's own, in the modal's header, so it is sought in the layer
      // and not in the deposit frame.
      await layer(page).getByTestId('web-view-modal-close').click();
      await expect.poll(() => layer(page).getByTestId('web-view-modal').count()).toBe(0);
      expect(opened.pageErrors).toEqual([]);
    },
  );

  // A path no screen knows opens the site's page in the in-app web page; one the site does not have
  // shows the site's Page not found, never the app drawn inside itself.
  it.each(['varrowby', 'plunko'] as const)(
    "shows the site's Page not found for a link neither the app nor the site has on %s",
    async brand => {
      const opened = await session.open(brand);
      const {page} = opened;
      await waitForHome(page);
      // The home must be up before the link is sent, so that the app's own routing decides what
      // becomes of the unknown path.
      await openLink(page, '/no-such-page');
      await expect
        .poll(() => layer(page).getByTestId('web-view-into-app').count(), {timeout: 15_000})
        .toBeGreaterThan(0);
      const missing = await pageOf(page, 'web-view-into-app-page', '/no-such-page');
      await missing.getByTestId('site-not-found-heading').waitFor();
      // Searched inside the frame: a `layer-screen` there would mean the site had answered the
      // unknown path with the app itself.
      expect(await missing.locator('[data-testid="layer-screen"]').count()).toBe(0);
      await screenshot(page, `web-views-not-found-${brand}`);
      expect(opened.pageErrors).toEqual([]);
    },
  );

  it.each(['varrowby', 'plunko'] as const)('runs the whole site in emergency mode on %s', async brand => {
    // The query puts the app in emergency mode from its first load, so there is no home to wait
    // for, only the site's frame.
    const opened = await session.open(brand, '/?emergency');
    const {page} = opened;
    const site = await pageOf(page, 'emergency-mode-site', '/__webview/site');
    await site.getByTestId('site-home-heading').waitFor();
    // The injected style hides the site's app banner.
    await expect.poll(() => site.getByTestId('site-app-banner').isVisible()).toBe(false);
    await screenshot(page, `web-views-emergency-${brand}`);

    // The PDF is handed to the host rather than drawn in the frame, so the call log is where it
    // shows up.
    await site.getByTestId('site-pdf-link').click();
    await expect.poll(() => page.getByTestId('host-call-log').textContent()).toContain('form-guide.pdf');

    await site.getByTestId('site-login-link').click();
    await expect.poll(() => page.frames().some(frame => frame.url().includes('/auth/login'))).toBe(true);
    expect(opened.pageErrors).toEqual([]);
  });

  // The second value in a row is the test id of the logo that the brand's error screen must draw.
  it.each([
    ['varrowby', 'logo-regular'],
    ['plunko', 'logo-slanted'],
  ] as const)(
    'shows the no-connection notice with the brand logo when the emergency site loses the network on %s',
    async (brand, logo) => {
      const opened = await session.open(brand, '/?emergency');
      const {page} = opened;
      // The site's frame has to be there before the network goes: cut off earlier, the case would
      // test a failed start instead of a lost connection.
      await page.getByTestId('emergency-mode-site-frame').waitFor();
      // Offline applies to the whole browser context, so the app and the framed site lose the
      // network together.
      await page.context().setOffline(true);
      await page.getByTestId('config-error').waitFor();
      expect(await page.getByTestId(logo).isVisible()).toBe(true);
      expect(await page.getByTestId('config-error-detail').textContent()).toContain('No internet connection');
      await screenshot(page, `error-screen-no-connection-${brand}`);
      await page.context().setOffline(false);
    },
  );
});
