// The pieces of the futures and extra-market screens: the card and market headings, the runner row
// with its fixed prices, and a scratched runner.
import Decimal from 'decimal.js';
import {StyleSheet, View} from 'react-native';
import type {RestMarket, RestRace} from '#/api/rest/models/racecardResponse';
import type {FuturesSection} from '#/api/transforms';
import {PriceButton} from '#/app/features/betslip';
import {getRacingCategoryNameFromId, MarketTypeId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {Brand} from '#/core/env/brand';
import {convertInternalStartObjectToDate, formatDate, LONG_DATE_TIME_12H_FORMAT} from '#/core/utils/dates';
import type {ProductGroupRecord, ProductTypeRecord} from '#/packages/betslip';
import {Notification} from '#/ui-kit/feedback/Notification';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Shared by the price buttons and the heading's Win and Place columns, so a change here keeps
 * titles and buttons equally wide.
 */
export const PRICE_BUTTON_WIDTH = 55;

/**
 * The start line and the rule notice are left out when their value is missing or empty, and a race
 * without a name gets an empty title.
 */
export function FutureCardListHeader({
  race,
  marketRule,
}: {
  race: RestRace;
  marketRule?: {description?: string};
}) {
  return (
    <View style={styles.listHeader}>
      <Text fontSize="md" bold>
        {race.name ?? ''}
      </Text>
      {race.advertised_start ? (
        <Text fontSize="sm">
          {formatDate(convertInternalStartObjectToDate(race.advertised_start), LONG_DATE_TIME_12H_FORMAT)}
        </Text>
      ) : null}
      {marketRule?.description ? (
        <Notification variant="info" body={marketRule.description} dismissible={false} />
      ) : null}
    </View>
  );
}

export default FutureCardListHeader;

/**
 * The title text is fixed; of `race` only `hasWin` and `hasPlace` are read, and they decide which
 * column titles appear.
 */
export function FutureCardHeader({race}: {race: FuturesSection['title']}) {
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  const dark = theme.components.listHeader.dark;
  // One brand has its own neutral background with primary text; the others take the dark
  // list-header colours. The result is read with `?.`, so a missing selection leaves the colours
  // unset.
  const look = Brand.select({
    plunko: {background: tokens.semanticsBackgroundNeutral300, text: tokens.semanticsContentPrimary},
    default: {background: dark.fillColor, text: dark.textColor},
  });
  return (
    <View style={[styles.marketHeader, {backgroundColor: look?.background}]}>
      <Text fontSize="lg" bold color={look?.text} style={styles.grow}>
        All In
      </Text>
      {race.hasWin ? (
        <Text color={look?.text} align="center" style={styles.column}>
          Win
        </Text>
      ) : null}
      {race.hasPlace ? (
        <Text color={look?.text} align="center" style={styles.column}>
          Place
        </Text>
      ) : null}
    </View>
  );
}

export type FutureRaceEntrantItem = FuturesSection['data'][number];

/**
 * Draws a runner's name with its win button, and adds the place button when the entrant has a
 * place price. Both buttons get the same selection data and differ in product type and test id.
 */
export function FutureRaceEntrant({
  entrant,
  market,
  meetingName,
  productGroup,
  winType,
  placeType,
  categoryId,
}: {
  entrant: FutureRaceEntrantItem;
  market: RestMarket;
  meetingName: string;
  productGroup: ProductGroupRecord;
  winType: ProductTypeRecord;
  placeType: ProductTypeRecord;
  categoryId: string;
}) {
  // The entrant arrives loosely typed, so its id is treated as optional and falls back to an empty
  // string in both the selection and the row's test id.
  const record = entrant.dataEntrant as {id?: string} & Record<string, unknown>;
  // The market's own name goes into the event name, so "Melbourne Cup" and "All In" give
  // "Melbourne Cup - All In", while the market name is the fixed "Final Field". The market type is
  // looked up by the category's name, not its id.
  const shared = {
    raceId: market.race_id,
    eventName: `${meetingName} - ${market.name ?? ''}`,
    entrantId: record.id ?? '',
    entrant: record as never,
    marketId: market.id,
    marketName: 'Final Field',
    productGroupId: productGroup.product_group_id,
    productGroup,
    categoryId,
    marketTypeId: MarketTypeId.Future[getRacingCategoryNameFromId(categoryId)],
    excludeMulti: market.exclude_multi,
    future: true,
    width: PRICE_BUTTON_WIDTH,
  };
  return (
    <View style={styles.row} testID={`future-entrant-${record.id ?? ''}`}>
      <Text fontSize="lg" style={styles.grow} numberOfLines={1}>
        {entrant.name}
      </Text>
      <View style={styles.prices}>
        <PriceButton {...shared} productTypeId={winType.product_type_id} testID="future-win" />
        {entrant.hasPlace ? (
          <PriceButton {...shared} productTypeId={placeType.product_type_id} testID="future-place" />
        ) : null}
      </View>
    </View>
  );
}

export function FutureCardEntrantScratched({
  entrantName,
  scratchTimeInSeconds,
  isLateScratched,
}: {
  entrantName: string;
  scratchTimeInSeconds?: number | null;
  isLateScratched?: boolean;
}) {
  const tokens = useTheme().semanticTokens;
  const subtle = tokens.semanticsContentSecondary;
  const label = isLateScratched ? 'Scratched (Late)' : 'Scratched';
  // Seconds become milliseconds for formatDate. The leading space belongs to the time, so a runner
  // without one shows the bare label; 0 counts as no time, like null.
  const time = scratchTimeInSeconds ? ` ${formatDate(scratchTimeInSeconds * 1000, 'dd/MM, h:mm a')}` : '';
  return (
    <View style={[styles.scratched, {backgroundColor: tokens.semanticsSystemBackgroundSecondary}]}>
      <Text fontSize="sm" bold color={subtle} numberOfLines={1} style={styles.struck}>
        {entrantName}
      </Text>
      <Text fontSize="xs" color={subtle} uppercase>
        <Text fontSize="xs" bold color={subtle} uppercase>
          {label}
        </Text>
        {time}
      </Text>
    </View>
  );
}

type BoxRunner = {name?: string | null} | null | undefined;

/**
 * "Box 10" becomes 10. A name that leaves no number, such as "Lucky Day", gives NaN and so 0, as
 * do an empty name and a missing runner.
 */
const boxNumber = (runner: BoxRunner) => {
  const value = Number((runner?.name ?? '').replace('Box ', ''));
  return runner && Number.isFinite(value) ? value : 0;
};

// Boxes by number, so box 2 comes before box 10.
export function sortByBoxNumber(a: BoxRunner, b: BoxRunner): number {
  if (!a && !b) return 0;
  // A runner counted as 0 sorts before "Box 1", so this order suits lists made up of boxes.
  return boxNumber(a) - boxNumber(b);
}

type Priced = {id: string; odds?: {numerator?: number; denominator?: number} | null};

// Shortest fixed win price first; runners without one go last, in their own order. The prices are read
// once per sort rather than searched again on every comparison.
export function getSortByPriceFn(prices: readonly Priced[] | null | undefined) {
  // Keyed by the full price id; an undefined value marks a price that is listed without usable
  // odds.
  const byRunner = new Map<string, Decimal | undefined>();
  for (const price of prices ?? []) {
    // The first price with a given id wins, even if it had no odds, because `has` is also true for
    // a stored undefined.
    if (byRunner.has(price.id)) continue;
    const {numerator, denominator} = price.odds ?? {};
    // A zero or missing numerator or denominator counts as no price, which also rules out dividing
    // by zero. Odds of 5 and 1 are kept as the decimal 5.
    byRunner.set(price.id, numerator && denominator ? new Decimal(numerator).div(denominator) : undefined);
  }
  return (a: {id: string} | null | undefined, b: {id: string} | null | undefined): number => {
    if (!prices || !a || !b) return 0;
    const priceOf = (runner: {id: string}) => {
      // Runner ids may carry a type prefix but price ids do not: "RacingEntrant:a" is cut to "a"
      // and then looked up as "a:", the fixed win product id and a closing colon. That last colon
      // is part of the key.
      const plain = runner.id.includes(':') ? runner.id.split(':')[1] : runner.id;
      return byRunner.get(`${plain}:${ProductTypeId.FixedWin}:`);
    };
    const first = priceOf(a);
    const second = priceOf(b);
    // Two unpriced runners must be equal. Without this line each would sort after the other, and
    // their listed order would no longer be kept.
    if (first === undefined && second === undefined) return 0;
    if (first === undefined) return 1;
    if (second === undefined) return -1;
    return first.cmp(second);
  };
}

const styles = StyleSheet.create({
  listHeader: {padding: 12, gap: 6},
  marketHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
  },
  grow: {flex: 1},
  column: {width: PRICE_BUTTON_WIDTH},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, gap: 6},
  prices: {flexDirection: 'row', gap: 6},
  scratched: {paddingHorizontal: 12, paddingVertical: 8},
  struck: {textDecorationLine: 'line-through'},
});
