// The periodic deposit limit: an amount over a rolling 1, 7, 14, 30 or 365 days, confirmed in a sheet;
// a set limit is shown with its edit and removal.
import {useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {Keyboard, StyleSheet, View} from 'react-native';
import {FormField} from '#/components/forms/FormField';
import {FormPickerField} from '#/components/forms/FormPickerField';
import {Button} from '#/components/legacy/Button';
import {Text} from '#/components/legacy/Text';
import {Brand} from '#/core/env/brand';
import {amountAsNumber} from '#/core/utils/amounts';
import {compulsoryField} from '#/core/validation';
import type {ClientDepositLimit, DepositLimitRequest} from '../types';
import {
  AccountPuntersAssistActiveDepositLimit,
  DepositLimitSheet,
  depositLimitAmountCheck,
  EditLimitAmountSheet,
  useDepositLimitChanges,
  useUnlessLocked,
} from './DepositLimitParts';
import {PERIODIC_DURATIONS, periodicConfirmText, periodicRemoveText} from './depositLimitTexts';

/**
 * The edit sheet has no entry here: it is given Form with "-edit" appended, so renaming Form
 * renames that id as well.
 */
export const PeriodicDepositLimitTestId = {
  Form: 'zoruvu-zuvoza-periodic-deposit-limit-form',
  Input: 'zoruvu-zuvoza-periodic-deposit-limit-input',
  Duration: 'zoruvu-zuvoza-periodic-deposit-limit-duration',
  Confirm: 'zoruvu-zuvoza-confirm-periodic-deposit-limit',
  ConfirmSheet: 'create-periodic-deposit-limit-sheet',
  ConfirmSheetConfirm: 'create-periodic-deposit-limit-sheet-confirm-button',
  RemoveSheet: 'delete-periodic-deposit-limit-sheet',
  RemoveSheetConfirm: 'delete-periodic-deposit-limit-sheet-confirm-button',
} as const;

/**
 * The picker gets only label and value. The period that goes into a request is left out and has to
 * be looked up again with periodOf.
 */
const ITEMS = PERIODIC_DURATIONS.map(({label, value}) => ({label, value}));
/**
 * Gives undefined when no duration has the given value, so callers must test the result before
 * building a request.
 */
const periodOf = (value: string) => PERIODIC_DURATIONS.find(duration => duration.value === value)?.period;

/**
 * Both fields hold plain strings, as typed or picked. They become a numeric amount and a period
 * only in confirm.
 */
type Values = {limit: string; duration: string};

function PeriodicLimitForm({
  onSubmit,
  testID,
}: {
  onSubmit: (request: DepositLimitRequest) => void;
  testID: string;
}) {
  // With onTouched a field is first checked when it loses focus and from then on at each change,
  // so a user is not shown an error while typing the first digits.
  const form = useForm<Values>({defaultValues: {limit: '', duration: ''}, mode: 'onTouched'});
  // The strict comparison turns whatever Brand.select gives for other brands into false. When it
  // is true, each field gets a separate text line above it with the same wording as its label.
  const brandOne = Brand.select({varrowby: true}) === true;
  // There are no errors before the first check, so the button starts enabled and the first press
  // is what brings up the messages on untouched fields.
  const hasErrors = Object.keys(form.formState.errors).length > 0;
  // handleSubmit runs both validators and calls the callback only if they pass; otherwise it fills
  // formState.errors, which disables the button until the fields are corrected.
  const confirm = async () => {
    Keyboard.dismiss();
    await form.handleSubmit(({limit, duration}) => {
      const period = periodOf(duration);
      // A value without a known period submits nothing, so the parent is never handed a request
      // that lacks one.
      if (period) onSubmit({amount: amountAsNumber(limit), period});
    })();
  };
  return (
    <FormProvider {...form}>
      <View style={styles.row} testID={testID}>
        <View style={styles.half}>
          {brandOne ? <Text fontSize="sm">Set a Deposit Limit of</Text> : null}
          <FormField
            name="limit"
            label="Set a Deposit Limit of"
            placeholder="Limit"
            currency
            keyboardType="numeric"
            floating={false}
            validator={depositLimitAmountCheck}
            testID={PeriodicDepositLimitTestId.Input}
          />
        </View>
        <View style={styles.half}>
          {brandOne ? <Text fontSize="sm">For a period of</Text> : null}
          <FormPickerField
            name="duration"
            items={ITEMS}
            label="For a period of"
            placeholder="Set Limit"
            floating={false}
            validator={value => compulsoryField('Duration', value, true)}
            testID={PeriodicDepositLimitTestId.Duration}
          />
        </View>
      </View>
      <Button
        title="Confirm"
        onPress={confirm}
        disabled={hasErrors}
        testID={PeriodicDepositLimitTestId.Confirm}
      />
    </FormProvider>
  );
}

// A set limit keeps its duration; only its amount changes.
export function AccountPuntersAssistEditPeriodicLimit({
  limit,
  onSubmit,
  onClose,
}: {
  limit: ClientDepositLimit;
  onSubmit: (request: DepositLimitRequest) => void;
  onClose: () => void;
}) {
  // The saved amount leaves through the same onSubmit as a new limit, so in the section below an
  // edit also passes through the confirm sheet before anything is sent.
  return (
    <EditLimitAmountSheet
      limit={limit}
      onSave={onSubmit}
      onClose={onClose}
      testID={`${PeriodicDepositLimitTestId.Form}-edit`}
    />
  );
}

/**
 * One value holds the open sheet, so two can't be open together. The confirm kind carries its
 * request, which means that sheet can't be shown without something to confirm.
 */
type Sheet =
  {kind: 'none'} | {kind: 'edit'} | {kind: 'confirm'; request: DepositLimitRequest} | {kind: 'remove'};

export function AccountPuntersAssistPeriodicDepositLimit({limits}: {limits: ClientDepositLimit[]}) {
  const [sheet, setSheet] = useState<Sheet>({kind: 'none'});
  const {create, remove} = useDepositLimitChanges();
  const unlessLocked = useUnlessLocked();
  // Only the first entry is shown, edited and removed. An empty list gives undefined, which brings
  // up the form instead.
  const limit = limits[0];
  const close = () => setSheet({kind: 'none'});
  // unlessLocked returns a wrapped handler, hence the trailing call that runs it at once. Setting
  // the confirm kind also replaces an open edit sheet, since both live in the same state.
  const submit = (request: DepositLimitRequest) => unlessLocked(() => setSheet({kind: 'confirm', request}))();
  return (
    <View style={styles.section}>
      {limit ? (
        <AccountPuntersAssistActiveDepositLimit
          limit={limit}
          label={`every ${limit.period_formatted ?? limit.period}`}
          onEdit={unlessLocked(() => setSheet({kind: 'edit'}))}
          onRemove={unlessLocked(() => setSheet({kind: 'remove'}))}
        />
      ) : (
        <PeriodicLimitForm onSubmit={submit} testID={PeriodicDepositLimitTestId.Form} />
      )}
      {limit && sheet.kind === 'edit' ? (
        <AccountPuntersAssistEditPeriodicLimit limit={limit} onSubmit={submit} onClose={close} />
      ) : null}
      {sheet.kind === 'confirm' ? (
        <DepositLimitSheet
          isVisible
          title="ADD DEPOSIT LIMIT"
          onClose={close}
          alert={periodicConfirmText(sheet.request)}
          testID={PeriodicDepositLimitTestId.ConfirmSheet}
          onConfirm={() => {
            // create takes a list, so the single request is wrapped. Its result is not awaited:
            // the sheet closes straight away, whatever the outcome of the call.
            create([sheet.request]);
            close();
          }}
          confirmTestID={PeriodicDepositLimitTestId.ConfirmSheetConfirm}
        />
      ) : null}
      {limit && sheet.kind === 'remove' ? (
        <DepositLimitSheet
          isVisible
          title="REMOVE DEPOSIT LIMIT"
          onClose={close}
          alert={periodicRemoveText(limit)}
          testID={PeriodicDepositLimitTestId.RemoveSheet}
          onConfirm={() => {
            // A limit is identified by its period alone; neither the amount nor an id is passed.
            remove(limit.period);
            close();
          }}
          confirmTestID={PeriodicDepositLimitTestId.RemoveSheetConfirm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {paddingVertical: 8, gap: 8},
  row: {flexDirection: 'row', gap: 12},
  half: {flex: 1},
});
