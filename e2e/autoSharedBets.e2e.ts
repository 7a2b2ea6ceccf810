/*
 * Places two bets for a user whose auto-share is on, then reads them back from his own activity
 * feed. The order of the steps matters: the switches and the preference are set before the page
 * opens, the exotic is placed before the same game multi, and the feed is expected to show the
 * newest first. The balance runs through the test as a check, from 250 to 245 to 240, with each
 * stake taking 5. At the end the exotic's shared card is used to build the same kind of bet again.
 */
import type {Locator, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {UpdateProfilePreferencesDocument} from '#/app/features/social/profiles/profileSettings.generated';
import type {BrandSlug} from '#/platform/env/brands';
import {betslip, placeTypedStake} from './betslipPages';
import {
  accessTokenOf,
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
  waitForLayerUp,
} from './harness';
import {latestOpenRace, layer, openLink} from './racingPages';
import {openSgmTab, pickLegs, threeLegMatch} from './sportsPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing and matches are still to come.
pinStackClock('2026-03-07T03:00:00Z');

const FEATURES = {
  'social-profiles': true,
  'social-profiles-follows': true,
  samegamemulti: true,
};
/**
 * Counts the bets from the host's side, so a bet only shows here once the layer has passed it on.
 */
const hostBets = (page: Page) =>
  page.getByTestId('host-betslip').locator('[data-testid^="host-betslip-bet-"]');
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

// Alex turns auto-share on from another device of his.
async function autoShareOn(brand: BrandSlug): Promise<void> {
  // Sent straight to the brand's stack with alex's own token, so the page under test takes no part
  // in the change.
  const answer = await fetch(brandUrl(brand, '/graphql'), {
    method: 'POST',
    headers: {
      authorization: `Bearer ${await accessTokenOf(brand, 'alex.tester')}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({
      query: String(UpdateProfilePreferencesDocument),
      variables: {preferences: {profilePreferences: {autoShareBet: true}}},
    }),
  });
  // Stops the test here when the request is refused, instead of much later at a feed that stays
  // empty.
  if (!answer.ok) throw new Error(`The preferences answered ${answer.status}`);
}

// $5 on the stake field, placed, and the betslip closed.
async function stakeAndPlace(page: Page, stakeField: Locator, balance: number): Promise<void> {
  // The balance handed in is the one before this bet, so the caller passes 250 for the first and
  // 245 for the second. The closing wait lets the next bet start without this betslip still on the
  // page.
  await placeTypedStake(page, stakeField, '5');
  await expect.poll(async () => Number(await mirrored(page, 'balance')), {timeout: 15_000}).toBe(balance - 5);
  await betslip(page).getByTestId('place-bet-button').click();
  await betslip(page).waitFor({state: 'detached'});
}

describe.skipIf(!browserAvailable())('a bet placed with auto-share on', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(['varrowby', 'tiko'])(
    "tops alex's own feed drawn as its kind: an exotic, then a same game multi (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      await autoShareOn(brand);
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      // The first load brings in the changed configuration, and the reload lets the app start with
      // it already stored.
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'alex.tester');
      await expect.poll(async () => Number(await mirrored(page, 'balance')), {timeout: 15_000}).toBe(250);
      await waitForLayerUp(page);

      // A trifecta from its share link.
      const race = await latestOpenRace(brand);
      await openLink(page, `/share-bet/shared-exotic-${race.race_id}`);
      await expect.poll(() => hostBets(page).count(), {timeout: 15_000}).toBe(1);
      await page.getByTestId('host-betslip-badge').click();
      await betslip(page).waitFor();
      await stakeAndPlace(page, betslip(page).locator('button:has(input)').first(), 250);

      // A same game multi of two legs from the match's builder.
      const {eventId, legs} = await threeLegMatch(brand);
      await openSgmTab(page, eventId);
      await pickLegs(page, legs.slice(0, 2));
      // The builder's price has to be drawn, with two decimals as in 3.45, before the multi is
      // added.
      await expect
        .poll(() => layer(page).getByTestId('SGMBuilderHeaderOddsCount').textContent(), {timeout: 10_000})
        .toMatch(/\d+\.\d\d/);
      await layer(page).getByTestId('SGMBuilderHeaderAddButton').click();
      const multi = betslip(page).locator('[data-testid^="betslip-sgm-"]');
      await expect.poll(() => multi.count(), {timeout: 10_000}).toBe(1);
      await stakeAndPlace(page, multi.locator('button:has(input)').first(), 245);

      await openLink(page, '/profile');
      const own = layer(page).getByTestId('social-profile-profile-current-user-profile-screen');
      // Only visible screens are kept, since a profile screen may stay in the page while hidden.
      const items = own.filter({visible: true}).getByTestId('activity-feed-item');
      // The multi was placed last, so it is the first item and the exotic the second.
      const [sgm, exotic] = [items.nth(0), items.nth(1)];
      await expect.poll(() => sgm.textContent(), {timeout: 15_000}).toContain('Same Game Multi');
      expect(await sgm.textContent()).toContain('2 Legs');
      await sgm.getByTestId('bet-share-show-all-button').click();
      // The same button opens and closes the legs, so its changed label shows that the click took
      // effect.
      await expect.poll(() => sgm.getByTestId('bet-share-show-all-button').textContent()).toBe('Hide Legs');
      await screenshot(sgm, `auto-shared-sgm-${brand}`);

      await exotic.scrollIntoViewIfNeeded();
      expect(await exotic.textContent()).toContain('Trifecta (1 Combo)');
      await exotic.getByTestId('bet-share-show-all-button').click();
      await expect.poll(() => exotic.textContent()).toContain('1st:');
      // The places are read from one run of text, so the pattern also checks that 2nd comes before
      // 3rd.
      expect(await exotic.textContent()).toMatch(/2nd:.*3rd:/);
      await screenshot(exotic, `auto-shared-exotic-${brand}`);
      // Its link rebuilds the trifecta in the betslip.
      const before = await hostBets(page).count();
      await exotic.getByTestId('bet-share-add-to-betslip').click();
      await expect.poll(() => hostBets(page).count(), {timeout: 15_000}).toBe(before + 1);
      expect(await page.getByTestId('host-betslip-bets').textContent()).toContain('Exotic');
      expect(pageErrors).toEqual([]);
    },
    180_000,
  );
});
