/*
 * Tests the session object through its injected collaborators: logout with its ordered clean-up,
 * login from an access token, the status check, and the reporting of a logout. setUp builds a
 * fresh store, query client and session, and its stubs write their names into one shared list, so
 * a case can compare the whole sequence at once. Work that the logout postpones is held back until
 * the case calls runInteractions. Tracking is global and is replaced before each case and restored
 * after it.
 */
import {gql} from '@apollo/client';
import {configureStore, type Middleware} from '@reduxjs/toolkit';
import {QueryClient, type QueryKey} from '@tanstack/react-query';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {GraphQLClientManager} from '#/api/graphql/GraphQLClientManager';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {
  accountQueryKeys,
  betStatementQueryKeys,
  clientQueryKeys,
  toolboxQueryKeys,
  transactionsQueryKeys,
} from '#/api/queryKeys/accountBoundQueryKeys';
import {getFollowsQueryKey, getProfileQueryKey} from '#/api/queryKeys/socialProfileQueryCache';
import type {ApiClient} from '#/core/api/types';
import {authReducer, login} from '#/core/auth/authReducer';
import {
  initAPIPlugin,
  initTagManagerPlugin,
  initTrackingPlugin,
  noopTracking,
  type TagManagerPlugin,
  type TrackingPlugin,
} from '#/core/plugins/utils';
import {KMZ_CLAIMS_NAME} from '#/platform/host/NativeAuthenticationTokenModule';
import {createSession, hostSession, Session, type SessionCollaborators} from './session';

const CLIENT_SESSION = gql`
  query ClientSession {
    client {
      id
    }
  }
`;

/**
 * Queries that hold data of the logged-in person. setUp puts all of them in the cache and a logout
 * has to remove each one, so a new account-bound query belongs in this list too.
 */
const ACCOUNT_BOUND_KEYS: QueryKey[] = [
  ...Object.values(clientQueryKeys).map(key => [...key]),
  accountQueryKeys.payPalAccount('deposit'),
  accountQueryKeys.creditCards,
  ['offers/offers'],
  ['offers/bonusCashCoupons'],
  ['offers/signupOffers'],
  transactionsQueryKeys.pendingBets(false, 'c1'),
  transactionsQueryKeys.cashoutBets,
  betStatementQueryKeys.pages(3, false, '2030-01-02', '2030-01-01', {}),
  toolboxQueryKeys.flucUpOdds('leg'),
  toolboxQueryKeys.switchPromoForEventID('e1'),
  ['ToolBoxExclusiveOddsRacingEntrants'],
  ['MarketControlListBlockedMarkets', {blockedOnly: true, categoryIds: ['x']}],
  ['ListMonthlyPots', {first: 10}],
  [...getProfileQueryKey()],
  [...getFollowsQueryKey('p1', true)],
  ['SocialProfileActivityFeed', {profileId: 'p1'}],
  ['HomeTikoRacing', {isLoggedIn: true, positions: 5}],
  ['RacingClubListWinningBallotEntry'],
  ['racing-club/enrolment'],
  ['RacingClubListBallots', {isLoggedIn: true, enteredOnly: true}],
  ['RacingClubListFollow'],
  ['RacingClubRunnerDetails', {isLoggedIn: true, runnerId: 'r1'}],
  ['notifications', 'list', {excludeTypes: [], filterForNotificationCentreOnly: true}],
];
/**
 * Queries that must survive a logout. HomeTikoRacing stands in both lists and differs in
 * isLoggedIn, so matching on the first key element alone would remove too much.
 */
const OTHER_KEYS: QueryKey[] = [
  ['RacingRaceCard', {raceId: 'r1'}],
  ['SportsEvent', {id: 's1'}],
  ['HomeTikoRacing', {isLoggedIn: false}],
];

/**
 * Overrides are spread last and win over the recording stubs; an overridden step therefore no
 * longer writes to order unless it does so itself.
 */
