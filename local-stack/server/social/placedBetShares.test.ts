// @vitest-environment node
// A placed bet shared by its owner: to their profile, into their groups as bet messages, as a link,
// and read back by its transaction id. Everything of another client's bet is refused.
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {
  BatchCreateBetMessagesDocument,
  type BatchCreateBetMessagesMutation,
  UpdateClientPreferenceDocument,
} from '#/app/features/group-mode/api/groupMode.generated';
import {
  CreateSocialProfileActivityDocument,
  type CreateSocialProfileActivityMutation,
} from '#/app/features/group-mode/bet-sharing/betSharing.generated';
import {FixedIds} from '#/core/domain/fixedIds';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {SendbirdMessageCustomTypes} from '#/core/groupMode/messageCustomTypes';
import {stackGroupChat} from '../groupChat/stackGroupChat';
import {oddsOfCents} from '../racing/priceLadder';
import {tickIndexAt} from '../racing/results';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {setUpTestStack} from '../testing/setUpTestStack';
import {apiFailure, askStackGraphQL, stackApiClient} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import {stackSocialActivities} from './SocialActivityStore';

// How far the stack's clock stands ahead of the machine's.
let ahead = 0;
/**
 * The function reads `ahead` at each call, so a test moves the stack's time by assigning it. The
 * hooks below don't touch it, so a test that raises it must set it back to 0.
 */
const stack = setUpTestStack({}, {pushTickMs: 0, now: () => Date.now() + ahead});
const NOW = '2026-03-07T00:30:00Z';
const ALEX = 'alex.tester';
const SAM = 'sam.punter';
const user = (name: string) => findTestUser(name) as TestUser;
/**
 * fetch resolves for an HTTP error status too, so a refused control call shows up only in what the
 * test checks next.
 */
