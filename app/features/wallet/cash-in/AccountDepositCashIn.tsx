// Cash deposits: the hub with the client's pending code, creating a code, showing and cancelling it,
// redeeming a prepaid card, finding a store and the help pages.
import {useEffect, useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {Keyboard, StyleSheet, View} from 'react-native';
import {cashInRedeemVoucherPrepaidCard} from '#/api/rest/financeEndpoints';
import {BonusOfferAlert} from '#/app/features/promotions';
import {Alert} from '#/components/alert';
import {FormField} from '#/components/forms/FormField';
import {DividerBranded} from '#/components/header/DividerBranded';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {ListItemBase} from '#/components/lists/ListItemBase';
import {FullScreenLoadingView} from '#/components/loading/FullScreenLoadingView';
import {Card} from '#/components/shared/Card';
import {isApiError} from '#/core/api/ApiError';
import {config} from '#/core/config/config';
import {getMaxDepositAllowedWarning} from '#/core/domain/depositLimits/depositLimits';
import {Formatting} from '#/core/domain/formatting';
import {Brand} from '#/core/env/brand';
import {feature} from '#/core/featureFlags/feature';
import {translate} from '#/core/i18n/useI18n';
import {compulsoryField} from '#/core/validation';
import {WebViewIntoApp} from '#/services/webViews/WebViewIntoApp';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useAccountDeposit} from '../account-deposit/useAccountDeposit';
import {DEPOSIT_QUICK_ADD_AMOUNTS} from '../constants';
import {AccountDepositCopyItem} from '../eft/AccountDepositCopyItem';
import {AccountDepositForm} from '../eft/AccountDepositForm';
import {AccountFinanceBaseScreen} from '../finance-frame/AccountFinanceBaseScreen';
import {
  AccountDepositFailed,
  AccountDepositFeatureDisabled,
  AccountDepositSuccess,
} from '../finance-frame/depositOutcomeViews';
import {
  useCancelCashInDepositCodeMutation,
  useCashInDepositCodeQuery,
  useCreateCashInDepositCodeMutation,
} from './cashInQueries';

/**
 * Screen names passed to `navigate` and `replace`; they have to match the names under which the
 * navigator registers these screens.
 */
export const CashInRoute = {
  Hub: 'AccountDepositCashIn',
  Create: 'AccountDepositCashInCreate',
  Redeem: 'AccountDepositCashInRedeem',
  ViewCode: 'AccountDepositCashInViewCode',
  Help: 'AccountDepositCashInHelp',
} as const;

/**
 * In dollars. Between the minimum and the threshold any whole amount is meant to pass; above it,
 * amounts go in steps of the increment, so 1005 fits and 1003 does not. The creation form and its
 * info text both read these values.
 */
export const CASH_IN_LIMITS = {minimum: 10, maximum: 2500, threshold: 1000, increment: 5} as const;
const FIND_STORE_PATH = 'account/deposit/cash-in/find-store';
export const LIMIT_MESSAGE =
  'This transaction was unable to complete due to a deposit limit associated with your account';

/**
 * `replace` is optional because not every navigator has it; the creation screen falls back to
 * `navigate`.
 */
type Navigate = {navigate: (name: string, params?: object) => void; replace?: (name: string) => void};

/**
 * The pending amount with a button to act on it. It holds no state: the caller supplies the amount
 * and what a press does, and may change the button's look and wording.
 */
export function AccountDepositCashInListItem({
  amount,
  onPress,
  type = 'primary',
  buttonTitle = 'View Code',
}: {
  amount: number;
  onPress: () => void;
  type?: 'primary' | 'subtle';
  buttonTitle?: string;
}) {
  const theme = useLegacyTheme();
  return (
    <View style={styles.pending} testID="cash-in-pending">
      <Text fontSize="lg" bold color={theme.colors.primaryBright}>
        {Formatting.SIGNEDMONEY(amount)}
      </Text>
      <View style={styles.grow}>
        <Text>Pending</Text>
        <Text fontSize="sm">Cash-In</Text>
      </View>
      <Button slim variant={type} label={buttonTitle} onPress={onPress} testID="cash-in-view-code" />
    </View>
  );
}

/**
 * Data for one row of the hub. The order of the array is the order on screen.
 */
