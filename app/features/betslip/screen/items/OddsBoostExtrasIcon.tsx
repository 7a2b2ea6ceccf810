/*
 * Draws a fixed two-tone mark on a slanted badge pinned near its parent's right edge. The absolute
 * badge takes no room in the row, so a plain spacer is returned beside it, and the fragment puts
 * both straight into the parent's layout.
 */
import {StyleSheet, View} from 'react-native';
import {Path, Svg} from '#/platform/svg';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

const MARK = '11.2,0.4 6.9,4.1 4,0.4 1.6,2.4 4.6,6 0.2,9.6 1.8,11.6 6.1,7.9 9,11.6 11.4,9.6 8.4,6 12.8,2.4';
/**
 * MARK moved by 1 on both axes, so 11.2,0.4 becomes 12.2,1.4; a change to one outline needs the
 * same change here.
 */
const MARK_SHADOW =
  '12.2,1.4 7.9,5.1 5,1.4 2.6,3.4 5.6,7 1.2,10.6 2.8,12.6 7.1,8.9 10,12.6 12.4,10.6 9.4,7 13.8,3.4';

// A polygon's point list as a closed path.
const asPath = (points: string) => `M${points.split(' ').join(' L')} Z`;

// The slanted "extras" badge at the right end of a promotion button; the spacer keeps room for it.
export function OddsBoostExtrasIcon() {
  const theme = useLegacyTheme();
  return (
    <>
      <View
        style={[styles.badge, {backgroundColor: theme.components.betslip.promoButton.backgroundAltColor}]}
        testID="odds-boost-extras-icon"
      >
        <View style={styles.unskew}>
          <Svg width={20} height={20} viewBox="0 0 14 13">
            <Path d={asPath(MARK_SHADOW)} fill="#000000" fillOpacity={0.2} />
            <Path d={asPath(MARK)} fill="#ffffff" />
          </Svg>
        </View>
      </View>
      <View style={styles.spacer} />
    </>
  );
}

/**
 * The two skews must stay equal and opposite, or the mark leans with its badge.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 2,
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderTopRightRadius: 4,
    transform: [{skewX: '-20deg'}],
  },
  unskew: {transform: [{skewX: '20deg'}]},
  spacer: {width: 20},
});
