// Screens that draw the own preferences wait for them: a spinner while they are read, the profile
// error view with a retry when the read fails. Otherwise every switch would show off until then.
import type {ReactNode} from 'react';
import {LoadingView} from '#/components/loading/LoadingView';
import {PROFILE_ERROR_CONSTANTS} from './constants';
import {SocialProfilesErrorScreen} from './SocialProfilesErrorScreen';
import {useProfilePreferences} from './useSocialProfile';

export function ProfilePreferencesGate({
  children,
  loadingTestID,
}: {
  children: ReactNode;
  loadingTestID: string;
}) {
  const {data, isError, fetchStatus, refetch} = useProfilePreferences();
  if (!data) {
    // A retry shows the spinner again rather than the error it answers.
    if (fetchStatus !== 'idle') return <LoadingView testID={loadingTestID} />;
    if (isError)
      return (
        <SocialProfilesErrorScreen
          subheading={PROFILE_ERROR_CONSTANTS.TITLE}
          buttonTitle={PROFILE_ERROR_CONSTANTS.BUTTON_TITLE}
          onPress={() => void refetch()}
        />
      );
    // A read that is switched off (logged out, follows off) is not waited for.
  }
  return <>{children}</>;
}
