// Screens that draw the own preferences wait for them: a spinner while they are read, the profile
// error view with a retry when the read fails. Otherwise every switch would show off until then.
// Where the read is switched off (logged out, follows off) nothing stored is known: `off` stands in
// for the children, so no switch shows a default as if stored and no choice is saved over one unseen.
import type {ReactNode} from 'react';
import {LoadingView} from '#/components/loading/LoadingView';
import {PROFILE_ERROR_CONSTANTS} from './constants';
import {SocialProfilesErrorScreen} from './SocialProfilesErrorScreen';
import {useIsProfilePreferencesReadOn, useProfilePreferences} from './useSocialProfile';

export function ProfilePreferencesGate({
  children,
  loadingTestID,
  off = null,
}: {
  children: ReactNode;
  loadingTestID: string;
  off?: ReactNode;
}) {
  const isReadOn = useIsProfilePreferencesReadOn();
  const {data, isError, fetchStatus, refetch} = useProfilePreferences();
  if (!isReadOn) return <>{off}</>;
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
  }
  return <>{children}</>;
}
