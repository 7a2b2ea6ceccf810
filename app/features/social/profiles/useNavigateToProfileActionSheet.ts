// From a chat member: the system sheet offers to view the member's profile, through the confirm-profile
// gate when it is in force.
import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import {EventKey} from '#/core/analytics/eventKeys';
import {toGlobalId} from '#/core/domain/globalId';
import {utils} from '#/core/plugins/utils';
import {ActionSheet} from '#/platform/actionSheet';
import {useConfirmProfileContext} from './ConfirmProfile';
import {useIsSocialProfilesFollowsFeatureEnabled} from './useSocialProfileFlags';

/**
 * The sheet hands back the index of the pressed entry, so this must stay the position of 'View
 * Profile' in OPTIONS. Cancel sits at 1, the value passed as cancelButtonIndex.
 */
const VIEW_PROFILE = 0;
const OPTIONS = ['View Profile', 'Cancel'] as const;

/**
 * Gives back a memoised callback. With follows off, or a null, undefined or empty profileId,
 * pressing does nothing: no sheet appears.
 */
export function useNavigateToProfileActionSheet(message: string, profileId: string | null | undefined) {
  const isFollowsOn = useIsSocialProfilesFollowsFeatureEnabled();
  const {confirmProfile} = useConfirmProfileContext();
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  return useCallback(() => {
    if (!isFollowsOn || !profileId) return;
    // Wrapped in a function so that the confirm gate can hold it back; the event is sent only when
    // the navigation really follows.
    const open = () => {
      utils().tagManager?.addEvent(EventKey.GroupModeShowProfile, {navMethod: 'chat'});
      navigation.navigate('UserProfileHome', {profileId: toGlobalId('SocialProfile', profileId)});
    };
    ActionSheet.show({title: '', message, options: OPTIONS, cancelButtonIndex: 1}, index => {
      if (index !== VIEW_PROFILE) return;
      // Without a gate in the context the profile opens at once.
      if (confirmProfile) confirmProfile(open);
      else open();
    });
  }, [isFollowsOn, profileId, message, confirmProfile, navigation]);
}
