/*
 * Checks what betslip analytics report: how many bets count as valid or invalid and under which
 * ids, which single belongs to a price button, and which event a preset stake sends. The counts
 * are computed from bets passed in directly, while the price button lookup reads the store
 * reference and the preset events go to the tag manager, so those tests install a stub first.
 */
import {describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {racingSingle} from '#/packages/betslip/slice/testBets';
import {getSingleBetForTracking, screenBetCountsOf, trackUpdateStakeWithPresetValue} from './betCounts';

/**
 * Legs are keyed by bet id and carry their event id, which is what decides whether a multi spans
 * more than one event.
 */
const multi = (id: string, legs: BetslipBet[]) =>
  ({
    id,
    betType: BetType.Multi,
    state: BetState.Active,
    legs: Object.fromEntries(legs.map(leg => [leg.id, {eventId: leg.eventId, selected: true}])),
  }) as unknown as BetslipBet;

describe('bet counts', () => {
  it('counts the singles and the first multi over two events', () => {
    const [a, b] = [racingSingle(), racingSingle()];
    const sameRace = racingSingle({eventId: a.eventId});
    // Three of the five bets count: both singles and m1. The multi m2 has two legs on one event,
    // and m3 spans two events but comes after m1, which already stands for the multis.
    const counts = screenBetCountsOf([
      a,
      b,
      multi('m1', [a, b]),
      multi('m2', [a, sameRace]),
      multi('m3', [b, a]),
    ]);
    expect(counts).toEqual({
      betslipValidBetCount: 3,
      betslipInvalidBetCount: 0,
      betslipId: [a.id, b.id, 'm1'],
    });
  });

  // The two numbers are the expected valid and invalid counts. The processing single is valid
  // despite its closed market, because a bet on its way is accepted before its market is looked
  // at. The last two rows give 0 and 0, so such bets are neither valid nor invalid.
  it.each([
    ['an errored single', racingSingle({state: BetState.Errored}), 0, 1],
    [
      'a processing single on a closed market',
      racingSingle({
        state: BetState.Processing,
        market: {id: 'm', market_status_id: RacingMarketStatus.Closed},
      }),
      1,
      0,
    ],
    ['a same game multi leg', racingSingle({sgmId: ['s']} as never), 0, 0],
    ['an any-multi', {id: 'any-2', betType: BetType.MultiAny, state: BetState.Active} as BetslipBet, 0, 0],
  ])('%s', (_name, bet, valid, invalid) => {
    expect(screenBetCountsOf([bet])).toMatchObject({
      betslipValidBetCount: valid,
      betslipInvalidBetCount: invalid,
    });
  });

  it('gives an empty betslip 0 and 0 and no ids', () => {
    expect(screenBetCountsOf([])).toEqual({
      betslipValidBetCount: 0,
      betslipInvalidBetCount: 0,
      betslipId: [],
    });
  });
});

describe('the single of a price button, and preset stakes', () => {
  it('finds a head-start single for the fixed-win button of the runner', () => {
    // The button asks for the fixed-win product while the bet holds the head-start one. The lookup
    // compares related products, not equal ids, but the entrant and product group must still match
    // exactly.
    const headStart = racingSingle({entrantId: 'E', productTypeId: ProductTypeId.FixedWinHeadStart});
    setStoreReference({getState: () => ({betslip: {bets: [headStart]}})} as never);
    expect(
      getSingleBetForTracking({
        entrantId: 'E',
        productTypeId: ProductTypeId.FixedWin,
        productGroupId: headStart.productGroup?.product_group_id as string,
      })?.id,
    ).toBe(headStart.id);
  });

  it('names a preset key by its amount', () => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent, updateRoute: () => {}, cleanName: text => text});
    trackUpdateStakeWithPresetValue(10, {bet: racingSingle()});
    trackUpdateStakeWithPresetValue(5, {bet: {id: 'add-to-all-singles'} as BetslipBet});
    expect(addEvent.mock.calls.map(([key, payload]) => [key, payload.navMethod])).toEqual([
      [EventKey.BetslipUpdateStake, 'preset $10'],
      [EventKey.BetslipUpdateStakeAllSingles, 'preset $5'],
    ]);
  });
});
