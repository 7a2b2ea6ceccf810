// The bet-details cards of singles: a single or each way, a blended or split single with its runners,
// several singles taken through an outside channel, and a same game multi's legs.
import {useEffect} from 'react';
import {MultipleSinglesFromExternalInterfaceList} from '#/components/myBets/MultipleSingles';
import {showToast} from '#/components/toasts/showToast';
import {Formatting} from '#/core/domain/formatting';
import {formatTransactionOdds, useSingleBetFormattedPlacedOdds} from '#/core/domain/myBets/betOdds';
import type {BetRecord, TransactionBetLeg, TransactionSelection} from '#/core/domain/myBets/types';
import {capitalizeText} from '#/core/utils/textUtils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {BetHeader} from '../BetHeader';
import {usePotentialRefundStatus} from '../cards/usePotentialRefundStatus';
import {StakeDetails} from '../StakeDetails';
import {EventDetails, RacingEntrant, SportsEntrant} from './BetDetailsRows';
import {getBetSharingEventDetails, raceStatusOfLeg} from './betDetailsRules';
import {SingleBetHeader} from './SingleBetHeaders';
import {BlendedSplitEntrantStatusIcon, RaceStatusIcon} from './StatusIcons';

/**
 * A named constant, exported so that the text shown in the toast can be referred to elsewhere.
 */
export const SINGLE_DETAILS_ERROR = 'Unable to show bet details';

/**
 * The loose box props style the wrapper around all runners, while itemBoxProps goes to each
 * runner's row.
 */
type SelectionsProps = {
  betLegSelections: readonly TransactionSelection[];
  betLegStatus: string;
  itemBoxProps?: Omit<BoxProps, 'children'>;
  hasDivider?: boolean;
  showStatus?: boolean;
} & Omit<BoxProps, 'children'>;

const byNumber = (selections: readonly TransactionSelection[]) =>
  [...selections].sort((a, b) => (a.entrantNumber ?? 0) - (b.entrantNumber ?? 0));

/**
 * Common body of the blended and the split list, which differ only in the heading function they
 * supply. The row props are spread first, so they can't replace the number, event, heading or
 * status set here. An undefined hasDivider lets the row's own default of true apply. All runners
 * share the leg's status, and each adds its own result position for the icon.
 */
function RunnerSelections({
  betLegSelections,
  betLegStatus,
  itemBoxProps,
  hasDivider,
  showStatus = true,
  heading,
  ...box
}: SelectionsProps & {heading: (selection: TransactionSelection) => string}) {
  // An empty list draws no wrapper either, so its padding leaves no gap in the card.
  if (betLegSelections.length === 0) return null;
  return (
    <Box {...box}>
      {byNumber(betLegSelections).map(selection => (
        <RacingEntrant
          key={selection.entrantId}
          {...itemBoxProps}
          entrantNumber={selection.entrantNumber}
          eventId={selection.eventId}
          category={selection.category}
          heading={heading(selection)}
          hasDivider={hasDivider}
          statusIcon={
            showStatus ? (
              <BlendedSplitEntrantStatusIcon
                status={betLegStatus}
                resultPosition={selection.resultPosition}
              />
            ) : null
          }
        />
      ))}
    </Box>
  );
}

/**
 * Only undefined and null count as no barrier; a barrier of 0 is shown as "(0)".
 */
const barrierText = (selection: TransactionSelection) =>
  selection.entrantBarrier !== undefined && selection.entrantBarrier !== null
    ? `(${selection.entrantBarrier})`
    : '';

// Runner rows of a blended single on the share card; the list card's namesake in cards/BetCardParts
// is another thing, plain lines with other props.
export function BlendedSinglesSelections(props: SelectionsProps) {
  // Runner 4 from barrier 2 reads "4. Wild Rascal (2)". No price is shown per runner here.
  return (
    <RunnerSelections
      {...props}
      heading={selection =>
        `${selection.entrantNumber ?? ''}. ${capitalizeText(selection.entrantName)} ${barrierText(selection)}`
      }
    />
  );
}

/**
 * Each runner carries its own price after the name, in place of the barrier, because the odds are
 * read from the selection and not from the leg.
 */
export function SplitSinglesSelections(props: SelectionsProps) {
  return (
    <RunnerSelections
      {...props}
      heading={selection =>
        `${selection.entrantNumber ?? ''}. ${capitalizeText(selection.entrantName)} @ ${Formatting.ODDS(selection.selectionOdds)}`
      }
    />
  );
}

/**
 * Draws something only for a racing leg that is blended or split; a plain single is fully
 * described by the card's header, so nothing is added below the stake.
 */
