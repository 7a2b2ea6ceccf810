// The parts of a runner's profile. Each reads its own slice of the one runner details query and draws
// nothing while that slice is missing.

import {useEffect, useMemo, useRef} from 'react';
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {RunnerStatistics, SummaryCard} from '#/ui-kit';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {Avatar} from '#/ui-kit/text/Avatar';
import {Text} from '#/ui-kit/text/Text';
import {withAlpha} from '#/ui-kit/theme/colorMath';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {ActiveBallot} from './ActiveBallot';
import {ClosedBallot, RunnerBallotEventCountdown} from './BallotPieces';
import type {ImageViewerImage} from './ImageViewer';
import {RacingClubFeedPost} from './RacingClubFeedPost';
import {useRacingClubBallotEntry} from './racingClubBallotDetails';
import {BALLOT_ENTER_HEADER_HEIGHT, RUNNER_CONTENT_MARGIN_OFFSET} from './racingClubConstants';
import type {RacingClubPost} from './racingClubFeedQueries';
import {invalidateRunnerFollowQueries, useFollowRunnerMutation} from './racingClubFollow';
import {formatBasicRunnerInfo, shouldShowBallotRunnerInfo} from './racingClubIds';
import {MODAL_IMAGE_VIEWER_ROUTE} from './racingClubRoutes';
import {
  type RacingClubRunnerGalleryItem,
  type RunnerIds,
  refetchRunnerQueries,
  runnerDetailsQuerySelectors as selectors,
  updateRunnerBallotEntryStatus,
  updateRunnerBallotStatus,
  useRacingClubRunnerDetails,
  useRacingClubRunnerGallery,
} from './racingClubRunnerDetails';
import {RacingClubTestId} from './racingClubTestIds';
import {trackRacingClubExpandSectionEvent, trackRacingClubFollowRunnerEvent} from './racingClubTracking';

const HEADER_HEIGHT = 380;
export const HEADER_OVERLAP = 38;
const HEADER_TEXT_BOTTOM = 50;
const LEGACY_HEADER_HEIGHT = 300;
const FOLLOW_BUTTON_WIDTH = 220;
const THUMBNAIL_WIDTH = 251;
/**
 * Shared by the gallery's spacers and by the width of a lone picture, so both must keep using the
 * same value for the picture to fit the row.
 */
const SIDE_MARGIN = 16;
const STATUS_TAG_HEIGHT = 22;
const MAX_STATISTICS_BEFORE_EXPANDING = 4;

type Navigator = {navigate(route: string, params?: object): void};

/**
 * Used by both headers. They accept placeholder data and can therefore draw early, unlike
 * RunnerActiveBallot, which holds back until the real data is there.
 */
const useRunner = (ids: RunnerIds) =>
  useRacingClubRunnerDetails(ids, {usePlaceholderData: true, select: selectors.default}).data;

/**
 * Matching ignores case, so 'ACTIVE' and 'active' both give green. Null, undefined and unknown
 * statuses fall through to the neutral colour, so there is always a colour to draw with.
 */
export function getStatusColor(status: string | null | undefined, colors: BrandTheme['colors']): string {
  switch ((status ?? '').toLowerCase()) {
    case 'active':
      return colors.green[600];
    case 'training':
      return colors.blue[600];
    case 'spell':
      return colors.yellow[600];
    case 'retired':
      return colors.red[700];
    default:
      return colors.neutralLight[600];
  }
}

/**
 * Only the first letter of the whole text is raised: 'TRAINING' becomes 'Training', and a status
 * of two words would keep its second in lower case. An empty status stays empty.
 */
export const statusTagText = (status: string) =>
  status ? status.charAt(0).toUpperCase() + status.slice(1).toLowerCase() : '';

/**
 * The caller's style comes last and can override the status colour. A null or empty status draws
 * no tag, not an empty pill.
 */
