// The gate before a deposit method opens: a client who must verify first is sent to the app's
// identity-verification alert instead.
import {useCallback, useEffect, useRef} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {ID_VERIFICATION_V2_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {toggleVerificationAlertModal} from '#/core/state/appSlice';

/**
 * Being verified always wins. A suspended client who is not verified is stopped even with the flag
 * off: (false || true) && true.
 */
export function shouldShowVerificationModal(flagOn: boolean, verified: boolean, suspended: boolean): boolean {
  return (flagOn || suspended) && !verified;
}

export function useVerificationAlertModal() {
  const dispatch = useDispatch();
  const flagOn = useFeatureFlag(ID_VERIFICATION_V2_FEATURE_FLAG);
  const {data: client} = useClientDetailsQuery(data => data);
  // Until the details arrive, or when a level is absent, the client counts as unverified, and
  // without details as not suspended.
  const verified = client?.client?.verification?.verificationApproved === true;
  const suspended = client ? clientDetailsQuerySelectors.isClientSuspended(client) : false;
  const requested = useSelector(
    (state: {app?: {isVerificationAlertModalVisible?: boolean}}) =>
      state.app?.isVerificationAlertModalVisible === true,
  );
  const shouldShowModal = shouldShowVerificationModal(flagOn, verified, suspended);

  // Does nothing when the gate is open, so a caller need not test shouldShowModal first.
  const showVerificationAlertModal = useCallback(() => {
    if (shouldShowModal) dispatch(toggleVerificationAlertModal(true));
  }, [dispatch, shouldShowModal]);

  // Asked once, at the screen's first display only.
  const first = useRef({flagOn, requested, showVerificationAlertModal});
  // The ref holds the first render's values, so a flag turned on later does not ask. A suspension
  // alone does not ask here either; it acts through the returned values.
  useEffect(() => {
    const {flagOn: on, requested: already, showVerificationAlertModal: show} = first.current;
    if (on && !already) show();
  }, []);

  return {shouldShowModal, showVerificationAlertModal};
}
