// The account statements' one way in: the monthly and activity statements, the month picker, the
// transaction cards and their sheet, the month's transactions with the account switcher, and the
// monthly pots query.

export {useListMonthlyPots} from '#/api/queryKeys/accountOperationQueries';
export {removeListMonthlyPotsQueryCache} from '#/api/queryKeys/accountOperationQueryCache';
export {ModalizedSheet} from '#/components/bottomSheet/ModalizedSheet';
export {
  ActivityStatementV2Core,
  StatementItem,
  StatementSection,
  useActivitySummaryLazyQuery,
  useListActivitySummariesLazyQuery,
} from './ActivityStatements';
export {
  PotPlusAccountSelector,
  TransactionListAccountSwitcher,
  TransactionListStatusLabel,
} from './accountSwitcher';
export {EmptyStateSplash} from './EmptyStateSplash';
export {MembershipPeriod} from './MembershipPeriod';
export {CUSTOM_DATE_RANGE_ITEM, MonthPicker, monthPickerItems} from './MonthPicker';
export {
  AccountTransactionsV2,
  MonthlyTransactionStatementItem,
  renderItem,
  renderSectionHeader,
  TransactionLink,
  TransactionStatementList,
  TransactionStatementListHeader,
  TransactionsList,
} from './TransactionsList';
export {
  TransactionBetCard,
  TransactionCard,
  TransactionCopyId,
  TransactionDetailsBottomSheet,
  TransactionStatementV2TestIds,
  TransactionTransferCard,
} from './transactionCards';
export {useGetActivityStatementsV2} from './useGetActivityStatementsV2';
