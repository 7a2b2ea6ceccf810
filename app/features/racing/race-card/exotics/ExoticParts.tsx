// The exotics tab's controls: variant header, guarantee banner, position checkboxes of the rows and of
// the header, the runner price, the Fixed switch and the tote indicator.
import {type MutableRefObject, memo, useCallback, useImperativeHandle, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useStore} from 'react-redux';
import {StandAloneFavTag} from '#/app/features/betslip';
import {useCachedSVGImage} from '#/components/hooks/SharedHooks';
import {Checkbox} from '#/components/legacy/Checkbox';
import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting} from '#/core/domain/formatting';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {Brand} from '#/core/env/brand';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {selectUserSettings, updateSettings} from '#/core/state/settingsSlice';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {SvgXml} from '#/platform/svgXml';
import {Checkbox as DesignSystemCheckbox} from '#/ui-kit/controls/Checkbox';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {SegmentedControl} from '#/ui-kit/tabs/SegmentedControl';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useRaceCardPrice} from '../price-button/usePriceButtonData';
import {RaceRunnerSorter} from '../runners/RaceRunnerSorter';
import {
  type ExoticPositionChecks,
  type ExoticPositionKey,
  type ExoticType,
  getExoticSelectionList,
  INITIAL_EXOTIC_SELECTION,
} from './exoticPayloads';
import {ExoticsTestId} from './exoticsTestIds';

const RACING_SORTING = 'racing.sorting';
const DEFAULT_SORTING = {order: 'default', type: 'Runners'};

/**
 * The store from useStore has no state type of its own, so the type is taken from what
 * selectUserSettings accepts.
 */
type SettingsState = Parameters<typeof selectUserSettings>[0];

// Each variant keeps the sort it was last used with; a first visit starts from the default.
export function useVariantSortingMemory() {
  // The store is read only at the moment of a switch. Subscribing to the setting would redraw the
  // header each time the user sorts.
  const store = useStore();
  const dispatch = useDispatch<AppDispatch>();
  // Held in a ref because writing to it needs no redraw. It lasts as long as the component using
  // the hook, so a new mount starts with no remembered sorts.
  const memory = useRef(new Map<string, unknown>());
  return useCallback(
    (previousKey: string, nextKey: string) => {
      const state = store.getState() as SettingsState;
      // The leaving variant's sort is saved before the dispatch below overwrites the shared
      // setting. For example, Fixed sorted by price goes to SP with the default sort, and going
      // back to Fixed restores the price sort.
      memory.current.set(previousKey, selectUserSettings(state, RACING_SORTING));
      const setting = memory.current.get(nextKey) ?? DEFAULT_SORTING;
      dispatch(updateSettings({[RACING_SORTING]: setting}));
    },
    [store, dispatch],
  );
}

/**
 * The position in this list is also the index the segmented control shows and reports, so
 * reordering it reorders the segments.
 */
const VARIANT_SECTIONS = [
  {key: 'Fixed', title: 'Fixed Odds'},
  {key: 'SP', title: 'Starting Price'},
] as const;

/**
 * Tote gets no header and SPG gets the guarantee banner. The switch between Fixed and SP appears
 * only when the race offers both, as a lone segment would leave nothing to choose.
 */
