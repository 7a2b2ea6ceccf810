// The bank's online EFTPOS page in a modal web view. The client can't leave it by accident: every
// way out is refused until the deposit flow allows closing, and the close button asks first.
import {useNavigation, useRoute} from '@react-navigation/native';
import {useEffect, useRef} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {ActionSheet} from '#/platform/actionSheet';
import {WEBSITE_URL} from '#/platform/env/buildConstants';
import {WebView, type WebViewHandle, type WebViewNavigation} from '#/platform/webView';
import {Icon} from '#/ui-kit/icons/Icon';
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
const VIEWPORT = `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
  document.head.appendChild(meta);
})(); true;`;

type Guarded = {
  addListener: (event: 'beforeRemove', listener: (event: {preventDefault: () => void}) => void) => () => void;
};

const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
};

export function confirmLeaving(url: string): void {
  utils().tracking.event({name: 'online_eftpos_cancel_confirmation', extraData: {url}});
  ActionSheet.show(
    {title: '', message: LEAVE_MESSAGE, options: ['Yes, leave this page', 'Cancel'], cancelButtonIndex: 1},
    index => {
      if (index === 0) ProviderDepositIframeEventEmitter.emit('modalCancelDeposit', undefined);
    },
  );
}

export function OnlineEftposDepositWebViewModal() {
  const {url = ''} = (useRoute().params ?? {}) as {url?: string};
  const navigation = useNavigation<Guarded>();
  const theme = useLegacyTheme();
  const view = useRef<WebViewHandle>(null);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (!getCanIframeModalClose()) event.preventDefault();
      }),
    [navigation],
  );

  const onNavigationStateChange = (next: WebViewNavigation) => {
    if (feature(PROCESS_REDIRECTS_FLAG)) {
      const outcome = addressOutcome(next.url, WEBSITE_URL);
      if (outcome) ProviderDepositIframeEventEmitter.emit('iframeMessageEvent', outcome);
      return;
    }
    const host = hostOf(next.url);
    // A redirect within the payment page's own host stays in the view.
    if (host && host !== hostOf(url)) view.current?.stopLoading();
  };

  return (
    <View style={styles.screen} testID="online-eftpos-modal">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => confirmLeaving(url)}
          hitSlop={10}
          testID="online-eftpos-close"
        >
          <Icon name="misc-cross-thin" size={14} color={theme.components.text.color.primary} />
        </Pressable>
      </View>
      <WebView
        ref={view}
        source={{uri: url}}
        scrollEnabled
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
  screen: {flex: 1, backgroundColor: '#ffffff'},
  header: {flexDirection: 'row', justifyContent: 'flex-end', padding: 12, backgroundColor: '#ffffff'},
  loading: {marginTop: 40},
});
