// Which start alerts are scheduled, and when each fires (ms since the epoch).
import {createAction, createReducer} from '@reduxjs/toolkit';

export type LocalNotificationsState = Record<string, number>;

export const initialLocalNotificationsState: LocalNotificationsState = {};

export const localNotificationScheduled = createAction<{localNotificationId: string; timestamp: number}>(
  'localNotificationScheduled',
);
export const localNotificationCancelled = createAction<string>('localNotificationCancelled');
// The clock is read when the action is made, so the reducer stays a function of its inputs.
export const validateCurrentAlerts = createAction(
  'localNotificationValidateCurrentAlerts',
  (now = Date.now()) => ({
    payload: undefined,
    meta: {now},
  }),
);

export const localNotificationsReducer = createReducer(initialLocalNotificationsState, builder => {
  builder
    .addCase(localNotificationScheduled, (state, {payload}) => {
      state[payload.localNotificationId] = payload.timestamp;
    })
    .addCase(localNotificationCancelled, (state, {payload: id}) => {
      delete state[id];
    })
    .addCase(validateCurrentAlerts, (state, {meta}) => {
      for (const [id, timestamp] of Object.entries(state)) {
        // A time of 0 is not set: such an entry stays.
        if (typeof timestamp === 'number' && timestamp > 0 && timestamp < meta.now) delete state[id];
      }
    });
});

export const localNotificationsSelectors = {
  all: (state: {localNotifications: LocalNotificationsState}) => state.localNotifications,
  isScheduled: (state: {localNotifications: LocalNotificationsState}, id: string) =>
    Object.hasOwn(state.localNotifications, id),
};