export function ExoticVariantHeader({
  availableProductTypes,
  selectedVariant,
  onSelect,
  testID = ExoticsTestId.PricingSegmentedControl,
}: {
  availableProductTypes?: ReadonlySet<string> | readonly string[];
  selectedVariant: ExoticType;
  onSelect: (variant: ExoticType) => void;
  testID?: string;
}) {
  const remember = useVariantSortingMemory();
  const {semanticTokens} = useTheme();
  if (selectedVariant === 'Tote') return null;
  if (selectedVariant === 'SPG') return <StartingPriceGuaranteeBanner />;
  // The Set constructor takes a set or an array alike, and a missing list becomes an empty set,
  // which hides the switch. The codes differ from the section keys: 'F' here stands beside the key
  // 'Fixed'.
  const codes = new Set(availableProductTypes ?? []);
  const index = VARIANT_SECTIONS.findIndex(section => section.key === selectedVariant);
  if (!codes.has('F') || !codes.has('SP') || index < 0) return null;
  return (
    <View style={[styles.segmented, {backgroundColor: semanticTokens.semanticsSystemBackgroundSecondary}]}>
      <View style={styles.segmentedInner}>
        <SegmentedControl
          variant="compact"
          selectedIndex={index}
          sections={VARIANT_SECTIONS.map(section => ({...section}))}
          onSelect={next => {
            const section = VARIANT_SECTIONS[next];
            // Skips an index with no section, and a press on the segment already chosen, so
            // neither touches the saved sorts.
            if (!section || section.key === selectedVariant) return;
            // The sort is swapped before the parent is told, so the new variant's sort is already
            // in the settings when the parent switches.
            remember(selectedVariant, section.key);
            onSelect(section.key);
          }}
          testID={testID}
        />
      </View>
    </View>
  );
}

const GUARANTEE_SHIELD_KEY = 'guarantee-shield';
const GUARANTEE_SHIELD_URI = `${IMAGE_URL}/${BRAND}/sprites/rn/src/misc-color/colour/guarantee-shield.svg`;
const SHIELD_SIZE = 230;

export function StartingPriceGuaranteeBanner() {
  const {colors, semanticTokens} = useTheme();
  const onDark = semanticTokens.semanticsContentOndark;
  // The shield is drawn once its xml is there. The wordmark, the text and the press do not wait
  // for it.
  const {xml: shield} = useCachedSVGImage({uri: GUARANTEE_SHIELD_URI, storageKey: GUARANTEE_SHIELD_KEY});
  const onPress = () => {
    // The event is recorded before the modal opens. With no tag manager the modal still opens, and
    // with no navigator the press does nothing further.
    utils().tagManager?.addEvent(EventKey.RaceCardShowModalPlunkoExoticsGuarantee, {
      navMethod: 'race card banner',
      modalName: 'plunko exotics guarantee',
    });
    getNavigator()?.navigate('ModalWebView', {
      heading: '',
      path: 'starting-price-guarantee-learn-page',
      hideHeader: true,
    });
  };
  return (
    <Pressable
      onPress={onPress}
      style={[styles.banner, {backgroundColor: colors.brand[500]}]}
      testID={ExoticsTestId.GuaranteeBanner}
    >
      {shield ? (
        <View style={styles.shield} pointerEvents="none">
          <SvgXml xml={shield} width={SHIELD_SIZE} height={SHIELD_SIZE} />
        </View>
      ) : null}
      <Icon name="product-plunko-guarantee-wordmark-stacked" height={46} width={(46 * 50) / 19} />
      <View style={styles.bannerText}>
        <Text color={onDark} align="right" fontSize="sm">
          {'Get the best of the\n'}
          <Text color={onDark} semiBold fontSize="sm">
            Fixed Odds
          </Text>
          {' or '}
          <Text color={onDark} semiBold fontSize="sm">
            Starting Price
          </Text>{' '}
        </Text>
        <Icon name="misc-info-circle" size={12} color={onDark} />
      </View>
    </Pressable>
  );
}

export type ExoticCheckboxProps = {
  selectionKey: ExoticPositionKey;
  disabled?: boolean;
  checked: boolean;
  title: string;
  /**
   * Passes only the position. The parent works out the new value from its own checks, so the
   * checkbox holds no state.
   */
  onToggle: (selectionKey: ExoticPositionKey) => void;
  testID?: string;
};

/**
 * Worked out once when the module loads. The comparison turns the result of select into a plain
 * boolean.
 */
const USES_FORM_BORDER = Brand.select({zolna: true, plunko: true, default: false}) === true;
/**
 * The boxes stand 6 apart, so 2 on each side leaves neighbouring touch areas 2 apart. The 16 above
 * and below makes a box 32 high answer over 64.
 */
