/*
 * Runs the start-up steps of `appInitialisation` one at a time and checks what they leave behind:
 * process-wide flags, dispatched actions, push topics, contact keys and sent error reports. A case
 * registers the services its step asks for, calls the step, then reads `globalThis` or the calls a
 * mock recorded. Registered services and flags belong to the whole process, so they are reset
 * after each case.
 */
import {NativeModules} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ApiError} from '#/core/api/ApiError';
import {FeatureFlags} from '#/core/featureFlags/featureFlags';
import {setStoreReference} from '#/core/state/storeReference';
import {createErrorReportingClient, type ErrorReport} from '#/platform/errorReporting/errorReportingClient';
import {registerStartupServices, resetStartupServices} from '#/services/startup/startupServices';
import {
  clearPersistedData,
  errorReportTags,
  initialiseErrorReporting,
  initialiseGlobalVariables,
  isWeakDevice,
  reactToNewClientID,
  rehydrateBetslipPushSubscription,
} from './appInitialisation';

const GIB = 2 ** 30;

// `initialiseGlobalVariables` sets `ApplePaySession` on iOS but doesn't remove it on other
// systems, so without this reset an iOS case could leave its record to a later Android one.
afterEach(() => {
  resetStartupServices();
  globalThis.errorRetries = undefined;
  globalThis.ApplePaySession = undefined;
  delete (NativeModules as Record<string, unknown>).ApplePayNativeModule;
});

function withFeatures(features: Record<string, boolean>) {
  setStoreReference({
    getState: () => ({config: {domain: {features}}, featureFlags: {}}) as never,
    dispatch: vi.fn(),
    subscribe: () => () => {},
  });
}

describe('the process-wide flags', () => {
  // Exactly 2 GiB divides to 2 and passes the `<= 2` test; one byte more lands just above it. The
  // model list is consulted first, so 8 GiB doesn't rescue a listed model. A memory of 0 must
  // return before the division, where 0 would count as weak.
  it.each([
    ['a device with exactly 2 GiB', {model: 'Pixel', totalMemory: 2 * GIB}, true],
    ['a device with 2 GiB and one byte', {model: 'Pixel', totalMemory: 2 * GIB + 1}, false],
    ['a listed model whatever its memory', {model: 'Redmi 6A', totalMemory: 8 * GIB}, true],
    ['a device that cannot tell its memory', {model: 'Pixel', totalMemory: 0}, false],
  ])('count %s as weak: %s', (_case, device, weak) => {
    expect(isWeakDevice(device)).toBe(weak);
  });

  it('sets the start values, with no Apple Pay record on Android', () => {
    // 4 GiB is above the limit, so the `hasBadPerformance` expected below can come only from the
    // model list.
    initialiseGlobalVariables({model: 'SM-A105F', totalMemory: 4 * GIB}, 'android');
    expect(globalThis.errorRetries).toBe(0);
    expect(globalThis.hasBadPerformance).toBe(true);
    expect(globalThis.betslipScrollOffset).toBe(0);
    expect(globalThis.shouldScrollBetslipTop).toBe(false);
    expect(globalThis.isNativeApp).toBe(true);
    expect(globalThis.ApplePaySession).toBeUndefined();
  });

  it('on iOS asks the host whether Apple Pay can be used at the time of each call', () => {
    initialiseGlobalVariables({model: 'iPhone', totalMemory: 4 * GIB}, 'ios');
    expect(globalThis.ApplePaySession?.canMakePayments()).toBe(false);
    // The module appears after initialisation and nothing is initialised again: an answer captured
    // at start-up would still be false on the next line.
    (NativeModules as Record<string, unknown>).ApplePayNativeModule = {canMakePayments: true};
    expect(globalThis.ApplePaySession?.canMakePayments()).toBe(true);
  });
});

describe('clearPersistedData', () => {
  // One retry stops at the `<= 1` check, two go through. The order of the types counts: with the
  // flag on, the fast clear and the section reset precede the ordinary clear.
  it.each([
    [1, false, []],
    [2, false, ['betslip/clearBetslip']],
    [2, true, ['betslip/fast', 'betslip/sections', 'betslip/clearBetslip']],
  ])('after %s retries with the deferred betslip %s dispatches %j', (retries, deferred, types) => {
    withFeatures({'betslip-enhancement-defer': deferred});
    // Both services return an action in every row, so in the second row it is the flag, not an
    // empty answer, that keeps their actions out.
    registerStartupServices({
      clearBetslipPerf: () => ({type: 'betslip/fast'}),
      betslipResetSectionsToDefault: () => ({type: 'betslip/sections'}),
    });
    globalThis.errorRetries = retries;
    const dispatch = vi.fn();
    clearPersistedData({dispatch});
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(types);
  });
});

