// The home as the browser tests reach it: the layer's first screen once its configuration is in, and
// the ways from it into the other screens. Developer links (the brand, environment and session read,
// the direct links to the main screens and web pages) sit on the QA screen of test builds, one tap
// from the home.
import type {Locator, Page} from 'playwright-core';
import {expect} from 'vitest';
import {pressWhenSteady} from './harness';

export const layerScreen = (page: Page): Locator => page.getByTestId('layer-screen');

export const HOME_READY = 'config-loaded';

export type DeveloperLink =
  | 'open-racing-home'
  | 'open-sports-home'
  | 'open-blackbook'
  | 'open-account'
  | 'open-create-pot'
  | 'open-syndicate-pots'
  | 'open-spring-pot-manage'
  | 'open-season-pot-top-up'
  | 'open-create-long-pot'
  | 'open-season-pot-payout'
  | 'open-cup-day-pot-leave'
  | 'open-cup-day-pot-top-up'
  | 'open-winter-pot-active-top-up'
  | 'open-season-pot-manage'
  | 'open-post-signup-quick-deposit'
  | 'open-forgot-password'
  | 'open-blog'
  | 'open-deposit-page';

// Waits until the home is drawn: the configuration is in and the first screen shows.
export async function waitForHome(page: Page, timeout = 30_000): Promise<void> {
  await expect.poll(() => page.getByTestId(HOME_READY).count(), {timeout}).toBeGreaterThan(0);
}

type Box = {x: number; y: number; width: number; height: number};

// The phone's screen inside its bezel: what the user sees of the layer.
export const phoneScreenBox = (page: Page): Promise<Box> =>
  layerScreen(page).evaluate(screen => {
    const {left, top} = screen.getBoundingClientRect();
    return {
      x: left + screen.clientLeft,
      y: top + screen.clientTop,
      width: screen.clientWidth,
      height: screen.clientHeight,
    };
  });

export const lies = (inner: Box | null, outer: Box): boolean =>
  inner !== null &&
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

// The home's sections spring sideways to the chosen one: waits until the chosen one has come to
// rest against the screen's left edge, so that what is read or photographed is where the user sees it.
export async function waitForHomeSectionAtRest(page: Page, key: string): Promise<void> {
  const section = layerScreen(page).getByTestId(`home-section-${key}`);
  await expect
    .poll(async () =>
      Math.round(((await section.boundingBox())?.x ?? Number.NaN) - (await phoneScreenBox(page)).x),
    )
    .toBe(0);
}

// The QA screen, with the developer links at its top.
export async function openQAScreen(page: Page): Promise<Locator> {
  const screen = layerScreen(page).getByTestId('qa-screen');
  if (await screen.isVisible()) return screen;
  await waitForHome(page);
  // A way back to the home may have put a second one on the stack; the shown one answers.
  await layerScreen(page).getByTestId('open-qa-screen').filter({visible: true}).first().click();
  await screen.waitFor();
  return screen;
}

export async function openDeveloperLink(page: Page, link: DeveloperLink): Promise<void> {
  const screen = await openQAScreen(page);
  await screen.getByTestId(link).click();
}

export const openRacingHome = (page: Page) => openDeveloperLink(page, 'open-racing-home');
export const openSportsHome = (page: Page) => openDeveloperLink(page, 'open-sports-home');
export const openBlackbook = (page: Page) => openDeveloperLink(page, 'open-blackbook');
export const openAccount = (page: Page) => openDeveloperLink(page, 'open-account');
export const openForgotPassword = (page: Page) => openDeveloperLink(page, 'open-forgot-password');

// The punter's own social profile, opened from the account's menu card.
export async function openOwnSocialProfile(page: Page): Promise<Locator> {
  await openAccount(page);
  await layerScreen(page).getByTestId('social-profile-menu-entry-card').click();
  return layerScreen(page).getByTestId('social-profile-profile-current-user-profile-screen');
}

// The profile settles as it loads (a banner arriving above moves its buttons down): the button is
// pressed once it holds still, and the screen opens.
export async function openFromOwnProfile(
  page: Page,
  own: Locator,
  buttonTestId: string,
  screenTestId: string,
): Promise<Locator> {
  const screen = layerScreen(page).getByTestId(screenTestId);
  await pressWhenSteady(own.getByTestId(buttonTestId));
  await screen.waitFor({timeout: 30_000});
  return screen;
}

// Find mates, reached from the follow task of the own profile's completion banner.
export async function openFindMatesFromOwnProfile(page: Page): Promise<Locator> {
  const own = await openOwnSocialProfile(page);
  await own.getByTestId('social-profile-completion-progress-banner').click();
  await own.getByTestId('FOLLOWED_PROFILE').click();
  return layerScreen(page).getByTestId('social-profile-find-mates-screen');
}

// The brand, environment or session line the layer reads, on the QA screen.
export async function developerReading(
  page: Page,
  testId: 'brand-name' | 'config-env' | 'layer-session',
): Promise<Locator> {
  const screen = await openQAScreen(page);
  return screen.getByTestId(testId);
}

// For polls: the reading on the QA screen, opened once from the home when it is not showing (after a
// reload the layer starts on its home again).
export async function developerValue(
  page: Page,
  testId: 'brand-name' | 'config-env' | 'layer-session',
): Promise<() => Promise<string | null>> {
  const reading = await developerReading(page, testId);
  return () => reading.textContent();
}
