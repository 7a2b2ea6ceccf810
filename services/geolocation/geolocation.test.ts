/*
 * Exercises the permission check, the permission request and the position read against a phone
 * placed in NativeModules. Most tests script that phone with installPhone, then look at both the
 * answer and the phone calls that led to it. The last group installs the module of
 * createSimulatedLocation instead, whose permission, services and position can be set between
 * steps. Both kinds use the same NativeModules entry, which is removed after each test, so a test
 * has to install its phone before it calls the code under test.
 */
import {NativeModules} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {createSimulatedLocation} from '#/local-stack/host/simulatedLocation';
import {type DeviceLocationFacility, SIMULATED_LOCATION_MODULE} from '#/platform/location/index.web';
import {GEO_GATE_OPTIONS, GEO_LOCATION_OPTIONS} from '#/services/geolocation/locationOptions';
import {hasLocationPermission, requestLocationPermission} from '#/services/geolocation/locationPermission';
import {getCurrentLocation} from './getCurrentLocation';

const BOTH = ['ios', 'android'] as const;
const modules = NativeModules as Record<string, unknown>;

// A phone scripted per test; every call it gets is kept.
function installPhone(phone: Partial<DeviceLocationFacility> & {os: string; apiLevel?: number}) {
  // Defaults matter to tests that script only part of the phone: iOS grants, Android does not hold
  // the permission and answers a request with an empty record, and a read succeeds at once with a
  // fixed position.
  const fake: DeviceLocationFacility = {
    platform: () => ({os: phone.os, apiLevel: phone.apiLevel ?? 0}),
    checkIosWhenInUse: vi.fn(phone.checkIosWhenInUse ?? (async () => 'granted' as const)),
    requestIosWhenInUse: vi.fn(phone.requestIosWhenInUse ?? (async () => 'granted' as const)),
    checkAndroid: vi.fn(phone.checkAndroid ?? (async () => false)),
    requestAndroid: vi.fn(phone.requestAndroid ?? (async () => ({}))),
    getCurrentPosition: vi.fn(
      phone.getCurrentPosition ??
        (success => success({coords: {latitude: -33.9, longitude: 151.2}, timestamp: 1})),
    ),
  };
  // Installing again replaces the earlier phone, which lets one test go through two phones in
  // turn.
  modules[SIMULATED_LOCATION_MODULE] = fake;
  return fake;
}

afterEach(() => {
  delete modules[SIMULATED_LOCATION_MODULE];
  // Restored here rather than in the test that fakes the timers, so a failed assertion there
  // cannot leave a fake clock to later tests.
  vi.useRealTimers();
});

