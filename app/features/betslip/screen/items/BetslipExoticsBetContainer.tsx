/*
 * Draws the betslip card of an exotic or compound bet, from its title and selections down to
 * stake, promotions, receipt and footer. The container looks the bet up by id and renders nothing
 * when there is none; ExoticCard does the rest from that record. Both kinds share the card and
 * differ in the subtitle and in how their lines are built. The bet's state decides what can still
 * be changed: once it is processing, placed or errored, the inputs are disabled and the remove
 * button gives way to a dismiss button.
 */
import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {FLEXI_SUB_TYPE, StakeInput} from '#/app/features/betslip/screen/stake/StakeInput';
import {makeSelectExoticBet} from '#/app/features/betslip/ui/betslipUiSelectors';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductType} from '#/core/domain/racing/productRules';
import {BetState, BetType, betValidForTracking, type CompoundBet, type ExoticBet} from '#/packages/betslip';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BetItemInvalidOverlay} from './BetItemInvalidOverlay';
import {BetslipItemFooter} from './BetslipItemFooter';
import {BetReceipt} from './BetslipSinglesItem';
import {DismissProcessingBetButton} from './DismissProcessingBetButton';
import {compoundLines, type ExoticLine, exoticLines} from './exoticLines';
import {
  BetslipStartingPriceGuaranteeFooter,
  ExoticStakeInputBonusCash,
  ExoticTotePicker,
  useExoticRescueAvailability,
} from './exoticParts';
import {Promos} from './Promos';
import {removeBetFromItem} from './removeBetFromItem';
import {BetslipComboFooter, FlexiStakeInputStartComponent} from './sameRaceMultiParts';
import {useBetslipItemNotifications, useBetslipItemStyles, useIsBetslipDrawerOpen} from './singleItemHooks';
import {RemoveButton, SubTitleWithCountDown} from './singleItemParts';
import {advertisedStartOf} from './singleItemRules';
import {useTotePoolStakeCheck} from './totePoolStakeCheck';
import {useRemoveFlags} from './useRemoveFlags';

export const ExoticFlexiStakeInputStartComponent = FlexiStakeInputStartComponent;

/**
 * Prints rows of a label beside its numbers, shared by both kinds of bet. The label is also the
 * row's React key, so labels must be unique within one bet.
 */
function Lines({
  lines,
  labelWidth,
  boldLabel,
  testID,
}: {
  lines: readonly ExoticLine[];
  /**
   * A minimum and not a fixed width: short labels line their numbers up in a column, and a longer
   * label pushes its own numbers along.
   */
  labelWidth: number;
  // A place label stays plain beside its bold numbers; a leg's title is bold.
  boldLabel: boolean;
  /**
   * Put on the numbers of each row, so a bet with several lines yields several matches.
   */
  testID: string;
}) {
  return (
    <View>
      {lines.map(line => (
        <View key={line.label} style={styles.line}>
          <Text bold={boldLabel} fontSize="sm" style={{minWidth: labelWidth}}>
            {line.label}
          </Text>
          <Text bold fontSize="sm" testID={testID}>
            {line.numbers}
          </Text>
        </View>
      ))}
    </View>
  );
}

// Boxed when every selection stands in the first place and there is more than one of them.
const isBoxedBet = (bet: ExoticBet) =>
  bet.selections.length > 1 && bet.selections.every(s => s.position === 1) && (bet.combinationCount ?? 0) > 1;

/**
 * isBoxed comes from the caller and shapes both the lines and the label column, which is 45 wide
 * for a boxed bet and 30 otherwise.
 */
export function BetslipExoticsItem({bet, isBoxed}: {bet: ExoticBet; isBoxed: boolean}) {
  return (
    <Lines
      lines={exoticLines(bet, isBoxed)}
      labelWidth={isBoxed ? 45 : 30}
      boldLabel={false}
      testID="exotic-display-position"
    />
  );
}

export const BetslipCompoundItem = ({bet}: {bet: CompoundBet}) => (
  <Lines lines={compoundLines(bet)} labelWidth={70} boldLabel testID="compound-leg" />
);

/**
 * States in which the card no longer takes edits. Errored is among them, so a refused bet is
 * dismissed and not removed with the ordinary button.
 */
const FINISHED: ReadonlySet<string> = new Set([BetState.Processing, BetState.Placed, BetState.Errored]);

// The stake is for the whole bet, spread over its combinations.
export const EXOTIC_STAKE_NOTE = 'Your stake covers every combination, split evenly between them.';
export const EXOTIC_STAKE_NOTE_TEST_ID = 'exotic-stake-note';

/**
 * Takes a bet that is known to exist, so its hooks can read it freely; the container deals with a
 * missing one.
 */
