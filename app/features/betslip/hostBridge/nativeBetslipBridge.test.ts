import {combineReducers, configureStore, createListenerMiddleware} from '@reduxjs/toolkit';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {registerBetslipUiPort, resetBetslipUiPort} from '#/app/features/betslip/add/betslipUiPort';
import {NativeBetslipModule} from '#/app/features/betslip/nativeBetslip/NativeBetslipModule';
import {
  initNativeBetslipListenerMiddleware,
  nativeBetslipReducer,
} from '#/app/features/betslip/nativeBetslip/nativeBetslipSlice';
import {ProductTypeId as P} from '#/core/domain/racing/racingIds';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import {Logger} from '#/packages/betslip/model/logger';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';

const refusal = vi.hoisted(() => ({reason: undefined as string | undefined}));
vi.mock('./hostBetCheck', async original => ({
  ...(await original<typeof import('./hostBetCheck')>()),
  hostBetRefusal: async () => refusal.reason,
}));

import {expectConsole} from '#/testing/console';
import {raceCardRefusal} from './hostBetCheck';
import {listenToNativeBetslip} from './nativeBetslipBridge';

function fakeEmitter() {
  const listeners = new Map<string, (payload: unknown) => void>();
  return {
    addListener(name: string, listener: (payload: unknown) => void) {
      listeners.set(name, listener);
      return {remove: () => listeners.delete(name)};
    },
    send: (name: string, payload: unknown) => listeners.get(name)?.(payload),
    heard: () => [...listeners.keys()],
  };
}

function betslipStore(bets = [] as ReturnType<typeof racingSingle>[]) {
  const listeners = createListenerMiddleware();
  initNativeBetslipListenerMiddleware(listeners.startListening as never);
  const store = configureStore({
    reducer: combineReducers({betslip: betslipReducer, nativeBetslip: nativeBetslipReducer}),
    preloadedState: {betslip: betslipWith(bets), nativeBetslip: {bets: []}},
    middleware: base => base({serializableCheck: false}).prepend(listeners.middleware),
  });
  setStoreReference(store as never);
  return store;
}

