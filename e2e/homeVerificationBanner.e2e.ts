/*
 * Logs a pre-open client in on two brands and checks which of two things the home shows him: the
 * verification banner or the promotions. Each case first waits for the part that should appear and
 * only then checks that the other is absent, as an absence read too early would prove nothing.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {waitForHome} from './homePages';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T03:00:00Z');

/**
 * Answers at once with what is on the screen now, and with false when nothing matches. Callers
 * that need to wait must poll it.
 */
const visible = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();

// A client whose account waits for identity verification sees the banner in place of the promotions,
// where the brand asks pre-open clients to verify (the stack's configuration: brand 2 only).
describe.skipIf(!browserAvailable())('the verification banner of a pre-open client', () => {
  const session = useBrowserSession();

  it.each<[BrandSlug, boolean]>([
    ['tiko', true],
    ['varrowby', false],
  ])(
    'on %s the banner shows: %s',
    async (brand, shown) => {
      const {page, pageErrors} = await session.open(brand);
      await waitForHome(page);
      await logInThroughHost(page, 'pat.preopen');
      const banner = layer(page).getByTestId('verify-identity-banner-title');
      if (shown) {
        await banner.waitFor({timeout: 15_000});
        expect(await banner.textContent()).toBe('Verify Your Identity');
        expect(await layer(page).getByTestId('verify-identity-banner-button').isVisible()).toBe(true);
        expect(await visible(page, 'home-promotion-slider')).toBe(false);
      } else {
        // The promotions have to be up first: before that, a missing banner could just mean that
        // the home is still loading.
        await expect.poll(() => visible(page, 'home-promotion-slider'), {timeout: 15_000}).toBe(true);
        expect(await banner.count()).toBe(0);
      }
      await screenshot(page, `home-verification-banner-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );
});