function ExoticCard({bet}: {bet: ExoticBet | CompoundBet}) {
  const theme = useTheme();
  // Promotions show in the open betslip, as a single's do.
  const drawerOpen = useIsBetslipDrawerOpen();
  // Read at render and handed to removeBetFromItem at the press. There regenerate: false is spread
  // after these flags, so it wins over a value they may carry.
  const removeFlags = useRemoveFlags();
  const {notificationType} = useBetslipItemNotifications(bet);
  // The state, the error detail and the current notice together choose the card's colours.
  const card = useBetslipItemStyles({
    betState: bet.state,
    errorMessage: bet.error?.detail,
    notificationType,
  });
  // One switch for several parts of the card: it picks dismiss over remove, disables the stake and
  // flexi inputs, hides the stake note and shows the receipt.
  const finished = FINISHED.has(bet.state);
  const compound = bet.betType === BetType.Compound;
  // Called for their effects, as neither result is used; they stand at the top level because hooks
  // may not sit behind a condition.
  useExoticRescueAvailability(bet);
  useTotePoolStakeCheck(bet);
  // The product's own name comes first, then the name on the bet, then an empty title, so
  // undefined is never printed.
  const title = `${bet.product?.name ?? bet.productName ?? ''}`;
  const meeting = (bet.meeting as {name?: string} | undefined)?.name;
  // An exotic adds its race number to the meeting, so race 4 ends in " R4"; a missing number or 0
  // adds nothing. A compound shows the meeting alone, which may be undefined.
  const subtitle = compound
    ? meeting
    : `${meeting ?? ''}${(bet as ExoticBet).raceNumber ? ` R${(bet as ExoticBet).raceNumber}` : ''}`;
  return (
    <View
      style={[styles.card, {backgroundColor: card.backgroundColor, borderColor: card.borderColor}, card]}
      testID={`betslip-exotic-${bet.id}`}
    >
      <View style={styles.header}>
        <View style={styles.grow}>
          <Text bold fontSize="md">
            {title}
          </Text>
          <SubTitleWithCountDown
            subtitle={subtitle}
            advertisedStart={advertisedStartOf(bet as {advertisedStart?: unknown})}
          />
        </View>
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
      {compound ? (
        <BetslipCompoundItem bet={bet as CompoundBet} />
      ) : (
        <BetslipExoticsItem bet={bet as ExoticBet} isBoxed={isBoxedBet(bet as ExoticBet)} />
      )}
      <ExoticTotePicker bet={bet} />
      <View style={styles.stakeRow}>
        <View style={styles.grow}>
          <StakeInput bet={bet} disabled={finished} />
        </View>
        {/* The flexi is the same stake read per combination; a pending bet has none to read it by. */}
        {(bet.combinationCount ?? 0) > 0 ? (
          <View style={styles.flexi}>
            <StakeInput
              bet={bet}
              subType={FLEXI_SUB_TYPE}
              currency=""
              StartComponent={ExoticFlexiStakeInputStartComponent}
              disabled={finished}
              testID={`exotic-flexi-${bet.id}`}
            />
          </View>
        ) : null}
        <ExoticStakeInputBonusCash betId={bet.id} />
      </View>
      {finished ? null : (
        <Text
          fontSize="xs"
          color={theme.semanticTokens.semanticsContentSecondary}
          testID={EXOTIC_STAKE_NOTE_TEST_ID}
        >
          {EXOTIC_STAKE_NOTE}
        </Text>
      )}
      <BetslipComboFooter
        comboCount={bet.combinationCount ?? 0}
        stake={bet.stake}
        betId={bet.id}
        comboOdds={bet.comboOdds as never}
      />
      {drawerOpen ? <Promos bet={bet} editable={bet.state === BetState.Active} /> : null}
      {ProductType.isStartingPriceGuarantee(bet.productTypeId ?? '') ? (
        <BetslipStartingPriceGuaranteeFooter eventKey={EventKey.RaceCardShowModalPlunkoExoticsGuarantee} />
      ) : null}
      {finished ? <BetReceipt bet={bet} /> : null}
      <BetslipItemFooter bet={bet} />
      <BetItemInvalidOverlay bet={bet} />
    </View>
  );
}

/**
 * Takes an id instead of the bet, so the card follows the store's current record.
 */
export function BetslipExoticsBetContainer({betId}: {betId: string}) {
  // Makes one selector per mounted container. A selector shared by several cards with different
  // ids could keep replacing its own remembered result.
  const select = useMemo(makeSelectExoticBet, []);
  const bet = useSelector((state: never) => select(state, betId)) as ExoticBet | CompoundBet | undefined;
  // The id can outlive its bet, for example just after a removal, and then nothing is drawn.
  if (!bet) return null;
  return <ExoticCard bet={bet} />;
}

/**
 * The card hides its overflow, so the overlay drawn inside it is clipped to the card's edge. The
 * grow style gives the title and the stake input the width left over by the buttons and the
 * 110-wide flexi.
 */
const styles = StyleSheet.create({
  card: {borderWidth: 1, padding: 12, gap: 8, overflow: 'hidden'},
  header: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  grow: {flex: 1},
  line: {flexDirection: 'row', alignItems: 'center'},
  stakeRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  flexi: {width: 110},
});
