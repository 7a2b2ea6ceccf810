// The club's gate: the flag, the login, the ban rule and the enrolment. A user who is not a member is
// sent to the onboarding and leaves the club again when they close it without joining.
import {useFocusEffect} from '@react-navigation/native';
import {type ReactNode, useCallback, useEffect, useRef} from 'react';
import {
  getRacingClubEnrolment,
  useIsRacingClubUserBanned,
  useRacingClubEnrolment,
} from '#/api/racing/racingClubEnrolment';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {runAfterInteractions} from '#/platform/interactions';
import {RacingClubEmptyView} from './RacingClubEmptyView';
import {RACING_CLUB_FEATURE_FLAG} from './racingClubConstants';

export const RACING_CLUB_ONBOARDING_ROUTE = 'RacingClubOnboarding';
const LOGIN_ROUTE = 'ModalLogin';
export const RACING_CLUB_LOGIN_PROMPT = 'Login to your account to access Racing Club';

type GateNavigation = {navigate(route: string): void; goBack(): void; pop(): void};

function RacingClubMembersOnly({children}: {children: ReactNode}) {
  const navigation = useNavigation<GateNavigation>();
  const enrolment = useRacingClubEnrolment();
  const ban = useIsRacingClubUserBanned();
  const onboardingOpened = useRef(false);
  const firstFocus = useRef(true);
  const banned = !ban.isLoading && ban.isRacingClubUserBanned;

  useEffect(() => {
    if (banned) navigation.goBack();
  }, [banned, navigation]);

  // On the turn to ready, not on every drawing.
  const ready = enrolment.isFetched && !ban.isLoading && !ban.isRacingClubUserBanned;
  useEffect(() => {
    if (!ready || onboardingOpened.current || getRacingClubEnrolment() === true) return;
    onboardingOpened.current = true;
    runAfterInteractions(() => navigation.navigate(RACING_CLUB_ONBOARDING_ROUTE));
  }, [ready, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (!onboardingOpened.current) return;
      // The cache is read at the moment of the focus: a join has written true by now.
      if (getRacingClubEnrolment() === true) onboardingOpened.current = false;
      else navigation.pop();
    }, [navigation]),
  );

  if (enrolment.isLoading || ban.isLoading) return <LoadingView />;
  if (enrolment.isError) return <RacingClubEmptyView isError onAction={() => void enrolment.refetch()} />;
  if (enrolment.data === true && !ban.isRacingClubUserBanned) return <>{children}</>;
  return null;
}

export function RacingClubAuthContainer({children}: {children: ReactNode}) {
  const navigation = useNavigation<GateNavigation>();
  const enabled = useFeatureFlag(RACING_CLUB_FEATURE_FLAG);
  const isLoggedIn = useIsLoggedIn();

  useEffect(() => {
    if (!enabled) navigation.goBack();
  }, [enabled, navigation]);

  if (!enabled) return null;
  if (isLoggedIn) return <RacingClubMembersOnly>{children}</RacingClubMembersOnly>;
  return (
    <RacingClubEmptyView
      hideTitle
      description={RACING_CLUB_LOGIN_PROMPT}
      emptyImageKey="racing-exclamation-thoroughbred"
      actionLabel="Login"
      onAction={() => navigation.navigate(LOGIN_ROUTE)}
    />
  );
}
