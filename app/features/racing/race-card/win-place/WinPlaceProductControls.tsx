// The controls that choose the product group the win and place rows price and bet in. They only
// call the tab's setter; the tab holds the choice.
import {memo, useCallback, useEffect, useRef, useState} from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {TOTE_FIXED_TOGGLE} from '#/app/features/betslip';
import {Picker} from '#/components/forms/Picker';
import {SegmentControl} from '#/components/shared/SegmentControl';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {getMarketIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {getBetslipDeeplinkEntrant} from '#/core/state/betslipUiState';
import type {DeeplinkEntrant} from '#/core/state/deeplinkEntrantActions';
import {useIsDeeplinkAddToBetslipEnabled} from '#/packages/betslip';
import {runAfterInteractions} from '#/platform/interactions';
import {VectorAnimation, type VectorAnimationSource} from '#/platform/vectorAnimation';
import {cancelDeeplinkEntrantAdd} from '#/services/linking/deepLinkActions';
import {Checkbox} from '#/ui-kit/controls/Checkbox';
import {Switch} from '#/ui-kit/controls/Switch';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useGetRaceCardRaceId, useIsMarketStatusNotOpen} from '../context/raceCardContext';
import {getAnalyticsRaceBasicPropertiesWithoutTime} from '../prices/raceCardBetAnalytics';
import {RaceCardTestId} from '../raceCardTestIds';
import {RaceRunnerSorter} from '../runners/RaceRunnerSorter';
import {RUNNERS_SORT_TYPE} from '../runners/runnerSorting';
import oddsQuentaSwitchOff from './animations/oddsQuentaSwitchOff.json';
import oddsQuentaSwitchOn from './animations/oddsQuentaSwitchOn.json';
import {ODDS_SWITCH_PRODUCT_GROUP_IDS_SET, type ProductGroupRecord} from './winPlaceData';

type SetGroup = (productGroupId: string) => void;
type Groups = readonly ProductGroupRecord[];

/**
 * The group that both odds switches return to when they are turned off, and the one the picker
 * shows while either is on.
 */
const FIXED = ProductGroupId.Fixed;
const PLUS_30 = ProductGroupId.FixedOddsPlus30;
const QUENTA = ProductGroupId.OddsQuenta;
/**
 * Passed as the reason when a deep-linked add is cancelled because no group prices its product.
 */
export const PRICE_NOT_AVAILABLE = 'Price not available';

/**
 * The first match in list order wins when several groups share a product. With Fixed listed before
 * the +30% group and both holding FixedPlace, FixedPlace resolves to Fixed, while FixedOdds30Plus
 * resolves to the +30% group.
 */
export function findProductGroupOfProductType(
  groups: Groups,
  productTypeId: string,
): ProductGroupRecord | undefined {
  return groups.find(
    group =>
      group.winProductTypeIds.includes(productTypeId) || group.placeProductTypeIds.includes(productTypeId),
  );
}

/**
 * The optional ids may still be undefined while the entrant or the market is not known; the sync
 * then does nothing.
 */
type DeeplinkSync = {
  isEnabled: boolean;
  productTypeId?: string;
  entrantMarketId?: string;
  marketId?: string;
  productGroups: Groups;
  setSelectedProductGroupId: SetGroup;
};

// Moves the tab to the group that prices the deep-linked runner's product, or cancels the add when
// none of this market's groups does.
function syncProductGroupWithDeeplinkProductTypeId({
  isEnabled,
  productTypeId,
  entrantMarketId,
  marketId,
  productGroups,
  setSelectedProductGroupId,
}: DeeplinkSync): void {
  // An empty group list has to stop here: the search below would find nothing and cancel the add
  // before the groups had arrived.
  if (!isEnabled || !productTypeId || productGroups.length === 0 || !marketId || !entrantMarketId) return;
  // Both ids go through the same conversion before they are compared. An entrant of another market
  // must neither move this tab nor be cancelled by it.
  if (getMarketIdFromGlobalId(marketId) !== getMarketIdFromGlobalId(entrantMarketId)) return;
  const group = findProductGroupOfProductType(productGroups, productTypeId);
  // The move is put off until running interactions are over, while the cancel happens at once.
  if (group) runAfterInteractions(() => setSelectedProductGroupId(group.productGroupId));
  else cancelDeeplinkEntrantAdd(PRICE_NOT_AVAILABLE);
}

