import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {findTestUser} from '#/local-stack/server/testUsers';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {askAsClient, brandUrl, browserAvailable, screenshot, useBrowserSession} from './harness';
import {layerScreen} from './homePages';
import {placeUnderThePrice} from './myBetsPages';
import {layer, SEASON_POT, signedIn, switchOn, WAIT} from './potPages';
import {beforeTheDaysFirstRace, openLink, racingClock} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday noon in Sydney; each case goes back to before the day's first race, so every race is open.
pinStackClock('2026-03-07T01:00:00Z');

// Sam holds no Fluc Up of his own; the Season pot, a long pot he is in, holds one for its members.
const USER = 'sam.punter';
const POT_ID = '202';

const potFlucUps = async (brand: BrandSlug) =>
  (
    (await askAsClient(brand, USER, 'toolbox/balances', {
      client_id: findTestUser(USER)?.clientId,
      group_id: POT_ID,
    })) as {balances: {fluc_up: number}}
  ).balances.fluc_up;

const pendingCard = async (page: Page) => {
  await openLink(page, '/account');
  await layer(page, 'my-account-pending-bets-button').click();
  const list = layer(page, 'pending-bets-list');
  await list.waitFor({timeout: 30_000});
  return list.getByTestId('bet-card').first();
};

describe.skipIf(!browserAvailable())("Fluc Up on a long pot's pending single", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRAND_SLUGS.map((brand, index) => [brand, index % 2 === 0] as const))(
    "on %s (uplifted %s) is offered from the pot's tools, redeemed on the pot's card and counted against the pot",
    async (brand, uplifted) => {
      await beforeTheDaysFirstRace();
      // Held still, so the price the bet is placed under is the one the stack offers as the fluc.
      const {now_ms} = (await (await fetch(brandUrl(brand, '/__stack/racing/clock'))).json()) as {
        now_ms: number;
      };
      await racingClock({now: now_ms, running: false});
      await switchOn(brand, ['group-betting', 'group-betting-long-pot'], uplifted);
      const {page, pageErrors} = await signedIn(session, brand, USER, SEASON_POT);
      const {taken, fluc} = await placeUnderThePrice(brand, USER, {group_id: POT_ID});
      expect(await potFlucUps(brand)).toBe(1);

      // The pot made the wallet, its pending bets are the pot's.
      await layer(page, `place-bets-${SEASON_POT}`).click();
      const card = await pendingCard(page);
      await card.getByTestId('fluc-up-tag').waitFor({timeout: 30_000});
      expect(await card.getByTestId('transaction-entrant-odds').textContent()).toBe(`Fixed Win @ ${taken}`);
      expect(await card.getByTestId('fluc-up-tag').textContent()).toContain(fluc);
      // The card names the pot the bet was placed from.
      expect(await card.getByTestId('bet-card-group-bet').textContent()).toBe('Season Long Pot');
      await screenshot(layerScreen(page), `pot-fluc-up-offered-${brand}`);

      await card.getByTestId('fluc-up-request').click();
      await card.getByTestId('fluc-up-confirm').click();
      await expect
        .poll(() => card.getByTestId('transaction-entrant-odds').textContent(), WAIT)
        .toBe(`Fixed Win @ ${fluc}`);
      expect(await card.getByTestId('fluc-up-request').count()).toBe(0);
      // A pot's single shows no Fluc Up line under its card, taken or not.
      expect(await card.getByTestId('fluc-up-summary').count()).toBe(0);
      expect(await card.getByTestId('bet-card-group-bet').textContent()).toBe('Season Long Pot');
      expect(await potFlucUps(brand)).toBe(0);
      await screenshot(layerScreen(page), `pot-fluc-up-taken-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});
