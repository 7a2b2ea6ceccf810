// Registers the device push token with the group-chat service for the chat user, and tells the
// chat client when the app goes to the background or comes back.
import {useEffect, useRef, useState} from 'react';
import type {AppStateStatus} from 'react-native';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {useAppStateChange} from '#/core/hooks/useAppStateChange';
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
  const previousState = useRef<AppStateStatus | undefined>(undefined);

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

  useAppStateChange(next => {
    const client = getGroupChatClient();
    if (next === 'active' && previousState.current === 'background' && client) {
      client.setForegroundState();
      requestToken(setToken);
    }
    if (next === 'background' && client?.connectionState === 'OPEN') client.setBackgroundState();
    previousState.current = next;
  });
}
