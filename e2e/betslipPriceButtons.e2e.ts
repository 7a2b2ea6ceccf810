/*
 * Exercises the price buttons of the betslip sandbox against the stack's races: live prices,
 * adding and removing a runner, typing a stake on the keyboard, and the return worked out from it.
 * The tests share one path: open the sandbox, press a runner's price, close the betslip that opens
 * over it and go on in the sandbox underneath. One test comes in by a deep link instead and has to
 * go back through two screens to reach the same buttons. The sandbox's count of singles shows what
 * the betslip holds.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, openLink, screenshot, useBrowserSession} from './harness';
import {nearTheNextRace} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Moves the stack's race time forward. A refused call throws here, so it is not mistaken later for
 * prices that never moved.
 */
async function advanceRacingClock(seconds: number): Promise<void> {
  const answer = await fetch(brandUrl('varrowby', '/__stack/racing/clock'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({advance_seconds: seconds}),
  });
  if (!answer.ok) throw new Error(`The racing clock answered ${answer.status}`);
}

/**
 * Returns once a price button is drawn, that is, once the sandbox has its race.
 */
async function openSandbox(page: Page): Promise<void> {
  await page.getByTestId('open-qa-screen').click();
  await page.getByTestId('qa-open-BetslipSandbox').click();
  await page.locator('[data-testid^="betslip-sandbox-price-"]').first().waitFor();
}

