/*
 * Hands links to the layer through the host frame and checks which screen each one opens, what
 * reaches the betslip and how going back unwinds the screens. Where a link needs ids the stack
 * knows, the test first asks the stack itself, by GraphQL or the race card endpoint, and builds
 * the path from the answer. Each case waits for the home screen before its first link, and at its
 * end expects that no page errors were collected. The protected screen also needs its features
 * turned on before the session opens, and a login halfway through.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {RacingRaceScreenDocument, type RacingRaceScreenQuery} from '#/api/racing/raceScreen.generated';
import {fromGlobalId} from '#/core/domain/globalId';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {
  RacingExtraMarketsListDocument,
  type RacingExtraMarketsListQuery,
} from '#/services/linking/deepLinkQueries.generated';
import {
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  openLink,
  screenshot,
  useBrowserSession,
  waitForLayerUp,
} from './harness';
import {latestOpenRace, meetingSlug} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');
/**
 * Answers for the present moment without waiting, so most callers poll it.
 */
const visible = (page: Page, testId: string) => layer(page).getByTestId(testId).isVisible();

async function waitForHome(page: Page): Promise<void> {
  await expect.poll(() => visible(page, 'config-loaded'), {timeout: 15_000}).toBe(true);
  await waitForLayerUp(page);
}

/**
 * Asks the brand's stack straight from the test process, not through the page. The type T is the
 * caller's word for the answer's shape; nothing checks it at run time.
 */
async function stackData<T>(
  brand: BrandSlug,
  document: {toString(): string},
  variables?: object,
): Promise<T> {
  // String turns the generated document into its query text, which is why the parameter needs no
  // more than a toString.
  const response = await fetch(brandUrl(brand, '/graphql'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query: String(document), variables}),
  });
  return ((await response.json()) as {data: T}).data;
}

// A meeting with extra markets, its last open race and a runner that is not scratched.
async function racingLinkParts(brand: BrandSlug) {
  const {racingExtraMarkets} = await stackData<RacingExtraMarketsListQuery>(
    brand,
    RacingExtraMarketsListDocument,
  );
  const meeting = racingExtraMarkets.nodes[0];
  // The races are fetched at the same time, but Promise.all keeps the answers in the order of the
  // meeting's list, which the search for the last open race relies on.
  const races = await Promise.all(
    (meeting?.races ?? []).map(
      async ({id}) =>
        (await stackData<RacingRaceScreenQuery>(brand, RacingRaceScreenDocument, {raceId: id})).race,
    ),
  );
  // Searches from the end: if only the second and third of four races are open, the third is
  // taken.
  const race = races.findLast(candidate => candidate?.finalFieldMarket?.nodes[0]?.status === 'OPEN');
  const raceId = race?.id ?? '';
  const runner = race?.finalFieldMarket?.nodes[0]?.entrants.nodes.find(
    entrant => entrant && !entrant.isScratched,
  );
  // The name becomes the slug used in links: lower case, with each run of other characters made
  // one hyphen, so "St. Arnaud" gives st-arnaud. The ids are taken out of their global form, since
  // the links carry the plain ones.
  return {
    meeting: (meeting?.name ?? '').toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    raceId: fromGlobalId(raceId).id,
    entrantId: fromGlobalId(runner?.id).id,
    marketId: fromGlobalId(meeting?.markets[0]?.id).id,
  };
}

