// The gate before a deposit method opens: a client who must verify first is sent to the app's
// identity-verification alert instead.
import {useCallback, useEffect, useRef} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {toggleVerificationAlertModal} from '#/core/state/appSlice';

export const ZERO_DAY_VERIFICATION_FLAG = 'zero-day-verification-v2';

export function shouldShowVerificationModal(flagOn: boolean, verified: boolean, suspended: boolean): boolean {
  return (flagOn || suspended) && !verified;
}

export function useVerificationAlertModal() {
  const dispatch = useDispatch();
  const flagOn = useFeatureFlag(ZERO_DAY_VERIFICATION_FLAG);
  const {data: client} = useClientDetailsQuery(data => data);
  const verified = client?.client?.verification?.verificationApproved === true;
  const suspended = client ? clientDetailsQuerySelectors.isClientSuspended(client) : false;
  const requested = useSelector(
    (state: {app?: {isVerificationAlertModalVisible?: boolean}}) =>
      state.app?.isVerificationAlertModalVisible === true,
  );
  const shouldShowModal = shouldShowVerificationModal(flagOn, verified, suspended);

  const showVerificationAlertModal = useCallback(() => {
    if (shouldShowModal) dispatch(toggleVerificationAlertModal(true));
  }, [dispatch, shouldShowModal]);

  // Asked once, at the screen's first display only.
  const first = useRef({flagOn, requested, showVerificationAlertModal});
  useEffect(() => {
    const {flagOn: on, requested: already, showVerificationAlertModal: show} = first.current;
    if (on && !already) show();
  }, []);

  return {shouldShowModal, showVerificationAlertModal};
}