// A runner a deep link is adding moves the tab to the group that prices its product.
export function useDeeplinkAddProductGroupChange({
  productGroups,
  marketId,
  setSelectedProductGroupId,
}: {
  productGroups: Groups;
  marketId?: string;
  setSelectedProductGroupId: SetGroup;
}): void {
  // Undefined when no deep link is adding a runner, which leaves both ids below undefined and the
  // sync idle.
  const entrant = useSelector(
    state => getBetslipDeeplinkEntrant(state as never) as DeeplinkEntrant | undefined,
  );
  const isEnabled = useIsDeeplinkAddToBetslipEnabled();
  // Rewritten on each render so that the effect reads the newest groups and setter without
  // depending on them. As dependencies, a new array or callback from the parent would repeat the
  // sync and could pull the user back to the deep-linked group.
  const latest = useRef({productGroups, setSelectedProductGroupId});
  latest.current = {productGroups, setSelectedProductGroupId};
  // Reduced to a boolean so that the effect runs again when groups first appear, but not when a
  // refreshed list replaces a filled one.
  const hasGroups = productGroups.length > 0;
  const entrantMarketId = entrant?.marketId;
  const productTypeId = entrant?.productTypeId;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only whether groups exist starts a sync
  useEffect(() => {
    syncProductGroupWithDeeplinkProductTypeId({
      isEnabled,
      productTypeId,
      entrantMarketId,
      marketId,
      productGroups: latest.current.productGroups,
      // Looks the setter up when it is called, because the deferred move can run after a later
      // render has replaced it.
      setSelectedProductGroupId: group => latest.current.setSelectedProductGroupId(group),
    });
  }, [isEnabled, productTypeId, hasGroups, marketId, entrantMarketId]);
}

/**
 * With nothing selected the first item is shown, and with no items the result is undefined. The
 * +30% and OddsQuenta groups map to Fixed, so turning on either switch leaves the picker on Fixed
 * instead of on a value picked elsewhere.
 */
export function pickerValueOf(items: readonly {value: string}[], selectedProductGroupId: string | undefined) {
  const value = selectedProductGroupId ?? items[0]?.value;
  return value === PLUS_30 || value === QUENTA ? FIXED : value;
}

export const ProductGroupSelector = memo(function ProductGroupSelector({
  productGroups,
  selectedProductGroupId,
  setSelectedProductGroupId,
  marketId,
}: {
  productGroups: Groups;
  selectedProductGroupId?: string;
  setSelectedProductGroupId: SetGroup;
  marketId?: string;
}) {
  // Groups that are reached through an odds switch are left out of the list, so the first item can
  // differ from the first group of the market.
  const items = productGroups
    .filter(group => !ODDS_SWITCH_PRODUCT_GROUP_IDS_SET.has(group.productGroupId))
    .map(group => ({label: group.name, value: group.productGroupId}));
  // Gets the unfiltered groups, so a deep link can also select a group that the picker does not
  // list.
  useDeeplinkAddProductGroupChange({productGroups, marketId, setSelectedProductGroupId});
  const first = items[0]?.value;
  // Checks all the market's groups, not just the picker's items. Otherwise a group chosen by an
  // odds switch would count as unknown and be overwritten by the first item.
  const isKnown = productGroups.some(group => group.productGroupId === selectedProductGroupId);
  // Has no dependency list, so it checks after each render and also catches a selection that
  // disappears when the groups change. It stops calling once the parent passes back a known id.
  useEffect(() => {
    if (!isKnown && first) setSelectedProductGroupId(first);
  });
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (items.length === 0) return null;
  return (
    <Picker
      items={items}
      value={pickerValueOf(items, selectedProductGroupId)}
      onValueChange={value => setSelectedProductGroupId(value)}
      rounded
      noErrorPadding
      style={styles.picker}
      testID={RaceCardTestId.RaceCardOddsSelectionPicker}
    />
  );
});

/**
 * Later spreads win, so a key in after replaces the same key from the race properties, and those
 * replace one in fields. Without a tag manager no event is sent.
 */
