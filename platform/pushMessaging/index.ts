// Phone form: push messaging and Play services are the host app's modules; without them no message
// or token ever arrives.
import {NativeEventEmitter, NativeModules} from 'react-native';
import type {PlayServices, PushMessaging, RemoteMessage, RemoteMessageHandler} from './types';

export type * from './types';

type HostMessaging = {
  getToken?(): Promise<string | null>;
  getAPNSToken?(): Promise<string | null>;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
};
type HostPlayServices = {
  isAvailable?(): Promise<boolean>;
  makeAvailable?(): Promise<void>;
  promptUser?(): Promise<void>;
};

const BACKGROUND_MESSAGE_EVENT = 'PushMessagingBackgroundMessage';
const TOKEN_REFRESH_EVENT = 'PushMessagingTokenRefresh';

function messaging(): HostMessaging | undefined {
  return NativeModules.PushMessaging as HostMessaging | undefined;
}

function listen<T>(eventName: string, listener: (payload: T) => void): () => void {
  const module = messaging();
  if (!module) return () => {};
  const subscription = new NativeEventEmitter(module as never).addListener(eventName, payload =>
    listener(payload as T),
  );
  return () => subscription.remove();
}

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler: RemoteMessageHandler) {
    listen<RemoteMessage>(BACKGROUND_MESSAGE_EVENT, message => {
      handler(message).catch(() => {});
    });
  },
  getToken: async () => (await messaging()?.getToken?.()) ?? null,
  getAPNSToken: async () => (await messaging()?.getAPNSToken?.()) ?? null,
  onTokenRefresh: listener => listen<string>(TOKEN_REFRESH_EVENT, listener),
};

function playServicesModule(): HostPlayServices | undefined {
  return NativeModules.PlayServices as HostPlayServices | undefined;
}

export const playServices: PlayServices = {
  isAvailable: async () => (await playServicesModule()?.isAvailable?.()) ?? false,
  makeAvailable: async () => {
    await playServicesModule()?.makeAvailable?.();
  },
  promptUser: async () => {
    await playServicesModule()?.promptUser?.();
  },
};
