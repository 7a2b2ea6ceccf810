import {StyleSheet, View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {MATCH_CENTRE_DISCLAIMER_HEIGHT, MATCH_CENTRE_DISCLAIMER_TEXT} from './matchCentre';

export function SportRadarMatchCentreDisclaimer() {
  return (
    <View style={styles.strip} testID="sports-match-centre-disclaimer">
      <Text fontSize="xs" color="#ffffff" align="center">
        {MATCH_CENTRE_DISCLAIMER_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: MATCH_CENTRE_DISCLAIMER_HEIGHT,
    paddingVertical: 10,
    justifyContent: 'center',
    backgroundColor: '#16181d',
  },
});
