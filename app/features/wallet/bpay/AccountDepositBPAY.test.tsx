/*
 * Renders the BPAY screen in a real navigation stack and checks that the client's reference
 * reaches both the copy row and the card, and that the copy button writes the same text. The
 * client record is put straight into the query cache, so the screen reads it through its normal
 * selector. Missing references of three kinds must all end as an empty text.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY, type ClientRecord} from '#/api/client/clientDetails';
import {Auth} from '#/core/auth/authReducer';
import {rootReducer} from '#/core/state/store';
import {Clipboard} from '#/platform/clipboard';
import {renderStack} from '#/shell/testing/renderWithApp';
import {AccountDepositBPAY} from './AccountDepositBPAY';

// The offer alert and the deposit-availability views are their own files' concern.
vi.mock('#/app/features/promotions', () => ({BonusOfferAlert: () => null}));
// A null `ConditionalComponent` lets the screen fall through to its own content.
vi.mock('../account-deposit/useAccountDeposit', () => ({
  useAccountDeposit: () => ({ConditionalComponent: null}),
}));

const navigationRef = createNavigationContainerRef<{AccountDepositBPAY: undefined}>();

/**
 * Builds a new store and query client per call, so no case sees the client record of another. The
 * cached value wraps the record as `{client}`, the shape the selector reads from.
 */
function draw(client: ClientRecord | null) {
  const store = configureStore({reducer: rootReducer});
  store.dispatch(Auth.login('client-1'));
  const queryClient = new QueryClient();
  queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client});
  renderStack(navigationRef, {AccountDepositBPAY}, {store, queryClient});
}

afterEach(() => vi.restoreAllMocks());

describe('the BPAY deposit screen', () => {
  it.each<[string, ClientRecord | null, string]>([
    ['a customer reference number', {customerReferenceNumber: 'A1B2C3D4'}, 'A1B2C3D4'],
    ['no customer reference number', {}, ''],
    ['a null customer reference number', {customerReferenceNumber: null}, ''],
    ['no client in the details', null, ''],
  ])('with %s shows and copies %j as the reference', (_case, client, reference) => {
    // Replaces the clipboard write, so the test can read what would have been copied.
    const copy = vi.spyOn(Clipboard, 'write').mockResolvedValue(true);
    draw(client);
    // `textContent` joins title, value and button label without spaces: "Reference
    // CodeA1B2C3D4Copy", or "Reference CodeCopy" when there is no reference.
    expect(screen.getByTestId('bpay-reference-code').textContent).toBe(`Reference Code${reference}Copy`);
    expect(screen.getByTestId('bpay-card-reference').textContent).toBe(`Ref: ${reference}`);
    fireEvent.click(screen.getByTestId('bpay-reference-code-copy'));
    expect(copy).toHaveBeenCalledWith(reference);
  });
});
