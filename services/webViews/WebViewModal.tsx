// The modal web view other parts open by route: a page of the brand's web site (with the session
// when asked) or a full address, under a header with a close control.
import {useNavigation, useRoute} from '@react-navigation/native';
import {type RefObject, useCallback, useMemo, useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTheme} from '#/components/hooks/useTheme';
import {WebView, type WebViewHandle, type WebViewLoadRequest} from '#/platform/webView';
import {Deeplinking} from '#/services/linking/Deeplinking';
import {parseURL} from '#/services/linking/deepLinkRouting';
import {useBuildWebAppLink} from '#/services/linking/webAppLinks';
import {useWebViewModalStyles} from '#/services/liveChat/useWebViewModalStyles';
import {checkAllowedURLs} from './allowedUrls';
import {sitePageProps} from './sitePageProps';
import {useAndroidIdlingResource} from './useAndroidIdlingResource';
import {type TopicHandlers, useOnMessage} from './useOnMessage';
import {WebViewErrorMessage, WebViewLoading} from './WebViewStates';
import {senderEntryOf} from './webViewMessages';
import {
  ARTICLE_STYLE_SCRIPT,
  internalHosts,
  isInternalPage,
  uriIsSiteForceArticlePage,
} from './webViewModalUtils';

export const WEB_VIEW_MODAL_ROUTE = 'ModalWebView';

export type WebViewModalParams = {
  heading?: string;
  headingAlign?: 'left' | 'center';
  path?: string;
  shouldAuth?: boolean;
  hideHeader?: boolean;
  /**
   * When set, the modal stays in the stack beneath the app screen that replaces its page, so going
   * back returns to it.
   */
  avoidGoBackWhenReload?: boolean;
  // The link that opened the modal, when one did.
  deeplinkUrl?: unknown;
};

// A page opened by a link without a path of its own (a competition's terms) is the link's page.
export function pageOfLink(link: unknown): string {
  if (Array.isArray(link)) {
    // Empty segments are dropped before joining: ['', 'footy-tipping', 'terms'] gives
    // '/footy-tipping/terms', where keeping the first would give a double slash. A list with
    // nothing usable gives an empty string, not '/'.
    const parts = link.filter((part): part is string => typeof part === 'string' && part !== '');
    return parts.length > 0 ? `/${parts.join('/')}` : '';
  }
  // The empty string needs its own exit, because resolving it against the base below would give
  // '/', and the modal would open the site's root instead of reporting a missing page.
  if (typeof link !== 'string' || link === '') return '';
  try {
    // The base exists so that a bare path can be parsed; a full address ignores it. Its host is
    // not used, since just the pathname is returned.
    return new URL(link, 'https://site.invalid').pathname;
  } catch {
    // The URL constructor throws on an address it cannot parse, and such a link then counts as
    // having no page.
    return '';
  }
}

export const WebViewModalTestId = {
  Screen: 'web-view-modal',
  Header: 'web-view-modal-header',
  Title: 'web-view-modal-title',
  Close: 'web-view-modal-close',
  WebView: 'web-view-modal-page',
} as const;

function useHeaderStyles() {
  const theme = useTheme();
  // The sheet depends on theme colours, so it is rebuilt when the theme changes and not on each
  // render. For a left-aligned title, paddingLeft 16 overrides the left half of paddingHorizontal
  // 44, and the right side keeps 44.
  return useMemo(
    () =>
      StyleSheet.create({
        title: {flex: 1, color: theme.colors.white, fontSize: 17, fontWeight: '700', paddingHorizontal: 44},
        left: {textAlign: 'left', paddingLeft: 16},
        closeButton: {padding: 8},
        closeText: {fontSize: 20, lineHeight: 22, color: theme.colors.white},
        closeTextNoHeader: {color: theme.colors.primary},
        noHeaderClose: {zIndex: 1},
      }),
    [theme],
  );
}

// An address on the brand's own site whose path the app has a screen for opens that screen.
function isAppPage(address: string): boolean {
  // The host is checked before the path, so another site's '/racing' is not mistaken for the app's
  // own screen. An address that cannot be parsed goes on to the allowlist.
  const url = parseURL(address);
  if (!url || !isInternalPage(url.hostname)) return false;
  return Deeplinking.findDeeplinkDefinitionForPath(url.pathname) !== undefined;
}

type WebViewModalProps = {
  params?: WebViewModalParams;
  // A modal built on this one that talks with its page: its topic handlers, and the handle through
  // which it answers the page.
  topicHandlers?: TopicHandlers;
  webViewRef?: RefObject<WebViewHandle | null>;
};