const control = (path: string, body: unknown = {}) =>
  fetch(new URL(path, stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
const ask = <T>(name: string, document: {toString(): string}, variables: object) =>
  askStackGraphQL<T>(stack, 'varrowby', document, variables, user(name));

/**
 * Each call issues a new token for the named user, so one test can act as several clients side by
 * side.
 */
async function apiOf(name: string) {
  const {accessToken} = await stack.tokens.issue(user(name), 'varrowby');
  return stackApiClient(stack.urls.varrowby.replace(/\/$/, ''), accessToken);
}

// A fixed-win single on the first runner of the first race still open in an hour.
async function placeSingle(name: string, clientBetId: string): Promise<string> {
  // Races are picked by the racing world's clock, which beforeEach sets to NOW, and not by the
  // machine's.
  const now = stackRacingWorld.now();
  for (const meeting of stackRacingWorld.day(stackRacingWorld.today()).meetings)
    for (const race of meeting.races) {
      const field = stackRacingWorld.field(race);
      const tick = tickIndexAt(field, now);
      // No tick yet (a negative index) or no win price both come out as 0 cents, which the next
      // line skips. win[0] is the price of runners[0], the runner the leg names.
      const cents = tick < 0 ? 0 : (stackRacingWorld.book(race, 'varrowby').ticks[tick]?.win[0] ?? 0);
      // The jump must be more than 3,600,000 ms away: with the clock at 00:30, a race at 01:30
      // sharp is passed over.
      if (race.jumpAt <= now + 3_600_000 || cents === 0) continue;
      const leg = {
        bet_id: `${clientBetId}-leg`,
        odds: oddsOfCents(cents),
        product_type_id: ProductTypeId.FixedWin,
        root_category_id: RootCategoryId,
        selections: [
          {
            position: 1,
            market_id: race.finalFieldMarketId,
            event_id: race.id,
            entrant_id: field.runners[0]?.id,
          },
        ],
      };
      const api = await apiOf(name);
      const placed = await api.post<{transaction_id: string}>('betting', 'place-bet', {
        client_bet_id: clientBetId,
        stake: 5,
        bets: [{legs: [leg]}],
      });
      // This is the server's id for the bet, not clientBetId, and every share, link and lookup
      // below goes by it.
      return placed.transaction_id;
    }
  // Throwing here makes a day without a usable race fail as such, not as a puzzling refusal later
  // on.
  throw new Error('no open race');
}

// Both users get funds because Sam places a bet of his own in one of the refusal cases.
beforeEach(async () => {
  await control('/__stack/racing/clock', {now: NOW});
  for (const name of [ALEX, SAM]) await control('/__stack/balance', {username: name, balance: 500});
});
// The tests leave bets, shares, messages and sharing preferences behind for the same two users, so
// each ends with a reset.
afterEach(async () => {
  await control('/__stack/reset');
});

/**
 * A refusal arrives as userErrors inside the answer and does not throw, so tests compare the
 * returned object.
 */
const shareToProfile = (name: string, transactionId: string, description = '') =>
  ask<CreateSocialProfileActivityMutation>(name, CreateSocialProfileActivityDocument, {
    activity: {transactionId, activityType: 'BET', description},
  }).then(answer => answer.data?.createSocialProfileActivity);

const shareToGroups = (name: string, transactionId: string, channelIds: number[]) =>
  ask<BatchCreateBetMessagesMutation>(name, BatchCreateBetMessagesDocument, {
    input: {channelIds, transactionIds: [transactionId]},
  }).then(answer => answer.data?.batchCreateBetMessages);

describe('sharing a placed bet', () => {
  it("shares the owner's bet to their profile once, with its description, and refuses anyone else's", async () => {
    const transactionId = await placeSingle(ALEX, 'to-profile');
    // placedBetShare looks the bet up under the asker's own client id, so Sam's request finds no
    // bet to share.
    expect(await shareToProfile(SAM, transactionId)).toEqual({
      activity: null,
      userErrors: [{message: 'This bet cannot be shared'}],
    });
    // 151 characters is one over the limit. The refused try must store nothing, or the later share
    // would come back with this description in place of its own.
    expect((await shareToProfile(ALEX, transactionId, 'x'.repeat(151)))?.userErrors).toEqual([
      {message: 'Description limit is 150 characters'},
    ]);
    // Shared twelve minutes after it was placed: the card is the share's, stamped then.
    const placedAt = Date.now();
    // The clock is ahead by 720,000 ms for the share alone and goes back before anything is
    // checked.
    ahead = 12 * 60_000;
    const shared = await shareToProfile(ALEX, transactionId, ' Top chance ');
    ahead = 0;
    const stamped = stackSocialActivities
      .shared('varrowby')
      .find(activity => activity.id === shared?.activity?.id);
    // autoSharedActivity stamps its activity with the bet's placedAt, so the share has to put its
    // own time there. The check is a lower bound because real time runs on between reading
    // placedAt and sharing.
    expect(stamped?.createdAt).toBeGreaterThanOrEqual(placedAt + 12 * 60_000);
    // The id in capitals, as the app may hand it back, names the same bet.
    const again = await shareToProfile(ALEX, transactionId.toUpperCase(), 'Other words');
    // The activity's id comes from the kept bet's transaction id, not from the text asked with, so
    // capitals lead to the same activity. A repeat returns the stored one: 'Other words' is
    // dropped and the first description stays, trimmed of its outer spaces.
    expect(again?.activity?.id).toBe(shared?.activity?.id);
    expect(again?.activity?.description).toBe('Top chance');
    expect(
      stackSocialActivities.shared('varrowby').filter(activity => activity.id === shared?.activity?.id),
    ).toHaveLength(1);
  });

  it('posts one bet message into each group that takes it, once however often asked', async () => {
    const transactionId = await placeSingle(ALEX, 'to-groups');
    // The private group takes it; the open group shares no bets; in the hosted one alex is an admin.
    const answer = await shareToGroups(ALEX, transactionId, [101, 102, 103]);
    // A group that takes no bets is left out without an error; only its missing message tells the
    // caller.
    expect(answer?.userErrors).toEqual([]);
    expect(answer?.messages.map(message => message.channelId)).toEqual([101, 103]);
    // Equal message ids show that the repeat hands back the messages already posted.
    const again = await shareToGroups(ALEX, transactionId, [101, 103]);
    expect(again?.messages.map(message => message.messageId)).toEqual(
      answer?.messages.map(message => message.messageId),
    );
    // Messages are read and signed by chat user id, which is looked up from the client id.
    const alexChat = stackGroupChat.chatUserOf('varrowby', user(ALEX).clientId)?.userId ?? '';
    const [posted] = stackGroupChat.messages('varrowby', alexChat, {
      url: 'group-hosted-expert-tips',
      afterId: 0,
    }).messages;
    expect(posted).toMatchObject({customType: SendbirdMessageCustomTypes.Bet, messageType: 'admin'});
    // The data field is a JSON string. Its user_id still names Alex, though the message itself is
    // of the admin type.
    expect(JSON.parse(posted?.data ?? '{}')).toMatchObject({
      user_id: alexChat,
      bet_type: 'SINGLE',
      bet_share_id: `shared-bet-${transactionId}`,
    });
  });

  const CHANNEL_OFF = {
    key: 'CLIENT_PREFERENCE_KEY_CHANNEL_DISABLE_SHARE_BET',
    preference: {disabled: true, ids: [101]},
  };
  const ALL_OFF = {key: 'CLIENT_PREFERENCE_KEY_GLOBAL_DISABLE_SHARE_BET', preference: {disabled: true}};
  // The columns are the bet's owner, the sharer, a preference to set first, and the outcome:
  // either the whole answer or just the channels that took the bet.
  it.each<[string, string, string, object | null, object]>([
    [
      'a bet that is not theirs',
      ALEX,
      SAM,
      null,
      {messages: [], userErrors: [{message: 'This bet cannot be shared'}]},
    ],
    ['a hosted group where the sharer is no admin', SAM, SAM, null, {channels: [101]}],
    ['a group the sharer turned sharing off in', ALEX, ALEX, CHANNEL_OFF, {channels: [103]}],
    ['every group once the sharer turned sharing off', ALEX, ALEX, ALL_OFF, {channels: []}],
  ])('refuses %s', async (_case, owner, sharer, preference, expected) => {
    const transactionId = await placeSingle(owner, `refused-${owner}`);
    // The preference belongs to the sharer and must be stored before the share is asked for.
    if (preference) await ask(sharer, UpdateClientPreferenceDocument, {input: preference});
    // Both groups are asked in each case, so the expected channels show which one dropped out:
    // [103] means 101 refused.
    const answer = await shareToGroups(sharer, transactionId, [101, 103]);
    // Blocked groups give a shorter list with no errors, while a bet of someone else's fails as a
    // whole with one.
    if ('channels' in expected)
      expect({
        channels: answer?.messages.map(message => message.channelId),
        userErrors: answer?.userErrors,
      }).toEqual({
        ...expected,
        userErrors: [],
      });
    else expect(answer).toEqual(expected);
  });

  it('makes a link that opens the bet for anyone, for its owner only', async () => {
    const transactionId = await placeSingle(ALEX, 'as-link');
    const sam = await apiOf(SAM);
    expect(
      (await apiFailure(sam.post('bet-share', 'CreateSharedBet', {transaction_id: transactionId}))).status,
    ).toBe(404);
    const alex = await apiOf(ALEX);
    const {shared_bet_id} = await alex.post<{shared_bet_id: string}>('bet-share', 'CreateSharedBet', {
      transaction_id: transactionId,
    });
    expect(shared_bet_id).toBe(`shared-bet-${transactionId}`);
    // linkedSharedBet searches the links of every client in the brand, so it finds Alex's bet
    // whoever opens it.
    const opened = await sam.post<{bet_type: string}>('bet-share', 'GetBet', {shared_bet_id});
    expect(opened).toMatchObject({bet_type: 'BET_TYPE_SINGLE'});
  });

  it("opens a bet shared into a group for the group's members only", async () => {
    const transactionId = await placeSingle(ALEX, 'in-group');
    const shared_bet_id = `shared-bet-${transactionId}`;
    // Gives the bet type on success and the HTTP status on failure, so one helper covers both.
    // apiFailure takes a promise, hence the caught error is wrapped in a rejected one.
    const open = async (name: string) => {
      const api = await apiOf(name);
      return api.post<{bet_type: string}>('bet-share', 'GetBet', {shared_bet_id}).then(
        bet => bet.bet_type,
        async (error: unknown) => (await apiFailure(Promise.reject(error))).status,
      );
    };
    // The id can be worked out from the transaction id, but knowing it opens nothing until the bet
    // is shared.
    expect(await open(SAM)).toBe(404);
    await shareToGroups(ALEX, transactionId, [101]);
    expect(await open(SAM)).toBe('BET_TYPE_SINGLE');
    // Sharing into a group makes no link, so a client outside the group is still refused.
    expect(await open('jo.newcomer')).toBe(404);
  });

  it('lists one transaction by its id, for its owner only', async () => {
    const first = await placeSingle(ALEX, 'by-id-1');
    await placeSingle(ALEX, 'by-id-2');
    const alex = await apiOf(ALEX);
    // The token and the client_id are set apart, so Sam's token can ask for Alex's list.
    const list = (api: Awaited<ReturnType<typeof apiOf>>, name: string) =>
      api.get<{data: {transactions: {id: string}[]}}>('transactions', 'transactionsbyclientidwithfilters', {
        client_id: user(name).clientId,
        transaction_id: first,
        transaction_type_ids: JSON.stringify([
          FixedIds.transactionTypes.BET,
          FixedIds.transactionTypes.RETURN,
        ]),
        bet_status_ids: '[]',
        compact_combo_bets: true,
        count: 1,
        page: 1,
        group_id: false,
      });
    expect((await list(alex, ALEX)).data.transactions.map(row => row.id)).toEqual([first]);
    expect((await apiFailure(list(await apiOf(SAM), ALEX))).status).toBe(403);
    // Asking under his own client id is allowed, but Alex's transaction is not among Sam's, so the
    // list is empty and not an error.
    expect((await list(await apiOf(SAM), SAM)).data.transactions).toEqual([]);
  });
});
