import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {
  alertTitle,
  fillLanding,
  joinFromRaceCard,
  layer,
  type Newcomer,
  openSignupBrand,
  pressAlert,
  shown,
  signUp,
} from './signupPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

// A logged-out punter joins from a race card's vision band: the landing, the four form pages, the
// account the stack opens, the host's login and the verification step the identity match leads to.

// AU brands sign up the identity the stack already holds; NZ brands someone it does not.
const NEWCOMERS: Record<BrandSlug, Newcomer & {nextScreen: string}> = {
  varrowby: {
    email: 'casey.varrowby@example.test',
    phone: '0498 765 401',
    firstName: 'Casey',
    lastName: 'Matched',
    dob: ['17', '05', '1990'],
    address: 'Martin',
    username: 'caseyvarrowby',
    nextScreen: 'signup-two-factor',
  },
  tiko: {
    email: 'casey.tiko@example.test',
    phone: '0498 765 402',
    firstName: 'Casey',
    lastName: 'Matched',
    dob: ['17', '05', '1990'],
    address: 'Collins',
    username: 'caseytiko',
    nextScreen: 'signup-two-factor',
  },
  zolna: {
    email: 'robin.zolna@example.test',
    phone: '021 123 4901',
    firstName: 'Robin',
    lastName: 'Kereama',
    dob: ['02', '11', '1988'],
    address: 'Colombo',
    username: 'robinzolna',
    // New Zealand's unmatched clients meet the second landing, which opens on the method page.
    nextScreen: 'signup-select-idv-method',
  },
  plunko: {
    email: 'robin.plunko@example.test',
    phone: '021 123 4902',
    firstName: 'Robin',
    lastName: 'Kereama',
    dob: ['02', '11', '1988'],
    address: 'Lambton',
    username: 'robinplunko',
    nextScreen: 'signup-select-idv-method',
  },
};

describe.skipIf(!browserAvailable())('signup', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'a logged-out punter joins from a race card and is logged in as the new client (%s)',
    async brand => {
      const who = NEWCOMERS[brand];
      const {page, pageErrors} = await openSignupBrand(session, brand);
      await joinFromRaceCard(page, brand);
      await screenshot(page, `signup-landing-${brand}`);
      // Nothing filled in: the page's checks keep the client on it.
      await fillLanding(page, '', '');
      await expect
        .poll(() => layer(page).getByTestId('signup-email-error-message').textContent())
        .toBe('Email is required');
      await signUp(page, who, brand);
      await expect.poll(() => shown(page, who.nextScreen), {timeout: 20_000}).toBe(true);
      await screenshot(page, `signup-next-step-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  it('sends an existing e-mail address to the login, and asks before closing the form', async () => {
    const brand: BrandSlug = 'varrowby';
    const {page, pageErrors} = await openSignupBrand(session, brand);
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
    await layer(page).getByTestId('signup-first-name-text').fill('Fresh');
    await layer(page).getByTestId('signup-form-back-icon').click();
    await expect.poll(() => shown(page, 'signup-landing'), {timeout: 10_000}).toBe(true);
    await layer(page).getByTestId('signup-continue-button').click();
    await expect
      .poll(() => layer(page).getByTestId('signup-first-name-text').inputValue(), {timeout: 10_000})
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
    await expect.poll(() => page.getByTestId('host-login-screen').isVisible(), {timeout: 10_000}).toBe(true);
    expect(await layer(page).getByTestId('signup-landing').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 90_000);
});
