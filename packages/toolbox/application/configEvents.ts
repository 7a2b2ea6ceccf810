// Bus events that write into the package store: a new configuration document, and balances the host
// announces. A malformed payload is dropped and reported, never applied.
import {utils} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';
import {getUpdateBalancesPreparedPayload} from '#/packages/toolbox/api/balanceThunks';
import {apiResponseIsValid} from '#/packages/toolbox/api/errorRecord';
import {TrackingEvent} from '#/packages/toolbox/constants/toolKeys';
import {replaceConfig} from '#/packages/toolbox/store/configSlice';
import {actionCreators} from '#/packages/toolbox/store/toolboxSlice';
import type {ToolboxRootState} from '#/packages/toolbox/store/types';
import {EventKey} from './eventKeys';
import {GlobalEventBus} from './GlobalEventBus';
import {log} from './logger';

/**
 * The payload itself goes to the log alone; the tracking event carries just the event's name.
 */
function dropped(event: string, payload: unknown): void {
  log()?.error(`dropped a malformed "${event}" payload`, payload);
  utils().tracking.error({
    name: TrackingEvent.ToolboxMalformedEvent,
    error: new Error(`malformed "${event}" payload`),
    extraData: {event},
  });
}

type PackageStore = {getState(): unknown; dispatch(action: unknown): unknown};

export function configEvents(store: PackageStore): void {
  GlobalEventBus.on(EventKey.ConfigUpdate, payload => {
    // Null and undefined are let through on purpose: they mean no configuration and are stored as
    // null below. Text, numbers and other non-records are dropped.
    if (payload !== null && payload !== undefined && !isRecord(payload)) {
      dropped(EventKey.ConfigUpdate, payload);
      return;
    }
    log()?.debug('got frontend config');
    store.dispatch(replaceConfig((payload as Record<string, unknown> | null | undefined) ?? null));
  });
  GlobalEventBus.on(EventKey.UpdateToolBoxBalances, payload => {
    // The listener itself returns at once and the work runs on its own. The catch at the end is
    // needed because nobody awaits this promise, so a rejected payload would otherwise surface as
    // an unhandled rejection.
    void (async () => {
      // The host may send a promise or a plain value; await accepts both.
      const response = await payload;
      log()?.debug('Got toolbox balances from FE', response);
      // An error record is no balances, and changes nothing; anything else without them is malformed.
      if (!isRecord(response) || (!isRecord(response.balances) && apiResponseIsValid(response))) {
        dropped(EventKey.UpdateToolBoxBalances, response);
        return;
      }
      // Read after the payload has arrived, so the preparation starts from the state at that
      // moment and not from when the event was sent.
      const state = store.getState() as ToolboxRootState;
      const prepared = await getUpdateBalancesPreparedPayload(state, response);
      // An empty result from the preparation means there is nothing to apply, and the store is
      // left alone.
      if (prepared) store.dispatch(actionCreators.applyBalanceUpdate(prepared));
    })().catch(error => log()?.debug('toolbox balances were not prepared', error));
  });
}

/**
 * Call it once per store: each call adds a fresh pair of listeners, and no handle is returned for
 * taking them off.
 */
export const registerEvents = (store: PackageStore): void => configEvents(store);
