// A feed of social activities: one profile's (or the profiles it follows), the public feed or a fixture's.
// Each shared bet is drawn in its card; other kinds get their own rows.

import {
  forwardRef,
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type FlatList,
  type FlatListProps,
  LayoutAnimation,
  type ListRenderItem,
  Platform,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import {useDispatch} from 'react-redux';
import {SocialProfileActivityVisibility} from '#/api/graphql/graphqlEnums';
import {BetShareItem, type SharedBet} from '#/app/features/social/bet-share/betShare';
import {getIsSharedBetLinkExpired} from '#/app/features/social/bet-share/betShareUtils';
import {SocialProfilesErrorScreen} from '#/app/features/social/profiles/SocialProfilesErrorScreen';
import {
  useIsBetDescriptionEnabled,
  useIsProfileFeedUnderMaintenance,
  useSocialProfile,
} from '#/app/features/social/profiles/socialProfileHooks';
import {
  ACTIVITY_VISIBILTY_ADMIN_HIDDEN,
  getFollowButtonDetails,
  getProfileId,
  PROFILE_ERROR_CONSTANTS,
  PROFILE_MAINTAIN_CONSTANTS,
  SocialProfilesTestId,
} from '#/app/features/social/profiles/socialProfiles';
import {showUserDeactivatedMessage} from '#/app/features/social/profiles/utils';
import {useCachedSVGImage, useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {AnimatedFlatList} from '#/components/lists/AnimatedLists';
import {KeyboardAwareFlatList} from '#/components/lists/KeyboardAwareFlatList';
import {LoadingView} from '#/components/loading/LoadingView';
import {WhiteGradient} from '#/components/shared/WhiteGradient';
import {Brand, type BrandSwitch} from '#/core/env/brand';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {SOCIAL_PROFILES_HIDE_ACTIVITY} from '#/core/featureFlags/socialProfileFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {SocialProfilesActions} from '#/core/state/socialProfilesSlice';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {SvgXml} from '#/platform/svgXml';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Circle} from '#/ui-kit/layout/Circle';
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
  MessageActionsBottomSheet,
  ReactionsBottomSheet,
  reactionSheetOf,
  type SheetHandle,
} from './ReactionSheets';
import {emojiOf} from './reactionEmojis';
import {UserAvatar} from './UserAvatar';
import {UserEmojiOrInitials} from './UserEmojiOrInitials';

export const ActivityFeedTestId = {
  List: 'activity-feed-list',
  Report: 'activity-feed-report',
  Item: 'activity-feed-item',
  Loading: 'activity-feed-loading',
  Maintenance: 'activity-feed-maintenance',
  OwnerName: 'activity-feed-owner-name',
  VisibilityLabel: 'activity-feed-visibility-label',
  FollowButton: 'activity-feed-follow-button',
  FollowState: 'activity-feed-follow-state',
  FilterEmpty: 'activity-feed-filter-empty',
  Footer: 'activity-feed-footer',
  EndSpace: 'activity-feed-end-space',
  ShowMore: 'activity-feed-show-more',
} as const;

/**
 * Begins with a comma because getDisplayText glues it straight onto the activity's summary to form
 * one sentence.
 */
const UNSUPPORTED_TAIL =
  ', however it is not supported in your app version. Please update your app to the latest version.';

/**
 * Besides style objects this returns three plain colours (secondary, critical, link), which the
 * components pass to Text as a color property. The "as const" marks keep values such as 'row' as
 * literal types, since the style types do not accept a general string.
 */
function feedStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return {
    content: {flexGrow: 1},
    divider: {height: 8},
    footerSpace: {height: 80},
    showMore: {alignItems: 'center' as const, paddingTop: t.spacing4},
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
    link: t.semanticsForegroundLinkDefault,
    centred: {
      flex: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      padding: t.spacing6,
      gap: t.spacing4,
    },
  };
}

/**
 * Every level may be missing or null, so a social profile from the feed can be passed as it is;
 * EventAvatar reads it with optional chaining and leaves the fallback to UserEmojiOrInitials.
 */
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
  // A null, undefined or empty icon address all count as no group, and the user's avatar is then
  // drawn alone at the full 2xs size.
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
  // The user shrinks to 3xs and hangs 4 points past the tile's right and bottom edges. The
  // verified mark is passed on only in the version without a group icon.
  return (
    <View>
      <SocialAvatar variant="tile" size="2xs" imageUrl={groupIcon} testID={EventAvatarTestId.GroupIcon} />
      <View style={{position: 'absolute', right: -4, bottom: -4}}>
        <UserEmojiOrInitials size="3xs" emoji={emoji} name={user?.displayName} backgroundColor={colour} />
      </View>
    </View>
  );
});

