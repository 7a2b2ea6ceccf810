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
  tabBarHidden: boolean;
  socialProfileFetches: number;
  // The chat the host opened, with whether it shows its pre-chat form and may be minimised.
  liveChat: {open: boolean; clientId?: unknown; brand?: unknown; preChat?: unknown; minimisable?: unknown};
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
  tabBarHidden: false,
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

// The provider's phone module hands a typed card to the provider's tokeniser (the stack plays it)
// with the client token of the deposit form, and answers the nonce; the tokeniser's refusal code
// (a failed security code, a card already stored) comes back on the error as the module reports it.
async function tokenizeWithProvider(
  authorization: string | undefined,
  card: {number: unknown; expiry_month: unknown; expiry_year: unknown; cvv: unknown; name: unknown},
): Promise<string> {
  const response = await fetch('/__braintree/cards/tokenize', {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({authorization, card}),
  });
  const answer = (await response.json()) as {nonce?: unknown; error?: {code?: unknown; detail?: unknown}};
  if (response.ok && typeof answer.nonce === 'string') return answer.nonce;
  throw Object.assign(new Error(String(answer.error?.detail ?? 'The card could not be tokenised')), {
    code: answer.error?.code,
  });
}

export function createSimulatedHostModules({emit, appSetId}: {emit: HostEmit; appSetId?: string}) {
  let mirror: HostMirror = INITIAL_HOST_MIRROR;
  let googlePayAuthorised = false;
  let braintreeAuthorisation: string | undefined;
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
      startChat: (
        clientId: unknown,
        _first: unknown,
        _last: unknown,
        brand: unknown,
        preChat: unknown,
        minimisable: unknown,
      ) => keep({liveChat: {open: true, clientId, brand, preChat, minimisable}}),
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
    NativeFrame: {
      getDimensions: async () => ({navBarHeight: 0, statusBarHeight: 24, tabBarHeight: 56}),
      hideTabBar: () => keep({tabBarHidden: true}),
      showTabBar: () => keep({tabBarHidden: false}),
    },
    GroupModeModule: {onTotalUnreadMessageCountUpdated: setter('unreadGroupMessageCount')},
    // The card provider's module: cards go to the provider's tokeniser; a stored card's 3-D Secure
    // check runs in the layer's own browser form, through the provider's web components.
    Braintree: {
      setClientAuthorisation: (token: unknown) => {
        braintreeAuthorisation = typeof token === 'string' && token !== '' ? token : undefined;
      },
      tokenizeCard: (number: unknown, month: unknown, year: unknown, cvv: unknown, name: unknown) =>
        tokenizeWithProvider(braintreeAuthorisation, {
          number,
          expiry_month: month,
          expiry_year: year,
          cvv,
          name,
        }),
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
