// Withdraws winnings onto the client's prepaid card, at once.
import {useQueryClient} from '@tanstack/react-query';
import Decimal from 'decimal.js';
import {StyleSheet, View} from 'react-native';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {EMLMigrationAlert} from '#/app/features/wallet/merchant-card/EMLMigrationAlert';
import {Alert} from '#/components/alert';
import {useRoute} from '#/components/hooks/SharedHooks';
import {LoadingViewFullScreen} from '#/components/loading/LoadingViewFullScreen';
import {Card} from '#/components/shared/Card';
import {getBrandName} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {useAccountWithdraw} from '../account-deposit/useAccountWithdraw';
import {AccountFinanceBaseScreen} from '../finance-frame/AccountFinanceBaseScreen';
import {AccountEMLError} from '../merchant-card/AccountEMLError';
import {AccountFinanceEMLRestricted, MerchantCardTestId} from '../merchant-card/AccountFinanceEMLRestricted';
import {useMerchantCardWithdrawMutation} from '../merchant-card/merchantCardMutations';
import {EML_ALERT_ICON, useMerchantCardScreen} from '../merchant-card/useMerchantCardScreen';
import {AccountWithdrawForm} from './AccountWithdrawForm';
import {MINIMUM_WITHDRAW_AMOUNT, WITHDRAW_QUICK_ADD_AMOUNTS} from './constants';
import {useAccountWithdrawFast, withdrawGuardOf} from './fast/useAccountWithdrawFast';
import {withdrawalErrorText} from './useBankWithdrawal';

/**
 * Adds the state of the card to the usual withdrawal guard. The same withdrawable balance is shown
 * in the summary and limits the amount field, so the client sees the figure that the form
 * enforces.
 */
export function AccountWithdrawEMLCard() {
  // The screen can be opened without params, in which case withdrawals count as enabled. When the
  // flag is set, the form stays visible but is locked, with a warning above it that says why.
  const {isDisabled = false} = (useRoute().params ?? {}) as {isDisabled?: boolean};
  const queryClient = useQueryClient();
  const data = useAccountWithdrawFast();
  const card = useMerchantCardScreen();
  const cardName = `${getBrandName()} Card`;
  // These settings follow the spread and so take precedence over the guard's own, which adds the
  // card's balance to the summary beside the withdrawable one.
  const guard = useAccountWithdraw({
    ...withdrawGuardOf(data, 'eml-card'),
    showEMLBalance: true,
    displayBalances: [
      {title: 'Withdrawable Balance', value: data.withdrawableBalance},
      {title: `${cardName} Balance`, value: card.preview.emlBalance},
    ],
  });
  const toCard = useMerchantCardWithdrawMutation();

  const submit = async (amount: string) => {
    // Parsing the text as a decimal avoids binary rounding errors before the cut to cents: with
    // the library's default rounding "25.505" becomes 25.51. Decimal throws on text that is not a
    // number, and this runs before the try, so the amount must be numeric when it arrives.
    const value = new Decimal(amount).toDecimalPlaces(2).toNumber();
    try {
      await toCard.mutateAsync({amount: value, card_id: card.preview.cardId});
      guard.setWithdrawnAmount(value);
      // Both caches are refreshed only after the transfer succeeded, because it changes the
      // balance and the card alike. Neither refresh is awaited, so the result does not wait for
      // them.
      void queryClient.invalidateQueries({queryKey: clientQueryKeys.balance});
      void queryClient.invalidateQueries({queryKey: clientQueryKeys.merchantCard});
    } catch (error) {
      utils().tracking.error({name: 'merchant_card_withdraw', error});
      guard.setFailedMessage(withdrawalErrorText(error, ''));
    }
  };

  // The order matters. The guard comes first, then loading, and only then are the card's failed
  // and usable marks read, so a card that is still loading is not reported as broken or
  // restricted.
  let body = guard.ConditionalComponent;
  if (!body && (card.loading || !data.bootstrapped)) body = <LoadingViewFullScreen />;
  // Replaces the whole screen, frame included, unlike the other cases, which only fill the body.
  // This early return is allowed because all hooks have already run above it; a new hook must not
  // be added below.
  if (!body && card.failed) return <AccountEMLError />;
  // The marks are handed over as they are, so the restricted view works from the same data that
  // made the card unusable.
  if (!body && !card.usable) body = <AccountFinanceEMLRestricted {...card.marks} />;
  body ??= (
    <>
      {card.hasMigrationWarning ? <EMLMigrationAlert /> : null}
      {isDisabled ? (
        <View style={styles.alert}>
          <Alert
            type="warning"
            message={`Withdrawals to your ${cardName} are unavailable right now.`}
            icon={EML_ALERT_ICON}
          />
        </View>
      ) : null}
      {guard.BalanceSummaryComponent}
      <Card margin={2}>
        <AccountWithdrawForm
          minimum={MINIMUM_WITHDRAW_AMOUNT}
          maximum={data.withdrawableBalance}
          quickAddAmounts={WITHDRAW_QUICK_ADD_AMOUNTS}
          placeholder="Withdrawal Amount"
          disabled={isDisabled}
          submitForm={submit}
          testID="eml-withdraw-amount"
          submitTestID="eml-withdraw-button"
        />
      </Card>
    </>
  );
  return (
    <AccountFinanceBaseScreen
      subHeaderProps={{title: cardName, leftElement: <Icon name="finance-eml-card" size={20} />}}
      route="/account/withdraw/merchant-card"
      testID={`${MerchantCardTestId.BaseScreen}-withdraw`}
    >
      {body}
    </AccountFinanceBaseScreen>
  );
}

const styles = StyleSheet.create({alert: {margin: 8}});
