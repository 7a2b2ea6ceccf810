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
import {
  CreateSocialProfileAutoShareCategoriesDocument,
  DeleteSocialProfileAutoShareCategoriesDocument,
  UpdateProfilePreferencesDocument,
  UpdateSocialProfileSpecialtiesDocument,
} from '#/app/features/social/profiles/profileSettings.generated';
import {SocialProfileDocument} from '#/app/features/social/profiles/socialProfile.generated';
import {NOTIFICATION_TYPES} from '#/core/domain/constants';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/core/env/brands';
import type {BetLegPayload, BetPayload} from '#/packages/betslip/model/betPayloadTypes';
import type {KeptBet} from '../betting/BetBook';
import type {PlacedLeg} from '../betting/legChecks';
import {stackWorlds} from '../betting/stackBets';
import {tickIndexAt} from '../racing/results';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {RacePlan} from '../racing/worldTypes';
import {finalFieldLeg} from '../testing/betPayloads';
import {setUpTestStack} from '../testing/setUpTestStack';
import {apiFailure, askStackGraphQL, stackApiClient} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import {autoSharedActivity} from './autoSharedBets';

const stack = setUpTestStack({}, {pushTickMs: 0});
const NOW = '2026-03-07T00:30:00Z';
// Set here as well as before the tests: the races some tables pick while the file is read must be those
// of the clock the tests then run on, whatever the time of the run.
stackRacingWorld.clock.fix(Date.parse(NOW));
const user = (name: string) => findTestUser(name) as TestUser;
const ask = <T = Record<string, never>>(
  brand: BrandSlug,
  document: {toString(): string},
  variables: object,
  name: string,
) => askStackGraphQL<T>(stack, brand, document, variables, user(name));

const control = (brand: BrandSlug, path: string, body: unknown = {}) =>
  fetch(new URL(path, stack.urls[brand]), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });

async function apiOf(brand: BrandSlug, name: string) {
  const {accessToken} = await stack.tokens.issue(user(name), brand);
  return stackApiClient(stack.urls[brand].replace(/\/$/, ''), accessToken);
}

// The races of the day's home horse meetings still open an hour ahead, with their first runner's price.
function openRaces(brand: BrandSlug): {race: RacePlan; cents: number}[] {
  const now = stackRacingWorld.now();
  return stackRacingWorld
    .day(stackRacingWorld.today())
    .meetings.filter(meeting => meeting.categoryId === CategoryId.Horse)
    .flatMap(meeting => meeting.races)
    .flatMap(race => {
      const tick = tickIndexAt(stackRacingWorld.field(race), now);
      const cents = tick < 0 ? 0 : (stackRacingWorld.book(race, brand).ticks[tick]?.win[0] ?? 0);
      return race.jumpAt > now + 3_600_000 && cents > 0 ? [{race, cents}] : [];
    });
}

const winLeg = ({race, cents}: {race: RacePlan; cents: number}, betId: string) =>
  finalFieldLeg(race, stackRacingWorld.field(race), 0, ProductTypeId.FixedWin, cents, betId);

// A fixed-win leg on the first open race's first runner, read back by the fields this test looks at.
type WinLeg = BetLegPayload & {
  entrant_name: string;
  odds: {decimal: number};
  selections: {event_id: string}[];
};
function firstOpenLeg(brand: BrandSlug, betId: string): WinLeg {
  const [open] = openRaces(brand);
  if (!open) throw new Error('no open race');
  return winLeg(open, betId) as WinLeg;
}

const single = (brand: BrandSlug, clientBetId: string): BetPayload => ({
  client_bet_id: clientBetId,
  stake: 5,
  bets: [{legs: [firstOpenLeg(brand, `${clientBetId}-leg`)]}],
});

const multi = (brand: BrandSlug, clientBetId: string): BetPayload => {
  const [a, b] = openRaces(brand);
  if (!a || !b) throw new Error('no two open races');
  return {
    client_bet_id: clientBetId,
    stake: 5,
    bets: [{legs: [winLeg(a, `${clientBetId}-1`), winLeg(b, `${clientBetId}-2`)]}],
  };
};