type CashInEntry = {
  title: string;
  icon: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  /**
   * Leaving this out hands the icon to the list row by name; setting it draws the icon here at
   * that size, centred in the box.
   */
  iconSize?: number;
  /**
   * Off unless set; among the hub's rows the help entry turns it on.
   */
  listArrow?: boolean;
};

// A kit list row with its icon in a 25-point box; a disabled entry is dimmed and takes no press.
function Entry({title, icon, onPress, disabled = false, testID, iconSize, listArrow = false}: CashInEntry) {
  // Disabling works in two parts: the wrapper's opacity shows it, and passing no handler stops the
  // press. For the arrow, undefined leaves the row's default in place while null replaces it.
  return (
    <View style={disabled ? styles.off : undefined}>
      <ListItemBase
        title={title}
        titleProps={{fontSize: 'lg'}}
        {...(iconSize === undefined
          ? {icons: [icon]}
          : {
              leftElement: (
                <View style={styles.iconBox}>
                  <Icon name={icon} size={iconSize} />
                </View>
              ),
            })}
        iconContainerSize={25}
        onPress={disabled ? undefined : onPress}
        listArrow={listArrow ? undefined : null}
        testID={testID}
      />
    </View>
  );
}

/**
 * The key joins title and position, so two rows with equal titles would still differ.
 */
function Entries({entries}: {entries: readonly CashInEntry[]}) {
  return entries.map((entry, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list; an entry keeps its title and place
    <Entry key={`${entry.title}-${index}`} {...entry} />
  ));
}

/**
 * Starting point of the cash-in screens. The feature flags are checked first, then the pending
 * code's query, and after that the menu is built. A client holding a code gets it listed on top
 * and cannot start another.
 */
export function AccountDepositCashIn() {
  const navigation = useNavigation<Navigate>();
  // A query that is not enabled stays pending with an idle fetch status. The loading view below
  // therefore also asks for a status other than idle; with `isPending` alone such a query would
  // show the spinner for good.
  const code = useCashInDepositCodeQuery();
  // Both flags have to be on: the one for this method and the general one for deposits.
  const on = feature('deposit-blueshyft-cashin') && feature('deposit');
  // A code counts as pending here only with an amount other than zero; a missing or zero amount
  // leaves creation open.
  const held = code.data?.amount ? code.data : null;
  // Without a configured address the help card and its divider are left out.
  const helpUrl = config<string>('domain.urls.cashIn', '');
  let body: React.ReactNode;
  if (!on) body = <AccountDepositFeatureDisabled />;
  else if (code.isPending && code.fetchStatus !== 'idle') body = <FullScreenLoadingView />;
  else
    body = (
      <>
        {held ? (
          <>
            <AccountDepositCashInListItem
              amount={held.amount ?? 0}
              onPress={() => navigation.navigate(CashInRoute.ViewCode)}
            />
            <DividerBranded withIcon testID="cash-in-pending-divider" />
          </>
        ) : null}
        <Card margin={2}>
          <Entries
            entries={[
              {
                title: 'Create Deposit Code',
                icon: 'misc-deposit',
                disabled: !!held,
                // Has no effect while a code is held, because a disabled entry does not pass its
                // handler on.
                onPress: () => navigation.navigate(CashInRoute.Create),
                testID: 'cash-in-create',
              },
              ...(feature('deposit-blueshyft-prepaid')
                ? [
                    {
                      title: 'Redeem Prepaid Card',
                      icon: 'product-cash-out-icon',
                      iconSize: Brand.select({varrowby: 20, default: 14}),
                      onPress: () => navigation.navigate(CashInRoute.Redeem),
                      testID: 'cash-in-redeem',
                    },
                  ]
                : []),
              {
                title: 'Find A Store',
                icon: 'misc-map',
                // The store finder is a web page shown inside the app, so it goes to the general
                // web view screen with a path and not to one of the cash-in routes.
                onPress: () =>
                  navigation.navigate('WebViewIntoApp', {path: FIND_STORE_PATH, shouldAuth: true}),
                testID: 'cash-in-find-store',
              },
            ]}
          />
        </Card>
        {helpUrl ? (
          <>
            <DividerBranded testID="cash-in-help-divider" />
            <Card margin={2}>
              <Entries
                entries={[
                  {
                    title: 'Help & FAQ',
                    icon: 'misc-info-circle',
                    onPress: () => navigation.navigate(CashInRoute.Help),
                    testID: 'cash-in-help',
                    listArrow: true,
                  },
                ]}
              />
            </Card>
          </>
        ) : null}
      </>
    );
  // The offer alert stays above the body in all three states: disabled, loading and menu.
  return (
    <AccountFinanceBaseScreen
      icons={['finance-cash-in']}
      route="/account/deposit/cash-in"
      testID="account_deposit_cash_in"
    >
      <BonusOfferAlert style={styles.alert} />
      {body}
    </AccountFinanceBaseScreen>
  );
}

