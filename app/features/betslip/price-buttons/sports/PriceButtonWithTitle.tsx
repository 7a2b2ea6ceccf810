/*
 * Draws a sports selection as a row of optional icon, title and price, and makes a press add its
 * single to the betslip or take it out. One query of entrant, product type and product group ties
 * the steps together: it drives the selected state, finds the bet for tracking and names what to
 * remove. A flag decides whether the host's betslip or the layer's own receives the change. In the
 * layer's own betslip both changes are promises, and the work that depends on them, clearing the
 * stake or sending the add event, waits for them.
 */
import {NavigationContext} from '@react-navigation/native';
import {memo, useCallback, useContext, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {onAddBetToBetslip} from '#/app/features/betslip/add/onAddBetToBetslip';
import {NativeBetslipModule} from '#/app/features/betslip/nativeBetslip/NativeBetslipModule';
import {PriceButtonWithTitleContainer} from '#/app/features/betslip/price-buttons/PriceButtonWithTitleContainer';
import {PriceChangeIndicator} from '#/app/features/betslip/price-buttons/PriceChangeIndicator';
import {
  addSportSingleFromPriceButton,
  removeSportSingleFromPriceButton,
  validateMultiGeneration,
} from '#/app/features/betslip/price-buttons/priceButtonBetslip';
import {usePriceButtonState} from '#/app/features/betslip/prices/usePriceButtonState';
import {getSingleBetForTracking} from '#/app/features/betslip/tracking/betCounts';
import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting} from '#/core/domain/formatting';
import {ProductGroupId} from '#/core/domain/racing/racingIds';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {betslipRemoveStakedBet} from '#/core/state/betslipUiState';
import {getStoreReference} from '#/core/state/storeReference';
import {readDecimal} from '#/core/utils/amounts';
import {
  type BetslipBet,
  FIXED_WIN_PRODUCT_TYPE,
  mapAnalyticsBetPayload,
  SAME_GAME_MULTI_FEATURE_FLAG,
  useIsBetslipStakeReworkEnabled,
  useIsNativeBetslipEnabled,
} from '#/packages/betslip';
import {RemoteImage} from '#/platform/remoteImage';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {PriceText} from './PriceText';
import {trackAddToBetslip} from './sameGameMultiTracking';
import {
  buildSportsNativeSingle,
  buildSportsSingle,
  PriceButtonTestId,
  type SportsSingleInput,
} from './sportsPriceButtonParts';

/**
 * `sameGameMultiOn` is left out because the component reads that flag itself and adds it when it
 * builds the single.
 */
export type PriceButtonWithTitleProps = Omit<SportsSingleInput, 'sameGameMultiOn'> & {
  label: string;
  subtitle?: React.ReactNode;
  showIcon?: boolean;
  iconPath?: string;
  variant?: 'single-list' | string;
  hasNext?: boolean;
  // Whether the row sits in the same game multi view; the single's own marker follows the flag and the
  // market, so the row's view only picks its source.
  sameGameMulti?: boolean;
  /**
   * Both disables the button and is handed to the price label as its suspended state.
   */
  shouldShowSUS?: boolean;
  disableAnimation?: boolean;
  /**
   * Called with the bet as it was before the removal starts, and only if the betslip still held
   * one for this selection.
   */
  onRemoveFromBetslip?: (bet: BetslipBet) => void;
  /**
   * Silences the add event only; the removal event is sent regardless.
   */
  ignoreTracking?: boolean;
  /**
   * Changes the add event's key on the `SportsSportMain` route and nowhere else.
   */
  isRegion?: boolean;
  testID?: string;
};

const ICON_SIZE = 20;

