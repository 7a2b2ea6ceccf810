// The sports parts of the app state store, mounted in place of their placeholders when the sports
// event screen is first loaded, before it draws.
import type {Reducer, UnknownAction} from '@reduxjs/toolkit';
import {mountStoreParts, persistor, store} from '#/core/state/store';
import {isRecord} from '#/core/utils/isRecord';
import {isSafeKey} from '#/core/utils/ownValue';
import {
  initialSportsPersistedState,
  type SportsPersistedState,
  sportsInfoHubReducer,
  sportsPersistedReducer,
  sportsPersistedRestored,
  sportsReducer,
} from './sportsSlice';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(item => typeof item === 'string');

const validSports = (state: unknown) =>
  isRecord(state) && isRecord(state.sameGameMultiSelections) && isTextList(state.expandedMarketTypeGroups);
const validInfoHub = (state: unknown) =>
  isRecord(state) && (state.sportsInfoHubMarkets === undefined || Array.isArray(state.sportsInfoHubMarkets));

// Stored references are kept record by record: a damaged one is dropped, the others stay.
function storedReferences(table: unknown, idField: string): Record<string, Record<string, never>> {
  const kept: Record<string, Record<string, never>> = {};
  if (!isRecord(table)) return kept;
  for (const [eventId, references] of Object.entries(table)) {
    if (!isSafeKey(eventId) || !isRecord(references)) continue;
    const event: Record<string, never> = {};
    for (const [sgmId, reference] of Object.entries(references)) {
      if (!isSafeKey(sgmId) || !isRecord(reference)) continue;
      if (typeof reference[idField] !== 'string' || !isTextList(reference.entrantIds)) continue;
      event[sgmId] = {[idField]: reference[idField], entrantIds: [...reference.entrantIds]} as never;
    }
    kept[eventId] = event;
  }
  return kept;
}

export function sanitiseSportsPersisted(state: unknown): SportsPersistedState {
  if (!isRecord(state)) return initialSportsPersistedState;
  return {
    popularSameGameMultiSelectionsAndEntrantIds: storedReferences(
      state.popularSameGameMultiSelectionsAndEntrantIds,
      'pSGMId',
    ),
    recommendedSameGameMultiSelectionsAndEntrantIds: storedReferences(
      state.recommendedSameGameMultiSelectionsAndEntrantIds,
      'sgmrId',
    ),
  };
}

// Only a state this reducer did not make is checked: every action of the app passes here.
function checked<S>(reducer: Reducer<S>, isValid: (state: unknown) => boolean): Reducer<S> {
  const made = new WeakSet<object>();
  return (state: S | undefined, action: UnknownAction) => {
    const trusted = isRecord(state) && made.has(state);
    const next = reducer(trusted || isValid(state) ? state : undefined, action);
    if (isRecord(next)) made.add(next);
    return next;
  };
}

// A state this reducer did not make (one rehydrated from storage) is checked before it is used.
const madeHere = new WeakSet<object>();
const persistedSports: Reducer<SportsPersistedState> = (state, action) => {
  const from = state !== undefined && madeHere.has(state) ? state : sanitiseSportsPersisted(state);
  const next = sportsPersistedReducer(from, action);
  madeHere.add(next);
  return next;
};

let registered = false;

export function registerSportsStore(): void {
  if (registered) return;
  registered = true;
  // References that came back before the part was mounted are carried over, as the mount starts it empty.
  const restored = persistor.getState().bootstrapped
    ? (store.getState() as {sportsPersisted?: unknown}).sportsPersisted
    : undefined;
  mountStoreParts({
    sports: checked(sportsReducer, validSports),
    sportsPersisted: persistedSports,
    sportsInfoHub: checked(sportsInfoHubReducer, validInfoHub),
  });
  if (restored !== undefined) store.dispatch(sportsPersistedRestored(sanitiseSportsPersisted(restored)));
}