const money = (amount: number) => Formatting.MONEY(amount);
/**
 * Shown as one text joined by line breaks; the empty entry makes the blank line before the last
 * paragraph. The ATMPlus maximum and the $5.00 step are written out here, so changing
 * `CASH_IN_LIMITS` does not change them.
 */
const CREATE_INFO = [
  `Newsagency minimum deposit: ${money(CASH_IN_LIMITS.minimum)}`,
  `Newsagency maximum deposit: ${money(CASH_IN_LIMITS.maximum)} (Amounts over ${money(CASH_IN_LIMITS.threshold)} must be in increments of $5.00)`,
  `ATMPlus minimum deposit: ${money(CASH_IN_LIMITS.minimum)}`,
  `ATMPlus maximum deposit: ${money(1000)}`,
  '',
  'Enter the amount you wish to deposit below to create your unique deposit code, then present the code to your local newsagent or scan it at an eligible ATMPlus.',
];

// Why a creation gave no code: the deposit limit when the amount lay above a limit that is set (a
// limit of 0 is none), else a plain failure.
export function createdNoCodeText(limit: {maxDeposit: number} | null | undefined, amount: number): string {
  // With a limit of 100, an amount of 150 gives the limit message, while exactly 100 gives the
  // plain one, as does a limit that is null or undefined.
  return limit && limit.maxDeposit !== 0 && amount > limit.maxDeposit
    ? LIMIT_MESSAGE
    : 'Failed to create deposit code';
}

/**
 * Asks for an amount, has a code created for it and moves on to the code's own screen. A failure
 * stays on this screen as an alert above the form, so the client can correct the amount and submit
 * again.
 */
export function AccountDepositCashInCreate() {
  const navigation = useNavigation<Navigate>();
  const state = useAccountDeposit({feature: 'blueshyft-cashin'});
  const create = useCreateCashInDepositCodeMutation();
  // Null means that there is nothing to show. Both ways of failing write here: an answer without a
  // code and a thrown error.
  const [failure, setFailure] = useState<string | null>(null);
  const limit = state.maxDepositAllowed;
  // The lower of the method's own maximum and the client's limit: a limit of 500 gives 500, a
  // limit of 5000 gives 2500, and no limit gives 2500.
  const maximum = Math.min(CASH_IN_LIMITS.maximum, limit?.maxDeposit ?? CASH_IN_LIMITS.maximum);

  const submit = async (amount: number) => {
    // Disables the form while the request runs, so a second code is not requested meanwhile.
    state.setLoading(true);
    try {
      // `mutateAsync` throws when the request fails, but can also resolve without a code; the two
      // cases are told apart below. The amount is sent as text.
      const code = await create.mutateAsync(String(amount));
      if (code) {
        // Cleared before leaving, because with the `navigate` fallback this screen can stay in the
        // stack and be returned to.
        state.setLoading(false);
        // Replacing takes the form out of the stack, so going back from the code leads to the
        // screen before it and not to a form for another code.
        (navigation.replace ?? navigation.navigate)(CashInRoute.ViewCode);
        return;
      }
      // No error was thrown, so the reason has to be worked out from the amount and the limit.
      setFailure(createdNoCodeText(limit, amount));
    } catch (error) {
      // The error's own message; the server's explanation only when it has none.
      setFailure(
        error instanceof Error && error.message
          ? error.message
          : (isApiError(error) && error.detail) || String(error),
      );
    }
    // Reached after both kinds of failure; the successful path has already returned.
    state.setLoading(false);
  };

  return (
    <AccountFinanceBaseScreen
      icons={['finance-cash-in']}
      info={CREATE_INFO.join('\n')}
      testID="account_deposit_cash_in_create"
    >
      {state.ConditionalComponent ?? (
        <>
          <BonusOfferAlert style={styles.alert} />
          <Card margin={2}>
            {failure ? <Alert type="danger" message={failure} containerStyle="full-width" hideIcon /> : null}
            <AccountDepositForm
              minimum={CASH_IN_LIMITS.minimum}
              maximum={maximum}
              maxDepositAllowed={limit}
              threshold={CASH_IN_LIMITS.threshold}
              thresholdIncrements={CASH_IN_LIMITS.increment}
              decimal={false}
              disabled={state.loading}
              hint={limit ? getMaxDepositAllowedWarning(limit) : undefined}
              quickAddAmounts={DEPOSIT_QUICK_ADD_AMOUNTS}
              submitButtonTitle="Create deposit code"
              placeholder={`Minimum Deposit is $${CASH_IN_LIMITS.minimum}`}
              submitForm={submit}
              testID="cash-in-amount"
              submitTestID="cash-in-create-button"
            />
          </Card>
        </>
      )}
    </AccountFinanceBaseScreen>
  );
}

