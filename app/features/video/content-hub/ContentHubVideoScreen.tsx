// The hub's video screen: the chosen video inline with its playlist below, a placeholder while they
// load and a banner when they cannot be had.
import {useCallback, useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Alert} from '#/components/alert';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Skeleton} from '#/components/loading/Skeleton';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {MediaVideoPlayerController} from '../media/MediaVideoPlayerController';
import {
  MEDIA_VIDEO_DEFAULT_HEIGHT,
  MEDIA_VIDEO_DEFAULT_WIDTH,
  VideoPlayerVariant,
} from '../media/mediaVideoConstants';
import {useCurrentVideoIndex, usePauseOnUnfocused} from '../media/mediaVideoHooks';
import {useAutoRotate} from '../media/useAutoRotate';
import {type ContentHubVideo, mediaVideoActions} from '../mediaVideoSlice';
import {ContentHubVideoList} from './ContentHubVideoList';
import {
  CONTENT_HUB_ERROR_MESSAGE,
  CONTENT_HUB_WEB_VIEW_ROUTE,
  VIDEO_LIST_ITEM_SIZE,
  videoIdPrefix,
} from './constants';
import {useContentHubPlaylistVideoQuery} from './useContentHubPlaylistVideoQuery';
import {contentHubRouteOptions} from './utils';

/**
 * The playlist after its wire videos have gone through videoOf; the id may be null, and the list's
 * header goes by the route's playlistId instead.
 */
type Playlist = {id?: string | null; title: string; videos: ContentHubVideo[]};

// Wire records keep their nulls; the slice's record leaves absent fields out.
function videoOf(record: {
  id: string;
  title: string;
  duration: string;
  previewImage: string;
  tags: string[];
  url: string;
  raceId?: string | null;
  sportId?: string | null;
  eventDate?: string | null;
  published: string;
}): ContentHubVideo {
  // Naming the fields one by one keeps other wire fields out of the store. The three optional ones
  // are tested for truthiness, so raceId null or '' yields a record with no raceId key at all.
  return {
    id: record.id,
    title: record.title,
    duration: record.duration,
    previewImage: record.previewImage,
    tags: record.tags,
    url: record.url,
    published: record.published,
    ...(record.raceId ? {raceId: record.raceId} : {}),
    ...(record.sportId ? {sportId: record.sportId} : {}),
    ...(record.eventDate ? {eventDate: record.eventDate} : {}),
  };
}

/**
 * Joins the player and the list through the store: the opening effect and a tapped card both
 * dispatch initiateVideo and raise resetVideo, and the current index marks the playing card and
 * moves the list to it.
 */
export function ContentHubVideoView({
  playlistId,
  isAutoPlay,
  videoData,
  playlistData,
  shouldResetVideo,
}: {
  playlistId?: string;
  isAutoPlay: boolean;
  videoData: ContentHubVideo;
  playlistData: Playlist;
  shouldResetVideo?: boolean;
}) {
  const dispatch = useDispatch();
  // Raised whenever a video is started here; the controller receives the setter along with the
  // flag.
  const [resetVideo, setResetVideo] = useState(false);
  const currentVideoIndex = useCurrentVideoIndex(playlistData.videos);
  usePauseOnUnfocused();

  // Coming back from picture in picture or full screen keeps the video where it is.
  // biome-ignore lint/correctness/useExhaustiveDependencies: started once per chosen video.
  useEffect(() => {
    // The playlist and the autoplay choice are stored before the early return, so they are up to
    // date even when the running video is left alone.
    dispatch(mediaVideoActions.setPlaylist(playlistData.videos));
    dispatch(mediaVideoActions.setIsAutoplay(isAutoPlay));
    // Just an explicit false keeps the running video; an absent parameter counts as a wish to
    // start the chosen one.
    if (shouldResetVideo === false) return;
    dispatch(mediaVideoActions.initiateVideo(videoData));
    setResetVideo(true);
  }, [videoData.id, playlistData, isAutoPlay, dispatch]);

  // Kept stable between renders so that the memoized list and cards are not redrawn for a new
  // function.
  const updateVideoIndex = useCallback(
    (index: number) => {
      const next = playlistData.videos[index];
      // An index outside the playlist gives undefined and is ignored, leaving the current video
      // playing.
      if (!next) return;
      dispatch(mediaVideoActions.initiateVideo(next));
      setResetVideo(true);
    },
    [dispatch, playlistData.videos],
  );

  return (
    <View style={styles.fill}>
      <MediaVideoPlayerController
        videoPlayerVariant={VideoPlayerVariant.DEFAULT}
        resetVideo={resetVideo}
        setResetVideo={setResetVideo}
        initialSourceUrl={videoData.url}
      />
      <ContentHubVideoList
        playlistId={playlistId}
        playlistTitle={playlistData.title}
        videos={playlistData.videos}
        currentVideoIndex={currentVideoIndex}
        updateVideoIndex={updateVideoIndex}
      />
    </View>
  );
}

/**
 * Mirrors the loaded layout, with a block of the player's default size, bars for the header and
 * four rows as high as a list card, so that little moves when the content arrives.
 */
