// The racing parts of the app state store, mounted in place of their placeholders when the racing
// screens are first loaded, before any of them draws.

import type {Reducer, UnknownAction} from '@reduxjs/toolkit';
import {blackbookReducer} from '#/core/state/blackbookSlice';
import {NHERacingReducer} from '#/core/state/nheRacingSlice';
import {mountStoreParts} from '#/core/state/store';
import {persistedRaceCardReducer, raceCardReducer} from './raceCardSlice';
import {racingReducer} from './racingSlice';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A part whose state is not of its shape (the placeholder's, or a stored one gone bad) starts
// again from its own initial state rather than reaching its reducer.
function checked<S>(reducer: Reducer<S>, isValid: (state: unknown) => boolean): Reducer<S> {
  return (state: S | undefined, action: UnknownAction) => reducer(isValid(state) ? state : undefined, action);
}

const validRacing = (state: unknown) =>
  isRecord(state) &&
  isRecord(state.easyForm) &&
  isRecord(state.easyForm.yourFormFilters) &&
  Array.isArray(state.easyForm.entrantIds);
const validRaceCard = (state: unknown) => isRecord(state) && typeof state.shortFormTabIndex === 'number';
const validPersistedRaceCard = (state: unknown) =>
  isRecord(state) &&
  Array.isArray(state.selectedInfoHubItems) &&
  state.selectedInfoHubItems.every(key => typeof key === 'string');
const validNHERacing = (state: unknown) =>
  isRecord(state) && Array.isArray(state.marketIdsWithInitialPrices) && isRecord(state.raceStatusList);
const validBlackbook = (state: unknown) =>
  isRecord(state) &&
  (state.entryPendingDeletion === undefined || typeof state.entryPendingDeletion === 'string');

let registered = false;

export function registerRacingStore(): void {
  if (registered) return;
  registered = true;
  mountStoreParts({
    racing: checked(racingReducer, validRacing),
    raceCard: checked(raceCardReducer, validRaceCard),
    persistedRaceCard: checked(persistedRaceCardReducer, validPersistedRaceCard),
    NHERacing: checked(NHERacingReducer, validNHERacing),
    blackbook: checked(blackbookReducer, validBlackbook),
  });
}
