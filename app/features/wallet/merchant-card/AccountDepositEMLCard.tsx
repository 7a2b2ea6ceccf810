// Moves money from the client's prepaid card into the betting account.
import {StyleSheet, View} from 'react-native';
import {useBalanceQuery} from '#/api/client/clientBalance';
import {BonusOfferAlert} from '#/app/features/promotions';
import {Alert} from '#/components/alert';
import {useRoute} from '#/components/hooks/SharedHooks';
import {LoadingViewFullScreen} from '#/components/loading/LoadingViewFullScreen';
import {Card} from '#/components/shared/Card';
import {MINIMUM_DEPOSIT_AMOUNT} from '#/core/domain/depositLimits/depositLimits';
import {Brand, getBrandName} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {useAccountDeposit} from '../account-deposit/useAccountDeposit';
import {AccountDepositForm} from '../eft/AccountDepositForm';
import {
  AccountFinanceBalanceSummary,
  AccountFinanceBaseScreen,
} from '../finance-frame/AccountFinanceBaseScreen';
import {withdrawalErrorText} from '../withdraw/useBankWithdrawal';
import {AccountEMLError} from './AccountEMLError';
import {AccountFinanceEMLRestricted, MerchantCardTestId} from './AccountFinanceEMLRestricted';
import {EMLMigrationAlert} from './EMLMigrationAlert';
import {useMerchantCardDepositMutation} from './merchantCardMutations';
import {EML_ALERT_ICON, useMerchantCardScreen} from './useMerchantCardScreen';

// The most one card deposit takes.
export const MAXIMUM_CARD_DEPOSIT = Brand.select({varrowby: 5000, default: 3000}) ?? 3000;

export function AccountDepositEMLCard() {
  // The route may be opened without params, hence the empty object. When isDisabled is passed as
  // true, the warning appears and the form is disabled, but the balances still show.
  const {isDisabled = false} = (useRoute().params ?? {}) as {isDisabled?: boolean};
  const state = useAccountDeposit({feature: 'eml-card', showEMLBalance: true});
  const card = useMerchantCardScreen();
  const {data: balance} = useBalanceQuery();
  const depositFromCard = useMerchantCardDepositMutation();
  const cardName = `${getBrandName()} Card`;

  // Both outcomes go into the deposit state: the amount on success, the error's text on failure.
  // The error is caught here, so the form sees submit finish either way. A failed move does not
  // reach settled() in useKeyedMove, so its request key is not released.
  const submit = async (amount: number) => {
    try {
      await depositFromCard.mutateAsync({amount, card_id: card.preview.cardId});
      state.setDepositedAmount(amount);
    } catch (error) {
      utils().tracking.error({name: 'merchant_card_deposit', error});
      state.setFailedMessage(withdrawalErrorText(error, ''));
    }
  };

  // The first step that fills body wins: the deposit state's own component, then the loader, then
  // the restriction view. The deposit form comes last, so it is built only for a card that has
  // loaded without failure and is usable.
  let body = state.ConditionalComponent;
  if (!body && card.loading) body = <LoadingViewFullScreen />;
  // Returned at once instead of being put into body, because AccountEMLError brings its own
  // AccountFinanceBaseScreen and would otherwise sit inside a second one.
  if (!body && card.failed) return <AccountEMLError />;
  if (!body && !card.usable) body = <AccountFinanceEMLRestricted {...card.marks} />;
  // The form's maximum is the smallest of the card's balance, the client's deposit limit and
  // MAXIMUM_CARD_DEPOSIT; without a limit the cap stands in for it. With 4200 on the card, no
  // limit and a cap of 3000, min(4200, 3000, 3000) gives 3000. A limit of 50 brings it down to 50,
  // and a card holding 20 to 20.
  body ??= (
    <>
      <BonusOfferAlert style={styles.offer} />
      {card.hasMigrationWarning ? <EMLMigrationAlert /> : null}
      {isDisabled ? (
        <View style={styles.alert}>
          <Alert
            type="warning"
            message={`Deposits from your ${cardName} are unavailable right now.`}
            icon={EML_ALERT_ICON}
          />
        </View>
      ) : null}
      <AccountFinanceBalanceSummary
        balances={[
          {title: `${cardName} Balance`, value: card.preview.emlBalance},
          {title: 'Account Balance', value: balance?.balance},
        ]}
      />
      <Card margin={2}>
        <AccountDepositForm
          minimum={MINIMUM_DEPOSIT_AMOUNT}
          maximum={Math.min(
            card.preview.emlBalance,
            state.maxDepositAllowed?.maxDeposit ?? MAXIMUM_CARD_DEPOSIT,
            MAXIMUM_CARD_DEPOSIT,
          )}
          maxDepositAllowed={state.maxDepositAllowed}
          placeholder="Deposit Amount"
          disabled={isDisabled}
          isLoading={depositFromCard.isPending}
          submitForm={submit}
          testID="eml-deposit-amount"
          submitTestID="eml-deposit-button"
        />
      </Card>
    </>
  );
  return (
    <AccountFinanceBaseScreen
      subHeaderProps={{title: cardName, leftElement: <Icon name="finance-eml-card" size={20} />}}
      route="/account/deposit/merchant-card"
      testID={MerchantCardTestId.BaseScreen}
    >
      {body}
    </AccountFinanceBaseScreen>
  );
}

const styles = StyleSheet.create({alert: {margin: 8}, offer: {marginHorizontal: 16, marginTop: 16}});
