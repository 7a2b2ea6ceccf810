// What the three deposit-limit sections share: the bottom sheet with its header and information
// alert, the row of a set limit, and the mutations that tell the client when a change failed.
import {format} from 'date-fns';
import {type ReactNode, useCallback} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Alert} from '#/components/alert';
import {FormField} from '#/components/forms/FormField';
import {PageHeader} from '#/components/header/PageHeader';
import {Button} from '#/components/legacy/Button';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {ActionSheet} from '#/components/shared/ActionSheet';
import {showError} from '#/components/toasts/showToast';
import {MINIMUM_DEPOSIT_AMOUNT} from '#/core/domain/depositLimits/depositLimits';
import {Formatting} from '#/core/domain/formatting';
import {amountAsNumber} from '#/core/utils/amounts';
import {validateAmount} from '#/core/validation';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {MAXIMUM_DEPOSIT_LIMIT} from '../constants';
import type {ClientDepositLimit, DepositLimitRequest} from '../types';
import {remainingTimeText} from '../utils';
import {useDepositLimitContext} from './DepositLimitContext';
import {useClearDepositLimitsMutation, useCreateDepositLimitsMutation} from './depositLimitQueries';
import {DEPOSIT_LIMIT_CHANGE_FAILED} from './depositLimitTexts';

// A limit is an amount a deposit could be, with at most two decimals; required once touched.
export const depositLimitAmountCheck = (value: string) =>
  validateAmount(
    value,
    'deposit',
    MINIMUM_DEPOSIT_AMOUNT,
    MAXIMUM_DEPOSIT_LIMIT,
    undefined,
    undefined,
    true,
    true,
  );

export type DepositLimitSheetProps = {
  isVisible: boolean;
  title: string;
  onClose: () => void;
  closeTestID?: string;
  alert?: string;
  alertTestID?: string;
  testID?: string;
  children?: ReactNode;
  // A sheet that confirms a change ends with its Confirm button, and a Cancel beside it when given.
  onConfirm?: () => void;
  confirmTestID?: string;
  onCancel?: () => void;
  cancelTestID?: string;
  // A sheet holding a form scrolls its body, so the keyboard never hides the form's buttons.
  scrollable?: boolean;
};

export function DepositLimitSheet({
  isVisible,
  title,
  onClose,
  closeTestID,
  alert,
  alertTestID,
  testID,
  children,
  onConfirm,
  confirmTestID,
  onCancel,
  cancelTestID,
  scrollable = false,
}: DepositLimitSheetProps) {
  const onHeader = useLegacyTheme().colors.white;
  const body = (
    <>
      {alert !== undefined ? <Alert type="info" message={alert} testID={alertTestID} /> : null}
      {children}
      {onConfirm ? (
        <View style={styles.buttons}>
          <Button title="Confirm" onPress={onConfirm} testID={confirmTestID} />
          {onCancel ? (
            <Button type="outlined" title="Cancel" onPress={onCancel} testID={cancelTestID} />
          ) : null}
        </View>
      ) : null}
    </>
  );
  return (
    <ActionSheet isVisible={isVisible} closeModal={onClose} padding={0} testID={testID}>
      <PageHeader
        title={title}
        noStatusBar
        RightComponent={
          <Icon name="cross-medium" size={18} color={onHeader} onPress={onClose} testID={closeTestID} />
        }
      />
      {scrollable ? (
        <ScrollView contentContainerStyle={styles.sheetBody}>{body}</ScrollView>
      ) : (
        <View style={styles.sheetBody}>{body}</View>
      )}
    </ActionSheet>
  );
}

