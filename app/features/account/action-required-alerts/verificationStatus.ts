// The client's identity status for the alerts, the outside verification state of the brands that use
// it, the days left to verify, and the way to the right verification step.
import {useNavigation} from '@react-navigation/native';
import {differenceInDays} from 'date-fns';
import {useCallback, useEffect} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useCreditCardQuery} from '#/api/client/creditCardQuery';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {IDV_DYNAMIC_DAYS_TILL_VERIFICATION_REQUIRED} from '#/app/features/wallet';
import {Modal} from '#/components/legacy/modal/Modal';
import {EventKey} from '#/core/analytics/eventKeys';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {config} from '#/core/config/config';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useSpecifiedAppStateChange} from '#/core/hooks/useSpecifiedAppStateChange';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {utils} from '#/core/plugins/utils';
import {
  actionRequiredAlerts,
  setUserVerificationAlert,
  UNVERIFIED_CREDIT_CARD_ALERT,
  UNVERIFIED_USER_STATUSES,
  USER_IDENTITY_VERIFICATION_ALERT,
} from '#/core/state/actionRequiredAlertsSlice';
import {ActionSheet} from '#/platform/actionSheet';
import {BRAND_ROOT_DOMAIN} from '#/platform/env/buildConstants';
import {runAfterInteractions} from '#/platform/interactions';
import {LinkOpener} from '#/platform/linking';
import {
  type ClientGetExternalClientVerificationQuery,
  useClientGetExternalClientVerificationQuery,
} from './externalVerification.generated';

export const VERIFICATION_IN_APP_MESSAGING_FLAG = 'verification-in-app-messaging';
export const MODAL_ACCOUNT_VERIFICATION_ROUTE = 'ModalAccountVerification';

export type ExternalVerificationState =
  'STATE_UNSPECIFIED' | 'STATE_IN_PROGRESS' | 'STATE_PENDING' | 'STATE_LOCKED_OUT' | 'STATE_VERIFIED';

/**
 * Type of the one field that the query returns; the selectors below all work on it through
 * recordOf.
 */
type Record_ = ClientGetExternalClientVerificationQuery['clientGetExternalClientVerification'];
const recordOf = (data: ClientGetExternalClientVerificationQuery) => data.clientGetExternalClientVerification;

/**
 * Made to be passed as the select option of useClientGetExternalClientVerification, so that a
 * component receives just the value it needs. The record is read with ?. because it may be absent:
 * the state is then undefined, which counts as neither pending nor locked out.
 */
export const clientVerificationStatusSelectors = {
  default: recordOf,
  selectVerificationState: (data: ClientGetExternalClientVerificationQuery) => recordOf(data)?.state,
  selectIsVerificationPending: (data: ClientGetExternalClientVerificationQuery) =>
    recordOf(data)?.state === 'STATE_PENDING',
  selectIsUserLockedOut: (data: ClientGetExternalClientVerificationQuery) =>
    recordOf(data)?.state === 'STATE_LOCKED_OUT',
  selectIsVerificationComplete: (data: ClientGetExternalClientVerificationQuery) => {
    const state = (recordOf(data) as Record_)?.state;
    return state !== 'STATE_IN_PROGRESS' && state !== 'STATE_UNSPECIFIED';
  },
};

// Only brands 3 and 4 verify outside, and only a client not verified already.
const USES_EXTERNAL_VERIFICATION = Brand.select({varrowby: false, tiko: false, default: true}) ?? true;

// The outside state is asked for until the client is known to be verified, a status not yet known
// included.
export function asksExternalVerification(
  isLoggedIn: boolean,
  enabled: boolean,
  status: string | undefined,
  usesExternal = USES_EXTERNAL_VERIFICATION,
): boolean {
  return isLoggedIn && usesExternal && enabled && status !== 'verified';
}

/**
 * Without select the caller gets the whole response, as T defaults to it. The enabled option can
 * only narrow the query: it is combined with the login, the brand and the client's status, so
 * passing true does not force a request.
 */
export function useClientGetExternalClientVerification<T = ClientGetExternalClientVerificationQuery>({
  select,
  enabled = true,
}: {
  select?: (data: ClientGetExternalClientVerificationQuery) => T;
  enabled?: boolean;
} = {}) {
  const isLoggedIn = useIsLoggedIn();
  const {data: status} = useClientDetailsQuery(clientDetailsQuerySelectors.verificationStatus);
  // Data counts as fresh for one minute, but the two 'always' settings ask again on regained focus
  // or connection even within that minute, so a client who comes back from verifying elsewhere
  // does not keep seeing the old state.
  return useGQLQuery<ClientGetExternalClientVerificationQuery, Record<string, never>, T>(
    useClientGetExternalClientVerificationQuery,
    {
      options: {
        isAuth: true,
        staleTime: 60_000,
        refetchOnWindowFocus: 'always',
        refetchOnReconnect: 'always',
        select,
        enabled: asksExternalVerification(isLoggedIn, enabled, status),
      },
    },
  );
}

