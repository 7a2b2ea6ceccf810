import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/core/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';

const layer = (page: Page) => page.getByTestId('layer-screen');
const visible = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();

// The device's day, as the racing home keys its tabs.
function dayKey(offsetDays: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

// The race card, or the stand-in its route shows until the race card screen is registered.
const raceCardShown = async (page: Page) =>
  (await visible(page, 'racing-race-card')) || (await visible(page, 'placeholder-RacingRaceCard'));

describe.skipIf(!browserAvailable())('the racing home', () => {
  const session = useBrowserSession();

  it.each<[BrandSlug, string]>([
    ['varrowby', 'Today'],
    ['tiko', 'Today'],
    ['zolna', 'Next Up'],
    ['plunko', 'Next Up'],
  ])(
    'opens from the home screen, picks tomorrow on the calendar and reaches a race card (%s)',
    async (brand, second) => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => visible(page, 'config-loaded'), {timeout: 15_000}).toBe(true);
      await layer(page).getByTestId('open-racing-home').click();

      await expect.poll(() => visible(page, 'racing-home-tab-bar'), {timeout: 15_000}).toBe(true);
      const tabs = layer(page).getByTestId('racing-home-tab-bar').getByRole('tab');
      expect(await tabs.nth(1).textContent()).toBe(second);
      const today = dayKey(0);
      await expect.poll(() => visible(page, `day-meeting-list-${today}`)).toBe(true);
      await expect
        .poll(() => layer(page).getByTestId('racing-home-title').textContent())
        .toContain("Today's Races");
      await expect
        .poll(() => layer(page).getByTestId(`day-meeting-list-${today}`).getByRole('button').count())
        .toBeGreaterThan(0);
      await screenshot(page, `racing-home-today-${brand}`);

      await layer(page).getByTestId('racing-home-calendar-button').click();
      const tomorrow = dayKey(1);
      await expect.poll(() => visible(page, `racing-calendar-day-${tomorrow}`)).toBe(true);
      await screenshot(page, `racing-home-calendar-${brand}`);
      await layer(page).getByTestId(`racing-calendar-day-${tomorrow}`).click();

      await expect
        .poll(() => layer(page).getByTestId('racing-home-title').textContent())
        .toContain("Tomorrow's Races");
      expect(await visible(page, 'racing-calendar')).toBe(false);
      const tomorrowList = layer(page).getByTestId(`day-meeting-list-${tomorrow}`);
      const raceNumbers = tomorrowList.locator('[data-testid*="-race-number-"]');
      await expect.poll(() => raceNumbers.count(), {timeout: 15_000}).toBeGreaterThan(0);
      await screenshot(page, `racing-home-tomorrow-${brand}`);

      const chip = raceNumbers.nth(1);
      const chipId = (await chip.getAttribute('data-testid')) ?? '';
      await chip.click();
      await expect.poll(() => raceCardShown(page), {timeout: 15_000}).toBe(true);
      await screenshot(page, `racing-home-race-card-${brand}`);
      expect(chipId).toMatch(/^meeting-list-item-.+-race-number-\d+$/);
      expect(pageErrors).toEqual([]);
    },
  );
});
