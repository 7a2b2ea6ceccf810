// The banner of profile-onboarding tasks above the own feed: the count with folding tiles while tasks
// are open, and a done banner once the server records onboarding as complete.
import {useIsFocused} from '@react-navigation/native';
import {useEffect, useMemo, useRef, useState} from 'react';
import {LayoutAnimation, Pressable, ScrollView, View} from 'react-native';
import {useDispatch} from 'react-redux';
import type {NotificationMap} from '#/api/notifications';
import {useAcknowledgeNotificationsMutation, useNotificationsQuery} from '#/api/notifications';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {NOTIFICATION_TYPES} from '#/core/domain/constants';
import {Brand} from '#/core/env/brand';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {AccountRoute, AccountTransactionsTab} from '#/core/navigation/accountRoutes';
import {SocialProfilesActions} from '#/core/state/socialProfilesSlice';
import {Icon} from '#/ui-kit/icons/Icon';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {TextSize} from '#/ui-kit/theme/types';
import {
  GRADIENT_LEFT_BOTTOM,
  GRADIENT_LEFT_TOP,
  GRADIENT_RIGHT_BOTTOM,
  GRADIENT_RIGHT_TOP,
  SocialProfilesTestId,
} from './constants';
import {
  type CompletedTaskContent,
  completionStatus,
  type ProfileTask,
  socialProfileAchievementsQuerySelectors,
  useIsProfileTaskTilesVisible,
  useProfileBonusEligibility,
  useProfileCompletionBannerContent,
  useProfileTaskEmoji,
  useProfileTasksContent,
  useProfileTaskTitles,
  useSocialProfileAchievements,
} from './profileTasks';

/**
 * Fixed width of every tile in the horizontal row, so tiles line up whatever the length of their
 * title or description.
 */
const TILE_WIDTH = 168;
const DISC_SIZE = 44;
/**
 * Worked out once, when the module loads. It steers the gradient direction in both StateTile and
 * TasksDoneBanner, so a change here turns the gradients of the tiles and of the done banner
 * together.
 */
const isTikoOrZolna = Brand.select({tiko: true, zolna: true, default: false}) === true;

/**
 * Routes are plain strings here, so the compiler does not check TASK_DESTINATIONS against the
 * registered screens; a renamed screen has to be changed in that table by hand.
 */
type Navigate = {navigate(route: string, params?: object): void};

// Where each open task is done; any other achievement leads nowhere.
export const TASK_DESTINATIONS: Readonly<Record<string, readonly [string, object?]>> = Object.freeze({
  FOLLOWED_PROFILE: ['FindMates'],
  SPECIALTY_ADDED: ['SocialProfilesCreateStackNavigator', {screen: 'ChooseMySpecialties'}],
  BIO_ADDED: ['SocialProfilesCreateStackNavigator', {screen: 'ChangeBio'}],
  SHARED_BET: [AccountRoute.Transactions, {tab: AccountTransactionsTab.PendingBets}],
});

/**
 * The title comes in two parts so that the second can be set in semi-bold and underlined on its
 * own while both wrap in one row. The second part turns semi-bold for bonus-eligible customers
 * even when the caller did not ask for it.
 */
