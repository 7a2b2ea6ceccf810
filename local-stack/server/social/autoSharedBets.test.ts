// @vitest-environment node
// A bet placed with auto-share on becomes its owner's activity, counts for the "shared a bet" task,
// and the onboarding notice goes out once every profile task is done.
import {beforeAll, describe, expect, it} from 'vitest';
import {
  SocialProfileActivityFeedDocument,
  type SocialProfileActivityFeedQuery,
} from '#/app/features/social/feed/activityFeed.generated';
import {UpdateSocialProfileActivityDocument} from '#/app/features/social/feed/updateActivity.generated';
import {SocialProfileAchievementsDocument} from '#/app/features/social/profiles/achievements.generated';
import {FollowSocialProfileDocument} from '#/app/features/social/profiles/follows.generated';
import {
  CreateSocialProfileDocument,
  UpdateSocialProfileDocument,
} from '#/app/features/social/profiles/profileCreation.generated';
import {AcceptSocialProfileFollowDocument} from '#/app/features/social/profiles/profileLists.generated';
import {
  CreateSocialProfileAutoShareCategoriesDocument,
  DeleteSocialProfileAutoShareCategoriesDocument,
  UpdateProfilePreferencesDocument,
  UpdateSocialProfileSpecialtiesDocument,
} from '#/app/features/social/profiles/profileSettings.generated';
import {SocialProfileDocument} from '#/app/features/social/profiles/socialProfile.generated';
import {NOTIFICATION_TYPES} from '#/core/domain/constants';
import {CategoryId, ProductTypeId, RootCategoryId as RacingRoot} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRoot} from '#/core/domain/sports/sportsIds';
import type {BetLegPayload, BetPayload} from '#/packages/betslip/model/betPayloadTypes';
import {BetShareBetType} from '#/packages/betslip/model/enums';
import type {BrandSlug} from '#/platform/env/brands';
import type {KeptBet} from '../betting/BetBook';
import {stackWorlds} from '../betting/stackBets';
import {tickIndexAt} from '../racing/results';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {MeetingPlan, RacePlan} from '../racing/worldTypes';
import {priceSameGameMulti} from '../sports/sgm/sgmPricing';
import {finalFieldLeg} from '../testing/betPayloads';
import {setUpTestStack} from '../testing/setUpTestStack';
import {sharedBetFixtures} from '../testing/sharedBetFixtures';
import {apiFailure, askStackGraphQL, stackApiClient} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import {autoSharedActivity, sharedBetCopyOf} from './autoSharedBets';

/**
 * The stack takes its time from the same racing world that openRaces reads. Since now is a
 * function and not a fixed value, moving the world's clock later moves the stack's time too, and a
 * race picked here is still open when the bet on it arrives.
 */
const stack = setUpTestStack({}, {pushTickMs: 0, now: () => stackRacingWorld.now()});
/**
 * Races are picked relative to this instant, and beforeAll sends the same value to the brands'
 * clocks. Changing it changes which races the helpers find, so both uses must keep sharing the
 * constant.
 */
const NOW = '2026-03-07T00:30:00Z';
// Set here as well as before the tests: the races some tables pick while the file is read must be those
// of the clock the tests then run on, whatever the time of the run.
stackRacingWorld.clock.fix(Date.parse(NOW));
/**
 * The cast checks nothing at run time, so a name given here must be one of the known test users.
 */
const user = (name: string) => findTestUser(name) as TestUser;
/**
 * A mutation whose answer is not read leaves T out, and the default then lets no field of the data
 * be used by mistake. Callers that read the answer name its shape, which is taken on trust and not
 * checked.
 */
const ask = <T = Record<string, never>>(
  brand: BrandSlug,
  document: {toString(): string},
  variables: object,
  name: string,
) => askStackGraphQL<T>(stack, brand, document, variables, user(name));

/**
 * The path begins with a slash, so new URL puts it in place of whatever path the brand's base
 * address has. As with any fetch, an error status still resolves: a caller that depends on the
 * outcome has to look at the response.
 */
const control = (brand: BrandSlug, path: string, body: unknown = {}) =>
  fetch(new URL(path, stack.urls[brand]), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });

/**
 * Signs the user in to this one brand with a newly issued token on each call. The token belongs to
 * the brand it was issued for, so a client made here is not reused for another brand.
 */
async function apiOf(brand: BrandSlug, name: string) {
  const {accessToken} = await stack.tokens.issue(user(name), brand);
  // A single slash at the end of the base address is cut off; a base without one passes unchanged.
  return stackApiClient(stack.urls[brand].replace(/\/$/, ''), accessToken);
}

