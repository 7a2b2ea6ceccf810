import type {UnknownAction} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {useBetStakeLimitQuery} from '#/app/features/zoruvu-zuvoza';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GROUP_BETTING_INITIAL_STATE} from '#/core/groupMode/pots/groupBettingSlice';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {betslipRemoveStakedBet} from '#/core/state/betslipUiState';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState, BetType, ResponseStatus} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {installBettingGroupsAccess} from '../accountSwitcher/bettingGroupsAccess';
import {
  invalidateBetslip,
  isBetslipOverPotMaxStake,
  makeBetCountSelector,
  POT_MAX_STAKE_ERROR,
  placeBetslip,
  selectIsAnyBetConfirmable,
} from './betslipPlacement';

// What the confirm step was asked to confirm, as its thunk still goes to the store.
const confirmed = vi.hoisted(() => ({args: [] as unknown[]}));
vi.mock('#/packages/betslip/store/placement', async original => ({
  ...(await original<typeof import('#/packages/betslip/store/placement')>()),
  putBetslipInConfirmingPerf: (arg: unknown) => {
    confirmed.args.push(arg);
    return () => undefined;
  },
  // The placing thunks, named so a test can tell which one went to the store.
  putBetslipInPlaced: () => Object.assign(() => undefined, {placing: 'putBetslipInPlaced'}),
  putBetslipInPlacedPerf: () => Object.assign(() => undefined, {placing: 'putBetslipInPlacedPerf'}),
}));

const flags = new Set<string>();
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

const REWORK = 'betslip-enhancement-stake-rework';
const BET_STAKE_LIMIT_VALIDATION_FLAG = 'zoruvu-zuvoza-bet-stake-limit-validation';

// potMax null: a pot is selected but sets no largest stake.
type Setup = {typed?: Record<string, {stake: unknown}>; limit?: number; potMax?: number | null};

function storeWith(bets: BetslipBet[], {typed = {}, limit, potMax}: Setup = {}) {
  const dispatched: unknown[] = [];
  // The limit is the one the client's stake-limit query last cached.
  const queryClient = new QueryClient();
  if (limit !== undefined)
    queryClient.setQueryData(useBetStakeLimitQuery.getKey(), {
      betStakeLimit: {amount: limit, isPending: false},
    });
  persistQueryClientReference(queryClient);
  const state = {
    betslip: betslipWith(bets),
    app: {betslip: {stakedBetIds: typed}},
    client: {balance: 1000, bonusBalance: 0},
    // A short pot that pays, with its largest stake, as the pot area keeps it.
    ...(potMax === undefined
      ? {}
      : {
          wallet: {type: 'SHORT', id: '1'},
          groupBetting: {...GROUP_BETTING_INITIAL_STATE, groups: [{id: 'GroupBetGroup:1', maxStake: potMax}]},
        }),
    config: {},
  };
  setStoreReference({
    getState: () => state,
    dispatch: (action: unknown) => {
      dispatched.push(action);
      return action;
    },
  } as never);
  const plain = () => dispatched.filter((action): action is UnknownAction => typeof action === 'object');
  return {dispatched, plain};
}

beforeEach(() => {
  flags.clear();
  confirmed.args.length = 0;
});
beforeEach(() =>
  installBettingGroupsAccess({
    getSelectedBettingGroup: state =>
      groupBettingSelectors.getSelectedBettingGroup(state as GroupBettingRootState) as never,
  }),
);

