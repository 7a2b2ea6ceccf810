// The app's user-interface state: the queue of toasts and the onboarding steps on display.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type ToastType = 'default' | 'rounded' | (string & {});

export type Toast = {
  // The time it was queued (ms); kept unique within the queue.
  id: number;
  type: ToastType;
  message: string;
  duration?: number;
  icon?: string;
  iconColor?: string;
  actionLabel?: string;
  onPress?: () => void;
  persist?: boolean;
  dedupeKey?: string;
  // With a dedupe key: takes the place of a queued toast with the same key.
  replaceDuplicate?: boolean;
  promptId?: string;
  maxPresentations?: number;
  [option: string]: unknown;
};

export type AppState = {toasts: Toast[]; visibleOnboarding: string[]};

export const initialAppState: AppState = {toasts: [], visibleOnboarding: []};

export const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    enqueueToast(state, {payload}: PayloadAction<Toast>) {
      const i = payload.dedupeKey ? state.toasts.findIndex(t => t.dedupeKey === payload.dedupeKey) : -1;
      if (i >= 0 && payload.replaceDuplicate) {
        state.toasts[i] = payload;
        return;
      }
      // Two toasts queued within one ms would otherwise share an id, and dismissing one would drop both.
      const taken = new Set(state.toasts.map(t => t.id));
      let id = payload.id;
      while (taken.has(id)) id += 1;
      state.toasts.push({...payload, id});
    },
    dismissToast(state, {payload: id}: PayloadAction<number>) {
      state.toasts = state.toasts.filter(t => t.id !== id);
    },
    addVisibleOnboarding(state, {payload: key}: PayloadAction<string>) {
      if (!state.visibleOnboarding.includes(key)) state.visibleOnboarding.push(key);
    },
    removeVisibleOnboarding(state, {payload: key}: PayloadAction<string>) {
      state.visibleOnboarding = state.visibleOnboarding.filter(k => k !== key);
    },
  },
});

export const {enqueueToast, dismissToast, addVisibleOnboarding, removeVisibleOnboarding} = appSlice.actions;
export const appReducer = appSlice.reducer;

export const appSelectors = {
  toasts: (state: {app: AppState}) => state.app.toasts,
  visibleOnboarding: (state: {app: AppState}) => state.app.visibleOnboarding,
};
