// "Change Month": the statement months to choose from, the custom date range first: on iOS a wheel in
// a sheet, elsewhere a list.
import {useState} from 'react';
import {Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {Modal} from '#/components/legacy/modal/Modal';
import {Text} from '#/components/legacy/Text';
import {steppedWheelValue, WheelPickerSheet} from '#/components/shared/WheelPickerSheet';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {buildLastMonthsSection, formatMonthYearAsString, type MonthYear} from './months';
import {TransactionStatementV2TestIds as TestIds} from './transactionCards';

/**
 * Offers the custom range and the statement months behind a button, as a wheel on iOS and as a
 * list elsewhere. MonthPicker owns the open flag and the chosen value, and both choosers work on
 * that state through the same props. The choice is kept as a string such as 2-2024, and
 * reportedMonth turns it back into a month when it is reported. A report of null stands for the
 * custom range, so a caller has to handle it.
 */
export type MonthPickerItem = {label: string; value: string; monthYear: MonthYear};

/**
 * The month and year only fill the type. The pickers report null for this entry, so these numbers
 * do not reach a caller as a month.
 */
export const CUSTOM_DATE_RANGE_ITEM: MonthPickerItem = {
  label: 'Custom Date Range',
  value: 'open-custom-date-range',
  monthYear: {month: -1, year: 0},
};

/**
 * The month comes first and counts from 0, so March 2024 gives 2-2024. Item values and the initial
 * value from a caller must both be built here, or the month is not found among the items.
 */
export const monthPickerValue = ({month, year}: MonthYear) => `${month}-${year}`;

/**
 * flatMap drops the split into years and keeps the order of the sections, so the picker shows one
 * run of months. A caller can pass a date to fix the present.
 */
export const monthPickerItemsOf = (now?: Date): MonthPickerItem[] =>
  buildLastMonthsSection(now).flatMap(section =>
    section.data.map(monthYear => ({
      label: formatMonthYearAsString(monthYear, 'MMMMYYYY'),
      value: monthPickerValue(monthYear),
      monthYear,
    })),
  );

// Fixed for the run of the app, as the monthly statements are.
export const monthPickerItems = monthPickerItemsOf();

/**
 * Looks the value up instead of parsing it. Undefined, the custom entry's value and a month that
 * is not among the items give null.
 */
export const reportedMonth = (
  value: string | undefined,
  items: readonly MonthPickerItem[] = monthPickerItems,
) => items.find(item => item.value === value)?.monthYear ?? null;

export function MonthPicker({
  onMonthSelect,
  initialMonthValue,
}: {
  onMonthSelect: (monthYear: MonthYear | null) => void;
  initialMonthValue?: string;
}) {
  const [visible, setVisible] = useState(false);
  // The initial value is read at the first render only. A caller whose month changes has to mount
  // the picker anew, as TransactionsList does by using the month as its key.
  const [selected, setSelected] = useState(initialMonthValue);
  const blue = useLegacyTheme().colors.TransactionListChangeMonthBlueBase;
  // Sends the choice as it stands, even if nobody changed it, so the caller must expect to receive
  // the month it already shows.
  const report = () => {
    setVisible(false);
    onMonthSelect(reportedMonth(selected));
  };
  // One set of props serves both choosers. The iOS one leaves onMonthSelect aside, since it
  // reports only through report.
  const chooser = {visible, selected, setSelected, hide: () => setVisible(false), report, onMonthSelect};
  return (
    <>
      <Pressable style={styles.trigger} onPress={() => setVisible(true)} testID={TestIds.ChangeMonth}>
        <Text fontSize="md" fontWeight="600" color={blue} testID={TestIds.ChangeMonthText}>
          Change Month
        </Text>
        <Icon name="calendar" size={13} color={blue} testID={TestIds.CalendarIcon} />
      </Pressable>
      {Platform.OS === 'ios' ? <IosMonthChooser {...chooser} /> : <AndroidMonthChooser {...chooser} />}
    </>
  );
}

/**
 * Milliseconds, shared by the content and the backdrop so that the two fade together.
 */
const FADE_MS = 200;
/**
 * The custom entry is added for display only. reportedMonth searches monthPickerItems, which lacks
 * it, and that is how its choice becomes null.
 */
const ENTRIES = [CUSTOM_DATE_RANGE_ITEM, ...monthPickerItems];

type ChooserProps = {
  visible: boolean;
  selected: string | undefined;
  setSelected: (value: string | undefined) => void;
  hide: () => void;
  report: () => void;
  onMonthSelect: (monthYear: MonthYear | null) => void;
};

// The wheel only moves the choice; "Done" reports it, and the backdrop or back leaves without a word.
function IosMonthChooser({visible, selected, setSelected, hide, report}: ChooserProps) {
  return (
    <WheelPickerSheet
      isVisible={visible}
      onClose={hide}
      items={ENTRIES}
      selectedValue={selected}
      onValueChange={setSelected}
      arrows={[
        {
          icon: 'arrow-up',
          // The arrows write to the same state as the wheel, so "Done" reports the last change
          // from either of them.
          onPress: () => setSelected(steppedWheelValue(ENTRIES, selected, -1)),
          testID: TestIds.PickerUp,
        },
        {
          icon: 'arrow-down',
          onPress: () => setSelected(steppedWheelValue(ENTRIES, selected, 1)),
          testID: TestIds.PickerDown,
        },
      ]}
      onDone={report}
      doneFontSize="xl"
      testID={TestIds.IosPicker}
      headerTestID={TestIds.PickerHeader}
      doneTestID={TestIds.PickerDone}
      wheelTestID="month-picker-rn"
    />
  );
}

function AndroidMonthChooser({visible, selected, setSelected, hide, report, onMonthSelect}: ChooserProps) {
  const chosen = useLegacyTheme().semanticToken.semanticsBackgroundNeutral300;
  // Read through a hook so that the box follows a rotation. A window of 400 by 800 points gives a
  // box of 340 by 440.
  const {width, height} = useWindowDimensions();
  return (
    <Modal
      isVisible={visible}
      closeModal={report}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      backdropTransitionInTiming={FADE_MS}
      backdropTransitionOutTiming={FADE_MS}
      // The fade runs on the content's own opacity, which hiding the content meanwhile holds at nothing.
      hideModalContentWhileAnimating={false}
    >
      <View style={{width: width * 0.85, height: height * 0.55}} testID={TestIds.AndroidPicker}>
        <ScrollView>
          {ENTRIES.map(entry => (
            <Pressable
              key={entry.value}
              style={[styles.entry, entry.value === selected ? {backgroundColor: chosen} : null]}
              onPress={() => {
                // The state changes only with the next render, so selected still holds the old
                // value in this handler. That is why the entry's own value is reported below;
                // calling report here would send the previous month.
                setSelected(entry.value);
                hide();
                // The custom range reports no month: its caller asks for the dates.
                onMonthSelect(reportedMonth(entry.value));
              }}
              testID={TestIds.PickerEntry(entry.value)}
            >
              <Text fontSize="xl">{entry.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable style={styles.cancel} onPress={report} testID={TestIds.PickerCancel}>
          <Text fontSize="xl" bold>
            Cancel
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  trigger: {flexDirection: 'row', alignItems: 'center', gap: 6},
  entry: {paddingVertical: 10, paddingHorizontal: 12},
  cancel: {alignSelf: 'flex-end', padding: 12},
});
