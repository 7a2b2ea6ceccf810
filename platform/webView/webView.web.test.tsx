/*
 * Renders the browser web view and plays the page's part by sending window message events to it. A
 * helper builds each event with a chosen sender and origin, mostly the iframe's own window, so the
 * cases can check which messages reach the caller and when the load guard is asked. The last case
 * tests the sender check directly on plain objects.
 */
import {act, render, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {WEB_VIEW_CHANNEL} from '#/platform/env/webViewChannel';
import {frameOf, WebView} from './index.web';

const frameWindow = () => (screen.getByTestId('page-frame') as HTMLIFrameElement).contentWindow;

/**
 * The sender is cast because some cases pass a bare object with a parent instead of a real window.
 * Dispatching inside act lets React apply state updates before the next expectation.
 */
function post(source: unknown, data: unknown, origin = 'http://varrowby.localhost:8470') {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', {data, origin, source: source as Window}));
  });
}

describe('the browser web view', () => {
  // The probe of each address stays pending: no network here.
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => {})),
    );
  });

  it('hands on messages of its own page and frames inside it, with the origin as their address', () => {
    const onMessage = vi.fn();
    render(
      <WebView testID="page" source={{uri: 'http://varrowby.localhost:8470/x'}} onMessage={onMessage} />,
    );
    const own = frameWindow();
    // A parent link to the page's window is all that makes this sender an inner frame.
    const inner = {parent: own};
    post(own, {channel: WEB_VIEW_CHANNEL, kind: 'message', data: '{"topic":"t"}'});
    post(inner, {channel: WEB_VIEW_CHANNEL, kind: 'message', data: 'x'}, 'http://127.0.0.1:8471');
    // This sender's parent is the test's own window, so it sits beside the page and not inside it,
    // and its message must be dropped.
    post({parent: window}, {channel: WEB_VIEW_CHANNEL, kind: 'message', data: 'stranger'});
    post(own, {channel: 'other', kind: 'message', data: 'other channel'});
    expect(onMessage.mock.calls).toEqual([
      [{nativeEvent: {data: '{"topic":"t"}', url: 'http://varrowby.localhost:8470'}}],
      [{nativeEvent: {data: 'x', url: 'http://127.0.0.1:8471'}}],
    ]);
  });

  it('asks the load guard before it loads, and before a link of the page is followed', () => {
    const guard = vi.fn((request: {url: string}) => !request.url.includes('refused'));
    render(
      <WebView
        testID="page"
        source={{uri: 'http://varrowby.localhost:8470/start'}}
        onShouldStartLoadWithRequest={guard}
      />,
    );
    const frame = screen.getByTestId('page-frame') as HTMLIFrameElement;
    expect(frame.src).toBe('http://varrowby.localhost:8470/start');
    post(frameWindow(), {channel: WEB_VIEW_CHANNEL, kind: 'navigate', url: 'https://refused.example/'});
    expect(frame.src).toBe('http://varrowby.localhost:8470/start');
    post(frameWindow(), {
      channel: WEB_VIEW_CHANNEL,
      kind: 'navigate',
      url: 'http://varrowby.localhost:8470/next',
    });
    expect(frame.src).toBe('http://varrowby.localhost:8470/next');
    // The refused address is in the list too: the guard is asked once per load, in order, whatever
    // it answers.
    expect(guard.mock.calls.map(([request]) => request)).toEqual([
      expect.objectContaining({url: 'http://varrowby.localhost:8470/start', isTopFrame: true}),
      expect.objectContaining({url: 'https://refused.example/', isTopFrame: true}),
      expect.objectContaining({url: 'http://varrowby.localhost:8470/next', isTopFrame: true}),
    ]);
  });

  it('knows a frame by its parents, and nothing else', () => {
    const own = {} as Window;
    const child = {parent: own};
    const grandChild = {parent: child};
    const stranger = {parent: {}};
    expect(frameOf(own, own)).toBe('top');
    // Two steps up, through child, reach the page's window.
    expect(frameOf(grandChild, own)).toBe('inner');
    expect(frameOf(stranger, own)).toBeNull();
    expect(frameOf(own, null)).toBeNull();
  });
});
