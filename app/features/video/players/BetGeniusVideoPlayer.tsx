// The provider's player page inline, in a web view: a loading cover until its video is up, the
// stream-down message if the page reports an error, the app's mute over it and, while switched on,
// the provider video's own controls. Like the floating page, it shows only HTML the
// operator handed out, reaches only the provider's and the brand's hosts and heeds only their messages.
import {memo, useEffect, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {SPORTS_BETGENIUS_VIDEO_NATIVE_CONTROLS} from '#/core/sports/sportsFlags';
import {WEBSITE_URL} from '#/platform/env/buildConstants';
import {WebView, type WebViewHandle, type WebViewMessageEvent} from '#/platform/webView';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {isListedHost} from '../content-hub/contentHubWebViewConfig';
import {ToolbarButton} from '../overlay/ToolbarButton';
import {isOperatorProviderPage, providerPageHosts} from '../sports/providerPages';
import {SportsVisionVideoMessage} from '../sports/SportsVisionVideoMessage';
import {
  BetGeniusWebViewMessage,
  SportsVisionStreamStatus,
  SportsVisionTestId,
} from '../sports/sportsVisionConstants';
import {useSportsVisionEligibility} from '../sports/useSportsVisionEligibility';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {LiveStreamPlayerShell} from './LiveStreamPlayerShell';
import {providerPageWebViewProps} from './WebViewPictureInPictureVideoController';

export const BET_GENIUS_PLAYER_TEST_ID = 'sports-vision-bet-genius-player';

const selectIsMuted = ({state}: VideoContextReadable) => state.isMuted;
/**
 * Without actions in the context this is undefined, and the mute button's press then does nothing.
 */
const selectToggleMuted = (value: VideoContextReadable) => value.actions?.toggleMuted;

// The page's video, muted or not, with the provider's controls or without.
export const providerVideoScript = (muted: boolean, controls: boolean) => `(function () {
  var video = document.querySelector('#geniusLive video');
  if (video) {
    video.muted = ${muted ? 'true' : 'false'};
    video.controls = ${controls ? 'true' : 'false'};
  }
})();
true;`;

/**
 * Messages from the page drive two flags that start false and only turn true here. `isLoaded`
 * lifts the cover and lets the effect set up the video; `hasFailed` replaces the page with the
 * stream-down message.
 */
export const BetGeniusVideoPlayer = memo(function BetGeniusVideoPlayer({
  html,
  muteVideo = false,
}: {
  html: string;
  /**
   * Adds to the context's mute and cannot undo it: false still leaves the video muted while the
   * context is.
   */
  muteVideo?: boolean;
}) {
  const eligibility = useSportsVisionEligibility();
  const hasProviderControls = useFeatureFlag(SPORTS_BETGENIUS_VIDEO_NATIVE_CONTROLS);
  const isMuted = useVideoContextSelector(selectIsMuted);
  const toggleMuted = useVideoContextSelector(selectToggleMuted);
  // Worked out once per mount, so the web view's limits and the message check use the same list.
  const hosts = useMemo(() => providerPageHosts(), []);
  const webView = useRef<WebViewHandle>(null);
  const [isLoaded, setIsLoaded] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  // Asked again at each render, so a changed `html` is checked before it is drawn.
  const trusted = isOperatorProviderPage(html);
  // Keeps the same object while `html` stays the same; a new one at each mute change could make
  // the web view load the page again.
  const source = useMemo(() => ({html, baseUrl: WEBSITE_URL}), [html]);
  const muted = muteVideo || isMuted;

  useEffect(() => {
    // Waits for the page's word because the script finds no video before it exists, then runs
    // again whenever the mute or the controls flag changes.
    if (isLoaded) webView.current?.injectJavaScript(providerVideoScript(muted, hasProviderControls));
  }, [isLoaded, muted, hasProviderControls]);

  // Stands below the hooks, since returning earlier would change how many of them run between
  // renders.
  if (!trusted || hasFailed)
    return (
      <View style={styles.fill}>
        <SportsVisionVideoMessage eligibility={eligibility} streamStatus={SportsVisionStreamStatus.ERROR} />
      </View>
    );
  const onMessage = (event: WebViewMessageEvent) => {
    // The sender is checked before the data is read, so a message from an unlisted host can
    // neither lift the cover nor bring up the error.
    if (!isListedHost(event.nativeEvent.url, hosts)) return;
    if (event.nativeEvent.data === BetGeniusWebViewMessage.VideoLoaded) setIsLoaded(true);
    else if (event.nativeEvent.data === BetGeniusWebViewMessage.Error) setHasFailed(true);
  };
  // `onMessage` and `style` follow the spread and so win over the same names in it. The cover
  // comes after the web view to lie on top, and lets touches through.
  const page = (
    <View style={styles.fill}>
      <WebView
        ref={webView}
        source={source}
        {...providerPageWebViewProps(hosts)}
        onMessage={onMessage}
        style={styles.fill}
        testID={BET_GENIUS_PLAYER_TEST_ID}
      />
      {isLoaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.cover]} pointerEvents="none">
          <ActivityIndicator color={sharedColors.white} testID={SportsVisionTestId.LoadingIndicator} />
        </View>
      )}
    </View>
  );
  // The icon shows the present state and the label the action: while muted, `video-mute` is read
  // out as "Unmute". A press changes the context only; the effect above passes the new value on to
  // the page.
  return (
    <LiveStreamPlayerShell
      video={page}
      toolbar={
        <ToolbarButton
          iconName={muted ? 'video-mute' : 'video-volume'}
          onPress={() => toggleMuted?.()}
          accessibilityLabel={muted ? 'Unmute' : 'Mute'}
          testID={SportsVisionTestId.ToolBarMuteButton}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: sharedColors.black},
  cover: {alignItems: 'center', justifyContent: 'center', backgroundColor: sharedColors.black},
});
