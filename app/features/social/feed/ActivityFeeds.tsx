// A feed of social activities: one profile's (or the profiles it follows), the public feed or a fixture's.
// Each shared bet is drawn in its card; other kinds get their own rows.
import {useNavigation, useRoute} from '@react-navigation/native';
import {forwardRef, memo, type ReactElement, type ReactNode, useCallback, useMemo, useState} from 'react';
import {FlatList, type FlatListProps, LayoutAnimation, type ListRenderItem, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {BetShareItem, type SharedBet} from '#/app/features/social/bet-share/betShare';
import {getIsSharedBetLinkExpired} from '#/app/features/social/bet-share/betShareUtils';
import {PROFILE_MAINTAIN_CONSTANTS, SocialProfilesTestId} from '#/app/features/social/profiles/constants';
import {getFollowButtonDetails} from '#/app/features/social/profiles/follows';
import {getProfileId} from '#/app/features/social/profiles/socialProfileCache';
import {useSocialProfile} from '#/app/features/social/profiles/useSocialProfile';
import {
  useIsBetDescriptionEnabled,
  useIsProfileFeedUnderMaintenance,
} from '#/app/features/social/profiles/useSocialProfileFlags';
import {LoadingView} from '#/components/loading/LoadingView';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {SOCIAL_PROFILES_HIDE_ACTIVITY} from '#/core/featureFlags/socialProfileFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {getDisplayNameInitials} from '#/core/groupMode/groupModeNames';
import {SocialProfilesActions} from '#/core/state/socialProfilesSlice';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {FloatingPill} from './ActivityFilterPill';
import {
  ActivityListItemDescription,
  EDIT_BET_DESCRIPTION_EXPAND_ANIMATION,
  EditActivityDescriptionButton,
  HideActivityItemButton,
  useActivityListItemVisibility,
} from './ActivityItemActions';
import {type ActivityFeedItem, type ActivityNode, useListActivityFeedsQuery} from './activityFeedQuery';
import {getCategory, getResultState, useActivityFilter} from './activityFilter';
import {FeedProfileFollowButton} from './FeedProfileFollowButton';
import {useFixtureFeedGroup} from './FixtureFeedContext';
import {formatTimeDistanceOrMonthDate} from './feedTime';
import {trackActivityFeedAddToBetslip} from './feedTracking';
import {
  FeedReactionsContext,
  MessageActionsBottomSheet,
  ReactionsBottomSheet,
  useFeedReactions,
} from './ReactionSheets';
import {emojiOf} from './reactionEmojis';

export const ActivityFeedTestId = {
  List: 'activity-feed-list',
  Report: 'activity-feed-report',
  Item: 'activity-feed-item',
  Loading: 'activity-feed-loading',
  Error: 'activity-feed-error',
  Maintenance: 'activity-feed-maintenance',
  OwnerName: 'activity-feed-owner-name',
  VisibilityLabel: 'activity-feed-visibility-label',
  FollowButton: 'activity-feed-follow-button',
  FollowState: 'activity-feed-follow-state',
} as const;

const UNSUPPORTED_TAIL =
  ', however it is not supported in your app version. Please update your app to the latest version.';

function feedStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return {
    content: {flexGrow: 1},
    divider: {height: 8},
    footerSpace: {height: 80},
    row: {
      paddingHorizontal: t.spacing4,
      paddingTop: t.spacing4,
      gap: t.spacing3,
      alignItems: 'center' as const,
    },
    card: {width: '100%' as const, maxWidth: 420},
    header: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: t.spacing3,
      alignSelf: 'stretch' as const,
    },
    names: {flex: 1},
    actions: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.spacing2},
    secondary: t.semanticsContentSecondary,
    critical: t.semanticsContentCritical,
    link: t.semanticsContentAccent,
    centred: {
      flex: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      padding: t.spacing6,
      gap: t.spacing4,
    },
    circle: {
      width: 64,
      height: 64,
      borderRadius: 32,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: t.semanticsBackgroundNeutral200,
    },
  };
}

