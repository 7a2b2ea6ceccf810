/**
 * Test ids for header buttons, kept in one place as literals.
 */
export const AppHeaderTestId = {
  BackButton: 'header-back-button',
  SearchButton: 'header-search-button',
  LoginButton: 'header-login-button',
  CloseButton: 'close-button',
} as const;
