// Login into the layer from the host's token data, the one logout clean-up, and the client status
// check that ends a session the account may not keep.

import type {UnknownAction} from '@reduxjs/toolkit';
import {jwtDecode} from 'jwt-decode';
import {GraphQLClientManager} from '#/api/graphql/GraphQLClientManager';
import {ClientStatus} from '#/api/graphql/graphqlEnums';
import {removeNotificationsQueryCache} from '#/api/notifications';
import {
  flush,
  removeAccountRelatedQueryCache,
  removeClientRelatedQueryCache,
  removePayIDQueryCache,
  removeSignupOffersQueryCache,
  removeToolboxRelatedQueryCache,
  removeTransactionsRelatedQueryCache,
} from '#/api/queryKeys/accountBoundQueryCache';
import {
  removeExclusiveOddsQueryCache,
  removeListMonthlyPotsQueryCache,
  removeMarketControlQueryCache,
} from '#/api/queryKeys/accountOperationQueryCache';
import {
  removeHomeRacingQueryCache,
  removeRacingClubRelatedQueryCache,
} from '#/api/queryKeys/racingClubQueryCache';
import {removeProfileRelatedQueryCache} from '#/api/queryKeys/socialProfileQueryCache';
import {EventKey} from '#/core/analytics/eventKeys';
import {type AuthState, login, logout} from '#/core/auth/authReducer';
import {ACTION_LOGOUT_SUCCEEDED} from '#/core/domain/constants';
import {resetGroupMode} from '#/core/groupMode/groupModeChatSlice';
import {utils} from '#/core/plugins/utils';
import {clearBetslip, clearToolbox} from '#/core/state/betslipResetActions';
import {getStoreReference, peekStoreReference} from '#/core/state/storeReference';
import {DEVICE_PUSH_TOKEN_KEY, SESSION_CLIENT_KEY, Storage} from '#/core/storage/Storage';
import {clientActions, offersActions} from '#/packages/betslip';
import {holdChatConnection} from '#/platform/groupChat/groupChatPushTokens';
import {
  type AuthTokenData,
  type HostSession,
  KMZ_CLAIMS_NAME,
  NativeAuthenticationTokenModule,
} from '#/platform/host/NativeAuthenticationTokenModule';
import {runAfterInteractions} from '#/platform/interactions';
import {NativeLiveChat} from '#/services/liveChat/NativeLiveChat';
import {unregisterPushToken} from '#/services/pushNotifications/pushTokens';

export const ALLOWED_CLIENT_STATUSES: readonly string[] = [
  ClientStatus.OPEN,
  ClientStatus.SUSPENDED,
  ClientStatus.FRAUD_SUSPENDED,
  ClientStatus.PRE_OPEN,
];

type SessionStore = {getState(): {auth: AuthState}; dispatch(action: UnknownAction): unknown};
type Step = () => unknown;

// Everything the clean-up reaches beyond the store and the query cache. Pieces that arrive later
// (analytics, error reports, experiments, session recording) register here.
export type SessionCollaborators = {
  getStore: () => SessionStore;
  readStoredPushToken: () => Promise<unknown>;
  unregisterPushToken: (token: string) => Promise<void>;
  restartPushAuth: Step;
  // Group mode's own store, beside its part of the app state.
  clearGroupModeStores: Step;
  /**
   * Run one by one in array order. Registering this field replaces the whole list, since
   * collaborators are merged only one level deep.
   */
  removeAccountQueryFamilies: readonly Step[];
  endLiveChat: Step;
  resetGraphQLClientStore: Step;
  flushAccountQueries: Step;
  runAfterInteractions: (task: () => void) => void;
  resetAnalyticsUser: Step;
  clearFingerprint: Step;
  clearErrorReportUser: Step;
  reactToNewClientID: (clientId: string) => unknown;
  onSessionRecordingLogout: Step;
  /**
   * Must return a promise even when storing fails, because loginUser chains `.catch` straight onto
   * the call.
   */
  storeSessionClient: (client: {id: string; username?: string}) => Promise<unknown>;
  forceLogout: (source: string) => Promise<unknown>;
};

const nothing: Step = () => {};

/**
 * The calls to `utils()` sit inside functions, so plugins are looked up when a step runs and not
 * when this module loads. Where a plugin is reached with `?.`, its absence turns the step into a
 * no-op.
 */
