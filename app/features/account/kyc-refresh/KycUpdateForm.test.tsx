import {configureStore} from '@reduxjs/toolkit';
import {fireEvent, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {kycUpdateFormEmptyValues} from './kycRefreshData';
import {KycPostUpdateMessage, KycRefreshUpdateTestId, KycUpdateForm} from './ModalKycRefreshUpdate';

const store = configureStore({reducer: {config: () => ({}), featureFlags: () => ({})}});

function draw(middleName?: string) {
  renderWithTheme(
    <Provider store={store}>
      <KycUpdateForm
        isManualAddressEntry={false}
        toggleManualAddressEntry={vi.fn()}
        initialValues={kycUpdateFormEmptyValues}
        onNextPress={vi.fn()}
        firstName="Sam"
        middleName={middleName}
        lastName="Punter"
      />
    </Provider>,
  );
}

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
