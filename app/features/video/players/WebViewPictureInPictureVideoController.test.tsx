/*
 * Drives the provider page's controller through a fake web view that draws nothing, keeps the
 * props it was last given and collects the scripts injected into it. draw mounts the controller
 * and returns the spied setter with say, which plays a message from the page into the recorded
 * handler. The recorded props, scripts and toasts are shared by the whole file, so they are
 * cleared between cases. The operator's page must be remembered before draw, or the controller
 * renders nothing.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, render} from '@testing-library/react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {WEBSITE_URL} from '#/platform/env/buildConstants';
import type {WebViewProps} from '#/platform/webView';
import {PlayerType, VideoPlayerState} from '../constants';
import {rememberProviderPage} from '../sports/providerPages';
import {createVideoContextStore, VideoContextStoreContext} from '../VideoContext';
import {videoContextInitialState} from '../videoContextReducer';
import {
  ENTER_PICTURE_IN_PICTURE_SCRIPT,
  isProviderPageLoadAllowed,
  WebViewPictureInPictureVideoController,
} from './WebViewPictureInPictureVideoController';

/**
 * Made with vi.hoisted because the mock factory below, which writes to it, is moved above the
 * imports.
 */
const page = vi.hoisted(() => ({props: undefined as WebViewProps | undefined, injected: [] as string[]}));
vi.mock('#/platform/webView', async () => {
  const {useImperativeHandle} = await import('react');
  return {
    WebView: (props: WebViewProps) => {
      page.props = props;
      // The controller injects its script through the ref, so the stub has to fill that ref
      // itself. It offers injectJavaScript alone, hence the cast.
      useImperativeHandle(
        props.ref,
        () => ({injectJavaScript: (script: string) => page.injected.push(script)}) as never,
      );
      return null;
    },
  };
});
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('#/components/toasts/showToast', () => ({showToast: (message: string) => toasts.push(message)}));

const OPERATOR_PAGE = '<div id="geniusLive"><video></video></div>';
/**
 * Only the origin, without any path: the sender that say uses unless a case names another.
 */
const OWN = new URL(WEBSITE_URL).origin;

function draw(uri: string, isLoggedIn = true) {
  // Cleared on each draw, so that a controller which renders no web view leaves undefined here and
  // not the props of the draw before.
  page.props = undefined;
  const setPictureInPictureSource = vi.fn();
  const store = configureStore({reducer: {auth: () => ({isLoggedIn}), config: () => ({})}});
  const video = createVideoContextStore({
    state: {
      ...videoContextInitialState,
      videoPlayerState: VideoPlayerState.PICTURE_IN_PICTURE,
      playerType: PlayerType.WEBVIEW_SPORTS_LIVE_VISION,
      videoProviderSource: {uri},
    },
    setPictureInPictureSource,
  });
  render(
    <Provider store={store}>
      <VideoContextStoreContext.Provider value={video}>
        <WebViewPictureInPictureVideoController />
      </VideoContextStoreContext.Provider>
    </Provider>,
  );
  // page.props is read when the message is sent, so the handler is the one from the latest render.
  const say = (data: string, url = OWN) => act(() => page.props?.onMessage?.({nativeEvent: {data, url}}));
  return {setPictureInPictureSource, say};
}

describe("the provider page's web view", () => {
  beforeEach(() => {
    page.injected = [];
    toasts.length = 0;
    rememberProviderPage(OPERATOR_PAGE);
  });

  it("shows only the operator's HTML, on the brand's base address", () => {
    // This HTML was never remembered as the operator's, so the controller returns null before it
    // reaches the web view and no props are recorded.
    draw('<script>steal()</script>');
    expect(page.props).toBeUndefined();
    draw(OPERATOR_PAGE);
    expect(page.props?.source).toEqual({html: OPERATOR_PAGE, baseUrl: WEBSITE_URL});
    expect(page.props?.originWhitelist).not.toContain('*');
  });

  it('acts on its own messages only: a toast on an error, picture in picture once loaded, away on leaving', () => {
    const {setPictureInPictureSource, say} = draw(OPERATOR_PAGE);
    say('LeavePIP', 'https://attacker.example');
    say('VideoLoaded', 'https://attacker.example');
    // The same two words do act further down when they come from the brand's origin, so these
    // zeros show that the sender's host is checked before the data is looked at.
    expect([setPictureInPictureSource.mock.calls.length, page.injected.length]).toEqual([0, 0]);
    say('Error');
    expect(toasts).toEqual(['Apologies, live stream is down.']);
    expect(setPictureInPictureSource).not.toHaveBeenCalled();
    say('VideoLoaded');
    expect(page.injected).toEqual([ENTER_PICTURE_IN_PICTURE_SCRIPT]);
    // A word the switch does not know falls to its empty default branch.
    say('Something');
    say('LeavePIP');
    expect(setPictureInPictureSource).toHaveBeenCalledWith(null);
  });

  // The source is cleared by an effect and not by a message. render flushes effects before it
  // returns, so the spy can be read at once.
  it('ends at once for a logged-out user', () => {
    const {setPictureInPictureSource} = draw(OPERATOR_PAGE, false);
    expect(setPictureInPictureSource).toHaveBeenCalledWith(null);
  });

  // Addresses starting with about: pass by their prefix, without the host list. Among the others a
  // subdomain of a listed host passes, while brand.example.evil.test is refused: it begins with
  // the listed name but does not end with it.
  it.each([
    ['its own HTML', 'about:srcdoc', true],
    ['the brand site', 'https://www.brand.example/x', true],
    ['a look-alike', 'https://brand.example.evil.test/x', false],
    ['elsewhere', 'https://attacker.example/x', false],
  ])('loads %s: %s', (_case, url, allowed) => {
    expect(isProviderPageLoadAllowed({url}, ['brand.example'])).toBe(allowed);
  });
});