function trackControl(
  key: EventKey,
  fields: Record<string, unknown>,
  raceId: string,
  after?: Record<string, unknown>,
) {
  utils().tagManager?.addEvent(key, {
    ...fields,
    ...getAnalyticsRaceBasicPropertiesWithoutTime(raceId),
    ...after,
  });
}

export const StartingPriceCheckbox = memo(function StartingPriceCheckbox({
  selectedProductGroupId,
  setSelectedProductGroupId,
  isMarketClosed,
}: {
  selectedProductGroupId?: string;
  setSelectedProductGroupId: SetGroup;
  isMarketClosed: boolean;
}) {
  const getRaceId = useGetRaceCardRaceId();
  const isStartingPrice = selectedProductGroupId === ProductGroupId.StartingPrice;
  const onPress = useCallback(() => {
    // The next group is worked out once and used for both the setter and the event, so
    // toggleStatus describes the state after the press. From starting price, next is Fixed and the
    // status is 'false'.
    const next = isStartingPrice ? FIXED : ProductGroupId.StartingPrice;
    setSelectedProductGroupId(next);
    trackControl(
      EventKey.RaceCardStartingPriceCheckbox,
      {
        toggleName: 'starting price',
        toggleStatus: next === ProductGroupId.StartingPrice ? 'true' : 'false',
        selection: 'starting price',
        element: 'checkbox',
      },
      getRaceId(),
    );
  }, [isStartingPrice, setSelectedProductGroupId, getRaceId]);
  return (
    <Checkbox
      checked={isStartingPrice}
      onPress={onPress}
      label="SP"
      disabled={isMarketClosed}
      testID={RaceCardTestId.RaceCardSpCheckbox}
    />
  );
});

const TOTE_FIXED_SEGMENT_WIDTH = 120;

export const ToteFixedSegmentControl = memo(function ToteFixedSegmentControl({
  productGroups,
  isFixedAvailable,
  isStartingPriceAvailable,
  marketId,
  selectedProductGroupId,
  setSelectedProductGroupId,
}: {
  productGroups: Groups;
  isFixedAvailable: boolean;
  isStartingPriceAvailable: boolean;
  marketId?: string;
  selectedProductGroupId?: string;
  setSelectedProductGroupId: SetGroup;
}) {
  useDeeplinkAddProductGroupChange({productGroups, marketId, setSelectedProductGroupId});
  const getRaceId = useGetRaceCardRaceId();
  const tokens = useTheme().semanticTokens;
  // One of the two is enough to keep the control usable, since the Fixed segment can stand for
  // either.
  const disabled = !isFixedAvailable && !isStartingPriceAvailable;
  // Whatever is not Tote, including no selection, is drawn as the Fixed segment.
  const isTote = selectedProductGroupId === ProductGroupId.Tote;
  // Fixed prefers the fixed group and falls back to starting price when fixed is not offered. The
  // event carries the pressed segment, so both outcomes are reported as 'Fixed'.
  const choose = (segment: 'Fixed' | 'Tote') => {
    if (segment === 'Tote') setSelectedProductGroupId(ProductGroupId.Tote);
    else setSelectedProductGroupId(isFixedAvailable ? FIXED : ProductGroupId.StartingPrice);
    trackControl(EventKey.RaceCardToteFixedToggle, {navMethod: 'segmented control'}, getRaceId(), {
      l: segment,
    });
  };
  // The order matters: selectedIndex and onSelect below both take 0 as Fixed and 1 as Tote.
  const sections = [
    {key: 'Fixed', title: 'Fixed', disabled},
    {key: 'Tote', title: 'Tote'},
  ] as const;
  return (
    <SegmentControl
      sections={sections}
      selectedIndex={isTote ? 1 : 0}
      onSelect={index => choose(index === 1 ? 'Tote' : 'Fixed')}
      buttonWidth={TOTE_FIXED_SEGMENT_WIDTH}
      controlStyles={{
        padding: 0.5,
        borderWidth: 1,
        borderColor: tokens.semanticsBorderPrimary,
        alignSelf: 'center',
      }}
      segmentStyles={{backgroundColor: tokens.semanticsBrandBrand, borderRadius: 6}}
      textStyles={{semiBold: true, bold: false}}
      disabled={disabled}
      testID={RaceCardTestId.RaceCardToteFixedToggle}
    />
  );
});

const hasGroup = (groups: Groups, id: string) => groups.some(group => group.productGroupId === id);