function setUp(overrides: Partial<SessionCollaborators> = {}) {
  const order: string[] = [];
  const recordActions: Middleware = () => next => action => {
    // Noted before the action is passed on, so a dispatch stands ahead of anything it sets off.
    order.push(`dispatch ${(action as {type: string}).type}`);
    return next(action);
  };
  // Only the auth reducer is mounted. Actions for other slices, such as betslip/clearBetslip,
  // change nothing here but are still recorded.
  const store = configureStore({reducer: {auth: authReducer}, middleware: d => d().concat(recordActions)});
  const queryClient = new QueryClient();
  persistQueryClientReference(queryClient);
  // The cache lists queries in the order they were added, so after a logout the remaining keys can
  // be compared with OTHER_KEYS directly.
  for (const key of [...ACCOUNT_BOUND_KEYS, ...OTHER_KEYS]) queryClient.setQueryData(key, {cached: true});
  const step = (name: string) => () => {
    order.push(name);
  };
  let afterInteractions: (() => void) | undefined;
  const collaborators: Partial<SessionCollaborators> = {
    getStore: () => store,
    readStoredPushToken: async () => {
      order.push('readStoredPushToken');
      return 'device-token';
    },
    // The token is written into the entry, which shows that the value read from storage is the one
    // being removed.
    unregisterPushToken: async token => {
      order.push(`unregisterPushToken ${token}`);
    },
    restartPushAuth: step('restartPushAuth'),
    clearGroupModeStores: step('clearGroupModeStores'),
    endLiveChat: step('endLiveChat'),
    resetGraphQLClientStore: step('resetGraphQLClientStore'),
    // Keeps the task without running it, so a case can tell what happens at once from what is
    // postponed.
    runAfterInteractions: task => {
      order.push('runAfterInteractions');
      afterInteractions = task;
    },
    resetAnalyticsUser: step('resetAnalyticsUser'),
    clearFingerprint: step('clearFingerprint'),
    clearErrorReportUser: step('clearErrorReportUser'),
    reactToNewClientID: id => order.push(`reactToNewClientID "${id}"`),
    onSessionRecordingLogout: step('onSessionRecordingLogout'),
    storeSessionClient: async () => {},
    forceLogout: async () => {},
    ...overrides,
  };
  const session = createSession(collaborators);
  const cachedKeys = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .map(query => query.queryKey);
  // runInteractions does nothing when no task was handed over.
  return {session, collaborators, store, order, cachedKeys, runInteractions: () => afterInteractions?.()};
}

let trackedErrors: {name: string; extraData?: Record<string, unknown>}[];

// Failed steps end up in tracking, so the cases read them from a list that starts empty.
beforeEach(() => {
  trackedErrors = [];
  initTrackingPlugin({...noopTracking, error: record => trackedErrors.push(record)} as TrackingPlugin);
});
afterEach(() => initTrackingPlugin(noopTracking));

