// The profile-onboarding tasks: their configured content, the server's achievements, the bonus-aware
// titles and the completion count.
import {useSelector} from 'react-redux';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {BELOW_THE_LINE, usePromotions} from '#/app/features/promotions';
import {notNullish} from '#/app/features/social/bet-share/betShareUtils';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {utils} from '#/core/plugins/utils';
import type {SocialProfilesState} from '#/core/state/socialProfilesSlice';
import {
  type SocialProfileAchievementsQuery,
  useSocialProfileAchievementsQuery,
} from './achievements.generated';
import {socialProfileQuerySelectors} from './socialProfileSelectors';
import {useSocialProfile} from './useSocialProfile';
import {
  useIsSocialProfilesBonusIncentiveFeatureEnabled,
  useIsSocialProfilesFollowsFeatureEnabled,
} from './useSocialProfileFlags';
import {containsGetBonus, getProfileTasksContent, isStandardTitleWithoutBonus} from './utils';

/**
 * Arrives in the same list as the task achievements but marks the whole onboarding as done, so it
 * is kept out of the progress count.
 */
export const ONBOARDING_COMPLETED = 'ONBOARDING_COMPLETED';
const UNSPECIFIED = 'UNSPECIFIED';
export const PROFILE_ACHIEVEMENTS_QUERY_ERROR = 'social-profile-get-achievements';

/**
 * A text in two variants, picked by whether the user is eligible for the bonus.
 */
type ByBonus = {withBonus: string; withoutBonus: string};

export type ProfileTask = {
  achievementEnum: string;
  icon: string;
  iconShadowColor: string;
  title: string;
  description: string;
  gradient: string[];
};

export type CompletedTaskContent = {
  completionIcon: string;
  completionIconShadowColor: string;
  completionGradient: string[];
};

export type ProfileTasksConfig = {
  title: ByBonus;
  subtitle: ByBonus;
  emoji: ByBonus;
  completionTitle: ByBonus;
  completionSubtitle: ByBonus;
  completionIcon: {iconName: string; iconGradient: string[]};
  completedAchievement: CompletedTaskContent & {achievementList?: ProfileTask[]};
};

export type ProfileTaskTitles = {titleFirstPart: string; titleSecondPart: string; subtitle: string};

export type CompletionStatus = {progress: number; total: number; isAllTasksCompleted: boolean};

/**
 * Splits the title in two so the parts can be drawn differently. The parts always join back to the
 * chosen text, and a text that fits neither rule stays whole with an empty second part.
 */
export function profileTaskTitles(
  {title, subtitle}: Pick<ProfileTasksConfig, 'title' | 'subtitle'>,
  isEligible: boolean,
): ProfileTaskTitles {
  const text = isEligible ? title.withBonus : title.withoutBonus;
  let titleFirstPart = text;
  let titleSecondPart = '';
  if (isEligible && containsGetBonus(text)) {
    // In "Complete Your Profile & Get $10 in Bonuses" the dollar sign is at index 28, so the first
    // part ends with the space after "Get" and the second is "$10 in Bonuses".
    const at = text.indexOf('$');
    titleFirstPart = text.slice(0, at);
    titleSecondPart = text.slice(at);
  } else if (!isEligible && isStandardTitleWithoutBonus(text)) {
    // "Complete the Setup of Your Profile" is cut at index 22, giving "Complete the Setup of " and
    // "Your Profile".
    titleFirstPart = text.slice(0, text.indexOf('Your Profile'));
    titleSecondPart = 'Your Profile';
  }
  return {titleFirstPart, titleSecondPart, subtitle: isEligible ? subtitle.withBonus : subtitle.withoutBonus};
}

// Each task counts once: the server may list an achievement twice, which must not read 5/4.
export function completionStatus(
  achievements: readonly string[] | undefined,
  tasks: readonly Pick<ProfileTask, 'achievementEnum'>[] | undefined,
): CompletionStatus {
  // The set removes duplicates, and the two markers that stand for no single task are left out.
  // For BIO_ADDED twice, SHARED_BET and UNSPECIFIED it holds two entries.
  const done = new Set(
    (achievements ?? []).filter(
      achievement => achievement !== UNSPECIFIED && achievement !== ONBOARDING_COMPLETED,
    ),
  );
  // Progress is counted over the tasks, so an achievement without a configured task adds nothing
  // and progress cannot exceed total. Completion is read from the server's marker and not from
  // progress reaching total: 1 of 4 with the marker present is complete.
  return {
    progress: (tasks ?? []).filter(task => done.has(task.achievementEnum)).length,
    total: tasks?.length ?? 0,
    isAllTasksCompleted: (achievements ?? []).includes(ONBOARDING_COMPLETED),
  };
}

export const socialProfileAchievementsQuerySelectors = {
  // Drops null nodes and null achievements but keeps duplicates and markers, which
  // completionStatus sorts out. Undefined means no data yet, unlike an empty list.
  achievementEnumList: (data: SocialProfileAchievementsQuery | undefined): string[] | undefined =>
    data?.socialProfileAchievements.nodes.map(node => node?.achievement).filter(notNullish),
  // Missing data reads as not completed.
  isProfileOnboardingCompleted: (data: SocialProfileAchievementsQuery | undefined): boolean =>
    data?.socialProfileAchievements.nodes.some(node => node?.achievement === ONBOARDING_COMPLETED) ?? false,
};

