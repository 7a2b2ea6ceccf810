// The one way into the host's own betslip module ("Betslip"): the calls the layer makes of it and the
// emitter its events come on. Calls pass straight to the host; the host bridge wraps and logs them.
import {NativeEventEmitter} from 'react-native';
import {getNativeModule, type HostEventEmitter} from '#/platform/host/hostModules';
import {Logger} from '#/platform/logger/logger';
import type {HostSingle, NativeBetslipBet} from './types';

export const BETSLIP_HOST_MODULE = 'Betslip';

export const NativeBetslipEvent = {
  AllSingles: 'allSingles',
  AddBet: 'ADD_BET_TO_BETSLIP_EVENT',
  RemoveBetById: 'REMOVE_BET_FROM_BETSLIP_BY_ID_EVENT',
  RemoveBetByBetData: 'REMOVE_BET_FROM_BETSLIP_BY_BET_DATA_EVENT',
  // The host's betslip badge was pressed: the layer shows its betslip (no payload).
  OpenBetslip: 'OPEN_BETSLIP_EVENT',
} as const;

type HostBetslip = {
  addSingleBet?(options: unknown, extra?: unknown): unknown;
  addExoticBet?(options: unknown): unknown;
  removeSingleBet?(selection: HostSingle): unknown;
  updateCount?(count: number): unknown;
  syncReactNativeBets?(bets: readonly NativeBetslipBet[]): unknown;
};

const logger = new Logger('NativeBetslipModule');
const host = () => getNativeModule<HostBetslip>(BETSLIP_HOST_MODULE);

let emitter: HostEventEmitter | undefined;

export const NativeBetslipModule = {
  // Absent while the host has no betslip module: nothing is heard then.
  get EventEmitter(): HostEventEmitter | undefined {
    const module = host();
    if (!module) return undefined;
    emitter ??= new NativeEventEmitter(module as never) as unknown as HostEventEmitter;
    return emitter;
  },
  addSingleBet: (options: unknown, extra?: unknown) => host()?.addSingleBet?.(options, extra),
  addExoticBet: (options: unknown) => host()?.addExoticBet?.(options),
  removeSingleBet: (selection: HostSingle) => host()?.removeSingleBet?.(selection),
  updateCount: (count: number) => host()?.updateCount?.(count),
  syncReactNativeBets(bets: readonly NativeBetslipBet[]): unknown {
    logger.debug('syncReactNativeBets', bets);
    return host()?.syncReactNativeBets?.(bets);
  },
  allSinglesEventName: () => NativeBetslipEvent.AllSingles,
};
