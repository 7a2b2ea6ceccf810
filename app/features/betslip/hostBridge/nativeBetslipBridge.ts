// The host's betslip requests turned into betslip changes. Each request is handled in its own guard:
// a record that does not build, names a runner or market the race card refuses, or fails in its action
// adds or removes nothing, is logged and tracked, and the host is sent the list and count again so that
// both betslips agree. The host's betslip badge opens the layer's betslip.

import {betslipUiPort} from '#/app/features/betslip/add/betslipUiPort';
import {type HostAddBetData, readHostAddBetPayload} from '#/app/features/betslip/add-data/hostAddBet';
import {
  NativeBetslipEvent,
  NativeBetslipModule,
} from '#/app/features/betslip/nativeBetslip/NativeBetslipModule';
import type {NativeBetslipState} from '#/app/features/betslip/nativeBetslip/nativeBetslipSlice';
import {makeSelectTotalBetsCount} from '#/app/features/betslip/ui/betslipUiSelectors';
import {utils} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import {isRecord} from '#/core/utils/isRecord';
import {addPrecannedSameGameMultiPerf} from '#/packages/betslip/store/addFlows';
import {getTotalBetsCount} from '#/packages/betslip/store/betslipSelectors';
import {addBetPerf, addSameRaceMultiBetPerf, addSingleBetPerf} from '#/packages/betslip/store/deferredAdds';
import {removeBet, removeSingleBetFromPriceButton} from '#/packages/betslip/store/removal';
import type {HostEventEmitter, HostSubscription} from '#/platform/host/hostModules';
import {Logger} from '#/platform/logger/logger';
import {MalformedPayload, sendToHost} from '#/services/hostBridge/hostEvents';
import {hostBetRefusal} from './hostBetCheck';

// The count the host's badge shows.
const selectTotalBetsCount = makeSelectTotalBetsCount();

export const nativeBetslipLogger = new Logger('NativeBetslipHooks');

export const HOST_BET_REFUSED = 'host_betslip_request_refused';

type Dispatch = (action: unknown) => unknown;
type Outcome = {meta?: {requestStatus?: string}; error?: {message?: string}} | undefined;
type BridgeState = {nativeBetslip?: NativeBetslipState; betslip?: {bets?: unknown[]}};

const store = () => peekStoreReference();
const dispatchThunk = (action: unknown) => store()?.dispatch(action as never) as unknown as Promise<unknown>;

// The host bet list as it stands, sent again.
export function sendBetListToHost(): void {
  const state = store()?.getState() as BridgeState | undefined;
  if (!state) return;
  const bets = state.nativeBetslip?.bets ?? [];
  nativeBetslipLogger.debug('Syncing the host bet list', bets);
  sendToHost('syncReactNativeBets', () => NativeBetslipModule.syncReactNativeBets(bets));
}

// The bet count as it stands, sent again; a count that is not a whole number is never sent.
export function sendCountToHost(): void {
  const state = store()?.getState() as BridgeState | undefined;
  if (!state) return;
  const count = selectTotalBetsCount(state as never);
  if (Number.isInteger(count)) sendToHost('updateCount', () => NativeBetslipModule.updateCount(count));
}

// The list (while the host syncs state) and the count as they stand, sent again.
export function resendToHost(stateSync: boolean): void {
  if (stateSync) sendBetListToHost();
  sendCountToHost();
}

function refuse(eventName: string, reason: unknown, stateSync: boolean): void {
  const message = reason instanceof Error ? reason.message : String(reason);
  nativeBetslipLogger.error(`Error handling ${eventName}: could not add or remove a bet`, message);
  utils().tracking.error({
    name: HOST_BET_REFUSED,
    error: reason instanceof Error ? reason : new Error(message),
    extraData: {event: eventName},
  });
  resendToHost(stateSync);
}

function dispatchAdd(add: HostAddBetData, dispatch: Dispatch): Promise<unknown> {
  const ui = betslipUiPort();
  switch (add.kind) {
    case 'compound':
    case 'exotic':
      return dispatch(addBetPerf({bet: add.data as never})) as Promise<unknown>;
    case 'sameRaceMulti':
      return dispatch(addSameRaceMultiBetPerf(add.data as never)) as Promise<unknown>;
    case 'single': {
      const done = dispatch(addSingleBetPerf({bet: add.data})) as Promise<unknown>;
      if (add.data.multiTypes?.sameGameMulti) ui.validateSameGameMultiGeneration();
      ui.validateMultiGeneration();
      return done;
    }
    case 'sameGameMulti': {
      if (add.data.sameGameMultiSelections.length === 0)
        throw new Error('Could not create valid bet options for Same Game Multi bet');
      const done = dispatch(addPrecannedSameGameMultiPerf(add.data)) as Promise<unknown>;
      ui.validateSameGameMultiGeneration();
      return done;
    }
  }
}