// A sports selection's price with its title; a press adds its fixed-win single or takes it out.
export const PriceButtonWithTitle = memo(function PriceButtonWithTitle(props: PriceButtonWithTitleProps) {
  const {label, subtitle, entrant, price, hasNext, shouldShowSUS = false, disableAnimation, testID} = props;
  const productTypeId = (props.productType ?? FIXED_WIN_PRODUCT_TYPE).product_type_id;
  const {semanticToken} = useLegacyTheme();
  // Read from the context directly, so a button drawn outside a navigator gets undefined and still
  // works; its route name is then empty.
  const navigation = useContext(NavigationContext);
  const sameGameMultiOn = useFeatureFlag(SAME_GAME_MULTI_FEATURE_FLAG);
  // Memoised so that the selection hook and the press handler get the same object until the
  // entrant or product type changes.
  const query = useMemo(
    () => ({
      entrantId: entrant.id,
      productTypeId,
      productGroupId: ProductGroupId.Fixed,
    }),
    [entrant.id, productTypeId],
  );
  const nativeBetslip = useIsNativeBetslipEnabled();
  const stakeRework = useIsBetslipStakeReworkEnabled();
  // Follows the betslip, or the host's betslip while that is in use; the tap shows at once.
  const {isSelected, updateSelection} = usePriceButtonState(query);
  const oddsText = Formatting.ODDS(price?.odds as never);
  // A price without odds cannot be pressed either, even when the selection is not suspended.
  const unavailable = shouldShowSUS || !price?.odds;

  const onPress = useCallback(() => {
    updateSelection();
    const {dispatch} = getStoreReference();
    // Still the value from the render that was pressed, although `updateSelection` has just run,
    // so the branch follows what the user saw.
    if (isSelected) {
      // Looked up before the removal, because the event, the callback and the stake's clearing all
      // need the bet, which is gone from the betslip afterwards. If none is found those three are
      // skipped, but the removal still runs.
      const single = getSingleBetForTracking(query);
      if (single) {
        utils().tagManager?.addEvent(EventKey.PriceButtonRemoveFromBetslip, {
          navMethod: 'price button',
          ...mapAnalyticsBetPayload(single, oddsText),
        });
        props.onRemoveFromBetslip?.(single);
      }
      // The staked amount goes last, after the removal and the multis' regeneration.
      const clearStake = () => {
        if (stakeRework && single) dispatch(betslipRemoveStakedBet(single.id));
      };
      // The host path runs its three steps in line order; the layer's removal is asynchronous, so
      // there the clearing is chained to it.
      if (nativeBetslip) {
        NativeBetslipModule.removeSingleBet(query);
        validateMultiGeneration();
        clearStake();
      } else void removeSportSingleFromPriceButton(query).then(clearStake);
      return;
    }
    if (nativeBetslip) {
      // The host's betslip takes the selection; the layer's betslip is not touched.
      onAddBetToBetslip(() => NativeBetslipModule.addSingleBet(buildSportsNativeSingle(props)));
      return;
    }
    // The single's marker follows the flag and the market, wherever the button is drawn.
    const data = buildSportsSingle({...props, sameGameMultiOn});
    // The last route in the navigator's list, taken at the press so that moving on while the bet
    // is being added does not change it. With routes `SportsHome`, `SportsCompetition` it gives
    // `SportsCompetition`, hence the competition event; an empty name falls to the default choice.
    const routeName = navigation?.getState?.()?.routes?.at(-1)?.name ?? '';
    // The button sends its own add event, named by the screen it sits on, once the bet is in.
    void addSportSingleFromPriceButton(data, {skipTracking: true}).then(() => {
      if (props.ignoreTracking) return;
      // Read back from the betslip, so an add that left no single there sends no event.
      const added = getSingleBetForTracking(query);
      if (added) trackAddToBetslip(routeName, oddsText, added, props.isRegion, props.isInPlay);
    });
  }, [
    isSelected,
    updateSelection,
    query,
    oddsText,
    props,
    sameGameMultiOn,
    navigation,
    nativeBetslip,
    stakeRework,
  ]);

  // Title and price share this colour; it is inverted while selected to stay readable on the
  // selected background.
  const ink = isSelected ? semanticToken.semanticsContentInverse : semanticToken.semanticsContentPrimary;
  return (
    <PriceButtonWithTitleContainer
      testID={testID ?? PriceButtonTestId.PriceButtonWithTitle}
      isSelected={isSelected}
      disabled={unavailable}
      onPress={onPress}
      hasNext={hasNext}
      noAbsoluteView
    >
      {disableAnimation ? null : (
        <PriceChangeIndicator
          odds={readDecimal((price?.odds as {decimal?: number})?.decimal)?.toNumber()}
          isSelected={isSelected}
        />
      )}
      <View style={styles.row}>
        {props.showIcon && props.iconPath ? (
          <RemoteImage uri={props.iconPath} width={ICON_SIZE} height={ICON_SIZE} />
        ) : null}
        <View style={styles.titles}>
          <Text fontSize="sm" numberOfLines={2} color={ink}>
            {label}
          </Text>
          {subtitle}
        </View>
        <PriceText price={price as never} suspended={shouldShowSUS} color={ink} fontSize="md" />
      </View>
    </PriceButtonWithTitleContainer>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 8},
  titles: {flex: 1, gap: 2},
});
