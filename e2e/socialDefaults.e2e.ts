/*
 * Meets the social features as they stand when no configuration is changed, for every brand slug.
 * Both cases open the brand, wait for the home and only then log in through the host, because the
 * social entries are looked for as a logged-in client. One goes from the home's feed segment to
 * the client's own profile, the other from a race card to that race's feed. Expected texts that
 * vary by brand come from the two tables, whose type demands an entry for each slug.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {layerScreen, waitForHome, waitForHomeSectionAtRest} from './homePages';
import {latestOpenRace, layer, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

// The home's feed segment carries the brand's social name once feeds are populated.
const SOCIAL_NAME: Record<BrandSlug, string> = {
  varrowby: 'Vintre Mode',
  tiko: 'Kerrow Social',
  zolna: 'Vintre Mode',
  plunko: 'Kerrow Social',
};

// The own profile's tasks offer the profile bonus to a client in Australia only.
const TASKS_TITLE: Record<BrandSlug, string> = {
  varrowby: 'Complete Your Profile & Get $10 in Bonuses',
  tiko: 'Complete Your Profile & Get $10 in Bonuses',
  zolna: 'Complete the Setup of Your Profile',
  plunko: 'Complete the Setup of Your Profile',
};

// Nothing is switched on here: these cases meet the social layer as a new user of the stack's default
// configuration does.
describe.skipIf(!browserAvailable())('the social layer on the default configuration', () => {
  // No reset is asked for, as these cases set no switches.
  const session = useBrowserSession();

  it.each<BrandSlug>(BRAND_SLUGS)(
    "the home's feed segment, marked new, holds the social quick links, whose Profile opens the own profile with its tasks (%s)",
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await waitForHome(page);
      await logInThroughHost(page, 'sam.punter');
      // The segment has the social name as its accessible label, which is why the attribute is
      // read below and not the text.
      const segment = layer(page).getByTestId('feed-segmented-control-button');
      await segment.waitFor({timeout: 20_000});
      expect(await segment.getAttribute('aria-label')).toBe(SOCIAL_NAME[brand]);
      // Searched inside the segment, so a "new" tag on some other segment can't satisfy it.
      expect(await segment.getByTestId('feed-new-tag-segmented-control').count()).toBe(1);
      await screenshot(page, `social-defaults-home-segments-${brand}`);
      await segment.click();
      // The feed section is searched only after it has come to rest, so the links aren't clicked
      // while the home is still moving.
      await waitForHomeSectionAtRest(page, 'feed');
      const feed = layer(page).getByTestId('home-section-feed');
      const profileLink = feed.getByTestId('profile-quick-link-button');
      await profileLink.waitFor({timeout: 20_000});
      // Read without a wait, since the profile link has already arrived and the two are expected
      // together.
      expect(await feed.getByTestId('find-mates-quick-link-button').count()).toBe(1);
      // Waiting for the suggestions gives the picture below a filled feed.
      await feed.getByTestId('home-social-feed-suggested').waitFor({timeout: 20_000});
      await screenshot(page, `social-defaults-home-feed-${brand}`);
      await profileLink.click();
      const own = layerScreen(page).getByTestId('social-profile-profile-current-user-profile-screen');
      await own.waitFor({timeout: 20_000});
      const tasks = own.getByTestId('social-profile-complete-profile-text');
      // The tasks' title is polled because the profile screen can be up before its text has
      // settled.
      await expect.poll(() => tasks.textContent(), {timeout: 20_000}).toBe(TASKS_TITLE[brand]);
      await screenshot(page, `social-defaults-own-profile-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<BrandSlug>(BRAND_SLUGS)(
    "a race card's feature row offers the race's feed, marked new, which opens its feed (%s)",
    async brand => {
      // The race is chosen before the browser opens, and openRaceCard is later given that same
      // race, so the card under test is known from the start.
      const race = await latestOpenRace(brand, CategoryId.Horse, {home: true});
      const {page, pageErrors} = await session.open(brand);
      await waitForHome(page);
      await logInThroughHost(page, 'alex.tester');
      await openRaceCard(page, race);
      const entry = layer(page).getByTestId('race-card-fixture-feed-button');
      await entry.waitFor({timeout: 20_000});
      // Contains and not equals, because the entry also holds the "new" tag checked on the next
      // line.
      expect(await entry.textContent()).toContain('Feed');
      expect(await entry.getByTestId('race-card-fixture-feed-button-new').count()).toBe(1);
      await screenshot(page, `social-defaults-race-card-feed-entry-${brand}`);
      await entry.click();
      // The feed's own screen is the proof that the entry leads there and didn't merely react to
      // the press.
      await layer(page).getByTestId('fixture-feed-screen').waitFor({timeout: 15_000});
      await screenshot(page, `social-defaults-fixture-feed-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
