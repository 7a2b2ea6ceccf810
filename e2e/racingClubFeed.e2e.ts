/*
 * Walks a club member through the news feed on each brand: a won ballot, a ballot entered from its
 * post, video and photo posts, and a bet placed from an upcoming runner. Cases that depend on the
 * racing day first read the stack, or move its clock forward, and only then open the feed, so the
 * page loads a state already in place. Posts further down are reached by loading the feed page by
 * page. Animations run on the page's clock, so the cases advance it by hand before taking
 * pictures.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {betslip, placeTypedStake} from './betslipPages';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {waitForHome} from './homePages';
import {
  BRANDS,
  byId,
  clubRunnerRaceAhead,
  layer,
  openBallots,
  seededBallotDrawn,
  settle,
  shown,
} from './racingClubBallotPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the day's first club ballot, which the seeded member entered, has been drawn.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Must be the same member the ballot helpers ask the stack as. With another login, the entries
 * they read would not be the ones this feed shows.
 */
const MEMBER = 'alex.tester';

/**
 * Matches by the start of the test id, as each bet carries its own ending, and counts the bets the
 * host's betslip holds.
 */
const hostBets = (page: Page) =>
  page.getByTestId('host-betslip').locator('[data-testid^="host-betslip-bet-"]');

// The feed's posts come five at a time, the next page once the feed nears its end. One swipe to the
// end per page, each of which must bring that page, until the one sought is listed.
async function scrollFeedUntil(page: Page, found: () => Promise<boolean>) {
  // What is sought is checked before any swipe, so a post already listed costs no scrolling.
  const feed = byId(page, 'racing-club-news-feed');
  const length = () => feed.evaluate(list => list.scrollHeight);
  while (!(await found())) {
    const before = await length();
    await feed.evaluate(list => {
      list.scrollTop = list.scrollHeight;
    });
    // Keeps the loop from running for ever: a swipe must make the list taller, say from 4,000 to
    // 6,500 pixels, within 15 seconds. At the end of the feed nothing is added, and the case fails
    // here instead of spinning.
    await expect.poll(length, {timeout: 15_000}).toBeGreaterThan(before);
    await settle(page);
  }
}

const scrollFeedTo = (page: Page, testId: string) => scrollFeedUntil(page, () => shown(page, testId));

async function openNewsFeed(
  session: ReturnType<typeof useBrowserSession>,
  brand: BrandSlug,
  features: Record<string, boolean> = {},
) {
  // The caller's `features` are spread last, so they can add a switch, as the carousel's case
  // does, or override one of the two set here.
  await changeConfigDocument(brand, {
    domain: {features: {'racing-club': true, 'racing-club-ballot-v2': true, ...features}},
  });
  const opened = await session.open(brand);
  const {page} = opened;
  await logInThroughHost(page, MEMBER);
  await waitForHome(page, 15_000);
  await expect.poll(() => shown(page, 'racing-club-quick-link-button'), {timeout: 20_000}).toBe(true);
  await byId(page, 'racing-club-quick-link-button').click();
  // No tab is pressed: the member's club opens with the feed showing, and the first post tells
  // that it has loaded.
  await expect.poll(() => shown(page, 'racing-club-feed-post'), {timeout: 20_000}).toBe(true);
  await settle(page);
  return opened;
}

// The club's open ballots the member has not entered, as the member's own session reads them.
const unenteredOpenBallots = async (brand: BrandSlug) =>
  (await openBallots(brand)).filter(ballot => !ballot.entry);

