/*
 * Checks the context parts that PluginAnalytics.build makes from plain source objects, and the
 * helpers that read tokens and links from the page address. The route part and the query helpers
 * take the address from the real window, so a test that depends on it calls openPage before it
 * builds or reads anything. That address is the state the tests share, and it goes back to the
 * root path after each of them.
 */
import {afterEach, describe, expect, it} from 'vitest';
import {BRAND_HOSTNAME} from '#/core/domain/constants';
import {PluginAnalytics} from './PluginAnalytics';
import {
  getAffilliateTokensFromURL,
  getBonusTokensFromURL,
  getIsInternalURL,
  getQueryParams,
  getTokenValueFromURL,
} from './webPageQuery';

/**
 * Changes the address without loading a page. The path has to stay on the test page's own origin,
 * or replaceState throws. The key in the history state is what the route part reports as
 * state_key.
 */
function openPage(path: string) {
  window.history.replaceState({key: 'k1'}, '', path);
}

// Without this a query left by one test would be read by the next. The test for an address without
// a query opens no page of its own and relies on it.
afterEach(() => openPage('/'));

describe('PluginAnalytics.build', () => {
  it('builds only the parts whose source is there', () => {
    // The device info holds nothing but a model, and the expected context has no native part: a
    // model alone is not enough to make one.
    const context = PluginAnalytics.build({
      network: {isOnline: true, timeOffline: 0},
      deviceInfo: {model: 'Pixel'},
      push: {socketState: {normal: {id: 's1', connected: true, readyState: 'open'}}},
    });
    expect(context).toEqual({
      network: {online: true, time_offline: 0},
      push_gateway: {socket_id: 's1', socket_connected: true, socket_ready_state: 'open'},
    });
  });

  // The api_level '17' ends up as the os version. toEqual treats a key holding undefined like a
  // missing key, so brand, font_scale and model pass either way.
  it('fills the native part with its defaults', () => {
    expect(
      PluginAnalytics.build({deviceInfo: {app_version: '5.2.0', system_name: 'ios', api_level: '17'}}).native,
    ).toEqual({
      app: {technology: 'webview', version: '5.2.0'},
      device: {brand: undefined, font_scale: undefined, is_biometrics_set: false, model: undefined},
      os: {name: 'ios', version: '17'},
    });
  });

  // Empty params give no text at all rather than '{}'; filled ones go out as a JSON string, not as
  // an object.
  it.each([
    [{}, undefined],
    [{raceId: 'r-1'}, '{"raceId":"r-1"}'],
  ])('writes route params %o as %s', (params, expected) => {
    openPage('/racing');
    const route = PluginAnalytics.build({router: {currentRoute: {name: 'RaceCard', params}}}).route;
    expect(route?.params).toBe(expected);
    expect(route).toMatchObject({name: 'RaceCard', url: `${location.origin}/racing`, state_key: 'k1'});
  });

  it('masks the masquerade token wherever it occurs in the route', () => {
    // The token stands under a second parameter too, so masking has to go by its value and not
    // just by the name `token`.
    openPage('/masquerade?token=s3cr3t&back=s3cr3t');
    const route = PluginAnalytics.build({
      router: {
        currentRoute: {
          name: 'Masquerade',
          full_path: '/masquerade?token=s3cr3t&back=s3cr3t',
          query: {token: 's3cr3t'},
          params: {depth: 2},
        },
      },
    }).route;
    expect(route?.url).toBe(`${location.origin}/masquerade?token=REDACTED&back=REDACTED`);
    expect(route?.full_path).toBe('/masquerade?token=REDACTED&back=REDACTED');
    expect(route?.query).toBe('{"token":"REDACTED"}');
    // Searches the whole serialised route, so a field that is not checked by name above cannot
    // carry the token unnoticed.
    expect(JSON.stringify(route)).not.toContain('s3cr3t');
  });

  it('sends route parameters, queries and links without their secrets on any page', () => {
    // This address has no masquerade token, so the masking by token value does not run here; the
    // redaction of the query, the fragment, the params and the links has to do the work.
    openPage('/account/reset-password/abc123?email=a%40b.com');
    const route = PluginAnalytics.build({
      router: {
        currentRoute: {
          name: 'ResetPassword',
          full_path: '/account/reset-password/abc123?email=a%40b.com',
          query: {email: 'a@b.com'},
          hash: '#access_token=xyz',
          params: {race_id: 'r1', resetToken: 'abc123'},
        },
      },
    }).route;
    expect(route).toMatchObject({
      params: '{"race_id":"r1","resetToken":"REDACTED"}',
      full_path: '/account/reset-password/REDACTED?email=REDACTED',
      url: `${location.origin}/account/reset-password/REDACTED?email=REDACTED`,
      query: '{"email":"REDACTED"}',
      hash: 'REDACTED',
    });
    // Looks for the email both percent-encoded and decoded, since the address holds the first form
    // and the query object the second.
    expect(JSON.stringify(route)).not.toMatch(/abc123|a%40b|a@b|xyz/);
  });

  // The four values are tested for truthiness, so a latitude of 0 or an empty state drops the
  // whole part, not just that field.
  it.each([
    [
      {lat: -33.8, lon: 151.2, state: 'NSW', countryCode: 'AU'},
      {country_code: 'AU', location: {lat: -33.8, lon: 151.2}, state: 'NSW'},
    ],
    [{lat: 0, lon: 151.2, state: 'NSW', countryCode: 'AU'}, undefined],
    [{lat: -33.8, lon: 151.2, state: '', countryCode: 'AU'}, undefined],
  ])('location %o gives geo %o', (geoLocation, expected) => {
    expect(PluginAnalytics.build({geoLocation}).geo).toEqual(expected);
  });

  it('adds the window and media query to the view', () => {
    const view = PluginAnalytics.build({
      visibility: {timeHidden: 3, isVisible: false},
      mediaQuery: {layoutMode: 'mobile', viewportSize: 'sm'},
    }).view;
    // The sizes come from the test's window and not from the sources; viewport_width repeats
    // innerWidth and is there because a mediaQuery was given.
    expect(view).toMatchObject({
      time_hidden: 3,
      visible: false,
      inner_width: window.innerWidth,
      layout_mode: 'mobile',
      viewport_size: 'sm',
      viewport_width: window.innerWidth,
    });
  });
});

