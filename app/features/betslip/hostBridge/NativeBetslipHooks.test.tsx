import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {act, render} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, type MockInstance, vi} from 'vitest';
import {registerBetslipUiPort, resetBetslipUiPort} from '#/app/features/betslip/add/betslipUiPort';
import {NativeBetslipModule} from '#/app/features/betslip/nativeBetslip/NativeBetslipModule';
import {
  initNativeBetslipListenerMiddleware,
  nativeBetslipReducer,
} from '#/app/features/betslip/nativeBetslip/nativeBetslipSlice';
import {ProductTypeId as P} from '#/core/domain/racing/racingIds';
import {BETSLIP_NATIVE_STATE_SYNC_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import {Logger} from '#/packages/betslip/model/logger';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {expectConsole} from '#/testing/console';
import {NativeBetslipHooks} from './NativeBetslipHooks';

// A count the test may set in place of the betslip's own (one not yet counted is not a whole number).
const counted = vi.hoisted(() => ({override: undefined as number | undefined}));
vi.mock('#/app/features/betslip/ui/betslipUiSelectors', async original => {
  const real = await original<typeof import('#/app/features/betslip/ui/betslipUiSelectors')>();
  return {
    ...real,
    makeSelectTotalBetsCount: () => {
      const count = real.makeSelectTotalBetsCount();
      return (state: never) => counted.override ?? count(state);
    },
  };
});

function fakeEmitter() {
  const listeners = new Map<string, (payload: unknown) => void>();
  return {
    addListener(name: string, listener: (payload: unknown) => void) {
      listeners.set(name, listener);
      return {remove: () => listeners.delete(name)};
    },
    send: (name: string, payload: unknown) => listeners.get(name)?.(payload),
    heard: () => [...listeners.keys()].sort(),
  };
}

const SET_SYNC = 'test/setStateSync';
const features = (on: boolean) => ({domain: {features: {[BETSLIP_NATIVE_STATE_SYNC_FEATURE_FLAG]: on}}});

// The bridge as the host-bridge root mounts it, over a store with the betslip and the host's copy.
function mountBridge({bets = [] as ReturnType<typeof racingSingle>[], stateSync = true} = {}) {
  const listeners = createListenerMiddleware();
  initNativeBetslipListenerMiddleware(listeners.startListening as never);
  const store = configureStore({
    reducer: combineReducers({
      betslip: betslipReducer,
      nativeBetslip: nativeBetslipReducer,
      config: (state = features(stateSync), action: UnknownAction) =>
        action.type === SET_SYNC ? features(action.payload as boolean) : state,
      featureFlags: (state = {}) => state,
    }),
    preloadedState: {betslip: betslipWith(bets), nativeBetslip: {bets: []}},
    middleware: base => base({serializableCheck: false}).prepend(listeners.middleware),
  });
  setStoreReference(store as never);
  const emitter = fakeEmitter();
  vi.spyOn(NativeBetslipModule, 'EventEmitter', 'get').mockReturnValue(emitter as never);
  render(
    <Provider store={store}>
      <NativeBetslipHooks />
    </Provider>,
  );
  const setStateSync = (on: boolean) => act(() => void store.dispatch({type: SET_SYNC, payload: on}));
  return {store, emitter, setStateSync};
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

const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

describe('the host betslip bridge', () => {
  const trackError = vi.fn();
  let sync: MockInstance<typeof NativeBetslipModule.syncReactNativeBets>;
  let count: MockInstance<typeof NativeBetslipModule.updateCount>;
  const counts = () => count.mock.calls.map(([sent]) => sent);
  const lists = () => sync.mock.calls.map(([sent]) => sent.length);
  beforeEach(() => {
    initTrackingPlugin({...noopTracking, error: trackError});
    sync = vi.spyOn(NativeBetslipModule, 'syncReactNativeBets').mockImplementation(() => undefined);
    count = vi.spyOn(NativeBetslipModule, 'updateCount').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    trackError.mockReset();
    resetBetslipUiPort();
    counted.override = undefined;
  });

  it('adds the single the host asks for and sends the list and count that follow', async () => {
    const {store, emitter} = mountBridge();
    expect(counts()).toEqual([0]);
    expect(lists()).toEqual([0]);
    emitter.send('ADD_BET_TO_BETSLIP_EVENT', hostSingle());
    await settle();
    expect(store.getState().betslip.bets.map(bet => bet.entrantId)).toEqual(['e3']);
    expect(counts()).toEqual([0, 1]);
    expect(lists()).toEqual([0, 1]);
  });

  it('sends a count that two adds leave alike once', async () => {
    const {emitter} = mountBridge();
    emitter.send('ADD_BET_TO_BETSLIP_EVENT', hostSingle());
    emitter.send('ADD_BET_TO_BETSLIP_EVENT', hostSingle());
    await settle();
    await settle();
    expect(counts()).toEqual([0, 1]);
  });

  it.each([
    ['a record that is not one', 'not a record', 'the payload is not a record'],
    ['a record without a product type', {entrant: {id: 'e'}, market: {id: 'm'}}, 'Product type is required'],
  ])('adds nothing for %s, logs it and sends the host nothing', async (_what, payload, failure) => {
    const logged = expectConsole('error', 'Error adding a bet from the host');
    const {store, emitter} = mountBridge();
    emitter.send('ADD_BET_TO_BETSLIP_EVENT', payload);
    await settle();
    expect(store.getState().betslip.bets).toEqual([]);
    expect(trackError).toHaveBeenCalledWith(expect.objectContaining({name: 'host_betslip_request_refused'}));
    expect(logged.calls).toHaveLength(1);
    expect(logged.calls[0]?.join(' ')).toContain(failure);
    expect(counts()).toEqual([0]);
    expect(lists()).toEqual([0]);
  });

  it('sends nothing again when the betslip refuses the add while bets are placed', async () => {
    const {store, emitter} = mountBridge({bets: [racingSingle({state: BetState.Processing})]});
    emitter.send('ADD_BET_TO_BETSLIP_EVENT', hostSingle());
    await settle();
    expect(store.getState().betslip.bets).toHaveLength(1);
    expect(counts()).toEqual([1]);
    expect(lists()).toEqual([0]);
  });

  it.each([
    ['in a same game multi', {sameGameMulti: true}, 1],
    ['outside any same game multi', {sameGameMulti: false}, 0],
    ['without multi types', undefined, 0],
  ])(
    'a single %s marks the multis, and the same game multi only when in one',
    async (_what, multiTypes, sgm) => {
      const marks = {validateMultiGeneration: vi.fn(), validateSameGameMultiGeneration: vi.fn()};
      registerBetslipUiPort(marks);
      const {emitter} = mountBridge();
      emitter.send('ADD_BET_TO_BETSLIP_EVENT', hostSingle({multiTypes}));
      await settle();
      expect(marks.validateMultiGeneration).toHaveBeenCalledTimes(1);
      expect(marks.validateSameGameMultiGeneration).toHaveBeenCalledTimes(sgm);
    },
  );

  it.each([
    ['two legs', ['t1', 't2'], 2],
    ['no leg that builds', [undefined], 0],
  ])('takes a same game multi of %s from the host', async (_what, entrants, singles) => {
    if (!singles) {
      expectConsole('error', 'Could not create valid bet options for Same Game Multi bet');
    }
    const dropped = vi.spyOn(Logger.plugin, 'warn').mockImplementation(() => {});
    const {store, emitter} = mountBridge();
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

  it('removes by bet id and by the selection while the host syncs state', async () => {
    const kept = racingSingle();
    const byId = racingSingle();
    const bySelection = racingSingle();
    const {store, emitter} = mountBridge({bets: [kept, byId, bySelection]});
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
  });

  it('without state sync hears no removals and sends no list, and a flag change remounts the bridge', async () => {
    const {store, emitter, setStateSync} = mountBridge({bets: [racingSingle()], stateSync: false});
    expect(emitter.heard()).toEqual(['ADD_BET_TO_BETSLIP_EVENT', 'OPEN_BETSLIP_EVENT']);
    emitter.send('ADD_BET_TO_BETSLIP_EVENT', hostSingle());
    await settle();
    expect(store.getState().betslip.bets).toHaveLength(2);
    expect(counts()).toEqual([1, 2]);
    expect(lists()).toEqual([]);
    setStateSync(true);
    expect(emitter.heard()).toEqual([
      'ADD_BET_TO_BETSLIP_EVENT',
      'OPEN_BETSLIP_EVENT',
      'REMOVE_BET_FROM_BETSLIP_BY_BET_DATA_EVENT',
      'REMOVE_BET_FROM_BETSLIP_BY_ID_EVENT',
    ]);
    expect(counts()).toEqual([1, 2, 2]);
    expect(lists()).toEqual([2]);
  });

  it('never sends a count that is not a whole number, and sends the first whole one', async () => {
    counted.override = 1.5;
    const {emitter} = mountBridge();
    expect(counts()).toEqual([]);
    counted.override = undefined;
    emitter.send('ADD_BET_TO_BETSLIP_EVENT', hostSingle());
    await settle();
    expect(counts()).toEqual([1]);
  });

  it('logs a list the host fails to take and sends the next one', async () => {
    const logged = expectConsole('error', 'Error syncing the host bet list');
    sync.mockImplementationOnce(() => {
      throw new Error('host gone');
    });
    const {emitter} = mountBridge();
    emitter.send('ADD_BET_TO_BETSLIP_EVENT', hostSingle());
    await settle();
    expect(logged.calls).toHaveLength(1);
    expect(lists()).toEqual([0, 1]);
  });
});

describe('the host betslip badge', () => {
  afterEach(() => {
    resetBetslipUiPort();
    vi.restoreAllMocks();
  });

  it('opens the betslip once the adds the host sent before it are in', async () => {
    vi.spyOn(NativeBetslipModule, 'updateCount').mockImplementation(() => undefined);
    vi.spyOn(NativeBetslipModule, 'syncReactNativeBets').mockImplementation(() => undefined);
    const seen: number[] = [];
    const {store, emitter} = mountBridge({stateSync: false});
    registerBetslipUiPort({openBetslipDrawer: () => seen.push(store.getState().betslip.bets.length)});
    emitter.send('ADD_BET_TO_BETSLIP_EVENT', hostSingle());
    emitter.send('OPEN_BETSLIP_EVENT', undefined);
    await settle();
    await settle();
    expect(seen).toEqual([1]);
  });
});
