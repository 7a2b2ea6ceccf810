import {describe, expect, it} from 'vitest';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {waitForHome} from './homePages';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday morning in Sydney: a day of races still to run.
pinStackClock('2026-03-07T00:30:00Z');

// tiko's home shows the next races as a card of pages; a wheel or a trackpad moves it sideways.
describe.skipIf(!browserAvailable())("the home's next-to-go card", () => {
  const session = useBrowserSession();

  it('a wheel scroll to the third race selects it: its runners show and View Full Race opens it (tiko)', async () => {
    const {page, pageErrors} = await session.open('tiko');
    await waitForHome(page);
    const card = layer(page).getByTestId('next_to_go_racing_slider');
    const third = card.getByTestId('next_to_go_racing_slider_race_header_2');
    await third.waitFor({state: 'attached', timeout: 15_000});
    const title = (await third.locator('div[dir="auto"]').first().textContent())?.trim() ?? '';
    expect(title).toMatch(/ R\d+$/);

    const box = await card.boundingBox();
    if (!box) throw new Error('The next-to-go card is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.wheel(box.width * 2, 0);
    await expect
      .poll(async () => {
        const shown = await third.boundingBox();
        return shown ? Math.round(shown.x - box.x) : undefined;
      })
      .toBe(0);
    // The page in view loads and polls its runners, so it is not left blank.
    const runners = card.getByTestId('next-to-go-carousel-entrants');
    await expect.poll(() => runners.count(), {timeout: 15_000}).toBeGreaterThanOrEqual(3);
    await screenshot(page, 'home-next-to-go-third-tiko');

    await layer(page).getByTestId('next-to-go-racing-slider-view-full-race').click();
    await expect
      .poll(() => layer(page).getByTestId('race-card-name-info-bar').first().textContent(), {
        timeout: 15_000,
      })
      .toContain(title);
    expect(pageErrors).toEqual([]);
  });
});