export function RacingClubRunnerStatusTag({
  status,
  style,
}: {
  status?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  if (!status) return null;
  return (
    <View
      style={[styles.statusTag, {backgroundColor: getStatusColor(status, theme.colors)}, style]}
      testID="racing-club-runner-status-tag"
    >
      <Text fontSize="xs" semiBold color={theme.semanticTokens.semanticsContentInverse}>
        {statusTagText(status)}
      </Text>
    </View>
  );
}

/**
 * Returns a fragment of absolutely placed layers, so the parent must supply the height and the
 * clipping. It has to come before the texts in the parent, or the gradient would be painted over
 * them.
 */
function RunnerBanner({uri, height}: {uri?: string | null; height: number}) {
  return (
    <>
      <Image source={{uri: uri ?? ''}} style={[StyleSheet.absoluteFill, {height}]} resizeMode="cover" />
      <LinearGradient
        colors={[withAlpha(sharedColors.black, 0), sharedColors.black]}
        style={StyleSheet.absoluteFill}
      />
    </>
  );
}

/**
 * Draws nothing until the runner is there, even as a placeholder. The info line needs two things:
 * the first ballot must pass shouldShowBallotRunnerInfo, and the formatted text must not be empty.
 * The follow button depends on canFollow alone.
 */
export function RunnerHeader({runnerId, selectedBallotId}: RunnerIds) {
  const t = useTheme().semanticTokens;
  const runner = useRunner({runnerId, selectedBallotId});
  if (!runner) return null;
  const showInfo = shouldShowBallotRunnerInfo(runner.ballots?.[0]);
  // The status is part of this line because this header has no status tag. RunnerHeaderLegacy does
  // it the other way round.
  const info = formatBasicRunnerInfo(runner, {showStatus: true});
  return (
    <View style={[styles.header, {height: HEADER_HEIGHT}]} testID={RacingClubTestId.RunnerHeaderWithFollow}>
      <RunnerBanner uri={runner.bannerUri} height={HEADER_HEIGHT} />
      <View style={[styles.headerTexts, {bottom: HEADER_TEXT_BOTTOM}]}>
        <Text
          fontSize="xl"
          bold
          color={t.semanticsContentInverse}
          align="center"
          testID="racing-club-runner-name"
        >
          {runner.name}
        </Text>
        {showInfo && info ? (
          <Text
            fontSize="md"
            color={t.semanticsContentInverse}
            align="center"
            testID="racing-club-runner-info"
          >
            {info}
          </Text>
        ) : null}
        {runner.canFollow ? (
          <RunnerFollowButton
            runnerId={runnerId}
            selectedBallotId={selectedBallotId}
            runnerName={runner.name}
            style={styles.followButton}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shorter header, without a follow button. The first ballot decides on the tag and the info
 * together, and an empty info text leaves the tag on its own.
 */
export function RunnerHeaderLegacy({runnerId, selectedBallotId}: RunnerIds) {
  const t = useTheme().semanticTokens;
  const runner = useRunner({runnerId, selectedBallotId});
  if (!runner) return null;
  const showInfo = shouldShowBallotRunnerInfo(runner.ballots?.[0]);
  // Formatted without showStatus, since the tag beside it already shows the status.
  const info = formatBasicRunnerInfo(runner);
  // The texts are lifted by the opposite of the content's margin offset plus 16: an offset of -20,
  // for example, would put them 36 above the foot. They therefore move along when that constant
  // changes.
  return (
    <View
      style={[styles.header, {height: LEGACY_HEADER_HEIGHT}]}
      testID={RacingClubTestId.RunnerHeaderLegacy}
    >
      <RunnerBanner uri={runner.bannerUri} height={LEGACY_HEADER_HEIGHT} />
      <View style={[styles.headerTexts, {bottom: -RUNNER_CONTENT_MARGIN_OFFSET + 16}]}>
        <Text fontSize="xxxl" semiBold color={t.semanticsContentInverse} align="center">
          {runner.name}
        </Text>
        {showInfo ? (
          <View style={styles.legacyInfoRow}>
            <RacingClubRunnerStatusTag status={runner.status} />
            {info ? (
              <Text fontSize="lg" color={t.semanticsContentInverse}>
                {info}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Reads the follow state itself, so a header only has to pass the ids and the name. The press, the
 * undo and the cleanup on unmount all belong to the button.
 */
export function RunnerFollowButton({
  runnerId,
  runnerName,
  selectedBallotId,
  style,
}: RunnerIds & {runnerName?: string; style?: StyleProp<ViewStyle>}) {
  const t = useTheme().semanticTokens;
  // Until the state has loaded, isFollowing is only a default of false. It must not be toggled
  // then, which is why press checks isLoading.
  const {data: isFollowing = false, isLoading} = useRacingClubRunnerDetails(
    {runnerId, selectedBallotId},
    {select: selectors.selectIsFollowingRunner},
  );
  // A ref, so the cleanup sees the latest value and setting it causes no render. A state value
  // would be stuck at false in the effect's closure.
  const pressed = useRef(false);
  const track = (shouldFollow: boolean, navMethod: string) =>
    trackRacingClubFollowRunnerEvent({shouldFollow, navMethod, runnerId, ballotId: selectedBallotId});
  const {handleFollowRunnerMutate, isMutationLoading} = useFollowRunnerMutation({
    runnerId,
    runnerName,
    selectedBallotId,
    // Undo is tracked as a follow, whatever the current state, and told apart from a press by its
    // navMethod.
    onUndoPress: () => track(true, 'undo button'),
  });
  // With no dependencies the cleanup waits until the button unmounts. Several presses therefore
  // lead to one invalidation from here, and a visit without a press leads to none.
  useEffect(
    () => () => {
      if (pressed.current) invalidateRunnerFollowQueries();
    },
    [],
  );
  // The mutation and the event both use isFollowing from the same render, so they report the same
  // direction: a press on 'Following' sends false to both. The pressed mark is set without waiting
  // for the mutation, so a failed one also leads to the invalidation on unmount.
  const press = () => {
    if (isLoading) return;
    handleFollowRunnerMutate(!isFollowing);
    pressed.current = true;
    track(!isFollowing, 'runner/ballot modal');
  };
  // Disabled covers only a running mutation. While the query loads, the button shows its loading
  // state and press itself turns the tap away.
  return (
    <Button
      label={isFollowing ? 'Following' : 'Follow'}
      iconLeft={isFollowing ? 'misc-tick' : 'misc-user-add-fill'}
      stroked={isFollowing}
      variant="ghost"
      disabled={isMutationLoading}
      isLoading={isMutationLoading || isLoading}
      onPress={press}
      // The ghost button sits over the banner's dark foot: a light ground keeps its label readable.
      style={[{width: FOLLOW_BUTTON_WIDTH, backgroundColor: t.semanticsSystemBackgroundPrimary}, style]}
      testID={RacingClubTestId.RunnerFollowButton}
    />
  );
}

/**
 * Details and gallery are separate queries, so a pull has to refetch both. onRefresh is left out
 * of the accepted props and set after the spread, so a caller cannot replace it.
 */
export function RunnerRefreshControl({
  runnerId,
  selectedBallotId,
  ...props
}: RunnerIds & Omit<React.ComponentProps<typeof RefreshControl>, 'onRefresh'>) {
  const details = useRacingClubRunnerDetails({runnerId, selectedBallotId}, {select: selectors.default});
  const gallery = useRacingClubRunnerGallery(runnerId);
  return (
    <RefreshControl {...props} onRefresh={() => refetchRunnerQueries([details.refetch, gallery.refetch])} />
  );
}

export function RunnerActiveBallot({runnerId, selectedBallotId}: RunnerIds) {
  const query = useRacingClubRunnerDetails(
    {runnerId, selectedBallotId},
    {usePlaceholderData: true, select: selectors.selectRunnerBallotInfo},
  );
  const ballot = query.data;
  // Placeholder data is refused here, because what follows lets the user enter the ballot and
  // writes the result back under ballot.id.
  if (!ballot || query.isPlaceholderData || query.isLoading) return null;
  // When the timer ends the status is set to 'CLOSED' locally, without waiting for a refetch. A
  // successful entry is written back the same way. A user error refetches instead, since the
  // ballot shown may no longer match the server's.
  return (
    <ActiveBallot
      ballot={ballot}
      selectedRunnerId={runnerId}
      onBallotTimerEnd={() => updateRunnerBallotStatus({runnerId, selectedBallotId}, 'CLOSED')}
      onBallotEntrySuccess={entry =>
        updateRunnerBallotEntryStatus(entry, {runnerBallotId: ballot.id, selectedBallotId, runnerId})
      }
      onUserError={() => void query.refetch()}
    />
  );
}

/**
 * Only chooses between the open and the closed view. It accepts a placeholder status while
 * RunnerActiveBallot does not, so the section can be laid out with nothing in it for a moment, and
 * onLayout may fire again once the ballot appears.
 */
export function RunnerBallotInfo({
  runnerId,
  selectedBallotId,
  onLayout,
}: RunnerIds & {onLayout?: (event: LayoutChangeEvent) => void}) {
  const {data: status} = useRacingClubRunnerDetails(
    {runnerId, selectedBallotId},
    {usePlaceholderData: true, select: selectors.selectRunnerBallotStatus},
  );
  // With a missing or 'INVALID' status the wrapper is not rendered, so onLayout is not called
  // either. Every other status except 'OPEN' counts as closed.
  if (!status || status === 'INVALID') return null;
  return (
    <View onLayout={onLayout} style={styles.section} testID="racing-club-runner-ballot-info">
      {status === 'OPEN' ? (
        <RunnerActiveBallot runnerId={runnerId} selectedBallotId={selectedBallotId} />
      ) : (
        <ClosedBallot />
      )}
    </View>
  );
}

/**
 * The two ballot ids have different roles: runnerBallotId is the ballot being entered, while
 * selectedBallotId, which may be absent, belongs with runnerId to the key of the details being
 * updated.
 */
export type RunnerBallotEntryProps = RunnerIds & {
  runnerBallotId: string;
  ballotCloseTime?: number | null;
  isBallotOpen?: boolean;
  onEnterBallotUserError?: () => void;
};

export function RunnerBallotEntry({
  runnerId,
  runnerBallotId,
  selectedBallotId,
  ballotCloseTime,
  isBallotOpen,
  onEnterBallotUserError,
}: RunnerBallotEntryProps) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  // Called before the check on isBallotOpen, because hooks must run in the same order on every
  // render, whether or not the bar is drawn.
  const {onEnterBallot, isEnteringBallotLoading} = useRacingClubBallotEntry({
    runnerBallotId,
    runnerId,
    onUserError: onEnterBallotUserError,
    onSuccess: entry => updateRunnerBallotEntryStatus(entry, {runnerBallotId, selectedBallotId, runnerId}),
  });
  if (!isBallotOpen) return null;
  // Brand.select is typed as possibly returning nothing, so the default colour is repeated as a
  // fallback.
  const background =
    Brand.select({varrowby: theme.colors.blueGrey[900], default: t.semanticsBrandBrand}) ??
    t.semanticsBrandBrand;
  // A missing or zero close time leaves the clock icon without a countdown, but the ballot can
  // still be entered. At the end of the countdown only the stored status changes. The bar goes
  // away once the parent passes isBallotOpen as false.
  return (
    <View
      style={[styles.entryBar, theme.components.shadow.medium, {backgroundColor: background}]}
      testID={RacingClubTestId.RunnerBallotEntryContainer}
    >
      <View style={styles.entryTexts}>
        <Text fontSize="lg" color={t.semanticsContentInverse}>
          Ballot Closes
        </Text>
        <View style={styles.entryCountdown}>
          <Icon name="footer-watch-clock" size={16} color={t.semanticsContentInverse} />
          {ballotCloseTime ? (
            <RunnerBallotEventCountdown
              timestamp={ballotCloseTime}
              semiBold
              onTimerEnd={() => updateRunnerBallotStatus({runnerId, selectedBallotId}, 'CLOSED')}
            />
          ) : null}
        </View>
      </View>
      <Button
        label="Enter Ballot"
        variant="ghost"
        slim
        isLoading={isEnteringBallotLoading}
        onPress={onEnterBallot}
        style={{backgroundColor: t.semanticsSystemBackgroundPrimary}}
        testID={RacingClubTestId.EnterBallotButton}
      />
    </View>
  );
}

type SectionProps = RunnerIds & {style?: StyleProp<ViewStyle>};

/**
 * The body of both RunnerOverview and RunnerStats. The heading is also the section title in
 * analytics and, in lower case, the end of the test id: "Stats" gives racing-club-runner-stats.
 * Rewording it changes all three. Any selector passed in must return the same kind of rows as
 * selectRunnerOverview.
 */
function StatisticsSection({
  runnerId,
  selectedBallotId,
  style,
  heading,
  select,
}: SectionProps & {heading: string; select: typeof selectors.selectRunnerOverview}) {
  const {data: rows} = useRacingClubRunnerDetails({runnerId, selectedBallotId}, {select});
  // Covers both details that are not there yet and a runner with no rows, so a heading never
  // stands alone.
  if (!rows?.length) return null;
  return (
    <View style={[styles.section, style]}>
      <RunnerStatistics
        heading={heading}
        items={rows}
        maxNumberOfItemsBeforeExpanding={MAX_STATISTICS_BEFORE_EXPANDING}
        onExpandChange={isExpanded =>
          trackRacingClubExpandSectionEvent({
            isExpanded,
            runnerId,
            sectionTitle: heading,
            ballotId: selectedBallotId ?? undefined,
          })
        }
        testID={`racing-club-runner-${heading.toLowerCase()}`}
      />
    </View>
  );
}

/**
 * The props are spread first, so the fixed heading and selector cannot be overridden.
 */
export const RunnerOverview = (props: SectionProps) => (
  <StatisticsSection {...props} heading="Overview" select={selectors.selectRunnerOverview} />
);

export const RunnerStats = (props: SectionProps) => (
  <StatisticsSection {...props} heading="Stats" select={selectors.selectRunnerStats} />
);

/**
 * Taken from the selector's return type, so a change to the selector's trainer shape shows up here
 * as a type error.
 */
type Trainer = NonNullable<ReturnType<typeof selectors.selectRunnerTrainers>>[number];

export function RunnerTrainerCard({trainer}: {trainer: Trainer}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  // Used both as the visible text and as the avatar's author name, so the two cannot differ.
  const name = `${trainer.givenName} ${trainer.familyName}`;
  return (
    <View
      style={[
        styles.trainerCard,
        theme.components.shadow.small,
        {backgroundColor: t.semanticsBackgroundNeutral100},
      ]}
      testID="racing-club-runner-trainer"
    >
      <View style={styles.trainerName}>
        <Avatar
          authorName={name}
          authorPicture={trainer.avatar ?? ''}
          variant={trainer.verified ? 'verified' : 'default'}
        />
        <Text fontSize="md" semiBold>
          {name}
        </Text>
      </View>
      <Text fontSize="sm" color={t.semanticsContentSecondary}>
        Trainer
      </Text>
    </View>
  );
}

/**
 * One card per trainer, keyed by id, so ids must be unique within a runner. The gap between cards
 * comes from the wrapper, not from the card.
 */
export function RunnerTrainers({runnerId, selectedBallotId}: RunnerIds) {
  const {data: trainers} = useRacingClubRunnerDetails(
    {runnerId, selectedBallotId},
    {select: selectors.selectRunnerTrainers},
  );
  if (!trainers?.length) return null;
  return (
    <View style={[styles.section, styles.trainers]}>
      {trainers.map(trainer => (
        <RunnerTrainerCard key={trainer.id} trainer={trainer} />
      ))}
    </View>
  );
}

/**
 * An empty text is treated like a missing one. Expanding is tracked just as in StatisticsSection,
 * with a null ballot id turned into undefined.
 */
export function RunnerAbout({runnerId, selectedBallotId}: RunnerIds) {
  const {data: about} = useRacingClubRunnerDetails(
    {runnerId, selectedBallotId},
    {select: selectors.selectRunnerAbout},
  );
  if (!about) return null;
  return (
    <View style={styles.section}>
      <SummaryCard
        heading="About"
        summary={about}
        onExpandChange={isExpanded =>
          trackRacingClubExpandSectionEvent({
            isExpanded,
            runnerId,
            sectionTitle: 'About',
            ballotId: selectedBallotId ?? undefined,
          })
        }
        testID="racing-club-runner-about"
      />
    </View>
  );
}

// One picture fills the row; more scroll past at a fixed width.
export const galleryThumbnailWidth = (count: number, windowWidth: number) =>
  count === 1 ? windowWidth - 2 * SIDE_MARGIN : THUMBNAIL_WIDTH;

/**
 * Only the width is passed in. The height follows from the 16 to 9 ratio, so a picture 251 wide is
 * about 141 high.
 */
export function RunnerCarouselGalleryImage({
  item,
  width,
  onPress,
}: {
  item: RacingClubRunnerGalleryItem;
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.thumbnail, {width}]}
      onPress={onPress}
      role="button"
      testID="racing-club-runner-gallery-image"
    >
      <Image source={{uri: item.url}} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </Pressable>
  );
}

/**
 * Also serves as the list's header and footer, which gives the row the same 16 before the first
 * picture, between pictures and after the last.
 */
function ListItemSeparator() {
  return <View style={styles.gallerySpacer} />;
}

/**
 * Joins two queries: the pictures come from the gallery and their author from the runner details.
 * The row needs only the first. Without an author the viewer gets an empty name.
 */
export function RunnerCarouselGallery({runnerId, selectedBallotId}: RunnerIds) {
  const navigation = useNavigation<Navigator>();
  const {width: windowWidth} = useWindowDimensions();
  const gallery = useRacingClubRunnerGallery(runnerId);
  const {data: author = null} = useRacingClubRunnerDetails(
    {runnerId, selectedBallotId},
    {select: selectors.selectRunnerGalleryAuthor},
  );
  const items = gallery.data?.items;
  // Same order and length as items, so an index from the row is also valid here. The memo stands
  // above the early return because hooks must run on every render, and it builds a new array only
  // when the items or the author change.
  const images = useMemo<ImageViewerImage[]>(
    () =>
      (items ?? []).map(item => ({
        uri: item.url,
        author: {name: author?.name ?? '', avatarUri: author?.avatarUri},
        description: item.description ?? '',
      })),
    [items, author],
  );
  if (!items?.length) return null;
  // In a window 390 wide a lone picture gets 390 - 32 = 358, which with the two end spacers fills
  // the row exactly. From two pictures on, each is 251 wide.
  const width = galleryThumbnailWidth(items.length, windowWidth);
  // The viewer receives the pictures loaded so far, not pages still to be fetched, and starts at
  // the one pressed.
  const open = (index: number) => {
    navigation.navigate(MODAL_IMAGE_VIEWER_ROUTE, {images, initialIndex: index});
    utils().tagManager?.addEvent(EventKey.RacingClubExpandPhoto, {
      ballotId: selectedBallotId ?? '',
      runnerId,
      url: images[index]?.uri ?? '',
    });
  };
  // Asks for the next page once less than half a screen is left to the right. With content 1400
  // wide in a row of 400, an offset of 700 leaves 300, more than 200, and nothing happens. At 850
  // only 150 is left and the page is fetched.
  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, contentSize, layoutMeasurement} = nativeEvent;
    const left = contentSize.width - contentOffset.x - layoutMeasurement.width;
    if (left > layoutMeasurement.width / 2) return;
    // Scroll events keep coming while the row is near its end, so without this check each of them
    // would ask for a page.
    if (gallery.isLoading || gallery.isFetching || !gallery.hasNextPage) return;
    void gallery.fetchNextPage();
  };
  // The throttle of 100 milliseconds limits onScroll to about ten calls a second, which is enough
  // for a check that has half a screen to spare.
  return (
    <View style={styles.gallery} testID="racing-club-runner-gallery">
      <Text fontSize="lg" bold style={styles.sideMargin}>
        Gallery
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={item => item.id}
        ItemSeparatorComponent={ListItemSeparator}
        ListHeaderComponent={ListItemSeparator}
        ListFooterComponent={ListItemSeparator}
        onScroll={onScroll}
        scrollEventThrottle={100}
        renderItem={({item, index}) => (
          <RunnerCarouselGalleryImage item={item} width={width} onPress={() => open(index)} />
        )}
      />
    </View>
  );
}

/**
 * Unlike the statistics and trainers, only missing posts hide this section. An empty list still
 * draws the heading.
 */
export function RunnerNewsFeed({runnerId, selectedBallotId}: RunnerIds) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const {data: posts} = useRacingClubRunnerDetails(
    {runnerId, selectedBallotId},
    {select: selectors.selectRunnerPosts},
  );
  if (!posts) return null;
  // Drawn above each post but the first, so three posts get two dividers and none touches the
  // heading.
  const divider = Brand.select({
    varrowby: theme.colors.neutralLight[300],
    default: t.semanticsSystemBackgroundPrimary,
  });
  // The cast stops the compiler from comparing the selected posts with RacingClubPost, so a field
  // newly read by RacingClubFeedPost must also be supplied by selectRunnerPosts.
  return (
    <View
      style={[styles.feed, {backgroundColor: t.semanticsBackgroundNeutral100}]}
      testID="racing-club-runner-feed"
    >
      <Text fontSize="lg" bold style={styles.feedHeading}>
        Feed
      </Text>
      {posts.map((post, index) => (
        <View key={post.id}>
          {index > 0 ? <View style={{height: theme.spacing.sp2, backgroundColor: divider}} /> : null}
          <RacingClubFeedPost post={post as RacingClubPost} disableAutoScrollPause isRunnerScreenPost />
        </View>
      ))}
    </View>
  );
}

/**
 * The header clips its absolutely placed banner. The tag's radius is half its height, 11 of 22,
 * which rounds the ends fully, so the two should change together. The entry bar takes its height
 * from a shared constant, not from its content.
 */
const styles = StyleSheet.create({
  header: {width: '100%', overflow: 'hidden', justifyContent: 'flex-end'},
  headerTexts: {position: 'absolute', left: 16, right: 16, alignItems: 'center', gap: 6},
  followButton: {marginTop: 8},
  legacyInfoRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  statusTag: {
    height: STATUS_TAG_HEIGHT,
    borderRadius: STATUS_TAG_HEIGHT / 2,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  section: {marginHorizontal: SIDE_MARGIN, marginTop: 16},
  trainers: {gap: 12},
  trainerCard: {
    borderRadius: 12,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  trainerName: {flexDirection: 'row', alignItems: 'center', gap: 10},
  entryBar: {
    height: BALLOT_ENTER_HEADER_HEIGHT,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  entryTexts: {gap: 2},
  entryCountdown: {flexDirection: 'row', alignItems: 'center', gap: 6},
  gallery: {marginTop: 24, gap: 12},
  gallerySpacer: {width: SIDE_MARGIN},
  thumbnail: {aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden'},
  sideMargin: {marginHorizontal: SIDE_MARGIN},
  feed: {marginTop: 24, paddingBottom: 16},
  feedHeading: {marginHorizontal: SIDE_MARGIN, marginVertical: 12},
});
