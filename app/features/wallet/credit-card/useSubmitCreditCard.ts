// All card work of the deposit screens: registering a new card with the client's card provider,
// depositing with a stored or new card, the 3-D Secure check, and provider answers as errors.
import {useCallback, useEffect} from 'react';
import {EventKey} from '#/core/analytics/eventKeys';
import {ApiError} from '#/core/api/ApiError';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {config} from '#/core/config/config';
import {utils} from '#/core/plugins/utils';
import {amountAsNumber} from '#/core/utils/amounts';
import {DEFAULT_CURRENCY} from '#/platform/env/buildConstants';
import {getNativeModule, HostModuleName} from '#/platform/host/hostModules';
import {type Provider, Providers} from '../constants';
import {depositMethodsQuerySelector} from '../deposit-methods/depositMethodCatalogue';
import {
  useAvailableDepositMethodsQuery,
  useChosenProvider,
} from '../deposit-methods/useAvailableDepositMethodsQuery';
import {buildAPIError, formatDepositResponse} from '../provider-deposit/depositErrors';
import {
  getBraintreeDeviceData,
  type TokenisedCard,
  useProviderDeposit,
} from '../provider-deposit/useProviderDeposit';
import {setBraintreeAuthorisation} from '../provider-deposit/verifyStoredCard';
import {type CardDetails, type CardToken, getTokenizeNewCardError, tokenizeWith} from './cardTokenisation';
import {useCard3DSecureFlow} from './useCard3DSecureFlow';

/**
 * Shared by the tracking reports and the 3-D Secure flow, so both name the same place.
 */
const LOCATION = 'account-deposit';
const PROVIDER_NOT_SUPPORTED = 'Failed to add card - provider not supported.';

export type CardDepositForm = CardDetails & {amount: string};

/**
 * Tells the tokeniser's object, which carries a string token, from the bare string that the
 * Braintree path works with. The guard also narrows the type for addPaymentMethod.
 */
const isTokenisedCard = (token: CardToken): token is TokenisedCard =>
  typeof token === 'object' && token !== null && typeof token.token === 'string';

/**
 * Reads one property from an answer of unknown shape. Null, a primitive or a missing key gives
 * undefined instead of throwing, and inherited names such as toString are not found.
 */
