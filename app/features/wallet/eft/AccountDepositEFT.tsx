// The bank transfer deposit: with a PayID where the operator offers one, else the operator's bank
// details and the client's reference; in New Zealand the two local accounts.
import Decimal from 'decimal.js';
import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';
import {useClientDetailsQuery} from '#/api/client/clientDetails';
import {BonusOfferAlert} from '#/app/features/promotions';
import {Text} from '#/components/legacy/Text';
import {Card} from '#/components/shared/Card';
import {copyToClipboardAndShowToast} from '#/components/toasts/copyToClipboardAndShowToast';
import {config} from '#/core/config/config';
import type {MaxDepositAllowed} from '#/core/domain/depositLimits/depositLimits';
import {MINIMUM_DEPOSIT_AMOUNT} from '#/core/domain/depositLimits/depositLimits';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {useAccountDeposit} from '../account-deposit/useAccountDeposit';
import {AccountFinanceBaseScreen} from '../finance-frame/AccountFinanceBaseScreen';
import {AccountDepositCopyItem} from './AccountDepositCopyItem';
import {AccountDepositForm} from './AccountDepositForm';
import {bankTransferReference, selectStoreClient} from './bankDepositDetails';
import {DepositEFT} from './DepositEFT';
import {NotificationContainer} from './NotificationContainer';
import {PayIDDetails} from './PayIDDetails';
import {EFT_NPP, PayIDStatus, useEFTNPPPayment, useNPPPayment} from './payId';

/**
 * Worked out once when the module loads, so it stays fixed while the app runs. The fallback keeps
 * it a boolean if the selection yields nothing.
 */
const NEW_ZEALAND = Brand.select({zolna: true, plunko: true, default: false}) ?? false;

/**
 * Three rows come from the configuration, with an empty string where a key is not set, and the
 * reference is derived from the client in the store.
 */
function AustralianBankDetails() {
  const client = useSelector(selectStoreClient);
  const rows = [
    {title: 'Account Name', value: config<string>('domain.eft.accountName', '')},
    {title: 'BSB', value: config<string>('domain.eft.bsb', '')},
    {title: 'Account Number', value: config<string>('domain.eft.accountNumber', '')},
    {title: 'Reference', value: bankTransferReference(client)},
  ];
  // The title serves as the row's key, so titles must stay unique. It also forms the test id:
  // "Account Name" becomes deposit-eft-account-name.
  return (
    <Card margin={2} testID="deposit-eft-au">
      <Text>Transfer from your bank to the account below, with your reference so we know it is yours.</Text>
      {rows.map(row => (
        <AccountDepositCopyItem
          key={row.title}
          title={row.title}
          text={row.value}
          copyText={row.value.replace(/\s/g, '')}
          testID={`deposit-eft-${row.title.toLowerCase().replace(/\s+/g, '-')}`}
        />
      ))}
    </Card>
  );
}

/**
 * Empty parts are dropped before joining, so a client with only one name gets no stray space. With
 * neither name the result is an empty string, and the form then leaves out the account holder
 * block.
 */
const holderName = (data: {client?: {firstName?: string | null; lastName?: string | null} | null}) =>
  [data.client?.firstName, data.client?.lastName].filter(Boolean).join(' ');

// The client sends the money from their bank: the form takes the amount they mean to send, within their
// deposit limit, and copies it for their banking app.
function TransferAmountForm({maxDepositAllowed}: {maxDepositAllowed?: MaxDepositAllowed | null}) {
  // The selector is defined outside the component, so it keeps its identity and is not run again
  // on each render over unchanged data.
  const holder = useClientDetailsQuery(holderName);
  // Submitting only copies the amount; no deposit request is sent from here. A null limit is
  // turned into undefined, which leaves the form without a maximum.
  return (
    <Card margin={2} testID="deposit-eft-amount">
      {holder.data ? (
        <>
          <Text bold>Account Holder</Text>
          <Text isPrivateField testID="deposit-eft-holder">
            {holder.data}
          </Text>
        </>
      ) : null}
      <Text style={styles.formText}>Enter the amount you are sending to copy it for your bank.</Text>
      <AccountDepositForm
        minimum={MINIMUM_DEPOSIT_AMOUNT}
        maximum={maxDepositAllowed?.maxDeposit ?? undefined}
        maxDepositAllowed={maxDepositAllowed}
        placeholder="Transfer Amount"
        submitButtonTitle="Copy Amount"
        isLoading={holder.isInitialLoading}
        submitForm={amount => {
          // Fixed to two decimals, so 50 is copied as 50.00. Decimal avoids the rounding errors of
          // binary floating point, and void marks the returned promise as deliberately not
          // awaited.
          void copyToClipboardAndShowToast('Amount', new Decimal(amount).toFixed(2));
        }}
        testID="deposit-eft-amount-field"
        submitTestID="deposit-eft-amount-copy"
      />
    </Card>
  );
}

