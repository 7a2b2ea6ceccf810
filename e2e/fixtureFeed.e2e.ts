/*
 * Drives a race's feed of shared bets in a browser and checks what each punter sees there and can
 * do from it. A test first writes the feature switches for its brand, then opens a page, logs in
 * through the host, opens a race card and enters the feed by its button. Most steps go through the
 * page by test id; GraphQL calls made as a named user set up follows or read back what was stored.
 * What one test stores, such as jo's new profile, can outlive it, so the choice of brand and the
 * order of tests matter. Tests end by expecting no page errors.
 */
import type {Locator, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {
  SocialProfileActivityFeedDocument,
  type SocialProfileActivityFeedQuery,
} from '#/app/features/social/feed/activityFeed.generated';
import {
  FollowSocialProfileDocument,
  UnfollowSocialProfileDocument,
} from '#/app/features/social/profiles/follows.generated';
import {AcceptSocialProfileFollowDocument} from '#/app/features/social/profiles/profileLists.generated';
import {
  ProfilePreferencesDocument,
  type ProfilePreferencesQuery,
} from '#/app/features/social/profiles/socialProfile.generated';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {
  askGraphQLAs,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
  waitUntilSteady,
} from './harness';
import {openFromOwnProfile, openOwnSocialProfile} from './homePages';
import {latestOpenRace, layer, openLink, openRaceCard, type RaceSummary} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing and the stack's punters share bets on them.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * The switches the tests share, written to the brand's configuration before its page is opened.
 * Tests that need more spread this object and add to it, so a switch added here reaches each test
 * in this describe block.
 */
const FEATURES = {
  'racing-race-feature-navs': true,
  'social-profiles-fixture-feed': true,
  'social-profiles-hide-activity': true,
  'social-profiles-bet-description': true,
};
/**
 * Yields the text of one value the host page shows, or null for an element without text. Callers
 * wanting a number convert it themselves: Number(null) and Number('') are both 0, which is why the
 * balance is polled until it is above 0 before it is used.
 */
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();
/**
 * Matches by test id prefix, one element for each bet in the host's slip, so count() gives the
 * number of bets whatever their ids are.
 */
const hostBets = (page: Page) =>
  page.getByTestId('host-betslip').locator('[data-testid^="host-betslip-bet-"]');

/**
 * Reads the preferences from the stack rather than from the page, so a caller can tell a stored
 * setting from a switch that merely looks on. An answer without preferences counts as auto-share
 * being off.
 */
const preferencesOf = async (brand: BrandSlug, username: string) =>
  (await askGraphQLAs<ProfilePreferencesQuery>(brand, username, ProfilePreferencesDocument, {}))
    ?.socialProfilePreferences ?? {autoShareBet: false};

// The bet the client shared last by placing it, as their own feed holds it.
async function sharedBetOf(brand: BrandSlug, username: string): Promise<{entrant: string}> {
  // The profile read is sp-alex whatever the username, which only decides who is asking. Just the
  // first 15 activities are fetched, so a bet further down is not found.
  const feed = await askGraphQLAs<SocialProfileActivityFeedQuery>(
    brand,
    username,
    SocialProfileActivityFeedDocument,
    {profileId: 'sp-alex', first: 15},
  );
  // Takes the first edge whose id has the placed-bet prefix, passing over null edges and other
  // kinds of activity. This is the latest bet as long as the feed comes newest first.
  const node = feed?.socialProfileActivityFeed?.edges.find(edge =>
    edge?.node?.id.startsWith('SocialProfileActivity:bet-'),
  )?.node;
  // Failing here names the user, where reading on would give only a type error on an undefined
  // node.
  if (!node) throw new Error(`${username} has shared no placed bet`);
  // The payload is a JSON string within the GraphQL answer, so it takes a second parse. The cast
  // checks nothing at run time: a payload without Bet gives undefined, and the caller fails on
  // reading entrant.
  return (JSON.parse(node.payload ?? '{}') as {Bet: {entrant: string}}).Bet;
}

// The page afresh once its configuration is in, logged in as the user.
async function logInAfresh(page: Page, username: string): Promise<void> {
  // The first wait lets the configuration arrive, the reload starts the app again with it, and the
  // second wait keeps the login from reaching a page that is still booting. Logging in before the
  // reload would put the login at the mercy of whatever the reload keeps.
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await page.reload();
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await logInThroughHost(page, username);
}

// The race whose feed a test opens: the last to jump stays open through the test, but a later race can
// join the stack's open races while it runs, so a test opening the feed more than once picks it once.
const feedRace = (brand: BrandSlug) => latestOpenRace(brand, CategoryId.Horse, {home: true});

/**
 * Goes from a freshly opened page to the loaded feed screen and returns its locator, to which
 * callers scope their row lookups. The race is passed in rather than chosen here, so that several
 * users can be shown the same one.
 */
async function openTheFeed(page: Page, race: RaceSummary, username: string) {
  await logInAfresh(page, username);
  await openRaceCard(page, race);
  await layer(page).getByTestId('race-card-fixture-feed-button').click();
  const feed = layer(page).getByTestId('fixture-feed-screen');
  await feed.waitFor({timeout: 15_000});
  return feed;
}

/**
 * Places the first bet in the slip for $5. The slip must already hold a bet, and callers expecting
 * the balance to drop by exactly 5 must have only that one in it.
 */
async function placeTheSlip(page: Page): Promise<void> {
  await page.getByTestId('host-betslip-badge').click();
  const slip = page.getByTestId('betslip-screen');
  await slip.waitFor();
  await slip.locator('[data-testid^="betslip-stake-"]').first().click();
  await slip.getByTestId('betting-keyboard-container').waitFor();
  await slip.getByTestId('betting-keyboard-5-button').click();
  await slip.getByTestId('betting-keyboard-header-done').click();
  const primary = slip.getByTestId('place-bet-button');
  // The same button places and then confirms, and only its label tells the two apart. Waiting for
  // each label keeps the second click from landing while the button is still in its first state,
  // which would leave the bet unconfirmed.
  await expect.poll(() => primary.textContent()).toContain('Place Bet');
  await primary.click();
  await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
  await primary.click();
  const state = slip.locator('[data-testid^="betslip-bet-state-"]').first();
  // Both the state and the stake are checked: the single key 5 pressed above has to come out as
  // $5.00, not as $0.05 or $50.00.
  await expect.poll(() => state.textContent(), {timeout: 15_000}).toBe('Placed $5.00');
}

// Where no browser is available the whole block is skipped rather than failed.
describe.skipIf(!browserAvailable())("a race's fixture feed", () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(BRAND_SLUGS)(
    'lists the shared bets on the race, and a copied one is placed (%s)',
    async brand => {
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      const {page, pageErrors} = await session.open(brand);
      await logInAfresh(page, 'alex.tester');
      // The balance reaches the host's mirror some time after login. Reading it too early could
      // take 0 as the starting point, and the comparison after the bet would then expect -5.
      await expect
        .poll(async () => Number(await mirrored(page, 'balance')), {timeout: 15_000})
        .toBeGreaterThan(0);
      const before = Number(await mirrored(page, 'balance'));
      const race = await feedRace(brand);
      await openRaceCard(page, race);

      await layer(page).getByTestId('race-card-fixture-feed-button').click();
      const feed = layer(page).getByTestId('fixture-feed-screen');
      await feed.waitFor({timeout: 15_000});
      // Sam's profile is private and alex no follower of it: his bet is not among them.
      const items = feed.getByTestId('activity-feed-item');
      await expect.poll(() => items.count(), {timeout: 15_000}).toBe(3);
      // toEqual compares order as well as names, so this also fixes how the three rows are sorted.
      // allTextContents does not wait for elements, hence the poll on the row count before it.
      expect(await feed.getByTestId('activity-feed-owner-name').allTextContents()).toEqual([
        'MiaOnTheRails',
        'LeoLongshots',
        'AlexBacksWinners',
      ]);
      expect(await feed.getByTestId('fixture-feed-title').textContent()).toContain(race.meeting_name);
      await screenshot(page, `fixture-feed-${brand}`);

      // Copies the bet of the top row, Mia's by the order checked above. The host's slip going to
      // exactly 1 shows that the tap reached the host and added one bet.
      await items.first().getByTestId('bet-share-add-to-betslip').click();
      await expect.poll(() => hostBets(page).count(), {timeout: 15_000}).toBe(1);
      await feed.getByTestId('fixture-feed-close').click();
      await feed.waitFor({state: 'detached'});
      await placeTheSlip(page);
      // The stake is the only change expected since the first reading: a balance of 100 has to
      // become 95. It is polled because the mirror may follow the placed state with a delay.
      await expect
        .poll(async () => Number(await mirrored(page, 'balance')), {timeout: 15_000})
        .toBe(before - 5);
      expect(pageErrors).toEqual([]);
    },
  );

  it('lets alex describe his bet and hide it, after which sam no longer sees it', async () => {
    const brand: BrandSlug = 'zolna';
    await changeConfigDocument(brand, {domain: {features: FEATURES}});
    // Picked once and used for both users, so that sam looks at the very feed alex has changed.
    const race = await feedRace(brand);
    const alex = await session.open(brand);
    const alexsFeed = await openTheFeed(alex.page, race, 'alex.tester');
    const alexsBet = alexsFeed.getByTestId('activity-feed-item').filter({hasText: 'AlexBacksWinners'});
    await alexsBet.waitFor({timeout: 15_000});
    // One toggle in the whole feed, although other punters' bets are listed too: hiding is offered
    // on alex's own row alone.
    expect(await alexsFeed.getByTestId('activity-hide-toggle').count()).toBe(1);

    await alexsBet.getByTestId('activity-add-description').click();
    const described =
      'Drawn well, fresh up and the track suits. Jumped with them last start and only needs luck from the gate to be right in this one at the finish.';
    await alexsBet.getByTestId('activity-description-input-text').fill(described);
    await alexsBet.getByTestId('activity-description-save').click();
    // A description longer than two lines shows cut, and opens in full.
    const description = alexsBet.getByTestId('activity-description');
    await description.getByTestId('show-more').waitFor({timeout: 15_000});
    // The cut text element still holds the whole description, so the shortening is a matter of
    // display. Its textContent therefore cannot show whether the text is cut; the show-more
    // control awaited above does that.
    expect(await description.getByTestId('show-more-truncated-text').textContent()).toBe(described);
    await description.getByTestId('show-more').click();
    await description.getByTestId('show-less').waitFor({timeout: 5_000});
    const full = description.getByTestId('show-more-full-text');
    expect(await full.textContent()).toBe(described);
    // The full text has faded in over the cut one.
    await expect
      .poll(() => full.evaluate(text => getComputedStyle(text.parentElement as Element).opacity))
      .toBe('1');
    await screenshot(alex.page, 'fixture-feed-description-opened-zolna');
    await description.getByTestId('show-less').click();
    // The return of show-more proves the description is folded again before the row is changed
    // once more.
    await description.getByTestId('show-more').waitFor({timeout: 5_000});
    await alexsBet.getByTestId('activity-hide-toggle').click();
    await expect
      .poll(() => alexsBet.getByTestId('activity-feed-visibility-label').textContent())
      .toContain('Private Bet');
    await screenshot(alex.page, 'fixture-feed-owner-hid-bet-zolna');

    const sam = await session.open(brand);
    const samsFeed = await openTheFeed(sam.page, race, 'sam.punter');
    // The list has to be full before alex's name is looked for: on a feed still loading, the check
    // that the name is missing would pass without proving anything.
    await expect.poll(() => samsFeed.getByTestId('activity-feed-item').count(), {timeout: 15_000}).toBe(3);
    expect(await samsFeed.getByTestId('activity-feed-owner-name').allTextContents()).not.toContain(
      'AlexBacksWinners',
    );
    expect(alex.pageErrors).toEqual([]);
    expect(sam.pageErrors).toEqual([]);
  });

  it('lets alex follow mia from the feed', async () => {
    const brand: BrandSlug = 'tiko';
    await changeConfigDocument(brand, {domain: {features: FEATURES}});
    const {page, pageErrors} = await session.open(brand);
    const feed = await openTheFeed(page, await feedRace(brand), 'alex.tester');
    // Finds a row by the owner's name in its text. Locators are looked up anew at each use, so the
    // same call still finds the row after the follow has redrawn it.
    const row = (owner: string) => feed.getByTestId('activity-feed-item').filter({hasText: owner});
    await row('MiaOnTheRails').waitFor({timeout: 15_000});
    // count() answers at once instead of waiting, so Mia's row is awaited first to have a rendered
    // list. Nobody is offered a follow of their own profile.
    expect(await row('AlexBacksWinners').getByTestId('activity-feed-follow-button').count()).toBe(0);

    await row('MiaOnTheRails').getByTestId('activity-feed-follow-button').click();
    await expect
      .poll(() => row('MiaOnTheRails').getByTestId('activity-feed-follow-state').textContent(), {
        timeout: 15_000,
      })
      .toBe('Following');
    await expect
      .poll(() => page.getByTestId('toast-root').allTextContents(), {timeout: 15_000})
      .toContainEqual(expect.stringContaining('You started following MiaOnTheRails'));
    // The modal draws its own toasts: the toast shows once, inside it.
    const followToasts = async () =>
      (await page.getByTestId('toast-root').allTextContents()).filter(text =>
        text.includes('You started following'),
      );
    expect(await followToasts()).toHaveLength(1);
    await screenshot(page, 'fixture-feed-followed-tiko');
    expect(pageErrors).toEqual([]);
  });

  // Opens the same race's feed three times as alex: before the request, while it is pending and
  // after sam's yes. Each opening is a new session, so what is listed cannot be left over from the
  // previous page.
  it.each<BrandSlug>(['varrowby', 'plunko'])(
    "shows sam's private bet to alex only once sam accepts alex's follow (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      // A retry starts where the first try did, whatever that one left of alex's follow of sam.
      await askGraphQLAs(brand, 'alex.tester', UnfollowSocialProfileDocument, {
        follow: {profileId: 'sp-sam'},
      });
      const race = await feedRace(brand);
      const before = await session.open(brand);
      const owners = (feed: Locator) => feed.getByTestId('activity-feed-owner-name').allTextContents();
      const stranger = await openTheFeed(before.page, race, 'alex.tester');
      await expect.poll(() => stranger.getByTestId('activity-feed-item').count(), {timeout: 15_000}).toBe(3);
      expect(await owners(stranger)).not.toContain('SamThePunter');

      // Alex asks, and sam says yes, on devices of their own.
      await askGraphQLAs(brand, 'alex.tester', FollowSocialProfileDocument, {follow: {profileId: 'sp-sam'}});
      const requested = await session.open(brand);
      const stillStranger = await openTheFeed(requested.page, race, 'alex.tester');
      // A request without an answer must change nothing: the list stays at the three rows the
      // stranger saw.
      await expect
        .poll(() => stillStranger.getByTestId('activity-feed-item').count(), {timeout: 15_000})
        .toBe(3);
      // The ids point opposite ways in the two calls: alex's follow names the profile to be
      // followed, sp-sam, while sam's acceptance names the follower, sp-alex.
      await askGraphQLAs(brand, 'sam.punter', AcceptSocialProfileFollowDocument, {
        follow: {profileId: 'sp-alex'},
      });

      const after = await session.open(brand);
      const follower = await openTheFeed(after.page, race, 'alex.tester');
      await expect.poll(() => owners(follower), {timeout: 15_000}).toContain('SamThePunter');
      await follower
        .getByTestId('activity-feed-item')
        .filter({hasText: 'SamThePunter'})
        .scrollIntoViewIfNeeded();
      await screenshot(after.page, `fixture-feed-private-bet-to-follower-${brand}`);
      for (const opened of [before, requested, after]) expect(opened.pageErrors).toEqual([]);
    },
    // Three phones boot and log in, one after another: three tests' worth on a slow machine.
    120_000,
  );

  it.each<BrandSlug>(['tiko', 'zolna'])(
    'puts a bet alex places with auto-share on in his own feed (%s)',
    async brand => {
      await changeConfigDocument(brand, {
        domain: {features: {...FEATURES, 'social-profiles': true, 'social-profiles-follows': true}},
      });
      const {page, pageErrors} = await session.open(brand);
      await logInAfresh(page, 'alex.tester');
      const own = await openOwnSocialProfile(page);
      const edit = await openFromOwnProfile(
        page,
        own,
        'social-profile-edit-profile-button',
        'social-profile-edit-profile',
      );
      await edit.getByTestId('social-profile-privacy-preferences-menu').click();
      const autoShare = layer(page)
        .getByTestId('social-profile-privacy-preferences')
        .getByTestId('social-profile-auto-share-bet-switch')
        .locator('input');
      await autoShare.waitFor({state: 'attached', timeout: 15_000});
      // A click flips the switch, so it is made only when the switch is off. On a retry, or with
      // the preference already stored, an unconditional click would turn sharing off.
      if (!(await autoShare.isChecked())) await autoShare.click();
      // Waits until the stack itself has the preference. A bet placed while the change is still on
      // its way might not be shared.
      await expect
        .poll(async () => (await preferencesOf(brand, 'alex.tester')).autoShareBet, {timeout: 15_000})
        .toBe(true);

      await openRaceCard(page, await feedRace(brand));
      await layer(page).getByTestId('race-card-fixture-feed-button').click();
      const feed = layer(page).getByTestId('fixture-feed-screen');
      await feed.waitFor({timeout: 15_000});
      const mias = feed.getByTestId('activity-feed-item').filter({hasText: 'MiaOnTheRails'});
      await mias.getByTestId('bet-share-add-to-betslip').click();
      await expect.poll(() => hostBets(page).count(), {timeout: 15_000}).toBe(1);
      await feed.getByTestId('fixture-feed-close').click();
      await feed.waitFor({state: 'detached'});
      await placeTheSlip(page);

      await page.getByTestId('betslip-close').click();
      await openLink(page, '/profile');
      // The profile screen may be in the page more than once after the link is opened, so the
      // locator is narrowed to the visible one before its top row is taken.
      const newest = own.filter({visible: true}).getByTestId('activity-feed-item').first();
      const shared = await sharedBetOf(brand, 'alex.tester');
      // The stack's feed supplies the expected entrant, because the bet was copied from Mia and
      // its runner is not written in the test.
      await expect.poll(() => newest.textContent(), {timeout: 15_000}).toContain(shared.entrant);
      await screenshot(page, `social-profile-auto-shared-bet-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it('asks jo, who has no profile, to confirm a name before the follow, then follows', async () => {
    const brand: BrandSlug = 'plunko';
    await changeConfigDocument(brand, {domain: {features: {...FEATURES, 'social-profiles-follows': true}}});
    const {page, pageErrors} = await session.open(brand);
    const feed = await openTheFeed(page, await feedRace(brand), 'jo.newcomer');
    const mia = feed.getByTestId('activity-feed-item').filter({hasText: 'MiaOnTheRails'});
    await mia.getByTestId('activity-feed-follow-button').click();

    const sheet = page.getByTestId('confirm-profile-sheet');
    await sheet.waitFor({timeout: 15_000});
    const name = sheet.getByTestId('social-profile-text-input-text');
    // The field fills itself with a proposed name. Waiting for it keeps a late proposal from
    // writing over the name typed next.
    await expect.poll(() => name.inputValue(), {timeout: 15_000}).not.toBe('');
    // Mia's own name is tried first, to see the refusal keep the sheet open. The second name then
    // goes through from the same sheet, without reopening it.
    await name.fill('MiaOnTheRails');
    await sheet.getByTestId('confirm-profile-confirm-button').click();
    await expect
      .poll(() => sheet.getByTestId('confirm-profile-name-error').textContent(), {timeout: 15_000})
      .toBe('That name is taken');
    await name.fill('JoJumpsIn');
    await sheet.getByTestId('confirm-profile-confirm-button').click();
    await sheet.getByText("You're All Set!").waitFor({timeout: 15_000});
    await waitUntilSteady(sheet.getByTestId('social-profile-continue-confirm-profile-button'));
    await screenshot(page, 'fixture-feed-confirm-profile-plunko');
    await sheet.getByTestId('social-profile-continue-confirm-profile-button').click();
    // The follow button is not pressed again: the follow that brought up the sheet has to be
    // completed once the profile exists.
    await expect
      .poll(() => mia.getByTestId('activity-feed-follow-state').textContent(), {timeout: 15_000})
      .toBe('Following');
    expect(pageErrors).toEqual([]);
  });

  // Plunko's sheet is seen in the follow above, where jo's profile there is made.
  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna'])(
    "opens the confirm-profile sheet when the host asks, offers the proposed name back, and saves jo's profile (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {...FEATURES, 'social-profiles-follows': true}}});
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'jo.newcomer');
      await page.getByRole('button', {name: 'Confirm profile'}).click();
      const sheet = page.getByTestId('confirm-profile-sheet');
      await sheet.waitFor({timeout: 15_000});
      const name = sheet.getByTestId('social-profile-text-input-text');
      await expect.poll(() => name.inputValue(), {timeout: 15_000}).not.toBe('');
      // Kept because the field is about to be overwritten, and the suggestion must offer this same
      // name back. While the field still holds it, no suggestion is shown.
      const proposed = await name.inputValue();
      const suggestion = sheet.getByTestId('social-profile-username-suggestion');
      expect(await suggestion.count()).toBe(0);
      await name.fill('JoTypesAName');
      // The name is looked up on the stack once typing pauses.
      await expect.poll(() => suggestion.textContent(), {timeout: 15_000}).toBe(`Available: ${proposed}`);
      expect(await sheet.getByText('Terms and Conditions').count()).toBe(1);
      // The sheet grows to its content as the line above the field comes.
      await waitUntilSteady(sheet.getByTestId('confirm-profile-confirm-button'));
      await screenshot(page, `confirm-profile-sheet-${brand}`);
      // The exact match picks the element whose whole text is the name, not the longer line
      // starting with "Available:". For a proposal of JoRuns, it passes over "Available: JoRuns"
      // and taps "JoRuns".
      await sheet.getByText(proposed, {exact: true}).click();
      await expect.poll(() => name.inputValue()).toBe(proposed);
      await sheet.getByTestId('confirm-profile-confirm-button').click();
      await sheet.getByText("You're All Set!").waitFor({timeout: 15_000});
      await sheet.getByTestId('social-profile-continue-confirm-profile-button').click();
      await sheet.waitFor({state: 'detached'});
      expect(pageErrors).toEqual([]);
    },
  );
});
