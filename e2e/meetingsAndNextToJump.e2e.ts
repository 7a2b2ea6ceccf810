/*
 * Drives a browser through the racing home, a meeting's race list and the next-to-jump carousel,
 * and checks what the screens show as the racing clock and the punter's bets change. A case opens
 * a session for one brand, reaches the racing home, then opens the carousel from there, so
 * openRacingHome has to come before openCarousel. The racing clock is shared state: it is set once
 * before the cases, moved on by the jump case and reset at the end. Page errors gathered along the
 * way are compared with an empty list as the last step of a case.
 */
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {openRacingHome as openRacingHomeFromHome} from './homePages';
import {beforeTheDaysFirstRace, racingClock} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');
/**
 * isVisible answers at once instead of waiting, so callers wrap this in expect.poll. first() keeps
 * it from failing when several elements carry the same test id.
 */
const visible = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();
const pills = (page: Page) => layer(page).getByTestId('next-to-jump-carousel-pill');
/**
 * first() lets the label be read even if several pills match, and it also means count() on this
 * locator is 0 or 1.
 */
const selectedPill = (page: Page) =>
  layer(page).locator('[data-testid="next-to-jump-carousel-pill"][aria-selected="true"]').first();

/**
 * Waits for the configuration before navigating, and for the tab bar after, so a caller can press
 * things on the racing home as soon as this resolves.
 */
async function openRacingHome(page: Page): Promise<void> {
  await expect.poll(() => visible(page, 'config-loaded'), {timeout: 15_000}).toBe(true);
  await openRacingHomeFromHome(page);
  await expect.poll(() => visible(page, 'racing-home-tab-bar'), {timeout: 30_000}).toBe(true);
}

/**
 * Expects to start on a screen that has the live-vision button. It waits for at least two pills,
 * because the pill and swipe case reads the second one right after.
 */
async function openCarousel(page: Page): Promise<void> {
  await layer(page).getByTestId('live-vision-fab-button').click();
  await expect.poll(() => pills(page).count(), {timeout: 20_000}).toBeGreaterThan(1);
  await expect.poll(() => visible(page, 'next-to-jump-carousel-info-bar'), {timeout: 20_000}).toBe(true);
}

async function back(page: Page): Promise<void> {
  await page.goBack();
}