export function UserEmojiOrInitials({
  size,
  emoji,
  name,
  backgroundColor,
  isVerified,
}: {
  size: '3xs' | '2xs' | 'xs' | 'sm' | 'md';
  emoji?: string | null;
  name?: string | null;
  backgroundColor?: string | null;
  isVerified?: boolean;
}) {
  if (emoji) {
    return (
      <SocialAvatar
        variant="emoji"
        size={size}
        emoji={emoji}
        backgroundColor={backgroundColor ?? undefined}
        isVerified={isVerified}
      />
    );
  }
  const initials = getDisplayNameInitials(name);
  if (!initials) return null;
  return (
    <SocialAvatar
      variant="initials"
      size={size}
      initials={initials}
      backgroundColor={backgroundColor ?? undefined}
      isVerified={isVerified}
    />
  );
}

type EventAvatarUser = {
  displayName?: string | null;
  verified?: boolean | null;
  avatar?: {emoji?: string | null; colour?: string | null} | null;
};

export const EventAvatarTestId = {GroupIcon: 'activity-event-avatar-group-icon'} as const;

// A row's avatar: the user's own, or over the corner of an event group's icon when the row has one.
export const EventAvatar = memo(function EventAvatar({
  groupIcon,
  user,
}: {
  groupIcon?: string | null;
  user?: EventAvatarUser | null;
}) {
  const emoji = user?.avatar?.emoji;
  const colour = user?.avatar?.colour;
  if (!groupIcon)
    return (
      <UserEmojiOrInitials
        size="2xs"
        emoji={emoji}
        name={user?.displayName}
        backgroundColor={colour}
        isVerified={user?.verified === true}
      />
    );
  return (
    <View>
      <SocialAvatar variant="tile" size="2xs" imageUrl={groupIcon} testID={EventAvatarTestId.GroupIcon} />
      <View style={{position: 'absolute', right: -4, bottom: -4}}>
        <UserEmojiOrInitials size="3xs" emoji={emoji} name={user?.displayName} backgroundColor={colour} />
      </View>
    </View>
  );
});

function visibilityLabel(visibility: string | null | undefined): string | undefined {
  if (visibility === 'PRIVATE') return 'Private Bet';
  if (visibility === 'ADMIN_HIDDEN') return 'Removed by Admin';
  return undefined;
}

export function ActivityListItemHeader({
  profile,
  createdSeconds,
  visibility,
  actions,
}: {
  profile: ActivityNode['socialProfile'] | null | undefined;
  createdSeconds?: number;
  visibility?: string | null;
  actions?: ReactNode;
}) {
  const {styles} = useThemedStyles(feedStyles);
  const label = visibilityLabel(visibility);
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  // The own name leads to the own page.
  const openProfile = (id: string) =>
    id === getProfileId()
      ? navigation.navigate('ProfileHome')
      : navigation.navigate('UserProfileHome', {profileId: id});
  return (
    <View style={styles.header}>
      <EventAvatar user={profile} />
      <View style={styles.names}>
        <Text
          fontSize="md"
          semiBold
          numberOfLines={1}
          testID={ActivityFeedTestId.OwnerName}
          onPress={profile?.id ? () => openProfile(profile.id) : undefined}
        >
          {profile?.displayName ?? ''}
        </Text>
        <Text fontSize="sm" color={styles.secondary}>
          {formatTimeDistanceOrMonthDate(createdSeconds)}
          {label ? (
            <Text
              fontSize="sm"
              color={visibility === 'ADMIN_HIDDEN' ? styles.critical : styles.secondary}
              testID={ActivityFeedTestId.VisibilityLabel}
            >
              {` · ${label}`}
            </Text>
          ) : null}
        </Text>
      </View>
      {actions}
    </View>
  );
}

export function UnsupportedActivityItem({
  createdTime,
  summary,
  feedProfile,
}: {
  createdTime?: {seconds: number};
  summary?: string | null;
  feedProfile?: ActivityNode['socialProfile'];
}) {
  const {styles} = useThemedStyles(feedStyles);
  return (
    <View style={styles.row}>
      <ActivityListItemHeader profile={feedProfile} createdSeconds={createdTime?.seconds} />
      <Text>{`${summary || 'Something has been shared'}${UNSUPPORTED_TAIL}`}</Text>
    </View>
  );
}

