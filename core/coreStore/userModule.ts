// The client's account flags and settings as the core store keeps them.
import {STORAGE_KEY_BANNER_PINNED_BONUS_TYPE, VIC_ID} from '#/core/domain/constants';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import {defineModule} from '#/core/store/moduleStore';

/**
 * The pinned bonus is optional because the initial state leaves it out: the member does not exist
 * until updatePinnedBonus first sets it.
 */
export type UserState = ReturnType<typeof getInitialState> & {pinnedBonus?: unknown};

// A new record on every call, sharing no list or record with an earlier one.
export function getInitialState() {
  // The literals have to stay inside the function. Lists or records lifted out to constants would
  // be shared between the live state and the one logout restores, so a change to one would show in
  // the other. The casts widen types that would otherwise be inferred too narrowly, such as a
  // member that starts as null or undefined.
  return {
    client: {
      email_contact: 1,
      sms_contact: 1,
      phone_contact: 1,
      other_contact: 1,
      pendingBetCount: {count: 0, updated: 0},
    } as Record<string, unknown>,
    funds: {
      depositMethods: [] as unknown[],
      creditCards: [] as unknown[],
      withdrawalMethods: [] as unknown[],
    },
    bankAccounts: [] as unknown[],
    phoneTypes: {} as Record<string, unknown>,
    toteId: VIC_ID as string,
    transfer: {
      methods: {} as Record<string, unknown>,
      statuses: {} as Record<string, unknown>,
      types: {} as Record<string, unknown>,
    },
    showBalances: true,
    maxMultiLegs: 20,
    quickslip: {enabled: false, stake: null as number | null, keyboard: 0},
    pin: false,
    responsibleGambling: {
      checkIns: [] as unknown[],
      conditions: [] as unknown[],
      depositLimits: [] as unknown[],
      depositLimitLock: '',
      exceededLimitKey: '',
      soonestActiveCondition: undefined as unknown,
      showDepositLimitReminder: false,
    },
    signupRedirectRoute: {} as Record<string, unknown>,
    gotBalance: 0 as unknown,
    gotBetSummary: 0 as unknown,
    gotPendingBets: false as unknown,
    gotReservedBalanceResponse: false,
    reservedBalance: 0,
    geolocation: {google: null as unknown, maxmind: null as unknown, inProgress: false},
    greenIdVerificationLoaded: false,
    promoEligibility: {loading: false, allowed: false, ATLEligible: false, BTLEligible: false},
    gotMerchantCardApiResponse: false,
    merchantCardStatus: {
      status: 0,
      balance: 0,
      is_active: false,
      description: 'Unknown',
      issuer: '',
      requested: {seconds: 0},
    },
    canDeposit: false,
    maxDeposit: 0,
    minDeposit: 5,
    activeDepositLimit: undefined as unknown,
    canWithdraw: {allowed: false, errorCode: 0, errorDetail: ''},
    canCashout: {allowed: false},
    showHowToBonusBets: true,
    bonusCashAddedStorageKey: 'bonusCashAdded',
    bonusCashBalanceStorageKey: 'bonusCashBalance',
    canViewPendingWithdrawals: true,
    cashInDepositCode: null as unknown,
    cashInNotification: null as unknown,
    notifications: {} as Record<string, unknown>,
    failedLoginAttempts: 0,
    creditLimit: {credit_limit: 0},
    favouriteSports: [] as unknown[],
    settings: {blocked_markets: [] as unknown[]} as Record<string, unknown>,
  };
}

export const userModule = defineModule({
  namespaced: true,
  state: (): UserState => getInitialState(),
  mutations: {
    // Members the initial state lacks, such as the pinned bonus, stay present without a value.
    logout(state) {
      // Built once per logout, so the restored members come from one consistent record that no
      // earlier state refers to.
      const fresh: Record<string, unknown> = getInitialState();
      // Walks the keys of the live state, not those of the fresh record, so members added later
      // are cleared too. With pinnedBonus at 'bonus-cash', the fresh record has no such key and
      // the member becomes undefined, while gotBalance at 12 goes back to 0.
      for (const member of Object.keys(state)) {
        pluginRoot.set(state, member, Object.hasOwn(fresh, member) ? fresh[member] : undefined);
      }
    },
    // The state changes first and at once; the device write follows on its own and nobody waits
    // for it. Without a storage plugin the optional chain ends before the catch, so only the state
    // changes.
    updatePinnedBonus(state, bonusType: unknown) {
      pluginRoot.set(state, 'pinnedBonus', bonusType);
      // Kept on the device across logouts; a failed write only loses the pin on the next start.
      pluginRoot.storage
        ?.set(STORAGE_KEY_BANNER_PINNED_BONUS_TYPE, bonusType)
        .catch(error => pluginRoot.tracking?.error({name: 'updatePinnedBonus', error}));
    },
    // Stores the value as given, with no check or conversion; 0 is merely what it holds before the
    // first commit and after logout.
    gotBalance(state, value: unknown) {
      pluginRoot.set(state, 'gotBalance', value);
    },
    gotBetSummary(state, value: unknown) {
      pluginRoot.set(state, 'gotBetSummary', value);
    },
    gotPendingBets(state, value: unknown) {
      pluginRoot.set(state, 'gotPendingBets', value);
    },
    // Replaces the whole settings record and merges nothing: a payload without blocked_markets
    // leaves the state without that list until logout restores it.
    setClientSettings(state, settings: Record<string, unknown>) {
      pluginRoot.set(state, 'settings', settings);
    },
  },
});