// A set limit's new amount for its own period (lower at once, higher in 7 days).
export function EditLimitAmountSheet({
  limit,
  onSave,
  onClose,
  testID,
}: {
  limit: ClientDepositLimit;
  onSave: (request: DepositLimitRequest) => void;
  onClose: () => void;
  testID: string;
}) {
  const form = useForm<{amount: string}>({defaultValues: {amount: ''}, mode: 'onTouched'});
  const save = form.handleSubmit(({amount}) =>
    onSave({amount: amountAsNumber(amount), period: limit.period}),
  );
  return (
    <DepositLimitSheet
      isVisible
      title="EDIT DEPOSIT LIMIT"
      onClose={onClose}
      alert="Deposit Limit increases and removals take 7 days to become active."
      testID={testID}
    >
      <FormProvider {...form}>
        <FormField
          name="amount"
          label={`Change your ${limit.period_formatted ?? ''} limit to`}
          placeholder="Limit"
          currency
          keyboardType="numeric"
          floating={false}
          validator={depositLimitAmountCheck}
          testID={`${testID}-input`}
        />
        <Button title="Confirm" onPress={save} testID={`${testID}-confirm-button`} />
      </FormProvider>
    </DepositLimitSheet>
  );
}

// Create and remove, each failure told to the client; the list stays what the server answered.
export function useDepositLimitChanges() {
  const create = useCreateDepositLimitsMutation();
  const clear = useClearDepositLimitsMutation();
  const failed = useCallback(() => showError(DEPOSIT_LIMIT_CHANGE_FAILED), []);
  return {
    create: (requests: DepositLimitRequest[]) => create.mutate(requests, {onError: failed}),
    remove: (period: string) => clear.mutate(period, {onError: failed}),
    isPending: create.isPending || clear.isPending,
  };
}

// An action that changes a limit runs only while the limits are not locked; else the lock notice.
export function useUnlessLocked() {
  const {hasDepositLimitLock, toggleShowLimitLockModal} = useDepositLimitContext();
  return useCallback(
    (action: () => void) => () => (hasDepositLimitLock ? toggleShowLimitLockModal() : action()),
    [hasDepositLimitLock, toggleShowLimitLockModal],
  );
}

export type ActiveDepositLimitProps = {
  limit: ClientDepositLimit;
  label: string;
  onEdit: () => void;
  onRemove: () => void;
  now?: number;
};

function pendingText(limit: ClientDepositLimit): string {
  const pending = limit.pending_deposit_limit;
  if (!pending) return '';
  const at = Date.parse(pending.date_active);
  const from = Number.isFinite(at) ? format(at, 'd MMM yyyy') : pending.date_active;
  return pending.amount > 0 && pending.amount !== limit.amount
    ? `Changes to ${Formatting.MONEY(pending.amount)} on ${from}`
    : `Removed on ${from}`;
}

export const ActiveDepositLimitTestId = {
  Row: 'zoruvu-zuvoza-active-deposit-limit',
  Edit: 'zoruvu-zuvoza-active-deposit-limit-edit',
  Remove: 'zoruvu-zuvoza-active-deposit-limit-remove',
} as const;

// A set limit: its amount and period, what was deposited (and for a week the time left), a change
// still waiting, and its edit and remove controls.
export function AccountPuntersAssistActiveDepositLimit({
  limit,
  label,
  onEdit,
  onRemove,
  now,
}: ActiveDepositLimitProps) {
  const waiting = pendingText(limit);
  const id = `${ActiveDepositLimitTestId.Row}-${limit.period}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.grow}>
        <Text bold fontSize="md">{`${Formatting.MONEY(limit.amount)} ${label}`}</Text>
        <Text fontSize="sm" secondary testID={`${id}-progress`}>
          {remainingTimeText(limit, now)}
        </Text>
        {waiting ? (
          <Text fontSize="sm" testID={`${id}-pending`}>
            {waiting}
          </Text>
        ) : null}
      </View>
      <Button
        type="clear"
        small
        title="Edit"
        onPress={onEdit}
        testID={`${ActiveDepositLimitTestId.Edit}-${limit.period}`}
      />
      <Button
        type="clear"
        small
        title="Remove"
        onPress={onRemove}
        testID={`${ActiveDepositLimitTestId.Remove}-${limit.period}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheetBody: {padding: 16, gap: 16},
  buttons: {flexDirection: 'row', gap: 12},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8},
  grow: {flex: 1, gap: 2},
});
