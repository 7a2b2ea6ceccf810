/*
 * Draws a multi as one themed block. A header row pushes the title and the price to opposite ends,
 * and each leg then goes to a MultiLeg, in the order the caller gave.
 */
import {View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {MultiLeg} from './MultiLeg';

/**
 * The selection doubles as the React key, so a leg keeps its row when the list is reordered, while
 * its test id follows its position.
 */
export type SportsMultiFooterLeg = {selection: string; betType: string};

export type SportsMultiFooterProps = {
  title: string;
  /**
   * Absent or empty, no price text is drawn and the title stands alone in its row.
   */
  odds?: string;
  legs: readonly SportsMultiFooterLeg[];
  testID?: string;
};

const footerStyles = (theme: BrandTheme) => ({
  footer: {backgroundColor: theme.components.card.fill, paddingVertical: theme.spacing.sp4},
  title: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: theme.spacing.sp6,
    paddingBottom: theme.spacing.sp2,
  },
});

// The legs of a multi under its title and price.
export function SportsMultiFooter({title, odds, legs, testID}: SportsMultiFooterProps) {
  const {styles} = useThemedStyles(footerStyles);
  return (
    <View style={styles.footer} testID={testID}>
      <View style={styles.title}>
        <Text fontSize="md" semiBold>
          {title}
        </Text>
        {odds ? (
          <Text fontSize="md" bold testID={getTestId(testID, 'odds')}>
            {odds}
          </Text>
        ) : null}
      </View>
      {legs.map((leg, index) => (
        <MultiLeg
          // A multi holds each selection once.
          key={leg.selection}
          selection={leg.selection}
          betType={leg.betType}
          testID={getTestId(testID, `leg-${index}`)}
        />
      ))}
    </View>
  );
}
