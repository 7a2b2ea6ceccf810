/*
 * Checks the ways of moving from one race card to another, and two of the card's own tools, in a
 * real browser. The stepping test keeps the text of the selected race number and compares it after
 * each button press, key or drag, so every step depends on where the one before it ended. The
 * other tests switch meeting and then set a start alert for the new one, or build and clear an
 * exotic pick. None of them logs in.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {latestOpenRace, layer, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Holds the meeting's name, which must stay the same while the race number changes.
 */
const infoBar = (page: Page) => layer(page).getByTestId('race-card-name-info-bar').first().textContent();
/**
 * The locator isn't narrowed to a first match, so reading it fails if two races are marked as
 * selected at once.
 */
const selectedRace = (page: Page) =>
  layer(page)
    .locator('[data-testid="race_siblings"] [data-testid="race-number-selector"][aria-selected="true"]')
    .textContent();

describe.skipIf(!browserAvailable())('moving around the race card', () => {
  const session = useBrowserSession();

  // The moves alternate between two races: button forward and back, key forward, drag back, then a
  // drag forward from a price button. Taking one out shifts the race expected by all that follow.
  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'steps to the neighbouring race and back, by button, key and drag (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      const race = await latestOpenRace(brand);
      await openRaceCard(page, race);
      // Waits for a number to be selected before it is stored, since `first` is what later steps
      // are compared with.
      await expect.poll(() => selectedRace(page)).toMatch(/\d/);
      const first = await selectedRace(page);
      // The row scrolls its selected race into view, however far along the meeting it is.
      const row = layer(page).getByTestId('race_siblings').first();
      const chosen = row.locator('[data-testid="race-number-selector"][aria-selected="true"]');
      await expect
        .poll(async () => {
          // Polled because the row may still be scrolling, and a missing box counts as not there
          // yet. With a row from 0 to 390, a number at x 340 and 44 wide ends at 384 and passes.
          const [rowBox, chosenBox] = await Promise.all([row.boundingBox(), chosen.boundingBox()]);
          return !!rowBox && !!chosenBox && chosenBox.x + chosenBox.width <= rowBox.x + rowBox.width;
        })
        .toBe(true);
      await screenshot(page, `race-card-navigation-${brand}`);

      const previous = layer(page).getByTestId('race-card-swiper-previous');
      const next = layer(page).getByTestId('race-card-swiper-next');
      // The race may be the last of its meeting. Its next button is then disabled, so going
      // forward means the previous button and all directions below are mirrored through `forward
      // === next`.
      const [backward, forward] =
        (await next.getAttribute('aria-disabled')) === 'true' ? [next, previous] : [previous, next];
      await forward.click();
      await expect.poll(() => selectedRace(page)).not.toBe(first);
      const second = await selectedRace(page);
      // Stepping stays within the meeting.
      expect(await infoBar(page)).toContain(race.meeting_name);
      await backward.click();
      await expect.poll(() => selectedRace(page)).toBe(first);

      // The arrow keys and a drag of the card step the same way.
      await page.keyboard.press(forward === next ? 'ArrowRight' : 'ArrowLeft');
      await expect.poll(() => selectedRace(page)).toBe(second);
      // A drag from the free space between the step buttons: a press on a price button keeps its touch.
      // Measured on the buttons, which stay put while the content slides.
      await expect.poll(() => layer(page).getByTestId('race-card-swiper-skeleton').count()).toBe(0);
      // Boxes are measured in the viewport, so the scroll must come before them.
      await previous.scrollIntoViewIfNeeded();
      const [left, right] = await Promise.all([previous.boundingBox(), next.boundingBox()]);
      if (!left || !right) throw new Error('The step buttons have no box');
      const y = left.y + left.height / 2;
      // The middle of the gap between the buttons: with the left one ending at 50 and the right
      // one starting at 340, the drag starts at 195.
      const from = (left.x + left.width + right.x) / 2;
      // This drag undoes the key press, so the pointer goes right, towards the earlier race, when
      // forward is next.
      const to = forward === next ? from + 260 : from - 260;
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (const step of [0.2, 0.4, 0.6]) await page.mouse.move(from + (to - from) * step, y);
      // Mid-drag: the content follows the finger and the placeholder comes in from the other side.
      await screenshot(page, `race-card-swiping-${brand}`);
      // The end point is sent twice, so the last move before the release covers no distance.
      for (const step of [0.8, 1, 1]) await page.mouse.move(from + (to - from) * step, y);
      await page.mouse.up();
      await expect.poll(() => selectedRace(page)).toBe(first);

      // A drag that starts on a price button moves the card on, and the release adds nothing to the betslip.
      await expect.poll(() => layer(page).getByTestId('race-card-swiper-skeleton').count()).toBe(0);
      const price = layer(page)
        .getByTestId('race-card-swiper')
        .locator('[role="button"][data-testid^="price-button-"]');
      // The card is scrolled down first: the race change brings the next race in at its top.
      const scrolledBy = () =>
        price.first().evaluate(button => {
          // Climbs from the button to its nearest scrolling ancestor. The -1 for finding none
          // satisfies neither the check for above zero nor the one for exactly zero.
          let view = button.parentElement;
          while (view && !/auto|scroll/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
          return view?.scrollTop ?? -1;
        });
      // The climb is written out again because this function runs in the page and can't call a
      // helper from the test.
      await price.first().evaluate(button => {
        let view = button.parentElement;
        while (view && !/auto|scroll/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
        view?.scrollBy({top: 120});
      });
      await expect.poll(scrolledBy).toBeGreaterThan(0);
      // The scroll may have pushed the button out of view, so it is brought back before its box is
      // measured.
      await price.first().scrollIntoViewIfNeeded();
      const button = await price.first().boundingBox();
      if (!button) throw new Error('The card shows no price button');
      const start = {x: button.x + button.width / 2, y: button.y + button.height / 2};
      // Opposite in sign to the earlier drag, since this one goes forward again: the pointer moves
      // left when forward is next.
      const end = forward === next ? start.x - 200 : start.x + 200;
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      for (const step of [0.2, 0.4, 0.6, 0.8, 1, 1])
        await page.mouse.move(start.x + (end - start.x) * step, start.y);
      await page.mouse.up();
      await expect.poll(() => selectedRace(page)).toBe(second);
      // The locator now finds a price button of the new race, so this reads that race's scroll
      // position.
      await expect.poll(scrolledBy).toBe(0);
      expect(await page.getByTestId('host-betslip-count').textContent()).toBe('Count: 0');
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it('switches meeting from the sub header and sets a start alert the host schedules', async () => {
    const brand: BrandSlug = 'varrowby';
    const {page, pageErrors} = await session.open(brand);
    const race = await latestOpenRace(brand);
    await openRaceCard(page, race);

    const switcher = layer(page).getByTestId('meeting-switcher-button').first();
    // The switcher can't be used until it is enabled; a missing attribute counts as enabled.
    await expect.poll(() => switcher.getAttribute('aria-disabled')).not.toBe('true');
    const before = await switcher.textContent();
    await switcher.click();
    const rows = page.getByTestId('meeting-switcher-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(1);
    await screenshot(page, 'race-card-meeting-switcher-varrowby');
    // Around midnight the switcher lists a day on from the card's, where its venue can meet again.
    const venue = (before ?? '').trim().split(' ').slice(1).join(' ');
    // The venue is the switcher's text without its first word, so "A Hill Park" leaves "Hill
    // Park". Leaving out rows with that text makes sure the label really changes.
    await page
      .locator('[data-testid="meeting-switcher-row"][aria-selected="false"]')
      .filter({hasNotText: venue})
      .first()
      .click();
    await expect.poll(() => switcher.textContent()).not.toBe(before);

    await layer(page).getByTestId('race_alert').first().click();
    const option = layer(page).getByTestId('race_alert_notification_time_30_mins_before').first();
    // The visibility check answers at once, so it is polled until the option has opened.
    await expect.poll(() => option.isVisible()).toBe(true);
    await option.click();
    const scheduled = page.getByTestId('host-notification-scheduled');
    await expect.poll(() => scheduled.count()).toBe(1);
    // Read again after the switch, so the alert must name the new meeting. Only the notification
    // is upper-cased, so the switcher's own text has to be in capitals to match.
    const meeting = ((await switcher.textContent()) ?? '').trim().split(' ').slice(1).join(' ');
    expect((await scheduled.first().textContent())?.toUpperCase()).toContain(`${meeting} RACE`);
    expect(await scheduled.first().textContent()).toContain('Jumps in 30 minutes!');
    await screenshot(page, 'race-card-start-alert-varrowby');
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('sums up exotic picks in the bottom bar and clears them', async () => {
    const brand: BrandSlug = 'varrowby';
    const {page, pageErrors} = await session.open(brand);
    await openRaceCard(page, await latestOpenRace(brand));
    await layer(page).getByTestId('race-product-tab-Quinella').first().click();
    // The ending keeps to one set of boxes, so that the two ticked below belong to different
    // runners.
    const boxes = layer(page).locator('[data-testid^="exotic-entrant-checkbox-"][data-testid$="-sel1"]');
    await screenshot(page, 'race-card-exotics-tab-varrowby');
    await expect.poll(() => boxes.count(), {timeout: 10_000}).toBeGreaterThan(2);
    const add = layer(page).getByTestId('bottom-combo-bar-add-to-betslip-button').first();
    expect(await add.getAttribute('aria-disabled')).toBe('true');
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    // A quinella takes two runners in either order, so two picks make a single combination.
    await expect.poll(() => layer(page).getByText('Combos: 1').count()).toBe(1);
    expect(await add.getAttribute('aria-disabled')).not.toBe('true');
    await layer(page).getByTestId('bottom-combo-bar-expand-button').first().click();
    await expect.poll(() => layer(page).getByTestId('bottom-bar-selection-summary').count()).toBe(1);
    await screenshot(page, 'race-card-bottom-bar-varrowby');
    await layer(page).getByTestId('bottom-combo-bar-clear-button').first().click();
    // Clearing brings back the state from before the first pick, when there was nothing to add.
    await expect.poll(() => add.getAttribute('aria-disabled')).toBe('true');
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
