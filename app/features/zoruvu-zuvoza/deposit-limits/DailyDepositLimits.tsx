// Daily deposit limits: one amount for the weekdays chosen, confirmed in a sheet; each set day is
// listed with its own edit and removal. A day that holds a limit is changed from its row.
import {memo, useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {Keyboard, Pressable, StyleSheet, View} from 'react-native';
import {FormField} from '#/components/forms/FormField';
import {Button} from '#/components/legacy/Button';
import {FieldError} from '#/components/legacy/inputs/FieldError';
import {Text} from '#/components/legacy/Text';
import {amountAsNumber} from '#/core/utils/amounts';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {ClientDepositLimit, DepositLimitRequest} from '../types';
import {
  AccountPuntersAssistActiveDepositLimit,
  DepositLimitSheet,
  depositLimitAmountCheck,
  EditLimitAmountSheet,
  useDepositLimitChanges,
  useUnlessLocked,
} from './DepositLimitParts';
import {DAILY_CHIPS, dailyConfirmText, dailyRemoveText} from './depositLimitTexts';

/**
 * Day is a prefix: each chip adds a hyphen and its label. The edit sheet's id is a prefix as well,
 * with "-input" and "-confirm-button" added for its field and button.
 */
export const DailyDepositLimitTestId = {
  Form: 'zoruvu-zuvoza-daily-deposit-limit-form',
  Input: 'zoruvu-zuvoza-daily-deposit-limit-input',
  Day: 'zoruvu-zuvoza-daily-deposit-limit-day',
  DayError: 'zoruvu-zuvoza-daily-deposit-limit-day-error',
  Confirm: 'zoruvu-zuvoza-confirm-daily-deposit-limit',
  CreateSheet: 'create-deposit-limit-sheet',
  CreateSheetClose: 'create-deposit-limit-sheet-close-button',
  CreateSheetAlert: 'create-daily-deposit-limit-alert',
  CreateSheetConfirm: 'create-deposit-limit-sheet-confirm-button',
  DeleteSheet: 'delete-deposit-limit-sheet',
  DeleteSheetClose: 'delete-deposit-limit-sheet-close-button',
  DeleteSheetConfirm: 'delete-deposit-limit-sheet-confirm-button',
  EditSheet: 'edit-daily-deposit-limit-sheet',
} as const;

export const DAILY_DAY_MESSAGE = 'Please select at least one day';

/**
 * Last step of adding limits: shows the prepared requests in words and sends them only when
 * Confirm is pressed. The parent owns the requests, and closing the sheet sends nothing.
 */
export const CreateDailyDepositLimitConfirmationSheet = memo(
  function CreateDailyDepositLimitConfirmationSheet({
    isVisible,
    depositLimitRequests,
    onCloseRequest,
    onDailyDepositLimitConfirmed,
  }: {
    isVisible: boolean;
    /**
     * The alert text is built on each render, also while the sheet is hidden, so dailyConfirmText
     * has to cope with an empty list.
     */
    depositLimitRequests: DepositLimitRequest[];
    onCloseRequest: () => void;
    onDailyDepositLimitConfirmed: () => void;
  }) {
    const {create} = useDepositLimitChanges();
    return (
      <DepositLimitSheet
        isVisible={isVisible}
        title="ADD DEPOSIT LIMIT"
        onClose={onCloseRequest}
        closeTestID={DailyDepositLimitTestId.CreateSheetClose}
        alert={dailyConfirmText(depositLimitRequests)}
        alertTestID={DailyDepositLimitTestId.CreateSheetAlert}
        testID={DailyDepositLimitTestId.CreateSheet}
        onConfirm={() => {
          // The parent's reset empties its request list, yet the next line still sends the full
          // one: this handler holds the array from the render it was created in. Reading the list
          // from shared state after the reset would send nothing.
          onDailyDepositLimitConfirmed();
          create(depositLimitRequests);
        }}
        confirmTestID={DailyDepositLimitTestId.CreateSheetConfirm}
      />
    );
  },
);

/**
 * Asks before a day's limit is removed. The parent keeps this mounted at all times and passes the
 * limit once Remove is pressed, so the limit is undefined for much of its life.
 */
export const DeleteDailyDepositLimitConfirmationSheet = memo(
  function DeleteDailyDepositLimitConfirmationSheet({
    isVisible,
    depositLimit,
    onCloseRequest,
  }: {
    isVisible: boolean;
    depositLimit?: ClientDepositLimit;
    onCloseRequest: () => void;
  }) {
    // The hook stands before the early return because hooks must run on each render, with or
    // without a limit.
    const {remove} = useDepositLimitChanges();
    if (!depositLimit) return null;
    return (
      <DepositLimitSheet
        isVisible={isVisible}
        title="REMOVE DEPOSIT LIMIT"
        onClose={onCloseRequest}
        closeTestID={DailyDepositLimitTestId.DeleteSheetClose}
        alert={dailyRemoveText(depositLimit)}
        testID={DailyDepositLimitTestId.DeleteSheet}
        onConfirm={() => {
          // Removal is keyed by period alone, which identifies the day. The sheet closes without
          // waiting for the answer; the component stays mounted drawing nothing, so its mutation
          // hook outlives the closed sheet.
          remove(depositLimit.period);
          onCloseRequest();
        }}
        confirmTestID={DailyDepositLimitTestId.DeleteSheetConfirm}
      />
    );
  },
);

// A set day's new amount, sent as a change of that day's limit.
export function EditDailyDepositLimitSheet({
  depositLimit,
  onCloseRequest,
}: {
  depositLimit?: ClientDepositLimit;
  onCloseRequest: () => void;
}) {
  const {create} = useDepositLimitChanges();
  if (!depositLimit) return null;
  return (
    <EditLimitAmountSheet
      limit={depositLimit}
      onSave={request => {
        // create takes a list, so the single change is wrapped in one. The period comes from the
        // limit being edited, so an edit cannot move a limit to another day.
        create([request]);
        onCloseRequest();
      }}
      onClose={onCloseRequest}
      testID={DailyDepositLimitTestId.EditSheet}
    />
  );
}

// The daily section: the days already set, then the chips and one amount for the days chosen.
export function AccountPuntersAssistDailyDepositLimit({limits}: {limits: ClientDepositLimit[]}) {
  const theme = useLegacyTheme();
  // With onTouched the amount is first checked when the field loses focus and then on each change.
  // The chosen days live outside the form, so confirm has to check them itself.
  const form = useForm<{limit: string}>({defaultValues: {limit: ''}, mode: 'onTouched'});
  const [days, setDays] = useState<string[]>([]);
  const [dayMessage, setDayMessage] = useState('');
  // Doubles as the sheet's switch: a non-empty list opens the confirmation and an empty one closes
  // it.
  const [requests, setRequests] = useState<DepositLimitRequest[]>([]);
  // Holds the limit being edited, not just a flag, so the sheet knows which day it is for.
  // Clearing it unmounts the sheet, and the next edit starts with an empty amount.
  const [editing, setEditing] = useState<ClientDepositLimit>();
  const [removing, setRemoving] = useState<ClientDepositLimit>();
  const unlessLocked = useUnlessLocked();
  // Days that already hold a limit get no chip, so the form can only add limits for days without
  // one.
  const taken = new Set(limits.map(limit => limit.period));

  // Works from the current list rather than the rendered one, so quick taps in a row are not lost.
  // The day message is cleared on any tap and comes back only at the next Confirm.
  const toggle = (period: string) => {
    setDays(current =>
      current.includes(period) ? current.filter(day => day !== period) : [...current, period],
    );
    setDayMessage('');
  };
  // While the limits are locked, the wrapper shows the notice and none of this runs.
  const confirm = unlessLocked(async () => {
    Keyboard.dismiss();
    const valid = await form.trigger();
    // Set before the early return, so a client who has left out both the amount and the days sees
    // both messages at once.
    if (days.length === 0) setDayMessage(DAILY_DAY_MESSAGE);
    if (!valid || days.length === 0) return;
    const amount = amountAsNumber(form.getValues('limit'));
    // In the week's order, whatever order the days were tapped in.
    const ordered = DAILY_CHIPS.filter(chip => days.includes(chip.period));
    // The amount applies to each day in full and is not shared out: 50 with two days chosen gives
    // two requests of 50. Setting the list opens the confirmation; nothing has been sent yet.
    setRequests(ordered.map(chip => ({amount, period: chip.period})));
  });
  // Runs once the client confirms. Closing the confirmation clears only the requests, so the
  // chosen days and the amount are still there for another try.
  const reset = () => {
    setRequests([]);
    setDays([]);
    form.reset();
  };

  return (
    <View style={styles.section}>
      {limits.map(limit => (
        <AccountPuntersAssistActiveDepositLimit
          key={limit.period}
          limit={limit}
          label={`on ${limit.period_formatted ?? limit.period}`}
          onEdit={unlessLocked(() => setEditing(limit))}
          onRemove={unlessLocked(() => setRemoving(limit))}
        />
      ))}
      <FormProvider {...form}>
        <View testID={DailyDepositLimitTestId.Form} style={styles.form}>
          <Text fontSize="sm">Select the days to limit</Text>
          <View style={styles.chips}>
            {DAILY_CHIPS.filter(chip => !taken.has(chip.period)).map(chip => {
              // Drives the spoken checked state as well as the colours, so the two cannot
              // disagree.
              const chosen = days.includes(chip.period);
              return (
                <Pressable
                  key={chip.period}
                  onPress={() => toggle(chip.period)}
                  accessibilityRole="checkbox"
                  accessibilityState={{checked: chosen}}
                  style={[
                    styles.chip,
                    {borderColor: theme.colors.primary},
                    chosen ? {backgroundColor: theme.colors.primary} : null,
                  ]}
                  testID={`${DailyDepositLimitTestId.Day}-${chip.label}`}
                >
                  <Text fontSize="sm" color={chosen ? theme.colors.white : undefined}>
                    {chip.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          {dayMessage ? <FieldError message={dayMessage} testID={DailyDepositLimitTestId.DayError} /> : null}
          <FormField
            name="limit"
            label="Set a daily deposit limit of"
            placeholder="Limit"
            currency
            keyboardType="numeric"
            floating={false}
            validator={depositLimitAmountCheck}
            testID={DailyDepositLimitTestId.Input}
          />
          <Button title="Confirm" onPress={confirm} testID={DailyDepositLimitTestId.Confirm} />
        </View>
      </FormProvider>
      <CreateDailyDepositLimitConfirmationSheet
        isVisible={requests.length > 0}
        depositLimitRequests={requests}
        onCloseRequest={() => setRequests([])}
        onDailyDepositLimitConfirmed={reset}
      />
      <DeleteDailyDepositLimitConfirmationSheet
        isVisible={removing !== undefined}
        depositLimit={removing}
        onCloseRequest={() => setRemoving(undefined)}
      />
      {editing ? (
        <EditDailyDepositLimitSheet depositLimit={editing} onCloseRequest={() => setEditing(undefined)} />
      ) : null}
    </View>
  );
}

/**
 * Wrapping lets the day chips run onto further rows on a narrow screen.
 */
const styles = StyleSheet.create({
  section: {paddingVertical: 8},
  form: {gap: 8},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 6},
  chip: {borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6},
});
