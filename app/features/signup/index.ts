// What other features use of signup: the single-page form's pieces and handlers, which any screen
// (beside the login and password-recovery forms) may place.
export {DepositLimit} from './single-page/DepositLimit';
export {SignupFooter} from './single-page/SignupFooter';
export {
  handlePayPalSignup,
  newSinglePageFormFlags,
  type PayPalAccount,
  type SinglePageFormFlags,
  submitSinglePageSignup,
  valueChanged,
} from './single-page/singlePageSignup';