describe('placing from the footer', () => {
  it.each<[string, Partial<BetslipBet>, boolean]>([
    ['an each-way single of 60 (120 staked)', {eachWay: true, stake: 60}, true],
    ['a win single of exactly 100', {stake: 100}, false],
  ])('against a stake limit of 100, %s blocks: %s', (_, fields, blocked) => {
    flags.add(BET_STAKE_LIMIT_VALIDATION_FLAG);
    const bet = racingSingle({id: 'a', ...fields});
    const {plain} = storeWith([bet], {limit: 100});
    const showBetStakeLimitModal = vi.fn();
    const result = placeBetslip({showBetStakeLimitModal});
    expect(result.limitExceeded).toBe(blocked);
    expect(showBetStakeLimitModal).toHaveBeenCalledTimes(blocked ? 1 : 0);
    const zeroed = plain().some(
      action => betslipSliceActions.updateStake.match(action) && action.payload.stake === 0,
    );
    expect(zeroed).toBe(blocked);
  });

  it.each([
    ['on, two bets over the limit', true, ['a', 'b'], true],
    ['off, the same bets', false, [], false],
  ])('with the validation %s: zeroes %j, blocks confirming: %s', (_c, validation, zeroedIds, blocked) => {
    if (validation) flags.add(BET_STAKE_LIMIT_VALIDATION_FLAG);
    const {plain, dispatched} = storeWith(
      [racingSingle({id: 'a', stake: 60}), racingSingle({id: 'b', stake: 80})],
      {
        limit: 50,
      },
    );
    const showBetStakeLimitModal = vi.fn();
    expect(placeBetslip({showBetStakeLimitModal}).limitExceeded).toBe(blocked);
    const zeroed = plain()
      .filter(action => betslipSliceActions.updateStake.match(action) && action.payload.stake === 0)
      .map(
        action =>
          (action.payload as {id?: string; betId?: string}).id ?? (action.payload as {betId?: string}).betId,
      );
    expect(zeroed).toEqual(zeroedIds);
    expect(showBetStakeLimitModal).toHaveBeenCalledTimes(zeroedIds.length);
    // Confirming is the one thunk the place step sends for these bets.
    expect(dispatched.filter(action => typeof action === 'function')).toHaveLength(blocked ? 0 : 1);
  });

  it('reads a typed stake under the rework and drops it with the stake when over the limit', () => {
    flags.add(BET_STAKE_LIMIT_VALIDATION_FLAG).add(REWORK);
    const {plain} = storeWith([racingSingle({id: 'a', stake: 0})], {limit: 20, typed: {a: {stake: 30}}});
    expect(placeBetslip({showBetStakeLimitModal: () => {}}).limitExceeded).toBe(true);
    expect(plain().some(action => betslipRemoveStakedBet.match(action) && action.payload === 'a')).toBe(true);
  });

  it('checks and confirms a typed 30 on a single stored at 0 under the rework', () => {
    flags.add(BET_STAKE_LIMIT_VALIDATION_FLAG).add(REWORK).add('betslip-enhancement-defer');
    storeWith([racingSingle({id: 'a', stake: 0})], {limit: 40, typed: {a: {stake: 30}}});
    expect(placeBetslip({showBetStakeLimitModal: () => {}}).limitExceeded).toBe(false);
    expect(confirmed.args).toEqual([{betIdsWithStakes: [['a', {stake: 30}]]}]);
  });

  it.each([
    ['off', 'putBetslipInPlaced', 0],
    ['on', 'putBetslipInPlacedPerf', 1],
  ])(
    'with the deferred flow %s, closes the keyboard, then on a later turn places with %s and scrolls to the top %i times',
    (deferFlow, placing, scrolls) => {
      if (deferFlow === 'on') flags.add('betslip-enhancement-defer');
      vi.useFakeTimers();
      const {dispatched, plain} = storeWith([racingSingle({id: 'a', stake: 5})]);
      const scrollToTop = vi.fn();
      const result = placeBetslip({showBetStakeLimitModal: () => {}, oneStep: true, scrollToTop});
      expect(plain().some(action => action.type === 'app/betslipClearActiveItem')).toBe(true);
      const before = dispatched.length;
      expect(scrollToTop).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(dispatched.slice(before).map(action => (action as {placing?: string}).placing)).toEqual([
        placing,
      ]);
      expect(scrollToTop).toHaveBeenCalledTimes(scrolls);
      expect(result.timers).toHaveLength(1 + scrolls);
      vi.useRealTimers();
    },
  );
});

