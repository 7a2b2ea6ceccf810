// A club runner's next race as a card: the race's heading, distance, name and countdown over the
// runner with its silk and live Win and Place buttons. A press on the card opens the race card.

import {useEffect, useMemo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {usePricingPushGatewaySubscription} from '#/api/push/pricing/usePricingPushGatewaySubscription';
import {getProductGroupById, getProductTypeById} from '#/app/features/betslip';
import {ExclusiveOddsPriceButton} from '#/app/features/home';
import {
  findExclusiveOddsEntrant,
  type UIKitEntrantProps,
  type UIKitRaceProps,
  useBuildUIKitPricingButton,
  useExclusiveOdds,
  useFocusedPricingTopic,
} from '#/app/features/racing';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {ListArrowIcon} from '#/components/shared/ListArrowIcon';
import {EventKey} from '#/core/analytics/eventKeys';
import {NON_DETERMINISTIC_PRICE} from '#/core/domain/formatting';
import {fromGlobalId} from '#/core/domain/globalId';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {getMarketIdFromGlobalId, getRacingCategoryId, mapWeatherName} from '#/core/domain/racing/racingUtils';
import {racingMarketStatusIdOfName} from '#/core/domain/status';
import {Brand, type BrandSwitch} from '#/core/env/brand';
import {navigationRef} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {gotPricesForMarkets} from '#/core/state/pricingSlice';
import {getCategoryById} from '#/core/utils/utils';
import type {ISingleBetData} from '#/packages/betslip';
import {RaceRunnerIcon, RacingOddsButton, useBuildSilkData} from '#/ui-kit';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {RacingClubListedRace} from './racingClubListQueries';
import {RACING_CLUB_RUNNER_RACE_LIST_ROUTE} from './racingClubRoutes';
import {trackOpenRaceCardFromRacingClubRace} from './racingClubTracking';

const RACING_RACE_CARD_ROUTE = 'RacingRaceCard';
const CARD_MIN_HEIGHT = 163;
const PRICE_BUTTON_WIDTH = 55;
/**
 * Five minutes: the countdown is told to use its danger look within this span.
 */
const DANGER_SECONDS = 300;
const CLOSED_DELAY_SECONDS = 10;

/**
 * Card and PriceButton also serve as prefixes. The card's upper half adds "-race", and the price
 * buttons add their position, so Win is "racing-club-price-button-0" and Place is
 * "racing-club-price-button-1".
 */
export const RacingClubCarouselTestId = {
  Card: 'racing-club-carousel-item',
  Heading: 'racing-club-carousel-item-heading',
  RaceLine: 'racing-club-carousel-item-race',
  Runner: 'racing-club-carousel-item-runner',
  Weather: 'racing-club-carousel-item-weather',
  Distance: 'racing-club-carousel-item-distance',
  PriceButton: 'racing-club-price-button',
} as const;

/**
 * Chosen once, when the module loads. The last fallback covers a select that finds nothing, so the
 * name is a string for sure.
 */
export const RACING_CLUB_CARD_PRODUCT_ICON =
  Brand.select({zolna: 'product-zolna-racing-club', default: 'product-varrowby-racing-club'}) ??
  'product-varrowby-racing-club';

/**
 * This type and the ones below are derived from the listed race, so a change to the query's shape
 * reaches them through the compiler.
 */
export type RacingClubListedRaceDetails = NonNullable<RacingClubListedRace['race']>;
export type RacingClubListedEntrant = NonNullable<RacingClubListedRace['entrant']>;
type Market = NonNullable<RacingClubListedRaceDetails['finalFieldMarket']>['nodes'][number];
type Category = {id: string; name: string; slug: string};
type Navigator = {navigate(route: string, params?: object): void};

export type RacingClubPriceButtonEntry = {productTypeId: string; label: string};

// Win, then the place product of the brand's country: place in Australia, top 3 in New Zealand.
export function racingClubPriceButtonList(brand: BrandSwitch = Brand): readonly RacingClubPriceButtonEntry[] {
  // The order is significant: it is the order on screen, and the position becomes part of each
  // button's test ID. A country that is neither of the two gets the ordinary place product. The
  // label is "Place" in each case, also for top 3.
  return [
    {productTypeId: ProductTypeId.FixedWin, label: 'Win'},
    {
      productTypeId:
        brand.countrySelect({au: ProductTypeId.FixedPlace, nz: ProductTypeId.FixedTop3}) ??
        ProductTypeId.FixedPlace,
      label: 'Place',
    },
  ];
}

/**
 * Accepts a missing race and gives undefined when no category record is found. Callers then fall
 * back to empty text and leave out the category icon.
 */
export function categoryOfRace(race: Pick<RacingClubListedRaceDetails, 'meeting'> | null | undefined) {
  const record = getCategoryById(getRacingCategoryId(race?.meeting?.category));
  return record ? {id: record.id, name: record.name, slug: record.slug} : undefined;
}

// "Venue R3"; the number part only when the race has a number, unless the text is for tracking.
export function raceHeading(venue: string, number: number | null | undefined, forTracking = false): string {
  // Only null and undefined count as no number, so a race numbered 0 would read "Venue R0".
  // Without a number the card shows "Venue" and tracking gets "Venue R".
  if (number === null || number === undefined) return forTracking ? `${venue} R` : venue;
  return `${venue} R${number}`;
}

/**
 * A race named "Sprint" on a track rated "Good" reads "Sprint (Good)". With no condition there are
 * no brackets, and with neither value the line is empty.
 */
export function raceNameLine(name: string | null | undefined, trackCondition: string | null | undefined) {
  return trackCondition ? `${name ?? ''} (${trackCondition})` : (name ?? '');
}

// Seconds from now to the advertised start, whole, negative once the start has passed.
export function secondsToStart(advertisedStart: string | null | undefined, now = Date.now()): number {
  // Missing and unreadable starts both end up as NaN and give 0, the same number as a race
  // starting right now. A start 90,400 ms ahead gives 90, and one 5,000 ms ago gives -5.
  const start = advertisedStart ? Date.parse(advertisedStart) : Number.NaN;
  return Number.isFinite(start) ? Math.round((start - now) / 1000) : 0;
}

type CardTrackingInput = {
  race: RacingClubListedRaceDetails;
  category: Category | undefined;
  entrantId?: string | null;
  entrantName?: string | null;
};

/**
 * The one place where a race becomes tracking fields, used for opening the race card and for
 * adding a bet. IDs are sent in their decoded form, missing names become empty text, and the time
 * to the start is measured at the call, so call it when the press happens and not during render.
 */
export function raceTrackingFields({race, category, entrantId, entrantName}: CardTrackingInput) {
  const venue = race.meeting?.venue?.name ?? '';
  return {
    categoryClass: category?.name.toLowerCase() ?? '',
    meetingName: venue,
    meetingId: fromGlobalId(race.meeting?.id).id,
    eventId: fromGlobalId(race.id).id,
    eventName: raceHeading(venue, race.number, true),
    entrantId: fromGlobalId(entrantId ?? '').id,
    entrantName: entrantName ?? '',
    timeToEvent: secondsToStart(race.advertisedStart),
  };
}

function openRaceCard(navigation: Navigator, input: CardTrackingInput) {
  // Without an ID there is no race card to open, so nothing is tracked either.
  if (!input.race?.id) return;
  trackOpenRaceCardFromRacingClubRace(raceTrackingFields(input));
  // The race card gets the global ID as it stands, while the tracking call above sends the decoded
  // one.
  navigation.navigate(RACING_RACE_CARD_ROUTE, {race_id: input.race.id});
}

/**
 * The bet and the entrant are narrowed to the fields that are read, so a payload can be built
 * without a complete bet.
 */
export type AddToBetslipTrackingInput = {
  bet: Pick<ISingleBetData, 'typeId'>;
  oddsText: string | undefined;
  betslipId: string | undefined;
  exclusiveOdds: boolean;
  race: RacingClubListedRaceDetails;
  categoryId: string;
  entrant: Pick<RacingClubListedEntrant, 'id' | 'name'>;
  index: number;
  totalRunnerCards: number;
  routeName: string | undefined;
};

/**
 * Builds the event without sending it; the details component passes the result to the tag manager.
 */
export function addToBetslipTrackingPayload(input: AddToBetslipTrackingInput) {
  // The category comes from the ID given by the card, not from the race, and one that is not found
  // leaves categoryClass empty.
  const category = getCategoryById(input.categoryId);
  const product = getProductTypeById(input.bet.typeId);
  const fields = raceTrackingFields({
    race: input.race,
    category: category ? {id: category.id, name: category.name, slug: category.slug} : undefined,
    entrantId: input.entrant.id,
    entrantName: input.entrant.name,
  });
  // The card's position is sent counting from one, so index 0 of 5 cards becomes "1/5". Odds
  // without a price are sent as "sp", and absent odds as empty text. The runner race list route
  // gives "list", and any other route, an unknown one included, gives "carousel".
  return {
    navMethod: `racing club upcoming runners ${input.routeName === RACING_CLUB_RUNNER_RACE_LIST_ROUTE ? 'list' : 'carousel'}`,
    betslipId: input.betslipId,
    category: 'racing',
    categoryClass: fields.categoryClass,
    meetingName: fields.meetingName,
    meetingId: fields.meetingId,
    entrantId: fields.entrantId,
    entrantName: input.entrant.name ?? '',
    eventName: fields.eventName,
    eventId: fields.eventId,
    odds: input.oddsText === NON_DETERMINISTIC_PRICE ? 'sp' : (input.oddsText ?? ''),
    multiType: 'single',
    product: product?.name.toLowerCase() ?? '',
    productType: product?.type_code.toLowerCase() ?? '',
    timeToEvent: fields.timeToEvent,
    index: `${input.index + 1}/${input.totalRunnerCards}`,
    exclusiveOddsFlag: input.exclusiveOdds,
  };
}

// The listed races' prices go where the price buttons read them, and the pushed prices of their markets
// follow while the screen has focus.
export function useRacingClubRacePrices(items: readonly RacingClubListedRace[]): void {
  // Takes the first market of each race, the same one the card reads, so the buttons look up
  // prices that were put in place here. Entries without a race or a market drop out. Pass a stable
  // items array: a new one on each render would rebuild this list and send all the prices to the
  // store again.
  const markets = useMemo(
    () =>
      items.flatMap(item => {
        const market = item.race?.finalFieldMarket?.nodes[0];
        return market ? [{id: market.id, prices: market.prices}] : [];
      }),
    [items],
  );
  // Seeded, never removed on leaving: the list screen and the feed's carousel show the same markets,
  // and leaving one must not empty the other's buttons.
  const dispatch = useDispatch();
  // Writes the prices that came with the list, so the buttons have something to show before the
  // first push arrives. Markets without any prices are skipped.
  useEffect(() => {
    for (const market of markets)
      if (market.prices?.length)
        dispatch(
          gotPricesForMarkets({marketId: getMarketIdFromGlobalId(market.id), prices: market.prices as never}),
        );
  }, [markets, dispatch]);
  // Two club runners in one race share its market. Markets A, A and B give the two IDs A and B, so
  // each is subscribed to once.
  const marketIds = useMemo(
    () => [...new Set(markets.map(market => getMarketIdFromGlobalId(market.id)))],
    [markets],
  );
  useFocusedPricingTopic(marketIds);
  usePricingPushGatewaySubscription(marketIds);
}

/**
 * Looked up once at module load. Its type allows undefined, which the price button rules out with
 * a cast.
 */
const FIXED_PRODUCT_GROUP = getProductGroupById(ProductGroupId.Fixed);

/**
 * index is the button's place within the card and goes into its test ID; it is not the card's
 * index in the list.
 */
export type RacingClubPriceButtonProps = {
  entrantProps: UIKitEntrantProps;
  raceProps: UIKitRaceProps;
  productTypeId: string;
  buttonText?: string;
  buttonLabel: string;
  bottomButtonColour?: string;
  categoryId: string;
  index: number;
  /**
   * Called when a bet is added, with the odds as text and a flag for exclusive odds. Both button
   * variants receive the same callback.
   */
  onAddBet?: (
    bet: ISingleBetData,
    oddsText: string,
    betslipId: string | undefined,
    exclusiveOdds: boolean,
  ) => void;
};

// What the button shows while there is no price: the given text, else starting price.
export function shownOdds(odds: string, buttonText: string | undefined): string {
  // Just null and undefined are replaced by "SP"; an empty buttonText would be shown as it is. A
  // real price is passed through untouched.
  return odds === NON_DETERMINISTIC_PRICE ? (buttonText ?? 'SP') : odds;
}

/**
 * Ends in one of three ways: nothing for a place product without a price, the exclusive odds
 * button for a win with exclusive odds, and the plain odds button otherwise. All hooks run before
 * the first return, so the result may change from render to render as prices come and go.
 */
export function RacingClubPriceButton({
  entrantProps,
  raceProps,
  productTypeId,
  buttonText,
  buttonLabel,
  bottomButtonColour,
  categoryId,
  index,
  onAddBet,
}: RacingClubPriceButtonProps) {
  // The lookup uses the decoded entrant ID, the form that the details component puts into
  // entrantProps.
  const hasExclusiveOdds = Boolean(findExclusiveOddsEntrant(useExclusiveOdds(), entrantProps.entrantId));
  const productGroup = FIXED_PRODUCT_GROUP as NonNullable<typeof FIXED_PRODUCT_GROUP>;
  // Gives the odds, the variant, the resulted state and the press handler for the plain button.
  // The exclusive button below takes the same props and does without this result.
  const built = useBuildUIKitPricingButton({
    entrantProps,
    raceProps,
    productTypeId,
    categoryId,
    variant: 'default',
    productGroup: productGroup as never,
    onAddBet,
  });
  const isWin = productTypeId === ProductTypeId.FixedWin;
  const isTbd = built.odds === NON_DETERMINISTIC_PRICE;
  const testID = `${RacingClubCarouselTestId.PriceButton}-${index}`;
  // A place button without a price is hidden, while Win stays and shows its fallback text, so a
  // card with a market has at least one button.
  if (!isWin && isTbd) return null;
  if (isWin && hasExclusiveOdds)
    return (
      <ExclusiveOddsPriceButton
        productTypeId={ProductTypeId.FixedWin}
        promoVariant="exclusive"
        variant="default"
        entrantProps={entrantProps}
        raceProps={raceProps}
        categoryId={categoryId}
        productGroup={productGroup as never}
        onAddBet={onAddBet}
        bottomLabel={buttonLabel}
        width={PRICE_BUTTON_WIDTH}
        testID={testID}
      />
    );
  // When Win is drawn as the exclusive button, Place moves its label from inside the button to a
  // line beneath it.
  const placeUnder = !isWin && hasExclusiveOdds;
  // The inner label is blank in two cases: when there is no price, which at this point can only be
  // Win, and when the label stands underneath. A priced Win without exclusive odds keeps "Win"
  // inside the button.
  return (
    <View style={styles.priceButton}>
      <RacingOddsButton
        width={PRICE_BUTTON_WIDTH}
        isDisabled={false}
        onPress={built.onPress}
        isResulted={built.isResulted}
        variant={built.variant}
        odds={shownOdds(built.odds, buttonText)}
        bottomLabel={isTbd || placeUnder ? '' : buttonLabel}
        testID={testID}
      />
      {placeUnder ? (
        <Text fontSize="xs" color={bottomButtonColour} testID={`${testID}-label-under`}>
          Place
        </Text>
      ) : null}
    </View>
  );
}

/**
 * index counts from zero, and the tracking payload adds the one. totalRunnerCards is the number
 * after the slash there.
 */
export type RacingClubCarouselItemDetailsProps = {
  categoryId: string;
  race: RacingClubListedRaceDetails;
  venue: NonNullable<RacingClubListedRaceDetails['meeting']['venue']> | null;
  market: Market | undefined;
  entrant: RacingClubListedEntrant;
  categorySlug: string;
  index: number;
  totalRunnerCards: number;
};

/**
 * The lower half of the card. It shapes the entrant, race and market into the props that the price
 * buttons share, and supplies the callback that tracks an added bet.
 */
export function RacingClubCarouselItemDetails({
  categoryId,
  race,
  venue,
  market,
  entrant,
  categorySlug,
  index,
  totalRunnerCards,
}: RacingClubCarouselItemDetailsProps) {
  const navigation = useNavigation<Navigator>();
  const t = useTheme().semanticTokens;
  // Depends on the four values, not on the entrant object, so a refetch that brings an equal
  // entrant in a new object keeps the same props. The ID is decoded here because the exclusive
  // odds lookup uses that form.
  const entrantProps = useMemo<UIKitEntrantProps>(
    () => ({
      entrantId: fromGlobalId(entrant.id).id,
      entrantName: entrant.name,
      entrantNumber: entrant.number,
      entrantBarrier: entrant.barrier,
    }),
    [entrant.id, entrant.name, entrant.number, entrant.barrier],
  );
  const venueName = venue?.name ?? '';
  // The race keeps its global ID here, unlike the entrant above. Without a market the market ID is
  // empty text, which does not reach a price button, since none are drawn in that case.
  const raceProps = useMemo<UIKitRaceProps>(
    () => ({
      raceId: race.id,
      meetingId: race.meeting?.id,
      advertisedStart: race.advertisedStart,
      raceName: race.name,
      marketName: market?.name,
      marketId: market?.id ?? '',
      marketStatusId: racingMarketStatusIdOfName(market?.status),
      eventName: raceHeading(venueName, race.number),
    }),
    [race, market, venueName],
  );
  // The internal silk address is asked for only when the source is exactly "INTERNAL"; a missing
  // source counts as not internal.
  const silk = useBuildSilkData({
    feedId: market?.feedId,
    category: categorySlug,
    country: race.meeting?.country ?? '',
    silkURL: race.silk,
    shouldUseInternalURL: race.info?.silkImageSource === 'INTERNAL',
  });
  // The route name is read when the bet is added, which is what tells the list screen from the
  // carousel although both use this same card.
  const onAddToBetslip = (
    bet: ISingleBetData,
    oddsText: string,
    betslipId: string | undefined,
    exclusiveOdds: boolean,
  ) =>
    utils().tagManager?.addEvent(
      EventKey.AddedToBetslip,
      addToBetslipTrackingPayload({
        bet,
        oddsText,
        betslipId,
        exclusiveOdds,
        race,
        categoryId,
        entrant,
        index,
        totalRunnerCards,
        routeName: navigationRef.getCurrentRoute()?.name,
      }),
    );
  const category = getCategoryById(categoryId);
  // Opens the same race card as a press on the upper half, here from the runner's row. The price
  // buttons sit outside that pressable, so pressing a price does not also open the race.
  const onCardPress = () =>
    openRaceCard(navigation, {
      race,
      category: category ? {id: category.id, name: category.name, slug: category.slug} : undefined,
      entrantId: entrant.id,
      entrantName: entrantProps.entrantName,
    });
  // The buttons depend on the market: without one their column stays empty while the runner
  // remains. A runner without a number shows the name alone, with no "0." or stray dot before it.
  return (
    <View style={styles.details}>
      <Pressable
        onPress={onCardPress}
        style={styles.runner}
        testID={RacingClubCarouselTestId.Runner}
        role="button"
      >
        <RaceRunnerIcon {...silk} number={entrant.number ?? undefined} />
        <View style={styles.runnerName}>
          <Text fontSize="md" semiBold numberOfLines={1}>
            {entrant.number ? `${entrant.number}. ` : ''}
            {entrant.name ?? ''}
          </Text>
          <View style={styles.clubLine}>
            <Icon name={RACING_CLUB_CARD_PRODUCT_ICON} size={14} color={t.semanticsBrandBrand} />
            <Text fontSize="xs" color={t.semanticsContentSecondary}>
              Club runner
            </Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.prices}>
        {market
          ? racingClubPriceButtonList().map((entry, position) => (
              <RacingClubPriceButton
                key={entry.productTypeId}
                productTypeId={entry.productTypeId}
                buttonLabel={entry.label}
                buttonText="SP"
                bottomButtonColour={t.semanticsContentSecondary}
                index={position}
                categoryId={categoryId}
                entrantProps={entrantProps}
                raceProps={raceProps}
                onAddBet={onAddToBetslip}
              />
            ))
          : null}
      </View>
    </View>
  );
}

