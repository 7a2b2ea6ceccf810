// On iOS the provider's player page plays in a web view whose video the system's own picture in
// picture takes. The page comes only from the operator's answer, may reach only the provider's and the
// brand's hosts, and only its own messages are acted on.
import {memo, useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {showToast} from '#/components/toasts/showToast';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {WEBSITE_URL} from '#/platform/env/buildConstants';
import {
  WebView,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewMessageEvent,
} from '#/platform/webView';
import {SportsVisionToastErrorMessage} from '../constants';
import {isListedHost} from '../content-hub/contentHubWebViewConfig';
import {isOperatorProviderPage, providerPageHosts} from '../sports/providerPages';
import {BetGeniusWebViewMessage} from '../sports/sportsVisionConstants';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';

export const PROVIDER_PAGE_TEST_ID = 'sports-vision-provider-page';

// Into the system's picture in picture, once, and with sound.
export const ENTER_PICTURE_IN_PICTURE_SCRIPT = `(function () {
  if (document.pictureInPictureEnabled && !document.pictureInPictureElement) {
    var video = document.querySelector('#geniusLive video');
    if (video) {
      video.requestPictureInPicture();
      video.muted = false;
    }
  }
})();
true;`;

const selectUri = ({state}: VideoContextReadable) => state.videoProviderSource?.uri;
const selectSetSource = (value: VideoContextReadable) => value.setPictureInPictureSource;

// The page's first load is its own HTML; after that only the allowed hosts.
export function isProviderPageLoadAllowed(request: WebViewLoadRequest, hosts: readonly string[]): boolean {
  if (request.url.startsWith('about:')) return true;
  return isListedHost(request.url, hosts);
}

// What every web view of the provider's page holds to: its hosts only, and video playing inline.
export function providerPageWebViewProps(hosts: readonly string[]) {
  return {
    originWhitelist: hosts.map(host => `https://${host}`),
    onShouldStartLoadWithRequest: (request: WebViewLoadRequest) => isProviderPageLoadAllowed(request, hosts),
    allowsInlineMediaPlayback: true,
    allowsFullscreenVideo: true,
    mediaPlaybackRequiresUserAction: false,
  };
}

export const WebViewPictureInPictureVideoController = memo(function WebViewPictureInPictureVideoController() {
  const isLoggedIn = useIsLoggedIn();
  const uri = useVideoContextSelector(selectUri);
  const setSource = useVideoContextSelector(selectSetSource);
  const webView = useRef<WebViewHandle>(null);
  const hosts = useMemo(() => providerPageHosts(), []);
  const html = isOperatorProviderPage(uri) ? uri : undefined;
  const source = useMemo(() => (html ? {html, baseUrl: WEBSITE_URL} : undefined), [html]);

  useEffect(() => {
    if (!isLoggedIn) setSource?.(null);
  }, [isLoggedIn, setSource]);

  if (!source) return null;
  const onMessage = (event: WebViewMessageEvent) => {
    if (!isListedHost(event.nativeEvent.url, hosts)) return;
    switch (event.nativeEvent.data) {
      case BetGeniusWebViewMessage.Error:
        showToast(SportsVisionToastErrorMessage.ERROR, {type: 'info', duration: 3000});
        return;
      case BetGeniusWebViewMessage.VideoLoaded:
        webView.current?.injectJavaScript(ENTER_PICTURE_IN_PICTURE_SCRIPT);
        return;
      case BetGeniusWebViewMessage.LeavePIP:
        setSource?.(null);
        return;
      default:
    }
  };
  return (
    <View style={styles.holder}>
      <WebView
        ref={webView}
        source={source}
        {...providerPageWebViewProps(hosts)}
        onMessage={onMessage}
        allowsProtectedMedia
        testID={PROVIDER_PAGE_TEST_ID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  holder: {position: 'absolute'},
});
