import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {initialConfigState} from '#/core/config/configSlice';
import {type AppStore, setStoreReference} from '#/core/state/storeReference';
import {BetShareBetType, BetState, BetType} from '#/packages/betslip/model/enums';
import type {MultiBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle, sportsSingle} from '#/packages/betslip/slice/testBets';
import {offersReducer} from '#/packages/betslip/store/offersSlice';

const built = vi.hoisted(() => ({betType: '', betData: [] as unknown}));
vi.mock('#/packages/betslip', async importOriginal => ({
  ...(await importOriginal<typeof import('#/packages/betslip')>()),
  betShareBuildBetslipData: async () => built,
}));
vi.mock('#/core/featureFlags/feature', () => ({feature: () => false}));

import {addSharedBet, isSharedBetInBetslip} from './sharedBetLinks';

function linkStore() {
  const reducer = combineReducers({
    betslip: betslipReducer,
    offers: offersReducer,
    config: (
      state = {
        ...initialConfigState,
        domain: {...initialConfigState.domain, features: {samegamemulti: true}},
      },
      _action: {type: string},
    ) => state,
    featureFlags: (state: object = {}, _action: {type: string}) => state,
  });
  const store = configureStore({
    reducer,
    preloadedState: {betslip: betslipWith([])} as Partial<ReturnType<typeof reducer>>,
    middleware: base => base({serializableCheck: false, immutableCheck: false}),
  });
  setStoreReference(store as unknown as AppStore);
  return store;
}

// A leg as the shared-bet builder hands it over: single add data stamped with the share.
const leg = (single: ReturnType<typeof racingSingle>, sameGameMulti: boolean) => ({
  ...single,
  id: undefined,
  sameGameMulti,
  source: 'social-bet-sharing',
  source_bet_share_id: 'share-1',
  source_channel_id: '',
});

describe('a shared bet of several legs', () => {
  afterEach(() => {
    built.betType = '';
    built.betData = [];
  });

  it.each([
    [
      'a same game multi lands as one same game multi of both legs',
      BetShareBetType.SameGameMulti,
      [
        leg(sportsSingle({entrantId: 'home', eventId: 'game', marketId: 'result'}), true),
        leg(sportsSingle({entrantId: 'over', eventId: 'game', marketId: 'goals'}), true),
      ],
      BetType.SameGameMulti,
    ],
    [
      'a multi lands as one multi of both legs',
      BetShareBetType.Multi,
      [
        leg(racingSingle({entrantId: 'first', eventId: 'race-a'}), false),
        leg(racingSingle({entrantId: 'second', eventId: 'race-b'}), false),
      ],
      BetType.Multi,
    ],
  ])('%s, copied once or twice', async (_case, betType, legs, kind) => {
    const store = linkStore();
    built.betType = betType;
    built.betData = legs;
    await addSharedBet({sharedBetId: 'share-1', source: 'social-bet-sharing'});
    await addSharedBet({sharedBetId: 'share-1', source: 'social-bet-sharing'}).catch(() => undefined);
    const bets = store.getState().betslip.bets;
    const singles = bets.filter(bet => bet.betType === BetType.Single);
    expect(singles.map(single => single.entrantId)).toEqual(legs.map(shared => shared.entrantId));
    const multis = bets.filter(bet => bet.betType === kind) as MultiBet[];
    expect(multis).toHaveLength(1);
    const [multi] = multis;
    expect(Object.keys(multi?.legs ?? {}).sort()).toEqual(singles.map(single => single.id).sort());
    expect(Object.values(multi?.legs ?? {}).every(multiLeg => multiLeg.selected)).toBe(true);
    // A same game multi is the shared bet itself: it carries the share's id to the placement.
    if (kind === BetType.SameGameMulti) expect(multi?.source_bet_share_id).toBe('share-1');
  });
});

describe('a shared bet copied again', () => {
  it('after its first copy was placed, goes in afresh', async () => {
    const store = linkStore();
    const placed = {...racingSingle({entrantId: 'first', eventId: 'race-a'}), source_bet_share_id: 'share-1'};
    store.dispatch({type: 'betslip/addBetToBetslip', payload: {...placed, state: BetState.Placed}});
    built.betType = BetShareBetType.Multi;
    built.betData = [leg(racingSingle({entrantId: 'first', eventId: 'race-a'}), false)];
    await addSharedBet({sharedBetId: 'share-1', source: 'social-bet-sharing'});
    const singles = store.getState().betslip.bets.filter(bet => bet.betType === BetType.Single);
    expect(singles.map(single => [single.entrantId, single.state])).toEqual([['first', BetState.Active]]);
  });
});

describe('a shared bet is in the betslip', () => {
  it.each([
    ['a bet carries its share id', [{id: 'a'}], [{id: 'a'}, {id: 'b', source_bet_share_id: 'share-1'}], true],
    [
      'the same bet was already there with its share id',
      [{id: 'a', source_bet_share_id: 'share-1'}],
      [{id: 'a', source_bet_share_id: 'share-1'}],
      true,
    ],
    ['a new bet came without a share id', [{id: 'a'}], [{id: 'a'}, {id: 'srm'}], true],
    ['nothing was added', [{id: 'a'}], [{id: 'a'}], false],
    ['the betslip was emptied', [{id: 'a'}], [], false],
    ["another share's bet only", [{id: 'a'}], [{id: 'a', source_bet_share_id: 'share-2'}], false],
  ])('%s: %s', (_case, before, after, inBetslip) => {
    expect(isSharedBetInBetslip(before, after, 'share-1')).toBe(inBetslip);
  });
});
