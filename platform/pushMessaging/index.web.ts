// Browser form: there is no push service in the simulated host, so no message or token arrives.
import type {PlayServices, PushMessaging} from './types';

export type * from './types';

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler: () => {},
  getToken: async () => null,
  getAPNSToken: async () => null,
  onTokenRefresh: () => () => {},
};

export const playServices: PlayServices = {
  isAvailable: async () => true,
  makeAvailable: async () => {},
  promptUser: async () => {},
};
