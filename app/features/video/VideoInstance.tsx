// The app's video: the platform player with a loading view until the first picture, and on a
// playback error a few fresh tries before the failure text. The caller owns the try counter, so a
// player moved between screens keeps its count.
import {type MutableRefObject, useState} from 'react';
import {ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {type VideoPauseHandle, VideoView, type VideoViewProps} from '#/platform/video';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {RacingVideoTestId} from './racingVideoTestIds';
import type {VideoSource} from './types';

/**
 * With 3, the first three errors take the caller's counter from 0 to 3 and each mounts a new
 * player; the fourth finds 3 and shows the failure text.
 */
export const VIDEO_RELOAD_LIMIT = 3;
export const DEFAULT_VIDEO_ERROR_MESSAGE = 'Apologies, this video is not available.\nPlease try again soon.';

export type VideoInstanceProps = {
  source: VideoSource;
  muted: boolean;
  paused?: boolean;
  /**
   * A ref, so raising it draws nothing by itself; the redraw on a retry comes from the state set
   * beside it. This component only raises it, so putting it back to 0 is up to the caller.
   */
  onErrorRefetchCountRef: MutableRefObject<number>;
  formatErrorMessage?: (error: string) => string;
  onVideoError?: (error: string) => void;
  resizeMode?: 'contain' | 'cover';
  // The running player's pause, for a screen that stops it as it goes.
  pauseRef?: {current: VideoPauseHandle | null};
  bufferSettings?: Pick<VideoViewProps, 'preferredForwardBufferDuration' | 'bufferConfig'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function VideoInstance({
  source,
  muted,
  paused = false,
  onErrorRefetchCountRef,
  formatErrorMessage = () => DEFAULT_VIDEO_ERROR_MESSAGE,
  onVideoError,
  resizeMode = 'contain',
  pauseRef,
  bufferSettings,
  style,
  testID,
}: VideoInstanceProps) {
  // Goes only into the player's key. It starts at 0 on each mount, while the caller's counter may
  // already stand higher.
  const [attempt, setAttempt] = useState(0);
  const [isReady, setIsReady] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // A new source starts afresh.
  const [shownSource, setShownSource] = useState(source.uri);
  // Set during render, so React draws again at once and the old failure text never shows for the
  // new video. Only the address is compared: a new object with the same uri keeps the state.
  if (shownSource !== source.uri) {
    setShownSource(source.uri);
    setIsReady(false);
    setFailure(null);
  }
  // Tested against null, so an empty error message still counts as a failure. The player is
  // unmounted here, and only another uri brings it back.
  if (failure !== null)
    return (
      <View style={[styles.box, style]}>
        <Text align="center" color={sharedColors.white} testID={RacingVideoTestId.ErrorText}>
          {formatErrorMessage(failure)}
        </Text>
      </View>
    );
  // The loading view lies over a player that is already mounted, because the ready signal has to
  // come from that player.
  return (
    <View style={[styles.box, style]}>
      <VideoView
        // A fresh player per try.
        key={`${source.uri}#${attempt}`}
        source={source}
        muted={muted}
        paused={paused}
        resizeMode={resizeMode}
        pauseRef={pauseRef}
        preferredForwardBufferDuration={bufferSettings?.preferredForwardBufferDuration}
        bufferConfig={bufferSettings?.bufferConfig}
        style={StyleSheet.absoluteFill}
        testID={testID}
        onReady={() => setIsReady(true)}
        onError={message => {
          // Called for retried errors too, and before the counter goes up.
          onVideoError?.(message);
          if (onErrorRefetchCountRef.current < VIDEO_RELOAD_LIMIT) {
            onErrorRefetchCountRef.current += 1;
            setIsReady(false);
            setAttempt(count => count + 1);
          } else setFailure(message);
        }}
      />
      {isReady ? null : (
        <View
          style={[StyleSheet.absoluteFill, styles.centre]}
          pointerEvents="none"
          testID={RacingVideoTestId.LoadingView}
        >
          <ActivityIndicator color={sharedColors.white} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: sharedColors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centre: {alignItems: 'center', justifyContent: 'center'},
});