// The active code to show at the counter, and the way to cancel it.
export function AccountDepositCashInViewCode() {
  // `goBack` is added to the type because this screen leaves once a code has been cancelled.
  const navigation = useNavigation<Navigate & {goBack: () => void}>();
  const code = useCashInDepositCodeQuery();
  // The way back is passed as a callback of the single `mutate` call: it runs after a successful
  // cancellation, and not if the screen was left in the meantime. After a failure the code stays
  // on screen and can be cancelled again.
  const cancel = useCancelCashInDepositCodeMutation();
  // Any code found is shown, even one without an amount, which is then displayed as 0. With no
  // code, the screen says so instead of staying blank.
  const held = code.data;
  return (
    <AccountFinanceBaseScreen icons={['finance-cash-in']} testID="account_deposit_cash_in_code">
      {code.isPending && code.fetchStatus !== 'idle' ? (
        <FullScreenLoadingView />
      ) : held ? (
        <Card margin={2}>
          <Text align="center">
            Present this code at the newsagency counter, or scan it at an ATMPlus, with
          </Text>
          <Text align="center" fontSize="xl" bold testID="cash-in-code-amount">
            {Formatting.SIGNEDMONEY(held.amount ?? 0)}
          </Text>
          <AccountDepositCopyItem
            title="Deposit Code"
            text={held.code}
            copyText={held.code}
            testID="cash-in-code"
          />
          <Button
            stroked
            label="Cancel Deposit Code"
            isLoading={cancel.isPending}
            onPress={() => cancel.mutate(held.code, {onSuccess: () => navigation.goBack()})}
            style={styles.button}
            testID="cash-in-cancel-code"
          />
        </Card>
      ) : (
        <Card margin={2}>
          <Text align="center">You have no active deposit code.</Text>
        </Card>
      )}
    </AccountFinanceBaseScreen>
  );
}

/**
 * Reads the same configuration key as the hub, which offers this screen only when the key has a
 * value.
 */
export function AccountDepositCashInHelp() {
  return (
    <WebViewIntoApp path={config<string>('domain.urls.cashIn', '')} subHeaderProps={{title: 'Help & FAQ'}} />
  );
}

// The text for a refusal of the network, by the reason it names.
export function redemptionFailureText(error: unknown): string {
  // Only an API error can name a reason; a dropped connection or any other error goes straight to
  // the general text.
  const reason = isApiError(error) ? error.detail : undefined;
  // The reason is the last part of the translation key. The empty fallback makes a reason without
  // its own text falsy, so the next line can replace it with the general one and the client never
  // reads a raw key.
  const text = reason ? translate(`BLUESHYFT_CASH_IN.ERRORS.${reason}`, {fallback: ''}) : '';
  return text || translate('BLUESHYFT_CASH_IN.ERRORS.UNEXPECTED_ERROR');
}

/**
 * Works in two steps: a valid submit stores the trimmed values, and the effect watching them sends
 * the request. The result goes to the parent, which swaps this form for an outcome view.
 */
