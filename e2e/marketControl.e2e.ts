/*
 * Checks that a client with a control on home greyhound racing gets a notice in place of the race,
 * and that bets on it are turned away. Three ways in are tried: a race card opened by link, a deep
 * link that adds a bet, and a placement posted directly to the stack with the page's own session
 * headers. Each test switches the features on in the brand's configuration before opening the
 * page, then logs in as the same client. Race and runner ids are looked up on the stack, so they
 * follow the pinned clock.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import {CategoryId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  isGatewayCall,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {openRacingHome} from './homePages';
import {
  deviceDay,
  homeRaceAhead,
  layer,
  meetingAhead,
  meetingSlug,
  openLink,
  openRaceCard,
  stackGraphQL,
} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home greyhound meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * The three ids name parts of the notice. In the older look its text is read from the modal
 * itself, in the newer one from the set-up text, and only the newer one leads to the learn-more
 * page.
 */
const MODAL = 'zoruvu-zuvoza-market-control-modal';
const SET_UP_TEXT = 'zoruvu-zuvoza-market-control-modal-set-up-text';
const LEARN_MORE = 'zoruvu-zuvoza-market-control-learn-more';

/**
 * Mirrors the fields asked for in `raceFacts`, so the two change together. The ids are global ids
 * and have to go through `fromGlobalId` before they are used in links or REST bodies.
 */
type RaceFacts = {
  race: {
    name: string;
    meeting: {id: string};
    finalFieldMarket: {
      nodes: {id: string; entrants: {nodes: {id: string; name: string; isScratched: boolean}[]}}[];
    };
  };
};

/**
 * Takes the plain race id and wraps it into the global id that the query expects.
 */
const raceFacts = (brand: BrandSlug, raceId: string) =>
  stackGraphQL<RaceFacts>(
    `{ race(id: "${toGlobalId('RacingRace', raceId)}") { name meeting { id } finalFieldMarket { nodes { id entrants { nodes { id name isScratched } } } } } }`,
    brand,
  );

// A call to the brand's stack with the layer's own session headers, as anyone holding them could make it.
async function asTheClient(brand: BrandSlug, headers: Record<string, string>, path: string, body?: object) {
  // A body makes the call a POST, and no body makes it a GET. The given headers are spread last,
  // so they win over the default content type.
  const response = await fetch(brandUrl(brand, `/rest/v1/${path}`), {
    method: body ? 'POST' : 'GET',
    headers: {'content-type': 'application/json', ...headers},
    body: body ? JSON.stringify(body) : undefined,
  });
  // The status is handed back instead of raising an error on a refusal, because a refusal is the
  // result one test looks for. The body stays as text, since callers search it, compare it or
  // parse it themselves.
  return {status: response.status, text: await response.text()};
}

/**
 * Answers for this instant without waiting, so it needs a poll around it wherever the screen is
 * still changing.
 */
const visible = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();

