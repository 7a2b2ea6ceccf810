// The numbering of the signup flow's pages, their headings and the step index its events carry.

import {Brand} from '#/core/env/brand';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';

export enum SignupPages {
  PersonalDetails = 1,
  BillingAddress = 2,
  CreateAccount = 3,
  NatureAndPurpose = 4,
  SelectIdvMethod = 5,
  Verification = 6,
  AlternativeIDMethod = 7,
  TwoFactorVerification = 8,
}

export const SignupPageHeading = {
  PersonalDetails: 'Enter Your Personal Details',
  BillingAddress: 'Enter Your Billing Address',
  CreateAccount: 'Create Your Account',
  NatureAndPurpose: "Let's Get to Know You",
  SelectIdvMethod: 'Select ID Verification Method',
  Verification: 'Verify Now For The Best App Experience',
  AlternativeIDMethod: 'Have Another ID Document?',
} as const;

export const LAST_FORM_PAGE = SignupPages.NatureAndPurpose;
export const STEP_COUNT = 10;
export const LANDING_STEP = 0;
// The landing after the server said the address or the number is taken.
export const LANDING_TAKEN_STEP = 1;

// Form pages count from 2; the verification pages skip 6.
export function signupStepNumber(page: number): number {
  return page > LAST_FORM_PAGE ? page + 2 : page + 1;
}

export function stepIndex(step: number): string {
  return `${step}/${STEP_COUNT}`;
}

export function pageStepIndex(page: number): string {
  return stepIndex(signupStepNumber(page));
}

// The page's heading in lower case as events carry it; page 8 has none.
export function pageHeading(page: number): string | undefined {
  const key = SignupPages[page] as keyof typeof SignupPageHeading | undefined;
  return key && Object.hasOwn(SignupPageHeading, key) ? SignupPageHeading[key].toLowerCase() : undefined;
}

export const bannerImagePath = `${IMAGE_URL}/${BRAND}/signup/rn/login-promo-banner-generic.png`;

export const idvImagePath = `${IMAGE_URL}/${BRAND}/empty-state/${Brand.select({
  zolna: 'idv-verification.png',
  default: 'id-verification.png',
})}`;
