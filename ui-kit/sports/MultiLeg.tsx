/*
 * Draws one leg of a multi bet as two equal columns, the selection first and the bet type in a
 * subtler colour beside it, closed by a divider.
 */
import {View} from 'react-native';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type MultiLegProps = {selection: string; betType: string; testID?: string};

/**
 * Fixed rather than flexible, so the columns of successive legs line up whatever their text; long
 * text wraps to a second line and is then cut. A row needs 2 × 163 = 326 points plus the gap and
 * the left padding.
 */
const COLUMN_WIDTH = 163;

const legStyles = (theme: BrandTheme) => ({
  leg: {paddingLeft: theme.spacing.sp6},
  row: {flexDirection: 'row' as const, gap: theme.spacing.sp3, paddingVertical: theme.spacing.sp3},
  column: {width: COLUMN_WIDTH},
});

export function MultiLeg({selection, betType, testID}: MultiLegProps) {
  const {styles, theme} = useThemedStyles(legStyles);
  return (
    <View style={styles.leg} testID={testID}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text fontSize="sm" semiBold numberOfLines={2}>
            {selection}
          </Text>
        </View>
        <View style={styles.column}>
          <Text fontSize="sm" color={theme.components.text.subtle} numberOfLines={2}>
            {betType}
          </Text>
        </View>
      </View>
      <Divider />
    </View>
  );
}
