/*
 * Draws a header row with an icon and the leg count at the start and one of two things at the end:
 * a bet count for the 'psgm' variant, or the caller's image for the others. The theme supplies the
 * colour and the bet count's icon, and helpers turn the counts into text.
 */
import {memo, type ReactNode} from 'react';
import {View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme, SameGameMultiHeaderLook} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {betCountText, legsCountText} from './utils';

export type SameGameMultiHeaderProps = {
  variant?: SameGameMultiHeaderLook;
  legsCount: number;
  /**
   * Read only for 'psgm', where leaving it out counts as 0; `wordMarkImage` is ignored in that
   * case.
   */
  betCount?: number;
  wordMarkImage?: ReactNode;
  testID?: string;
};

const sgmHeaderStyles = (_theme: BrandTheme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  side: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: 5},
});

const partTestId = (testID: string | undefined, part: string) => (testID ? getTestId(testID, part) : '');

function SameGameMultiHeaderView({
  variant = 'default',
  legsCount,
  betCount = 0,
  wordMarkImage,
  testID,
}: SameGameMultiHeaderProps) {
  const {styles, theme} = useThemedStyles(sgmHeaderStyles);
  const looks = theme.components.sameGameMultiHeader;
  // An unknown variant takes the default colour, and since it is not 'psgm' it also shows the
  // image.
  const colour = (looks[variant] ?? looks.default).color;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.side}>
        <Icon name="product-same-game-multi" size={16} color={colour} />
        <Text fontSize="lg" bold color={colour} testID={partTestId(testID, 'legs-count')}>
          {legsCountText(legsCount)}
        </Text>
      </View>
      {variant === 'psgm' ? (
        <View style={styles.side}>
          <Icon name={looks.icon} size={16} />
          <Text fontSize="lg" bold testID={partTestId(testID, 'bet-count')}>
            {betCountText(betCount)}
          </Text>
        </View>
      ) : (
        wordMarkImage
      )}
    </View>
  );
}

/**
 * The comparison is shallow, so a `wordMarkImage` element created anew in each parent render makes
 * this render again too.
 */
export const SameGameMultiHeader = memo(SameGameMultiHeaderView);
SameGameMultiHeader.displayName = 'SameGameMultiHeader';