// The races of the day's home horse meetings still open an hour ahead, with their first runner's price.
function openRaces(brand: BrandSlug): {race: RacePlan; cents: number}[] {
  // Read once, so that every race below is judged at the same moment, both for its price and for
  // its distance from the jump.
  const now = stackRacingWorld.now();
  // The order is that of the meetings and then of their races, not of the jump times: "first open
  // race" means first in this order. Keeping to horse racing also matters to the category test,
  // which expects a single to count as Horse and not as Greyhound.
  return stackRacingWorld
    .day(stackRacingWorld.today())
    .meetings.filter(meeting => meeting.categoryId === CategoryId.Horse)
    .flatMap(meeting => meeting.races)
    .flatMap(race => {
      // The index of the price step in force now. It is negative when no step applies yet, and
      // such a race gets 0 cents, as does one whose step or first price is missing; the check on
      // cents then drops it.
      const tick = tickIndexAt(stackRacingWorld.field(race), now);
      const cents = tick < 0 ? 0 : (stackRacingWorld.book(race, brand).ticks[tick]?.win[0] ?? 0);
      // The hour is strict: at 00:30 a race jumping at 01:30 exactly is left out and one a minute
      // later is kept. Returning an empty list drops the race from the flatMap.
      return race.jumpAt > now + 3_600_000 && cents > 0 ? [{race, cents}] : [];
    });
}

/**
 * Index 0 here has to stay in step with win[0] in openRaces: the price in cents is that of the
 * first runner, and a leg on another runner would ask for a price that is not its own.
 */
const winLeg = ({race, cents}: {race: RacePlan; cents: number}, betId: string) =>
  finalFieldLeg(race, stackRacingWorld.field(race), 0, ProductTypeId.FixedWin, cents, betId);

// A fixed-win leg on the first open race's first runner, read back by the fields this test looks at.
type WinLeg = BetLegPayload & {
  entrant_name: string;
  odds: {decimal: number};
  selections: {event_id: string}[];
};
/**
 * With the clock unmoved, repeated calls for a brand land on the same race and runner, so singles
 * placed by different tests differ by their ids and not by their selection. With no open race it
 * throws, which gives a clearer failure than a leg without a runner.
 */
function firstOpenLeg(brand: BrandSlug, betId: string): WinLeg {
  const [open] = openRaces(brand);
  if (!open) throw new Error('no open race');
  return winLeg(open, betId) as WinLeg;
}

/**
 * Each use needs its own client bet id. The first test shows why: placing a payload twice under
 * one id leaves a single activity, so a reused id would hide the second bet.
 */
const single = (brand: BrandSlug, clientBetId: string): BetPayload => ({
  client_bet_id: clientBetId,
  stake: 5,
  bets: [{legs: [firstOpenLeg(brand, `${clientBetId}-leg`)]}],
});

const multi = (brand: BrandSlug, clientBetId: string): BetPayload => {
  // The two entries are different races, which the multi depends on: two runners of one race in a
  // multi give no shared record, as the table further down expects.
  const [a, b] = openRaces(brand);
  if (!a || !b) throw new Error('no two open races');
  return {
    client_bet_id: clientBetId,
    stake: 5,
    bets: [{legs: [winLeg(a, `${clientBetId}-1`), winLeg(b, `${clientBetId}-2`)]}],
  };
};

/**
 * The given fields are spread last, so they win over the racing root: the same game multi below
 * passes the sports root and gets it. The double cast lets a leg carry just the fields placing it
 * needs, without the rest of the payload type.
 */
const legOf = (fields: object) => ({root_category_id: RacingRoot, ...fields}) as unknown as BetLegPayload;

// A tote trifecta on the first three running runners of the first open race.
function toteTrifecta(brand: BrandSlug, clientBetId: string) {
  const [open] = openRaces(brand);
  if (!open) throw new Error('no open race');
  // openRaces hands back the race alone, while a tote bet also needs the meeting, which holds the
  // tote ids. Looking the race up by id brings both.
  const {meeting, race} = stackRacingWorld.event(open.race.id) as {meeting: MeetingPlan; race: RacePlan};
  // Scratched runners are removed before picking, so an index into this list can differ from the
  // index in the field: with the second runner scratched, index 1 here is the field's third. At
  // least three runners must remain.
  const runners = stackRacingWorld.field(race).runners.filter(runner => runner.scratching === null);
  // One runner for each of the places 1, 2 and 3, which leaves exactly one way to win. That is the
  // combos: 1 the tests expect of both the activity and the copy.
  const trifecta = [0, 1, 2].map(i => ({
    entrant_id: runners[i]?.id,
    event_id: race.id,
    market_id: race.finalFieldMarketId,
    position: i + 1,
  }));
  const toteId = meeting.totes[0];
  const payload: BetPayload = {
    client_bet_id: clientBetId,
    stake: 5,
    bets: [{legs: [legOf({product_type_id: ProductTypeId.Trifecta, tote_id: toteId, selections: trifecta})]}],
  };
  // The parts of the bet are returned with the payload so that a test can compare the feed and the
  // copied link with the very selections placed, without working them out again.
  return {payload, race, runners, trifecta, toteId};
}

/**
 * The transaction id in the answer is the key to everything that follows: the activity's id is
 * "SocialProfileActivity:bet-" and that id, the shared bet's is "shared-bet-" and that id.
 */
