import {NavigationContainer} from '@react-navigation/native';
import {configureStore} from '@reduxjs/toolkit';
import {fireEvent, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {KYC_REPEAT_ERROR_DISMISS_FEATURE_FLAG, kycUpdateFormEmptyValues} from './kycRefreshData';

const sms = vi.hoisted(() => vi.fn());
vi.mock('#/api/rest/clientEndpoints', async original => ({
  ...(await original<typeof import('#/api/rest/clientEndpoints')>()),
  sendMfaCodeViaSMS: sms,
}));

const {KycMultiFactorAuthForm, KycPostUpdateMessage, KycRefreshUpdateTestId, KycUpdateForm} = await import(
  './ModalKycRefreshUpdate'
);

const store = configureStore({reducer: {config: () => ({}), featureFlags: () => ({})}});
const laterOnStore = configureStore({
  reducer: {
    config: () => ({domain: {features: {[KYC_REPEAT_ERROR_DISMISS_FEATURE_FLAG]: true}}}),
    featureFlags: () => ({}),
  },
});

function draw(middleName?: string, manual = false) {
  const onNextPress = vi.fn();
  renderWithTheme(
    <Provider store={store}>
      <KycUpdateForm
        isManualAddressEntry={manual}
        toggleManualAddressEntry={vi.fn()}
        initialValues={kycUpdateFormEmptyValues}
        onNextPress={onNextPress}
        firstName="Sam"
        middleName={middleName}
        lastName="Punter"
      />
    </Provider>,
  );
  return onNextPress;
}

const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(`${testId}-text`), {target: {value}});

const removeButton = () => screen.queryByTestId('kyc-refresh-remove-middle-name');
const middleNamePlaceholder = () => screen.queryByTestId('kyc-refresh-middle-name-placeholder')?.textContent;