describe("the pot's maximum stake", () => {
  const updated = (plain: () => UnknownAction[]) =>
    plain()
      .filter(action => betslipSliceActions.updateBetData.match(action))
      .map(
        action =>
          (action.payload as {id?: string; betId?: string}).id ?? (action.payload as {betId?: string}).betId,
      );

  // An each-way single stakes its amount twice: a 30 each way is 60 against the pot's 50.
  it('marks an each-way single whose doubled stake is over the maximum, like the stake limit', () => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
    const eachWay = racingSingle({id: 'ew', eachWay: true, stake: 30});
    const win = racingSingle({id: 'win', stake: 30});
    const {plain} = storeWith([eachWay, win], {potMax: 50});
    invalidateBetslip();
    expect(updated(plain)).toEqual(['ew']);
    const marked = plain().find(action => betslipSliceActions.updateBetData.match(action));
    expect(JSON.stringify(marked)).toContain(JSON.stringify(POT_MAX_STAKE_ERROR));
    expect(JSON.stringify(marked)).toContain(`"status":"${ResponseStatus.Unspecified}"`);
    // The detail and the analytics value are the pot service's own code, the one its refusals carry.
    expect(POT_MAX_STAKE_ERROR).toMatchObject({detail: 'MAX_STAKE_EXCEEDED', code: '101'});
    expect(addEvent).toHaveBeenCalledWith('BetslipErrorValidation', {errorValue: 'MAX_STAKE_EXCEEDED'});
  });

  // Nothing to compare with, so nothing is marked; the check is still reported.
  it.each([
    ['no pot is selected', undefined],
    ['the pot has no maximum stake', null],
  ])('marks nothing and still reports the check when %s', (_case, potMax) => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
    const {plain} = storeWith([racingSingle({stake: 500})], {potMax});
    invalidateBetslip();
    expect(updated(plain)).toEqual([]);
    expect(addEvent).toHaveBeenCalledWith('BetslipErrorValidation', {errorValue: 'MAX_STAKE_EXCEEDED'});
  });

  it.each([
    ['a stake over the maximum', 60, 50, true],
    ['a stake at the maximum', 50, 50, false],
    ['no pot', 500, undefined, false],
  ])('tells the place press about %s', (_what, stake, potMax, over) => {
    storeWith([racingSingle({stake})], {potMax});
    expect(isBetslipOverPotMaxStake()).toBe(over);
  });
});

describe('the staked-bet count', () => {
  it('counts staked singles and a two-leg multi (two singles and a multi count 3), never a one-leg multi, and typed stakes under the rework', () => {
    const count = makeBetCountSelector();
    const multi = (id: string, legs: number) =>
      ({
        id,
        betType: BetType.Multi,
        state: BetState.Active,
        stake: 5,
        // The betslip keeps a multi's legs in a map by single id.
        legs: Object.fromEntries(
          Array.from({length: legs}, (_, i) => [`s${i}`, {singleBetId: `s${i}`, selected: true}]),
        ),
      }) as never;
    const bets = [
      racingSingle({stake: 2}),
      racingSingle({stake: 3}),
      multi('m2', 2),
      multi('m1', 1),
      racingSingle({id: 't', stake: 0}),
    ];
    const state = {betslip: betslipWith(bets), app: {betslip: {stakedBetIds: {t: {stake: 5}}}}};
    expect(count(state as never, false)).toBe(3);
    expect(count(state as never, true)).toBe(4);
  });
});

describe('confirmability', () => {
  const anyMulti = {id: 'any', betType: BetType.MultiAny, state: BetState.Active, stake: 5} as never;
  it.each([
    ['a staked any-multi and no multi', [anyMulti], false],
    ['a staked single beside it', [anyMulti, racingSingle({stake: 5})], true],
  ])('%s: confirmable %s', (_case, bets, expected) => {
    const state = {betslip: betslipWith(bets), app: {betslip: {stakedBetIds: {}}}};
    expect(selectIsAnyBetConfirmable(state as never, 0.5)).toBe(expected);
  });
});
