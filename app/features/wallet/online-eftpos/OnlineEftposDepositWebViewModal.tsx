// The bank's online EFTPOS page in a modal web view. The client can't leave it by accident: every
// way out is refused until the deposit flow allows closing, and the close button asks first.
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {ModalClose} from '#/components/shared/ModalClose';
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {ActionSheet} from '#/platform/actionSheet';
import {WEBSITE_URL} from '#/platform/env/buildConstants';
import {errorReporting} from '#/platform/errorReporting';
import {LinkOpener} from '#/platform/linking';
import {StatusBarStack} from '#/platform/statusBar';
import {WebView, type WebViewHandle, type WebViewNavigation} from '#/platform/webView';
import {openInBrowser} from '#/services/linking/openInBrowser';
import {domainIsBlacklisted} from '#/services/webViews/allowedUrls';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {
  addressOutcome,
  getCanIframeModalClose,
  ProviderDepositIframeEventEmitter,
  providerDepositIframeOnMessageHandler,
} from './onlineEftposEvents';

export const ONLINE_EFTPOS_MODAL_ROUTE = 'OnlineEftposDepositWebViewModal';
export const PROCESS_REDIRECTS_FLAG = 'worldline-online-eftpos-process-redirects-native';
export const LEAVE_MESSAGE =
  'Leaving this page may cancel your Online EFTPOS deposit. Are you sure you want to proceed?';
/**
 * Run after each load end, since a newly loaded document has lost the earlier tag. It fits the
 * page to the device's width and turns off zooming, and the closing `true` gives the script a
 * simple result.
 */
const VIEWPORT = `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
  document.head.appendChild(meta);
})(); true;`;

/**
 * Only the part of navigation used here: `addListener` hands back its own unsubscribe function,
 * which the effect below returns as its cleanup.
 */
type Guarded = {
  addListener: (event: 'beforeRemove', listener: (event: {preventDefault: () => void}) => void) => () => void;
};

/**
 * The host includes a port other than the scheme's default, so the same name on another port is a
 * different host. Text that isn't an address gives undefined instead of throwing.
 */
const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
};

/**
 * Asks, and on a yes only emits the cancel event. The deposit hook hears it, allows closing and
 * pops the modal; emitting alone closes nothing.
 */
export function confirmLeaving(url: string): void {
  utils().tracking.event({name: 'online_eftpos_cancel_confirmation', extraData: {url}});
  ActionSheet.show(
    {
      title: '',
      message: LEAVE_MESSAGE,
      options: ['Yes, leave this page', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
      showSeparators: true,
    },
    index => {
      // Index 1 is Cancel, and a sheet closed without a choice gives no index, so both leave the
      // deposit as it is.
      if (index === 0) ProviderDepositIframeEventEmitter.emit('modalCancelDeposit', undefined);
    },
  );
}

// A page that leads off the payment page's host is stopped and handed to the system browser, unless
// its host is blocked; the system's own check only decides whether the failure is tracked.
export function followForeignAddress(
  pageUrl: string,
  nextUrl: string,
  stopLoading: () => void,
): Promise<void> | undefined {
  const host = hostOf(nextUrl);
  if (!host || host === hostOf(pageUrl)) return undefined;
  // Stopped before the asynchronous check, so the foreign page doesn't go on loading while the
  // system answers.
  stopLoading();
  // Both handlers resolve, so the last step runs after a yes, a no or a rejection. The yes or no
  // itself is dropped.
  return LinkOpener.canOpen(nextUrl)
    .then(
      () => undefined,
      error => {
        utils().tracking.error({
          name: 'online_eftpos_webview_error',
          error,
          extraData: {original_url: pageUrl, new_url: nextUrl},
        });
        errorReporting.captureException(error);
      },
    )
    .then(() => {
      if (!domainIsBlacklisted(nextUrl)) openInBrowser().openRequest(nextUrl, {catchError: false});
    });
}

function useLightStatusBarWhileFocused() {
  useFocusEffect(
    useCallback(() => {
      // The entry is kept so that losing focus removes the one this screen pushed. The callback
      // has no dependencies, so a render while focused doesn't push another.
      const entry = StatusBarStack.push({barStyle: 'light-content', animated: true});
      return () => StatusBarStack.pop(entry);
    }, []),
  );
}

export function OnlineEftposDepositWebViewModal() {
  const {url = ''} = (useRoute().params ?? {}) as {url?: string};
  const navigation = useNavigation<Guarded>();
  const theme = useLegacyTheme();
  const neutral = theme.semanticToken.semanticsBackgroundNeutral100;
  const view = useRef<WebViewHandle>(null);
  useLightStatusBarWhileFocused();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        // The flag is read on each attempt, so the deposit hook can open the way after the modal
        // has mounted. A back gesture and a pop from code both pass through here.
        if (!getCanIframeModalClose()) event.preventDefault();
      }),
    [navigation],
  );

  const onNavigationStateChange = (next: WebViewNavigation) => {
    // The flag picks one of two ways. When on, addresses on the brand's own site become payment
    // events and foreign ones are left to load. When off, foreign ones go to the browser and no
    // event comes from an address.
    if (feature(PROCESS_REDIRECTS_FLAG)) {
      const outcome = addressOutcome(next.url, WEBSITE_URL);
      // This event skips the quiet time that page messages go through. Repeats are harmless to the
      // deposit hook, which ignores events while it is settling and after the payment is cleared.
      if (outcome) ProviderDepositIframeEventEmitter.emit('iframeMessageEvent', outcome);
      return;
    }
    // A redirect within the payment page's own host stays in the view.
    followForeignAddress(url, next.url, () => view.current?.stopLoading());
  };

  return (
    <View style={[styles.screen, {backgroundColor: neutral}]} testID="online-eftpos-modal">
      <View style={[styles.header, {backgroundColor: neutral}]}>
        <ModalClose
          icon="misc-cross-thin"
          size={14}
          iconColor={theme.components.text.color.primary}
          onClose={() => confirmLeaving(url)}
          testID="online-eftpos-close"
        />
      </View>
      <WebView
        ref={view}
        source={{uri: url}}
        scrollEnabled
        injectedJavaScriptForMainFrameOnly
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        startInLoadingState
        renderLoading={() => <ActivityIndicator style={styles.loading} />}
        onMessage={providerDepositIframeOnMessageHandler}
        onLoadEnd={() => view.current?.injectJavaScript(VIEWPORT)}
        onNavigationStateChange={onNavigationStateChange}
        testID="online-eftpos-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  // The close control brings its own padding.
  header: {flexDirection: 'row', justifyContent: 'flex-end', padding: 2},
  loading: {marginTop: 40},
});
