/*
 * Drives the host's betslip buttons in a browser and checks what the badge, the host's bet list,
 * the sync counter, the toasts and the slip show afterwards. Cases start in `opened`, which writes
 * the brand's feature switches before the page loads and then waits for the layer's config marker.
 * From there a click on a host button is followed by a polled badge text, and only then by the
 * details that hang on it. The cases share one session, which is told to reset switches after each
 * test because they change the config document.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetType} from '#/packages/betslip/model/enums';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {browserAvailable, changeConfigDocument, screenshot, useBrowserSession} from './harness';
import {latestOpenRace, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');
const badge = (page: Page) => page.getByTestId('host-betslip-badge').textContent();
/**
 * The prefix match takes in a bet whatever its id ends with, so `count()` gives the number of bets
 * listed. An element inside a row whose test id began the same way would be counted too.
 */
const hostBets = (page: Page) =>
  page.getByTestId('host-betslip').locator('[data-testid^="host-betslip-bet-"]');
/**
 * Reads the counter as it stands at this moment, without waiting for it to change, so a caller
 * first polls something that shows the sync has happened.
 */
const syncs = async (page: Page) =>
  Number.parseInt((await page.getByTestId('host-betslip-syncs').textContent()) ?? '0', 10);
const toastTexts = (page: Page) => page.getByTestId('toast-root').allTextContents();

async function opened(
  session: ReturnType<typeof useBrowserSession>,
  brand: BrandSlug,
  features: Record<string, boolean> = {},
) {
  // `features` is spread last, so a case can add a switch or override the sync one: `{'toast-v2':
  // false}` leaves both keys set. The document is changed before `open`, so the page loads with it
  // already in place.
  await changeConfigDocument(brand, {domain: {features: {'betslip-native-state-sync': true, ...features}}});
  const {page, pageErrors} = await session.open(brand);
  // `isVisible()` answers at once with false when nothing is drawn yet, so it has to be polled.
  // `first()` keeps the locator valid when more than one screen carries the marker.
  await expect
    .poll(() => layer(page).getByTestId('config-loaded').first().isVisible(), {timeout: 30_000})
    .toBe(true);
  return {page, pageErrors};
}

