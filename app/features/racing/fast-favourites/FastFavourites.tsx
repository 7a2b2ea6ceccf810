// The fast-favourites module: the favourite of each next race, one tap to put the chosen prices
// into the betslip as one multi, with controls for the number of legs and the categories.
import Decimal from 'decimal.js';
import {useCallback, useMemo} from 'react';
import {ActivityIndicator, FlatList, type ListRenderItem, View, type ViewStyle} from 'react-native';
import {useSelector} from 'react-redux';
import {usePricingPushGatewaySubscription} from '#/api/push/pricing/usePricingPushGatewaySubscription';
import {SectionTitle} from '#/components/shared/SectionTitle';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {getMarketIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {ownValue} from '#/core/utils/ownValue';
import {CategoryFilter} from '#/ui-kit';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {useFocusedPricingTopic} from '../useFocusedPricingTopic';
import {
  FAST_FAVE_ITEM_HEIGHT,
  FAST_FAVS_FEATURE_FLAG,
  FAST_FAVS_LEG_NUMBER_CONTROL_FLAG,
  FAST_FAVS_LIST_HEIGHT,
  FastFavsTestId,
  MAX_LEG_NUMBER,
  MIN_LEG_NUMBER,
  type SelectionValue,
} from './constants';
import {FastFavouritesItem} from './FastFavouritesItem';
import {
  sendAddToBetslipFastFavouritesAnalytics,
  sendRemoveEntrantFastFavouritesAnalytics,
} from './fastFavouritesAnalytics';
import {addFavouritesToBetslip, buildFavouriteBetData} from './fastFavouritesBetslip';
import type {Favourite} from './types';
import {useFastFavourites} from './useFastFavourites';
import {useFastFavouritesCategoryFilters} from './useFastFavouritesCategoryFilters';
import {flagAnswerOf} from './useFlagAnswer';

export const FAST_FAVOURITES_TITLE = 'Fast Favourites';

/**
 * Returns view styles together with two plain colours for text and icons. The loading, error and
 * empty states share the list's height, so the module does not jump when the favourites arrive.
 */
function moduleStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return {
    module: {paddingVertical: t.spacing4, backgroundColor: t.semanticsSystemBackgroundPrimary} as ViewStyle,
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: t.spacing4,
      marginBottom: t.spacing2,
    } as ViewStyle,
    legs: {flexDirection: 'row', alignItems: 'center', gap: t.spacing2} as ViewStyle,
    list: {height: FAST_FAVS_LIST_HEIGHT, width: '100%'} as ViewStyle,
    centre: {height: FAST_FAVS_LIST_HEIGHT, alignItems: 'center', justifyContent: 'center'} as ViewStyle,
    add: {marginHorizontal: t.spacing4, marginTop: t.spacing3} as ViewStyle,
    secondary: t.semanticsContentSecondary,
    primary: t.semanticsContentPrimary,
  };
}

/**
 * Rows have a fixed height, so a position is plain multiplication: row 3 starts at three item
 * heights. FlatList can then skip measuring, but the offsets are right only while the row style
 * uses the same constant.
 */
const itemLayout = (_data: ArrayLike<Favourite> | null | undefined, index: number) => ({
  length: FAST_FAVE_ITEM_HEIGHT,
  offset: FAST_FAVE_ITEM_HEIGHT * index,
  index,
});
const keyOf = (favourite: Favourite) => favourite.entrant.id;

/**
 * With no legs the label is a prompt. One leg at 3.5 reads "Add 1 Leg @ 3.50" and three at 12 read
 * "Add 3 Leg Multi @ 12.00"; a total of zero drops the odds part.
 */
export function addButtonLabel(legs: number, total: number): string {
  if (legs === 0) return 'Select a price to add';
  const odds = total > 0 ? ` @ ${new Decimal(total).toFixed(2)}` : '';
  return legs === 1 ? `Add 1 Leg${odds}` : `Add ${legs} Leg Multi${odds}`;
}

/**
 * The favourites hook holds the visible runners, their selections, the leg count and the combined
 * price. Rows report taps and price moves through the callbacks below, which hand them to that
 * hook; its new state then redraws the rows and the button.
 */