async function place(brand: BrandSlug, name: string, payload: BetPayload) {
  const api = await apiOf(brand, name);
  return api.post<{transaction_id: string}>('betting', 'place-bet', payload);
}

/**
 * Sends this one preference and nothing about categories, which have their own mutations. A test
 * that relies on sharing turns it on itself, before it places the bet.
 */
const autoShare = (brand: BrandSlug, name: string, on: boolean) =>
  ask(brand, UpdateProfilePreferencesDocument, {preferences: {profilePreferences: {autoShareBet: on}}}, name);

// Every activity of the owner's feed, all pages read.
async function ownFeed(brand: BrandSlug, name: string, profileId: string) {
  // The node type is dug out of the generated query type, so it follows the query's fields when
  // they change.
  const nodes: NonNullable<
    NonNullable<SocialProfileActivityFeedQuery['socialProfileActivityFeed']>['edges'][number]
  >['node'][] = [];
  let after: string | null | undefined;
  // The first request goes out without a cursor, and each later one carries the end of the page
  // before. With 120 activities this reads 50, 50 and 20. No further page, a missing cursor or an
  // answer without data ends the loop.
  do {
    const {data} = await ask<SocialProfileActivityFeedQuery>(
      brand,
      SocialProfileActivityFeedDocument,
      {profileId, first: 50, after},
      name,
    );
    const page = data?.socialProfileActivityFeed;
    for (const edge of page?.edges ?? []) if (edge?.node) nodes.push(edge.node);
    after = page?.pageInfo.hasNextPage ? page.pageInfo.endCursor : null;
  } while (after);
  // Empty nodes were already skipped while reading; this pass drops nothing more and serves to
  // narrow the type, so callers get nodes that cannot be null.
  return nodes.flatMap(node => (node ? [node] : []));
}

/**
 * The id prefix separates placed bets from whatever other activities the profile has, so tests can
 * count bets without knowing what else is in the feed.
 */
const placedIn = async (brand: BrandSlug, name: string, profileId: string) =>
  (await ownFeed(brand, name, profileId)).filter(node => node.id.startsWith('SocialProfileActivity:bet-'));

beforeAll(async () => {
  // These are the brands of the bet tests. The profile task test uses another brand and sets its
  // clock and balance itself.
  for (const brand of ['varrowby', 'tiko', 'zolna'] as const) {
    await control(brand, '/__stack/racing/clock', {now: NOW});
    await control(brand, '/__stack/balance', {username: 'alex.tester', balance: 500});
  }
});