export function ContentHubSkeleton() {
  return (
    <View testID="content-hub-skeleton">
      <Skeleton
        width={MEDIA_VIDEO_DEFAULT_WIDTH}
        height={MEDIA_VIDEO_DEFAULT_HEIGHT}
        optimisedForLowEndDevices
      />
      <View style={styles.padded}>
        <Skeleton width="70%" height={18} />
        <Skeleton width="40%" height={14} optimisedForLowEndDevices />
        <View style={styles.divider} />
        <Skeleton width="50%" height={20} />
        {[0, 1, 2, 3].map(row => (
          <View key={row} style={styles.row}>
            <Skeleton width={128} height={VIDEO_LIST_ITEM_SIZE} optimisedForLowEndDevices={row > 0} />
            <View style={styles.bars}>
              <Skeleton width="90%" height={14} />
              <Skeleton width="60%" height={14} optimisedForLowEndDevices />
              <Skeleton width="30%" height={14} optimisedForLowEndDevices />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One banner serves both a failed query and an answer that lacks its video or playlist.
 */
export function ContentHubErrorAlert() {
  return (
    <Alert type="danger" margin={2} message={CONTENT_HUB_ERROR_MESSAGE} testID="content-hub-error-alert" />
  );
}

/**
 * The fields typed unknown must be checked before use: contentHubRouteOptions reads isAutoPlay and
 * playlistId, and the tracking hook tests deeplinkUrl for a string.
 */
type Route = {
  params?: {
    videoId?: string;
    isAutoPlay?: unknown;
    playlistId?: unknown;
    shouldResetVideo?: boolean;
    deeplinkUrl?: unknown;
  };
};

/**
 * The two parts of the navigation state that are read here; getState is optional, and without it
 * the route below is unknown.
 */
type NavigationState = {routes: readonly {name: string}[]; index: number};
type Navigation = {getState?(): NavigationState | undefined};

// The route right below this screen in its stack.
export function routeBelowOf(state: NavigationState | undefined): string | undefined {
  if (!state) return undefined;
  // With index 2 the name comes from routes[1]. With index 0 the lookup is routes[-1], which is
  // undefined, so a screen at the bottom of its stack has no route below.
  return state.routes[state.index - 1]?.name;
}

// Opened from the hub's own page, the page has told already; from anywhere else the link is told.
function useTrackOpenFromLink(deeplinkUrl: unknown) {
  const navigation = useNavigation() as unknown as Navigation;
  useEffect(() => {
    // An unknown route below also counts as an opening from elsewhere, so the event is sent then
    // too.
    if (routeBelowOf(navigation.getState?.()) === CONTENT_HUB_WEB_VIEW_ROUTE) return;
    // A deeplinkUrl that is not a string is reported as an empty one, and with no tag manager
    // nothing is sent. A changed deeplinkUrl runs the effect again.
    utils().tagManager?.addEvent(EventKey.ContentHubOpenContentHubVideos, {
      navMethod: 'deeplink',
      url: typeof deeplinkUrl === 'string' ? deeplinkUrl : '',
    });
  }, [navigation, deeplinkUrl]);
}

/**
 * Turns the route's parameters into one query, converts the answer's wire records into the slice's
 * form and chooses what to draw. The view mounts only once both records are there, so its opening
 * effect has a video and a playlist from its first run.
 */
export function ContentHubVideoScreen({route}: {route: Route}) {
  const {isAutoPlay, playlistId} = contentHubRouteOptions(route.params);
  useAutoRotate();
  useTrackOpenFromLink(route.params?.deeplinkUrl);
  // The route carries the bare id: "form-guide" is asked for as "hub-video-form-guide". A missing
  // id leaves the prefix alone.
  const videoId = `${videoIdPrefix}${route.params?.videoId ?? ''}`;
  // The playlistId key is left out when there is none, not passed as undefined.
  const {data, isLoading, error} = useContentHubPlaylistVideoQuery(
    playlistId ? {videoId, playlistId} : {videoId},
  );
  const answer = data?.contentHubPlaylistVideo;
  // One record per answer: the view starts its video when the record changes.
  const videoData = useMemo(() => (answer?.video ? videoOf(answer.video) : undefined), [answer?.video]);
  // The view's opening effect depends on this object's identity. Built anew at each render, it
  // would run that effect again and again, putting the opened video back in place of one picked
  // from the list.
  const playlistData = useMemo(
    () => (answer?.playlist ? {...answer.playlist, videos: answer.playlist.videos.map(videoOf)} : undefined),
    [answer?.playlist],
  );
  let body: React.ReactNode;
  // Loading is tested first, since the records are absent then and the banner would show too
  // early. After that an error wins over records that may still be held, and an answer with just
  // one of the two records also ends in the banner.
  if (isLoading) body = <ContentHubSkeleton />;
  else if (!error && videoData && playlistData)
    body = (
      <ContentHubVideoView
        playlistId={playlistId}
        isAutoPlay={isAutoPlay}
        videoData={videoData}
        playlistData={playlistData}
        shouldResetVideo={route.params?.shouldResetVideo}
      />
    );
  else body = <ContentHubErrorAlert />;
  return (
    <View style={styles.screen} testID="content-hub-video-screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  fill: {flex: 1},
  padded: {padding: 16, gap: 8},
  divider: {height: 1, marginVertical: 8},
  row: {flexDirection: 'row', gap: 12, marginTop: 12},
  bars: {flex: 1, gap: 8},
});
