import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS} from '#/core/env/brands';
import {RaceClock} from '#/local-stack/server/racing/RaceClock';
import {DEFAULT_RACING_SEED, RacingWorld} from '#/local-stack/server/racing/RacingWorld';
import {browserAvailable, logInThroughHost, openGallery, screenshot, useBrowserSession} from './harness';
import {latestOpenRace, openLink, racingClock} from './racingPages';
import {sameGameMultiMatch} from './sportsPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const hostCount = (page: Page) => page.getByTestId('host-betslip-count').textContent();
const hostBets = (page: Page) =>
  page.getByTestId('host-betslip').locator('[data-testid^="host-betslip-bet-"]');
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();
const betslip = (page: Page) => page.getByTestId('betslip-screen');

async function waitForLinks(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  // The layer listens for links once its navigator is up.
  await expect
    .poll(async () => {
      await openLink(page, '/');
      return page.getByTestId('host-link-status').textContent();
    })
    .toBe('Opened /');
}

describe.skipIf(!browserAvailable())('a share link', () => {
  const session = useBrowserSession();

  it('puts a shared single, exotic and same game multi into the betslip, and the single is placed', async () => {
    const {page, pageErrors} = await session.open('varrowby');
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await logInThroughHost(page, 'alex.tester');
    await expect.poll(async () => Number(await mirrored(page, 'balance')), {timeout: 15_000}).toBe(250);
    await waitForLinks(page);
    const race = await latestOpenRace('varrowby');

    await openLink(page, `/share-bet/shared-single-${race.race_id}`);
    await expect.poll(() => hostBets(page).count(), {timeout: 15_000}).toBe(1);
    await openLink(page, `/share-bet/shared-exotic-${race.race_id}`);
    await expect.poll(() => hostBets(page).count(), {timeout: 15_000}).toBe(2);
    await openLink(page, `/share-bet/shared-sgm-${await sameGameMultiMatch('varrowby')}`);
    await expect.poll(() => hostBets(page).count(), {timeout: 15_000}).toBeGreaterThan(2);
    expect(await page.getByTestId('host-betslip-bets').textContent()).toMatch(
      /Single.*Exotic|Exotic.*Single/,
    );

    await page.getByTestId('host-betslip-badge').click();
    const slip = betslip(page);
    await slip.waitFor();
    await slip.locator('[data-testid^="betslip-stake-"]').first().click();
    await slip.getByTestId('betting-keyboard-container').waitFor();
    for (const key of ['5']) await slip.getByTestId(`betting-keyboard-${key}-button`).click();
    await slip.getByTestId('betting-keyboard-header-done').click();
    await screenshot(page, 'share-link-betslip-varrowby');

    const primary = slip.getByTestId('place-bet-button');
    await expect.poll(() => primary.textContent()).toContain('Place Bet');
    await primary.click();
    await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
    await primary.click();
    const state = slip.locator('[data-testid^="betslip-bet-state-"]').first();
    await expect.poll(() => state.textContent(), {timeout: 15_000}).toBe('Placed $5.00');
    await expect.poll(async () => Number(await mirrored(page, 'balance')), {timeout: 15_000}).toBe(245);
    await screenshot(page, 'share-link-placed-varrowby');
    expect(await hostCount(page)).toMatch(/^Count: \d/);
    expect(pageErrors).toEqual([]);
  });
});

// When a race jumps, its market closes until the placings are in.
function jumpOf(raceId: string): number {
  const clock = new RaceClock();
  clock.fix(Date.parse('2026-03-07T03:00:00Z'));
  const event = new RacingWorld(DEFAULT_RACING_SEED, clock).event(raceId);
  if (event?.kind !== 'race') throw new Error(`No race ${raceId} in the seeded world`);
  return event.race.jumpAt;
}

describe.skipIf(!browserAvailable())('a share link of a closed market', () => {
  const session = useBrowserSession();

  it('says the market has closed and adds nothing', async () => {
    const {page, pageErrors} = await session.open('varrowby');
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await logInThroughHost(page, 'alex.tester');
    await waitForLinks(page);
    const race = await latestOpenRace('varrowby');
    await racingClock({now: jumpOf(race.race_id) + 5_000, running: false});

    await openLink(page, `/share-bet/shared-single-${race.race_id}`);
    const toasts = page.getByTestId('toast-root');
    await expect
      .poll(() => toasts.allTextContents(), {timeout: 15_000})
      .toContainEqual(expect.stringContaining('Unable to add bet to Betslip: market has closed'));
    await screenshot(page, 'share-link-market-closed-varrowby');
    expect(await hostBets(page).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

describe.skipIf(!browserAvailable())('the bet-share cards in the gallery', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS)('draws every card and bet type in both looks in the %s build', async brand => {
    const {page, pageErrors} = await openGallery(session, brand, {sections: ['bet-share-cards']});
    const section = page.getByTestId('gallery-section-bet-share-cards');
    await section.scrollIntoViewIfNeeded();
    for (const look of ['', 'legacy-']) {
      const card = (name: string) => section.getByTestId(`gallery-bet-share-${look}${name}`);
      const badge = (name: string) => card(name).getByTestId('bet-share-header-title').textContent();
      expect(await badge('winner')).toBe('Win');
      expect(await badge('no-return')).toBe('No Return');
      expect(await badge('group')).toBe('Shared Bet');
      expect(await card('group').getByTestId('bet-share-header-pot-name').textContent()).toContain(
        'The Crew',
      );
      const button = (name: string) => card(name).getByTestId('bet-share-add-to-betslip').textContent();
      expect(await button('shared')).toBe('Copy Bet');
      expect(await button('closed')).toBe('Market Closed');
      expect(await card('shared').getByTestId('bet-share-reactions-count').textContent()).toBe('7');
      expect(await card('winner').getByTestId('bet-share-empty-reactions-button').textContent()).toContain(
        'React',
      );
      expect(await card('srm').textContent()).toContain('Same Race Multi');
      expect(await card('sgm').textContent()).toContain('3 Legs');
      expect(await card('multi').getByTestId('bet-share-multi-container').count()).toBe(1);
      expect(await card('fallback').textContent()).toContain('however it is not yet supported in the feed');
      await card('multi').getByTestId('bet-share-show-all-button').click();
      expect(await card('multi').textContent()).toContain('Same Game Multi');
    }
    expect(await section.getByTestId('bet-share-legacy-card').count()).toBeGreaterThan(8);
    await screenshot(section, `gallery-bet-share-cards-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});