describe.skipIf(!browserAvailable())('market control', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // The looks alternate by position in the list: index 0 gets the newer one, index 1 the older,
  // index 2 the newer again. Each brand therefore runs one look, and reordering the brands changes
  // which.
  it.each<[BrandSlug, boolean]>(BRAND_SLUGS.map((brand, index) => [brand, index % 2 === 0]))(
    'a client controlling home greyhound racing sees the notice in place of such a race (%s, newer look %s)',
    async (brand, newer) => {
      // Written before the page opens, so that the configuration it fetches already has the
      // control on.
      await changeConfigDocument(brand, {
        domain: {
          features: {'zoruvu-zuvoza-market-control': true, 'zoruvu-zuvoza-market-control-v2': newer},
        },
      });
      const race = await homeRaceAhead(brand, CategoryId.Greyhound);
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      await logInThroughHost(page, 'jo.newcomer');
      await openRaceCard(page, race, MODAL);
      // The link may have gone more than once before the card drew, each card with its notice.
      const text = await layer(page)
        .getByTestId(newer ? SET_UP_TEXT : MODAL)
        .first()
        .textContent();
      expect(text).toContain('You have setup a Control on');
      expect(text).toContain('(AUS, NZ)');
      await page.waitForTimeout(300);
      await screenshot(page, `market-control-race-${brand}`);
      if (newer) {
        // The newer notice explains itself on the about page, whose cross comes back to the notice.
        await layer(page).getByText('Why am I seeing this?').first().click();
        // Kept as a locator and narrowed with `first` at each use, because more than one card may
        // have been drawn and a strict lookup would fail on several matches.
        const about = layer(page).getByTestId(LEARN_MORE);
        await expect.poll(() => about.first().isVisible(), {timeout: 10_000}).toBe(true);
        expect(await about.first().textContent()).toContain('will take 7 days to come into effect');
        await page.waitForTimeout(300);
        await screenshot(page, `market-control-about-${brand}`);
        await layer(page).getByTestId(`${LEARN_MORE}-close-button`).first().click();
        await expect.poll(() => visible(page, LEARN_MORE), {timeout: 10_000}).toBe(false);
        // Closing the about page must leave the notice standing and not close the card with it.
        expect(await visible(page, SET_UP_TEXT)).toBe(true);
      }
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it('drops a deep-linked bet on a race of the controlled category', async () => {
    const brand: BrandSlug = 'varrowby';
    await changeConfigDocument(brand, {
      domain: {features: {'zoruvu-zuvoza-market-control': true, 'betslip-enhancement-deeplink-add': true}},
    });
    const race = await homeRaceAhead(brand, CategoryId.Greyhound);
    // Renamed to `card` because `race` already holds the race found above, whose plain id builds
    // this query.
    const {race: card} = await stackGraphQL<{
      race: {finalFieldMarket: {nodes: {entrants: {nodes: {id: string; isScratched: boolean}[]}}[]}};
    }>(
      `{ race(id: "${toGlobalId('RacingRace', race.race_id)}") { finalFieldMarket { nodes { entrants { nodes { id isScratched } } } } } }`,
      brand,
    );
    // A scratched runner cannot stand for a bet that would otherwise be taken, so the first one
    // still running is chosen.
    const runner = card.finalFieldMarket.nodes[0]?.entrants.nodes.find(entrant => !entrant.isScratched);
    const {page, pageErrors} = await session.open(brand);
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await page.reload();
    await logInThroughHost(page, 'jo.newcomer');
    await openRaceCard(page, race, MODAL);
    // The link carries plain ids, so the runner's global id is unwrapped first. The card with its
    // notice is already open by then, which means the link arrives in a running app.
    await openLink(
      page,
      `/racing/${meetingSlug(race.meeting_name)}/${race.race_id}/${fromGlobalId(runner?.id).id}/fw`,
    );
    // More than one message is accepted, since the check is that the client is told, not how
    // often.
    await expect
      .poll(() => page.getByText('Bet not added: Market is controlled').count(), {timeout: 15_000})
      .toBeGreaterThan(0);
    // Behind the legacy card the race's own price buttons are drawn: none of them takes the bet.
    await page.waitForTimeout(800);
    // The count may be 0 from the start, so polling for it would pass at once. The pause before
    // this line gives a late addition time to show.
    expect(await page.getByTestId('host-betslip-count').textContent()).toBe('Count: 0');
    await screenshot(page, `market-control-deep-link-${brand}`);
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it.each<BrandSlug>(['varrowby', 'zolna'])(
    'a home greyhound race tapped from the racing home and its meeting shows the notice, and a placement sent around the layer is refused (%s)',
    async brand => {
      await changeConfigDocument(brand, {
        domain: {features: {'zoruvu-zuvoza-market-control': true, 'zoruvu-zuvoza-market-control-v2': true}},
      });
      const {page, pageErrors} = await session.open(brand);
      // Filled by the request listener below, which is attached before login so that it sees the
      // first calls made with a token. Later calls overwrite it, leaving the most recent token.
      const sent: Record<string, string> = {};
      page.on('request', request => {
        const headers = request.headers();
        // Calls outside the gateway, or without a bearer token, such as those made before login,
        // are passed over so they cannot blank what was kept.
        if (!isGatewayCall(request) || !headers.authorization?.startsWith('Bearer ')) return;
        sent.authorization = headers.authorization;
        if (headers['client-id']) sent['client-id'] = headers['client-id'];
      });
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      await logInThroughHost(page, 'jo.newcomer');

      // The day's first home greyhound meeting with a race to go: late on a racing night, tomorrow's.
      const greyhounds = await meetingAhead('GREYHOUND', {home: true, brand});
      await openRacingHome(page);
      await expect.poll(() => visible(page, 'racing-home-tab-bar'), {timeout: 30_000}).toBe(true);
      // The racing home is taken to open on today, so a meeting on another day is reached through
      // the calendar first. Without this its list would not be the one shown.
      if (greyhounds.day !== deviceDay(0)) {
        await layer(page).getByTestId('racing-home-calendar-button').click();
        await layer(page).getByTestId(`racing-calendar-day-${greyhounds.day}`).click();
      }
      // The day's list draws its rows a batch at a time.
      const meeting = layer(page)
        .getByTestId(`day-meeting-list-${greyhounds.day}`)
        .getByTestId(`meeting-list-item-${greyhounds.id}-title`);
      // The row has to exist before it can be scrolled to, and exactly one is expected for the
      // meeting within that day's list.
      await expect.poll(() => meeting.count(), {timeout: 30_000}).toBe(1);
      await meeting.scrollIntoViewIfNeeded();
      await meeting.click();
      const row = layer(page).getByTestId('open_meeting_race_item').first();
      await expect.poll(() => row.count(), {timeout: 20_000}).toBe(1);
      await row.click();
      await expect.poll(() => layer(page).getByTestId(SET_UP_TEXT).count(), {timeout: 20_000}).toBe(1);
      const text = await layer(page).getByTestId(SET_UP_TEXT).textContent();
      expect(text).toContain('You have setup a Control on');
      expect(text).toContain('(AUS, NZ)');
      await page.waitForTimeout(300);
      await screenshot(page, `market-control-tapped-race-${brand}`);

      // The direct calls below need the captured headers, so the test waits until a token has been
      // seen.
      await expect.poll(() => sent.authorization ?? '', {timeout: 15_000}).not.toBe('');
      // Compared as raw text before and after, so any change in the answer shows without parsing
      // amounts.
      const balance = async () => (await asTheClient(brand, sent, 'client/Balance')).text;
      const before = await balance();
      // The race the taps opened: the meeting's next race on the stack.
      const raceId = greyhounds.nextRaceId;
      const {race: facts} = await raceFacts(brand, raceId);
      const market = facts.finalFieldMarket.nodes[0];
      const runner = market?.entrants.nodes.find(entrant => !entrant.isScratched);
      // Stops with the race's id when there is nobody to bet on, so that a gap in the data is not
      // mistaken for a refusal.
      if (!market || !runner) throw new Error(`No runner in race ${raceId}`);
      // The same id is used to place the bet and then to ask for its outcome, which ties the two
      // calls together. Brand and race keep it distinct between runs of this test.
      const clientBetId = `forged-${brand}-${raceId}`;
      // The leg names a real market and an unscratched runner. The odds agree with each other: 2/1
      // plus the returned stake is 3 in decimal.
      const forged = await asTheClient(brand, sent, 'betting/place-bet', {
        client_bet_id: clientBetId,
        stake: 5,
        bets: [
          {
            legs: [
              {
                bet_id: 'forged-leg',
                entrant_name: runner.name,
                odds: {numerator: 2, denominator: 1, decimal: 3},
                product_type_id: ProductTypeId.FixedWin,
                root_category_id: RootCategoryId,
                selections: [
                  {
                    position: 1,
                    market_id: fromGlobalId(market.id).id,
                    event_id: raceId,
                    entrant_id: fromGlobalId(runner.id).id,
                  },
                ],
              },
            ],
          },
        ],
      });
      expect(forged.status).toBe(422);
      expect(forged.text).toContain('You have set a control on this market');
      // The refusal's status alone would not show that nothing was recorded. The outcome lookup
      // has to report the bet as not placed, and the balance after it has to match the one read
      // before.
      expect(
        JSON.parse(
          (await asTheClient(brand, sent, 'betting/bet-outcome', {client_bet_id: clientBetId})).text,
        ),
      ).toEqual({placed: false});
      expect(await balance()).toBe(before);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
