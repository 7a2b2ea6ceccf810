/*
 * Drives the race card in a real browser against the local stack, with the clock pinned so that
 * home meetings are open. The tests write the feature flags first, then open the brand's page,
 * pick an open horse race, bring up its card and work on the topmost layer. The longest one logs
 * in and carries a single bet from the tips through the slip to the race's pending bets, so its
 * steps build on each other. The others stand alone and share only the browser session and the
 * flag set. They all end by requiring that the page raised no errors.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {CONTENT_SPACE} from '#/local-stack/server/content/promotionEntries';
import type {BrandSlug} from '#/platform/env/brands';
import {
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {latestOpenRace, layer, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

// The race card's sections above the product tabs: a bet placed from the race's tips shows under the
// race's pending bets, the info hub switches the tips, and the feature row's live vision plays.
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

/**
 * Every test here sends this set as the domain's features, so a flag changed here reaches all of
 * them. The switch promotion test spreads it and turns the last flag on.
 */
const FEATURES = {
  'infohub-racing': true,
  'racing-race-feature-navs': true,
  'racing-form-assistant': true,
  'social-profiles-fixture-feed': true,
  'onboarding-flow-same-race-multi-promo': true,
  // A race's switch offers take the promotion's place: off, so the event promotion shows.
  'toolbox-switch': false,
};