async function place(brand: BrandSlug, name: string, payload: BetPayload) {
  const api = await apiOf(brand, name);
  return api.post<{transaction_id: string}>('betting', 'place-bet', payload);
}

const autoShare = (brand: BrandSlug, name: string, on: boolean) =>
  ask(brand, UpdateProfilePreferencesDocument, {preferences: {profilePreferences: {autoShareBet: on}}}, name);

// Every activity of the owner's feed, all pages read.
async function ownFeed(brand: BrandSlug, name: string, profileId: string) {
  const nodes: NonNullable<
    NonNullable<SocialProfileActivityFeedQuery['socialProfileActivityFeed']>['edges'][number]
  >['node'][] = [];
  let after: string | null | undefined;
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
  return nodes.flatMap(node => (node ? [node] : []));
}

const placedIn = async (brand: BrandSlug, name: string, profileId: string) =>
  (await ownFeed(brand, name, profileId)).filter(node => node.id.startsWith('SocialProfileActivity:bet-'));

beforeAll(async () => {
  for (const brand of ['varrowby', 'tiko', 'zolna'] as const) {
    await control(brand, '/__stack/racing/clock', {now: NOW});
    await control(brand, '/__stack/balance', {username: 'alex.tester', balance: 500});
  }
});

describe('a bet placed with auto-share on', () => {
  it("becomes the owner's activity, once, and a copy rebuilds its selection", async () => {
    const brand: BrandSlug = 'varrowby';
    await place(brand, 'alex.tester', single(brand, 'not-shared'));
    expect(await placedIn(brand, 'alex.tester', 'sp-alex')).toEqual([]);

    await autoShare(brand, 'alex.tester', true);
    const sharedBets = async () =>
      (await ask<{socialProfile: {sharedBetCount: number}}>(brand, SocialProfileDocument, {}, 'alex.tester'))
        .data?.socialProfile.sharedBetCount;
    const counted = await sharedBets();
    const leg = firstOpenLeg(brand, 'shared-leg');
    const bet: BetPayload = {client_bet_id: 'shared', stake: 5, bets: [{legs: [leg]}]};
    const {transaction_id: transactionId} = await place(brand, 'alex.tester', bet);
    await place(brand, 'alex.tester', bet);
    const [node, ...others] = await placedIn(brand, 'alex.tester', 'sp-alex');
    expect(others).toEqual([]);
    expect(await sharedBets()).toBe((counted ?? 0) + 1);
    expect(node?.id).toBe(`SocialProfileActivity:bet-${transactionId}`);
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
    await place(brand, 'alex.tester', multi(brand, 'multi'));
    const [node] = await placedIn(brand, 'alex.tester', 'sp-alex');
    const payload = JSON.parse(node?.payload ?? '{}');
    expect(payload.bet_type).toBe('MULTI');
    expect(payload.Bet.legs).toHaveLength(2);
  });

  it.each<[string, string[], boolean]>([
    ['every category, when none is chosen', [], true],
    ['a chosen category', [CategoryId.Horse], true],
    ['no other category', [CategoryId.Greyhound], false],
  ])('is shared in %s', async (_case, categories, shared) => {
    const brand: BrandSlug = 'zolna';
    await ask(
      brand,
      DeleteSocialProfileAutoShareCategoriesDocument,
      {categories: {categoryIds: [CategoryId.Horse, CategoryId.Greyhound]}},
      'alex.tester',
    );
    if (categories.length > 0)
      await ask(
        brand,
        CreateSocialProfileAutoShareCategoriesDocument,
        {categories: {categoryIds: categories}},
        'alex.tester',
      );
    await autoShare(brand, 'alex.tester', true);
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
    const copyFor = async (name: string | null) =>
      (name ? await apiOf(brand, name) : stackApiClient(stack.urls[brand].replace(/\/$/, ''))).post(
        'bet-share',
        'GetBet',
        params,
      );
    await expect(copyFor('sam.punter')).resolves.toMatchObject({bets: [expect.anything()]});

    await ask(
      brand,
      UpdateSocialProfileActivityDocument,
      {activity: {activityId: node?.id, visibility: 'PRIVATE'}},
      'alex.tester',
    );
    await expect(copyFor('alex.tester')).resolves.toMatchObject({bets: [expect.anything()]});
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
    expect(await achievements()).toEqual(['FOLLOWED_PROFILE', 'SPECIALTY_ADDED', 'BIO_ADDED']);
    expect(await onboardingNotices()).toEqual([]);

    await autoShare(brand, 'jo.newcomer', true);
    await place(brand, 'jo.newcomer', single(brand, 'jos-first'));
    expect(await achievements()).toEqual([
      'FOLLOWED_PROFILE',
      'SPECIALTY_ADDED',
      'BIO_ADDED',
      'SHARED_BET',
      'ONBOARDING_COMPLETED',
    ]);
    const notices = await onboardingNotices();
    expect(notices).toMatchObject([{acknowledged: ''}]);
    await place(brand, 'jo.newcomer', single(brand, 'jos-second'));
    expect(await onboardingNotices()).toHaveLength(1);
  });
});

