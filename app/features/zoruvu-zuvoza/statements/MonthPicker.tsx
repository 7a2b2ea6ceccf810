// "Change Month": the statement months as a list to choose from, the custom date range first.
import {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';
import {Modal} from '#/components/legacy/modal/Modal';
import {Text} from '#/components/legacy/Text';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {buildLastMonthsSection, formatMonthYearAsString, type MonthYear} from './months';

export type MonthPickerItem = {label: string; value: string; monthYear: MonthYear};

export const CUSTOM_DATE_RANGE_ITEM: MonthPickerItem = {
  label: 'Custom Date Range',
  value: 'open-custom-date-range',
  monthYear: {month: -1, year: 0},
};

export const monthPickerValue = ({month, year}: MonthYear) => `${month}-${year}`;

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

// The wheel's arrows: up stops at the first entry, down at the last; a value among none moves to the first.
export function movedPickerValue(
  entries: readonly MonthPickerItem[],
  value: string | undefined,
  step: -1 | 1,
) {
  const at = entries.findIndex(entry => entry.value === value);
  const next = at + step;
  if (step < 0 ? at <= 0 : at >= entries.length - 1) return value;
  return entries[next]?.value ?? value;
}

export const reportedMonth = (
  value: string | undefined,
  items: readonly MonthPickerItem[] = monthPickerItems,
) => items.find(item => item.value === value)?.monthYear ?? null;

export const MonthPickerTestIds = {
  Trigger: 'month-picker-change-month',
  Chooser: 'month-picker-chooser',
  Entry: (value: string) => `month-picker-entry-${value}`,
  Cancel: 'month-picker-cancel',
} as const;

export function MonthPicker({
  onMonthSelect,
  initialMonthValue,
}: {
  onMonthSelect: (monthYear: MonthYear | null) => void;
  initialMonthValue?: string;
}) {
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState(initialMonthValue);
  const theme = useLegacyTheme();
  const {width, height} = useWindowDimensions();
  const blue = theme.semanticToken.semanticsContentInfo;
  const entries = [CUSTOM_DATE_RANGE_ITEM, ...monthPickerItems];
  const report = () => {
    setVisible(false);
    onMonthSelect(reportedMonth(selected));
  };
  return (
    <>
      <Pressable style={styles.trigger} onPress={() => setVisible(true)} testID={MonthPickerTestIds.Trigger}>
        <Text fontSize="md" fontWeight="600" color={blue}>
          Change Month
        </Text>
        <Icon name="misc-calendar" size={13} color={blue} />
      </Pressable>
      <Modal isVisible={visible} closeModal={report}>
        <View style={{width: width * 0.85, height: height * 0.55}} testID={MonthPickerTestIds.Chooser}>
          <ScrollView>
            {entries.map(entry => (
              <Pressable
                key={entry.value}
                style={[styles.entry, entry.value === selected ? styles.selected : null]}
                onPress={() => {
                  setSelected(entry.value);
                  setVisible(false);
                  // The custom range reports no month: its caller asks for the dates.
                  onMonthSelect(reportedMonth(entry.value));
                }}
                testID={MonthPickerTestIds.Entry(entry.value)}
              >
                <Text fontSize="xl">{entry.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable style={styles.cancel} onPress={report} testID={MonthPickerTestIds.Cancel}>
            <Text fontSize="xl" bold>
              Cancel
            </Text>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: {flexDirection: 'row', alignItems: 'center', gap: 6},
  entry: {paddingVertical: 10, paddingHorizontal: 12},
  selected: {backgroundColor: '#eeeeee'},
  cancel: {alignSelf: 'flex-end', padding: 12},
});
