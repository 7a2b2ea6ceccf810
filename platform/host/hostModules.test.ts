/*
 * Checks the host bindings twice: with the simulated host installed into NativeModules, and with
 * no host at all. Calls made through a binding are compared with the host's mirror and log, and
 * events raised by the host with what a listener hears. The bindings are imported before any host
 * exists, which works because they look their module up when used. Whatever a test installs is
 * removed after it, so the cases without a host start from an empty registry.
 */
import {NativeModules} from 'react-native';
import {afterEach, describe, expect, it} from 'vitest';
import {installSimulatedHost} from '#/local-stack/host/installSimulatedHost';
import {
  AppSetIdModule,
  AppStartupNativeModule,
  getLiveChatNativeModule,
  getNativeModule,
  HostEvent,
  HostModuleName,
  LIVE_CHAT_ENDED_EVENT,
  liveChatEndedEmitter,
  NativeActionRequiredAlertsModule,
  NativeAlertsModule,
  NativeAppOnboardingModule,
  NativeBetLiveFastCodeModule,
  NativeGroupModeModule,
  NativeLiveVisionModule,
  NativeOnboardingModule,
  NativeRacingClubModule,
  NativeUserInfoModule,
  SocialProfilesModule,
  toHostCount,
} from './hostModules';

/**
 * The same object the bindings read, so a host installed here is found without passing it to them.
 */
const installed = NativeModules as Record<string, unknown>;
const names = Object.values(HostModuleName);

/**
 * The two names added by hand are not in HostModuleName, so they have to be listed for the removal
 * to cover them.
 */
function removeHostModules(): void {
  for (const name of [...names, 'AppConfigurationModule', 'AuthenticationTokenModule'])
    delete installed[name];
}

afterEach(removeHostModules);

describe('host module bindings inside the simulated host', () => {
  // Each row holds the method's name as the log records it, the call, the mirror field it should
  // change and the value expected there. The call is wrapped in a function so that it runs after
  // the host is installed; made while the table is built, it would find no module and do nothing.
  it.each<[string, () => unknown, string, unknown]>([
    ['selectBalance', () => NativeUserInfoModule.selectBalance('12.50'), 'selectedBalance', '12.50'],
    ['updateBalance', () => NativeUserInfoModule.updateBalance({balance: 3}), 'balance', {balance: 3}],
    ['updateBonusBetsBalance', () => NativeUserInfoModule.updateBonusBetsBalance(5), 'bonusBetsBalance', 5],
    ['updatePotBalance', () => NativeUserInfoModule.updatePotBalance('40.00'), 'potBalance', '40.00'],
    [
      'updateClientNotificationCount',
      () => NativeUserInfoModule.updateClientNotificationCount(4),
      'clientNotificationCount',
      4,
    ],
    ['updatePendingBetCount', () => NativeUserInfoModule.updatePendingBetCount(2), 'pendingBetCount', 2],
    ['updateClientStatus', () => NativeUserInfoModule.updateClientStatus('OPEN'), 'clientStatus', 'OPEN'],
    [
      'showLoadingIndicator',
      () => AppStartupNativeModule.showLoadingIndicator(false),
      'loadingIndicatorVisible',
      false,
    ],
    [
      'onFollowRequestCountUpdated',
      () => SocialProfilesModule.onFollowRequestCountUpdated(7),
      'followRequestCount',
      7,
    ],
    ['onCountUpdate', () => NativeActionRequiredAlertsModule.onCountUpdate(1), 'actionRequiredCount', 1],
    ['isAccessible', () => NativeRacingClubModule.isAccessible(true), 'racingClubAccessible', true],
    [
      'isPriorityAlertModalVisible',
      () => NativeAppOnboardingModule.isPriorityAlertModalVisible(true),
      'priorityAlertModalVisible',
      true,
    ],
    [
      'sendIsLiveVisionFabVisible',
      () => NativeLiveVisionModule.sendIsLiveVisionFabVisible(true),
      'liveVisionFabVisible',
      true,
    ],
    [
      'onTotalUnreadMessageCountUpdated',
      () => NativeGroupModeModule.onTotalUnreadMessageCountUpdated(9),
      'unreadGroupMessageCount',
      9,
    ],
    [
      'selectIsFirstTimeAddingBlackbookEntryOnboardingFlag',
      () => NativeOnboardingModule.selectIsFirstTimeAddingBlackbookEntryOnboardingFlag(true),
      'blackbookOnboardingAvailable',
      true,
    ],
  ])('%s reaches the host and is logged', (method, send, field, value) => {
    const host = installSimulatedHost({modules: installed});
    send();
    // The cast only satisfies the type of the mirror; the field is the one named in the row.
    expect(host.hostModules.mirror()[field as 'balance']).toEqual(value);
    expect(host.log.snapshot().map(entry => entry.name)).toContain(method);
  });

  it('asks the host for a social profile fetch and for the app-set id', async () => {
    const host = installSimulatedHost({modules: installed});
    NativeUserInfoModule.promptSocialProfileFetch();
    // This call carries no value, so the mirror counts the requests instead of keeping one.
    expect(host.hostModules.mirror().socialProfileFetches).toBe(1);
    await expect(AppSetIdModule.getAppSetId()).resolves.toBe('simulated-app-set-id');
  });

  // The emitter is given as a function because a binding creates its real emitter only once the
  // module is present; read too early, it would be the inert one and hear nothing. The chat case
  // takes its event name and emitter from a matching pair, as both depend on the platform.
  it.each<
    [
      string,
      () => {addListener: typeof NativeAlertsModule.EventEmitter.addListener},
      string,
      (host: ReturnType<typeof installSimulatedHost>) => void,
      unknown,
    ]
  >([
    [
      'system alerts',
      () => NativeAlertsModule.EventEmitter,
      HostEvent.UpdateAlerts,
      host => host.hostModules.raise.updateAlerts([{id: 'a'}]),
      {alerts: [{id: 'a'}]},
    ],
    [
      'fast code',
      () => NativeBetLiveFastCodeModule.EventEmitter,
      HostEvent.OpenBetLiveFastCode,
      host => host.hostModules.raise.openBetLiveFastCode({entrant: 'e', event: 'v', market: 'm', price: 2}),
      {entrant: 'e', event: 'v', market: 'm', price: 2},
    ],
    [
      'confirm profile',
      () => NativeUserInfoModule.EventEmitter,
      HostEvent.OpenConfirmProfileBottomSheet,
      host => host.hostModules.raise.openConfirmProfileSheet(),
      {},
    ],
    [
      'close picture in picture',
      () => NativeLiveVisionModule.EventEmitter,
      HostEvent.ClosePictureInPicture,
      host => host.hostModules.raise.closePictureInPicture(),
      {},
    ],
    [
      'onboarding flags',
      () => NativeOnboardingModule.EventEmitter,
      HostEvent.UpdateBlackbookOnboardingFlags,
      host => host.hostModules.raise.updateBlackbookOnboardingFlags(),
      {},
    ],
    [
      'chat ended',
      liveChatEndedEmitter,
      LIVE_CHAT_ENDED_EVENT,
      host => host.hostModules.raise.endLiveChat('bye'),
      {message: 'bye'},
    ],
  ])(
    'the host event of %s reaches a listener of its binding',
    (_case, emitter, eventName, raise, payload) => {
      const host = installSimulatedHost({modules: installed});
      const heard: unknown[] = [];
      const subscription = emitter().addListener(eventName, value => heard.push(value));
      raise(host);
      subscription.remove();
      // Raised again after removal: a subscription that stayed alive would put a second payload in
      // the list.
      raise(host);
      expect(heard).toEqual([payload]);
    },
  );
});

