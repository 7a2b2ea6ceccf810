import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/core/env/brands';
import {brandUrl, browserAvailable, changeConfigDocument, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

// A logged-out punter joins from a race card's vision band: the landing, the four form pages, the
// account the stack opens, the host's login and the verification step the identity match leads to.
const layer = (page: Page) => page.getByTestId('layer-screen');
const shown = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();

type RaceSummary = {
  race_id: string;
  meeting_name: string;
  category_id: string;
  advertised_start: {seconds: number};
};

const FEATURES = {
  'infohub-racing': true,
  'racing-race-feature-navs': true,
  'racing-form-assistant': true,
  'social-profiles-fixture-feed': true,
};

type Newcomer = {
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
  dob: [string, string, string];
  address: string;
  username: string;
  nextScreen: string;
};

// AU brands sign up the identity the stack already holds; NZ brands someone it does not.
const NEWCOMERS: Record<BrandSlug, Newcomer> = {
  varrowby: {
    email: 'casey.varrowby@example.test',
    phone: '0498 765 401',
    firstName: 'Casey',
    lastName: 'Matched',
    dob: ['17', '05', '1990'],
    address: 'Martin',
    username: 'caseyvarrowby',
    nextScreen: 'placeholder-PostSignupTwoFactorVerification',
  },
  tiko: {
    email: 'casey.tiko@example.test',
    phone: '0498 765 402',
    firstName: 'Casey',
    lastName: 'Matched',
    dob: ['17', '05', '1990'],
    address: 'Collins',
    username: 'caseytiko',
    nextScreen: 'placeholder-PostSignupTwoFactorVerification',
  },
  zolna: {
    email: 'robin.zolna@example.test',
    phone: '021 123 4901',
    firstName: 'Robin',
    lastName: 'Kereama',
    dob: ['02', '11', '1988'],
    address: 'Colombo',
    username: 'robinzolna',
    nextScreen: 'placeholder-PostSignupVerifyLanding',
  },
  plunko: {
    email: 'robin.plunko@example.test',
    phone: '021 123 4902',
    firstName: 'Robin',
    lastName: 'Kereama',
    dob: ['02', '11', '1988'],
    address: 'Lambton',
    username: 'robinplunko',
    nextScreen: 'placeholder-PostSignupVerifyLanding',
  },
};

async function latestHorseRace(brand: BrandSlug): Promise<RaceSummary> {
  const response = await fetch(brandUrl(brand, '/rest/v1/racing/next-races-category-group?count=100'));
  const {race_summaries} = (await response.json()) as {race_summaries: Record<string, RaceSummary>};
  const race = Object.values(race_summaries)
    .filter(summary => summary.category_id === CategoryId.Horse)
    .sort((a, b) => b.advertised_start.seconds - a.advertised_start.seconds)[0];
  if (!race) throw new Error('The racing world has no open horse race');
  return race;
}

// Logged out on a race card, the vision band offers Sign Up.
async function joinFromRaceCard(page: Page, brand: BrandSlug): Promise<void> {
  const race = await latestHorseRace(brand);
  const slug = race.meeting_name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  await expect
    .poll(
      async () => {
        await page.getByTestId('host-link-input').fill(`/racing/${slug}/${race.race_id}`);
        await page.getByTestId('host-link-open').click();
        return layer(page).getByTestId('race-product-tab-bar').count();
      },
      {timeout: 15_000},
    )
    .toBeGreaterThan(0);
  await layer(page).getByTestId('race-card-live-vision-play-button').first().click();
  await layer(page).getByTestId('join-now-live-vision-button').first().click();
  await expect.poll(() => shown(page, 'signup-landing'), {timeout: 15_000}).toBe(true);
}

async function fillLanding(page: Page, email: string, phone: string): Promise<void> {
  await layer(page).getByTestId('signup-email').fill(email);
  await layer(page).getByTestId('signup-phone-number').fill(phone);
  await layer(page).getByTestId('signup-continue-button').click();
}

const alertTitle = (page: Page) => page.getByTestId('host-alert-title').textContent();
const pressAlert = (page: Page, text: string) =>
  page.getByTestId('host-alert-button').filter({hasText: text}).click();

async function continueTo(page: Page, testId: string): Promise<void> {
  await layer(page).getByTestId('signup-crate-account-button').click();
  await expect.poll(() => shown(page, testId), {timeout: 15_000}).toBe(true);
}

async function openBrand(session: ReturnType<typeof useBrowserSession>, brand: BrandSlug) {
  await changeConfigDocument(brand, {domain: {features: FEATURES}});
  const opened = await session.open(brand);
  await expect.poll(() => opened.page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  return opened;
}

describe.skipIf(!browserAvailable())('signup', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'a logged-out punter joins from a race card and is logged in as the new client (%s)',
    async brand => {
      const who = NEWCOMERS[brand];
      const {page, pageErrors} = await openBrand(session, brand);
      await joinFromRaceCard(page, brand);
      await screenshot(page, `signup-landing-${brand}`);
      await fillLanding(page, who.email, who.phone);

      await expect.poll(() => shown(page, 'signup-personal-details'), {timeout: 15_000}).toBe(true);
      // Nothing filled in: the page's checks keep the client on it.
      await layer(page).getByTestId('signup-crate-account-button').click();
      await expect
        .poll(() => layer(page).getByTestId('signup-first-name-error').textContent())
        .toBe('First name is required');
      await layer(page).getByTestId('signup-first-name').fill(who.firstName);
      await layer(page).getByTestId('signup-last-name').fill(who.lastName);
      await layer(page).getByTestId('signup-dob-date').fill(who.dob[0]);
      await layer(page).getByTestId('signup-dob-month').fill(who.dob[1]);
      await layer(page).getByTestId('signup-dob-year').fill(who.dob[2]);
      await screenshot(page, `signup-personal-details-${brand}`);
      await continueTo(page, 'signup-billing-address');

      await layer(page)
        .getByTestId('signup-address-auto-complete')
        .pressSequentially(who.address, {delay: 40});
      await layer(page).getByTestId('autocomplete-item-0').click();
      await screenshot(page, `signup-billing-address-${brand}`);
      await continueTo(page, 'signup-create-account');

      await layer(page).getByTestId('signup-username').fill(who.username);
      await layer(page).getByTestId('signup-password').fill('Gallop2026');
      await layer(page).getByTestId('signup-security-pin').fill('7391');
      await continueTo(page, 'signup-nature-and-purpose');

      for (const question of ['np-occupation', 'np-funds', 'np-spend']) {
        await layer(page).getByTestId(`signup-question-${question}`).click();
        await page.getByTestId('signup-picker-sheet').waitFor({timeout: 10_000});
        // The sheet rises over a quarter of a second before it takes a choice.
        await page.waitForTimeout(400);
        await page.locator('[data-testid^="signup-picker-option-"]').first().click();
        await expect.poll(() => page.getByTestId('signup-picker-sheet').count(), {timeout: 10_000}).toBe(0);
      }
      expect(await layer(page).getByTestId('signup-crate-account-button').textContent()).toBe(
        'Create Account',
      );
      await screenshot(page, `signup-nature-and-purpose-${brand}`);
      await layer(page).getByTestId('signup-crate-account-button').click();

      await expect
        .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 20_000})
        .toBe(`Logged in as ${who.username}`);
      await expect.poll(() => shown(page, who.nextScreen), {timeout: 20_000}).toBe(true);
      await screenshot(page, `signup-next-step-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  it('sends an existing e-mail address to the login, and asks before closing the form', async () => {
    const brand: BrandSlug = 'varrowby';
    const {page, pageErrors} = await openBrand(session, brand);
    await joinFromRaceCard(page, brand);

    await fillLanding(page, 'ALEX.TESTER@example.test', '0498 765 499');
    await expect.poll(() => alertTitle(page), {timeout: 15_000}).toBe('Account Error');
    expect(
      await page.getByTestId('host-alert-button').filter({hasText: 'Log In'}).getAttribute('data-preferred'),
    ).toBe('true');
    await screenshot(page, 'signup-account-error-varrowby');
    await pressAlert(page, 'Cancel');
    await fillLanding(page, 'fresh.face@example.test', '0498 765 499');
    await expect.poll(() => shown(page, 'signup-personal-details'), {timeout: 15_000}).toBe(true);

    // Back hands the typed name to the landing and on to the next form.
    await layer(page).getByTestId('signup-first-name').fill('Fresh');
    await layer(page).getByTestId('signup-form-back-icon').click();
    await expect.poll(() => shown(page, 'signup-landing'), {timeout: 10_000}).toBe(true);
    await layer(page).getByTestId('signup-continue-button').click();
    await expect
      .poll(() => layer(page).getByTestId('signup-first-name').inputValue(), {timeout: 10_000})
      .toBe('Fresh');

    await layer(page).getByTestId('signup-form-close-icon').click();
    await expect.poll(() => alertTitle(page), {timeout: 10_000}).toBe('Are You Sure?');
    await pressAlert(page, 'Cancel');
    expect(await shown(page, 'signup-personal-details')).toBe(true);
    await layer(page).getByTestId('signup-form-close-icon').click();
    await expect.poll(() => alertTitle(page), {timeout: 10_000}).toBe('Are You Sure?');
    await pressAlert(page, 'OK');
    await expect.poll(() => layer(page).getByTestId('signup-form').count(), {timeout: 10_000}).toBe(0);

    // The login is preferred over a second attempt.
    await layer(page).getByTestId('join-now-live-vision-button').first().click();
    await fillLanding(page, 'sam.punter@example.test', '0498 765 498');
    await expect.poll(() => alertTitle(page), {timeout: 15_000}).toBe('Account Error');
    await pressAlert(page, 'Log In');
    await expect.poll(() => shown(page, 'placeholder-ModalLogin'), {timeout: 10_000}).toBe(true);
    expect(await layer(page).getByTestId('signup-landing').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 90_000);
});
