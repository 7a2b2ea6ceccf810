// The host bridge tells the host app while a priority notice shows.
import {registerBridgeServices} from '#/services/hostBridge/bridgeServices';
import {useIsPriorityNotificationModalVisible} from './priorityNotifications';

export function registerPriorityNotifications(): void {
  registerBridgeServices({useIsPriorityNotificationModalVisible});
}
