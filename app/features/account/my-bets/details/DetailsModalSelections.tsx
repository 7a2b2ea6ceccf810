// What the bet-details modal draws of a bet: its selected options by bet kind, and for a multi each
// leg in a box with its status mark; a press on a leg leads to the leg's event.
import {Pressable, StyleSheet, View} from 'react-native';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {DividerDashed} from '#/components/header/DividerDashed';
import {Divider} from '#/components/legacy/Divider';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {MultipleSinglesFromExternalInterfaceList} from '#/components/myBets/MultipleSingles';
import {BLENDED_PRODUCT_NAME} from '#/core/domain/constants';
import {Formatting} from '#/core/domain/formatting';
import type {BetRecord, TransactionBetLeg, TransactionSelection} from '#/core/domain/myBets/types';
import {getNavigator} from '#/core/navigation/navigationRef';
import {capitalizeText} from '#/core/utils/textUtils';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BetCardCategory} from '../cards/BetCardCategory';
import {BetCardOdds, BlendedSinglesSelections} from '../cards/BetCardParts';
import {CompoundSelections, SameGameMultiSelections} from '../cards/BetCardSelections';
import {BetCardTitle} from '../cards/BetCardTitle';
import type {EntrantOdds} from '../cards/entrantOdds';
import {SameRaceMultiSelections} from '../cards/SameRaceMultiSelections';
import {ExoticSelections} from '../cards/Selections';
import type {PotentialRefundStatus} from '../cards/usePotentialRefundStatus';
import {pressLeg, selectedOptionsKindOf} from './detailsModalRules';
import {legStatusMarkOf} from './legStatusMark';

/**
 * Prices one leg when given a leg, and the bet as a whole when called without one, as the blended
 * single does.
 */
export type GetDisplayOdds = (leg?: TransactionBetLeg) => EntrantOdds;

/**
 * Turns the mark from legStatusMarkOf into an element. The rules for which mark a leg gets stay in
 * that function; this component adds just the look and the test ids.
 */
export function DetailsModalLegStatusIcon({
  betType,
  leg,
  showPendingBets,
  potentialRefundStatus,
}: {
  betType: string;
  leg: TransactionBetLeg;
  /**
   * Matters for a leg with a potential refund: when true it shows the countdown, and the refund
   * status is not consulted.
   */
  showPendingBets?: boolean;
  potentialRefundStatus?: PotentialRefundStatus;
}) {
  const {colors} = useLegacyTheme();
  const mark = legStatusMarkOf(betType, leg, showPendingBets, potentialRefundStatus);
  if (mark.kind === 'text')
    return (
      <Text bold fontSize="md" testID="details-leg-status">
        {mark.text}
      </Text>
    );
  if (mark.kind === 'tick')
    return (
      <LegacyIcon
        name="tick-circle-fill"
        size={20}
        color={colors.successBright}
        testID="details-leg-status-tick"
      />
    );
  // The countdown runs to the leg's closing time, so this kind needs eventClose on the leg, which
  // the text and tick marks do not read.
  if (mark.kind === 'countdown')
    return <EventCountdown start={leg.eventClose.seconds} disableNegativeCountdown />;
  // Reached for the 'none' kind; the wrapper around the mark keeps its minimum width, so the
  // header does not shift.
  return null;
}

/**
 * Builds the press handler of a leg. The navigator and the refactor flag are read inside the
 * returned function, at the moment of the press, so a navigator that became ready after rendering
 * is still found. getFlagValue is a plain read here, not a hook call.
 */
function usePressLeg(leg: TransactionBetLeg, onEventPress: () => void) {
  return () => pressLeg(leg, onEventPress, getNavigator(), useIsNavigatorRefactorEnabled.getFlagValue());
}

/**
 * Joins number, name and market, leaving out what is missing. Number 7, name "Comet" and market
 * "Win" are joined as "7. Comet - Win"; without number and market the string is "Comet " and trim
 * drops the trailing space. The result then passes through capitalizeText.
 */
const runnerLine = (selection: TransactionSelection) =>
  capitalizeText(
    `${selection.entrantNumber ? `${selection.entrantNumber}. ` : ''}${selection.entrantName} ${
      selection.marketName ? `- ${selection.marketName}` : ''
    }`.trim(),
  );

/**
 * Draws one box per selection of the leg. Status mark, product and odds belong to the leg, so a
 * leg with two selections repeats them in both boxes. The same press handler goes to the box and
 * to the event name inside it.
 */