describe('a bet placed with auto-share on', () => {
  it("becomes the owner's activity, once, and a copy rebuilds its selection", async () => {
    const brand: BrandSlug = 'varrowby';
    // Placed while auto-share is still off. It also guards the later check that the feed holds one
    // bet: turning the setting on must not share bets placed before.
    await place(brand, 'alex.tester', single(brand, 'not-shared'));
    expect(await placedIn(brand, 'alex.tester', 'sp-alex')).toEqual([]);

    await autoShare(brand, 'alex.tester', true);
    const sharedBets = async () =>
      (await ask<{socialProfile: {sharedBetCount: number}}>(brand, SocialProfileDocument, {}, 'alex.tester'))
        .data?.socialProfile.sharedBetCount;
    // The count is taken first and compared as a difference, since the profile may start with
    // shared bets already counted.
    const counted = await sharedBets();
    const leg = firstOpenLeg(brand, 'shared-leg');
    const bet: BetPayload = {client_bet_id: 'shared', stake: 5, bets: [{legs: [leg]}]};
    const {transaction_id: transactionId} = await place(brand, 'alex.tester', bet);
    // The same payload under the same client bet id is a repeat, not a new bet. It must add
    // neither a second activity nor a second step to the shared bet count.
    await place(brand, 'alex.tester', bet);
    const [node, ...others] = await placedIn(brand, 'alex.tester', 'sp-alex');
    expect(others).toEqual([]);
    expect(await sharedBets()).toBe((counted ?? 0) + 1);
    expect(node?.id).toBe(`SocialProfileActivity:bet-${transactionId}`);
    // The activity carries its payload as JSON text. With no node the fallback parses to an empty
    // object, so the failure comes from an expectation and not from the parser.
    const payload = JSON.parse(node?.payload ?? '{}');
    expect(payload).toMatchObject({
      bet_share_id: `shared-bet-${transactionId}`,
      bet_type: 'SINGLE',
      Bet: {
        entrant: leg.entrant_name,
        event_id: leg.selections[0]?.event_id,
        odds: {decimal: leg.odds?.decimal},
      },
    });
    // Others see it in the race's feed, and its link copies the same runner.
    const seenBySam = await ask<SocialProfileActivityFeedQuery>(
      brand,
      SocialProfileActivityFeedDocument,
      {groupName: `PUBLIC-${leg.selections[0]?.event_id}`, feedType: 'GROUP', profileId: '', first: 15},
      'sam.punter',
    );
    expect(seenBySam.data?.socialProfileActivityFeed?.edges.map(edge => edge?.node?.id)).toContain(node?.id);
    // The link is opened by another customer. Unlike toMatchObject, toEqual allows no extra
    // fields: the copied leg holds the product type and the selection, and a price or runner name
    // carried over from the placed leg would fail here.
    const copy = await (await apiOf(brand, 'sam.punter')).post<{bets: {legs: unknown[]}[]}>(
      'bet-share',
      'GetBet',
      {shared_bet_id: payload.bet_share_id},
    );
    expect(copy.bets[0]?.legs).toEqual([
      {product_type_id: ProductTypeId.FixedWin, selections: [leg.selections[0]]},
    ]);
  });

  it('is shared as a multi with each leg', async () => {
    const brand: BrandSlug = 'tiko';
    await autoShare(brand, 'alex.tester', true);
    // Two legs in two different races, so the bet is drawn as a multi and neither as a same race
    // multi nor as an each-way bet.
    await place(brand, 'alex.tester', multi(brand, 'multi'));
    const [node] = await placedIn(brand, 'alex.tester', 'sp-alex');
    const payload = JSON.parse(node?.payload ?? '{}');
    expect(payload.bet_type).toBe('MULTI');
    expect(payload.Bet.legs).toHaveLength(2);
  });

  it('of an exotic and a same game multi tops the feed as each kind, and its link copies every selection', async () => {
    const brand: BrandSlug = 'varrowby';
    await autoShare(brand, 'alex.tester', true);
    const {payload: trifectaBet, race, runners, trifecta, toteId} = toteTrifecta(brand, 'shared-trifecta');
    // Matches are timed by the sports clock, read separately from the racing one. The same reading
    // serves the start times, the suspension checks and the pricing.
    const now = stackWorlds.sportsNow();
    const sports = stackWorlds.sports;
    // Looks for a match that can really be placed: it starts more than an hour ahead, has two open
    // markets that allow a same game multi, and those two selections can be priced together. A
    // match that fails any of these gives an empty list, and the first that passes is used.
    const match = sports.events
      .filter(event => event.kind === 'match' && event.start > now + 3_600_000)
      .flatMap(event => {
        const legs = event.markets
          .filter(market => market.sameGameMulti && !sports.marketSuspendedAt(market, now))
          .flatMap(market => {
            // At most one selection a market, the first that is not suspended, so the two legs
            // kept by the slice come from two different markets.
            const entrant = market.entrants.find(e => !sports.entrantSuspendedAt(e, market, now));
            return entrant ? [{marketId: market.id, entrantId: entrant.id}] : [];
          })
          .slice(0, 2);
        // Two open selections are not enough, since pricing can still refuse the pair. Checking it
        // here moves on to the next match instead of failing when the bet is placed.
        return legs.length === 2 && priceSameGameMulti(sports, event.id, legs, now).ok ? [{event, legs}] : [];
      })[0];
    if (!match) throw new Error('no same game multi to place');
    const exotic = await place(brand, 'alex.tester', trifectaBet);
    const sgm = await place(brand, 'alex.tester', {
      client_bet_id: 'shared-sgm',
      stake: 5,
      bets: [
        {
          legs: match.legs.map(({marketId, entrantId}) =>
            legOf({
              bet_id: entrantId,
              product_type_id: 'sports-win',
              root_category_id: SportsRoot,
              // Asked under any price the match may move to meanwhile, so it is taken as asked.
              odds: {decimal: 1.01},
              selections: [
                {position: 1, market_id: marketId, event_id: match.event.id, entrant_id: entrantId},
              ],
            }),
          ),
          // Asked at the lowest price there is, as the legs are, so it is taken as asked.
          odds: {decimal: 1.01},
        },
      ],
    });
    const feed = await placedIn(brand, 'alex.tester', 'sp-alex');
    // Finds the activity by its transaction, so the test does not depend on which of the two bets
    // the feed lists first.
    const payloadOf = (transactionId: string) =>
      JSON.parse(
        feed.find(node => node.id === `SocialProfileActivity:bet-${transactionId}`)?.payload ?? '{}',
      );
    expect(payloadOf(exotic.transaction_id)).toMatchObject({
      bet_type: 'EXOTIC',
      Bet: {event_id: race.id, combos: 1, positions: {'3': [{number: runners[2]?.number}]}},
    });
    // A list given to toMatchObject must match in length, so the two empty objects require exactly
    // two legs while leaving their content open.
    expect(payloadOf(sgm.transaction_id)).toMatchObject({
      bet_type: 'SGM',
      Bet: {event_id: match.event.id, legs: [{}, {}]},
    });
    const sam = await apiOf(brand, 'sam.punter');
    const copy = (transactionId: string) =>
      sam.post<{bet_type: string; bets: {legs: unknown[]}[]}>('bet-share', 'GetBet', {
        shared_bet_id: `shared-bet-${transactionId}`,
      });
    // The link names the kind differently from the feed: BET_TYPE_EXOTIC here, EXOTIC in the
    // activity. The tote id has to come along with the three selections, as it is part of the leg
    // that was placed.
    expect(await copy(exotic.transaction_id)).toMatchObject({
      bet_type: 'BET_TYPE_EXOTIC',
      combos: 1,
      bets: [{legs: [{product_type_id: ProductTypeId.Trifecta, selections: trifecta, tote_id: toteId}]}],
    });
    expect((await copy(sgm.transaction_id)).bets[0]?.legs).toHaveLength(2);
  });

  it("of a private profile's exotic reaches only its owner and followers, by feed and by link", async () => {
    const brand: BrandSlug = 'varrowby';
    // The shared setup gives money to alex.tester alone, so this owner needs a balance before
    // placing.
    await control(brand, '/__stack/balance', {username: 'sam.punter', balance: 100});
    await autoShare(brand, 'sam.punter', true);
    const {payload, race} = toteTrifecta(brand, 'sams-trifecta');
    const {transaction_id: transactionId} = await place(brand, 'sam.punter', payload);
    const id = `SocialProfileActivity:bet-${transactionId}`;
    // Reads the race's public group feed as the named customer and returns the ids of its first 50
    // activities. One reader sees a bet and another does not in the same feed, so the filtering is
    // by who asks.
    const raceFeedOf = async (name: string) =>
      (
        await ask<SocialProfileActivityFeedQuery>(
          brand,
          SocialProfileActivityFeedDocument,
          {groupName: `PUBLIC-${race.id}`, feedType: 'GROUP', profileId: '', first: 50},
          name,
        )
      ).data?.socialProfileActivityFeed?.edges.map(edge => edge?.node?.id);
    expect((await placedIn(brand, 'sam.punter', 'sp-sam')).map(node => node.id)).toContain(id);
    expect(await raceFeedOf('sam.punter')).toContain(id);
    expect(await raceFeedOf('alex.tester')).not.toContain(id);
    // The promise is kept without awaiting it, because the call is meant to fail and apiFailure
    // takes the rejected promise to read the status from its cause.
    const link = (await apiOf(brand, 'alex.tester')).post('bet-share', 'GetBet', {
      shared_bet_id: `shared-bet-${transactionId}`,
    });
    expect((await apiFailure(link)).cause?.status).toBe(404);

    // Following a private profile takes two steps in this order: the follower asks, naming the
    // owner, then the owner accepts, naming the follower. The activity is expected in the
    // follower's feed after both.
    await ask(brand, FollowSocialProfileDocument, {follow: {profileId: 'sp-sam'}}, 'alex.tester');
    await ask(brand, AcceptSocialProfileFollowDocument, {follow: {profileId: 'sp-alex'}}, 'sam.punter');
    expect(await raceFeedOf('alex.tester')).toContain(id);
  });

  it.each<[string, string[], boolean]>([
    ['every category, when none is chosen', [], true],
    ['a chosen category', [CategoryId.Horse], true],
    ['no other category', [CategoryId.Greyhound], false],
  ])('is shared in %s', async (_case, categories, shared) => {
    const brand: BrandSlug = 'zolna';
    // Removes both categories the table uses, so a row does not inherit the choice of the row
    // before it. This is also what makes the first row a test of no choice at all.
    await ask(
      brand,
      DeleteSocialProfileAutoShareCategoriesDocument,
      {categories: {categoryIds: [CategoryId.Horse, CategoryId.Greyhound]}},
      'alex.tester',
    );
    // With nothing chosen no request is sent: an empty choice means every category is shared, not
    // none.
    if (categories.length > 0)
      await ask(
        brand,
        CreateSocialProfileAutoShareCategoriesDocument,
        {categories: {categoryIds: categories}},
        'alex.tester',
      );
    await autoShare(brand, 'alex.tester', true);
    // The rows work on one profile, and an earlier row may have left its bet in the feed.
    // Comparing with the count just before keeps each row independent of the others.
    const before = (await placedIn(brand, 'alex.tester', 'sp-alex')).length;
    await place(brand, 'alex.tester', single(brand, `category-${categories.join('-') || 'none'}`));
    expect((await placedIn(brand, 'alex.tester', 'sp-alex')).length).toBe(before + (shared ? 1 : 0));
  });

  it('reaches only those who may see the activity once its owner hides it', async () => {
    const brand: BrandSlug = 'varrowby';
    await autoShare(brand, 'alex.tester', true);
    const {transaction_id: transactionId} = await place(brand, 'alex.tester', single(brand, 'hidden'));
    const node = (await placedIn(brand, 'alex.tester', 'sp-alex')).find(
      activity => activity.id === `SocialProfileActivity:bet-${transactionId}`,
    );
    const params = {shared_bet_id: `shared-bet-${transactionId}`};
    // A null name makes a client without a token, standing for someone who opens the link while
    // signed out.
    const copyFor = async (name: string | null) =>
      (name ? await apiOf(brand, name) : stackApiClient(stack.urls[brand].replace(/\/$/, ''))).post(
        'bet-share',
        'GetBet',
        params,
      );
    // Checked before hiding, so that the later 404 is known to come from the change of visibility
    // and not from a link that did not work.
    await expect(copyFor('sam.punter')).resolves.toMatchObject({bets: [expect.anything()]});

    await ask(
      brand,
      UpdateSocialProfileActivityDocument,
      {activity: {activityId: node?.id, visibility: 'PRIVATE'}},
      'alex.tester',
    );
    await expect(copyFor('alex.tester')).resolves.toMatchObject({bets: [expect.anything()]});
    // Another customer and a signed-out reader get the same 404 as for a bet that does not exist,
    // while the owner could still copy it just above.
    for (const name of ['sam.punter', null])
      expect((await apiFailure(copyFor(name))).cause?.status).toBe(404);
  });
});

