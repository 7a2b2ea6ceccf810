// Work that runs for the whole life of the app, whatever screen shows; flags decide which parts run.
import {useCallback, useEffect} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {type Offer, offersQueryOptions} from '#/api/offers/offersQuery';
import {
  reactToNewOffersToDisplayBonusModal,
  updateOffersSummary,
} from '#/api/offers/reactToNewOffersToDisplayBonusModal';
import {usePushGatewaySubscription} from '#/api/push/usePushGatewaySubscription';
import {useIsSocialProfilesFollowsFeatureEnabled} from '#/app/features/social';
import type {AuthState} from '#/core/auth/authReducer';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useGeolocationStartupHookIsEnabled} from '#/core/featureFlags/flagHooks';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_MODE_FEATURE_FLAG} from '#/core/groupMode/groupModeConstants';
import {utils} from '#/core/plugins/utils';
import {
  CONDITION_UPDATED_HANDLER,
  CONDITION_UPDATED_METHOD,
  CONDITION_UPDATED_TOPIC,
  OFFERS_SUMMARY_TOPIC,
} from '#/core/push/pushWire';
import {isRecord} from '#/core/utils/isRecord';
import {conditionsUpdated, gotConditionPushUpdate} from '#/core/zoruvuZuvoza/conditionActions';
import {setScreenFreezing} from '#/platform/screenFreeze';
import {RACING_CLUB_FEATURE_FLAG} from '#/services/hostBridge/NativeRacingClubHooks';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {startupHookServices} from '#/services/startup/startupHookServices';
import {useClientDetailsOnFetched} from '#/shell/session/useClientDetailsOnFetched';
import {useCreateServerStateObserver} from './useCreateServerStateObserver';
import {useGroupModeNotifications} from './useGroupModeNotifications';

function ClientDetailsInitHook() {
  useClientDetailsOnFetched();
  return null;
}

function InnerGroupModeHook() {
  useGroupModeNotifications();
  return null;
}

const checkNewOffers = (next: Offer[] | undefined, previous: Offer[] | undefined) => {
  void reactToNewOffersToDisplayBonusModal(next, previous);
};
// A summary pushed by the offers service reloads the coupons, which the check above then sees.
const onOffersSummary = (summary: unknown) => updateOffersSummary(summary, true);

function ServerStateObservers() {
  const isLoggedIn = useIsLoggedIn();
  useCreateServerStateObserver<Offer[]>(
    {...offersQueryOptions, enabled: isLoggedIn, refetchOnMount: false},
    checkNewOffers,
  );
  return null;
}

// The push gateway's topics the whole app listens to: the betslip's, the client's conditions (one
// made or ended on another device reaches the active-condition checker at once; the list the gateway
// sends as the client starts to listen replaces the one held) and the offers summary. Mounted beside
// `StartupHooks`.
export function StartupPushSubscriptions() {
  const isLoggedIn = useIsLoggedIn();
  const dispatch = useDispatch();
  const clientId = useSelector((state: {auth: AuthState}) => state.auth.clientId);
  const {BetslipPush} = startupHookServices();
  useEffect(() => {
    const push = utils().push;
    if (!push || !isLoggedIn || !clientId) return;
    const topic = {handler: CONDITION_UPDATED_HANDLER, method: CONDITION_UPDATED_METHOD, id: clientId};
    push.subscribe(topic);
    return () => push.unsubscribe(topic);
  }, [isLoggedIn, clientId]);
  const onConditionUpdated = useCallback(
    (data: unknown) => {
      if (!isRecord(data)) return;
      if (Array.isArray(data.conditions)) dispatch(conditionsUpdated(data.conditions));
      // The part checks the record it is given: one without an id changes nothing.
      else dispatch(gotConditionPushUpdate(data as Parameters<typeof gotConditionPushUpdate>[0]));
    },
    [dispatch],
  );
  usePushGatewaySubscription(CONDITION_UPDATED_TOPIC, onConditionUpdated);
  usePushGatewaySubscription(OFFERS_SUMMARY_TOPIC, onOffersSummary);
  return <BetslipPush />;
}

function FeatureAwareFreeze() {
  setScreenFreezing(useIsNavigatorRefactorEnabled());
  return null;
}

export function StartupHooks() {
  const groupMode = useFeatureFlag(GROUP_MODE_FEATURE_FLAG);
  const geolocation = useGeolocationStartupHookIsEnabled();
  const racingClub = useFeatureFlag(RACING_CLUB_FEATURE_FLAG);
  const follows = useIsSocialProfilesFollowsFeatureEnabled();
  const {GeoLocationTracking: UseGeoLocationTracking, RacingClubInitHook} = startupHookServices();
  return (
    <>
      <ClientDetailsInitHook />
      {groupMode ? <InnerGroupModeHook /> : null}
      <ServerStateObservers />
      {geolocation ? <UseGeoLocationTracking /> : null}
      {racingClub && !follows ? <RacingClubInitHook /> : null}
      <FeatureAwareFreeze />
    </>
  );
}
