/*
 * Walks a real browser, once per brand, through a punter's own social profile: the account menu's
 * card, the setup tasks, the feed's sports filter and emoji reactions on a bet. Each step starts
 * from the state the one before it left, so the order matters. The filter is cleared before the
 * reactions need a bet to act on, and the first reaction is taken back before the second is given.
 * Locators are made once and resolved again at each use, so the same constants serve as the page
 * changes. The run ends by requiring that the page threw no errors.
 */
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  pressWhenSteady,
  screenshot,
  useBrowserSession,
} from './harness';
import {openAccount} from './homePages';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing and the stack's punters share bets on them.
pinStackClock('2026-03-07T03:00:00Z');

// The tasks without the bonus, whose texts the test reads.
const FEATURES = {
  'social-profiles': true,
  'social-profiles-follows': true,
  'social-profiles-bonus-incentive': false,
};

// Where no browser can be started the suite is skipped rather than failed.
describe.skipIf(!browserAvailable())('the own social profile', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS)(
    "leads from the account menu's profile card to alex's profile, its tasks and feed (%s)",
    async brand => {
      // The config is changed before the page opens, and the loaded marker is awaited on both
      // loads, so the login starts only once the reloaded app has its config.
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'alex.tester');
      await openAccount(page);
      await layer(page).getByTestId('account-home').waitFor({timeout: 15_000});
      const card = layer(page).getByTestId('social-profile-menu-entry-card');
      // Polled rather than read once: the card can be there before the profile's name is in it.
      await expect.poll(() => card.textContent(), {timeout: 15_000}).toContain('AlexBacksWinners');

      await card.click();
      const profile = layer(page).getByTestId('social-profile-profile-current-user-profile-screen');
      await profile.waitFor({timeout: 15_000});
      expect(await profile.getByTestId('social-profile-header-display-name').textContent()).toBe(
        'AlexBacksWinners',
      );
      // The text content joins the number and its label with no space between them.
      expect(await profile.getByTestId('social-profile-profile-header-follower-count').textContent()).toBe(
        '2Followers',
      );
      const items = profile.getByTestId('activity-feed-item');
      await expect.poll(() => items.count(), {timeout: 15_000}).toBeGreaterThan(0);
      // The set folds repeats: five bets by alex leave one name, while a bet by anybody else would
      // add a second. The poll above makes sure there is at least one bet to read.
      expect(new Set(await profile.getByTestId('activity-feed-owner-name').allTextContents())).toEqual(
        new Set(['AlexBacksWinners']),
      );

      // Alex has a bio, a specialty and a shared bet, and follows nobody yet.
      const banner = profile.getByTestId('social-profile-completion-progress-banner');
      await expect.poll(() => banner.textContent(), {timeout: 15_000}).toContain('3/4');
      expect(await banner.textContent()).toContain('Complete the Setup of Your Profile');
      await banner.click();
      const follow = profile.getByTestId('FOLLOWED_PROFILE');
      await follow.waitFor({timeout: 5_000});
      expect(await profile.getByTestId('BIO_ADDED').getAttribute('aria-disabled')).toBe('true');
      // An open task may carry no aria-disabled at all, which reads as null, so the check is for
      // anything but 'true' rather than for 'false'.
      expect(await follow.getAttribute('aria-disabled')).not.toBe('true');
      await screenshot(page, `social-profile-home-${brand}`);
      // The second press folds the tasks away. A count of 0 means they left the page, not just
      // that they are hidden.
      await banner.click();
      await expect.poll(() => follow.count(), {timeout: 5_000}).toBe(0);

      // The stack's punters share racing bets only: the sports filter empties the feed.
      const pill = profile.getByTestId('activity-filter-pill');
      await pill.click();
      const sheet = page.getByTestId('activity-filter-sheet');
      await sheet.waitFor({timeout: 5_000});
      // The test id sits on the switch's wrapper, and the input inside it takes the press.
      await sheet
        .getByTestId('social-profile-activity-filter-list-item-switch-Sports')
        .locator('input')
        .click();
      await sheet.getByTestId('activity-filter-done').click();
      await sheet.waitFor({state: 'detached', timeout: 5_000});
      await expect.poll(() => items.count(), {timeout: 15_000}).toBe(0);
      // The own feed's empty view, with its ways to start sharing.
      const empty = profile.getByTestId('social-profile-my-activity-empty-feed');
      await empty.waitFor({timeout: 15_000});
      // One brand words the heading its own way; the line under it, checked next, is the same for
      // all.
      expect(await empty.textContent()).toContain(
        brand === 'varrowby' ? 'No shared bets to show' : 'You have no shared bets',
      );
      expect(await empty.textContent()).toContain(
        'Start sharing now from your pending bets, or turn on auto sharing in privacy settings.',
      );
      await screenshot(page, `social-profile-feed-filter-${brand}`);
      // The pill stays marked as selected while a filter is on, even with its sheet closed.
      expect(await pill.getAttribute('aria-selected')).toBe('true');
      await pill.click();
      // Clearing brings the bets back, which the reactions below need. It takes effect with the
      // done button, as the filter itself did.
      await sheet.getByTestId('activity-filter-clear').click();
      await sheet.getByTestId('activity-filter-done').click();
      // A press while the sheet still slides away lands on its backdrop, not on the feed.
      await sheet.waitFor({state: 'detached', timeout: 10_000});
      await expect.poll(() => items.count(), {timeout: 15_000}).toBeGreaterThan(0);

      // Alex reacts to his first bet from the sheet's row, then with the emoji keyboard, and takes each back.
      const first = items.first();
      // The own header is tall: the first bet is brought to the middle, clear of the floating filter pill.
      await first.evaluate(item => item.scrollIntoView({block: 'center'}));
      // The count is looked up inside the bet, but both sheets from the page, since they are not
      // taken to be part of the feed item.
      const count = first.getByTestId('bet-share-reactions-count');
      const actions = page.getByTestId('bet-share-add-reaction-bottom-sheet');
      const list = page.getByTestId('bet-share-reactions-bottom-sheet');
      // This button stands where a bet has no reactions yet. Its return further down is the proof
      // that a reaction was taken back.
      await first.getByTestId('bet-share-empty-reactions-button').click();
      await pressWhenSteady(actions.getByTestId('bet-share-add-reaction-sendbird_emoji_fire'));
      await actions.waitFor({state: 'detached', timeout: 20_000});
      await expect.poll(() => count.textContent(), {timeout: 10_000}).toBe('1');
      expect(await first.getByTestId('bet-share-reactions-view').textContent()).toContain('\u{1F525}');
      await first.getByTestId('bet-share-reactions-view').click();
      // The id ends in a part that varies, so it is matched by its start. Waiting on it and
      // reading its text need exactly one match, so a second reaction of alex's own would fail
      // here.
      const own = list.locator('[data-testid^="bet-share-remove-reaction-member-"]');
      await own.waitFor({timeout: 15_000});
      expect(await own.textContent()).toContain('Tap to remove');
      expect(await list.getByTestId('bet-share-member-nickname').textContent()).toBe('AlexBacksWinners');
      // Once the sheet has risen.
      await page.clock.runFor(1_000);
      await screenshot(page, `social-profile-reactions-${brand}`);
      await pressWhenSteady(own);
      await list.waitFor({state: 'detached', timeout: 20_000});
      // Back to no reactions: the keyboard round below starts from the same state as the first.
      await first.getByTestId('bet-share-empty-reactions-button').waitFor({timeout: 10_000});

      await first.getByTestId('bet-share-empty-reactions-button').click();
      await pressWhenSteady(actions.getByTestId('bet-share-add-reaction-more-emoji'));
      const picker = page.getByTestId('emoji-picker-sheet');
      await picker.waitFor({timeout: 5_000});
      await screenshot(page, `social-profile-emoji-picker-${brand}`);
      await picker.getByTestId('emoji-picker-category-sport').click();
      // Labels match by substring unless told otherwise, so without the exact match a longer label
      // holding this emoji would be found too.
      await pressWhenSteady(picker.getByLabel('\u{1F3C0}', {exact: true}));
      await actions.waitFor({state: 'detached', timeout: 20_000});
      await expect.poll(() => count.textContent(), {timeout: 10_000}).toBe('1');
      await first.getByTestId('bet-share-reactions-view').click();
      // The same locator as in the first round, resolved anew: it now has to show the emoji from
      // the keyboard, not the one from the row.
      await expect.poll(() => own.textContent(), {timeout: 15_000}).toContain('\u{1F3C0}');
      await pressWhenSteady(own);
      await list.waitFor({state: 'detached', timeout: 20_000});
      await first.getByTestId('bet-share-empty-reactions-button').waitFor({timeout: 10_000});
      expect(pageErrors).toEqual([]);
    },
  );
});
