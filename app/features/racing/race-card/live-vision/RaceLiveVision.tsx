// The live-vision band at the top of the race card: the race's channel while the card's live vision
// is open, else the racing site's vision page while the info hub's Video item is on.

import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {v4 as uuidv4} from 'uuid';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {selectVideoChannelId} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {useIsVideoChannelAllocationEnabled} from '#/app/features/betslip';
import {InfoHubNavKey} from '#/app/features/racing/store/infoHubKeys';
import {raceCardActions, selectIsInfoHubItemSelected} from '#/app/features/racing/store/raceCardSlice';
import {
  LiveVision,
  LiveVisionUnauthorised,
  RacingVideoDelayAcknowledgementModal,
  RacingVideoInfoPanel,
  RacingVideoPlayer,
  useIsLiveVisionFeedAvailable,
  useIsVideoElsewhere,
  useNavigationBackOnPictureInPictureOpen,
  usePauseVideoOnScreenRemove,
  useRacingVideoAreaHeight,
  useRacingVideoChannels,
  useRacingVideoRouteParamSource,
  useRadioCheckWhenStartVideo,
  useShouldPlayVideo,
  useVideoContextSelector,
  type VideoContextReadable,
  type VideoSource,
} from '#/app/features/video';
import type {VideoPauseHandle} from '#/platform/video';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {withAlpha} from '#/ui-kit/theme/colorMath';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useIsLiveVisionOpen, useSetLiveVisionOpen} from '../context/raceCardContext';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {chooseVideoSource, LIVE_VISION_PATH, selectWebviewLiveVisionData} from './liveVisionData';

export const LiveVisionTestId = {
  Band: 'race-live-vision',
  WebView: 'race-live-vision-webview',
} as const;

const BAND_BACKGROUND = withAlpha(sharedColors.black, 0.85);

// The way to log in, as high as the band would be; the carousel's has no close.
export function RaceLiveVisionUnauthorised({title, onClose}: {title?: string; onClose?: () => void}) {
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

const selectProviderSource = ({state}: VideoContextReadable) => state.videoProviderSource?.uri ?? '';
const selectProviderPlayerId = ({state}: VideoContextReadable) => state.videoPlayerId;

// The player's companion: a source the video context hands this player (from full screen or the
// floating player) becomes its own, and the floating player sends the screen back when asked to.
export function LiveVisionVideoHooks({
  setVideoSource,
  currentPlayerID,
  shouldNavigateBackOnPictureInPictureOpen,
}: {
  setVideoSource: (source: string) => void;
  currentPlayerID: string;
  shouldNavigateBackOnPictureInPictureOpen: boolean;
}) {
  const providerSource = useVideoContextSelector(selectProviderSource);
  const providerPlayerId = useVideoContextSelector(selectProviderPlayerId);
  const lastSeen = useRef(providerSource);
  useEffect(() => {
    if (!providerSource || providerSource === lastSeen.current) return;
    lastSeen.current = providerSource;
    if (providerPlayerId === currentPlayerID) setVideoSource(providerSource);
  }, [providerSource, providerPlayerId, currentPlayerID, setVideoSource]);
  useNavigationBackOnPictureInPictureOpen({
    shouldNavigateBackOnPictureInPictureOpen,
    shouldClosePictureInPicture: shouldNavigateBackOnPictureInPictureOpen,
  });
  return null;
}

// The channel's stream is chosen when the player is made; a new race on the same card keeps it.
export function LiveVisionVideo({
  channelId,
  shouldNavigateBackOnPictureInPictureOpen = false,
}: {
  channelId?: string;
  shouldNavigateBackOnPictureInPictureOpen?: boolean;
}) {
  const isPreOpen = useIsClientPreOpen();
  const channels = useRacingVideoChannels();
  const shouldPlay = useShouldPlayVideo();
  const isVideoElsewhere = useIsVideoElsewhere();
  const pauseRef = useRef<VideoPauseHandle | null>(null);
  usePauseVideoOnScreenRemove(pauseRef);
  const [playerId] = useState(() => uuidv4());
  // A source handed over in the route (whoever opened the screen chose the stream) comes first.
  const routeSource = useRacingVideoRouteParamSource<VideoSource>();
  const [handedOver] = useState(() => routeSource?.uri ?? '');
  const [source, setSource] = useState(() => handedOver || chooseVideoSource(channels, channelId));
  // Until the channels have loaded there is nothing to choose; once chosen, the source stays.
  useEffect(() => {
    if (!source && channels.length > 0) setSource(chooseVideoSource(channels, channelId));
  }, [source, channels, channelId]);
  const onVideoSourceChange = useCallback((next: VideoSource) => setSource(next.uri), []);
  const videoSource = useMemo(() => ({uri: source}), [source]);
  const band = useRacingVideoAreaHeight();
  if (isPreOpen) return null;
  // The companion stays while the video plays full screen or floats, in one place so that it is not
  // made again: the floating player opening sends the screen back, and coming back closes it.
  return (
    <>
      <LiveVisionVideoHooks
        setVideoSource={setSource}
        currentPlayerID={playerId}
        shouldNavigateBackOnPictureInPictureOpen={shouldNavigateBackOnPictureInPictureOpen}
      />
      {source && !isVideoElsewhere ? (
        <View
          onLayout={band.onLayout}
          style={[styles.band, {height: band.height}]}
          testID={LiveVisionTestId.Band}
          data-player={playerId}
        >
          {shouldPlay ? (
            <>
              {/* The player's My Bets button opens its side panel beside the picture. */}
              <RacingVideoInfoPanel style={StyleSheet.absoluteFill}>
                <RacingVideoPlayer
                  source={videoSource}
                  playerID={playerId}
                  resizeMode="contain"
                  style={StyleSheet.absoluteFill}
                  pauseRef={pauseRef}
                  onVideoSourceChange={onVideoSourceChange}
                />
              </RacingVideoInfoPanel>
              <RacingVideoDelayAcknowledgementModal />
            </>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

export function NextToJumpLiveVision() {
  const mayWatch = useIsLiveVisionFeedAvailable();
  const setOpen = useSetLiveVisionOpen();
  const isVideoChannelAllocationEnabled = useIsVideoChannelAllocationEnabled();
  const {data: channelId} = useRaceCardQueryData({
    select: (data: RaceCardQueryData) =>
      selectVideoChannelId(data, {isVideoChannelAllocationEnabled}) ?? null,
  });
  if (!mayWatch) return <RaceLiveVisionUnauthorised onClose={() => setOpen(false)} />;
  return channelId ? <LiveVisionVideo channelId={channelId} /> : null;
}

const selectSetPictureInPictureSource = (value: VideoContextReadable) => value.setPictureInPictureSource;

// The page plays the race itself: the floating player closes, and so does the radio.
function WebviewVideoHooks() {
  const setPictureInPictureSource = useVideoContextSelector(selectSetPictureInPictureSource);
  useEffect(() => {
    setPictureInPictureSource?.(null);
  }, [setPictureInPictureSource]);
  useRadioCheckWhenStartVideo();
  return null;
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
      <LiveVision key={data} liveVisionPath={LIVE_VISION_PATH} data={data} shouldAuth />
      <WebviewVideoHooks />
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
});
