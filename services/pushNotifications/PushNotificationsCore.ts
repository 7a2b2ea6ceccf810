// Device notification set-up, the device push token and the permission check.
import {Platform} from 'react-native';
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {
  AndroidImportance,
  AuthorizationStatus,
  IOS_NOTIFICATION_PERMISSIONS,
  localNotificationScheduler,
  postNotificationsPermission,
} from '#/platform/localNotifications';
import {playServices, pushMessaging} from '#/platform/pushMessaging';
import {GROUP_MODE_FEATURE, NotificationChannelIDs, NotificationChannelNames} from './constants';
import {PushNotificationListeners} from './PushNotificationListeners';
import {PushNotificationsEvents} from './PushNotificationsEvents';

/**
 * Channels are made one after another. The group chat's exists only if its flag is on at this
 * moment, so a flag turned on later takes effect at the next call.
 */
async function createChannels(): Promise<void> {
  await localNotificationScheduler.createChannel({
    id: NotificationChannelIDs.LOCAL,
    name: NotificationChannelNames.LOCAL,
    importance: AndroidImportance.HIGH,
  });
  await localNotificationScheduler.createChannel({
    id: NotificationChannelIDs.SFMC,
    name: NotificationChannelNames.SFMC,
    importance: AndroidImportance.HIGH,
  });
  if (feature(GROUP_MODE_FEATURE)) {
    await localNotificationScheduler.createChannel({
      id: NotificationChannelIDs.GROUP_MODE,
      name: NotificationChannelNames.GROUP_MODE,
      importance: AndroidImportance.HIGH,
    });
  }
}

/**
 * A rejected check counts as unavailable, so callers need to handle only true or false.
 */
async function hasPlayServices(): Promise<boolean> {
  return playServices.isAvailable().catch(() => false);
}

export const PushNotificationsCore = {
  // Missing Play services are only tracked and do not stop the set-up. Permission is settled
  // before the listeners go in, and iOS ends there; the first press and the channels are handled
  // on the other platforms.
  async initialise(askForPermission = true): Promise<void> {
    const isIOS = Platform.OS === 'ios';
    if (!isIOS && !(await hasPlayServices())) {
      utils().tracking.event({name: 'play_services_not_available'});
    }
    // The answer is not looked at: a refusal only means no notification shows.
    if (askForPermission) {
      if (isIOS) await localNotificationScheduler.requestPermission(IOS_NOTIFICATION_PERMISSIONS);
      else await postNotificationsPermission.request();
    }
    PushNotificationListeners.initialiseSchedulerListeners();
    if (isIOS) return;
    await PushNotificationsEvents.handleInitialNotificationPress();
    await createChannels();
  },

  // Gives back the function that ends the subscription. On iOS a refresh reports the APNs token,
  // with the refreshed token as the fallback when that one is empty or cannot be read.
  addDeviceTokenListener(callback: (token: string) => void): () => void {
    return pushMessaging.onTokenRefresh(token => {
      if (Platform.OS !== 'ios') {
        callback(token);
        return;
      }
      // Both handlers go into a single then, so an error thrown by the callback in the first does
      // not run the second and call it again.
      pushMessaging.getAPNSToken().then(
        apnsToken => callback(apnsToken || token),
        () => callback(token),
      );
    });
  },

  // The callback runs at most once and perhaps not at all. Unlike the refresh listener, iOS has no
  // fallback here: without an APNs token nothing is reported.
  async getDeviceToken(callback: (token: string) => void): Promise<void> {
    if (Platform.OS === 'ios') {
      const token = await pushMessaging.getAPNSToken();
      if (token) callback(token);
      return;
    }
    try {
      if (!(await hasPlayServices())) {
        // A failure is ignored because the second check decides: if Play services are still
        // missing, the user is prompted and no token is requested.
        await playServices.makeAvailable().catch(() => {});
        if (!(await hasPlayServices())) {
          await playServices.promptUser();
          return;
        }
      }
      const token = await pushMessaging.getToken();
      if (token) callback(token);
    } catch {
      // Without Play services or a token there is nothing to register; the prompt told the user.
    }
  },

  clearAllDeliveredNotifications(): Promise<void> {
    return localNotificationScheduler.cancelDisplayedNotifications();
  },

  setIosBadgeCount(count: number): Promise<void> {
    return localNotificationScheduler.setBadgeCount(count);
  },

  // Reads the current settings without prompting. Provisional permission counts as granted, since
  // iOS then delivers notifications quietly; any other status gives false.
  async hasPermissions(): Promise<boolean> {
    const {authorizationStatus} = await localNotificationScheduler.getNotificationSettings();
    return (
      authorizationStatus === AuthorizationStatus.AUTHORIZED ||
      authorizationStatus === AuthorizationStatus.PROVISIONAL
    );
  },

  isChannelBlocked(channelId: string): Promise<boolean> {
    return localNotificationScheduler.isChannelBlocked(channelId);
  },
};
