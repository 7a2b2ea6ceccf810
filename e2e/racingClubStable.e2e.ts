/*
 * Drives the racing club's Stable, runner profile, ballot entry and Following tab in a browser,
 * with the local stack answering behind it. A test starts by asking the GraphQL endpoint for a
 * greyhound in the state it needs, and the racing clock is moved on by days when the present one
 * has none. The search hands back the runner together with the instant the clock was set to, and
 * that instant has to reach openClub so the page's clock agrees with the stack's. The same member
 * is used for the direct queries and for the browser login, so follows and entries seen by one are
 * those of the other. Most waiting is done by polling quick yes-or-no reads of what is visible.
 */
import type {Page, Route} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  accessTokenOf,
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {waitForHome} from './homePages';
import {racingClock} from './racingPages';
import {pinStackClock, stackNow} from './stackClock';

// Monday noon in Sydney: greyhounds of the club have ballots still open.
pinStackClock('2026-03-09T01:00:00Z');

const BRANDS: readonly BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
// A member of the club.
const MEMBER = 'alex.tester';
const DAY_MS = 86_400_000;
/**
 * Counted inclusively by the search: day 0 is the clock as it stands, so up to eight days are
 * looked at.
 */
const LOOK_AHEAD_DAYS = 7;
/**
 * openClub sends these to the brand's config document before it opens a page.
 */
const CLUB_FLAGS = {
  'racing-club': true,
  'racing-club-ballot-v2': true,
  'racing-club-stable-v2': true,
  'racing-club-follow-runner': true,
};

const layer = (page: Page) => page.getByTestId('layer-screen');
/**
 * A locator, not a found element: it is looked up again at each use, so it can be kept while the
 * screen redraws. The visibility filter comes before first(), so a hidden copy earlier in the
 * document is passed over.
 */
const byId = (page: Page, testId: string) => layer(page).getByTestId(testId).filter({visible: true}).first();
/**
 * Answers at once with what is there now and does not wait, which is why callers put it inside
 * expect.poll. A hidden element counts as not shown. The text matches as a part of the element's
 * text, not as the whole.
 */
const shown = (page: Page, testId: string, text?: string) =>
  layer(page)
    .getByTestId(testId)
    .filter({visible: true, ...(text ? {hasText: text} : {})})
    .count()
    .then(count => count > 0);

// Animations and the list's batches run on the page's clock: this lets them go on.
const settle = (page: Page) => page.clock.runFor(600);

/**
 * The fields the GREYHOUNDS query selects. A null follow or entry means this member does not
 * follow the runner or has not entered that ballot.
 */
type StableRunner = {
  id: string;
  name: string;
  canFollow: boolean;
  follow: {id: string} | null;
  ballots: {
    id: string;
    status: string;
    entry: {id: string} | null;
    ballotReferences: {referenceId: string}[] | null;
  }[];
};

/**
 * Asks the stack directly, past the browser, with the member's own token, so follow and entry come
 * back from that member's point of view. T is the caller's description of the data and is not
 * checked at run time.
 */
