/*
 * Prints the given date string unchanged, in bold over a divider; the caller formats it and
 * decides which rows get one.
 */
import {View} from 'react-native';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';

// The day heading above a run of bets.
export function TransactionDate({date}: {date: string}) {
  return (
    <View style={{margin: getLegacySpacingNumber(2)}}>
      <Text bold testID="transaction-date" style={{marginBottom: 4}}>
        {date}
      </Text>
      <Divider />
    </View>
  );
}
