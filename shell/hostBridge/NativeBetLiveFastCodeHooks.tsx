// A fast-code bet picked on a host screen opens the live-betting modal with its selection.
import {useEffect, useRef} from 'react';
import {isRecord} from '#/core/utils/isRecord';
import {errorReporting} from '#/platform/errorReporting';
import {HostEvent, NativeBetLiveFastCodeModule} from '#/platform/host/hostModules';
import {bridgeServices, type FastCodeSelection} from '#/services/hostBridge/bridgeServices';

export const INVALID_FAST_CODE_PAYLOAD = 'Invalid payload received from native for Bet Live Fast Code';
export const FAST_CODE_HANDLING_FAILED = 'Error handling Bet Live Fast Code event';

/**
 * Only undefined and null count as missing: a price of 0 or an empty string passes.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * All or nothing: one missing field gives undefined. The four values are passed on without a check
 * of their types, and other fields of the payload are left out.
 */
export function readFastCodeSelection(payload: unknown): FastCodeSelection | undefined {
  if (!isRecord(payload)) return undefined;
  const {entrant, event, market, price} = payload;
  return [entrant, event, market, price].every(present) ? {market, event, entrant, price} : undefined;
}

export function NativeBetLiveFastCodeHooks() {
  const openModal = bridgeServices().useOpenLiveBettingModal();
  const latest = useRef(openModal);
  // Refreshed on each render, so the listener, which is added once at mount, calls the newest
  // openModal without being removed and added again.
  latest.current = openModal;
  useEffect(() => {
    const subscription = NativeBetLiveFastCodeModule.EventEmitter.addListener(
      HostEvent.OpenBetLiveFastCode,
      payload => {
        // Covers both reading the payload and opening the modal: a throw from either is reported
        // with the payload and does not reach the emitter.
        try {
          const selection = readFastCodeSelection(payload);
          if (!selection) {
            errorReporting.captureMessage(INVALID_FAST_CODE_PAYLOAD, {level: 'error', extra: {payload}});
            return;
          }
          latest.current(selection);
        } catch (error) {
          errorReporting.captureMessage(FAST_CODE_HANDLING_FAILED, {level: 'error', extra: {payload, error}});
        }
      },
    );
    return () => subscription.remove();
  }, []);
  return null;
}
