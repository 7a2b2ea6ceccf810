/*
 * Exercises the blackbook in a real browser against the local stack: adding, ordering, editing and
 * removing a runner, then the notification settings and the preference centre behind them. Tests
 * of the entries get a runner's name straight from the stack, log in, open the blackbook and type
 * that name into its search. To see how the app undoes a change, a test first tells the stack to
 * refuse it and then makes the change in the page.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {openBlackbook as openBlackbookFromHome, waitForHome} from './homePages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');
/**
 * Looks only inside the layer screen; menus, modals and messages are sought on the page itself, as
 * the tests below do.
 */
const byId = (page: Page, testId: string) => layer(page).getByTestId(testId);
/**
 * isVisible answers at once, and with false for a missing element, so callers poll it instead of
 * relying on one reading.
 */
const shown = (page: Page, testId: string) => byId(page, testId).first().isVisible();

// A runner of an open race, found as any client finds it: the next races, then the race's field.
async function someRunnerName(brand: BrandSlug): Promise<string> {
  const races = await fetch(brandUrl(brand, '/rest/v1/racing/next-races-category-group?count=20'));
  const {race_summaries} = (await races.json()) as {race_summaries: Record<string, {race_id: string}>};
  // Tries the races one by one, stopping at the first usable name, so a race without a market or
  // runners only costs one more request.
  for (const {race_id} of Object.values(race_summaries)) {
    const answer = await fetch(brandUrl(brand, '/graphql'), {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({
        query: `{ race(id: "RacingRace:${race_id}") { finalFieldMarket { nodes { entrantsConnection { nodes { name } } } } } }`,
      }),
    });
    const {data} = (await answer.json()) as {
      data?: {race?: {finalFieldMarket?: {nodes: {entrantsConnection?: {nodes: {name: string}[]}}[]}}};
    };
    // Only the first market node is searched, for a name of five characters or more: a name of 4
    // is passed over, one of 5 is taken. A missing level of the answer gives undefined, and the
    // loop moves on.
    const name = data?.race?.finalFieldMarket?.nodes[0]?.entrantsConnection?.nodes.find(
      node => node.name.length >= 5,
    )?.name;
    if (name) return name;
  }
  throw new Error('The racing world has no runner to find');
}

/**
 * Tells the brand's stack which kinds of change to turn down: delete for removals, preferences for
 * notification settings, with false to accept them again. It throws if the control call fails,
 * since a test would otherwise wait for a refusal that never comes.
 */
async function refuse(brand: BrandSlug, change: Record<string, boolean>): Promise<void> {
  const answer = await fetch(brandUrl(brand, '/__stack/blackbook'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({refuse: change}),
  });
  if (!answer.ok) throw new Error(`The blackbook control answered ${answer.status}`);
}

/**
 * Waits for the home screen and for the host to show the user before opening, so the blackbook
 * does not open on a session still logging in.
 */
async function openBlackbook(page: Page): Promise<void> {
  await logInThroughHost(page);
  await waitForHome(page, 15_000);
  await expect
    .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 15_000})
    .toContain('alex');
  await openBlackbookFromHome(page);
  await expect.poll(() => shown(page, 'blackbook-home'), {timeout: 15_000}).toBe(true);
}

/**
 * Starts at the blackbook home and ends on the confirm press without waiting for the entry;
 * callers poll for it. An empty comment is allowed.
 */
async function addRunner(page: Page, brand: BrandSlug, name: string, comment: string): Promise<void> {
  await byId(page, 'blackbook-home-search-button').click();
  await byId(page, 'blackbook-search-input-field-text').first().fill(name);
  await expect.poll(() => shown(page, 'blackbook-search-result-add'), {timeout: 10_000}).toBe(true);
  await screenshot(page, `blackbook-search-${brand}`);
  // A role name given as a string matches part of a label too, so first() settles it when several
  // Add buttons fit.
  await layer(page)
    .getByRole('button', {name: `Add ${name}`})
    .first()
    .click();
  await byId(page, 'blackbook-add-edit-comment-field-text').first().fill(comment);
  await screenshot(page, `blackbook-add-entry-${brand}`);
  await byId(page, 'blackbook-add-edit-confirm-button').click();
}

// The order menu opens over its button; a new order is the button's label.
async function orderByRunnerName(page: Page, brand: BrandSlug): Promise<void> {
  // The menu, its options and the label all build their test ids from this one, but the menu and
  // options are looked up on the page and not through the layer.
  const button = 'blackbook-filter-order-button';
  await byId(page, button).first().click();
  await page.getByTestId(`${button}-menu`).waitFor({timeout: 10_000});
  await screenshot(page, `blackbook-order-menu-${brand}`);
  await page.getByTestId(`${button}-ENTRIES_ORDER_RUNNER_NAME`).click();
  await expect.poll(() => page.getByTestId(`${button}-menu`).count()).toBe(0);
  await expect.poll(() => byId(page, `${button}-label`).first().textContent()).toBe('Runner Name');
}

