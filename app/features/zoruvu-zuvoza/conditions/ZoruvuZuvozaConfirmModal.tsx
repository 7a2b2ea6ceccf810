// How the condition tools confirm a choice: the modal repeating it in words, the notice when it locks
// the client out at once, the row of day buttons and the row that opens the curfew's time picker.
import {format} from 'date-fns';
import {memo, type ReactNode} from 'react';
import {Dimensions, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {useClientDetailsQuery} from '#/api/client/clientDetails';
import {Button} from '#/components/legacy/Button';
import {Icon} from '#/components/legacy/icons/Icon';
import {Modal} from '#/components/legacy/modal/Modal';
import {Text} from '#/components/legacy/Text';
import type {ConditionDurationResponse} from '#/core/domain/zoruvuZuvoza/conditionTypes';
import {
  conditionDurationResponseToConditionDuration,
  isActiveDuration,
} from '#/core/domain/zoruvuZuvoza/paCondition';
import {BRAND} from '#/platform/env/buildConstants';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {weekDayOf, weekdays} from '../constants';
import {conditionDurationToConfirmationString} from '../utils';

/**
 * One choice in one of three forms: a curfew, an end date or a list of days. If several are given,
 * the code below takes them in that order and ignores the rest. The days are button labels such as
 * "Mon", not day codes.
 */
export type ConditionChoice = {
  curfewDuration?: ConditionDurationResponse;
  durationEndDate?: string;
  durationDays?: readonly string[];
};

// Today's weekday as the day buttons name it ("Mon"), in the client's own zone.
export function weekdayIn(timeZone: string | null | undefined, moment: number): string {
  // The fixed locale keeps the name in English whatever the device's language, so it can be
  // compared with the labels. A null or empty zone becomes undefined, which makes Intl use the
  // device's zone; a zone name it does not know throws a RangeError.
  return new Intl.DateTimeFormat('en-AU', {weekday: 'short', timeZone: timeZone || undefined}).format(moment);
}

// Whether the choice locks the client out the moment it is confirmed, by the client's own clock.
export function takesImmediateEffect(
  {curfewDuration, durationEndDate, durationDays}: ConditionChoice,
  timeZone: string | null | undefined,
  moment: number = Date.now(),
): boolean {
  // A curfew has a daily window, so it counts just when the moment falls inside it on the client's
  // clock. It is converted from its response form first, since isActiveDuration works on the
  // converted one.
  if (curfewDuration)
    return isActiveDuration(conditionDurationResponseToConditionDuration(curfewDuration), timeZone, moment);
  // A choice with an end date starts on confirmation, so its presence is enough; the date itself
  // is not compared with the moment.
  if (durationEndDate) return true;
  if (!durationDays?.length) return false;
  // Compares labels in the client's zone. At 12:00 UTC on a Monday in June it is still Monday in
  // Sydney, so ["Mon"] matches there, but already Tuesday in Auckland, where it does not.
  return durationDays.includes(weekdayIn(timeZone, moment));
}

// A day button's label as the client reads it: the weekday's day code ("DAY_OF_WEEK_FRIDAY") named
// in full ("Friday").
const valueOfDay = (label: string) => {
  // Two lookups: "Fri" gives its code from weekdays, and the code gives the full name. A label
  // that leads to no name is shown as it is, so the sentence has no gap.
  const code = weekdays.find(day => day.label === label)?.value;
  return weekDayOf(code)?.day ?? label;
};

/**
 * Puts the choice in words, testing the three forms in the same order as takesImmediateEffect. The
 * two must agree, or the sentence and the notice under it could speak of different choices. With
 * nothing chosen it draws nothing.
 */
function ChoiceText({choice, type}: {choice: ConditionChoice; type: string}): ReactNode {
  const {curfewDuration, durationEndDate, durationDays} = choice;
  if (curfewDuration)
    return <Text bold>{conditionDurationToConfirmationString(curfewDuration, weekdays)}</Text>;
  if (durationEndDate) {
    // date-fns throws on an invalid date, so text that cannot be parsed is shown as received
    // instead of breaking the modal.
    const end = Date.parse(durationEndDate);
    return (
      <Text>
        {`Your selected ${type} ends on `}
        <Text bold>{Number.isFinite(end) ? format(end, "eeee 'the' do 'of' MMMM p") : durationEndDate}</Text>
        {'.\n'}
      </Text>
    );
  }
  // One day reads "day is Friday.", several read "days are Monday, Wednesday, Friday.": a comma
  // after each but the last, which gets the full stop. The day is the React key, so the list
  // should hold no repeats.
  if (durationDays?.length) {
    return (
      <Text>
        {`Your selected ${type} ${durationDays.length > 1 ? 'days are ' : 'day is '}`}
        {durationDays.map((day, index) => (
          <Text key={day}>
            <Text bold>{valueOfDay(day)}</Text>
            {index < durationDays.length - 1 ? ', ' : '.'}
          </Text>
        ))}
      </Text>
    );
  }
  return null;
}

/**
 * Tells the client of the lock-out before they confirm. It makes no check itself; the caller
 * decides when it applies.
 */
export function ZoruvuZuvozaImmediateConditionNotice({type}: {type: string}) {
  const theme = useLegacyTheme();
  // One sentence for all brands; where it is drawn, brands other than the one tested there get it
  // in capitals.
  const headline = `This ${type} will take immediate effect.`;
  return (
    <View style={styles.notice} testID="zoruvu-zuvoza-immediate-condition-notice">
      <View style={[styles.bar, {backgroundColor: theme.colors.redBase}]} />
      <View style={styles.grow}>
        <Text bold>{BRAND === 'varrowby' ? headline : headline.toUpperCase()}</Text>
        <Text>{`As the current time falls within this ${type} period, you will be locked out of your account until your ${type} period has ended.`}</Text>
      </View>
    </View>
  );
}

export type ZoruvuZuvozaConfirmModalProps = ConditionChoice & {
  type: string;
  isVisible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * Draws the choice and reports the answer through onConfirm and onCancel; it neither saves nor
 * closes itself, so the caller must change isVisible. Closing the modal another way counts as
 * cancelling. As memo compares props shallowly, callers get its benefit just when they keep the
 * same arrays and callbacks between renders.
 */
export const ZoruvuZuvozaConfirmModal = memo(function ZoruvuZuvozaConfirmModal({
  type,
  isVisible,
  onConfirm,
  onCancel,
  ...choice
}: ZoruvuZuvozaConfirmModalProps) {
  // The selector picks out the zone alone. Until the details have loaded timeZone is undefined,
  // and the check below goes by the device's zone; the arrival of the data draws the modal again
  // with the client's own.
  const {data: timeZone} = useClientDetailsQuery(data => data.client?.timeZone ?? null);
  // Worked out at each render with the default moment, Date.now(), so a test that needs a fixed
  // answer has to pin that function.
  const immediate = takesImmediateEffect(choice, timeZone);
  return (
    <Modal isVisible={isVisible} closeModal={onCancel} testID="zoruvu-zuvoza-confirm-modal">
      <View style={[styles.body, {width: Dimensions.get('window').width * 0.8}]}>
        <Text bold fontSize="lg">{`Confirm ${type}`}</Text>
        <ChoiceText choice={choice} type={type} />
        {immediate ? <ZoruvuZuvozaImmediateConditionNotice type={type} /> : null}
        <View style={styles.buttons}>
          <View style={styles.grow}>
            <Button title="Confirm" onPress={onConfirm} testID="zoruvu-zuvoza-confirm-modal-confirm-button" />
          </View>
          <View style={styles.grow}>
            <Button
              type="outlined"
              title="Cancel"
              onPress={onCancel}
              testID="punter_assist_confirm_modal_cancel_button"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});

export type RowPickerProps = {
  iterable: readonly {label: string; value: string}[];
  onSelect: (value: string) => void;
  /**
   * Holds values, not labels, as does disabled below. The picker keeps no selection of its own: it
   * reports a press through onSelect, and the caller passes the new list back.
   */
  selected: readonly string[];
  disabled?: readonly string[];
  loading?: boolean;
  /**
   * With a width each button is that wide and stops growing; without one, or with 0, the buttons
   * share the row equally.
   */
  width?: number;
  height?: number;
  disableOnPressAnimation?: boolean;
};

export const RowPicker = memo(function RowPicker({
  iterable,
  onSelect,
  selected,
  disabled = [],
  loading = false,
  width,
  height = 45,
  disableOnPressAnimation = false,
}: RowPickerProps) {
  const theme = useLegacyTheme();
  return (
    <View style={styles.row}>
      {iterable.map((entry, index) => {
        const chosen = selected.includes(entry.value);
        // Loading switches off the whole row, disabled single values. An off button ignores
        // presses and is dimmed, yet it can still be drawn as chosen, since the two states are
        // kept apart.
        const off = loading || disabled.includes(entry.value);
        return (
          <Pressable
            // An entry may repeat a value; its place keeps the key apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the value and its place together name the button
            key={`${entry.value}_${index}`}
            disabled={off}
            onPress={() => onSelect(entry.value)}
            accessibilityRole="button"
            accessibilityState={{selected: chosen, disabled: off}}
            style={({pressed}) => [
              styles.rowButton,
              {height, borderColor: chosen ? theme.colors.primary : theme.colors.greySilver},
              width ? {width, flex: 0} : null,
              off || (pressed && !disableOnPressAnimation) ? styles.dimmed : null,
            ]}
            testID={`row_picker_button_${entry.label}`}
          >
            <Text fontSize="sm" bold color={chosen ? theme.colors.primary : theme.colors.black}>
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

type DateInputProps = {label: string; placeholder: string};

// The calendar field alone, its label standing in as the field's own placeholder.
function VarrowbyInput({label, placeholder}: DateInputProps) {
  return (
    <View pointerEvents="none" style={styles.dateField}>
      <TextInput editable={false} value={placeholder} placeholder={label} style={styles.grow} />
      <Icon name="misc-calendar" size={18} />
    </View>
  );
}

/**
 * Here the label stands above the field, so the input needs no placeholder of its own. The field
 * looks like an input but is not editable and lets touches through to the row around it.
 */
function DefaultInput({label, placeholder}: DateInputProps) {
  return (
    <View style={styles.dateInput}>
      <Text fontSize="lg" bold secondary>
        {label}
      </Text>
      <View pointerEvents="none" style={[styles.dateField, styles.rounded]}>
        <TextInput editable={false} value={placeholder} style={styles.grow} />
        <Icon name="misc-calendar" size={18} />
      </View>
    </View>
  );
}

/**
 * The whole row is the button. Both inputs turn off pointer events on their field, because
 * otherwise the TextInput could take the touch and onPress would not open the picker.
 */
export function DateRow({
  label,
  placeholder,
  onPress,
  testID,
}: {
  label: string;
  placeholder: string;
  onPress: () => void;
  testID?: string;
}) {
  // Both components take the same props, so they are interchangeable. BRAND is a constant, so the
  // same one is picked at each render and the field is not remounted.
  const Input = BRAND === 'varrowby' ? VarrowbyInput : DefaultInput;
  return (
    <Pressable onPress={onPress} style={styles.dateRow} testID={testID} accessibilityRole="button">
      <Input label={label} placeholder={placeholder} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: {gap: 12},
  buttons: {flexDirection: 'row', gap: 12},
  grow: {flex: 1},
  notice: {flexDirection: 'row', gap: 8},
  bar: {width: 5, borderRadius: 3},
  row: {flexDirection: 'row', gap: 4},
  rowButton: {flex: 1, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center'},
  dimmed: {opacity: 0.2},
  dateRow: {marginBottom: 15},
  dateInput: {gap: 6},
  dateField: {flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, padding: 8},
  rounded: {borderWidth: 1, borderRadius: 8},
});
