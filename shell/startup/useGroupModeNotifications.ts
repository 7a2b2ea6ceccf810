// Registers the device push token with the group-chat service for the chat user, and tells the
// chat client when the app goes to the background or comes back.
import {useEffect, useState} from 'react';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {useAppStateChange} from '#/core/hooks/useAppStateChange';
import {useSpecifiedAppStateChange} from '#/core/hooks/useSpecifiedAppStateChange';
import {DEVICE_PUSH_TOKEN_KEY, Storage} from '#/core/storage/Storage';
import {bridgeServices} from '#/services/hostBridge/bridgeServices';
import {PushNotificationsCore} from '#/services/pushNotifications/PushNotificationsCore';
import {registerPushToken} from '#/services/pushNotifications/pushTokens';

const FILE = 'useGroupModeNotifications';

function requestToken(hold: (token: string) => void): void {
  PushNotificationsCore.getDeviceToken(hold).catch(() => {});
}

export function useGroupModeNotifications(): void {
  const {getGroupChatClient, useGroupChatUserId} = bridgeServices();
  const userId = useGroupChatUserId();
  const [token, setToken] = useState<string>();

  useEffect(() => {
    const removeListener = PushNotificationsCore.addDeviceTokenListener(setToken);
    requestToken(setToken);
    return removeListener;
  }, []);

  useEffect(() => {
    if (!token || !userId) return;
    registerPushToken(token)
      .then(() => Storage.setString(DEVICE_PUSH_TOKEN_KEY, token))
      .catch(error => captureGroupModeException(error, {extra: {file: FILE, function: 'registerToken'}}));
  }, [token, userId]);

  // Back from the background (also when the hook first ran there): the chat reconnects and the token
  // is asked for again.
  useSpecifiedAppStateChange('background', 'active', () => {
    const client = getGroupChatClient();
    if (!client) return;
    client.setForegroundState();
    requestToken(setToken);
  });
  useAppStateChange(next => {
    const client = getGroupChatClient();
    if (next === 'background' && client?.connectionState === 'OPEN') client.setBackgroundState();
  });
}
