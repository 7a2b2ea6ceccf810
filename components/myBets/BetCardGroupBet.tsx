// The strip at the top of a bet card naming the pot the bet was placed from.
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import type {BetRecord} from '#/core/domain/myBets/types';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {MyBetsTestId} from './constants';

export function BetCardGroupBet({
  groupBet,
  style,
}: {
  groupBet?: BetRecord['groupBet'];
  // Cards of other paddings bleed the strip to their own edges.
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  if (!groupBet) return null;
  return (
    <View
      style={[styles.group, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral200}, style]}
      testID={MyBetsTestId.GroupBet}
    >
      <Text fontSize="xs" semiBold>
        {groupBet.name || 'Group bet'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  group: {marginHorizontal: -10, marginBottom: 6, paddingHorizontal: 10, paddingVertical: 4},
});
