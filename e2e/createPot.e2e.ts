/*
 * Takes sam through creating a pot in the browser, and checks that the buy-in leaves the balance,
 * or that too small a balance ends in the error step with nothing taken. Both tests set the
 * feature and experiment switches first, log in through the host and share fillUpToBuyIn, which
 * stops at the buy-in input. Each then types its own amount and continues. Introductory slides may
 * or may not come up on the way, so the flow looks at what appears instead of assuming one path.
 * The balance shown by the host, read before and after, measures what was taken.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {hostBalance} from './accountPages';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {layerScreen, openDeveloperLink} from './homePages';
import {control, layer, typeAmount, WAIT} from './potPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Both the legacy and the refactored picker are expected to carry this row id, so one flow serves
 * both.
 */
const SYNDICATE_ROW = 'pot-form-group-list-select-item-101';

/**
 * Counts once without waiting, so callers poll it. An element that is present but hidden counts
 * too.
 */
const shown = async (page: Page, testId: string) => (await layer(page, testId).count()) > 0;

// Waits for the first of the given controls to show, and answers which.
async function firstShown(page: Page, testIds: readonly string[]): Promise<string> {
  // Kept outside the poll's callback so that the answer outlives it; once it is set, the remaining
  // ids are not looked up. Ids are tried in the order given, so when two are present in one pass
  // the earlier wins: with the introduction and the group row both there, the answer is the
  // introduction.
  let found = '';
  await expect
    .poll(async () => {
      for (const testId of testIds) if (!found && (await shown(page, testId))) found = testId;
      return found;
    }, WAIT)
    .not.toBe('');
  // Reached only with a name, since the poll throws when its time runs out.
  return found;
}

// Sam opens the create flow with long pots on and goes from the group to the buy-in. A user whose
// pots are not listed yet when the flow opens meets the introduction and the pot-type slides first.
async function fillUpToBuyIn(page: Page, brand: BrandSlug): Promise<void> {
  await openDeveloperLink(page, 'open-create-pot');
  if ((await firstShown(page, ['pot-form-introduction-start', SYNDICATE_ROW])) !== SYNDICATE_ROW) {
    await screenshot(layerScreen(page), `create-pot-introduction-${brand}`);
    await layer(page, 'pot-form-introduction-start').click();
  }
  // Both paths meet here, with or without the introduction. The click itself waits up to 30
  // seconds for the row.
  await layer(page, SYNDICATE_ROW).click({timeout: 30_000});
  await screenshot(layerScreen(page), `create-pot-group-${brand}`);
  await layer(page, 'pot-form-select-group-next').click();
  const typeOption = 'pot-form-pot-type-option-SHORT';
  if ((await firstShown(page, ['pot-form-onboarding-next', typeOption])) !== typeOption) {
    await screenshot(layerScreen(page), `create-pot-type-slides-${brand}`);
    await layer(page, 'pot-form-onboarding-next').click();
    await layer(page, 'pot-form-onboarding-complete').click();
  }
  await layer(page, typeOption).click();
  await screenshot(layerScreen(page), `create-pot-type-${brand}`);
  await layer(page, 'pot-form-select-pot-type-next').click();
  await layer(page, 'pot-form-create-group-name-input-text').fill('Saturday Crew');
  await screenshot(layerScreen(page), `create-pot-name-${brand}`);
  await layer(page, 'pot-form-name-next').click();
  // Leaves the input focused and empty of any amount from this flow: the callers follow with
  // typeAmount, which is told the amount but not the field.
  await layer(page, 'pot-form-buy-in-input-text').click();
}

describe.runIf(browserAvailable())('creating a pot', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // Two brands pick the group in the refactored look, two in the legacy one.
  it.each([
    ['varrowby', false],
    ['tiko', false],
    ['zolna', true],
    ['plunko', true],
  ] as const)(
    "sam makes a pot for a group, sees it made and the buy-in leaves sam's balance (%s, refactored picker %s)",
    async (brand, refactored) => {
      await changeConfigDocument(brand, {domain: {features: {'group-mode': true}}});
      for (const flag of ['group-betting-long-pot', 'group-betting-onboarding'])
        await control(brand, '/rest/v1/experiments/set-variant', {flag, value: 'true'});
      // Set in both cases, as the text true or false, so a value left from before cannot decide
      // which picker is drawn.
      await control(brand, '/rest/v1/experiments/set-variant', {
        flag: 'group-mode-long-pot-create-group',
        value: String(refactored),
      });
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      // The starting balance is read only once a positive one shows; a reading taken before it
      // arrived would spoil the comparison after the buy-in.
      await expect.poll(() => hostBalance(page), WAIT).toBeGreaterThan(0);
      const before = await hostBalance(page);

      await fillUpToBuyIn(page, brand);
      await typeAmount(page, '12.5');
      // The amount is shown as typed, without being padded to $12.50.
      await expect.poll(() => layer(page, 'pot-form-buy-in-input-amount').textContent()).toBe('$12.5');
      await screenshot(layerScreen(page), `create-pot-buy-in-${brand}`);
      await layer(page, 'pot-form-buy-in-continue').click();

      await expect
        .poll(() => layerScreen(page).getByText("You're all set!").count(), WAIT)
        .toBeGreaterThan(0);
      // Two digits accept a difference below 0.005, so a cent too much fails while floating-point
      // noise does not. From 100 the balance must come to 87.5.
      await expect.poll(() => hostBalance(page), WAIT).toBeCloseTo(before - 12.5, 2);
      await screenshot(layerScreen(page), `create-pot-success-${brand}`);

      // The pot opens on its manage screen, with the first-pot slides over it once, under the
      // brand's drawn title.
      await layer(page, 'pot-form-success-button').click();
      const title = layer(page, 'pot-form-onboarding-title-image');
      // The title is a picture, so its words are read from its label.
      await expect.poll(() => title.getAttribute('aria-label'), WAIT).toBe('Activate Betting');
      // An image has a natural width of 0 until it has loaded, so a picture that fails to load is
      // caught here although its element and label are present.
      await expect
        .poll(() => title.locator('img').evaluate(image => (image as HTMLImageElement).naturalWidth), WAIT)
        .toBeGreaterThan(0);
      await screenshot(layerScreen(page), `create-pot-onboarding-${brand}`);
      await layer(page, 'pot-form-onboarding-complete').click();
      await layer(page, 'pot-manage-screen').waitFor({timeout: 30_000});
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'] as const)(
    'with too small a balance the error step tells sam so, and nothing is taken (%s)',
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {'group-mode': true}}});
      await control(brand, '/rest/v1/experiments/set-variant', {
        flag: 'group-betting-long-pot',
        value: 'true',
      });
      await control(brand, '/__stack/balance', {username: 'sam.punter', balance: 5, bonus_balance: 0});
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      // The host must show exactly 5 before the flow starts, so that the refusal of a 20 buy-in
      // rests on the balance set above.
      await expect.poll(() => hostBalance(page), WAIT).toBe(5);

      await fillUpToBuyIn(page, brand);
      await typeAmount(page, '20');
      await layer(page, 'pot-form-buy-in-continue').click();

      await expect
        .poll(
          () =>
            layerScreen(page)
              .getByText('Looks like you have insufficient balance. Please deposit and try again.')
              .count(),
          WAIT,
        )
        .toBeGreaterThan(0);
      // Read only after the error step shows. Read earlier, 5 would prove nothing, as the attempt
      // could still be under way.
      expect(await hostBalance(page)).toBe(5);
      await screenshot(layerScreen(page), `create-pot-insufficient-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
