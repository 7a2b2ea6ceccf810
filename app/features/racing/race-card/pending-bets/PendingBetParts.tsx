// Pieces every pending-bet card shares: the boosted-odds chip and the footer.
import {StyleSheet, View} from 'react-native';
import {toolGlyph, useToolDetailsWithClientSettings} from '#/app/features/toolbox';
import {DividerDashed} from '#/components/header/DividerDashed';
import {useI18n} from '#/components/hooks/SharedHooks';
import {TransactionFooter} from '#/components/myBets/TransactionFooter';
import {Product} from '#/core/domain/bettingEnums';
import {Formatting} from '#/core/domain/formatting';
import type {BetRecord} from '#/core/domain/myBets/types';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export function PriceBoostInfoElement({infoText}: {infoText: string}) {
  const theme = useTheme();
  const legacy = useLegacyTheme();
  const t = useI18n();
  const priceBoost = useToolDetailsWithClientSettings()[Product.PriceBoost];
  // One brand puts the boosted odds on a chip in the tool's own colours; the others tint them.
  const chip = Brand.select({plunko: true, default: false});
  const colour = chip ? undefined : legacy.colors.myBetsPriceBoostInfoElement;
  return (
    <View style={styles.boost} testID="pending-bet-price-boost">
      <Text fontSize="sm" semiBold>
        {'@ '}
      </Text>
      <View
        style={[
          styles.boostGroup,
          chip && {
            backgroundColor: priceBoost.iconBg,
            borderRadius: theme.semanticTokens.radiusSm,
            paddingHorizontal: theme.semanticTokens.spacing4,
          },
        ]}
        testID="pending-bet-price-boost-group"
      >
        <Text fontSize="xs" semiBold color={colour}>
          {infoText}
        </Text>
        <Icon
          name={chip ? toolGlyph(priceBoost.icon) : `${Formatting.SLUG(t('PRODUCT_BOOST'))}-icon`}
          size={13}
          color={colour}
          testID="pending-bet-price-boost-icon"
        />
      </View>
    </View>
  );
}

export function PendingBetCardEnd({transaction}: {transaction: BetRecord}) {
  return (
    <>
      <DividerDashed />
      <TransactionFooter transaction={transaction} />
    </>
  );
}

const styles = StyleSheet.create({
  boost: {flexDirection: 'row', alignItems: 'center'},
  boostGroup: {flexDirection: 'row', alignItems: 'center', gap: 2},
});
