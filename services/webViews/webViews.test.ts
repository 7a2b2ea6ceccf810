/*
 * Exercises the address guard, the sender check, the topic hub, the shared message handler and
 * load-error reporting by passing them hand-made events and addresses. Effects are read from two
 * fakes: the mocked openRequest, which shows what was handed to the system, and a tracking object
 * placed in the plugin locator. Both are shared by all cases, so their calls are cleared and the
 * domain configuration is reset before each one. Build-dependent rules get explicit build objects,
 * so those results do not hang on the build running the tests.
 */
import {renderHook} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {initTrackingPlugin, utils} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {GENERIC_WEBVIEW_WHITELIST} from '#/platform/env/buildConstants';
import type {WebViewMessageEvent} from '#/platform/webView';
import {openRequest} from '#/services/linking/openRequest';
import {checkAllowedURLs, domainIsBlacklisted, isAllowedAddress} from './allowedUrls';
import {onMessage} from './onMessage';
import {useOnMessage} from './useOnMessage';
import {isAllowedSender, onError, parseWebviewMessageEvent, withoutToken} from './webViewMessages';

// Vitest hoists this call above the imports, so the modules under test already receive the fake
// when they load.
vi.mock('#/services/linking/openRequest', () => ({openRequest: vi.fn()}));

const tracking = {event: vi.fn(), error: vi.fn(), sendEvents: vi.fn(), sendErrors: vi.fn()};
const OWN = 'https://www.example.com/page';
/**
 * The default sender matches the default own host in hubWith, so a case that gives no address
 * passes the sender check and tests only the data.
 */
const message = (data: string, url = OWN): WebViewMessageEvent => ({nativeEvent: {data, url}});
const uat = {brand: 'varrowby', env: 'uat', useLocalStack: false};
const production = {brand: 'varrowby', env: 'production', useLocalStack: false};
const productionLocalStack = {
  brand: 'varrowby',
  env: 'production',
  useLocalStack: true,
  localWebsiteOrigin: 'http://127.0.0.1:8470',
};

function setConfig(domain: Record<string, unknown>): void {
  store.dispatch(replaceConfig({domain}));
}

