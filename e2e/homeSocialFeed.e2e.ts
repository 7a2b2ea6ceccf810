/*
 * Tests the home's feed segment for two users in each brand: one who follows nobody and gets
 * suggestions, and one who follows a profile and sees, filters and reacts to its bets. Each test
 * switches the feed's features on in the brand's configuration before it opens the app, then logs
 * in and goes to the feed. The second also prepares the follow and clears old reactions through
 * GraphQL, so that the page loads a known state. Waits on elements alternate with steps of the
 * page's own clock where a sheet needs time to rise.
 */
import {describe, expect, it} from 'vitest';
import {
  SocialProfileActivityFeedDocument,
  type SocialProfileActivityFeedQuery,
} from '#/app/features/social/feed/activityFeed.generated';
import {DeleteSocialProfileActivityReactionDocument} from '#/app/features/social/feed/reactions.generated';
import {FollowSocialProfileDocument} from '#/app/features/social/profiles/follows.generated';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {
  askGraphQLAs,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {lies, phoneScreenBox, waitForHome, waitForHomeSectionAtRest} from './homePages';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the stack's punters share bets on the day's racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Written into the brand's configuration document at the start of each test, before the session
 * opens a page.
 */
const FEATURES = {
  'social-profiles': true,
  'social-profiles-follows': true,
  'social-profiles-home-feed': true,
};

// A retry meets the stack as the failed attempt left it: a reaction of the user's own on a bet of his
// home feed would open the reactions list where the attempt expects the emoji sheet, so each starts
// from none.
async function takeOffOwnReactions(brand: BrandSlug, username: string, profileId: string): Promise<void> {
  // Asks for the same kind of feed the home shows, the bets of those the profile follows. It
  // reaches the first 50 entries, and a reaction further down stays as it is.
  const feed = await askGraphQLAs<SocialProfileActivityFeedQuery>(
    brand,
    username,
    SocialProfileActivityFeedDocument,
    {profileId, getAggregatedFeed: true, first: 50},
  );
  // A missing feed or edge list becomes an empty list, so a user with nothing to clear passes
  // straight through.
  for (const edge of feed?.socialProfileActivityFeed?.edges ?? []) {
    // Skips empty edges and bets without a reaction of this user's own, so no deletion is sent
    // where there is nothing to take off.
    if (!edge?.node?.ownReaction) continue;
    // The activity's id is enough to name the reaction, since the request is made as the user who
    // owns it. Each deletion is awaited, so all of them are done before the page opens.
    await askGraphQLAs(brand, username, DeleteSocialProfileActivityReactionDocument, {
      reaction: {activityId: edge.node.id},
    });
  }
}

describe.skipIf(!browserAvailable())("the home's social feed", () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(BRAND_SLUGS)(
    'suggests profiles to follow to sam, who follows nobody and whose feed is empty (%s)',
    async brand => {
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      const {page, pageErrors} = await session.open(brand);
      await waitForHome(page);
      // The home is loaded a second time under the changed configuration, and it has to be waited
      // for again because a reload throws the first page's content away. The login comes after it,
      // on the page that the rest of the test uses.
      await page.reload();
      await waitForHome(page);
      await logInThroughHost(page, 'sam.punter');
      await layer(page).getByTestId('feed-segmented-control-button').click();
      const suggested = layer(page)
        .getByTestId('home-section-feed')
        .getByTestId('home-social-feed-suggested');
      await suggested.waitFor({timeout: 20_000});
      await suggested.getByText('Suggested for you').waitFor({timeout: 20_000});
      // Counted once and without waiting, which tells something only because the suggestions are
      // already on the screen: they stand in place of the empty message, not beside it.
      expect(await layer(page).getByTestId('home-section-feed').getByText('No posts to show').count()).toBe(
        0,
      );
      // Each profile's Follow button lies whole on the phone's screen.
      await waitForHomeSectionAtRest(page, 'feed');
      const follows = suggested.getByTestId('social-profile-profiles-list-item-action-button');
      // Three suggestions, and none already followed: a followed profile would show another label
      // and break the list. The positions below are measured only after the section has come to
      // rest, as a box taken during the slide would be out of date.
      expect(await follows.allTextContents()).toEqual(['Follow', 'Follow', 'Follow']);
      const screen = await phoneScreenBox(page);
      for (const follow of await follows.all()) {
        const box = await follow.boundingBox();
        // The message carries both boxes, because a bare false would not tell which button lies
        // outside the screen or by how much.
        expect(lies(box, screen), `${JSON.stringify(box)} on ${JSON.stringify(screen)}`).toBe(true);
      }
      await screenshot(page, `home-social-feed-suggested-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<BrandSlug>(BRAND_SLUGS)(
    "shows alex the bets of mia, whom he follows, filters them, and counts his reaction once the sheet's is accepted (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      // Set up through the stack and not by tapping, so the follow is in place before the feed is
      // first asked for.
      await askGraphQLAs(brand, 'alex.tester', FollowSocialProfileDocument, {follow: {profileId: 'sp-mia'}});
      // Has to come before the page opens: a feed that is already loaded would still show the old
      // reaction.
      await takeOffOwnReactions(brand, 'alex.tester', 'sp-alex');
      const {page, pageErrors} = await session.open(brand);
      await waitForHome(page);
      await page.reload();
      await waitForHome(page);
      await logInThroughHost(page, 'alex.tester');
      await layer(page).getByTestId('feed-segmented-control-button').click();
      await waitForHomeSectionAtRest(page, 'feed');
      const feed = layer(page).getByTestId('home-section-feed').getByTestId('home-social-feed');
      const items = feed.getByTestId('activity-feed-item');
      // Until his profile has loaded the home shows the public feed, topped by alex's own bets on the
      // races ahead; then only the bets of those he follows.
      const owners = feed.getByTestId('activity-feed-owner-name');
      // The set folds repeated names, so five bets of mia's give one entry. An empty feed gives an
      // empty list and keeps the poll waiting, which makes this the wait for the feed's loading as
      // well.
      await expect
        .poll(async () => [...new Set(await owners.allTextContents())], {timeout: 20_000})
        .toEqual(['MiaOnTheRails']);

      // The stack's punters share racing bets only: the sports filter leaves the feed empty.
      const pill = layer(page).getByTestId('home-section-feed').getByTestId('activity-filter-pill');
      await pill.click();
      const sheet = page.getByTestId('activity-filter-sheet');
      await sheet.waitFor({timeout: 10_000});
      await sheet
        .getByTestId('social-profile-activity-filter-list-item-switch-Sports')
        .locator('input')
        .click();
      await sheet.getByTestId('activity-filter-done').click();
      // Waits for the sheet to leave the page altogether, so that it cannot cover what is read or
      // tapped next.
      await sheet.waitFor({state: 'detached', timeout: 10_000});
      const empty = layer(page)
        .getByTestId('home-section-feed')
        .getByTestId('social-profile-activity-feed-empty-state');
      await empty.waitFor({timeout: 15_000});
      expect(await items.count()).toBe(0);
      expect(await empty.textContent()).toContain(
        "When you follow mates, you'll see the bets & reactions they post here.",
      );
      expect(await empty.getByTestId('social-activity-feed-empty-find-mates').count()).toBe(1);
      // The pill stays marked for as long as a filter is on, which tells the user why the feed is
      // empty.
      expect(await pill.getAttribute('aria-selected')).toBe('true');
      await screenshot(page, `home-social-feed-filtered-empty-${brand}`);
      await pill.click();
      // Clearing is confirmed with Done like any other choice. The bets must be back before the
      // next part can pick one to react to.
      await sheet.getByTestId('activity-filter-clear').click();
      await sheet.getByTestId('activity-filter-done').click();
      await sheet.waitFor({state: 'detached', timeout: 10_000});
      await expect.poll(() => items.count(), {timeout: 15_000}).toBeGreaterThan(0);

      // Alex reacts to a bet of mia's: its count grows once the stack accepts, and goes back when he
      // takes the reaction off in the reactions sheet.
      const mias = items.filter({hasText: 'MiaOnTheRails'}).first();
      // Puts the bet in the middle of the screen, away from whatever lies along the edges. A plain
      // scroll into view may stop as soon as the item touches one.
      await mias.evaluate(item => item.scrollIntoView({block: 'center'}));
      const count = mias.getByTestId('bet-share-reactions-count');
      // A bet with no reactions may have no count at all, which stands for 0. With '2' on the bet
      // the test expects '3' after reacting and '2' again at the end.
      const before = (await count.count()) > 0 ? Number(await count.textContent()) : 0;
      // A bet without reactions offers one button and a bet with some offers the other. The
      // selector takes whichever is there, so the test works from both starting points.
      const opener = mias.locator(
        '[data-testid="bet-share-empty-reactions-button"], [data-testid="bet-share-reactions-view"]',
      );
      await opener.click();
      const actions = page.getByTestId('bet-share-add-reaction-bottom-sheet');
      await actions
        .getByTestId('bet-share-add-reaction-sendbird_emoji_heart_eyes')
        .waitFor({timeout: 10_000});
      // Once the sheet has risen.
      await page.clock.runFor(1_000);
      await screenshot(page, `home-social-feed-reaction-sheet-${brand}`);
      await actions.getByTestId('bet-share-add-reaction-sendbird_emoji_heart_eyes').click();
      await actions.waitFor({state: 'detached', timeout: 10_000});
      await expect.poll(() => count.textContent(), {timeout: 15_000}).toBe(String(before + 1));
      // With at least one reaction on the bet, this button now leads to the list of reactions and
      // not to the emoji sheet, because one of them is the user's own.
      await mias.getByTestId('bet-share-reactions-view').click();
      const list = page.getByTestId('bet-share-reactions-bottom-sheet');
      // Found by prefix, as the rest of the id belongs to the member. The wait accepts a single
      // match, so a second reaction of his own would fail here.
      const own = list.locator('[data-testid^="bet-share-remove-reaction-member-"]');
      await own.waitFor({timeout: 15_000});
      await page.clock.runFor(1_000);
      await screenshot(page, `home-social-feed-reactions-${brand}`);
      await own.click();
      await list.waitFor({state: 'detached', timeout: 10_000});
      // Back at none, the count may be gone and there is no '0' to read, so the return of the
      // empty button is the sign. Otherwise the old number has to come back.
      if (before === 0) await mias.getByTestId('bet-share-empty-reactions-button').waitFor({timeout: 15_000});
      else await expect.poll(() => count.textContent(), {timeout: 15_000}).toBe(String(before));
      expect(pageErrors).toEqual([]);
    },
  );
});
