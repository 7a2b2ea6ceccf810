// The host's betslip requests turned into betslip changes. Each request is handled in its own guard:
// a record that does not build or fails in its action adds or removes nothing and is logged and
// tracked; the host learns the outcome only from the list and count the bridge sends after the store
// changes. Whether a bet the betslip already holds is added again is the add action's to decide. The
// host's betslip badge opens the layer's betslip.

import {betslipUiPort} from '#/app/features/betslip/add/betslipUiPort';
import {type HostAddBetData, readHostAddBetPayload} from '#/app/features/betslip/add-data/hostAddBet';
import {NativeBetslipEvent} from '#/app/features/betslip/nativeBetslip/NativeBetslipModule';
import {utils} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import {isRecord} from '#/core/utils/isRecord';
import {
  addBetPerf,
  addPrecannedSameGameMultiPerf,
  addSameRaceMultiBetPerf,
  addSingleBetPerf,
  removeBet,
  removeSingleBetFromPriceButton,
} from '#/packages/betslip';
import type {HostEventEmitter, HostSubscription} from '#/platform/host/hostModules';
import {Logger} from '#/platform/logger/logger';
import {MalformedPayload} from '#/services/hostBridge/hostEvents';

export const nativeBetslipLogger = new Logger('NativeBetslipHooks');

export const HOST_BET_REFUSED = 'host_betslip_request_refused';

type Dispatch = (action: unknown) => unknown;
type Outcome = {meta?: {requestStatus?: string}; error?: {message?: string}} | undefined;

const dispatchThunk = (action: unknown) =>
  peekStoreReference()?.dispatch(action as never) as unknown as Promise<unknown>;

function refuse(eventName: string, message: string, reason: unknown): void {
  const failure = reason instanceof Error ? reason.message : String(reason);
  nativeBetslipLogger.error(message, failure);
  utils().tracking.error({
    name: HOST_BET_REFUSED,
    error: reason instanceof Error ? reason : new Error(failure),
    extraData: {event: eventName},
  });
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

export async function handleNativeAddBet(payload: unknown): Promise<void> {
  const eventName = NativeBetslipEvent.AddBet;
  nativeBetslipLogger.debug(`Received ${eventName} from Native`, payload);
  try {
    const add = readHostAddBetPayload(payload);
    if (add instanceof MalformedPayload) throw new Error(add.reason);
    const outcome = (await dispatchAdd(add, dispatchThunk)) as Outcome;
    if (outcome?.meta?.requestStatus === 'rejected')
      throw new Error(outcome.error?.message ?? 'the add failed');
  } catch (error) {
    refuse(eventName, 'Error adding a bet from the host', error);
  }
}

export async function handleNativeRemoveBet(eventName: string, payload: unknown): Promise<void> {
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
    refuse(eventName, 'Error removing a bet from the host', error);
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
export function listenToNativeBetslipAdds(emitter: HostEventEmitter): () => void {
  return removeAll([
    emitter.addListener(NativeBetslipEvent.AddBet, payload => inTurn(() => handleNativeAddBet(payload))),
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
      emitter.addListener(eventName, payload => inTurn(() => handleNativeRemoveBet(eventName, payload))),
    ),
  );
}