describe('the shared-bet record of a placed bet', () => {
  const [a, b] = openRaces('varrowby');
  if (!a || !b) throw new Error('no two open races');
  const runner = (race: RacePlan, index = 0) => stackRacingWorld.field(race).runners[index];
  const leg = (
    {race}: {race: RacePlan},
    productTypeId: string = ProductTypeId.FixedWin,
    index = 0,
  ): PlacedLeg => ({
    betId: undefined,
    world: 'racing',
    productTypeId,
    marketId: race.finalFieldMarketId,
    eventId: race.id,
    entrantId: runner(race, index)?.id ?? '',
    toteId: undefined,
    odds: undefined,
    wireOdds: undefined,
  });
  const betOf = (entries: PlacedLeg[][], anyWin?: number): KeptBet =>
    ({
      transactionId: 'tx-1',
      placedAt: 1,
      placement: {entries: entries.map(legs => ({legs, bonus: false})), anyWin},
      prices: entries.map(legs => ({legs: legs.map(() => ({odds: '3.5'}))})),
    }) as unknown as KeptBet;
  const ON = {autoShareBet: true, autoShareCategories: []};

  it.each<[string, string | undefined, KeptBet]>([
    ['a single', 'SINGLE', betOf([[leg(a)]])],
    ['an each-way single', 'EACHWAY', betOf([[leg(a)], [leg(a, ProductTypeId.FixedPlace)]])],
    ['a multi', 'MULTI', betOf([[leg(a), leg(b)]])],
    ['an any-win multi', 'MULTI_ANY_X_WIN', betOf([[leg(a), leg(b)]], 1)],
    ['two runners of one race', undefined, betOf([[leg(a), leg(a, ProductTypeId.FixedWin, 1)]])],
    ['a trifecta', undefined, betOf([[leg(a, ProductTypeId.Trifecta)]])],
    ['win and place on two runners', undefined, betOf([[leg(a)], [leg(a, ProductTypeId.FixedPlace, 1)]])],
  ])('of %s is %s', (_case, betType, bet) => {
    expect(autoSharedActivity(stackWorlds, bet, 'alex.tester', ON)?.payload.bet_type).toBe(betType);
  });

  it('names the runner and the price taken, and is not made with auto-share off', () => {
    const bet = betOf([[leg(a)], [leg(a, ProductTypeId.FixedPlace)]]);
    const activity = autoSharedActivity(stackWorlds, bet, 'alex.tester', ON);
    expect(activity).toMatchObject({
      id: 'SocialProfileActivity:bet-tx-1',
      raceId: a.race.id,
      category: 'RACING',
      payload: {
        bet_share_id: 'shared-bet-tx-1',
        Bet: {
          fixed_win: {entrant: runner(a.race)?.name, odds: {decimal: 3.5}},
          fixed_place: {entrant: runner(a.race)?.name, product_type_id: ProductTypeId.FixedPlace},
        },
      },
    });
    expect(autoSharedActivity(stackWorlds, bet, 'alex.tester', {...ON, autoShareBet: false})).toBeUndefined();
  });
});