export function EventListItem({node}: {node: ActivityNode}) {
  const {styles} = useThemedStyles(feedStyles);
  return (
    <View style={styles.row}>
      <ActivityListItemHeader profile={node.socialProfile} createdSeconds={node.createTime?.seconds} />
      <Text>{node.summary ?? ''}</Text>
    </View>
  );
}

const selectOwnProfileId = (data: {socialProfile?: {id?: string} | null} | undefined) =>
  data?.socialProfile?.id;

export function ActivityListItem({node}: {node: ActivityNode}) {
  const {showEmojiPicker} = useFeedReactions();
  const {styles} = useThemedStyles(feedStyles);
  const screenName = useRoute().name;
  const bet = node.payload as unknown as SharedBet;
  const {data: ownProfileId} = useSocialProfile(selectOwnProfileId);
  const isOwner = !!ownProfileId && ownProfileId === node.socialProfile?.id;
  const canHide = useFeatureFlag(SOCIAL_PROFILES_HIDE_ACTIVITY);
  const describes = useIsBetDescriptionEnabled();
  const {activityVisibility, setActivityVisibility, isActivityHidden} = useActivityListItemVisibility(
    node.visibility,
  );
  const [isDescriptionEditOpen, setIsDescriptionEditOpen] = useState(false);
  const openEditor = useCallback(() => {
    LayoutAnimation.configureNext(EDIT_BET_DESCRIPTION_EXPAND_ANIMATION);
    setIsDescriptionEditOpen(true);
  }, []);
  const extraProps = useMemo(
    () => ({
      sourceType: 'social-profiles',
      callback: () => trackActivityFeedAddToBetslip(bet, screenName, bet.Bet?.event),
    }),
    [bet, screenName],
  );
  const topThreeReactions = useMemo(
    () =>
      node.topThreeReactions.map(reaction => ({
        key: reaction.reaction,
        emoji: emojiOf(reaction.reaction),
        count: reaction.count,
      })),
    [node.topThreeReactions],
  );
  const follow =
    !isOwner && node.socialProfile ? (
      node.socialProfile.followState === null || node.socialProfile.followState === undefined ? (
        <FeedProfileFollowButton
          displayName={node.socialProfile.displayName}
          profileId={node.socialProfile.id}
          testID={ActivityFeedTestId.FollowButton}
        />
      ) : (
        <Text semiBold color={styles.link} testID={ActivityFeedTestId.FollowState}>
          {getFollowButtonDetails(node.socialProfile.followState).title ?? ''}
        </Text>
      )
    ) : null;
  const actions = isOwner ? (
    <View style={styles.actions}>
      {describes && node.description ? (
        <EditActivityDescriptionButton
          isAdminHidden={activityVisibility === 'ADMIN_HIDDEN'}
          onEditActivityPress={openEditor}
        />
      ) : null}
      {canHide ? (
        <HideActivityItemButton
          visibility={activityVisibility}
          setActivityVisibility={setActivityVisibility}
          activityId={node.id}
          betShareId={bet.bet_share_id}
        />
      ) : null}
    </View>
  ) : (
    <View style={styles.actions}>
      {follow}
      <ReportActivityButton activityId={node.id} displayName={node.socialProfile?.displayName} />
    </View>
  );
  return (
    <View style={styles.row} testID={ActivityFeedTestId.Item}>
      <ActivityListItemHeader
        profile={node.socialProfile}
        createdSeconds={node.createTime?.seconds}
        visibility={activityVisibility}
        actions={actions}
      />
      {describes ? (
        <ActivityListItemDescription
          description={node.description ?? ''}
          isOwner={isOwner}
          isActivityHidden={isActivityHidden}
          activityId={node.id}
          isDescriptionEditOpen={isDescriptionEditOpen}
          setIsDescriptionEditOpen={setIsDescriptionEditOpen}
          activityNode={node}
        />
      ) : null}
      <View style={[styles.card, {opacity: isActivityHidden ? 0.5 : 1}]}>
        <BetShareItem
          onEmojiPress={showEmojiPicker ? showActions => showEmojiPicker(node, showActions) : undefined}
          showEmptyReactionsButton={!!showEmojiPicker}
          bet={bet}
          cardType="sharedBet"
          isDisabled={getIsSharedBetLinkExpired(bet)}
          extraProps={extraProps}
          shouldShowBetslipButton
          reactions={node.reactions}
          reactionCount={node.reactionCount}
          topThreeReactions={topThreeReactions}
        />
      </View>
    </View>
  );
}

