import type {Page} from 'playwright-core';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {deviceDay, keepRacesAhead, meetingAhead, racingClock} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const HORSE_CATEGORY_ID = CategoryId.Horse;

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
const layer = (page: Page) => page.getByTestId('layer-screen');
const visible = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();

// A tile of the home's racing quick links.
async function openQuickLink(page: Page, name: string): Promise<void> {
  await expect.poll(() => visible(page, 'config-loaded'), {timeout: 15_000}).toBe(true);
  await layer(page).getByTestId(`${name}-quick-link-button`).first().click({timeout: 30_000});
}

describe.skipIf(!browserAvailable())('quick bets from the home', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});
  beforeAll(() => keepRacesAhead(12));
  afterAll(() => racingClock({reset: true}));

  it.each(BRANDS)('fast favourites lists the next favourites and adds them as a multi (%s)', async brand => {
    const {page, pageErrors} = await session.open(brand);
    await expect.poll(() => visible(page, 'config-loaded'), {timeout: 15_000}).toBe(true);
    // The module of the home tab's racing section.
    const screen = layer(page).getByTestId('fast-favourites').first();
    await screen.waitFor({timeout: 30_000});
    await screen.scrollIntoViewIfNeeded();
    const rows = screen.locator('[data-testid^="fast-favs-entrant-"]');
    await expect.poll(() => rows.count(), {timeout: 20_000}).toBe(4);
    await expect
      .poll(() => screen.getByTestId('add-to-betslip-btn').textContent())
      .toMatch(/Add 4 Leg Multi @ \d+\.\d\d/);
    await screenshot(page, `fast-favourites-${brand}`);

    // One fewer leg: the button counts three.
    await screen.getByTestId('fast-favs-leg-number-decrease').click();
    await expect.poll(() => rows.count()).toBe(3);
    await screen.getByTestId('add-to-betslip-btn').click();
    await expect
      .poll(() => layer(page).getByTestId('multi-odds').count(), {timeout: 20_000})
      .toBeGreaterThan(0);
    await screenshot(page, `fast-favourites-betslip-${brand}`);
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)(
    'a quick multi of a meeting’s favourites goes into the betslip priced (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openQuickLink(page, 'quick-multi');
      const races = layer(page).getByTestId('quick-multi-fav-race');
      await expect.poll(() => races.count(), {timeout: 20_000}).toBeGreaterThan(1);
      const switcher = layer(page).getByTestId('quick-multi-meeting-switcher');
      await expect.poll(() => switcher.textContent()).not.toBe('');
      // The screen opens on the first meeting with a race to go; late in the evening that one may
      // have a single race left, so the multi is built on a meeting with two still open.
      const meeting = await meetingAhead('HORSE', {openRaces: 2, brand});
      const named = switcher.getByText(meeting.name, {exact: true});
      if ((await named.count()) === 0) {
        await switcher.click();
        if (meeting.day !== deviceDay(0)) await page.getByTestId('quick-multi-day-tomorrow').click();
        await page
          .getByTestId('quick-multi-meeting-row')
          .filter({has: page.getByText(meeting.name, {exact: true})})
          .click();
        await expect.poll(() => named.count(), {timeout: 10_000}).toBe(1);
        await expect
          .poll(() => page.getByTestId('quick-multi-meeting-switcher-sheet').isVisible(), {timeout: 10_000})
          .toBe(false);
      }
      await screenshot(page, `quick-multi-${brand}`);

      // The favourite's win price of two open races: the betslip builds the multi on their prices.
      const winButtons = layer(page).locator(
        '[data-testid="quick-multi-fav-race"]:has([data-testid="event_countdown"]) [role="button"][data-testid^="price-button-"][data-testid$="-940b8704-e497-4a76-b390-00918ff7d282"]',
      );
      await expect.poll(() => winButtons.count(), {timeout: 20_000}).toBeGreaterThan(1);
      // On a slow page a button can be drawn before its price.
      const decimal = (text: string | null) => Number(text?.match(/\d+\.\d\d/)?.[0]);
      const shownPrices = () => Promise.all([0, 1].map(index => winButtons.nth(index).textContent()));
      await expect
        .poll(async () => (await shownPrices()).every(text => !Number.isNaN(decimal(text))), {
          timeout: 20_000,
        })
        .toBe(true);
      const prices = await shownPrices();
      await winButtons.nth(0).click();
      await expect.poll(() => visible(page, 'betslip-screen'), {timeout: 20_000}).toBe(true);
      await layer(page).getByTestId('betslip-close').click();
      await winButtons.nth(1).click();
      await expect
        .poll(
          () =>
            layer(page)
              .getByText(/2 Leg Multi/)
              .count(),
          {timeout: 20_000},
        )
        .toBeGreaterThan(0);
      await screenshot(page, `quick-multi-toast-${brand}`);
      // The betslip prices the multi on the stack's two prices.
      await layer(page).getByText('BET NOW', {exact: false}).first().click();
      const multiOdds = layer(page).getByTestId('multi-odds').first();
      await expect.poll(() => multiOdds.isVisible(), {timeout: 20_000}).toBe(true);
      const product = prices.map(decimal).reduce((a, b) => a * b, 1);
      // On a busy machine the card can show before its odds are worked out.
      await expect
        .poll(async () => Math.abs(decimal(await multiOdds.textContent()) - product), {timeout: 20_000})
        .toBeLessThan(0.02);
      // The open slip hides the bar, which would stand over its footer and keys.
      const openBar = layer(page)
        .getByText(/Leg Multi @/)
        .filter({visible: true});
      await expect.poll(() => openBar.count(), {timeout: 10_000}).toBe(0);
      await screenshot(page, `quick-multi-betslip-${brand}`);

      // Its legs taken out in the slip, the quick multi's bar goes with them.
      await layer(page).getByText('Singles (2)', {exact: true}).click();
      const removals = layer(page).locator('[data-testid^="betslip-single-"]').getByTestId('remove-button');
      await removals.first().click();
      await expect.poll(() => removals.count(), {timeout: 10_000}).toBe(1);
      await removals.first().click();
      // The racing home beneath keeps its own hidden "Leg Multi" button.
      const bar = layer(page)
        .getByText(/Leg Multi/)
        .filter({visible: true});
      await expect.poll(() => bar.count(), {timeout: 10_000}).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );

  it('switches meeting from the sheet and opens a race of it', async () => {
    const {page, pageErrors} = await session.open('varrowby');
    await openQuickLink(page, 'quick-multi');
    const button = layer(page).getByTestId('quick-multi-meeting-switcher');
    await expect.poll(() => button.textContent(), {timeout: 20_000}).not.toBe('');
    const first = await button.textContent();
    await button.click();
    const rows = page.getByTestId('quick-multi-meeting-row');
    await expect.poll(() => rows.count(), {timeout: 10_000}).toBeGreaterThan(1);
    await screenshot(page, 'quick-multi-meeting-switcher');
    await rows.nth(1).click();
    await expect.poll(() => button.textContent(), {timeout: 10_000}).not.toBe(first);
    // Races already run are greyed out: open the first one still open at this hour.
    await layer(page).locator('[data-testid="race-number-selector"]:not([disabled])').first().click();
    await expect.poll(() => visible(page, 'quick-multi-race-view'), {timeout: 20_000}).toBe(true);
    await layer(page).getByTestId('quick-multi-fav-chip').click();
    await expect.poll(() => visible(page, 'quick-multi-fav-list')).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)('the easy form narrows the runners and lists them by race (%s)', async brand => {
    const {page, pageErrors} = await session.open(brand);
    await openQuickLink(page, 'easy-form');
    const count = layer(page).getByTestId('easy-form-search-result-count');
    const total = async () => Number((await count.textContent())?.match(/^\d+/)?.[0] ?? 0);
    await expect.poll(total, {timeout: 20_000}).toBeGreaterThan(0);
    const everyone = await total();
    // Favourites only: fewer runners match.
    await layer(page).getByTestId('easy-form-filter-value-is_favourite').click();
    await expect.poll(total, {timeout: 30_000}).toBeLessThan(everyone);
    await expect.poll(total).toBeGreaterThan(0);
    // The price slider's top thumb dragged one step left: "$20+" becomes "$20".
    const top = layer(page).getByTestId('easy-form-odds-range-thumb-1');
    await top.scrollIntoViewIfNeeded();
    const [knob, slider] = await Promise.all([
      top.boundingBox(),
      layer(page).getByTestId('easy-form-odds-range').boundingBox(),
    ]);
    if (!knob || !slider) throw new Error('The price slider is not drawn');
    const stepWidth = (slider.width - 20) / 5;
    const knobX = knob.x + knob.width / 2;
    const knobY = knob.y + knob.height / 2;
    await page.mouse.move(knobX, knobY);
    await page.mouse.down();
    for (let step = 1; step <= 6; step += 1) await page.mouse.move(knobX - (stepWidth * step) / 6, knobY);
    await page.mouse.up();
    await expect.poll(() => top.getAttribute('aria-valuenow')).toBe('4');
    // The thumb took the drag: the form's page did not follow it sideways.
    expect((await layer(page).getByTestId('easy-form-odds-range').boundingBox())?.x).toBe(slider.x);
    expect(await layer(page).getByTestId('easy-form-odds-range').textContent()).toContain('Price: $1 - $20');
    await expect.poll(total, {timeout: 30_000}).toBeGreaterThan(0);
    await screenshot(page, `easy-form-filter-${brand}`);

    await layer(page).getByTestId('easy-form-show-results-button').click();
    const runners = layer(page).getByTestId('easy-form-entrant');
    await expect.poll(() => runners.count(), {timeout: 20_000}).toBeGreaterThan(0);
    await expect
      .poll(() => layer(page).getByTestId('easy-form-entrants-race-header').count())
      .toBeGreaterThan(0);
    await screenshot(page, `easy-form-results-${brand}`);

    await layer(page).getByTestId('Market Movers').click();
    await expect
      .poll(() => layer(page).getByTestId('easy-form-entrant-price-flucs').count(), {timeout: 20_000})
      .toBeGreaterThan(0);
    await screenshot(page, `easy-form-market-movers-${brand}`);
    expect(pageErrors).toEqual([]);
  });

  it('opens from a link on its meeting and open race, and from the bare link on the first meeting', async () => {
    const {page, pageErrors} = await session.open('tiko');
    await expect.poll(() => visible(page, 'config-loaded'), {timeout: 15_000}).toBe(true);
    // On the phone's today or tomorrow, the days the quick multi lists: from midnight in Sydney until
    // the racing day rolls over, the racing day is still the day before.
    const meeting = await meetingAhead('HORSE', {brand: 'tiko'});
    await page
      .getByTestId('host-link-input')
      .fill(`/quick-multi/${HORSE_CATEGORY_ID}/${meeting.id}/${meeting.nextRaceId}`);
    await page.getByTestId('host-link-open').click();
    await expect.poll(() => visible(page, 'quick-multi-race-view'), {timeout: 20_000}).toBe(true);
    await screenshot(page, 'quick-multi-deep-link');

    await page.getByTestId('host-link-input').fill('/quick-multi');
    await page.getByTestId('host-link-open').click();
    await expect.poll(() => visible(page, 'quick-multi-fav-list'), {timeout: 20_000}).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