// Without a browser on the machine the block is skipped, not failed.
describe.skipIf(!browserAvailable())('the race card extras', () => {
  const session = useBrowserSession();

  // Runs once per brand. The waits below come one after another and several may take 15 or 20
  // seconds each, so the test carries its own limit of 90 seconds.
  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'bets a tipped runner, lists it under the race and plays the race vision (%s)',
    async brand => {
      // Written before the page opens, and followed by a reload, so the card is drawn by a page
      // that started with these flags in place.
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      // The reload throws away the first document, so the marker has to appear again before the
      // page is used.
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'alex.tester');
      // The login has come through once the host's mirrored balance shows; placing the bet and
      // listing it under the race both depend on it.
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('250');
      const race = await latestOpenRace(brand, CategoryId.Horse);
      await openRaceCard(page, race, 'race-product-tab-bar');
      const card = layer(page);

      // The race's event promotion shows where the content service holds one for it.
      const promotions = (await (
        await fetch(
          brandUrl(
            brand,
            `/cdn/contentful/spaces/${CONTENT_SPACE}/environments/master/entries?content_type=promotions&limit=1000`,
          ),
        )
      ).json()) as {items: {fields: {raceId?: unknown}}[]};
      // A promotion without a raceId never equals the race's id, so it doesn't count. The result
      // decides whether the card must show one promotion or none.
      const hasPromotion = promotions.items.some(item => item.fields.raceId === race.race_id);
      await expect
        .poll(() => card.getByTestId('race-event-promo').count(), {timeout: 15_000})
        .toBe(hasPromotion ? 1 : 0);

      // Tips are on by default; the info hub switches them off and on again.
      const tips = card.getByTestId('race-comments-container');
      await tips.first().waitFor({timeout: 15_000});
      const tipsChip = card.getByTestId('race-card-info-hub-item-Tips').first();
      await tipsChip.click();
      // The container leaves the document when Tips is off, so the count is checked, not the
      // visibility.
      await expect.poll(() => tips.count()).toBe(0);
      await tipsChip.click();
      await tips.first().waitFor();
      // The stack gives every other race a blog tip; where this one has it, its chip shows it.
      const blogChip = card.getByTestId('race-card-info-hub-item-BlogTips');
      // Read once, not polled, because a race without a blog chip is a valid outcome and the test
      // then goes straight on.
      if ((await blogChip.count()) > 0) {
        await blogChip.first().click();
        await card.getByTestId('race-blog-tips').first().waitFor();
      }
      // Each tipped price stands inside its runner's card, however many runners share the row.
      const overflowing = await tips.first().evaluate(
        container =>
          [...container.querySelectorAll('[data-testid^="suggested-runner-"]')]
            .filter(card => !card.getAttribute('data-testid')?.startsWith('suggested-runner-price-'))
            .filter(card => {
              // This runs inside the page, so `card` is a DOM element here and not the locator
              // outside. A runner without a price counts as overflowing too. Half a pixel is
              // allowed for rounding: with the card's right edge at 300, a price ending at 300.4
              // passes and one ending at 300.6 is counted.
              const price = card.querySelector('[data-testid^="suggested-runner-price-"]');
              return !price || price.getBoundingClientRect().right > card.getBoundingClientRect().right + 0.5;
            }).length,
      );
      expect(overflowing).toBe(0);
      await screenshot(page, `race-card-extras-tips-${brand}`);

      // A tipped runner's price goes to the betslip and is placed.
      const tipped = tips.first().locator('[role="button"][data-testid^="suggested-runner-price-"]').first();
      // The button can be there before its price is. Only a number with two decimals, such as
      // 3.40, lets the tap go ahead; empty or missing text keeps the poll waiting.
      await expect
        .poll(async () => /^\d+\.\d\d$/.test((await tipped.textContent()) ?? ''), {timeout: 15_000})
        .toBe(true);
      await tipped.click();
      const slip = page.getByTestId('betslip-screen');
      await slip.waitFor({timeout: 10_000});
      // The stake field brings up the betting keyboard, and the single key pressed on it is the
      // $5.00 that the pending bet must show later.
      await slip.locator('[data-testid^="betslip-stake-"]').first().click();
      await slip.getByTestId('betting-keyboard-container').waitFor();
      for (const key of ['5']) await slip.getByTestId(`betting-keyboard-${key}-button`).click();
      await slip.getByTestId('betting-keyboard-header-done').click();
      const primary = slip.getByTestId('place-bet-button');
      // One button carries the whole placement: the first press asks for confirmation, the second
      // places the bet and ends at Done, and a third follows before the test returns to the card.
      // Waiting for each label keeps a press from landing on the wrong stage.
      await primary.click();
      await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
      await primary.click();
      await expect.poll(() => primary.textContent(), {timeout: 15_000}).toBe('Done');
      await primary.click();

      // The race's pending bets list it, collapsed at first.
      const panel = card.getByTestId('race-pending-bets').first();
      // The `card` locator is looked up afresh on each call, so it still works after the trip
      // through the betslip.
      await panel.waitFor({timeout: 15_000});
      await expect.poll(() => panel.getByTestId('race-pending-bets-count').textContent()).toBe('1');
      await panel.getByTestId('race-pending-bets-header').click();
      const bet = panel.getByTestId('race-pending-bet-card').first();
      // The text is matched in order: product, price, stake. The price is left open because it
      // comes from whichever runner was tipped first, while the stake is fixed by the key pressed
      // above.
      await expect.poll(() => bet.textContent()).toMatch(/Fixed Win.*@ \d+\.\d\d.*Stake: \$5\.00/);
      await screenshot(page, `race-card-extras-pending-bets-${brand}`);

      // The feature row's live vision plays the channel's clip.
      await card.getByTestId('race-card-live-vision-play-button').first().click();
      const video = card.locator('video[data-testid="racing-video-player-stream"]').first();
      await video.waitFor({timeout: 15_000});
      // A visible video element may still be standing at its first frame, so the playback position
      // has to move past zero.
      await expect
        .poll(() => video.evaluate(element => (element as HTMLVideoElement).currentTime), {timeout: 15_000})
        .toBeGreaterThan(0);
      await screenshot(page, `race-card-extras-live-vision-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  // No login here: the yard comments are open to a logged-out user as well.
  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    "the info hub's Yard item shows the runners' yard comments under their rows (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await openRaceCard(page, await latestOpenRace(brand, CategoryId.Horse), 'race-product-tab-bar');
      const card = layer(page);
      const comments = card.getByTestId('runner-yard-comment');
      // A baseline taken before the press, so that the comments found afterwards are the work of
      // the Yard item.
      expect(await comments.count()).toBe(0);
      await card.getByTestId('race-card-info-hub-item-Yard').first().click();
      await comments.first().waitFor({timeout: 10_000});
      // Not every row need hold a comment. Picking the first row that does means the name measured
      // next belongs to a runner with one.
      const row = card
        .locator('[data-testid^="race-card-runner-"]', {has: page.getByTestId('runner-yard-comment')})
        .first();
      // An element that isn't visible gives a null box, which turns the difference into NaN and
      // fails the check. With the name at x 48 and the comment at x 52 the gap is 4, which passes
      // for varrowby and fails for the other brands.
      const [name, text] = await Promise.all([
        row.locator('[data-testid^="race-runner-details-"]').first().boundingBox(),
        comments.first().getByTestId('yard-comment-text').boundingBox(),
      ]);
      // The comment lines up with the runner's name; varrowby drops the row's small margins.
      expect(name && text ? Math.abs(text.x - name.x) : Number.NaN).toBeLessThanOrEqual(
        brand === 'varrowby' ? 8 : 3,
      );
      await screenshot(row, `race-card-yard-comment-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it('offers the race switch promotions in place of its event promotion, and takes a choice', async () => {
    const brand: BrandSlug = 'varrowby';
    // The override stands after the spread, so it wins over the false in the shared set.
    await changeConfigDocument(brand, {domain: {features: {...FEATURES, 'toolbox-switch': true}}});
    const {page, pageErrors} = await session.open(brand);
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await page.reload();
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await logInThroughHost(page, 'alex.tester');
    await openRaceCard(page, await latestOpenRace(brand, CategoryId.Horse), 'race-product-tab-bar');
    const panel = layer(page).getByTestId('race-switch-promo').first();
    await panel.waitFor({timeout: 15_000});
    // Checked after the switch panel is up, so that a count of zero means the promotion was
    // replaced and not that the card is still loading.
    expect(await layer(page).getByTestId('race-event-promo').count()).toBe(0);
    const offer = panel.getByTestId('race-switch-promo-offer-switch-place-to-win');
    await offer.click();
    await expect.poll(() => offer.getAttribute('aria-checked')).toBe('true');
    await screenshot(page, `race-card-extras-switch-promo-${brand}`);
    expect(pageErrors).toEqual([]);
  });

  it('asks a logged-out user to log in to watch, and closes the band on the cross', async () => {
    const brand: BrandSlug = 'tiko';
    await changeConfigDocument(brand, {domain: {features: FEATURES}});
    const {page, pageErrors} = await session.open(brand);
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await openRaceCard(page, await latestOpenRace(brand, CategoryId.Horse), 'race-product-tab-bar');
    const card = layer(page);
    // The section found in the first test after its bet is absent without a login.
    expect(await card.getByTestId('race-pending-bets').count()).toBe(0);
    await card.getByTestId('race-card-live-vision-play-button').first().click();
    const prompt = card.getByTestId('live_vision').first();
    await prompt.waitFor({timeout: 10_000});
    expect(await prompt.textContent()).toContain('Login to watch live racing');
    // The band is as high as 16:9 of the layer's width.
    await expect
      .poll(async () => {
        // At a width of 390 the division gives 219.375, floored to 219, so heights from 218 to 220
        // pass. While the band has no box the result is NaN, which never passes, and the poll
        // tries again.
        const box = await prompt.boundingBox();
        return box ? Math.abs(box.height - Math.floor(box.width / (16 / 9))) : Number.NaN;
      })
      .toBeLessThanOrEqual(1);
    await screenshot(page, `race-card-extras-vision-login-${brand}`);
    await prompt.getByTestId('racing-video-close-button').click();
    await expect.poll(() => card.getByTestId('live_vision').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
  // Goes from the card to a host screen and back, and the race id is what ties the two together.
  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    "Runewise opens the host's form assistant on the race, and closing it comes back to the card (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      const race = await latestOpenRace(brand, CategoryId.Horse);
      await openRaceCard(page, race, 'race-product-tab-bar');
      await layer(page).getByTestId('race-card-rune-wise-nav-button').first().click();
      const assistant = page.getByTestId('host-form-assistant-screen');
      await assistant.waitFor({timeout: 10_000});
      // The host's screen prints the race it was given, which must be the one whose card was open.
      expect(await assistant.getByTestId('host-form-assistant-race').textContent()).toBe(race.race_id);
      await screenshot(page, `race-card-form-assistant-${brand}`);
      await assistant.getByTestId('host-form-assistant-screen-close').click();
      await expect.poll(() => assistant.count()).toBe(0);
      // The assistant closing is not enough: the layer must also have let go of the host's screen.
      // The visibility check after it doesn't wait, so it has to come last.
      await expect.poll(() => layer(page).getByTestId('host-screen-view').count(), {timeout: 10_000}).toBe(0);
      expect(await layer(page).getByTestId('race-product-tab-bar').first().isVisible()).toBe(true);
      expect(pageErrors).toEqual([]);
    },
  );
});
