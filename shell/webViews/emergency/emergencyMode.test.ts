/*
 * Drives EmergencyNavigator with spies in place of the web view and of the hand-on to the system,
 * so that each rule shows as a return value or a recorded call. Load cases need a single
 * shouldStartLoad call. History cases feed navigationChanged in sequence, because it moves
 * currentPath into previousPath and judges a page by the one before it.
 */
import {describe, expect, it, vi} from 'vitest';
import type {WebViewHandle, WebViewNavigation} from '#/platform/webView';
import {EMERGENCY_STYLE_SCRIPT, EmergencyNavigator} from './emergencyNavigation';

const SITE = 'https://www.example.com.au';

function setUp(os = 'android') {
  const webView = {
    injectJavaScript: vi.fn(),
    postMessage: vi.fn(),
    goBack: vi.fn(),
    goForward: vi.fn(),
    reload: vi.fn(),
    stopLoading: vi.fn(),
    clearHistory: vi.fn(),
  } satisfies WebViewHandle;
  const handOn = vi.fn();
  const navigator = new EmergencyNavigator({
    startAddress: SITE,
    internalHosts: ['varrowby.localhost', 'www.example.com.au'],
    webView: () => webView,
    os,
    // Given here, isLocalPage and handOn take the place of the navigator's defaults, so the cases
    // do not depend on the real address rules.
    isLocalPage: url => url.hostname === 'varrowby.localhost',
    handOn,
  });
  return {webView, handOn, navigator};
}

/**
 * A finished page with history behind it; navigationChanged ignores an inside page while `loading`
 * is true, so cases override just the field they are about.
 */
const at = (url: string, fields: Partial<WebViewNavigation> = {}): WebViewNavigation => ({
  url,
  loading: false,
  canGoBack: true,
  canGoForward: false,
  ...fields,
});

describe('emergency mode loads', () => {
  it.each([
    ['an own https page', `${SITE}/racing`, true, 'none'],
    ['a PDF on the own host', `${SITE}/docs/form.pdf`, false, 'system'],
    ['another host', 'https://news.example.org/', false, 'system'],
    ['plain http on the own host', 'http://www.example.com.au/x', false, 'https'],
    ['the local front end on http', 'http://varrowby.localhost:3000/x', true, 'none'],
  ])('%s: loads %s', (_label, url, loads, outcome) => {
    const {navigator, webView, handOn} = setUp();
    expect(navigator.shouldStartLoad({url})).toBe(loads);
    // The PDF is on an internal host, yet its path holds '.pdf', which alone makes it outside:
    // loading stops and the unchanged address is handed on.
    expect(handOn.mock.calls.map(([request]) => request.url)).toEqual(outcome === 'system' ? [url] : []);
    expect(webView.stopLoading).toHaveBeenCalledTimes(outcome === 'system' ? 1 : 0);
    // For plain http the load is refused and the page is sent to the https address by script; the
    // local front end is let through on http by isLocalPage before that step.
    expect(webView.injectJavaScript.mock.calls).toEqual(
      outcome === 'https' ? [['window.location.href = "https://www.example.com.au/x"; true;']] : [],
    );
  });

  it('lets a frame of another host load inside the page', () => {
    const {navigator, handOn} = setUp();
    // The frame check comes before the host check, so only an explicit `isTopFrame: false` passes;
    // a request without the field counts as the top frame.
    expect(navigator.shouldStartLoad({url: 'https://video.other.net/embed', isTopFrame: false})).toBe(true);
    expect(handOn).not.toHaveBeenCalled();
  });
});

describe('emergency mode history', () => {
  it.each([
    ['a login that leads home', '/auth/login', '/', true],
    ['a login that leads to the forgotten password', '/auth/login', '/forgot-password', false],
    ['a page that is no login', '/racing', '/sports', false],
  ])('after %s the history is cleared: %s', (_label, from, to, cleared) => {
    const {navigator, webView} = setUp();
    navigator.navigationChanged(at(`${SITE}${from}`));
    // The second call sees '/auth/login' as previousPath. Home then clears the history, while
    // '/forgot-password' keeps it.
    navigator.navigationChanged(at(`${SITE}${to}`));
    expect(webView.clearHistory).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(webView.injectJavaScript).toHaveBeenLastCalledWith(EMERGENCY_STYLE_SCRIPT);
  });

  it('waits for the page to finish and sends a foreign page to the system', () => {
    const {navigator, handOn} = setUp();
    navigator.navigationChanged(at(`${SITE}/racing`, {loading: true}));
    expect(navigator.currentPath).toBe('/');
    navigator.navigationChanged(at('https://news.example.org/'));
    // The host check runs before the loading check and returns early, so a foreign page leaves
    // currentPath as it was.
    expect(handOn).toHaveBeenCalledTimes(1);
    expect(navigator.currentPath).toBe('/');
  });

  it.each([
    ['home with no history', '/', false, true],
    ['another page with no history', '/racing', false, false],
    ['another page with history', '/racing', true, true],
  ])('back on %s is consumed: %s', (_label, path, history, consumed) => {
    const {navigator, webView} = setUp();
    navigator.navigationChanged(at(`${SITE}/start`));
    navigator.navigationChanged(at(`${SITE}${path}`, {canGoBack: history}));
    // Back reads webBack, which loadProgress derives from canGoBack, so it must follow
    // navigationChanged. With no history webBack is false: '/racing' gives false, but '/' still
    // calls goBack and gives true.
    navigator.loadProgress(at(`${SITE}${path}`));
    expect(navigator.backPressed()).toBe(consumed);
    expect(webView.goBack).toHaveBeenCalledTimes(consumed ? 1 : 0);
  });

  it('goes back after the login page’s cache miss and reports every other error', () => {
    const {navigator, webView} = setUp('android');
    expect(
      navigator.loadError({url: `${SITE}/auth/login`, description: 'net::ERR_CACHE_MISS'}),
    ).toBeUndefined();
    expect(webView.goBack).toHaveBeenCalledTimes(1);
    expect(navigator.loadError({url: `${SITE}/x`, description: 'net::ERR_CACHE_MISS'})?.message).toBe(
      'net::ERR_CACHE_MISS',
    );
    const ios = setUp('ios').navigator;
    expect(ios.loadError({url: `${SITE}/auth/login`, description: 'net::ERR_CACHE_MISS'})).toBeInstanceOf(
      Error,
    );
  });

  it('names paths below the start address’s own path as the site does', () => {
    const local = new EmergencyNavigator({
      startAddress: 'http://127.0.0.1:8470/__webview/site/',
      internalHosts: ['127.0.0.1'],
      webView: () => null,
      os: 'android',
    });
    // The base path is cut off and a slash put back: 'auth/login' becomes '/auth/login', and the
    // empty rest becomes '/'.
    expect(local.sitePath(new URL('http://127.0.0.1:8470/__webview/site/auth/login'))).toBe('/auth/login');
    expect(local.sitePath(new URL('http://127.0.0.1:8470/__webview/site/'))).toBe('/');
  });
});