describe.skipIf(!browserAvailable())('meetings and the next-to-jump carousel', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});
  // Every meeting open and counting down, whatever the hour.
  beforeAll(beforeTheDaysFirstRace);
  // The clock belongs to the stack rather than to the browser session, so it is put back here once
  // the cases have moved it.
  afterAll(() => racingClock({reset: true}));

  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    'a meeting opens with its races, and the carousel shows the next race (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openRacingHome(page);
      // Matching the start and end of the test id finds a meeting's title without knowing the
      // meeting's own id, which sits between the two.
      const meeting = layer(page)
        .locator('[data-testid^="meeting-list-item-"][data-testid$="-title"]')
        .first();
      await expect.poll(() => meeting.isVisible(), {timeout: 20_000}).toBe(true);
      await meeting.click();
      await expect.poll(() => visible(page, 'meeting-races-list'), {timeout: 20_000}).toBe(true);
      await expect
        .poll(() => layer(page).getByTestId('meeting_race_item_title').count(), {timeout: 20_000})
        .toBeGreaterThan(0);
      await expect.poll(() => visible(page, 'meeting-races-header-title')).toBe(true);
      // The open races count down once the first tick is in.
      await expect
        .poll(() => layer(page).getByTestId('open_meeting_race_item').first().textContent(), {
          timeout: 10_000,
        })
        .toMatch(/\d+[hms]/);
      await screenshot(page, `meeting-races-${brand}`);

      await back(page);
      // openCarousel presses a button on the racing home, so the step back has to finish first.
      await expect.poll(() => visible(page, 'racing-home-tab-bar'), {timeout: 20_000}).toBe(true);
      await openCarousel(page);
      await expect.poll(() => selectedPill(page).count()).toBe(1);
      // Each open race's pill counts down to its start.
      await expect.poll(() => visible(page, 'carousel-pill-status-open'), {timeout: 10_000}).toBe(true);
      // Labels are compared rather than positions: the carousel must open on the first race in its
      // list.
      expect(await selectedPill(page).getAttribute('aria-label')).toBe(
        await pills(page).first().getAttribute('aria-label'),
      );
      await screenshot(page, `next-to-jump-carousel-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it('moves to the following race by pill and by swipe, and drops a race once it jumps', async () => {
    const {page, pageErrors} = await session.open('varrowby');
    await openRacingHome(page);
    await openCarousel(page);
    // The labels identify the two races for the rest of the case, since a position in the list can
    // come to mean another race once the clock moves.
    const first = await pills(page).nth(0).getAttribute('aria-label');
    const second = await pills(page).nth(1).getAttribute('aria-label');

    // A press on the second pill selects it; the card's info bar follows.
    await pills(page).nth(1).click();
    await expect.poll(() => selectedPill(page).getAttribute('aria-label')).toBe(second);
    // Back to the first race, so the drag below has a known starting point and must end on the
    // second.
    await pills(page).nth(0).click();
    await expect.poll(() => selectedPill(page).getAttribute('aria-label')).toBe(first);

    // A long drag to the left on the card moves the carousel on by one race.
    const card = await layer(page).getByTestId('next-to-jump-carousel-swiper').boundingBox();
    // boundingBox gives null when the element is not visible, and the drag has no coordinates
    // without it.
    if (!card) throw new Error('No race card');
    // The drag runs at half the card's height but at most 150 pixels down: a card 200 high is
    // dragged at 100, one 600 high at 150.
    const y = card.y + Math.min(card.height / 2, 150);
    await page.mouse.move(card.x + card.width * 0.9, y);
    await page.mouse.down();
    // Ten small moves make a drag the swiper can follow, from 90% to 10% of the width. On a card
    // 400 wide the pointer starts at 360, goes to 328 on step 1 and ends at 40, 32 pixels a step.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(card.x + card.width * (0.9 - (0.8 * step) / 10), y);
    }
    await page.mouse.up();
    await expect.poll(() => selectedPill(page).getAttribute('aria-label'), {timeout: 10_000}).toBe(second);

    // Past the first race's jump, a carousel opened again starts from the race after it.
    const clock = (await (await fetch(brandUrl('varrowby', '/__stack/racing/clock'))).json()) as {
      now_ms: number;
    };
    await back(page);
    await expect.poll(() => visible(page, 'racing-home-tab-bar'), {timeout: 20_000}).toBe(true);
    // Asked before the clock moves, while the race is still among those next to jump.
    const firstStart = await raceStartOf(first);
    // Takes the later of the start and the current time, so the clock never goes backwards. With a
    // start at 14:10 and a clock at 14:05 it becomes 14:11; with a clock already at 14:12 it
    // becomes 14:13.
    await racingClock({now: Math.max(firstStart, clock.now_ms) + 60_000, running: true});
    await openCarousel(page);
    await expect
      .poll(() => pills(page).first().getAttribute('aria-label'), {timeout: 20_000})
      .not.toBe(first);
    // A different first pill does not prove the race has gone, as it could sit further along, so
    // the whole list is searched. The label is passed as an argument because the callback runs in
    // the page and cannot see this scope.
    expect(
      await pills(page).evaluateAll(
        (nodes, label) => nodes.some(node => node.getAttribute('aria-label') === label),
        first,
      ),
    ).toBe(false);
    await screenshot(page, 'next-to-jump-carousel-after-jump-varrowby');
    expect(pageErrors).toEqual([]);
  });

  it('marks the pill of a race the punter has just bet on', async () => {
    const {page, pageErrors} = await session.open('tiko');
    // The push client takes its addresses from the stored configuration: a first start has none.
    await expect.poll(() => visible(page, 'config-loaded'), {timeout: 20_000}).toBe(true);
    await page.reload();
    await logInThroughHost(page, 'alex.tester');
    await expect
      .poll(() => page.getByTestId('host-mirror-balance').textContent(), {timeout: 15_000})
      .toBe('250');
    await openRacingHome(page);
    await openCarousel(page);
    // A logged-in viewer is told once that the carousel's vision runs behind the race.
    await page.getByTestId('racing-video-delay-acknowledgement-button').click();
    await expect
      .poll(() => page.getByTestId('racing-video-delay-acknowledgement-modal').isVisible())
      .toBe(false);
    // The baseline: no icon before the bet, so the one found at the end comes from the bet placed
    // here.
    await expect.poll(() => selectedPill(page).getByTestId('carousel-pill-bets-icon').count()).toBe(0);

    // The product type id closes the test id, which separates the fixed-win button from a runner's
    // other prices.
    const win = layer(page)
      .locator(`[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`)
      .first();
    // Waits for a price with two decimals, such as 3.50, so the press does not land on a button
    // that has no price yet.
    await expect
      .poll(async () => /^\d+\.\d\d$/.test((await win.textContent()) ?? ''), {timeout: 15_000})
      .toBe(true);
    await win.click();
    const slip = page.getByTestId('betslip-screen');
    await slip.waitFor({timeout: 10_000});
    await slip.locator('[data-testid^="betslip-stake-"]').first().click();
    await slip.getByTestId('betting-keyboard-5-button').click();
    await slip.getByTestId('betting-keyboard-header-done').click();
    const primary = slip.getByTestId('place-bet-button');
    // The bet takes two presses of the same button. The first turns it into Confirm Bets, and
    // waiting for that text keeps the second press from arriving too early.
    await primary.click();
    await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
    await primary.click();
    await expect
      .poll(() => slip.locator('[data-testid^="betslip-bet-state-"]').first().textContent(), {
        timeout: 15_000,
      })
      .toBe('Placed $5.00');
    await page.getByTestId('betslip-close').click();
    await expect.poll(() => slip.count(), {timeout: 10_000}).toBe(0);

    await expect
      .poll(() => selectedPill(page).getByTestId('carousel-pill-bets-icon').count(), {timeout: 15_000})
      .toBe(1);
    await screenshot(page, 'next-to-jump-carousel-pending-bet-tiko');
    expect(pageErrors).toEqual([]);
  }, 60_000);
});

// The advertised start of the listed race with that pill's label, read from the stack's own list.
async function raceStartOf(label: string | null): Promise<number> {
  // Matches on the text a pill carries as its label, such as "Northfield race 3" for race 3 at
  // Northfield. A null label matches no node, so it ends in the error below, as does a race
  // outside the 50 asked for.
  const response = await fetch(brandUrl('varrowby', '/graphql'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({
      query: '{ racingNextToJump(first: 50) { nodes { number advertisedStart meeting { name } } } }',
    }),
  });
  const body = (await response.json()) as {
    data: {racingNextToJump: {nodes: {number: number; advertisedStart: string; meeting: {name: string}}[]}};
  };
  const race = body.data.racingNextToJump.nodes.find(
    node => `${node.meeting.name} race ${node.number}` === label,
  );
  if (!race) throw new Error(`No listed race for ${label}`);
  // Date.parse gives milliseconds, the same unit as the clock's now_ms, so the caller can compare
  // the two directly.
  return Date.parse(race.advertisedStart);
}
