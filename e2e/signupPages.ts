// The signup flow as a browser test walks it: from a race card's vision band through the landing
// and the four form pages to Create Account.
import type {Page} from 'playwright-core';
import {expect} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl, changeConfigDocument, openLink, screenshot, type useBrowserSession} from './harness';

/**
 * Everything drawn inside the layer is looked up through this locator, while the host's alert, its
 * session line and the picker sheet are looked up on the page itself.
 */
export const layer = (page: Page) => page.getByTestId('layer-screen');
/**
 * Answers for this very moment without waiting, so a caller whose page is still arriving wraps it
 * in expect.poll. Taking the first match keeps a test id that occurs twice from failing
 * Playwright's strict mode.
 */
export const shown = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();

/**
 * Only the fields read here are declared. The response is cast to this shape and not checked at
 * run time.
 */
type RaceSummary = {
  race_id: string;
  meeting_name: string;
  category_id: string;
  advertised_start: {seconds: number};
};

// The race card's feature row, where the vision band opens.
const FEATURES = {
  'infohub-racing': true,
  'racing-race-feature-navs': true,
  'racing-form-assistant': true,
  'social-profiles-fixture-feed': true,
};

/**
 * One client as the form takes it. The date of birth is three strings in the order day, month,
 * year, such as 17, 05, 1990, because signUp fills a separate box with each.
 */
export type Newcomer = {
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
  dob: [string, string, string];
  address: string;
  username: string;
};

export const NEW_PASSWORD = 'Gallop2026';

/**
 * Asks for up to 100 races, keeps the horse races and takes the one with the latest advertised
 * start, so the walk has the longest time before that race begins.
 */
async function latestHorseRace(brand: BrandSlug): Promise<RaceSummary> {
  const response = await fetch(brandUrl(brand, '/rest/v1/racing/next-races-category-group?count=100'));
  const {race_summaries} = (await response.json()) as {race_summaries: Record<string, RaceSummary>};
  const race = Object.values(race_summaries)
    .filter(summary => summary.category_id === CategoryId.Horse)
    .sort((a, b) => b.advertised_start.seconds - a.advertised_start.seconds)[0];
  // With no horse race in the answer the sorted list is empty and its first element is undefined,
  // so the test stops here with a clear message and not later on a broken link.
  if (!race) throw new Error('The racing world has no open horse race');
  return race;
}

/**
 * The configuration is changed before the session opens, so the page loads with the features
 * already on. Features passed by the caller are spread last and win over the defaults of the same
 * name.
 */
