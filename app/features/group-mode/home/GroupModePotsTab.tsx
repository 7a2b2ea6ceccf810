// The Pots chip of the home. The pot lists come with the pots feature; until then the chip shows where
// they will stand.
import {StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';

export const GROUP_MODE_POTS_TAB_TEST_ID = 'group-mode-pots-tab-view';

export function GroupModePotsTab() {
  return (
    <View style={styles.fill} testID={GROUP_MODE_POTS_TAB_TEST_ID}>
      <Text align="center">{`Your ${groupBettingProductName.plural} will show here.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20},
});