/**
 * Only private and admin-hidden activities get a label. Every other value, including null and
 * kinds added later, gives undefined, and the header then leaves out the separator dot together
 * with the text.
 */
function visibilityLabel(visibility: string | null | undefined): string | undefined {
  if (visibility === SocialProfileActivityVisibility.PRIVATE) return 'Private Bet';
  if (visibility === ACTIVITY_VISIBILTY_ADMIN_HIDDEN) return 'Removed by Admin';
  return undefined;
}

/**
 * The line above a row's content: avatar, name, time with an optional visibility label, and
 * whatever actions the row supplies. It decides nothing about ownership itself; ActivityListItem
 * works that out and passes matching actions. The name can be tapped only when the profile has an
 * id.
 */
export function ActivityListItemHeader({
  feedProfile: profile,
  feedCreatedTime,
  visibility,
  actions,
  avatar,
}: {
  feedProfile: ActivityNode['socialProfile'] | null | undefined;
  // In place of the owner's own avatar (a group event's row shows the group's).
  avatar?: ReactNode;
  // The creation time as the feed shows it, already formatted.
  feedCreatedTime?: string;
  pageOwnerProfileId?: string;
  visibility?: string | null;
  actions?: ReactNode;
}) {
  const {styles} = useThemedStyles(feedStyles);
  const label = visibilityLabel(visibility);
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  // The own name leads to the own page; a deactivated or banned profile has no page to open.
  const openProfile = (id: string) => {
    // Checked before the own-profile test, so a deactivated or banned owner gets the message even
    // when the name tapped is the customer's own.
    if (profile?.state === 'DEACTIVATED' || profile?.state === 'BANNED') {
      showUserDeactivatedMessage();
      return;
    }
    // The own id is looked up at the moment of the tap, not at render, so a header drawn before
    // that id was known still leads to the right page.
    if (id === getProfileId()) navigation.navigate('ProfileHome');
    else navigation.navigate('UserProfileHome', {profileId: id});
  };
  return (
    <View style={styles.header}>
      {avatar ?? (
        <UserAvatar
          user={{
            avatar: profile?.avatar?.emoji,
            nickname: profile?.displayName,
            avatarColor: profile?.avatar?.colour,
            verified: profile?.verified,
          }}
        />
      )}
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
          {feedCreatedTime ?? ''}
          {label ? (
            <Text
              fontSize="sm"
              color={visibility === ACTIVITY_VISIBILTY_ADMIN_HIDDEN ? styles.critical : styles.secondary}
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

/**
 * Only null and undefined fall back to the general wording. A summary "Mia joined a group" becomes
 * "Mia joined a group, however it is not supported in your app version. Please update your app to
 * the latest version."
 */
export const getDisplayText = (summary: string | null | undefined) =>
  `${summary ?? 'Something has been shared'}${UNSUPPORTED_TAIL}`;

// An activity of a kind this version cannot draw asks the user to update the app.
export function UnsupportedActivityItem({
  createdTime,
  summary,
  pageOwnerProfileId = '',
  feedProfile,
}: {
  createdTime?: {seconds: number} | null;
  summary?: string | null;
  pageOwnerProfileId?: string;
  feedProfile?: ActivityNode['socialProfile'];
}) {
  // Without a creation time the header receives no feedCreatedTime at all and shows an empty
  // string, so the formatter is never called with a missing date on this path.
  const {styles} = useThemedStyles(feedStyles);
  return (
    <View style={styles.row}>
      <ActivityListItemHeader
        feedProfile={feedProfile}
        pageOwnerProfileId={pageOwnerProfileId}
        {...(createdTime ? {feedCreatedTime: formatTimeDistanceOrMonthDate(createdTime.seconds)} : {})}
      />
      <Text fontSize="sm">{getDisplayText(summary)}</Text>
    </View>
  );
}

/**
 * A channel-join activity: header and summary text, with no card, reactions, visibility label or
 * menu. EventAvatar gets no groupIcon here, so it draws the user alone.
 */
export function EventListItem({node}: {node: ActivityNode}) {
  const {styles} = useThemedStyles(feedStyles);
  return (
    <View style={styles.row}>
      <ActivityListItemHeader
        feedProfile={node.socialProfile}
        feedCreatedTime={formatTimeDistanceOrMonthDate(node.createTime?.seconds)}
        avatar={<EventAvatar user={node.socialProfile} />}
      />
      <Text>{node.summary ?? ''}</Text>
    </View>
  );
}

/**
 * Kept outside the component so that every row and every render hands the profile query the same
 * function, and so that a row receives just the id instead of the whole profile.
 */
const selectOwnProfileId = (data: {socialProfile?: {id?: string} | null} | undefined) =>
  data?.socialProfile?.id;

// How a feed's rows open its sheets: the reaction sheets, and the one about an item's author.
export type FeedRowHandlers = {
  /**
   * Its presence also matters: without it ActivityListItem gives the card no emoji handler and
   * turns off the button shown when there are no reactions yet.
   */
  showEmojiPicker?: (node: ActivityNode, showActions?: boolean) => void;
  /**
   * When it is left out, the row's menu opens the report form instead of the feed's sheet.
   */
  handleUnfollow?: (profile: ActivityNode['socialProfile'] | null | undefined, activityId: string) => void;
  pageOwnerProfileId?: string;
};

/**
 * Draws one shared bet. The row first settles whether the customer owns it, which picks the header
 * actions: edit and hide for the owner, follow and report for anyone else. Visibility and the open
 * state of the description editor are held per row, so the header, the description and the card
 * react together when the owner hides the bet or starts an edit.
 */
export function ActivityListItem({
  node,
  showEmojiPicker,
  handleUnfollow,
  pageOwnerProfileId = '',
}: FeedRowHandlers & {node: ActivityNode}) {
  const {styles} = useThemedStyles(feedStyles);
  const screenName = useRoute().name;
  // The feed types the payload loosely. The cast relies on ActivityListActivityItem sending only
  // activities of type BET here; another kind would reach the card with fields it does not have.
  const bet = node.payload as unknown as SharedBet;
  const {data: ownProfileId} = useSocialProfile(selectOwnProfileId);
  // Until the own id has arrived it is undefined and the row counts as someone else's. The first
  // check also prevents a match between two missing ids, which would otherwise show owner actions
  // on an activity without a profile.
  const isOwner = !!ownProfileId && ownProfileId === node.socialProfile?.id;
  const canHide = useFeatureFlag(SOCIAL_PROFILES_HIDE_ACTIVITY);
  const describes = useIsBetDescriptionEnabled();
  // From here on the row reads activityVisibility, not node.visibility. The hide button receives
  // the setter, so a change shows in the label and the dimmed card without waiting for the feed to
  // load again.
  const {activityVisibility, setActivityVisibility, isActivityHidden} = useActivityListItemVisibility(
    node.visibility,
  );
  const [isDescriptionEditOpen, setIsDescriptionEditOpen] = useState(false);
  const openEditor = useCallback(() => {
    // configureNext applies to the next layout pass, so it must run before the state change that
    // makes the editor appear; the other way round the expansion could happen without animation.
    LayoutAnimation.configureNext(EDIT_BET_DESCRIPTION_EXPAND_ANIMATION);
    setIsDescriptionEditOpen(true);
  }, []);
  // Extra data for the card's betslip button. The callback records which screen and which event
  // the bet was added from, so it has to be rebuilt when the bet or the screen changes; otherwise
  // the memo keeps the card's property stable.
  const extraProps = useMemo(
    () => ({
      sourceType: 'social-profiles',
      callback: () => trackActivityFeedAddToBetslip(bet, screenName, bet.Bet?.event),
    }),
    [bet, screenName],
  );
  // The feed names a reaction by its key, while the card draws an emoji. Both are kept: the key
  // identifies the entry and emojiOf supplies the picture.
  const topThreeReactions = useMemo(
    () =>
      node.topThreeReactions.map(reaction => ({
        key: reaction.reaction,
        emoji: emojiOf(reaction.reaction),
        count: reaction.count,
      })),
    [node.topThreeReactions],
  );
  // Three outcomes: nothing for the own row or a missing profile, the follow button while
  // followState is null or undefined, and otherwise the state as text. ACCEPTED, for example, is
  // shown as the title from getFollowButtonDetails in the link colour and cannot be pressed here.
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
  // The owner may edit only when descriptions are enabled and this bet already has one, and may
  // hide only under the feature flag, so the owner's action area can be empty. Other customers'
  // rows always carry the report menu, with the follow element before it.
  const actions = isOwner ? (
    <View style={styles.actions}>
      {describes && node.description ? (
        <EditActivityDescriptionButton
          isAdminHidden={activityVisibility === ACTIVITY_VISIBILTY_ADMIN_HIDDEN}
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
      <ReportActivityButton node={node} handleUnfollow={handleUnfollow} />
    </View>
  );
  // A hidden activity stays in the list with its card at half opacity; the header and description
  // keep full strength. An expired bet link is a separate matter and only disables the card.
  return (
    <View style={styles.row} testID={ActivityFeedTestId.Item}>
      <ActivityListItemHeader
        feedProfile={node.socialProfile}
        feedCreatedTime={formatTimeDistanceOrMonthDate(node.createTime?.seconds)}
        pageOwnerProfileId={pageOwnerProfileId}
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

// Another's shared bet: the feed's follow-and-report sheet about its author when the feed has one,
// else the report form.
function ReportActivityButton({
  node,
  handleUnfollow,
}: {node: ActivityNode} & Pick<FeedRowHandlers, 'handleUnfollow'>) {
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  // The icon is 16 points wide, and 8 points of hit area on each side make it a 32 by 32 target.
  return (
    <Icon
      name="misc-ellipsis"
      size={16}
      hitSlop={{top: 8, bottom: 8, left: 8, right: 8}}
      testID={ActivityFeedTestId.Report}
      onPress={() =>
        handleUnfollow
          ? handleUnfollow(node.socialProfile, node.id)
          : navigation.navigate('ReportProfileForm', {
              activityId: node.id,
              displayName: node.socialProfile?.displayName,
            })
      }
    />
  );
}

/**
 * Chooses the row by activityType. A new kind that should have its own look needs a branch here,
 * before the final return, which treats everything unknown as unsupported.
 */
export function ActivityListActivityItem({
  item,
  showEmojiPicker,
  handleUnfollow,
  pageOwnerProfileId = '',
}: FeedRowHandlers & {item: ActivityFeedItem | null | undefined}) {
  const node = item?.node;
  // An edge can arrive with a null node. It draws nothing, yet stays in the data, so the list
  // still counts it as a row and puts its separators around it.
  if (!node) return null;
  if (node.activityType === 'OPEN_CHANNEL_JOIN') return <EventListItem node={node} />;
  if (node.activityType === 'BET')
    return (
      <ActivityListItem
        node={node}
        showEmojiPicker={showEmojiPicker}
        handleUnfollow={handleUnfollow}
        pageOwnerProfileId={pageOwnerProfileId}
      />
    );
  return (
    <UnsupportedActivityItem
      createdTime={node.createTime}
      summary={node.summary}
      pageOwnerProfileId={pageOwnerProfileId}
      feedProfile={node.socialProfile}
    />
  );
}

// The animated list takes the same properties as the plain one.
const AnimatedList = AnimatedFlatList as unknown as typeof FlatList;

/**
 * The index is only a fallback for a node that is missing or has no id. Such a row changes its key
 * when rows are added before it, and so loses its local state, unlike rows keyed by id.
 */
const keyOf = (item: ActivityFeedItem, index: number) =>
  item.node?.id ? String(item.node.id) : String(index);

/**
 * renderItem is taken out because the list always draws ActivityListActivityItem; the row handlers
 * are accepted beside the ordinary list properties.
 */
export type ActivityListProps = Omit<FlatListProps<ActivityFeedItem>, 'renderItem'> & FeedRowHandlers;

/**
 * Joins the feed rows to one of two scrolling lists. The shared defaults come before the caller's
 * properties, so the key, separator, footer and test id can be replaced, while renderItem comes
 * last and cannot. A property passed explicitly as undefined also replaces its default, so callers
 * should leave out what they do not want to set.
 */
export const ActivityList = forwardRef<FlatList<ActivityFeedItem>, ActivityListProps>(function ActivityList(
  {showEmojiPicker, handleUnfollow, pageOwnerProfileId, ...props},
  ref,
) {
  const {styles} = useThemedStyles(feedStyles);
  // This flag decides which list component is drawn, so a change while the feed is open mounts a
  // new list and the scroll position and row state start over.
  const describes = useIsBetDescriptionEnabled();
  // Rebuilt only when a handler or the page owner changes. A caller passing a fresh handler on
  // each render would defeat this, which is why ActivityFeeds wraps showEmojiPicker in
  // useCallback.
  const renderItem: ListRenderItem<ActivityFeedItem> = useCallback(
    ({item}) => (
      <ActivityListActivityItem
        item={item}
        showEmojiPicker={showEmojiPicker}
        handleUnfollow={handleUnfollow}
        pageOwnerProfileId={pageOwnerProfileId}
      />
    ),
    [showEmojiPicker, handleUnfollow, pageOwnerProfileId],
  );
  // The list uses this function as a component type. A new function on each render would be a new
  // type to React, and every separator would be unmounted and mounted again.
  const Divider = useCallback(() => <View style={styles.divider} />, [styles.divider]);
  // Room after the last row for the floating filter pill; an empty list has none.
  const shared = {
    keyExtractor: keyOf,
    ItemSeparatorComponent: Divider,
    ListFooterComponent: props.data?.length ? (
      <View style={styles.footerSpace} testID={ActivityFeedTestId.EndSpace} />
    ) : undefined,
    testID: ActivityFeedTestId.List,
    ...props,
    renderItem,
  };
  // While descriptions are typed in the feed, the focused field is kept clear of the keyboard.
  return describes ? (
    <KeyboardAwareFlatList
      ref={ref}
      animated
      keyboardScrollOffset={150}
      keyboardShouldPersistTaps="handled"
      {...shared}
    />
  ) : (
    <AnimatedList ref={ref} {...shared} />
  );
});

const EMPTY_STATE_IMAGE = Brand.select({
  tiko: 'racing-exclamation-binoculars.svg',
  default: 'generic-no-bets.svg',
}) as string;
/**
 * Sizes both the frame and the picture, so the text beneath does not jump when the picture
 * arrives.
 */
const EMPTY_STATE_IMAGE_SIZE = 140;

// The brand's empty-state picture, fetched once and read from the device afterwards.
export function EmptyImage() {
  // The brand is part of the address but not of the storage key, which is the file name alone.
  // Until the picture is available xml is empty and EmptyImage draws just its frame.
  const {xml} = useCachedSVGImage({
    uri: `${IMAGE_URL}/${BRAND}/empty-state/${EMPTY_STATE_IMAGE}`,
    storageKey: EMPTY_STATE_IMAGE,
  });
  return (
    <View style={{width: EMPTY_STATE_IMAGE_SIZE, height: EMPTY_STATE_IMAGE_SIZE}}>
      {xml ? <SvgXml xml={xml} width={EMPTY_STATE_IMAGE_SIZE} height={EMPTY_STATE_IMAGE_SIZE} /> : null}
    </View>
  );
}

// A bet filter that finds nothing.
export function EmptyState() {
  return (
    <View
      style={{flex: 1, alignItems: 'center', justifyContent: 'center'}}
      testID={ActivityFeedTestId.FilterEmpty}
    >
      <EmptyImage />
      <Text fontSize="lg" numberOfLines={1} ellipsizeMode="tail" style={{marginTop: 25}}>
        No results found, try to refine your filters.
      </Text>
    </View>
  );
}

/**
 * Serves as the footer's height and as the distance it slides. Because the two are equal, the
 * hidden footer sits exactly below the bottom edge.
 */
const FOOTER_HEIGHT = 90;

// Pinned over the bottom of the feed on a white fade; slides and fades in when shown, out when hidden.
export function Footer({
  style,
  isVisible = true,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  isVisible?: boolean;
  children?: ReactNode;
}) {
  const {width} = useWindowDimensions();
  // Both values start in the hidden state, 90 points down and fully transparent, so a footer that
  // is visible from the start also slides in when it mounts. The refs keep the same animated
  // values across renders.
  const offset = useRef(new Animated.Value(FOOTER_HEIGHT)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver is used on every platform except the web, where the animation runs in
    // JavaScript.
    const driver = Platform.OS !== 'web';
    // The slide starts at once and lasts 300 ms; the fade starts 50 ms later and lasts 200 ms, so
    // it ends at 250 ms, just before the slide. Hiding uses the same timing with the targets
    // reversed.
    Animated.stagger(50, [
      Animated.timing(offset, {
        toValue: isVisible ? 0 : FOOTER_HEIGHT,
        duration: 300,
        useNativeDriver: driver,
      }),
      Animated.timing(opacity, {toValue: isVisible ? 1 : 0, duration: 200, useNativeDriver: driver}),
    ]).start();
  }, [isVisible, offset, opacity]);
  // With box-none the frame itself takes no touches but its children can. Together with the
  // gradient's "none" this lets the customer scroll and tap the rows under the fade while the
  // filter pill still responds.
  return (
    <Animated.View
      pointerEvents="box-none"
      testID={ActivityFeedTestId.Footer}
      // The caller's style comes first: the frame keeps its own place, size and movement.
      style={[
        style,
        {
          position: 'absolute',
          bottom: 0,
          left: 0,
          width,
          height: FOOTER_HEIGHT,
          zIndex: 999,
          alignItems: 'center',
          paddingTop: 23,
          transform: [{translateY: offset}],
          opacity,
        },
      ]}
    >
      <WhiteGradient
        width={width}
        height={FOOTER_HEIGHT}
        pointerEvents="none"
        style={{position: 'absolute', top: 0, left: 0}}
      />
      {children}
    </Animated.View>
  );
}

export const EmptyFeedViewTestId = {FindMates: 'social-activity-feed-empty-find-mates'} as const;

/**
 * Used twice below: as the default branch of the selection and again if the selection gives null
 * or undefined, so a look is always returned.
 */
const OTHER_BRANDS_LOOK = {radius: 50, iconSize: 40, bold: true, fills: true};

// The look of the general empty view, by the theming flag and the brand.
export function emptyFeedViewLook(isUplift: boolean, brand: BrandSwitch = Brand) {
  // The flag is tested first, so it overrides every brand's look. The brand is a parameter with a
  // default, which lets a look be computed for a brand other than the one running.
  if (isUplift) return {radius: 56, iconSize: 40, bold: false, fills: false};
  return (
    brand.select({
      varrowby: {radius: 40, iconSize: 32, bold: false, fills: true},
      default: OTHER_BRANDS_LOOK,
    }) ?? OTHER_BRANDS_LOOK
  );
}

/**
 * The general empty state, for a feed with nothing in it when no filter is on. The flag and the
 * brand decide its size and weight through emptyFeedViewLook, and the caller decides the words and
 * whether the button leading to the FindMates screen appears.
 */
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
  const {styles, theme} = useThemedStyles(feedStyles);
  const isUplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  const navigation = useNavigation<{navigate(route: string): void}>();
  const look = emptyFeedViewLook(isUplift);
  // The newer look draws no title unless one is given.
  const shownTitle = isUplift ? title : (title ?? 'No posts to show');
  // A look that does not fill the space cancels the flex of the centred style and takes a margin
  // instead, so the view is only as tall as its content. A message given as a string gets the
  // standard width and colour, while an element is drawn untouched.
  return (
    <View
      style={[styles.centred, look.fills ? null : {flex: 0, margin: theme.semanticTokens.spacing6}]}
      testID={SocialProfilesTestId.ActivityFeedEmptyState}
    >
      <Circle radius={look.radius} color={theme.semanticTokens.semanticsBackgroundNeutral200}>
        <Icon name={icon} size={look.iconSize} />
      </Circle>
      {shownTitle ? (
        <Text fontSize="xxxl" semiBold={!look.bold} bold={look.bold} align="center">
          {shownTitle}
        </Text>
      ) : null}
      {typeof message === 'string' ? (
        <Text fontSize="md" align="center" color={styles.secondary} style={{width: 270}}>
          {message}
        </Text>
      ) : (
        message
      )}
      {showFindMatesButton ? (
        <View style={{width: 180}}>
          <Button
            variant="info"
            slim
            label="Find Mates"
            onPress={() => navigation.navigate('FindMates')}
            testID={EmptyFeedViewTestId.FindMates}
          />
        </View>
      ) : null}
    </View>
  );
}

// The feed's refresh actions, for a caller that refreshes it from outside.
export type FeedRefreshHandlers = {refetch: () => void};

/**
 * The omitted properties belong to the feed: data and refreshing come from its query and
 * renderItem from ActivityList. The empty, footer and refresh properties are declared again below
 * in the narrower form the feed accepts, so a component type cannot be passed where an element is
 * expected.
 */
export type ActivityFeedsProps = Omit<
  FlatListProps<ActivityFeedItem>,
  'data' | 'renderItem' | 'ListEmptyComponent' | 'ListFooterComponent' | 'onRefresh' | 'refreshing'
> & {
  profileId?: string;
  /**
   * Takes precedence over the group supplied by the surrounding fixture context, which is used
   * when this is null or undefined.
   */
  fixtureFeedGroup?: string;
  aggregated?: boolean;
  pageLimit?: number;
  hasInfiniteScroll?: boolean;
  hasRefreshControl?: boolean;
  /**
   * Removes only the pill. The filter state is still read and still shapes the query, so a filter
   * that is already set keeps applying.
   */
  hideFilter?: boolean;
  // Handed to every item: its menu opens the feed's sheet about the item's author.
  handleUnfollow?: FeedRowHandlers['handleUnfollow'];
  // A feed in a modal screen draws as any other: its sheets rise in the app's root sheet layer, and
  // the one modal caller (the fixture feed) hides the filter pill that would sit over the bottom edge.
  isModalScreen?: boolean;
  /**
   * Null counts as not given, so the feed's own empty states are still shown.
   */
  ListEmptyComponent?: ReactElement | null;
  /**
   * Null counts as not given here too: ActivityList then adds its usual end space whenever there
   * are rows.
   */
  ListFooterComponent?: ReactElement | null;
  // Called on a pull to refresh, beside the feed's own reload.
  onRefresh?: () => void;
  // With it, a list without endless scrolling offers "Show More" for its next page.
  onShowMore?: () => void;
  refreshFeedsHandlersRef?: Ref<FeedRefreshHandlers>;
};

/**
 * Connects one activity query to the list, the filter pill and the reaction sheets. A filter
 * change alters the query's identity, the query's rows go down to ActivityList, and a tap on a
 * card's reactions comes back up through showEmojiPicker to open a sheet. Maintenance and a failed
 * first load replace the whole view, and in those states neither list nor sheets are mounted.
 */
export const ActivityFeeds = memo(
  forwardRef<FlatList<ActivityFeedItem>, ActivityFeedsProps>(function ActivityFeeds(
    {
      profileId,
      fixtureFeedGroup,
      aggregated,
      pageLimit,
      hasInfiniteScroll = true,
      hasRefreshControl = true,
      hideFilter = false,
      handleUnfollow,
      isModalScreen: _isModalScreen,
      ListEmptyComponent,
      ListFooterComponent,
      onRefresh,
      onShowMore,
      refreshFeedsHandlersRef,
      contentContainerStyle,
      testID,
      ...listProps
    },
    ref,
  ) {
    const {styles} = useThemedStyles(feedStyles);
    const contextGroup = useFixtureFeedGroup();
    const [filter, setFilter] = useActivityFilter();
    const underMaintenance = useIsProfileFeedUnderMaintenance();
    const dispatch = useDispatch();
    const actionsSheet = useRef<SheetHandle>(null);
    const reactionsSheet = useRef<SheetHandle>(null);
    // The query and both sheets receive this same description, so the sheets refer to the feed on
    // screen, including its current filter. pageLimit is passed to the query alone. A field that
    // tells two feeds apart belongs here, or the sheets and the list would disagree.
    const identity = {
      profileId,
      getAggregatedFeed: aggregated,
      resultStates: getResultState(filter),
      categories: getCategory(filter),
      fixtureFeedGroup: fixtureFeedGroup ?? contextGroup,
    };
    const showEmojiPicker = useCallback(
      (node: ActivityNode, showActions?: boolean) => {
        // The sheets act on the selected activity of the app state.
        dispatch(SocialProfilesActions.updateSelectedActivity({selectedActivity: node}));
        // The activity is stored before a sheet opens; reversed, the sheet could appear with the
        // previously selected one. reactionSheetOf makes the choice from the node and the card's
        // flag, and if that sheet is not mounted nothing opens.
        const sheet = reactionSheetOf(node, showActions) === 'actions' ? actionsSheet : reactionsSheet;
        sheet.current?.open();
      },
      [dispatch],
    );
    const {feeds, showMoreFeeds, hasMoreFeeds, isActivityFeedsLoading, refetch, isError, isRefetching} =
      useListActivityFeedsQuery({...identity, pageLimit});
    // A caller outside can reload the feed through this ref. That path runs refetch only and does
    // not call onRefresh, which belongs to the pull gesture.
    useImperativeHandle(refreshFeedsHandlersRef, () => ({refetch}), [refetch]);
    // This return and the next one must stay below every hook call, since React needs the same
    // hooks in the same order on each render. The query hook is therefore called during
    // maintenance as well.
    if (underMaintenance) {
      return (
        <View style={styles.centred} testID={ActivityFeedTestId.Maintenance}>
          <Text align="center">{PROFILE_MAINTAIN_CONSTANTS.TITLE}</Text>
        </View>
      );
    }
    // An error takes over the screen only when there are no rows to show. If a later page or a
    // reload fails, the rows already loaded stay visible.
    if (isError && feeds.length === 0) {
      return (
        <SocialProfilesErrorScreen
          subheading={PROFILE_ERROR_CONSTANTS.TITLE}
          buttonTitle={PROFILE_ERROR_CONSTANTS.BUTTON_TITLE}
          onPress={refetch}
        />
      );
    }
    // Decides between the two default empty states: with either bet filter on, the customer is
    // told to refine the filters, otherwise to find mates. Both come after the loading view and
    // after an empty component given by the caller.
    const filtering = filter.pendingBets.value || filter.resultedBets.value;
    // All three conditions are needed: a caller that handles the press, another page to load, and
    // endless scrolling turned off. With endless scrolling on, onEndReached fetches the next page
    // instead.
    const showMore =
      onShowMore && hasMoreFeeds && !hasInfiniteScroll ? (
        <View style={styles.showMore}>
          <View style={{width: 220}}>
            <Button
              variant="subtle"
              label="Show More"
              testID={ActivityFeedTestId.ShowMore}
              onPress={() => {
                // The caller is told first and the feed then loads the page itself, so onShowMore
                // must not request it as well.
                onShowMore();
                showMoreFeeds();
              }}
            />
          </View>
        </View>
      ) : null;
    // A footer passed to ActivityList replaces its end space, so the space is added back under the
    // button unless the caller brings a footer. With neither button nor caller's footer the
    // property is left out completely below, because even an undefined value would remove the
    // list's default.
    const footer = showMore ? (
      <>
        {showMore}
        {ListFooterComponent ?? <View style={styles.footerSpace} />}
      </>
    ) : (
      ListFooterComponent
    );
    // The caller's list properties are spread early, after the scroll throttle and before the
    // rest. A caller can therefore change the throttle but not the data, the handlers or the
    // paging. The filter footer and the sheets are siblings of the list, so they do not scroll
    // with the rows.
    return (
      <View style={{flex: 1}}>
        <ActivityList
          scrollEventThrottle={16}
          {...listProps}
          ref={ref}
          testID={testID ?? ActivityFeedTestId.List}
          data={feeds as ActivityFeedItem[]}
          showEmojiPicker={showEmojiPicker}
          handleUnfollow={handleUnfollow}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          onEndReached={hasInfiniteScroll && hasMoreFeeds ? showMoreFeeds : undefined}
          onEndReachedThreshold={0.5}
          {...(profileId ? {pageOwnerProfileId: profileId} : {})}
          {...(footer ? {ListFooterComponent: footer} : {})}
          {...(hasRefreshControl
            ? {
                refreshing: isRefetching,
                // Given together with refreshing and only when pulling is allowed; without the
                // control the list receives neither property.
                onRefresh: () => {
                  // The caller's hook runs before the feed's own reload starts and does not
                  // replace it. It is not awaited, and an exception thrown in it would keep the
                  // reload from starting.
                  onRefresh?.();
                  void refetch();
                },
              }
            : {})}
          ListEmptyComponent={
            isActivityFeedsLoading ? (
              <LoadingView testID={ActivityFeedTestId.Loading} />
            ) : (
              (ListEmptyComponent ?? (filtering ? <EmptyState /> : <EmptyFeedView showFindMatesButton />))
            )
          }
        />
        {hideFilter ? null : (
          <Footer>
            <FloatingPill
              activityFilterState={filter}
              setActivityFilter={setFilter}
              aggregatedFeed={aggregated}
            />
          </Footer>
        )}
        <MessageActionsBottomSheet ref={actionsSheet} {...identity} />
        <ReactionsBottomSheet ref={reactionsSheet} {...identity} />
      </View>
    );
  }),
);
