/*
 * Takes the social profile's lists, follow requests, privacy settings, specialties, deactivation
 * and creation through a real browser. The stack keeps what a test changes, so the tests that
 * alter alex's follows or settings first put them back over GraphQL, and a retry starts from the
 * same state as the first run. Each test opens the app through openBrandAs, then goes from the
 * profile card or the own profile to the screen it needs. Where a failed read or write is wanted,
 * a route handler answers that one operation with an error and lets the rest through.
 */
import type {Locator, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {racingCategories} from '#/app/features/social/feed/constants';
import {UnfollowSocialProfileDocument} from '#/app/features/social/profiles/follows.generated';
import {
  UpdateSocialProfileDocument,
  type UpdateSocialProfileMutation,
} from '#/app/features/social/profiles/profileCreation.generated';
import {
  DeleteSocialProfileAutoShareCategoriesDocument,
  ReactivateSocialProfileDocument,
  UpdateProfilePreferencesDocument,
  type UpdateProfilePreferencesMutation,
} from '#/app/features/social/profiles/profileSettings.generated';
import {
  ProfilePreferencesDocument,
  type ProfilePreferencesQuery,
} from '#/app/features/social/profiles/socialProfile.generated';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {plunkoDesign} from '#/ui-kit/theme/brands/plunko';
import {tikoDesign} from '#/ui-kit/theme/brands/tiko';
import {varrowbyDesign} from '#/ui-kit/theme/brands/varrowby';
import {zolnaDesign} from '#/ui-kit/theme/brands/zolna';
import {
  askGraphQLAs,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {openAccount, openFromOwnProfile, openOwnSocialProfile} from './homePages';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the stack's punters share bets on the day's races.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * The features every test here starts from. openBrandAs lays a test's own choices over them, and
 * the maintenance test writes them back at its end.
 */
const FEATURES = {
  'social-profiles': true,
  'social-profiles-follows': true,
  'social-theming-uplift-2024': true,
};

/**
 * Sets the brand's config, opens and reloads the page, then logs the user in. Later entries win:
 * 'social-profiles-follows' given as false replaces the true in FEATURES, and the other two stay.
 * The domain is spread last, so a features key in it would replace the whole merged set. The
 * result is what the session opened, the page and its errors.
 */
async function openBrandAs(
  session: ReturnType<typeof useBrowserSession>,
  brand: BrandSlug,
  username: string,
  features: Record<string, boolean> = {},
  domain: Record<string, unknown> = {},
  beforeLogin?: (page: Page) => Promise<void>,
) {
  await changeConfigDocument(brand, {domain: {features: {...FEATURES, ...features}, ...domain}});
  const opened = await session.open(brand);
  const {page} = opened;
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await page.reload();
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  // Runs after the last reload and before the login, so a route installed here is in place before
  // the app can ask for anything as this user.
  await beforeLogin?.(page);
  await logInThroughHost(page, username);
  return opened;
}

/**
 * The expected colours come from the brands' designs, so a change of theme needs no change here.
 * The Record type makes a brand without an entry a type error.
 */
const LINK_COLOUR: Record<BrandSlug, string> = {
  varrowby: varrowbyDesign.roles.link,
  tiko: tikoDesign.roles.link,
  zolna: zolnaDesign.roles.link,
  plunko: plunkoDesign.roles.link,
};
// "#b23c0a" as the browser reports a computed colour.
const asRgb = (hex: string) =>
  `rgb(${[1, 3, 5].map(at => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
/**
 * The browser answers in rgb form, whatever form the style was written in, so a design's hex value
 * has to go through asRgb before the two are compared: "#b23c0a" becomes "rgb(178, 60, 10)".
 */
const colourOf = (element: Locator) => element.evaluate(node => getComputedStyle(node).color);

/**
 * Waits for the display name as well as the screen, so callers start from a loaded profile. The
 * maintenance test calls openOwnSocialProfile itself, since no name appears there.
 */
async function openOwnProfile(page: Page): Promise<Locator> {
  const own = await openOwnSocialProfile(page);
  await own.getByTestId('social-profile-header-display-name').waitFor({timeout: 15_000});
  return own;
}

const openFindMates = (page: Page, own: Locator) =>
  openFromOwnProfile(page, own, 'social-profile-find-mates-button', 'social-profile-find-mates-screen');

/**
 * Changes the user within the same page. Locators made before the switch keep working, as they are
 * resolved at each use, but they then find the new user's screens. The reload comes between logout
 * and login, so nothing held in the page's memory passes from one user to the next.
 */
async function switchUser(page: Page, username: string) {
  await page.getByTestId('host-logout').click();
  await page.reload();
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await logInThroughHost(page, username);
}

/**
 * Matches by part of the text, whatever its case, so the text given has to fit one button only; a
 * press on two matches would throw.
 */
const alertButton = (page: Page, text: string) =>
  page.getByTestId('host-alert-button').filter({hasText: text});

/**
 * Asks the stack as alex rather than reading the screen, so it tells what was really stored. It
 * gives undefined when the answer holds no preferences, which both uses turn into an empty list.
 */
const storedAutoShareCategories = async (brand: BrandSlug) =>
  (
    await askGraphQLAs<ProfilePreferencesQuery>(brand, 'alex.tester', ProfilePreferencesDocument, {})
  )?.socialProfilePreferences?.autoShareCategories.map(entry => entry.categoryId);

// From the own profile through the editor to the privacy preferences.
async function openPrivacyPreferences(page: Page): Promise<Locator> {
  const own = await openOwnProfile(page);
  const edit = await openFromOwnProfile(
    page,
    own,
    'social-profile-edit-profile-button',
    'social-profile-edit-profile',
  );
  await edit.getByTestId('social-profile-privacy-preferences-menu').click();
  const privacy = layer(page).getByTestId('social-profile-privacy-preferences');
  // Only the screen is awaited, not its switches: callers also need it while its preferences are
  // loading or have failed.
  await privacy.waitFor({timeout: 15_000});
  return privacy;
}

describe.skipIf(!browserAvailable())('profile lists, requests and settings', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(BRAND_SLUGS)(
    "lists alex's followers, has sam accept alex's request, and lets alex read and unfollow sam (%s)",
    async brand => {
      // A retry starts where the seeded world does: alex neither follows sam nor has asked to.
      await askGraphQLAs(brand, 'alex.tester', UnfollowSocialProfileDocument, {
        follow: {profileId: 'sp-sam'},
      });
      const {page, pageErrors} = await openBrandAs(session, brand, 'alex.tester');
      const own = await openOwnProfile(page);
      // The follower count is also the way into the lists.
      await own.getByTestId('social-profile-profile-header-follower-count').click();
      const lists = layer(page).getByTestId('social-profile-profiles-tab-screen');
      const rows = lists.getByTestId('social-profile-profile-list-user-avatar');
      // A row's text runs the avatar's emoji, the name and the bio together without separators.
      // Comparing whole arrays checks the order and the number of rows too.
      await expect
        .poll(() => rows.allTextContents(), {timeout: 15_000})
        .toEqual(['🏇MiaOnTheRailsForm student, early markets.', '🎯LeoLongshotsExotics or nothing.']);
      expect(await lists.getByTestId('social-profile-profile-followers-tab').textContent()).toBe(
        '2 Followers',
      );
      const actions = lists.getByTestId('social-profile-profiles-list-item-action-button');
      expect(await actions.allTextContents()).toEqual(['Remove', 'Remove']);
      await screenshot(page, `social-profile-followers-${brand}`);
      // Back to the own profile, from where the search for mates is opened.
      await page.getByTestId('host-back-button').click();

      const mates = await openFindMates(page, own);
      await mates.getByTestId('social-profile-find-mates-search-bar-input-text').fill('sam');
      const found = mates.getByTestId('social-profile-profiles-list-item-action-button');
      // One label in the array says two things: the search found a single punter, and alex would
      // have to ask to follow him.
      await expect.poll(() => found.allTextContents(), {timeout: 15_000}).toEqual(['Request']);
      await mates.getByTestId('social-profile-profile-list-user-avatar').click();
      const sam = layer(page).getByTestId('social-profile-user-profile-screen');
      // The notice of a private profile explains the next step: the press below sends a request
      // and does not yet make alex a follower.
      await sam.getByTestId('social-profile-follow-private-profile-info').waitFor({timeout: 15_000});
      const follow = sam.getByTestId('social-profile-user-profile-follow-button');
      await follow.click();
      await expect.poll(() => follow.textContent(), {timeout: 15_000}).toBe('Requested');

      await switchUser(page, 'sam.punter');
      const samsOwn = await openOwnProfile(page);
      await samsOwn.getByTestId('social-profile-follow-requests-button').click();
      const notifications = layer(page).getByTestId('social-profile-notifications-screen');
      const requests = notifications.getByTestId('social-profile-follow-request');
      // Alex's request joins one that was already waiting in the stack, hence two.
      await expect.poll(() => requests.count(), {timeout: 15_000}).toBe(2);
      expect(
        await notifications.getByTestId('social-profile-notifications-requests-count').textContent(),
      ).toBe('2');
      await screenshot(page, `social-profile-requests-${brand}`);
      // Picked by name, not by place: the other request must stay, which the count of 1 afterwards
      // confirms.
      await requests
        .filter({hasText: 'AlexBacksWinners'})
        .getByTestId('social-profile-follow-request-accept')
        .click();
      await expect.poll(() => requests.count(), {timeout: 15_000}).toBe(1);

      await switchUser(page, 'alex.tester');
      const alexOwn = await openOwnProfile(page);
      await openFindMates(page, alexOwn);
      // mates, found and sam were made on alex's first visit and now resolve against the screens
      // he has just opened again.
      await mates.getByTestId('social-profile-find-mates-search-bar-input-text').fill('sam');
      // The label has gone from Request to Unfollow, so sam's acceptance has reached alex.
      await expect.poll(() => found.allTextContents(), {timeout: 15_000}).toEqual(['Unfollow']);
      await mates.getByTestId('social-profile-profile-list-user-avatar').click();
      // Sam's bets are there to read now that alex follows him; the steps below scroll through
      // them and report one.
      await expect
        .poll(() => sam.getByTestId('activity-feed-item').count(), {timeout: 15_000})
        .toBeGreaterThan(0);
      // The compact header slides in once the page has scrolled past the full one.
      const compact = sam.getByTestId('social-profile-compact-header');
      // How far the compact header's top lies below the screen's own top. With the screen at 100
      // and the header at 40 it is -60, out of sight above; once the header is in place it is 0. A
      // missing box counts as 0.
      const top = async () => ((await compact.boundingBox())?.y ?? 0) - ((await sam.boundingBox())?.y ?? 0);
      expect(await top()).toBeLessThan(0);
      // The wheel scrolls whatever lies under the pointer, so the pointer is first brought over
      // the feed.
      await sam.getByTestId('activity-feed-item').first().hover();
      await page.mouse.wheel(0, 900);
      await expect.poll(top, {timeout: 5_000}).toBeGreaterThanOrEqual(0);
      await screenshot(page, `social-profile-compact-header-${brand}`);
      // Another's bet can be reported with a reason.
      await sam.getByTestId('activity-feed-report').first().click();
      const report = layer(page).getByTestId('social-profile-report-form');
      await report.getByTestId('social-profile-report-subject').filter({hasText: 'Offensive'}).click();
      await report.getByTestId('social-profile-report-details').fill('Not a real tip');
      await screenshot(page, `social-profile-report-${brand}`);
      await report.getByTestId('social-profile-report-submit').click();
      // The form going away is what the test takes as the report having been sent.
      await expect.poll(() => report.count(), {timeout: 15_000}).toBe(0);
      // Leaves sam's page for the search results, where found is the button on his row again.
      await page.getByTestId('host-back-button').click();
      await found.click();
      // Unfollowing is asked about first, in an alert that the host draws. Once it is confirmed
      // the label falls back to Request, the state the test began from.
      await alertButton(page, 'Unfollow').click();
      await expect.poll(() => found.allTextContents(), {timeout: 15_000}).toEqual(['Request']);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<BrandSlug>(BRAND_SLUGS)(
    'edits the avatar, the privacy switches and three specialties, then deactivates and reactivates (%s)',
    async brand => {
      // A retry starts where the seeded world does: alex's profile active and public, showing the
      // count of shared bets (a refused reactivation of an active profile changes nothing).
      await askGraphQLAs(brand, 'alex.tester', ReactivateSocialProfileDocument, {});
      const madePublic = await askGraphQLAs<UpdateSocialProfileMutation>(
        brand,
        'alex.tester',
        UpdateSocialProfileDocument,
        {profile: {isPrivate: false}},
      );
      // The answers to both resets are checked, so one that was refused shows up here and not as a
      // puzzling switch position much later.
      expect(madePublic?.updateSocialProfile.profile?.isPrivate).toBe(false);
      const countShown = await askGraphQLAs<UpdateProfilePreferencesMutation>(
        brand,
        'alex.tester',
        UpdateProfilePreferencesDocument,
        {preferences: {profilePreferences: {hideSharedBetCount: false}}},
      );
      // The stored flag says hide while the switch on the screen says show: false here means that
      // the switch below starts on.
      expect(countShown?.updateProfilePreferences.preferences?.hideSharedBetCount).toBe(false);
      const {page, pageErrors} = await openBrandAs(session, brand, 'alex.tester');
      const own = await openOwnProfile(page);
      const edit = await openFromOwnProfile(
        page,
        own,
        'social-profile-edit-profile-button',
        'social-profile-edit-profile',
      );
      await edit.getByTestId(GroupModeTestId.GroupIconButton).click();
      const avatar = layer(page).getByTestId('social-profile-change-avatar');
      await avatar.getByTestId('social-profile-avatar-emoji').nth(3).click();
      // Kept for two later checks that pull opposite ways: the editor has to show this emoji after
      // the save, and the card of the deactivated profile must not.
      const chosen = await avatar.getByTestId('social-profile-avatar-emoji').nth(3).textContent();
      await screenshot(page, `social-profile-change-avatar-${brand}`);
      await avatar.getByTestId('social-profile-avatar-save').click();
      await edit.getByTestId('social-profile-specialties-menu').waitFor({timeout: 15_000});
      // The saved avatar reaches the editor through the cached own profile.
      await expect
        .poll(() => edit.getByTestId(GroupModeTestId.GroupIconButton).textContent(), {timeout: 15_000})
        .toContain(chosen ?? '');

      // Privacy: a refused switch goes back, an accepted one stays.
      await edit.getByTestId('social-profile-privacy-preferences-menu').click();
      const privacy = layer(page).getByTestId('social-profile-privacy-preferences');
      const betCount = privacy
        .getByTestId('social-profile-show-number-of-shared-bets-switch')
        .locator('input');
      await expect.poll(() => betCount.isChecked(), {timeout: 15_000}).toBe(true);
      // Refuses the update of the preferences alone. The name is looked for in both the address
      // and the body, in lower case, so it is found wherever the request carries it; everything
      // else goes on to the stack.
      await page.route('**/graphql**', async route => {
        const sent = `${route.request().url()} ${route.request().postData() ?? ''}`.toLowerCase();
        if (sent.includes('updateprofilepreferences')) return route.fulfill({status: 500, body: 'down'});
        return route.fallback();
      });
      await betCount.click();
      // The stack never saw the change, so the switch has to end where it began, on.
      await expect.poll(() => betCount.isChecked(), {timeout: 15_000}).toBe(true);
      // The refusal is lifted before the second press, which can now reach the stack.
      await page.unroute('**/graphql**');
      await betCount.click();
      const isPrivate = privacy.getByTestId('social-profile-private-profile-switch').locator('input');
      await isPrivate.click();
      // A fixed wait, where a poll would not do: a switch moves as soon as it is pressed, so a
      // poll would pass at once and miss a refusal that turned it back a moment later.
      await page.waitForTimeout(1500);
      expect(await betCount.isChecked()).toBe(false);
      expect(await isPrivate.isChecked()).toBe(true);
      await screenshot(page, `social-profile-privacy-${brand}`);
      await page.getByTestId('host-back-button').click();

      await edit.getByTestId('social-profile-specialties-menu').click();
      const specialties = layer(page).getByTestId('social-profile-specialties-screen');
      const rows = specialties.getByTestId('social-profile-profile-category-item');
      // Rows up to index 4 are used below, so at least five must have loaded.
      await expect.poll(() => rows.count(), {timeout: 15_000}).toBeGreaterThan(4);
      // Specialties left from the seeded world or an earlier run would count towards the limit of
      // three.
      await layer(page).getByTestId('social-profile-specialties-clear-all').click();
      for (const index of [0, 1, 3]) await rows.nth(index).click();
      // Rows 0, 1 and 3 fill the three places. Row 4, not chosen, is then disabled, while row 3
      // stays live so that it can be given up again.
      expect(await rows.nth(4).getAttribute('aria-disabled')).toBe('true');
      expect(await rows.nth(3).getAttribute('aria-disabled')).not.toBe('true');
      await screenshot(page, `social-profile-specialties-${brand}`);
      await specialties.getByTestId('social-profile-profile-category-page-done-button').click();
      await edit.getByTestId('social-profile-specialties-menu').waitFor({timeout: 15_000});
      expect(await edit.getByTestId('social-profile-specialties-menu').textContent()).toContain(
        '3 of 3 chosen',
      );

      await edit.getByTestId('social-profile-navigate-to-deactivate-profile-button').click();
      const deactivate = layer(page).getByTestId('social-profile-profile-deactivate-button');
      await deactivate.waitFor({timeout: 15_000});
      await screenshot(page, `social-profile-deactivate-${brand}`);
      await deactivate.click();
      await alertButton(page, 'Confirm').click();
      // Back on the home once the profile is gone.
      await openAccount(page);
      // A deactivated profile's card draws the plain avatar, never its emoji.
      const card = layer(page).getByTestId('social-profile-menu-entry-card').filter({visible: true});
      // The name is awaited first, so the check for the missing emoji reads a filled card and not
      // an empty one.
      await expect.poll(() => card.textContent(), {timeout: 15_000}).toContain('AlexBacksWinners');
      expect(await card.textContent()).not.toContain(chosen ?? '');
      // The same card that led to the profile now leads to the offer to bring it back.
      await card.click();
      const reactivate = layer(page).getByTestId('social-profile-reactivate-button');
      await reactivate.waitFor({timeout: 15_000});
      await screenshot(page, `social-profile-reactivate-${brand}`);
      await reactivate.click();
      // An earlier copy of the profile screen may still be mounted underneath, and waiting on two
      // matches would throw, so only the visible name counts.
      await layer(page)
        .getByTestId('social-profile-profile-current-user-profile-screen')
        .getByTestId('social-profile-header-display-name')
        .filter({visible: true})
        .waitFor({timeout: 15_000});
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<BrandSlug>(BRAND_SLUGS)(
    'waits on the privacy preferences, offers a retry when their read fails, then shows them (%s)',
    async brand => {
      // The read fails until released; the retry's read is then held until the spinner is seen.
      let failing = true;
      // The real resolver is assigned inside the Promise below, whose callback runs at once, so
      // release works by the time anything can call it. The empty function only satisfies the
      // compiler, which cannot see that.
      let release: () => void = () => undefined;
      const held = new Promise<void>(resolve => {
        release = resolve;
      });
      // No features or domain to change, only the hook: the route must be there before the login,
      // or an early read could succeed and the error view would never show.
      const {page, pageErrors} = await openBrandAs(session, brand, 'alex.tester', {}, {}, async opened => {
        await opened.route('**/graphql**', async route => {
          // A known query goes as GET by its hash and name alone; a new one carries its text.
          const request = route.request();
          const named = new URL(request.url()).searchParams.get('operationName') === 'ProfilePreferences';
          // Both forms of the request are recognised. Missing one would let a read through to the
          // stack; any other operation is passed on untouched.
          if (!named && !(request.postData() ?? '').includes('query ProfilePreferences'))
            return route.fallback();
          // The flag is read at each request and not when the route is set, so turning it off
          // below changes the fate of the very next read. From then on reads wait for held, which
          // stays resolved once released and delays nothing after that.
          if (failing) return route.fulfill({status: 500, body: 'down'});
          await held;
          return route.fallback();
        });
      });
      const privacy = await openPrivacyPreferences(page);
      // The error view's button has the test id of the not-found screen's exit, but here a press
      // on it reads the preferences again.
      const retry = privacy.getByTestId('social-profile-profile-user-not-found-screen-exit-button');
      await retry.waitFor({timeout: 30_000});
      // With no values read, no switch may be offered: it would show a position that nobody knows
      // to be true.
      expect(await privacy.getByTestId('social-profile-private-profile-switch').count()).toBe(0);
      await screenshot(page, `social-profile-privacy-error-${brand}`);
      // Turned off before the press, or the retry would be answered with the error once more.
      failing = false;
      await retry.click();
      // The read is still held, so the spinner stays for as long as the test looks. Without the
      // hold it could come and go between two looks.
      await privacy.getByTestId('social-profile-privacy-preferences-loading').waitFor({timeout: 15_000});
      expect(await privacy.getByTestId('social-profile-auto-share-bet-switch').count()).toBe(0);
      await screenshot(page, `social-profile-privacy-loading-${brand}`);
      // Lets the held read go on to the stack, whose answer replaces the spinner with the
      // switches.
      release();
      await privacy.getByTestId('social-profile-auto-share-bet-switch').waitFor({timeout: 15_000});
      expect(await privacy.getByTestId('social-profile-privacy-preferences-loading').count()).toBe(0);
      await screenshot(page, `social-profile-privacy-loaded-${brand}`);
      await page.unroute('**/graphql**');
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<BrandSlug>(BRAND_SLUGS)(
    'with follows off keeps only the privacy switch; sports that fail to load offer a retry (%s)',
    async brand => {
      // The sports read fails until released.
      let failing = true;
      const {page, pageErrors} = await openBrandAs(
        session,
        brand,
        'alex.tester',
        {'social-profiles-follows': false},
        {},
        async opened => {
          await opened.route('**/graphql**', async route => {
            const request = route.request();
            const named = new URL(request.url()).searchParams.get('operationName') === 'SportingCategories';
            // Recognised as in the test above, by the operation's name in the address or by its
            // text in the body.
            if (!named && !(request.postData() ?? '').includes('query SportingCategories'))
              return route.fallback();
            if (failing) return route.fulfill({status: 500, body: 'down'});
            return route.fallback();
          });
        },
      );
      const privacy = await openPrivacyPreferences(page);
      await privacy.getByTestId('social-profile-private-profile-switch').waitFor({timeout: 15_000});
      // The privacy switch has been awaited, so the preferences are loaded, and a count of 0 means
      // left out rather than not there yet. All three belong to sharing with followers.
      for (const id of [
        'social-profile-show-number-of-shared-bets-switch',
        'social-profile-auto-share-bet-switch',
        'social-profile-auto-share-categories-link',
      ])
        expect(await privacy.getByTestId(id).count()).toBe(0);
      await screenshot(page, `social-profile-privacy-follows-off-${brand}`);
      await page.getByTestId('host-back-button').click();

      // Going back from the privacy preferences uncovers the editor that opened them.
      const edit = layer(page).getByTestId('social-profile-edit-profile');
      await edit.getByTestId('social-profile-specialties-menu').click();
      const specialties = layer(page).getByTestId('social-profile-specialties-screen');
      const error = specialties.getByTestId('social-profile-sports-error');
      await error.waitFor({timeout: 30_000});
      expect(await error.textContent()).toContain('Sports could not be loaded.');
      const rows = specialties.getByTestId('social-profile-profile-category-item');
      // The racing codes come from a constant in the app, not from the failed read, so exactly
      // those rows are listed beside the error.
      expect(await rows.count()).toBe(racingCategories.length);
      await screenshot(page, `social-profile-specialties-sports-error-${brand}`);
      failing = false;
      await specialties.getByTestId('social-profile-sports-retry').click();
      // More rows than racing codes: the sports have joined them, and the error has to be gone.
      await expect.poll(() => rows.count(), {timeout: 15_000}).toBeGreaterThan(racingCategories.length);
      expect(await error.count()).toBe(0);
      await page.unroute('**/graphql**');
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<BrandSlug>(BRAND_SLUGS)(
    'chooses a racing code and a sport to auto-share, which turns auto-share on and is kept (%s)',
    async brand => {
      // A retry starts where the seeded world does: no category chosen, auto-share of bets off.
      await askGraphQLAs(brand, 'alex.tester', DeleteSocialProfileAutoShareCategoriesDocument, {
        categories: {categoryIds: (await storedAutoShareCategories(brand)) ?? []},
      });
      // The chosen categories and the switch are stored apart, so both are reset. With auto-share
      // still on from an earlier run, the test could not show that choosing a category turns it
      // on.
      await askGraphQLAs(brand, 'alex.tester', UpdateProfilePreferencesDocument, {
        preferences: {profilePreferences: {autoShareBet: false}},
      });
      const {page, pageErrors} = await openBrandAs(session, brand, 'alex.tester');
      const privacy = await openPrivacyPreferences(page);
      const badge = privacy.getByTestId('social-profile-profile-selected-auto-share-market-count');
      const autoShare = privacy.getByTestId('social-profile-auto-share-bet-switch').locator('input');
      await expect.poll(() => autoShare.isChecked(), {timeout: 15_000}).toBe(false);
      // With nothing chosen the badge is left out altogether; it does not show a 0.
      expect(await badge.count()).toBe(0);
      await privacy.getByTestId('social-profile-auto-share-categories-link').click();

      const picker = layer(page).getByTestId('social-profile-auto-share-categories');
      const rows = picker.getByTestId('social-profile-profile-category-item');
      // The racing codes are listed first and the sports after them, so this count is also the
      // index of the first sport: with three codes at 0 to 2, row 3 would be a sport.
      const racingCount = racingCategories.length;
      await expect.poll(() => rows.count(), {timeout: 15_000}).toBeGreaterThan(racingCount);
      const save = picker.getByTestId('social-profile-profile-category-page-done-button');
      // There is nothing to save until a row has been ticked.
      expect(await save.getAttribute('aria-disabled')).toBe('true');
      await rows.nth(0).click();
      await rows.nth(racingCount).click();
      expect(await picker.getByTestId('social-profile-profile-ticked-category-item-check-box').count()).toBe(
        2,
      );
      await screenshot(page, `social-profile-auto-share-categories-${brand}`);
      await save.click();

      // The picker closes once the choice is stored; the privacy screen under it may show the badge first.
      await picker.waitFor({state: 'detached', timeout: 15_000});
      await expect.poll(() => badge.textContent(), {timeout: 15_000}).toBe('2');
      // Nobody pressed this switch: it was off before the picker opened, and storing the
      // categories turned it on.
      await expect.poll(() => autoShare.isChecked(), {timeout: 15_000}).toBe(true);
      await screenshot(page, `social-profile-privacy-auto-share-${brand}`);

      // The stack kept the choice: a fresh page, still logged in, reads it back.
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      // Needs no new login, and starts from the own profile as on the first visit.
      const again = await openPrivacyPreferences(page);
      await expect
        .poll(
          () => again.getByTestId('social-profile-profile-selected-auto-share-market-count').textContent(),
          {timeout: 15_000},
        )
        .toBe('2');
      // The badge gives only a number, so the stack is asked which categories it holds. The first
      // of the two must be the first racing code, the row that was ticked before the sport.
      const stored = (await storedAutoShareCategories(brand)) ?? [];
      expect(stored).toHaveLength(2);
      expect(stored[0]).toBe(racingCategories[0]?.id);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<BrandSlug>(BRAND_SLUGS)(
    'makes a profile for jo, whose taken name is refused with free names offered (%s)',
    async brand => {
      // Jo has to start without a profile, since that is what makes the card lead to the create
      // button.
      const {page, pageErrors} = await openBrandAs(session, brand, 'jo.newcomer', {
        'social-profiles-follows': false,
      });
      await openAccount(page);
      await layer(page).getByTestId('social-profile-menu-entry-card').click();
      await layer(page).getByTestId('social-profile-create-profile-button').click();
      const create = layer(page).getByTestId('social-profile-create-new-profile');
      const name = create.getByTestId('social-profile-text-input-text');
      // Mia already has this name, as the other punters' lists show, so the stack has to refuse
      // it.
      await name.fill('MiaOnTheRails');
      await create.getByTestId('social-profile-create-new-profile-submit').click();
      await expect
        .poll(() => create.getByTestId('social-profile-create-new-profile-name-error').textContent(), {
          timeout: 15_000,
        })
        .toBe('That name is taken');
      const suggestion = create.getByTestId('username-suggestions-item-0');
      // Read before the press, to be compared with what the press puts into the field.
      const suggested = await suggestion.textContent();
      // The offered names and the avatar's label are links: the brand's link colour.
      expect(await colourOf(suggestion)).toBe(asRgb(LINK_COLOUR[brand]));
      const avatarLabel = create.getByTestId(GroupModeTestId.GroupIconButton).getByText('Change Avatar');
      expect(await colourOf(avatarLabel)).toBe(asRgb(LINK_COLOUR[brand]));
      await screenshot(page, `social-profile-create-refused-${brand}`);
      await suggestion.click();
      // Pressing a suggestion fills the field but sends nothing, so the form has to be submitted
      // again.
      expect(await name.inputValue()).toBe(suggested);
      await create.getByTestId('social-profile-create-new-profile-submit').click();
      const done = layer(page).getByTestId('social-profile-create-new-profile-success');
      await expect
        .poll(() => done.getByTestId('social-profile-username-validation-done-title').textContent(), {
          timeout: 15_000,
        })
        .toBe("You're All Set!");
      // The success animation plays once and rests on its last frame: the disc grown to its full size.
      const mark = done.getByTestId('social-profile-done-animation');
      // The first and fourth numbers of the matrix are the scale and the last two the position.
      // While the disc is growing its scale is not 1, so this group exists only when it has
      // reached full size.
      await expect
        .poll(() => mark.locator('g[transform="matrix(1,0,0,1,100,100)"]').count(), {timeout: 30_000})
        .toBeGreaterThan(0);
      await screenshot(page, `social-profile-create-done-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  // The features stay on and only the maintenance flag is added, so the profile can still be
  // opened and it is its content that gives way.
  it('shows the maintenance view in place of the own page while the feature is under maintenance', async () => {
    const brand: BrandSlug = 'zolna';
    const {page, pageErrors} = await openBrandAs(
      session,
      brand,
      'alex.tester',
      {},
      {
        profileMaintenance: {isUnderMaintain: true},
      },
    );
    const own = await openOwnSocialProfile(page);
    // The maintenance view carries the test id of the not-found screen. It is awaited first, so
    // that the missing name below is not just a page still loading.
    await own.getByTestId('social-profile-profile-user-not-found-screen').waitFor({timeout: 15_000});
    expect(await own.getByTestId('social-profile-header-display-name').count()).toBe(0);
    await screenshot(page, 'social-profile-maintenance-zolna');
    // The config belongs to the brand and not to this page, so the flag is put back for whatever
    // opens zolna next.
    await changeConfigDocument(brand, {
      domain: {features: FEATURES, profileMaintenance: {isUnderMaintain: false}},
    });
    expect(pageErrors).toEqual([]);
  });
});
