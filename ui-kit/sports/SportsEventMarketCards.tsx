/*
 * Wraps market content in a square card and puts an optional information line above it.
 */
import type {ReactNode} from 'react';
import {View} from 'react-native';
import {Card} from '#/ui-kit/cards/Card';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {Space} from '#/ui-kit/layout/Space';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type SportsEventMarketCardsProps = {info?: string; children?: ReactNode; testID?: string};

/**
 * The card's own padding is switched off, so the inner view supplies it all. An info line changes
 * only the top padding, from sp5 to sp4.
 */
const marketCardsStyles = (theme: BrandTheme, hasInfo: boolean) => {
  const s = theme.components.spacing;
  return {
    inner: {paddingHorizontal: s.sp5, paddingBottom: s.sp5, paddingTop: hasInfo ? s.sp4 : s.sp5},
    info: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacing.sp3},
    infoText: {flex: 1},
  };
};

export function SportsEventMarketCards({info, children, testID}: SportsEventMarketCardsProps) {
  // An empty string counts as no info both here and in the markup, so the padding and the line
  // switch together.
  const {styles, theme} = useThemedStyles(marketCardsStyles, !!info);
  // The info line, the divider and the spaces around it, 10 above and 12 below, form one group;
  // without info the children start right at the top padding.
  return (
    <Card variant="square" removePadding testID={testID}>
      <View style={styles.inner}>
        {info ? (
          <>
            <View style={styles.info}>
              <Icon name="misc-info-circle" size={16} color={theme.components.icon.info} />
              <View style={styles.infoText}>
                <Text fontSize="sm">{info}</Text>
              </View>
            </View>
            <Space size={10} />
            <Divider />
            <Space size={12} />
          </>
        ) : null}
        {children}
      </View>
    </Card>
  );
}
