// The web app's account settings inside the app: it is handed the default tote and hands back the one
// the client picks there. The native screen replaces it when its flag is on.
import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {HOSTNAME} from '#/platform/env/buildConstants';
import {WebView, type WebViewMessageEvent} from '#/platform/webView';
import {useBuildWebAppLink} from '#/services/linking/webAppLinks';
import {createLinkedScreen} from '#/services/navigation/linkedScreens';
import {onMessage} from '#/services/webViews/onMessage';
import {onError, senderEntryOf} from '#/services/webViews/webViewMessages';
import {handleSettingsMessage, settingsContextScript, userSettingsPath} from './userSettingsMessages';

/**
 * Chooses between the two screens in `AccountUserSettings` at the end.
 */
export const SELF_SERVICE_PWD_RESET_V2_FEATURE = 'self-service-pwd-reset-v2';
export const UserSettingsTestId = {WebView: 'user-settings-web-view'} as const;

type UserSettingsParams = {setting?: string} | undefined;
/**
 * Describes just the part of the store that this screen reads; `defaultTote` is null when none is
 * set.
 */
type StateWithTote = {user: {betting: {defaultTote: string | null}}};
type Navigation = {goBack: () => void; canGoBack: () => boolean};

const selectDefaultTote = (state: StateWithTote) => state.user.betting.defaultTote;

/**
 * The default tote goes into the page through the injected script and comes back as a message,
 * which `handleSettingsMessage` gets together with `dispatch` so that it can update the store. The
 * optional `setting` param feeds the path.
 */
export function AccountUserSettingsLegacy() {
  const {params} = useRoute() as {params?: UserSettingsParams};
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useDispatch();
  const isLoggedIn = useIsLoggedIn();
  const defaultTote = useSelector(selectDefaultTote);
  const path = userSettingsPath(params?.setting);
  const link = useBuildWebAppLink(path, {shouldAuth: true, bodyOnly: true});
  // Only the brand's own site may set the client's settings.
  const ownHosts = useMemo(() => {
    const own = senderEntryOf(link);
    return own ? [HOSTNAME, own] : [HOSTNAME];
  }, [link]);
  // Passed to both the message and the error handler, so each knows which page the event came
  // from.
  const extraData = useMemo(() => ({shouldAuth: true, path}), [path]);

  // The handler must run first, since it does the work and its result says whether the message was
  // a settings one. The screen then closes only if there is one to go back to; otherwise the
  // change is kept and the page stays open.
  const handleOnMessage = (event: WebViewMessageEvent) => {
    if (handleSettingsMessage(event.nativeEvent.data, dispatch) && navigation.canGoBack())
      navigation.goBack();
  };

  // Placed after all the hooks, so their order does not change when the link becomes available.
  if (!link) return null;
  return (
    <BaseScreen noScroll testID="account-user-settings" route={`/${path}`} isProtected>
      <View style={styles.page}>
        <WebView
          testID={UserSettingsTestId.WebView}
          source={{uri: link}}
          startInLoadingState
          decelerationRate="normal"
          incognito={!isLoggedIn}
          injectedJavaScript={settingsContextScript(defaultTote)}
          onMessage={event =>
            onMessage({event, extraData, ownHosts, navigation, defaultHandler: handleOnMessage})
          }
          onError={event => onError({event, extraData})}
          domStorageEnabled
          sharedCookiesEnabled
        />
      </View>
    </BaseScreen>
  );
}

// The native settings screen is not built yet; its flag stays off until it is.
export const AccountUserSettingsV2 = createLinkedScreen(`${AccountRoute.UserSettings}V2`);

/**
 * The flag swaps whole components instead of branching inside one, so each keeps its own hooks. If
 * the flag changes while the screen is open, the old one unmounts.
 */
export function AccountUserSettings() {
  const native = useFeatureFlag(SELF_SERVICE_PWD_RESET_V2_FEATURE);
  return native ? <AccountUserSettingsV2 /> : <AccountUserSettingsLegacy />;
}

const styles = StyleSheet.create({page: {flex: 1}});
