/*
 * Drives the quick-deposit screen through a real navigation stack, with the web view replaced by a
 * stub that keeps the props it was last given. The tests play the web page by calling the captured
 * onMessage with JSON text, then look at the box's style, the tracking mock or the current route.
 * The modal's look is checked apart from this, as a plain function.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {HOSTNAME} from '#/platform/env/buildConstants';
import type {WebViewMessageEvent, WebViewProps} from '#/platform/webView';
import {renderStack} from '#/shell/testing/renderWithApp';
import {pressPointer} from '#/testing/press';
import {quickDepositModalLook} from './QuickDepositModalWrapper';
import {QuickDepositWebview, QuickDepositWebviewTestId} from './QuickDepositWebview';

/**
 * Shared between the stub and the tests: each render of the stub overwrites the props, so a test
 * reads the latest source and message handler.
 */
const shown: {props?: WebViewProps} = {};
// vi.mock calls are hoisted above the imports, so a factory may run before the constants of this
// module exist. Here and in the tracking mock, those constants are touched just inside inner
// functions, which run at render time.
vi.mock('#/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    shown.props = props;
    return null;
  },
}));
// The path goes straight after the host, so the expected uri shows exactly which path the screen
// asked for.
vi.mock('#/services/linking/webAppLinks', () => ({
  useBuildWebAppLink: (path: string) => `https://${HOSTNAME}/${path}`,
}));
const trackDepositEvent = vi.fn();
vi.mock('../deposit-tracking/useTrackDepositEventMutation', () => ({
  useTrackDepositEventMutation: () => ({mutate: trackDepositEvent}),
}));

const ref = createNavigationContainerRef<{Start: undefined; QuickDepositWebview: {amount: number}}>();
const Start = () => null;

/**
 * Start lies beneath the modal screen, which gives goBack a place to return to; the closing tests
 * look for that route name.
 */
function open(amount: number) {
  renderStack(ref, {Start, QuickDepositWebview});
  act(() => ref.navigate('QuickDepositWebview', {amount}));
}

/**
 * The handler is looked up at each send, since a re-render may have replaced it. act lets the
 * state change settle before the next expectation reads the box.
 */
const send = (data: unknown) =>
  act(() =>
    shown.props?.onMessage?.({
      nativeEvent: {url: `https://${HOSTNAME}/account/deposit/quick-deposit/`, data: JSON.stringify(data)},
    } as WebViewMessageEvent),
  );

/**
 * Read from the rendered element, where numeric sizes have become pixel strings: 300 is seen as
 * '300px'.
 */
const box = () => {
  const style = screen.getByTestId(QuickDepositWebviewTestId.Box).style;
  return [style.width, style.height];
};

// Without this a test could read the props of the previous test's web view.
afterEach(() => {
  shown.props = undefined;
});

describe('the quick-deposit web view', () => {
  it("opens the site's page for the amount, signed in, and sizes its box as the page asks", () => {
    open(25);
    expect(shown.props?.source).toEqual({
      uri: `https://${HOSTNAME}/account/deposit/quick-deposit/?amount=25`,
    });
    expect(box()).toEqual(['300px', '310px']);
    send({topic: 'quick_deposit_set_size', data: {width: 280, height: 0}});
    // The sides are judged separately: 280 is taken, while a height of 0 falls back to 310.
    expect(box()).toEqual(['280px', '310px']);
    send({topic: 'quick_deposit_set_size', data: {sizesByOS: {ios: {width: 200, height: 200}}}});
    // The tests do not run as ios, so a size for ios alone counts as none. The width returns to
    // 300 instead of staying at 280 because each size message replaces the whole box.
    expect(box()).toEqual(['300px', '310px']);
  });

  it('tracks a reported deposit, ignores one without a number amount, and stays open', () => {
    open(20);
    send({topic: 'quick_deposit_success', data: {transactionId: 't-1', amount: '20'}});
    send({topic: 'quick_deposit_success', data: {transactionId: 't-1', amount: 20}});
    // Two reports were sent and one call is expected, so the report with the text '20' was dropped
    // rather than converted.
    expect(trackDepositEvent).toHaveBeenCalledTimes(1);
    expect(trackDepositEvent).toHaveBeenCalledWith({
      transactionId: 't-1',
      transferMethod: 'QuickDeposit',
      depositValue: 20,
    });
    expect(ref.getCurrentRoute()?.name).toBe('QuickDepositWebview');
  });

  // The two rows take different routes to the same goBack: a message through the topic hub, and
  // the closeModal given to the wrapper.
  it.each([
    ['the page', () => send({topic: 'quick_deposit_close', data: null})],
    ['the close cross', () => act(() => pressPointer(screen.getByTestId('quick-deposit-modal-close')))],
  ])('closes when %s asks', (_name, close) => {
    open(20);
    close();
    expect(ref.getCurrentRoute()?.name).toBe('Start');
  });
});

describe('the quick-deposit modal', () => {
  it.each([
    ['ios', false, {fullScreen: false, backdropOpacity: 0.7}],
    ['ios', true, {}],
    ['android', false, {}],
  ])('on %s with the styling flag %s takes %o', (os, ignore, look) => {
    expect(quickDepositModalLook(os, ignore)).toEqual(look);
  });
});
