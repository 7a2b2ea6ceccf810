// The headers of a single on a bet-details card, and the switch that picks one by the leg's kind.
import {memo} from 'react';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {TeamIconLegacy} from '#/components/teamIcon/TeamIconLegacy';
import {ODDS_QUENTA_PRODUCT_NAME} from '#/core/domain/constants';
import {Formatting} from '#/core/domain/formatting';
import type {TransactionBetLeg} from '#/core/domain/myBets/types';
import {MarketType, ProductType} from '#/core/domain/racing/productRules';
import {capitalizeText} from '#/core/utils/textUtils';
import {PRODUCT_DETAILS} from '#/packages/toolbox/constants/productDetails';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {
  BetHeader,
  type BetHeaderProps,
  EachWayBetHeader,
  PYOOBetHeader,
  RacingSplitSingleBetHeader,
  SingleBetHeaderIcon,
} from '../BetHeader';
import {useRacingEntrant} from '../useRacingEntrant';
import {singleBetHeaderKind} from './betDetailsRules';

/**
 * The four omitted props are worked out from the leg by the headers here, so a caller cannot set
 * them. What remains is passed through to the shared header untouched.
 */
type LayoutProps = Omit<BetHeaderProps, 'heading' | 'odds' | 'eventIcon' | 'subheading'>;

type HeaderProps = {leg: TransactionBetLeg; formattedOdds?: string; inlineOdds?: boolean} & LayoutProps;

/**
 * Built once when the module loads. Names are stored in lower case because the lookup below lowers
 * its argument too, so both sides must keep doing so for a match to ignore case.
 */
const TOOL_NAMES: ReadonlySet<string> = new Set(
  Object.values(PRODUCT_DETAILS).map(detail => detail.name.toLowerCase()),
);

/**
 * A null, undefined or empty name gives false before `toLowerCase` is reached.
 */
export const isTikoToolboxProduct = (name: string | null | undefined) =>
  !!name && TOOL_NAMES.has(name.toLowerCase());

// Every pick runs in the live racing market, by its type or its name.
export function isLiveRacingLeg(leg: TransactionBetLeg): boolean {
  // `every` is true for an empty list, so without the length check a leg with no selections would
  // read as live racing.
  return (
    leg.selections.length > 0 &&
    leg.selections.every(
      selection =>
        MarketType.isLiveRacing(selection.marketTypeId ?? '') ||
        selection.marketName?.toLowerCase() === 'live racing',
    )
  );
}

/**
 * The checks run from most to least specific, and the first match wins: a live racing leg reads
 * 'Live Racing' even if its product type is also the one tested next.
 */
export function racingSingleSubheading(leg: TransactionBetLeg): string {
  if (isLiveRacingLeg(leg)) return 'Live Racing';
  if (ProductType.isOddsQuenta(leg.productTypeId ?? '')) return ODDS_QUENTA_PRODUCT_NAME;
  const runner = leg.selections.find(selection => selection.position === 1);
  // `||` rather than `??`, so an empty market name falls back to the product name as well. The
  // same happens when no pick has position 1.
  const name = runner?.propBettingMarketName || leg.productName;
  // A toolbox tool's name is not shown to the reader; any other name goes out as it is.
  return isTikoToolboxProduct(name) ? 'Fixed Win' : name;
}

/**
 * An empty `formattedOdds` counts as not given, so the leg's own odds are formatted instead.
 */
const oddsText = (leg: TransactionBetLeg, formattedOdds: string | undefined) =>
  formattedOdds || Formatting.ODDS(leg.odds);

/**
 * The name, silk and number come from `useRacingEntrant`, and the header draws nothing until that
 * has loaded. With `inlineOdds` the odds join the heading, as in "Name @ 3.50", and the separate
 * odds slot gets null so that they do not appear twice.
 */
function RacingSingleBetHeaderView({
  leg,
  isJockeyChallengeOrFutureOrExtras,
  inlineOdds = false,
  formattedOdds,
  ...header
}: HeaderProps & {isJockeyChallengeOrFutureOrExtras?: boolean}) {
  const entrant = useRacingEntrant(leg);
  // This return sits after the hook call. A hook added to this component must go above it, or the
  // number of hooks would change between the loading render and the loaded one, which React
  // rejects.
  if (entrant.isLoading) return null;
  const odds = oddsText(leg, formattedOdds);
  return (
    <BetHeader
      {...header}
      heading={inlineOdds ? `${entrant.formattedEntrantName} @ ${odds}` : entrant.formattedEntrantName}
      odds={inlineOdds ? null : odds}
      subheading={racingSingleSubheading(leg)}
      eventIcon={
        <SingleBetHeaderIcon
          isPropBet={entrant.isPropBet}
          entrantName={entrant.entrantName}
          isJockeyChallengeOrFutureOrExtras={isJockeyChallengeOrFutureOrExtras}
          category={entrant.runner?.category}
          silkData={entrant.silkData}
          entrantNumber={entrant.entrantNumber}
        />
      }
    />
  );
}
// Gives the component its exported name in React's tools, since the function itself carries the
// `View` suffix.
RacingSingleBetHeaderView.displayName = 'RacingSingleBetHeader';
/**
 * `memo` compares props shallowly, so a leg changed in place under the same reference would not
 * redraw the header; pass a new object instead.
 */
