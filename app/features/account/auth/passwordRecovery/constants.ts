import {GenericMessageTestId} from '../constants';
export const LoginRecoveryTestId = {
  ReturnToFormBtn: GenericMessageTestId.ReturnToFormBtn,
  CallUsLink: GenericMessageTestId.CallUsLink,
  ReturnToLoginLink: 'hyperlink-return-to-login',
  ReturnToLoginBtn: 'return-to-login-button',
  RecoverLoginForm: 'recover-login-form',
  FieldContactMethod: 'field-contact-method',
  FieldDoB: 'field-date-of-birth',
  FormSubmitBtn: 'form-submit-button',
} as const;

export const ForgotPasswordLegacyTestId = {
  Form: 'forgot_password_form',
  Error: 'forgot_password_form_error',
  Email: 'forgot_password_form_email',
  DateOfBirth: 'forgot_password_dob',
  SubmitBtn: 'forgot_password_form_submit_button',
  Message: 'forgot_password_form_message',
} as const;

export const PasswordRecoveryFlag = {
  V2: 'self-service-pwd-recover-v2-rn',
  Sms: 'self-service-pwd-recover-sms-rn',
  DisableApi: 'forgot-password-disable-api',
} as const;

export const LOCKED_ACCOUNT_ERROR = 'client account is locked or suspended';
export const DOB_LABEL = 'Date of Birth';
