// A runner's note from the yard, lined up under the runner's name beside a silk-wide icon column.
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Brand} from '#/core/env/brand';
import {SILK_CELL_SIZE} from '#/ui-kit';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {YardCommentaryTestIds} from './constants';

/**
 * Applied twice, on the row and again on the text, so the comment starts at 4 + SILK_CELL_SIZE + 4
 * by default and at SILK_CELL_SIZE exactly for varrowby. The ?? lets varrowby's 0 stand; || would
 * turn it into 4.
 */
const SIDE_MARGIN = Brand.select({varrowby: 0, default: 4}) ?? 4;

export const YardComment = memo(function YardComment({yardComment}: {yardComment?: string | null}) {
  const tokens = useTheme().semanticTokens;
  const iconColour = useLegacyTheme().colors.primary;
  // Null, undefined and '' leave no divider or top margin behind. The return sits below the theme
  // hooks because hooks must run in the same order whether or not a comment is present.
  if (!yardComment) return null;
  return (
    <View style={styles.card} testID={YardCommentaryTestIds.YARD_COMMENT}>
      <Divider />
      <View style={[styles.row, {marginLeft: SIDE_MARGIN}]}>
        <View style={styles.icon}>
          <Icon name="product-yard-comments-icon" size={12} color={iconColour} />
        </View>
        <Text
          fontSize="sm"
          color={tokens.semanticsContentPrimary}
          style={[styles.text, {marginLeft: SIDE_MARGIN}]}
          testID={YardCommentaryTestIds.YARD_COMMENT_TEXT}
        >
          {yardComment}
        </Text>
      </View>
    </View>
  );
});

/**
 * The text's flex: 1 gives it the width left beside the icon, so a long comment wraps there;
 * flex-start keeps the icon at the first line.
 */
const styles = StyleSheet.create({
  card: {marginTop: getLegacySpacingNumber(2)},
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6},
  // As wide as a runner's silk, so the comment starts where the runner's name does.
  icon: {width: SILK_CELL_SIZE, alignItems: 'center', paddingTop: 2},
  text: {flex: 1},
});
