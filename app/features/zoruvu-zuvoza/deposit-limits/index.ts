// The deposit-limit sections, the weekly form and the sheets that confirm a new, changed or removed limit.
export {
  AccountPuntersAssistDailyDepositLimit,
  CreateDailyDepositLimitConfirmationSheet,
  DeleteDailyDepositLimitConfirmationSheet,
  EditDailyDepositLimitSheet,
} from './DailyDepositLimits';
export {AccountPuntersAssistPeriodicDepositLimit} from './PeriodicDepositLimit';
export {
  AccountPuntersAssistWeeklyDepositLimit,
  ConfirmWeeklyDepositLimitModal,
  CreateWeeklyDepositLimitForm,
  DeleteWeeklyDepositLimitModal,
  EditWeeklyDepositLimitModal,
} from './WeeklyDepositLimit';
