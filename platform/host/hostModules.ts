// The host modules the bridge talks to: one constant record per module, whose operations forward
// to the host method of the same name. A module the host has not registered makes its calls do
// nothing and sends no events.
import {DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform} from 'react-native';

export type HostSubscription = {remove(): void};
export type HostEventEmitter = {
  addListener(eventName: string, listener: (payload: unknown) => void): HostSubscription;
};

type HostMethod = (...args: never[]) => unknown;
type HostModuleRecord = Record<string, unknown>;

const inertEmitter: HostEventEmitter = {addListener: () => ({remove: () => {}})};

// The host's module by its registered name, else the fallback, else null.
export function getNativeModule<T extends object>(name: string, fallback?: T): T | null {
  const module = (NativeModules as Record<string, unknown>)[name];
  if (typeof module === 'object' && module !== null) return module as T;
  return fallback ?? null;
}

function emitterFor(name: string): () => HostEventEmitter {
  let emitter: HostEventEmitter | undefined;
  return () => {
    if (emitter) return emitter;
    const module = getNativeModule<HostModuleRecord>(name);
    // Made once the host has the module, so a module registered late still gets its events heard.
    if (!module) return inertEmitter;
    emitter = new NativeEventEmitter(module as never) as unknown as HostEventEmitter;
    return emitter;
  };
}

// Forwarders for the named methods; each looks the module up when called.
function bind<M extends Record<string, HostMethod>>(
  name: string,
  methods: readonly (keyof M & string)[],
  fallback?: Partial<M>,
): M {
  return Object.fromEntries(
    methods.map(method => [
      method,
      (...args: unknown[]) => {
        const module = getNativeModule<Partial<Record<string, HostMethod>>>(name, fallback as never);
        const call = module?.[method] as ((...values: unknown[]) => unknown) | undefined;
        return call?.apply(module, args);
      },
    ]),
  ) as unknown as M;
}

function withEvents<B extends object>(
  name: string,
  binding: B,
): B & {readonly EventEmitter: HostEventEmitter} {
  const emitter = emitterFor(name);
  return Object.defineProperty(binding, 'EventEmitter', {get: emitter, enumerable: true}) as B & {
    readonly EventEmitter: HostEventEmitter;
  };
}

export const HostModuleName = {
  UserInfo: 'UserInfoModule',
  LiveChat: 'LiveChat',
  AppSetId: 'AppSetIdModule',
  AppStartup: 'AppStartupModule',
  Onboarding: 'OnboardingModule',
  SocialProfiles: 'SocialProfilesModule',
  ActionRequiredAlerts: 'ActionRequiredAlertsModule',
  RacingClub: 'RacingClubModule',
  SystemAlerts: 'SystemAlertsModule',
  BetLiveFastCode: 'BetLiveFastCodeModule',
  AppOnboarding: 'AppOnboardingModule',
  LiveVision: 'LiveVisionModule',
  Frame: 'NativeFrame',
  GroupMode: 'GroupModeModule',
  PushNotification: 'PushNotification',
  FormAssistant: 'NativeFormAssistantModule',
  IdlingWebview: 'IdlingWebviewModule',
  Braintree: 'Braintree',
  Paypal: 'Paypal',
  GooglePay: 'GooglePay',
  ApplePay: 'ApplePayNativeModule',
  // The browser's stand-in for the host view's command channel (the phone sends view commands).
  AppView: 'NativeAppView',
} as const;

export const HostEvent = {
  OpenConfirmProfileBottomSheet: 'OPEN_CONFIRM_PROFILE_BOTTOM_SHEET',
  LiveChatError: 'native.livechat.onerror',
  LiveChatEndedIOS: 'native.livechat.onchatended',
  LiveChatEndedAndroid: 'onChatEnded',
  UpdateBlackbookOnboardingFlags: 'UPDATE_BLACKBOOK_ONBOARDING_FLAGS_EVENT',
  UpdateAlerts: 'UPDATE_ALERTS',
  OpenBetLiveFastCode: 'OPEN_BET_LIVE_FAST_CODE',
  ClosePictureInPicture: 'CLOSE_PICTURE_IN_PICTURE',
  SubscribeRacecardStatus: 'SUBSCRIBE_RACECARD_STATUS',
  UnsubscribeRacecardStatus: 'UNSUBSCRIBE_RACECARD_STATUS',
  // The simulated host closed a host screen a route of the layer showed, or asks for a route.
  HostScreenClosed: 'HOST_SCREEN_CLOSED',
  HostOpenRoute: 'HOST_OPEN_ROUTE',
} as const;

type Sends<T> = (value: T) => unknown;

