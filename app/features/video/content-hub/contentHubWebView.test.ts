/*
 * Exercises the logic behind the hub's web view and video screen as plain functions, without
 * rendering anything. It goes from reading the host settings, through matching hosts and rewriting
 * article paths, to the decision that combines them for a load. Route lookup and rotation steps
 * follow as small tables. The last group sends hand-made web view events through the real handlers
 * and looks at what reaches a tracking plugin made of spies.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTrackingPlugin} from '#/core/plugins/utils';
import {autoRotateStepOf} from '../media/useAutoRotate';
import {routeBelowOf} from './ContentHubVideoScreen';
import {contentHubLoadDecisionOf, handleError, handleMessage} from './ContentHubWebView';
import {
  CONTENT_HUB_URL,
  contentHubWebViewSettingsOf,
  defaultContentWebviewWhitelist,
  formatPathname,
  isListedHost,
  isPathnamePrefixValid,
  isPathnameValidMenu,
  reconstructBlogUrl,
} from './contentHubWebViewConfig';

const HUB = 'https://www.brand.example/content-hub';
/**
 * Stands in for the configuration reader. Just the object's own keys answer, so a setting left out
 * reads as undefined, as one that is not configured.
 */
const readWith =
  (values: Record<string, unknown>) =>
  (key: string): unknown =>
    Object.hasOwn(values, key) ? values[key] : undefined;

describe("the hub's hosts", () => {
  it('puts the hub host first in a "uat" build without a configured list, and leaves it out of the second', () => {
    // The whitelist key is absent, so the defaults apply to both lists; the hub's host joins just
    // the one that decides what may load.
    const settings = contentHubWebViewSettingsOf(readWith({'domain.urls.content-hub': HUB}), 'uat');
    expect(settings.whitelist).toEqual(['www.brand.example', ...defaultContentWebviewWhitelist]);
    expect(settings.blogHosts).toEqual([...defaultContentWebviewWhitelist]);
  });

  it('takes the configured list as it is elsewhere', () => {
    const settings = contentHubWebViewSettingsOf(
      readWith({
        'domain.urls.content-hub': HUB,
        'domain.urls.content-webview-whitelist': ['brand.example', 7],
      }),
      'production',
    );
    expect([settings.whitelist, settings.blogHosts]).toEqual([['brand.example'], ['brand.example']]);
  });

  // An entry matches its own host and names ending in a dot plus the entry, which is why
  // evilbrand.example fails. A named host needs https, while the local entry matches over http
  // with its port included.
  it.each([
    ['the host itself', 'https://brand.example/a', true],
    ['a subdomain', 'https://blog.brand.example/a', true],
    ['a look-alike without the dot', 'https://evilbrand.example/a', false],
    ['the host inside another name', 'https://brand.example.attacker.test/a', false],
    ['plain http of the host', 'http://brand.example/a', false],
    ['a local page by host and port', 'http://127.0.0.1:3000/x', true],
    ['a local page on another port', 'http://127.0.0.1:3001/x', false],
    ['not an address', 'javascript:alert(1)', false],
  ])('%s', (_case, address, allowed) => {
    expect(isListedHost(address, ['brand.example', '127.0.0.1:3000'])).toBe(allowed);
  });
});

describe('blog articles in the hub', () => {
  it('formats, tests and rebuilds their paths', () => {
    // The leading /blog and the closing slash are both removed. Prefixes are compared after that,
    // so "/20" matches the year in /blog/2024/03/tip/ but not /authors.
    expect(formatPathname('/blog/2024/03/tip/')).toBe('/2024/03/tip');
    expect(isPathnamePrefixValid('/blog/2024/03/tip/', ['/20'])).toBe(true);
    expect(isPathnamePrefixValid('/blog/authors/', ['/20'])).toBe(false);
    // The old path must match as a whole: the entry "/o" is not picked for "/old", although it is
    // a prefix of it.
    expect(
      isPathnameValidMenu('/blog/old/', [
        {oldPathname: '/old', newPathname: '/2024/new'},
        {oldPathname: '/o'},
      ]),
    ).toEqual([{oldPathname: '/old', newPathname: '/2024/new'}]);
    // Just the origin of the second argument is used: its /content-hub path does not appear in the
    // result.
    expect(reconstructBlogUrl('/2024/03/tip/', 'https://brand.example/content-hub')).toBe(
      'https://brand.example/blog/2024/03/tip/?isBodyOnly=true&source=content-hub',
    );
  });
});