beforeEach(() => {
  vi.mocked(openRequest).mockClear();
  for (const fn of Object.values(tracking)) fn.mockClear();
  initTrackingPlugin(tracking);
  setConfig({});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('checkAllowedURLs', () => {
  // Built once, before any test sets a configuration. The cases below that change the
  // configuration and reuse this guard therefore also prove that it reads the lists on each call.
  const guard = checkAllowedURLs(['example.com']);

  // Three outcomes are possible: loaded inside, refused but handed to the system, or refused
  // outright. The badexample.com row ends with the allowed text yet is no sub-domain, so a bare
  // suffix comparison would fail here.
  it.each([
    ['https://a.example.com', true, false],
    ['https://example.com/deposit', true, false],
    ['https://badexample.com', false, true],
    ['http://example.com', false, true],
    ['https://example.com/?r=about:blank', false, false],
    ['mailto:help@example.com', false, true],
    ['intent://scan#Intent;scheme=zxing;end', false, false],
    ['javascript:alert(1)', false, false],
    ['not an address', false, false],
  ])('%s loads inside: %s, handed to the system: %s', (url, loads, handedOn) => {
    expect(guard({url})).toBe(loads);
    // Comparing the whole call list also catches a second or unexpected hand-over, which works
    // only because beforeEach empties the mock.
    expect(vi.mocked(openRequest).mock.calls).toEqual(handedOn ? [[url, {catchError: false}]] : []);
  });

  it('hands nothing on from an inner frame', () => {
    // A foreign https page in the top frame is handed on in the table above, so the frame flag
    // alone makes the difference here.
    expect(guard({url: 'https://ads.other.net/frame', isTopFrame: false})).toBe(false);
    expect(openRequest).not.toHaveBeenCalled();
  });

  it('also allows the generic list and the configured domains', () => {
    setConfig({'webview-allowed-domains': ['partner.net']});
    expect(guard({url: `https://${GENERIC_WEBVIEW_WHITELIST[0]}/x`})).toBe(true);
    expect(guard({url: 'https://m.partner.net/'})).toBe(true);
  });

  it('neither loads nor opens a blocked host while the block list is on', () => {
    setConfig({'webview-blacklist': ['blocked.net'], features: {'webview-blacklist': true}});
    expect(domainIsBlacklisted('https://x.blocked.net/')).toBe(true);
    expect(guard({url: 'https://x.blocked.net/'})).toBe(false);
    expect(openRequest).not.toHaveBeenCalled();
    // The list stays the same and only the switch changes, which shows that the list has no effect
    // by itself.
    setConfig({'webview-blacklist': ['blocked.net'], features: {'webview-blacklist': false}});
    expect(domainIsBlacklisted('https://x.blocked.net/')).toBe(false);
  });

  it.each([
    [uat, true],
    [productionLocalStack, true],
    [production, false],
  ])('loads the local front end on http in %j: %s', (build, allowed) => {
    // The list of allowed hosts is empty, so acceptance can come only from the build. The next two
    // lines vary one thing each: another brand's local host, then port 8471 where the local-stack
    // build names 8470.
    expect(isAllowedAddress('http://varrowby.localhost:3000/account', [], build)).toBe(allowed);
    expect(isAllowedAddress('http://tiko.localhost:3000/account', [], build)).toBe(false);
    expect(isAllowedAddress('http://127.0.0.1:8471/account', [], build)).toBe(false);
  });

  it('loads the local stack’s web site only in a local-stack build', () => {
    expect(isAllowedAddress('http://127.0.0.1:8470/blog/', [], productionLocalStack)).toBe(true);
    // This build names the local web site's origin but has useLocalStack false: the origin alone
    // must not open it.
    expect(
      isAllowedAddress('http://127.0.0.1:8470/blog/', [], {
        ...uat,
        localWebsiteOrigin: 'http://127.0.0.1:8470',
      }),
    ).toBe(false);
  });

  it('treats an entry with a leading dot as a suffix only', () => {
    expect(isAllowedAddress('https://a.example.org/', ['.example.org'], uat)).toBe(true);
    expect(isAllowedAddress('https://example.org/', ['.example.org'], uat)).toBe(false);
  });
});

describe('message senders', () => {
  // For https the host name is compared and sub-domains count; for local http the port must match
  // too. In the row listing both 8470 and 8471 as own, 8471 is still refused, because the build's
  // local-page check comes before the own entries are looked at.
  it.each([
    ['https://www.example.com', ['www.example.com'], uat, true],
    ['https://pay.www.example.com', ['www.example.com'], uat, true],
    ['https://evil-example.com', ['example.com'], uat, false],
    ['http://www.example.com', ['www.example.com'], uat, false],
    ['http://varrowby.localhost:8470', ['varrowby.localhost:8470'], uat, true],
    ['http://varrowby.localhost:8471', ['varrowby.localhost:8470'], uat, false],
    ['http://127.0.0.1:8470', ['127.0.0.1:8470'], productionLocalStack, true],
    ['http://127.0.0.1:8471', ['127.0.0.1:8470', '127.0.0.1:8471'], productionLocalStack, false],
    ['http://127.0.0.1:8470', ['127.0.0.1:8470'], uat, false],
    ['http://varrowby.localhost:8470', ['varrowby.localhost:8470'], production, false],
    ['null', ['example.com'], uat, false],
    [undefined, ['example.com'], uat, false],
  ])('%s with own hosts %j in %j is heard: %s', (sender, own, build, heard) => {
    expect(isAllowedSender(sender, own, build)).toBe(heard);
  });
});

describe('the topic hub', () => {
  function hubWith(handler = vi.fn(), own: readonly string[] = ['www.example.com']) {
    // The hook keeps its hub in a ref and returns memoised functions, so the result of the first
    // render stays usable for the whole test.
    const {result} = renderHook(() => useOnMessage({t: [handler]}, own));
    return {handler, hub: result.current};
  }

  // A message needs a text topic plus either a text error or data of object type. Null data passes
  // because typeof null is 'object', while 3 or absent data does not. The topic "other" is well
  // formed but has no handlers.
  it.each([
    ['{"topic":"t","data":null}', [[null, undefined]]],
    ['{"topic":"t","data":{"amount":5}}', [[{amount: 5}, undefined]]],
    ['{"topic":"t","error":"e"}', [[undefined, 'e']]],
    ['{"topic":"t"}', []],
    ['{"topic":"t","data":3}', []],
    ['{"topic":7,"data":{}}', []],
    ['{"topic":"other","data":{}}', []],
    ['null', []],
  ])('%s reaches the handler with %j', (data, calls) => {
    const {handler, hub} = hubWith();
    hub.onMessage(message(data));
    expect(handler.mock.calls).toEqual(calls);
  });

  // These names exist on every plain object. The hub looks topics up in a Map; a plain object
  // would return the inherited member, and spreading that as a handler list would throw.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'finds no handler for the page topic %s unless one was added for it',
    topic => {
      const {handler, hub} = hubWith();
      const named = vi.fn();
      expect(() => hub.onMessage(message(JSON.stringify({topic, data: {}})))).not.toThrow();
      hub.addTopicHandler(topic, named);
      hub.onMessage(message(JSON.stringify({topic, data: {n: 1}})));
      expect(handler).not.toHaveBeenCalled();
      expect(named).toHaveBeenCalledExactlyOnceWith({n: 1}, undefined);
    },
  );

  it('runs every handler of a topic in the order they were added', () => {
    const order: string[] = [];
    const {hub} = hubWith(vi.fn(() => order.push('first')));
    hub.addTopicHandler('t', () => order.push('second'));
    hub.onMessage(message('{"topic":"t","data":{}}'));
    expect(order).toEqual(['first', 'second']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('broken page handler');
      },
    ],
    ['rejects', () => Promise.reject(new Error('broken page handler'))],
  ])('reports a handler that %s and still runs the next one', async (_case, failing) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const {handler, hub} = hubWith(vi.fn(failing));
    const next = vi.fn();
    hub.addTopicHandler('t', next);
    expect(() => hub.onMessage(message('{"topic":"t","data":{}}'))).not.toThrow();
    expect(handler).toHaveBeenCalled();
    expect(next).toHaveBeenCalledWith({}, undefined);
    // A rejection is reported in a later microtask, after onMessage has returned, so the check has
    // to wait. A throw is already reported by then.
    await vi.waitFor(() =>
      expect(tracking.error).toHaveBeenCalledWith({
        name: 'webview_topic_handler_failed',
        error: new Error('broken page handler'),
        extraData: {topic: 't'},
      }),
    );
    expect(vi.mocked(console.error).mock.calls.flat().join(' ')).toContain('[WebView hook]');
  });

  it('drops and tracks a message from a host that is not the screen’s own', () => {
    const {handler, hub} = hubWith();
    // The query carries card digits on purpose: the tracked sender must be the origin alone.
    hub.onMessage(message('{"topic":"t","data":{}}', 'https://evil.example.net/x?card=4111'));
    expect(handler).not.toHaveBeenCalled();
    expect(tracking.event).toHaveBeenCalledWith({
      name: 'webview_message_refused',
      extraData: {sender: 'https://evil.example.net'},
    });
  });

  it('logs an unparsable message by a short prefix, never its data', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The text after the number makes JSON.parse fail; the digits alone would parse as a number.
    // The log keeps 8 characters, a 4 and seven 1s, so the run of ten 1s searched for below can
    // appear only if more leaked.
    const secret = '4111111111111111 12/29 123';
    expect(parseWebviewMessageEvent(message(secret))).toBeUndefined();
    const {handler, hub} = hubWith();
    hub.onMessage(message(secret));
    expect(handler).not.toHaveBeenCalled();
    const text = JSON.stringify(logged.mock.calls);
    expect(text).toContain('Failed to parse onMessage event data');
    expect(text).not.toContain('1111111111');
    // The direct call uses the module's default logger and the hub passes its own, hence the two
    // prefixes.
    expect(logged.mock.calls.map(call => call[0])).toEqual([
      '[WebView utils] Failed to parse onMessage event data',
      '[WebView hook] Failed to parse onMessage event data',
    ]);
  });
});