/**
 * The optional select narrows the answer for the caller; without it the whole query result is
 * returned.
 */
export function useSocialProfileAchievements<T = SocialProfileAchievementsQuery>(
  options: {select?: (data: SocialProfileAchievementsQuery) => T} = {},
) {
  const isLoggedIn = useIsLoggedIn();
  const isFollowsOn = useIsSocialProfilesFollowsFeatureEnabled();
  const {data: state} = useSocialProfile(socialProfileQuerySelectors.state);
  return useGQLQuery<SocialProfileAchievementsQuery, Record<string, never>, T>(
    useSocialProfileAchievementsQuery,
    {
      options: {
        isAuth: true,
        enabled: isLoggedIn && isFollowsOn && state === 'ACTIVE',
        onError: (error: unknown) => utils().tracking.error({name: PROFILE_ACHIEVEMENTS_QUERY_ERROR, error}),
        ...options,
      },
    },
  );
}

export function useProfileAchievementsEnumList(): string[] | undefined {
  return useSocialProfileAchievements({select: socialProfileAchievementsQuerySelectors.achievementEnumList})
    .data;
}

/**
 * Gives the code just while logged in, even if an address is still at hand after logout. An empty
 * code becomes undefined too.
 */
export function useClientCountryCode(): string | undefined {
  const isLoggedIn = useIsLoggedIn();
  const {data: address} = useClientDetailsQuery(clientDetailsQuerySelectors.address);
  const code = address?.countryCode;
  return isLoggedIn && code ? code : undefined;
}

/**
 * Eligibility needs the flag, available promotions, the BELOW_THE_LINE entry and an Australian
 * address all at once. Loading is returned beside it because the promotions may not have settled
 * yet; check it before trusting a false.
 */
export function useProfileBonusEligibility(): {loading: boolean; isProfileBonusEligible: boolean} {
  const isFlagOn = useIsSocialProfilesBonusIncentiveFeatureEnabled();
  const {available, eligibility, loading} = usePromotions();
  const countryCode = useClientCountryCode();
  return {
    loading,
    isProfileBonusEligible:
      isFlagOn && available && eligibility.includes(BELOW_THE_LINE) && countryCode === 'AU',
  };
}

export function useProfileTasksContent():
  | {completedTaskContent: CompletedTaskContent; taskList: ProfileTask[] | undefined}
  | undefined {
  const content = getProfileTasksContent<ProfileTasksConfig>();
  // The configuration comes from outside the code, so a part that its type calls required may
  // still be missing.
  if (!content?.completedAchievement) return undefined;
  // Separates the task list from the look shared by completed tasks; the list may be undefined
  // even when the rest is present.
  const {achievementList, ...completedTaskContent} = content.completedAchievement;
  return {completedTaskContent, taskList: achievementList};
}

/**
 * Holds back any content until the promotions have loaded, so a title does not appear in one
 * variant and then switch to the other. Callers must treat undefined as "nothing to show yet".
 */
function useByBonus<T>(pick: (content: ProfileTasksConfig, isEligible: boolean) => T): T | undefined {
  const {loading, isProfileBonusEligible} = useProfileBonusEligibility();
  const content = getProfileTasksContent<ProfileTasksConfig>();
  return loading || !content ? undefined : pick(content, isProfileBonusEligible);
}

export const useProfileTaskEmoji = () =>
  useByBonus((content, isEligible) => (isEligible ? content.emoji?.withBonus : content.emoji?.withoutBonus));

export const useProfileTaskTitles = () =>
  useByBonus((content, isEligible) =>
    content.title && content.subtitle ? profileTaskTitles(content, isEligible) : undefined,
  );

/**
 * All three parts must be configured, otherwise there is no banner content at all. The icon is the
 * same for both variants; only the two texts depend on eligibility.
 */
export const useProfileCompletionBannerContent = () =>
  useByBonus((content, isEligible) =>
    content.completionTitle && content.completionSubtitle && content.completionIcon
      ? {
          completionTitle: isEligible
            ? content.completionTitle.withBonus
            : content.completionTitle.withoutBonus,
          completionSubtitle: isEligible
            ? content.completionSubtitle.withBonus
            : content.completionSubtitle.withoutBonus,
          completionIcon: content.completionIcon,
        }
      : undefined,
  );

/**
 * The slice is optional, so these selectors also work on a store that does not hold it and then
 * give undefined or false.
 */
type WithSocialProfiles = {socialProfiles?: SocialProfilesState};
export const getSelectedActivity = (state: WithSocialProfiles) => state.socialProfiles?.selectedActivity;
export const getIsProfileTaskTilesVisible = (state: WithSocialProfiles) =>
  state.socialProfiles?.isProfileTaskTilesVisible === true;
export const getCreateProfileSelectedAvatar = (state: WithSocialProfiles) =>
  state.socialProfiles?.createProfileSelectedAvatar;

export const useIsProfileTaskTilesVisible = () => useSelector(getIsProfileTaskTilesVisible);
