// One post of the club's feed: its author (with the runner it tags), when it was posted, its text
// and one piece of media by content type: a photo that opens full screen, an inline video, a link
// card or, for a ballot post, the ballot's card. Also the ballot card and status row the stable reuses.

import {useMemo, useRef, useState} from 'react';
import {Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {formatTimeDistanceOrMonthDate, ShowMore} from '#/app/features/social';
import {usePauseVideoOnScreenRemove, VideoInstance} from '#/app/features/video';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {PressableOpacity} from '#/ui-kit/controls/PressableOpacity';
import {Icon} from '#/ui-kit/icons/Icon';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {Avatar, type AvatarVariant, type TaggedAuthor} from '#/ui-kit/text/Avatar';
import {Text} from '#/ui-kit/text/Text';
import {withAlpha} from '#/ui-kit/theme/colorMath';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {RunnerAvatarList, RunnerBallotEventCountdown} from './BallotPieces';
import type {ImageViewerImage} from './ImageViewer';
import {RACING_CLUB_BALLOT_DETAILS_ROUTE} from './RacingClubBallotDetails';
import type {RacingClubPost} from './racingClubFeedQueries';
import {
  type BallotReference,
  fromRacingClubBallotGlobalId,
  fromRacingClubRunnerGlobalId,
} from './racingClubIds';
import {MODAL_IMAGE_VIEWER_ROUTE, RACING_CLUB_RUNNER_ROUTE} from './racingClubRoutes';
import {makeSelectShouldPauseVideoPost, type RacingClubRootState, racingClubActions} from './racingClubSlice';
import {RacingClubTestId} from './racingClubTestIds';

const WEB_VIEW_INTO_APP_ROUTE = 'WebViewIntoApp';
const POST_TEXT_LINES = 3;
/**
 * Shared by photos, videos, link thumbnails and the ballot card, so their height follows from the
 * width before anything has loaded: 320 wide gives 180 high.
 */
const MEDIA_RATIO = 16 / 9;

type Navigator = {navigate(route: string, params?: object): void};
type PostReference = RacingClubPost['postReferences'][number];

// The avatar of a post: tagged when its first reference has a picture, else verified or plain.
export function postAvatarOf(post: Pick<RacingClubPost, 'author' | 'postReferences'>): {
  variant: AvatarVariant;
  taggedAuthors?: TaggedAuthor[];
} {
  // Typed as possibly undefined because a post may have no references; the optional chaining below
  // relies on that.
  const reference: PostReference | undefined = post.postReferences[0];
  const details = reference?.referenceDetails;
  const variant: AvatarVariant = details?.avatarUri
    ? 'tagged'
    : post.author.verified
      ? 'verified'
      : 'default';
  // A tagged author needs both a name and a picture, so a runner lacking either gives undefined
  // here. The name beside the avatar does not depend on this: RacingClubFeedPost reads it from the
  // reference itself.
  const taggedAuthors =
    reference?.referenceType === 'RUNNER' && details?.name && details.avatarUri
      ? [{name: details.name, avatarUri: details.avatarUri}]
      : undefined;
  return {variant, taggedAuthors};
}

export type PostMediaKind = 'ballot' | 'image' | 'video' | 'link' | 'empty' | 'none';

// What the media box holds: `none` is no box at all, `empty` a box with nothing in it.
export function postMediaKind(
  post: Pick<RacingClubPost, 'type' | 'content' | 'postReferences'>,
): PostMediaKind {
  // A ballot post is judged by its references alone and its content is ignored. The reference must
  // carry the ballot itself, not just the BALLOT type. RacingClubFeedPostMedia repeats this same
  // test to fetch the ballot, so the two conditions have to change together.
  if (post.type === 'BALLOT')
    return post.postReferences.some(
      reference => reference.referenceType === 'BALLOT' && reference.referenceDetails?.ballot,
    )
      ? 'ballot'
      : 'empty';
  // Tested before the type, so an IMAGE post without an address gets no box, while a post with an
  // address but a type not listed below counts as `empty`.
  if (!post.content?.uri) return 'none';
  switch (post.content.type) {
    case 'IMAGE':
      return 'image';
    case 'VIDEO':
      return 'video';
    case 'LINK':
      return 'link';
    default:
      return 'empty';
  }
}

// Only web pages open in the app's page screen; anything else (a scheme of an app, a file) is refused.
export function isWebAddress(uri: string): boolean {
  try {
    // `protocol` includes the trailing colon, which the comparison needs: 'tel:123' gives 'tel:'
    // and is refused.
    const protocol = new URL(uri).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    // Text that cannot be parsed as an absolute address makes the constructor throw; that counts
    // as a refusal, so callers can test any string without a try of their own.
    return false;
  }
}

export type BallotStatusProps = {
  isBallotEntered?: boolean;
  isBallotOpen?: boolean;
  ballotCloseTime?: number | null;
  enteredIconColor?: string;
  onBallotCountdownEnds?: () => void;
};

/**
 * The tick and the countdown are independent: an entered ballot that has closed still shows its
 * tick, and an open one without a close time shows no countdown. With neither, the row is still
 * rendered, but empty. Callers that want no row must leave the component out, as
 * RacingClubBallotCard does.
 */
export function BallotStatus({
  isBallotEntered,
  isBallotOpen,
  ballotCloseTime,
  enteredIconColor,
  onBallotCountdownEnds,
}: BallotStatusProps) {
  const t = useTheme().semanticTokens;
  return (
    <View style={styles.statusRow} testID="racing-club-ballot-status">
      {isBallotEntered ? (
        <View style={styles.statusItem}>
          <Icon
            name="misc-tick-circle-fill"
            size={14}
            color={enteredIconColor ?? t.semanticsContentSuccess}
          />
          <Text fontSize="sm" color={t.semanticsContentInverse}>
            Entered
          </Text>
        </View>
      ) : null}
      {isBallotOpen && ballotCloseTime ? (
        <View style={styles.statusItem}>
          <Icon name="footer-watch-clock" size={14} color={t.semanticsContentInverse} />
          <RunnerBallotEventCountdown
            timestamp={ballotCloseTime}
            displayShortFormat
            onTimerEnd={onBallotCountdownEnds}
          />
        </View>
      ) : null}
    </View>
  );
}

export type RacingClubBallotCardProps = {
  ballotName: string;
  ballotTitle: string;
  imageUri: string;
  ballotCloseTime?: number | null;
  isBallotEntered?: boolean;
  isBallotOpen?: boolean;
  runners?: readonly BallotReference[] | null;
};

/**
 * The layers are drawn in order: picture, gradient, then text, so the text stays readable on a
 * bright picture, and an empty imageUri just drops the first layer. Avatars appear from two
 * runners up. The status row needs an open ballot with a close time, so this card shows no tick
 * once the ballot has closed. No countdown callback is passed on, so when the timer ends the card
 * changes only once its props do.
 */
export function RacingClubBallotCard({
  ballotName,
  ballotTitle,
  imageUri,
  ballotCloseTime,
  isBallotEntered,
  isBallotOpen,
  runners,
}: RacingClubBallotCardProps) {
  const t = useTheme().semanticTokens;
  return (
    <View style={styles.ballotCard} testID="racing-club-ballot-card">
      {imageUri ? (
        <Image source={{uri: imageUri}} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={styles.gradient} pointerEvents="none">
        <LinearGradient
          colors={[withAlpha(sharedColors.black, 0), sharedColors.black]}
          style={styles.gradientFill}
        />
      </View>
      <View style={styles.ballotText}>
        <Text fontSize="lg" bold numberOfLines={2} color={t.semanticsContentInverse}>
          {ballotTitle}
        </Text>
        <Text fontSize="sm" numberOfLines={2} color={t.semanticsContentInverse}>
          {ballotName}
        </Text>
        {runners && runners.length > 1 ? <RunnerAvatarList runners={runners} /> : null}
        {isBallotOpen && ballotCloseTime ? (
          <BallotStatus
            isBallotEntered={isBallotEntered}
            isBallotOpen={isBallotOpen}
            ballotCloseTime={ballotCloseTime}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `uri` is what a press opens, while `shortenedUrlForDisplay` is only the text shown, so the two
 * may differ. Without a thumbnail, heading or description the card simply leaves that part out.
 */
export type LinkPreviewProps = {
  uri: string;
  shortenedUrlForDisplay?: string | null;
  thumbnail?: string | null;
  heading?: string | null;
  description?: string | null;
  onPress?: () => void;
  bypassDomainChecks?: boolean;
  testID?: string;
};

/**
 * The `testID` is also the prefix for the ids of the parts inside, so the default yields
 * `link-preview-heading`, `link-preview-image` and so on.
 */
export function LinkPreview({
  uri,
  shortenedUrlForDisplay,
  thumbnail,
  heading,
  description,
  onPress,
  bypassDomainChecks = false,
  testID = 'link-preview',
}: LinkPreviewProps) {
  const t = useTheme().semanticTokens;
  const navigation = useNavigation<Navigator>();
  const open = () => {
    // Feed links are outside pages: never with the member's session, and only web addresses.
    if (isWebAddress(uri))
      navigation.navigate(WEB_VIEW_INTO_APP_ROUTE, {path: uri, bypassDomainChecks, shouldAuth: false});
    // Runs whether or not the address was accepted, so a caller that tracks presses here also
    // counts those that opened nothing.
    onPress?.();
  };
  return (
    <Pressable
      onPress={open}
      role="link"
      style={[styles.linkCard, {borderColor: t.semanticsBorderPrimary}]}
      testID={testID}
    >
      {thumbnail ? (
        <Image source={{uri: thumbnail}} style={styles.media} resizeMode="cover" testID={`${testID}-image`} />
      ) : null}
      <View style={styles.linkText}>
        {shortenedUrlForDisplay ? (
          <Text
            fontSize="sm"
            numberOfLines={1}
            color={t.semanticsForegroundLinkDefault}
            testID={`${testID}-short-url`}
          >
            {shortenedUrlForDisplay}
          </Text>
        ) : null}
        {heading ? (
          <Text fontSize="md" bold testID={`${testID}-heading`}>
            {heading}
          </Text>
        ) : null}
        {description ? (
          <Text fontSize="sm" color={t.semanticsContentSecondary} testID={`${testID}-description`}>
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export type RacingClubPostVideoProps = {
  postId: string;
  uri: string;
  thumbnail?: string | null;
  disableAutoScrollPause?: boolean;
};

// Starts on a press; pauses when the member pauses it, another video starts, or (in the feed) its
// post leaves the screen.
export function RacingClubPostVideo({
  postId,
  uri,
  thumbnail,
  disableAutoScrollPause = false,
}: RacingClubPostVideoProps) {
  const dispatch = useDispatch();
  // Holds only what the member last asked for on this post. Starting at true is what keeps videos
  // from playing by themselves; whether the video really plays is `shouldPause`, which also takes
  // the store into account.
  const [isPaused, setIsPaused] = useState(true);
  // Each mounted video builds its own selector once and keeps it, so several videos on screen do
  // not share one selector while passing it different post ids.
  const selectShouldPause = useMemo(makeSelectShouldPauseVideoPost, []);
  const shouldPause = useSelector((state: RacingClubRootState) =>
    selectShouldPause(state, {postId, disableAutoScrollPause, isPaused}),
  );
  // The same ref goes to the screen-removal hook and to the player, which is how the hook can
  // reach this video; both must be given this one object.
  const pauseRef = useRef(null);
  // A ref rather than state, so the count survives re-renders and changing it causes none.
  const errorCount = useRef(0);
  usePauseVideoOnScreenRemove(pauseRef);
  // Branches on `shouldPause`, not on `isPaused`. When another video has taken over, this one is
  // stopped although its `isPaused` is still false; a test of `isPaused` would spend the next
  // press on pausing a video that already stands still. With `shouldPause` that press dispatches
  // this post's id again and playback resumes.
  const toggle = () => {
    if (shouldPause) {
      setIsPaused(false);
      // Claiming the current post is also what stops the video that was playing before. Pausing
      // leaves the store as it is, so the id there may belong to a video that is paused.
      dispatch(racingClubActions.updateCurrentPlayingPostId(postId));
    } else setIsPaused(true);
  };
  return (
    <Pressable
      onPress={toggle}
      style={styles.media}
      testID="racing-club-post-video"
      aria-label={shouldPause ? 'Play' : 'Pause'}
    >
      <VideoInstance
        source={{uri}}
        muted={false}
        paused={shouldPause}
        pauseRef={pauseRef}
        onErrorRefetchCountRef={errorCount}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {shouldPause ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          {thumbnail ? (
            <Image source={{uri: thumbnail}} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
          <Icon
            name="misc-video-play-fill"
            size={44}
            color={sharedColors.white}
            testID="racing-club-post-video-paused"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

type PostMediaProps = {post: RacingClubPost; disableAutoScrollPause?: boolean};

/**
 * Works out the kind again from the post instead of taking it from the parent, so it can be used
 * alone. The ballot case comes first because it does not need a content address, which the cases
 * after it do.
 */
export function RacingClubFeedPostMedia({post, disableAutoScrollPause}: PostMediaProps) {
  const navigation = useNavigation<Navigator>();
  const kind = postMediaKind(post);
  const content = post.content;
  if (kind === 'ballot') {
    // Takes the first reference that really carries a ballot, wherever it stands in the list; a
    // BALLOT reference without details is passed over.
    const ballot = post.postReferences.find(
      reference => reference.referenceType === 'BALLOT' && reference.referenceDetails?.ballot,
    )?.referenceDetails?.ballot;
    // Since the kind is already `ballot`, the search above finds one; this check is there to
    // narrow the type for the code below.
    if (!ballot) return null;
    // The details route receives the global id unchanged, while the tracking event receives the
    // converted one. Swapping them would hand either side an id in the wrong form.
    const open = () => {
      navigation.navigate(RACING_CLUB_BALLOT_DETAILS_ROUTE, {ballotId: ballot.id});
      utils().tagManager?.addEvent(EventKey.RacingClubViewSectionRunner, {
        navMethod: 'ballot post',
        ballotId: fromRacingClubBallotGlobalId(ballot.id),
        runnerId: '',
      });
    };
    return (
      <PressableOpacity onPress={open} testID="racing-club-post-ballot">
        <RacingClubBallotCard
          ballotName={ballot.event?.eventName ?? ''}
          ballotTitle={ballot.title ?? ''}
          imageUri={ballot.bannerUri ?? ''}
          runners={ballot.ballotReferences}
          ballotCloseTime={ballot.closeTime}
          isBallotEntered={Boolean(ballot.entry)}
          isBallotOpen={ballot.status === 'OPEN'}
        />
      </PressableOpacity>
    );
  }
  // Reached by everything except a ballot with its details. Besides a post with no media, it stops
  // a ballot post that has neither a ballot nor a content address.
  if (!content?.uri) return null;
  // A constant of its own keeps the narrowed string type inside the press handlers, where a check
  // made on `content.uri` would no longer count.
  const uri = content.uri;
  if (kind === 'image') {
    // The viewer takes a list, so the single photo is wrapped in one. Text, author and time go
    // along as route params, so the viewer need not look up the post.
    const open = () => {
      const image: ImageViewerImage = {
        uri,
        description: post.body,
        author: post.author,
        timePosted: post.publishTime,
      };
      navigation.navigate(MODAL_IMAGE_VIEWER_ROUTE, {images: [image]});
      utils().tagManager?.addEvent(EventKey.RacingClubExpandPhoto, {ballotId: '', runnerId: '', url: uri});
    };
    return (
      <Pressable onPress={open} testID="racing-club-post-image" role="button">
        <Image source={{uri}} style={styles.media} resizeMode="cover" />
      </Pressable>
    );
  }
  if (kind === 'video')
    return (
      <RacingClubPostVideo
        postId={post.id}
        uri={uri}
        thumbnail={content.thumbnail}
        disableAutoScrollPause={disableAutoScrollPause}
      />
    );
  // The domain checks are waived for feed links, but LinkPreview's test for a web address still
  // applies. The full address serves as the display text, and LinkPreview cuts it to one line.
  if (kind === 'link')
    return (
      <LinkPreview
        uri={uri}
        heading={content.heading}
        thumbnail={content.thumbnail}
        description={content.description}
        shortenedUrlForDisplay={uri}
        bypassDomainChecks
        onPress={() =>
          utils().tagManager?.addEvent(EventKey.RacingClubOpenBlogArticle, {
            l: 'article',
            navMethod: 'racing club post',
            postId: post.id,
          })
        }
      />
    );
  // Reached by the `empty` kind when the post does have a content address: an unlisted content
  // type, or a ballot post whose references carry no ballot.
  return null;
}

export type RacingClubFeedPostProps = {
  post: RacingClubPost;
  testID?: string;
  disableAutoScrollPause?: boolean;
  isRunnerScreenPost?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function RacingClubFeedPost({
  post,
  testID,
  disableAutoScrollPause,
  isRunnerScreenPost,
  style,
}: RacingClubFeedPostProps) {
  const t = useTheme().semanticTokens;
  const navigation = useNavigation<Navigator>();
  // Only the first reference can tag a runner, unlike ballots, which are searched for in the whole
  // list. With references [BALLOT, RUNNER] the header names the author alone, while a ballot post
  // can still show its card.
  const reference: PostReference | undefined = post.postReferences[0];
  const taggedRunner = reference?.referenceType === 'RUNNER' ? reference : undefined;
  const {variant, taggedAuthors} = postAvatarOf(post);
  // The runner route gets the converted id, unlike the ballot route, which gets the global one. On
  // a runner's own screen the name is given no press handler, so this does not run there.
  const openRunner = () => {
    if (!taggedRunner) return;
    const runnerId = fromRacingClubRunnerGlobalId(taggedRunner.referenceId);
    navigation.navigate(RACING_CLUB_RUNNER_ROUTE, {runnerId});
    utils().tagManager?.addEvent(EventKey.RacingClubViewSectionRunnerProfile, {
      l: 'runner profile',
      navMethod: 'tagged post',
      runnerId,
      ballotId: '',
    });
  };
  // Needed here as well as in the media component because the rounded box belongs to this one:
  // `none` leaves out the box and the gap before it, while `empty` keeps a box whose content
  // renders as null.
  const kind = postMediaKind(post);
  return (
    <View style={[styles.post, style]} testID={testID}>
      <View style={styles.header}>
        <View testID={RacingClubTestId.PostAuthorAvatar}>
          <Avatar
            authorName={post.author.name}
            authorPicture={post.author.avatarUri ?? ''}
            variant={variant}
            taggedAuthors={taggedAuthors}
          />
        </View>
        <View style={styles.names}>
          <Text fontSize="md" numberOfLines={1}>
            <Text fontSize="md" semiBold testID={RacingClubTestId.PostAuthorName}>
              {post.author.name}
            </Text>
            {taggedRunner ? (
              <>
                {' and '}
                <Text
                  fontSize="md"
                  semiBold
                  onPress={isRunnerScreenPost ? undefined : openRunner}
                  testID="racing-club-post-tagged-runner"
                >
                  {taggedRunner.referenceDetails?.name ?? ''}
                </Text>
              </>
            ) : null}
          </Text>
          <Text fontSize="sm" color={t.semanticsContentSecondary} testID={RacingClubTestId.PostTimePosted}>
            {formatTimeDistanceOrMonthDate(post.publishTime)}
          </Text>
        </View>
      </View>
      {post.body ? (
        <ShowMore
          text={post.body}
          truncateAfterLine={POST_TEXT_LINES}
          testID={RacingClubTestId.PostText}
          showMoreButtonProps={{color: t.semanticsForegroundLinkDefault}}
          onToggleTextExpantion={isExpanded =>
            utils().tagManager?.addEvent(
              isExpanded ? EventKey.RacingClubExpandSectionPost : EventKey.RacingClubCollapseSectionPost,
              {l: 'post', postId: post.id},
            )
          }
        />
      ) : null}
      {kind !== 'none' ? (
        <View style={styles.mediaBox} testID="racing-club-post-media">
          <RacingClubFeedPostMedia post={post} disableAutoScrollPause={disableAutoScrollPause} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Rounded corners on the media box, ballot card and link card rely on `overflow: 'hidden'`;
 * without it the pictures would stick out at the corners. In the ballot card the picture and
 * gradient are positioned absolutely, so `justifyContent: 'flex-end'` moves only the text, down to
 * the bottom edge. The gradient covers the lower 70%: on a card 180 high it is 126 high and starts
 * 54 from the top.
 */
const styles = StyleSheet.create({
  post: {paddingHorizontal: 16, paddingVertical: 12, gap: 10},
  header: {flexDirection: 'row', alignItems: 'center', gap: 10},
  names: {flex: 1},
  mediaBox: {borderRadius: 8, overflow: 'hidden'},
  media: {width: '100%', aspectRatio: MEDIA_RATIO},
  centre: {alignItems: 'center', justifyContent: 'center'},
  statusRow: {flexDirection: 'row', alignItems: 'center', gap: 12},
  statusItem: {flexDirection: 'row', alignItems: 'center', gap: 4},
  ballotCard: {
    width: '100%',
    aspectRatio: MEDIA_RATIO,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  gradient: {position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%'},
  gradientFill: {flex: 1, borderWidth: 0, padding: 0, borderRadius: 0},
  ballotText: {padding: 12, gap: 4},
  linkCard: {borderWidth: 1, borderRadius: 8, overflow: 'hidden'},
  linkText: {padding: 12, gap: 4},
});
