// An open group's live video under its chat header: the Watch button, the panel that opens and
// closes by animating its height to the app's video height, and the player inside it.
import {useIsFocused} from '@react-navigation/native';
import {memo, useEffect, useRef} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {
  OpenGroupsVisionVideoPlayer,
  OpenGroupVisionTestId,
  RACING_VIDEO_DEFAULT_HEIGHT,
  useClosePictureInPictureOnFocus,
  usePauseVideoOnScreenRemove,
  useShouldPlayVideo,
  useVideoContextSelector,
} from '#/app/features/video';
import {AnimatedHeightContainer} from '#/components/animation/AnimatedHeightContainer';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import type {VideoPauseHandle} from '#/platform/video';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const WATCH_TEXT = 'Watch';
export const LIVE_TEXT = 'LIVE';

/**
 * Handed to useShouldPlayVideo, whose answer decides whether the player is mounted in the panel.
 */
const KEEP_PLAYING_ROUTES = ['OpenGroupsGroupSettings', 'OpenGroupsGroupSettingsStackNavigator'];

type PlayProps = {isPlaying: boolean; onPress: () => void};

/**
 * Tells open from closed by icon and colours alone: a cross on a neutral background while playing,
 * a play sign on the accent colour otherwise. The text stays the same in both states.
 */
function OpenGroupsVisionPlayButtonV2({isPlaying, onPress}: PlayProps) {
  const tokens = useTheme().semanticTokens;
  // Falls back to the Australian look when countrySelect gives no value. It sets only the corner
  // radius and the side padding.
  const au = Brand.countrySelect({au: true, nz: false}) ?? true;
  const colour = isPlaying ? tokens.semanticsContentPrimary : tokens.semanticsContentInverse;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.button,
        {
          backgroundColor: isPlaying
            ? tokens.semanticsBackgroundNeutral300
            : tokens.semanticsBrandBrandAccent,
          borderRadius: au ? tokens.radiusMd : tokens.radiusSm,
          paddingHorizontal: au ? tokens.spacing4 : tokens.spacing3,
        },
      ]}
      testID={OpenGroupVisionTestId.PlayButton}
    >
      <Icon
        name={isPlaying ? 'misc-cross-circle-fill' : 'misc-video-play-fill'}
        size={13}
        color={colour}
        testID={OpenGroupVisionTestId.PlayButtonIcon}
      />
      <Text fontSize="md" semiBold color={colour} style={styles.watch}>
        {WATCH_TEXT}
      </Text>
    </Pressable>
  );
}

/**
 * Same press behaviour and test ids as the V2 button, so tests find either one. It differs in the
 * LIVE text, the pill shape and a white that doesn't change with the state.
 */
function OpenGroupsVisionPlayButtonLegacy({isPlaying, onPress}: PlayProps) {
  const legacy = useLegacyTheme();
  const white = legacy.colors.white;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.button,
        styles.pill,
        {backgroundColor: isPlaying ? legacy.colors.greyDarkest : legacy.colors.primary},
      ]}
      testID={OpenGroupVisionTestId.PlayButton}
    >
      <Icon
        name={isPlaying ? 'misc-cross-circle-fill' : 'misc-video-play-fill'}
        size={13}
        color={white}
        testID={OpenGroupVisionTestId.PlayButtonIcon}
      />
      <Text fontSize="lg" color={white} style={styles.live}>
        {LIVE_TEXT}
      </Text>
    </Pressable>
  );
}

/**
 * Each variant is its own component because each reads a different theme through a hook.
 */
export function OpenGroupsVisionPlayButton(props: PlayProps) {
  const v2 = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return v2 ? <OpenGroupsVisionPlayButtonV2 {...props} /> : <OpenGroupsVisionPlayButtonLegacy {...props} />;
}

/**
 * Holds the inline player at a fixed height. It steps aside while the video is in full screen.
 */
export const OpenGroupsVisionVideoController = memo(function OpenGroupsVisionVideoController({
  videoSourceUri,
  channelUrl,
}: {
  videoSourceUri: string;
  channelUrl: string;
}) {
  // Shared by two sides: the player receives it as videoRef and the hook below uses it to pause
  // the video when the screen is removed. It is null until it has been filled.
  const videoRef = useRef<VideoPauseHandle | null>(null);
  usePauseVideoOnScreenRemove(videoRef);
  // Selects the one flag, so other changes in the video state don't redraw the player.
  const fullScreen = useVideoContextSelector(({state}) => state.isFullscreen);
  // Must stay below the hooks, which have to run on every render. Returning null takes the inline
  // player out of the tree until full screen ends.
  if (fullScreen) return null;
  return (
    <View
      style={[styles.black, {height: RACING_VIDEO_DEFAULT_HEIGHT}]}
      testID={OpenGroupVisionTestId.ControllerContainer}
    >
      <OpenGroupsVisionVideoPlayer
        videoSourceUri={videoSourceUri}
        containerStyle={{height: RACING_VIDEO_DEFAULT_HEIGHT}}
        channelUrl={channelUrl}
        videoRef={videoRef}
      />
    </View>
  );
});

/**
 * The panel around the player. Whether it is open comes from the caller; whether the player may be
 * mounted inside is decided here, and the two are independent.
 */
export const OpenGroupsVisionAnimated = memo(function OpenGroupsVisionAnimated({
  open,
  videoSourceUri,
  channelUrl,
}: {
  open: boolean;
  videoSourceUri: string;
  channelUrl: string;
}) {
  // When this is false, or the source is empty, an open panel keeps its full height and shows only
  // its black background.
  const mayPlay = useShouldPlayVideo(KEEP_PLAYING_ROUTES);
  const focused = useIsFocused();
  // True only while the panel is open and its screen has focus, so a closed panel or a screen in
  // the background doesn't ask for picture in picture to be closed.
  useClosePictureInPictureOnFocus(open && focused);
  // Keeps the value of open from the first render; later changes of the prop don't touch it.
  const firstOpen = useRef(open);
  // Runs on mount only and reports a stream that was already open at that moment. Opening the
  // panel later sends no event from here. The tag manager may be absent, in which case nothing is
  // sent.
  useEffect(() => {
    if (firstOpen.current) utils().tagManager?.addEvent(EventKey.GroupModeShowLiveStream);
  }, []);
  // The panel moves between 0 and the same height the controller gives the player, so the video
  // fits exactly once open. A panel that mounts open appears at full height without animating.
  return (
    <AnimatedHeightContainer
      open={open}
      minimizedHeight={0}
      maximizedHeight={RACING_VIDEO_DEFAULT_HEIGHT}
      destroyOnClose
      disableInitialAnimation
      style={styles.black}
      testID={OpenGroupVisionTestId.AnimatedContainer}
    >
      {mayPlay && videoSourceUri ? (
        <OpenGroupsVisionVideoController videoSourceUri={videoSourceUri} channelUrl={channelUrl} />
      ) : null}
    </AnimatedHeightContainer>
  );
});

const styles = StyleSheet.create({
  button: {flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6},
  pill: {borderRadius: 50, paddingHorizontal: 10},
  watch: {lineHeight: 15},
  live: {fontWeight: '700', letterSpacing: 0.5},
  black: {backgroundColor: sharedColors.black, width: '100%'},
});
