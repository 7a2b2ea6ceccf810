import {hostNotificationPermission} from './hostNotificationPermission';
import {AuthorizationStatus, type PostNotificationsPermission} from './types';

// The simulated phone plays Android's runtime permission through the host's permission module; a
// plain browser counts it as held. An answered prompt is not shown again, as on Android.
export const postNotificationsPermission: PostNotificationsPermission = {
  check: async () => {
    const host = hostNotificationPermission();
    return !host || (await host.getStatus()) === AuthorizationStatus.AUTHORIZED;
  },
  request: async () => {
    const host = hostNotificationPermission();
    if (!host) return 'granted';
    return (await host.request()) === AuthorizationStatus.AUTHORIZED ? 'granted' : 'never_ask_again';
  },
};
