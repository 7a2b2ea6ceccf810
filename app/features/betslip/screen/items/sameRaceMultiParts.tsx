/*
 * Draws the pieces of a same race multi card: its runner lines, its combination footer and the
 * percent sign for the flexi input. The wording, grouping and odds text come from sameRaceMulti,
 * so the components here mostly lay out what those functions return. Both selection lists share
 * one line layout and differ only in the function that prepares their lines.
 */
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {EstimatedReturn} from '#/app/features/betslip/screen/estimatedReturn/EstimatedReturn';
import {BetslipTestId} from '#/app/features/betslip/screen/testIds';
import {CombosItem, PricePerComboItem} from '#/components/myBets/TransactionFooter';
import {Text} from '#/ui-kit/text/Text';
import {
  type ComboOdds,
  comboOddsParts,
  type SrmLine,
  type SrmSelection,
  srmGroupedLines,
  srmSelectionLines,
} from './sameRaceMulti';

/**
 * Ungrouped lines can repeat a label, such as two runners to win, so the key joins label and
 * entrants to tell them apart.
 */
function Lines({lines}: {lines: readonly SrmLine[]}) {
  return (
    <View>
      {lines.map(line => (
        <View key={`${line.label}${line.entrants}`} style={styles.line}>
          <Text fontSize="sm" style={styles.label} testID={BetslipTestId.ItemTitle}>
            {line.label}
          </Text>
          <Text bold fontSize="sm" testID={BetslipTestId.ItemTitle}>
            {line.entrants}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const SameRaceMultisSelections = ({betSelections}: {betSelections: readonly SrmSelection[]}) => (
  <Lines lines={srmSelectionLines(betSelections)} />
);

/**
 * Gathers runners by position: 4 and 2 both picked to win give one line, 'Win:' with '4, 2'.
 */
export const SameRaceMultisPlusSelections = ({betSelections}: {betSelections: readonly SrmSelection[]}) => (
  <Lines lines={srmGroupedLines(betSelections)} />
);

export function BetslipComboOddsText({
  betComboOdds,
  containerStyle,
}: {
  betComboOdds: ComboOdds;
  containerStyle?: ViewStyle;
}) {
  return (
    <View style={containerStyle}>
      <Text fontSize="sm" testID="combo-odds">
        {comboOddsParts(betComboOdds).map(part => (
          <Text key={part.title} fontSize="sm">
            {`${part.title}: `}
            <Text semiBold fontSize="sm">{`${part.odds}     `}</Text>
          </Text>
        ))}
      </Text>
    </View>
  );
}

export type BetslipComboFooterProps = {
  comboCount: number;
  stake?: number;
  betId?: string;
  comboOdds?: ComboOdds;
};

export function BetslipComboFooter({comboCount, stake, betId, comboOdds}: BetslipComboFooterProps) {
  // A single combination has no spread of odds to show, so the estimated return takes the footer's
  // place. It needs both the bet id and the odds; without either, one combination still gets the
  // footer, reading 'Combos: 1'.
  if (comboCount === 1 && betId && comboOdds) return <EstimatedReturn betId={betId} />;
  return (
    <View style={styles.footer}>
      <CombosItem combinations={comboCount} testID="combo-count" />
      <PricePerComboItem
        stake={stake ?? 0}
        combinations={comboCount}
        allowDecimalsForToteProducts
        testID="price-per-combo"
      />
      {comboOdds ? <BetslipComboOddsText betComboOdds={comboOdds} /> : null}
    </View>
  );
}

export const FlexiStakeInputStartComponent = () => (
  <Text bold fontSize="lg">
    %
  </Text>
);

const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center'},
  label: {minWidth: 40, width: 40},
  footer: {gap: 2},
});
