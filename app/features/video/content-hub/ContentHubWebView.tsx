// The content hub's page in a web view. Pages of the hub's own hosts load inside and only they are
// heard; the hub's video links open the app's video screen; anything else goes to the system browser.
import {useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {NativeIOSSafeAreaView} from '#/components/shared/NativeIOSSafeAreaView';
import {
  WebView,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewMessageEvent,
} from '#/platform/webView';
import {Deeplinking} from '#/services/linking/Deeplinking';
import {useBuildWebAppLink} from '#/services/linking/webAppLinks';
import {handRefusedAddressOn} from '#/services/webViews/allowedUrls';
import {onMessage} from '#/services/webViews/onMessage';
import {useAutoMuteVideosWebview} from '#/services/webViews/useAutoMuteVideosWebview';
import {pageStateProps, WebViewLoading} from '#/services/webViews/WebViewStates';
import {onError} from '#/services/webViews/webViewMessages';
import {selectIsFullscreen} from '../media/mediaVideoHooks';
import {useVideoContextSelector} from '../VideoContext';
import {
  CONTENT_HUB_POSTFIX_QUERY,
  type ContentHubWebViewSettings,
  contentHubWebViewSettings,
  isListedHost,
  isPathnamePrefixValid,
  isPathnameValidMenu,
  reconstructBlogUrl,
  WebViewNavigationPaths,
} from './contentHubWebViewConfig';

export const ContentHubWebViewTestId = {Screen: 'content-hub-web-view', WebView: 'content-hub-page'} as const;

const extraData = {shouldAuth: false};

// The hub page's messages, heard only from the hub's own hosts, go to the shared handler.
export function handleMessage(event: WebViewMessageEvent) {
  onMessage({event, extraData, ownHosts: contentHubWebViewSettings().whitelist});
}

// A page that fails to load is recorded with its address, description, domain and code.
export function handleError(event: WebViewErrorEvent) {
  onError({event, extraData});
}
const VIDEO_PATH = /^\/content-hub\/video\/[^/]+\/?$/;

export type ContentHubLoadDecision =
  {kind: 'load'} | {kind: 'video'; address: string} | {kind: 'article'; address: string} | {kind: 'outside'};

// What a load the page asks for becomes.
export function contentHubLoadDecisionOf(
  request: WebViewLoadRequest,
  settings: ContentHubWebViewSettings,
): ContentHubLoadDecision {
  if (!isListedHost(request.url, settings.whitelist)) return {kind: 'outside'};
  const url = new URL(request.url);
  if (request.isTopFrame === false) return {kind: 'load'};
  if (VIDEO_PATH.test(url.pathname)) return {kind: 'video', address: request.url};
  const blog = WebViewNavigationPaths.Blog;
  const onBlog =
    (url.pathname === blog || url.pathname.startsWith(`${blog}/`)) &&
    isListedHost(request.url, settings.blogHosts);
  if (!onBlog || url.search === CONTENT_HUB_POSTFIX_QUERY) return {kind: 'load'};
  // A moved article opens where it lives now; every article in the hub's own form.
  const moved = isPathnameValidMenu(url.pathname, settings.blogPathnameMapping)[0]?.newPathname;
  if (!moved && !isPathnamePrefixValid(url.pathname, settings.blogPathnamePrefixes)) return {kind: 'load'};
  const path = moved ?? url.pathname.slice(blog.length);
  return {kind: 'article', address: reconstructBlogUrl(path, url.origin)};
}

export function ContentHubWebView() {
  const settings = contentHubWebViewSettings();
  const link = useBuildWebAppLink(settings.contentHubUrl, {bodyOnly: true});
  const webView = useRef<WebViewHandle>(null);
  // The hub's own videos stay quiet while it is out of sight or an app video plays full screen.
  useAutoMuteVideosWebview(webView, {isFullscreen: useVideoContextSelector(selectIsFullscreen)});

  const guard = useMemo(
    () => (request: WebViewLoadRequest) => {
      const decision = contentHubLoadDecisionOf(request, settings);
      switch (decision.kind) {
        case 'load':
          return true;
        case 'video':
          Deeplinking.navigate(decision.address);
          return false;
        case 'article':
          webView.current?.injectJavaScript(
            `window.location.href = ${JSON.stringify(decision.address)}; true;`,
          );
          return false;
        default:
          handRefusedAddressOn(request);
          return false;
      }
    },
    [settings],
  );

  return (
    <NativeIOSSafeAreaView>
      <View style={styles.screen} testID={ContentHubWebViewTestId.Screen}>
        {!link ? (
          <WebViewLoading />
        ) : (
          <WebView
            ref={webView}
            testID={ContentHubWebViewTestId.WebView}
            source={{uri: link}}
            onShouldStartLoadWithRequest={guard}
            onMessage={handleMessage}
            onError={handleError}
            {...pageStateProps}
            allowsInlineMediaPlayback
            allowsFullscreenVideo
            androidLayerType="hardware"
          />
        )}
      </View>
    </NativeIOSSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
});
