// The host bridge tells the host app while a priority notice shows.
import {registerBridgeServices} from '#/shell/hostBridge/bridgeServices';
import {useIsPriorityNotificationModalVisible} from './priorityNotifications';

export function registerPriorityNotifications(): void {
  registerBridgeServices({useIsPriorityNotificationModalVisible});
}