export function SingleSelectionDetails({
  leg,
  itemBoxProps,
  hasDivider = true,
  showStatus = true,
  ...box
}: {
  leg: TransactionBetLeg;
  itemBoxProps?: Omit<BoxProps, 'children'>;
  hasDivider?: boolean;
  showStatus?: boolean;
} & Omit<BoxProps, 'children'>) {
  if (leg.rootCategory !== 'racing') return null;
  const props = {
    ...box,
    betLegSelections: leg.selections,
    betLegStatus: leg.status,
    itemBoxProps,
    hasDivider,
    showStatus,
  };
  // Blended is tested before split, so a leg with both flags set is drawn as blended.
  if (leg.isBlended) return <BlendedSinglesSelections {...props} />;
  if (leg.isSplit) return <SplitSinglesSelections {...props} />;
  return null;
}

/**
 * The hooks stand above the early return, so they also run for a record without a leg; the odds
 * hook takes the whole transaction and not the leg.
 */
export function SingleBetDetails({transaction}: {transaction: BetRecord}) {
  const leg = transaction.bets[0]?.legs[0];
  const formattedOdds = useSingleBetFormattedPlacedOdds(transaction);
  // The toast is shown from an effect because it is a side effect that must not happen during
  // render. It depends on the leg alone, so re-rendering with the leg still missing doesn't repeat
  // the message.
  useEffect(() => {
    if (!leg) showToast(SINGLE_DETAILS_ERROR, {type: 'error'});
  }, [leg]);
  // From here on the leg is known to exist. The event details supply the description and time, and
  // also the flag that steers the header.
  if (!leg) return null;
  const event = getBetSharingEventDetails(leg);
  return (
    <Box testID="bet-details-single">
      <Box paddingHorizontal={3}>
        <SingleBetHeader
          isEachWay={transaction.betType === 'each-way'}
          leg={leg}
          isJockeyChallengeOrFutureOrExtras={event.isJockeyChallengeOrFutureOrExtras}
          formattedOdds={formattedOdds}
        />
        <EventDetails description={event.desc} eventTime={event.eventTime} marginVertical={2} />
      </Box>
      <StakeDetails transaction={transaction} />
      <SingleSelectionDetails leg={leg} paddingVertical={1.5} paddingHorizontal={3} />
    </Box>
  );
}

/**
 * Each leg becomes a sports row, while the event line comes from the first leg alone, as the legs
 * belong to one game. With no legs the card still draws and its subheading reads "0 Legs".
 */
export function SameGameMulti({transaction}: {transaction: BetRecord}) {
  const {colors} = useLegacyTheme();
  const legs = transaction.bets[0]?.legs ?? [];
  // One refund status is computed over all legs and handed to each row, where it joins the leg's
  // own status in the icon.
  const potentialRefund = usePotentialRefundStatus()(legs);
  const event = getBetSharingEventDetails(legs[0]);
  return (
    <Box testID="bet-details-same-game-multi">
      <Box paddingHorizontal={3}>
        <BetHeader
          heading="Same Game Multi"
          odds={formatTransactionOdds(transaction)}
          subheading={`${legs.length} Legs`}
          eventIcon={<Icon name="product-same-game-multi" size={32} color={colors.greyBase} />}
        />
        <EventDetails description={event.desc} eventTime={event.eventTime} marginVertical={2} />
      </Box>
      <StakeDetails transaction={transaction} />
      {legs.map((leg, index) => {
        // Only the first selection of a leg is shown. If it is missing, the heading and the
        // subheading fall back to empty strings and the row itself stays.
        const selection = leg.selections[0];
        return (
          <SportsEntrant
            // The legs of a same game multi have no order of their own but their place.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            entrantName={capitalizeText(selection?.entrantName ?? '')}
            subheading={capitalizeText(selection?.marketName ?? '')}
            categoryName={leg.category}
            competitionName={selection?.competitionName ?? ''}
            statusIcon={
              <RaceStatusIcon status={raceStatusOfLeg(leg.status)} potentialRefundStatus={potentialRefund} />
            }
          />
        );
      })}
    </Box>
  );
}

/**
 * Unlike the card of a single, this one returns nothing without a message when the first leg is
 * missing. The first leg gives the event line and the icon, while the list receives the whole
 * transaction.
 */
export function MultipleSinglesDetails({
  transaction,
  isTouchToneEachWay,
}: {
  transaction: BetRecord;
  isTouchToneEachWay: boolean;
}) {
  const {colors} = useLegacyTheme();
  const leg = transaction.bets[0]?.legs[0];
  if (!leg) return null;
  // The description and time of the first leg head the card for all the singles listed under it.
  const event = getBetSharingEventDetails(leg);
  return (
    <Box testID="bet-details-multiple-singles">
      <Box style={{paddingHorizontal: 15}}>
        <Box row alignItems="center" style={{paddingBottom: 10}}>
          <Icon name={`racing-${leg.category}`} size={20} color={colors.greyBase} />
          <EventDetails description={event.desc} eventTime={event.eventTime} marginLeft={2} />
        </Box>
        <MultipleSinglesFromExternalInterfaceList
          transaction={transaction}
          isTouchToneEachWay={isTouchToneEachWay}
          showHeader
        />
      </Box>
      <StakeDetails transaction={transaction} />
    </Box>
  );
}