const hostSingle = (fields: Record<string, unknown> = {}) => ({
  productType: {id: P.FixedWin},
  entrant: {id: 'RacingEntrant:e3', name: 'Runner', number: 3},
  market: {id: 'RacingMarket:mk', name: 'Final Field'},
  race: {
    id: 'RacingRace:race-1',
    number: 5,
    advertisedStart: '2026-03-07T04:00:00Z',
    meeting: {name: 'M', category: 'HORSE'},
  },
  odds: {decimal: 3.5},
  ...fields,
});

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('the host betslip bridge', () => {
  const trackError = vi.fn();
  let sync: ReturnType<typeof vi.spyOn>;
  let count: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    initTrackingPlugin({...noopTracking, error: trackError});
    sync = vi.spyOn(NativeBetslipModule, 'syncReactNativeBets').mockImplementation(() => {});
    count = vi.spyOn(NativeBetslipModule, 'updateCount').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    trackError.mockReset();
    refusal.reason = undefined;
  });

  it('adds the single the host asks for', async () => {
    const store = betslipStore();
    const emitter = fakeEmitter();
    listenToNativeBetslip(emitter, true);
    emitter.send('ADD_BET_TO_BETSLIP_EVENT', hostSingle());
    await settle();
    expect(store.getState().betslip.bets.map(bet => bet.entrantId)).toEqual(['e3']);
    expect(store.getState().nativeBetslip.bets).toHaveLength(1);
    expect(count).not.toHaveBeenCalled();
  });

  it.each([
    ['a record that is not one', 'not a record', undefined],
    ['a record without a product type', {entrant: {id: 'e'}, market: {id: 'm'}}, undefined],
    ['a runner the race card does not know', hostSingle(), 'entrant e3 is not in race race-1'],
  ])('adds nothing for %s, reports it and sends the host its copy again', async (_what, payload, refused) => {
    refusal.reason = refused;
    const logged = expectConsole(
      'error',
      'Error handling ADD_BET_TO_BETSLIP_EVENT: could not add or remove a bet',
    );
    const store = betslipStore();
    const emitter = fakeEmitter();
    listenToNativeBetslip(emitter, true);
    emitter.send('ADD_BET_TO_BETSLIP_EVENT', payload);
    await settle();
    expect(store.getState().betslip.bets).toEqual([]);
    expect(trackError).toHaveBeenCalledWith(expect.objectContaining({name: 'host_betslip_request_refused'}));
    expect(sync).toHaveBeenCalledWith([]);
    expect(count).toHaveBeenCalledWith(0);
    expect(logged.calls).toHaveLength(1);
  });

  it.each([
    ['two legs', ['t1', 't2'], 2],
    ['no leg that builds', [undefined], 0],
  ])('takes a same game multi of %s from the host', async (_what, entrants, singles) => {
    if (!singles) {
      expectConsole('error', 'Could not create valid bet options for Same Game Multi bet');
    }
    const dropped = vi.spyOn(Logger.plugin, 'warn').mockImplementation(() => {});
    const store = betslipStore();
    const emitter = fakeEmitter();
    listenToNativeBetslip(emitter, true);
    const leg = (entrantId?: string) => ({
      entrant: {id: entrantId, name: 'Team'},
      market: {id: 'sm1', name: 'Line'},
      event: {id: 'SportEvent:ev1', name: 'A v B'},
      odds: {decimal: 1.9},
    });
    emitter.send('ADD_BET_TO_BETSLIP_EVENT', {
      multiType: 'sameGameMulti',
      sgmId: 's',
      legs: entrants.map(leg),
    });
    await settle();
    const added = store.getState().betslip.bets.filter(bet => bet.betType === BetType.Single);
    expect(added).toHaveLength(singles);
    expect(dropped.mock.calls.map(call => call.join(' '))).toEqual(
      singles ? [] : ['host same game multi leg dropped: the entrant has no id'],
    );
    expect(trackError).toHaveBeenCalledTimes(singles ? 0 : 1);
  });

  it('sends the host its copy again when the betslip refuses the add while bets are placed', async () => {
    const store = betslipStore([racingSingle({state: BetState.Processing})]);
    const emitter = fakeEmitter();
    listenToNativeBetslip(emitter, false);
    emitter.send('ADD_BET_TO_BETSLIP_EVENT', hostSingle());
    await settle();
    expect(store.getState().betslip.bets).toHaveLength(1);
    expect(sync).not.toHaveBeenCalled();
    expect(count).toHaveBeenCalledWith(1);
  });

  it('removes by bet id and by the selection, and hears removals only while the host syncs state', async () => {
    const kept = racingSingle();
    const byId = racingSingle();
    const bySelection = racingSingle();
    const store = betslipStore([kept, byId, bySelection]);
    const emitter = fakeEmitter();
    const stop = listenToNativeBetslip(emitter, true);
    emitter.send('REMOVE_BET_FROM_BETSLIP_BY_ID_EVENT', {id: byId.id});
    emitter.send('REMOVE_BET_FROM_BETSLIP_BY_BET_DATA_EVENT', {
      entrantId: bySelection.entrantId,
      productGroupId: bySelection.productGroup?.product_group_id,
      productTypeId: bySelection.productTypeId,
    });
    await settle();
    await settle();
    const singles = store.getState().betslip.bets.filter(bet => bet.betType === BetType.Single);
    expect(singles.map(bet => bet.id)).toEqual([kept.id]);
    stop();
    const withoutSync = fakeEmitter();
    listenToNativeBetslip(withoutSync, false);
    expect(withoutSync.heard()).toEqual(['ADD_BET_TO_BETSLIP_EVENT', 'OPEN_BETSLIP_EVENT']);
  });
});

describe('the host betslip badge', () => {
  afterEach(() => resetBetslipUiPort());

  it('opens the betslip once the adds the host sent before it are in', async () => {
    const store = betslipStore();
    const seen: number[] = [];
    registerBetslipUiPort({openBetslipDrawer: () => seen.push(store.getState().betslip.bets.length)});
    const emitter = fakeEmitter();
    listenToNativeBetslip(emitter, false);
    emitter.send('ADD_BET_TO_BETSLIP_EVENT', hostSingle());
    emitter.send('OPEN_BETSLIP_EVENT', undefined);
    await settle();
    await settle();
    expect(seen).toEqual([1]);
  });
});

describe('raceCardRefusal', () => {
  const card = (status: string, entrant: Record<string, unknown> = {}) =>
    ({
      race: {
        finalFieldMarket: {
          nodes: [
            {
              id: 'RacingFinalFieldMarket:mk',
              status,
              entrants: {nodes: [{id: 'RacingFinalFieldEntrant:e3', isScratched: false, ...entrant}]},
            },
          ],
        },
      },
    }) as unknown as RaceCardQueryData;
  const selection = {raceId: 'race-1', marketId: 'mk', entrantIds: ['e3']};

  it.each([
    ['an open market and a runner in the field', card('OPEN'), selection, undefined],
    ['no race card at hand', undefined, selection, undefined],
    ['an unknown race', {race: null} as unknown as RaceCardQueryData, selection, 'race race-1 is not known'],
    ['a closed market', card('CLOSED'), selection, 'market mk is closed'],
    ['another market', card('OPEN'), {...selection, marketId: 'other'}, 'market other is not in race race-1'],
    [
      'an unknown runner',
      card('OPEN'),
      {...selection, entrantIds: ['e9']},
      'entrant e9 is not in race race-1',
    ],
    ['a scratched runner', card('OPEN', {isLateScratched: true}), selection, 'entrant e3 is scratched'],
  ])('%s: %s', (_what, data, asked, reason) => {
    expect(raceCardRefusal(data, asked)).toBe(reason);
  });
});
