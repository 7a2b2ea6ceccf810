// The bet-details cards of an exotic (by finishing position or boxed) and of a compound, race by race.
import {Divider} from '#/components/legacy/Divider';
import {QUINELLA_TYPE_NAME} from '#/core/domain/constants';
import {formatFlexiOdds} from '#/core/domain/myBets/betOdds';
import type {BetRecord, TransactionBetLeg} from '#/core/domain/myBets/types';
import {ProductType} from '#/core/domain/racing/productRules';
import {capitalizeText, formatToteTitle} from '#/core/utils/textUtils';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {BetHeader, GenericRacingIcon} from '../BetHeader';
import {compoundRaceStatus, compoundRaces} from '../cards/exoticSelections';
import {ExoticSelections, Selections} from '../cards/Selections';
import {StakeDetails} from '../StakeDetails';
import {EventDetails} from './BetDetailsRows';
import {getBetSharingEventDetails} from './betDetailsRules';
import {StatusIcon} from './StatusIcons';

/**
 * Accepts a missing leg: the name and the product type id then fall back to empty strings. Both
 * heading builders in this file test the result for emptiness and show TBC in its place.
 */
export function productTitle(leg: TransactionBetLeg | undefined): string {
  const name = leg?.productName ?? '';
  return formatToteTitle(
    name.includes('Best Tote'),
    ProductType.isTotePoolProductType(leg?.productTypeId ?? ''),
    name,
  );
}

/**
 * The boxed prefix is added independently of the title, so a boxed bet without a product title
 * reads "Boxed TBC" and an unboxed one just "TBC".
 */
export function exoticHeading(transaction: Pick<BetRecord, 'isBoxed'>, leg: TransactionBetLeg | undefined) {
  const title = productTitle(leg);
  return `${transaction.isBoxed ? 'Boxed ' : ''}${title ? capitalizeText(title) : 'TBC'}`;
}

/**
 * Only exactly 1 takes the singular: 1 gives "1 Combo", 6 gives "6 Combos", 0 gives "0 Combos",
 * and an unknown count gives "TBC Combos".
 */
export function combosText(combinations: number | undefined) {
  return `${combinations ?? 'TBC'} Combo${combinations === 1 ? '' : 's'}`;
}

/**
 * The cards here read a single leg, the first leg of the first bet. An empty bets or legs array
 * gives undefined, which the callers have to allow for.
 */
const firstLeg = (transaction: BetRecord) => transaction.bets[0]?.legs[0];

/**
 * Still draws when the record has no leg: the heading falls back to TBC and the icon gets no
 * category. The flexi figure is formatted from the boosted and the plain value together with the
 * boost flag.
 */
export function ExoticBetHeader({transaction}: {transaction: BetRecord}) {
  const leg = firstLeg(transaction);
  return (
    <BetHeader
      heading={exoticHeading(transaction, leg)}
      subheading={combosText(transaction.combinations)}
      odds={formatFlexiOdds(transaction.isOddsBoostExotic, transaction.boostedFlexi, transaction.flexi)}
      flexi
      eventIcon={<GenericRacingIcon category={leg?.selections[0]?.category} />}
    />
  );
}

/**
 * A hook because the colours come from the legacy theme, so it must be called unconditionally at
 * the top of a component. Background and border share one colour, which makes the badge read as a
 * solid square. The exotic and the compound selections both use it, so a change here alters both
 * cards.
 */
function useWinnerBadge() {
  const {colors} = useLegacyTheme();
  return {
    borderRadius: 0,
    fontSize: 'lg' as const,
    backgroundColor: colors.betSharingSelectionWinnerColor,
    borderColor: colors.betSharingSelectionWinnerColor,
    textColor: colors.greyBase,
  };
}

/**
 * Hands the first leg's selections to the shared exotic list with statuses switched on. Boxed bets
 * get a margin after the prefix text, the others a left margin on the box instead.
 */
