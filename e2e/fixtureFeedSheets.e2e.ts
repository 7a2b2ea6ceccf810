/*
 * Exercises the two sheets that open over a race's feed of shared bets: the one for picking a
 * reaction and the one for following or reporting a bet's owner. Alex logs in, reacts to Mia's
 * bet, then follows her, and after each step the row in the feed has to show the result. The
 * sheets slide in on the page's own clock, which the test moves on by hand before each screenshot.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {latestOpenRace, layer, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the stack's punters share bets on the day's racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * The follows switch is included because the second sheet's follow is under test here, along with
 * the feed itself.
 */
const FEATURES = {
  'racing-race-feature-navs': true,
  'social-profiles-fixture-feed': true,
  'social-profiles-follows': true,
};

describe.skipIf(!browserAvailable())("the fixture feed's sheets", () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(['zolna', 'varrowby'])(
    "count alex's reaction within the modal, and follow mia from the sheet about her (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      // The reload starts the app with the configuration just received, and the login waits until
      // it has loaded again.
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'alex.tester');
      await openRaceCard(page, await latestOpenRace(brand, CategoryId.Horse, {home: true}));
      await layer(page).getByTestId('race-card-fixture-feed-button').click();
      const feed = layer(page).getByTestId('fixture-feed-screen');
      const mias = feed.getByTestId('activity-feed-item').filter({hasText: 'MiaOnTheRails'});
      await mias.waitFor({timeout: 15_000});

      const count = mias.getByTestId('bet-share-reactions-count');
      // With no reactions the count may be missing altogether, and textContent would then wait for
      // it until it timed out. Its absence is read as 0.
      const before = (await count.count()) > 0 ? Number(await count.textContent()) : 0;
      // A bet without reactions has one button and a bet with some has another, so the selector
      // accepts either. The test thus works from any starting count, including one left by an
      // earlier run.
      await mias
        .locator('[data-testid="bet-share-empty-reactions-button"], [data-testid="bet-share-reactions-view"]')
        .click();
      // The sheet is drawn within the modal.
      const actions = feed.getByTestId('bet-share-add-reaction-bottom-sheet');
      await actions.getByTestId('bet-share-add-reaction-sendbird_emoji_thumbsup').waitFor({timeout: 10_000});
      // Fires the page timers due within the next second, so the picture is taken after the
      // sheet's opening steps, without a real second of waiting.
      await page.clock.runFor(1_000);
      await screenshot(page, `fixture-feed-reaction-sheet-${brand}`);
      await actions.getByTestId('bet-share-add-reaction-sendbird_emoji_thumbsup').click();
      await actions.waitFor({state: 'detached', timeout: 10_000});
      // Compared as text: from no reactions the row must read "1", from 4 it must read "5".
      await expect.poll(() => count.textContent(), {timeout: 15_000}).toBe(String(before + 1));

      await mias.getByTestId('activity-feed-report').click();
      const sheet = page.getByTestId('follow-and-report-sheet');
      const follow = sheet.getByTestId('follow-and-report-follow');
      // The label has to read Follow before the click, which also proves that alex does not follow
      // Mia yet. Tapping while it said Unfollow would do the reverse.
      await expect.poll(() => follow.textContent(), {timeout: 15_000}).toBe('Follow');
      expect(await sheet.getByTestId('follow-and-report-report').textContent()).toBe('Report');
      await page.clock.runFor(1_000);
      await screenshot(page, `fixture-feed-follow-and-report-${brand}`);
      await follow.click();
      await sheet.waitFor({state: 'detached', timeout: 10_000});
      await expect
        .poll(() => mias.getByTestId('activity-feed-follow-state').textContent(), {timeout: 15_000})
        .toBe('Following');
      await expect
        .poll(() => page.getByTestId('toast-root').allTextContents(), {timeout: 15_000})
        .toContainEqual(expect.stringContaining('You started following MiaOnTheRails'));
      await mias.getByTestId('activity-feed-report').click();
      // The same locator serves for the reopened sheet, as it is looked up again on each poll. The
      // changed label shows that the sheet knows of the new follow, not just the row.
      await expect.poll(() => follow.textContent(), {timeout: 15_000}).toBe('Unfollow');
      expect(pageErrors).toEqual([]);
    },
  );
});