const CHECKBOX_HIT_SLOP = {top: 16, bottom: 16, left: 2, right: 2};

export const ExoticCheckbox = memo(function ExoticCheckbox({
  selectionKey,
  disabled = false,
  checked,
  title,
  onToggle,
  testID,
}: ExoticCheckboxProps) {
  const {semanticTokens: t} = useTheme();
  // Checked is tested first, so a ticked box keeps its active colours even when it is disabled.
  const colours = checked
    ? {border: t.compOddsButtonFillDefaultActive, fill: t.compOddsButtonFillDefaultActive}
    : disabled
      ? {border: t.compOddsButtonBorderDisabled, fill: t.compOddsButtonFillDisabled}
      : {
          border: USES_FORM_BORDER ? t.compFormControlBorderDefault : t.compOddsButtonBorderDefault,
          fill: t.semanticsBackgroundNeutral100,
        };
  // The title shows only in a box that can still be ticked: a ticked one shows its tick, and a
  // disabled empty one stays blank.
  return (
    <Checkbox
      checked={checked}
      disabled={disabled}
      tick
      bold
      title={!disabled && !checked ? title : undefined}
      toggle={() => onToggle(selectionKey)}
      hitSlop={CHECKBOX_HIT_SLOP}
      width={32}
      height={32}
      padding={1}
      borderRadius={3}
      borderWidth={1}
      borderColor={colours.border}
      backgroundColor={colours.fill}
      color={t.semanticsContentPrimary}
      testID={testID}
    />
  );
});

function usePositionChecks(productTypeId: string) {
  // The positions are read once, at the first render, and a later productTypeId does not change
  // them. Showing another product's positions takes a new mount, for example through a different
  // key.
  const [positions] = useState(() => getExoticSelectionList(productTypeId));
  // The checks start from a copy, so the shared initial record is not the object held in state.
  const [checks, setChecks] = useState<ExoticPositionChecks>({...INITIAL_EXOTIC_SELECTION});
  return {positions, checks, setChecks};
}

/**
 * Lets a parent set the header's checks from outside, although the header keeps them in its own
 * state.
 */
export type HeaderExoticSelectorHandle = {setHeaderSelection: (checks: ExoticPositionChecks) => void};

export function HeaderExoticSelector({
  productTypeId,
  isBoxed,
  onHeaderSelectionChange,
  headerExoticSelectorRef,
}: {
  productTypeId: string;
  isBoxed: boolean;
  onHeaderSelectionChange: (change: {selectionKey: ExoticPositionKey; isSelected: boolean}) => void;
  headerExoticSelectorRef?: MutableRefObject<HeaderExoticSelectorHandle | null>;
}) {
  const {positions, checks, setChecks} = usePositionChecks(productTypeId);
  // The given record replaces all the checks and is copied first, so later changes to the parent's
  // object do not reach the state. onHeaderSelectionChange is not called, so a parent that sets
  // the header gets no change reported back.
  useImperativeHandle(headerExoticSelectorRef, () => ({setHeaderSelection: next => setChecks({...next})}), [
    setChecks,
  ]);
  const onToggle = (key: ExoticPositionKey) => {
    // Worked out once and used for both the state and the report, so the header and its parent
    // agree on the new value.
    const isSelected = !checks[key];
    setChecks(current => ({...current, [key]: isSelected}));
    onHeaderSelectionChange({selectionKey: key, isSelected});
  };
  // A boxed bet has no finishing order and takes its runners from sel1 alone, so the other
  // positions are disabled.
  return (
    <View style={styles.checkboxes} testID={ExoticsTestId.HeaderSelector}>
      {positions.map(({key, title}) => (
        <ExoticCheckbox
          key={key}
          selectionKey={key}
          title={title}
          checked={checks[key]}
          disabled={isBoxed && key !== 'sel1'}
          onToggle={onToggle}
          testID={`${ExoticsTestId.HeaderCheckbox}-${key}`}
        />
      ))}
    </View>
  );
}

