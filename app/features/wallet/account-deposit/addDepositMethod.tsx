// The pieces of the add-deposit-method sheet after signup: its header, the instant methods to choose
// from, and the chosen method's own panel (a new card, or the online EFTPOS page).
import {useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {Pressable, StyleSheet, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {ListHeader} from '#/components/lists/ListHeader';
import {ListItemBase} from '#/components/lists/ListItemBase';
import {showError, showToast} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {AddNewCard} from '../credit-card/AddNewCard';
import type {CardDetails} from '../credit-card/cardTokenisation';
import {useSubmitCreditCard} from '../credit-card/useSubmitCreditCard';
import {depositMethodsQuerySelector, mapDepositMethodIcons} from '../deposit-methods/depositMethodCatalogue';
import {useAvailableDepositMethodsQuery} from '../deposit-methods/useAvailableDepositMethodsQuery';
import type {DepositCardDetails} from '../post-signup/depositMethodRows';
import {CreditCardFormTestId} from '../quick-deposit/quickDepositMessages';
import {DEPOSIT_SECTION_TITLES, DepositMethodTestId} from './depositList';
import {MethodIcons} from './MethodIcons';

/**
 * Adds 10 points on each side, so the 20 point back arrow answers to touches over 40 points.
 */
const HIT_SLOP = {top: 10, bottom: 10, left: 10, right: 10};
const ADD_CARD_ERROR = 'Oops! Something Went Wrong';

/**
 * The back arrow appears only when a handler is given, so a first step can leave it out; closing
 * is always possible.
 */
export function BottomSheetHeader({onCloseModal, onBack}: {onCloseModal: () => void; onBack?: () => void}) {
  return (
    <View style={styles.header}>
      {onBack ? (
        <Pressable accessibilityRole="button" onPress={onBack} hitSlop={HIT_SLOP} testID="icon-back">
          <Icon name="misc-arrow-left" size={20} />
        </Pressable>
      ) : null}
      <Text fontSize="lg" fontWeight="600" align="center" style={styles.grow}>
        Add Deposit Method
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onCloseModal}
        hitSlop={HIT_SLOP}
        testID="icon-close-modal"
      >
        <Icon name="misc-cross-thin" size={16} />
      </Pressable>
    </View>
  );
}

export function DepositMethods({onSelect}: {onSelect: (slug: string) => void}) {
  const theme = useLegacyTheme();
  const {data: methods = []} = useAvailableDepositMethodsQuery(depositMethodsQuerySelector.instantOnly);
  // Nothing is drawn for an empty list, nor while the methods are still loading, as the default is
  // an empty array; the heading disappears with the rows.
  if (methods.length === 0) return null;
  return (
    <View>
      <ListHeader title={DEPOSIT_SECTION_TITLES.Instant} fontSize="lg" light />
      <View style={[styles.bordered, {borderColor: theme.colors.secondaryBright}]}>
        {methods.map((method, index) => (
          <ListItemBase
            key={method.deposit_method_slug}
            title={method.deposit_method_label ?? ''}
            titleProps={{fontSize: 'lg'}}
            transparent
            rightElement={<MethodIcons icons={mapDepositMethodIcons(method.deposit_method_slug)} size={22} />}
            listArrow={null}
            showSeparator={index < methods.length - 1}
            onPress={() => onSelect(method.deposit_method_slug)}
            testID={`${DepositMethodTestId.Button}-${method.deposit_method_slug}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * No callback is involved here: the payment continues on a web page opened inside the app, so this
 * panel never reports an added method to the sheet.
 */
export function DepositMethodEftpos() {
  const navigation = useNavigation<{navigate: (name: string, params?: object) => void}>();
  return (
    <View style={styles.eftpos}>
      <Icon name="finance-online-eftpos" size={48} />
      <Text align="center">Pay Directly from your ANZ, ASB, BNZ, Co-Operative or Westpac bank account</Text>
      <Button
        variant="brand"
        label="Deposit Now"
        onPress={() =>
          navigation.navigate('WebViewIntoApp', {path: 'account/deposit/eftpos', shouldAuth: true})
        }
      />
    </View>
  );
}

// What the sheet hands on of a card it added: the details as typed, never the security code.
export function addedCardDetails({cvv: _cvv, ...card}: CardDetails): DepositCardDetails {
  // The rest pattern made a new object without the code, so the card passed in stays complete for
  // the caller.
  return card;
}

/**
 * The slug is a literal type because a card is the only method this sheet adds itself; the id is
 * the one returned by the add call.
 */
export type CardAdded = {
  paymentMethodId: string;
  depositMethodSlug: 'credit-card';
  cardDetails: DepositCardDetails;
};

/**
 * Every field is present from the start, which lets the emptiness check below cover all five
 * before the client has typed anything.
 */
const EMPTY_CARD: CardDetails = {name: '', number: '', expiryMonth: '', expiryYear: '', cvv: ''};

/**
 * A press trims and validates the form, then passes a cleaned copy of the card to the attempt,
 * which adds it and reports the outcome. The retry in the error toast enters at the attempt and
 * skips the first part.
 */
export function AddMerchantCardForm({onCardAdded}: {onCardAdded: (card: CardAdded) => void}) {
  const form = useForm<CardDetails>({
    defaultValues: EMPTY_CARD,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const {addCard} = useSubmitCreditCard();
  const [submitting, setSubmitting] = useState(false);
  // Watching the whole form redraws this component on each change, which keeps the emptiness check
  // current.
  const values = form.watch();
  // Only empty strings count here; a name of blanks passes and is dealt with by the trim in the
  // press.
  const empty = Object.values(values).some(value => !value);

  const attempt = async (card: CardDetails): Promise<void> => {
    // Already set when coming from a press, but a retry starts here and needs the button locked
    // too.
    setSubmitting(true);
    // The retry holds on to this card, so it sends the details as they were at the failed attempt,
    // even if the fields have been edited since.
    const retry = () => void attempt(card);
    const failed = () =>
      showError(ADD_CARD_ERROR, {actionLabel: 'Try Again', onPress: retry, showLabelAsLink: true});
    try {
      const paymentMethodId = await addCard(card);
      // An add that resolves without an id counts as a failure and shows the same retry toast, but
      // only a thrown error goes on to be recorded.
      if (paymentMethodId) {
        onCardAdded({paymentMethodId, depositMethodSlug: 'credit-card', cardDetails: addedCardDetails(card)});
        showToast('Deposit Method Added', {type: 'rounded', icon: 'misc-tick-circle-fill'});
      } else failed();
    } catch (error) {
      // The client sees the toast before the failure is recorded. The recorded message falls back
      // to the general text when the thrown value is not an Error or its message is empty.
      failed();
      utils().tagManager?.addEvent(EventKey.SignupFormError, {
        index: '10/10',
        errorMessage: (error instanceof Error && error.message) || ADD_CARD_ERROR,
      });
      utils().tracking.error({name: 'zolna-quick-deposit-add-card', error});
    } finally {
      // Runs on success, failure and throw alike, so the form is usable again for a retry.
      setSubmitting(false);
    }
  };

  const press = async () => {
    // Set before validation, which is awaited, so that a second press in the meantime finds the
    // button disabled.
    setSubmitting(true);
    try {
      // The trimmed name is written back before validating, so a name of blanks is judged as empty
      // and the client sees the field as it will be sent.
      form.setValue('name', form.getValues('name').trim());
      if (!(await form.trigger())) return;
      const card = form.getValues();
      // Blanks are removed from a copy of the card: "4111 1111 1111 1111" is sent as
      // "4111111111111111", while the field keeps its spacing.
      await attempt({...card, number: card.number.replace(/\s/g, '')});
    } finally {
      // Covers the early return after failed validation, where the attempt never ran to clear the
      // flag.
      setSubmitting(false);
    }
  };

  // Emptiness is checked apart from validity, so a cleared field disables the button from the
  // watched values alone.
  const disabled = !form.formState.isValid || empty || submitting;
  return (
    <FormProvider {...form}>
      <AddNewCard />
      <Button
        variant="primary"
        label="Add Card"
        onPress={press}
        disabled={disabled}
        isLoading={submitting}
        testID={CreditCardFormTestId.AddCardButton}
      />
    </FormProvider>
  );
}

/**
 * Only the card form reports back through the callback. A method other than these two draws
 * nothing, so a new slug in the instant list needs a panel here as well.
 */
export function SelectedDepositMethod({
  method,
  onDepositMethodAdded,
}: {
  method: string;
  onDepositMethodAdded: (card: CardAdded) => void;
}) {
  if (method === 'credit-card') return <AddMerchantCardForm onCardAdded={onDepositMethodAdded} />;
  if (method === 'eftpos') return <DepositMethodEftpos />;
  return null;
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8},
  grow: {flex: 1},
  bordered: {borderWidth: 1, borderRadius: 8, overflow: 'hidden'},
  eftpos: {alignItems: 'center', gap: 12, paddingVertical: 16},
});
