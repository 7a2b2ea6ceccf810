/*
 * Goes from a horse race's card to that race's feed and checks when the start reminder shows. Two
 * clocks take part: the stack's pinned clock picks the race and measures how far off its start is,
 * and the page's own clock is then moved close to it. The check that no reminder shows must come
 * before that move, since afterwards there is one.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {browserAvailable, changeConfigDocument, screenshot, useBrowserSession} from './harness';
import {layer, openRaceCard, soonestOpenRace} from './racingPages';
import {pinStackClock, stackNow} from './stackClock';

pinStackClock('2026-03-07T03:00:00Z');

const REMINDER = 'fixture-feed-start-reminder';

describe.skipIf(!browserAvailable())("the fixture feed's start reminder", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<BrandSlug>(BRAND_SLUGS)(
    'shows "Starts in" with the countdown once the race is three minutes away (%s)',
    async brand => {
      await changeConfigDocument(brand, {
        domain: {features: {'racing-race-feature-navs': true, 'social-profiles-fixture-feed': true}},
      });
      const {page, pageErrors} = await session.open(brand);
      // A race more than three minutes out, so the reminder has to come.
      const race = await soonestOpenRace(brand, CategoryId.Horse, {home: true, after: stackNow() + 300_000});
      await openRaceCard(page, race);
      await layer(page).getByTestId('race-card-fixture-feed-button').click();
      const feed = layer(page).getByTestId('fixture-feed-screen');
      await expect
        .poll(() => feed.getByTestId('fixture-feed-title').textContent(), {timeout: 15_000})
        .toMatch(new RegExp(`${race.meeting_name} Race \\d+ - Feed$`));
      // The start is in seconds and the stack's clock in milliseconds, hence the factor of 1000.
      // For a race 400 seconds out this gives 400,000, and the page's clock then moves on by
      // 280,000, which leaves 120 seconds.
      const ahead = race.advertised_start.seconds * 1000 - stackNow();
      // Far out the feed shows no reminder; the device's clock then moves to two minutes before the jump.
      expect(await feed.getByTestId(REMINDER).count()).toBe(0);
      await page.clock.fastForward(ahead - 120_000);
      const reminder = feed.getByTestId(REMINDER);
      await reminder.waitFor({timeout: 45_000});
      expect(await reminder.getByText('Starts in').count()).toBe(1);
      // The countdown keeps ticking while it is polled, so a figure in minutes or in seconds will
      // do.
      await expect
        .poll(() => reminder.getByTestId('event_countdown').first().textContent(), {timeout: 15_000})
        .toMatch(/\d+m|\d+s/);
      await screenshot(page, `fixture-feed-start-reminder-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
