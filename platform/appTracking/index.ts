// The iOS app-tracking-transparency permission (iOS 14 and later): its status, and the system
// dialog that asks for it. Statuses are the permission service's: "denied" may still be asked.
import {check, PERMISSIONS, request} from 'react-native-permissions';

export type AppTrackingStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type AppTrackingFacility = {
  status(): Promise<AppTrackingStatus>;
  request(): Promise<AppTrackingStatus>;
};

export const AppTracking: AppTrackingFacility = {
  status: async () => (await check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)) as AppTrackingStatus,
  request: async () => (await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)) as AppTrackingStatus,
};
