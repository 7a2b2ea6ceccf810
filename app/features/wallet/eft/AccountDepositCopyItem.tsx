// One copyable detail: the shown text may differ from what goes to the clipboard.
import {StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {copyToClipboardAndShowToast} from '#/components/toasts/copyToClipboardAndShowToast';
import {Button} from '#/ui-kit/buttons/Button';

export type AccountDepositCopyItemProps = {title: string; text: string; copyText: string; testID?: string};

/**
 * The title does double duty: it labels the row and is passed along with the copied value for the
 * toast.
 */
export function AccountDepositCopyItem({title, text, copyText, testID}: AccountDepositCopyItemProps) {
  // Without a testID the button gets none either, which avoids an id that starts with "undefined".
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.column}>
        <Text bold>{title}</Text>
        <Text isPrivateField>{text}</Text>
      </View>
      <View style={styles.column}>
        <Button
          stroked
          label="Copy"
          onPress={() => copyToClipboardAndShowToast(title, copyText)}
          accessibilityLabel={`Copy ${title}`}
          testID={testID ? `${testID}-copy` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * Both columns have the same flex, so the text and the button each take half of the width left
 * after the gap.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8},
  column: {flex: 1, gap: 2},
});