/**
 * Reads the price in a component of its own, so a new price redraws this text and not the row's
 * checkboxes.
 */
export function ExoticEntrantPrice({
  entrantId,
  entrantRaceId,
  isToteWinProduct,
}: {
  entrantId: string;
  entrantRaceId: string;
  isToteWinProduct?: boolean;
}) {
  const odds = useRaceCardPrice(
    entrantRaceId,
    entrantId,
    isToteWinProduct ? ProductTypeId.ToteWin : ProductTypeId.FixedWin,
  );
  return (
    <Text fontSize="sm" semiBold testID={ExoticsTestId.EntrantPrice}>
      {Formatting.ODDS(odds)}
    </Text>
  );
}

export type EntrantExoticSelectorProps = {
  /**
   * Expected in the global form. The row turns it into the plain id for the price lookup, the test
   * ids and onChange.
   */
  entrantId: string;
  entrantRaceId: string;
  productTypeId: string;
  isFavourite?: boolean;
  isBoxed: boolean;
  /**
   * May name just some positions; the others keep the runner's own checks. It is compared by
   * reference, so a parent must pass a new object for each header action and keep the same one
   * between them.
   */
  allSelection?: Partial<ExoticPositionChecks>;
  /**
   * The entrantId reported here is the plain id, not the global one the row was given.
   */
  onChange: (change: {entrantId: string; selectionKey: ExoticPositionKey; isSelected: boolean}) => void;
  isStartingPrice?: boolean;
  isToteWinPrice?: boolean;
  disabled?: boolean;
};

