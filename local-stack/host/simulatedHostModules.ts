// The host modules of the bridge as the simulated host plays them: every value the layer sends is
// kept for the host frame to show, and the host's own events can be raised from the frame.
import type {HostEmit} from './appConfigurationModule';
import {createChangeListeners, emitterSide} from './changeListeners';

export const HOST_MODULE_EVENTS = {
  openConfirmProfileSheet: 'OPEN_CONFIRM_PROFILE_BOTTOM_SHEET',
  liveChatError: 'native.livechat.onerror',
  // The simulated host plays the Android host, which ends chats device-wide.
  liveChatEnded: 'onChatEnded',
  updateBlackbookOnboardingFlags: 'UPDATE_BLACKBOOK_ONBOARDING_FLAGS_EVENT',
  updateAlerts: 'UPDATE_ALERTS',
  openBetLiveFastCode: 'OPEN_BET_LIVE_FAST_CODE',
  closePictureInPicture: 'CLOSE_PICTURE_IN_PICTURE',
} as const;

export type HostMirror = {
  balance: unknown;
  selectedBalance: unknown;
  bonusBetsBalance: unknown;
  potBalance: unknown;
  clientStatus: unknown;
  clientNotificationCount: unknown;
  pendingBetCount: unknown;
  followRequestCount: unknown;
  actionRequiredCount: unknown;
  unreadGroupMessageCount: unknown;
  liveVisionFabVisible: unknown;
  racingClubAccessible: unknown;
  priorityAlertModalVisible: unknown;
  blackbookOnboardingAvailable: unknown;
  loadingIndicatorVisible: unknown;
  socialProfileFetches: number;
  liveChat: {open: boolean; clientId?: unknown; brand?: unknown};
};

export const INITIAL_HOST_MIRROR: HostMirror = {
  balance: null,
  selectedBalance: null,
  bonusBetsBalance: null,
  potBalance: null,
  clientStatus: null,
  clientNotificationCount: null,
  pendingBetCount: null,
  followRequestCount: null,
  actionRequiredCount: null,
  unreadGroupMessageCount: null,
  liveVisionFabVisible: null,
  racingClubAccessible: null,
  priorityAlertModalVisible: null,
  blackbookOnboardingAvailable: null,
  loadingIndicatorVisible: null,
  socialProfileFetches: 0,
  liveChat: {open: false},
};

export type SimulatedHostModules = ReturnType<typeof createSimulatedHostModules>;

function simulatedApplePayOutcome(): string | null {
  if (typeof location === 'undefined') return null;
  return new URL(location.href).searchParams.get('applePay');
}

