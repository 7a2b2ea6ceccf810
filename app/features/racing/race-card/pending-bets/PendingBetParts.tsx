// Pieces every pending-bet card shares: the boosted-odds chip, the group-pot strip and the footer
// with the stake and what the bet may return.
import Decimal from 'decimal.js';
import {StyleSheet, View} from 'react-native';
import type {BetRecord} from '#/app/features/account/my-bets/types';
import {DividerDashed} from '#/components/header/DividerDashed';
import {BetType, Product} from '#/core/domain/bettingEnums';
import {Formatting} from '#/core/domain/formatting';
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

export function BetCardGroupBet({groupBet}: {groupBet?: {name?: string}}) {
  const theme = useTheme();
  if (!groupBet) return null;
  return (
    <View style={[styles.group, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral200}]}>
      <Text fontSize="xs" semiBold>
        {groupBet.name || 'Group bet'}
      </Text>
    </View>
  );
}

const ESTIMATED_RETURN_TYPES: ReadonlySet<string> = new Set([
  BetType.Single,
  Product.EachWay,
  'multi-all',
  BetType.MultiAny,
]);

export function footerFacts(transaction: BetRecord): {label: string; value: string}[] {
  const stake = new Decimal(transaction.stake ?? 0).plus(transaction.bonusBetAmount ?? 0);
  const facts = [{label: 'Stake', value: Formatting.MONEY(stake.toNumber())}];
  const combos = transaction.combinations ?? 1;
  const isSrm = transaction.betType === BetType.SameRaceMulti;
  const perCombination =
    transaction.betType === BetType.Exotic ||
    transaction.betType === BetType.Compound ||
    transaction.betType === BetType.MultiAny ||
    (isSrm && combos > 1);
  if (perCombination && combos > 0)
    facts.push({
      label: 'Per Combo',
      value: Formatting.MONEY(stake.div(combos).toDecimalPlaces(2).toNumber()),
    });
  if (ESTIMATED_RETURN_TYPES.has(transaction.betType) || (isSrm && combos <= 1))
    facts.push({
      label: 'Est. Return',
      value:
        transaction.estimatedReturn === undefined ? 'TBD' : Formatting.MONEY(transaction.estimatedReturn),
    });
  return facts;
}

export function TransactionFooter({transaction}: {transaction: BetRecord}) {
  const theme = useTheme();
  return (
    <View style={styles.footer} testID="pending-bet-footer">
      {footerFacts(transaction).map(fact => (
        <Text key={fact.label} fontSize="sm" color={theme.semanticTokens.semanticsContentSecondary}>
          {`${fact.label}: `}
          <Text fontSize="sm" semiBold>
            {fact.value}
          </Text>
        </Text>
      ))}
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
  group: {marginHorizontal: -10, marginBottom: 6, paddingHorizontal: 10, paddingVertical: 4},
  footer: {flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, paddingVertical: 6},
});