describe.skipIf(!browserAvailable())('the blackbook', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it('adds a runner found by name, edits its comment, and brings back a removal the stack refuses', async () => {
    const {page, pageErrors} = await session.open('varrowby');
    const name = await someRunnerName('varrowby');
    await openBlackbook(page);
    // An empty list first means the single entry counted below is the one just added.
    await expect.poll(() => shown(page, 'blackbook-entries-no-entries'), {timeout: 15_000}).toBe(true);

    await addRunner(page, 'varrowby', name, 'Fast late');
    await expect.poll(() => byId(page, 'blackbook-entry').count(), {timeout: 15_000}).toBe(1);
    await expect.poll(() => byId(page, 'blackbook-entry-comment').first().textContent()).toBe('Fast late');
    expect(await byId(page, 'blackbook-entry').first().textContent()).toContain(name);
    await screenshot(page, 'blackbook-home-varrowby');
    await orderByRunnerName(page, 'varrowby');

    await byId(page, 'blackbook-entry-menu').first().click();
    await page.getByTestId('blackbook-edit-entry').click();
    await byId(page, 'blackbook-add-edit-comment-field-text').first().fill('Loves the wet');
    await byId(page, 'blackbook-add-edit-confirm-button').click();
    await expect
      .poll(() => byId(page, 'blackbook-entry-comment').first().textContent(), {timeout: 10_000})
      .toBe('Loves the wet');

    await refuse('varrowby', {delete: true});
    await byId(page, 'blackbook-entry-menu').first().click();
    await page.getByTestId('blackbook-remove-entry').click();
    // The row leaves first, the undo offer shows, and then the refusal brings the row back; the 12
    // seconds allow for that whole stretch.
    await expect.poll(() => byId(page, 'blackbook-entry').count()).toBe(0);
    await page.getByText('UNDO').first().waitFor({state: 'visible', timeout: 5000});
    await expect.poll(() => byId(page, 'blackbook-entry').count(), {timeout: 12_000}).toBe(1);
    await expect.poll(() => page.getByText('Could not remove the runner').count()).toBeGreaterThan(0);

    await refuse('varrowby', {delete: false});
    await byId(page, 'blackbook-entry-menu').first().click();
    await page.getByTestId('blackbook-remove-entry').click();
    await expect.poll(() => shown(page, 'blackbook-entries-no-entries'), {timeout: 12_000}).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it.each<[BrandSlug]>([['tiko'], ['zolna'], ['plunko']])(
    'lists a blackbooked runner with its race (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      const name = await someRunnerName(brand);
      await openBlackbook(page);
      await addRunner(page, brand, name, '');
      await expect.poll(() => byId(page, 'blackbook-entry').count(), {timeout: 15_000}).toBe(1);
      await expect.poll(() => shown(page, 'blackbook-entry-add-comment-pressable')).toBe(true);
      await screenshot(page, `blackbook-home-${brand}`);
      await orderByRunnerName(page, brand);
      expect(pageErrors).toEqual([]);
    },
  );
});

describe.skipIf(!browserAvailable())('the blackbook notification settings', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});
  const GENERAL = 'blackbook-notification-settings-modal-general-notifications';
  // No hyphen separates modal from 1 in this id; -switch is appended to it as it stands.
  const ONE_HOUR = 'blackbook-notification-settings-modal1-hour-before';
  // Clicks go to the switch, but its state is read from the input inside it.
  const input = (page: Page, row: string) => page.getByTestId(`${row}-switch`).locator('input').first();

  async function openSettings(page: Page): Promise<void> {
    await byId(page, 'blackbook-home-settings-button').click();
    await expect
      .poll(() => page.getByTestId('blackbook-notification-settings-modal').count(), {timeout: 15_000})
      .toBe(1);
    // The first test user's e-mail marketing allows the switches.
    await expect.poll(() => page.getByTestId(`${GENERAL}-body`).textContent()).toMatch(/^Via Email/);
  }

  // Waits until the modal is gone, so the next opening cannot find the old one still on the page.
  async function closeSettings(page: Page): Promise<void> {
    await page.getByTestId('blackbook-modal-stack-header-close-button').click();
    await expect.poll(() => page.getByTestId('blackbook-notification-settings-modal').count()).toBe(0);
  }

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'turns notifications on, keeps them on the stack, and puts a refused change back (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openBlackbook(page);
      await openSettings(page);
      await page.getByTestId(`${GENERAL}-switch`).click();
      await expect.poll(() => input(page, GENERAL).isChecked()).toBe(true);
      await page.getByTestId(`${ONE_HOUR}-switch`).click();
      await expect.poll(() => input(page, ONE_HOUR).isChecked()).toBe(true);
      await screenshot(page, `blackbook-notification-settings-${brand}`);
      await closeSettings(page);

      // Opening again reads what the stack kept.
      await openSettings(page);
      expect(await input(page, GENERAL).isChecked()).toBe(true);
      expect(await input(page, ONE_HOUR).isChecked()).toBe(true);

      await refuse(brand, {preferences: true});
      // The switch is on, so this tap asks for off; the refused change must end with it on again.
      await page.getByTestId(`${ONE_HOUR}-switch`).click();
      await expect
        .poll(() => page.getByText('Your notification settings could not be saved').count(), {
          timeout: 10_000,
        })
        .toBeGreaterThan(0);
      // Checked after the message, because the switch was on before the tap too and an earlier
      // reading could pass for that reason.
      await expect.poll(() => input(page, ONE_HOUR).isChecked()).toBe(true);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'opens the account preference centre from the settings inside the modal, and comes back (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openBlackbook(page);
      await openSettings(page);
      await page.getByTestId('blackbook-notification-settings-modal-preference-centre-pressable').click();
      const centre = page.getByTestId('account-preference-centre');
      await expect.poll(() => centre.getByTestId('preference-centre').count(), {timeout: 15_000}).toBe(1);
      // last() reads the final title in the document, which is expected to be that of the screen
      // opened on top.
      expect(await page.getByTestId('blackbook-modal-stack-header-title').last().textContent()).toBe(
        'Preference Centre',
      );
      await screenshot(page, `blackbook-preference-centre-${brand}`);
      await page.getByTestId('blackbook-modal-stack-header-back-button').last().click();
      await expect
        .poll(() => page.getByTestId('blackbook-notification-settings-modal').isVisible(), {timeout: 10_000})
        .toBe(true);
      expect(pageErrors).toEqual([]);
    },
  );
});
