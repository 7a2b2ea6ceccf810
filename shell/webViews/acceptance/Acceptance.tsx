// The page a customer moved over from another brand must acknowledge before using the app; nothing
// closes it before the acknowledgement is stored.
import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {getClientDetailsQueryData} from '#/api/client/clientDetails';
import {utils} from '#/core/plugins/utils';
import {getUserClientSettings} from '#/core/state/userSelectors';
import {updateUserClientSettings} from '#/core/state/userSlice';
import {errorReporting} from '#/platform/errorReporting';
import {LinkOpener} from '#/platform/linking';
import {WebView, type WebViewHandle, type WebViewLoadRequest} from '#/platform/webView';
import {parseURL} from '#/services/linking/deepLinkRouting';
import {useBuildWebAppLink} from '#/services/linking/webAppLinks';
import {useNativeLiveChat} from '#/services/liveChat/useNativeLiveChat';
import {handRefusedAddressOn} from '#/services/webViews/allowedUrls';
import {sitePageProps} from '#/services/webViews/sitePageProps';
import {useOnMessage} from '#/services/webViews/useOnMessage';
import {WebViewLoading} from '#/services/webViews/WebViewStates';
import {senderEntryOf} from '#/services/webViews/webViewMessages';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  ACCEPTANCE_PATH,
  AcceptanceEvent,
  AcceptanceTestId,
  AcceptanceTopic,
  MIGRATION_ACKNOWLEDGED,
  MIGRATION_FROM_BRAND,
} from './acceptanceConstants';

/**
 * Kept at module level, so the same object is handed to the page props on every render.
 */
const extraData = {shouldAuth: true, path: ACCEPTANCE_PATH};

/**
 * A string already stored in the client settings wins. Any other stored value falls through to the
 * client details held in the query cache, and a missing or null step on that path gives undefined,
 * so callers must cope with an unknown brand.
 */
function migrationFromBrand(settings: Readonly<Record<string, unknown>>): string | undefined {
  const stored = settings[MIGRATION_FROM_BRAND];
  if (typeof stored === 'string') return stored;
  return getClientDetailsQueryData()?.client?.settings?.brandMigration?.migrationFromBrand ?? undefined;
}

// Another host stops in place; it goes to the system once the system says it can open it.
export function leaveForOtherHost(request: WebViewLoadRequest): void {
  // The answer comes later, after the guard has already refused the load, so the page stays put
  // meanwhile. A rejection, or an error thrown while handing the address on, ends in the catch and
  // is reported.
  LinkOpener.canOpen(request.url)
    .then(canOpen => {
      if (canOpen) handRefusedAddressOn(request);
    })
    .catch(error => errorReporting.captureException(error));
}

export function Acceptance() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const settings = useSelector(getUserClientSettings);
  // Only the exact string "YES" counts; a missing key or any other value keeps the page open.
  const acknowledged = settings[MIGRATION_ACKNOWLEDGED] === 'YES';
  const fromBrand = migrationFromBrand(settings);
  const link = useBuildWebAppLink(ACCEPTANCE_PATH, {shouldAuth: true, bodyOnly: true});
  const webView = useRef<WebViewHandle>(null);
  // A ref rather than state, because the beforeRemove listener is registered once per navigation
  // object and has to read the current value, not the one from the render that registered it.
  const mayLeave = useRef(acknowledged);
  const closed = useRef(false);
  const {openChat} = useNativeLiveChat();
  // The hub keeps its first handlers; the latest chat opener is read through this.
  const latestOpenChat = useRef(openChat);
  // No dependency list, so this runs after every render and the topic handler calls the newest
  // opener.
  useEffect(() => {
    latestOpenChat.current = openChat;
  });

  const shown = useRef(false);
  useEffect(() => {
    // The effect runs again if the brand becomes known later; this flag keeps the event to one per
    // mount, carrying the brand known at the first run.
    if (shown.current) return;
    shown.current = true;
    utils().tracking.event({name: AcceptanceEvent.Shown, extraData: {MIGRATION_FROM_BRAND: fromBrand}});
  }, [fromBrand]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (!mayLeave.current) event.preventDefault();
      }),
    [navigation],
  );

  useEffect(() => {
    // Must be set before goBack below: leaving fires beforeRemove, and with the old value the
    // listener would cancel the screen's own closing.
    mayLeave.current = acknowledged;
    // A change of brand after the acknowledgement runs this effect again; the closed flag prevents
    // a second event and a second goBack, which could remove the screen underneath.
    if (!acknowledged || closed.current) return;
    closed.current = true;
    utils().tracking.event({
      name: AcceptanceEvent.Acknowledged,
      extraData: {MIGRATION_FROM_BRAND: fromBrand},
    });
    navigation.goBack();
  }, [acknowledged, fromBrand, navigation]);

  const ownHosts = useMemo(() => {
    const own = senderEntryOf(link);
    return own ? [own] : [];
  }, [link]);
  const hub = useOnMessage(
    {
      [AcceptanceTopic.BRAND_MIGRATION_ACKNOWLEDGED]: [
        () => {
          // Nothing closes here. The stored "YES" comes back through the selector, and the effect
          // on acknowledged then tracks the event and leaves.
          dispatch(updateUserClientSettings({[MIGRATION_ACKNOWLEDGED]: 'YES'}));
        },
      ],
      [AcceptanceTopic.OPEN_LIVE_CHAT]: [() => latestOpenChat.current()],
    },
    ownHosts,
  );

  const guard = useCallback(
    (request: WebViewLoadRequest): boolean => {
      const linkHost = parseURL(link)?.hostname;
      // Only host names are compared, so a different path or query on the page's own host still
      // loads in place.
      if (parseURL(request.url)?.hostname === linkHost) return true;
      webView.current?.stopLoading();
      // An unset isTopFrame counts as the top frame. A frame inside the page that asks for another
      // host is refused without sending the customer out of the app.
      if (request.isTopFrame !== false) leaveForOtherHost(request);
      return false;
    },
    [link],
  );

  return (
    <View style={[styles.screen, {backgroundColor: neutral}]} testID={AcceptanceTestId.Screen}>
      {!link ? (
        <WebViewLoading />
      ) : (
        <WebView
          ref={webView}
          testID={AcceptanceTestId.WebView}
          source={{uri: link}}
          scrollEnabled={false}
          onShouldStartLoadWithRequest={guard}
          {...sitePageProps({extraData, ownHosts, navigation, defaultHandler: hub.onMessage})}
          domStorageEnabled
          sharedCookiesEnabled
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1}});
