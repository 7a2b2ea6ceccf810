// The receipt tick under the newest own message of a private group: sent, delivered or read.
import {memo} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import deliveredReceipt from '#/app/assets/group-mode/delivered-receipt.png';
import readReceipt from '#/app/assets/group-mode/read-receipt.png';
import sentReceipt from '#/app/assets/group-mode/sent-receipt.png';

export const StatusIndicatorTestId = {Image: 'status-indicator-image'} as const;

/**
 * Everything but "read" and "delivered" shows the sent tick, including null, undefined and an
 * unknown status.
 */
export function receiptImageFor(status: string | null | undefined) {
  if (status === 'read') return readReceipt;
  if (status === 'delivered') return deliveredReceipt;
  return sentReceipt;
}

/**
 * The test id repeats the choice made in receiptImageFor, so a new status has to be added in both
 * places. An unknown "pending", for example, gives the sent image and an id ending in "-sent".
 */
export const StatusIndicatorImage = memo(function StatusIndicatorImage({status}: {status?: string}) {
  return (
    <View style={styles.row}>
      <Image
        source={receiptImageFor(status)}
        style={styles.tick}
        resizeMode="contain"
        testID={`${StatusIndicatorTestId.Image}-${status === 'read' || status === 'delivered' ? status : 'sent'}`}
      />
    </View>
  );
});

/**
 * The row spans the full width so that flex-end can push the tick to the right edge.
 */
const styles = StyleSheet.create({
  row: {width: '100%', flexDirection: 'row', justifyContent: 'flex-end'},
  tick: {width: 18, height: 12},
});
