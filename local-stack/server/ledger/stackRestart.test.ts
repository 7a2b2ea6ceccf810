// @vitest-environment node
// A day of mixed bets on a stack that is stopped and started again on the same data folder: nothing
// placed, paid, held or signed in is lost, and a reset or a fresh start begins again.

import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {DatabaseSync} from 'node:sqlite';
import {afterAll, beforeAll, describe, expect, it, vi} from 'vitest';
import {
  SocialProfileActivityFeedDocument,
  type SocialProfileActivityFeedQuery,
} from '#/app/features/social/feed/activityFeed.generated';
import {CreateSocialProfileActivityReactionDocument} from '#/app/features/social/feed/reactions.generated';
import {UpdateSocialProfileActivityDocument} from '#/app/features/social/feed/updateActivity.generated';
import {FollowSocialProfileDocument} from '#/app/features/social/profiles/follows.generated';
import {UpdateSocialProfileDocument} from '#/app/features/social/profiles/profileCreation.generated';
import {
  SocialProfileFollowsDocument,
  type SocialProfileFollowsQuery,
} from '#/app/features/social/profiles/profileLists.generated';
import {
  CreateSocialProfileReportDocument,
  UpdateProfilePreferencesDocument,
} from '#/app/features/social/profiles/profileSettings.generated';
import {
  ProfilePreferencesDocument,
  type ProfilePreferencesQuery,
  SocialProfileDocument,
} from '#/app/features/social/profiles/socialProfile.generated';
import {NOTIFICATION_TYPES} from '#/core/domain/constants';
import {FixedIds} from '#/core/domain/fixedIds';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import type {BetLegPayload, BetPayload} from '#/packages/betslip/model/betPayloadTypes';
import {stackBets} from '../betting/stackBets';
import type {LocalStack} from '../localStack';
import {inRunningWinCentsOf} from '../racing/live/inRunningPrices';
import {oddsOfCents} from '../racing/priceLadder';
import {activeIndexes, tickIndexAt} from '../racing/results';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {RacePlan} from '../racing/worldTypes';
import {stackSocialActivities} from '../social/SocialActivityStore';
import {
  apiFailure,
  askStackGraphQL,
  logInToStack,
  type StackLogin,
  stackApiClient,
  stackOrigin,
} from '../testing/stackClient';
import {startTestStack} from '../testing/testStack';
import {findTestUser, type TestUser} from '../testUsers';
import {LEDGER_FILE} from './LedgerDatabase';

/**
 * Saturday 7 March 2026, 11:30 in the morning in Sydney. The races used by the tests are chosen
 * relative to this moment.
 */
const NOW = Date.parse('2026-03-07T00:30:00Z');

let dataDir: string;
/**
 * One stack at a time, shared by all the tests in order: later tests rely on bets and on the login
 * left by earlier ones.
 */
let stack: LocalStack;

// The stack on the test's folder, signing with the secret kept there.
const start = async (fresh = false) => {
  // With fresh set, openStackData removes the ledger files and the secret from the folder before
  // it opens the ledger; otherwise both are taken up as they were left.
  stack = await startTestStack({dataDir, tokenSecret: undefined, fresh}, {pushTickMs: 0});
};
/**
 * Needs a login to exist already, as it looks for that client's bets. Tests that depend on the
 * time of a race set the racing clock again afterwards.
 */
const restart = async (fresh = false) => {
  await stack.close();
  // Closed, the process holds no bet: whatever is found next comes from the folder.
  expect(stackBets.betsOf('varrowby', login.clientId)).toEqual([]);
  await start(fresh);
};

/**
 * Posts to the stack's control routes and gives back the raw response without checking its status.
 */