describe('the shared message handler', () => {
  const extraData = {shouldAuth: true, path: '/masquerade?path=deposit&token=abc'};

  it('records the web front end’s tracking and passes everything else on as it came', () => {
    const defaultHandler = vi.fn();
    const options = {extraData, ownHosts: ['www.example.com'], defaultHandler};
    onMessage({
      ...options,
      event: message('{"type":"tracking_event","data":{"name":"page_view","extraData":{"a":1}}}'),
    });
    onMessage({
      ...options,
      event: message('{"type":"tracking_error","data":{"name":"oops","error":"bad"}}'),
    });
    const own = message('{"topic":"quick_deposit_success","data":{}}');
    onMessage({...options, event: own});
    onMessage({...options, event: message('{"topic":"t","data":{}}', 'https://other.net')});

    const webview = {path: '/masquerade?path=deposit', should_auth: true};
    expect(tracking.event).toHaveBeenCalledWith({name: 'page_view', extraData: {a: 1, webview}});
    expect(tracking.error).toHaveBeenCalledWith({name: 'oops', error: 'bad', extraData: {webview}});
    // One exact list proves three things: tracking messages are not passed on, the page's own
    // message arrives once, and the one from another host is dropped.
    expect(defaultHandler.mock.calls).toEqual([[own]]);
  });
});

describe('load errors', () => {
  it('records the error without the token of the path and the address', () => {
    onError({
      event: {
        nativeEvent: {
          url: 'https://www.example.com/masquerade?token=abc&path=x#top',
          description: 'net::ERR_FAILED',
          domain: 'net',
          code: -2,
        },
      },
      extraData: {path: '/masquerade?token=abc'},
    });
    // The path's only parameter was the token, so its question mark goes too, while the address
    // keeps its other parameter and its hash. should_auth falls back to false because the event's
    // extra data leaves it out.
    expect(utils().tracking.event).toHaveBeenCalledWith({
      name: 'native_webview',
      extraData: {
        webview: {
          type: 'error',
          path: '/masquerade',
          should_auth: false,
          url: 'https://www.example.com/masquerade?path=x#top',
          description: 'net::ERR_FAILED',
          domain: 'net',
          code: -2,
        },
      },
    });
    // A token in the middle: the query splits into x=1, token=2 and y=3, and the remaining two are
    // joined again in their old order.
    expect(withoutToken('/a?x=1&token=2&y=3')).toBe('/a?x=1&y=3');
  });
});