describe('the profile tasks', () => {
  const brand: BrandSlug = 'plunko';
  const achievements = async () =>
    (
      await ask<{socialProfileAchievements: {nodes: {achievement: string}[]}}>(
        brand,
        SocialProfileAchievementsDocument,
        {},
        'jo.newcomer',
      )
    ).data?.socialProfileAchievements.nodes.map(node => node.achievement);
  const onboardingNotices = async () => {
    const api = await apiOf(brand, 'jo.newcomer');
    const {notifications} = await api.post<{notifications: {type: string; acknowledged: string}[]}>(
      'client-notifications',
      'list',
      {},
    );
    return notifications.filter(notice => notice.type === NOTIFICATION_TYPES.SOCIAL_PROFILE_ONBOARDING);
  };

  it('count a shared bet, and send the onboarding notice once every task is done', async () => {
    await control(brand, '/__stack/racing/clock', {now: NOW});
    await control(brand, '/__stack/balance', {username: 'jo.newcomer', balance: 100});
    await ask(
      brand,
      CreateSocialProfileDocument,
      {profile: {displayName: 'JoShares', confirmed: true}},
      'jo.newcomer',
    );
    await ask(brand, UpdateSocialProfileDocument, {profile: {bio: 'New to this.'}}, 'jo.newcomer');
    await ask(
      brand,
      UpdateSocialProfileSpecialtiesDocument,
      {input: {categoryIds: [CategoryId.Horse]}},
      'jo.newcomer',
    );
    await ask(brand, FollowSocialProfileDocument, {follow: {profileId: 'sp-mia'}}, 'jo.newcomer');
    // The list is not in the order the tasks were done: the bio came first and stands last. The
    // comparison is on exact order, so it depends on the order the server gives.
    expect(await achievements()).toEqual(['FOLLOWED_PROFILE', 'SPECIALTY_ADDED', 'BIO_ADDED']);
    expect(await onboardingNotices()).toEqual([]);

    await autoShare(brand, 'jo.newcomer', true);
    await place(brand, 'jo.newcomer', single(brand, 'jos-first'));
    // One shared bet completes the last open task, so SHARED_BET and ONBOARDING_COMPLETED appear
    // together.
    expect(await achievements()).toEqual([
      'FOLLOWED_PROFILE',
      'SPECIALTY_ADDED',
      'BIO_ADDED',
      'SHARED_BET',
      'ONBOARDING_COMPLETED',
    ]);
    const notices = await onboardingNotices();
    // The list must also match in length, so this requires exactly one notice, not yet
    // acknowledged.
    expect(notices).toMatchObject([{acknowledged: ''}]);
    // A second shared bet finds every task already done. The notice belongs to the moment of
    // completion and must not be sent again.
    await place(brand, 'jo.newcomer', single(brand, 'jos-second'));
    expect(await onboardingNotices()).toHaveLength(1);
  });
});

