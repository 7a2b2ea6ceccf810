// The feed section's own quick links: the user's profile and, while follows are on (the profiles it
// lists open only then), finding mates to follow.
import {useMemo} from 'react';
import {useIsSocialProfilesFollowsFeatureEnabled} from '#/app/features/social';
import {useNavigation} from '#/components/hooks/SharedHooks';
import type {QuickLinkEntry} from '#/components/links/quickLinksData';
import {QuickLinks} from '../quick-links/QuickLinks';
import {useProfileAvatarEmoji} from './useProfileAvatarEmoji';

/**
 * The ids that tell the social links apart; SocialQuickLinks builds entries for Profile and
 * FindMates.
 */
export const SocialLinkId = {
  Profile: 'Profile',
  Feed: 'Feed',
  Groups: 'Groups',
  Pots: 'Pots',
  Community: 'Community',
  FindMates: 'FindMates',
} as const;

type Navigate = (route: string, params?: object) => void;

/**
 * The profile link comes first and is there whether or not follows are on, so the row has one or
 * two links and is never empty.
 */
export function SocialQuickLinks() {
  const navigation = useNavigation();
  const emoji = useProfileAvatarEmoji();
  const isFollowsOn = useIsSocialProfilesFollowsFeatureEnabled();
  // The list keeps its identity until the navigation, the emoji or the follows flag changes, so
  // QuickLinks is not handed a new array at each render. Both entries navigate through their
  // action.
  const links = useMemo<QuickLinkEntry[]>(() => {
    const navigate = navigation.navigate as Navigate;
    return [
      {
        id: SocialLinkId.Profile,
        title: 'Profile',
        icon: 'misc-user',
        uri: '',
        profileEmoji: emoji ?? null,
        action: () => navigate('ProfileHome'),
      },
      ...(isFollowsOn
        ? [
            {
              id: SocialLinkId.FindMates,
              title: 'Find Mates',
              icon: 'misc-search',
              uri: '',
              action: () => navigate('FindMates'),
            },
          ]
        : []),
    ];
  }, [navigation, emoji, isFollowsOn]);
  // The links are built here on the device, so polling is turned off.
  return <QuickLinks links={links} shouldPoll={false} />;
}
