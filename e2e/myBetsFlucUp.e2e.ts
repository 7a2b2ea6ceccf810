import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {placeUnderThePrice} from './myBetsPages';
import {beforeTheDaysFirstRace, layer, openLink, racingClock} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday noon in Sydney; each case goes back to before the day's first race, so every race is open.
pinStackClock('2026-03-07T01:00:00Z');

// The seeded tester holds two Fluc Ups in every brand.
const USER = 'alex.tester';

const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

describe.skipIf(!browserAvailable())('Fluc Up on a pending single in my bets', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(BRAND_SLUGS)(
    'on %s shows the fluc on the card, redeems it there and the card takes the fluc price',
    async brand => {
      await beforeTheDaysFirstRace();
      // Held still, so the price the bet is placed under is the one the stack offers as the fluc.
      const {now_ms} = (await (await fetch(brandUrl(brand, '/__stack/racing/clock'))).json()) as {
        now_ms: number;
      };
      await racingClock({now: now_ms, running: false});
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, USER);
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).not.toBe('0');
      const {taken, fluc} = await placeUnderThePrice(brand, USER);

      await openLink(page, '/account');
      await layer(page).getByTestId('account-home').waitFor({timeout: 15_000});
      await layer(page).getByTestId('my-account-pending-bets-button').click();
      const list = layer(page).getByTestId('pending-bets-list');
      await list.waitFor({timeout: 15_000});
      // The tester's one pending bet in this brand.
      const card = list.getByTestId('bet-card').first();
      await card.getByTestId('fluc-up-tag').waitFor({timeout: 15_000});
      expect(await card.getByTestId('transaction-entrant-odds').textContent()).toBe(`Fixed Win @ ${taken}`);
      expect(await card.getByTestId('fluc-up-tag').textContent()).toContain(fluc);
      await screenshot(page, `my-bets-fluc-up-offered-${brand}`);

      await card.getByTestId('fluc-up-request').click();
      await card.getByTestId('fluc-up-confirm').click();
      // The stack booked the bet at the fluc: the card, fetched again, shows it taken there.
      await expect
        .poll(() => card.getByTestId('transaction-entrant-odds').textContent(), {timeout: 15_000})
        .toBe(`Fixed Win @ ${fluc}`);
      await expect
        .poll(() => card.getByTestId('fluc-up-summary').textContent())
        .toBe(`Fluc Up taken @ ${fluc}`);
      expect(await card.getByTestId('fluc-up-request').count()).toBe(0);
      await screenshot(page, `my-bets-fluc-up-taken-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