const defaultCollaborators: SessionCollaborators = {
  getStore: getStoreReference,
  // Kept as plain text by the start-up components, so read as text.
  readStoredPushToken: () => Storage.getString(DEVICE_PUSH_TOKEN_KEY),
  unregisterPushToken,
  restartPushAuth: () => utils().push?.restartAuth(true),
  clearGroupModeStores: nothing,
  // The order is the one the back end's caches were built in; home racing before the club.
  removeAccountQueryFamilies: [
    removeClientRelatedQueryCache,
    removeAccountRelatedQueryCache,
    removeToolboxRelatedQueryCache,
    removeExclusiveOddsQueryCache,
    removeTransactionsRelatedQueryCache,
    removeMarketControlQueryCache,
    removeListMonthlyPotsQueryCache,
    removeProfileRelatedQueryCache,
    removeHomeRacingQueryCache,
    removeRacingClubRelatedQueryCache,
    removeNotificationsQueryCache,
    removeSignupOffersQueryCache,
    removePayIDQueryCache,
  ],
  endLiveChat: () => NativeLiveChat.endChat(),
  resetGraphQLClientStore: () => GraphQLClientManager.resetStore(),
  flushAccountQueries: flush,
  runAfterInteractions,
  resetAnalyticsUser: nothing,
  clearFingerprint: () => utils().fingerprint?.clear(),
  clearErrorReportUser: nothing,
  reactToNewClientID: nothing,
  onSessionRecordingLogout: nothing,
  // The async wrapper turns a synchronous throw into a rejection, and yields a promise even when
  // there is no storage plugin.
  storeSessionClient: async client => utils().storage?.setItem(SESSION_CLIENT_KEY, client),
  forceLogout: source => NativeAuthenticationTokenModule.logout({isForceLogout: true, source}),
};

function reportStep(step: string, error: unknown): void {
  utils().tracking.error({name: 'logOutUser', error, extraData: {step}});
}

// One failing step is reported and the others still run: a half-done logout would leave the
// previous user's data on the device.
function guarded(step: string, run: Step): void {
  try {
    const result = run();
    // The promise is not awaited: later steps start at once, and a late rejection still reaches
    // the report. The surrounding try/catch alone would miss it.
    if (result instanceof Promise) result.catch(error => reportStep(step, error));
  } catch (error) {
    reportStep(step, error);
  }
}

type Claims = {sub?: string; username?: unknown; [claim: string]: unknown};

/**
 * The username in the metadata claim wins over the top-level one: metadata {username: 'meta'}
 * beside username 'x' gives 'meta'. `??` falls back only on null or undefined, so a metadata
 * username of another type, such as 7, yields undefined rather than 'x'.
 */
function usernameOf(claims: Claims): string | undefined {
  const metadata = claims[KMZ_CLAIMS_NAME];
  const fromMetadata =
    typeof metadata === 'object' && metadata !== null
      ? (metadata as {username?: unknown}).username
      : undefined;
  const username = fromMetadata ?? claims.username;
  return typeof username === 'string' && username ? username : undefined;
}

