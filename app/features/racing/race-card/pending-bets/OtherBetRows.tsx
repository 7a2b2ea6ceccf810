// The cards of pending exotics, compounds, same race multis and multis on the race.
import {StyleSheet, View} from 'react-native';
import {BetslipStartingPriceGuaranteeFooter} from '#/app/features/betslip';
import {useI18n} from '#/components/hooks/SharedHooks';
import {BetCardGroupBet} from '#/components/myBets/BetCardGroupBet';
import {EventKey} from '#/core/analytics/eventKeys';
import {BetType} from '#/core/domain/bettingEnums';
import {Formatting} from '#/core/domain/formatting';
import type {BetRecord, TransactionBetLeg} from '#/core/domain/myBets/types';
import {ProductType} from '#/core/domain/racing/productRules';
import {getDescriptionFromBuiltTransaction} from '#/core/domain/transactions/transactionTexts';
import type {BuiltTransaction} from '#/core/domain/transactions/types';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {EntrantList} from './EntrantList';
import {PendingBetCardEnd, PriceBoostInfoElement} from './PendingBetParts';
import {
  compoundLines,
  compoundTitle,
  type EntrantLine,
  exoticLines,
  exoticTitle,
  firstLegOf,
  multiLegLine,
  multiLegOf,
  multiOddsText,
  QUADDIE_SAVER_SOURCE,
  sameRaceMultiLines,
  sameRaceMultiOddsText,
  TRIFECTA_RESCUE_SOURCE,
} from './pendingBetTexts';

function asBuilt(transaction: BetRecord): BuiltTransaction {
  return {
    ...transaction,
    transaction: {id: transaction.id},
    bets: transaction.bets.map(bet => ({legs: bet.legs.map(leg => ({...leg, categoryName: leg.category}))})),
  };
}

export function useBetDescription(transaction: BetRecord): string {
  const translate = useI18n();
  return getDescriptionFromBuiltTransaction(asBuilt(transaction), (key, fallback) =>
    translate(key, {fallback}),
  );
}

const hasSource = (leg: TransactionBetLeg, source: string) =>
  leg.betLegReferences.some(ref => ref.source === source);

function Lines({lines, labelLength}: {lines: EntrantLine[]; labelLength: number}) {
  return (
    <EntrantList>
      {lines.map(line => (
        <EntrantList.ListItem
          key={line.label}
          label={line.label}
          value={line.value}
          labelLength={labelLength as 0 | 30 | 45 | 65}
        />
      ))}
    </EntrantList>
  );
}

function ToolIcon({name, testID}: {name: string; testID?: string}) {
  const theme = useTheme();
  return (
    <View style={styles.toolIcon}>
      <Icon name={name} size={15} color={theme.semanticTokens.semanticsBrandBrand} testID={testID} />
    </View>
  );
}

function Card({transaction, children}: {transaction: BetRecord; children: React.ReactNode}) {
  return (
    <View
      style={transaction.groupBet ? styles.withGroup : undefined}
      testID={`pending-${transaction.betType}-${transaction.id}`}
    >
      <BetCardGroupBet groupBet={transaction.groupBet} />
      {children}
      <PendingBetCardEnd transaction={transaction} />
    </View>
  );
}

export function ExoticBetRow({transaction}: {transaction: BetRecord}) {
  const leg = firstLegOf(transaction);
  if (!leg) return null;
  const title = exoticTitle(leg);
  return (
    <Card transaction={transaction}>
      <View style={styles.header}>
        <Text semiBold fontSize="md">
          {`${transaction.isBoxed ? 'Boxed ' : ''}${title} (${transaction.combinations} Combos)`}
        </Text>
        {transaction.isOddsBoostExotic && (
          <PriceBoostInfoElement infoText={Formatting.PERCENTAGE(transaction.boostedFlexi)} />
        )}
        {hasSource(leg, TRIFECTA_RESCUE_SOURCE) && (
          <ToolIcon name="product-trifecta-rescue-icon" testID="toolbox-trifecta-rescue-icon" />
        )}
      </View>
      <Lines
        lines={exoticLines(transaction, leg)}
        labelLength={transaction.isBoxed ? EntrantList.LabelLength.Medium : EntrantList.LabelLength.Short}
      />
      {ProductType.isStartingPriceGuarantee(leg.productTypeId) && (
        <BetslipStartingPriceGuaranteeFooter eventKey={EventKey.RaceCardShowModalPlunkoExoticsGuarantee} />
      )}
    </Card>
  );
}

export function CompoundBetRow({transaction}: {transaction: BetRecord}) {
  const leg = firstLegOf(transaction);
  if (!leg) return null;
  const title = compoundTitle(leg);
  return (
    <Card transaction={transaction}>
      <View style={styles.header}>
        <Text bold>{title}</Text>
        {hasSource(leg, QUADDIE_SAVER_SOURCE) && <ToolIcon name="product-quaddie-cover-icon" />}
      </View>
      <Lines lines={compoundLines(leg)} labelLength={EntrantList.LabelLength.Short} />
    </Card>
  );
}

export function SameRaceMultiBetRow({transaction}: {transaction: BetRecord}) {
  const description = useBetDescription(transaction);
  const leg = firstLegOf(transaction);
  if (!leg) return null;
  const odds = (transaction.combinations ?? 0) <= 1 ? `@ ${sameRaceMultiOddsText(leg)}` : '';
  return (
    <Card transaction={transaction}>
      <View style={styles.header}>
        <Text bold>{`${description} ${odds}`.trim()}</Text>
      </View>
      <Lines lines={sameRaceMultiLines(leg)} labelLength={EntrantList.LabelLength.Medium} />
    </Card>
  );
}

export function MultiBetRow({transaction, eventId}: {transaction: BetRecord; eventId: string}) {
  const description = useBetDescription(transaction);
  const odds = multiOddsText(transaction);
  const boosted = transaction.betType !== BetType.MultiAny && transaction.bets[0]?.isOddsBoostMulti === true;
  const line = multiLegLine(multiLegOf(transaction, eventId));
  return (
    <Card transaction={transaction}>
      <View style={styles.header}>
        <Text bold uppercase>
          {description}
        </Text>
        {boosted ? <PriceBoostInfoElement infoText={odds} /> : <Text bold>{` @ ${odds}`}</Text>}
      </View>
      <EntrantList>
        <EntrantList.ListItem label={line.label} value={line.value} capitalize />
      </EntrantList>
    </Card>
  );
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 6},
  toolIcon: {width: 50, alignItems: 'center'},
  withGroup: {paddingTop: 4},
});