/**
 * Two choices set the content. The brand picks between the New Zealand accounts and the Australian
 * flow, and within the latter the payment hook's eftMethod picks between PayID and bank details.
 */
export function AccountDepositEFT() {
  // Called for every brand, because a hook can't be called conditionally; the New Zealand body
  // makes no use of its result.
  const payment = useEFTNPPPayment();
  // The feature name follows the same brand choice as the body, so the deposit state belongs to
  // the method being shown.
  const state = useAccountDeposit({feature: NEW_ZEALAND ? 'eft' : payment.eftMethod});
  // Built once and placed in either body, so the amount field and its limit are the same whichever
  // way the client pays.
  const form = <TransferAmountForm maxDepositAllowed={state.maxDepositAllowed} />;
  // The initialised status is shown as processing, so the client sees work under way before the
  // first result. Retry and create are passed straight from the payment hook, which holds the
  // PayID state.
  const body = NEW_ZEALAND ? (
    <>
      <DepositEFT />
      {form}
    </>
  ) : (
    <>
      <BonusOfferAlert style={styles.alert} />
      {payment.eftMethod === EFT_NPP ? (
        <PayIDDetails
          status={payment.status === PayIDStatus.initialised ? PayIDStatus.processing : payment.status}
          nppInfo={payment.nppInfo}
          onRetry={payment.getPayID}
          onCreate={payment.createNewPayID}
        />
      ) : (
        <AustralianBankDetails />
      )}
      {form}
      <NotificationContainer />
    </>
  );
  // When the deposit hook supplies a ConditionalComponent, it replaces the whole body, including
  // the amount form, while the screen frame and title stay.
  return (
    <AccountFinanceBaseScreen
      subHeaderProps={{title: 'Bank Transfer', leftElement: <Icon name="finance-banktransfer" size={20} />}}
      route="/account/deposit/bank-transfer"
      testID="account_deposit_eft"
    >
      {state.ConditionalComponent ?? body}
    </AccountFinanceBaseScreen>
  );
}

// The instant PayID deposit of the method list: the client's own PayID, asked for when missing.
export function AccountDepositPayID() {
  // The limit in this state is not read here, because this screen has no amount form; only the
  // ConditionalComponent is used, in place of the PayID details and the notifications.
  const state = useAccountDeposit({feature: 'pay-id'});
  // Differs from the bank transfer screen in asking for a PayID automatically; there is no
  // fallback to bank details here, so the PayID panel is shown for every status.
  const {status, nppInfo, getPayID, createNewPayID} = useNPPPayment({autoRequestCreatePayID: true});
  return (
    <AccountFinanceBaseScreen
      subHeaderProps={{title: 'PayID', leftElement: <Icon name="finance-pay-id" size={20} />}}
      route="/account/deposit/pay-id"
      testID="account_deposit_pay_id"
    >
      {state.ConditionalComponent ?? (
        <>
          <BonusOfferAlert style={styles.alert} />
          <PayIDDetails
            status={status === PayIDStatus.initialised ? PayIDStatus.processing : status}
            nppInfo={nppInfo}
            onRetry={getPayID}
            onCreate={createNewPayID}
          />
          <NotificationContainer />
        </>
      )}
    </AccountFinanceBaseScreen>
  );
}

const styles = StyleSheet.create({
  alert: {marginHorizontal: 16, marginTop: 16},
  formText: {marginVertical: 8},
});
