// Prepaid voucher deposits: the menu (redeem a voucher, or find a shop that sells them), and the
// redeem screen with its 16-digit code.
import {useEffect, useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {Keyboard, StyleSheet, View} from 'react-native';
import {flexepinRedeemVoucher} from '#/api/rest/financeEndpoints';
import {BonusOfferAlert} from '#/app/features/promotions';
import {FormField} from '#/components/forms/FormField';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {ListItemBase} from '#/components/lists/ListItemBase';
import {Card} from '#/components/shared/Card';
import {feature} from '#/core/featureFlags/feature';
import {Button} from '#/ui-kit/buttons/Button';
import {useAccountDeposit} from '../account-deposit/useAccountDeposit';
import {AccountFinanceBaseScreen} from '../finance-frame/AccountFinanceBaseScreen';
import {AccountDepositFeatureDisabled} from '../finance-frame/depositOutcomeViews';

export const FLEXEPIN_REDEEM_ROUTE = 'AccountDepositFlexepinRedeem';
/**
 * Shared by the field's limit and the button's check, so the two stay in step.
 */
export const VOUCHER_CODE_LENGTH = 16;
const FIND_STORE_PATH = 'account/deposit/flexepin/find-store';

type Navigate = {navigate: (name: string, params?: object) => void};

export function AccountDepositFlexepin() {
  const navigation = useNavigation<Navigate>();
  // Both flags must be on; with either one off, the disabled notice takes the place of the two
  // menu rows.
  const on = feature('deposit-flexepin') && feature('deposit');
  return (
    <AccountFinanceBaseScreen
      icons={['finance-flexepin']}
      route="/account/deposit/flexepin"
      testID="account_deposit_flexepin"
    >
      <BonusOfferAlert style={styles.alert} />
      {on ? (
        <Card margin={2}>
          <ListItemBase
            title="Redeem Flexepin Voucher"
            titleProps={{fontSize: 'lg'}}
            icons={['misc-betting-statement']}
            onPress={() => navigation.navigate(FLEXEPIN_REDEEM_ROUTE)}
            showSeparator
            testID="flexepin-redeem"
          />
          <ListItemBase
            title="Find A Store"
            titleProps={{fontSize: 'lg'}}
            icons={['misc-map']}
            onPress={() => navigation.navigate('WebViewIntoApp', {path: FIND_STORE_PATH, shouldAuth: true})}
            testID="flexepin-find-store"
          />
        </Card>
      ) : (
        <AccountDepositFeatureDisabled />
      )}
    </AccountFinanceBaseScreen>
  );
}

/**
 * Works in two stages: the form holds what is being typed, and a valid submit copies it into code,
 * whose change starts the redemption in the effect. The outcome leaves through onSuccess or
 * onFailure. Both are dependencies of that effect, so callers must pass functions that keep their
 * identity; a new one while a code is set would send the same voucher again.
 */
export function AccountDepositFlexepinRedeemForm({
  onSuccess,
  onFailure,
}: {
  onSuccess: (amount: number) => void;
  onFailure: (message: string) => void;
}) {
  const form = useForm<{voucher: string}>({defaultValues: {voucher: ''}});
  // The submitted code, kept apart from the field's live value so that typing alone sends nothing.
  const [code, setCode] = useState('');
  const [redeeming, setRedeeming] = useState(false);
  const voucher = form.watch('voucher');
  const {isSubmitting} = form.formState;

  useEffect(() => {
    // The effect also runs on mount, when nothing has been submitted yet.
    if (code === '') return;
    // Belongs to this run of the effect. The cleanup clears it, and late answers then change no
    // state and call no callback.
    let live = true;
    setRedeeming(true);
    flexepinRedeemVoucher(code)
      .then(answer => {
        if (!live) return;
        // A resolved answer may still be a refusal, such as status 409, so the status decides. A
        // success without a number amount is reported as 0.
        if (answer?.status === 200) onSuccess(typeof answer.amount === 'number' ? answer.amount : 0);
        else onFailure('');
      })
      .catch(() => {
        // A rejected request ends like a refused voucher, with an empty message.
        if (live) onFailure('');
      })
      .finally(() => {
        if (live) setRedeeming(false);
      });
    // Runs on unmount or before the next run. It does not cancel the request, which may still
    // redeem the voucher; it just drops the outcome here.
    return () => {
      live = false;
    };
  }, [code, onSuccess, onFailure]);

  // isSubmitting covers the form's own submit, which is over as soon as the code is stored;
  // redeeming covers the request that follows. Together they lock the field and the button against
  // a second send.
  const busy = isSubmitting || redeeming;
  // The field takes up to 16 + 4 = 20 characters, but the button needs exactly 16. A pasted code
  // of 17 therefore stays visible with the button off, instead of being silently cut to a
  // different code.
  return (
    <FormProvider {...form}>
      <Text bold>Enter Voucher Code (16 digits)</Text>
      <FormField
        name="voucher"
        keyboardType="number-pad"
        isPrivateField
        editable={!busy}
        maxLength={VOUCHER_CODE_LENGTH + 4}
        testID="flexepin-voucher"
      />
      <Button
        variant="primary"
        label="Redeem Voucher"
        isLoading={busy}
        disabled={!voucher || busy || voucher.length !== VOUCHER_CODE_LENGTH}
        onPress={() =>
          void form.handleSubmit(values => {
            Keyboard.dismiss();
            // Nothing is sent from here; storing the code makes the effect above run after the
            // next render.
            setCode(values.voucher);
          })()
        }
        testID="flexepin-redeem-button"
      />
    </FormProvider>
  );
}

/**
 * Joins the form to the deposit state: a redeemed amount or a failure message goes into the
 * state's setters.
 */
export function AccountDepositFlexepinRedeem() {
  const state = useAccountDeposit({feature: 'flexepin'});
  // Any component supplied by the state replaces the offer alert and the form together; the form
  // is mounted just when the state supplies null or undefined.
  return (
    <AccountFinanceBaseScreen icons={['finance-flexepin']} testID="account_deposit_flexepin_redeem">
      {state.ConditionalComponent ?? (
        <>
          <BonusOfferAlert style={styles.alert} />
          <Card margin={2}>
            <View style={styles.form}>
              <AccountDepositFlexepinRedeemForm
                onSuccess={state.setDepositedAmount}
                onFailure={state.setFailedMessage}
              />
            </View>
          </Card>
        </>
      )}
    </AccountFinanceBaseScreen>
  );
}

const styles = StyleSheet.create({
  alert: {marginHorizontal: 16, marginTop: 16},
  form: {gap: 12},
});