async function askAsMember<T>(brand: BrandSlug, query: string, variables: object = {}): Promise<T> {
  const answer = await fetch(brandUrl(brand, '/graphql'), {
    method: 'POST',
    headers: {
      authorization: `Bearer ${await accessTokenOf(brand, MEMBER)}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({query, variables}),
  });
  return ((await answer.json()) as {data: T}).data;
}

const GREYHOUNDS = `query ($after: String) { racingClubRunners(categories: [GREYHOUND], after: $after) {
  edges { node { id name canFollow follow { id } ballots { id status entry { id } ballotReferences { referenceId } } } }
  pageInfo { hasNextPage endCursor }
} }`;

type RunnerPage = {
  racingClubRunners: {
    edges: {node: StableRunner}[];
    pageInfo: {hasNextPage: boolean; endCursor: string | null};
  };
};

/**
 * Reads the whole list before anything is chosen. The first request carries a null cursor; with
 * two pages the second carries the first page's endCursor, and then hasNextPage is false, so the
 * cursor turns null and the loop ends.
 */
async function greyhounds(brand: BrandSlug): Promise<StableRunner[]> {
  const runners: StableRunner[] = [];
  let after: string | null = null;
  do {
    const page: RunnerPage = await askAsMember<RunnerPage>(brand, GREYHOUNDS, {after});
    runners.push(...page.racingClubRunners.edges.map(edge => edge.node));
    after = page.racingClubRunners.pageInfo.hasNextPage ? page.racingClubRunners.pageInfo.endCursor : null;
  } while (after);
  return runners;
}

// The first greyhound that `fits`, on the racing clock as it stands or, when the day has none, on
// one of the next days.
async function greyhoundThisWeek(
  brand: BrandSlug,
  fits: (runner: StableRunner) => boolean,
  none: string,
): Promise<{runner: StableRunner; at?: number}> {
  // Day 0 leaves the clock alone and yields no instant. Later days are counted from stackNow(),
  // not from the previous try: from the pinned Monday noon, day 2 is Wednesday noon in Sydney.
  for (let day = 0; day <= LOOK_AHEAD_DAYS; day += 1) {
    const at = day === 0 ? undefined : stackNow() + day * DAY_MS;
    // The clock has to move before the runners are read, because their ballots are judged as of
    // that day. It stays where the last try put it, and the page must follow.
    if (at !== undefined) await racingClock({now: at, running: true}, brand);
    const runner = (await greyhounds(brand)).find(fits);
    if (runner) return {runner, at};
  }
  throw new Error(none);
}

// A greyhound the member can follow whose first ballot is open and not entered yet, not followed.
async function greyhoundToFollow(brand: BrandSlug): Promise<{runner: StableRunner; at?: number}> {
  // A runner without ballots fails the status test, since its first ballot is undefined. One
  // already entered is passed over too, because the browser test goes on to enter that ballot
  // itself.
  const found = await greyhoundThisWeek(
    brand,
    node => node.canFollow && node.ballots[0]?.status === 'OPEN' && !node.ballots[0].entry,
    'No followable greyhound of the club has an open ballot this week',
  );
  // The tests expect the button to begin at "Follow", so a follow left from before is taken away
  // here. The returned runner still carries the follow it was read with; don't use that field as
  // the present state.
  if (found.runner.follow)
    await askAsMember(
      brand,
      'mutation ($id: ID!) { unfollowRacingClub(unfollow: {id: $id}) { userErrors { message } } }',
      {
        id: found.runner.id,
      },
    );
  return found;
}

// A greyhound whose first ballot is open and shared with another runner of the club.
const greyhoundInPairedBallot = (brand: BrandSlug) =>
  greyhoundThisWeek(
    brand,
    node => node.ballots[0]?.status === 'OPEN' && (node.ballots[0].ballotReferences?.length ?? 0) > 1,
    'No greyhound of the club shares an open ballot this week',
  );

async function openClub(session: ReturnType<typeof useBrowserSession>, brand: BrandSlug, at?: number) {
  // Comes before the page is opened, so the app starts with the club switched on.
  await changeConfigDocument(brand, {domain: {features: CLUB_FLAGS}});
  const opened = await session.open(brand);
  // Needed just when the search moved the racing clock. Without it the page would still be on the
  // earlier day while the stack offers ballots of a later one.
  if (at !== undefined) await opened.page.clock.setSystemTime(at);
  await logInThroughHost(opened.page, MEMBER);
  await waitForHome(opened.page, 15_000);
  // The quick link can arrive after the home itself, so it gets its own wait before the click. On
  // return the club is open with its tabs showing.
  await expect.poll(() => shown(opened.page, 'racing-club-quick-link-button'), {timeout: 20_000}).toBe(true);
  await byId(opened.page, 'racing-club-quick-link-button').click();
  await expect.poll(() => shown(opened.page, 'racing-club-tab-stable'), {timeout: 20_000}).toBe(true);
  return opened;
}

// Holds the runner details requests until released, so the list copy can be seen first.
async function holdRunnerDetails(page: Page): Promise<() => void> {
  const held: Route[] = [];
  let holding = true;
  await page.route('**/graphql**', async route => {
    // The operation's name may stand in the address or in the body, so both are searched, in lower
    // case to make the match independent of spelling. A request without a body adds an empty
    // string.
    const sent = `${route.request().url()} ${route.request().postData() ?? ''}`.toLowerCase();
    // A held request stays unanswered until the returned function is called; other GraphQL traffic
    // passes straight on, so the rest of the page keeps working.
    if (holding && sent.includes('racingclubrunnerdetails')) held.push(route);
    else await route.fallback();
  });
  return () => {
    // Cleared before the held requests go, so later ones pass directly. splice(0) empties the list
    // as it hands the routes over, which makes a second call harmless.
    holding = false;
    for (const route of held.splice(0)) void route.fallback();
  };
}

// The Stable's greyhounds: the whole stable is paged, so the runner may not be in its first pages.
async function showStableGreyhounds(page: Page, runner: StableRunner) {
  await byId(page, 'racing-club-tab-stable').click();
  await expect.poll(() => shown(page, 'GREYHOUND'), {timeout: 15_000}).toBe(true);
  // A pointer click first scrolls the sliding tab row into view, which drags the tab pages with it
  // in the browser: the tab takes a plain click event.
  await byId(page, 'GREYHOUND').dispatchEvent('click');
  await expect
    .poll(() => shown(page, 'racing-club-stable-runner-list-item', runner.name), {timeout: 20_000})
    .toBe(true);
}

/**
 * Clicks a row that is already drawn; call showStableGreyhounds first, which waits until the
 * runner's row is there.
 */
const openFromStable = (page: Page, runner: StableRunner) =>
  layer(page)
    .getByTestId('racing-club-stable-runner-list-item')
    .filter({visible: true, hasText: runner.name})
    .first()
    .click();

const followButton = (page: Page) => byId(page, 'racing-club-runner-follow-button');

// Where no browser can be had, the whole group is skipped instead of failing.
describe.runIf(browserAvailable())(
  'the racing club stable, runner profile and following in the browser',
  () => {
    const session = useBrowserSession({resetSwitchesAfterEach: true});

    it.each(BRANDS)(
      'on %s a member opens a greyhound from the Stable, follows, unfollows and undoes it, sees it under Following and enters its ballot',
      async brand => {
        // The runner is settled before the page opens, because the search may move the racing
        // clock and the follow may be removed.
        const {runner, at} = await greyhoundToFollow(brand);
        const {page, pageErrors} = await openClub(session, brand, at);

        await showStableGreyhounds(page, runner);
        await settle(page);
        await screenshot(page, `racing-club-stable-greyhounds-${brand}`);

        // Must be in place before the row is clicked, or the details could arrive before the first
        // look at the profile.
        const release = await holdRunnerDetails(page);
        await openFromStable(page, runner);
        // The stable's copy: the header at once, nothing of the full profile yet.
        await expect
          .poll(() => byId(page, 'racing-club-runner-header-with-follow').textContent(), {timeout: 15_000})
          .toContain(runner.name);
        // A single look is enough here because the details are still held back; after release()
        // the same card is expected to appear.
        expect(await shown(page, 'racing-club-runner-about-card')).toBe(false);
        await screenshot(page, `racing-club-runner-placeholder-${brand}`);
        release();
        await expect.poll(() => shown(page, 'racing-club-runner-about-card'), {timeout: 15_000}).toBe(true);
        await expect.poll(() => shown(page, 'racing-club-runner-overview'), {timeout: 15_000}).toBe(true);
        // Both parts of the full profile have been seen by now, so the interception is no longer
        // needed.
        await page.unroute('**/graphql**');
        await settle(page);
        await screenshot(page, `racing-club-runner-${brand}`);

        // Compared as the whole text on purpose of the two labels: "Follow" is also the beginning
        // of "Following", so a looser match could not tell them apart.
        await expect.poll(() => followButton(page).textContent(), {timeout: 15_000}).toBe('Follow');
        await followButton(page).click();
        await expect.poll(() => followButton(page).textContent(), {timeout: 15_000}).toBe('Following');
        await screenshot(page, `racing-club-runner-following-${brand}`);

        await followButton(page).click();
        // Looked for on the page, not within the layer screen. The runner's name in the text ties
        // the toast to this unfollow.
        const toast = page.getByTestId('toast-root').filter({hasText: `You have unfollowed ${runner.name}`});
        await expect.poll(() => toast.first().isVisible(), {timeout: 10_000}).toBe(true);
        await expect.poll(() => followButton(page).textContent(), {timeout: 15_000}).toBe('Follow');
        await screenshot(page, `racing-club-runner-unfollowed-${brand}`);
        // Has to be pressed while the toast is still up. It restores the follow, which the
        // Following tab is checked for at the end.
        await toast.first().getByText('UNDO').click();
        await expect.poll(() => followButton(page).textContent(), {timeout: 15_000}).toBe('Following');

        await byId(page, 'racing-club-runner-trainer').scrollIntoViewIfNeeded();
        await screenshot(page, `racing-club-runner-trainers-${brand}`);
        await byId(page, 'racing-club-runner-gallery').scrollIntoViewIfNeeded();
        await settle(page);
        await screenshot(page, `racing-club-runner-gallery-${brand}`);
        await byId(page, 'racing-club-runner-gallery-image').click();
        await expect.poll(() => shown(page, 'racing-club-image-viewer'), {timeout: 15_000}).toBe(true);
        // Follows the wait for the viewer itself: before the viewer is open there is no spinner
        // either, and this would pass too early.
        await expect
          .poll(() => shown(page, 'racing-club-image-viewer-spinner'), {timeout: 15_000})
          .toBe(false);
        expect(await byId(page, 'racing-club-image-viewer-top-bar').textContent()).toContain(runner.name);
        await settle(page);
        await screenshot(page, `racing-club-runner-gallery-viewer-${brand}`);
        await byId(page, 'racing-club-image-viewer-close').click();
        await expect.poll(() => shown(page, 'racing-club-image-viewer'), {timeout: 10_000}).toBe(false);

        const bar = byId(page, 'racing-club-runner-ballot-entry-container');
        await expect.poll(() => bar.isVisible(), {timeout: 15_000}).toBe(true);
        await screenshot(page, `racing-club-runner-enter-bar-${brand}`);
        await bar.getByTestId('racing-club-enter-ballot-button').click();
        await expect
          .poll(() => shown(page, 'racing-club-runner-ballot-entry-container'), {timeout: 15_000})
          .toBe(false);
        await expect
          .poll(() => shown(page, 'racing-club-ballot-entry-success-text'), {timeout: 15_000})
          .toBe(true);
        await settle(page);
        await screenshot(page, `racing-club-runner-entered-${brand}`);
        // Reads the ballot back from the stack as the same member. Only ballots are selected, so
        // the other StableRunner fields are absent from this answer.
        const entered = await askAsMember<{racingClubRunner: StableRunner}>(
          brand,
          'query ($id: ID!) { racingClubRunner(runnerId: $id) { ballots { id entry { id } } } }',
          {id: runner.id},
        );
        expect(
          entered.racingClubRunner.ballots.find(ballot => ballot.id === runner.ballots[0]?.id)?.entry,
        ).not.toBeNull();

        // Leaves the profile for the club's landing, where the tabs are.
        await page.getByTestId('host-back-button').click();
        await byId(page, 'racing-club-tab-following').click();
        await expect
          .poll(
            () =>
              layer(page)
                .getByTestId('racing-club-following')
                .getByTestId('racing-club-following-runner-list-item')
                .filter({visible: true, hasText: runner.name})
                .count(),
            {timeout: 20_000},
          )
          .toBeGreaterThan(0);
        await settle(page);
        await screenshot(page, `racing-club-following-${brand}`);
        // Compared last, so that errors from any step above are included.
        expect(pageErrors).toEqual([]);
      },
    );

    it.each(BRANDS)(
      "on %s a greyhound's profile lists the runners of its shared ballot in a sheet, its own first",
      async brand => {
        const {runner, at} = await greyhoundInPairedBallot(brand);
        const {page, pageErrors} = await openClub(session, brand, at);
        await showStableGreyhounds(page, runner);
        await openFromStable(page, runner);
        const ballot = byId(page, 'racing-club-active-ballot');
        await expect.poll(() => ballot.isVisible(), {timeout: 15_000}).toBe(true);
        await ballot.getByText('2 Runners').click();
        const sheet = page.getByTestId('racing-club-multi-runner-sheet');
        await sheet.waitFor({timeout: 15_000});
        await settle(page);
        expect(await sheet.getByText('Runners in This Ballot').count()).toBe(1);
        expect(await sheet.getByTestId('racing-club-multi-runner-selected-runner').textContent()).toBe(
          runner.name,
        );
        await screenshot(page, `racing-club-multi-runner-sheet-${brand}`);
        await sheet.getByTestId('racing-club-close-bottom-sheet-button').click();
        // The sheet's closing animation runs on the page's clock, so that clock is run on before
        // waiting for the sheet to leave the document.
        await settle(page);
        await sheet.waitFor({state: 'detached', timeout: 15_000});
        expect(pageErrors).toEqual([]);
      },
    );

    it('a follow made on one page shows in the Following tab of another once it has been away and back', async () => {
      const brand: BrandSlug = 'varrowby';
      const {runner, at} = await greyhoundToFollow(brand);
      const first = await openClub(session, brand, at);
      const following = layer(first.page).getByTestId('racing-club-following');
      const suggested = following.getByTestId('racing-club-suggested-follow-runners');
      const rows = (where: typeof following) =>
        where
          .getByTestId('racing-club-following-runner-list-item')
          .filter({visible: true, hasText: runner.name})
          .count();
      // The suggestions sit inside the Following tab and use the same row id, so they are
      // subtracted. Before the follow the runner counts 1 in the tab and 1 among suggestions,
      // giving 0; afterwards 1 and 0, giving 1.
      const followedRows = async () => (await rows(following)) - (await rows(suggested));
      await byId(first.page, 'racing-club-tab-following').click();
      // Waiting for the suggestion first proves the tab has loaded, so the zero that follows is
      // not just an empty screen.
      await expect.poll(() => rows(suggested), {timeout: 20_000}).toBe(1);
      expect(await followedRows()).toBe(0);

      // Opened beside the first page, for the same member and at the same instant; the first stays
      // on its Following tab meanwhile.
      const second = await openClub(session, brand, at);
      await showStableGreyhounds(second.page, runner);
      await openFromStable(second.page, runner);
      // The button takes presses once the full profile is in.
      await expect
        .poll(() => shown(second.page, 'racing-club-runner-about-card'), {timeout: 15_000})
        .toBe(true);
      await expect.poll(() => followButton(second.page).textContent(), {timeout: 15_000}).toBe('Follow');
      await followButton(second.page).click();
      await expect.poll(() => followButton(second.page).textContent(), {timeout: 15_000}).toBe('Following');

      // As it was until the first page's landing loses focus and comes back.
      expect(await followedRows()).toBe(0);
      // Any suggested runner will do: opening a profile is just the way to take focus off the
      // landing.
      await suggested
        .getByTestId('racing-club-following-runner-open')
        .filter({visible: true})
        .first()
        .click();
      // The profile must be up before going back, so that the back press closes it and returns to
      // the landing.
      await expect.poll(() => shown(first.page, 'racing-club-runner'), {timeout: 15_000}).toBe(true);
      await first.page.getByTestId('host-back-button').click();
      await expect.poll(followedRows, {timeout: 20_000}).toBe(1);
      expect(await rows(suggested)).toBe(0);
      await settle(first.page);
      await screenshot(first.page, `racing-club-following-after-focus-${brand}`);
      expect([...first.pageErrors, ...second.pageErrors]).toEqual([]);
    });
  },
);