export type UserInfoModuleMethods = {
  selectBalance: Sends<unknown>;
  updateBalance: Sends<unknown>;
  updateBonusBetsBalance: Sends<number>;
  updatePotBalance: Sends<unknown>;
  updateClientNotificationCount: Sends<number>;
  promptSocialProfileFetch: () => unknown;
  updatePendingBetCount: Sends<number>;
  updateClientStatus: Sends<unknown>;
};

export const NativeUserInfoModule = withEvents(
  HostModuleName.UserInfo,
  bind<UserInfoModuleMethods>(HostModuleName.UserInfo, [
    'selectBalance',
    'updateBalance',
    'updateBonusBetsBalance',
    'updatePotBalance',
    'updateClientNotificationCount',
    'promptSocialProfileFetch',
    'updatePendingBetCount',
    'updateClientStatus',
  ]),
);

export type LiveChatModuleMethods = {
  startChat: (
    clientId: string,
    firstName: string,
    lastName: string,
    brand: string,
    showPreChat: boolean,
    showMinimised: boolean,
  ) => unknown;
  endChat: () => unknown;
};

// Null without the module: the live-chat service tests for it.
export function getLiveChatNativeModule(): (LiveChatModuleMethods & HostModuleRecord) | null {
  return getNativeModule<LiveChatModuleMethods & HostModuleRecord>(HostModuleName.LiveChat);
}

const liveChatEmitter = emitterFor(HostModuleName.LiveChat);

// iOS sends the end of a chat on the live-chat module; Android (and the browser, which plays the
// Android host) sends it device-wide.
export const LIVE_CHAT_ENDED_EVENT =
  Platform.OS === 'ios' ? HostEvent.LiveChatEndedIOS : HostEvent.LiveChatEndedAndroid;

export function liveChatEndedEmitter(): HostEventEmitter {
  return Platform.OS === 'ios' ? liveChatEmitter() : (DeviceEventEmitter as unknown as HostEventEmitter);
}

export const LiveChatNativeModule = withEvents(
  HostModuleName.LiveChat,
  bind<LiveChatModuleMethods>(HostModuleName.LiveChat, ['startChat', 'endChat']),
);

export const AppSetIdModule = bind<{getAppSetId: () => Promise<string | undefined>}>(
  HostModuleName.AppSetId,
  ['getAppSetId'],
  {getAppSetId: async () => undefined},
);

export const AppStartupNativeModule = bind<{showLoadingIndicator: Sends<boolean>}>(
  HostModuleName.AppStartup,
  ['showLoadingIndicator'],
);

export const NativeOnboardingModule = withEvents(
  HostModuleName.Onboarding,
  bind<{selectIsFirstTimeAddingBlackbookEntryOnboardingFlag: Sends<boolean>}>(
    HostModuleName.Onboarding,
    ['selectIsFirstTimeAddingBlackbookEntryOnboardingFlag'],
    {selectIsFirstTimeAddingBlackbookEntryOnboardingFlag: () => undefined},
  ),
);

export const SocialProfilesModule = bind<{onFollowRequestCountUpdated: Sends<number>}>(
  HostModuleName.SocialProfiles,
  ['onFollowRequestCountUpdated'],
);

export const NativeActionRequiredAlertsModule = bind<{onCountUpdate: Sends<number>}>(
  HostModuleName.ActionRequiredAlerts,
  ['onCountUpdate'],
);

export const NativeRacingClubModule = bind<{isAccessible: Sends<boolean>}>(
  HostModuleName.RacingClub,
  ['isAccessible'],
  {isAccessible: () => undefined},
);

export const NativeAlertsModule = withEvents(HostModuleName.SystemAlerts, {});

export const NativeBetLiveFastCodeModule = withEvents(HostModuleName.BetLiveFastCode, {});

export const NativeAppOnboardingModule = bind<{isPriorityAlertModalVisible: Sends<boolean>}>(
  HostModuleName.AppOnboarding,
  ['isPriorityAlertModalVisible'],
  {isPriorityAlertModalVisible: () => undefined},
);

export const NativeLiveVisionModule = withEvents(
  HostModuleName.LiveVision,
  bind<{sendIsLiveVisionFabVisible: Sends<boolean>}>(HostModuleName.LiveVision, [
    'sendIsLiveVisionFabVisible',
  ]),
);

// The host's frame around the layer, in points; only the Android host answers. The host also hides
// its bottom tab bar while the layer asks (a chat's keyboard takes that room) and shows it again.
export type HostFrameDimensions = {navBarHeight: number; statusBarHeight: number; tabBarHeight: number};

