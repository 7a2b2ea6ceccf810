/*
 * Checks what the live-racing bet helpers make of answers, failures, stakes and requests. The
 * answer and failure tables pass raw values through the reader and compare with toMatchObject, so
 * fields a row leaves out are not checked. The request tests first fill the query client and store
 * references, because the payload builder takes the race card and wallet from there and not from
 * its arguments. Feature flags come from one shared set, which betFrom resets on every call.
 */
import {QueryClient} from '@tanstack/react-query';
import {describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {ApiError} from '#/core/api/ApiError';
import {PlaceBetErrorResponseType as E} from '#/core/domain/placeBetErrors';
import {setStoreReference} from '#/core/state/storeReference';
import {buildBetPayload} from '#/packages/betslip/model/betPayload';
import {ResponseStatus} from '#/packages/betslip/model/enums';
import {estimatedReturn, hasStake} from './LiveRacingQuickBetControls';
import {
  formatLiveRacingBetErrorResponse,
  getLiveRacingFixedWinBetPayload,
  liveRacingFailure,
  liveRacingOutcome,
  stakeNumber,
} from './liveRacingBet';

/**
 * vi.mock is lifted above the imports, so the set it reads is lifted with it; a feature call made
 * while the modules load would otherwise meet an uninitialised const.
 */
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

/**
 * In decimal form 3/1 is 4.00, the price the rejected and pending titles show.
 */
const odds = {numerator: 3, denominator: 1};
/**
 * The placed 5/2 (3.50) differs from the locked 3/1, so a title with 3.50 shows that the answer's
 * own price was used.
 */
const answer = (fields: Record<string, unknown>) => ({
  transaction_id: 't1',
  placed_odds: [{odds: {numerator: 5, denominator: 2}}],
  ...fields,
});

describe('a live-racing bet’s answer', () => {
  it.each([
    [
      'wholly accepted',
      answer({status: ResponseStatus.Accepted, accepted_stake: 10}),
      {
        kind: 'accepted',
        whole: true,
        alert: {type: 'success', title: 'Your bet of $10.00 @ 3.50 has been accepted.'},
      },
    ],
    [
      'partly accepted (as text)',
      answer({status: ResponseStatus.Accepted, accepted_stake: '6'}),
      {
        kind: 'accepted',
        whole: false,
        alert: {
          type: 'warning',
          title: 'Bet Partially Accepted',
          message: 'A total of $6.00 @ 3.50 has been accepted. The remaining $4.00 has been rejected.',
        },
      },
    ],
    [
      'rejected',
      answer({status: ResponseStatus.Rejected, accepted_stake: 0}),
      {kind: 'rejected', alert: {type: 'error', title: 'Your bet of $10.00 @ 4.00 has been rejected.'}},
    ],
    [
      'held for its in-running delay',
      {status: ResponseStatus.Unspecified, in_running_delay: true, delay_finish_time: 1234},
      {
        kind: 'pending',
        delayFinishTime: 1234,
        alert: {type: 'info', title: 'Your bet of $10.00 @ 4.00 is under review.'},
      },
    ],
    [
      'referred',
      {status: ResponseStatus.Unspecified, referred: true},
      {kind: 'pending', delayFinishTime: undefined},
    ],
    ['of no known form', 'accepted', {kind: 'pending'}],
  ])('%s', (_, reply, expected) => {
    // With 10 asked, an accepted '6' leaves 4 and makes the bet partial. The plain text 'accepted'
    // is not a record, so it must end as pending and not as an accepted bet.
    expect(liveRacingOutcome(reply, {stake: '10', lockedOdds: odds, betId: 'b1'})).toMatchObject(expected);
  });

  it('keeps the placed bet’s transaction, placed odds and accepted stake', () => {
    // The answer gives the accepted stake as the number 6, while the placed record keeps it as
    // text.
    const outcome = liveRacingOutcome(answer({status: ResponseStatus.Accepted, accepted_stake: 6}), {
      stake: '10',
      lockedOdds: odds,
      betId: 'b1',
    });
    expect(outcome).toMatchObject({
      placed: {transactionId: 't1', odds: {numerator: 5, denominator: 2}, stake: '6', betId: 'b1'},
    });
  });
});

/**
 * This message is not JSON, so the formatter has to fall back to the payload.
 */
const apiFailure = (payload: Record<string, unknown>) =>
  new ApiError('betting/place-bet failed with HTTP 400', undefined, payload);

describe('a live-racing bet’s failure', () => {
  it.each([
    [
      'odds changed with new odds',
      apiFailure({
        error: {code: E.BetOddsChanged, detail: 'The odds have changed'},
        data: [{odds: {numerator: 2, denominator: 1}}],
      }),
      {alert: {type: 'info', title: 'Odds have changed'}, oddsChanged: {numerator: 2, denominator: 1}},
    ],
    [
      'odds changed without odds',
      apiFailure({
        error: {code: E.BetOddsChanged, detail: 'The odds have changed'},
        message: 'The odds have changed',
      }),
      {alert: {type: 'error', title: 'The odds have changed'}, oddsChanged: undefined},
    ],
    [
      'insufficient funds',
      apiFailure({error: {code: E.InsufficientFunds, detail: 'x'}, message: 'x'}),
      {alert: {type: 'error', title: 'You have insufficient funds'}},
    ],
    [
      'another failure with a message',
      apiFailure({error: {code: 'X', detail: 'Market closed'}}),
      {alert: {title: 'Market closed'}},
    ],
    [
      'a JSON message',
      new Error(
        JSON.stringify({
          detail: E.BetOddsChanged,
          message: 'm',
          data: {first: {odds: {numerator: 9, denominator: 1}}},
        }),
      ),
      {oddsChanged: {numerator: 9, denominator: 1}},
    ],
    [
      'a message that is not JSON',
      new Error('socket hang up'),
      {alert: {type: 'error', title: 'Bet could not be placed'}},
    ],
  ])('%s', (_, failure, expected) => {
    // The odds-changed code gives the info alert only together with new odds; without them the
    // service's text is shown as an error. The JSON row holds its data as an object, whose first
    // value stands in for an array's first item.
    expect(liveRacingFailure(failure)).toMatchObject(expected);
  });

  it('reads nothing from a failure of no known form', () => {
    // A bare string is neither an Error nor an ApiError, so neither source of a body applies.
    expect(formatLiveRacingBetErrorResponse('oops')).toEqual({
      errorCode: undefined,
      errorMessage: undefined,
      changedOdds: undefined,
    });
  });
});

describe('stakes and returns', () => {
  it.each([
    ['12.345', 12.35],
    ['', 0],
    ['5', 5],
  ])('stake %s is sent as %s', (stake, sent) => {
    // The third decimal is rounded, not cut: 12.345 becomes 12.35. An empty field counts as 0.
    expect(stakeNumber(stake)).toBe(sent);
  });

  it.each([
    ['0.005', false],
    ['0.01', true],
    ['', false],
  ])('stake %s can be placed: %s', (stake, placeable) => {
    // One cent is the boundary. Rounding 0.005 up before the check would break the first row.
    expect(hasStake(stake)).toBe(placeable);
  });

  it.each([
    ['10', {numerator: 5, denominator: 2}, 35],
    ['', {numerator: 5, denominator: 2}, 0],
    ['3.33', {numerator: 1, denominator: 3}, 4.44],
    ['10', undefined, 0],
  ])('stake %s at %o returns %s', (stake, at, total) => {
    // The return includes the stake: 10 × (5/2 + 1) = 35, and 3.33 × (1/3 + 1) = 4.44. Without
    // odds it is 0.
    expect(estimatedReturn(stake, at)).toBe(total);
  });
});

describe('a live-racing bet’s request', () => {
  // Flags, query client and store must be set before the payload is built, since the builder reads
  // them as it runs. A new QueryClient on each call keeps an earlier card from leaking in.
  const betFrom = (
    wallet: {type: string; id: string} | undefined,
    longPotFlag: boolean,
    number: number | null = 3,
  ) => {
    flags.clear();
    if (longPotFlag) flags.add('group-betting-long-pot');
    persistQueryClientReference(new QueryClient());
    // The card is stored under the bare id but asked for below by its global id; both have to
    // reach the same entry, or the builder returns undefined.
    setRaceCardQueryData('race-1', {
      race: {id: 'RacingRace:race-1', name: 'Race 1', meeting: {category: 'THOROUGHBRED', name: 'Ascot'}},
    } as never);
    // The selected group id follows the wallet's id for short pots too, so a short pot's missing
    // group_id must come from the wallet type and not from an absent id.
    setStoreReference({
      getState: () =>
        ({wallet, groupBetting: {selectedBettingGroup: {selectedGroupId: wallet?.id ?? ''}}}) as never,
      dispatch: vi.fn(),
      subscribe: () => () => {},
    });
    const bet = getLiveRacingFixedWinBetPayload({
      raceId: 'RacingRace:race-1',
      entrant: {id: 'RacingEntrant:e1', name: 'Fast Lad', number},
      liveRacingMarketId: 'RacingMarket:live-1',
      odds,
      stake: '12.345',
    });
    return bet;
  };
  const placeFrom = (wallet: {type: string; id: string} | undefined, longPotFlag: boolean) => {
    const bet = betFrom(wallet, longPotFlag);
    return bet ? buildBetPayload(bet as never, []) : undefined;
  };

  it.each([
    [3, '3. Fast Lad'],
    [0, 'Fast Lad'],
    [null, 'Fast Lad'],
  ])('names entrant number %s as "%s"', (number, label) => {
    // 0 and null are both falsy, so neither puts a number before the name.
    expect(betFrom(undefined, false, number)).toMatchObject({entrantName: label});
  });

  it.each([
    ['a long pot with the long-pot flag on', 'pot-1', {type: 'LONG', id: 'pot-1'}, true],
    ['a long pot with the flag off', undefined, {type: 'LONG', id: 'pot-1'}, false],
    ['a short pot', undefined, {type: 'SHORT', id: 'pot-2'}, true],
    ['the personal wallet', undefined, undefined, true],
  ])('from %s carries the pot id %s', (_case, groupId, wallet, flag) => {
    const request = placeFrom(wallet, flag);
    // Besides the rounding, this proves that a request was built; an undefined one would pass the
    // rows that expect no group_id.
    expect(request?.stake).toBe(12.35);
    expect(request?.group_id).toBe(groupId);
  });
});
