// The bet-details cards of a multi, with a card of its own for each same race multi leg, and of a same
// race multi by its legs or by its combinations.
import {useI18n} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {Formatting} from '#/core/domain/formatting';
import {formatTransactionOdds} from '#/core/domain/myBets/betOdds';
import type {BetRecord, TransactionBetLeg, TransactionSelection} from '#/core/domain/myBets/types';
import {getBetTypeTranslation} from '#/core/domain/transactions/transactionTexts';
import {Brand} from '#/core/env/brand';
import {capitalizeText} from '#/core/utils/textUtils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BetHeader} from '../BetHeader';
import {buildEntrantOdds} from '../cards/entrantOdds';
import {Selections} from '../cards/Selections';
import {usePotentialRefundStatus} from '../cards/usePotentialRefundStatus';
import {StakeDetails} from '../StakeDetails';
import {EventDetails, RacingEntrant, SportsEntrant} from './BetDetailsRows';
import {
  getBetSharingEventDetails,
  getSelectionStatus,
  raceStatusOfLeg,
  sameRaceMultiComboRows,
  splitMultiRecord,
} from './betDetailsRules';
import {RaceStatusIcon, StatusIcon} from './StatusIcons';

/**
 * Worked out once when the module loads, so the icon set can't change while the app runs. A select
 * that yields no value counts as false and leaves the legacy icons in use.
 */
const KIT_ICONS = Brand.select({zolna: true, default: false}) ?? false;

/**
 * The "Any" wording needs both a selection count and a combination count. With 5 legs, 3
 * selections and 10 combinations it reads "Any 3 Win, 10 Combinations (5 Legs)"; if either count
 * is missing or 0 it reads "All Selections Win (5 Legs)". A missing leg count shows as 0.
 */
export function multiSubheading(transaction: Pick<BetRecord, 'numLegs' | 'numSelections' | 'combinations'>) {
  const legs = `${transaction.numLegs ?? 0} Legs`;
  if (transaction.numSelections && transaction.combinations)
    return `Any ${transaction.numSelections} Win, ${transaction.combinations} Combinations (${legs})`;
  return `All Selections Win (${legs})`;
}

/**
 * The two icon sets can name the same picture differently, so callers give both names and only one
 * is used. Size, colour and test id stay equal, which lets a test find the icon under either set.
 */
function BrandIcon({kit, legacy, testID}: {kit: string; legacy: string; testID: string}) {
  const {colors} = useLegacyTheme();
  return KIT_ICONS ? (
    <Icon name={kit} size={32} color={colors.greyBase} testID={testID} />
  ) : (
    <LegacyIcon name={legacy} size={32} color={colors.greyBase} testID={testID} />
  );
}

/**
 * Sorts a copy, because sort works in place and the input belongs to the bet record. A selection
 * without a number counts as 0 and comes first.
 */
const byNumber = (selections: readonly TransactionSelection[]) =>
  [...selections].sort((a, b) => (a.entrantNumber ?? 0) - (b.entrantNumber ?? 0));

/**
 * A numbered runner reads like "4. Wild Rascal"; a future selection, or one without a number,
 * shows the name alone. A missing selection gives an empty heading.
 */
const runnerHeading = (selection: TransactionSelection | undefined) =>
  selection
    ? `${selection.entrantNumber !== undefined && !selection.isFuture ? `${selection.entrantNumber}. ` : ''}${capitalizeText(selection.entrantName)}`
    : '';