export const NativeFrame = bind<{
  getDimensions: () => Promise<HostFrameDimensions | undefined>;
  hideTabBar: () => unknown;
  showTabBar: () => unknown;
}>(HostModuleName.Frame, ['getDimensions', 'hideTabBar', 'showTabBar'], {
  getDimensions: async () => undefined,
});

// The host's racing form assistant follows a race's status through the race card (Android).
export const NativeFormAssistantModule = withEvents(
  HostModuleName.FormAssistant,
  bind<{raceHasClosed: Sends<string>}>(HostModuleName.FormAssistant, ['raceHasClosed']),
);

// The iOS host shows marketing messages itself from the record handed to it.
export const PushNotificationsNativeModule = bind<{
  setMarketingCloudNotificationRequest: (record: unknown, timestamp: number) => unknown;
}>(HostModuleName.PushNotification, ['setMarketingCloudNotificationRequest']);

export const NativeGroupModeModule = bind<{onTotalUnreadMessageCountUpdated: Sends<number>}>(
  HostModuleName.GroupMode,
  ['onTotalUnreadMessageCountUpdated'],
);

// Counts go to the host as whole numbers of 0 or more, never a missing value.
export function toHostCount(value: unknown): number {
  const count = Math.floor(Number(value));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

// Tells the host's automated runs on Android when an in-app page is loading; the host may lack it.
export const AndroidIdlingResourceModule = bind<{busy: () => void; idle: () => void}>(
  HostModuleName.IdlingWebview,
  ['busy', 'idle'],
);

// The card-payment provider's native component: its client token, card nonces, the 3-D Secure check
// of a stored card (answering the verified nonce) and device data.
export const BraintreeNativeModule = bind<{
  setClientAuthorisation: Sends<string>;
  tokenizeCard: (number: string, month: string, year: string, cvv: string, name: string) => Promise<string>;
  // The cardholder's description for the card's issuer rides along; a host that does not read it ignores it.
  verifyCard: (
    paymentMethodToken: string,
    amount: string,
    cardholder?: object,
  ) => Promise<string | undefined>;
  getDeviceData: () => Promise<string>;
}>(HostModuleName.Braintree, ['setClientAuthorisation', 'tokenizeCard', 'verifyCard', 'getDeviceData']);

export const PaypalNativeModule = bind<{
  setClientAuthorisation: Sends<string>;
  vault: (
    currency: string,
    offerCredit: boolean,
    brandName: string,
  ) => Promise<{nonce: string; payerId: string}>;
  deviceData: () => Promise<string>;
}>(HostModuleName.Paypal, ['setClientAuthorisation', 'vault', 'deviceData']);

// What the Google Pay sheet is asked to charge; the amount is a decimal text of dollars.
export type GooglePayRequest = {
  environment: 'PRODUCTION' | 'TEST';
  merchantId: string | null;
  allowedCardNetworks: readonly string[];
  allowedCardAuthMethods: readonly string[];
  currencyCode: string;
  totalPrice: string;
};

// Android's wallet: the provider's client token, whether the device can pay, and the sheet that
// answers the provider's one-time nonce (or nothing when the client dismisses it).
export const GooglePayNativeModule = bind<{
  setClientAuthorisation: Sends<string>;
  isReadyToPay: () => Promise<boolean>;
  requestPayment: (request: GooglePayRequest) => Promise<{nonce: string} | null>;
}>(HostModuleName.GooglePay, ['setClientAuthorisation', 'isReadyToPay', 'requestPayment']);
// The device's Apple Pay: the payment sheet for an amount written with two decimals (answering the
// payment's nonce) and the sheet's end; whether the device can pay is a value the host keeps current.
export const ApplePayNativeModule = bind<{
  showRequest: (amount: string) => Promise<string | undefined>;
  completeDeposit: Sends<boolean>;
}>(HostModuleName.ApplePay, ['showRequest', 'completeDeposit']);

export function applePayCanMakePayments(): boolean {
  const value = getNativeModule<{canMakePayments?: unknown}>(HostModuleName.ApplePay)?.canMakePayments;
  return (typeof value === 'function' ? value() : value) === true;
}

// The route in view as the host's navigation bar draws it: a back control when it can go back (a
// modal brings its own close), and the screen's title when it has one.
export type HostRouteShown = {route: string; canGoBack: boolean; title?: string};

// The host view's commands where no native view takes them: the simulated host draws the screen.
export const NativeAppViewModule = withEvents(
  HostModuleName.AppView,
  bind<{create: () => unknown; navigate: Sends<unknown>; routeShown: Sends<HostRouteShown>}>(
    HostModuleName.AppView,
    ['create', 'navigate', 'routeShown'],
  ),
);
