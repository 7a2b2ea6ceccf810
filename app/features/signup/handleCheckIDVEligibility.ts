// Once the new account is matched: a client whose identity is already held confirms it by a texted
// code; every other client goes to the verification landing.
import {checkIdvLeverageEligibility} from '#/api/rest/clientEndpoints';
import {utils} from '#/core/plugins/utils';
import {SignupRoute} from './constants';

type Replacer = {replace(route: string, params?: object): void};

export type EligibilityChoice =
  | {route: typeof SignupRoute.TwoFactorVerification; params: {customerId: string}}
  | {route: typeof SignupRoute.VerifyLanding | typeof SignupRoute.VerifyLandingV2};

export function chooseVerificationStep(answer: unknown, nzImprovements: boolean): EligibilityChoice {
  if (typeof answer === 'object' && answer !== null && Object.hasOwn(answer, 'customer_id')) {
    return {
      route: SignupRoute.TwoFactorVerification,
      params: {customerId: String((answer as {customer_id: unknown}).customer_id)},
    };
  }
  return {route: nzImprovements ? SignupRoute.VerifyLandingV2 : SignupRoute.VerifyLanding};
}

// The form leaves the stack, so the back gesture cannot return to it. A failed check leaves the
// form where it is.
export async function handleCheckIDVEligibility(
  navigation: Replacer,
  nzImprovements: boolean,
): Promise<void> {
  let answer: unknown;
  try {
    answer = await checkIdvLeverageEligibility();
  } catch (error) {
    utils().tracking.error({name: 'check_idv_leverage_eligibility', error});
    return;
  }
  const choice = chooseVerificationStep(answer, nzImprovements);
  navigation.replace(choice.route, 'params' in choice ? choice.params : undefined);
}