/**
 * Copies the status from the client details query into the alerts slice, where
 * useAccountActionRequiredAlerts reads it back. It returns nothing, so a component calls it purely
 * for that effect.
 */
export function useFetchUserVerificationStatus(): void {
  const dispatch = useDispatch();
  const isLoggedIn = useIsLoggedIn();
  const on = useFeatureFlag(VERIFICATION_IN_APP_MESSAGING_FLAG);
  const {data: status} = useClientDetailsQuery(clientDetailsQuerySelectors.verificationStatus);
  // Nothing is dispatched while the client is logged out, the flag is off or the status has not
  // arrived; the slice then keeps what it had. The dependency list matters, because a new identity
  // of send is what makes the effect below run again.
  const send = useCallback(() => {
    if (isLoggedIn && on && status) dispatch(setUserVerificationAlert(status));
  }, [dispatch, isLoggedIn, on, status]);
  useEffect(send, [send]);
  // Sends the same status once more when the app returns from the background, even if none of the
  // dependencies changed and the effect above therefore stays quiet.
  useSpecifiedAppStateChange('background', 'active', send);
}

export type DaysTillVerification = {dayString: string; hideDays: boolean};

/**
 * Takes the current time as an argument, so the result depends on its inputs alone. With 30 hours
 * left the count is 1 and the text '1 day'; with 20 hours left it is 0 and hideDays is true.
 */
export function daysTillVerification(
  requiredTime: string | null | undefined,
  dynamic: boolean,
  now: Date,
): DaysTillVerification {
  // With the flag off or no deadline known, the text is a fixed '7 days' and is shown.
  if (!dynamic || !requiredTime) return {dayString: '7 days', hideDays: false};
  // differenceInDays counts full days and drops the remainder, and gives a negative number once
  // the deadline has passed.
  const days = differenceInDays(new Date(requiredTime), now);
  // The text is built even for zero or negative counts, such as '-3 days', so a caller must check
  // hideDays before showing dayString.
  return {dayString: `${days} ${days === 1 ? 'day' : 'days'}`, hideDays: days <= 0};
}

/**
 * The clock is read on each render; no timer runs here, so the count moves on when the component
 * next renders.
 */
export function useDaysTillVerificationRequired(): DaysTillVerification {
  const dynamic = useFeatureFlag(IDV_DYNAMIC_DAYS_TILL_VERIFICATION_REQUIRED);
  const {data: verification} = useClientDetailsQuery(clientDetailsQuerySelectors.verification);
  return daysTillVerification(verification?.verificationRequiredTime, dynamic, new Date());
}

export const secureDocsAddress = (): string =>
  config<string>('domain.urls.secureDocs', `https://securedocs.${BRAND_ROOT_DOMAIN}`) ?? '';

/**
 * Callers do not wait for the link to open. A rejected open is caught and tracked here, so it
 * never surfaces as an unhandled rejection.
 */
const openSecureDocs = () => {
  LinkOpener.open(secureDocsAddress()).catch(error =>
    utils().tracking.error({name: 'secure_docs_link', error}),
  );
};

/**
 * The positions are a contract with the callback in useAccountVerificationNavigation, which tests
 * for index 0 and 1 and treats the rest as closing. Reordering the options means changing those
 * tests and cancelButtonIndex with them.
 */
const ID_OPTIONS = {
  title: 'ID Verification Options',
  message:
    'If you have a New Zealand Passport or Drivers License, select the first option. For other forms of identification, select the second option.',
  options: ['NZ Drivers Licence or Passport', 'Other Identity Document', 'Cancel'],
  cancelButtonIndex: 2,
} as const;

const hideEvent = (navMethod: string) =>
  utils().tagManager?.addEvent(EventKey.VerificationCentreHideModal, {
    modalName: 'id verification options',
    navMethod,
  });

/**
 * Routes are plain strings in this type, so the compiler checks neither the route name nor its
 * parameters.
 */
type AnyNavigation = {navigate: (route: string, params?: object) => void};

/**
 * Returns a callback that picks one of three ways: the verification centre for Australia, the
 * secure documents site for a locked-out client, otherwise a sheet to choose the kind of document.
 * The optional step runs in the first and third way. The delay applies solely to the in-app route
 * behind the sheet's first option.
 */
