// The follow button of a feed item's owner: follows at once, or after the viewer confirms a profile,
// and writes the new state into the feed's cached items of that profile.

import {useEffect, useRef, useState} from 'react';
import {useConfirmProfileContext} from '#/app/features/social/profiles/ConfirmProfile';
import {useFollowProfileRequestMutation} from '#/app/features/social/profiles/follows';
import {
  captureSocialProfileException,
  SOMETHING_WENT_WRONG_MESSAGE,
} from '#/app/features/social/profiles/socialProfiles';
import {useSocialProfileToast} from '#/app/features/social/profiles/useSocialProfileToast';
import {fromGlobalId} from '#/core/domain/globalId';
import {Button} from '#/ui-kit/buttons/Button';
import {updatePublicFeedsProfileFollowState} from './activityFeedQuery';
import {useFixtureFeedGroup, useTrackFollowProfile} from './FixtureFeedContext';

/**
 * Applies to successes alone; a failure or a throw ends the loading state at once.
 */
const STOP_LOADING_AFTER_MS = 500;
const NAV_METHOD = 'fixture feed follow button';

export function FeedProfileFollowButton({
  displayName,
  profileId,
  testID,
}: {
  displayName: string;
  profileId: string;
  testID?: string;
}) {
  // Two forms of the id are in use: the mutation and the tracking take this plain one, the feed
  // update takes the global profileId.
  const plainId = fromGlobalId(profileId).id;
  const fixtureFeedGroup = useFixtureFeedGroup();
  const trackFollowProfile = useTrackFollowProfile();
  const {showSocialProfileAlert} = useSocialProfileToast();
  const [isLoading, setIsLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A timer still pending at unmount is cancelled, so it can't set state on a button that is gone.
  // Clearing undefined, when no follow succeeded, does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  const {handleFollowProfileRequestMutate} = useFollowProfileRequestMutation({
    displayName,
    onSuccess: state => {
      // A missing state is written as null, so the update is given either a state or an explicit
      // null.
      updatePublicFeedsProfileFollowState(profileId, state ?? null, fixtureFeedGroup);
      timer.current = setTimeout(() => setIsLoading(false), STOP_LOADING_AFTER_MS);
      // The second report of one follow: the press sent the method alone, this one adds who was
      // followed.
      trackFollowProfile(NAV_METHOD, plainId, displayName);
    },
    onError: () => setIsLoading(false),
  });
  const {confirmProfile} = useConfirmProfileContext();
  // The try covers only what is thrown while the mutation is being started; a request that fails
  // later arrives through onError, which shows no alert here.
  const followNow = () => {
    try {
      // Set before the mutation starts, as isLoading also disables the button and so keeps a
      // second press from sending a second follow.
      setIsLoading(true);
      trackFollowProfile(NAV_METHOD);
      handleFollowProfileRequestMutate(plainId);
    } catch (error) {
      setIsLoading(false);
      showSocialProfileAlert(SOMETHING_WENT_WRONG_MESSAGE);
      captureSocialProfileException(error);
    }
  };
  // An unconfirmed viewer confirms a profile first; the follow runs once that is done.
  const follow = () => (confirmProfile ? confirmProfile(followNow) : followNow());
  return (
    <Button
      slim
      variant="transparent"
      label="Follow"
      isLoading={isLoading}
      disabled={isLoading}
      onPress={follow}
      testID={testID}
    />
  );
}