describe('web page query parameters', () => {
  it('reads affiliate and bonus tokens on an ordinary page', () => {
    // `a` becomes affa and `token` becomes afftoken, `eb` becomes emailbonus, and `b`, which has
    // no value, is left out. Off the masquerade page `token` counts as an affiliate token, so the
    // token value is empty.
    openPage('/promotions?a=1&b&eb=2&token=3');
    const pairs = getQueryParams();
    expect(getAffilliateTokensFromURL(pairs)).toEqual([
      {name: 'affa', value: '1'},
      {name: 'afftoken', value: '3'},
    ]);
    expect(getBonusTokensFromURL(pairs)).toEqual([{name: 'emailbonus', value: '2'}]);
    expect(getTokenValueFromURL(pairs)).toBe('');
  });

  it('reads the token, and no affiliates, on the masquerade page', () => {
    openPage('/masquerade?a=1&token=T%20x');
    const pairs = getQueryParams();
    expect(getAffilliateTokensFromURL(pairs)).toEqual([]);
    // The value stays percent-encoded, as it stands in the address. The route's masking searches
    // the address for exactly this text, and a decoded 'T x' would not be found there.
    expect(getTokenValueFromURL(pairs)).toBe('T%20x');
  });

  it('gives one empty piece without a query', () => {
    expect(getQueryParams()).toEqual([['']]);
  });

  // A path counts as internal and a missing address does not. The last case shows that a URL
  // object is accepted and that the port 8443 does not matter.
  it.each([
    ['/racing', true],
    ['', false],
    [undefined, false],
    ['https://elsewhere.example/racing', false],
    [`https://${BRAND_HOSTNAME}/promotions`, true],
    [new URL(`https://${BRAND_HOSTNAME}:8443/x`), true],
  ])('getIsInternalURL(%s) is %s', (address, expected) => {
    expect(getIsInternalURL(address)).toBe(expected);
  });
});