export function ProfileBonusMessage({
  fontSize,
  isSemiBold = false,
  isEntryCard = false,
  isBodyText = false,
}: {
  fontSize: TextSize;
  isSemiBold?: boolean;
  isEntryCard?: boolean;
  isBodyText?: boolean;
}) {
  const theme = useTheme();
  const titles = useProfileTaskTitles();
  const {isProfileBonusEligible} = useProfileBonusEligibility();
  const isUplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  // The line icon is drawn as wide as the second title part, which is known only after layout. The
  // width starts at 1 and a measured 0 also falls back to 1, so the icon never gets a zero width;
  // a measured 83.2 becomes 84.
  const [secondPartWidth, setSecondPartWidth] = useState(1);
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render, with or without titles.
  if (!titles) return null;
  const color = theme.semanticTokens.semanticsContentInverse;
  // The line belongs to the look without the uplift. An entry card for a bonus-eligible customer
  // goes without it, while the same card for a customer who is not eligible has it, provided the
  // second part holds text to underline.
  const showLine = !isUplift && !(isEntryCard && isProfileBonusEligible) && titles.titleSecondPart !== '';
  return (
    <View style={{flexShrink: 1}}>
      <View
        testID={SocialProfilesTestId.CompleteProfileText}
        style={{flexDirection: 'row', flexWrap: 'wrap'}}
      >
        <Text fontSize={fontSize} body={isBodyText} semiBold={isSemiBold} color={color}>
          {titles.titleFirstPart}
        </Text>
        <View onLayout={event => setSecondPartWidth(Math.ceil(event.nativeEvent.layout.width) || 1)}>
          <Text
            fontSize={fontSize}
            body={isBodyText}
            semiBold={isSemiBold || isProfileBonusEligible}
            color={color}
          >
            {titles.titleSecondPart}
          </Text>
          {showLine ? (
            <Icon
              name="product-line-effect"
              width={secondPartWidth}
              height={6}
              color={color}
              testID={SocialProfilesTestId.LineEffectIcon}
            />
          ) : null}
        </View>
      </View>
      {titles.subtitle ? (
        <Text fontSize="xs" color={color} testID={SocialProfilesTestId.CompleteProfileSubtitle}>
          {titles.subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The whole row is the fold button. The open or closed state is not kept here: a press dispatches
 * it to the store, and ProfileProgressAndCompletionBanners reads the same visibility hook to
 * decide whether StateTiles is mounted under this row.
 */
export function TasksProgressBanner({progress, total}: {progress: number; total: number}) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const emoji = useProfileTaskEmoji();
  const isVisible = useIsProfileTaskTilesVisible();
  const color = theme.semanticTokens.semanticsContentInverse;
  return (
    <Pressable
      testID={SocialProfilesTestId.CompletionProgressBanner}
      accessibilityRole="button"
      style={{flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16}}
      onPress={() => {
        // Must come before the dispatch, since it animates only the next layout change; called
        // afterwards, the tiles could appear or vanish without the animation.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        dispatch(SocialProfilesActions.updateProfileTaskTilesVisibility(!isVisible));
      }}
    >
      {emoji ? <Text fontSize="xxl">{emoji}</Text> : null}
      <View style={{flex: 1}}>
        <ProfileBonusMessage fontSize="md" isSemiBold />
      </View>
      <Text fontSize="md" semiBold color={color}>
        {`${progress}/${total}`}
      </Text>
      <Icon name={isVisible ? 'misc-arrow-up' : 'misc-arrow-down'} size={12} color={color} />
    </Pressable>
  );
}

/**
 * One task in either of two looks. An open tile uses the icon and colours of its own task and
 * leads to the screen where it is done; a completed one takes those from the content shared by all
 * completed tiles, keeps its own title and description, and cannot be pressed.
 */
function StateTile({
  task,
  isCompleted,
  completedTaskContent,
}: {
  task: ProfileTask;
  isCompleted: boolean;
  completedTaskContent: CompletedTaskContent;
}) {
  const theme = useTheme();
  const navigation = useNavigation<Navigate>();
  const isUplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  const icon = isCompleted ? completedTaskContent.completionIcon : task.icon;
  const shadowColor = isCompleted ? completedTaskContent.completionIconShadowColor : task.iconShadowColor;
  const gradient = isCompleted ? completedTaskContent.completionGradient : task.gradient;
  // The uplifted completed tile runs its disc the other way, except in the brands with their own theme.
  const runsUp = isCompleted && isUplift && !isTikoOrZolna;
  // The own-property check keeps an achievement named like an inherited object member, such as
  // toString, from matching. An achievement outside the table gives undefined and its press does
  // nothing, while BIO_ADDED navigates to SocialProfilesCreateStackNavigator with the screen
  // ChangeBio.
  const destination = Object.hasOwn(TASK_DESTINATIONS, task.achievementEnum)
    ? TASK_DESTINATIONS[task.achievementEnum]
    : undefined;
  // The gradient disc comes first so that the icon and texts paint over it. It sits 44 / 3, about
  // 14.7, beyond the top and right edges, and the hidden overflow trims it to the corner. Without
  // gradient colours both stops use the shadow colour, which gives a flat disc. The extra right
  // margin depends on the exact title text, so rewording that title also changes the spacing.
  return (
    <Pressable
      testID={task.achievementEnum}
      disabled={isCompleted}
      accessibilityState={{disabled: isCompleted}}
      onPress={() => destination && navigation.navigate(...destination)}
      style={{
        width: TILE_WIDTH,
        padding: 12,
        gap: 8,
        borderRadius: 12,
        overflow: 'hidden',
        backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
        marginRight: task.title === 'Share a Bet' ? 16 : 0,
      }}
    >
      <LinearGradient
        colors={gradient?.length ? gradient : [shadowColor, shadowColor]}
        start={runsUp ? GRADIENT_LEFT_BOTTOM : GRADIENT_LEFT_TOP}
        end={runsUp ? GRADIENT_RIGHT_TOP : GRADIENT_RIGHT_BOTTOM}
        style={{
          position: 'absolute',
          top: -DISC_SIZE / 3,
          right: -DISC_SIZE / 3,
          width: DISC_SIZE,
          height: DISC_SIZE,
          borderRadius: DISC_SIZE / 2,
        }}
      />
      <Icon name={icon} size={32} shadowColor={shadowColor} testID={`${task.title}-${icon}`} />
      <Text bold fontSize="md">
        {task.title}
      </Text>
      <Text fontSize="sm" color={theme.semanticTokens.semanticsContentSecondary}>
        {task.description}
      </Text>
    </Pressable>
  );
}

/**
 * Tiles keep the order of taskList, and completed ones stay in the row instead of dropping out.
 * With achievements of just BIO_ADDED, that tile shows the completed look and the others stay
 * open. The achievement is also the React key, so a task list must not name the same one twice.
 */
export function StateTiles({
  achievements,
  taskList,
  completedTaskContent,
}: {
  achievements: readonly string[];
  taskList: readonly ProfileTask[];
  completedTaskContent: CompletedTaskContent;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{gap: 12, paddingHorizontal: 16, paddingBottom: 16}}
    >
      {taskList.map(task => (
        <StateTile
          key={task.achievementEnum}
          task={task}
          isCompleted={achievements.includes(task.achievementEnum)}
          completedTaskContent={completedTaskContent}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Widens the touch area of the 12-point close icon by 10 on each side, to 32 by 32.
 */
const CLOSE_SLOP = {top: 10, bottom: 10, left: 10, right: 10};
export const TASKS_DONE_CLOSE_TEST_ID = 'social-profile-completion-done-close';

/**
 * Closing acknowledges every id passed in, in one call. The banner keeps no closed state of its
 * own: it disappears when the parent no longer finds an unacknowledged onboarding notification.
 */
export function TasksDoneBanner({notificationIds}: {notificationIds: readonly string[]}) {
  const content = useProfileCompletionBannerContent();
  const isUplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  const {mutate: acknowledge} = useAcknowledgeNotificationsMutation();
  const onIcon = useTheme().semanticTokens.semanticsContentInverse;
  if (!content) return null;
  // The gradient normally runs from top right to bottom left. With the uplift on, the two brands
  // with their own theme run it from bottom right to top left instead, so start and end must be
  // changed as a pair.
  return (
    <View
      testID={SocialProfilesTestId.CompletionDoneBanner}
      style={{flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16}}
    >
      <LinearGradient
        colors={content.completionIcon.iconGradient}
        start={isUplift && isTikoOrZolna ? GRADIENT_RIGHT_BOTTOM : GRADIENT_RIGHT_TOP}
        end={isUplift && isTikoOrZolna ? GRADIENT_LEFT_TOP : GRADIENT_LEFT_BOTTOM}
        style={{width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center'}}
      >
        <Icon name={content.completionIcon.iconName} size={14} color={onIcon} />
      </LinearGradient>
      <View style={{flex: 1}}>
        <Text semiBold fontSize="md" color={onIcon}>
          {content.completionTitle}
        </Text>
        <Text fontSize="md" color={onIcon}>
          {content.completionSubtitle}
        </Text>
      </View>
      <Icon
        name={isUplift ? 'misc-cross-medium' : 'video-close'}
        size={12}
        color={onIcon}
        hitSlop={CLOSE_SLOP}
        onPress={() => acknowledge({ids: notificationIds})}
        testID={TASKS_DONE_CLOSE_TEST_ID}
      />
    </View>
  );
}

/**
 * Reduces the notification map to the ids still to be acknowledged: of an open onboarding notice
 * a, an acknowledged one b and an open notice c of another type, only a remains. It is defined
 * outside the component so that the query gets the same select function on each render.
 */
const onboardingNotificationIds = (map: NotificationMap): string[] =>
  Object.entries(map)
    .filter(
      ([, notice]) => notice.type === NOTIFICATION_TYPES.SOCIAL_PROFILE_ONBOARDING && !notice.acknowledged,
    )
    .map(([id]) => id);

/**
 * Chooses between three outcomes: the progress row with its optional tiles while a task is open,
 * the done banner while a finished profile still has an unacknowledged onboarding notification,
 * and nothing at all otherwise.
 */
export function ProfileProgressAndCompletionBanners() {
  const theme = useTheme();
  const content = useProfileTasksContent();
  const {data, isLoading, refetch} = useSocialProfileAchievements();
  const achievements = socialProfileAchievementsQuerySelectors.achievementEnumList(data);
  const isTilesVisible = useIsProfileTaskTilesVisible();
  // The empty default covers the time before the notifications arrive. A finished profile
  // therefore shows nothing at first, and the done banner appears only once an id is known.
  const {data: notificationIds = []} = useNotificationsQuery(false, {select: onboardingNotificationIds});
  const isFocused = useIsFocused();
  // Runs before the loading checks below, so completionStatus has to cope with missing
  // achievements and a missing task list.
  const status = useMemo(() => completionStatus(achievements, content?.taskList), [achievements, content]);
  const wasFocused = useRef(false);
  // Lets the focus effect read the newest refetch and completion state without depending on them.
  // As dependencies they would run the effect again while the screen stays focused, for instance
  // when refetch changes identity, and cause extra requests.
  const latest = useRef({refetch, isAllTasksCompleted: status.isAllTasksCompleted});
  // Written during render, so the values are already current when the effect runs after that
  // render.
  latest.current = {refetch, isAllTasksCompleted: status.isAllTasksCompleted};
  // A later focus looks again, as the tasks are done on other screens.
  useEffect(() => {
    if (!isFocused) return;
    // The first focus only sets the flag, and each later one refetches unless the tasks are all
    // done. The flag must be set after this check, or the first focus would refetch as well.
    // Losing focus returns early and leaves the flag set.
    if (wasFocused.current && !latest.current.isAllTasksCompleted) void latest.current.refetch();
    wasFocused.current = true;
  }, [isFocused]);
  // An empty task list counts as nothing to show, which also keeps a count such as 0/0 off the
  // screen.
  if (isLoading || !achievements || !content?.taskList?.length) return null;
  // Once the tasks are complete the notification alone decides: after it is acknowledged, the
  // banner stays away on later visits too.
  if (status.isAllTasksCompleted && notificationIds.length === 0) return null;
  return (
    <View style={{backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral900}}>
      {status.isAllTasksCompleted ? (
        <TasksDoneBanner notificationIds={notificationIds} />
      ) : (
        <>
          <TasksProgressBanner progress={status.progress} total={status.total} />
          {isTilesVisible ? (
            <StateTiles
              achievements={achievements}
              taskList={content.taskList}
              completedTaskContent={content.completedTaskContent}
            />
          ) : null}
        </>
      )}
    </View>
  );
}
