/*
 * Mounts the blog screen in a navigation stack, with the web view and the link builder mocked, and
 * checks the address it opens and what going back does. The mocked web view keeps its latest props
 * and puts a fake handle in the screen's ref, so a test plays the page by calling those props. The
 * screen has to be opened first, since page history reaches it only through props captured on
 * render.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {act} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {WEBSITE_URL} from '#/platform/env/buildConstants';
import type {WebViewProps} from '#/platform/webView';
import {renderStack} from '#/shell/testing/renderWithApp';
import {BlogWebView} from './BlogWebView';
import type {BlogParams} from './blogAddress';

const shown: {props?: WebViewProps} = {};
const handle = {goBack: vi.fn(), injectJavaScript: vi.fn()};
vi.mock('#/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    shown.props = props;
    // The screen calls its web view through optional chaining, so without a filled ref goBack
    // would silently do nothing and the call count would stay at zero.
    if (typeof props.ref === 'object' && props.ref) (props.ref as {current: unknown}).current = handle;
    return null;
  },
}));
vi.mock('#/services/linking/webAppLinks', () => ({
  useBuildWebAppLink: (path: string, {bodyOnly}: {bodyOnly?: boolean}) =>
    bodyOnly ? `${path}?isBodyOnly=true&sid=1` : path,
}));

type Routes = {Home: undefined; BlogWebView: BlogParams};
const navigationRef = createNavigationContainerRef<Routes>();
const Home = () => <Text>Home</Text>;

function open(params: BlogParams) {
  renderStack(navigationRef, {Home, BlogWebView});
  act(() => navigationRef.navigate('BlogWebView', params));
}

/**
 * Wrapped in act so that the screen's state and the effect that copies it into a ref are settled
 * before the test goes back.
 */
const pageHistory = (canGoBack: boolean) =>
  act(() =>
    shown.props?.onNavigationStateChange?.({url: '', loading: false, canGoBack, canGoForward: false}),
  );

afterEach(() => {
  vi.clearAllMocks();
});

describe('the blog screen', () => {
  it('opens a dated tip body only', () => {
    open({year: '2024', month: '03', day: '15', tip: 'wet-track'});
    expect(shown.props?.source).toEqual({
      uri: `${WEBSITE_URL}/blog/2024/03/15/wet-track/?isBodyOnly=true&sid=1`,
    });
  });

  it('goes back inside the blog while it has history, then leaves', () => {
    open({});
    pageHistory(true);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('BlogWebView');
    expect(handle.goBack).toHaveBeenCalledTimes(1);

    pageHistory(false);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