export const FixedOdds30Switch = memo(function FixedOdds30Switch({
  selectedProductGroupId,
  productGroups,
  setSelectedProductGroupId,
}: {
  selectedProductGroupId?: string;
  productGroups: Groups;
  setSelectedProductGroupId: SetGroup;
}) {
  const isOn = selectedProductGroupId === PLUS_30;
  // Shared by the whole row and the inner switch. It ignores the value the switch passes and flips
  // isOn, so a press on either has the same result.
  const toggle = useCallback(
    () => setSelectedProductGroupId(isOn ? FIXED : PLUS_30),
    [isOn, setSelectedProductGroupId],
  );
  // Shown only beside Fixed or while it is on itself, and only if the market has the group. With
  // Tote selected it disappears even when +30% is offered.
  if ((selectedProductGroupId !== FIXED && !isOn) || !hasGroup(productGroups, PLUS_30)) return null;
  return (
    <Pressable onPress={toggle} style={styles.switchRow} testID="race-fixed-odds-30-switch">
      <Text semiBold>Fixed Odds +30%</Text>
      <Switch value={isOn} onValueChange={toggle} testID="race-fixed-odds-30-switch-toggle" />
    </Pressable>
  );
});

// Both documents rest on this frame, their last.
const RESTING_FRAME = 120;
/**
 * The casts tell TypeScript to treat the imported JSON as an animation source; the first and last
 * frame, frame rate, width and height are read from it directly.
 */
const ON_ANIMATION = oddsQuentaSwitchOn as VectorAnimationSource;
const OFF_ANIMATION = oddsQuentaSwitchOff as VectorAnimationSource;
/**
 * Frames divided by frames per second, in milliseconds and rounded up so that the wait is not
 * shorter than the animation. For example, 25 frames at 60 per second give 416.7, so 417. The
 * length of the on animation serves for both directions.
 */
const ANIMATION_MS = Math.ceil(((ON_ANIMATION.op - ON_ANIMATION.ip) / ON_ANIMATION.fr) * 1000);
const RENDER_MODE = Platform.OS === 'android' ? 'hardware' : 'software';

// A vector switch: a press plays the other value's animation once, and presses while it runs are
// ignored.
export const OddsQuentaSwitch = memo(function OddsQuentaSwitch({
  value,
  onValueChange,
}: {
  value: boolean;
  onValueChange: SetGroup;
}) {
  // False until the first press, so a freshly opened tab shows the resting frame without moving.
  // It is not set back, so after a press each new value plays its animation, even when the change
  // comes from outside the switch.
  const [autoPlay, setAutoPlay] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // Taken again after an animation's length when the press brought no new value: a press the tab did
  // not follow must not leave the switch dead. A new value's animation decides instead.
  const enableLater = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timeout from setting state after the switch has been unmounted.
  useEffect(() => () => clearTimeout(enableLater.current), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new value is what hands over the enabling
  useEffect(() => clearTimeout(enableLater.current), [value]);
  // Disables the switch and starts the timeout before telling the tab. If the tab follows, the
  // value effect clears that timeout and the new player's finish enables the switch; if it does
  // not, the timeout does so after ANIMATION_MS.
  const onPress = () => {
    setAutoPlay(true);
    setDisabled(true);
    clearTimeout(enableLater.current);
    enableLater.current = setTimeout(() => setDisabled(false), ANIMATION_MS);
    // Sends the group to move to, not a boolean: OddsQuenta when the switch is off, Fixed when it
    // is on.
    onValueChange(value ? FIXED : QUENTA);
  };
  // Keeps the same identity between renders, so the player is not handed a new callback each time.
  const onAnimationFinish = useCallback(() => setDisabled(false), []);
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityState={{checked: value, disabled}}
      style={[styles.quenta, {aspectRatio: ON_ANIMATION.w / ON_ANIMATION.h}]}
      testID="race-odds-quenta-switch"
    >
      <VectorAnimation
        // A new value is a new player, which plays its animation from the start.
        key={value ? 'on' : 'off'}
        source={value ? ON_ANIMATION : OFF_ANIMATION}
        autoPlay={autoPlay}
        loop={false}
        initialFrame={RESTING_FRAME}
        renderMode={RENDER_MODE}
        onAnimationFinish={onAnimationFinish}
        style={StyleSheet.absoluteFill}
        testID="race-odds-quenta-switch-animation"
      />
    </Pressable>
  );
});

