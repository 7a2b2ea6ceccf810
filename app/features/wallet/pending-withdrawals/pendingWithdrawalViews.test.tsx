// The pending list as the deposit list draws it, the disable dialog, and the verification gate's one ask.
import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react';
import {type ReactElement, useState} from 'react';
import {Pressable, Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {Auth} from '#/core/auth/authReducer';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {toggleVerificationAlertModal} from '#/core/state/appSlice';
import {store} from '#/core/state/store';
import {appWrapper, withApp} from '#/shell/testing/renderWithApp';
import {pressPointer} from '#/testing/press';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {AccountDisablePendingWithdrawals} from './AccountPendingWithdrawals';
import {AccountWithdrawPendingList, PendingWithdrawalsTestId} from './AccountWithdrawPendingList';
import {useVerificationAlertModal} from './useVerificationAlertModal';

const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<typeof import('#/components/hooks/SharedHooks')>()),
  useNavigation: () => ({navigate: () => undefined}),
}));

// The finance service's answers, by method.
const answers: Record<string, unknown> = {};
const call = async (_handler: string, method: string) => answers[method];
let queryClient: QueryClient;
beforeEach(() => {
  flags.clear();
  initCoreApiPlugin({get: vi.fn(call), post: vi.fn(call)} as unknown as ApiClient);
  store.dispatch(Auth.login('c-1', 'punter'));
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}, mutations: {retry: false}}});
});

const draw = (ui: ReactElement) => renderWithTheme(withApp(ui, {queryClient}));

const bank = {transfer_id: 'b1', request_amount: 40};
const payPal = {transfer_id: 'p1', request_amount: 25, create_time: '2026-03-01T00:00:10Z'};

describe('the pending list', () => {
  it.each([
    ['both kinds, cancelling allowed', true, [bank], [payPal], true, ['b1', 'p1'], ['b1']],
    ['both kinds, PayPal off', true, [bank], [payPal], false, ['b1'], ['b1']],
    ['the tool off', false, [bank], [payPal], true, [], []],
    ['nothing pending', true, [], [], true, [], []],
  ])('with %s', async (_case, canView, pending, payPals, payPalOn, rows, cancellable) => {
    Object.assign(answers, {
      CanViewPendingWithdrawals: {allowed: canView},
      'can-cancel-pending-withdrawals': {allowed: true},
      'get-pending-withdrawals': {withdrawals: pending},
      PendingPayPalWithdraws: {withdrawals: payPals},
    });
    if (payPalOn) flags.add('withdraw-paypal');
    draw(<AccountWithdrawPendingList />);
    // Every answer has arrived once the can-cancel one has been read into the cache.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^pending-withdrawal-[bp]\d$/).map(row => row.dataset.testid)).toEqual(
        rows.map(id => `${PendingWithdrawalsTestId.Row}-${id}`),
      ),
    );
    expect(screen.queryByTestId(PendingWithdrawalsTestId.List) !== null).toBe(rows.length > 0);
    expect(
      screen.queryAllByTestId(/^pending-withdrawal-cancel-[bp]\d$/).map(button => button.dataset.testid),
    ).toEqual(cancellable.map(id => `${PendingWithdrawalsTestId.Cancel}-${id}`));
  });
});

function DialogOwner() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <AccountDisablePendingWithdrawals isVisible={visible} onToggle={setVisible} />
      {visible ? null : (
        <Pressable testID="reopen" onPress={() => setVisible(true)}>
          <Text>reopen</Text>
        </Pressable>
      )}
    </>
  );
}

describe('the disable dialog', () => {
  const confirm = () => screen.getByTestId('disable-pending-withdrawals-confirm');
  it('confirms only while ticked, and opens unticked again after Cancel', async () => {
    draw(<DialogOwner />);
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    // The box is a gesture touchable: it takes a pointer press.
    pressPointer(screen.getByTestId('disable-pending-withdrawals-checkbox'));
    await waitFor(() => expect(confirm().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(screen.getByTestId('disable-pending-withdrawals-cancel'));
    fireEvent.click(await screen.findByTestId('reopen'));
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the verification gate', () => {
  it.each([
    ['on at the first display asks once', true, 1],
    ['turned on later never asks', false, 0],
  ])('with the flag %s', async (_case, onAtFirst, asks) => {
    if (onAtFirst) flags.add('zero-day-verification-v2');
    store.dispatch(toggleVerificationAlertModal(false));
    const dispatch = vi.spyOn(store, 'dispatch');
    const {rerender} = renderHook(() => useVerificationAlertModal(), {
      wrapper: appWrapper({queryClient}),
    });
    flags.add('zero-day-verification-v2');
    rerender();
    await act(async () => undefined);
    const asked = dispatch.mock.calls.filter(([action]) => toggleVerificationAlertModal.match(action));
    expect(asked).toHaveLength(asks);
    dispatch.mockRestore();
  });
});
