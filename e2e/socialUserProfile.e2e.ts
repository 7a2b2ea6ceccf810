/*
 * Drives a real browser through the pages for another punter's profile, with the stack's clock
 * pinned and the social features switched on per brand. Cases write the configuration first, then
 * open a session, log in as alex and reach a profile by one of three ways: the race card's feed,
 * Find Mates or a direct link. The helpers return lazy locators, so the same `rows` or `profile`
 * is looked up again after a search or a step back. Cases end by asserting that the page raised no
 * errors.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {openFindMatesFromOwnProfile, openOwnSocialProfile} from './homePages';
import {latestOpenRace, layer, openLink, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing and the stack's punters share bets on them.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Feature switches written into the configuration document under `domain.features`. The last case
 * spreads them and turns follows off, so a switch added here reaches that case too.
 */
const FEATURES = {
  'racing-race-feature-navs': true,
  'social-profiles-fixture-feed': true,
  'social-profiles': true,
  'social-profiles-follows': true,
};

// The page afresh once its configuration is in, logged in as the user.
async function logInAfresh(page: Page, username: string): Promise<void> {
  // Waits for the first load to be configured before throwing it away with the reload.
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await page.reload();
  // The reload starts a new document, so the marker has to appear a second time; logging in before
  // that would act on a page still starting up.
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await logInThroughHost(page, username);
}

/**
 * Takes the route a punter would: an open home horse race, its feed button, then a bet owner's
 * name. Returns the profile screen once its header names that owner.
 */
async function openProfileFromTheFeed(page: Page, brand: BrandSlug, owner: string) {
  await logInAfresh(page, 'alex.tester');
  await openRaceCard(page, await latestOpenRace(brand, CategoryId.Horse, {home: true}));
  await layer(page).getByTestId('race-card-fixture-feed-button').click();
  const feed = layer(page).getByTestId('fixture-feed-screen');
  await feed.waitFor({timeout: 15_000});
  // `hasText` matches part of the text and ignores case, and one owner may have several bets in
  // the feed, hence `first()`. The exact header check below settles whose profile opened.
  await feed.getByTestId('activity-feed-owner-name').filter({hasText: owner}).first().click();
  const profile = layer(page).getByTestId('social-profile-user-profile-screen');
  await profile.waitFor({timeout: 15_000});
  await expect
    .poll(() => profile.getByTestId('social-profile-header-display-name').textContent(), {timeout: 15_000})
    .toBe(owner);
  return profile;
}

// Find mates as alex reaches it, from the follow task of the own profile, with its three suggestions.
async function openFindMates(page: Page) {
  await logInAfresh(page, 'alex.tester');
  const mates = await openFindMatesFromOwnProfile(page);
  await mates.waitFor({timeout: 15_000});
  const rows = mates.getByTestId('social-profile-profile-list-user-avatar');
  // Three is the number of suggestions the cases build on: one expects it again after clearing a
  // search, another walks the rows by index.
  await expect.poll(() => rows.count(), {timeout: 15_000}).toBe(3);
  return {mates, rows};
}