/**
 * Turns the selected group id into the on or off value the switch needs, and passes the tab's
 * setter straight through because the switch already reports group ids.
 */
export const OddsQuentaSwitchContainer = memo(function OddsQuentaSwitchContainer({
  selectedProductGroupId,
  productGroups,
  setSelectedProductGroupId,
}: {
  selectedProductGroupId?: string;
  productGroups: Groups;
  setSelectedProductGroupId: SetGroup;
}) {
  const isOn = selectedProductGroupId === QUENTA;
  // Follows the same rule as the +30% switch: visible for Fixed or its own group, and only when
  // the market offers that group.
  if ((selectedProductGroupId !== FIXED && !isOn) || !hasGroup(productGroups, QUENTA)) return null;
  return (
    <View style={[styles.switchRow, styles.quentaRow]}>
      <OddsQuentaSwitch value={isOn} onValueChange={setSelectedProductGroupId} />
    </View>
  );
});

/**
 * Lays out the row above the runners: the runner sorter on the left, picker and starting-price box
 * in the centre, price sorters on the right. Both centre controls report through the same handler,
 * so the parent cannot tell which of them made the change.
 */
export const WinPlaceRunnerListHeader = memo(function WinPlaceRunnerListHeader({
  marketId,
  isRaceAbandoned,
  selectedProductGroup,
  availableProductGroups,
  handleProductGroupChange,
  showStartingPriceCheckbox,
  showProductGroupSelector,
}: {
  marketId?: string;
  isRaceAbandoned: boolean;
  selectedProductGroup?: ProductGroupRecord;
  availableProductGroups: Groups;
  handleProductGroupChange: SetGroup;
  showStartingPriceCheckbox: boolean;
  showProductGroupSelector: boolean;
}) {
  // With this flag on the picker is not mounted, so its fallback to the first group and its
  // deep-link sync do not run from here either.
  const isToteFixedToggle = useFeatureFlag(TOTE_FIXED_TOGGLE);
  const isMarketClosed = useIsMarketStatusNotOpen();
  // Only the first product of each list gets a sorter. With no group selected or an empty list the
  // value is undefined and that sorter is left out. The +30% product also brings a FixedWin sorter
  // before its own, giving Win, +30% and, if there is a place product, Place.
  const win = selectedProductGroup?.winProductTypeIds[0];
  const place = selectedProductGroup?.placeProductTypeIds[0];
  return (
    <View style={styles.header} testID="win-place-runner-list-header">
      <RaceRunnerSorter type={RUNNERS_SORT_TYPE} />
      <View style={styles.headerCentre}>
        {showProductGroupSelector && !isRaceAbandoned && !isToteFixedToggle ? (
          <ProductGroupSelector
            productGroups={availableProductGroups}
            selectedProductGroupId={selectedProductGroup?.productGroupId}
            setSelectedProductGroupId={handleProductGroupChange}
            marketId={marketId}
          />
        ) : null}
        {showStartingPriceCheckbox ? (
          <StartingPriceCheckbox
            selectedProductGroupId={selectedProductGroup?.productGroupId}
            setSelectedProductGroupId={handleProductGroupChange}
            isMarketClosed={isMarketClosed}
          />
        ) : null}
      </View>
      <View style={styles.headerRight}>
        {win === ProductTypeId.FixedOdds30Plus ? <RaceRunnerSorter type={ProductTypeId.FixedWin} /> : null}
        {win ? <RaceRunnerSorter type={win} /> : null}
        {place ? <RaceRunnerSorter type={place} /> : null}
      </View>
    </View>
  );
});

/**
 * The quenta style fixes only the height; the switch adds the aspect ratio of its animation, which
 * gives the width. A 2:1 animation would be 56 wide at height 28. In the header, flex on the
 * centre takes the space the two sides leave.
 */
const styles = StyleSheet.create({
  picker: {minWidth: 120},
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  quentaRow: {justifyContent: 'flex-end'},
  quenta: {height: 28},
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, gap: 6},
  headerCentre: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8},
  headerRight: {flexDirection: 'row', alignItems: 'center'},
});
