// Navigations asked for before their target can be shown, kept until their key's condition holds.
import type {UnknownAction} from '@reduxjs/toolkit';
import {AuthActionTypes} from '#/core/auth/authReducer';

/**
 * The constant and the type below share one name, so a single import gives both the values and the
 * union of their strings.
 */
export const LazyModalNavigationKey = {
  AcceptanceModal: 'AcceptanceModal',
  ModalOnboarding: 'ModalOnboarding',
  ModalJoin: 'ModalJoin',
  ModalLogin: 'ModalLogin',
} as const;
export type LazyModalNavigationKey = (typeof LazyModalNavigationKey)[keyof typeof LazyModalNavigationKey];

export const LazyNavigationKey = {
  GroupModeNotificationOpened: 'group-mode-notification-opened',
  GroupModeInviteCode: 'group-mode-invite-code',
  GroupModeChannelId: 'group-mode-channel-id',
  GroupModeHome: 'group-mode-home',
  VenueModeJoinGroup: 'venue-mode-join-group',
} as const;
export type LazyNavigationKey = (typeof LazyNavigationKey)[keyof typeof LazyNavigationKey];

export type LazyNavigationEntry = {
  /**
   * Not unique within the queue: several entries may wait under one key.
   */
  key: LazyNavigationKey | LazyModalNavigationKey;
  screen: string;
  params?: Record<string, unknown>;
};

export type LazyNavigationState = {navigations: LazyNavigationEntry[]};

export const initialLazyNavigationState: LazyNavigationState = {navigations: []};

// Plain action types, without a part prefix: other parts dispatch them by name.
export const LazyNavigationActionTypes = {
  Create: 'createLazyNavigation',
  Remove: 'removeLazyNavigation',
} as const;

export type CreateLazyNavigationAction = {type: 'createLazyNavigation'; payload: LazyNavigationEntry};
export type RemoveLazyNavigationAction = {type: 'removeLazyNavigation'; payload: {key: string}};

export const LazyNavigationActions = {
  createLazyNavigation: (payload: LazyNavigationEntry): CreateLazyNavigationAction => ({
    type: LazyNavigationActionTypes.Create,
    payload,
  }),
  removeLazyNavigation: (payload: {key: string}): RemoveLazyNavigationAction => ({
    type: LazyNavigationActionTypes.Remove,
    payload,
  }),
};

/**
 * The cast only serves the compiler. Optional chaining covers null and undefined, and reading a
 * field of a plain string gives undefined, so a payload of 'ModalJoin' fails. The params are not
 * checked.
 */
function isEntry(value: unknown): value is LazyNavigationEntry {
  const entry = value as Partial<LazyNavigationEntry> | null;
  return typeof entry?.key === 'string' && typeof entry.screen === 'string';
}

/**
 * When an action changes nothing the same state object comes back, so code comparing by reference
 * sees no change.
 */
export function lazyNavigationReducer(
  state: LazyNavigationState = initialLazyNavigationState,
  action: UnknownAction,
): LazyNavigationState {
  switch (action.type) {
    case LazyNavigationActionTypes.Create: {
      const {payload} = action as {payload?: unknown};
      // Entries are not merged: the same key may be queued twice.
      return isEntry(payload) ? {navigations: [...state.navigations, payload]} : state;
    }
    case LazyNavigationActionTypes.Remove: {
      // With no payload the key is undefined, which equals no stored key, so nothing is removed.
      const key = (action as {payload?: {key?: unknown}}).payload?.key;
      // Every match goes, not just the first: Join, Join, Login without Join leaves Login.
      const navigations = state.navigations.filter(entry => entry.key !== key);
      // A filter makes a new array even when it drops nothing, so the lengths tell whether
      // anything was removed.
      return navigations.length === state.navigations.length ? state : {navigations};
    }
    // Whatever the last user asked for is not carried out for the next one.
    case AuthActionTypes.LOGOUT:
      return state.navigations.length === 0 ? state : initialLazyNavigationState;
    default:
      return state;
  }
}

/**
 * Gives the entry queued earliest under the key, or undefined. Reading does not take it off the
 * queue; that needs the remove action, which also drops later entries of the same key.
 */
export const selectFirstLazyNavigation = (
  state: {lazyNavigation: LazyNavigationState},
  key: string,
): LazyNavigationEntry | undefined => state.lazyNavigation.navigations.find(entry => entry.key === key);
