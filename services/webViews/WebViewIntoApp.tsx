// A page of the brand's site (or a whole address) inside the app: as the "WebViewIntoApp" screen,
// or embedded in another screen that passes `path` itself.
import {useNavigation, useRoute} from '@react-navigation/native';
import {type ReactNode, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {SubHeader} from '#/components/screen/SubHeader';
import {WebView, type WebViewLoadRequest, type WebViewMessageEvent} from '#/platform/webView';
import {Deeplinking} from '#/services/linking/Deeplinking';
import {WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {parseURL} from '#/services/linking/deepLinkRouting';
import {openRequest} from '#/services/linking/openRequest';
import {useBuildWebAppLink} from '#/services/linking/webAppLinks';
import {checkAllowedURLs, domainIsBlacklisted} from '#/services/webViews/allowedUrls';
import {sitePageProps} from '#/services/webViews/sitePageProps';
import {useAndroidIdlingResource} from '#/services/webViews/useAndroidIdlingResource';
import {WebViewErrorMessage, WebViewLoading} from '#/services/webViews/WebViewStates';
import {acceptMessageFrom, senderEntryOf} from '#/services/webViews/webViewMessages';
import {
  doesNotHaveRouteParams,
  internalPageHosts,
  isInternalPage,
  matchesForceExternalPath,
  PathHasDeeplinkForOtherScreen,
} from './webViewIntoAppUtils';

/**
 * The same shape serves two routes in: a host screen passes these as props, while a navigator
 * supplies them as route params, which are untyped at run time and are cast to this type.
 */
export type WebViewIntoAppProps = {
  path?: string;
  shouldAuth?: boolean;
  subHeaderProps?: {title?: string; leftElement?: ReactNode; testID?: string};
  onMessage?: (event: WebViewMessageEvent) => void;
  onUnhandledMessage?: (event: WebViewMessageEvent) => void;
  bypassDomainChecks?: boolean;
  bypassGoBack?: boolean;
  avoidGoBackWhenReload?: boolean;
  isInModal?: boolean;
  forceExternalOpenPaths?: readonly string[];
  setSupportMultipleWindows?: boolean;
  testID?: string;
};

export const WebViewIntoAppTestId = {
  Screen: 'web-view-into-app',
  Page: 'web-view-into-app-page',
} as const;

/**
 * Both methods are optional here, so callers use optional calls and a navigation object without
 * them simply skips the step back.
 */
type Navigation = {goBack?: () => void; canGoBack?: () => boolean};

// An address of the brand's own site whose path another screen of the app shows.
function otherScreenPath(address: string): boolean {
  // An address that cannot be parsed counts as no app page and falls through to the guard's later
  // checks. Just the pathname is looked up, so a query or fragment does not change the answer.
  const url = parseURL(address);
  if (!url || !isInternalPage(url.hostname)) return false;
  return PathHasDeeplinkForOtherScreen(url.pathname, WEB_VIEW_INTO_APP_ROUTE);
}

function WebViewIntoAppPage(props: WebViewIntoAppProps) {
  const {path = '', shouldAuth = false, bypassDomainChecks = false, avoidGoBackWhenReload = false} = props;
  const navigation = useNavigation() as Navigation;
  const link = useBuildWebAppLink(path, {shouldAuth});
  // A ref, not state: the load callback can flip it without a render, and a guard built earlier
  // still reads the new value.
  const firstPageLoaded = useRef(false);
  const markIdle = useAndroidIdlingResource(link);
  // Rewritten on each render so that the memoised callbacks below read the newest handlers and
  // path list. A parent that passes inline functions or a fresh array each time therefore does not
  // force a new guard or message handler.
  const latest = useRef(props);
  latest.current = props;

  // Only the brand's hosts and the site the link itself points at may talk to the app, whatever
  // else the page was allowed to load.
  const ownHosts = useMemo(() => {
    const own = senderEntryOf(link);
    return own ? [...internalPageHosts(), own] : internalPageHosts();
  }, [link]);

  // The order of the checks decides the outcome: forced external paths first, then pages another
  // screen shows, then the domain rules. A forced path thus leaves the view even when
  // bypassDomainChecks is set.
  const guard = useMemo(() => {
    const allowed = checkAllowedURLs(ownHosts);
    return (request: WebViewLoadRequest): boolean => {
      // A request that does not say which frame it is for counts as top frame; an explicit false
      // alone marks a subframe.
      const isTopFrame = request.isTopFrame !== false;
      if (isTopFrame && matchesForceExternalPath(request.url, latest.current.forceExternalOpenPaths)) {
        openRequest(request.url, {catchError: false});
        return false;
      }
      // Until the first load ends, redirects stay in the view. Without this check, a page whose
      // own address belongs to another screen would be thrown out before it was shown.
      if (firstPageLoaded.current && isTopFrame && otherScreenPath(request.url)) {
        // This screen is left before the target opens, so that going back from the target does not
        // return here, unless the caller asked to keep it or there is nothing to go back to.
        if (!avoidGoBackWhenReload && navigation.canGoBack?.()) navigation.goBack?.();
        // Deferred to a later task so that the guard can first answer false and the step back is
        // requested before the new navigation.
        setTimeout(() => Deeplinking.navigate(request.url), 0);
        return false;
      }
      // The allowlist is skipped, but blank pages and blacklisted hosts are still refused. A
      // refusal here ends in place, whereas the normal guard below may hand the address to the
      // system.
      if (bypassDomainChecks)
        return !request.url.includes('about:blank') && !domainIsBlacklisted(request.url);
      return allowed(request);
    };
  }, [ownHosts, navigation, avoidGoBackWhenReload, bypassDomainChecks]);

  const extraData = useMemo(() => ({shouldAuth, path}), [shouldAuth, path]);
  // Rebuilt when extraData, the hosts or navigation change, which is why extraData is itself
  // memoised by its two values.
  const shared = useMemo(
    () =>
      sitePageProps({
        extraData,
        ownHosts,
        navigation,
        defaultHandler: event => latest.current.onUnhandledMessage?.(event),
      }),
    [extraData, ownHosts, navigation],
  );
  // Set after the spread of the shared props in the JSX, so it replaces their onMessage and has to
  // call it itself. The screen's handler runs first and cannot stop the shared one, so both see
  // each accepted message.
  const onMessage = useMemo(
    () => (event: WebViewMessageEvent) => {
      if (!acceptMessageFrom(event, ownHosts)) return;
      latest.current.onMessage?.(event);
      shared.onMessage(event);
    },
    [ownHosts, shared],
  );

  // These returns come after all the hooks, since React needs the same hooks in the same order on
  // each render. An empty path is an error, while a path without a link yet is still loading.
  if (!path) return <WebViewErrorMessage message="No page was given to show." />;
  if (!link) return <WebViewLoading />;
  return (
    <WebView
      testID={props.testID ?? WebViewIntoAppTestId.Page}
      source={{uri: link}}
      onShouldStartLoadWithRequest={guard}
      {...shared}
      onMessage={onMessage}
      onLoadEnd={() => {
        firstPageLoaded.current = true;
        markIdle();
      }}
      setSupportMultipleWindows={props.setSupportMultipleWindows}
      domStorageEnabled
      sharedCookiesEnabled
    />
  );
}

export function WebViewIntoApp(props: WebViewIntoAppProps) {
  const route = useRoute();
  const embedded = doesNotHaveRouteParams(props);
  // Route params are spread last, so they win over a prop of the same name: a testID of 'a' as
  // prop and 'b' as param gives 'b'. When embedded, the params belong to the host's route and are
  // ignored.
  const shown = embedded ? props : {...props, ...((route.params ?? {}) as WebViewIntoAppProps)};
  if (embedded) {
    return (
      <View style={styles.page} testID={WebViewIntoAppTestId.Screen}>
        {shown.subHeaderProps ? <SubHeader {...shown.subHeaderProps} /> : null}
        <WebViewIntoAppPage {...shown} />
      </View>
    );
  }
  // BaseScreen draws the sub-header itself here, while the embedded branch has to place its own
  // above the page. Scrolling is left to the web view.
  return (
    <BaseScreen noScroll testID={WebViewIntoAppTestId.Screen} subHeaderProps={shown.subHeaderProps}>
      <View style={styles.page}>
        <WebViewIntoAppPage {...shown} />
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
