/*
 * Takes the bet stake limit and market control tools through their states in a browser. One test
 * sets, raises, lowers and removes a limit, another loses the first request and tries again, and
 * the last controls greyhound racing, lifts the control and opens a race meanwhile. Steps within a
 * test build on each other: a raise needs the limit set before it, and the cool-off needs a
 * removal. Modals are confirmed through confirmIn, which moves the page's clock on before it
 * presses.
 */
import type {Locator, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, changeConfigDocument, screenshot, useBrowserSession} from './harness';
import {homeRaceAhead, layer, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';
import {openZoruvuZuvozaTool} from './zoruvuZuvozaPages';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
/**
 * Test id of the controlled market's row; the suffixes added below reach its delete icon and its
 * cool-down text.
 */
const ROW = 'zoruvu-zuvoza-market-control-item-greyhound-racing-country-bucket-domestic';

// A modal's confirm, once its fade-in has run on the page's clock.
async function confirmIn(page: Page, modal: string, label = 'Confirm'): Promise<void> {
  await page.clock.runFor(600);
  // An exact match, so that a title or sentence in the modal that merely contains the word is not
  // taken for the button.
  await page.getByTestId(modal).getByText(label, {exact: true}).click();
}

// A toast of the layer saying exactly this.
const toastSaying = (page: Page, text: string) =>
  page.getByText(text, {exact: true}).first().waitFor({timeout: 10_000});

describe.skipIf(!browserAvailable())('the responsible-gambling tools', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)(
    'sets, raises, lowers and removes a bet stake limit, each with its toast (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openZoruvuZuvozaTool(page, 'sam.punter', 'bet-stake-limit');
      const screen = layer(page).getByTestId('zoruvu-zuvoza-bet-stake-limit-screen');
      await screen.getByTestId('zoruvu-zuvoza-bet-stake-limit-input-text').fill('50');
      await screen.getByTestId('zoruvu-zuvoza-bet-stake-limit-submit').click();
      await confirmIn(page, 'zoruvu-zuvoza-bet-stake-limit-set-modal');
      await toastSaying(page, 'Bet Stake Limit Added');
      const tile = screen.getByTestId('zoruvu-zuvoza-bet-stake-limit-tile');
      await expect.poll(() => tile.textContent()).toContain('$50.00 per bet');

      await tile.getByTestId('zoruvu-zuvoza-bet-stake-limit-edit').click();
      await screen.getByTestId('zoruvu-zuvoza-bet-stake-limit-input-text').fill('80');
      await screen.getByTestId('zoruvu-zuvoza-bet-stake-limit-submit').click();
      await confirmIn(page, 'zoruvu-zuvoza-bet-stake-limit-increase-modal');
      await toastSaying(page, 'Bet Stake Limit Updated');
      // A raise does not replace the limit at once: the tile announces 80 for a later date. The
      // cut to 30 below is shown as the limit itself.
      await expect.poll(() => tile.textContent()).toMatch(/Changes to \$80\.00 on/);
      await screenshot(page, `bet-stake-limit-raised-${brand}`);

      await tile.getByTestId('zoruvu-zuvoza-bet-stake-limit-edit').click();
      // 30 is below both the 50 in force and the 80 still to come, so this is a decrease whichever
      // of the two it is compared with.
      await screen.getByTestId('zoruvu-zuvoza-bet-stake-limit-input-text').fill('30');
      await screen.getByTestId('zoruvu-zuvoza-bet-stake-limit-submit').click();
      await confirmIn(page, 'zoruvu-zuvoza-bet-stake-limit-decrease-modal');
      await expect.poll(() => tile.textContent(), {timeout: 10_000}).toContain('$30.00 per bet');

      await tile.getByTestId('zoruvu-zuvoza-bet-stake-limit-remove').click();
      await confirmIn(page, 'zoruvu-zuvoza-bet-stake-limit-remove-modal');
      // The toast confirms a request, not a finished removal, so the test does not expect the tile
      // to be gone.
      await toastSaying(page, 'Removal Request Received');

      await screen.getByTestId('punter_assist_learn_more_button').click();
      const about = layer(page).getByTestId('zoruvu-zuvoza-bet-stake-limit-learn-more');
      await expect.poll(() => about.textContent(), {timeout: 10_000}).toContain('About Bet Stake Limit');
      await layer(page).getByTestId('zoruvu-zuvoza-bet-stake-limit-learn-more-close-button').click();
      // The panel has to leave the page altogether; one that was merely hidden would still be
      // counted.
      await expect.poll(() => about.count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );

  it('after a failed first limit and its error, a second try asks to confirm again and sets it', async () => {
    const {page, pageErrors} = await session.open('varrowby');
    // The first request to set the limit is lost on the way.
    let lost = false;
    // Aborts the first request whose body names CreateBetStakeLimit and lets the rest through,
    // including those without a body. The flag is set before the abort is awaited, so a second
    // attempt is not caught as well. The route is in place before the tool opens, which puts it
    // ahead of the first submit.
    await page.route('**/graphql**', async route => {
      if (!lost && route.request().postData()?.includes('CreateBetStakeLimit')) {
        lost = true;
        await route.abort();
        return;
      }
      await route.continue();
    });
    await openZoruvuZuvozaTool(page, 'sam.punter', 'bet-stake-limit');
    const screen = layer(page).getByTestId('zoruvu-zuvoza-bet-stake-limit-screen');
    await screen.getByTestId('zoruvu-zuvoza-bet-stake-limit-input-text').fill('40');
    await screen.getByTestId('zoruvu-zuvoza-bet-stake-limit-submit').click();
    await confirmIn(page, 'zoruvu-zuvoza-bet-stake-limit-set-modal');
    const error = page.getByTestId('zoruvu-zuvoza-bet-stake-limit-error-modal');
    await error.getByText('This action could not be completed. Please try again.').waitFor({timeout: 10_000});
    await confirmIn(page, 'zoruvu-zuvoza-bet-stake-limit-error-modal', 'OK');

    // The amount is not typed again: the 40 has to survive the failure and the error modal for the
    // tile to show $40.00 at the end.
    await screen.getByTestId('zoruvu-zuvoza-bet-stake-limit-submit').click();
    await confirmIn(page, 'zoruvu-zuvoza-bet-stake-limit-set-modal');
    await toastSaying(page, 'Bet Stake Limit Added');
    const tile = screen.getByTestId('zoruvu-zuvoza-bet-stake-limit-tile');
    await expect.poll(() => tile.textContent()).toContain('$40.00 per bet');
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)(
    'controls home greyhounds from the filters, shows the cool-off after a removal and gates their race meanwhile (%s)',
    async brand => {
      await changeConfigDocument(brand, {
        domain: {features: {'zoruvu-zuvoza-market-control': true, 'zoruvu-zuvoza-market-control-v2': true}},
      });
      const {page, pageErrors} = await session.open(brand);
      await openZoruvuZuvozaTool(page, 'sam.punter', 'market-control');
      const screen = layer(page).getByTestId('zoruvu-zuvoza-market-control-screen');
      await screen.getByTestId('zoruvu-zuvoza-market-control-empty').waitFor({timeout: 15_000});
      // The empty state's picture comes from the image host, drawn across the page.
      const picture = screen.locator('[data-testid="zoruvu-zuvoza-market-control-empty-image"] img').first();
      // naturalWidth is 0 until an image has loaded, so reaching 300 shows that the picture
      // arrived and not just that its element exists. The box read afterwards checks the width at
      // which it is drawn.
      await expect
        .poll(() => picture.evaluate(image => (image as HTMLImageElement).naturalWidth), {timeout: 10_000})
        .toBe(300);
      expect((await picture.boundingBox())?.width).toBeGreaterThan(250);
      // The empty state's text ends at the bottom of the free space: above the BetStop line where the
      // brand shows one, which closes the page at the bottom of the screen.
      const boxOf = async (locator: Locator) => (await locator.boundingBox()) ?? {y: Number.NaN, height: 0};
      // If the text or the scroll view has no box, its y is NaN. That carries into the free space
      // and fails both comparisons, so a missing element cannot pass as a good layout.
      const text = await boxOf(screen.getByText(/^Market Control allows you to tailor your/));
      const scroll = await boxOf(screen.getByTestId('base-screen-scroll-view'));
      const betStop = screen.getByTestId('bet-stop-footer');
      // Without a footer nothing is taken off, and the text is measured against the bottom of the
      // scroll view itself.
      const below = (await betStop.count()) > 0 ? (await boxOf(betStop)).height : 0;
      // For example, a scroll view from 100 with a height of 600 ends at 700. With a footer of 50
      // and a text that ends at 594, 56 is left, which is inside the accepted range of 0 up to 60.
      // A negative result would mean that the text runs into the footer or past the end.
      const free = scroll.y + scroll.height - below - (text.y + text.height);
      expect(free).toBeGreaterThanOrEqual(0);
      // What is left is the block's and the page's bottom padding (56); a block that does not grow sits
      // a good deal higher wherever the page is shorter than the screen.
      expect(free).toBeLessThan(60);
      await screenshot(page, `market-control-empty-${brand}`);
      await screen.getByTestId('card-test-id').click();
      const filters = layer(page).getByTestId('zoruvu-zuvoza-market-control-filters');
      await filters
        .getByTestId('zoruvu-zuvoza-market-control-select-category-greyhound-racing-country-bucket-domestic')
        .click();
      // The control button carries the count of ticked categories in its badge.
      expect(
        await filters.getByTestId('zoruvu-zuvoza-market-control-filters-confirm-count').textContent(),
      ).toBe('Control Markets1');
      await screenshot(page, `market-control-filters-${brand}`);
      await filters.getByTestId('zoruvu-zuvoza-market-control-filters-confirm').click();
      await confirmIn(page, 'zoruvu-zuvoza-market-control-add-modal');
      await toastSaying(page, 'Market Control Applied');
      const row = screen.getByTestId(
        'zoruvu-zuvoza-market-control-item-greyhound-racing-country-bucket-domestic',
      );
      // The exact text also shows that the row carries no cool-down note while the control is in
      // force.
      await expect.poll(() => row.textContent(), {timeout: 10_000}).toBe('Greyhound Racing (AUS, NZ)');
      await screenshot(page, `market-control-page-${brand}`);

      // Removing the control shows when the market comes back.
      await screen.getByTestId(`${ROW}-delete-icon`).click();
      await confirmIn(page, 'zoruvu-zuvoza-market-control-remove-modal');
      await toastSaying(page, 'Market Control Removed');
      await expect
        .poll(() => screen.getByTestId(`${ROW}-cool-down-text`).textContent(), {timeout: 15_000})
        .toMatch(/^Market available - \d/);
      // The row stays during the cool-off but loses its delete icon, so the same control cannot be
      // removed a second time.
      expect(await screen.getByTestId(`${ROW}-delete-icon`).count()).toBe(0);
      await screenshot(page, `market-control-cool-off-${brand}`);

      // Until then a home greyhound race shows the gate.
      const race = await homeRaceAhead(brand, CategoryId.Greyhound);
      // The control was already removed above, so meeting the market control modal here shows that
      // it outlasts its removal until the cool-off ends.
      await openRaceCard(page, race, 'zoruvu-zuvoza-market-control-modal');
      expect(pageErrors).toEqual([]);
    },
  );
});