describe('host module bindings without a host', () => {
  it('make every call do nothing and hear no events', async () => {
    // Without a module the lookup gives the fallback when there is one, else null.
    expect(getNativeModule('UserInfoModule')).toBeNull();
    expect(getNativeModule('RacingClubModule', {isAccessible: () => 'fallback'})?.isAccessible()).toBe(
      'fallback',
    );
    expect(getLiveChatNativeModule()).toBeNull();
    // This binding has no fallback, so the forwarder finds no method and returns undefined; the
    // racing club one below reaches a fallback that returns the same.
    expect(NativeUserInfoModule.updatePendingBetCount(3)).toBeUndefined();
    expect(NativeRacingClubModule.isAccessible(true)).toBeUndefined();
    // The fallback is asynchronous, so callers still get a promise to await when the host is
    // absent.
    await expect(AppSetIdModule.getAppSetId()).resolves.toBeUndefined();
    // An emitter made while a host was present is kept by its binding, so after the earlier tests
    // this may be that one instead of the inert one. Either has to return a subscription that can
    // be removed.
    const subscription = NativeAlertsModule.EventEmitter.addListener(HostEvent.UpdateAlerts, () => {});
    expect(() => subscription.remove()).not.toThrow();
  });
});

describe('toHostCount', () => {
  // Values are converted to a number, then rounded down: 2.7 gives 2 and the text '4' gives 4.
  // Undefined turns into NaN, which is not finite, and -1 is below zero, so both are sent as 0.
  it.each([
    [3, 3],
    [2.7, 2],
    [undefined, 0],
    [null, 0],
    [-1, 0],
    ['4', 4],
    [Number.NaN, 0],
  ])('%s is sent as %s', (value, count) => {
    expect(toHostCount(value)).toBe(count);
  });
});