describe('reactToNewClientID', () => {
  // An empty id, as after logout, sets no contact key but still refetches the flags, for a user
  // without `user_id`.
  it.each([
    ['c-77', ['VRBY_c-77'], {user_id: 'c-77', user_properties: {brand: 'varrowby'}}],
    ['', [], {user_properties: {brand: 'varrowby'}}],
  ])('for "%s" sets the contact keys %j and refetches the flags', (clientId, keys, user) => {
    const setMarketingContactKey = vi.fn();
    registerStartupServices({setMarketingContactKey});
    // The refetch is replaced so that nothing is fetched, while `getExperimentUser` stays real and
    // builds the user compared below.
    const refetch = vi.spyOn(FeatureFlags, 'refetch').mockResolvedValue();
    reactToNewClientID(clientId);
    expect(setMarketingContactKey.mock.calls.map(([key]) => key)).toEqual(keys);
    expect(refetch).toHaveBeenCalledWith(user);
  });
});

describe('rehydrateBetslipPushSubscription', () => {
  it('subscribes the topics of the singles, never of the multi made of them', () => {
    const bets = [
      {id: 'a', betType: 'single'},
      {id: 'b', betType: 'single'},
      {id: 'm', betType: 'multi'},
    ];
    // One topic per bet: a multi that slipped through the filter would show up as a third topic
    // with id `m`.
    const toSubscriptions = vi.fn((list: readonly {id?: string}[]) =>
      list.map(bet => ['pricing', 'prices', {id: bet.id}] as [string, string, unknown]),
    );
    const handOverPushSubscriptions = vi.fn();
    registerStartupServices({getAllBets: () => bets, toSubscriptions, handOverPushSubscriptions});
    const push = {subscribe: vi.fn()};
    rehydrateBetslipPushSubscription(push, {getState: () => ({})});
    const subscribed = [
      ['pricing', 'prices', {id: 'a'}],
      ['pricing', 'prices', {id: 'b'}],
    ];
    // Each recorded call is its argument list, so the same triples match both the separate
    // `subscribe` calls and the list handed over.
    expect(push.subscribe.mock.calls).toEqual(subscribed);
    // The betslip's follower takes these over, so each topic ends up held once.
    expect(handOverPushSubscriptions).toHaveBeenCalledWith(subscribed);
  });

  it('subscribes nothing for an empty betslip', () => {
    const toSubscriptions = vi.fn(() => []);
    registerStartupServices({getAllBets: () => [], toSubscriptions});
    // A push client is given, so the empty list alone causes the early return.
    rehydrateBetslipPushSubscription({subscribe: vi.fn()}, {getState: () => ({})});
    expect(toSubscriptions).not.toHaveBeenCalled();
  });
});

describe('error reporting', () => {
  it.each([
    ['uat', 'debug'],
    ['production', 'release'],
  ])('tags a %s build %s, with the brand in lower case', (env, tag) => {
    expect(errorReportTags('Varrowby', env)).toEqual({brand: 'varrowby', environment: tag});
  });

  it('sends every report with its tags and without the Authorization header of a failed call', async () => {
    const sent: ErrorReport[] = [];
    const client = createErrorReportingClient(async report => {
      sent.push(report);
    });
    // Has to come before the capture: it installs the `beforeSend` step and the tags that the
    // report is checked for.
    initialiseErrorReporting(client);
    const failure = new ApiError(
      'client/Balance failed with 500',
      {
        status: 500,
        statusText: 'Server Error',
        url: 'http://127.0.0.1/rest/v1/client/Balance',
        method: 'GET',
        requestHeaders: {Authorization: 'Bearer secret-token'},
        responseHeaders: {},
        json: () => ({}),
      },
      {detail: 'boom'},
    );
    client.captureException(failure);
    // `beforeSendErrorReport` awaits the time since start-up, so the report arrives only after
    // `captureException` has returned.
    await vi.waitFor(() => expect(sent).toHaveLength(1));

    const [report] = sent as [ErrorReport];
    expect(report.tags).toMatchObject({brand: 'varrowby', environment: 'debug'});
    expect(report.extra.payload).toEqual({detail: 'boom'});
    expect(report.extra['Time since startup']).toMatch(/^\d+(\.\d+)? seconds$/);
    // Searches the whole serialised report in either letter case, for the header's name as well as
    // its value, so a copy in a nested field fails too.
    expect(JSON.stringify(report)).not.toMatch(/authorization|secret-token/i);
  });
});
