/*
 * Checks the records that the betslip reports for a bet, from single builder functions up to the
 * selectors and the final send. Fixture bets go straight into the builders, or into a small state
 * object cast to the root state, and the resulting fields are compared. The sending tests install
 * a spy as the tracking plugin and look at what reaches its event method. That plugin is shared
 * module state, so it is put back after each test.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {BetState, BetType, Product, TrackingEvent, WalletType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipWith, fixedProductGroup, racingSingle} from '#/packages/betslip/slice/testBets';
import {installToolboxAccess} from '#/packages/betslip/store/toolboxAccess';
import {INITIAL_STATE} from '#/packages/betslip/store/walletSlice';
import {
  asBaseData,
  asTrackingData,
  getTrackingBetData,
  getTrackingPriceBoostData,
  trackData,
} from './trackingData';

// Without this reset, a spy installed by one test would go on receiving the events of the tests
// after it.
afterEach(() => initTrackingPlugin(noopTracking));

/**
 * Three runners, all picked for position 1, which is what makes the bet boxed. Their 3 × 2 × 1 = 6
 * orders share a stake of 3, so each combination gets 0.5, the flexi of 50 expected further down.
 * The picks are listed as e3, e1, e2 so that a test can tell pick order from runner order.
 */
const exotic = (fields: Record<string, unknown>) =>
  ({
    id: 'exotic-1',
    betType: BetType.Exotic,
    state: BetState.Active,
    stake: 3,
    combinationCount: 6,
    entrants: [
      {id: 'e1', name: 'One', number: 1},
      {id: 'e2', name: 'Two', number: 2},
      {id: 'e3', name: 'Three', number: 3},
    ],
    selections: ['e3', 'e1', 'e2'].map(entrant_id => ({
      entrant_id,
      position: 1,
      market_id: 'm',
      event_id: 'r',
    })),
    ...fields,
  }) as unknown as BetslipBet;

