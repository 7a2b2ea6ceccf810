// The racing player's fading controls over the stream: the channel switcher and the my-bets button at
// the top, the radio and the player's toolbar at the bottom.
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {useIsRadioFeatureEnabled} from '#/core/featureFlags/videoFlags';
import {racingRadioActions} from '#/core/state/racingRadioSlice';
import {PlayerType} from '../constants';
import {MyBetsButton} from '../overlay/MyBetsButton';
import {OverlayLayer} from '../overlay/OverlayLayer';
import {Toolbar} from '../overlay/Toolbar';
import {ToolbarButton} from '../overlay/ToolbarButton';
import {RacingVideoTestId} from '../racingVideoTestIds';
import {SegmentedControl} from '../SegmentedControl';
import type {VideoSource} from '../types';
import {
  useRacingVideoChannels,
  useVideoChannelIndex,
  useVideoPlayerSourceTabs,
} from '../useVideoPlayerSourceTabs';
import {RacingVideoToolbar} from './RacingVideoToolbar';
import type {useControlsVisibility} from './useControlsVisibility';

// The radio opens from the player's controls.
export const RADIO_BUTTON_TEST_ID = 'racing-video-radio-button';

/**
 * The caller owns `controls`, so that the tap on the picture, the fade and this layer's touch
 * handling all read one visibility state. Calling `useControlsVisibility` here as well would start
 * a second timer, unrelated to that tap.
 */
export type RacingVideoControllerProps = {
  source: VideoSource;
  onVideoSourceChange(source: VideoSource): void;
  playerID?: string;
  controls: ReturnType<typeof useControlsVisibility>;
};

export function RacingVideoController({
  source,
  onVideoSourceChange,
  playerID,
  controls,
}: RacingVideoControllerProps) {
  const channels = useRacingVideoChannels();
  // The index in the channel list of the stream being shown. It marks the selected tab and is also
  // handed to the hook that builds the tabs.
  const currentIndex = useVideoChannelIndex(source);
  // A tab's index is used below to look up its channel, so the tabs must stay in the same order
  // and number as `channels`.
  const tabs = useVideoPlayerSourceTabs(channels, currentIndex);
  const isRadioOn = useIsRadioFeatureEnabled();
  const dispatch = useDispatch();
  // The backdrop follows the same animated value as the toolbars but stops at 0.65, so the picture
  // stays visible behind shown controls. Halfway through the fade, 0.5 gives 0.325.
  const opacity = controls.value.interpolate({inputRange: [0, 1], outputRange: [0, 0.65]});
  // While shown, `box-none` lets a touch between the buttons through to the picture's own press
  // area, which hides the controls again. An empty View takes the place of a missing switcher or
  // radio button, so both toolbars keep two children.
  return (
    // Hidden controls take no touches: a tap on the picture brings them back.
    <OverlayLayer
      style={StyleSheet.absoluteFill}
      backgroundOpacity={opacity}
      pointerEvents={controls.isShown ? 'box-none' : 'none'}
      testID={RacingVideoTestId.RacingVideoController}
    >
      <Toolbar animatedValue={controls.value} position="top">
        {tabs.length > 1 ? (
          <SegmentedControl
            tabs={tabs}
            currentIndex={currentIndex}
            onIndexChange={index => {
              // A channel without a stream address is ignored and the present one plays on. The
              // parent holds the source: the picture changes once it passes the new one back down.
              const next = channels[index];
              if (next?.uri) onVideoSourceChange({uri: next.uri});
            }}
          />
        ) : (
          <View />
        )}
        <MyBetsButton />
      </Toolbar>
      <Toolbar animatedValue={controls.value} position="bottom">
        {isRadioOn ? (
          <ToolbarButton
            iconName="product-vision-channel-radio-icon"
            onPress={() => dispatch(racingRadioActions.updateRadioIsOpen(true))}
            accessibilityLabel="Listen to racing radio"
            testID={RADIO_BUTTON_TEST_ID}
          />
        ) : (
          <View />
        )}
        <RacingVideoToolbar
          videoSource={{uri: source.uri}}
          playerType={PlayerType.RACING_LIVE_VISION}
          playerID={playerID}
        />
      </Toolbar>
    </OverlayLayer>
  );
}
