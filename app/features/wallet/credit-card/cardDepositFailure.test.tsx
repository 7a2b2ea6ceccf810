// A refused card deposit on the native form: what it tracks, what it tags and which outcome it shows.
import {fireEvent, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {StoredCreditCard} from '#/api/client/creditCardQuery';
import {withApp} from '#/shell/testing/renderWithApp';
import {pressUntilTaken} from '#/testing/press';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {buildAPIError} from '../provider-deposit/depositErrors';
import {CreditCardFormTestId} from '../quick-deposit/quickDepositMessages';
import {AccountDepositCreditCardForm} from './AccountDepositCreditCardForm';

const seen = vi.hoisted(() => ({
  errors: [] as unknown[],
  tags: [] as unknown[][],
  failure: undefined as unknown,
}));
vi.mock('#/core/plugins/utils', async original => {
  const real = await original<typeof import('#/core/plugins/utils')>();
  return {
    ...real,
    utils: () => ({
      ...real.utils(),
      tracking: {error: (report: unknown) => seen.errors.push(report)},
      tagManager: {addEvent: (...args: unknown[]) => seen.tags.push(args)},
    }),
  };
});
vi.mock('./useSubmitCreditCard', () => ({
  useSubmitCreditCard: () => ({
    submitCreditCard: () => Promise.reject(seen.failure),
    shouldShowCard3DSecureLoading: false,
    transactionId: 'tx-9',
  }),
}));
vi.mock('./CreditCardRemovedModal', () => ({CreditCardRemovedModal: () => null}));

const card = {
  id: 'card-1',
  credit_card_pan: '4111111111111111',
  provider: 'braintree',
} as unknown as StoredCreditCard;
const onFailure = vi.fn();
const onPending = vi.fn();

beforeEach(() => {
  vi.clearAllMocks();
  seen.errors = [];
  seen.tags = [];
});

async function depositTwenty() {
  renderWithTheme(
    withApp(
      <AccountDepositCreditCardForm
        onSuccess={vi.fn()}
        onFailure={onFailure}
        onPending={onPending}
        sortedCreditCards={[card]}
      />,
    ),
  );
  fireEvent.change(screen.getByTestId(`${CreditCardFormTestId.AmountField}-text`), {target: {value: '20'}});
  const button = () => screen.getByTestId(CreditCardFormTestId.DepositButton);
  await waitFor(() => expect(button().getAttribute('aria-disabled')).not.toBe('true'));
  await pressUntilTaken(button, () =>
    expect(onFailure.mock.calls.length + onPending.mock.calls.length).toBe(1),
  );
}

const GENERIC = 'An error occurred. Please try again.';
const tag = (extra: object) => [
  'DepositErrorDepositUnsuccessful',
  {transferMethod: 'credit-card', v: '20', transactionId: 'tx-9', ...extra},
];

describe('a refused card deposit', () => {
  it('without an answer: the generic failure, tracked as "deposit" and tagged', async () => {
    seen.failure = new Error('network down');
    await depositTwenty();
    expect(onFailure).toHaveBeenCalledWith(GENERIC);
    expect(seen.errors).toEqual([
      {
        name: 'deposit',
        error: seen.failure,
        extraData: {errorMessage: GENERIC, providerDepositVersion: 1, location: 'account-deposit'},
      },
    ]);
    expect(seen.tags).toEqual([tag({errorValue: 'network down'})]);
  });

  it.each([
    ['a 3-D Secure refusal is tracked twice and fails', 'Do Not Honor', 'failed', onFailure],
    ['an outcome the bank cannot tell is pending', 'UNKNOWN', undefined, onPending],
  ])('with an answer: %s', async (_case, responseText, card3DSecureStatus, outcome) => {
    seen.failure = buildAPIError({responseText, card3DSecureStatus});
    await depositTwenty();
    expect(outcome).toHaveBeenCalledTimes(1);
    const names = seen.errors.map(report => (report as {name: string}).name);
    expect(names).toEqual(card3DSecureStatus ? ['3ds_braintree_card_not_verified', 'deposit'] : ['deposit']);
    const translationKey = responseText.toUpperCase().replace(/ /g, '_');
    if (card3DSecureStatus)
      expect(seen.errors[0]).toMatchObject({
        extraData: {
          is_quick_deposit: false,
          error_translation_key: translationKey,
          card_3_d_secure_status: 'failed',
        },
      });
    expect(seen.errors.at(-1)).toMatchObject({
      extraData: {translationKey, card3DSecureStatus, providerDepositVersion: 1, location: 'account-deposit'},
    });
    expect(seen.tags).toEqual([tag({errorValue: 'API error', card3DSecureStatus})]);
  });
});
