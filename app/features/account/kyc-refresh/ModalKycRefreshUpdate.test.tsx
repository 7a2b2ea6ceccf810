import {NavigationContainer} from '@react-navigation/native';
import {configureStore} from '@reduxjs/toolkit';
import {fireEvent, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {INVALID_CODE_MESSAGE} from './kycRefreshData';

const calls = vi.hoisted(() => ({sms: vi.fn(), update: vi.fn(), acknowledge: vi.fn()}));
vi.mock('#/api/rest/clientEndpoints', async original => ({
  ...(await original<typeof import('#/api/rest/clientEndpoints')>()),
  sendMfaCodeViaSMS: calls.sms,
}));
vi.mock('#/api/notifications', async original => ({
  ...(await original<typeof import('#/api/notifications')>()),
  useNotificationsQuery: () => ({data: undefined}),
  useAcknowledgeNotificationsMutation: () => ({mutateAsync: calls.acknowledge}),
}));
vi.mock('./useKycRefreshActiveNotification', () => ({
  useKycRefreshActiveNotification: () => ({notification: {id: 'n-7', reference_id: 'ref-7'}, ids: ['n-7']}),
}));
vi.mock('#/app/features/account/details/accountDetailsView', () => ({
  useAccountDetailsQuery: () => undefined,
}));
vi.mock('./kycRefreshRequests', () => ({kycRefreshUpdate: calls.update}));

const {ModalKycRefreshUpdate, KycRefreshUpdateTestId} = await import('./ModalKycRefreshUpdate');

const store = configureStore({
  reducer: {config: () => ({}), featureFlags: () => ({}), auth: () => ({isLoggedIn: true})},
});

const enterCode = (code: string) =>
  fireEvent.change(screen.getByTestId(`${KycRefreshUpdateTestId.Code}-0`), {target: {value: code}});

describe('the refresh modal', () => {
  it('keeps a rejected code on the code step, refuses it again unsent, and goes on with a new one', async () => {
    calls.sms.mockResolvedValue({masked_phone_number: '*******123'});
    calls.update.mockResolvedValueOnce({errorMessage: INVALID_CODE_MESSAGE}).mockResolvedValueOnce(undefined);
    calls.acknowledge.mockResolvedValue(undefined);
    renderWithTheme(
      <Provider store={store}>
        <NavigationContainer>
          <ModalKycRefreshUpdate />
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.change(screen.getByTestId('kyc-refresh-first-name-text'), {target: {value: 'Samantha'}});
    const next = screen.getByTestId(KycRefreshUpdateTestId.Next);
    await waitFor(() => expect(next.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(next);
    await screen.findByTestId(KycRefreshUpdateTestId.Contact);

    enterCode('111111');
    expect(await screen.findByText(INVALID_CODE_MESSAGE)).toBeTruthy();
    expect(calls.update).toHaveBeenCalledWith(
      expect.objectContaining({
        reference_id: 'ref-7',
        notification_id: 'n-7',
        first_name: 'Samantha',
        verification_code: '111111',
      }),
    );
    expect(screen.queryByTestId(KycRefreshUpdateTestId.Message)).toBeNull();
    expect(calls.acknowledge).not.toHaveBeenCalled();

    enterCode('111111');
    expect(calls.update).toHaveBeenCalledTimes(1);

    enterCode('222222');
    expect((await screen.findByTestId(KycRefreshUpdateTestId.MessageTitle)).textContent).toBe(
      'Personal details in review',
    );
    expect(calls.update).toHaveBeenLastCalledWith(expect.objectContaining({verification_code: '222222'}));
    expect(calls.acknowledge).toHaveBeenCalledWith({ids: ['n-7']});
  });
});
