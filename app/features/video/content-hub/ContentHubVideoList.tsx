// The playlist under the hub's video: a header, a card per video with the playing one marked, kept
// in view as the video changes.
import {memo, useEffect, useRef} from 'react';
import {type FlatList, StyleSheet, View} from 'react-native';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {AnimatedFlashList} from '#/components/lists/AnimatedLists';
import {useAppStateChange} from '#/core/hooks/useAppStateChange';
import {TitleIconLabelHeader} from '#/ui-kit/video/TitleIconLabelHeader';
import {VideoCard, type VideoCardAnimationHandle} from '#/ui-kit/video/VideoCard';
import type {ContentHubVideo} from '../mediaVideoSlice';
import {ContentHubTestId, VIDEO_LIST_ITEM_SIZE} from './constants';
import {CONTENT_HUB_PLAY_LOTTIE, playLottieEventEmitter} from './playLottieEvents';
import {getEstimatedListSize, hasExclusiveTag, videoCountLabel} from './utils';

/**
 * The pending scroll is cancelled when the video changes within this time, so a run of quick
 * changes ends in one scroll, to the last video.
 */
const SCROLL_DELAY_MS = 500;
/**
 * With viewPosition 0 a card would stop at the list's top edge; this offset leaves 53.5 points
 * above it.
 */
const SCROLL_VIEW_OFFSET = 53.5;
const SCROLL_RETRY_MS = 100;
const GAP = 15;

export const ContentHubVideoListHeader = memo(function ContentHubVideoListHeader({
  playlistId,
  playlistTitle,
  numberOfVideos,
}: {
  playlistId?: string;
  playlistTitle?: string;
  numberOfVideos: number;
}) {
  // Without a playlist id the title is fixed, and both playlistTitle and the count are left out.
  if (!playlistId)
    return (
      <TitleIconLabelHeader
        title="Latest Videos"
        testID={ContentHubTestId.VideoListHeader}
        titleTestID={ContentHubTestId.VideoListHeaderTitle}
      />
    );
  // An empty title falls back to "Playlist" as well as an absent one, because the test is on
  // truthiness.
  return (
    <TitleIconLabelHeader
      title={playlistTitle || 'Playlist'}
      labelIcon="video-playlist"
      labelText={videoCountLabel(numberOfVideos)}
      testID={ContentHubTestId.VideoListHeader}
      titleTestID={ContentHubTestId.VideoListHeaderTitle}
      iconLabelTestID={ContentHubTestId.VideoListHeaderIconLabel}
    />
  );
});

/**
 * Memoized so that a change of video redraws few cards: going from index 0 to 2 changes isPlaying
 * for those two alone. This holds while updateVideoIndex and the video records keep their identity
 * between renders.
 */
export const ContentHubVideoListItem = memo(function ContentHubVideoListItem({
  video,
  videoIndex,
  updateVideoIndex,
  isPlaying,
}: {
  video: ContentHubVideo;
  videoIndex: number;
  updateVideoIndex: (index: number) => void;
  isPlaying: boolean;
}) {
  const animation = useRef<VideoCardAnimationHandle | null>(null);
  // Just the playing card subscribes, and it lets go once it stops playing or unmounts. React runs
  // a child's effects before its parent's, so a card drawn in the list's first commit hears the
  // list's emit at mount. A card chosen later is not started by the list until the app next
  // becomes active.
  useEffect(() => {
    if (!isPlaying) return;
    const subscription = playLottieEventEmitter.addListener(CONTENT_HUB_PLAY_LOTTIE, () =>
      animation.current?.play(),
    );
    return () => subscription.remove();
  }, [isPlaying]);
  return (
    <VideoCard
      animationRef={animation}
      title={video.title}
      duration={video.duration}
      image={video.previewImage}
      isPlaying={isPlaying}
      isExclusive={hasExclusiveTag(video.tags)}
      onPress={() => updateVideoIndex(videoIndex)}
      cardTestID={`${ContentHubTestId.VideoCard}-${videoIndex}`}
      overlayAnimationTestID={ContentHubTestId.VideoCardAnimation}
    />
  );
});

/**
 * The list is null before mount and after unmount, and a late timer then does nothing.
 */
function scrollToVideo(list: FlatList<ContentHubVideo> | null, index: number) {
  list?.scrollToIndex({index, animated: true, viewPosition: 0, viewOffset: SCROLL_VIEW_OFFSET});
}

export const ContentHubVideoList = memo(function ContentHubVideoList({
  playlistId,
  playlistTitle,
  videos,
  currentVideoIndex,
  updateVideoIndex,
}: {
  playlistId?: string;
  playlistTitle?: string;
  videos: readonly ContentHubVideo[];
  currentVideoIndex: number;
  updateVideoIndex: (index: number) => void;
}) {
  const list = useRef<FlatList<ContentHubVideo>>(null);
  // The app counts as active until its first change.
  useEffect(() => playLottieEventEmitter.emit(CONTENT_HUB_PLAY_LOTTIE), []);
  useAppStateChange(state => {
    if (state === 'active') playLottieEventEmitter.emit(CONTENT_HUB_PLAY_LOTTIE);
  });
  // Remembers the index that already had its second try and that try's timer. A ref, since
  // changing it must not redraw the list.
  const retry = useRef<{timer?: ReturnType<typeof setTimeout>; index?: number}>({});
  useEffect(() => {
    // A negative index means no card is playing, so the list stays where the user left it.
    if (currentVideoIndex < 0) return;
    const timer = setTimeout(() => scrollToVideo(list.current, currentVideoIndex), SCROLL_DELAY_MS);
    // Both timers go, or an old one would pull the list back to the previous card. Emptying the
    // record lets the same index have a fresh retry when it is chosen again.
    return () => {
      clearTimeout(timer);
      clearTimeout(retry.current.timer);
      retry.current = {};
    };
  }, [currentVideoIndex]);
  const size = getEstimatedListSize({numberOfItems: videos.length, estimatedItemSize: VIDEO_LIST_ITEM_SIZE});
  return (
    <AnimatedFlashList
      ref={list}
      data={videos}
      estimatedItemSize={VIDEO_LIST_ITEM_SIZE}
      estimatedListSize={size}
      disableAutoLayout
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={video => video.id}
      extraData={currentVideoIndex}
      // A card not laid out yet: scroll near it by the cards measured so far, then once more to it.
      onScrollToIndexFailed={({index, averageItemLength}) => {
        // With cards averaging 90 so far, index 10 jumps to offset 900, which brings the card
        // close enough to be laid out.
        list.current?.scrollToOffset({offset: averageItemLength * index, animated: false});
        // A second failure for the same index ends here, so a card that never gets measured cannot
        // cause an endless loop of retries.
        if (retry.current.index === index) return;
        retry.current = {
          index,
          timer: setTimeout(() => scrollToVideo(list.current, index), SCROLL_RETRY_MS),
        };
      }}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <ContentHubVideoListHeader
          playlistId={playlistId}
          playlistTitle={playlistTitle}
          numberOfVideos={videos.length}
        />
      }
      ListFooterComponent={<BetStop insideListView={false} />}
      renderItem={({item, index}) => (
        <ContentHubVideoListItem
          video={item}
          videoIndex={index}
          updateVideoIndex={updateVideoIndex}
          isPlaying={index === currentVideoIndex}
        />
      )}
      testID={ContentHubTestId.VideoList}
    />
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: {flex: 1},
  content: {paddingHorizontal: 16, paddingBottom: 24},
  gap: {height: GAP},
});