describe('logOutUser', () => {
  it('cleans up in order and leaves no account-bound query behind', async () => {
    const {session, store, order, cachedKeys, runInteractions} = setUp();
    store.dispatch(login('c1', 'alex'));
    // Drops the recorded login. The array is emptied in place because the stubs go on pushing to
    // this same array.
    order.length = 0;
    await session.logOutUser();
    // Runs the postponed part by hand; without it the list below would end at
    // 'runAfterInteractions'.
    runInteractions();
    expect(store.getState().auth).toEqual({isLoggedIn: false});
    // LOGOUT comes first, then the token removal, and only after that the clearing of the other
    // state. The five entries after 'runAfterInteractions' come from the postponed task.
    expect(order).toEqual([
      'dispatch LOGOUT',
      'readStoredPushToken',
      'unregisterPushToken device-token',
      'dispatch betslip/clearBetslip',
      'dispatch toolbox/clearToolbox',
      'dispatch client/resetClient',
      'dispatch offers/resetCoupons',
      'dispatch groupModeChat/resetGroupMode',
      'clearGroupModeStores',
      'restartPushAuth',
      'endLiveChat',
      'resetGraphQLClientStore',
      'runAfterInteractions',
      'resetAnalyticsUser',
      'clearFingerprint',
      'clearErrorReportUser',
      'reactToNewClientID ""',
      'onSessionRecordingLogout',
    ]);
    expect(cachedKeys()).toEqual(OTHER_KEYS);
  });

  it('resets the store of the normalised GraphQL client by default', async () => {
    const client = GraphQLClientManager.getInstance();
    // Puts something into the normalised cache, so that finding it empty later means it was really
    // cleared.
    client.cache.writeQuery({query: CLIENT_SESSION, data: {client: {__typename: 'Client', id: 'c1'}}});
    const {collaborators, store, order} = setUp();
    // Takes the stub out of the collaborators, which leaves Session with its own default for this
    // step.
    const {resetGraphQLClientStore: _ownReset, ...rest} = collaborators;
    Session.registerCollaborators(rest);
    store.dispatch(login('c1', 'alex'));
    order.length = 0;
    await Session.logOutUser();
    // Waits for the cache to empty, since logOutUser may resolve before the reset has finished.
    await vi.waitFor(() => expect(client.cache.extract()).toEqual({}));
    expect(order).not.toContain('resetGraphQLClientStore');
    // The client is a shared instance, so it is dropped for the tests that follow.
    GraphQLClientManager.resetInstance();
  });

  it('goes on past a step that throws, and reports it', async () => {
    // Covers three ways to fail: a direct throw, a rejected promise, and a throw inside the
    // postponed task.
    const {session, store, order, cachedKeys, runInteractions} = setUp({
      restartPushAuth: () => {
        throw new Error('push client down');
      },
      resetGraphQLClientStore: () => Promise.reject(new Error('store busy')),
      resetAnalyticsUser: () => {
        throw new Error('analytics down');
      },
    });
    store.dispatch(login('c1', 'alex'));
    await session.logOutUser();
    runInteractions();
    // Gives the handler of the rejected reset a turn to report before the errors are read.
    await Promise.resolve();
    expect(order).toEqual(
      expect.arrayContaining(['endLiveChat', 'clearFingerprint', 'onSessionRecordingLogout']),
    );
    expect(cachedKeys()).toEqual(OTHER_KEYS);
    // Sorted, because a rejection is reported later than a direct throw and the order of reports
    // is not what is tested.
    expect(trackedErrors.map(({extraData}) => extraData?.step).sort()).toEqual([
      'resetAnalyticsUser',
      'resetGraphQLClientStore',
      'restartPushAuth',
    ]);
  });

  it('skips the token removal without a stored token, and still logs out when storage fails', async () => {
    const unregisterPushToken = vi.fn(async () => {});
    const {session, store, order} = setUp({
      // A failed read has to count as no token: nothing is unregistered and the steps after it
      // still run.
      readStoredPushToken: async () => Promise.reject(new Error('storage broken')),
      unregisterPushToken,
    });
    store.dispatch(login('c1', 'alex'));
    await session.logOutUser();
    expect(unregisterPushToken).not.toHaveBeenCalled();
    expect(order).toContain('restartPushAuth');
  });

  it('does nothing while logged out: no action, no storage read, no removal', async () => {
    const {session, order, cachedKeys} = setUp();
    await session.logOutUser();
    expect(order).toEqual([]);
    // Even the account-bound entries stay, which shows that the login check comes before any
    // clean-up.
    expect(cachedKeys()).toHaveLength(ACCOUNT_BOUND_KEYS.length + OTHER_KEYS.length);
  });

  it('runs once when called twice', async () => {
    const {session, store, order} = setUp();
    store.dispatch(login('c1', 'alex'));
    // Both calls start before either has finished, so the second must notice the first one's
    // progress; one LOGOUT is the proof.
    await Promise.all([session.logOutUser(), session.logOutUser()]);
    expect(order.filter(entry => entry === 'dispatch LOGOUT')).toHaveLength(1);
  });
});