describe('a platform left out of the list', () => {
  it('answers "ignore" without asking the phone, and a position read ends in code 1', async () => {
    // The phone runs Android while the list names only iOS, so the permission functions must
    // answer before reaching any Android call.
    const phone = installPhone({os: 'android', apiLevel: 34});
    await expect(hasLocationPermission(['ios'])).resolves.toBe('ignore');
    await expect(requestLocationPermission(['ios'])).resolves.toBe('ignore');
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await getCurrentLocation(['ios'], GEO_GATE_OPTIONS, onSuccess, onError);
    expect(onError).toHaveBeenCalledWith({code: 1, message: 'Location Permission Denied'});
    expect(onSuccess).not.toHaveBeenCalled();
    expect(phone.checkAndroid).not.toHaveBeenCalled();
    expect(phone.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('answers "ignore" on a platform that is neither iOS nor Android', async () => {
    installPhone({os: 'web'});
    // Here the platform is in the list, so "ignore" must come from its being neither iOS nor
    // Android. The cast gets "web" past the list's type.
    await expect(hasLocationPermission(['web' as 'ios'])).resolves.toBe('ignore');
  });
});

describe('iOS', () => {
  // Columns are the check's answer, the prompt's answer, the expected result and whether a prompt
  // is shown. Only a check of "denied" leads to a prompt: "denied" then "blocked" prompts once and
  // ends in "denied", while a check of "blocked" ends there with no prompt.
  it.each([
    ['granted', undefined, 'granted', false],
    ['denied', 'granted', 'granted', true],
    ['denied', 'blocked', 'denied', true],
    ['blocked', undefined, 'denied', false],
    ['unavailable', undefined, 'denied', false],
    ['limited', undefined, 'denied', false],
  ] as const)('check %s, prompt %s: %s', async (check, prompt, outcome, prompted) => {
    const phone = installPhone({
      os: 'ios',
      checkIosWhenInUse: async () => check,
      // Rows without a prompt answer fall back to "blocked", so an unexpected prompt could not
      // pass as a grant.
      requestIosWhenInUse: async () => prompt ?? 'blocked',
    });
    await expect(hasLocationPermission(BOTH)).resolves.toBe(outcome);
    expect(phone.requestIosWhenInUse).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('turns a failing check into "denied"', async () => {
    // The failure is expected here: it is logged, and the log stays out of the run's output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    installPhone({
      os: 'ios',
      checkIosWhenInUse: async () => {
        throw new Error('no permission service');
      },
    });
    // The rejection must not reach the caller: the promise still resolves, and the error shows
    // only in the log.
    await expect(hasLocationPermission(BOTH)).resolves.toBe('denied');
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('iOS location permission request failed'),
      expect.anything(),
    );
  });

  // The same phone answers give different results by function: "denied" then "blocked" is "denied"
  // from hasLocationPermission, but "ignore" from requestLocationPermission.
  it.each([
    ['granted', 'granted'],
    ['blocked', 'ignore'],
  ] as const)(
    'a first request answered %s gives %s: the prompt came with the check',
    async (answer, outcome) => {
      const phone = installPhone({
        os: 'ios',
        checkIosWhenInUse: async () => 'denied',
        requestIosWhenInUse: async () => answer,
      });
      await expect(requestLocationPermission(['ios', 'android'])).resolves.toBe(outcome);
      // A request that checked first and then prompted again by itself would bring this count to
      // 2.
      expect(phone.requestIosWhenInUse).toHaveBeenCalledTimes(1);
    },
  );
});

describe('Android', () => {
  it('below API level 23 holds the permission without asking', async () => {
    // 22 is the highest level below the limit. The fake's own check would answer false, so
    // "granted" cannot have come from it.
    const phone = installPhone({os: 'android', apiLevel: 22});
    await expect(hasLocationPermission(BOTH)).resolves.toBe('granted');
    expect(phone.checkAndroid).not.toHaveBeenCalled();
  });

  // Either permission is enough. With neither held the check answers "ignore" rather than
  // "denied".
  it.each([
    [true, false, 'granted'],
    [false, true, 'granted'],
    [false, false, 'ignore'],
  ] as const)('check coarse %s, fine %s: %s', async (coarse, fine, outcome) => {
    installPhone({os: 'android', apiLevel: 34, checkAndroid: async p => (p === 'coarse' ? coarse : fine)});
    await expect(hasLocationPermission(BOTH)).resolves.toBe(outcome);
  });

  // Columns are the API level, the dialog's answers, the permissions asked for and the result.
  // Level 30 asks for fine only, while 31 and 33 ask for both. One grant suffices, as in the level
  // 31 row; "denied" or "never_ask_again" without a grant gives "denied", and "restricted" for
  // both gives "ignore".
  it.each([
    [30, {fine: 'granted'}, ['fine'], 'granted'],
    [30, {fine: 'never_ask_again'}, ['fine'], 'denied'],
    [31, {coarse: 'granted', fine: 'denied'}, ['coarse', 'fine'], 'granted'],
    [33, {coarse: 'denied', fine: 'never_ask_again'}, ['coarse', 'fine'], 'denied'],
    [33, {coarse: 'denied', fine: 'denied'}, ['coarse', 'fine'], 'denied'],
    [33, {coarse: 'restricted', fine: 'restricted'}, ['coarse', 'fine'], 'ignore'],
  ] as const)(
    'API level %s answering %o asks for %o and gives %s',
    async (apiLevel, answers, asked, outcome) => {
      const phone = installPhone({os: 'android', apiLevel, requestAndroid: async () => answers});
      await expect(requestLocationPermission(BOTH)).resolves.toBe(outcome);
      // The array is compared in order, so coarse has to come before fine.
      expect(phone.requestAndroid).toHaveBeenCalledWith(asked);
    },
  );

  it('skips the request when the permission is already held', async () => {
    const phone = installPhone({os: 'android', apiLevel: 34, checkAndroid: async () => true});
    await expect(requestLocationPermission(BOTH)).resolves.toBe('granted');
    expect(phone.requestAndroid).not.toHaveBeenCalled();
  });

  it('answers "denied" when the dialog stays open past the time limit, and when the request fails', async () => {
    // The failure is expected here: it is logged, and the log stays out of the run's output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The clock must be faked before the request starts, or its time limit would run on real time.
    vi.useFakeTimers();
    installPhone({os: 'android', apiLevel: 34, requestAndroid: () => new Promise(() => {})});
    const pending = requestLocationPermission(BOTH);
    // The async form also lets pending promises run, so a limit that is set only after the awaited
    // permission check still fires within these 1000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(pending).resolves.toBe('denied');
    expect(vi.getTimerCount()).toBe(0);

    installPhone({
      os: 'android',
      apiLevel: 34,
      // The second phone fails at once, still under the fake clock, so a leftover time limit would
      // show in the timer count.
      requestAndroid: async () => {
        throw new Error('activity gone');
      },
    });
    await expect(requestLocationPermission(BOTH)).resolves.toBe('denied');
    // The time limit of a request that settled first is not left running.
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('Android location permission request failed'),
      expect.anything(),
    );
  });
});

describe('reading the position', () => {
  it('with skipPermission reads at once, without any permission step, with the options given', async () => {
    const phone = installPhone({os: 'android', apiLevel: 34});
    const onSuccess = vi.fn();
    // The fifth argument skips the permission step. This phone holds no permission and grants
    // none, so the read can succeed only if that step is really left out.
    await getCurrentLocation(BOTH, GEO_GATE_OPTIONS, onSuccess, vi.fn(), true);
    expect(onSuccess).toHaveBeenCalledWith({coords: {latitude: -33.9, longitude: 151.2}, timestamp: 1});
    expect(phone.checkAndroid).not.toHaveBeenCalled();
    expect(phone.requestAndroid).not.toHaveBeenCalled();
    // The values are written out rather than taken from GEO_GATE_OPTIONS, so a change to that
    // constant fails here.
    expect(phone.getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      accuracy: {android: 'low', ios: 'threeKilometers'},
      timeout: 60000,
      maximumAge: 900000,
      distanceFilter: 0,
      forceRequestLocation: true,
    });
  });

  it('uses the precise options by default and answers one callback only', async () => {
    const phone = installPhone({
      os: 'android',
      apiLevel: 34,
      checkAndroid: async () => true,
      // This phone answers twice, failure first. The later success must be dropped, because a
      // caller may get one outcome per read.
      getCurrentPosition: (success, failure) => {
        failure({code: 3, message: 'Location request timed out.'});
        success({coords: {latitude: 0, longitude: 0}, timestamp: 2});
      },
    });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    // Passing undefined selects the default options, which the assertion below reads from the
    // third argument of the phone call.
    await getCurrentLocation(BOTH, undefined, onSuccess, onError);
    expect(onError).toHaveBeenCalledWith({code: 3, message: 'Location request timed out.'});
    expect(onSuccess).not.toHaveBeenCalled();
    expect(vi.mocked(phone.getCurrentPosition).mock.calls[0]?.[2]).toMatchObject({
      accuracy: {android: 'high', ios: 'best'},
      enableHighAccuracy: true,
      maximumAge: 0,
    });
    expect({...GEO_LOCATION_OPTIONS}).toHaveProperty('timeout', 60000);
  });
});

