// One popular same game multi: its legs under a header of leg and bet counts, a toggle for the legs
// beyond the first few, and one price that puts the whole multi in the betslip or takes it out.
import {memo, type ReactNode, useCallback, useMemo, useState} from 'react';
import {ActivityIndicator, LayoutAnimation, Pressable, StyleSheet, View} from 'react-native';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';
import {formatBetDataForTagManager} from '#/app/features/betslip';
import {ListView} from '#/components/lists/ListView';
import {TeamIcon} from '#/components/teamIcon/TeamIcon';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductSource} from '#/core/domain/bettingEnums';
import {Formatting} from '#/core/domain/formatting';
import {fromGlobalId, getLegacyCategory} from '#/core/domain/globalId';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {dismissToast} from '#/core/state/appSlice';
import {BATCH_GET_SGM_PRICES_FEATURE_FLAG, type ISingleBetData} from '#/packages/betslip';
import {BRAND} from '#/platform/env/buildConstants';
import {openBetslipDrawer} from '#/services/navigation/betslipDrawer';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {POPULAR_ADDED_TOAST_KEY} from '../precanned/precannedFlow';
import type {PopularSameGameMultiItem, PrecannedLeg} from '../precanned/precannedTypes';
import {useFeaturedPSGMBetslip} from '../precanned/usePrecannedBetslip';
import {PSGMToBets, reselectPopularLegs} from './popularData';
import {
  PopularSameGameMultiHomePageAnimationFeatureFlag,
  PopularSameGameMultiLowEndDeviceAnimationFeatureFlag,
  PopularSameGameMultiPerfImprovements,
} from './popularFlags';
import {PsgmTestIds} from './popularTestIds';
import {betsLabel, handicapText, legsLabel, removeTeamName} from './popularText';
import {useAddOutcome, usePSGMBetslip} from './usePSGMBetslip';

/**
 * Legs shown before the toggle is used. A multi of 5 legs shows 3 and the toggle; one of exactly 3
 * shows them all and no toggle.
 */
const COLLAPSED_LEGS = 3;

/**
 * Legs that appear fade in while the views around them move to their new places. There is no
 * delete entry, so legs taken away by "Show Less" get no fade of their own.
 */
export const PSGM_EXPAND_ANIMATION = {
  duration: 200,
  create: {type: 'easeInEaseOut' as const, property: 'opacity' as const, duration: 200},
  update: {type: 'easeInEaseOut' as const},
};

/**
 * The leg count is that of the whole multi, not of the legs in view, so it stays the same when the
 * card is expanded.
 */