// The first runner's price button: runner 1 may be scratched in the day's race.
async function firstPriceButtonId(page: Page): Promise<string> {
  // The prefix also matches the elements inside a button, such as its "-price" text, so all ids
  // are read and sorted out below.
  const ids = await page
    .locator('[data-testid^="betslip-sandbox-price-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));
  // Only an id that ends in the runner's number is a button: "betslip-sandbox-price-3" passes,
  // "betslip-sandbox-price-3-price" does not.
  const id = ids.find(candidate => /^betslip-sandbox-price-\d+$/.test(candidate));
  if (!id) throw new Error('The sandbox shows no price button');
  return id;
}

// A first bet opens the betslip over the screen it came from; closing it brings the sandbox back.
async function backFromBetslip(page: Page): Promise<void> {
  // Waits for the slip first: checking for its absence straight away would succeed before it had
  // opened.
  await page.getByTestId('betslip-screen').waitFor();
  await page.getByTestId('betslip-close').click();
  await expect.poll(() => page.getByTestId('betslip-screen').count(), {timeout: 10_000}).toBe(0);
  await page.getByTestId('betslip-sandbox-singles').waitFor();
}

const priceTexts = (page: Page) =>
  page.locator('[data-testid$="-price"][data-testid^="betslip-sandbox-price-"]').allTextContents();

/**
 * Drops everything but digits and points, so "Potential Return: $55.00" gives 55 and "$1,234.50"
 * gives 1234.5. A null or empty text gives 0.
 */
const moneyOf = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

describe.skipIf(!browserAvailable())('price buttons, the betting keyboard and the estimated return', () => {
  const session = useBrowserSession();

  it('shows a real race live, toggles a runner into the betslip and prices a typed stake', async () => {
    await nearTheNextRace();
    const {page, pageErrors} = await session.open('varrowby');
    await openSandbox(page);
    const before = await priceTexts(page);
    // More than one price is needed for the comparison below to stand for a field of runners.
    expect(before.length).toBeGreaterThan(1);
    expect(before.every(text => /^\d+\.\d{2}$/.test(text))).toBe(true);

    // The stack moves prices as its racing clock passes their ticks, and pushes the change.
    await expect
      .poll(
        async () => {
          // The clock moves two minutes on every try, so waiting longer also brings more price
          // ticks. All prices are joined into one string, and a change in any of them ends the
          // poll.
          await advanceRacingClock(120);
          return (await priceTexts(page)).join(' ');
        },
        {timeout: 30_000, interval: 1_500},
      )
      .not.toBe(before.join(' '));
    await screenshot(page, 'betslip-sandbox-prices-moved');

    // The id is kept because the button's price text is found under the same id with "-price"
    // added.
    const buttonId = await firstPriceButtonId(page);
    const button = page.getByTestId(buttonId);
    await button.click();
    await backFromBetslip(page);
    await expect.poll(() => button.getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(() => page.getByTestId('betslip-sandbox-singles').textContent())
      .toBe('Singles in the betslip: 1');

    const input = page.locator('[data-testid^="betslip-sandbox-stake-"]').first();
    // The typed text lies in an element named after the input, so its id is built from whichever
    // input was found.
    const stake = page.getByTestId(`${await input.getAttribute('data-testid')}-text`);
    await input.click();
    await page.getByTestId('betting-keyboard-container').waitFor();
    for (const key of ['1', '2', '.', '5']) await page.getByTestId(`betting-keyboard-${key}-button`).click();
    await expect.poll(() => stake.textContent()).toBe('12.5');
    // The physical keyboard types too: backspace, then a digit.
    await page.keyboard.press('Backspace');
    // Backspace turns "12.5" into "12." and the 0 makes it "12.0": the text is kept as typed, not
    // tidied into a number.
    await page.keyboard.press('0');
    await expect.poll(() => stake.textContent()).toBe('12.0');
    // The quick key adds to the amount instead of appending: 12.0 and 10 give 22, now shown
    // without decimals.
    await page.getByTestId('betting-keyboard-+10-button').click();
    await expect.poll(() => stake.textContent()).toBe('22');

    const line = page.getByTestId('estimated-return');
    await expect.poll(() => line.textContent()).toMatch(/^Potential Return: \$\d+\.\d{2}$/);
    // Read once, after the clock has stopped being advanced. At odds of 2.50 the return should
    // come to 22 × 2.50 = 55.00, and a precision of 1 lets it differ by less than 0.05.
    const odds = Number(await page.getByTestId(`${buttonId}-price`).textContent());
    // The bet follows the same pushes as the button, so the return is the stake at the shown odds.
    await expect.poll(async () => moneyOf(await line.textContent())).toBeCloseTo(22 * odds, 1);

    await page.getByTestId('betting-keyboard-header-done').click();
    await expect.poll(() => page.getByTestId('betting-keyboard-container').count()).toBe(0);
    // A second press on a selected price takes the runner out again, and the count falls back to
    // 0.
    await button.click();
    await expect.poll(() => button.getAttribute('aria-selected')).toBe('false');
    await expect
      .poll(() => page.getByTestId('betslip-sandbox-singles').textContent())
      .toBe('Singles in the betslip: 0');
    expect(pageErrors).toEqual([]);
  });

  it('adds a runner of a real race that arrives by deep link through its own price button', async () => {
    // The deep-link add is switched on for this brand's configuration.
    const {page, pageErrors} = await session.open('plunko');
    await openSandbox(page);
    const next = (await (
      await fetch(brandUrl('plunko', '/rest/v1/racing/next-races-category-group?count=5'))
    ).json()) as {race_summaries: Record<string, {race_id: string; meeting_name: string}>};
    const [race] = Object.values(next.race_summaries);
    if (!race) throw new Error('The stack has no race to bet on');
    const card = (await (
      await fetch(brandUrl('plunko', `/rest/v1/racing/racecard?id=${race.race_id}`))
    ).json()) as {data: {entrants: Record<string, {id: string; number: number; is_scratched: boolean}>}};
    // Scratched runners are left out before the sort, so the lowest number still running is taken:
    // with 1 scratched, that is 2.
    const runner = Object.values(card.data.entrants)
      .filter(entrant => !entrant.is_scratched)
      .sort((a, b) => a.number - b.number)[0];
    if (!runner) throw new Error('The race has no runner');
    // Runs of other characters become a single hyphen, at the ends too: "Royal Park (NSW)" gives
    // "royal-park-nsw-".
    const meeting = race.meeting_name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

    await openLink(page, `/racing/${meeting}/${race.race_id}/${runner.id}/fw`);
    // The link opens the race card, then the betslip over it; the sandbox's button underneath takes
    // the runner. The phone's back past both, each press once the one before has shown its screen.
    await expect
      .poll(() => page.getByTestId('betslip-sandbox-singles').textContent())
      .toBe('Singles in the betslip: 1');
    // Counts the betslip and its placeholder together, so zero means that neither is drawn.
    const betslips = () =>
      page.locator('[data-testid="betslip-screen"], [data-testid="placeholder-Betslip"]').count();
    // The slip must have appeared before back is pressed, or the press would act on the screen
    // below it.
    await expect.poll(betslips, {timeout: 15_000}).toBeGreaterThan(0);
    await page.getByTestId('host-back-button').click();
    await expect.poll(betslips, {timeout: 15_000}).toBe(0);
    // Several race cards may be in the page at once, so only a visible bar counts as having
    // arrived there.
    await page
      .getByTestId('race-card-name-info-bar')
      .filter({visible: true})
      .first()
      .waitFor({timeout: 15_000});
    await page.getByTestId('host-back-button').click();
    await page.getByTestId('betslip-sandbox-singles').waitFor({state: 'visible', timeout: 15_000});
    // Sandbox buttons are named by runner number, while the link used the runner's id; the number
    // from the same card ties the two together.
    const button = page.getByTestId(`betslip-sandbox-price-${runner.number}`);
    await expect.poll(() => button.getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(() => page.getByTestId('betslip-sandbox-singles').textContent())
      .toBe('Singles in the betslip: 1');
    await screenshot(page, 'betslip-sandbox-deep-linked-plunko');
    expect(pageErrors).toEqual([]);
  });

  it.each(BRAND_SLUGS.map(brand => [brand]))('draws the sandbox with the keyboard up in %s', async brand => {
    const {page, pageErrors} = await session.open(brand as BrandSlug);
    await openSandbox(page);
    // The first button is looked up rather than assumed to be runner 1, and its press opens the
    // betslip that is closed next.
    await page.getByTestId(await firstPriceButtonId(page)).click();
    await backFromBetslip(page);
    await page.locator('[data-testid^="betslip-sandbox-stake-"]').first().click();
    await page.getByTestId('betting-keyboard-5-button').click();
    await page.getByTestId('betting-keyboard-0-button').click();
    // Any digit after the dollar sign will do: prices are live, so the exact return for a stake of
    // 50 is not fixed.
    await expect.poll(() => page.getByTestId('estimated-return').textContent()).toMatch(/\$\d/);
    await screenshot(page, `betslip-sandbox-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});
