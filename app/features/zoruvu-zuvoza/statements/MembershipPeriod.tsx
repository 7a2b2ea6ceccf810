// The stretches of the month the client belonged to the chosen pot, as chips; a press shows that
// stretch's transactions.
import {ScrollView, StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {ChipButton} from '#/components/shared/ChipButton';
import type {StatementRange} from './statementRange';

/**
 * Draws one chip per range in a strip that scrolls sideways, and reports a press with the range's
 * key and two dates. It holds no selection of its own: a chip looks chosen only once the parent
 * passes its key back as selectedItem.
 */
export const MembershipPeriodTestIds = {
  Strip: 'membership-period',
  Chip: (key: string) => `membership-period-${key}`,
} as const;

const CHIP_MARGINS = {marginRight: 8};

export function MembershipPeriod({
  dates,
  selectedItem,
  handlePeriodSelect,
}: {
  /**
   * The keys have to be unique, since each serves as the React key, the test of the selection and
   * part of the test id.
   */
  dates: readonly StatementRange[];
  /**
   * When undefined, or a key that is not among the dates, no chip is selected.
   */
  selectedItem?: string;
  /**
   * Also called for the chip already chosen; what a second press means is up to the parent.
   */
  handlePeriodSelect: (key: string, startDate: string, endDate: string) => void;
}) {
  return (
    <View style={styles.frame} testID={MembershipPeriodTestIds.Strip}>
      <Text fontSize="md" fontWeight="600">
        Membership Period
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {dates.map(period => (
          <ChipButton
            key={period.key}
            title={period.title}
            isNew={false}
            isSelected={period.key === selectedItem}
            onPress={() => handlePeriodSelect(period.key, period.startDate, period.endDate)}
            customStyles={CHIP_MARGINS}
            testID={MembershipPeriodTestIds.Chip(period.key)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({frame: {paddingHorizontal: 15, paddingBottom: 10, gap: 8}});