const own = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null && Object.hasOwn(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

// The refusal of a stored card carries its reason as JSON inside the body's detail text.
function nuvolaRefusal(error: unknown): unknown {
  // A failure that carries no API payload, or whose detail is not text, is reduced to one plain
  // message.
  if (!(error instanceof ApiError)) return new Error('Failed to add card');
  const detail = own(error.payload, 'detail');
  if (typeof detail !== 'string') return new Error('Failed to add card');
  try {
    const reason = own(JSON.parse(detail), 'detail');
    // With detail '{"detail":"DUPLICATE_CARD"}' the reason is DUPLICATE_CARD. Valid JSON without a
    // text reason still becomes an API error, with no response text given.
    return buildAPIError({responseText: typeof reason === 'string' ? reason : undefined});
  } catch {
    // The detail was not JSON, so the original refusal is kept with its payload intact.
    return error;
  }
}

/**
 * Offers three entry points over the same steps: addCard tokenises and stores, depositAmount
 * charges a stored card, and submitCreditCard does both or just the deposit. Two effects prepare
 * the transaction form and the card module beforehand. The client's chosen provider governs
 * tokenising, storing and the 3-D Secure check, while a deposit can go out under the card's own
 * provider.
 */
export function useSubmitCreditCard(selectedCardId?: string) {
  const chosenProvider = useChosenProvider();
  const isLoggedIn = useIsLoggedIn();
  const {data: creditCardFlow} = useAvailableDepositMethodsQuery(depositMethodsQuerySelector.creditCardFlow);
  const currency = config<string>('domain.currency.code', DEFAULT_CURRENCY.code);
  const {fetchTransactionForm, addPaymentMethod, deposit, isDepositV2, transactionId, transactionFormToken} =
    useProviderDeposit('credit-card', currency);
  const {shouldShowCard3DSecureLoading, handleCard3DSecureVerification} = useCard3DSecureFlow({
    openedFrom: LOCATION,
  });
  const providerDepositVersion = isDepositV2 ? 2 : 1;

  useEffect(() => {
    // Asks for the form under Braintree whatever the chosen provider is. Once a transaction id has
    // arrived the condition is false, so later runs of the effect do not request another.
    if (!transactionId && isLoggedIn) void fetchTransactionForm('Braintree');
  }, [transactionId, isLoggedIn, fetchTransactionForm]);

  useEffect(() => {
    // The form's token doubles as the card module's client authorisation. A host without that
    // module skips the step.
    if (transactionFormToken && getNativeModule(HostModuleName.Braintree))
      setBraintreeAuthorisation(transactionFormToken);
  }, [transactionFormToken]);

  const tokenizeCard = useCallback(
    async (card: CardDetails): Promise<CardToken> => {
      try {
        // The await matters: returning the bare promise would let a rejection bypass this catch,
        // its tracking and its mapping.
        return await tokenizeWith(chosenProvider, card);
      } catch (failure) {
        const errorMessage = getTokenizeNewCardError(failure);
        // Tracking receives the raw failure as well, because the error thrown next keeps just the
        // mapped message.
        utils().tracking.error({
          name: 'deposit',
          error: failure,
          extraData: {
            errorMessage,
            reason: 'An error occured during new card tokenization',
            provider: chosenProvider,
            providerDepositVersion,
            location: LOCATION,
          },
        });
        throw buildAPIError({responseText: errorMessage});
      }
    },
    [chosenProvider, providerDepositVersion],
  );

  const addProviderPaymentMethod = useCallback(
    async (token: CardToken): Promise<string | undefined> => {
      // Braintree hands over a bare nonce, which is exchanged for a lasting token:
      // data.payment_method.token in the answer becomes the card id.
      if (chosenProvider === Providers.Braintree && typeof token === 'string') {
        const answer = await addPaymentMethod({nonce: token, flow: 'vault'});
        const data = own(answer, 'data');
        // An answer without data gives no card id and is not an error, unlike data that lacks a
        // payment method.
        if (data === undefined || data === null) return undefined;
        const method = own(data, 'payment_method');
        if (!method) throw new Error('Failed to add card - the answer has no payment method');
        return own(method, 'token') as string | undefined;
      }
      // Reached by an unknown provider, and also by a token whose shape does not fit the chosen
      // one. Nothing has been sent for storing at this point, though tokenising is already done.
      if (chosenProvider !== Providers.Nuvola || !isTokenisedCard(token)) {
        utils().tracking.error({
          name: 'deposit',
          extraData: {
            reason: PROVIDER_NOT_SUPPORTED,
            provider: chosenProvider,
            providerDepositVersion,
            location: LOCATION,
          },
        });
        throw new Error(PROVIDER_NOT_SUPPORTED);
      }
      let answer: unknown;
      try {
        answer = await addPaymentMethod(token);
      } catch (error) {
        // Wraps the storing request alone, so the provider's reason can be recovered from its
        // rejection.
        throw nuvolaRefusal(error);
      }
      const id = own(answer, 'id');
      // A resolved answer is not proof of storage: {} has no id and fails here, before a deposit
      // could use the card.
      if (typeof id !== 'string' || id === '') throw new Error('Failed to add card');
      return id;
    },
    [addPaymentMethod, chosenProvider, providerDepositVersion],
  );

  const addCard = useCallback(
    async (card: CardDetails): Promise<string | undefined> => {
      const token = await tokenizeCard(card);
      return token ? addProviderPaymentMethod(token) : undefined;
    },
    [addProviderPaymentMethod, tokenizeCard],
  );

  // Only a Braintree card is checked, by the client's chosen provider whatever the card's own.
  const threeDSecureNonce = useCallback(
    async (amount: number, cardId: unknown): Promise<string | undefined> =>
      chosenProvider === Providers.Braintree && typeof cardId === 'string'
        ? handleCard3DSecureVerification({amount, cardId})
        : undefined,
    [chosenProvider, handleCard3DSecureVerification],
  );

  const depositWith = useCallback(
    async (amount: number, cardId: string | undefined, provider: Provider | string) => {
      // Device data follows the provider passed in, whereas the nonce below follows the client's
      // chosen one. For a Braintree card of a Nuvola client the provider is 'Braintree' and the
      // nonce undefined.
      const deviceData = await getBraintreeDeviceData(provider);
      // Must finish before the deposit, which carries the nonce. If the verification rejects, no
      // deposit is requested.
      const nonce = await threeDSecureNonce(amount, cardId);
      const answer = await deposit(
        amount,
        creditCardFlow ?? 'frame',
        cardId ?? '',
        deviceData,
        nonce,
        provider,
      );
      const result = formatDepositResponse(answer, isDepositV2);
      // The status is optional in the answer, so it can be undefined in events and errors.
      const card3DSecureStatus = result.card3_d_secure_info?.status;
      return {result, card3DSecureStatus};
    },
    [creditCardFlow, deposit, isDepositV2, threeDSecureNonce],
  );

  const depositAmount = useCallback(
    async (cardId: string, amount: number, isQuickDeposit: boolean): Promise<number> => {
      // A rejected request passes straight through from here, with no event; the branch below
      // deals with answers that did arrive.
      const {result, card3DSecureStatus} = await depositWith(amount, cardId, chosenProvider);
      const tagManager = utils().tagManager;
      // Anything other than 'approved' counts as a failure, including an answer with no response
      // field.
      if (result.response !== 'approved') {
        if (isQuickDeposit)
          tagManager?.addEvent(EventKey.SignupFormError, {
            index: '10/10',
            errorMessage: 'deposit unsuccessful',
            errorValue: result.response_text,
            card3DSecureStatus,
          });
        throw buildAPIError({responseText: result.response_text, card3DSecureStatus});
      }
      if (isQuickDeposit) {
        // Events carry the amount asked for, while the return value is the amount credited: a
        // request for 20 answered with 19.5 tags 20 and returns 19.5.
        const payload = {v: amount, transferMethod: 'credit-card', card3DSecureStatus, transactionId};
        tagManager?.addEvent(EventKey.SignupFormDepositConfirmed, {...payload, ftd: true});
        tagManager?.addEvent(EventKey.FundTransferFtdDepositConfirmed, payload);
      }
      return amountAsNumber(result.amount);
    },
    [chosenProvider, depositWith, transactionId],
  );

  const submitCreditCard = useCallback(
    async ({
      form,
      isRegisteringNewCard,
      currentCardProvider,
    }: {
      form: CardDepositForm;
      isRegisteringNewCard: boolean;
      currentCardProvider?: string;
    }): Promise<number> => {
      // The caller's card provider wins when given; an absent one falls back to the client's.
      let provider: string = currentCardProvider || chosenProvider;
      let cardId = selectedCardId;
      if (isRegisteringNewCard) {
        const token = await tokenizeCard(form);
        // A new card is stored with the chosen provider, so whatever the caller passed as the
        // current card's provider no longer applies.
        provider = chosenProvider;
        // The new card's id replaces the selected one. A refusal rejects here, before the deposit
        // is requested.
        if (token) cardId = await addProviderPaymentMethod(token);
      }
      const amount = amountAsNumber(form.amount);
      const {result, card3DSecureStatus} = await depositWith(amount, cardId, provider);
      if (result.response !== 'approved')
        throw buildAPIError({responseText: result.response_text, card3DSecureStatus});
      // Sent after approval and with the form's own text, so '20' stays a string here although the
      // deposit used the number.
      utils().tagManager?.addEvent(EventKey.DepositDepositConfirmed, {
        transferMethod: 'credit-card',
        v: form.amount,
        card3DSecureStatus,
        transactionId,
      });
      return amountAsNumber(result.amount);
    },
    [addProviderPaymentMethod, chosenProvider, depositWith, selectedCardId, tokenizeCard, transactionId],
  );

  return {submitCreditCard, addCard, depositAmount, shouldShowCard3DSecureLoading, transactionId};
}