describe.runIf(browserAvailable())('the racing club news feed in the browser', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)(
    'on %s a member sees the posts and the won ballot, opens its win modal and a ballot post',
    async brand => {
      // The win is shown only once the ballot is drawn, so the racing clock is moved past its
      // close, if need be, before the feed is read.
      await seededBallotDrawn(brand);
      const {page, pageErrors} = await openNewsFeed(session, brand);
      await screenshot(page, `racing-club-news-feed-${brand}`);
      // Read once and without scrolling, so the win has to be among the posts the feed first
      // loads.
      expect(await shown(page, 'racing-club-ballot-win-feed-post')).toBe(true);

      await byId(page, 'racing-club-ballot-win-feed-card').click();
      await expect.poll(() => shown(page, 'racing-club-ballot-win'), {timeout: 15_000}).toBe(true);
      await expect
        .poll(() => byId(page, 'racing-club-ballot-win-message').textContent(), {timeout: 15_000})
        .toContain('On being selected as winner of the ');
      // The event's date-time reaches the card as its day.
      expect(await byId(page, 'racing-club-ballot-win-date').textContent()).toMatch(/^\d\d\/\d\d\/\d\d$/);
      await page.clock.runFor(1500);
      await screenshot(page, `racing-club-ballot-win-${brand}`);
      await byId(page, 'racing-club-ballot-win-close').click();
      await expect.poll(() => shown(page, 'racing-club-ballot-win'), {timeout: 10_000}).toBe(false);

      const ballotPost = byId(page, 'racing-club-post-ballot');
      await ballotPost.scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot(page, `racing-club-news-feed-ballot-post-${brand}`);
      await ballotPost.click();
      await expect.poll(() => shown(page, 'racing-club-ballot-details'), {timeout: 15_000}).toBe(true);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)(
    "on %s a ballot post's card reads Entered once the member has entered its ballot from it",
    async brand => {
      const [ballot] = await unenteredOpenBallots(brand);
      if (!ballot) throw new Error('The club has no open ballot to enter');
      const {page, pageErrors} = await openNewsFeed(session, brand);
      // Narrowed by title because the feed can list other ballots' posts. Being a query, it also
      // finds the post again after the reload below.
      const post = layer(page)
        .getByTestId('racing-club-post-ballot')
        .filter({visible: true, hasText: ballot.title})
        .first();
      await scrollFeedUntil(page, async () => (await post.count()) > 0);
      await post.scrollIntoViewIfNeeded();
      await settle(page);
      // The exact match takes only an element reading just `Entered`, not a longer text containing
      // it. None before the entry makes the one found later proof of the change.
      expect(await post.getByText('Entered', {exact: true}).count()).toBe(0);
      await post.click();
      await expect.poll(() => shown(page, 'racing-club-enter-ballot-button'), {timeout: 15_000}).toBe(true);
      await byId(page, 'racing-club-enter-ballot-button').click();
      // The earlier message, `Ballot Entry Successful`, does not contain this text, so the poll
      // holds on until the second one is up.
      await expect
        .poll(() => byId(page, 'racing-club-ballot-entry-success-text').textContent(), {timeout: 15_000})
        .toContain('Ballot Entered.');
      await byId(page, 'racing-club-ballot-details-close').click();
      await expect.poll(() => shown(page, 'racing-club-ballot-details'), {timeout: 10_000}).toBe(false);
      // The card has to change in the feed already open, with no reload.
      await expect.poll(() => post.getByText('Entered', {exact: true}).count(), {timeout: 15_000}).toBe(1);
      await post.scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot(page, `racing-club-news-feed-ballot-entered-${brand}`);

      // Opened afresh, the feed still reads the member's entry.
      await page.reload();
      // The login outlives the reload, so only the club is opened again. The feed is back at its
      // first page and must be scrolled anew.
      await expect.poll(() => shown(page, 'racing-club-quick-link-button'), {timeout: 20_000}).toBe(true);
      await byId(page, 'racing-club-quick-link-button').click();
      await expect.poll(() => shown(page, 'racing-club-feed-post'), {timeout: 20_000}).toBe(true);
      await settle(page);
      await scrollFeedUntil(page, async () => (await post.count()) > 0);
      await expect.poll(() => post.getByText('Entered', {exact: true}).count(), {timeout: 15_000}).toBe(1);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)(
    "on %s the club's video plays, and a post's photo opens full screen and a swipe down closes it",
    async brand => {
      const {page, pageErrors} = await openNewsFeed(session, brand);
      // The track-walk video post shows the stack's own clip behind its play button.
      await scrollFeedTo(page, 'racing-club-post-video');
      await byId(page, 'racing-club-post-video').scrollIntoViewIfNeeded();
      expect(await shown(page, 'racing-club-post-video-paused')).toBe(true);
      await settle(page);
      await screenshot(page, `racing-club-news-feed-video-${brand}`);

      const photo = byId(page, 'racing-club-post-image');
      await scrollFeedTo(page, 'racing-club-post-image');
      await photo.scrollIntoViewIfNeeded();
      await settle(page);
      await photo.click();
      await expect.poll(() => shown(page, 'racing-club-image-viewer'), {timeout: 15_000}).toBe(true);
      // The picture is measured and dragged below, so its loading has to be over first.
      await expect.poll(() => shown(page, 'racing-club-image-viewer-spinner'), {timeout: 15_000}).toBe(false);
      await settle(page);
      await screenshot(page, `racing-club-image-viewer-${brand}`);
      expect(await byId(page, 'racing-club-image-viewer-top-bar').textContent()).toContain('Racing Club');

      // A drag of 80 points leaves it open; one past 100 points closes it.
      const box = await byId(page, 'racing-club-image-viewer-image').boundingBox();
      // There is no box for a picture that is not visible. It is measured once for both drags,
      // which holds because the first one leaves the viewer open and `settle` lets the picture
      // come to rest.
      if (!box) throw new Error('the viewer shows no picture');
      // Moves in eight equal steps, 10 points each for a drag of 80 and 22.5 for one of 180. The
      // page's clock runs 16 ms after each, so the gesture sees time pass between moves rather
      // than one jump.
      const drag = async (distance: number) => {
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 3;
        await page.mouse.move(x, y);
        await page.mouse.down();
        for (let step = 1; step <= 8; step += 1) {
          await page.mouse.move(x, y + (distance * step) / 8);
          await page.clock.runFor(16);
        }
        await page.mouse.up();
        await settle(page);
      };
      await drag(80);
      expect(await shown(page, 'racing-club-image-viewer')).toBe(true);
      await drag(180);
      await expect.poll(() => shown(page, 'racing-club-image-viewer'), {timeout: 10_000}).toBe(false);
      expect(await shown(page, 'racing-club-feed-post')).toBe(true);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)(
    "on %s an upcoming runner's Win price goes into the betslip and is placed, and the list opens",
    async brand => {
      // The club's first runner's race is an hour or more ahead, its market open.
      await clubRunnerRaceAhead(brand);
      // The carousel has a switch of its own, which the other cases leave unset.
      const {page, pageErrors} = await openNewsFeed(session, brand, {'racing-club-news-feed-carousel': true});
      const carousel = byId(page, 'racing-club-upcoming-runners-carousel');
      await scrollFeedTo(page, 'racing-club-upcoming-runners-carousel');
      await carousel.scrollIntoViewIfNeeded();
      const win = carousel.getByTestId('racing-club-price-button-0').first();
      // The button can be drawn before its price arrives, so this waits for a figure such as
      // `4.50`.
      await expect.poll(() => win.textContent(), {timeout: 15_000}).toMatch(/\d+\.\d\d/);
      await settle(page);
      await screenshot(page, `racing-club-upcoming-runners-carousel-${brand}`);

      // A flash of a moved price never settles on the paused clock.
      await win.click({force: true});
      const slipShown = () => betslip(page).isVisible();
      // The press may open the betslip or only add the bet behind the host's badge. Either counts
      // here, and the badge is pressed next if the slip is still closed.
      await expect
        .poll(async () => (await slipShown()) || (await hostBets(page).count()) === 1, {timeout: 15_000})
        .toBe(true);
      if (!(await slipShown())) await page.getByTestId('host-betslip-badge').click();
      const slip = betslip(page);
      await slip.waitFor();
      await settle(page);
      await screenshot(page, `racing-club-upcoming-runner-betslip-${brand}`);
      await placeTypedStake(page, slip.locator('[data-testid^="betslip-stake-"]').first(), '5');
      await slip.getByTestId('place-bet-button').click();
      // The slip leaving the page marks the end of the placing, and the feed behind it is used
      // next.
      await slip.waitFor({state: 'detached'});

      await byId(page, 'racing-club-upcoming-runners-carousel-view-all').click();
      await expect.poll(() => shown(page, 'racing-club-runner-race-list'), {timeout: 15_000}).toBe(true);
      // The count is taken inside the list, as the carousel's cards on the feed may carry the same
      // test id.
      await expect
        .poll(() =>
          byId(page, 'racing-club-runner-race-list').getByTestId('racing-club-carousel-item').count(),
        )
        .toBeGreaterThan(0);
      await settle(page);
      await screenshot(page, `racing-club-upcoming-runners-list-${brand}`);
      await byId(page, 'racing-club-runner-race-list')
        .getByTestId('racing-club-carousel-item-race')
        .first()
        .click();
      await expect.poll(() => shown(page, 'race-card-scroll-view'), {timeout: 15_000}).toBe(true);

      // Back on the feed, the carousel still has its live prices.
      for (let step = 0; step < 2; step += 1) {
        // Two steps back: from the race card to the runners' list, then from the list to the feed.
        await page.getByTestId('host-back-button').click();
        await settle(page);
      }
      await expect
        .poll(() => shown(page, 'racing-club-upcoming-runners-carousel'), {timeout: 15_000})
        .toBe(true);
      // The same query as before the bet, read once: the first card must already show a price when
      // the carousel is back.
      expect(await win.textContent()).toMatch(/\d+\.\d\d/);
      expect(pageErrors).toEqual([]);
    },
  );
});