// Without a browser the whole suite is skipped instead of failing.
describe.skipIf(!browserAvailable())("another punter's profile", () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(BRAND_SLUGS)(
    "opens mia's public profile from the feed, with her bets, and follows and unfollows her (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      const {page, pageErrors} = await session.open(brand);
      const profile = await openProfileFromTheFeed(page, brand, 'MiaOnTheRails');
      const items = profile.getByTestId('activity-feed-item');
      await expect.poll(() => items.count(), {timeout: 15_000}).toBeGreaterThan(0);
      const follow = profile.getByTestId('social-profile-user-profile-follow-button');
      // The label has to start at Follow, or the first click would undo a follow instead of making
      // one.
      await expect.poll(() => follow.textContent()).toBe('Follow');
      await follow.click();
      // The second click waits for this label; sent earlier, it could land while the first change
      // is still under way.
      await expect.poll(() => follow.textContent(), {timeout: 15_000}).toBe('Following');
      await screenshot(page, `social-user-profile-${brand}`);
      // Unfollowing tests the way back and also leaves mia as the case found her, not followed.
      await follow.click();
      await expect.poll(() => follow.textContent(), {timeout: 15_000}).toBe('Follow');
      expect(pageErrors).toEqual([]);
    },
  );

  it("shows sam's private profile as private until asked, and the request as Requested", async () => {
    const brand: BrandSlug = 'tiko';
    await changeConfigDocument(brand, {domain: {features: FEATURES}});
    const {page, pageErrors} = await session.open(brand);
    await logInAfresh(page, 'alex.tester');
    // The feeds hold none of a private profile's bets for a stranger: its link leads there.
    const profile = layer(page).getByTestId('social-profile-user-profile-screen');
    await openLink(page, '/profile/sp-sam');
    await expect
      .poll(() => profile.getByTestId('social-profile-header-display-name').textContent(), {timeout: 20_000})
      .toBe('SamThePunter');
    // The private notice must be on screen before the bets are counted: a count of zero would also
    // hold on a page that has not drawn yet.
    await profile.getByTestId('social-profile-follow-private-profile-info').waitFor({timeout: 15_000});
    expect(await profile.getByTestId('activity-feed-item').count()).toBe(0);
    const follow = profile.getByTestId('social-profile-user-profile-follow-button');
    await follow.click();
    // A private profile answers a follow with a request, so the label must become Requested, not
    // Following. The request is left standing; the later search case looks at sam's private notice
    // and not at this label.
    await expect.poll(() => follow.textContent(), {timeout: 15_000}).toBe('Requested');
    await screenshot(page, 'social-user-profile-private-tiko');
    expect(pageErrors).toEqual([]);
  });

  it.each<BrandSlug>(BRAND_SLUGS)(
    "leads from the own profile's follow task to find mates, whose search opens sam's profile (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      const {page, pageErrors} = await session.open(brand);
      const {mates, rows} = await openFindMates(page);
      // The query is longer than the message will show: the expected text cuts it short and adds
      // three dots. Both quotation marks in that text are U+201D, so an ordinary left-hand mark
      // would not match.
      await mates.getByTestId('social-profile-find-mates-search-bar-input-text').fill('zzzzzzzzzzzz');
      await mates
        .getByText('No results found for \u201Dzzzzzzzzzz...\u201D.', {exact: false})
        .waitFor({timeout: 15_000});
      await mates.getByTestId('social-profile-find-mates-clear').click();
      // Clearing must bring the suggestions back, not leave an empty list, before the next query
      // is typed.
      await expect.poll(() => rows.count(), {timeout: 15_000}).toBe(3);
      await mates.getByTestId('social-profile-find-mates-search-bar-input-text').fill('sam');
      // The whole list is compared, so the search must leave exactly one row, and its text is the
      // emoji and the name with no bio after them.
      await expect.poll(() => rows.allTextContents(), {timeout: 15_000}).toEqual(['\u{1F3C0}SamThePunter']);
      await screenshot(page, `social-find-mates-${brand}`);
      await rows.first().click();
      const profile = layer(page).getByTestId('social-profile-user-profile-screen');
      await profile.getByTestId('social-profile-follow-private-profile-info').waitFor({timeout: 15_000});
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<BrandSlug>(BRAND_SLUGS)('opens each profile find mates suggests (%s)', async brand => {
    await changeConfigDocument(brand, {domain: {features: FEATURES}});
    const {page, pageErrors} = await session.open(brand);
    const {rows} = await openFindMates(page);
    // Already three here, since openFindMates waits for that; it bounds the loop and is the number
    // expected again after going back.
    const count = await rows.count();
    for (let index = 0; index < count; index += 1) {
      // The row's text is the emoji, the name and the bio.
      const row = (await rows.nth(index).textContent()) ?? '';
      // The row's text is read before this click, while the list is still the page in front.
      await rows.nth(index).click();
      const profile = layer(page).getByTestId('social-profile-user-profile-screen');
      const name = profile.getByTestId('social-profile-header-display-name');
      await name.waitFor({timeout: 15_000});
      // The row holds more than the name, so it is checked for containing the header's name rather
      // than equalling it.
      expect(row).toContain(await name.textContent());
      if (index === 0) await screenshot(page, `social-find-mates-suggested-${brand}`);
      await page.goBack();
      // The next index is only meaningful once the full list is back after the step back.
      await expect.poll(() => rows.count(), {timeout: 15_000}).toBe(count);
    }
    expect(pageErrors).toEqual([]);
  });

  // Another punter's profile is read only while follows are on: without them Find Mates, whose rows
  // open such profiles, is not offered, and a profile's link does not claim the profile is gone.
  it.each<BrandSlug>(['varrowby', 'plunko'])(
    'offers no Find Mates without follows, and a profile link says profiles are unavailable (%s)',
    async brand => {
      // The override stands after the spread, because the later key wins; the other way round,
      // follows would stay on.
      await changeConfigDocument(brand, {
        domain: {features: {...FEATURES, 'social-profiles-follows': false}},
      });
      const {page, pageErrors} = await session.open(brand);
      await logInAfresh(page, 'alex.tester');
      const own = await openOwnSocialProfile(page);
      // The edit button shows that the own profile has been drawn, which gives the zero count of
      // the Find Mates button its meaning.
      await own.getByTestId('social-profile-edit-profile-button').waitFor({timeout: 15_000});
      expect(await own.getByTestId('social-profile-find-mates-button').count()).toBe(0);
      await screenshot(page, `social-own-profile-no-follows-${brand}`);

      const profile = layer(page).getByTestId('social-profile-user-profile-screen');
      await openLink(page, '/profile/sp-mia');
      // Narrowed to a visible match, since a hidden screen with the same id would otherwise be
      // read first.
      await expect
        .poll(() => profile.filter({visible: true}).first().textContent(), {timeout: 20_000})
        .toContain("Other punters' profiles are not available right now.");
      await screenshot(page, `social-user-profile-no-follows-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