export function DetailsModalMultiSelections({
  transaction: _transaction,
  getDisplayOdds,
  leg,
  betType,
  onEventPress,
  showPendingBets,
  potentialRefundStatus,
}: {
  transaction: BetRecord;
  getDisplayOdds: GetDisplayOdds;
  leg: TransactionBetLeg;
  betType: string;
  onEventPress: () => void;
  showPendingBets?: boolean;
  /**
   * Comes from the leg's whole event group, not from this leg alone. Left undefined, a potential
   * refund shows no mark unless showPendingBets is set.
   */
  potentialRefundStatus?: PotentialRefundStatus;
}) {
  const {colors, components} = useLegacyTheme();
  const press = usePressLeg(leg, onEventPress);
  // Colours the price of a winning leg. The comparison is with the exact status string, so a
  // refunded or still running leg keeps the default colour.
  const won = leg.status === 'Return';
  // An each-way leg carries its place side in eachwayProduct, and its presence replaces the
  // product name with "Each Way".
  const product = leg.eachwayProduct ? 'Each Way' : leg.productName;
  // A tote leg gets an empty string without its odds being worked out, and missing formatted odds
  // become empty too. The filter in the price text drops empty parts: a tote leg reads "Tote Win",
  // while an each-way leg at 5 and 2 reads "Each Way @ 5.00 / 2.00".
  const odds = leg.isTote ? '' : (getDisplayOdds(leg).formattedOddsWithAt ?? '');
  return (
    <>
      {leg.selections.map(selection => (
        <Pressable
          key={selection.id || selection.entrantId}
          onPress={press}
          style={[styles.box, {borderColor: components.betSharing.divider.color}]}
          testID="details-modal-leg"
        >
          <View style={styles.header}>
            <View style={styles.fill}>
              <BetCardCategory
                betType={betType}
                betLegSelection={selection}
                betLeg={leg}
                bold
                onEventPress={press}
              />
            </View>
            <View style={styles.mark}>
              <DetailsModalLegStatusIcon
                betType={betType}
                leg={leg}
                showPendingBets={showPendingBets}
                potentialRefundStatus={potentialRefundStatus}
              />
            </View>
          </View>
          <Divider />
          <View style={styles.row}>
            <Text style={styles.runner}>{runnerLine(selection)}</Text>
            <Text
              align="right"
              flex={1}
              color={won ? colors.successDark : undefined}
              testID="details-modal-leg-price"
            >
              {[product, odds].filter(Boolean).join(' ')}
            </Text>
          </View>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Draws a split or blended leg as one box with a row per runner. The status mark gets neither the
 * pending flag nor a refund status, so a leg that may be refunded shows no mark here. A split
 * runner shows its own fixed odds, a blended one the shared product name.
 */
export function DetailsModalSplitBlendedMultiSelections({
  leg,
  betType,
  onEventPress,
}: {
  leg: TransactionBetLeg;
  betType: string;
  onEventPress: () => void;
}) {
  const {colors, components} = useLegacyTheme();
  const press = usePressLeg(leg, onEventPress);
  // Colours the "Split" or "Blended" label by the result of the leg as a whole. The runner rows
  // below are coloured separately, by whether that runner finished in position 1, so the winner
  // stands out among the others.
  const won = leg.status === 'Return';
  return (
    <Pressable
      onPress={press}
      style={[styles.box, {borderColor: components.betSharing.divider.color}]}
      testID="details-modal-split-blended-leg"
    >
      <View style={styles.header}>
        <View style={styles.fill}>
          <BetCardCategory
            betType={betType}
            betLegSelection={leg.selections[0]}
            betLeg={leg}
            bold
            onEventPress={press}
          />
        </View>
        <Text bold color={won ? colors.successBright : undefined}>
          {leg.isSplit ? 'Split' : 'Blended'}
        </Text>
        <View style={styles.narrowMark}>
          <DetailsModalLegStatusIcon betType={betType} leg={leg} />
        </View>
      </View>
      <Divider />
      {leg.selections.map((selection, index) => (
        <View key={selection.id || selection.entrantId}>
          <View style={styles.row}>
            <Text style={styles.runner}>{runnerLine(selection)}</Text>
            <Text
              align="right"
              flex={1}
              color={selection.resultPosition === 1 ? colors.successDark : undefined}
            >
              {leg.isSplit ? `Fixed Win @ ${Formatting.ODDS(selection.selectionOdds)}` : BLENDED_PRODUCT_NAME}
            </Text>
          </View>
          {index < leg.selections.length - 1 ? <DividerDashed /> : null}
        </View>
      ))}
    </Pressable>
  );
}

// The selection area of a bet drawn as one piece (not leg by leg).
export function DetailsModalSelectedOptions({
  transaction,
  getDisplayOdds,
}: {
  transaction: BetRecord;
  getDisplayOdds: GetDisplayOdds;
}) {
  // Used by the title case alone, but called before the switch because a hook must run on each
  // render in the same order.
  const theme = useTheme();
  // The one-piece views work from the first leg of the first bet. With no bets or legs, leg is
  // undefined and the selections become an empty list, so the views below still receive an array.
  const leg = transaction.bets[0]?.legs[0];
  const selections = leg?.selections ?? [];
  // The kind decides the view; which bet gets which kind, and in what order the checks run, is
  // settled in selectedOptionsKindOf.
  const choice = selectedOptionsKindOf(transaction);
  switch (choice.kind) {
    case 'blendedSingle': {
      // Called without a leg, so the bet as a whole is priced. When there is no formatted price,
      // the odds are passed as undefined and showTBD is turned on in their place.
      const odds = getDisplayOdds().formattedOdds;
      return (
        <View>
          <BlendedSinglesSelections selections={selections} showDivider />
          <View style={styles.end}>
            <BetCardOdds
              bet={transaction.bets[0]}
              betLeg={leg}
              betTransaction={transaction}
              productName={capitalizeText(leg?.productType)}
              boldProductName
              highlightAmount={transaction.returns.type === 'Return'}
              odds={odds ?? undefined}
              showTBD={!odds}
            />
          </View>
        </View>
      );
    }
    // Narrowing on the kind is what makes isTouchToneEachWay available on choice; the other kinds
    // do not carry it.
    case 'multipleSingles':
      return (
        <MultipleSinglesFromExternalInterfaceList
          transaction={transaction}
          showHeader
          isTouchToneEachWay={choice.isTouchToneEachWay}
        />
      );
    case 'exotic':
      return (
        <ExoticSelections
          selections={selections}
          isBoxed={transaction.isBoxed}
          productTypeId={leg?.productTypeId}
        />
      );
    case 'compound':
      return <CompoundSelections selections={selections} showCountdown />;
    // More than one combination makes it the plus form. A missing count is read as 0, so such a
    // bet is drawn as the ordinary form, just like a count of 1.
    case 'sameRaceMulti':
      return (
        <SameRaceMultiSelections
          selections={selections}
          isSrmPlus={(transaction.combinations ?? 0) > 1}
          pending={transaction.hasPending}
          detailed
        />
      );
    // Takes the full list of legs, unlike the cases above that hand over the selections of the
    // first leg.
    case 'sameGameMulti':
      return <SameGameMultiSelections legs={transaction.bets[0]?.legs ?? []} />;
    // Covers the 'title' kind, such as a plain single or an each-way bet: one title line naming
    // the selection of the first leg.
    default:
      return (
        <View style={styles.titleRow}>
          <BetCardTitle
            color={theme.components.text.subtle}
            betType={transaction.betType}
            betLeg={leg}
            betLegSelection={leg?.selections[0]}
            preferMarketName
            eachWayProductName={transaction.eachWayProductName}
          />
        </View>
      );
  }
}

/**
 * The mark columns have minimum widths, so event names line up between legs with a short mark, a
 * long one or none. The runner's fixed 55% leaves the rest of the row to the price, which is
 * aligned right.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  box: {borderWidth: 1, borderRadius: 5, marginVertical: getLegacySpacingNumber(1)},
  header: {flexDirection: 'row', alignItems: 'center', padding: 8, gap: 6},
  mark: {minWidth: 50, alignItems: 'flex-end'},
  narrowMark: {minWidth: 40, alignItems: 'flex-end'},
  row: {flexDirection: 'row', alignItems: 'center', padding: 8},
  runner: {width: '55%'},
  end: {alignItems: 'flex-end'},
  titleRow: {
    flexDirection: 'row',
    marginTop: getLegacySpacingNumber(3),
    marginBottom: getLegacySpacingNumber(1),
  },
});