export const EntrantExoticSelector = memo(function EntrantExoticSelector({
  entrantId: globalEntrantId,
  entrantRaceId,
  productTypeId,
  isFavourite = false,
  isBoxed,
  allSelection,
  onChange,
  isStartingPrice = false,
  isToteWinPrice = false,
  disabled = false,
}: EntrantExoticSelectorProps) {
  const entrantId = getEntrantIdFromGlobalId(globalEntrantId);
  const {positions, checks, setChecks} = usePositionChecks(productTypeId);
  // A new all-runners record from the header overrides the positions it names, once.
  const [seenAll, setSeenAll] = useState(allSelection);
  // Holds what this render draws. The state set below reaches only the next render, so the merged
  // checks are also kept here.
  let shown = checks;
  if (allSelection !== seenAll) {
    // For example, a row with sel1 ticked that receives {sel2: true} shows both, and one that
    // receives {sel1: false} loses its tick.
    shown = {...checks, ...allSelection};
    // Marks the record as applied. Without this the condition would hold on every pass, and React
    // would repeat the render until it gave up with an error.
    setSeenAll(allSelection);
    setChecks(shown);
  }
  const onToggle = (key: ExoticPositionKey) => {
    // Taken from the merged checks, so the first press after a header action reverses what the
    // user sees.
    const isSelected = !shown[key];
    // Builds on the latest state, so two quick presses on different positions both survive.
    setChecks(current => ({...current, [key]: isSelected}));
    onChange({entrantId, selectionKey: key, isSelected});
  };
  // The favourite tag goes with the fixed win price only. A starting price row shows plain text
  // and does not mount the price component, so it reads no price.
  return (
    <View style={styles.entrant}>
      <View style={styles.price}>
        {isFavourite && !isStartingPrice && !isToteWinPrice ? <StandAloneFavTag marginRight={3} /> : null}
        {isStartingPrice ? (
          <Text fontSize="sm" semiBold testID={ExoticsTestId.StartingPriceText}>
            SP
          </Text>
        ) : (
          <ExoticEntrantPrice
            entrantId={entrantId}
            entrantRaceId={entrantRaceId}
            isToteWinProduct={isToteWinPrice}
          />
        )}
      </View>
      <View style={styles.checkboxes}>
        {positions.map(({key, title}) => (
          <ExoticCheckbox
            key={key}
            selectionKey={key}
            title={title}
            checked={shown[key]}
            disabled={disabled || (isBoxed && key !== 'sel1')}
            onToggle={onToggle}
            testID={`${ExoticsTestId.EntrantCheckbox}-${entrantId}-${key}`}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Holds no state of its own: the tick follows exoticType, so it moves only when the parent takes
 * up the reported change.
 */
export function ExoticFixedOddsSwitch({
  exoticType,
  onExoticTypeChange,
  disabled = false,
}: {
  exoticType: ExoticType;
  onExoticTypeChange: (type: ExoticType) => void;
  disabled?: boolean;
}) {
  const isFixed = exoticType === 'Fixed';
  return (
    <DesignSystemCheckbox
      checked={isFixed}
      disabled={disabled}
      label="Fixed"
      onPress={() => {
        // Unticking always leads to Tote. From any variant other than Fixed, SP included, the box
        // shows empty and a press leads to Fixed.
        const next: ExoticType = isFixed ? 'Tote' : 'Fixed';
        onExoticTypeChange(next);
        // Sent after the parent is told, with the new variant in lower case: 'fixed' or 'tote'.
        utils().tagManager?.addEvent(EventKey.RacingExoticFixedOddsChange, {l: next.toLowerCase()});
      }}
      testID={ExoticsTestId.FixedSwitch}
    />
  );
}

/**
 * The brand is fixed while the app runs, so the label is chosen once at load. The last fallback
 * covers a select result typed as possibly undefined.
 */
const BEST_TOTE_LABEL = Brand.select({tiko: 'Top Tote', default: 'Best Tote'}) ?? 'Best Tote';
const TOTE_SORTER = Brand.select({zolna: true, default: false}) ?? false;

/**
 * The first match wins: the best tote label comes before the sorter, and both apply to Tote only.
 */
export function ExoticToteIndicator({
  hasBestTote,
  exoticType,
}: {
  hasBestTote: boolean;
  exoticType: ExoticType;
}) {
  const {components} = useLegacyTheme();
  if (hasBestTote && exoticType === 'Tote')
    return (
      <View style={styles.indicator}>
        <Icon name="best-tote-exotics-icon" size={14} color={components.racing.bestTote.icon} />
        <Text fontSize="sm" semiBold testID={ExoticsTestId.ToteIndicatorText}>
          {BEST_TOTE_LABEL}
        </Text>
      </View>
    );
  if (TOTE_SORTER && exoticType === 'Tote')
    return (
      <RaceRunnerSorter
        type={ProductTypeId.FixedWin}
        labelOverride="Tote"
        testID={ExoticsTestId.FixedOddsSorter}
      />
    );
  // Reached by every variant except Tote, and by Tote when neither branch above applies. Only SP
  // is spelled out; the others show their own key, such as 'Fixed' or 'SPG'.
  return (
    <Text fontSize="sm" semiBold testID={ExoticsTestId.ToteIndicatorText}>
      {exoticType === 'SP' ? 'Starting Price' : exoticType}
    </Text>
  );
}

/**
 * The shield is taken out of the row's layout by its absolute position. It is 230 square and
 * starts at -60 and -90, so it reaches 170 across and 140 down, and the banner's hidden overflow
 * cuts off the rest.
 */
const styles = StyleSheet.create({
  segmented: {alignItems: 'center', paddingVertical: 8},
  segmentedInner: {width: '70%'},
  // Set off to the upper left, behind the wordmark and the text.
  shield: {position: 'absolute', left: -60, top: -90},
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    overflow: 'hidden',
  },
  bannerText: {flexDirection: 'row', alignItems: 'flex-end', gap: 4, flexShrink: 1},
  checkboxes: {flexDirection: 'row', gap: 6, justifyContent: 'flex-end'},
  entrant: {alignItems: 'flex-end', gap: 4, paddingVertical: 6},
  price: {flexDirection: 'row', alignItems: 'center'},
  indicator: {flexDirection: 'row', alignItems: 'center', gap: 4},
});
