// Picks one boundary of a curfew: a day of the week and a quarter hour of the clock. Which boundary, and where the
// answer goes, come from the curfew context.
import {type Ref, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {BottomSheet, type BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {Button} from '#/components/legacy/Button';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {RowPicker} from '../conditions/ZoruvuZuvozaConfirmModal';
import {weekdays} from '../constants';
import {type CurfewValues, DateTimeSheetRole, type SheetHandle, useCurfewContext} from './CurfewContext';
import {type ClockChoice, clockChoiceOf, clockOf, HOURS, MERIDIEMS, MINUTES} from './curfewTimes';

export const CurfewDateTimeSheetTestId = {
  Sheet: 'curfew_date_time_sheet',
  Close: 'curfew_date_time_sheet_close',
  Confirm: 'curfew_date_time_sheet_confirm',
} as const;

/**
 * One fixed height of 420 points, kept outside the component so that the sheet gets the same array
 * on each render.
 */
const SNAP_POINTS = [420] as const;

/**
 * The clock time is held as separate hour, minute and meridiem, because each has its own picker
 * and may be chosen in any order.
 */
type Boundary = ClockChoice & {day: string};

/**
 * Splits the stored boundary into what the pickers show. The role decides which pair is read:
 * Start takes start_day and start_time, End takes end_day and end_time.
 */
function boundaryOf(values: CurfewValues, role: DateTimeSheetRole): Boundary {
  return role === DateTimeSheetRole.Start
    ? {day: values.start_day ?? '', ...clockChoiceOf(values.start_time)}
    : {day: values.end_day ?? '', ...clockChoiceOf(values.end_time)};
}

/**
 * Keeps the picks in local state and writes nothing to the context. Closing the sheet without
 * Confirm therefore leaves the caller's values as they were.
 */
export function CurfewDateTimeSheet({ref}: {ref?: Ref<SheetHandle>}) {
  const {dateTimeSheet} = useCurfewContext();
  const sheet = useRef<BottomSheetRef>(null);
  // Blank for the first render; the effect below fills it from the context.
  const [boundary, setBoundary] = useState<Boundary>({day: '', hour: '', minute: '', meridiem: ''});

  // The effect depends on these two and not on the whole dateTimeSheet object, so a context change
  // that leaves both alone does not throw away picks in progress.
  const {role, value} = dateTimeSheet;
  // The context may change just after open() is called: the shown boundary follows it.
  useEffect(() => setBoundary(boundaryOf(value, role)), [value, role]);

  // Without a dependency list the handle is rebuilt after each render, so open reads the
  // dateTimeSheet of the latest one.
  useImperativeHandle(ref, () => ({
    open: () => {
      // Needed when the same row is opened again with unchanged values: role and value are then
      // the same, the effect does not run, and picks abandoned last time would still be showing.
      setBoundary(boundaryOf(dateTimeSheet.value, dateTimeSheet.role));
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));

  const start = dateTimeSheet.role === DateTimeSheetRole.Start;
  // Put together from the picked parts on each render; while it is empty, Confirm stays disabled.
  const time = clockOf(boundary);
  // Merges one pick into the rest, so choosing a minute leaves the day, hour and meridiem alone.
  const choose = (change: Partial<Boundary>) => setBoundary(previous => ({...previous, ...change}));
  // Answers with a full set of values in which one boundary is new. With the role Start, start_day
  // and start_time come from the pickers while end_day and end_time are carried over from the
  // context, so setting the start does not lose an end chosen earlier.
  const confirm = () => {
    const {value} = dateTimeSheet;
    dateTimeSheet.onConfirm(
      start
        ? {...value, start_day: boundary.day, start_time: time}
        : {...value, end_day: boundary.day, end_time: time},
    );
    sheet.current?.dismiss();
  };

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      handleComponent={null}
      testID={CurfewDateTimeSheetTestId.Sheet}
    >
      <View style={styles.body}>
        <View style={styles.header}>
          <Text bold fontSize="lg">
            {start ? 'Curfew Start' : 'Curfew End'}
          </Text>
          <Pressable
            onPress={() => sheet.current?.dismiss()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={CurfewDateTimeSheetTestId.Close}
          >
            <Icon name="misc-cross-medium" />
          </Pressable>
        </View>
        <Text>Day</Text>
        <RowPicker
          iterable={weekdays}
          selected={boundary.day ? [boundary.day] : []}
          onSelect={day => choose({day})}
        />
        <Text>Time</Text>
        <RowPicker
          iterable={HOURS.slice(0, 6)}
          selected={[boundary.hour]}
          onSelect={hour => choose({hour})}
          height={36}
        />
        <RowPicker
          iterable={HOURS.slice(6)}
          selected={[boundary.hour]}
          onSelect={hour => choose({hour})}
          height={36}
        />
        <View style={styles.clockRow}>
          <View style={styles.minutes}>
            <RowPicker
              iterable={MINUTES}
              selected={[boundary.minute]}
              onSelect={minute => choose({minute})}
              height={36}
            />
          </View>
          <View style={styles.meridiem}>
            <RowPicker
              iterable={MERIDIEMS}
              selected={[boundary.meridiem]}
              onSelect={meridiem => choose({meridiem: meridiem as Boundary['meridiem']})}
              height={36}
            />
          </View>
        </View>
        <Button
          title="Confirm"
          disabled={!boundary.day || !time}
          onPress={confirm}
          testID={CurfewDateTimeSheetTestId.Confirm}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: {padding: 16, gap: 10},
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  clockRow: {flexDirection: 'row', gap: 12},
  minutes: {flex: 2},
  meridiem: {flex: 1},
});