const control = (path: string, body: unknown = {}) =>
  fetch(new URL(path, stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
const setClock = (at: number) => control('/__stack/racing/clock', {now: new Date(at).toISOString()});
/**
 * Gives back the raw response, since the tests need both the new pair in its body and the 401 for
 * a token already used.
 */
const refresh = (refreshToken: string) =>
  fetch(new URL('/__host/refresh', stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({refreshToken}),
  });

/**
 * Kept across the restarts on purpose, to show that the session survives them; it is replaced only
 * after the fresh start, which ends it.
 */
let login: StackLogin;
const api = () => stackApiClient(stackOrigin(stack), login.accessToken);
const place = (payload: BetPayload) => api().post<Record<string, unknown>>('betting', 'place-bet', payload);
/**
 * Looks a bet up by the key the client gave it. A key the stack doesn't know is answered with
 * {placed: false}, which the last two tests use to show that a bet is gone.
 */
const outcomeOf = (clientBetId: string) =>
  api().post<{placed: boolean; outcome?: Record<string, unknown>; bet_status?: string}>(
    'betting',
    'bet-outcome',
    {client_bet_id: clientBetId},
  );
const balances = () => api().get<{balance: number; bonus_balance: number}>('client', 'Balance');
/**
 * Lists the transaction ids of bets that are accepted and not yet settled. The two filters travel
 * as JSON text, not as plain arrays.
 */
const openBets = async () =>
  (
    await api().get<{data: {transactions: {id: string}[]}}>(
      'transactions',
      'transactionsbyclientidwithfilters',
      {
        transaction_type_ids: JSON.stringify([FixedIds.transactionTypes.BET]),
        bet_status_ids: JSON.stringify([FixedIds.betStatuses.ACCEPTED]),
      },
    )
  ).data.transactions.map(transaction => transaction.id);

function winLeg(
  race: RacePlan,
  index: number,
  betId: string,
  market = race.finalFieldMarketId,
): BetLegPayload {
  // The price is the one in force at the racing clock's present time, so the clock must be set
  // before a leg is built, not just before the bet is placed.
  const field = stackRacingWorld.field(race);
  const now = stackRacingWorld.now();
  // The live market is priced from the running race, any other market from the book's tick for
  // this moment. A missing tick or runner gives 0 cents, which is why theDaysRaces picks races
  // that already have a tick.
  const cents =
    market === race.liveRacingMarketId
      ? inRunningWinCentsOf(stackRacingWorld, race, 'varrowby', index, now)
      : (stackRacingWorld.book(race, 'varrowby').ticks[tickIndexAt(field, now)]?.win[index] ?? 0);
  return {
    bet_id: betId,
    entrant_name: field.runners[index]?.name ?? '',
    odds: oddsOfCents(cents),
    product_type_id: ProductTypeId.FixedWin,
    root_category_id: RootCategoryId,
    selections: [{position: 1, market_id: market, event_id: race.id, entrant_id: field.runners[index]?.id}],
    tote_id: undefined,
  };
}

/**
 * A bonus bet is staked wholly from bonus money: a stake of 5 sends bonus_bet_amount 5. For other
 * bets the field is left out altogether.
 */
const single = (clientBetId: string, stake: number, leg: BetLegPayload, bonus = false): BetPayload => ({
  client_bet_id: clientBetId,
  stake,
  bets: [{legs: [leg], ...(bonus ? {bonus_bet_amount: stake} : {})}],
});

// Three races of the day: the first is final before the second jumps, and the third is still open
// while the second runs.
function theDaysRaces() {
  // Filters by NOW and not by the racing clock, so calls made later on the same racing day choose
  // the same three races. A race qualifies if it jumps more than a minute after NOW and has a
  // price at NOW.
  const races = stackRacingWorld
    .day(stackRacingWorld.today())
    .meetings.flatMap(meeting => meeting.races.map(race => ({meeting, race})))
    .filter(({race}) => race.jumpAt > NOW + 60_000 && tickIndexAt(stackRacingWorld.field(race), NOW) >= 0)
    .sort((a, b) => a.race.jumpAt - b.race.jumpAt);
  const first = races[0];
  // The gap of over two minutes leaves time to settle the first race, with the clock a second past
  // its final, before this one jumps. It must also have a live market for the in-running bet.
  const second = races.find(
    ({race}) => first && race.liveRacingMarketId && race.jumpAt > first.race.finalAt + 120_000,
  );
  // Jumps more than ten minutes after the second race's interim result, so it still takes bets
  // while the second is running.
  const third = races.find(({race}) => second && race.jumpAt > second.race.interimAt + 600_000);
  if (!first || !second || !third) throw new Error('no such day of races');
  // The third race keeps its meeting, because the trifecta needs one of the meeting's totes.
  return {first: first.race, second: second.race, third};
}

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'stack-restart-'));
  await start();
  // The clock is set before anything is priced, since the legs take their odds from it.
  await setClock(NOW);
  login = await logInToStack(stack, 'alex.tester');
});
afterAll(async () => {
  await stack?.close();
  await rm(dataDir, {recursive: true, force: true});
});