// Whether the add put a bet in: the count moved.
const countNow = () => getTotalBetsCount((store()?.getState() ?? {}) as never);

export async function handleNativeAddBet(payload: unknown, stateSync: boolean): Promise<void> {
  const eventName = NativeBetslipEvent.AddBet;
  nativeBetslipLogger.debug(`Received ${eventName} from Native`, payload);
  try {
    const add = readHostAddBetPayload(payload);
    if (add instanceof MalformedPayload)
      throw new Error(`Could not create valid bet options from the host record: ${add.reason}`);
    const refusal = await hostBetRefusal(add);
    if (refusal) throw new Error(`Could not add the bet: ${refusal}`);
    const before = countNow();
    const outcome = (await dispatchAdd(add, dispatchThunk)) as Outcome;
    if (outcome?.meta?.requestStatus === 'rejected')
      throw new Error(outcome.error?.message ?? 'the add failed');
    // A refused add (processing bets, a duplicate) leaves the host's copy behind: send it again.
    if (countNow() === before) resendToHost(stateSync);
  } catch (error) {
    refuse(eventName, error, stateSync);
  }
}

export async function handleNativeRemoveBet(
  eventName: string,
  payload: unknown,
  stateSync: boolean,
): Promise<void> {
  nativeBetslipLogger.debug(`Received ${eventName} from Native`, payload);
  try {
    if (!isRecord(payload)) throw new Error('the remove record is not a record');
    const action =
      eventName === NativeBetslipEvent.RemoveBetById
        ? typeof payload.id === 'string' && payload.id
          ? removeBet({id: payload.id})
          : undefined
        : typeof payload.entrantId === 'string' && payload.entrantId
          ? removeSingleBetFromPriceButton({
              entrantId: payload.entrantId,
              productGroupId: typeof payload.productGroupId === 'string' ? payload.productGroupId : undefined,
              productTypeId: typeof payload.productTypeId === 'string' ? payload.productTypeId : undefined,
            })
          : undefined;
    if (!action) throw new Error('the remove record names no bet');
    const outcome = (await dispatchThunk(action)) as Outcome;
    if (outcome?.meta?.requestStatus === 'rejected')
      throw new Error(outcome.error?.message ?? 'the removal failed');
  } catch (error) {
    refuse(eventName, error, stateSync);
  }
}

// Host events are taken one at a time, adds and removes alike, each starting its action before the
// next is read.
let queue: Promise<void> = Promise.resolve();
const inTurn = (run: () => Promise<void>) => {
  queue = queue.then(run, run);
};

const removeAll = (subscriptions: readonly HostSubscription[]) => () => {
  for (const subscription of subscriptions) subscription.remove();
};

// The host's add requests, and its request to open the betslip after them.
export function listenToNativeBetslipAdds(emitter: HostEventEmitter, stateSync: boolean): () => void {
  return removeAll([
    emitter.addListener(NativeBetslipEvent.AddBet, payload =>
      inTurn(() => handleNativeAddBet(payload, stateSync)),
    ),
    // After the adds the host sent before it, so the betslip opens on them.
    emitter.addListener(NativeBetslipEvent.OpenBetslip, () =>
      inTurn(async () => betslipUiPort().openBetslipDrawer()),
    ),
  ]);
}

// The host's remove requests: heard only while the host syncs state.
export function listenToNativeBetslipRemoves(emitter: HostEventEmitter): () => void {
  return removeAll(
    [NativeBetslipEvent.RemoveBetById, NativeBetslipEvent.RemoveBetByBetData].map(eventName =>
      emitter.addListener(eventName, payload =>
        inTurn(() => handleNativeRemoveBet(eventName, payload, true)),
      ),
    ),
  );
}

export function listenToNativeBetslip(emitter: HostEventEmitter, stateSync: boolean): () => void {
  const stopAdds = listenToNativeBetslipAdds(emitter, stateSync);
  const stopRemoves = stateSync ? listenToNativeBetslipRemoves(emitter) : () => {};
  return () => {
    stopAdds();
    stopRemoves();
  };
}
