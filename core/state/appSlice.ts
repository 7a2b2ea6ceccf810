// The app's user-interface state: the queue of toasts, the onboarding steps on display and the queue
// of spotlights, whose head is the one spotlight that may show.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type ToastType = 'default' | 'error' | 'info' | 'rounded' | 'betslip' | (string & {});

// What a caller may set on a toast; further fields (parts and limits of older looks) pass unchanged.
export type ToastOptions = {
  type?: ToastType;
  duration?: number;
  icon?: string;
  iconColor?: string;
  actionLabel?: string;
  onPress?: () => void;
  iconSize?: number;
  showLabelAsLink?: boolean;
  disabledPressDismiss?: boolean;
  persist?: boolean;
  variant?: string;
  offset?: number;
  // Drawn in the second slot, above the first.
  stacked?: boolean;
  dedupeKey?: string;
  // With a dedupe key: takes the place of a queued toast with the same key.
  replaceDuplicate?: boolean;
  promptId?: string;
  maxPresentations?: number;
  timeOutId?: ReturnType<typeof setTimeout>;
  [option: string]: unknown;
};

export type QueuedToast = ToastOptions & {
  // The time it was queued (ms), raised past the last id handed out so that it stays unique.
  id: number;
  type: ToastType;
  message: string;
};

export type Toast = QueuedToast;

// `bottomTabBadges`: the number on a bottom tab by its route name; no entry, no badge.
export type FeatureSpotlightRequest = {
  feature: string;
  shouldTakePriority?: boolean;
  displayBeforeKey?: string;
};

export type AppState = {
  toasts: Toast[];
  currentlyVisibleOnboardings: string[];
  queuedFeatureSpotlights: string[];
  bottomTabBadges?: Record<string, number>;
  // A screen asks for the identity-verification alert; the alert applies its own conditions.
  isVerificationAlertModalVisible?: boolean;
  // A pre-open client is told their identity must be verified before the account is created.
  isPreRegistrationVerificationAlertModalVisible?: boolean;
  // The same game multi builder's sheet is expanded.
  sgmBuilderOpen: boolean;
};

export const initialAppState: AppState = {
  toasts: [],
  currentlyVisibleOnboardings: [],
  queuedFeatureSpotlights: [],
  sgmBuilderOpen: false,
};

// One entry per feature: a priority entry goes first, one that names a queued key goes just before
// it, any other joins the end.
export function queueSpotlight(queue: readonly string[], request: FeatureSpotlightRequest): string[] {
  const rest = queue.filter(k => k !== request.feature);
  if (request.shouldTakePriority) return [request.feature, ...rest];
  const before = request.displayBeforeKey ? rest.indexOf(request.displayBeforeKey) : -1;
  if (before >= 0) return [...rest.slice(0, before), request.feature, ...rest.slice(before)];
  return [...rest, request.feature];
}

export const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    enqueueToast(state, {payload}: PayloadAction<Toast>) {
      const i = payload.dedupeKey ? state.toasts.findIndex(t => t.dedupeKey === payload.dedupeKey) : -1;
      // One toast per dedupe key: the newer one takes the place only when it asks to.
      if (i >= 0) {
        if (payload.replaceDuplicate) state.toasts[i] = payload;
        return;
      }
      // Two toasts queued within one ms would otherwise share an id, and dismissing one would drop both.
      const taken = new Set(state.toasts.map(t => t.id));
      let id = payload.id;
      while (taken.has(id)) id += 1;
      state.toasts.push({...payload, id});
    },
    // Changes the queued toast of a prompt in place, keeping its place and id.
    updateToast: {
      reducer(state, {payload}: PayloadAction<{key: string; options: ToastOptions & {message?: string}}>) {
        const toast = state.toasts.find(t => t.promptId === payload.key);
        if (!toast) return;
        const {id: _id, ...fields} = payload.options;
        Object.assign(toast, fields);
      },
      prepare(
        timeOutId: ReturnType<typeof setTimeout> | undefined,
        key: string,
        options: ToastOptions & {message?: string},
      ) {
        return {payload: {key, options: {...options, timeOutId}}};
      },
    },
    dismissToast(state, {payload: id}: PayloadAction<number>) {
      state.toasts = state.toasts.filter(t => t.id !== id);
    },
    // Each tab named gets its number; a tab named with nothing loses its badge.
    updateBottomTabBadgeNumber(state, {payload}: PayloadAction<Record<string, number | null | undefined>>) {
      const badges = {...state.bottomTabBadges};
      for (const [routeName, count] of Object.entries(payload)) {
        if (typeof count === 'number') badges[routeName] = count;
        else delete badges[routeName];
      }
      state.bottomTabBadges = badges;
    },
    addVisibleOnboarding(state, {payload: key}: PayloadAction<string>) {
      if (!state.currentlyVisibleOnboardings.includes(key)) state.currentlyVisibleOnboardings.push(key);
    },
    removeVisibleOnboarding(state, {payload: key}: PayloadAction<string>) {
      state.currentlyVisibleOnboardings = state.currentlyVisibleOnboardings.filter(k => k !== key);
    },
    enqueueFeatureSpotlight(state, {payload}: PayloadAction<FeatureSpotlightRequest>) {
      state.queuedFeatureSpotlights = queueSpotlight(state.queuedFeatureSpotlights, payload);
    },
    dequeueFeatureSpotlight(state, {payload: feature}: PayloadAction<string>) {
      state.queuedFeatureSpotlights = state.queuedFeatureSpotlights.filter(k => k !== feature);
    },
    toggleVerificationAlertModal(state, {payload: visible}: PayloadAction<boolean>) {
      state.isVerificationAlertModalVisible = visible;
    },
    togglePreRegistrationVerificationAlertModal(state, {payload: visible}: PayloadAction<boolean>) {
      state.isPreRegistrationVerificationAlertModalVisible = visible;
    },
    setSgmBuilderOpenState(state, {payload: open}: PayloadAction<boolean>) {
      state.sgmBuilderOpen = open === true;
    },
  },
});

export const {
  enqueueToast,
  updateToast,
  dismissToast,
  updateBottomTabBadgeNumber,
  addVisibleOnboarding,
  removeVisibleOnboarding,
  enqueueFeatureSpotlight,
  dequeueFeatureSpotlight,
  toggleVerificationAlertModal,
  togglePreRegistrationVerificationAlertModal,
  setSgmBuilderOpenState,
} = appSlice.actions;
export const appReducer = appSlice.reducer;

export const appSelectors = {
  toasts: (state: {app: AppState}) => state.app.toasts,
  currentlyVisibleOnboardings: (state: {app: AppState}) => state.app.currentlyVisibleOnboardings,
  queuedFeatureSpotlights: (state: {app: AppState}) => state.app.queuedFeatureSpotlights,
  sgmBuilderOpen: (state: {app?: Partial<AppState>}) => state.app?.sgmBuilderOpen === true,
};
