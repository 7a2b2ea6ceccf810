import {NativeEventEmitter, NativeModules} from 'react-native';

export const CONFIG_LOOKUP_VALUE = 'CONFIG_LOOKUP_VALUE';

type LookupEvent = {id?: unknown; payload?: {lookupPath?: unknown}};
type LookupAnswer = {id: unknown; result: unknown};

type AppConfigurationModule = {
  receivedLookupResponse(answer: LookupAnswer): void;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
};

type Subscription = {remove(): void};
type LookupEmitter = {
  addListener(eventName: string, listener: (event: LookupEvent) => void): Subscription | undefined;
  removeAllListeners(eventName: string): void;
};

// Without the host module nothing is ever emitted, and nothing is subscribed.
const inertEmitter: LookupEmitter = {
  addListener: () => undefined,
  removeAllListeners: () => {},
};

function hostModule(): AppConfigurationModule | undefined {
  return NativeModules.AppConfigurationModule as AppConfigurationModule | undefined;
}

// Reads one configuration value by its dotted path; the shell passes the configuration's reader in.
export type ConfigReader = (path: string) => unknown;

export function answerLookup(event: LookupEvent, read: ConfigReader | undefined): LookupAnswer {
  const path = event?.payload?.lookupPath;
  // A lookup without a usable path, or before the configuration is connected, still gets an answer,
  // so the host never waits on it.
  const result = read && typeof path === 'string' && path !== '' ? read(path) : undefined;
  return {id: event?.id, result};
}

export function createConfigLookupHandler(
  getModule: () => AppConfigurationModule | undefined = hostModule,
  makeEmitter: (module: AppConfigurationModule) => LookupEmitter = module =>
    new NativeEventEmitter(module as never) as unknown as LookupEmitter,
) {
  let subscribed = false;
  let subscription: Subscription | undefined;
  let read: ConfigReader | undefined;

  return {
    setConfigReader(next: ConfigReader | undefined): void {
      read = next;
    },
    subscribeEvents(): void {
      if (subscribed) return;
      const module = getModule();
      const emitter = module ? makeEmitter(module) : inertEmitter;
      emitter.removeAllListeners(CONFIG_LOOKUP_VALUE);
      subscription = emitter.addListener(CONFIG_LOOKUP_VALUE, event => {
        getModule()?.receivedLookupResponse(answerLookup(event, read));
      });
      subscribed = true;
    },
    isSubscribed(): boolean {
      return subscribed && subscription !== undefined;
    },
  };
}

export const ConfigLookupHandler = createConfigLookupHandler();
