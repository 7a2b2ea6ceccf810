// The brand's tips blog, body only, in a web view; the app's own links open its screens.
import {useNavigation, useRoute} from '@react-navigation/native';
import {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import type {RootState} from '#/core/state/appStateTypes';
import {WebView, type WebViewHandle} from '#/platform/webView';
import {Deeplinking} from '#/services/linking/Deeplinking';
import {useBuildWebAppLink} from '#/services/linking/webAppLinks';
import {sitePageProps} from '#/services/webViews/sitePageProps';
import {WebViewLoading} from '#/services/webViews/WebViewStates';
import {senderEntryOf} from '#/services/webViews/webViewMessages';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type BlogParams, blogBase, blogPageAddress, setLocationScript} from './blogAddress';
import {createBlogGuard} from './blogGuard';

export const BlogTestId = {Screen: 'blog-screen', WebView: 'blog-page'} as const;

const extraData = {shouldAuth: false, path: 'blog/'};
/**
 * The value stays unknown on purpose of the cast: remote configuration may hold anything, and
 * blogBase does the check that it is a usable string.
 */
const selectConfiguredBlog = (state: RootState): unknown =>
  (state.config.domain as {urls?: {blog?: unknown}} | undefined)?.urls?.blog;

export function BlogWebView() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as BlogParams;
  const configured = useSelector(selectConfiguredBlog);
  const base = blogBase(configured);
  // A full date with a tip opens that tip; if one of the four parts is missing the blog's front
  // page opens.
  const page = blogPageAddress(base, params);
  const link = useBuildWebAppLink(page, {bodyOnly: true});
  const webView = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  // Mirrors the state for the beforeRemove listener, which is registered once and would otherwise
  // keep seeing the first value. The state itself is still needed to rerun the effect that sets
  // the gesture.
  const canGoBackRef = useRef(false);

  const guard = useMemo(
    () =>
      createBlogGuard({
        blogBase: base,
        isDeepLinkPath: path => Deeplinking.findDeeplinkDefinitionForPath(path) !== undefined,
        openDeepLink: address => Deeplinking.navigate(address),
        // The ref is read when the guard calls this, not when the guard is built, because the web
        // view is not mounted yet at that point.
        setPageLocation: address => webView.current?.injectJavaScript(setLocationScript(address)),
      }),
    [base],
  );
  // Taken from the blog's base rather than the opened link, so the list changes only when the
  // configured blog does.
  const ownHosts = useMemo(() => {
    const own = senderEntryOf(base);
    return own ? [own] : [];
  }, [base]);

  useEffect(() => {
    canGoBackRef.current = canGoBack;
    // While the page has history the screen's own swipe is off, leaving the swipe to the web
    // view's back and forward gestures. It returns once the page is at its first entry.
    navigation.setOptions({gestureEnabled: !canGoBack});
  }, [canGoBack, navigation]);

  // While the page has history, leaving the screen goes back a page instead.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        // With two pages visited, the first back is cancelled and moves the page back; the web
        // view then reports canGoBack as false, and the next back passes through here and removes
        // the screen.
        if (!canGoBackRef.current) return;
        event.preventDefault();
        webView.current?.goBack();
      }),
    [navigation],
  );

  return (
    <View style={[styles.screen, {backgroundColor: neutral}]} testID={BlogTestId.Screen}>
      {!link ? (
        <WebViewLoading />
      ) : (
        <WebView
          ref={webView}
          testID={BlogTestId.WebView}
          source={{uri: link}}
          onShouldStartLoadWithRequest={guard}
          onNavigationStateChange={state => setCanGoBack(state.canGoBack)}
          {...sitePageProps({extraData, ownHosts, navigation})}
          allowsBackForwardNavigationGestures
          androidLayerType="hardware"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1}});
