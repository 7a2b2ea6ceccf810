// The account statements' routes in the main stack.
import type {ComponentType} from 'react';
import {
  AccountTransactionsV2,
  TransactionListAccountSwitcher,
  TransactionsList,
} from './AccountTransactionsIndex';
import {StatementsRoute} from './accountSwitcher';

/**
 * Used as the route's name in the list below, so code that navigates here should use this
 * constant.
 */
export const ACCOUNT_STATEMENTS_ROUTE = 'AccountStatements';

/**
 * The cast drops TransactionsList's own prop types, so the type checker no longer verifies what
 * this route is given.
 */
export const StatementsScreens: readonly {name: string; component: ComponentType<object>}[] = [
  {name: ACCOUNT_STATEMENTS_ROUTE, component: AccountTransactionsV2},
  {name: StatementsRoute.TransactionsList, component: TransactionsList as ComponentType<object>},
  {name: StatementsRoute.TransactionListAccountSwitcher, component: TransactionListAccountSwitcher},
];