// A wallet's payment sheet hands out a nonce of its own each time, as the stack spends each once.
const sheetNonce = (nonce: string) =>
  `${nonce}:${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;

const CVV_FAILED = 'HOSTED_FIELDS_TOKENIZATION_CVV_VERIFICATION_FAILED';

// The test CVV 000 fails the provider's check, as a real card's wrong CVV does.
function simulatedCardNonce(number: unknown, cvv?: unknown): Promise<string> | string {
  if (cvv === '000')
    return Promise.reject(Object.assign(new Error('CVV verification failed'), {code: CVV_FAILED}));
  const digits = typeof number === 'string' ? number.replace(/\D/g, '') : '';
  if (digits.endsWith('0002')) return 'fake-declined-nonce';
  if (digits.endsWith('0119')) return 'fake-unknown-nonce';
  return 'fake-valid-nonce';
}

export function createSimulatedHostModules({emit, appSetId}: {emit: HostEmit; appSetId?: string}) {
  let mirror: HostMirror = INITIAL_HOST_MIRROR;
  let googlePayAuthorised = false;
  const listeners = createChangeListeners();
  const keep = (change: Partial<HostMirror>) => {
    mirror = {...mirror, ...change};
    listeners.notify();
  };
  const setter =
    (field: keyof HostMirror) =>
    (value: unknown): void =>
      keep({[field]: value});

  const modules = {
    UserInfoModule: {
      selectBalance: setter('selectedBalance'),
      updateBalance: setter('balance'),
      updateBonusBetsBalance: setter('bonusBetsBalance'),
      updatePotBalance: setter('potBalance'),
      updateClientNotificationCount: setter('clientNotificationCount'),
      promptSocialProfileFetch: () => keep({socialProfileFetches: mirror.socialProfileFetches + 1}),
      updatePendingBetCount: setter('pendingBetCount'),
      updateClientStatus: setter('clientStatus'),
      ...emitterSide,
    },
    LiveChat: {
      startChat: (clientId: unknown, _first: unknown, _last: unknown, brand: unknown) =>
        keep({liveChat: {open: true, clientId, brand}}),
      endChat: () => keep({liveChat: {open: false}}),
      ...emitterSide,
    },
    AppSetIdModule: {getAppSetId: async () => appSetId ?? 'simulated-app-set-id'},
    AppStartupModule: {showLoadingIndicator: setter('loadingIndicatorVisible')},
    OnboardingModule: {
      selectIsFirstTimeAddingBlackbookEntryOnboardingFlag: setter('blackbookOnboardingAvailable'),
      ...emitterSide,
    },
    SocialProfilesModule: {onFollowRequestCountUpdated: setter('followRequestCount')},
    ActionRequiredAlertsModule: {onCountUpdate: setter('actionRequiredCount')},
    RacingClubModule: {isAccessible: setter('racingClubAccessible')},
    SystemAlertsModule: {...emitterSide},
    BetLiveFastCodeModule: {...emitterSide},
    AppOnboardingModule: {isPriorityAlertModalVisible: setter('priorityAlertModalVisible')},
    LiveVisionModule: {sendIsLiveVisionFabVisible: setter('liveVisionFabVisible'), ...emitterSide},
    // The Android host's bars around the layer; the layer draws inside, so its own tab bar height.
    NativeFrame: {getDimensions: async () => ({navBarHeight: 0, statusBarHeight: 24, tabBarHeight: 56})},
    GroupModeModule: {onTotalUnreadMessageCountUpdated: setter('unreadGroupMessageCount')},
    // The payment providers answer with the stack's test nonces: a card's last four pick its outcome.
    Braintree: {
      setClientAuthorisation: () => {},
      tokenizeCard: async (number: unknown, _month: unknown, _year: unknown, cvv: unknown) =>
        simulatedCardNonce(number, cvv),
      verifyCard: async (token: unknown) => `fake-three-d-secure-nonce-${String(token)}`,
      getDeviceData: async () => '{"device_session_id":"simulated-device"}',
    },
    // Apple Pay on a simulated iPhone: the sheet pays with the stack's approved wallet nonce unless the
    // page asked for a declined one (`?applePay=declined`) or a cancelled sheet (`?applePay=cancelled`).
    // A function, not a getter: the call log copies the module's plain values once, at install, which is
    // before the simulated phone has taken its system from the address.
    ApplePayNativeModule: {
      canMakePayments: () => globalThis.__ORVALIS_DEVICE_INFO__?.os === 'ios',
      showRequest: async () => {
        const outcome = simulatedApplePayOutcome();
        if (outcome === 'cancelled') throw new Error('The payment sheet was cancelled');
        return sheetNonce(outcome === 'declined' ? 'fake-apple-pay-declined-nonce' : 'fake-apple-pay-nonce');
      },
      completeDeposit: () => {},
    },
    Paypal: {
      setClientAuthorisation: () => {},
      vault: async () => ({nonce: 'fake-paypal-account-nonce', payerId: 'SIMULATEDPAYER'}),
      deviceData: async () => '{"correlation_id":"simulated-device"}',
    },
    // Ready once it holds a client token; the sheet answers the stack's approved wallet nonce.
    GooglePay: {
      setClientAuthorisation: (token: unknown) => {
        googlePayAuthorised = typeof token === 'string' && token !== '';
      },
      isReadyToPay: async () => googlePayAuthorised,
      requestPayment: async () => (googlePayAuthorised ? {nonce: sheetNonce('fake-google-pay-nonce')} : null),
    },
  };

  return {
    modules,
    mirror: (): HostMirror => mirror,
    subscribe: listeners.subscribe,
    // What the host itself sends to the layer.
    raise: {
      openConfirmProfileSheet: () => emit(HOST_MODULE_EVENTS.openConfirmProfileSheet, {}),
      liveChatError: (message: string) => emit(HOST_MODULE_EVENTS.liveChatError, {message}),
      endLiveChat: (message = 'Chat ended by the agent') => {
        keep({liveChat: {open: false}});
        emit(HOST_MODULE_EVENTS.liveChatEnded, {message});
      },
      updateBlackbookOnboardingFlags: () => emit(HOST_MODULE_EVENTS.updateBlackbookOnboardingFlags, {}),
      updateAlerts: (alerts: unknown[]) => emit(HOST_MODULE_EVENTS.updateAlerts, {alerts}),
      openBetLiveFastCode: (selection: {entrant: unknown; event: unknown; market: unknown; price: unknown}) =>
        emit(HOST_MODULE_EVENTS.openBetLiveFastCode, selection),
      closePictureInPicture: () => emit(HOST_MODULE_EVENTS.closePictureInPicture, {}),
    },
  };
}
