import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CategoryId} from '#/core/domain/sports/sportsIds';
import {WEBSITE_URL} from '#/platform/env/buildConstants';

const enabled = new Set<string>();
const navigator = {navigate: vi.fn(), goBack: vi.fn(), canGoBack: vi.fn(() => true)};
let navigatorReady = true;
const store = {dispatch: vi.fn(), getState: vi.fn(() => ({}) as object), subscribe: vi.fn()};
const trackingEvent = vi.fn();
const captureException = vi.fn();

vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => enabled.has(name)}));
vi.mock('#/core/navigation/navigationRef', () => ({
  getNavigator: () => (navigatorReady ? navigator : null),
}));
vi.mock('#/core/state/storeReference', () => ({
  peekStoreReference: () => store,
  getStoreReference: () => store,
}));
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tracking: {event: trackingEvent, error: vi.fn()}})}));
vi.mock('#/platform/errorReporting', () => ({errorReporting: {captureException}}));
const device = vi.hoisted(() => ({iosUnsupported: false}));
vi.mock('#/core/featureFlags/flagHooks', async importOriginal => ({
  ...(await importOriginal<typeof import('#/core/featureFlags/flagHooks')>()),
  getIsIOSUnsupported: () => device.iosUnsupported,
}));
vi.mock('./deepLinkActions', async importOriginal => {
  const original = await importOriginal<typeof import('./deepLinkActions')>();
  return {
    ...original,
    DeeplinkActionMapping: Object.fromEntries(
      Object.keys(original.DeeplinkActionMapping).map(pattern => [pattern, vi.fn(async () => {})]),
    ),
  };
});

const {Deeplinking} = await import('./Deeplinking');
const {AppStartupNativeModule} = await import('#/platform/host/hostModules');
const {Platform} = await import('react-native');
const {DeeplinkActionMapping} = await import('./deepLinkActions');
const {matchesPattern} = await import('./deepLinkPatterns');

const SITE = WEBSITE_URL;
const EVENT = '7c1e1b1e-2f0b-4c38-9a37-5b1f9c3d2a10';
const ENTRANT = '0b6c7a52-8d7e-4c55-b1f2-3a4d5e6f7a8b';

function lastNavigation(): [string, Record<string, unknown>] | undefined {
  return navigator.navigate.mock.calls.at(-1) as [string, Record<string, unknown>] | undefined;
}

