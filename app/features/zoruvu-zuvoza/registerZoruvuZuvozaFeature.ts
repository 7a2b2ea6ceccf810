// The zoruvu-zuvoza part joins the app state store before the root first draws, so the shell's
// active-condition checker reads the client's conditions from the start.
import type {Reducer, UnknownAction} from '@reduxjs/toolkit';
import {mountStoreParts} from '#/core/state/store';
import {initialZoruvuZuvozaState, type ZoruvuZuvozaState, zoruvuZuvozaReducer} from './zoruvuZuvozaSlice';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOwnShape = (state: unknown): state is ZoruvuZuvozaState =>
  isRecord(state) &&
  isRecord(state.conditions) &&
  Array.isArray(state.conditions.data) &&
  isRecord(state.checkIns);

// A state of another shape starts again from the part's own initial state.
const checkedReducer: Reducer<ZoruvuZuvozaState> = (state, action: UnknownAction) =>
  zoruvuZuvozaReducer(isOwnShape(state) ? state : initialZoruvuZuvozaState, action);

let registered = false;

export function registerZoruvuZuvozaFeature(): void {
  if (registered) return;
  registered = true;
  mountStoreParts({zoruvuZuvoza: checkedReducer});
}
