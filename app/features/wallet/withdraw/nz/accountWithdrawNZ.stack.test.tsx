// @vitest-environment node

// The New Zealand bank withdrawal against the stack: sending the amount to the chosen account, the
// result it opens with, and removing accounts down to the last.
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook} from '@testing-library/react';
import {JSDOM} from 'jsdom';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it} from 'vitest';
import {deactiveBankAccount} from '#/api/rest/financeEndpoints';
import {initCoreApiPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {dismissToast} from '#/core/state/appSlice';
import {store} from '#/core/state/store';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {logInToStack, stackApiClient} from '#/local-stack/server/testing/stackClient';
import {type BankAccount, bankAccountsQueryFn} from '../fast/bankAccountsQuery';
import {useBankWithdrawal} from '../useBankWithdrawal';
import {removeBankAccount, sendNZWithdrawal} from './AccountWithdrawNZ';

// The stack runs in this process with Node's own globals, which its token signing needs; only the
// page that renders the hook is simulated.
const page = new JSDOM('<!doctype html><html><body></body></html>', {url: 'http://localhost/'});
// `renderHook` needs a document when a test calls it, not when the modules load, so setting the
// globals after the imports is early enough.
Object.assign(globalThis, {window: page.window, document: page.window.document});

/**
 * The clock given to the stack returns one fixed instant, so results do not depend on when the
 * tests run.
 */
const stack = setUpTestStack({}, {now: () => Date.parse('2026-06-10T02:00:00Z')});

/**
 * Leaves out the toast ids, so the lists can be compared by content.
 */
const toasts = () => store.getState().app.toasts.map(({message, type, icon}) => ({message, type, icon}));
/**
 * Calls the query function directly, without a query cache, so each call reads the back end's
 * current state. The `active` selector belongs to the hook, so the filter is repeated here.
 */
const activeAccounts = async () => (await bankAccountsQueryFn()).filter(account => account.active);
const deactivate = (id: string) => deactiveBankAccount({client_bank_account_id: id});

/**
 * The hook invalidates the balance query after a withdrawal, so it needs a query client around it.
 * Each call renders a new hook with a new client and no pending request key, so no test repeats
 * another's request.
 */
function withdrawHook() {
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(useBankWithdrawal, {wrapper}).result.current;
}

let clientId = '';
// The API client is set up anew with the token of each login, and the base address loses its
// trailing slash. The store is shared by the whole file, so toasts left by an earlier test are
// dismissed; otherwise the exact toast lists below would not match.
beforeEach(async () => {
  const login = await logInToStack(stack, 'alex.tester', 'zolna');
  clientId = login.clientId;
  initCoreApiPlugin(stackApiClient(stack.urls.zolna.replace(/\/$/, ''), login.accessToken, {auth: true}));
  initTrackingPlugin(noopTracking);
  for (const {id} of store.getState().app.toasts) store.dispatch(dismissToast(id));
});

describe('a New Zealand bank withdrawal', () => {
  // The account number has 15 digits once the dashes are gone. The mask is capped at four stars,
  // and the last four digits are 5600.
  it('sends the amount to the chosen account and opens the result with its masked number', async () => {
    const accounts = await activeAccounts();
    const chosen = accounts[0] as BankAccount;
    const result = await sendNZWithdrawal(withdrawHook(), {
      amount: '50',
      accounts,
      chosenId: chosen.client_bank_account_id,
      clientId,
    });
    // alex's one New Zealand account, 01-2345-0123456-00.
    expect(result).toEqual({amount: 50, maskedAccountNumber: '****5600'});
    // `sendNZWithdrawal` raises a toast only when it fails.
    expect(toasts()).toEqual([]);
  });

  // The form's own rules play no part here, since the function is called directly. The first case
  // sends a real account with too large an amount, the second an empty account id, and both must
  // end in the same catch.
  it.each([
    [
      'more than the withdrawable balance',
      '5000',
      (accounts: BankAccount[]) => accounts[0]?.client_bank_account_id,
    ],
    ['no chosen account', '20', () => undefined],
  ])('with %s is refused: the error toast, and no result', async (_case, amount, chosenOf) => {
    const accounts = await activeAccounts();
    const result = await sendNZWithdrawal(withdrawHook(), {
      amount,
      accounts,
      chosenId: chosenOf(accounts),
      clientId,
    });
    expect(result).toBeUndefined();
    expect(toasts()).toEqual([
      {message: 'Something went wrong. Please try again later.', type: 'error', icon: undefined},
    ]);
  });
});

describe('removing a bank account', () => {
  const failed = {
    message: 'Unable to removing transfer method. Please try again later.',
    type: 'rounded',
    icon: 'misc-cross-circle-fill',
  };
  const removed = {
    message: 'Withdrawal method successfully removed',
    type: 'default',
    icon: 'misc-tick-circle-fill',
  };

  // Removes the accounts one after another, since each removal changes what the next one finds.
  it('takes it off the list, the last one sends the client back, and a second removal fails', async () => {
    const before = await activeAccounts();
    expect(before.length).toBeGreaterThan(0);
    const outcomes = [];
    for (const [index, account] of before.entries()) {
      // Passes the count the screen would have at that moment: with three accounts it is 3, 2 and
      // then 1, so only the final call can answer 'removed-last'.
      outcomes.push(await removeBankAccount(account, before.length - index, deactivate));
    }
    expect(outcomes.at(-1)).toBe('removed-last');
    expect(outcomes.slice(0, -1).every(outcome => outcome === 'removed')).toBe(true);
    expect(await activeAccounts()).toEqual([]);
    // The removed account object still has its id, so it passes the check for a missing account
    // and the refusal comes from the back end.
    expect(await removeBankAccount(before[0], 1, deactivate)).toBe('failed');
    // One success toast for each account in order, then the failure of the repeat.
    expect(toasts()).toEqual([...before.map(() => removed), failed]);
  });

  it.each([
    ['no account', undefined],
    [
      'an account without an id',
      {client_bank_account_id: '', bank_name: 'Tui', account_number: '1', active: true},
    ],
  ])('with %s asks nothing of the back end and keeps the confirmation open', async (_case, account) => {
    const before = await activeAccounts();
    // The count of 1 would give 'removed-last' if the call went through, so 'missing' shows that
    // the check comes first.
    expect(await removeBankAccount(account, 1, deactivate)).toBe('missing');
    // Reading the list again shows that no account was deactivated.
    expect(await activeAccounts()).toEqual(before);
    expect(toasts()).toEqual([
      {
        message: 'Unable to Edit Transfer Method. Please try again later.',
        type: 'rounded',
        icon: 'misc-cross-circle-fill',
      },
    ]);
  });
});
