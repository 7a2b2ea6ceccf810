/*
 * Draws the delay notice as one centred line of text in a strip of fixed height. The container's
 * open height adds the same height constant, so both follow a change to it.
 */
import {StyleSheet, View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {MATCH_CENTRE_DISCLAIMER_HEIGHT, MATCH_CENTRE_DISCLAIMER_TEXT} from './matchCentre';

export function SportRadarMatchCentreDisclaimer() {
  const t = useTheme().semanticTokens;
  return (
    <View
      style={[styles.strip, {backgroundColor: t.semanticsBackgroundNeutral1000}]}
      testID="sports-match-centre-disclaimer"
    >
      <Text fontSize="xs" color={t.semanticsContentOndark} align="center">
        {MATCH_CENTRE_DISCLAIMER_TEXT}
      </Text>
    </View>
  );
}

/**
 * The height includes the padding: 33 less 10 above and below leaves 13 for the text.
 */
const styles = StyleSheet.create({
  strip: {
    height: MATCH_CENTRE_DISCLAIMER_HEIGHT,
    paddingVertical: 10,
    justifyContent: 'center',
  },
});