export function createSession(overrides: Partial<SessionCollaborators> = {}) {
  // Held in a variable that the inner functions read when called, so collaborators registered
  // after `loginUser` and the others were destructured still take effect.
  let collaborators: SessionCollaborators = {...defaultCollaborators, ...overrides};

  // `isFreshLogin` tells a login on the host's screen from a restored session; both fill the state alike.
  async function loginUser(
    tokenData: AuthTokenData | null | undefined,
    _isFreshLogin = false,
  ): Promise<void> {
    if (!tokenData?.accessToken) return;
    let claims: Claims;
    try {
      claims = jwtDecode<Claims>(tokenData.accessToken);
    } catch (error) {
      utils().tracking.error({name: 'loginUser', error});
      return;
    }
    // The `sub` claim becomes the client id, so a token without a non-empty one must not reach the
    // login action.
    if (typeof claims.sub !== 'string' || !claims.sub) {
      utils().tracking.error({name: 'loginUser', error: new Error('The access token names no client')});
      return;
    }
    const username = usernameOf(claims);
    // The state is filled before the client is stored, so a storage failure is reported but
    // neither undoes the login nor rejects this call.
    collaborators.getStore().dispatch(login(claims.sub, username));
    await collaborators
      .storeSessionClient({id: claims.sub, username})
      .catch(error => utils().tracking.error({name: 'loginUser', error}));
  }

  // Runs in three stages: log out in the store, remove the push token while the chat connection is
  // held, then clear state and caches step by step. The last few steps are handed to
  // runAfterInteractions, so the returned promise does not wait for them, nor for promises started
  // by guarded steps.
  async function logOutUser(): Promise<void> {
    const store = collaborators.getStore();
    // Makes the call a no-op without a login; a second call during the awaits below also stops
    // here once the logout action has cleared the flag.
    if (!store.getState().auth.isLoggedIn) return;
    // The logout forgets the chat session and so closes the chat connection, through which the
    // device token is removed next: held from before the logout, the connection waits for it.
    const releaseChatConnection = holdChatConnection();
    store.dispatch(logout());

    // One snapshot serves the whole run: registerCollaborators swaps the object, so a registration
    // during the awaits counts from the next logout on.
    const c = collaborators;
    try {
      let token: unknown;
      try {
        token = await c.readStoredPushToken();
      } catch (error) {
        reportStep('readStoredPushToken', error);
      }
      if (typeof token === 'string' && token) {
        // Awaited so that the connection is still held while the token is being removed. A failure
        // is reported and the clean-up goes on.
        await c.unregisterPushToken(token).catch(error => reportStep('unregisterPushToken', error));
      }
    } finally {
      // In `finally`, so the hold ends whichever way the token steps went; otherwise the
      // connection could stay held.
      releaseChatConnection();
    }

    guarded('clearBetslip', () => store.dispatch(clearBetslip()));
    guarded('clearToolbox', () => store.dispatch(clearToolbox()));
    guarded('resetClient', () => store.dispatch(clientActions.resetClient()));
    guarded('resetCoupons', () => store.dispatch(offersActions.resetCoupons()));
    guarded('resetGroupMode', () => store.dispatch(resetGroupMode()));
    guarded('clearGroupModeStores', c.clearGroupModeStores);
    guarded('restartPushAuth', c.restartPushAuth);
    // The index names the failing family in the report: `removeAccountQueryFamilies.8` is
    // removeHomeRacingQueryCache in the default list. Reordering the list shifts these names.
    c.removeAccountQueryFamilies.forEach((remove, index) => {
      guarded(`removeAccountQueryFamilies.${index}`, remove);
    });
    guarded('endLiveChat', c.endLiveChat);
    guarded('resetGraphQLClientStore', c.resetGraphQLClientStore);
    guarded('flush', c.flushAccountQueries);

    // Guarded again inside, because the task may run after this function has returned, when no
    // caller could catch its errors.
    c.runAfterInteractions(() => {
      guarded('resetAnalyticsUser', c.resetAnalyticsUser);
      guarded('clearFingerprint', c.clearFingerprint);
      guarded('clearErrorReportUser', c.clearErrorReportUser);
      guarded('reactToNewClientID', () => c.reactToNewClientID(''));
      guarded('onSessionRecordingLogout', c.onSessionRecordingLogout);
    });
  }

  async function checkClientStatus(status: string): Promise<unknown> {
    // Exact match against the list, so a status it does not contain, including an unknown one,
    // ends the session. By default the forced logout goes through the host module, which is given
    // this session's logOutUser through connectSession.
    if (ALLOWED_CLIENT_STATUSES.includes(status)) return undefined;
    return collaborators.forceLogout('checkClientStatus');
  }

  return {
    loginUser,
    logOutUser,
    checkClientStatus,
    registerCollaborators(next: Partial<SessionCollaborators>): void {
      collaborators = {...collaborators, ...next};
    },
  };
}

export const Session = createSession();
export const {loginUser, logOutUser, checkClientStatus} = Session;

// Analytics, error reports, experiments and session recording plug their
// logout steps in here when they start.
export const registerLogoutCollaborators = Session.registerCollaborators;

// What the host's token bridge needs of the session.
export const hostSession: HostSession = {
  isLoggedIn: () => peekStoreReference()?.getState().auth.isLoggedIn === true,
  logOutUser,
  trackError: (name, error, extraData) => utils().tracking.error({name, error, extraData}),
  reportLogout: ({isForceLogout, source}) => {
    // With no api plugin the optional chain skips the `.catch` too; a failed request is dropped so
    // that it does not surface as an unhandled rejection.
    utils()
      .api?.post('client', 'TrackActivity', {action: ACTION_LOGOUT_SUCCEEDED})
      .catch(() => {});
    utils().tracking.event({
      name: isForceLogout ? 'client_force_logout' : 'client_logout',
      extraData: {source},
    });
    utils().tagManager?.addEvent(
      EventKey.LoginLogout,
      isForceLogout ? {l: 'client_force_logout'} : undefined,
    );
  },
};

// Runs on import: loading this module is what connects the session to the host module.
NativeAuthenticationTokenModule.connectSession(hostSession);
