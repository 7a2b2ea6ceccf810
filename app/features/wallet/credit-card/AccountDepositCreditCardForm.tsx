// The native card deposit: charge a stored card, or store a new card and charge it in one press.
import Decimal from 'decimal.js';
import {useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {Keyboard, Linking, StyleSheet, View} from 'react-native';
import type {StoredCreditCard} from '#/api/client/creditCardQuery';
import {Picker} from '#/components/forms/Picker';
import {Text} from '#/components/legacy/Text';
import {Card} from '#/components/shared/Card';
import {EventKey} from '#/core/analytics/eventKeys';
import {config} from '#/core/config/config';
import type {MaxDepositAllowed} from '#/core/domain/depositLimits/depositLimits';
import {MINIMUM_DEPOSIT_AMOUNT} from '#/core/domain/depositLimits/depositLimits';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {AmountField} from '../amount-field/AmountField';
import {
  CREDIT_CARD_REMOVAL_FLAG,
  DEPOSIT_QUICK_ADD_AMOUNTS,
  FINANCE_PROVIDER_V2,
  GENERIC_DEPOSIT_ERROR,
  MAXIMUM_CREDITCARD_DEPOSIT_AMOUNT,
  Providers,
} from '../constants';
import {useChosenProvider} from '../deposit-methods/useAvailableDepositMethodsQuery';
import {AccountFinanceFooter} from '../finance-frame/AccountFinanceBaseScreen';
import {Card3DSecureLoading} from '../quick-deposit/Card3DSecureLoading';
import {CreditCardFormTestId} from '../quick-deposit/quickDepositMessages';
import {AddNewCard} from './AddNewCard';
import {CreditCardRemovedModal} from './CreditCardRemovedModal';
import {cardDepositRefusal, carriesAnswer} from './cardDepositErrors';
import {type CardDepositForm, useSubmitCreditCard} from './useSubmitCreditCard';

/**
 * The configured address wins, and the default below serves where the configuration names none.
 */
export const CARD_3DS_INFO_LINK_KEY = 'domain.finance.card3DSecureInfoLink';
const CARD_3DS_INFO_LINK_DEFAULT = 'https://www.visa.com.au/pay-with-visa/visa-secure.html';

// The outside 3-D Secure information page, the same address for the form's link and the hosted page.
export const card3DSecureInfoLink = () => config<string>(CARD_3DS_INFO_LINK_KEY, CARD_3DS_INFO_LINK_DEFAULT);
const LOCATION = 'account-deposit';

/**
 * The parent learns the outcome through the three callbacks: onSuccess gets the charged amount,
 * the other two a message ready to show. A press that fails validation calls none of them.
 */
export type AccountDepositCreditCardFormProps = {
  onSuccess: (amount: number) => void;
  onFailure: (message: string) => void;
  onPending: (message: string) => void;
  selectedCardId?: string;
  addingNewCard?: boolean;
  maxDepositAllowed?: MaxDepositAllowed | null;
  sortedCreditCards: readonly StoredCreditCard[];
};

/**
 * Serves both as the form's starting values and as the blank state when the card mode is switched.
 * Each field is an empty string, so the inputs are controlled from the first render.
 */
const EMPTY: CardDepositForm = {amount: '', name: '', number: '', expiryMonth: '', expiryYear: '', cvv: ''};

/**
 * A card without a number gives an empty string, so its picker label ends after "Card ending".
 */
const lastFour = (card: StoredCreditCard) => String(card.credit_card_pan ?? '').slice(-4);

/**
 * The wanted id counts only if it is among the stored cards. A stale id or an empty string falls
 * back to the first card in the given order, and an empty list gives ''.
 */
export function firstSelectedCard(cards: readonly StoredCreditCard[], wanted?: string): string {
  if (wanted && cards.some(card => card.id === wanted)) return wanted;
  return cards[0]?.id ?? '';
}

/**
 * Holds the chosen card, the card mode and the form values, and hands the charge itself to
 * useSubmitCreditCard. A press runs through submit; a thrown refusal goes on to fail, which
 * reports it and picks the parent's callback.
 */
export function AccountDepositCreditCardForm({
  onSuccess,
  onFailure,
  onPending,
  selectedCardId: wantedCardId,
  addingNewCard = false,
  maxDepositAllowed,
  sortedCreditCards,
}: AccountDepositCreditCardFormProps) {
  const theme = useLegacyTheme();
  const isDepositV2 = useFeatureFlag(FINANCE_PROVIDER_V2);
  // The removal notice belongs with the card removal itself.
  const creditCardRemoval = useFeatureFlag(CREDIT_CARD_REMOVAL_FLAG);
  const chosenProvider = useChosenProvider();
  // Worked out once, on mount. A later change of the list or of the wanted id does not move the
  // selection, so the parent should mount this form only when the cards are loaded.
  const [selectedCardId, setSelectedCardId] = useState(() =>
    firstSelectedCard(sortedCreditCards, wantedCardId),
  );
  // Without a stored card the form starts on the new-card fields, and the button that would switch
  // back is not drawn. Like the selection, this is decided on mount only.
  const [newCardMode, setNewCardMode] = useState(addingNewCard || sortedCreditCards.length === 0);
  // True for the whole press, from validation to the end of the charge or its refusal. It locks
  // the picker, the amount and both buttons, which keeps a second press from starting another
  // charge.
  const [submitting, setSubmitting] = useState(false);
  const form = useForm<CardDepositForm>({defaultValues: EMPTY, mode: 'onChange'});
  const {submitCreditCard, shouldShowCard3DSecureLoading, transactionId} =
    useSubmitCreditCard(selectedCardId);
  const values = form.watch();
  // Counts only in new-card mode, as a stored card needs none of these fields. A name of blanks
  // passes here and is caught when the press trims it.
  const cardDetailsEmpty =
    newCardMode &&
    [values.name, values.number, values.expiryMonth, values.expiryYear, values.cvv].some(v => !v);
  // The smaller of the fixed card maximum and the client's own limit. With 10000 fixed, a limit of
  // 300 gives 300, one of 25000 gives 10000, and no limit gives 10000. A limit of 0 stays 0,
  // because ?? replaces only null and undefined.
  const maximum = Decimal.min(
    MAXIMUM_CREDITCARD_DEPOSIT_AMOUNT,
    maxDepositAllowed?.maxDeposit ?? MAXIMUM_CREDITCARD_DEPOSIT_AMOUNT,
  ).toNumber();

  // Reports a failed charge to tracking and the tag manager, then tells the parent. The amount is
  // passed in as the submitted text, so the report does not depend on what the field holds by
  // then.
  const fail = async (error: unknown, amount: string) => {
    const providerDepositVersion = isDepositV2 ? 2 : 1;
    const tagManager = utils().tagManager;
    const errorValue = error instanceof Error ? error.message : String(error);
    // An error that carries no answer has no refusal to look up: the client gets the generic text,
    // the error's own message goes only to the reports, and the method ends here.
    if (!carriesAnswer(error)) {
      utils().tracking.error({
        name: 'deposit',
        error,
        extraData: {errorMessage: GENERIC_DEPOSIT_ERROR, providerDepositVersion, location: LOCATION},
      });
      tagManager?.addEvent(EventKey.DepositErrorDepositUnsuccessful, {
        transferMethod: 'credit-card',
        v: amount,
        errorValue,
        transactionId,
      });
      onFailure(GENERIC_DEPOSIT_ERROR);
      return;
    }
    // The refusal decides both the text and where it goes. It is awaited first because the reports
    // below include its translation key and 3-D Secure status.
    const {target, message, view} = await cardDepositRefusal(error, isDepositV2);
    const {translationKey, card3DSecureStatus} = view;
    // A refusal with a 3-D Secure status is reported twice: once under this separate name and once
    // more as a general deposit error below.
    if (card3DSecureStatus)
      utils().tracking.error({
        name: '3ds_braintree_card_not_verified',
        error,
        extraData: {
          is_quick_deposit: false,
          error_translation_key: translationKey,
          card_3_d_secure_status: card3DSecureStatus,
        },
      });
    utils().tracking.error({
      name: 'deposit',
      error,
      extraData: {
        translationKey,
        card3DSecureStatus,
        errorMessage: message,
        providerDepositVersion,
        location: LOCATION,
      },
    });
    tagManager?.addEvent(EventKey.DepositErrorDepositUnsuccessful, {
      transferMethod: 'credit-card',
      v: amount,
      errorValue,
      card3DSecureStatus,
      transactionId,
    });
    // Only the target 'pending' leads to onPending; any other counts as a failure.
    (target === 'pending' ? onPending : onFailure)(message);
  };

  // The order matters: trim, validate, then charge. The outer block releases the lock on each way
  // out, while the inner one sends a failed charge to fail.
  const submit = async () => {
    setSubmitting(true);
    try {
      // Trimming comes before validation so that a name of three blanks becomes '' and fails the
      // required check instead of being sent.
      form.setValue('name', form.getValues('name').trim());
      // An invalid form stops here with its field errors showing; the finally block still clears
      // the submitting state.
      if (!(await form.trigger())) return;
      Keyboard.dismiss();
      // Works on a copy: '1234 5678' is sent as '12345678', while the field keeps the spacing the
      // client sees.
      const formValues = {...form.getValues(), number: form.getValues('number').replace(/\s/g, '')};
      // Undefined when no stored card matches, as with an empty list. In new-card mode it still
      // describes the card picked earlier, so isRegisteringNewCard has to tell the two cases
      // apart.
      const currentCardProvider = sortedCreditCards.find(card => card.id === selectedCardId)?.provider;
      try {
        const amount = await submitCreditCard({
          form: formValues,
          isRegisteringNewCard: newCardMode,
          currentCardProvider,
        });
        onSuccess(amount);
      } catch (error) {
        // Awaited so that the form stays locked until the refusal has been worked out and passed
        // on.
        await fail(error, formValues.amount);
      }
    } finally {
      setSubmitting(false);
    }
  };

  // Switching modes keeps the typed amount but clears the card details and their errors, so a
  // half-typed number or CVV does not linger behind the picker.
  const toggle = () => {
    const amount = form.getValues('amount');
    form.reset({...EMPTY, amount});
    setNewCardMode(on => !on);
  };

  // Stands after the hooks, since React needs the same hooks on each render. Only the drawn fields
  // are replaced; the form values and the running press live in this component and carry on.
  if (shouldShowCard3DSecureLoading)
    return (
      <>
        <Card3DSecureLoading />
        <AccountFinanceFooter />
      </>
    );

  // The main button needs a valid form, an amount and, in new-card mode, all five card details.
  // The 3-D Secure notice is drawn only when the chosen provider is Braintree.
  return (
    <FormProvider {...form}>
      <Card margin={2} testID="credit-card-form-card">
        {newCardMode ? (
          <AddNewCard />
        ) : (
          <>
            <Text fontSize="sm" marginBottom={1}>
              Account
            </Text>
            <Picker
              items={sortedCreditCards.map(card => ({
                label: `Card ending ${lastFour(card)}`,
                value: card.id,
              }))}
              value={selectedCardId}
              onValueChange={setSelectedCardId}
              disabled={submitting}
              isPrivateField
              testID={CreditCardFormTestId.AccountPicker}
            />
          </>
        )}
      </Card>
      <Card marginHorizontal={2} marginBottom={2}>
        <AmountField
          name="amount"
          type="deposit"
          feature="credit-card"
          quickAddAmounts={DEPOSIT_QUICK_ADD_AMOUNTS}
          maximum={maximum}
          maxDepositAllowed={maxDepositAllowed}
          minimum={MINIMUM_DEPOSIT_AMOUNT}
          fieldInfo="$5.00 Minimum deposit"
          placeholder="0.00"
          disabled={submitting}
          testID={CreditCardFormTestId.AmountField}
        />
        <View style={styles.gap} />
        <Button
          variant="primary"
          label={newCardMode ? 'Add Card' : 'Deposit'}
          onPress={submit}
          disabled={!form.formState.isValid || cardDetailsEmpty || submitting || !values.amount}
          isLoading={submitting}
          testID={newCardMode ? CreditCardFormTestId.AddCardButton : CreditCardFormTestId.DepositButton}
        />
        {sortedCreditCards.length > 0 ? (
          <Button
            stroked
            label={newCardMode ? 'Cancel' : 'Add New Card'}
            onPress={toggle}
            disabled={submitting}
            style={styles.toggle}
            testID={CreditCardFormTestId.AddNewCardButton}
          />
        ) : null}
      </Card>
      {creditCardRemoval ? <CreditCardRemovedModal /> : null}
      {chosenProvider === Providers.Braintree ? (
        <Text fontSize="sm" align="center" style={styles.notice}>
          <Text
            fontSize="sm"
            color={theme.colors.blueBase}
            onPress={() => void Linking.openURL(card3DSecureInfoLink())}
            testID="credit-card-3ds-link"
          >
            3D Secure (3DS)
          </Text>{' '}
          helps prevent fraud when using payment cards online.
        </Text>
      ) : null}
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  gap: {height: 16},
  toggle: {marginTop: 8},
  notice: {paddingHorizontal: 16, paddingBottom: 16},
});