describe('what a load of the hub page becomes', () => {
  // "/old-tip" does not begin with "/20", so the moved article is recognised by the mapping alone.
  const settings = {
    contentHubUrl: HUB,
    whitelist: ['brand.example'],
    blogHosts: ['brand.example'],
    blogPathnamePrefixes: ['/20'],
    blogPathnameMapping: [{oldPathname: '/old-tip', newPathname: '/2024/01/new-tip/'}],
  };
  // The host is judged first, so a video path on an unlisted host is still "outside". The hub form
  // of an article has to load: the guard sends the page to that address, and the request comes
  // back through it. Deciding "article" again would repeat without end.
  it.each([
    ['a hub page', 'https://www.brand.example/content-hub/racing', {kind: 'load'}],
    [
      'a hub video',
      'https://www.brand.example/content-hub/video/form-guide?isAutoPlay=true',
      {kind: 'video', address: 'https://www.brand.example/content-hub/video/form-guide?isAutoPlay=true'},
    ],
    [
      'an article',
      'https://www.brand.example/blog/2024/03/tip/',
      {
        kind: 'article',
        address: 'https://www.brand.example/blog/2024/03/tip/?isBodyOnly=true&source=content-hub',
      },
    ],
    [
      'an article in its hub form',
      'https://www.brand.example/blog/2024/03/tip/?isBodyOnly=true&source=content-hub',
      {kind: 'load'},
    ],
    [
      'a moved article',
      'https://www.brand.example/blog/old-tip/',
      {
        kind: 'article',
        address: 'https://www.brand.example/blog/2024/01/new-tip/?isBodyOnly=true&source=content-hub',
      },
    ],
    ['another site', 'https://www.example.org/news', {kind: 'outside'}],
    ['a look-alike host', 'https://www.brand.example.evil.test/content-hub/video/x', {kind: 'outside'}],
  ])('%s', (_case, url, decision) => {
    // The top frame is stated because a request with isTopFrame false loads as soon as its host is
    // listed, before its path is examined.
    expect(contentHubLoadDecisionOf({url, isTopFrame: true}, settings)).toEqual(decision);
  });
});

describe('the video screen', () => {
  it.each([
    [
      {routes: [{name: 'Home'}, {name: 'ContentHubWebView'}, {name: 'ContentHubVideo'}], index: 2},
      'ContentHubWebView',
    ],
    [{routes: [{name: 'ContentHubVideo'}], index: 0}, undefined],
    [undefined, undefined],
  ])('finds the route below it in %j', (state, below) => {
    expect(routeBelowOf(state)).toBe(below);
  });

  // A step is due just when orientation and full screen disagree: upright in full screen leaves
  // it, sideways outside it enters. Entering also needs rotation to be allowed, as the last row
  // shows.
  it.each([
    ['PORTRAIT', true, true, 'leave'],
    ['LANDSCAPE-LEFT', false, true, 'enter'],
    ['LANDSCAPE-LEFT', true, true, null],
    ['PORTRAIT', false, true, null],
    ['LANDSCAPE-LEFT', false, false, null],
  ] as const)(
    'turned to %s, full screen %s, rotation allowed %s: %s',
    (orientation, isFullscreen, isAutoRotateAllowed, step) => {
      expect(autoRotateStepOf(orientation, {isFullscreen, isAutoRotateAllowed})).toBe(step);
    },
  );
});

describe("the hub page's messages and load errors", () => {
  const tracking = {event: vi.fn(), error: vi.fn(), sendEvents: vi.fn(), sendErrors: vi.fn()};
  // The part shared by both expected records; should_auth is false because the handlers pass
  // shouldAuth: false.
  const webview = {path: '', should_auth: false};
  // The spies are shared by the group, so calls from an earlier test would otherwise be counted in
  // the next.
  beforeEach(() => {
    for (const fn of Object.values(tracking)) fn.mockClear();
    initTrackingPlugin(tracking);
  });

  it("records the page's tracking, and only from the hub's own hosts", () => {
    const data = '{"type":"tracking_event","data":{"name":"video_pick","extraData":{"id":"7"}}}';
    handleMessage({nativeEvent: {data, url: CONTENT_HUB_URL}});
    // The page's own extraData is kept, with the webview block added beside its id.
    expect(tracking.event.mock.calls).toEqual([[{name: 'video_pick', extraData: {id: '7', webview}}]]);
    tracking.event.mockClear();
    handleMessage({nativeEvent: {data, url: 'https://www.example.org/news'}});
    // Looks for the page's event name instead of demanding no calls, which leaves room for other
    // events about a message that was not accepted.
    expect(tracking.event.mock.calls.map(([call]) => call.name)).not.toContain('video_pick');
  });

  it("records a failed load with the page's address, description, domain and code", () => {
    // The address carries a query here, and the expected record holds it without one, so a token
    // in the address does not reach tracking.
    handleError({
      nativeEvent: {
        url: `${CONTENT_HUB_URL}?token=abc`,
        description: 'net::ERR_FAILED',
        domain: 'net',
        code: -2,
      },
    });
    expect(tracking.event).toHaveBeenCalledWith({
      name: 'native_webview',
      extraData: {
        webview: {
          type: 'error',
          ...webview,
          url: CONTENT_HUB_URL,
          description: 'net::ERR_FAILED',
          domain: 'net',
          code: -2,
        },
      },
    });
  });
});
