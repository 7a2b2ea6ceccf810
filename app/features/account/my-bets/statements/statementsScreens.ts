// The account statements' routes in the main stack.
import type {ComponentType} from 'react';
import {AccountTransactionsV2, StatementsRoute, TransactionsList} from './TransactionsList';

export const ACCOUNT_STATEMENTS_ROUTE = 'AccountStatements';

/**
 * Pairs each route name with its component; the cast lets TransactionsList stand in a list typed
 * for plain object props.
 */
export const StatementsScreens: readonly {name: string; component: ComponentType<object>}[] = [
  {name: ACCOUNT_STATEMENTS_ROUTE, component: AccountTransactionsV2},
  {name: StatementsRoute.TransactionsList, component: TransactionsList as ComponentType<object>},
];