describe("the refresh form's middle name", () => {
  it('offers no "Remove" for a client without a middle name on record', () => {
    draw();
    expect(removeButton()).toBeNull();
  });

  it('removes the middle name on record: placeholder and button go', () => {
    draw('Jo');
    expect(middleNamePlaceholder()).toBe('Jo');
    fireEvent.click(removeButton() as HTMLElement);
    expect(removeButton()).toBeNull();
    expect(middleNamePlaceholder()).not.toBe('Jo');
  });

  it('puts "Remove" at the end of the field, in its frame and after the text', () => {
    draw('Jo');
    const input = screen.getByTestId('kyc-refresh-middle-name-text');
    const button = removeButton() as HTMLElement;
    let shared = button.parentElement;
    while (shared && !shared.contains(input)) shared = shared.parentElement;
    expect(shared?.textContent).not.toContain('Middle Name');
    expect(input.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('pressing "Next"', () => {
  it.each([
    ['nothing typed', () => {}, true],
    ['a first name typed', () => type('kyc-refresh-first-name', 'Samantha'), false],
    ['the middle name on record removed', () => fireEvent.click(removeButton() as HTMLElement), false],
  ])('with %s, Next is disabled: %s', async (_case, act, disabled) => {
    const onNextPress = draw('Jo');
    act();
    const next = screen.getByTestId(KycRefreshUpdateTestId.Next);
    await waitFor(() => expect(next.getAttribute('aria-disabled') === 'true').toBe(disabled));
    if (disabled) {
      fireEvent.click(next);
      expect(onNextPress).not.toHaveBeenCalled();
    }
  });

  // Typed without leaving the boxes: the press itself is what ends the typing.
  it.each([
    ['an impossible date', ['31', '02', '1990'], 'Invalid Date', undefined],
    ['a three-digit year', ['15', '06', '199'], 'Invalid Date', undefined],
    ['a real date', ['15', '06', '1990'], undefined, '1990-06-15'],
  ])('with %s still in the date boxes', async (_case, [day, month, year], error, sent) => {
    const onNextPress = draw();
    type('kyc-refresh-first-name', 'Samantha');
    type('kyc-refresh-date-of-birth-date', day as string);
    type('kyc-refresh-date-of-birth-month', month as string);
    type('kyc-refresh-date-of-birth-year', year as string);
    fireEvent.click(screen.getByTestId(KycRefreshUpdateTestId.Next));
    if (error) {
      expect((await screen.findByTestId('kyc-refresh-date-of-birth-error')).textContent).toBe(error);
      expect(onNextPress).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onNextPress).toHaveBeenCalledOnce());
      expect(onNextPress.mock.calls[0]?.[0]).toMatchObject({date_of_birth: sent});
    }
  });

  it('stops an address typed by hand without its state and street type, then sends it once picked', async () => {
    const onNextPress = draw(undefined, true);
    type('kyc-refresh-street_number', '12');
    type('kyc-refresh-_street_name', 'Collins');
    type('kyc-refresh-suburb', 'Melbourne');
    type('kyc-refresh-post_code', '3000');
    fireEvent.click(screen.getByTestId(KycRefreshUpdateTestId.Next));
    for (const picker of ['kyc-refresh-state', 'kyc-refresh-_street_type'])
      expect((await screen.findByTestId(`${picker}-error`)).textContent).toBe('This field is required');
    expect(onNextPress).not.toHaveBeenCalled();

    for (const picker of ['kyc-refresh-state', 'kyc-refresh-_street_type']) {
      fireEvent.click(screen.getByTestId(picker));
      fireEvent.click(screen.getByTestId(`${picker}-item-0`));
    }
    const next = screen.getByTestId(KycRefreshUpdateTestId.Next);
    await waitFor(() => expect(next.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(next);
    await waitFor(() => expect(onNextPress).toHaveBeenCalledOnce());
    expect(onNextPress.mock.calls[0]?.[0].state).not.toBe('');
    expect(onNextPress.mock.calls[0]?.[0]._street_type).not.toBe('');
  });
});

async function drawCodeStep() {
  sms.mockResolvedValue({masked_phone_number: '*******123'});
  renderWithTheme(
    <Provider store={store}>
      <NavigationContainer>
        <KycMultiFactorAuthForm onSubmit={vi.fn(async () => undefined)} onError={vi.fn()} />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId(KycRefreshUpdateTestId.Contact);
}

function drawMessage(errorMsg?: string) {
  renderWithTheme(
    <Provider store={laterOnStore}>
      <KycPostUpdateMessage errorMsg={errorMsg} onCtaPress={vi.fn()} onDoLater={vi.fn()} />
    </Provider>,
  );
}

describe("the refresh form's tracking", () => {
  it.each([
    [
      'Next',
      KycRefreshUpdateTestId.Next,
      () => {
        draw();
        fireEvent.change(screen.getByTestId('kyc-refresh-first-name-text'), {target: {value: 'Samantha'}});
      },
    ],
    ['Remove', 'kyc-refresh-remove-middle-name', () => draw('Jo')],
    ['Enter manually', KycRefreshUpdateTestId.Toggle, () => draw()],
    ['Search for Address', KycRefreshUpdateTestId.Toggle, () => draw(undefined, true)],
    ['Request another code', KycRefreshUpdateTestId.Resend, drawCodeStep],
    ['Submit', KycRefreshUpdateTestId.Submit, drawCodeStep],
    ['Thanks', KycRefreshUpdateTestId.MessageButton, () => drawMessage()],
    ['Try Again', KycRefreshUpdateTestId.MessageButton, () => drawMessage('Service unavailable')],
    ['Try Again Later', KycRefreshUpdateTestId.Later, () => drawMessage('Service unavailable')],
  ])('reports a press on "%s" by its text', async (buttonText, testId, reach) => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: text => text});
    await reach();
    const button = screen.getByTestId(testId);
    await waitFor(() => expect(button.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(button);
    expect(addEvent.mock.calls.filter(([key]) => key === EventKey.AccountClickButton)).toEqual([
      [EventKey.AccountClickButton, {buttonText}],
    ]);
  });
});

describe('the outcome message', () => {
  it.each([
    ['a success', undefined, 'Personal details in review', 'Thanks'],
    ['a failure', 'Service unavailable', 'Something Went Wrong!', 'Try Again'],
  ])('after %s holds the outcome in its body and the button at its foot', (_case, errorMsg, title, label) => {
    const onCtaPress = vi.fn();
    renderWithTheme(
      <Provider store={store}>
        <KycPostUpdateMessage errorMsg={errorMsg} onCtaPress={onCtaPress} onDoLater={vi.fn()} />
      </Provider>,
    );
    const [body, foot] = Array.from(screen.getByTestId(KycRefreshUpdateTestId.Message).children);
    const button = screen.getByTestId(KycRefreshUpdateTestId.MessageButton);
    expect(body?.contains(screen.getByTestId(KycRefreshUpdateTestId.MessageTitle))).toBe(true);
    expect(screen.getByTestId(KycRefreshUpdateTestId.MessageTitle).textContent).toBe(title);
    expect([body?.contains(button), foot?.contains(button), button.textContent]).toEqual([
      false,
      true,
      label,
    ]);
    fireEvent.click(button);
    expect(onCtaPress).toHaveBeenCalledOnce();
  });
});