function FastFavouritesBody() {
  const {styles, theme} = useThemedStyles(moduleStyles);
  const {filters, setFilters} = useFastFavouritesCategoryFilters();
  const list = useFastFavourites({filters});
  const showLegControl = useFeatureFlag(FAST_FAVS_LEG_NUMBER_CONTROL_FLAG);
  const {
    visibleEntrants,
    selectedEntrants,
    legNumber,
    setLegNumber,
    removeEntrant,
    updateAddToBetslipButtonOdd,
  } = list;

  // Rows pass the favourite's own id here, the same key under which selections are looked up. The
  // stable callback also spares memoised rows a needless redraw.
  const onSelect = useCallback(
    (entrantId: string, selection: SelectionValue, marketOdds?: string | null) =>
      updateAddToBetslipButtonOdd({entrantId, selection, marketOdds}),
    [updateAddToBetslipButtonOdd],
  );
  const onRemove = useCallback(
    (plainEntrantId: string) => {
      // The row sends a plain id, so each candidate's global id is reduced before comparing.
      const favourite = visibleEntrants.find(
        candidate => getIdFromGlobalIdOrId(candidate.entrant.id) === plainEntrantId,
      );
      removeEntrant(plainEntrantId);
      // Favourite and selection come from the lists this callback closed over, so the analytics
      // still get the removed runner and what was chosen on it. If no runner matched, both are
      // undefined.
      sendRemoveEntrantFastFavouritesAnalytics(
        favourite,
        favourite ? ownValue(selectedEntrants, favourite.id) : undefined,
      );
    },
    [visibleEntrants, selectedEntrants, removeEntrant],
  );
  // A price move goes through the same updater as a tap but carries flucOdds instead of a
  // selection.
  const onPriceFluc = useCallback(
    ({entrantId, flucOdds}: {entrantId: string; flucOdds: Record<string, string | null>}) =>
      updateAddToBetslipButtonOdd({entrantId, flucOdds}),
    [updateAddToBetslipButtonOdd],
  );

  // Favourites without a market add nothing, and a market shared by two favourites is listed once.
  // The memo keeps the array's identity until the visible runners change, so the two hooks below
  // do not receive a new list on each render.
  const marketIds = useMemo(
    () => [
      ...new Set(
        visibleEntrants.flatMap(favourite =>
          favourite.market ? [getMarketIdFromGlobalId(favourite.market.id)] : [],
        ),
      ),
    ],
    [visibleEntrants],
  );
  useFocusedPricingTopic(marketIds);
  usePricingPushGatewaySubscription(marketIds);

  const onAdd = useCallback(() => {
    // Bets are built in display order from what is visible. A favourite with no recorded selection
    // is treated as unselected, and one for which no bet can be built is left out.
    const bets = visibleEntrants.flatMap(favourite => {
      const bet = buildFavouriteBetData(favourite, ownValue(selectedEntrants, favourite.id) ?? 'UNSELECTED');
      return bet ? [bet] : [];
    });
    // With no bets, neither the betslip nor the analytics is touched.
    if (bets.length === 0) return;
    // The add is not awaited, so the analytics call follows at once and does not depend on how the
    // add turns out.
    void addFavouritesToBetslip(bets);
    sendAddToBetslipFastFavouritesAnalytics(bets, list.addToBetslipButtonOdd);
  }, [visibleEntrants, selectedEntrants, list.addToBetslipButtonOdd]);

  // The selections and the list length are dependencies because each row reads its own selection
  // and the last row is told to omit its border. Without them rows would show old choices or a
  // stale divider.
  const renderItem: ListRenderItem<Favourite> = useCallback(
    ({item, index}) => (
      <FastFavouritesItem
        favourite={item}
        selectedButton={ownValue(selectedEntrants, item.id) ?? 'UNSELECTED'}
        onSelect={onSelect}
        isLast={index === visibleEntrants.length - 1}
        onRemove={onRemove}
        onPriceFluc={onPriceFluc}
      />
    ),
    [selectedEntrants, onSelect, onRemove, onPriceFluc, visibleEntrants.length],
  );

  // The order of the branches matters. Loading wins first, and the error text appears only when
  // there is nothing to show, so favourites already on screen survive a failed refresh.
  let body: React.ReactNode;
  if (list.isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={theme.semanticTokens.semanticsBrandBrand} />
      </View>
    );
  } else if (list.isError && visibleEntrants.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text color={styles.secondary}>Favourites could not be loaded. They will try again shortly.</Text>
      </View>
    );
  } else if (visibleEntrants.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text color={styles.secondary}>No favourites to show right now.</Text>
      </View>
    );
  } else {
    // FlatList skips a redraw when its props are unchanged; extraData makes a changed selection
    // count as a change even if the data array is the same.
    body = (
      <FlatList
        style={styles.list}
        data={visibleEntrants}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        extraData={selectedEntrants}
      />
    );
  }

  // The number of selected prices, not the leg setting, drives the label and disables the button
  // at zero.
  const chosen = list.selectedPrices.length;
  // At either leg limit the icon only turns to the secondary colour and keeps its handler, so the
  // handler repeats the limit test to keep the number in range.
  return (
    <View style={styles.module} testID={FastFavsTestId.FastFavourites}>
      <SectionTitle label={FAST_FAVOURITES_TITLE} />
      <View style={styles.header}>
        <CategoryFilter filters={filters} setFilters={setFilters} hideInternationalOption />
        {showLegControl ? (
          <View style={styles.legs} testID={FastFavsTestId.LegNumberControl}>
            <Icon
              name="misc-minus"
              size={18}
              color={legNumber > MIN_LEG_NUMBER ? styles.primary : styles.secondary}
              onPress={() => legNumber > MIN_LEG_NUMBER && setLegNumber(legNumber - 1)}
              testID={`${FastFavsTestId.LegNumberControl}-decrease`}
            />
            <Text semiBold testID={`${FastFavsTestId.LegNumberControl}-value`}>{`${legNumber} Legs`}</Text>
            <Icon
              name="misc-plus"
              size={18}
              color={legNumber < MAX_LEG_NUMBER ? styles.primary : styles.secondary}
              onPress={() => legNumber < MAX_LEG_NUMBER && setLegNumber(legNumber + 1)}
              testID={`${FastFavsTestId.LegNumberControl}-increase`}
            />
          </View>
        ) : null}
      </View>
      {body}
      <Divider />
      <Button
        style={styles.add}
        label={addButtonLabel(chosen, list.addToBetslipButtonOdd)}
        disabled={chosen === 0}
        onPress={onAdd}
        testID={FastFavsTestId.AddToBetslipBtn}
      />
    </View>
  );
}

// Drawn unless the flag says no; an undecided flag draws it (its query still waits for a yes).
export function FastFavourites() {
  const answer = useSelector(flagAnswerOf(FAST_FAVS_FEATURE_FLAG));
  if (answer === false) return null;
  // The body is a component of its own so that its hooks, with their query and price
  // subscriptions, do not run when the flag is off. Returning early above those hooks in one
  // component would break React's rule on hook order.
  return <FastFavouritesBody />;
}
