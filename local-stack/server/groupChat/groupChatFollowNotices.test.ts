// @vitest-environment node
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {ProductTypeId as P, RootCategoryId as RacingRoot} from '#/core/domain/racing/racingIds';
import {SendbirdMessageCustomTypes as T} from '#/core/groupMode/messageCustomTypes';
import {readPlacement} from '../betting/placementPayload';
import {openWinLeg} from '../testing/openWinLeg';
import {setUpTestStack} from '../testing/setUpTestStack';
import {stackApiClient} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import {stackGroupChat} from './stackGroupChat';

const stack = setUpTestStack({}, {pushTickMs: 0});

/**
 * The numeric id of the group whose chat url is 'group-private-saturday-syndicate'; one test below
 * posts by this id and reads back by that url.
 */
const SYNDICATE = 101;
/**
 * The cast drops the undefined case, so a misspelt name fails at once on reading clientId.
 */
const client = (name: string) => (findTestUser(name) as TestUser).clientId;

// Racing time is pinned before each test, so placing a bet does not depend on when the suite runs.
beforeEach(async () => {
  await fetch(new URL('/__stack/racing/clock', stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({now: '2026-03-07T00:30:00Z'}),
  });
});

// The stack and its chat world are shared by the tests of this file; the reset keeps one test's
// shares and notices out of the next.
afterEach(async () => {
  await fetch(new URL('/__stack/reset', stack.urls.varrowby), {method: 'POST', body: '{}'});
});

describe('follow notices', () => {
  it("tells the group a member followed another's shared bet, and nothing for one's own or from outside", () => {
    // The share id given here is what the follow calls below look up, and the data object is what
    // the notice must carry on to the group.
    const shared = stackGroupChat.postBetMessage('varrowby', client('alex.tester'), SYNDICATE, 'share-1', {
      bet_type: 'SINGLE',
      Bet: {event: 'Randwick R4'},
    });
    expect(shared).not.toBeNull();
    // Each case that posts nothing answers null and does not throw: first the sharer following
    // their own bet, then someone outside the group, then a share id that was never posted.
    expect(
      stackGroupChat.postFollowNotice('varrowby', client('alex.tester'), SYNDICATE, 'share-1'),
    ).toBeNull();
    expect(
      stackGroupChat.postFollowNotice('varrowby', client('jo.newcomer'), SYNDICATE, 'share-1'),
    ).toBeNull();
    expect(
      stackGroupChat.postFollowNotice('varrowby', client('sam.punter'), SYNDICATE, 'no-such-share'),
    ).toBeNull();

    const notice = stackGroupChat.postFollowNotice('varrowby', client('sam.punter'), SYNDICATE, 'share-1');
    expect(notice).toMatchObject({
      messageType: 'admin',
      customType: T.FollowBet,
      message: "Sam followed Alex's bet",
    });
    // An exact match: the notice repeats the shared bet's own fields and adds the share id, the
    // sharer's chat id and the follower. An extra or missing key fails the test.
    expect(JSON.parse(notice?.data ?? '{}')).toEqual({
      bet_share_id: 'share-1',
      bet_type: 'SINGLE',
      original_user_id: shared?.sender.userId,
      followers: [{user_id: 'chat-sam-punter'}],
      Bet: {event: 'Randwick R4'},
    });
  });

  it('posts the notice when a copied bet is placed on the stack and accepted', async () => {
    stackGroupChat.postBetMessage('varrowby', client('alex.tester'), SYNDICATE, 'share-9', {
      bet_type: 'SINGLE',
    });
    // Here no notice is posted by hand. Sam gets a real access token and places the bet through
    // the operator's API, naming the share and its group as the source, so the link from placement
    // to chat is what is tested.
    const sam = findTestUser('sam.punter') as TestUser;
    const {accessToken} = await stack.tokens.issue(sam, 'varrowby');
    const api = stackApiClient(stack.urls.varrowby.replace(/\/$/, ''), accessToken);
    await api.post('betting', 'place-bet', {
      client_bet_id: 'follow-1',
      stake: 5,
      bets: [{legs: [openWinLeg('follow-1')]}],
      source_bet_share_id: 'share-9',
      source_channel_id: SYNDICATE,
    });
    // The list is read as Sam and from the start, since an afterId of 0 comes before any message
    // id.
    const {messages} = stackGroupChat.messages('varrowby', 'chat-sam-punter', {
      url: 'group-private-saturday-syndicate',
      afterId: 0,
    });
    // The custom type is tested first because other messages may hold data that is not JSON, and
    // parsing those would throw.
    const notices = messages.filter(
      message => message.customType === T.FollowBet && JSON.parse(message.data).bet_share_id === 'share-9',
    );
    expect(notices.map(notice => notice.message)).toEqual(["Sam followed Alex's bet"]);
  });

  it("posts a shared bet's result once into the groups it was shared in", () => {
    const data = {bet_type: 'SINGLE', Bet: {event: 'Randwick R4'}};
    stackGroupChat.postBetMessage('varrowby', client('alex.tester'), SYNDICATE, 'shared-bet-T1', data);
    // The bet was shared in one group, so there is one result message and the rest of the list
    // must be empty.
    const [result, ...others] = stackGroupChat.postBetResults(
      'varrowby',
      client('alex.tester'),
      'shared-bet-T1',
      true,
    );
    expect(others).toEqual([]);
    expect(result).toMatchObject({messageType: 'admin', customType: T.ResultWin, message: 'Winner!'});
    expect(JSON.parse(result?.data ?? '{}')).toMatchObject({...data, bet_share_id: 'shared-bet-T1'});
    // Settling the same bet again posts nothing, so a repeated settlement cannot announce a win
    // twice.
    expect(stackGroupChat.postBetResults('varrowby', client('alex.tester'), 'shared-bet-T1', true)).toEqual(
      [],
    );
    // Nothing is posted for a bet that was never shared, nor, just below, for a shared bet named
    // under another client's id.
    expect(stackGroupChat.postBetResults('varrowby', client('alex.tester'), 'shared-bet-T2', false)).toEqual(
      [],
    );
    expect(stackGroupChat.postBetResults('varrowby', client('sam.punter'), 'shared-bet-T1', false)).toEqual(
      [],
    );
  });

  // Both 101 and '101' are read as the number 101. With the group missing or negative the
  // placement is still read, only without a source, so a bad source does not refuse the bet.
  it.each([
    [
      'a share and its group',
      {source_bet_share_id: 's-1', source_channel_id: 101},
      {betShareId: 's-1', channelId: 101},
    ],
    [
      'a group id as text',
      {source_bet_share_id: 's-1', source_channel_id: '101'},
      {betShareId: 's-1', channelId: 101},
    ],
    ['no group', {source_bet_share_id: 's-1'}, undefined],
    ['a group that is no id', {source_bet_share_id: 's-1', source_channel_id: -3}, undefined],
  ])('reads the followed share of a placement: %s', (_, source, expected) => {
    // The bet itself is a complete fixed-odds win leg, so the spread source fields are all that
    // differs between the cases. The cast lets ill-typed ones through to the reader.
    const placement = readPlacement({
      client_bet_id: 'c-1',
      stake: '5',
      bets: [
        {
          legs: [
            {
              product_type_id: P.FixedWin,
              root_category_id: RacingRoot,
              selections: [{position: 1, market_id: 'm', event_id: 'r', entrant_id: 'e'}],
              odds: {decimal: 2.5},
            },
          ],
        },
      ],
      ...source,
    } as never);
    expect(placement.source).toEqual(expected);
  });
});