export function ExoticBetLegs({transaction}: {transaction: BetRecord}) {
  const {components} = useLegacyTheme();
  const badge = useWinnerBadge();
  const leg = firstLeg(transaction);
  // Without a product type the list can't be laid out, so the section disappears together with its
  // divider. The check stands after the theme hooks, which have to run on each render.
  if (!leg?.productTypeId) return null;
  return (
    <Box paddingHorizontal={3} paddingVertical={1}>
      <ExoticSelections
        selections={leg.selections ?? []}
        isBoxed={transaction.isBoxed}
        productTypeId={leg.productTypeId}
        showStatuses
        pending={transaction.hasPending}
        fontSize="lg"
        isQuinella={leg.productName === QUINELLA_TYPE_NAME}
        legStatus={leg.status}
        selectionBadgeProps={badge}
        prefixTextProps={{marginRight: transaction.isBoxed ? 1 : 0}}
        boxProps={transaction.isBoxed ? undefined : {marginLeft: 2}}
      />
      <Divider color={components.betSharing.divider.color} top={1} />
    </Box>
  );
}

/**
 * Header and event line share one padded box, while the stake and the legs sit outside it because
 * the legs section brings its own horizontal padding. The event details are asked for even when
 * there is no first leg.
 */
export function ExoticBetDetails({transaction}: {transaction: BetRecord}) {
  const event = getBetSharingEventDetails(firstLeg(transaction));
  return (
    <Box testID="bet-details-exotic">
      <Box paddingHorizontal={3}>
        <ExoticBetHeader transaction={transaction} />
        <EventDetails description={event.desc} eventTime={event.eventTime} marginVertical={2} />
      </Box>
      <StakeDetails transaction={transaction} />
      <ExoticBetLegs transaction={transaction} />
    </Box>
  );
}

/**
 * Differs from the exotic header in having neither a boxed prefix nor a combinations line; the
 * title and the flexi odds are built the same way.
 */
export function CompoundBetHeader({transaction}: {transaction: BetRecord}) {
  const leg = firstLeg(transaction);
  const title = productTitle(leg);
  return (
    <BetHeader
      heading={title ? capitalizeText(title) : 'TBC'}
      odds={formatFlexiOdds(transaction.isOddsBoostExotic, transaction.boostedFlexi, transaction.flexi)}
      flexi
      eventIcon={<GenericRacingIcon category={leg?.selections[0]?.category} />}
    />
  );
}

/**
 * Reduces a race's selections and the pending flag to one status, so each race row shows a single
 * icon however many runners were picked in it. Missing selections count as an empty list.
 */
export function CompoundStatusIcon({
  pending,
  selections = [],
}: {
  pending?: boolean;
  selections?: BetRecord['bets'][number]['legs'][number]['selections'];
}) {
  return <StatusIcon status={compoundRaceStatus(pending, selections)} />;
}

export function CompoundBetSelections({transaction}: {transaction: BetRecord}) {
  const {components} = useLegacyTheme();
  const badge = useWinnerBadge();
  // The flat selection list of the one leg is grouped into races first, and each group becomes a
  // row. The leg number is the place in that grouping, not the race number: if the first group is
  // race 4, its prefix reads "Leg 1: (R4) ". The race number is also the row key, so the grouping
  // must give each race once.
  const races = compoundRaces(firstLeg(transaction)?.selections ?? []);
  return (
    <Box paddingHorizontal={3} paddingVertical={1}>
      {races.map((race, index) => (
        <Box key={race.race} row alignItems="center" justifyContent="space-between" paddingVertical={0.5}>
          <Selections
            prefixTextString={`Leg ${index + 1}: (R${race.race}) `}
            prefixTextProps={{fontSize: 'lg', bold: true}}
            selections={race.numbers}
            selectionBadgeProps={badge}
            textProps={{fontSize: 'lg'}}
          />
          <CompoundStatusIcon pending={transaction.hasPending} selections={race.selections} />
        </Box>
      ))}
      <Divider color={components.betSharing.divider.color} top={1} />
    </Box>
  );
}

/**
 * Passes only the description to the event line, so unlike the exotic card this one shows no event
 * time.
 */
export function CompoundBetDetails({transaction}: {transaction: BetRecord}) {
  const event = getBetSharingEventDetails(firstLeg(transaction));
  return (
    <Box testID="bet-details-compound">
      <Box paddingHorizontal={3}>
        <CompoundBetHeader transaction={transaction} />
        <EventDetails description={event.desc} marginVertical={2} />
      </Box>
      <StakeDetails transaction={transaction} />
      <CompoundBetSelections transaction={transaction} />
    </Box>
  );
}
