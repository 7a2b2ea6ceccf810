// The custom range of the transactions list: two days typed as DD/MM/YYYY, checked before they apply.
import {useState} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {ActionSheet} from '#/components/shared/ActionSheet';
import {Button} from '#/ui-kit/buttons/Button';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {customRangeOf, type StatementRange} from './statementRange';

/**
 * Takes two typed days and hands the caller a range once customRangeOf accepts them. The text
 * stays in local state as typed and is checked only when the button is pressed; then either an
 * error appears below the fields or onApply receives the range. The sheet does not close itself
 * after a success: its visibility belongs to the caller, which has to lower isVisible in onApply.
 */
export const CustomDateRangeTestIds = {
  Sheet: 'custom-date-range',
  From: 'custom-date-range-from',
  To: 'custom-date-range-to',
  Apply: 'custom-date-range-apply',
  Error: 'custom-date-range-error',
} as const;

export function CustomDateRangeSheet({
  isVisible,
  onClose,
  onApply,
}: {
  isVisible: boolean;
  /**
   * Called by Cancel and by the sheet's own closing. No range goes out and the typed text is left
   * as it is.
   */
  onClose: () => void;
  onApply: (range: StatementRange) => void;
}) {
  const t = useTheme().semanticTokens;
  // The text lives here and not in the sheet's content, so it outlasts a close for as long as the
  // caller keeps this component mounted. Each field takes ten characters, the length of
  // DD/MM/YYYY.
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  const [error, setError] = useState<string>();
  const apply = () => {
    // The result holds either an error text or a range. Testing for the error key narrows the
    // type, so result.range can be read only after the early return.
    const result = customRangeOf(from, to);
    if ('error' in result) {
      // Typing does not clear the message; it stands until the next press on the button checks
      // both fields again.
      setError(result.error);
      return;
    }
    // Removes the message of an earlier failed try, which would otherwise still be there when the
    // sheet is opened again.
    setError(undefined);
    onApply(result.range);
  };
  const field = {borderColor: t.semanticsBorderPrimary, color: t.semanticsContentPrimary};
  return (
    <ActionSheet isVisible={isVisible} closeModal={onClose}>
      <View style={styles.body} testID={CustomDateRangeTestIds.Sheet}>
        <Text bold fontSize="lg">
          Custom Date Range
        </Text>
        <View style={styles.fields}>
          <View style={styles.field}>
            <Text fontSize="sm">From</Text>
            <TextInput
              value={from}
              onChangeText={setFrom}
              placeholder="DD/MM/YYYY"
              inputMode="numeric"
              maxLength={10}
              style={[styles.input, field]}
              testID={CustomDateRangeTestIds.From}
            />
          </View>
          <View style={styles.field}>
            <Text fontSize="sm">To</Text>
            <TextInput
              value={to}
              onChangeText={setTo}
              placeholder="DD/MM/YYYY"
              inputMode="numeric"
              maxLength={10}
              style={[styles.input, field]}
              testID={CustomDateRangeTestIds.To}
            />
          </View>
        </View>
        {error ? (
          <Text color={t.semanticsContentCritical} testID={CustomDateRangeTestIds.Error}>
            {error}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Button variant="subtle" label="Cancel" style={styles.half} onPress={onClose} />
          <Button
            variant="info"
            label="Show Transactions"
            style={styles.half}
            onPress={apply}
            testID={CustomDateRangeTestIds.Apply}
          />
        </View>
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: {padding: 16, gap: 12},
  fields: {flexDirection: 'row', gap: 12},
  field: {flex: 1, gap: 4},
  input: {borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, height: 40},
  buttons: {flexDirection: 'row', gap: 8},
  half: {flex: 1},
});
