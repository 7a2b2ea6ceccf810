/*
 * Draws a small square chip with a race number, such as "R7", and can pin a promotion icon to it.
 * Sizes, offsets and colours come from the theme's list settings, and `isClosed` selects the
 * closed colours and leaves the icon out.
 */
import type {ReactNode} from 'react';
import {View, type ViewStyle} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type RaceNumberListProps = {
  raceNumber: number;
  promotionIcon?: ReactNode;
  isClosed?: boolean;
  testID?: string;
};

/**
 * Measurements come from `content`, which both states share, and only the colours come from the
 * chosen variant, so a chip keeps its size when its race closes. The promotion icon is absolutely
 * placed, so it does not move the number off centre.
 */
function chipStyles(theme: BrandTheme, {isClosed}: {isClosed: boolean}) {
  const {content, variant} = theme.components.racing.raceNumber.list;
  const look = isClosed ? variant.closed : variant.default;
  return {
    chip: {
      width: content.containerSize,
      height: content.containerSize,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderRadius: content.borderRadius,
      backgroundColor: look.containerBackgroundColor,
      borderColor: look.containerBorderColor,
    } as ViewStyle,
    text: look.textColor,
    promo: {
      position: 'absolute',
      left: content.promoIconPositionLeft,
      bottom: content.promoIconPositionBottom,
    } as ViewStyle,
  };
}

export function RaceNumberList({raceNumber, promotionIcon, isClosed = false, testID}: RaceNumberListProps) {
  const {styles} = useThemedStyles(chipStyles, {isClosed});
  return (
    <View style={styles.chip} testID={testID}>
      <Text fontSize="xs" color={styles.text}>{`R${raceNumber}`}</Text>
      {promotionIcon && !isClosed ? (
        <View style={styles.promo} testID={getTestId(testID, 'promo-icon-container')}>
          {promotionIcon}
        </View>
      ) : null}
    </View>
  );
}
