/*
 * Draws the betslip card of a same race multi from the record the store holds under the bet's id.
 * The exported item lets the bet through only if it is of that type; the inner card then derives
 * what it shows from that record at each render: selections, number of combinations, price and
 * whether the bet has been sent. That last answer locks the stake, flexi, bonus cash and bonus bet
 * controls together, swaps the remove button for the dismiss one and brings in the receipt.
 */
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {BonusCashOption} from '#/app/features/betslip/screen/productSwitcher/BonusCashOption';
import {FLEXI_SUB_TYPE, StakeInput} from '#/app/features/betslip/screen/stake/StakeInput';
import {Card} from '#/components/shared/Card';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {
  BetState,
  type BetslipBet,
  type BetslipRootState,
  BetType,
  betValidForTracking,
  getBetById,
} from '#/packages/betslip';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {Text} from '#/ui-kit/text/Text';
import {BetItemInvalidOverlay} from './BetItemInvalidOverlay';
import {BetslipItemFooter} from './BetslipItemFooter';
import {BetReceipt} from './BetslipSinglesItem';
import {BonusBetsOrChip} from './BonusBetsButton';
import {DismissProcessingBetButton} from './DismissProcessingBetButton';
import {removeBetFromItem} from './removeBetFromItem';
import {type ComboOdds, hasCombos, type SrmSelection, srmFlexiText} from './sameRaceMulti';
import {
  BetslipComboFooter,
  FlexiStakeInputStartComponent,
  SameRaceMultisPlusSelections,
  SameRaceMultisSelections,
} from './sameRaceMultiParts';
import {itemCardFrame, useBetslipItemNotifications, useBetslipItemStyles} from './singleItemHooks';
import {RemoveButton, SubTitleWithCountDown} from './singleItemParts';
import {advertisedStartOf} from './singleItemRules';
import {useRemoveFlags} from './useRemoveFlags';

/**
 * The exported item casts the bet to this type without checking these fields, so they are optional
 * and the card allows for their absence: no selections become an empty list, and no odds leave the
 * price out.
 */
type SrmBet = BetslipBet & {
  odds?: Odds | null;
  selections?: SrmSelection[];
  combos?: ComboOdds & {combination_count?: number};
  eventName?: string;
  market?: {market_status_id?: string};
};

/**
 * Processing is in the set too, so the controls lock while the outcome is still unknown. The set
 * is typed over plain strings so that has() accepts whatever state the bet carries.
 */
const FINISHED: ReadonlySet<string> = new Set([BetState.Processing, BetState.Placed, BetState.Errored]);

function SameRaceMultiCard({bet}: {bet: SrmBet}) {
  // These flags are spread into the removal options first, so the regenerate: false after them
  // wins over a regenerate among them. betValid is added, as the string 'false', only when
  // betValidForTracking turns the bet down.
  const removeFlags = useRemoveFlags();
  const {notificationType} = useBetslipItemNotifications(bet);
  const card = useBetslipItemStyles({
    betState: bet.state,
    errorMessage: bet.error?.detail,
    notificationType,
  });
  // Both listings keep the bet's order of selections; the combos check sorts its own copy.
  const selections = bet.selections ?? [];
  const finished = FINISHED.has(bet.state);
  // Splits the count from the prices, so comboOdds holds just the rest of combos. A missing combos
  // or count gives 1, which allows the price in the header and hides the flexi field; a count of 6
  // does the reverse.
  const {combination_count: comboCount = 1, ...comboOdds} = bet.combos ?? {};
  // One combination is one price, shown as a single's is, before any stake.
  const odds = bet.odds ?? comboOdds.average;
  // Odds that are null, absent or 0 give no price, and the header then draws no odds text at all.
  const price = odds ? Formatting.ODDS(odds) : undefined;
  return (
    <Card testID={`betslip-srm-${bet.id}`} {...itemCardFrame(card)} style={styles.body}>
      <View style={styles.header}>
        <View style={styles.left}>
          <Text bold fontSize="md">
            Same Race Multi
          </Text>
          <SubTitleWithCountDown
            subtitle={bet.eventName}
            advertisedStart={advertisedStartOf(bet as {advertisedStart?: unknown})}
            marketStatusId={bet.market?.market_status_id}
          />
        </View>
        {comboCount === 1 && price ? (
          <Text bold fontSize="md" testID="srm-odds">
            {price}
          </Text>
        ) : null}
        {finished ? (
          <DismissProcessingBetButton bet={bet} />
        ) : (
          <RemoveButton
            onPress={() =>
              removeBetFromItem(bet, {
                ...removeFlags,
                regenerate: false,
                ...(betValidForTracking(bet) ? {} : {betValid: 'false'}),
              })
            }
          />
        )}
      </View>
      {hasCombos(selections) ? (
        <SameRaceMultisPlusSelections betSelections={selections} />
      ) : (
        <SameRaceMultisSelections betSelections={selections} />
      )}
      <View style={styles.stakeRow}>
        <View style={styles.stake}>
          <StakeInput bet={bet} disabled={finished} />
        </View>
        {/* With combos the stake also reads as a flexi, the share of a unit each combination buys. */}
        {comboCount > 1 ? (
          <View style={styles.flexi}>
            <StakeInput
              bet={bet}
              subType={FLEXI_SUB_TYPE}
              currency=""
              customValue={srmFlexiText(bet.stake, comboCount)}
              StartComponent={FlexiStakeInputStartComponent}
              disabled={finished}
              testID={`srm-flexi-${bet.id}`}
            />
          </View>
        ) : null}
        <BonusCashOption bet={bet} disabled={finished} />
      </View>
      <BonusBetsOrChip bet={bet} disabled={finished} buttonProps={bonusBetsMargins} />
      <BetslipComboFooter
        comboCount={comboCount}
        stake={bet.stake}
        betId={bet.id}
        comboOdds={bet.combos ? comboOdds : undefined}
      />
      {finished ? <BetReceipt bet={bet} /> : null}
      <BetslipItemFooter bet={bet} />
      <BetItemInvalidOverlay bet={bet} />
    </Card>
  );
}

/**
 * The hooks of the card need a bet, so they live in the inner component. An unknown id or a bet of
 * another type ends here with nothing drawn, and the type test has to stay ahead of the cast.
 */
export function BetslipSameRaceMultisItem({betId}: {betId: string}) {
  const bet = useSelector((state: BetslipRootState) => getBetById(state, betId));
  if (bet?.betType !== BetType.SameRaceMulti) return null;
  return <SameRaceMultiCard bet={bet as SrmBet} />;
}

const bonusBetsMargins = {style: {marginLeft: 0, marginRight: getLegacySpacingNumber(2)}};

const styles = StyleSheet.create({
  body: {padding: 12, gap: 8},
  header: {flexDirection: 'row', gap: 8, alignItems: 'flex-start'},
  left: {flex: 1, gap: 2},
  stakeRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  stake: {flex: 1},
  flexi: {width: 110},
});
