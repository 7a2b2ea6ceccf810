// The weekly deposit limit: an amount and a start day, confirmed in a sheet; a set limit is edited or
// removed through sheets of its own, and those changes wait 7 days on the server.
import {memo, useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {Keyboard, Pressable, StyleSheet, View} from 'react-native';
import {FormField} from '#/components/forms/FormField';
import {Button} from '#/components/legacy/Button';
import {FieldError} from '#/components/legacy/inputs/FieldError';
import {Text} from '#/components/legacy/Text';
import {amountAsNumber} from '#/core/utils/amounts';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {type WeekDayRecord, weekDayOf} from '../constants';
import type {ClientDepositLimit, DepositLimitRequest} from '../types';
import {
  AccountPuntersAssistActiveDepositLimit,
  DepositLimitSheet,
  depositLimitAmountCheck,
  useDepositLimitChanges,
  useUnlessLocked,
} from './DepositLimitParts';
import {
  chooseStartDay,
  NO_START_DAY,
  type WeekDaySections,
  weeklyConfirmText,
  weeklyRemoveText,
} from './depositLimitTexts';

/**
 * Day is only a prefix: DayGroup appends a hyphen and the day's dayShort, so each chip has an id
 * of its own.
 */
export const WeeklyDepositLimitTestId = {
  Form: 'zoruvu-zuvoza-weekly-deposit-limit-form',
  Input: 'zoruvu-zuvoza-weekly-deposit-limit-input',
  DayError: 'deposit_limit_option_error',
  Confirm: 'zoruvu-zuvoza-confirm-weekly-deposit-limit',
  Cancel: 'punter_assist_cancel_weekly_deposit_limit',
  ConfirmSheet: 'zoruvu-zuvoza-confirm-weekly-deposit-limit-container',
  ConfirmSheetClose: 'create-weekly-deposit-limit-close-button',
  ConfirmSheetAlert: 'create-weekly-deposit-limit-alert',
  ConfirmSheetConfirm: 'create-weekly-deposit-limit-confirm-button',
  ConfirmSheetCancel: 'create-weekly-deposit-limit-cancel-button',
  EditSheetClose: 'close-edit-deposit-limit-modal-icon',
  Day: 'zoruvu-zuvoza-weekly-deposit-limit-day',
} as const;

/**
 * Shown under the day chips when Confirm is pressed before a start day is chosen; choosing a day
 * clears it.
 */
export const START_DAY_MESSAGE = 'Please select a deposit limit start day';

/**
 * The start day and its message belong to the parent, while the amount belongs to the form. The
 * inline form and the one in the edit sheet therefore share the chosen day but each keep their own
 * amount.
 */
export type CreateWeeklyDepositLimitFormProps = {
  sections: WeekDaySections;
  onChooseDay: (dayShort: string) => void;
  dayMessage: string;
  setDayMessage: (message: string) => void;
  /**
   * Decides only whether the Cancel button is drawn; validation and submission are the same in
   * both places.
   */
  editModalVisible?: boolean;
  closeDepositLimitModal?: () => void;
  /**
   * Takes a list because that is what the create call accepts; this form puts exactly one request
   * in it.
   */
  onSubmit: (requests: DepositLimitRequest[]) => void;
};

function DayGroup({
  days,
  active,
  onChooseDay,
  gap,
}: {
  days: readonly WeekDayRecord[];
  /**
   * Applies to the whole group and not to a single day: the outline surrounds all its chips and
   * their text turns bold together.
   */
  active: boolean;
  onChooseDay: (dayShort: string) => void;
  gap: boolean;
}) {
  const theme = useLegacyTheme();
  // An empty group draws nothing, which avoids an outlined box without chips. The return has to
  // stay below useLegacyTheme, because hooks must run in the same order on each render.
  if (days.length === 0) return null;
  // The inactive state keeps a transparent border of the same width, so the chips don't shift by a
  // pixel when a day is chosen.
  const outline = active
    ? {borderColor: theme.colors.primary, borderWidth: 1, backgroundColor: theme.colors.greyWhite}
    : {borderColor: 'transparent', borderWidth: 1};
  return (
    <View style={[styles.group, outline, gap ? styles.groupGap : null]}>
      {days.map(day => (
        <Pressable
          key={day.dayShort}
          onPress={() => onChooseDay(day.dayShort)}
          accessibilityRole="button"
          accessibilityLabel={day.day}
          style={styles.chip}
          testID={`${WeeklyDepositLimitTestId.Day}-${day.dayShort}`}
        >
          <Text fontSize="sm" bold={active}>
            {day.dayShort}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export function CreateWeeklyDepositLimitForm({
  sections,
  onChooseDay,
  dayMessage,
  setDayMessage,
  editModalVisible = false,
  closeDepositLimitModal,
  onSubmit,
}: CreateWeeklyDepositLimitFormProps) {
  // Only the amount is a form field. The start day is outside the form, so the form's own
  // validation knows nothing about it and confirm has to check it separately.
  const form = useForm<{depositLimitAmount: string}>({
    defaultValues: {depositLimitAmount: ''},
    mode: 'onTouched',
  });
  const [submitting, setSubmitting] = useState(false);
  // An empty chosen means that no start day has been picked yet; both day groups and confirm go by
  // this one flag.
  const chosen = sections.chosen !== '';

  // Uses trigger and not handleSubmit so that the day is checked even when the amount is invalid.
  // One press then shows both messages, and the request goes out only if both checks pass.
  const confirm = async () => {
    Keyboard.dismiss();
    setSubmitting(true);
    try {
      const valid = await form.trigger();
      // Must come before the return below, or a missing day would go unmentioned whenever it stops
      // the submission.
      if (!chosen) setDayMessage(START_DAY_MESSAGE);
      if (!valid || !chosen) return;
      // The request takes its reset_day from the head of the second group, so chooseStartDay has
      // to put the chosen day there. With an empty second group, reset_day would be undefined.
      const day = sections.second[0];
      onSubmit([
        {
          amount: amountAsNumber(form.getValues('depositLimitAmount')),
          period: 'WEEKLY',
          reset_day: day?.reset_day,
        },
      ]);
    } finally {
      // In finally, so that the early return for invalid input and a thrown error both give the
      // button back.
      setSubmitting(false);
    }
  };

  return (
    <FormProvider {...form}>
      <View testID={WeeklyDepositLimitTestId.Form} style={styles.form}>
        <FormField
          name="depositLimitAmount"
          label="Set a weekly deposit limit"
          placeholder="Limit"
          currency
          keyboardType="numeric"
          autoCapitalize="none"
          floating={false}
          validator={depositLimitAmountCheck}
          testID={WeeklyDepositLimitTestId.Input}
        />
        <Text fontSize="sm">Select what day your weekly limit starts</Text>
        <View style={styles.days}>
          <DayGroup
            days={sections.first}
            active={chosen}
            onChooseDay={onChooseDay}
            gap={sections.second.length > 0}
          />
          <DayGroup days={sections.second} active={chosen} onChooseDay={onChooseDay} gap={false} />
        </View>
        {dayMessage ? <FieldError message={dayMessage} testID={WeeklyDepositLimitTestId.DayError} /> : null}
        <View style={styles.buttons}>
          <Button
            title="Confirm"
            onPress={confirm}
            isLoading={submitting}
            disabled={submitting}
            testID={WeeklyDepositLimitTestId.Confirm}
          />
          {editModalVisible ? (
            <Button
              type="outlined"
              title="Cancel"
              onPress={closeDepositLimitModal}
              testID={WeeklyDepositLimitTestId.Cancel}
            />
          ) : null}
        </View>
      </View>
    </FormProvider>
  );
}

export const ConfirmWeeklyDepositLimitModal = memo(function ConfirmWeeklyDepositLimitModal({
  isVisible,
  weeklyDepositLimit,
  onCloseDepositLimitCreateModal,
}: {
  isVisible: boolean;
  /**
   * Empty until the first submission. The section renders this component even while it is hidden,
   * so weeklyConfirmText is also called with an empty list and has to cope with it.
   */
  weeklyDepositLimit: DepositLimitRequest[];
  onCloseDepositLimitCreateModal: () => void;
}) {
  const {create} = useDepositLimitChanges();
  return (
    <DepositLimitSheet
      isVisible={isVisible}
      title="ADD DEPOSIT LIMIT"
      onClose={onCloseDepositLimitCreateModal}
      closeTestID={WeeklyDepositLimitTestId.ConfirmSheetClose}
      alert={weeklyConfirmText(weeklyDepositLimit)}
      alertTestID={WeeklyDepositLimitTestId.ConfirmSheetAlert}
      testID={WeeklyDepositLimitTestId.ConfirmSheet}
      onConfirm={() => {
        // The call is not awaited, so the sheet closes at once and does not wait for the server's
        // answer.
        create(weeklyDepositLimit);
        onCloseDepositLimitCreateModal();
      }}
      confirmTestID={WeeklyDepositLimitTestId.ConfirmSheetConfirm}
      onCancel={onCloseDepositLimitCreateModal}
      cancelTestID={WeeklyDepositLimitTestId.ConfirmSheetCancel}
    />
  );
});

export function EditWeeklyDepositLimitModal({
  isVisible,
  onCloseEditModal,
  depositLimitForm,
}: {
  isVisible: boolean;
  onCloseEditModal: () => void;
  /**
   * The form arrives as a ready element, which leaves the chosen day and the request in the
   * section's state, where the confirm sheet can reach them.
   */
  depositLimitForm: React.ReactNode;
}) {
  // No onConfirm is passed, because the form inside brings its own Confirm and Cancel buttons.
  return (
    <DepositLimitSheet
      isVisible={isVisible}
      title="EDIT DEPOSIT LIMIT"
      onClose={onCloseEditModal}
      closeTestID={WeeklyDepositLimitTestId.EditSheetClose}
      alert="Deposit Limit increases and removals take 7 days to become active."
      scrollable
    >
      {depositLimitForm}
    </DepositLimitSheet>
  );
}

/**
 * Only asks the question. The removal itself is done by the caller in onDepositLimitDeleted, which
 * must also close the sheet.
 */
export function DeleteWeeklyDepositLimitModal({
  isVisible,
  activeDepositLimits,
  onCloseRequest,
  onDepositLimitDeleted,
}: {
  isVisible: boolean;
  activeDepositLimits: ClientDepositLimit[];
  onCloseRequest: () => void;
  onDepositLimitDeleted: () => void;
}) {
  return (
    <DepositLimitSheet
      isVisible={isVisible}
      title="REMOVE DEPOSIT LIMIT"
      onClose={onCloseRequest}
      alert={weeklyRemoveText(activeDepositLimits)}
      onConfirm={onDepositLimitDeleted}
      confirmTestID="delete-weekly-deposit-limit-confirm-button"
    />
  );
}

/**
 * These kinds carry no data, so the request to confirm sits in a state of its own and must be set
 * along with "confirm".
 */
type Sheet = 'none' | 'edit' | 'confirm' | 'remove';

// The weekly section: the form while no weekly limit is set, else the set limit with its controls.
export function AccountPuntersAssistWeeklyDepositLimit({limits}: {limits: ClientDepositLimit[]}) {
  const [sections, setSections] = useState<WeekDaySections>(NO_START_DAY);
  const [dayMessage, setDayMessage] = useState('');
  const [sheet, setSheet] = useState<Sheet>('none');
  const [request, setRequest] = useState<DepositLimitRequest[]>([]);
  const {remove} = useDepositLimitChanges();
  const unlessLocked = useUnlessLocked();
  // An empty list gives undefined and with it the inline form; any entry after the first gets no
  // controls.
  const limit = limits[0];

  const onChooseDay = (dayShort: string) => {
    // The next grouping is worked out from the current one, so the updater form is used; it sees
    // the latest state even if two presses land before a render.
    setSections(current => chooseStartDay(current, dayShort));
    setDayMessage('');
  };
  // Setting "confirm" also closes the edit sheet if the request came from there, as a single value
  // names the open sheet.
  const submit = unlessLocked(() => setSheet('confirm'));
  // A plain function that returns an element, and it must be called as one. Used as a component it
  // would be a new type on each render, and React would remount the form and lose the typed
  // amount.
  const form = (inEdit: boolean) => (
    <CreateWeeklyDepositLimitForm
      sections={sections}
      onChooseDay={onChooseDay}
      dayMessage={dayMessage}
      setDayMessage={setDayMessage}
      editModalVisible={inEdit}
      closeDepositLimitModal={() => setSheet('none')}
      onSubmit={requests => {
        // Both updates come from one press. The request is stored first, so the confirm sheet
        // never opens with the text of an earlier one; it stays stored after the sheet closes.
        setRequest(requests);
        submit();
      }}
    />
  );
  const close = () => setSheet('none');

  // The label names the day found for reset_day, then falls back to period_formatted and finally
  // to nothing. The edit and confirm sheets are mounted with or without a limit and depend on
  // isVisible, while the removal sheet needs a limit to describe.
  return (
    <View>
      {limit ? (
        <AccountPuntersAssistActiveDepositLimit
          limit={limit}
          label={`weekly from ${weekDayOf(limit.reset_day)?.day ?? limit.period_formatted ?? ''}`}
          onEdit={unlessLocked(() => setSheet('edit'))}
          onRemove={unlessLocked(() => setSheet('remove'))}
        />
      ) : (
        form(false)
      )}
      <EditWeeklyDepositLimitModal
        isVisible={sheet === 'edit'}
        onCloseEditModal={close}
        depositLimitForm={form(true)}
      />
      <ConfirmWeeklyDepositLimitModal
        isVisible={sheet === 'confirm'}
        weeklyDepositLimit={request}
        onCloseDepositLimitCreateModal={close}
      />
      {limit ? (
        <DeleteWeeklyDepositLimitModal
          isVisible={sheet === 'remove'}
          activeDepositLimits={limits}
          onCloseRequest={close}
          onDepositLimitDeleted={() => {
            // The period is enough to name the limit on the server, so the start day is not sent.
            remove(limit.period);
            close();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Only days wraps. A group is a plain row, so when space runs out the second group moves to the
 * next line as a whole.
 */
const styles = StyleSheet.create({
  form: {gap: 8, paddingVertical: 8},
  days: {flexDirection: 'row', flexWrap: 'wrap'},
  group: {flexDirection: 'row', borderRadius: 6},
  groupGap: {marginRight: 6},
  chip: {paddingHorizontal: 8, paddingVertical: 8, minWidth: 40, alignItems: 'center'},
  buttons: {flexDirection: 'row', gap: 12},
});
