import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

// The onboarding modal: the launch step at start, the developer screen's toggle with nothing to
// show, and a feature banner's step whose How to opens its page in the app, signed in.
const layer = (page: Page) => page.getByTestId('layer-screen');
const modal = (page: Page) => layer(page).getByTestId('onboarding-modal');

const FEATURES = {
  'onboarding-flow-new-user-location': true,
  'onboarding-flow-new-user-push-notifications': true,
  'onboarding-flow-activity-settings': true,
  'onboarding-flow-same-race-multi-promo': true,
  // While the OS notice may show on an iPhone, the launch steps wait for it there.
  'os-not-supported-modal': false,
};

// A fresh install: notifications and tracking never asked. Two brands play an Android phone, two
// an iPhone, where the tracking step follows.
const PHONES: Record<BrandSlug, string> = {
  varrowby: 'deviceOs=android',
  zolna: 'deviceOs=android',
  tiko: 'deviceOs=ios&systemVersion=17.2',
  plunko: 'deviceOs=ios&systemVersion=17.2',
};

async function latestHorseRace(brand: BrandSlug): Promise<{race_id: string; meeting_name: string}> {
  const response = await fetch(brandUrl(brand, '/rest/v1/racing/next-races-category-group?count=100'));
  const {race_summaries} = (await response.json()) as {
    race_summaries: Record<
      string,
      {race_id: string; meeting_name: string; category_id: string; advertised_start: {seconds: number}}
    >;
  };
  const race = Object.values(race_summaries)
    .filter(summary => summary.category_id === CategoryId.Horse)
    .sort((a, b) => b.advertised_start.seconds - a.advertised_start.seconds)[0];
  if (!race) throw new Error('The racing world has no open horse race');
  return race;
}

describe.skipIf(!browserAvailable())('the onboarding modal', () => {
  const session = useBrowserSession();

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'opens for the launch step, from the developer toggle and from a race card banner (%s)',
    async brand => {
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      const iPhone = PHONES[brand].includes('ios');
      const {page, pageErrors} = await session.open(
        brand,
        `/?${PHONES[brand]}&notifications=undetermined&tracking=refuses`,
      );
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);

      // At start the location step shows, then the push step; the host's answers move each on. The
      // launch step waits for the start-up's checks, which a busy machine slows down.
      const heading = () => modal(page).getByTestId('onboarding-modal-heading').textContent();
      await expect.poll(heading, {timeout: 45_000}).toBe('Enable Location Services');
      await screenshot(page, `onboarding-launch-location-${brand}`);
      await page.getByTestId('host-location-permission').selectOption('undetermined');
      await modal(page).getByTestId('onboarding-modal-next').click();
      await expect.poll(heading, {timeout: 15_000}).toBe('Enable Push Notifications');
      expect(await page.getByTestId('host-location-permission').inputValue()).toBe('granted');
      await screenshot(page, `onboarding-launch-push-${brand}`);
      await modal(page).getByTestId('onboarding-modal-next').click();
      await expect.poll(() => page.getByTestId('host-permission-notifications').inputValue()).toBe('granted');
      // On the iPhone the tracking dialog comes over the brand splash; refused, the step ends itself.
      await expect.poll(() => modal(page).count(), {timeout: 15_000}).toBe(0);
      expect(await page.getByTestId('host-permission-tracking').inputValue()).toBe(
        iPhone ? 'denied' : 'refuses',
      );
      expect(await page.getByTestId('host-permission-notifications-prompts').textContent()).toBe('1 prompts');

      await logInThroughHost(page, 'alex.tester');
      await page.getByTestId('open-qa-screen').click();
      await page.getByTestId('qa-toggle-show-onboarding-modal').click();
      await expect.poll(() => modal(page).count()).toBe(1);
      expect(await modal(page).getByTestId('onboarding-modal-page').count()).toBe(0);
      await modal(page).getByTestId('onboarding-modal-close').click();
      await expect.poll(() => modal(page).count()).toBe(0);

      const race = await latestHorseRace(brand);
      const slug = race.meeting_name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
      await page.getByTestId('host-link-input').fill(`/racing/${slug}/${race.race_id}`);
      await page.getByTestId('host-link-open').click();
      const banner = layer(page).getByTestId('feature-banner-feature');
      await banner.first().waitFor({timeout: 15_000});
      await screenshot(page, `feature-banner-${brand}`);
      await banner.first().click();
      await expect
        .poll(() => modal(page).getByTestId('onboarding-modal-heading').textContent())
        .toBe('Same Race Multi');
      await screenshot(page, `onboarding-srm-step-${brand}`);
      await modal(page).getByTestId('onboarding-modal-how-to').click();
      const frame = layer(page).getByTestId('web-view-into-app-page-frame');
      await expect
        .poll(() => frame.getAttribute('src'), {timeout: 15_000})
        .toMatch(/\/masquerade\?path=how-to%2Fsame-race-multi&token=/);
      // The site's guide greets the client the app is signed in as.
      const guide = page.frameLocator('[data-testid="web-view-into-app-page-frame"]');
      await expect
        .poll(() => guide.getByTestId('site-signed-in').textContent(), {timeout: 15_000})
        .toBe('Logged in as Alex Tester.');
      // The Android host's test harness hears the page load and settle.
      if (!iPhone) {
        await expect.poll(() => page.getByTestId('host-idling-webview-state').textContent()).toBe('idle');
        expect(await page.getByTestId('host-idling-webview').textContent()).toMatch(
          /[1-9]\d* busy, [1-9]\d* idle/,
        );
      }
      await screenshot(page, `onboarding-srm-how-to-${brand}`);
      // The step is done: the banner no longer shows on the race card.
      await page.getByTestId('host-back-button').click();
      await expect.poll(() => banner.count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});
