export const AuthenticationError = {
  BETSTOP_SELF_EXCLUDE: 'betstop_self_excluded',
} as const;

export const GenericMessageTestId = {
  ReturnToFormBtn: 'return-to-form-button',
  CallUsLink: 'hyperlink-call-us',
} as const;

export const AuthConfigKey = {
  gamblingHelpUrl: 'domain.urls.gamblingHelp',
  gamblingHelpDisplay: 'domain.phones.gamblingHelp.display',
  gamblingHelpNumber: 'domain.phones.gamblingHelp.number',
  customerSupportNumber: 'domain.phones.customerSupport.number',
} as const;
