// The host's own betslip as the simulated host plays it: it keeps the layer's mirrored bets and the
// count it is sent, adds and removes singles of its own when the layer hands them over, and tells the
// layer which singles it holds ("allSingles"), as the phone's betslip does.
import type {HostEmit} from './appConfigurationModule';
import {createChangeListeners, emitterSide} from './changeListeners';

export const BETSLIP_HOST_EVENTS = {
  allSingles: 'allSingles',
  addBet: 'ADD_BET_TO_BETSLIP_EVENT',
  removeBetById: 'REMOVE_BET_FROM_BETSLIP_BY_ID_EVENT',
  removeBetByBetData: 'REMOVE_BET_FROM_BETSLIP_BY_BET_DATA_EVENT',
  openBetslip: 'OPEN_BETSLIP_EVENT',
} as const;

// The bet kinds as the layer names them on the wire.
export const HOST_BET_TYPE = {
  Single: 'single',
  Exotic: 'exotic',
  Compound: 'compound',
} as const;

export type HostBetslipSingle = {entrantId: string; productGroupId: string; productTypeId: string};

// One bet as the layer mirrors it; the host reads only what it shows.
export type HostBetslipBet = {
  betType: string;
  id: string;
  entrantId?: string;
  eventId?: string;
  marketId?: string;
  productTypeId?: string;
  productGroupId?: string;
  raceId?: string;
  compoundId?: string;
  combinationCount?: number | string;
  selections?: {entrantId: string; eventId?: string; marketId?: string; position?: number}[];
  races?: {id: string; number?: number | string}[];
};

export type HostBetslipState = {
  bets: HostBetslipBet[];
  ownSingles: HostBetslipSingle[];
  count: number | null;
  // How often and how much the layer sent, to see that it sends only on change.
  syncs: number;
  syncedBytes: number;
};

const INITIAL: HostBetslipState = {bets: [], ownSingles: [], count: null, syncs: 0, syncedBytes: 0};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function asSingle(value: unknown): HostBetslipSingle | undefined {
  if (!isRecord(value) || !text(value.entrantId)) return undefined;
  return {
    entrantId: text(value.entrantId),
    productGroupId: text(value.productGroupId),
    productTypeId: text(value.productTypeId),
  };
}

const sameSingle = (a: HostBetslipSingle, b: HostBetslipSingle) =>
  a.entrantId === b.entrantId && a.productGroupId === b.productGroupId && a.productTypeId === b.productTypeId;

export type BetslipHost = ReturnType<typeof createBetslipHost>;

export function createBetslipHost({emit}: {emit: HostEmit}) {
  let state = INITIAL;
  const listeners = createChangeListeners();
  const keep = (change: Partial<HostBetslipState>) => {
    state = {...state, ...change};
    listeners.notify();
  };
  const singles = (): HostBetslipSingle[] => {
    const mirrored = state.bets
      .filter(bet => bet.betType === HOST_BET_TYPE.Single)
      .map(asSingle)
      .filter((single): single is HostBetslipSingle => !!single);
    return [
      ...mirrored,
      ...state.ownSingles.filter(own => !mirrored.some(single => sameSingle(single, own))),
    ];
  };
  const tellSingles = () => emit(BETSLIP_HOST_EVENTS.allSingles, singles());

  const module = {
    syncReactNativeBets(bets: unknown): void {
      const list = Array.isArray(bets) ? bets.filter(isRecord).map(bet => bet as HostBetslipBet) : [];
      keep({
        bets: list,
        syncs: state.syncs + 1,
        syncedBytes: state.syncedBytes + JSON.stringify(bets ?? null).length,
      });
      tellSingles();
    },
    updateCount(count: unknown): void {
      keep({count: typeof count === 'number' && Number.isFinite(count) ? count : null});
    },
    addSingleBet(options: unknown): boolean {
      const single = asSingle(options);
      if (!single) return false;
      if (!state.ownSingles.some(own => sameSingle(own, single)))
        keep({ownSingles: [...state.ownSingles, single]});
      tellSingles();
      return true;
    },
    addExoticBet(_options: unknown): boolean {
      return true;
    },
    removeSingleBet(selection: unknown): boolean {
      const single = asSingle(selection);
      if (!single) return false;
      keep({ownSingles: state.ownSingles.filter(own => !sameSingle(own, single))});
      tellSingles();
      return true;
    },
    ...emitterSide,
  };

  return {
    module,
    state: (): HostBetslipState => state,
    subscribe: listeners.subscribe,
    singles,
  };
}