describe('the simulated phone', () => {
  let location: ReturnType<typeof createSimulatedLocation>;
  beforeEach(() => {
    // Built anew for each test, so a permission granted in one does not carry over to the next.
    location = createSimulatedLocation({position: 'Wellington', permission: 'undetermined'});
    modules[SIMULATED_LOCATION_MODULE] = location.module;
  });

  it('asks once, is allowed, then reads Wellington', async () => {
    const onSuccess = vi.fn();
    await getCurrentLocation(BOTH, GEO_GATE_OPTIONS, onSuccess, vi.fn());
    // Polls for the callback, so the test does not depend on the position arriving before the
    // awaited call returns.
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(onSuccess.mock.calls[0]?.[0].coords).toMatchObject({latitude: -41.2865, longitude: 174.7762});
    // The permission started as "undetermined", so this shows that the prompt was answered and its
    // result kept by the simulated phone.
    expect(location.state().permission).toBe('granted');
  });

  // Each row spoils one condition: a blocked permission gives code 1, services switched off give 5
  // and a missing signal gives 3. The permission step is skipped in these reads, so code 1 comes
  // from the read itself.
  it.each([
    ['blocked', true, 'Wellington', 1],
    ['granted', false, 'Wellington', 5],
    ['granted', true, 'no-signal', 3],
  ] as const)(
    'permission %s, services on %s, at %s: error code %s',
    async (permission, servicesOn, position, code) => {
      location.setPermission(permission);
      location.setServicesOn(servicesOn);
      location.setPosition(position);
      const onError = vi.fn();
      await getCurrentLocation(BOTH, GEO_GATE_OPTIONS, vi.fn(), onError, true);
      // Only the code is compared, which leaves the wording of the message free to change.
      await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(expect.objectContaining({code})));
    },
  );
});