// Another's shared bet can be reported to the operator.
function ReportActivityButton({activityId, displayName}: {activityId: string; displayName?: string}) {
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  return (
    <Icon
      name="misc-ellipsis"
      size={16}
      hitSlop={{top: 8, bottom: 8, left: 8, right: 8}}
      testID={ActivityFeedTestId.Report}
      onPress={() => navigation.navigate('ReportProfileForm', {activityId, displayName})}
    />
  );
}

export function ActivityListActivityItem({item}: {item: ActivityFeedItem | null | undefined}) {
  const node = item?.node;
  if (!node) return null;
  if (node.activityType === 'OPEN_CHANNEL_JOIN') return <EventListItem node={node} />;
  if (node.activityType === 'BET') return <ActivityListItem node={node} />;
  return (
    <UnsupportedActivityItem
      createdTime={node.createTime}
      summary={node.summary}
      feedProfile={node.socialProfile}
    />
  );
}

const keyOf = (item: ActivityFeedItem, index: number) =>
  item.node?.id ? String(item.node.id) : String(index);

type ListProps = Omit<FlatListProps<ActivityFeedItem>, 'renderItem'>;

export const ActivityList = forwardRef<FlatList<ActivityFeedItem>, ListProps>(
  function ActivityList(props, ref) {
    const {styles} = useThemedStyles(feedStyles);
    const renderItem: ListRenderItem<ActivityFeedItem> = useCallback(
      ({item}) => <ActivityListActivityItem item={item} />,
      [],
    );
    const Divider = useCallback(() => <View style={styles.divider} />, [styles.divider]);
    // Room at the end for the floating filter pill, also under the empty view, whose Find Mates
    // button it would otherwise cover when the list is shorter than the screen.
    return (
      <FlatList
        ref={ref}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={<View style={styles.footerSpace} />}
        testID={ActivityFeedTestId.List}
        {...props}
        renderItem={renderItem}
      />
    );
  },
);

export const EmptyFeedViewTestId = {FindMates: 'social-activity-feed-empty-find-mates'} as const;

export function EmptyFeedView({
  icon = 'misc-users-add-fill',
  title,
  message = "When you follow mates, you'll see the bets & reactions they post here.",
  showFindMatesButton = false,
}: {
  icon?: string;
  title?: string;
  message?: ReactNode;
  showFindMatesButton?: boolean;
}) {
  const {styles} = useThemedStyles(feedStyles);
  const isUplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  const navigation = useNavigation<{navigate(route: string): void}>();
  // The newer look draws no title unless one is given.
  const shownTitle = title ?? (isUplift ? undefined : 'No posts to show');
  return (
    <View style={styles.centred} testID={SocialProfilesTestId.ActivityFeedEmptyState}>
      <View style={styles.circle}>
        <Icon name={icon} size={28} />
      </View>
      {shownTitle ? (
        <Text fontSize="lg" bold>
          {shownTitle}
        </Text>
      ) : null}
      {typeof message === 'string' ? (
        <Text align="center" color={styles.secondary}>
          {message}
        </Text>
      ) : (
        message
      )}
      {showFindMatesButton ? (
        <Button
          variant="primary"
          slim
          label="Find Mates"
          onPress={() => navigation.navigate('FindMates')}
          testID={EmptyFeedViewTestId.FindMates}
        />
      ) : null}
    </View>
  );
}

export type ActivityFeedsProps = {
  profileId?: string;
  fixtureFeedGroup?: string;
  aggregated?: boolean;
  pageLimit?: number;
  hasInfiniteScroll?: boolean;
  hideFilter?: boolean;
  ListEmptyComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement | null;
  // Every scroll event of the list, for headers that follow the scroll.
  onScroll?: FlatListProps<ActivityFeedItem>['onScroll'];
  // Called on a pull to refresh, beside the feed's own reload.
  onRefresh?: () => void;
  testID?: string;
};

