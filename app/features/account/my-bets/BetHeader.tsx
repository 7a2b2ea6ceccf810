// The header of a bet card: an icon, the heading with the odds at its right, and a subheading; and
// the headers of an each-way, a split and a pick-your-own-odds single.
import {useEffect} from 'react';
import {Image, StyleSheet, View, type ViewProps} from 'react-native';
import blankSilk from '#/app/assets/blank-silk.png';
import {PropRunnerIcon} from '#/components/myBets/PropRunnerIcon';
import {showToast} from '#/components/toasts/showToast';
import type {TransactionBetLeg} from '#/core/domain/myBets/types';
import {Brand} from '#/core/env/brand';
import {capitalizeText} from '#/core/utils/textUtils';
import {type BuiltSilkData, GREYHOUND_RUG_SIZE, RaceRunnerIcon} from '#/ui-kit';
import {Icon} from '#/ui-kit/icons/Icon';
import {baseColors} from '#/ui-kit/legacy/baseColors';
import type {TextProps} from '#/ui-kit/text/Text';
import {Text} from '#/ui-kit/text/Text';
import {buildEntrantNameAndProduct} from './betHeaderTexts';
import {useRacingEntrant} from './useRacingEntrant';

/**
 * The spacing step of the card: the heading keeps 3 × 5 = 15 points from the odds, and the icon 2
 * × 5 = 10 from the text.
 */
const UNIT = 5;
export const HEADER_ERROR = 'Unable to show bet header in preview';

/**
 * Odds of '2.50' read "@ 2.50", all in bold; with flexi they read "Flexi: 2.50" and only the value
 * is bold.
 */
export function BetOdds({
  odds,
  flexi = false,
  fontSize = 'lg',
}: {
  odds: string;
  flexi?: boolean;
  fontSize?: TextProps['fontSize'];
}) {
  return (
    <Text fontSize={fontSize}>
      <Text fontSize={fontSize} bold={!flexi}>
        {flexi ? 'Flexi: ' : '@ '}
      </Text>
      <Text fontSize={fontSize} bold>
        {odds}
      </Text>
    </Text>
  );
}

export type BetHeaderProps = {
  heading: string;
  odds?: string | null;
  eventIcon?: React.ReactNode;
  flexi?: boolean;
  subheading?: string;
} & ViewProps;

/**
 * The icon, odds and subheading are left out when empty, so an odds value of '' or null draws no
 * stray "@". The caller's style comes after the header's own and wins over it; the remaining view
 * props go to the outer row.
 */