beforeEach(() => {
  enabled.clear();
  device.iosUnsupported = false;
  navigatorReady = true;
  navigator.navigate.mockClear();
  store.dispatch.mockClear();
  store.getState.mockReturnValue({});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('links to routes', () => {
  it.each([
    ['the bare site', SITE, 'Home', {}],
    ['the root path', '/', 'Home', {}],
    ['a top row', '/racing', 'RacingHome', {}],
    [
      'a row with parameters',
      '/racing/flemington/abc-123',
      'RacingRaceCard',
      {meetingName: 'flemington', race_id: 'abc-123'},
    ],
    [
      'double slashes',
      '//racing///flemington//abc-123',
      'RacingRaceCard',
      {meetingName: 'flemington', race_id: 'abc-123'},
    ],
    ['an exact row before a pattern', '/racing/next-to-go', 'NextToGoHome', {}],
    ["the home's blackbook quick link", '/blackbook', 'BlackbookHome', {}],
    ["the home's easy form quick link", '/easy-form', 'RacingEasyForm', {}],
    [
      'a query and an anchor',
      '/racing?filter=au&page=2#today',
      'RacingHome',
      {filter: 'au', page: '2', anchor: 'today'},
    ],
    ['a foreign host, routed on its path', 'https://elsewhere.example.com/sports', 'SportsHome', {}],
    ['an app scheme', 'varrowby://app/promotions', 'Promotions', {}],
    // The tab alone would keep showing whatever was last opened inside it.
    ['the account tab, on its home', '/account', 'MenuTab', {screen: 'AccountHome', pop: true}],
    ['a path deeper than every row', '/account/deposit/card/new', 'AccountDeposit', {}],
    ['the pending bets, on their tab', '/account/pending-bets', 'AccountTransactions', {tab: 'PendingBets'}],
    ['the statement, on its tab', '/account/transactions', 'AccountTransactions', {tab: 'ResultedBets'}],
    ['a category slug', '/sports/soccer', 'SportsCategory', {categoryId: CategoryId.Soccer}],
    ['an unknown category slug', '/sports/quidditch', 'SportsCategory', {categoryId: 'quidditch'}],
    [
      'a sport with regions',
      '/sports/basketball/nba',
      'SportsRegion',
      {categoryId: CategoryId.Basketball, slug: 'basketball', region: 'nba'},
    ],
    [
      'a sport without regions',
      '/sports/cricket/big-bash',
      'SportsCompetition',
      {categoryId: CategoryId.Cricket, name: 'cricket', comp: 'big-bash'},
    ],
    [
      'path components',
      ['racing', '', 'flemington', 'abc-123'],
      'RacingRaceCard',
      {meetingName: 'flemington', race_id: 'abc-123'},
    ],
    ['components with an anchor', ['racing#today'], 'RacingHome', {anchor: 'today'}],
  ])('%s: %j opens %s', (_case, link, route, params) => {
    Deeplinking.navigate(link);
    const [name, passed] = lastNavigation() ?? [];
    expect(name).toBe(route);
    if (route !== 'WebViewIntoApp') {
      expect(passed).toEqual({anchor: '', deeplinkUrl: link, ...params});
    }
  });

  it.each([
    ['an unknown path', '/some/page?x=1', '/some/page'],
    ['an unknown path on another host', 'https://elsewhere.example.com/a//b', '/a/b'],
    ['a longer share link', '/share-bet/abc/more', '/share-bet/abc/more'],
    ...['constructor', '__proto__', 'toString', 'hasOwnProperty'].map((name): [string, string, string] => [
      `a path named ${name}`,
      `/${name}`,
      `/${name}`,
    ]),
    ['path components named after inherited members', ['constructor', 'toString'], '/constructor/toString'],
  ])('%s falls back to the in-app web view with the session', (_case, link, path) => {
    Deeplinking.navigate(link);
    expect(lastNavigation()).toEqual(['WebViewIntoApp', {path, shouldAuth: true}]);
  });

  it('opens the big-race page while its promotion is on, else the site page in the in-app web view', () => {
    Deeplinking.navigate('/viveruz');
    expect(lastNavigation()).toEqual(['WebViewIntoApp', {path: '/viveruz', shouldAuth: true}]);
    enabled.add('viveruz-promo');
    Deeplinking.navigate('/viveruz');
    expect(lastNavigation()).toEqual(['ViveruzPromoPage', {anchor: '', deeplinkUrl: '/viveruz'}]);
  });

  it.each([
    ['not an address', 'racing page'],
    ['empty', ''],
    ['a scheme without a host', 'https://'],
  ])('drops a malformed link (%s) and tracks it', (_case, link) => {
    Deeplinking.navigate(link);
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(trackingEvent).toHaveBeenCalledWith(expect.objectContaining({name: 'deeplink_malformed'}));
  });

  it("does nothing before the navigator is ready, and ignores the payment provider's links", () => {
    navigatorReady = false;
    Deeplinking.navigate('/racing');
    navigatorReady = true;
    Deeplinking.navigate('braintree://onetouch/v1/success');
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('queues a deferred row instead of navigating', () => {
    Deeplinking.navigate('/venue/g-1/join?ref=x');
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(store.dispatch).toHaveBeenCalledWith({
      type: 'createLazyNavigation',
      payload: {
        key: 'venue-mode-join-group',
        screen: 'VenueModeJoinGroup',
        params: {lazy: 'venue-mode-join-group', venueGroupId: 'g-1'},
      },
    });
  });

  it.each([
    ['a channel', '/vintre-mode/channel/109', 'group-mode-channel-id', {channelId: '109'}],
    ['an invite', '/vintre-mode/invite/office77', 'group-mode-invite-code', {inviteCode: 'office77'}],
    [
      'a notification',
      '/vintre-mode/notification/n-1',
      'group-mode-notification-opened',
      {notificationId: 'n-1'},
    ],
  ])(
    "queues %s link for the group-mode tab's home, with the link's value on it",
    (_case, link, key, value) => {
      Deeplinking.navigate(link);
      expect(navigator.navigate).not.toHaveBeenCalled();
      expect(store.dispatch).toHaveBeenCalledWith({
        type: 'createLazyNavigation',
        payload: {key, screen: 'GroupModeTab', params: {lazy: key, screen: 'GroupModeHome', params: value}},
      });
    },
  );

  it('records the attribution code of a join link and stores the link params', () => {
    Deeplinking.navigate('/join?b=SPRING');
    expect(lastNavigation()?.[0]).toBe('ModalJoin');
    expect(store.dispatch).toHaveBeenCalledWith({
      type: 'user/setAttributionLabel',
      payload: {attr: '', code: 'SPRING'},
    });
    expect(store.dispatch).toHaveBeenCalledWith({type: 'app/setDeeplinkParams', payload: {b: 'SPRING'}});
  });

  it('routes account rows through the menu tab, with the query on the nested screen, under the nested navigation', () => {
    enabled.add('nested-navigator-refactor');
    Deeplinking.navigate('/account/deposit?amount=20');
    expect(lastNavigation()).toEqual([
      'MenuTab',
      {
        screen: 'AccountDeposit',
        initial: false,
        amount: '20',
        anchor: '',
        deeplinkUrl: '/account/deposit?amount=20',
      },
    ]);
    enabled.add('nested-navigation-query-params');
    Deeplinking.navigate('/account/deposit?amount=20');
    expect(lastNavigation()?.[1]).toMatchObject({screen: 'AccountDeposit', params: {amount: '20'}});
  });

  it('ignores text links other than the allowed paths while the account is pre-open', () => {
    enabled.add('client-pre-registration');
    store.getState.mockReturnValue({
      client: {client: {client_status_id: '6cf09749-3d46-4af2-903c-6f09f1b0c40a'}},
    });
    Deeplinking.navigate('/racing');
    expect(navigator.navigate).not.toHaveBeenCalled();
    Deeplinking.navigate('/account');
    expect(lastNavigation()?.[0]).toBe('MenuTab');
    Deeplinking.navigate(['racing']);
    expect(lastNavigation()?.[0]).toBe('RacingHome');
  });
});

describe('password links', () => {
  it.each([
    ['a reset link of the site', `${SITE}/reset-password/abc?token=t1#top`, '/reset-password/abc?token=t1'],
    ['a relative reset link', '/reset-password?token=t1', '/reset-password?token=t1'],
    [
      'another host of the brand',
      'https://m.varrowby.com.au/reset-password?token=t1',
      '/reset-password?token=t1',
    ],
    ['the password settings', '/account/settings/password', '/account/settings/password'],
    [
      'a protocol-relative path',
      '//elsewhere.example.com/reset-password',
      '/elsewhere.example.com/reset-password',
    ],
    ['path components', ['reset-password'], '/reset-password'],
  ])('%s opens the web view without the session, on its path and query only', (_case, link, path) => {
    Deeplinking.navigate(link);
    expect(lastNavigation()).toEqual(['WebViewIntoApp', {path, shouldAuth: false}]);
  });

  it('drops a reset link from another host and tracks it without its token', () => {
    Deeplinking.navigate('https://elsewhere.example.com/reset-password?token=secret-1');
    expect(navigator.navigate).not.toHaveBeenCalled();
    const tracked = JSON.stringify(trackingEvent.mock.calls.at(-1));
    expect(tracked).toContain('deeplink_reset_foreign_host');
    expect(tracked).not.toContain('secret-1');
  });

  it.each([
    ['in the query', '/racing?next=reset-password', 'RacingHome'],
    ['as part of a segment', `${SITE}/racing/reset-password-stakes/race-1`, 'RacingRaceCard'],
    ['as the start of a segment', '/account/settings/password-hints', 'AccountUserSettings'],
  ])('does not take a reset word %s for a reset link', (_case, link, route) => {
    Deeplinking.navigate(link);
    expect(lastNavigation()?.[0]).toBe(route);
  });

  it("keeps the link's query values out of the logs", () => {
    Deeplinking.navigate('/some/page?token=secret-2');
    Deeplinking.navigate('/share-bet/b-1?token=secret-2');
    const logged = JSON.stringify([vi.mocked(console.info).mock.calls, vi.mocked(console.warn).mock.calls]);
    expect(logged).toContain('falling back to WebView');
    expect(logged).toContain('link handled by action');
    expect(logged).not.toContain('secret-2');
  });
});

describe('links to actions', () => {
  it.each([
    ['/share-bet/b-1', '/share-bet/:sharedBetId', {sharedBetId: 'b-1'}],
    [
      '/racing/flemington/extra-markets/m-1',
      '/racing/:meetingName/extra-markets/:marketId',
      {meetingName: 'flemington', marketId: 'm-1'},
    ],
    [
      '/racing/flemington/r-1/e-1/fw',
      '/racing/:meetingName/:raceId/:entrantId/:dividendCode',
      {meetingName: 'flemington', raceId: 'r-1', entrantId: 'e-1', dividendCode: 'fw'},
    ],
    [
      `/sports/soccer/epl/a-v-b/${EVENT}/${ENTRANT}`,
      '/sports/:category/:competition/:event/:eventId/:entrantId',
      {category: 'soccer', competition: 'epl', event: 'a-v-b', eventId: EVENT, entrantId: ENTRANT},
    ],
    [
      `/sports/soccer/england/epl/a-v-b/${EVENT}/${ENTRANT}?x=1`,
      '/sports/:category/:region/:competition/:event/:eventId/:entrantId',
      {
        category: 'soccer',
        region: 'england',
        competition: 'epl',
        event: 'a-v-b',
        eventId: EVENT,
        entrantId: ENTRANT,
      },
    ],
  ])('%s runs the action of %s', (link, pattern, params) => {
    Deeplinking.navigate(link);
    expect(DeeplinkActionMapping[pattern]).toHaveBeenCalledWith(params);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])('reports an action that %s and navigates nowhere', async (_case, failure) => {
    vi.mocked(DeeplinkActionMapping['/share-bet/:sharedBetId'] as () => Promise<void>).mockImplementationOnce(
      failure as () => Promise<void>,
    );
    Deeplinking.navigate('/share-bet/b-1');
    await vi.waitFor(() => expect(captureException).toHaveBeenCalled());
    expect(navigator.navigate).not.toHaveBeenCalled();
  });
});

describe('the route table helpers', () => {
  it.each([
    ['/promo.terms', '/promo.terms', true],
    ['/promo.terms', '/promoXterms', false],
    ['/a+b/:id', '/aab/1', false],
    ['/a+b/:id', '/a+b/1', true],
    ['/share-bet/:sharedBetId', '/share-bet/1/2', false],
    ['/share-bet/:sharedBetId', '/share-bet/', false],
    ['footy.tipping/terms', 'footy.tipping/terms', true],
  ])('pattern %s matching %s is %s, its literal text taken as it stands', (pattern, path, matches) => {
    expect(matchesPattern(pattern, path)).toBe(matches);
  });

  it("finds only whole-path matches, for web views asking whether a path is the app's", () => {
    expect(Deeplinking.findDeeplinkDefinitionForPath('/racing/flemington/r-1')).toBe(
      '/racing/:meetingName/:race_id',
    );
    expect(Deeplinking.findDeeplinkDefinitionForPath('/unknown')).toBeUndefined();
  });

  it('finds a row keyed without the leading "/" only for a path without it; a link does not reach it', () => {
    const terms = {screen: 'ModalWebView', params: {heading: 'Footy Tipping', shouldAuth: true}};
    const table = {'/': {screen: 'Home'}, 'footy-tipping/terms': terms};
    expect(Deeplinking.findDeeplinkDefinitionForPath('footy-tipping/terms', table)).toBe(
      'footy-tipping/terms',
    );
    expect(Deeplinking.findDeeplinkDefinitionForPath('/footy-tipping/terms', table)).toBeUndefined();
    expect(
      Deeplinking.getBottomMostRouteForPathComponents(['/footy-tipping', '/terms'], table).route,
    ).toBeUndefined();
  });

  it('attaches params to the innermost screen of a nested route', () => {
    const route = {
      screen: 'MenuTab',
      params: {screen: 'Account', params: {screen: 'Deposit', params: {a: 1}}},
    };
    expect(Deeplinking.attachParamsToLastScreen(route, {b: 2})).toEqual({
      screen: 'MenuTab',
      params: {screen: 'Account', params: {screen: 'Deposit', params: {a: 1, b: 2}}},
    });
  });
});

describe('the blog, the unsupported iOS stop and the menu tab on iOS', () => {
  it.each([
    ['off', 'BlogWebView', undefined],
    ['on', 'ContentHubWebView', true],
  ])('opens a dated tip of the first brand with the content hub %s in %s', (flag, screen, isFromDeepLink) => {
    if (flag === 'on') enabled.add('content-hub');
    Deeplinking.navigate('/blog/2024/01/02/tip');
    const [route, params] = lastNavigation() ?? [];
    expect(route).toBe(screen);
    expect(params?.isFromDeepLink).toBe(isFromDeepLink);
  });

  it.each([
    ['on, on an old iOS', true, true, false],
    ['off, on an old iOS', false, true, true],
    ['on, on a supported device', true, false, true],
  ])('follows a link with the unsupported-OS flag %s: %s', (_, flag, unsupported, followed) => {
    if (flag) enabled.add('os-not-supported-modal');
    device.iosUnsupported = unsupported;
    Deeplinking.navigate('/join');
    expect(navigator.navigate.mock.calls.length > 0).toBe(followed);
  });

  it('hides the host’s loading indicator 1500 ms after opening the menu tab on iOS', () => {
    vi.useFakeTimers();
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', {value: 'ios', configurable: true});
    const hide = vi.spyOn(AppStartupNativeModule, 'showLoadingIndicator').mockImplementation(() => undefined);
    try {
      Deeplinking.navigate('/account');
      expect(lastNavigation()?.[0]).toBe('MenuTab');
      vi.advanceTimersByTime(1499);
      expect(hide).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(hide).toHaveBeenCalledWith(false);
    } finally {
      Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
      vi.useRealTimers();
    }
  });
});