// The route's params, unless a modal of the shell built on this one gives its own.
export function WebViewModal({params: given, topicHandlers, webViewRef}: WebViewModalProps = {}) {
  const navigation = useNavigation();
  const neutral = useTheme().semanticToken.semanticsBackgroundNeutral100;
  const routeParams = (useRoute().params ?? {}) as WebViewModalParams;
  // Given params replace the route's as a whole; the two are not merged, so a field left out of
  // the given ones is not filled from the route.
  const params = given ?? routeParams;
  const {heading = '', headingAlign, shouldAuth = false, hideHeader = false} = params;
  // Uses || rather than ?? so that an empty path also falls back to the opening link. If that
  // gives nothing either, the error message is shown below.
  const path = params.path || pageOfLink(params.deeplinkUrl);
  const styles = useWebViewModalStyles();
  const header = useHeaderStyles();
  const link = useBuildWebAppLink(path, {shouldAuth});
  // Created even when a caller supplies its own ref, because a hook cannot be called
  // conditionally; the caller's ref wins on the next line.
  const ownWebView = useRef<WebViewHandle>(null);
  const webView = webViewRef ?? ownWebView;
  const firstPageLoaded = useRef(false);
  const markIdle = useAndroidIdlingResource(link);

  // One list serves both the load guard and the message handling, so the site the link points at
  // may load here and also talk to the app. It is memoised because the guard is rebuilt whenever
  // its identity changes.
  const ownHosts = useMemo(() => {
    const own = senderEntryOf(link);
    return own ? [...internalHosts(), own] : internalHosts();
  }, [link]);
  // The hub is passed to sitePageProps as the default handler, which is how a caller's topic
  // handlers are connected to the page.
  const hub = useOnMessage(topicHandlers, ownHosts);
  const extraData = useMemo(() => ({shouldAuth, path}), [shouldAuth, path]);

  const guard = useMemo(() => {
    const allowed = checkAllowedURLs(ownHosts);
    return (request: WebViewLoadRequest): boolean => {
      // All three conditions must hold. The first load stays in the modal even if it redirects
      // through an app path, and a subframe showing such a path does not close the modal.
      if (firstPageLoaded.current && request.isTopFrame !== false && isAppPage(request.url)) {
        if (!params.avoidGoBackWhenReload) navigation.goBack();
        // Runs in a later task, after the guard has refused the load and the modal has been asked
        // to close, so the app screen opens on what lay beneath.
        setTimeout(() => Deeplinking.navigate(request.url), 0);
        return false;
      }
      // The remaining requests are judged by host. A refused address may still be handed to the
      // system by this check, so false does not mean that nothing happens.
      return allowed(request);
    };
  }, [ownHosts, navigation, params.avoidGoBackWhenReload]);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Built once and placed in either layout: alone when the header is hidden, or beside the title.
  // The modal can thus be closed in both, and also while loading or showing an error.
  const closeControl = (
    <Pressable
      onPress={close}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={WebViewModalTestId.Close}
      style={[
        hideHeader ? styles.webViewModalCloseIconNoHeader : styles.webViewModalCloseIcon,
        header.closeButton,
        hideHeader && header.noHeaderClose,
      ]}
    >
      <Text style={[header.closeText, hideHeader && header.closeTextNoHeader]}>✕</Text>
    </Pressable>
  );

  return (
    <View style={[screenStyles.screen, {backgroundColor: neutral}]} testID={WebViewModalTestId.Screen}>
      {hideHeader ? (
        closeControl
      ) : (
        <View style={styles.webViewModalHeader} testID={WebViewModalTestId.Header}>
          <Text
            style={[header.title, headingAlign === 'left' ? header.left : {textAlign: 'center'}]}
            numberOfLines={1}
            testID={WebViewModalTestId.Title}
          >
            {heading}
          </Text>
          {closeControl}
        </View>
      )}
      <View style={screenStyles.page}>
        {!path ? (
          <WebViewErrorMessage message="No page was given to show." />
        ) : !link ? (
          <WebViewLoading />
        ) : (
          <WebView
            ref={webView}
            testID={WebViewModalTestId.WebView}
            source={{uri: link}}
            injectedJavaScript={uriIsSiteForceArticlePage(link) ? ARTICLE_STYLE_SCRIPT : undefined}
            onShouldStartLoadWithRequest={guard}
            onLoadEnd={() => {
              // From here on the guard may send app pages to their own screens; the ref changes
              // without rendering the modal again.
              firstPageLoaded.current = true;
              markIdle();
            }}
            {...sitePageProps({extraData, ownHosts, navigation, defaultHandler: hub.onMessage})}
            domStorageEnabled
            sharedCookiesEnabled
          />
        )}
      </View>
    </View>
  );
}

/**
 * Both boxes stretch, so the page takes the height left under the header, or the whole screen when
 * a hidden header leaves just the close control.
 */
const screenStyles = StyleSheet.create({
  screen: {flex: 1},
  page: {flex: 1},
});