describe('bet tracking data', () => {
  it.each<[string, Partial<BetslipBet>, Record<string, unknown> | undefined]>([
    ['no stake', {stake: 0}, undefined],
    ['a stake and an accepted stake', {stake: 5, acceptedStake: 5}, {requested: 5, accepted: 5}],
  ])('with %s sends stake %j', (_name, fields, stake) => {
    // A zero stake must leave the whole stake object out instead of sending an empty one.
    expect(asBaseData(racingSingle(fields)).stake).toEqual(stake);
  });

  it('marks a group bet only when a pot pays or the bet has a group, and sends unplaced times as null', () => {
    const bet = racingSingle();
    const personal = asBaseData(bet, {selectedWallet: INITIAL_STATE});
    // Looks for the key itself, because a field that is present but undefined or false would still
    // be sent as part of the record.
    expect('is_group_bet' in personal).toBe(false);
    expect(personal).toMatchObject({sent_time: null, processing_time: null, placed_time: null});
    expect(asBaseData(bet, {selectedWallet: {type: WalletType.BettingGroupLong, id: 'p'}}).is_group_bet).toBe(
      true,
    );
    expect(asBaseData({...bet, group_id: 'g'}).is_group_bet).toBe(true);
    // Months count from 0 in Date.UTC, so these arguments mean 2 January.
    expect(asBaseData({...bet, createdDate: Date.UTC(2026, 0, 2, 3, 4, 5, 6)}).added_time).toBe(
      '2026-01-02T03:04:05.006Z',
    );
  });

  it('sends a boxed exotic over three runners under one selection key, without a made-up event name', () => {
    const data = asTrackingData([], exotic({}), {}) ?? {};
    // The numbers follow the order of the picks, 3, 1, 2, since sorting by an equal position
    // leaves that order alone.
    expect(data).toMatchObject({is_boxed: true, selections_1: [3, 1, 2], combinations: 6});
    expect(Object.keys(data).filter(key => key.startsWith('selections_'))).toEqual([
      'selections_1',
      'selections_total',
    ]);
    expect('event_names' in data).toBe(false);
  });

  it.each<[string, Partial<BetslipBet>, unknown]>([
    ['a same race multi', {betType: BetType.SameRaceMulti}, 'srm'],
    ['a multi', {betType: BetType.Multi}, BetType.Multi],
    ['a same game multi', {betType: BetType.SameGameMulti, id: 'sgm-7'}, 'sgm-7'],
  ])('names %s with multi type %j', (_name, fields, multiType) => {
    expect(asTrackingData([], {...racingSingle(), ...fields} as BetslipBet, {})?.multi_type).toBe(multiType);
  });

  it('sends a multi without locked data as empty, sports-only lists', () => {
    // With no locked legs there are no products, so no racing root is found and the sports flag is
    // the one that comes out true.
    const data = asTrackingData([], {...racingSingle(), betType: BetType.Multi, legs: {}} as BetslipBet, {});
    expect(data).toMatchObject({entrant_ids: [], event_ids: [], has_racing_leg: false, has_sports_leg: true});
  });

  it('gives nothing for a bet that has gone or a kind without a record, and records nothing then', () => {
    const event = vi.fn();
    initTrackingPlugin({...noopTracking, event});
    // This bet is on the slip, so the lookup succeeds; it is the bet type that has no builder and
    // ends in undefined.
    const blendedLeg = {...racingSingle(), betType: BetType.SingleBlendedEntrant} as BetslipBet;
    const state = {betslip: betslipWith([blendedLeg]), wallet: INITIAL_STATE, client: {balance: 12}};
    expect(getTrackingBetData(state as never, 'gone', TrackingEvent.BetRemoved)).toBeUndefined();
    trackData(getTrackingBetData(state as never, blendedLeg.id, TrackingEvent.BetAdded));
    expect(event).not.toHaveBeenCalled();
  });

  it('records an added single with the balance and the placement request', () => {
    const event = vi.fn();
    initTrackingPlugin({...noopTracking, event});
    const bet = racingSingle({productSource: 'race-card'});
    const state = {betslip: betslipWith([bet]), wallet: INITIAL_STATE, client: {balance: 12}};
    // The event name passes through the selector unchanged, and the request object arrives as JSON
    // text.
    trackData(getTrackingBetData(state as never, bet.id, TrackingEvent.BetPlaced, {bet_id: bet.id}));
    expect(event).toHaveBeenCalledWith({
      name: 'bet_submitted',
      extraData: expect.objectContaining({
        balance: 12,
        product_source: 'race-card',
        request_payload: JSON.stringify({bet_id: bet.id}),
        betslip_tracking_id: bet.id,
      }),
    });
  });

  it('records a price boost switch on an exotic with its flexi, and none on a single without a boost', () => {
    const state = {betslip: betslipWith([])};
    // No boost percentage has been installed yet, so both flexi values are equal. The bet is not
    // on the slip either: this selector takes the bet itself, not an id.
    const exoticBoost = getTrackingPriceBoostData(state as never, exotic({consumingPriceBoost: true}));
    expect(exoticBoost).toEqual({
      name: 'odds_boost_enabled',
      data: {bet_id: 'exotic-1', flexi: 50, boosted_flexi: 50},
    });
    const uninstall = installToolboxAccess({
      exoticBoostPercentage: (productTypeId, categoryId) =>
        productTypeId === 'trifecta' && categoryId === 'thoroughbred' ? 20 : 0,
    });
    // The installed access is shared by the module, so it must be removed even when an expectation
    // throws.
    try {
      const boosted = getTrackingPriceBoostData(
        state as never,
        exotic({
          consumingPriceBoost: false,
          productTypeId: 'trifecta',
          meeting: {category_id: 'thoroughbred'},
        }),
      );
      expect(boosted?.data).toMatchObject({flexi: 50});
      expect(boosted?.data.boosted_flexi).toBeGreaterThan(50);
    } finally {
      uninstall();
    }
    expect(
      getTrackingPriceBoostData(state as never, racingSingle({consumingPriceBoost: false})),
    ).toBeUndefined();
  });

  it.each([
    ['a win single', {}],
    ['an each-way single', {eachWay: true, consumingTool: Product.EachWay}],
  ])('records a price boost switch on %s with its win odds as a number', (_, fields) => {
    // Both cases must give the plain win price 3.5; for the each-way bet, the second price of 1.4
    // must not get into the result.
    const bet = racingSingle({
      entrantId: 'boosted-runner',
      productGroup: {...fixedProductGroup('boosted-runner', 3.5, 1.4), allow_eachway: true},
      boost: {boostedOdds: {decimal: 4}},
      consumingPriceBoost: true,
      ...fields,
    } as never);
    expect(getTrackingPriceBoostData({betslip: betslipWith([bet])} as never, bet)?.data).toEqual({
      bet_id: bet.id,
      odds: 3.5,
      boosted_odds: 4,
    });
  });
});