export const RacingSingleBetHeader = memo(RacingSingleBetHeaderView);

/**
 * The heading is a fixed word, so the leg serves only for its odds. No entrant is looked up, and
 * there is no loading state to wait for. The icon drops from 25 to 16 when the odds are inline.
 */
export const RacingBlendedSingleBetHeader = memo(function RacingBlendedSingleBetHeader({
  leg,
  formattedOdds,
  inlineOdds = false,
  ...header
}: HeaderProps) {
  const {colors} = useLegacyTheme();
  const odds = oddsText(leg, formattedOdds);
  return (
    <BetHeader
      {...header}
      heading={inlineOdds ? `Blended @ ${odds}` : 'Blended'}
      odds={inlineOdds ? null : odds}
      subheading="Fixed Win"
      eventIcon={
        <LegacyIcon
          name="misc-multi-blended"
          testID="blended-icon"
          size={inlineOdds ? 16 : 25}
          color={colors.greyBase}
        />
      }
    />
  );
});

/**
 * Everything shown comes from the pick with position 1. If there is none, the entrant, market and
 * competition names fall back to empty strings and the header still renders. The capitalised name
 * feeds both the heading and the team icon.
 */
function SportsSingleBetHeaderView({leg, inlineOdds = false, formattedOdds, ...header}: HeaderProps) {
  const {colors} = useLegacyTheme();
  const selection = leg.selections.find(pick => pick.position === 1);
  const entrantName = capitalizeText(selection?.entrantName ?? '');
  const odds = oddsText(leg, formattedOdds);
  return (
    <BetHeader
      {...header}
      heading={inlineOdds ? `${entrantName} @ ${odds}` : entrantName}
      odds={inlineOdds ? null : odds}
      subheading={capitalizeText(selection?.marketName ?? '')}
      eventIcon={
        <TeamIconLegacy
          entrantName={entrantName}
          categoryName={leg.category ?? ''}
          competitionName={selection?.competitionName ?? ''}
          size={24}
          borderWidth={0}
          useBackupCategoryIcon
          backupCategoryIconColor={colors.greyBase}
          testID="header-sport-icon"
        />
      }
    />
  );
}
SportsSingleBetHeaderView.displayName = 'SportsSingleBetHeader';
export const SportsSingleBetHeader = memo(SportsSingleBetHeaderView);

/**
 * Passes the shared layout props on to the header it picks, after taking out those that only some
 * headers use. `inlineOdds` reaches the sports, blended and racing headers; the others are not
 * given it.
 */
export function SingleBetHeader({
  isEachWay = false,
  leg,
  isJockeyChallengeOrFutureOrExtras,
  formattedOdds,
  inlineOdds = false,
  ...layout
}: {
  isEachWay?: boolean;
  leg: TransactionBetLeg;
  isJockeyChallengeOrFutureOrExtras?: boolean;
  formattedOdds?: string;
  inlineOdds?: boolean;
} & LayoutProps) {
  // The order of precedence lives in `singleBetHeaderKind`, not in the order of these cases: an
  // each-way sports leg takes the each-way header, and a sports leg marked as blended takes the
  // sports one.
  switch (singleBetHeaderKind(leg, isEachWay)) {
    case 'eachWay':
      return (
        <EachWayBetHeader
          {...layout}
          leg={leg}
          isJockeyChallengeOrFutureOrExtras={isJockeyChallengeOrFutureOrExtras}
          formattedOdds={formattedOdds}
        />
      );
    case 'sports':
      return (
        <SportsSingleBetHeader {...layout} leg={leg} formattedOdds={formattedOdds} inlineOdds={inlineOdds} />
      );
    case 'blended':
      return (
        <RacingBlendedSingleBetHeader
          {...layout}
          leg={leg}
          formattedOdds={formattedOdds}
          inlineOdds={inlineOdds}
        />
      );
    case 'split':
      return <RacingSplitSingleBetHeader {...layout} />;
    case 'pickYourOwnOdds':
      return <PYOOBetHeader leg={leg} formattedOdds={formattedOdds} />;
    // Serves the 'racing' kind. A kind added to the union without its own case would also land
    // here, with no type error to point it out.
    default:
      return (
        <RacingSingleBetHeader
          {...layout}
          leg={leg}
          isJockeyChallengeOrFutureOrExtras={isJockeyChallengeOrFutureOrExtras}
          formattedOdds={formattedOdds}
          inlineOdds={inlineOdds}
        />
      );
  }
}