export function useAccountVerificationNavigation(externalState: string | undefined, delay = false) {
  const navigation = useNavigation() as unknown as AnyNavigation;
  return useCallback(
    (step?: () => void) => {
      // If countrySelect yields no value, the client takes the Australian way.
      const australian = Brand.countrySelect({au: true, nz: false}) ?? true;
      if (australian) {
        navigation.navigate(AccountRoute.VerificationCentre);
        step?.();
        utils().tagManager?.addEvent(EventKey.AccountActionRequiredAlertVerifyYourIdentity, {
          navMethod: 'main menu prompt',
        });
        return;
      }
      // Tested before the sheet, so a locked-out client is not offered the in-app route. An
      // unknown state falls through to the sheet.
      if (externalState === 'STATE_LOCKED_OUT') {
        openSecureDocs();
        return;
      }
      // The step runs as soon as the sheet reports back, whatever was chosen, cancelling included.
      // An undefined index then ends the callback with no event and no navigation.
      ActionSheet.show(ID_OPTIONS, index => {
        step?.();
        if (index === undefined) return;
        // The event and the navigation wait for running interactions to finish, so that they do
        // not compete with an animation still in progress.
        runAfterInteractions(() => {
          if (index === 0) {
            hideEvent('NZ driver licence or passport button');
            const go = () => navigation.navigate(MODAL_ACCOUNT_VERIFICATION_ROUTE);
            // With delay set, navigation starts Modal.animationTiming milliseconds later;
            // otherwise it starts at once.
            if (delay) setTimeout(go, Modal.animationTiming);
            else go();
          } else if (index === 1) {
            hideEvent('other identity document button');
            openSecureDocs();
          } else hideEvent('user closed');
        });
      });
    },
    [navigation, externalState, delay],
  );
}

export type ActionRequiredAlertItem = {
  id: string;
  testID: string;
  title: string;
  description: string;
  /**
   * The alerts built below pass callbacks without parameters, so they ignore this context and use
   * the navigation held by their hook.
   */
  onPress: (context: {navigation: unknown}) => void;
  isLoading?: boolean;
};

/**
 * Only zolna and plunko use the day count. For them {dayString: '3 days', hideDays: false} ends
 * the sentence in 'verify your ID within 3 days', while hideDays true stops it after 'ID'.
 */
export function identityAlertDescription(days: DaysTillVerification): string {
  const external = Brand.select({zolna: true, plunko: true, default: false}) ?? false;
  if (!external)
    return 'Due to government regulations, we are required by law to verify your identity before we can create your account. ';
  const base = 'To keep using your account and make withdrawals, you must verify your ID';
  return days.hideDays ? base : `${base} within ${days.dayString}`;
}

/**
 * Builds the list from plain values without hooks, so it can be called outside a component. The
 * card alert comes before the identity alert; either, both or neither may be present.
 */
export function accountAlerts({
  cardCount,
  identityStatus,
  externalState,
  days,
  verifyIdentity,
  openVerificationCentre,
}: {
  cardCount: number;
  identityStatus: string | undefined;
  externalState: string | undefined;
  days: DaysTillVerification;
  verifyIdentity: () => void;
  openVerificationCentre: () => void;
}): ActionRequiredAlertItem[] {
  const alerts: ActionRequiredAlertItem[] = [];
  if (cardCount > 0)
    alerts.push({
      id: 'unverified_credit_card',
      testID: 'action_required_alert_verify_your_card',
      title: 'Verify Your Card',
      description: 'Before you can withdraw, you need to verify your card.',
      onPress: openVerificationCentre,
    });
  // A client whose check is pending or done outside has nothing left to do, so the alert is
  // dropped even if the slice still holds an unverified status. A locked-out or unknown state
  // keeps it.
  if (
    UNVERIFIED_USER_STATUSES.includes(identityStatus ?? '') &&
    externalState !== 'STATE_PENDING' &&
    externalState !== 'STATE_VERIFIED'
  )
    alerts.push({
      id: 'unverified_identity',
      testID: 'action_required_alert_verify_your_identity',
      title: 'Verify Your Identity',
      description: identityAlertDescription(days),
      onPress: verifyIdentity,
    });
  return alerts;
}

/**
 * Starts the queries, lets the status flow into the alerts slice, then reads the slice and turns
 * it into the list. An alert can therefore appear one render after its data arrives.
 */
export function useAccountActionRequiredAlerts(): ActionRequiredAlertItem[] {
  const navigation = useNavigation() as unknown as AnyNavigation;
  // The result is not used here; the card count is read from the slice below.
  useCreditCardQuery({forceToRefetch: true});
  useFetchUserVerificationStatus();
  const {data: externalState} = useClientGetExternalClientVerification({
    select: clientVerificationStatusSelectors.selectVerificationState,
  });
  const verify = useAccountVerificationNavigation(externalState ?? undefined);
  const days = useDaysTillVerificationRequired();
  const {alerts} = useSelector(actionRequiredAlerts);
  // A missing slice entry counts as zero cards, which leaves the card alert out.
  return accountAlerts({
    cardCount: alerts[UNVERIFIED_CREDIT_CARD_ALERT]?.unverifiedCreditCardCount ?? 0,
    identityStatus: alerts[USER_IDENTITY_VERIFICATION_ALERT]?.status,
    externalState: externalState ?? undefined,
    days,
    verifyIdentity: () => {
      utils().tagManager?.addEvent(EventKey.VerificationCentreShowModal, {
        navMethod: 'verify your identity banner',
        modalName: 'id verification options',
      });
      verify();
    },
    openVerificationCentre: () => navigation.navigate(AccountRoute.VerificationCentre),
  });
}
