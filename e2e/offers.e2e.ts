/*
 * Plays the offer journeys of two users on each of four brands: a deposit match that interrupts,
 * the bonus offers with their free games, a quiz multi taken to the betslip, and the welcome
 * offers after sign-up. Each case opens the app, logs in through the host, then works mostly
 * inside the app's layer and takes screenshots on the way. Two orders matter: config documents are
 * changed before the app opens, and a coupon is issued only after the login, since issueCoupon
 * waits for the user's push socket. Web pages embedded in the app are separate frames, which
 * frameAt finds by path. Every case ends by checking that the session collected no page errors.
 */
import type {Frame, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {betslip} from './betslipPages';
import {
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  openSockets,
  screenshot,
  useBrowserSession,
} from './harness';
import {openAccount, waitForHome} from './homePages';
import {pinStackClock} from './stackClock';

// Saturday afternoon in Sydney; nothing here turns on the hour.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

const layer = (page: Page) => page.getByTestId('layer-screen');
/**
 * isVisible answers at once, and with false when nothing matches, so callers poll this rather than
 * await it a single time. first() keeps it from throwing when several elements carry the test id.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).first().isVisible();

// The operator's offer engine gives the user a coupon; the stack pushes its owner a summary. That
// summary reaches only an open authenticated socket, which the app opens a little after the login:
// a coupon issued before would stay unseen until the app reads the coupons again.
async function issueCoupon(brand: BrandSlug, body: {username: string; value: number}): Promise<{id: string}> {
  // The user must already be logging in when this runs: with no push socket for the username the
  // poll fails after 30 seconds and no coupon is issued.
  await expect.poll(() => openSockets(brand, 'push'), {timeout: 30_000}).toContain(body.username);
  const answer = await fetch(brandUrl(brand, '/__stack/offers/coupon'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  // fetch resolves on an error status as well. Without this check a refused coupon would only show
  // later, as a timeout on an offer that never appears.
  if (!answer.ok) throw new Error(`Issuing a coupon answered ${answer.status}`);
  return ((await answer.json()) as {coupon: {id: string}}).coupon;
}

async function frameAt(page: Page, path: string): Promise<Frame> {
  const find = () => page.frames().find(frame => new URL(frame.url(), 'http://x').pathname === path);
  await expect.poll(() => Boolean(find()), {timeout: 15_000}).toBe(true);
  return find() as Frame;
}

/**
 * Returns only once the host names this user as logged in, so later steps don't start on a
 * half-finished login.
 */
async function logIn(page: Page, username: string): Promise<void> {
  await logInThroughHost(page, username);
  await expect
    .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 15_000})
    .toBe(`Logged in as ${username}`);
}