export type RacingClubCarouselItemProps = {
  width: number;
  item: RacingClubListedRace;
  index: number;
  totalRunnerCards: number;
};

/**
 * Draws the race in the upper half and hands the runner and its prices to the details component.
 * The two halves are siblings with pressables of their own, so no pressable is nested in another.
 */
export function RacingClubCarouselItem({width, item, index, totalRunnerCards}: RacingClubCarouselItemProps) {
  const navigation = useNavigation<Navigator>();
  const t = useTheme().semanticTokens;
  const race = item.race;
  // Computed before the early return below, because a hook may not be skipped on some renders. It
  // therefore has to accept a missing race.
  const category = useMemo(() => categoryOfRace(race), [race]);
  // A listing that lacks its race or its runner draws nothing at all, so the code below can rely
  // on both.
  if (!race || !item.entrant) return null;
  const venue = race.meeting?.venue ?? null;
  // Undefined when the race has no markets. It has to stay the same node that
  // useRacingClubRacePrices picks, or the buttons would look for prices that were never stored.
  const market = race.finalFieldMarket?.nodes[0];
  const weatherIcon = mapWeatherName(race.info?.weather);
  const advertisedStart = race.advertisedStart;
  // The optional chaining is for the compiler: the check above does not carry over to a property
  // read inside a later callback.
  const onCardPress = () =>
    openRaceCard(navigation, {
      race,
      category,
      entrantId: item.entrant?.id,
      entrantName: item.entrant?.name,
    });
  // The countdown is keyed by the start time, so a race that is moved gets a fresh countdown
  // instead of one still running to the old time. A race without a start has none. A distance of
  // 1200 reads "1200m", and a missing or zero distance is left out, as are an unknown category's
  // icon and a missing weather icon.
  return (
    <View
      style={[
        styles.card,
        {width, backgroundColor: t.semanticsBackgroundNeutral100},
        Brand.select({varrowby: {borderWidth: 1, borderColor: t.semanticsBorderPrimary}, default: null}),
      ]}
      testID={RacingClubCarouselTestId.Card}
    >
      <Pressable onPress={onCardPress} role="button" testID={`${RacingClubCarouselTestId.Card}-race`}>
        <View style={styles.heading}>
          {category?.slug ? <Icon name={`racing-${category.slug}`} size={16} /> : null}
          <Text
            fontSize="sm"
            bold
            numberOfLines={1}
            style={styles.grow}
            testID={RacingClubCarouselTestId.Heading}
          >
            {raceHeading(venue?.name ?? '', race.number)}
          </Text>
          {weatherIcon ? (
            <Icon name={weatherIcon} size={16} testID={RacingClubCarouselTestId.Weather} />
          ) : null}
          <ListArrowIcon />
        </View>
        <View style={[styles.divider, {backgroundColor: t.semanticsBorderPrimary}]} />
        <View style={styles.raceLine}>
          {race.distance ? (
            <Text
              fontSize="sm"
              color={t.semanticsContentSecondary}
              testID={RacingClubCarouselTestId.Distance}
            >
              {`${race.distance}m`}
            </Text>
          ) : null}
          <Text
            fontSize="sm"
            numberOfLines={1}
            style={styles.grow}
            testID={RacingClubCarouselTestId.RaceLine}
          >
            {raceNameLine(race.name, race.info?.trackCondition)}
          </Text>
          {advertisedStart ? (
            <EventCountdown
              key={advertisedStart}
              start={advertisedStart}
              shouldShowDangerCountdown
              dangerDuration={DANGER_SECONDS}
              showClosedForNegativeCountdown
              showClosedDelay={CLOSED_DELAY_SECONDS}
              testID="racing-club-carousel-item-countdown"
            />
          ) : null}
        </View>
      </Pressable>
      <View style={[styles.divider, {backgroundColor: t.semanticsBorderPrimary}]} />
      <RacingClubCarouselItemDetails
        categoryId={category?.id ?? ''}
        race={race}
        venue={venue}
        market={market}
        entrant={item.entrant}
        categorySlug={category?.slug ?? ''}
        index={index}
        totalRunnerCards={totalRunnerCards}
      />
    </View>
  );
}

/**
 * The growing texts take the width that is left in their rows, so a long name is cut to one line
 * and does not push the icons, the countdown or the prices off the card. The height is a minimum,
 * which lets a card grow when a label stands under the Place button.
 */
const styles = StyleSheet.create({
  card: {minHeight: CARD_MIN_HEIGHT, borderRadius: 8, padding: 12, gap: 8},
  heading: {flexDirection: 'row', alignItems: 'center', gap: 6},
  grow: {flex: 1},
  divider: {height: StyleSheet.hairlineWidth},
  raceLine: {flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 8},
  details: {flexDirection: 'row', alignItems: 'center', gap: 8},
  runner: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8},
  runnerName: {flex: 1, gap: 2},
  clubLine: {flexDirection: 'row', alignItems: 'center', gap: 4},
  prices: {flexDirection: 'row', gap: 6},
  priceButton: {alignItems: 'center', gap: 2},
});
