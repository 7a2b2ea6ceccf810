/*
 * Checks the feed of shared bets for a visitor who has not logged in: it opens, but shows a login
 * prompt in place of the bets. One test enters from a race card on every brand, the other from a
 * sports event reached through the host's link field. Both write the feature switches before
 * opening the page, since the feed's buttons depend on them, and neither logs in at any point.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {browserAvailable, changeConfigDocument, screenshot, useBrowserSession} from './harness';
import {latestOpenRace, layer, openRaceCard} from './racingPages';
import {upcomingMatch} from './sportsPages';
import {pinStackClock} from './stackClock';

// 03:00 UTC is 2 pm in Sydney, which is on daylight time (UTC+11) in early March. The race test
// needs a home race that is still open at that hour.
pinStackClock('2026-03-07T03:00:00Z');

describe.skipIf(!browserAvailable())("a race's fixture feed, logged out", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<BrandSlug>(BRAND_SLUGS)('asks to log in instead of listing the shared bets (%s)', async brand => {
    await changeConfigDocument(brand, {
      domain: {features: {'racing-race-feature-navs': true, 'social-profiles-fixture-feed': true}},
    });
    const {page, pageErrors} = await session.open(brand);
    await openRaceCard(page, await latestOpenRace(brand, CategoryId.Horse, {home: true}));
    await layer(page).getByTestId('race-card-fixture-feed-button').click();
    const feed = layer(page).getByTestId('fixture-feed-screen');
    // The prompt is awaited before the rows are counted. A count of 0 taken earlier could just
    // mean that the screen had not loaded yet.
    await feed.getByText('Log in to your account to view shared bets.').waitFor({timeout: 15_000});
    expect(await feed.getByTestId('fixture-feed-state-button').textContent()).toBe('Login');
    expect(await feed.getByTestId('activity-feed-item').count()).toBe(0);
    await screenshot(page, `fixture-feed-logged-out-${brand}`);
    expect(pageErrors).toEqual([]);
  });

  it.each<BrandSlug>(['varrowby', 'zolna'])(
    "opens from a sports event's Feed pill, titled by the event (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {'social-profiles-fixture-feed': true}}});
      const {page, pageErrors} = await session.open(brand);
      const {eventId} = await upcomingMatch(brand);
      // The link field belongs to the host, so it can be filled before the app is ready. Waiting
      // for the app's configuration first keeps the link from being opened too soon.
      await expect
        .poll(() => layer(page).getByTestId('config-loaded').first().isVisible(), {timeout: 30_000})
        .toBe(true);
      // Only the event id comes from the stack; the league and team parts of the path are fixed
      // text. The title is therefore checked by its ending alone.
      await page.getByTestId('host-link-input').fill(`/sports/soccer/league/home-v-away/${eventId}`);
      await page.getByTestId('host-link-open').click();
      await layer(page).getByTestId('sports-event-fixture-feed-button').click();
      const feed = layer(page).getByTestId('fixture-feed-screen');
      // The pattern needs something of the form " - Feed" at the very end: "Reds v Blues - Feed"
      // passes, while a bare "Feed" keeps the poll waiting until it times out.
      await expect
        .poll(() => feed.getByTestId('fixture-feed-title').textContent(), {timeout: 15_000})
        .toMatch(/ - Feed$/);
      await feed.getByText('Log in to your account to view shared bets.').waitFor({timeout: 15_000});
      await screenshot(page, `fixture-feed-sports-event-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
