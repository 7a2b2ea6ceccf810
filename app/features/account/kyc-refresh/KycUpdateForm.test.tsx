import {configureStore} from '@reduxjs/toolkit';
import {fireEvent, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {kycUpdateFormEmptyValues} from './kycRefreshData';
import {KycUpdateForm} from './ModalKycRefreshUpdate';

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
const middleNamePlaceholder = () => screen.getByTestId('kyc-refresh-middle-name').getAttribute('placeholder');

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