export function BetHeader({heading, odds, eventIcon, flexi, subheading, style, ...row}: BetHeaderProps) {
  return (
    <View style={[styles.header, style]} {...row}>
      {eventIcon ? <View style={styles.icon}>{eventIcon}</View> : null}
      <View style={styles.fill}>
        <View style={styles.headingRow}>
          <View style={[styles.fill, {marginRight: 3 * UNIT}]}>
            <Text fontSize="lg" bold testID="share-preview-bet-header-heading">
              {heading}
            </Text>
          </View>
          {odds ? <BetOdds odds={odds} flexi={flexi} /> : null}
        </View>
        {subheading ? (
          <Text fontSize="lg" testID="share-preview-bet-header-subheading">
            {subheading}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Chosen once when the module loads: 30 for varrowby and 23.5 otherwise, also when the selection
 * yields nothing.
 */
const CATEGORY_ICON_SIZE = Brand.select({varrowby: 30, default: 23.5}) ?? 23.5;

/**
 * The category goes straight into the icon name: 'greyhound-racing' asks for
 * 'racing-greyhound-racing'. Without a category nothing is drawn, not even the box with its
 * margin.
 */
export function GenericRacingIcon({category, testID}: {category?: string; testID?: string}) {
  if (!category) return null;
  return (
    <View style={styles.categoryIcon}>
      <Icon
        name={`racing-${category}`}
        size={CATEGORY_ICON_SIZE}
        color={baseColors.greyBase}
        testID={testID}
      />
    </View>
  );
}

const GREYHOUND_SHOWN = 24;
const HORSE_SILK_SIZE = 35;
// The kit draws a greyhound's rug at its own size; the card moves it by half the growth and scales it
// to 24 points. (The kit's `GREYHOUND_SILK_SIZE` is the drawn silk widget's side, not the rug's.)
const GREYHOUND_SHIFT = (GREYHOUND_SHOWN - GREYHOUND_RUG_SIZE) / 2;
/**
 * The moves stand before the scale, so they are not multiplied by it. If the rug's size were 20,
 * the scale would be 1.2 and the shift 2: growing about its centre pushes each edge out by 2, and
 * the shift brings the left and top edges back.
 */
const GREYHOUND_TRANSFORM = [
  {translateX: GREYHOUND_SHIFT},
  {translateY: GREYHOUND_SHIFT},
  {scale: GREYHOUND_SHOWN / GREYHOUND_RUG_SIZE},
];

export function RacingSilkIcon({
  entrantNumber,
  category,
  silkData,
}: {
  entrantNumber: number;
  category?: string;
  silkData: BuiltSilkData;
}) {
  // No size is passed on this branch, as the transform does the resizing. A transform leaves the
  // layout untouched, so the space taken comes from the fixed width and margins of the
  // greyhoundSilk style. Other categories pass their size of 35 directly.
  if (category === 'greyhound-racing') {
    return (
      <View
        style={[styles.greyhoundSilk, {transform: GREYHOUND_TRANSFORM}]}
        testID="bet-header-greyhound-silk"
      >
        <RaceRunnerIcon {...silkData} number={entrantNumber} shouldSkipRemoteImageSizeCalculation />
      </View>
    );
  }
  return (
    <View style={styles.silk}>
      <RaceRunnerIcon
        {...silkData}
        number={entrantNumber}
        size={HORSE_SILK_SIZE}
        shouldSkipRemoteImageSizeCalculation
      />
    </View>
  );
}

// Many runners at once: three blank silks fanned out.
export function LiveRacingAllOtherRunnersSilk() {
  // The first silk stays in the flow and gives the fan its 40 by 40 size; the other two lie over
  // it, absolutely placed and at 0.4 opacity.
  return (
    <View style={styles.fan}>
      <Image source={blankSilk} style={styles.blankSilk} />
      <Image source={blankSilk} style={[styles.blankSilk, styles.fanned, {transform: fanned(-15)}]} />
      <Image source={blankSilk} style={[styles.blankSilk, styles.fanned, {transform: fanned(15)}]} />
    </View>
  );
}

/**
 * Here the scale comes first, so the moves shrink with it: 15 sideways becomes 12 and 8 upwards
 * becomes 6.4, before the whole fan is scaled by 0.65.
 */
const fanned = (side: number) => [{scale: 0.8}, {translateX: side}, {translateY: -8}];

/**
 * The order of the cases matters: a prop bet wins over the category icon, and that wins over a
 * silk. The fan of blank silks is what remains when none of them applies.
 */
export function SingleBetHeaderIcon({
  isPropBet,
  entrantName,
  isJockeyChallengeOrFutureOrExtras,
  category,
  entrantNumber = 0,
  silkData,
}: {
  isPropBet: boolean;
  entrantName: string;
  isJockeyChallengeOrFutureOrExtras?: boolean;
  category?: string;
  entrantNumber?: number;
  silkData?: BuiltSilkData;
}) {
  // For a prop bet the entrant's name, in lower case, selects the icon.
  if (isPropBet)
    return (
      <PropRunnerIcon
        type={entrantName.toLowerCase()}
        category={category}
        size={35}
        testID="share-preview-racing-bet-header-prop-runner-icon"
      />
    );
  if (isJockeyChallengeOrFutureOrExtras)
    return <GenericRacingIcon category={category} testID="featured-icon" />;
  // Zero, also the default for a missing number, means no single runner to show, so the fan is
  // drawn even when silk data is there.
  if (silkData && entrantNumber !== 0)
    return <RacingSilkIcon entrantNumber={entrantNumber} category={category} silkData={silkData} />;
  return (
    <View style={styles.silk}>
      <LiveRacingAllOtherRunnersSilk />
    </View>
  );
}

export function RacingSplitSingleBetHeader(
  props: Omit<BetHeaderProps, 'heading'> & {leg?: TransactionBetLeg},
) {
  // The leg is taken out so that it is not spread onto the view. The fixed texts follow the spread
  // below, so a caller's own subheading, odds or icon cannot replace them.
  const {leg: _leg, ...header} = props;
  return (
    <BetHeader
      {...header}
      heading="Split"
      subheading="Fixed Win"
      odds={null}
      eventIcon={<Icon name="misc-multi-split" size={24} color={baseColors.greyBase} testID="split-icon" />}
    />
  );
}

/**
 * The toast is raised in an effect, not while rendering, and only when the flag turns true;
 * further renders with the same failure do not repeat it.
 */
function useHeaderError(failed: boolean) {
  useEffect(() => {
    if (failed) showToast(HEADER_ERROR, {type: 'error'});
  }, [failed]);
}

export function EachWayBetHeader({
  leg,
  isJockeyChallengeOrFutureOrExtras,
  formattedOdds,
  ...header
}: {leg: TransactionBetLeg; isJockeyChallengeOrFutureOrExtras?: boolean; formattedOdds?: string} & Omit<
  BetHeaderProps,
  'heading'
>) {
  const entrant = useRacingEntrant(leg);
  // Called before the early return because hooks must run in the same order on each render.
  // Missing odds are reported at once, without waiting for the entrant to load.
  useHeaderError(!formattedOdds);
  // Loading also draws nothing, but raises no toast.
  if (!formattedOdds || entrant.isLoading) return null;
  return (
    <BetHeader
      {...header}
      heading={entrant.formattedEntrantName}
      subheading="Each Way"
      odds={formattedOdds}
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

export function PYOOBetHeader({
  leg,
  formattedOdds,
  ...header
}: {leg: TransactionBetLeg; formattedOdds?: string} & Omit<BetHeaderProps, 'heading'>) {
  const entrant = useRacingEntrant(leg);
  // An empty list of selections gives undefined here, which is treated as a failure just like
  // missing odds.
  const [selection] = leg.selections;
  useHeaderError(!formattedOdds || !selection);
  if (!formattedOdds || !selection || entrant.isLoading) return null;
  const {entrantName, product} = buildEntrantNameAndProduct(selection, leg, 'single');
  // Compared with undefined and not tested for truth, so entrant 0 would still read "0. ". With
  // number 7, name 'Star' and product 'Win', the text given to capitalizeText is "7. Star (Win)".
  const number = entrant.entrantNumber !== undefined ? `${entrant.entrantNumber}. ` : '';
  return (
    <BetHeader
      {...header}
      heading={capitalizeText(`${number}${entrantName} (${product})`)}
      subheading="Pick Your Own Odds"
      odds={formattedOdds}
      eventIcon={
        <SingleBetHeaderIcon
          isPropBet={entrant.isPropBet}
          entrantName={entrant.entrantName}
          category={entrant.runner?.category}
          silkData={entrant.silkData}
          entrantNumber={entrant.entrantNumber}
        />
      }
    />
  );
}

/**
 * Icons may be wider than their 32-point slot, 35 for a silk, hence the visible overflow. The
 * silk's margins of -5 and 5 cancel out: the drawing moves left while the text beside it stays
 * put.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: 32, marginRight: 2 * UNIT, alignSelf: 'flex-start', overflow: 'visible'},
  fill: {flex: 1},
  headingRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start'},
  categoryIcon: {marginRight: -4},
  greyhoundSilk: {width: 22, marginLeft: -2, marginRight: 4, marginBottom: 4, marginTop: -2},
  silk: {marginLeft: -UNIT, marginRight: UNIT},
  fan: {transform: [{scale: 0.65}, {translateY: 3}]},
  blankSilk: {width: 40, height: 40},
  fanned: {position: 'absolute', top: 0, left: 0, opacity: 0.4},
});