// Each leg of a multi as one row: the runner or pick, its product and price, and how the leg stands.
export function MultiAllAnyBetList({legs}: {legs: readonly TransactionBetLeg[]}) {
  const {components} = useLegacyTheme();
  // The hook returns a function, which is then applied to the full list of legs. The one result is
  // shared by all rows, so the refund state is judged over the whole multi and not leg by leg.
  const potentialRefund = usePotentialRefundStatus()(legs);
  return (
    <Box paddingHorizontal={3} testID="multi-all-any-bet-list">
      {legs.map((leg, index) => {
        // The pick for first place stands for the leg; when none has position 1 the first listed
        // pick is used. A leg without selections leaves this undefined, so the reads below are
        // optional.
        const selection = leg.selections.find(pick => pick.position === 1) ?? leg.selections[0];
        // An each way leg is flagged here as well as in the product text below, so price and label
        // follow the same field.
        const price = buildEntrantOdds({
          winBetLeg: leg,
          betType: 'multi-all',
          isLeg: true,
          isEachWayMultiLeg: !!leg.eachwayProduct,
        });
        const status = (
          <RaceStatusIcon status={raceStatusOfLeg(leg.status)} potentialRefundStatus={potentialRefund} />
        );
        // Each way wins over any product name. Otherwise a racing leg shows its product, and other
        // legs show the market of the pick, falling back to the product when the pick or its
        // market is missing.
        const product = leg.eachwayProduct
          ? 'Each Way'
          : leg.rootCategory === 'racing'
            ? leg.productName
            : (selection?.marketName ?? leg.productName);
        // Empty parts are dropped before joining, so a leg without a price or without a product
        // leaves no stray space.
        const subheading = [product, price.formattedOddsWithAt].filter(Boolean).join(' ');
        // The last row gets no divider, in the sports branch and in the racing branch alike.
        const last = index === legs.length - 1;
        if (leg.rootCategory === 'sports')
          return (
            <SportsEntrant
              key={leg.id}
              marginHorizontal={0}
              entrantName={capitalizeText(selection?.entrantName ?? '')}
              subheading={subheading}
              categoryName={leg.category}
              competitionName={selection?.competitionName}
              statusIcon={status}
              divider={!last}
            />
          );
        // Everything that isn't sports is drawn as a runner. The runner's own divider is off
        // because the event description follows beneath it, and the separator has to come after
        // that text. Split and blended legs list all their runners by number in the heading. A
        // split leg also replaces the subheading with one price per runner, in the same number
        // order, so prices and names line up.
        return (
          <Box key={leg.id}>
            <RacingEntrant
              entrantNumber={selection?.entrantNumber}
              eventId={leg.eventId}
              category={selection?.category}
              heading={
                leg.isSplit || leg.isBlended
                  ? byNumber(leg.selections).map(runnerHeading).join(', ')
                  : runnerHeading(selection)
              }
              subheading={
                leg.isSplit
                  ? `Split ${byNumber(leg.selections)
                      .map(pick => `@ ${Formatting.ODDS(pick.selectionOdds)}`)
                      .join(', ')}`
                  : subheading
              }
              statusIcon={status}
              hasDivider={false}
              paddingBottom={0.5}
            />
            <Text fontSize="xs" secondary marginBottom={1.5} style={{marginLeft: 42}}>
              {getBetSharingEventDetails(leg).desc}
            </Text>
            {last ? null : <Divider color={components.betSharing.divider.color} />}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The same race multi cards follow the main list, each without a stake section, as the stake is
 * shown once at the top for the whole bet. Their keys join the record id with the index, so
 * records sharing an id still get distinct keys.
 */
export function MultiAllAny({transaction}: {transaction: BetRecord}) {
  const t = useI18n();
  const theme = useTheme();
  // The header, stake and leg list below must all read from main rather than from the incoming
  // transaction, since the split decides which part of the bet each card shows.
  const {main, sameRaceMultis} = splitMultiRecord(transaction);
  const heading = capitalizeText(getBetTypeTranslation(main.betType, key => t(key)));
  return (
    <Box testID="bet-details-multi">
      <Box paddingHorizontal={3} paddingBottom={2}>
        <BetHeader
          testID="mixed-multi-header"
          heading={heading}
          odds={formatTransactionOdds(main)}
          subheading={multiSubheading(main)}
          eventIcon={<BrandIcon kit="misc-multi" legacy="misc-multi" testID="mixed-multi-icon" />}
        />
      </Box>
      <StakeDetails transaction={main} />
      <MultiAllAnyBetList legs={main.bets[0]?.legs ?? []} />
      {sameRaceMultis.map((record, index) => (
        <Box
          key={record.transaction.id ? `${record.transaction.id}-${index}` : index}
          style={{marginTop: theme.semanticTokens.spacing5}}
        >
          <SameRaceMulti transaction={record} hideStakeDisplay priceOfLeg />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Rows are ordered by the predicted position and, within one position, by runner number, again on
 * a copy of the record's list. For picks (position 2, number 1), (1, 7) and (1, 3) the order is 3,
 * 7, 1. The barrier is tested against undefined and null rather than for truthiness, so a barrier
 * of 0 would still be printed. The status compares the predicted position with the result.
 */
function SameRaceMultiLegSelections({selections}: {selections: readonly TransactionSelection[]}) {
  const sorted = [...selections].sort(
    (a, b) => a.position - b.position || (a.entrantNumber ?? 0) - (b.entrantNumber ?? 0),
  );
  return (
    <Box paddingHorizontal={3}>
      {sorted.map(selection => (
        <RacingEntrant
          key={selection.entrantId}
          entrantNumber={selection.entrantNumber}
          eventId={selection.eventId}
          category={selection.category}
          heading={`${selection.entrantNumber ?? ''}. ${capitalizeText(selection.entrantName)} ${
            selection.entrantBarrier !== undefined && selection.entrantBarrier !== null
              ? `(${selection.entrantBarrier})`
              : ''
          }`}
          subheading={Formatting.PLACE_SAME_RACE_MULTI(selection.position)}
          statusIcon={
            <StatusIcon status={getSelectionStatus(selection.position, selection.resultPosition)} />
          }
        />
      ))}
    </Box>
  );
}

/**
 * One row per finishing position, with all the runners chosen for it as badges and a single status
 * for the row. The position is the row key, so it must be unique among the rows. Test ids count
 * from 0: the row for position 1 ends in "-0".
 */
function SameRaceMultiComboSelections({selections}: {selections: readonly TransactionSelection[]}) {
  const {colors} = useLegacyTheme();
  const rows = sameRaceMultiComboRows(selections);
  return (
    <Box paddingHorizontal={3} paddingVertical={1}>
      {rows.map(row => (
        <Box
          key={row.position}
          row
          alignItems="center"
          justifyContent="space-between"
          paddingVertical={0.5}
          testID={`same-race-multi-combo-selections-${row.position - 1}`}
        >
          <Selections
            prefixTextString={`${Formatting.PLACE_SAME_RACE_MULTI(row.position)}: `}
            prefixTextProps={{fontSize: 'lg', bold: true}}
            selections={row.entries}
            textProps={{fontSize: 'lg'}}
            selectionBadgeProps={{
              borderRadius: 0,
              fontSize: 'lg',
              backgroundColor: colors.betSharingSelectionWinnerColor,
              borderColor: colors.betSharingSelectionWinnerColor,
              textColor: colors.greyBase,
            }}
          />
          <StatusIcon status={row.status} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Returns the mode along with the text, so the card picks its subheading and its selection layout
 * from the same decision that chose the odds.
 */
export function sameRaceMultiOdds(
  transaction: Pick<BetRecord, 'combinations' | 'flexi'>,
  leg: TransactionBetLeg | undefined,
  priceOfLeg = false,
): {comboMode: boolean; odds: string} {
  // More than one combination is needed; a count of 1, 0 or none is treated as a plain list of
  // legs.
  const comboMode = (transaction.combinations ?? 0) > 1;
  // The paid odds are preferred once they hold at least one entry; an empty object falls back to
  // the leg's ordinary odds. A missing leg passes undefined to the formatter.
  const price = Formatting.ODDS(leg && Object.keys(leg.paidOdds).length > 0 ? leg.paidOdds : leg?.odds);
  // With 6 combinations and a flexi of 50 the card shows "50%". With priceOfLeg set, the price is
  // returned instead, but the combo mode stays true, so the rows are still grouped by position.
  if (comboMode && !priceOfLeg) return {comboMode, odds: `${transaction.flexi ?? ''}%`};
  return {comboMode, odds: price};
}

// Inside a multi the leg's card shows the leg's own price, not the multi's flexi.
export function SameRaceMulti({
  transaction,
  hideStakeDisplay = false,
  priceOfLeg = false,
}: {
  transaction: BetRecord;
  hideStakeDisplay?: boolean;
  priceOfLeg?: boolean;
}) {
  // A same race multi is held as one leg with several selections, which is why the subheading
  // counts selections, not legs. With no leg the count is 0 and the rows are empty.
  const leg = transaction.bets[0]?.legs[0];
  const {comboMode, odds} = sameRaceMultiOdds(transaction, leg, priceOfLeg);
  const event = getBetSharingEventDetails(leg);
  const selections = leg?.selections ?? [];
  return (
    <Box testID="bet-details-same-race-multi">
      <Box paddingHorizontal={3}>
        <BetHeader
          heading="Same Race Multi"
          subheading={comboMode ? `${transaction.combinations} Combos` : `${selections.length} Legs`}
          odds={odds}
          eventIcon={
            <BrandIcon
              kit="product-same-race-multi"
              legacy="product-same-race-multi-icon"
              testID="bet-sharing-header-same-race-multi-icon"
            />
          }
        />
        <EventDetails description={event.desc} eventTime={event.eventTime} marginVertical={2} />
      </Box>
      {hideStakeDisplay ? null : <StakeDetails transaction={transaction} />}
      {comboMode ? (
        <SameRaceMultiComboSelections selections={selections} />
      ) : (
        <SameRaceMultiLegSelections selections={selections} />
      )}
    </Box>
  );
}

/**
 * Exported so that the two selection lists can also be drawn without the surrounding card.
 */
export {SameRaceMultiComboSelections, SameRaceMultiLegSelections};