describe('the shared-bet record of a placed bet', () => {
  // The body of a describe runs while tests are collected, before beforeAll. The tables below need
  // these races at that point, which is why the clock has to be fixed at the top of the file.
  const [a, b] = openRaces('varrowby');
  if (!a || !b) throw new Error('no two open races');
  const f = sharedBetFixtures(stackWorlds, a.race);
  const {runner, selection, racingLeg, win, kept} = f;
  // Sharing on with no category chosen, so no bet is held back for its category and each row tests
  // the bet's kind alone.
  const ON = {autoShareBet: true, autoShareCategories: []};
  // The form in which a runner appears in the positions of an activity. It is built from the same
  // fixture runner the bet names, so the two cannot drift apart.
  const shown = (race: RacePlan, index = 0) => ({
    number: runner(race, index).number,
    name: runner(race, index).name,
    silk_data: {barrier_number: runner(race, index).barrier},
  });
  // Four runners all at first place, as a copied boxed bet lists them. The bets in the tables
  // place the same runners at position 0, so the copy has to turn 0 into 1. Four runners over
  // three places give 4 × 3 × 2 = 24 combinations.
  const boxed = [0, 1, 2, 3].map(index => selection(a.race, index, 1));

  // In each bet the outer list holds bets and the inner one their legs, and the kind follows from
  // that shape: two bets of one leg make an each-way, one bet of two legs a multi. The last two
  // rows expect no kind, as such bets have no shared record.
  it.each<[string, KeptBet, string | undefined, object?]>([
    ['a single', kept([[win(a.race)]]), 'SINGLE', {entrant: runner(a.race).name, odds: {decimal: 3.5}}],
    [
      'a Back Up single',
      kept([[racingLeg(ProductTypeId.FixedWinBackup, [selection(a.race, 0), selection(a.race, 1, 2)])]]),
      'SINGLE',
      {entrant: runner(a.race).name, product_type_id: ProductTypeId.FixedWinBackup, market: 'Final Field'},
    ],
    [
      'a money back single',
      kept([[racingLeg(ProductTypeId.MoneyBackOdds2, [selection(a.race, 1)])]]),
      'SINGLE',
      {entrant: runner(a.race, 1).name, product_type_id: ProductTypeId.MoneyBackOdds2},
    ],
    [
      'an each-way single',
      kept([[win(a.race)], [racingLeg(ProductTypeId.FixedPlace, [selection(a.race, 0)])]]),
      'EACHWAY',
      {fixed_win: {odds: {decimal: 3.5}}, fixed_place: {product_type_id: ProductTypeId.FixedPlace}},
    ],
    [
      'a trifecta',
      kept([
        [
          racingLeg(
            ProductTypeId.Trifecta,
            [0, 1, 2].map(i => selection(a.race, i, i + 1)),
            f.tote,
          ),
        ],
      ]),
      'EXOTIC',
      {
        event_id: a.race.id,
        product_type_id: ProductTypeId.Trifecta,
        combos: 1,
        positions: {'1': [shown(a.race, 0)], '2': [shown(a.race, 1)], '3': [shown(a.race, 2)]},
      },
    ],
    [
      'a boxed trifecta',
      kept([
        [
          racingLeg(
            ProductTypeId.Trifecta,
            boxed.map(s => ({...s, position: 0})),
            f.tote,
          ),
        ],
      ]),
      'EXOTIC',
      {combos: 24, positions: {'1': [0, 1, 2, 3].map(i => shown(a.race, i))}},
    ],
    [
      'a same race multi',
      kept([[racingLeg(ProductTypeId.SameRaceMulti, [selection(a.race, 0, 1), selection(a.race, 1, 2)])]]),
      'SRM',
      {odds: {decimal: 3.5}, combos: 1, positions: {'1': [shown(a.race, 0)], '2': [shown(a.race, 1)]}},
    ],
    [
      'a quaddie',
      kept([[f.quaddieLeg]]),
      'COMPOUND',
      {
        product_type_id: ProductTypeId.Quaddie,
        meeting_id: f.quaddieMeeting.id,
        meeting_name: f.quaddieMeeting.venue.name,
        races: `${f.quaddieRaces[0]?.number}-${f.quaddieRaces[3]?.number}`,
        positions: {'4': [shown(f.quaddieRaces[3] as RacePlan)]},
      },
    ],
    [
      'a blended single',
      kept([
        [
          racingLeg(
            ProductTypeId.FixedWinBlended,
            [0, 1, 2].map(i => selection(a.race, i)),
          ),
        ],
      ]),
      'BLENDED_SINGLE',
      {
        odds: {decimal: 3.5},
        selections: [0, 1, 2].map(i => ({event_id: a.race.id, entrant: runner(a.race, i).name})),
      },
    ],
    [
      'a split single',
      kept([
        [
          racingLeg(
            ProductTypeId.SplitFixedWin,
            [0, 1].map(i => selection(a.race, i)),
          ),
        ],
      ]),
      'BLENDED_SPLIT_MULTI',
      {splits: [{selections: [{entrant: runner(a.race).name}, {entrant: runner(a.race, 1).name}]}]},
    ],
    [
      'a same game multi',
      kept([[f.sportsLeg(f.m1), f.sportsLeg(f.m2)]], {sameGameMulti: '4.2'}),
      'SGM',
      {
        event: f.match.name,
        event_id: f.match.id,
        odds: {decimal: 4.2},
        legs: [
          {entrant: f.m1.entrants[0]?.name, market: f.m1.name},
          {entrant: f.m2.entrants[0]?.name, market: f.m2.name},
        ],
      },
    ],
    ['a multi', kept([[win(a.race), win(b.race)]]), 'MULTI', {legs: [{event_id: a.race.id}, {}]}],
    ['an any-win multi', kept([[win(a.race), win(b.race)]], {anyWin: 1}), 'MULTI_ANY_X_WIN'],
    [
      'a multi with a same race multi leg',
      kept([
        [
          win(a.race),
          racingLeg(ProductTypeId.SameRaceMulti, [selection(b.race, 0, 1), selection(b.race, 1, 2)]),
        ],
      ]),
      'MULTI',
      {legs: [{entrant: runner(a.race).name}, {bet_type: 'SRM', positions: {'2': [shown(b.race, 1)]}}]},
    ],
    [
      'a multi with a blended leg',
      kept([
        [
          win(a.race),
          racingLeg(
            ProductTypeId.FixedWinBlended,
            [0, 1].map(i => selection(b.race, i)),
          ),
        ],
      ]),
      'BLENDED_SPLIT_MULTI',
      {singles: [{entrant: runner(a.race).name}], blended: [{selections: [{}, {}]}], splits: []},
    ],
    ['two runners of one race', kept([[win(a.race), win(a.race, 1)]]), undefined],
    [
      'a multi with a trifecta leg',
      kept([
        [
          win(a.race),
          racingLeg(
            ProductTypeId.Trifecta,
            [0, 1, 2].map(i => selection(b.race, i, i + 1)),
          ),
        ],
      ]),
      undefined,
    ],
  ])('of %s is drawn by its kind', (_case, bet, betType, Bet) => {
    const activity = autoSharedActivity(stackWorlds, bet, 'alex.tester', ON);
    // When no activity is made the optional chain gives undefined, which is what the rows without
    // a kind expect.
    expect(activity?.payload.bet_type).toBe(betType);
    if (Bet) expect(activity?.payload.Bet).toMatchObject(Bet);
  });

  it('joins the feeds of its first race or match, and is not made with auto-share off', () => {
    const sgm = kept([[f.sportsLeg(f.m1), f.sportsLeg(f.m2)]], {sameGameMulti: '4.2'});
    expect(autoSharedActivity(stackWorlds, sgm, 'alex.tester', ON)).toMatchObject({
      id: 'SocialProfileActivity:bet-tx-1',
      raceId: f.match.id,
      meetingId: '',
      category: 'SPORTS',
      payload: {bet_share_id: 'shared-bet-tx-1'},
    });
    // A quaddie covers four races but joins one race's feed, that of its first leg, and the feed
    // of the meeting.
    const quaddieBet = kept([[f.quaddieLeg]]);
    expect(autoSharedActivity(stackWorlds, quaddieBet, 'alex.tester', ON)).toMatchObject({
      raceId: f.quaddieRaces[0]?.id,
      meetingId: f.quaddieMeeting.id,
      category: 'RACING',
    });
    // The spread comes first, so the field after it replaces the one in ON and the rest stays as
    // it was.
    expect(autoSharedActivity(stackWorlds, sgm, 'alex.tester', {...ON, autoShareBet: false})).toBeUndefined();
    // A same game multi's sport is its category: chosen racing alone, it is not shared.
    expect(
      autoSharedActivity(stackWorlds, sgm, 'alex.tester', {...ON, autoShareCategories: [CategoryId.Horse]}),
    ).toBeUndefined();
  });

  // Runs both steps as they depend on each other: the activity decides the bet's kind, and the
  // copy is built from the kept bet and that kind.
  const copyOf = (bet: KeptBet) =>
    sharedBetCopyOf(
      stackWorlds,
      bet,
      autoSharedActivity(stackWorlds, bet, 'alex.tester', ON)?.payload.bet_type,
    );

  it.each<[string, KeptBet, object]>([
    [
      'a boxed trifecta names every runner at the first place, with its tote and combinations',
      kept([
        [
          racingLeg(
            ProductTypeId.Trifecta,
            boxed.map(s => ({...s, position: 0})),
            f.tote,
          ),
        ],
      ]),
      {
        bet_type: BetShareBetType.Exotic,
        combos: 24,
        bets: [{legs: [{product_type_id: ProductTypeId.Trifecta, selections: boxed, ...f.tote}]}],
      },
    ],
    [
      'a Back Up single names its runner, then its Back Up runner',
      kept([[racingLeg(ProductTypeId.FixedWinBackup, [selection(a.race, 0), selection(a.race, 1, 2)])]]),
      {
        bet_type: BetShareBetType.Single,
        bets: [{legs: [{selections: [selection(a.race, 0), selection(a.race, 1, 2)]}]}],
      },
    ],
    [
      'a quaddie names its pool',
      kept([[f.quaddieLeg]]),
      {bet_type: BetShareBetType.Compound, combos: 1, bets: [{legs: [{compound_id: f.quaddie.id}]}]},
    ],
    [
      'a same game multi names each selection',
      kept([[f.sportsLeg(f.m1), f.sportsLeg(f.m2)]], {sameGameMulti: '4.2'}),
      {
        bet_type: BetShareBetType.SameGameMulti,
        bets: [
          {legs: [{selections: [{market_id: f.m1.id, position: 0}]}, {selections: [{market_id: f.m2.id}]}]},
        ],
      },
    ],
    [
      'a split single has no type the betslip rebuilds',
      kept([
        [
          racingLeg(
            ProductTypeId.SplitFixedWin,
            [0, 1].map(i => selection(a.race, i)),
          ),
        ],
      ]),
      {bet_type: BetShareBetType.Unspecified},
    ],
  ])('copied: %s', (_case, bet, copy) => {
    // The id is the same for each row because the fixture bets share one transaction. Other fields
    // of the copy may be present without failing, so a row names just what its case is about.
    expect(copyOf(bet)).toMatchObject({id: 'shared-bet-tx-1', ...copy});
  });
});
