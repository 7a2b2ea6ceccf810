// The owner's actions under the own header: edit the profile, find mates (while follows are on: the
// profiles it lists open only then) and, while private, the follow requests. Its handle reloads the own follower and request pages after a pull to refresh.
import {type Ref, useImperativeHandle} from 'react';
import {View} from 'react-native';
import {getQueryClientReference} from '#/api/queryClientReference';
import {getFollowsQueryKey} from '#/api/queryKeys/socialProfileQueryCache';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {fromGlobalId} from '#/core/domain/globalId';
import {Button} from '#/ui-kit/buttons/Button';
import {useIsSocialProfilesFollowsFeatureEnabled} from './useSocialProfileFlags';

/**
 * The header's parent calls this through the ref. It returns nothing, so the caller can't wait for
 * the reload or learn whether it failed.
 */
export type ProfileActionsHandle = {fetchFollowersList(): void};

export const ProfileActionsTestId = {
  Edit: 'social-profile-edit-profile-button',
  FindMates: 'social-profile-find-mates-button',
  Requests: 'social-profile-follow-requests-button',
  Create: 'social-profile-create-profile-button',
} as const;

export function ProfileActions({
  profileActionsRef,
  profileId,
  isPrivate,
}: {
  profileActionsRef?: Ref<ProfileActionsHandle>;
  profileId: string;
  isPrivate: boolean;
}) {
  // The type lists just the one method used here, with plain string routes, so the compiler does
  // not check the route names or their params.
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  const isFollowsOn = useIsSocialProfilesFollowsFeatureEnabled();
  // The handle is rebuilt when `profileId` changes; without that dependency it would go on
  // reloading the lists of the earlier profile.
  useImperativeHandle(
    profileActionsRef,
    () => ({
      fetchFollowersList: () => {
        // The follows query keys are built from the plain id, so the global id has to be unpacked
        // first.
        const plainId = fromGlobalId(profileId).id;
        // Looked up at the time of the call rather than at render. If there is no client yet, the
        // optional call below does nothing.
        const queryClient = getQueryClientReference();
        // The followers and the follow requests are cached under separate keys that differ in this
        // flag, so both passes are needed to reload the two lists. Invalidating marks the cached
        // pages stale and refetches those in use on screen; the others are fetched again when next
        // used.
        for (const requests of [false, true])
          void queryClient?.invalidateQueries({queryKey: getFollowsQueryKey(plainId, requests)});
      },
    }),
    [profileId],
  );
  return (
    <View style={{flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16}}>
      <Button
        slim
        variant="subtle"
        stroked
        label="Edit Profile"
        onPress={() => navigation.navigate('SocialProfilesCreateStackNavigator', {screen: 'EditProfile'})}
        testID={ProfileActionsTestId.Edit}
      />
      {isFollowsOn ? (
        <Button
          slim
          variant="subtle"
          stroked
          label="Find Mates"
          onPress={() => navigation.navigate('FindMates')}
          testID={ProfileActionsTestId.FindMates}
        />
      ) : null}
      {isPrivate ? (
        <Button
          slim
          variant="subtle"
          stroked
          label="Requests"
          iconLeft="misc-user-add-fill"
          onPress={() => navigation.navigate('NotificationTabScreen')}
          testID={ProfileActionsTestId.Requests}
        />
      ) : null}
    </View>
  );
}