describe.skipIf(!browserAvailable())('links handed to the layer by the host', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<[BrandSlug]>([['varrowby'], ['zolna']])(
    'opens the screen of a link typed in the host frame, and the browser back button pops it (%s)',
    async brand => {
      const opened = await session.open(brand);
      const {page, pageErrors} = opened;
      await waitForHome(page);
      // Kept for the comparison at the end: opening and leaving the layer's screens must not
      // change the address of the page around them.
      const address = page.url();

      await openLink(page, '/racing/flemington/race-7?from=push');
      // The race card opens on the link's race, which the stack does not know.
      await expect.poll(() => visible(page, 'race-card-not-found')).toBe(true);
      await screenshot(page, `deep-link-race-card-${brand}`);

      // The double slash belongs to the case: the frame is expected at /some/page, with one slash,
      // on the local stack.
      await openLink(page, 'https://elsewhere.example.com/some//page');
      // A path no screen knows opens on the brand's own site in the in-app web page, never at the
      // outside address; logged out, it opens signed out.
      await expect.poll(() => visible(page, 'web-view-into-app')).toBe(true);
      const frame = layer(page).getByTestId('web-view-into-app-page-frame');
      await expect
        .poll(() => frame.getAttribute('src'))
        .toMatch(/^http:\/\/127\.0\.0\.1:\d+\/some\/page\?.*logout=true/);
      await screenshot(page, `deep-link-web-page-${brand}`);

      // Two screens were opened, so it takes two steps back: the first uncovers the race card, the
      // second the home screen.
      await page.goBack();
      await expect.poll(() => visible(page, 'racing-race-card')).toBe(true);
      await page.goBack();
      await expect.poll(() => visible(page, 'racing-race-card')).toBe(false);
      await expect.poll(() => visible(page, 'config-loaded')).toBe(true);
      // The page stays the host's.
      expect(page.url()).toBe(address);
      expect(pageErrors).toEqual([]);
    },
  );

  it('checks a racing selection from a link against the race, and opens extra markets by meeting name', async () => {
    const opened = await session.open('plunko');
    const {page, pageErrors} = opened;
    await waitForHome(page);
    const {meeting, raceId, entrantId, marketId} = await racingLinkParts('plunko');

    // Differs from the accepted link below only in its last part, zz against fw, so the refusal
    // must come from that part and not from the race or the runner.
    await openLink(page, `/racing/${meeting}/${raceId}/${entrantId}/zz`);
    await expect.poll(() => page.getByText('Bet not added: Price not available').count()).toBeGreaterThan(0);
    // The race card's screen loads when first opened: the refusal can show before it has drawn.
    await expect.poll(() => visible(page, 'racing-race-card')).toBe(true);
    await screenshot(page, 'deep-link-refused-selection-plunko');

    // The meeting's race is the one the race card draws: its runners are there to take the selection.
    await openLink(page, `/racing/${meeting}/${raceId}/${entrantId}/fw`);
    // Exactly one: the refused link before it must have left nothing in the betslip.
    await expect.poll(() => page.getByTestId('host-betslip-count').textContent()).toBe('Count: 1');
    expect(await page.getByTestId('host-betslip').textContent()).toContain(entrantId);
    await page.goBack();
    await expect.poll(() => visible(page, 'racing-race-card')).toBe(true);
    await expect
      .poll(() => layer(page).locator('[data-testid^="race-card-runner-"]').count())
      .toBeGreaterThan(1);

    // The name is sent in upper case, so this also checks that a meeting is found whatever the
    // case of its letters.
    await openLink(page, `/racing/${meeting.toUpperCase()}/extra-markets/${marketId}`);
    // The meeting's extra market opens on its own card, with its runners' fixed prices.
    await expect.poll(() => visible(page, 'extras-market-card'), {timeout: 15_000}).toBe(true);
    await expect.poll(() => layer(page).getByTestId('extras-win').count()).toBeGreaterThan(1);
    expect(pageErrors).toEqual([]);
  });

  // Each brand is wrapped in an array because it.each spreads a row's items over the test's
  // arguments.
  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'opens a racing selection link on its race card with the runners drawn and the runner in the betslip (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await waitForHome(page);
      const race = await latestOpenRace(brand);
      const card = (await (
        await fetch(brandUrl(brand, `/rest/v1/racing/racecard?id=${race.race_id}`))
      ).json()) as {data: {entrants: Record<string, {id: string; number: number; is_scratched: boolean}>}};
      // Takes the highest number among the runners still in the race: with 3, 7 and a scratched
      // 12, runner 7 is chosen.
      const runner = Object.values(card.data.entrants)
        .filter(entrant => !entrant.is_scratched)
        .sort((a, b) => b.number - a.number)[0];
      // The first item of an empty list is undefined. Stopping here tells a race without runners
      // apart from a link that failed.
      if (!runner) throw new Error('The race has no runner');

      await openLink(page, `/racing/${meetingSlug(race.meeting_name)}/${race.race_id}/${runner.id}/fw`);
      // The runner's own price button takes it, so the betslip holds it and not an empty slip.
      await expect.poll(() => visible(page, 'betslip-screen'), {timeout: 15_000}).toBe(true);
      await expect.poll(() => page.getByTestId('host-betslip-count').textContent()).toBe('Count: 1');
      expect(await page.getByTestId('host-betslip').textContent()).toContain(runner.id);
      await screenshot(page, `deep-link-selection-betslip-${brand}`);

      // The betslip stands over the race card, so a single step back must uncover the card and not
      // the home screen.
      await page.goBack();
      await expect.poll(() => visible(page, 'racing-race-card')).toBe(true);
      await expect.poll(() => layer(page).getByTestId('race-card-runners').count()).toBeGreaterThan(0);
      await expect
        .poll(() => layer(page).locator('[data-testid^="race-card-runner-"]').count())
        .toBeGreaterThan(1);
      // The id joins the runner and the product type, so this is the fixed-win price of the very
      // runner named in the link. It must show as selected, in step with the betslip checked
      // above.
      const button = layer(page).getByTestId(`price-button-${runner.id}-${ProductTypeId.FixedWin}`).first();
      await expect.poll(() => button.getAttribute('aria-selected')).toBe('true');
      await screenshot(page, `deep-link-selection-race-card-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it("opens tiko's footy tipping terms from their link in the in-app web page", async () => {
    const {page, pageErrors} = await session.open('tiko');
    await waitForHome(page);
    await openLink(page, '/footy-tipping/terms');
    // No screen's row is the link's path, so the brand's own page opens in the app.
    await expect.poll(() => visible(page, 'web-view-into-app'), {timeout: 15_000}).toBe(true);
    // Goes through the page's frames anew at each call, since the frame with the terms arrives
    // some time after the link. The base address is there for frame addresses that are not
    // absolute, on which URL would otherwise throw.
    const find = () =>
      page.frames().find(frame => new URL(frame.url(), 'http://x').pathname === '/footy-tipping/terms');
    // Turns the frame, or undefined while there is none, into a plain true or false that toBe can
    // compare.
    await expect.poll(() => Boolean(find()), {timeout: 15_000}).toBe(true);
    await expect
      .poll(() => find()?.getByTestId('footy-tipping-terms-heading').textContent(), {timeout: 15_000})
      .toBe('Footy Tipping Terms and Conditions');
    await screenshot(page, 'deep-link-footy-tipping-terms-tiko');
    expect(pageErrors).toEqual([]);
  });

  it('routes the link the app was started from', async () => {
    const opened = await session.open('tiko');
    const {page, pageErrors} = opened;
    await waitForHome(page);
    // The link goes in through the host's launch button instead of openLink, as the link the app
    // starts from. It is a full address; the parameters expected below come from its path,
    // basketball as the slug and nba as the region.
    await page.getByTestId('host-link-input').fill('https://www.tiko.com.au/sports/basketball/nba');
    await page.getByTestId('host-link-launch').click();
    await expect.poll(() => visible(page, 'placeholder-SportsRegion'), {timeout: 15_000}).toBe(true);
    expect(await layer(page).getByTestId('placeholder-SportsRegion-params').textContent()).toContain(
      'slug: basketball, region: nba',
    );
    await screenshot(page, 'deep-link-launch-tiko');
    expect(pageErrors).toEqual([]);
  });

  it('leads through the host login to a protected screen asked for while logged out', async () => {
    // Set before the session opens the brand, like the other tests' switches, so the app starts
    // with both features on.
    await changeConfigDocument('varrowby', {domain: {features: {'group-mode': true, 'venue-mode': true}}});
    const {page, pageErrors} = await session.open('varrowby');
    await waitForHome(page);

    // The venue's join screen is for logged-in punters only.
    await openLink(page, '/venue/LOCAL888/join');
    // The host's own login screen opens over the layer.
    await expect.poll(() => page.getByTestId('host-login-screen').isVisible()).toBe(true);
    await screenshot(page, 'deep-link-protected-login-varrowby');
    // The link is not sent again after the login: the venue screen asked for before must follow by
    // itself.
    await logInThroughHost(page);

    const venue = layer(page).getByTestId('venue-mode-title');
    await expect.poll(() => venue.isVisible(), {timeout: 30_000}).toBe(true);
    expect(await venue.textContent()).toBe('The Local');
    // The login screen must be gone from the page, not just covered by the venue's screen.
    expect(await page.getByTestId('host-login-screen').count()).toBe(0);
    expect(await visible(page, 'host-screen-view')).toBe(false);
    await screenshot(page, 'deep-link-protected-screen-varrowby');
    expect(pageErrors).toEqual([]);
  });
});
