/**
 * Names the identity alert's elements for tests; getAlertButtonData also returns two of them,
 * which serve as React keys.
 */
export const VerificationTestId = {
  AlertContainer: 'verification-alert-container',
  HideAlertButton: 'verification-hide-alert-button',
  VerificationModalIcon: 'verification-modal-icon',
  VerificationModalTitle: 'verification-modal-title',
  VerificationModalMessageWithBoldText: 'verification-modal-message-with-bold-text',
  VerifyNowButton: 'verification-verify-now-button',
  ContactUsButton: 'contact-us-button',
} as const;
