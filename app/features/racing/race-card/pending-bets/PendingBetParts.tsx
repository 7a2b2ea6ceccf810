// Pieces every pending-bet card shares: the boosted-odds chip and the footer.
import {StyleSheet, View} from 'react-native';
import {DividerDashed} from '#/components/header/DividerDashed';
import {TransactionFooter} from '#/components/myBets/TransactionFooter';
import {Formatting} from '#/core/domain/formatting';
import type {BetRecord} from '#/core/domain/myBets/types';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export function PriceBoostInfoElement({infoText}: {infoText: string}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const chip = Brand.select({plunko: true, default: false});
  const colour = chip ? t.semanticsContentPrimary : t.semanticsContentAccent;
  return (
    <View style={styles.boost} testID="pending-bet-price-boost">
      <Text fontSize="sm" semiBold>
        {'@ '}
      </Text>
      <View
        style={[
          styles.boostGroup,
          chip && {
            backgroundColor: t.semanticsBackgroundWarning,
            borderRadius: t.radiusSm,
            paddingHorizontal: 4,
          },
        ]}
      >
        <Text fontSize="xs" semiBold color={colour}>
          {infoText}
        </Text>
        <Icon
          name={chip ? 'price-boost' : `${Formatting.SLUG('Price Boost')}-icon`}
          size={13}
          color={colour}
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
