// The account statements' routes in the main stack.
import type {ComponentType} from 'react';
import {StatementsRoute, TransactionListAccountSwitcher} from './accountSwitcher';
import {AccountTransactionsV2, TransactionsList} from './TransactionsList';

export const ACCOUNT_STATEMENTS_ROUTE = 'AccountStatements';

export const StatementsScreens: readonly {name: string; component: ComponentType<object>}[] = [
  {name: ACCOUNT_STATEMENTS_ROUTE, component: AccountTransactionsV2},
  {name: StatementsRoute.TransactionsList, component: TransactionsList as ComponentType<object>},
  {name: StatementsRoute.TransactionListAccountSwitcher, component: TransactionListAccountSwitcher},
];