export const ActivityFeeds = memo(
  forwardRef<FlatList<ActivityFeedItem>, ActivityFeedsProps>(function ActivityFeeds(
    {
      profileId,
      fixtureFeedGroup,
      aggregated,
      pageLimit,
      hasInfiniteScroll = true,
      hideFilter = false,
      ListEmptyComponent,
      ListHeaderComponent,
      ListFooterComponent,
      onScroll,
      onRefresh,
      testID,
    },
    ref,
  ) {
    const {styles} = useThemedStyles(feedStyles);
    const contextGroup = useFixtureFeedGroup();
    const [filter, setFilter] = useActivityFilter();
    const underMaintenance = useIsProfileFeedUnderMaintenance();
    const dispatch = useDispatch();
    const [reactionSheet, setReactionSheet] = useState<'actions' | 'list'>();
    const selection = {
      profileId,
      getAggregatedFeed: aggregated,
      resultStates: getResultState(filter),
      categories: getCategory(filter),
      fixtureFeedGroup: fixtureFeedGroup ?? contextGroup,
    };
    const reactions = useMemo(
      () => ({
        showEmojiPicker: (node: ActivityNode, showActions?: boolean) => {
          // The sheets act on the selected activity of the app state.
          dispatch(SocialProfilesActions.updateSelectedActivity({selectedActivity: node}));
          setReactionSheet(showActions === false || node.reactions.length === 0 ? 'actions' : 'list');
        },
      }),
      [dispatch],
    );
    const {feeds, showMoreFeeds, hasMoreFeeds, isActivityFeedsLoading, refetch, isError, isRefetching} =
      useListActivityFeedsQuery({...selection, pageLimit});
    if (underMaintenance) {
      return (
        <View style={styles.centred} testID={ActivityFeedTestId.Maintenance}>
          <Text align="center">{PROFILE_MAINTAIN_CONSTANTS.TITLE}</Text>
        </View>
      );
    }
    if (isError && feeds.length === 0) {
      return (
        <View style={styles.centred} testID={ActivityFeedTestId.Error}>
          <Text align="center">{'Something went wrong.\nPlease try again later.'}</Text>
          <Button variant="primary" slim label="Refresh This Page" onPress={refetch} />
        </View>
      );
    }
    const filtering = filter.pendingBets.value || filter.resultedBets.value;
    return (
      <FeedReactionsContext.Provider value={reactions}>
        <View style={{flex: 1}}>
          <ActivityList
            ref={ref}
            testID={testID ?? ActivityFeedTestId.List}
            data={feeds as ActivityFeedItem[]}
            contentContainerStyle={styles.content}
            ListHeaderComponent={ListHeaderComponent}
            onEndReached={hasInfiniteScroll && hasMoreFeeds ? showMoreFeeds : undefined}
            onEndReachedThreshold={0.5}
            onScroll={onScroll}
            scrollEventThrottle={16}
            {...(ListFooterComponent ? {ListFooterComponent} : {})}
            refreshing={isRefetching}
            onRefresh={() => {
              onRefresh?.();
              void refetch();
            }}
            ListEmptyComponent={
              isActivityFeedsLoading ? (
                <LoadingView testID={ActivityFeedTestId.Loading} />
              ) : (
                (ListEmptyComponent ??
                (filtering ? (
                  <EmptyFeedView title="" message="No results found, try to refine your filters." />
                ) : (
                  <EmptyFeedView title="No posts to show" showFindMatesButton />
                )))
              )
            }
          />
          {hideFilter ? null : (
            <FloatingPill
              activityFilterState={filter}
              setActivityFilter={setFilter}
              aggregatedFeed={aggregated}
            />
          )}
        </View>
        {reactionSheet === 'actions' ? (
          <MessageActionsBottomSheet selection={selection} onClose={() => setReactionSheet(undefined)} />
        ) : null}
        {reactionSheet === 'list' ? (
          <ReactionsBottomSheet
            selection={selection}
            onClose={() => setReactionSheet(undefined)}
            onAddReaction={() => setReactionSheet('actions')}
          />
        ) : null}
      </FeedReactionsContext.Provider>
    );
  }),
);