describe('loginUser', () => {
  // The layer only reads the claims; the signature is the host's and the back end's to check.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Builds a token of the usual three parts. sub is written after the claims and so wins over a
  // sub among them; the signature is plain text, enough for code that only decodes.
  const sign = async (claims: Record<string, unknown>, sub = 'c-42') =>
    `${part({alg: 'HS256', typ: 'JWT'})}.${part({...claims, sub})}.signature`;

  it.each([
    ['the metadata claim', {[KMZ_CLAIMS_NAME]: {username: 'alex.tester'}}],
    ['a plain username claim', {username: 'alex.tester'}],
  ])('fills the auth state from %s and remembers the client', async (_, claims) => {
    const storeSessionClient = vi.fn(async () => {});
    const {session, store} = setUp({storeSessionClient});
    await session.loginUser({accessToken: await sign(claims)}, true);
    // The client id comes from sub and the name from whichever of the two claims is present, so
    // both rows end in the same state.
    expect(store.getState().auth).toEqual({isLoggedIn: true, clientId: 'c-42', username: 'alex.tester'});
    expect(storeSessionClient).toHaveBeenCalledWith({id: 'c-42', username: 'alex.tester'});
  });

  // Missing token data is passed over silently, while a token that cannot be decoded is reported
  // under 'loginUser'. Neither makes the call reject.
  it.each([
    ['no token data', undefined, []],
    ['a token that does not decode', {accessToken: 'not-a-token'}, ['loginUser']],
  ])('leaves the state logged out with %s', async (_, tokenData, errors) => {
    const {session, store} = setUp();
    await session.loginUser(tokenData, false);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(trackedErrors.map(({name}) => name)).toEqual(errors);
  });
});

describe('checkClientStatus', () => {
  // The comparison is exact: 'OPEN' passes but 'open' forces a logout, as does 'CLOSED'. A new
  // status that should keep the client logged in has to be accepted explicitly.
  it.each([
    ['OPEN', false],
    ['SUSPENDED', false],
    ['FRAUD_SUSPENDED', false],
    ['PRE_OPEN', false],
    ['CLOSED', true],
    ['open', true],
  ])('status %s forces a logout: %s', async (status, forced) => {
    const forceLogout = vi.fn(async () => 'host answered');
    const {session} = setUp({forceLogout});
    const answer = await session.checkClientStatus(status);
    expect(forceLogout.mock.calls).toEqual(forced ? [['checkClientStatus']] : []);
    // The host's answer is handed back to the caller; an accepted status gives undefined.
    expect(answer).toBe(forced ? 'host answered' : undefined);
  });
});

describe('hostSession', () => {
  it('reports a logout the host leaves unreported to the back end, analytics and the tag manager', () => {
    // The post is made to fail, which shows that an unreachable back end does not keep the logout
    // from reaching analytics and the tag manager.
    const api = {get: vi.fn(), post: vi.fn().mockRejectedValue(new Error('offline'))};
    const tagManager = {addEvent: vi.fn(), updateRoute: vi.fn(), cleanName: vi.fn()};
    const tracking = {...noopTracking, event: vi.fn()};
    initAPIPlugin(api as unknown as ApiClient);
    initTagManagerPlugin(tagManager as TagManagerPlugin);
    initTrackingPlugin(tracking);
    try {
      hostSession.reportLogout({isForceLogout: true, source: 'checkClientStatus'});
      hostSession.reportLogout({isForceLogout: false});
      // The back end gets the same activity for both kinds of logout; the force flag only changes
      // what the other two receive.
      expect(api.post.mock.calls).toEqual([
        ['client', 'TrackActivity', {action: 2}],
        ['client', 'TrackActivity', {action: 2}],
      ]);
      expect(tracking.event.mock.calls).toEqual([
        [{name: 'client_force_logout', extraData: {source: 'checkClientStatus'}}],
        [{name: 'client_logout', extraData: {source: undefined}}],
      ]);
      // Only a forced logout carries a label; an ordinary one sends the event without data.
      expect(tagManager.addEvent.mock.calls).toEqual([
        ['LoginLogout', {l: 'client_force_logout'}],
        ['LoginLogout', undefined],
      ]);
    } finally {
      // Done in finally so that the spy is gone even when an expectation above throws.
      initTrackingPlugin(noopTracking);
    }
  });
});
