// The anti-money-laundering account management form: the site's page in the app, signed in.
import {WebViewIntoApp} from '#/services/webViews/WebViewIntoApp';

export const ACCOUNT_MANAGEMENT_FORM_PAGE = 'account/account-management-form';

export function AccountManagementForm() {
  return (
    <WebViewIntoApp
      path={ACCOUNT_MANAGEMENT_FORM_PAGE}
      shouldAuth
      subHeaderProps={{title: 'Account Management Form'}}
    />
  );
}
