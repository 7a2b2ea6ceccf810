// Device push messaging as the layer expects it.

export type RemoteMessage = {data?: Record<string, unknown>; [member: string]: unknown};
export type RemoteMessageHandler = (message: RemoteMessage) => Promise<void>;

export type PushMessaging = {
  setBackgroundMessageHandler(handler: RemoteMessageHandler): void;
  getToken(): Promise<string | null>;
  getAPNSToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
};

// Google Play services, which Android push needs.
export type PlayServices = {
  isAvailable(): Promise<boolean>;
  makeAvailable(): Promise<void>;
  promptUser(): Promise<void>;
};
