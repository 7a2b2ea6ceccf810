/*
 * Drives the inline provider player through a mocked web view that records its props and collects
 * injected scripts without running them. A test plays the page's part by calling the recorded
 * `onMessage`, then checks the cover, the message or the scripts. The shell is mocked to draw its
 * video alone, so the toolbar is not rendered here.
 */
import {act, render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {WEBSITE_URL} from '#/platform/env/buildConstants';
import type {WebViewProps} from '#/platform/webView';
import {rememberProviderPage} from '../sports/providerPages';
import {BetGeniusVideoPlayer, providerVideoScript} from './BetGeniusVideoPlayer';

const page = vi.hoisted(() => ({props: undefined as WebViewProps | undefined, injected: [] as string[]}));
vi.mock('#/platform/webView', async () => {
  const {useImperativeHandle} = await import('react');
  return {
    WebView: (props: WebViewProps) => {
      page.props = props;
      // The player injects through its ref, so the mock has to supply a handle with that method.
      useImperativeHandle(
        props.ref,
        () => ({injectJavaScript: (script: string) => page.injected.push(script)}) as never,
      );
      return null;
    },
  };
});
vi.mock('./LiveStreamPlayerShell', () => ({
  LiveStreamPlayerShell: ({video}: {video: ReactNode}) => video,
}));
vi.mock('../sports/useSportsVisionEligibility', () => ({useSportsVisionEligibility: () => 'ALLOWED'}));
// Turns the provider's controls on; with the muted context below, this is why the expected script
// is `providerVideoScript(true, true)`.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => true}));
vi.mock('../VideoContext', () => ({
  useVideoContextSelector: (select: (value: unknown) => unknown) =>
    select({state: {isMuted: true}, actions: {toggleMuted: () => {}}}),
}));

const OPERATOR_PAGE = '<div id="geniusLive"><video></video></div>';
const OWN = new URL(WEBSITE_URL).origin;
/**
 * Speaks from the brand's own origin unless told otherwise, and does nothing when no web view was
 * drawn.
 */
const say = (data: string, url = OWN) => act(() => page.props?.onMessage?.({nativeEvent: {data, url}}));
const covered = () => screen.queryByTestId('sports-vision-loading-indicator') !== null;

describe("the provider's page inline", () => {
  beforeEach(() => {
    page.props = undefined;
    page.injected = [];
    // Registers the page as handed out, which the tests that expect a web view rely on.
    rememberProviderPage(OPERATOR_PAGE);
  });

  it('shows no page the operator did not hand out', () => {
    render(<BetGeniusVideoPlayer html="<script>steal()</script>" />);
    // The mock records props as it renders, so none means the web view was never mounted.
    expect(page.props).toBeUndefined();
    expect(screen.getByTestId('sports-vision-video-message').textContent).not.toBe('');
  });

  it('lifts its cover and sets the video up only on its own hosts\u2019 word', () => {
    render(<BetGeniusVideoPlayer html={OPERATOR_PAGE} />);
    say('VideoLoaded', 'https://elsewhere.example');
    expect([covered(), page.injected]).toEqual([true, []]);
    say('VideoLoaded');
    expect([covered(), page.injected]).toEqual([false, [providerVideoScript(true, true)]]);
  });

  it('shows the stream-down message when the page reports an error', () => {
    render(<BetGeniusVideoPlayer html={OPERATOR_PAGE} />);
    say('Error');
    expect(screen.getByTestId('sports-vision-video-message')).toBeTruthy();
  });
});