describe.skipIf(!browserAvailable())("the host's betslip requests", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it('adds the runners the host picks, shows the bet-added toast, refuses a record without a product type and removes on request', async () => {
    const {page, pageErrors} = await opened(session, 'varrowby');
    await page.getByTestId('host-add-bet').click();
    // Waiting for 1 before the next click ties each add to its own step of the badge.
    await expect.poll(() => badge(page), {timeout: 15_000}).toBe('Badge: 1');
    await expect.poll(() => hostBets(page).count()).toBe(1);

    // The first bet opens its stake input; the second one is announced.
    await page.getByTestId('host-add-bet').click();
    await expect.poll(() => badge(page), {timeout: 15_000}).toBe('Badge: 2');
    // One toast text that contains the words is enough; other toasts may stand beside it.
    await expect
      .poll(() => toastTexts(page), {timeout: 10_000})
      .toContainEqual(expect.stringContaining('Bet added to Betslip'));
    await screenshot(page, 'host-betslip-requests-added');

    // Refused: nothing is added and nothing is sent. Host events are taken in turn, so once the
    // removal after it is in, the refused add has been handled.
    const syncsBefore = await syncs(page);
    await page.getByTestId('host-add-refused-bet').click();
    await page.getByTestId('host-remove-bet-by-data').click();
    // Had the refused bet been added, the badge would go 2, 3 and back to 2, and this poll for 1
    // would time out.
    await expect.poll(() => badge(page), {timeout: 10_000}).toBe('Badge: 1');
    expect(await hostBets(page).count()).toBe(1);
    // From a counter of 5 this wants 6: one sync for the removal. A 7 would mean the refused add
    // was sent as well.
    expect(await syncs(page)).toBe(syncsBefore + 1);
    // The other way to remove, by id, takes the last bet, so both removal requests are covered.
    await page.getByTestId('host-remove-bet-by-id').click();
    await expect.poll(() => badge(page), {timeout: 10_000}).toBe('Badge: 0');
    await expect.poll(() => page.getByTestId('host-betslip-empty').isVisible()).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'draws the requests, the badge and the bet-added toast in %s',
    async brand => {
      const {page, pageErrors} = await opened(session, brand as BrandSlug);
      // The two clicks go out with no wait between them, so a badge of 2 also shows that neither
      // add was lost.
      await page.getByTestId('host-add-bet').click();
      await page.getByTestId('host-add-bet').click();
      await expect.poll(() => badge(page), {timeout: 15_000}).toBe('Badge: 2');
      await expect
        .poll(() => toastTexts(page), {timeout: 10_000})
        .toContainEqual(expect.stringContaining('Bet added to Betslip'));
      await screenshot(page, `host-betslip-requests-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<[BrandSlug]>([['varrowby'], ['zolna']])(
    'in %s names the host single and a race card single of the same race once each, and makes no multi of them',
    async brand => {
      const {page, pageErrors} = await opened(session, brand);
      const slip = page.getByTestId('betslip-screen');
      const titles = () => slip.getByTestId('item-title').allTextContents();
      await page.getByTestId('host-add-bet').click();
      await expect.poll(() => badge(page), {timeout: 15_000}).toBe('Badge: 1');
      // `count()` does not wait, so this asks whether the slip is in the page right now; the badge
      // is tapped only when it is not.
      if ((await slip.count()) === 0) await page.getByTestId('host-betslip-badge').click();
      // The pattern wants a number, a dot, a space and then something that is not a digit: "4.
      // Name" passes and "4. 4. Name" fails. The one-element array also demands exactly one title.
      await expect.poll(titles, {timeout: 10_000}).toEqual([expect.stringMatching(/^\d+\. [^\d]/)]);
      await page.getByTestId('betslip-close').click();

      // The host picks a runner of the race that jumps last: another runner of it from its card.
      await openRaceCard(page, await latestOpenRace(brand));
      // The test id must start with the price button prefix and end with the fixed-win product id,
      // which leaves out the other products' buttons on the card.
      const winButtons = layer(page)
        .getByTestId('racing-race-card')
        .first()
        .locator(`[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`);
      // A price such as "3.40" passes, while an empty or worded button does not. The click waits
      // for this, so it lands on a button that already has a price. `nth(1)` counts from zero and
      // is the second button.
      await expect
        .poll(async () => /^\d+\.\d\d$/.test((await winButtons.nth(1).textContent()) ?? ''), {
          timeout: 15_000,
        })
        .toBe(true);
      await winButtons.nth(1).click();
      await expect.poll(() => badge(page), {timeout: 15_000}).toBe('Badge: 2');
      if ((await slip.count()) === 0) await page.getByTestId('host-betslip-badge').click();
      // Both entries use the same pattern, so the order of the two singles does not matter, but a
      // third title or a repeated number fails.
      await expect
        .poll(titles, {timeout: 10_000})
        .toEqual([expect.stringMatching(/^\d+\. [^\d]/), expect.stringMatching(/^\d+\. [^\d]/)]);
      // Two runners of one race make no multi.
      await page.waitForTimeout(500);
      // An absence would pass on the first look, so the pause above gives a late multi time to
      // appear. It is then looked for by its group id and by its wording.
      expect(await slip.getByTestId(`betslip-group-${BetType.Multi}`).count()).toBe(0);
      expect(await slip.textContent()).not.toContain('Leg Multi');
      await screenshot(page, `host-and-race-card-singles-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it('draws the first-generation betslip toast with its Bet Now button', async () => {
    const {page, pageErrors} = await opened(session, 'tiko', {'toast-v2': false});
    // The first bet has to be in before the second is added, since it is the second one that
    // brings up the toast.
    await page.getByTestId('host-add-bet').click();
    await expect.poll(() => badge(page), {timeout: 15_000}).toBe('Badge: 1');
    await page.getByTestId('host-add-bet').click();
    const betNow = layer(page).getByTestId('betslip-toast-bet-now');
    await expect.poll(() => betNow.isVisible(), {timeout: 10_000}).toBe(true);
    await expect
      .poll(() => layer(page).getByTestId('betslip-toast-message').textContent())
      .toBe('Bet added to Betslip');
    // The sheet slides up over 200 ms.
    await page.waitForTimeout(400);
    // Taken after twice the length of the slide, so the picture does not catch the sheet halfway.
    await screenshot(page, 'host-betslip-requests-first-generation-toast');
    expect(pageErrors).toEqual([]);
  });
});