describe('a restart of the stack', () => {
  // The limit is long because bets are settled and decided in real time, with two waits of up to
  // 15 seconds.
  it('keeps every bet, balance, key and session of a day of mixed bets', {timeout: 60_000}, async () => {
    const {first, second, third} = theDaysRaces();
    // The seeded 250 would not cover the stake of 1500 that is referred later.
    await control('/__stack/balance', {username: 'alex.tester', balance: 5000});
    // The world can tell the finishing order before the race is run, so the test can back the
    // winner while betting is still open. The value is a runner's index, as winLeg expects.
    const winner = stackRacingWorld.finish(first).order[0] as number;
    // Taken as of the jump, so that none of the three is a runner that drops out between now and
    // then.
    const [a, b, c] = activeIndexes(stackRacingWorld.field(third.race), third.race.jumpAt) as [
      number,
      number,
      number,
    ];
    // Kept in a variable because the same payload is sent again after the restart, to be answered
    // as the first time. Unlike winLeg's legs it names a tote and carries no odds.
    const trifecta: BetPayload = {
      client_bet_id: 'trifecta',
      stake: 6,
      bets: [
        {
          legs: [
            {
              product_type_id: ProductTypeId.Trifecta,
              root_category_id: RootCategoryId,
              tote_id: third.meeting.totes[0],
              selections: [a, b, c].map(index => ({
                entrant_id: stackRacingWorld.field(third.race).runners[index]?.id,
                event_id: third.race.id,
                market_id: third.race.finalFieldMarketId,
                position: 1,
              })),
            } as BetLegPayload,
          ],
        },
      ],
    };
    // One leg is in the second race and one in the third, so the bet is still open when the stack
    // stops. It is sent again later with another stake under the same key.
    const multi: BetPayload = {
      client_bet_id: 'multi',
      stake: 5,
      bets: [{legs: [winLeg(second, 0, 'multi-leg-1'), winLeg(third.race, a, 'multi-leg-2')]}],
    };
    // These four are placed while the clock is still at NOW, before any of the three races has
    // jumped.
    await place(single('winner', 10, winLeg(first, winner, 'winner-leg')));
    await place(multi);
    await place(trifecta);
    await place(single('bonus', 5, winLeg(third.race, b, 'bonus-leg'), true));

    // The first race is paid; the second runs, taking an in-running bet; a big bet on the third is
    // referred. Both are held when the stack stops.
    await setClock(first.finalAt + 1000);
    // Settled by the stack's sweep, a second apart, which a loaded machine stretches.
    await vi.waitFor(async () => expect((await outcomeOf('winner')).bet_status).toBe('won'), {
      timeout: 15_000,
    });
    // The second race is now running. The same moment is set again after the restart, so the held
    // bets are decided under the conditions they were placed in.
    await setClock(second.jumpAt + 3001);
    // Takes the first runner with an in-running price above 0, as a leg priced at 0 cents would
    // have no odds to bet at.
    const liveRunner = stackRacingWorld
      .field(second)
      .runners.findIndex(
        (_, index) =>
          inRunningWinCentsOf(stackRacingWorld, second, 'varrowby', index, second.jumpAt + 3001) > 0,
      );
    const live = single(
      'in-running',
      10,
      winLeg(second, liveRunner, 'live-leg', second.liveRacingMarketId ?? ''),
    );
    // The answer says that the bet is held for the in-running delay, so it is not decided yet when
    // the stack stops.
    expect(await place(live)).toMatchObject({in_running_delay: true});
    expect(await place(single('referred', 1500, winLeg(third.race, c, 'referred-leg')))).toMatchObject({
      referred: true,
    });

    const ids = ['winner', 'multi', 'trifecta', 'bonus', 'in-running', 'referred'];
    // A picture of all six outcomes before the stop. The four bets that are not held are compared
    // with it later; the trifecta's entry also serves to check the answer to a retry.
    const before = Object.fromEntries(await Promise.all(ids.map(async id => [id, await outcomeOf(id)])));
    // The stakes of the two held bets have already been taken from this cash balance, which is why
    // part of one can come back after the restart.
    const money = await balances();
    const listed = await openBets();
    // The seeded 10 of bonus money less the bonus bet of 5.
    expect(money.bonus_balance).toBe(5);
    // Six bets were placed and the winner is settled, which leaves five. The two held ones count
    // as open.
    expect(listed).toHaveLength(5);
    const oldRefresh = login.refreshToken;
    // Uses up the old refresh token. The new pair is kept apart and login is left as it is, so the
    // calls after the restart still use the access token issued before it.
    const refreshed = (await (await refresh(oldRefresh)).json()) as StackLogin;

    await restart();
    // Puts the second race back in its running and keeps the third open while the held bets are
    // decided.
    await setClock(second.jumpAt + 3001);

    // The same session, its refreshed pair too; the refresh token used before stays used. (The
    // held bets may be decided any moment now: the cash balance is looked at once they are.)
    expect((await balances()).bonus_balance).toBe(5);
    // The token was used before the stop, and the restarted stack still knows it. Its signature
    // alone would not be enough to refuse it, as the secret is unchanged.
    expect((await refresh(oldRefresh)).status).toBe(401);
    expect((await refresh(refreshed.refreshToken)).status).toBe(200);
    // The in-running and the referred bet are left out because their outcomes move on as soon as
    // the stack is up.
    for (const id of ['winner', 'multi', 'trifecta', 'bonus'])
      expect(await outcomeOf(id), id).toEqual(before[id]);
    // This holds whether or not the held bets have been decided yet: pending or partly accepted,
    // they stay open under the same ids.
    expect(await openBets()).toEqual(listed);
    // The held bets' timers were lost with the stack: they are decided on its start.
    await vi.waitFor(
      async () => {
        // Pending here means that the bet has been taken and now waits for the race's result.
        expect((await outcomeOf('in-running')).bet_status).toBe('pending');
        // Of the 1500 asked for, 1000 is accepted, so 500 goes back to cash, as the next check
        // shows.
        expect((await outcomeOf('referred')).outcome).toMatchObject({accepted_stake: 1000});
      },
      {timeout: 15_000},
    );
    expect(await balances()).toEqual({balance: money.balance + 500, bonus_balance: 5});

    // The keys hold: a retry is answered as before, another bet under a used id is refused.
    expect(await place(trifecta)).toEqual(before.trifecta?.outcome);
    // The key 'multi' was used with a stake of 5. Sent with 50 it is a different bet, so it gets a
    // 409 instead of the earlier answer.
    const conflict = await apiFailure(place({...multi, stake: 50}));
    expect([conflict.status, conflict.payload.error?.code]).toEqual([409, 'idempotency-conflict']);
    // Neither the retry nor the refused bet has moved any money.
    expect(await balances()).toEqual({balance: money.balance + 500, bonus_balance: 5});

    // The ledger on disk sums to the balances, and each bet's stake is one entry of it.
    const ledger = new DatabaseSync(join(dataDir, LEDGER_FILE), {readOnly: true});
    try {
      // Balances are checked against the sum of all entries, so the 5000 set at the start, the
      // winner's payout and the returned 500 must each have been written as entries too.
      const sums = ledger
        .prepare(
          "SELECT wallet, SUM(amount_cents) AS cents FROM entries WHERE brand = 'varrowby' AND client_id = ? GROUP BY wallet",
        )
        .all(login.clientId);
      // The ledger counts in cents and the API in whole units, hence the division by 100.
      expect(Object.fromEntries(sums.map(row => [row.wallet, Number(row.cents) / 100]))).toEqual({
        cash: money.balance + 500,
        bonus: 5,
      });
      // Entries are joined to bets by transaction and narrowed to stakes, so payouts and returns
      // don't count here. The wallet plays no part, which is why the bonus bet shows −5 like a
      // cash one.
      const stakes = ledger
        .prepare(
          "SELECT b.client_bet_id AS id, SUM(e.amount_cents) AS cents FROM bets b JOIN entries e ON e.transaction_id = b.transaction_id AND e.kind = 'stake' GROUP BY b.client_bet_id",
        )
        .all();
      // The referred bet still shows its full 1500: the 500 given back is not booked as a change
      // to the stake.
      expect(Object.fromEntries(stakes.map(row => [row.id, Number(row.cents) / 100]))).toEqual({
        winner: -10,
        multi: -5,
        trifecta: -6,
        bonus: -5,
        'in-running': -10,
        referred: -1500,
      });
    } finally {
      ledger.close();
    }
  });

  it('keeps follows, requests, reactions, edits, reports, settings and shared bets of the social profiles', async () => {
    const alex = findTestUser('alex.tester') as TestUser;
    const sam = findTestUser('sam.punter') as TestUser;
    // Asks as alex unless told otherwise; the list of sam's follow requests is asked for as sam.
    const ask = <T = Record<string, never>>(document: {toString(): string}, variables: object, who = alex) =>
      askStackGraphQL<T>(stack, 'varrowby', document, variables, who);
    const {third} = theDaysRaces();
    // Activity ids are made from the race's id, so they name the same activities after the restart
    // as long as the same race is chosen.
    const miasBet = `SocialProfileActivity:single-${third.race.id}`;
    const alexsBet = `SocialProfileActivity:srm-${third.race.id}`;
    await ask(FollowSocialProfileDocument, {follow: {profileId: 'sp-mia'}});
    // Unlike the follow of sp-mia, this one ends up as a request: the checks below find alex among
    // sam's requests and not sam among those alex follows.
    await ask(FollowSocialProfileDocument, {follow: {profileId: 'sp-sam'}});
    await ask(CreateSocialProfileActivityReactionDocument, {
      reaction: {activityId: miasBet, reaction: 'clap'},
    });
    await ask(UpdateSocialProfileActivityDocument, {
      activity: {activityId: alexsBet, description: 'Drawn well'},
    });
    await ask(CreateSocialProfileReportDocument, {
      report: {profileId: 'sp-leo', subject: 'OFFENSIVE', description: 'Not a tip'},
    });
    // Has to come before the bet below is placed, as that bet is expected to be shared by this
    // setting.
    await ask(UpdateProfilePreferencesDocument, {preferences: {profilePreferences: {autoShareBet: true}}});
    await ask(UpdateSocialProfileDocument, {profile: {bio: 'Back after a break', isPrivate: true}});
    // The transaction id is what names the shared bet in the feed, as bet- followed by the id.
    const {transaction_id: shared} = await place(
      single('auto-shared', 5, winLeg(third.race, 0, 'auto-shared-leg')),
    );
    // Walks alex's own feed in pages of 50 until there is no next page, so the shared bet is found
    // wherever it stands. A missing page ends the loop as well.
    const ownFeedIds = async () => {
      const ids: (string | undefined)[] = [];
      let after: string | null | undefined;
      do {
        const {data} = await ask<SocialProfileActivityFeedQuery>(SocialProfileActivityFeedDocument, {
          profileId: 'sp-alex',
          first: 50,
          after,
        });
        const page = data?.socialProfileActivityFeed;
        ids.push(...(page?.edges ?? []).map(edge => edge?.node?.id));
        after = page?.pageInfo.hasNextPage ? page.pageInfo.endCursor : null;
      } while (after);
      return ids;
    };
    // Reads everything changed above into one object, so that the state before and after the
    // restart can be compared in a single step.
    const social = async () => ({
      following: (
        await ask<SocialProfileFollowsQuery>(SocialProfileFollowsDocument, {profileId: 'sp-alex', first: 30})
      ).data?.socialProfileFollows.edges.map(edge => edge?.node?.displayName),
      requests: (
        await ask<SocialProfileFollowsQuery>(
          SocialProfileFollowsDocument,
          {profileId: 'sp-sam', first: 30, getRequestedFollowers: true},
          sam,
        )
      ).data?.socialProfileFollows.edges.map(edge => edge?.node?.displayName),
      profile: (await ask<{socialProfile: {bio: string; isPrivate: boolean}}>(SocialProfileDocument, {})).data
        ?.socialProfile,
      preferences: (await ask<ProfilePreferencesQuery>(ProfilePreferencesDocument, {})).data
        ?.socialProfilePreferences?.autoShareBet,
      reaction: (
        await ask<SocialProfileActivityFeedQuery>(SocialProfileActivityFeedDocument, {
          groupName: `PUBLIC-${third.race.id}`,
          feedType: 'GROUP',
          first: 15,
        })
      ).data?.socialProfileActivityFeed?.edges.find(edge => edge?.node?.id === miasBet)?.node?.ownReaction,
      shared: (await ownFeedIds()).includes(`SocialProfileActivity:bet-${shared}`),
      // Every task is done: the notice went out once.
      onboarding: (
        await api().post<{notifications: {id: string; type: string}[]}>('client-notifications', 'list', {})
      ).notifications.filter(notice => notice.type === NOTIFICATION_TYPES.SOCIAL_PROFILE_ONBOARDING),
    });
    const before = await social();
    // Checked by value first, because two reads that both came back empty would also be equal.
    // Arrays must match in length, so there is exactly one onboarding notice.
    expect(before).toMatchObject({
      following: ['MiaOnTheRails'],
      requests: ['LeoLongshots', 'AlexBacksWinners'],
      profile: {bio: 'Back after a break', isPrivate: true},
      preferences: true,
      reaction: {reaction: 'clap'},
      shared: true,
      onboarding: [{type: NOTIFICATION_TYPES.SOCIAL_PROFILE_ONBOARDING}],
    });

    await restart();
    await setClock(NOW);
    // The onboarding notice is compared with its id, so one sent again on the new start would fail
    // here.
    expect(await social()).toEqual(before);
    // An update that gives no description changes nothing and answers with the activity as stored,
    // which makes the edited text readable.
    const description = await ask<{
      updateSocialProfileActivity: {activity: {description: string} | null};
    }>(UpdateSocialProfileActivityDocument, {activity: {activityId: alexsBet}});
    expect(description.data?.updateSocialProfileActivity.activity?.description).toBe('Drawn well');
    // Read from the store itself. The list must have this one report and no other.
    expect(stackSocialActivities.reportsOf('varrowby')).toMatchObject([
      {reporter: 'alex.tester', kind: 'PROFILE', subjectId: 'sp-leo', subject: 'OFFENSIVE'},
    ]);
  });

  it('begins afresh after a reset, and the reset outlasts a restart', async () => {
    await control('/__stack/reset');
    // Started without fresh, so the folder is used as it is: the bets stay away only if the reset
    // itself was written to it.
    await restart();
    // The seeded amounts, read with the login from before the reset, which the reset has left
    // valid.
    expect(await balances()).toEqual({balance: 250, bonus_balance: 10});
    // This bet was placed and paid in the first test.
    expect(await outcomeOf('winner')).toEqual({placed: false});
    expect(stackBets.pendingCount('varrowby', login.clientId)).toBe(0);
  });

  it('begins afresh with a fresh start: no bets, the seeded money and a new secret', async () => {
    // The restart in the test before did not set the clock, and winLeg needs a moment at which the
    // first race has a price.
    await setClock(NOW);
    const {first} = theDaysRaces();
    await place(single('before-fresh', 10, winLeg(first, 0, 'fresh-leg')));
    await restart(true);
    // The old access token was signed with the secret that the fresh start removed, so it no
    // longer passes and a new login is needed.
    const failure = await apiFailure(balances());
    expect(failure.status).toBe(401);
    login = await logInToStack(stack, 'alex.tester');
    // Without the fresh start, the 10 staked just before would be missing from the cash balance.
    expect(await balances()).toEqual({balance: 250, bonus_balance: 10});
    expect(await outcomeOf('before-fresh')).toEqual({placed: false});
  });
});
