// Says whether the favourite is sure to be drawn into a mystery bet.
import {StyleSheet, View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {WinPlaceInfoIcon} from './WinPlaceCollapsibleContainer';

/**
 * Only words the promise; the draw itself gets the same checkbox value in MysteryBets. Ticked, it
 * says the current favourite "is guaranteed to be included"; unticked, that the favourite "may
 * randomly be included". Change the wording and the draw together.
 */
export function MysteryBetsFooter({includeFavourite}: {includeFavourite: boolean}) {
  return (
    <View style={styles.footer} testID="mystery-bets-footer">
      <WinPlaceInfoIcon />
      <Text fontSize="sm" style={styles.text}>
        {includeFavourite ? 'The current favourite' : 'The favourite'}{' '}
        <Text fontSize="sm" semiBold>
          {includeFavourite ? 'is guaranteed to be included' : 'may randomly be included'}
        </Text>{' '}
        in your mystery bet.
      </Text>
    </View>
  );
}

/**
 * The text takes the remaining width, so the sentence wraps beside the icon.
 */
const styles = StyleSheet.create({
  footer: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingTop: 8},
  text: {flex: 1},
});