describe.skipIf(!browserAvailable())('offers', () => {
  // The cases change config documents, issue coupons and redeem a code, while their checks expect
  // exact balances and counts. The reset after each keeps one case, or a retry, from starting on
  // what another left.
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS.map(brand => [brand]))(
    'a deposit match issued to alex interrupts once with Deposit Now, which leads to the deposit alert (%s)',
    async brand => {
      // Set before session.open, so the app starts with the deposit limits feature already on.
      await changeConfigDocument(brand, {domain: {features: {'responsible-gambling-deposit-limits': true}}});
      const {page, pageErrors} = await session.open(brand);
      await logIn(page, 'alex.tester');
      await waitForHome(page, 15_000);

      // The value runs through the whole case: 50 gives the title "$50 Deposit Match" and the
      // alert's "Deposit $50 and get a $50 bonus bet".
      await issueCoupon(brand, {username: 'alex.tester', value: 50});
      await expect.poll(() => shown(page, 'bonus-offer-modal-title'), {timeout: 15_000}).toBe(true);
      expect(await page.getByTestId('bonus-offer-modal-title').textContent()).toBe('$50 Deposit Match');
      expect(await page.getByTestId('bonus-offer-modal-call-to-action').textContent()).toContain(
        'Deposit Now',
      );
      // The sheet slides up over half a second.
      await page.waitForTimeout(700);
      await screenshot(page, `offers-bonus-modal-${brand}`);

      await page.getByTestId('bonus-offer-modal-call-to-action').click();
      await expect.poll(() => shown(page, 'bonus_offer_alert_box'), {timeout: 15_000}).toBe(true);
      expect(await page.getByTestId('bonus_offer_alert_box').textContent()).toContain(
        "Deposit $50 and get a $50 bonus bet T&C's Apply",
      );
      // Counting elements is stricter than checking visibility: the modal has to be gone from the
      // page, not just hidden behind the deposit screen.
      expect(await page.getByTestId('bonus-offer-modal-title').count()).toBe(0);
      // The wallet's navigation events: the host's analytics hear that the offer opened the deposit.
      await expect
        .poll(() =>
          page
            .getByTestId('host-analytics-entry')
            .evaluateAll(entries =>
              entries.some(entry => (entry.getAttribute('title') ?? '').includes('bonus available deposit')),
            ),
        )
        .toBe(true);
      await screenshot(page, `offers-deposit-alert-${brand}`);

      // A deposit method's own screen shows the offer at its top as well.
      await page.getByTestId('deposit-method-button-credit-card').click();
      // The search is narrowed to the card screen because the deposit screen's own alert has the
      // same test id. Read page-wide, two matches would make textContent throw.
      const cards = page.getByTestId('account_deposit_credit_cards');
      await expect.poll(() => cards.getByTestId('bonus_offer_alert_box').count(), {timeout: 15_000}).toBe(1);
      expect(await cards.getByTestId('bonus_offer_alert_box').textContent()).toContain(
        'Deposit $50 and get a $50 bonus bet',
      );
      await screenshot(page, `offers-deposit-alert-card-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS.map(brand => [brand]))(
    'alex sees the match once, then on the bonus offers its balances, claims a code and opens a free game (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await logIn(page, 'alex.tester');
      await waitForHome(page, 15_000);
      await issueCoupon(brand, {username: 'alex.tester', value: 20});
      await expect.poll(() => shown(page, 'bonus-offer-modal-title'), {timeout: 15_000}).toBe(true);
      await page.getByTestId('bonus-offer-modal-close').click();
      await expect.poll(() => page.getByTestId('bonus-offer-modal-title').count()).toBe(0);

      // After a reload the coupons are fetched again, and the match already shown opens nothing.
      await page.reload();
      await expect
        .poll(() => page.getByTestId('config-loaded').count(), {timeout: 30_000})
        .toBeGreaterThan(0);
      // Either outcome of the reload is accepted: a session that came back is used as it is,
      // otherwise alex logs in again.
      if ((await page.getByTestId('host-session-user').textContent()) !== 'Logged in as alex.tester')
        await logIn(page, 'alex.tester');
      await openAccount(page);
      await layer(page).getByTestId('account-home').waitFor({timeout: 15_000});
      await layer(page).getByTestId('my-account-bonus-bets-button').click();
      const list = layer(page).getByTestId('bonus-offers-section-list');
      await list.waitFor({timeout: 15_000});
      await expect.poll(() => layer(page).getByText('$20 Deposit Match').count(), {timeout: 15_000}).toBe(1);
      // Two bonus bets is the starting point for the code below, which has to raise the figure to
      // 3.
      expect(await layer(page).getByTestId('bonus-balances-bonus-bets').textContent()).toBe('2');
      expect(await layer(page).getByTestId('bonus-balances-bonus-cash').textContent()).toBe('$10.00');
      expect(await layer(page).getByText('$10.00 Bonus Cash').count()).toBe(1);
      expect(await layer(page).getByText('$20.00 - $20 Bonus Bet').count()).toBe(1);
      // Checked only now because the $20 match in the list shows that the coupons have been read
      // again. Right after the reload, a missing modal would prove nothing.
      expect(await page.getByTestId('bonus-offer-modal-title').count()).toBe(0);
      // Accepts both forms, such as "Expires In: 1 day" and "Expires In: 12 days", so the test
      // doesn't depend on the exact number of days left.
      await expect
        .poll(() => layer(page).getByTestId('bonus-offer-row-expires').first().textContent(), {
          timeout: 5_000,
        })
        .toMatch(/^Expires In: \d+ days?$/);
      await screenshot(page, `offers-bonus-offers-${brand}`);
      // The how-to card carries the brand's own phone picture, loaded at its 75 by 95.
      const picture = layer(page).getByTestId('bonus-how-to-picture');
      // naturalWidth stays 0 until the image has loaded, and also if it fails to. The box measured
      // next could be 75 by 95 even without a picture in it.
      await expect
        .poll(() => picture.locator('img').evaluate(img => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      expect(await picture.boundingBox()).toMatchObject({width: 75, height: 95});
      await screenshot(layer(page).getByTestId('bonus-how-to'), `offers-bonus-how-to-${brand}`);

      await layer(page).getByTestId('consume-coupon-input').fill('RACEDAY10');
      await layer(page).getByTestId('consume-coupon-submit').click();
      await expect
        .poll(() => layer(page).getByTestId('consume-coupon-message').textContent(), {timeout: 15_000})
        .toBe('Bonus code has been applied');
      await expect.poll(() => layer(page).getByTestId('bonus-balances-bonus-bets').textContent()).toBe('3');
      // The same code is sent a second time without filling the input again. Its message differs
      // from the first one, so the poll can't pass on the text still standing from before.
      await layer(page).getByTestId('consume-coupon-submit').click();
      await expect
        .poll(() => layer(page).getByTestId('consume-coupon-message').textContent(), {timeout: 15_000})
        .toBe('This code has already been redeemed in your account.');

      await layer(page).getByTestId('bonus-free-games-play').click();
      const cards = layer(page).getByTestId('free-games-list-item-card');
      await expect.poll(() => cards.count(), {timeout: 15_000}).toBe(3);
      expect(await cards.last().getByTestId('free-games-list-item-button').textContent()).toBe(
        'Currently Unavailable',
      );
      await screenshot(page, `offers-free-games-${brand}`);
      await cards.first().getByTestId('free-games-list-item-button').click();
      // Locators made from the page don't reach into an iframe, so the heading is read through the
      // frame itself.
      const game = await frameAt(page, '/free-to-play/free-game-couch-cricket');
      await expect
        .poll(() => game.getByTestId('free-game-page-heading').textContent(), {timeout: 15_000})
        .toBe('BBL Couch Cricket');
      await screenshot(page, `offers-free-game-page-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS.map(brand => [brand]))(
    'alex plays the AFL couch quiz and takes one of its popular multis to the betslip (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await logIn(page, 'alex.tester');
      await openAccount(page);
      await layer(page).getByTestId('account-home').waitFor({timeout: 15_000});
      await layer(page).getByTestId('my-account-bonus-bets-button').click();
      await layer(page).getByTestId('bonus-free-games-play').click();
      // The card is picked by its title rather than its position, so the order of the games
      // doesn't matter. The inner locator is matched within each card.
      const quiz = layer(page)
        .getByTestId('free-games-list-item-card')
        .filter({has: page.getByText('AFL Couch Quiz')});
      await quiz.getByTestId('free-games-list-item-button').click({timeout: 15_000});
      const game = await frameAt(page, '/free-to-play/free-game-couch-quiz-afl');
      await game.getByTestId('free-game-page-play').click({timeout: 15_000});
      const first = game.getByTestId('free-game-psgm-0');
      await first.waitFor({timeout: 15_000});
      // Only the end is fixed: a price with two decimals, as in " @ 12.50". The text before it may
      // vary.
      expect(await first.textContent()).toMatch(/ @ \d+\.\d\d$/);
      await screenshot(page, `offers-couch-quiz-${brand}`);
      await first.click();
      // The click happened inside the game's frame, but the betslip belongs to the app's page, so
      // this also checks that the selection crossed over. The id is matched by its prefix, and
      // exactly one multi must arrive.
      const multi = betslip(page).locator('[data-testid^="betslip-sgm-"]');
      await expect.poll(() => multi.count(), {timeout: 15_000}).toBe(1);
      await multi.getByText(/\d+ Leg Same Game Multi/).waitFor({timeout: 10_000});
      await screenshot(page, `offers-couch-quiz-betslip-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS.map(brand => [brand]))(
    'jo, just signed up, picks a welcome offer from the deposit screen and reads its terms (%s)',
    async brand => {
      // jo has not verified his identity yet: the second verification would ask him to first.
      await changeConfigDocument(brand, {
        domain: {
          features: {'responsible-gambling-deposit-limits': true, 'zero-day-verification-v2': false},
        },
      });
      const {page, pageErrors} = await session.open(brand);
      await logIn(page, 'jo.newcomer');
      await openAccount(page);
      await layer(page).getByTestId('account-home').waitFor({timeout: 15_000});
      await layer(page).getByTestId('my-account-deposit-button').click();
      await layer(page).getByTestId('post-signup-offer-alert-link').click({timeout: 15_000});
      await layer(page).getByTestId('signup-offers-screen').waitFor({timeout: 15_000});
      expect(await layer(page).getByText('Most Popular').count()).toBe(1);
      await layer(page)
        .getByTestId('signup-offer-signup-offer-bonus-bets-banner_image')
        .waitFor({timeout: 15_000});

      await layer(page).getByTestId('signup-offers-terms-link').click();
      await layer(page).getByTestId('signup-offers-terms-back-button').waitFor({timeout: 15_000});
      const terms = await frameAt(page, '/rules-terms-and-conditions');
      await expect
        .poll(() => terms.getByTestId('terms-page-heading').textContent(), {timeout: 15_000})
        .toBe('Terms and Conditions');
      await screenshot(page, `offers-signup-terms-${brand}`);
      // Going back has to bring up the offers again before one can be chosen.
      await layer(page).getByTestId('signup-offers-terms-back-button').click();
      await layer(page).getByTestId('signup-offers-screen').waitFor({timeout: 15_000});

      // The click goes to the row, while the checked state sits on a different element. Waiting
      // for it to turn true makes sure that the claim below is sent with this offer selected.
      await layer(page).getByTestId('signup-offer-signup-offer-deposit-match-row').click();
      await expect
        .poll(() =>
          layer(page).getByTestId('signup-offer-signup-offer-deposit-match').getAttribute('aria-checked'),
        )
        .toBe('true');
      await screenshot(page, `offers-signup-offers-${brand}`);
      await layer(page).getByTestId('signup-offers-claim').click();
      // The deposit screen the offers give way to lies over the one they were opened from.
      await expect
        .poll(() => layer(page).getByTestId('bonus_offer_alert_box').last().isVisible(), {timeout: 15_000})
        .toBe(true);
      // Counts across the whole layer, so the deposit screen lying underneath must have dropped
      // its alert too.
      await expect
        .poll(() => layer(page).getByTestId('post-signup-offer-alert').count(), {timeout: 15_000})
        .toBe(0);
      await screenshot(page, `offers-signup-claimed-${brand}`);
      // A deposit match claimed here must not also interrupt with the modal that a pushed coupon
      // opens.
      expect(await page.getByTestId('bonus-offer-modal-title').count()).toBe(0);
      // The offers screen has to be removed, not merely covered: a covered screen would still be
      // counted.
      expect(await layer(page).getByTestId('signup-offers-screen').count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );
});