export async function openSignupBrand(
  session: ReturnType<typeof useBrowserSession>,
  brand: BrandSlug,
  features: Record<string, boolean> = {},
) {
  await changeConfigDocument(brand, {domain: {features: {...FEATURES, ...features}}});
  const opened = await session.open(brand);
  await expect.poll(() => opened.page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  return opened;
}

// Logged out on a race card, the vision band offers Sign Up.
export async function joinFromRaceCard(page: Page, brand: BrandSlug): Promise<void> {
  const race = await latestHorseRace(brand);
  // Each run of characters other than a-z and 0-9 becomes one hyphen, so "Royal Randwick" gives
  // "royal-randwick" and "St. Leger" gives "st-leger".
  const slug = race.meeting_name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  await openLink(page, `/racing/${slug}/${race.race_id}`);
  await expect
    .poll(() => layer(page).getByTestId('race-product-tab-bar').count(), {timeout: 30_000})
    .toBeGreaterThan(0);
  // This click and the next wait for their buttons by themselves. The second button belongs to the
  // band that the first one opens, so the order is fixed.
  await layer(page).getByTestId('race-card-live-vision-play-button').first().click();
  await layer(page).getByTestId('join-now-live-vision-button').first().click();
  await expect.poll(() => shown(page, 'signup-landing'), {timeout: 15_000}).toBe(true);
}

/**
 * Leaves the landing without waiting for the next page, so the caller has to wait for whichever
 * page it expects.
 */
export async function fillLanding(page: Page, email: string, phone: string): Promise<void> {
  await layer(page).getByTestId('signup-email-text').fill(email);
  await layer(page).getByTestId('signup-phone-number-text').fill(phone);
  await layer(page).getByTestId('signup-continue-button').click();
}

export const alertTitle = (page: Page) => page.getByTestId('host-alert-title').textContent();
/**
 * The text filter matches a part of the label and ignores case, so the text passed must fit just
 * one of the alert's buttons.
 */
export const pressAlert = (page: Page, text: string) =>
  page.getByTestId('host-alert-button').filter({hasText: text}).click();

/**
 * The form pages share one test id for their forward button, so the press alone doesn't tell which
 * page is up. Polling for the next page's own test id keeps later fills off the page being left.
 */
export async function continueTo(page: Page, testId: string): Promise<void> {
  await layer(page).getByTestId('signup-crate-account-button').click();
  await expect.poll(() => shown(page, testId), {timeout: 15_000}).toBe(true);
}

// From the landing to Create Account; `pictures` names the screenshots of each page.
export async function signUp(page: Page, who: Newcomer, pictures?: string): Promise<void> {
  await fillLanding(page, who.email, who.phone);
  await expect.poll(() => shown(page, 'signup-personal-details'), {timeout: 15_000}).toBe(true);
  await layer(page).getByTestId('signup-first-name-text').fill(who.firstName);
  await layer(page).getByTestId('signup-last-name-text').fill(who.lastName);
  await layer(page).getByTestId('signup-dob-date-text').fill(who.dob[0]);
  await layer(page).getByTestId('signup-dob-month-text').fill(who.dob[1]);
  await layer(page).getByTestId('signup-dob-year-text').fill(who.dob[2]);
  if (pictures) await screenshot(page, `signup-personal-details-${pictures}`);
  await continueTo(page, 'signup-billing-address');

  // Typed key by key with 40 ms between keys, where fill would set the whole value at once, so the
  // lookup sees an address being typed. The click below then waits for the first suggestion.
  await layer(page)
    .getByTestId('signup-address-auto-complete-text')
    .pressSequentially(who.address, {delay: 40});
  await layer(page).getByTestId('autocomplete-item-0').click();
  if (pictures) await screenshot(page, `signup-billing-address-${pictures}`);
  await continueTo(page, 'signup-create-account');

  await layer(page).getByTestId('signup-username-text').fill(who.username);
  await layer(page).getByTestId('signup-password-text').fill(NEW_PASSWORD);
  await layer(page).getByTestId('signup-security-pin-text').fill('7391');
  await continueTo(page, 'signup-nature-and-purpose');

  // Each question opens the same sheet, so a round ends only when the sheet is gone. Otherwise the
  // next round's wait could be met by the sheet still closing.
  for (const question of ['np-occupation', 'np-funds', 'np-spend']) {
    await layer(page).getByTestId(`signup-question-${question}`).click();
    await page.getByTestId('signup-picker-sheet').waitFor({timeout: 10_000});
    // The sheet rises over a quarter of a second before it takes a choice.
    await page.waitForTimeout(400);
    // The first option will do, whatever it says. The prefix selector avoids naming an option for
    // each question.
    await page.locator('[data-testid^="signup-picker-option-"]').first().click();
    await expect.poll(() => page.getByTestId('signup-picker-sheet').count(), {timeout: 10_000}).toBe(0);
  }
  // The last page reuses the forward button under another label, so the label is checked before
  // the press that creates the account.
  expect(await layer(page).getByTestId('signup-crate-account-button').textContent()).toBe('Create Account');
  if (pictures) await screenshot(page, `signup-nature-and-purpose-${pictures}`);
  await layer(page).getByTestId('signup-crate-account-button').click();
  await expect
    .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 20_000})
    .toBe(`Logged in as ${who.username}`);
}
