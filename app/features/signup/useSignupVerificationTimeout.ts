// Times the wait for an identity-verification answer right after signup, while the second version
// of that verification is on.
import {useEffect, useState} from 'react';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {config} from '#/core/config/config';
import {IDENTITY_VERIFICATION_DELAY} from '#/core/domain/constants';
import {ID_VERIFICATION_V2_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {DEFAULT_SIGNUP_VERIFICATION_TIMEOUT_MS, SIGNUP_VERIFICATION_TIMEOUT_KEY} from './constants';

// Read when a timer starts: the configuration arrives after the code has loaded.
function verificationTimeoutMs(): number {
  // The type promises a number, but a configured text such as '5000' is converted to 5000 as well.
  const value = Number(
    config<number>(SIGNUP_VERIFICATION_TIMEOUT_KEY, DEFAULT_SIGNUP_VERIFICATION_TIMEOUT_MS),
  );
  // NaN, infinite and negative values fall back to the default; 0 is accepted and ends the wait as
  // soon as the timer can run.
  return Number.isFinite(value) && value >= 0 ? value : DEFAULT_SIGNUP_VERIFICATION_TIMEOUT_MS;
}
const V2_PROMO_TIMEOUT_MS = 1000;

export type SignupVerificationTimeout = {
  markUserPromoTimeout: number;
  isSignupOffersEnabled: boolean;
  isIdVerificationInProgress: boolean;
};

export function useSignupVerificationTimeout(): SignupVerificationTimeout {
  const flagOn = useFeatureFlag(ID_VERIFICATION_V2_FEATURE_FLAG);
  const isLoggedIn = useIsLoggedIn();
  const {data: verification} = useClientDetailsQuery(clientDetailsQuerySelectors.verification);
  const submitted = verification?.verificationSubmitted;
  const approved = verification?.verificationApproved;
  const [inProgress, setInProgress] = useState(false);
  const [finished, setFinished] = useState(false);

  // Starts the wait once the flag is on and the submission is known to be true; while the details
  // are still loading, `submitted` is undefined and nothing starts. A change in any dependency
  // clears the running timer and starts over, so `approved` going from undefined to false gives a
  // full new wait.
  useEffect(() => {
    if (!flagOn || submitted !== true) return;
    const finish = () => {
      setInProgress(false);
      setFinished(true);
    };
    setInProgress(true);
    // Approval ends the wait at once: React batches these updates, so the later `false` wins over
    // the `true` just set. The timer started below then only sets the same values again.
    if (approved === true) finish();
    const timer = setTimeout(finish, verificationTimeoutMs());
    return () => clearTimeout(timer);
  }, [flagOn, submitted, approved]);

  // With the flag off, the wait plays no part and offers are open from the start.
  if (!flagOn) {
    return {
      markUserPromoTimeout: IDENTITY_VERIFICATION_DELAY,
      isSignupOffersEnabled: true,
      isIdVerificationInProgress: false,
    };
  }
  // Offers stay closed until a wait has finished, so also before anything was submitted. The
  // in-progress value is not simply their opposite: it also holds for as long as the client is
  // logged in.
  return {
    markUserPromoTimeout: V2_PROMO_TIMEOUT_MS,
    isSignupOffersEnabled: finished && !inProgress,
    isIdVerificationInProgress: inProgress || isLoggedIn,
  };
}