export function AccountDepositCashInRedeemForm({
  onSuccess,
  onFailure,
}: {
  onSuccess: () => void;
  onFailure: (message: string) => void;
}) {
  // With `onTouched` a field is first checked when it loses focus and from then on at each change,
  // so no error shows while the client first types.
  const form = useForm<{code: string; pin: string}>({defaultValues: {code: '', pin: ''}, mode: 'onTouched'});
  // Null until the first valid submit. Every submit stores a new object, so sending the same code
  // and PIN again still starts the effect.
  const [stored, setStored] = useState<{code: string; pin: string} | null>(null);
  const [busy, setBusy] = useState(false);
  // Covers the validation phase as well as the request, keeping both fields and the button locked
  // from press to answer.
  const locked = busy || form.formState.isSubmitting;

  useEffect(() => {
    // Stops the run on mount, when nothing is stored yet, and one where trimming left a value
    // empty.
    if (!stored?.code || !stored.pin) return;
    // Belongs to this one run of the effect. The handlers check it, so an answer arriving after
    // the cleanup changes nothing. When the parent's reaction removes the form, the final
    // `setBusy` is skipped the same way.
    let live = true;
    setBusy(true);
    cashInRedeemVoucherPrepaidCard(stored.code, Number.parseInt(stored.pin, 10))
      .then(() => live && onSuccess())
      .catch(error => live && onFailure(redemptionFailureText(error)))
      .finally(() => live && setBusy(false));
    // Runs on unmount and before the effect starts again. It silences the earlier request but does
    // not cancel it, so a redemption already sent may still take place.
    return () => {
      live = false;
    };
  }, [stored, onSuccess, onFailure]);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <FormField
          name="code"
          placeholder="Enter your QR code"
          validator={value => compulsoryField('Code', value, true)}
          editable={!locked}
          testID="cash-in-prepaid-code"
        />
        <View style={styles.half}>
          <FormField
            name="pin"
            placeholder="Enter PIN"
            keyboardType="number-pad"
            validator={value => compulsoryField('Pin', value, true)}
            editable={!locked}
            testID="cash-in-prepaid-pin"
          />
        </View>
        <Button
          variant="primary"
          label="Continue"
          isLoading={locked}
          disabled={locked}
          onPress={() =>
            void form.handleSubmit(values => {
              // The outcome view takes the form's place, so the keyboard is put away first.
              Keyboard.dismiss();
              // Spaces around a pasted code or PIN are dropped here, after validation and before
              // the request is built.
              setStored({code: values.code.trim(), pin: values.pin.trim()});
            })()
          }
          testID="cash-in-prepaid-continue"
        />
      </View>
    </FormProvider>
  );
}

/**
 * Holds the outcome so that it outlives the form. Dismissing a failure clears the message and
 * mounts a new form, whose fields start empty.
 */
export function AccountDepositCashInRedeem() {
  const state = useAccountDeposit({feature: 'blueshyft-prepaid'});
  // An empty string means no failure, so a message has to have text for the failed view to appear.
  const [failure, setFailure] = useState('');
  const [redeemed, setRedeemed] = useState(false);
  let body: React.ReactNode;
  // The outcome of a redemption comes before `ConditionalComponent`, so a result already reached
  // is not hidden by a change in whether deposits are available.
  if (redeemed) body = <AccountDepositSuccess title="Successfully redeemed" />;
  else if (failure)
    body = (
      <AccountDepositFailed
        title="Redemption Failed"
        message={failure}
        buttonText="Back to redemption form"
        onPress={() => setFailure('')}
      />
    );
  else
    body = state.ConditionalComponent ?? (
      <Card margin={2}>
        <AccountDepositCashInRedeemForm onSuccess={() => setRedeemed(true)} onFailure={setFailure} />
      </Card>
    );
  return (
    <AccountFinanceBaseScreen icons={['finance-cash-in']} testID="account_deposit_cash_in_redeem">
      {body}
    </AccountFinanceBaseScreen>
  );
}

const styles = StyleSheet.create({
  alert: {marginHorizontal: 16, marginTop: 16},
  pending: {flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16},
  grow: {flex: 1},
  off: {opacity: 0.4},
  iconBox: {width: 25, height: 25, alignItems: 'center', justifyContent: 'center'},
  button: {marginTop: 16},
  form: {gap: 12},
  half: {width: '50%'},
});