export function PopularSameGameMultiHeader({legsCount, betCount}: {legsCount: number; betCount: number}) {
  const theme = useTheme();
  return (
    <View style={styles.header} testID={PsgmTestIds.PsgmHeaderComponent}>
      <View style={styles.row}>
        <Icon name="product-same-game-multi" size={16} />
        <Text bold fontSize="lg" testID={PsgmTestIds.PsgmHeaderComponentLegLabel}>
          {legsLabel(legsCount)}
        </Text>
      </View>
      <View style={styles.row}>
        <Icon name="misc-people" size={16} color={theme.semanticTokens.semanticsContentSecondary} />
        <Text fontSize="sm" testID={PsgmTestIds.PsgmHeaderComponentBetsLabel}>
          {betsLabel(betCount)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Draws the team's icon when a path is given, otherwise the sport's icon named from the category
 * slug. The card below passes no path, so its legs use the sport icon.
 */
export function PopularSameGameMultiLeg({
  category,
  teamIconPath,
  selection,
}: {
  category?: {slug?: string};
  teamIconPath?: string;
  selection: PrecannedLeg;
}) {
  const theme = useTheme();
  // Added to the icon's test id so that the legs of one card can be told apart.
  const entrantId = selection.entrant.id;
  return (
    <View style={styles.leg} testID={PsgmTestIds.PsgmLegComponentListItem}>
      {teamIconPath ? (
        <TeamIcon
          iconPath={teamIconPath}
          categoryName={category?.slug ?? ''}
          size={14}
          borderWidth={0}
          testID={`${PsgmTestIds.PsgmLegComponentIconTeam}${entrantId}`}
        />
      ) : (
        <Icon
          name={`sports-${category?.slug ?? ''}`}
          size={14}
          testID={`${PsgmTestIds.PsgmLegComponentIconCategory}${entrantId}`}
        />
      )}
      <View style={styles.legText}>
        <Text bold fontSize="sm" testID={PsgmTestIds.PsgmLegComponentEntrantName}>
          {`${removeTeamName(selection.entrant.name)} ${handicapText(selection.entrant)}`}
        </Text>
        <Text
          fontSize="sm"
          color={theme.semanticTokens.semanticsContentSecondary}
          testID={PsgmTestIds.PsgmLegComponentMarketName}
        >
          {selection.market.name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The two flags differ: `showAll` says whether there is anything to toggle, `showAllSelections`
 * whether the extra legs are in view now. The state itself lives in the card.
 */
export function ShowAllButton({
  showAll,
  showAllSelections,
  onToggle,
}: {
  showAll: boolean;
  showAllSelections: boolean;
  onToggle: () => void;
}) {
  const theme = useTheme();
  if (!showAll) return null;
  const colour = theme.semanticTokens.semanticsContentInfo;
  return (
    <Pressable onPress={onToggle} style={styles.showAll} testID={PsgmTestIds.PsgmLegShowAllButton}>
      <Text fontSize="md" color={colour} testID={PsgmTestIds.PsgmLegShowAllButtonTest}>
        {showAllSelections ? 'Show Less' : 'Show All'}
      </Text>
      <Icon
        name={showAllSelections ? 'misc-arrow-up' : 'misc-arrow-down'}
        size={7}
        color={colour}
        testID={PsgmTestIds.PsgmLegShowAllButtonIcon}
      />
    </Pressable>
  );
}

/**
 * Holds no state: selection, loading and the odds text come from the card. While loading, a
 * spinner stands in place of the odds and presses are disabled, so a second tap cannot start
 * another add or removal before the first has settled.
 */
export function BetslipButton({
  isSelected,
  odds,
  isLoading,
  loadingIndicatorColor,
  onPress,
  isHomepage = false,
}: {
  isSelected: boolean;
  odds: string;
  isLoading: boolean;
  loadingIndicatorColor?: string;
  onPress: () => void;
  isHomepage?: boolean;
}) {
  const theme = useTheme();
  const legacy = useLegacyTheme();
  const t = theme.semanticTokens;
  // Fill, shadow and text colour switch together on selection; the inverse text is meant for the
  // active fill, so a change to one needs a look at the others.
  const fill = isSelected ? t.compOddsButtonFillDefaultActive : t.compOddsButtonFillDefault;
  const shadow = isSelected ? t.compOddsButtonShadowActive : t.compOddsButtonShadowDefault;
  const text = isSelected ? t.semanticsContentInverse : t.semanticsContentPrimary;
  return (
    <View style={[styles.buttonFrame, {marginBottom: isHomepage ? 2.4 : 0}]}>
      <View
        style={[
          styles.buttonBorder,
          {borderColor: fill, shadowColor: shadow, ...theme.components.sports.sameGameMulti.betslipButton},
        ]}
      >
        <Pressable
          onPress={onPress}
          disabled={isLoading}
          accessibilityRole="button"
          accessibilityState={{selected: isSelected, busy: isLoading}}
          style={[styles.button, {backgroundColor: fill}]}
          testID={PsgmTestIds.PsgmAddToBetSlipButtonLabel}
        >
          {isLoading ? (
            <ActivityIndicator
              size="small"
              color={loadingIndicatorColor ?? legacy.colors.secondaryBright}
              testID={PsgmTestIds.PsgmAddToBetSlipButtonLoading}
            />
          ) : (
            <View testID={PsgmTestIds.PsgmAddToBetSlipButton}>
              <Text bold fontSize="lg" color={text} testID={PsgmTestIds.PsgmAddToBetSlipButtonLabelOdds}>
                {odds}
              </Text>
            </View>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Defined once outside the components, so the betslip hook gets the same function on every render.
 * It opens the drawer first and then reports it, if a tag manager is there.
 */
const onToastPress = () => {
  openBetslipDrawer();
  utils().tagManager?.addEvent(EventKey.SportEventOpenBetslip);
};

export type PopularCardVariant = 'square' | 'rounded';
/**
 * The brand is a parameter, not read here, so the rule can be tried with any value; the card
 * passes the build's own.
 */
export const popularCardVariant = (brand: string): PopularCardVariant =>
  brand === 'plunko' ? 'square' : 'rounded';

type FirstToast = {timeOutId?: ReturnType<typeof setTimeout>; id: number; dedupeKey?: string};
/**
 * Builds a new object on each call, so it has to be used with shallowEqual, as the card does;
 * otherwise every store change would redraw every card. Copying just three fields also means that
 * changes to the rest of the toast cause no render. With no toasts it gives undefined.
 */
const selectFirstToast = (state: {app?: {toasts?: FirstToast[]}}): FirstToast | undefined => {
  const first = state.app?.toasts?.[0];
  return first ? {timeOutId: first.timeOutId, id: first.id, dedupeKey: first.dedupeKey} : undefined;
};

// On the home the cards animate only when switched on, and on a slow device only when that is too.
export const popularCardAnimated = (
  isHomepage: boolean,
  flags: {homepage: boolean; lowEndDevice: boolean},
  slowDevice: boolean,
) => !isHomepage || (flags.homepage && (!slowDevice || flags.lowEndDevice));

/**
 * Both flags are read on every render, as hooks must be, even where the rule ignores them. The
 * global counts as slow only when it is exactly true, so an unset value means a normal device. On
 * the home with the homepage flag on, a slow device and the low-end flag off, the result is false;
 * on the event screen it is true whatever the flags.
 */
function usePopularCardAnimated(isHomepage: boolean) {
  const homepage = useFeatureFlag(PopularSameGameMultiHomePageAnimationFeatureFlag);
  const lowEndDevice = useFeatureFlag(PopularSameGameMultiLowEndDeviceAnimationFeatureFlag);
  return popularCardAnimated(isHomepage, {homepage, lowEndDevice}, globalThis.hasBadPerformance === true);
}

/**
 * What the card body needs from a betslip hook. The home and event cards each fill it from their
 * own hook, which lets them share one body.
 */
type CardBetslip = {isLoading: boolean; isSelected: boolean; onPress: () => void};

// The event screen's card: the plain flow, its toast opening the betslip from the event; without the
// faster actions the built multi's legs are re-selected one by one.
function useEventCardBetslip(item: PopularSameGameMultiItem, bets: readonly ISingleBetData[]): CardBetslip {
  const batched = useFeatureFlag(BATCH_GET_SGM_PRICES_FEATURE_FLAG);
  const perf = useFeatureFlag(PopularSameGameMultiPerfImprovements);
  // With the performance flag on, `onBuilt` is undefined and the re-selection step is left out.
  const {isLoading, isSelected, addToBetslip, sgmId} = useFeaturedPSGMBetslip(item, bets, {
    onToastPress,
    isBatchGetSGMPricesEnabled: batched,
    onBuilt: perf ? undefined : reselectPopularLegs,
  });
  // Reports the multi as one bet: its own id, leg count, odds and bet count, with the popular
  // product source. It is rebuilt when `sgmId` changes, so the report carries the id of the
  // current render and not an earlier one.
  const onAdded = useCallback(
    () =>
      utils().tagManager?.addEvent(
        EventKey.AddedToBetslip,
        formatBetDataForTagManager(
          {
            labels: {eventName: item.event.name},
            eventId: fromGlobalId(item.event.id).id,
            categoryId: item.event.sportCategory?.id ?? item.event.category ?? undefined,
          },
          sgmId,
          item.selections.length,
          item.price?.odds,
          ProductSource.PopularSameGameMulti,
          item.betCount,
        ),
      ),
    [item, sgmId],
  );
  // The report is handed to this hook along with the loading and selected states, and is not sent
  // from the press itself: when the button is pressed the outcome of the add is not known yet.
  const markAdding = useAddOutcome(isLoading, isSelected, onAdded);
  const onPress = useCallback(() => {
    // The add is marked before it starts, so that its outcome can be matched to this press. A
    // press on a selected card takes the multi out, so it is not marked as an add.
    if (!isSelected) markAdding(false);
    addToBetslip();
  }, [addToBetslip, isSelected, markAdding]);
  return {isLoading, isSelected, onPress};
}

/**
 * The drawing shared by both cards. Everything that differs between home and event screen comes in
 * by props: the betslip state and press, the animation rule and margins through `isHomepage`, and
 * the optional header.
 */
function PopularSameGameMultiCardBody({
  item,
  betslip,
  variant,
  isHomepage,
  header,
}: {
  item: PopularSameGameMultiItem;
  betslip: CardBetslip;
  variant: PopularCardVariant;
  isHomepage: boolean;
  header?: ReactNode;
}) {
  const theme = useTheme();
  const dispatch = useDispatch();
  // Kept per card and starts collapsed; a card that is unmounted and drawn again is collapsed
  // again.
  const [expanded, setExpanded] = useState(false);
  // Only the toast at the front of the queue is looked at, so an "added" toast waiting behind
  // another one is not taken away by a press.
  const firstToast = useSelector(selectFirstToast, shallowEqual);
  const animated = usePopularCardAnimated(isHomepage);
  const {isLoading, isSelected, onPress} = betslip;
  const category = getLegacyCategory(item.event.category);
  // Slicing leaves the item's own list untouched, and a multi with fewer than 3 legs simply gives
  // all it has.
  const legs = expanded ? item.selections : item.selections.slice(0, COLLAPSED_LEGS);
  // The price or its odds may be missing; both numbers then fall back to 0, so the formatter still
  // receives a complete fraction.
  const odds = Formatting.ODDS({
    numerator: item.price?.odds?.numerator ?? 0,
    denominator: item.price?.odds?.denominator ?? 0,
  } as never);
  // Taking the multi out takes its "added" toast away with it.
  const press = () => {
    // Both conditions matter: an unselected card is about to add, and a toast with another key
    // belongs to something else and must stay.
    if (isSelected && firstToast?.dedupeKey === POPULAR_ADDED_TOAST_KEY) {
      // The toast's own timer is stopped before it is dismissed, so it does not fire later for a
      // toast that is already gone.
      if (firstToast.timeOutId) clearTimeout(firstToast.timeOutId);
      dispatch(dismissToast(firstToast.id));
    }
    // Runs in either case and after the toast is handled. The hook behind it decides between
    // adding and removing.
    onPress();
  };
  return (
    <View
      style={[
        styles.card,
        isHomepage ? styles.homeCard : null,
        {
          backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
          borderRadius: variant === 'square' ? 0 : 8,
        },
      ]}
      testID={PsgmTestIds.PsgmCard}
    >
      {header}
      <PopularSameGameMultiHeader legsCount={item.selections.length} betCount={item.betCount} />
      <View testID={PsgmTestIds.PsgmCardBody}>
        <ListView
          data={legs}
          keyExtractor={selection => selection.entrant.id}
          noScroll
          hideSeparator
          transparent
          renderItem={({item: selection}) => (
            <PopularSameGameMultiLeg category={category} selection={selection} />
          )}
        />
      </View>
      <ShowAllButton
        showAll={item.selections.length > COLLAPSED_LEGS}
        showAllSelections={expanded}
        onToggle={() => {
          // Has to come before the state change: LayoutAnimation applies to the next layout, which
          // is the one the toggle causes. Without animation the legs appear at once.
          if (animated) LayoutAnimation.configureNext(PSGM_EXPAND_ANIMATION);
          setExpanded(value => !value);
        }}
      />
      <View style={[styles.divider, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral300}]} />
      <BetslipButton
        isSelected={isSelected}
        odds={odds}
        isLoading={isLoading}
        onPress={press}
        isHomepage={isHomepage}
      />
    </View>
  );
}

/**
 * Memoised on the item, so the betslip hook gets the same bets until the query delivers a new
 * item.
 */
function EventPopularCard({item, variant}: {item: PopularSameGameMultiItem; variant: PopularCardVariant}) {
  const bets = useMemo(() => PSGMToBets(item), [item]);
  const betslip = useEventCardBetslip(item, bets);
  return <PopularSameGameMultiCardBody item={item} betslip={betslip} variant={variant} isHomepage={false} />;
}

function HomePopularCard({
  item,
  variant,
  header,
}: {
  item: PopularSameGameMultiItem;
  variant: PopularCardVariant;
  header?: ReactNode;
}) {
  // The same conversion as on the event screen, but with the homepage source given, so that bets
  // from the two places can be told apart.
  const bets = useMemo(() => PSGMToBets(item, ProductSource.PopularSameGameMultiHomepage), [item]);
  // Gives the same three values as the event card's hook, so the body below need not know which
  // flow is behind it.
  const betslip = usePSGMBetslip(item, bets);
  return (
    <PopularSameGameMultiCardBody
      item={item}
      betslip={betslip}
      variant={variant}
      isHomepage
      header={header}
    />
  );
}

// On the home the card is the carousel's, with its own betslip hook and product source.
export const PopularSameGameMultiCard = memo(function PopularSameGameMultiCard({
  item,
  isHomepage = false,
  header,
}: {
  item: PopularSameGameMultiItem;
  isHomepage?: boolean;
  header?: ReactNode;
}) {
  // The brand is fixed at build time, so the variant cannot change while the app runs.
  const variant = popularCardVariant(BRAND);
  // The choice is between two components and not two hooks, since React does not allow a hook to
  // be called conditionally. A switch of `isHomepage` would therefore mount a new card and lose
  // its expanded state. The header goes to the home card only; the event card takes none.
  return isHomepage ? (
    <HomePopularCard item={item} variant={variant} header={header} />
  ) : (
    <EventPopularCard item={item} variant={variant} />
  );
});

/**
 * `homeCard` comes after `card` in the style array, so its zero margins win: on the home the
 * spacing comes from the carousel's gaps and padding. Its width of 296 is repeated in the
 * carousel's placeholder card, so the two should change together.
 */
const styles = StyleSheet.create({
  card: {padding: 12, gap: 8, marginHorizontal: 12, marginVertical: 6},
  homeCard: {width: 296, marginHorizontal: 0, marginVertical: 0},
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', gap: 6},
  leg: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4},
  legText: {flex: 1},
  showAll: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4},
  divider: {height: StyleSheet.hairlineWidth},
  buttonFrame: {minHeight: 40, alignItems: 'center'},
  buttonBorder: {borderRadius: 5, borderWidth: 1},
  button: {width: 200, height: 33, borderRadius: 4, alignItems: 'center', justifyContent: 'center'},
});
