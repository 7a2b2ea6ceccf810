// The live-vision band at the top of the race card: the race's channel while the card's live vision
// is open, else the racing site's vision page while the info hub's Video item is on.
import {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {v4 as uuidv4} from 'uuid';
import {selectVideoChannelId} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {InfoHubNavKey} from '#/app/features/racing/store/infoHubKeys';
import {raceCardActions, selectIsInfoHubItemSelected} from '#/app/features/racing/store/raceCardSlice';
import {
  captureRacingVideoException,
  LiveVision,
  LiveVisionUnauthorised,
  useIsLiveVisionFeedAvailable,
  usePauseVideoOnScreenRemove,
  useRacingVideoAreaHeight,
  useRacingVideoChannels,
  useShouldPlayVideo,
  VideoInstance,
} from '#/app/features/video';
import {useIsClientPreOpen} from '#/core/featureFlags/flagHooks';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import type {VideoPauseHandle} from '#/platform/video';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useIsLiveVisionOpen, useSetLiveVisionOpen} from '../context/raceCardContext';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {chooseVideoSource, LIVE_VISION_PATH, selectWebviewLiveVisionData} from './liveVisionData';

const VIDEO_CHANNEL_ALLOCATION_FLAG = 'video-channel-allocation';

export const LiveVisionTestId = {
  Band: 'race-live-vision',
  Video: 'race-live-vision-video',
  WebView: 'race-live-vision-webview',
} as const;

const BAND_BACKGROUND = 'rgba(0, 0, 0, 0.85)';

// The way to log in, as high as the band would be.
function RaceLiveVisionUnauthorised({title, onClose}: {title?: string; onClose: () => void}) {
  const {components} = useLegacyTheme();
  const band = useRacingVideoAreaHeight();
  return (
    <View onLayout={band.onLayout}>
      <LiveVisionUnauthorised
        height={band.height}
        backgroundColor={components.racingVideo.videoBgColor}
        onClose={onClose}
        title={title}
      />
    </View>
  );
}

// The channel's stream is chosen when the player is made; a new race on the same card keeps it.
export function LiveVisionVideo({
  channelId,
}: {
  channelId?: string;
  shouldNavigateBackOnPictureInPictureOpen?: boolean;
}) {
  const isPreOpen = useIsClientPreOpen();
  const channels = useRacingVideoChannels();
  const shouldPlay = useShouldPlayVideo();
  const errorCount = useRef(0);
  const pauseRef = useRef<VideoPauseHandle | null>(null);
  usePauseVideoOnScreenRemove(pauseRef);
  const [playerId] = useState(() => uuidv4());
  const [source, setSource] = useState(() => chooseVideoSource(channels, channelId));
  // Until the channels have loaded there is nothing to choose; once chosen, the source stays.
  useEffect(() => {
    if (!source && channels.length > 0) setSource(chooseVideoSource(channels, channelId));
  }, [source, channels, channelId]);
  const band = useRacingVideoAreaHeight();
  if (isPreOpen || !source) return null;
  return (
    <View
      onLayout={band.onLayout}
      style={[styles.band, {height: band.height}]}
      testID={LiveVisionTestId.Band}
      data-player={playerId}
    >
      {shouldPlay && (
        <VideoInstance
          source={{uri: source}}
          muted
          resizeMode="contain"
          style={styles.fill}
          testID={LiveVisionTestId.Video}
          pauseRef={pauseRef}
          onErrorRefetchCountRef={errorCount}
          onVideoError={message => captureRacingVideoException(new Error(message))}
        />
      )}
    </View>
  );
}

export function NextToJumpLiveVision() {
  const mayWatch = useIsLiveVisionFeedAvailable();
  const setOpen = useSetLiveVisionOpen();
  const isVideoChannelAllocationEnabled = useFeatureFlag(VIDEO_CHANNEL_ALLOCATION_FLAG);
  const {data: channelId} = useRaceCardQueryData({
    select: (data: RaceCardQueryData) =>
      selectVideoChannelId(data, {isVideoChannelAllocationEnabled}) ?? null,
  });
  if (!mayWatch) return <RaceLiveVisionUnauthorised onClose={() => setOpen(false)} />;
  return channelId ? <LiveVisionVideo channelId={channelId} /> : null;
}

// The racing site's page of the race; a change of race, meeting or venue makes a new page.
export function WebviewVideo({data}: {data: string}) {
  const band = useRacingVideoAreaHeight();
  return (
    <View
      onLayout={band.onLayout}
      style={[styles.band, {height: band.height}]}
      testID={LiveVisionTestId.WebView}
    >
      <LiveVision liveVisionPath={LIVE_VISION_PATH} data={data} shouldAuth />
    </View>
  );
}

export function WebviewLiveVision() {
  const mayWatch = useIsLiveVisionFeedAvailable();
  const dispatch = useDispatch();
  const {data} = useRaceCardQueryData({select: selectWebviewLiveVisionData});
  if (!mayWatch)
    return (
      <RaceLiveVisionUnauthorised
        title="Please login to view the content"
        onClose={() => dispatch(raceCardActions.toggleInfoHubItem(InfoHubNavKey.Video))}
      />
    );
  return data ? <WebviewVideo data={data} /> : null;
}

export function RaceLiveVision() {
  const isOpen = useIsLiveVisionOpen();
  const isVideoSelected = useSelector((state: Parameters<typeof selectIsInfoHubItemSelected>[0]) =>
    selectIsInfoHubItemSelected(state, InfoHubNavKey.Video),
  );
  if (isOpen) return <NextToJumpLiveVision />;
  if (isVideoSelected) return <WebviewLiveVision />;
  return null;
}

const styles = StyleSheet.create({
  band: {backgroundColor: BAND_BACKGROUND, width: '100%'},
  fill: {flex: 1},
});
