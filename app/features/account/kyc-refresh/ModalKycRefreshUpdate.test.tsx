import {NavigationContainer} from '@react-navigation/native';
import {configureStore} from '@reduxjs/toolkit';
import {fireEvent, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {expectConsole} from '#/testing/console';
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

const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(`${testId}-text`), {target: {value}});

function drawModal() {
  renderWithTheme(
    <Provider store={store}>
      <NavigationContainer>
        <ModalKycRefreshUpdate />
      </NavigationContainer>
    </Provider>,
  );
}

async function pressNext() {
  const next = screen.getByTestId(KycRefreshUpdateTestId.Next);
  await waitFor(() => expect(next.getAttribute('aria-disabled')).not.toBe('true'));
  fireEvent.click(next);
}

describe('the refresh modal', () => {
  it('keeps a rejected code on the code step, refuses it again unsent, and goes on with a new one', async () => {
    calls.sms.mockResolvedValue({masked_phone_number: '*******123'});
    calls.update.mockResolvedValueOnce({errorMessage: INVALID_CODE_MESSAGE}).mockResolvedValueOnce(undefined);
    calls.acknowledge.mockResolvedValue(undefined);
    drawModal();
    type('kyc-refresh-first-name', 'Samantha');
    await pressNext();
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

  it('sends an address typed by hand as the build country builds it, and only the address', async () => {
    calls.sms.mockResolvedValue({masked_phone_number: '*******123'});
    calls.update.mockResolvedValueOnce(undefined);
    drawModal();
    fireEvent.click(screen.getByTestId(KycRefreshUpdateTestId.Toggle));
    type('kyc-refresh-street_number', '12');
    type('kyc-refresh-_street_name', 'Collins');
    type('kyc-refresh-suburb', 'Melbourne');
    type('kyc-refresh-post_code', '3000');
    fireEvent.click(screen.getByTestId('kyc-refresh-state'));
    fireEvent.click(screen.getByTestId('kyc-refresh-state-item-0'));
    fireEvent.click(screen.getByTestId('kyc-refresh-_street_type'));
    fireEvent.click(screen.getByTestId('kyc-refresh-_street_type-item-1'));
    await pressNext();
    await screen.findByTestId(KycRefreshUpdateTestId.Contact);

    enterCode('123456');
    expect((await screen.findByTestId(KycRefreshUpdateTestId.MessageTitle)).textContent).toBe(
      'Personal details in review',
    );
    expect(calls.update).toHaveBeenLastCalledWith({
      reference_id: 'ref-7',
      notification_id: 'n-7',
      address: {
        street_number: '12',
        unit_number: '',
        street: 'Collins RD',
        suburb: 'Melbourne',
        state: 'NSW',
        post_code: '3000',
        country_code: 'AU',
        premise: '',
        sub_locality: '',
        place_id: '',
      },
      update_mask: {paths: ['address']},
      verification_code: '123456',
    });
  });

  it('tells a code that could not be texted, sends nothing, and goes back to what was typed', async () => {
    calls.sms.mockRejectedValue(new Error('Service Unavailable'));
    expectConsole('error', 'MFA token Error');
    calls.update.mockClear();
    drawModal();
    type('kyc-refresh-first-name', 'Samantha');
    await pressNext();

    expect((await screen.findByTestId(KycRefreshUpdateTestId.MessageTitle)).textContent).toBe(
      'Something Went Wrong!',
    );
    expect(screen.getByTestId('kyc-refresh-message-card').textContent).toBe(
      'We were unable to send a code to your phone number at this time.',
    );
    expect(calls.update).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId(KycRefreshUpdateTestId.MessageButton));
    expect((screen.getByTestId('kyc-refresh-first-name-text') as HTMLInputElement).value).toBe('Samantha');
  });
});
