import {createAction} from '@reduxjs/toolkit';

// Marks that the user was sent to the system settings to grant notifications.
export const requestNotificationPermission = createAction<boolean>('app/requestNotificationPermission');
